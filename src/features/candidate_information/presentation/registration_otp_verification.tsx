/*
 * Takes the one-time code and checks it as soon as it is fully typed, with no confirm button. A
 * flag chooses between the login and the reset requests, for checking and resending alike. A
 * verified login is handed to the parent, which closes the page; a failed check leaves it open.
 * Resending is tied to a countdown that starts again after each successful send.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { LoginResponse } from "@/features/authentication/data/models/login_response";
import { useAppSignature } from "@/features/authentication/presentation/widgets/sign_in_parts";
import { isOtpCode } from "@/features/verification/data/verification_service";
import { useOtpCountdown } from "@/features/verification/presentation/otp_countdown";
import { ResendOtpBar } from "@/features/verification/presentation/widgets/resend_otp_bar";
import { OTPField } from "@/features/view_and_edit/contact_information_view_and_edit/presentation/widgets/otp_field";
import { Strings } from "@/generated/l10n";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { useRead } from "@/providers/provider_scope";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { registrationProvider } from "./registration_provider";

export interface RegistrationOTPVerificationProps {
  readonly userId: number | null;
  /**
   * Must match the kind of code that was sent, as it selects the endpoints for both the check and
   * the resend.
   */
  readonly isForgotPassword: boolean;
  /** The page closes only with a verified code. */
  readonly onVerified: (login: LoginResponse) => void;
}

/** The code the registration login sent: a login code, or a password-reset code. */
export function RegistrationOTPVerification({ userId, isForgotPassword, onVerified }: RegistrationOTPVerificationProps) {
  const registration = useRead(registrationProvider);
  const countdown = useOtpCountdown();
  const appSignature = useAppSignature(webOtpSmsAutofill.getAppSignature);
  const [code, setCode] = useState("");
  // One request at a time: a resend or a check that is running starts no second one.
  const once = useExclusiveTap();
  // The guard stays on for as long as the page is mounted; leaving happens through onVerified,
  // when the parent clears its state.
  usePagePopGuard(true);

  // The code comes in as an argument and not from the state, which could still hold the value of
  // the previous render. Anything that isn't a complete code ends here without a request.
  const check = once(async (typed: string) => {
    if (!isOtpCode(typed)) return;
    const login = isForgotPassword ? await registration.validateForgotOTP(userId, typed) : await registration.validateLoginOTP(userId, typed);
    // After a refused code nothing is cleared, so the digits stay in the field to be corrected.
    if (login !== undefined) onVerified(login);
  });

  // The countdown is tested here as well as in the bar, so a call that comes too early sends
  // nothing.
  const resend = once(async () => {
    if (!countdown.resendEnabled) return;
    const signature = appSignature ?? "";
    const sent = isForgotPassword ? await registration.generateForgotOTP(userId, signature) : await registration.generateLoginOTP(userId, signature);
    // A failed send leaves the typed code and the countdown untouched, so another try is possible
    // at once.
    if (sent === undefined) return;
    AppSnackBar.success(sent.message ?? "");
    // The typed digits belong to the earlier code, so they are emptied before the new one is
    // entered. Restarting the countdown comes only after a successful send and begins the wait for
    // the next one.
    setCode("");
    countdown.restart();
  });

  // The field is controlled by the code state, which is what lets a resend empty it.
  return (
    <Box data-testid="registration-otp-page" sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, px: "20px", pt: "72px", display: "flex", flexDirection: "column", alignItems: "center", gap: "20px" }}>
        <Box component="img" src="/assets/images/mobile_otp_verification.svg" alt="" sx={{ width: 130, height: 150 }} />
        <Typography component="h1" sx={{ textAlign: "center", fontSize: 16, fontWeight: 600 }}>
          {Strings.current.enterTheOtp}
        </Typography>
        <Box sx={{ alignSelf: "stretch", mx: "30px" }}>
          <OTPField value={code} onChanged={setCode} onCompleted={check} />
        </Box>
      </Box>
      <Box sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <ResendOtpBar countdown={countdown.countdown} resendEnabled={countdown.resendEnabled} onResend={resend} />
      </Box>
    </Box>
  );
}
