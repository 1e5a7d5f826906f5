import { PlaceholderPage } from "@/route/placeholder_page";

export function LoginScreen() {
  return <PlaceholderPage screen="LoginScreen" />;
}
