import { useEffect, useMemo, useState, type ReactNode } from "react";
import { Controller, FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import CheckIcon from "@mui/icons-material/Check";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import PermIdentityOutlinedIcon from "@mui/icons-material/PermIdentityOutlined";
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import { RegistrationValidation } from "@/features/candidate_information/registration/validations/registration_validation";
import { Strings } from "@/generated/l10n";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { IntlPhoneField } from "@/utils/country_code_picker/intl_phone_field";
import { RegularExpression } from "@/utils/regular_expression";
import { loginServiceProvider } from "../data/login_service";
import type { OTPRequestDTO } from "../data/models/otp_request_dto";
import { OTPService } from "../data/services/otp_service";
import { OTPVerification } from "./otp_verification";
import { FooterShape, LumoraLogo, PlainPageOverlay, SignInAppBar, useAppSignature } from "./widgets/sign_in_parts";
import { forgotPasswordPrefill, resetCodeRequest, resetPasswordOptions, type ResetPasswordOption, type ShownField } from "./forgot_password_rules";

interface ForgotPasswordValues {
  readonly lumoraId: string;
  readonly emailId: string;
  readonly mobile: string;
}

const optionIcons: Readonly<Record<ShownField, ReactNode>> = {
  lumoraId: <PermIdentityOutlinedIcon />,
  mobile: <PhoneAndroidIcon />,
  email: <EmailOutlinedIcon />,
};

function OptionSheet(props: { readonly open: boolean; readonly chosenCode: string; readonly onChosen: (option: ResetPasswordOption | undefined) => void }) {
  return (
    // Above the page it belongs to, which is itself drawn over the login page.
    <Drawer anchor="bottom" open={props.open} onClose={() => props.onChosen(undefined)} sx={{ zIndex: (theme) => theme.zIndex.modal }}>
      <List role="listbox" aria-label="Reset options" sx={{ py: "12px", pb: "calc(12px + env(safe-area-inset-bottom))" }}>
        {resetPasswordOptions.map((option) => (
          <ListItemButton key={option.code} role="option" aria-selected={option.code === props.chosenCode} onClick={() => props.onChosen(option)}>
            <ListItemIcon>{optionIcons[option.field]}</ListItemIcon>
            <ListItemText primary={option.option} />
            {option.code === props.chosenCode && <CheckIcon sx={{ color: "primary.main" }} />}
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/**
 * The first half of the password reset: the member names the account by member id, mobile number
 * or e-mail and types the code that comes back. Answers its opener with the reset token, or "" when
 * the member goes back.
 */
export function ForgotPasswordScreen(props: { readonly onClose: (token: string) => void }) {
  const strings = Strings.current;
  const store = useRead(sharedPreferencesProvider);
  const loginService = useRead(loginServiceProvider);
  const otpService = useMemo(() => new OTPService(loginService), [loginService]);
  const appSignature = useAppSignature(webOtpSmsAutofill.getAppSignature);
  const [shown, setShown] = useState<ShownField>("lumoraId");
  const [label, setLabel] = useState(strings.lumoraId);
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [codePage, setCodePage] = useState<{ readonly request: OTPRequestDTO; readonly isEmail: boolean } | undefined>(undefined);
  const form = useForm<ForgotPasswordValues>({ mode: "onChange", defaultValues: { lumoraId: "", emailId: "", mobile: "" } });

  useEffect(() => {
    const timer = setTimeout(() => {
      const prefill = forgotPasswordPrefill({ lumoraId: store.get("lumoraId"), emailId: store.get("emailId"), mobileNumber: store.get("mobileNumber") });
      setShown(prefill.shown);
      setLabel(prefill.label);
      form.reset(prefill.values);
    }, 100);
    return () => clearTimeout(timer);
  }, [store, form]);

  const optionChosen = (option: ResetPasswordOption | undefined) => {
    setSheetOpen(false);
    if (option === undefined) return;
    setChosenCode(option.code);
    setShown(option.field);
    setLabel(option.option);
  };

  const getOtp = form.handleSubmit(async (values) => {
    const { request, isEmail } = resetCodeRequest(shown, values, appSignature);
    if (await otpService.generateOTP(request)) setCodePage({ request, isEmail });
  });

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
          onSubmit={(event) => void getOtp(event)}
          sx={{ flex: 1, px: "20px", pb: "24px", display: "flex", flexDirection: "column", gap: "16px" }}
        >
          <LumoraLogo />
          <Typography component="h1" sx={{ textAlign: "center", fontSize: 20, fontWeight: 600, mt: "8px" }}>
            {strings.retrieveYourPassword}
          </Typography>
          <Typography sx={{ textAlign: "center", fontSize: 14, color: "text.secondary" }}>
            {shown === "mobile" ? strings.instructionForForgetPassMob : strings.instructionForForgetPass}
          </Typography>
          <TextField
            id="lumoraIdOption"
            value={label}
            fullWidth
            onClick={() => setSheetOpen(true)}
            slotProps={{
              htmlInput: { readOnly: true, "aria-label": label, "aria-haspopup": "listbox", "data-testid": "reset-option-selector" },
              input: {
                startAdornment: <InputAdornment position="start">{optionIcons[shown]}</InputAdornment>,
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
                <TextField {...field} id="lumoraId" label={strings.lumoraId} fullWidth error={fieldState.error !== undefined} helperText={fieldState.error?.message} />
              )}
            />
          )}
          {shown === "email" && (
            <Controller
              name="emailId"
              control={form.control}
              rules={{ validate: (text) => RegistrationValidation.emailValidation(text) ?? true }}
              render={({ field, fieldState }) => (
                <TextField {...field} id="emailId" label={strings.email} type="email" fullWidth error={fieldState.error !== undefined} helperText={fieldState.error?.message} />
              )}
            />
          )}
          {shown === "mobile" && (
            <Box data-testid="mobKey">
              <IntlPhoneField<ForgotPasswordValues>
                name="mobile"
                initialCountryCode="IN"
                isMandatory
                invalidNumberText={strings.mobileValidation}
                inputFormatters={RegularExpression.numberOnly}
                decoration={{ label: strings.mobileNumber, fullWidth: true }}
              />
            </Box>
          )}
          <Button type="submit" variant="contained" fullWidth sx={{ mt: "8px" }}>
            {strings.getOtp}
          </Button>
        </Box>
      </FormProvider>
      <FooterShape />
      <OptionSheet open={sheetOpen} chosenCode={chosenCode ?? "CID"} onChosen={optionChosen} />
      <PlainPageOverlay open={codePage !== undefined} label="Reset code">
        {codePage && <OTPVerification otpRequestDTO={codePage.request} isEmail={codePage.isEmail} onClose={codeClosed} />}
      </PlainPageOverlay>
    </Box>
  );
}
