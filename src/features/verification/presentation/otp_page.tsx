/*
 * Handles two channels, chosen by isMobile, and two modes, chosen by whether the parsed candidate
 * has a profile id. An effect sends the first verification code after the first render; four typed
 * digits then go to check, which opens the success page or hands the login reply on. The sending
 * functions share the countdown and the success flag, and confirmSent resets both along with the
 * typed code. Verification calls take the candidate id from the key-value store, so it has to be
 * stored before the page opens.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import EditIcon from "@mui/icons-material/Edit";
import axios from "axios";
import { popupWithOK } from "@/common_widgets/molecule_widgets/popups/bottom_error/popup_with_ok";
import { showCustomDialog } from "@/common_widgets/molecule_widgets/popups/message_popup_with_heading";
import { usePress, useSingleFlight } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { isJsonObject } from "@/core/json_object";
import { loginServiceProvider } from "@/features/authentication/data/login_service";
import type { LoginRequestDto } from "@/features/authentication/data/models/login_request_dto";
import { emptyLoginResponse, LoginResponse, loginResponseToJson } from "@/features/authentication/data/models/login_response";
import { handleLoginReply } from "@/features/authentication/presentation/login_hand_over";
import { createLoginPolicyContext } from "@/features/authentication/presentation/login_policy_context";
import { SignInAppBar, useIsMounted } from "@/features/authentication/presentation/widgets/sign_in_parts";
import { candidateInfoResponseDtoSchema, type CandidateInfoResponseDto } from "@/features/candidate_information/data/models/candidate_info_response_dto";
import { OTPField } from "@/features/view_and_edit/contact_information_view_and_edit/presentation/widgets/otp_field";
import { Verification } from "@/localization/language/en/verification/verification";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { goNamed, pop, pushNamed } from "@/route/navigation";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { VerificationController } from "../data/verification_controller";
import type { HttpReply } from "../data/verification_service";
import { useOtpCountdown } from "./otp_countdown";
import { maskedMobileNumber } from "./otp_prompts";
import { ResendOtpBar } from "./widgets/resend_otp_bar";

export interface OtpPageProps {
  /** True for the SMS page, false for the e-mail page. */
  readonly isMobile: boolean;
  /**
   * The record as the route passed it. It is parsed for use here, but handed on in this raw form
   * to the next routes.
   */
  readonly candidateInfo: PassedRecord;
  /** E-mail page: the "Skip" link may show. */
  readonly isSkippable?: boolean;
}

const purple = "#851F83";

/**
 * Gives undefined both for a missing reply and for a body that is not a JSON object, so callers
 * need a single check before reading fields.
 */
function bodyOf(reply: HttpReply | undefined): Readonly<Record<string, unknown>> | undefined {
  return reply !== undefined && isJsonObject(reply.data) ? reply.data : undefined;
}

/**
 * The page that takes a four-digit code sent by SMS (mobile) or e-mail. Without a profile id it
 * finishes an OTP login; with one it verifies a newly registered candidate's number or address.
 */
export function OtpPage(props: OtpPageProps) {
  const { isMobile, isSkippable = false } = props;
  const texts = Verification.validationMessages;
  const ref = useProviderContainer();
  const loginService = useRead(loginServiceProvider);
  const isMounted = useIsMounted();
  // parse throws on a record that does not fit the schema, so the render fails rather than going
  // on with a partial candidate. The memo keeps one parsed object for as long as the record stays
  // the same.
  const candidateInfo: CandidateInfoResponseDto = useMemo(() => candidateInfoResponseDtoSchema.parse(props.candidateInfo), [props.candidateInfo]);
  const isVerification = candidateInfo.profileId !== undefined;
  const context = useMemo(() => createLoginPolicyContext(ref, isMounted), [ref, isMounted]);
  const countdown = useOtpCountdown();
  const [code, setCode] = useState("");
  const [responseMessage, setResponseMessage] = useState("");
  const [success, setSuccess] = useState(false);
  // The offer made by the latest send reply, separate from the isSkippable prop: this one removes
  // the resend bar, the prop takes part in enabling the Skip link.
  const [serverSkippable, setServerSkippable] = useState(false);
  // The candidate's address is only the starting value. After a change the new address lives here,
  // while candidateInfo keeps the old one.
  const [shownEmail, setShownEmail] = useState(candidateInfo.emailId ?? "");
  // A ref and not state, because send reads it right after it is set, and a state value would not
  // be visible until the next render.
  const appSignature = useRef<string | null>(null);
  const { restart } = countdown;

  const confirmSent = () => {
    AppSnackBar.success(texts.otpSentSuccessfully);
    setCode("");
    restart();
    // Also hides the message of an earlier refused code, which is rendered only while success is
    // false.
    setSuccess(true);
  };

  const skipOffer = async (reply: HttpReply) => {
    const answer = await popupWithOK(String(bodyOf(reply)?.message ?? ""), `Dear ${candidateInfo.name ?? ""},`, texts.skipAndContinue);
    // Comparing as text accepts both true and "true". Any other way of closing the dialog, or a
    // page that has gone meanwhile, leads nowhere.
    if (String(answer) !== "true" || !isMounted()) return;
    // Passes isSkippable as false, so the e-mail page opens with its Skip link inactive.
    if (isMobile) await goNamed(RouteNames.emailOtp, { extra: { isSkippable: false, candidateInfo: props.candidateInfo } });
    else await pushNamed(RouteNames.additionalPrimaryInformation);
  };

  // The email parameter matters only in login mode, where the request names the address. A
  // verification request carries just the channel and the stored candidate id. The default is the
  // address of the current render, so a caller that has just changed it must pass the new one.
  const send = async (isResend: boolean, email = shownEmail): Promise<void> => {
    if (!isVerification) {
      const dto: LoginRequestDto = isMobile ? { mobilePhone: candidateInfo.mobileNumber, appSignature: appSignature.current } : { emailId: email };
      // A login code is confirmed on every successful send, first or repeated; a failed one leaves
      // the typed code and the countdown as they are.
      if (await loginService.loginWithOTP(dto)) confirmSent();
      return;
    }
    const reply = await VerificationController.sendOTP(isMobile ? (appSignature.current ?? "") : "", isMobile);
    GlobalOverlay.hide();
    const body = bodyOf(reply);
    if (body !== undefined) {
      const skippable = body.isSkippable === true;
      // Set on each reply with a body, so a later reply without the offer brings the resend bar
      // back.
      setServerSkippable(skippable);
      if (skippable && reply !== undefined) {
        // Takes the focus off the code field before the dialog opens, which also closes an
        // on-screen keyboard.
        (document.activeElement as HTMLElement | null)?.blur();
        // Not awaited: send would otherwise stay pending until the user answers the dialog.
        void skipOffer(reply);
      }
    }
    // The automatic first SMS is left unconfirmed, since its countdown is already running from the
    // page's start. A repeated one restarts the countdown only after status 200.
    if (isMobile && isResend && reply?.status === 200) confirmSent();
  };

  // The first code of a verification: the SMS page waits for the app signature, the e-mail page asks at once.
  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref survives the second run, so
    // the first code is not requested twice.
    if (started.current) return;
    started.current = true;
    if (!isMobile) {
      // In login mode nothing is sent from here; this page only sends a login code again through
      // the resend link.
      if (isVerification) void send(false);
      return;
    }
    void webOtpSmsAutofill.getAppSignature().then((signature) => {
      // Kept in login mode too, where a later resend puts it in the login request. Until it
      // arrives the value is null, which a verification sends as "".
      appSignature.current = signature;
      if (isVerification && isMounted()) void send(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the start-up runs here; later sends come from the page's own controls.
  }, []);

  const resend = () => {
    if (!countdown.resendEnabled) return;
    const sent = send(true);
    // The e-mail countdown restarts at once, without waiting for the reply, because send() does
    // not confirm a repeated verification e-mail. The SMS countdown waits for confirmSent.
    if (!isMobile) restart();
    return sent;
  };

  // One check at a time: the code cannot start a second login or navigation while one runs.
  const { run: check } = useSingleFlight(async (typed: string) => {
    // The login branch serves both channels, since candidateInfo holds whichever of number and
    // address the user gave.
    const reply = isVerification
      ? await VerificationController.verifyOTP(isMobile, typed)
      : await VerificationController.verifyMobileLoginOTP(loginService, candidateInfo, typed);
    if (isVerification) GlobalOverlay.hide();
    const body = bodyOf(reply);
    if (body !== undefined) {
      setSuccess(body.success === true);
      // A message that is missing or not a string becomes "", which shows no alert.
      if (body.success !== true) setResponseMessage(typeof body.message === "string" ? body.message : "");
    }
    // No reply covers a call without a response, a code that is not four digits, a missing stored
    // candidate, and a login refused with status 200. otpLogin has already shown a message for the
    // last, so the check simply ends.
    if (reply === undefined) {
      GlobalOverlay.hide();
      return;
    }
    if (isVerification) {
      // A wrong code arrives here as a reply with another status, such as 400, and not as an
      // exception, so the page stays open with its message.
      if (reply.status === 200) {
        // eslint-disable-next-line navigation/navigation-after-await -- the verification's own outcome, under its overlay
        await goNamed(RouteNames.otpSuccess, {
          extra: { isEmail: !isMobile, candidateInfo: props.candidateInfo, loginResponse: loginResponseToJson(emptyLoginResponse) },
        });
      }
      return;
    }
    // safeParse keeps an unexpected body from throwing; the page then stays as it is.
    const response = LoginResponse.safeParse(reply.data);
    if (response.success) await handleLoginReply(response.data, context);
  });

  // The kit's dialog keeps itself open on an unchanged address; closed any other way it gives the shown one back.
  const changeEmail = async () => {
    const entry = await showCustomDialog(shownEmail);
    // An empty entry and the unchanged address both end here, before any request or any change to
    // the countdown.
    if (entry === "" || entry === shownEmail) return;
    let reply: HttpReply;
    try {
      reply = await VerificationController.updateEmailId(entry.toLowerCase());
    } catch (error) {
      // A refused change keeps the old address and the countdown.
      const data: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
      // Without a readable message from the server, error receives undefined in place of a text.
      AppSnackBar.error(isJsonObject(data) && typeof data.message === "string" ? data.message : undefined);
      return;
    }
    if (reply.status !== 200) return;
    setShownEmail(entry);
    // The address change has to be finished before this request, which names only the candidate
    // and so cannot say where the code should go.
    await send(false, entry);
    confirmSent();
    GlobalOverlay.hide();
  };

  const { press: skipToNext } = usePress(() => pushNamed(RouteNames.additionalPrimaryInformation));
  // The link holds its press through the dialog and the change it sends.
  const { press: openEmailChange } = usePress(changeEmail);

  // All conditions must hold, and a missing mobile number counts as not allowed. When the link is
  // inactive its button stays in the layout, disabled and in the background colour, so the bar
  // keeps its spacing.
  const skipLinkActive = !isMobile && candidateInfo.mobileNumber?.isVerificationAllowedCountry === true && isSkippable;
  const prompt = isMobile ? texts.enterOtpSentToMobile + maskedMobileNumber(candidateInfo.mobileNumber?.number) : texts.enterOtpSentToEmail;

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", pr: "12px" }}>
        <SignInAppBar onBack={() => pop()} />
        {!isMobile && (
          <ButtonBase
            disabled={!skipLinkActive}
            aria-hidden={skipLinkActive ? undefined : true}
            onClick={skipToNext}
            sx={{ fontSize: 15, fontWeight: 600, color: skipLinkActive ? purple : "background.default", "&.Mui-disabled": { color: "background.default" } }}
          >
            {texts.skip}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: "20px", pb: "24px", display: "flex", flexDirection: "column", alignItems: "center", gap: "18px" }}>
        <Box
          component="img"
          src={isMobile ? "/assets/images/mobile_otp_verification.svg" : "/assets/images/email_otp_verification.svg"}
          alt=""
          sx={{ width: isMobile ? 130 : 180, height: 150 }}
        />
        {isVerification && (
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, textAlign: "center" }}>
            {isMobile ? texts.verifyYourMobileNumber : texts.verifyYourEmailId}
          </Typography>
        )}
        <Typography sx={{ textAlign: "center", fontSize: 15 }}>
          {prompt}
          {!isMobile && <b>{shownEmail}</b>}
        </Typography>
        {!isMobile && isVerification && (
          <ButtonBase onClick={openEmailChange} sx={{ fontSize: 14, gap: "4px" }}>
            <span>
              {texts.notYourMail}
              {texts.pleaseUpdateItNow}
            </span>
            <EditIcon sx={{ fontSize: 16, color: purple }} />
          </ButtonBase>
        )}
        <Box sx={{ alignSelf: "stretch", mx: "30px" }}>
          <OTPField value={code} onChanged={setCode} onCompleted={(typed) => check(typed)} />
        </Box>
        {!success && responseMessage !== "" && (
          <Typography role="alert" sx={{ color: "#D32F2F", fontSize: 14, textAlign: "center" }}>
            {responseMessage}
          </Typography>
        )}
      </Box>
      {!serverSkippable && (
        <Box sx={{ position: "sticky", bottom: 0, bgcolor: "background.default", pb: "env(safe-area-inset-bottom)" }}>
          <ResendOtpBar countdown={countdown.countdown} resendEnabled={countdown.resendEnabled} onResend={resend} />
        </Box>
      )}
    </Box>
  );
}
