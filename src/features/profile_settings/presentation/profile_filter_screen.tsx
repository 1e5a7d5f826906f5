import { PlaceholderPage } from "@/route/placeholder_page";

export function ProfileFilterScreen() {
  return <PlaceholderPage screen="ProfileFilterScreen" />;
}
