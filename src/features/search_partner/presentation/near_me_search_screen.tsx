import { PlaceholderPage } from "@/route/placeholder_page";

export function NearMeSearchScreen() {
  return <PlaceholderPage screen="NearMeSearchScreen" />;
}
