import { useEffect, useMemo, useRef, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import Box from "@mui/material/Box";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import Typography from "@mui/material/Typography";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { AppSnackBar } from "@/core/app_snack_bar";
import {
  RegistrationRegularExpression,
  RegistrationValidate,
} from "@/features/candidate_information/registration/validations/registration_validation";
import { Strings } from "@/generated/l10n";
import { useRead } from "@/providers/provider_scope";
import { pop } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { formatInputEdit } from "@/utils/input_formatters";
import { loginServiceProvider } from "../data/login_service";
import { OTPService } from "../data/services/otp_service";
import { FooterShape, LumoraLogo, PasswordTextField } from "./widgets/sign_in_parts";
import { useSubmission } from "@/common_widgets/use_single_flight";

interface ResetPasswordValues {
  readonly password: string;
  readonly confirm: string;
}

const maxPasswordLength = 14;

/** The second half of the password reset: a new password set with the reset token of the code page. */
export function ResetPasswordScreen(props: { readonly loginToken?: string }) {
  const strings = Strings.current;
  const loginService = useRead(loginServiceProvider);
  const otpService = useMemo(() => new OTPService(loginService), [loginService]);
  const [hidden, setHidden] = useState({ password: true, confirm: true });
  const form = useForm<ResetPasswordValues>({ mode: "onChange", defaultValues: { password: "", confirm: "" } });
  const newPassword = useWatch({ control: form.control, name: "password" });
  const token = props.loginToken ?? "";
  // Back never leaves the page; it closes itself after an accepted reset, or without a token.
  const [leaving, setLeaving] = useState(false);
  usePagePopGuard(!leaving);
  useEffect(() => {
    if (leaving) void pop();
  }, [leaving]);

  // A reset needs its token; without one (a login road that had none) the page says so and closes.
  useEffect(() => {
    if (token !== "") return;
    AppSnackBar.error(strings.somethingWentWrong);
    setLeaving(true);
  }, [token, strings]);

  // The confirmation is checked against the new password again whenever that changes.
  useEffect(() => {
    if (form.getFieldState("confirm").isDirty) void form.trigger("confirm");
  }, [newPassword, form]);

  const submit = useSubmission(
    form.handleSubmit(async (values) => {
      if (await otpService.resetPassword(values.password, token)) setLeaving(true);
    }),
  );

  // A field whose last paste was refused as too long says so until the member edits it again, also when
  // the form is checked on SUBMIT: the text it still holds is not what the member last gave.
  const refusedTooLong = useRef<Record<keyof ResetPasswordValues, boolean>>({ password: false, confirm: false });

  const field = (name: keyof ResetPasswordValues, label: string, validate: (text: string) => string | undefined) => (
    <Controller
      name={name}
      control={form.control}
      rules={{ validate: (text) => (refusedTooLong.current[name] ? strings.passwordCountErrorText : (validate(text) ?? true)) }}
      render={({ field: input, fieldState }) => (
        <PasswordTextField
          {...input}
          onChange={(event) => {
            const element = event.target as HTMLInputElement;
            const next = formatInputEdit(element, input.value, RegistrationRegularExpression.password);
            // A pasted password longer than the limit is refused with a word, never cut to one the member did not choose.
            if (next.length > maxPasswordLength) {
              element.value = input.value;
              refusedTooLong.current[name] = true;
              form.setError(name, { type: "validate", message: strings.passwordCountErrorText });
              return;
            }
            refusedTooLong.current[name] = false;
            input.onChange(next);
          }}
          id={name === "password" ? "passwordKey" : "passwordKey1"}
          label={label}
          fullWidth
          hidden={hidden[name]}
          onToggle={() => setHidden((flags) => ({ ...flags, [name]: !flags[name] }))}
          error={fieldState.error !== undefined}
          helperText={fieldState.error?.message}
        />
      )}
    />
  );

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => submit(event)}
        sx={{ flex: 1, px: "20px", pt: "48px", pb: "24px", display: "flex", flexDirection: "column", gap: "18px" }}
      >
        <LumoraLogo />
        <Box sx={{ height: "8vh" }} />
        <Typography component="h1" sx={{ textAlign: "center", fontSize: 20, fontWeight: 600 }}>
          {strings.resetYourCurrentPassword}
        </Typography>
        {field("password", strings.createNewPassword, RegistrationValidate.isValidPassword)}
        {field("confirm", strings.confirmPassword, (text) => RegistrationValidate.isSameAsPassword(text, form.getValues("password")))}
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px", mt: "-6px" }}>
          <InfoOutlinedIcon sx={{ fontSize: 16, color: "#851F83" }} />
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{strings.passwordHint}</Typography>
        </Box>
        <AppButtonPrimary text={strings.submit} fullWidth onPressed={() => submit()} />
      </Box>
      <FooterShape />
    </Box>
  );
}
