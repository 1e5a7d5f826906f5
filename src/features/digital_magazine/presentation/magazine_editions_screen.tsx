/*
 * Stands in for the editions list with the shared placeholder page.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export function MagazineEditionsScreen() {
  return <PlaceholderPage screen="MagazineEditionsScreen" />;
}
