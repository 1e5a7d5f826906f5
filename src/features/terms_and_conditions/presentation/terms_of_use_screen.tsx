import { PlaceholderPage } from "@/route/placeholder_page";

export function TermsOfUseScreen() {
  return <PlaceholderPage screen="TermsOfUseScreen" />;
}
