import { PlaceholderPage } from "@/route/placeholder_page";

// Stands in for the membership plans content until its feature builds it.
export function MembershipPlansView() {
  return <PlaceholderPage screen="MembershipPlansView" />;
}
