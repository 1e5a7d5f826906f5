import { PlaceholderPage } from "@/route/placeholder_page";

export function WriteToUsScreen() {
  return <PlaceholderPage screen="WriteToUsScreen" />;
}
