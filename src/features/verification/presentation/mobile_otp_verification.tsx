import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface MobileOTPVerificationProps {
  readonly candidateInfo: PassedRecord;
}

export function MobileOTPVerification(props: MobileOTPVerificationProps) {
  return <PlaceholderPage screen="MobileOTPVerification" args={props} />;
}
