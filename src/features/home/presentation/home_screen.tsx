import { PlaceholderPage } from "@/route/placeholder_page";

export function HomeScreen() {
  return <PlaceholderPage screen="HomeScreen" />;
}
