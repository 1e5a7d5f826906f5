import { PlaceholderPage } from "@/route/placeholder_page";

export function SwitchProfilesScreen() {
  return <PlaceholderPage screen="SwitchProfilesScreen" />;
}
