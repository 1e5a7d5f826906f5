import { InAppNotificationBanner } from "@/platform/notifications/in_app_notification_banner";
import { WebLocalNotifications } from "@/platform/notifications/web_local_notifications";
import { usePlatformServices } from "@/providers/platform_services_provider";

/** In a browser, local notifications appear as a banner inside the app; a device shows its own. */
export function InAppNotificationHost() {
  const notifications = usePlatformServices().localNotifications;
  return notifications instanceof WebLocalNotifications ? <InAppNotificationBanner notifications={notifications} /> : null;
}
