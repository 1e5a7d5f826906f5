import { PlaceholderPage } from "@/route/placeholder_page";

export function SupportChatScreen() {
  return <PlaceholderPage screen="SupportChatScreen" />;
}
