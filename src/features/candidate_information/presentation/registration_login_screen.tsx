import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface RegistrationLoginScreenProps {
  readonly registrationResponse?: PassedRecord;
  readonly candidateName?: string;
}

export function RegistrationLoginScreen(props: RegistrationLoginScreenProps) {
  return <PlaceholderPage screen="RegistrationLoginScreen" args={props} />;
}
