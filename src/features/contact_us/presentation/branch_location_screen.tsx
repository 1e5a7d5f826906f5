import { PlaceholderPage } from "@/route/placeholder_page";

export function BranchLocationScreen() {
  return <PlaceholderPage screen="BranchLocationScreen" />;
}
