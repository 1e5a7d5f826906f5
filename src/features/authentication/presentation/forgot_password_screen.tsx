/*
 * Lets a member choose one of three ways to name an account, requests a one-time code for it and
 * shows the code page as an overlay on the same screen. The chosen way decides which input is
 * rendered and travels with the form values into the reset request. Once generateOTP reports
 * success, the request is kept in state, which opens OTPVerification above the form. Closing that
 * page with a token hands it to the opener, while closing it without one uncovers the form again.
 */
import { useMemo, useState } from "react";
import { Controller, FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import { LeanTextField } from "@/common_widgets/atom_widgets/lean_text_field";
import Typography from "@mui/material/Typography";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/registration/basic_bottom_sheet";
import { ResetPasswordOptions } from "@/constants/reset_password_options";
import { RegistrationValidation } from "@/features/candidate_information/registration/validations/registration_validation";
import { Strings } from "@/generated/l10n";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { loginServiceProvider } from "../data/login_service";
import type { OTPRequestDTO } from "../data/models/otp_request_dto";
import { OTPService } from "../data/services/otp_service";
import { OTPVerification } from "./otp_verification";
import { FooterShape, LumoraLogo, PlainPageOverlay, SignInAppBar, useAppSignature } from "./widgets/sign_in_parts";
import { forgotPasswordPrefill, resetCodeRequest, shownFieldOf, type ShownField } from "./forgot_password_rules";
import { usePress, useSubmission } from "@/common_widgets/use_single_flight";
import { emailMaxLength } from "@/utils/validators";

/**
 * All three values live in the form together although only one input is rendered at a time.
 * Choosing another way changes the input without resetting the form, so text typed under one way
 * is still there when the member switches back.
 */
interface ForgotPasswordValues {
  readonly lumoraId: string;
  readonly emailId: string;
  readonly mobile: string;
}

// Room for an id pasted with blanks around it.
const lumoraIdMaxLength = 40;
/**
 * The keys have to match the ShownField values, because options[shown] and options[field] look
 * entries up directly. Note that the key for e-mail is "email", while the form value behind it is
 * called emailId.
 */
const options = { lumoraId: ResetPasswordOptions.lumoraID, mobile: ResetPasswordOptions.mobileNumber, email: ResetPasswordOptions.email } as const;

/**
 * The first half of the password reset: the member names the account by member id, mobile number
 * or e-mail and types the code that comes back. Answers its opener with the reset token, or "" when
 * the member goes back.
 */
export function ForgotPasswordScreen(props: { readonly onClose: (token: string) => void }) {
  // Strings.current is read on each render, so the texts passed to the fields below come from the
  // language data in force at that render.
  const strings = Strings.current;
  const store = useRead(sharedPreferencesProvider);
  const loginService = useRead(loginServiceProvider);
  // Without the memo each render would build another OTPService; now a new one appears only when
  // the login service instance changes.
  const otpService = useMemo(() => new OTPService(loginService), [loginService]);
  const appSignature = useAppSignature(webOtpSmsAutofill.getAppSignature);
  // The identifier the device keeps is there in the first frame, so nothing fills the form after the member
  // has begun to type: a later fill would empty the form under a field that still shows the typed id.
  const [prefill] = useState(() => forgotPasswordPrefill({ lumoraId: store.get("lumoraId"), emailId: store.get("emailId"), mobileNumber: store.get("mobileNumber") }));
  // The visible input and the selector's text are two separate states. Both start from the prefill
  // and have to be changed together, as chooseOption does, or the selector would name one way
  // while the input of another is on screen.
  const [shown, setShown] = useState<ShownField>(prefill.shown);
  const [label, setLabel] = useState(prefill.label);
  // Stays undefined until a way has been accepted from the sheet; after that the sheet is opened
  // with the last accepted code.
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);
  // The request and its isEmail flag sit in one value, so the code page can never be open with
  // just one of them. Undefined means the overlay is closed.
  const [codePage, setCodePage] = useState<{ readonly request: OTPRequestDTO; readonly isEmail: boolean } | undefined>(undefined);
  // Back closes the page without a token.
  usePagePopGuard(true, () => props.onClose(""));
  // With mode "onChange" a field is validated on every edit, so an error shows or clears while the
  // member types, not only on submit. The default values cover each field, which keeps the inputs
  // controlled from the first render.
  const form = useForm<ForgotPasswordValues>({ mode: "onChange", defaultValues: prefill.values });

  // Waits for the sheet's answer, translates the code into the input to show, then updates the
  // three related states. For example, an answer that maps to "email" shows the e-mail input and
  // takes options.email.label as the selector text.
  const chooseOption = async () => {
    const code = await basicBottomSheet(chosenCode ?? ResetPasswordOptions.lumoraID.code);
    const field = shownFieldOf(code);
    // An answer that maps to no input leaves before any state is touched, so the earlier way, its
    // label and the remembered code stay consistent.
    if (field === undefined) return;
    setChosenCode(code);
    setShown(field);
    // The member id way takes its label from the localized strings; the other two use the label
    // kept on their option.
    setLabel(field === "lumoraId" ? strings.lumoraId : options[field].label);
  };
  // The field opens the sheet of ways: it holds its press while the sheet is up.
  const { press: openOptions } = usePress(chooseOption);
  // The capital letter matters: JSX treats a lowercase tag as a plain HTML element, so the icon
  // component has to be held in a capitalized variable.
  const OptionIcon = options[shown].icon;

  // Both the form's submit event and the button end up here. handleSubmit runs the callback only
  // after validation has passed, so a blank member id shows its error and no code is requested.
  const getOtp = useSubmission(
    form.handleSubmit(async (values) => {
      // The request is built from the way shown at submit time. The code page later receives this
      // same object, so it works with exactly what was sent.
      const { request, isEmail } = resetCodeRequest(shown, values, appSignature);
      // When generateOTP gives false, codePage stays undefined: the overlay does not open and the
      // member keeps the form with its typed text.
      if (await otpService.generateOTP(request)) setCodePage({ request, isEmail });
    }),
  );

  // The overlay is closed in either case. Undefined and "" both count as no token and lead back to
  // the form; only a non-empty token also closes this screen through the opener's callback.
  const codeClosed = (token: string | undefined) => {
    setCodePage(undefined);
    if (token) props.onClose(token);
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <SignInAppBar onBack={() => props.onClose("")} />
      <FormProvider {...form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => getOtp(event)}
          sx={{ flex: 1, px: "20px", pb: "24px", display: "flex", flexDirection: "column", gap: "16px" }}
        >
          <LumoraLogo />
          <Typography component="h1" sx={{ textAlign: "center", fontSize: 20, fontWeight: 600, mt: "8px" }}>
            {strings.retrieveYourPassword}
          </Typography>
          <Typography sx={{ textAlign: "center", fontSize: 14, color: "text.secondary" }}>
            {shown === "mobile" ? strings.instructionForForgetPassMob : strings.instructionForForgetPass}
          </Typography>
          <LeanTextField
            id="resetOption"
            value={label}
            fullWidth
            onClick={openOptions}
            slotProps={{
              htmlInput: { readOnly: true, "aria-label": label, "aria-haspopup": "listbox", "data-testid": "reset-option-selector" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <OptionIcon />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <ArrowDropDownIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          {shown === "lumoraId" && (
            <Controller
              name="lumoraId"
              control={form.control}
              rules={{ validate: (text) => (text.trim() === "" ? strings.pleaseEnterLumoraId : true) }}
              render={({ field, fieldState }) => (
                <LeanTextField
                  {...field}
                  id="resetLumoraId"
                  label={strings.lumoraId}
                  fullWidth
                  slotProps={{ htmlInput: { maxLength: lumoraIdMaxLength } }}
                  error={fieldState.error !== undefined}
                  helperText={fieldState.error?.message}
                />
              )}
            />
          )}
          {shown === "email" && (
            <Controller
              name="emailId"
              control={form.control}
              rules={{ validate: (text) => RegistrationValidation.emailValidation(text) ?? true }}
              render={({ field, fieldState }) => (
                <LeanTextField
                  {...field}
                  id="resetEmailId"
                  label={strings.email}
                  type="email"
                  fullWidth
                  slotProps={{ htmlInput: { maxLength: emailMaxLength } }}
                  error={fieldState.error !== undefined}
                  helperText={fieldState.error?.message}
                />
              )}
            />
          )}
          {shown === "mobile" && (
            <MobileNumberField name="mobile" initialCountry="IN" labelText={strings.mobileNumber} required testId="mobKey" />
          )}
          <AppButtonPrimary text={strings.getOtp} fullWidth onPressed={() => getOtp()} />
        </Box>
      </FormProvider>
      <FooterShape />
      <PlainPageOverlay open={codePage !== undefined} label="Reset code">
        {codePage && <OTPVerification otpRequestDTO={codePage.request} isEmail={codePage.isEmail} onClose={codeClosed} />}
      </PlainPageOverlay>
    </Box>
  );
}
