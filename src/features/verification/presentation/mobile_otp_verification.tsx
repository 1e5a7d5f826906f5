import type { PassedRecord } from "@/route/route_arguments";
import { OtpPage } from "./otp_page";

export interface MobileOTPVerificationProps {
  readonly candidateInfo: PassedRecord;
}

/** The code sent by SMS to the candidate's mobile number. */
export function MobileOTPVerification(props: MobileOTPVerificationProps) {
  return <OtpPage isMobile candidateInfo={props.candidateInfo} />;
}
