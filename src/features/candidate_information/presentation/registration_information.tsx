import { PlaceholderPage } from "@/route/placeholder_page";

export interface RegistrationInformationProps {
  readonly isAddProfile: boolean;
  readonly userName: string;
}

export function RegistrationInformation(props: RegistrationInformationProps) {
  return <PlaceholderPage screen="RegistrationInformation" args={props} />;
}
