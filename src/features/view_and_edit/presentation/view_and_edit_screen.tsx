import { PlaceholderPage } from "@/route/placeholder_page";

export function ViewAndEditScreen() {
  return <PlaceholderPage screen="ViewAndEditScreen" />;
}
