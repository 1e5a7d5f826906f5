import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ContinueRegistrationProps {
  readonly loginResponse: PassedRecord;
}

export function ContinueRegistration(props: ContinueRegistrationProps) {
  return <PlaceholderPage screen="ContinueRegistration" args={props} />;
}
