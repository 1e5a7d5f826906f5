import { PlaceholderPage } from "@/route/placeholder_page";

export function FaqScreen() {
  return <PlaceholderPage screen="FaqScreen" />;
}
