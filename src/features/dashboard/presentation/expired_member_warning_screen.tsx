import { PlaceholderPage } from "@/route/placeholder_page";

export function ExpiredMemberWarningScreen() {
  return <PlaceholderPage screen="ExpiredMemberWarningScreen" />;
}
