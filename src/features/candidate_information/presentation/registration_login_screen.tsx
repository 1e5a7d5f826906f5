/*
 * Lets a person log in to an existing account by password or by a one-time code, or start a
 * password reset. The reply passed in by the route is parsed first; without a valid one nothing
 * renders and the landing page opens. A password login goes straight on to the registration's next
 * page. The two code paths share one flow: a sheet asks for consent, the provider sends the code,
 * and the code page state opens an overlay. When the overlay reports a verified login, that same
 * state decides between continuing the registration and resetting the password.
 */
import { useEffect, useMemo, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { getOtpSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/get_otp_sheet";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import { loginResponseToJson, type LoginResponse } from "@/features/authentication/data/models/login_response";
import { FooterShape, LumoraLogo, PasswordTextField, PlainPageOverlay, SignInAppBar, useAppSignature, useIsMounted } from "@/features/authentication/presentation/widgets/sign_in_parts";
import { Strings } from "@/generated/l10n";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useRead } from "@/providers/provider_scope";
import { goNamed, pop, pushNamed } from "@/route/navigation";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { RegistrationResponseDto } from "../data/models/registration_response_dto";
import { RegistrationOTPVerification } from "./registration_otp_verification";
import { registrationProvider } from "./registration_provider";

/**
 * The response arrives as a loose route record and is parsed before use; the name is only shown in
 * the greeting.
 */
export interface RegistrationLoginScreenProps {
  readonly registrationResponse?: PassedRecord;
  readonly candidateName?: string;
}

/**
 * Undefined means the code overlay is closed. An object means it is open, and its flag says which
 * kind of code was sent, so an open overlay can't lack its kind.
 */
type CodePage = { readonly isForgotPassword: boolean } | undefined;

/**
 * A missing record and one that fails the schema give the same undefined, so the caller has a
 * single case to handle. safeParse reports a bad record in its result instead of throwing during
 * render.
 */
function readResponse(record: PassedRecord | undefined): RegistrationResponseDto | undefined {
  if (record === undefined) return undefined;
  const parsed = RegistrationResponseDto.safeParse(record);
  return parsed.success ? parsed.data : undefined;
}

/** The login to an account that the sign-up's details belong to: by password, by code, or a password reset. */
export function RegistrationLoginScreen({ registrationResponse, candidateName }: RegistrationLoginScreenProps) {
  const strings = Strings.current;
  const registration = useRead(registrationProvider);
  // Parsing builds a new object, and the landing effect depends on this value, so it is kept until
  // the route record itself changes.
  const response = useMemo(() => readResponse(registrationResponse), [registrationResponse]);
  const appSignature = useAppSignature(webOtpSmsAutofill.getAppSignature);
  const isMounted = useIsMounted();
  const [password, setPassword] = useState("");
  const [hidden, setHidden] = useState(true);
  // One guard for every button of the page: a save and a skip never run side by side.
  const { run, pending: busy } = useSingleFlight((work: () => Promise<void>) => work());
  const [codePage, setCodePage] = useState<CodePage>(undefined);

  // Opened without the sign-up's reply (a link, a restored page) there is no account to log in to.
  useEffect(() => {
    if (response === undefined) void goNamed(RouteNames.landingPage);
  }, [response]);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, including the one that only redirects.
  if (response === undefined) return null;
  const userId = response.userId;

  // Query parameters are strings, hence "true" and not a boolean. The login travels beside them as
  // plain JSON. Both the password login and a verified login code end here.
  const continueWith = (login: LoginResponse) =>
    goNamed(RouteNames.registrationContinue, { queryParameters: { isAddProfile: "true" }, extra: loginResponseToJson(login) });

  const onLogin = () =>
    run(async () => {
      const login = await registration.registrationLogin(userId, password);
      // Undefined means the login failed and the provider has reported it, so the page stays as it
      // is with the typed password still in the field.
      if (login !== undefined) await continueWith(login);
    });

  // The sheet and the request run inside one guarded task, so the guard is held while the sheet
  // waits for an answer. With true the reset message, title and request are used; with false those
  // of the login code.
  const askCode = (isForgotPassword: boolean) =>
    run(async () => {
      const message = isForgotPassword ? response.forgotPasswordMessage : response.logInOtpMessage;
      const title = isForgotPassword ? strings.forgotPassword : strings.loginWithOtp;
      // A reply without the flag counts as unable to send a code, and a null warning becomes
      // undefined for the sheet.
      const wanted = await getOtpSheet(response.isAbleToSendOTP ?? false, message?.message ?? "", title, message?.warning ?? undefined);
      if (!wanted) return;
      const signature = appSignature ?? "";
      const sent = isForgotPassword ? await registration.generateForgotOTP(userId, signature) : await registration.generateLoginOTP(userId, signature);
      // The overlay opens only once a code has really been sent. The person may have left during
      // the awaits above, so the mounted check comes before the state change.
      if (sent !== undefined && isMounted()) setCodePage({ isForgotPassword });
    });

  // Clearing the state closes the overlay before navigation, so it isn't still open if this screen
  // is shown again. A reset code hands its token to the reset page as an argument, since the
  // provider doesn't store it; a login code continues as a password login does.
  const codeVerified = (login: LoginResponse) => {
    const forgot = codePage?.isForgotPassword ?? false;
    setCodePage(undefined);
    return forgot ? pushNamed(RouteNames.resetPassword, { extra: { loginToken: login.token ?? "" } }) : continueWith(login);
  };

  // The overlay's content is mounted only while a code page is set, so each opening starts with an
  // empty code and its own countdown. The password login needs a non-empty password and no running
  // task. The warning test with != null covers both null and undefined.
  return (
    <Box data-testid="registration-login-screen" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <SignInAppBar onBack={() => pop()} />
      <Box sx={{ flex: 1, px: "20px", display: "flex", flexDirection: "column", gap: "14px" }}>
        <LumoraLogo />
        <Typography sx={{ fontSize: 16 }}>
          Dear <span style={{ fontWeight: 500 }}>{candidateName}</span>
        </Typography>
        <Typography sx={{ fontSize: 14, display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {response.logInMessage?.message ?? ""}
        </Typography>
        {response.logInMessage?.warning != null && (
          <Typography sx={{ fontSize: 12, display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
            NB: {response.logInMessage.warning}
          </Typography>
        )}
        <PasswordTextField
          id="registrationLoginPassword"
          name="password"
          label={strings.password}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          hidden={hidden}
          onToggle={() => setHidden((value) => !value)}
          fullWidth
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <ButtonBase data-testid="forgotPassword" onClick={() => askCode(true)} sx={{ minHeight: 48, px: "4px", fontSize: 14, color: "#851F83" }}>
            {strings.forgotYourPassword}
          </ButtonBase>
        </Box>
        <AppButtonPrimary text={strings.login} fullWidth onPressed={password === "" || busy ? undefined : () => onLogin()} />
        <Divider sx={{ fontSize: 13 }}>{strings.or.toUpperCase()}</Divider>
        <ButtonBase
          onClick={busy ? undefined : () => askCode(false)}
          disabled={busy}
          sx={{ minHeight: 48, border: "1px solid #851F83", borderRadius: "24px", gap: "8px", fontSize: 14, fontWeight: 600 }}
        >
          <Box component="img" src="/assets/images/otp_icon.svg" alt="" sx={{ width: 24, height: 24 }} />
          {strings.loginWithOtp}
        </ButtonBase>
      </Box>
      <FooterShape />
      <PlainPageOverlay open={codePage !== undefined} label={strings.enterTheOtp}>
        {codePage && <RegistrationOTPVerification userId={userId} isForgotPassword={codePage.isForgotPassword} onVerified={codeVerified} />}
      </PlainPageOverlay>
    </Box>
  );
}
