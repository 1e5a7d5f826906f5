import { PlaceholderPage } from "@/route/placeholder_page";

// Stands in for the home dashboard's side menu until its feature builds it.
export function AppDrawer() {
  return <PlaceholderPage screen="AppDrawer" />;
}
