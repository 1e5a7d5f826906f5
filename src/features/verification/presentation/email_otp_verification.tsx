/*
 * Puts the shared OtpPage in its e-mail form, passing the candidate record on unparsed and leaving
 * it to the caller whether skipping is allowed.
 */
import type { PassedRecord } from "@/route/route_arguments";
import { OtpPage } from "./otp_page";

export interface EmailOTPVerificationProps {
  readonly candidateInfo: PassedRecord;
  readonly isSkippable: boolean;
}

/** The code sent to the candidate's e-mail address. */
export function EmailOTPVerification(props: EmailOTPVerificationProps) {
  return <OtpPage isMobile={false} candidateInfo={props.candidateInfo} isSkippable={props.isSkippable} />;
}
