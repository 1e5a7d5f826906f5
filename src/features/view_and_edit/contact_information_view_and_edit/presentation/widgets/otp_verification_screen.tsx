/*
 * Shows the page on which a member enters a four-digit code, and opens it as a full-screen dialog
 * whose promise gives the outcome. A store built from the props and the container's providers does
 * the sending, checking and counting; the component renders its state and hands it typed or SMS
 * codes. An effect starts the store on mount and disposes it on unmount. The store ends the page
 * with a result through the same close function that a confirmed Cancel calls without one.
 */
import { useEffect, useMemo } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BasicTextButton } from "@/common_widgets/atom_widgets/buttons/basic_text_button";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { DeskContacts } from "@/constants/desk_contacts";
import { AppSnackBar } from "@/core/app_snack_bar";
import { dialog, sheet, useCloseSheet } from "@/core/sheet";
import { mobileNumberMasked, type MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { Strings } from "@/generated/l10n";
import type { ISmsAutofill } from "@/platform/sms_autofill/sms_autofill";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import type { IUrlLauncher } from "@/platform/launcher/url_launcher";
import { candidateVerificationRepositoryProvider } from "../../data/candidate_verification_repository";
import { VerificationType } from "../../data/verification_type";
import { OTPField } from "./otp_field";
import { createOTPVerification, type OTPVerificationResult } from "./otp_verification_state";

const purple = kitColors.purple;

/**
 * The type decides which contact is used, both in the request and in the text on the page: emailId
 * for e-mail, mobileNumber otherwise.
 */
export interface OTPVerificationScreenProps {
  readonly type: VerificationType;
  /** The number a code goes to (mobile and WhatsApp). */
  readonly mobileNumber?: MobileNumber;
  /** The address a code goes to (e-mail). */
  readonly emailId?: string;
  /**
   * Goes to the store, which asks it for the app signature, and to the entry, which listens on it
   * for a code; one replacement serves both.
   */
  readonly smsAutofill?: ISmsAutofill;
}

/**
 * Asks whether to leave the page. OK closes with true, while its Cancel button closes with no
 * value, which the page takes as staying.
 */
function AlertSheet() {
  const close = useCloseSheet<boolean>();
  const s = Strings.current;
  return (
    <div role="dialog" aria-label={s.alert} style={{ padding: 20, display: "flex", flexDirection: "column", gap: 14 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.alert}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{s.otpCancelConfirmationContent}</Typography>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
        <AppButtonSecondary text={s.cancel} onPressed={() => close()} />
        <AppButtonPrimary text={s.ok} onPressed={() => close(true)} />
      </div>
    </div>
  );
}

/**
 * The two links start the dialler or the mail app and leave the sheet open; OK is the button that
 * closes it. The store waits for that before it ends the page.
 */
function ResendLimitSheet({ launcher }: { launcher: IUrlLauncher }) {
  const close = useCloseSheet();
  // Shown with its spaces but dialled without them: a number written "12 34" would become
  // "tel:1234".
  const phone = DeskContacts.supportPhoneNumber;
  const email = DeskContacts.supportEmail;
  // A dialler or mail app that does not open is not reported.
  const open = (uri: string) => void launcher.launch(uri).catch(() => false);
  const link = { color: purple, fontWeight: 600, fontSize: 14, padding: "12px 2px", verticalAlign: "baseline" } as const;
  return (
    <div role="dialog" aria-label="Maximum resend attempts exceeded" style={{ padding: 20, display: "flex", flexDirection: "column", gap: 14 }}>
      <Typography sx={{ fontSize: 14, lineHeight: 1.6 }}>
        {"Maximum resend attempts exceeded. Please contact us at "}
        <ButtonBase sx={link} onClick={() => open(`tel:${phone.replaceAll(" ", "")}`)}>
          {phone}
        </ButtonBase>
        {" or send an email to "}
        <ButtonBase sx={link} onClick={() => open(`mailto:${email}`)}>
          {email}
        </ButtonBase>
        {" to verify your contact details."}
      </Typography>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <AppButtonPrimary text={Strings.current.ok} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** The page that sends a code to a number or address of the own profile and checks the four digits. */
export function OTPVerificationScreen({ type, mobileNumber, emailId, smsAutofill = webOtpSmsAutofill }: OTPVerificationScreenProps) {
  const container = useProviderContainer();
  // What is passed to close is what the promise of openOTPVerificationScreen gives, so both use
  // the same result type.
  const close = useCloseSheet<OTPVerificationResult>();
  const s = Strings.current;
  // Built once and kept across renders. A new store would start again at 60 seconds with an empty
  // code and would know nothing of a check already running.
  const store = useMemo(
    () =>
      createOTPVerification({
        type,
        mobileNumber,
        emailId,
        repository: container.read(candidateVerificationRepositoryProvider),
        // Called by the store for each request, so the id is read at that moment and not when the
        // page opens. When it is undefined the store sends nothing and shows an error.
        candidateId: () => container.read(sharedPreferencesProvider).get("candidateId"),
        smsAutofill,
        snacks: { success: (text) => void AppSnackBar.success(text), error: (text) => void AppSnackBar.error(text) },
        // The sheet's own result is dropped; the store needs to know just when it has closed.
        showResendLimitSheet: () => sheet(<ResendLimitSheet launcher={container.read(urlLauncherProvider)} />, { isDismissible: false, shape: "10px 10px 0 0" }).then(() => undefined),
        close,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One page, one conversation: the arguments do not change while it is open.
    [],
  );
  // Subscribes to the whole state, so the page renders again with each tick of the countdown.
  // OTPField calls onCompleted before onChanged, so at that moment state.code still holds the
  // shorter text; verifyOtp therefore takes the code as its argument.
  const state = useStore(store);
  // Disposing on unmount stops the interval and keeps a late reply from showing a snack bar or
  // closing something for a page that has gone.
  useEffect(() => {
    void store.getState().init();
    return () => store.getState().dispose();
  }, [store]);

  // secondsLeft stays 0 until the request has been answered, so the resend button remains on the
  // page meanwhile. Returning the promise lets usePress follow the press to its end.
  const { press: resend } = usePress(() => store.getState().resendOtp());

  // Anything but true, such as the undefined of a dismissed sheet, keeps the page open. Closing
  // without a result lets the caller tell this exit from the resend limit, which gives isCanceled:
  // true.
  const onCancel = async () => {
    if ((await sheet<boolean>(<AlertSheet />, { shape: "10px 10px 0 0" })) === true) close();
  };

  // E-mail has its own sentence with the full address and a wider image; mobile and WhatsApp share
  // the sentence with the masked number.
  const isEmail = type === VerificationType.email;
  return (
    <Box data-testid="otp-verification-screen" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end", minHeight: 48, px: "8px" }}>
        {state.cancelShown && <BasicTextButton text={s.cancel} color={purple} onPressed={() => onCancel()} />}
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: "20px", pb: "24px", display: "flex", flexDirection: "column", alignItems: "center", gap: "18px" }}>
        <Box component="img" src={`/${type.image}`} alt="" sx={{ width: isEmail ? 180 : 130, height: 150 }} />
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: purple, textAlign: "center" }}>
          {type.title}
        </Typography>
        <Typography sx={{ textAlign: "center", fontSize: 15 }}>
          {isEmail ? (
            <>
              {s.pleaseEnterTheOtpWhichYouHaveReceivedOnYourEmail} <b>{emailId}</b>
            </>
          ) : (
            s.pleaseEnterTheOtpWhichYouHaveReceivedOnYourMobile(mobileNumber ? mobileNumberMasked(mobileNumber) : "")
          )}
        </Typography>
        <Box sx={{ alignSelf: "stretch", mx: "30px" }}>
          <OTPField value={state.code} smsAutofill={smsAutofill} onChanged={state.setCode} onCompleted={(code) => state.verifyOtp(code)} />
        </Box>
        {state.errorText !== undefined && (
          <Typography role="alert" sx={{ color: kitColors.errorRed, fontSize: 12, textAlign: "center" }}>
            {state.errorText}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 48, pb: "16px", fontSize: 13, color: "#707070" }}>
        {state.secondsLeft > 0 ? (
          <span>{s.resendOtpInNSec(state.secondsLeft)}</span>
        ) : (
          <>
            <span>{`${s.didntReceiveTheOtp} `}</span>
            <ButtonBase onClick={resend} sx={{ color: purple, fontWeight: 700, fontSize: 13, minHeight: 48, px: "4px" }}>
              {s.resendOtp}
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Overrides the margin, size limits, rounded corners and shadow of the dialog's paper, so that the
 * page fills the window.
 */
const fullScreen = { m: 0, width: "100%", maxWidth: "none", height: "100%", maxHeight: "none", borderRadius: 0, boxShadow: "none" } as const;

/** Pushes the page over everything and completes with how it ended; back or a confirmed Cancel give none. */
export function openOTPVerificationScreen(props: OTPVerificationScreenProps): Promise<OTPVerificationResult | undefined> {
  // Unlike the success dialog, this one does not set canPop to false, which leaves back as a way
  // out.
  return dialog<OTPVerificationResult>(<OTPVerificationScreen {...props} />, { barrierDismissible: false, paperSx: fullScreen });
}
