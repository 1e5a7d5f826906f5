import { PlaceholderPage } from "@/route/placeholder_page";

export function NotificationHistoryScreen() {
  return <PlaceholderPage screen="NotificationHistoryScreen" />;
}
