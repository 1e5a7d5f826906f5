import { PlaceholderPage } from "@/route/placeholder_page";

export function ChatSettingsScreen() {
  return <PlaceholderPage screen="ChatSettingsScreen" />;
}
