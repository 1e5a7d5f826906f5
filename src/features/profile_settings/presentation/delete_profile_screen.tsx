import { PlaceholderPage } from "@/route/placeholder_page";

export function DeleteProfileScreen() {
  return <PlaceholderPage screen="DeleteProfileScreen" />;
}
