import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface OTPVerificationProps {
  readonly otpRequestDTO: PassedRecord;
  readonly isEmail: boolean;
}

export function OTPVerification(props: OTPVerificationProps) {
  return <PlaceholderPage screen="OTPVerification" args={props} />;
}
