import { PlaceholderPage } from "@/route/placeholder_page";

export function InactiveMemberScreen() {
  return <PlaceholderPage screen="InactiveMemberScreen" />;
}
