import { PlaceholderPage } from "@/route/placeholder_page";

export function MatchesMainScreen() {
  return <PlaceholderPage screen="MatchesMainScreen" />;
}
