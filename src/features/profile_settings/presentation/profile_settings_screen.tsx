import { PlaceholderPage } from "@/route/placeholder_page";

export function ProfileSettingsScreen() {
  return <PlaceholderPage screen="ProfileSettingsScreen" />;
}
