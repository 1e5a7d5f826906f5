import { PlaceholderPage } from "@/route/placeholder_page";

export function ContactUsScreen() {
  return <PlaceholderPage screen="ContactUsScreen" />;
}
