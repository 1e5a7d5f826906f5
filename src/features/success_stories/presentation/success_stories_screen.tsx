/*
 * Draws the shared placeholder page under the name SuccessStoriesScreen, nothing more.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export function SuccessStoriesScreen() {
  return <PlaceholderPage screen="SuccessStoriesScreen" />;
}
