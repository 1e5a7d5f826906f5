import { PlaceholderPage } from "@/route/placeholder_page";

export function SearchVisibilityScreen() {
  return <PlaceholderPage screen="SearchVisibilityScreen" />;
}
