import { PlaceholderPage } from "@/route/placeholder_page";

export function BlockedChatScreen() {
  return <PlaceholderPage screen="BlockedChatScreen" />;
}
