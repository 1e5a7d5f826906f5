import { PlaceholderPage } from "@/route/placeholder_page";

export function PrivacyPolicyScreen() {
  return <PlaceholderPage screen="PrivacyPolicyScreen" />;
}
