import { PlaceholderPage } from "@/route/placeholder_page";

export interface PartnerPreferencesScreenProps {
  readonly editMode: boolean;
}

export function PartnerPreferencesScreen(props: PartnerPreferencesScreenProps) {
  return <PlaceholderPage screen="PartnerPreferencesScreen" args={props} />;
}
