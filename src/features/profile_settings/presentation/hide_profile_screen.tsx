import { PlaceholderPage } from "@/route/placeholder_page";

export function HideProfileScreen() {
  return <PlaceholderPage screen="HideProfileScreen" />;
}
