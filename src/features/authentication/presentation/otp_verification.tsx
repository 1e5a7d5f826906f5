/*
 * Asks for the code of a password reset, checks it as soon as it is complete and gives the
 * resulting token to onClose. The same parsed request serves the check, the resend and the prompt,
 * so all three concern one address or number. A refused code leaves the page open with the
 * service's message, which a successful resend hides again.
 */
import { useMemo, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useOtpCountdown } from "@/features/verification/presentation/otp_countdown";
import { maskedMobileNumber } from "@/features/verification/presentation/otp_prompts";
import { ResendOtpBar } from "@/features/verification/presentation/widgets/resend_otp_bar";
import { isOtpCode } from "@/features/verification/data/verification_service";
import { OTPField } from "@/features/view_and_edit/contact_information_view_and_edit/presentation/widgets/otp_field";
import { useRead } from "@/providers/provider_scope";
import { pop } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { PassedRecord } from "@/route/route_arguments";
import { loginServiceProvider } from "../data/login_service";
import { OTPValidateResponse } from "../data/models/login_response";
import { otpRequestDtoSchema, type OTPRequestDTO } from "../data/models/otp_request_dto";
import { OTPService } from "../data/services/otp_service";
import { useSingleFlight } from "@/common_widgets/use_single_flight";

/**
 * The request may be the typed object or a loose record from a route; the page parses either
 * before using it.
 */
export interface OTPVerificationProps {
  readonly otpRequestDTO: OTPRequestDTO | PassedRecord;
  readonly isEmail: boolean;
  /** Takes the reset token, or none when the member left without one; without it the page closes itself. */
  readonly onClose?: (token: string | undefined) => void;
}

/** The reset code page: the code the service sent for a password reset, which gives back the reset token. */
export function OTPVerification(props: OTPVerificationProps) {
  // parse throws during rendering if the record does not fit the schema. The memo depends on the
  // object's identity, so a new object with equal content is parsed again and gives a new request.
  const request = useMemo(() => otpRequestDtoSchema.parse(props.otpRequestDTO), [props.otpRequestDTO]);
  const loginService = useRead(loginServiceProvider);
  const otpService = useMemo(() => new OTPService(loginService), [loginService]);
  const countdown = useOtpCountdown();
  // Shown above the forgot-password page, back closes it without a token.
  usePagePopGuard(props.onClose !== undefined, () => props.onClose?.(undefined));
  const [code, setCode] = useState("");
  const [responseMessage, setResponseMessage] = useState("");
  // Set by a resend and cleared by a refused check. It starts false, yet no alert appears at first
  // because the message is still empty.
  const [success, setSuccess] = useState(false);
  const close = (token: string) => {
    if (props.onClose) props.onClose(token);
    else void pop();
  };

  // The typed code and the countdown change after the service has agreed to send a new code. A
  // failed resend therefore leaves both as they were, and the member can try again at once.
  const resend = async () => {
    if (!countdown.resendEnabled) return;
    if (!(await otpService.generateOTP(request))) return;
    setCode("");
    countdown.restart();
    setSuccess(true);
  };

  // One check at a time: a fourth digit typed again while a check runs starts no second one.
  const { run: check } = useSingleFlight(async (typed: string) => {
    // An incomplete or malformed entry ends here and costs no request.
    if (!isOtpCode(typed)) return;
    // The service takes the code as a number, so 0427 is sent as 427.
    const answer = await otpService.validateOTP(Number.parseInt(typed, 10), request);
    // No answer is not a refusal: the page and any earlier message stay unchanged.
    if (answer === undefined) return;
    // Two successes meet here: the outer one says that the answer has the expected shape, the
    // inner one is the service's verdict. Both are needed to close; an answer of another shape
    // counts as refused.
    const response = OTPValidateResponse.safeParse(answer.data);
    if (response.success && response.data.success === true) {
      close(response.data.token ?? "");
      return;
    }
    // A refusal without a message gives an empty text, and the alert is then not rendered.
    setResponseMessage((response.success ? response.data.message : null) ?? "");
    setSuccess(false);
  });

  const prompt = props.isEmail
    ? `Please enter the OTP which you have received on your email ${request.emailId ?? ""}`
    : `Please enter the OTP which you have received on your mobile number ${maskedMobileNumber(request.mobileNumber?.number)}`;

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box sx={{ flex: 1, px: "20px", pt: "72px", display: "flex", flexDirection: "column", alignItems: "center", gap: "20px" }}>
        <Box component="img" src="/assets/images/mobile_otp_verification.svg" alt="" sx={{ width: 130, height: 150 }} />
        <Typography sx={{ textAlign: "center", fontSize: 15 }}>{prompt}</Typography>
        <Box sx={{ alignSelf: "stretch", mx: "30px" }}>
          <OTPField value={code} onChanged={setCode} onCompleted={(typed) => check(typed)} />
        </Box>
        {!success && responseMessage !== "" && (
          <Typography role="alert" sx={{ color: "#D32F2F", fontSize: 14, textAlign: "center" }}>
            {responseMessage}
          </Typography>
        )}
      </Box>
      <Box sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <ResendOtpBar countdown={countdown.countdown} resendEnabled={countdown.resendEnabled} onResend={resend} />
      </Box>
    </Box>
  );
}
