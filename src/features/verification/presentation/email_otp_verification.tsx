import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface EmailOTPVerificationProps {
  readonly candidateInfo: PassedRecord;
  readonly isSkippable: boolean;
}

export function EmailOTPVerification(props: EmailOTPVerificationProps) {
  return <PlaceholderPage screen="EmailOTPVerification" args={props} />;
}
