import { PlaceholderPage } from "@/route/placeholder_page";

export function ChangePasswordScreen() {
  return <PlaceholderPage screen="ChangePasswordScreen" />;
}
