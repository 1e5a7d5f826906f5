import { PlaceholderPage } from "@/route/placeholder_page";

export function ManageUsersScreen() {
  return <PlaceholderPage screen="ManageUsersScreen" />;
}
