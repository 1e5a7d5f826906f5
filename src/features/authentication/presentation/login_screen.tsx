/*
 * Shows the sign-in page and turns its three ways in into calls of the login service. Password and
 * Google logins both end in handOver, which gives the reply to handleLoginReply; a one-time code
 * request instead opens the page where the code is typed. Two separate forms hold the typed text,
 * and otpMode and emailSelected decide which fields are mounted. The forgotten-password flow runs
 * in an overlay above the page and leads on to the reset page when it closes with a token.
 */
import { useMemo, useState } from "react";
import { Controller, FormProvider, useForm, useWatch } from "react-hook-form";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { emailMaxLength } from "@/utils/validators";
import { LeanTextField } from "@/common_widgets/atom_widgets/lean_text_field";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError } from "@/core/dev_log";
import { GlobalOverlay } from "@/core/global_overlay";
import { RegistrationValidation } from "@/features/candidate_information/registration/validations/registration_validation";
import { Strings } from "@/generated/l10n";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { pop, prefetchNamed, pushNamed, replaceNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { googleSignInServices } from "../data/google_sign_in_services";
import { loginServiceProvider } from "../data/login_service";
import type { LoginResponse } from "../data/models/login_response";
import { ForgotPasswordScreen } from "./forgot_password_screen";
import { handleLoginReply } from "./login_hand_over";
import { createLoginPolicyContext } from "./login_policy_context";
import { canLogIn, isBlank, otpLoginRequest, passwordLoginFields } from "./login_requests";
import { FooterShape, LumoraLogo, PasswordTextField, PlainPageOverlay, SignInAppBar, useAppSignature, useIsMounted } from "./widgets/sign_in_parts";
import { usePress, useSubmission, type PressHandler } from "@/common_widgets/use_single_flight";

/**
 * Holds the text exactly as typed, blanks included; passwordLoginFields prepares it when the
 * request is built.
 */
interface PasswordFormValues {
  readonly lumoraId: string;
  readonly password: string;
}

/**
 * Both ways of getting a code share one form, although one field is shown at a time. By default
 * react-hook-form keeps the value of an unmounted field, so switching to the other choice and back
 * does not lose the typed address.
 */
interface OtpFormValues {
  readonly email: string;
  readonly mobile: string;
}

const purple = "#851F83";

function SecondaryButton(props: { readonly icon: string; readonly text: string; readonly onTap: () => unknown }) {
  return (
    <AppButtonSecondary fullWidth onPressed={props.onTap}>
      <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "10px" }}>
        <Box component="img" src={props.icon} alt="" sx={{ width: 22, height: 22 }} />
        {props.text}
      </Box>
    </AppButtonSecondary>
  );
}

/**
 * One half of a two-part switch. The side rounds just the outer corners, so two halves placed
 * together look like one control. The icon is used as a mask over currentColor, which lets it
 * follow the text: white on purple when selected, purple on white otherwise. Its state reaches
 * assistive technology through aria-pressed, not through colour alone.
 */
function ChoiceButton(props: { readonly icon: string; readonly text: string; readonly selected: boolean; readonly onTap: PressHandler; readonly side: "left" | "right" }) {
  const { press } = usePress(props.onTap);
  return (
    <ButtonBase
      onClick={press}
      aria-pressed={props.selected}
      sx={{
        flex: 1,
        height: 48,
        gap: "8px",
        border: `1px solid ${purple}`,
        borderRadius: props.side === "left" ? "8px 0 0 8px" : "0 8px 8px 0",
        bgcolor: props.selected ? purple : "#FFFFFF",
        color: props.selected ? "#FFFFFF" : purple,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      <Box aria-hidden sx={{ width: 20, height: 20, bgcolor: "currentColor", mask: `url(${props.icon}) center / contain no-repeat` }} />
      {props.text}
    </ButtonBase>
  );
}

/**
 * A react-hook-form rule: true accepts the value, a string rejects it and becomes the message
 * under the field. A text of two spaces is rejected here even though it is enough to enable LOGIN.
 */
const required = (text: string) => (isBlank(text) ? Strings.current.thisFieldIsRequired : true);

/** The sign-in page: login id and password, a Google account, or a one-time code by SMS or e-mail. */
export function LoginScreen() {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const loginService = useRead(loginServiceProvider);
  const isMounted = useIsMounted();
  // Can still be unknown when a code is requested; the request then goes out with a null signature
  // instead of waiting for it.
  const appSignature = useAppSignature(webOtpSmsAutofill.getAppSignature);
  const [otpMode, setOtpMode] = useState(false);
  const [emailSelected, setEmailSelected] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [forgotOpen, setForgotOpen] = useState(false);
  // With onChange a field is validated as it is typed, so a message can appear or go away before
  // the next submit.
  const passwordForm = useForm<PasswordFormValues>({ mode: "onChange", defaultValues: { lumoraId: "", password: "" } });
  const otpForm = useForm<OtpFormValues>({ mode: "onChange", defaultValues: { email: "", mobile: "" } });
  // Subscribes the page to both fields. Without it typing would not be sure to render the page
  // again, and the LOGIN button would keep the state of an earlier text.
  const [lumoraId, password] = useWatch({ control: passwordForm.control, name: ["lumoraId", "password"] });
  // Memoised so that successive logins share one context for as long as the container and the
  // mounted check stay the same.
  const context = useMemo(() => createLoginPolicyContext(ref, isMounted), [ref, isMounted]);
  // Back from the OTP form shows the password form again instead of leaving the page.
  usePagePopGuard(otpMode, () => setOtpMode(false));

  // The common end of the password and Google logins. Without a reply there is nothing to hand
  // over, so the overlay is taken down and the member stays on the page; with one, this function
  // leaves the overlay alone and passes the reply on.
  const handOver = async (response: LoginResponse | undefined) => {
    if (response === undefined) {
      GlobalOverlay.hide();
      return;
    }
    await handleLoginReply(response, context);
  };

  // Serves both the form's submit event and the button, which calls it without an event.
  // handleSubmit runs the callback once both required rules pass; otherwise it sets the messages
  // and nothing below happens.
  const logIn = useSubmission(
    passwordForm.handleSubmit(async (values) => {
      // The shell's code loads while the login calls run.
      prefetchNamed(RouteNames.home);
      // Takes the focus off the field, which also closes an on-screen keyboard; activeElement can
      // be null.
      (document.activeElement as HTMLElement | null)?.blur();
      // Raised before the device information is read, so it covers both waits. handOver takes it
      // down when no reply comes.
      GlobalOverlay.show();
      // The login fields are spread last, so they win over a device field of the same name.
      const dto = { ...(await loginService.getDeviceInfo()), ...passwordLoginFields(values.lumoraId, values.password) };
      await handOver(await loginService.login(dto));
    }),
  );

  // Has two stages. Getting the Google account may fail, which shows the described error, or may
  // give no account or an empty token, which ends the login silently. With a token, the service
  // exchanges it for the same kind of reply as the password login. That second call stands outside
  // the try, so this catch does not report its errors.
  const logInWithGoogle = async () => {
    const { googleSignIn } = googleSignInServices();
    let accessToken: string;
    try {
      const account = await googleSignIn.signIn();
      if (account === null || account.accessToken === "") return;
      accessToken = account.accessToken;
    } catch (error) {
      AppSnackBar.error(describeError(error));
      return;
    }
    await handOver(await loginService.loginWithGoogle(accessToken));
  };

  // Runs once the mounted field has passed its rule: builds the request, sends it, and opens the
  // matching code page after the service has accepted it.
  const requestOtp = useSubmission(
    otpForm.handleSubmit(async (values) => {
      // Just the value of the selected choice goes in. With Mobile Number selected, 9876500001
      // becomes country code 91 and that number, and an address typed earlier under Email is left
      // out.
      const dto = otpLoginRequest(emailSelected ? { isEmail: true, email: values.email } : { isEmail: false, mobileDigits: values.mobile }, appSignature);
      // The order matters: an undefined request ends here before the service is called, and a
      // false result keeps the member on the form with the text still there.
      if (dto === undefined || !(await loginService.loginWithOTP(dto))) return;
      // The page is chosen from the request that was sent, and the same address or number is
      // passed along so that the code page knows where the code went.
      if (dto.emailId !== undefined) {
        // eslint-disable-next-line navigation/navigation-after-await -- the code request's own outcome, under its overlay
        await pushNamed(RouteNames.emailOtp, { extra: { isSkippable: false, candidateInfo: { emailId: dto.emailId } } });
      } else {
        // eslint-disable-next-line navigation/navigation-after-await -- the code request's own outcome, under its overlay
        await pushNamed(RouteNames.mobileOtp, { extra: { candidateInfo: { mobileNumber: dto.mobilePhone } } });
      }
    }),
  );

  // For the arrow in the app bar. It agrees with the pop guard above: from the OTP form it goes
  // back to the password form, and from there it leaves the page.
  const back = () => {
    if (otpMode) setOtpMode(false);
    else return pop();
  };

  // Replaces the login page instead of covering it, so going back from registration does not
  // return here.
  const { press: register } = usePress(() => replaceNamed(RouteNames.registration, { extra: { isAddProfile: false } }));

  // An empty token means the member left without finishing, so just the overlay closes. With a
  // token the reset page opens and receives it as loginToken, provided this page is still mounted.
  const forgotPasswordClosed = (token: string) => {
    setForgotOpen(false);
    return token !== "" && isMounted() ? pushNamed(RouteNames.resetPassword, { extra: { loginToken: token } }) : undefined;
  };

  // noValidate leaves checking to the form's rules, so the browser shows no messages of its own.
  // LOGIN is disabled by giving it no handler: canLogIn decides that from the watched texts, so
  // one empty field is enough. Submitting by the Enter key goes through the same logIn.
  const passwordFormView = (
    <Box component="form" noValidate onSubmit={(event) => logIn(event)} sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <Controller
        name="lumoraId"
        control={passwordForm.control}
        rules={{ validate: required }}
        render={({ field, fieldState }) => (
          <LeanTextField {...field} id="lumoraId" label={strings.lumoraIdHint} fullWidth error={fieldState.error !== undefined} helperText={fieldState.error?.message} />
        )}
      />
      <Controller
        name="password"
        control={passwordForm.control}
        rules={{ validate: required }}
        render={({ field, fieldState }) => (
          <PasswordTextField
            {...field}
            id="password"
            label={strings.password}
            fullWidth
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
            error={fieldState.error !== undefined}
            helperText={fieldState.error?.message}
          />
        )}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "-6px" }}>
        <ButtonBase data-testid="forgotPassword" onClick={() => setForgotOpen(true)} sx={{ color: purple, fontSize: 14, fontWeight: 500 }}>
          {strings.forgotYourPassword}
        </ButtonBase>
      </Box>
      <AppButtonPrimary text={strings.login} fullWidth onPressed={canLogIn(lumoraId, password) ? () => logIn() : undefined} />
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", my: "4px" }}>
        <Divider sx={{ flex: 1 }} />
        <Typography sx={{ color: "text.secondary", fontSize: 13 }}>{strings.or.toUpperCase()}</Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <SecondaryButton icon="/assets/images/google_icon.svg" text={strings.continueWithGoogle} onTap={logInWithGoogle} />
      <SecondaryButton icon="/assets/images/otp_icon.svg" text={strings.loginWithOtp} onTap={() => setOtpMode(true)} />
    </Box>
  );

  // MobileNumberField gets a name but no control, so the provider is what links it to this form.
  // The e-mail rule turns the validator's missing message into true, the value react-hook-form
  // takes as valid. GET OTP stays enabled, and an empty or invalid field is caught on submit.
  const otpFormView = (
    <FormProvider {...otpForm}>
      <Box component="form" noValidate onSubmit={(event) => requestOtp(event)} sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        <Box sx={{ display: "flex" }}>
          <ChoiceButton side="left" icon="/assets/images/mobile_otp.svg" text={strings.mobileNumber} selected={!emailSelected} onTap={() => setEmailSelected(false)} />
          <ChoiceButton side="right" icon="/assets/images/email_otp.svg" text={strings.email} selected={emailSelected} onTap={() => setEmailSelected(true)} />
        </Box>
        {emailSelected ? (
          <>
            <Typography sx={{ textAlign: "center", fontSize: 14 }}>{strings.otpEmailHint}</Typography>
            <Controller
              name="email"
              control={otpForm.control}
              rules={{ validate: (text) => RegistrationValidation.emailValidation(text) ?? true }}
              render={({ field, fieldState }) => (
                <LeanTextField {...field} label={strings.email} type="email" fullWidth slotProps={{ htmlInput: { maxLength: emailMaxLength } }} error={fieldState.error !== undefined} helperText={fieldState.error?.message} />
              )}
            />
          </>
        ) : (
          <>
            <Typography sx={{ textAlign: "center", fontSize: 14 }}>{strings.otpMobileHint}</Typography>
            <MobileNumberField name="mobile" initialCountry="IN" labelText={strings.mobileNumber} testId="mobKey" />
          </>
        )}
        <AppButtonPrimary text={strings.getOtp} fullWidth onPressed={() => requestOtp()} />
      </Box>
    </FormProvider>
  );

  // Swapping the forms unmounts one of them, but the typed text survives because both useForm
  // calls live in LoginScreen. The overlay is part of this page and not a route, so opening it
  // keeps the page and its forms in place.
  return (
    <Box data-testid="login-screen" sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <SignInAppBar onBack={back} />
      <Box sx={{ flex: 1, px: "20px", pb: "24px" }}>
        <Box sx={{ mb: "28px", mt: "8px" }}>
          <LumoraLogo />
        </Box>
        {otpMode ? otpFormView : passwordFormView}
      </Box>
      <FooterShape>
        <Typography sx={{ color: "#FFFFFF", fontSize: 14, whiteSpace: "pre" }}>
          {strings.dontHaveAnAccount}
          {"  "}
          <ButtonBase
            data-testid="registerKey"
            onClick={register}
            sx={{ color: "#FFFFFF", fontSize: 14, fontWeight: 700, verticalAlign: "baseline" }}
          >
            {strings.registerFree}
          </ButtonBase>
        </Typography>
      </FooterShape>
      <PlainPageOverlay open={forgotOpen} label={strings.retrieveYourPassword}>
        <ForgotPasswordScreen onClose={forgotPasswordClosed} />
      </PlainPageOverlay>
    </Box>
  );
}
