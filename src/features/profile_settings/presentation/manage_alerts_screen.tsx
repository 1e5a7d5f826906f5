import { PlaceholderPage } from "@/route/placeholder_page";

export function ManageAlertsScreen() {
  return <PlaceholderPage screen="ManageAlertsScreen" />;
}
