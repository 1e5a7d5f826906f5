import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface OTPSuccessUIProps {
  readonly candidateInfo: PassedRecord;
  readonly loginResponse: PassedRecord;
  readonly isEmail: boolean;
}

export function OTPSuccessUI(props: OTPSuccessUIProps) {
  return <PlaceholderPage screen="OTPSuccessUI" args={props} />;
}
