/*
 * Chooses how push messages and local notifications are delivered, by whether the app runs on a
 * native platform. The choice is made when a container first reads the provider, not at import,
 * and that container then keeps the instance.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorLocalNotifications } from "@/platform/notifications/capacitor_local_notifications";
import type { LocalNotifications } from "@/platform/notifications/local_notifications";
import { WebLocalNotifications } from "@/platform/notifications/web_local_notifications";
import { FirebasePushMessaging } from "@/platform/push/firebase_push_messaging";
import type { PushMessaging } from "@/platform/push/push_messaging";
import { WebPushMessaging } from "@/platform/push/web_push_messaging";
import { createProvider } from "./provider_container";

// A browser has no push service of ours: its messages come from the demo backend's push source.
export const pushMessagingProvider = createProvider<PushMessaging>("pushMessagingProvider", () =>
  Capacitor.isNativePlatform() ? new FirebasePushMessaging() : new WebPushMessaging(),
);

/**
 * A container that overrides this provider never runs the function, so neither class is
 * constructed there.
 */
export const localNotificationsProvider = createProvider<LocalNotifications>("localNotificationsProvider", () =>
  Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
);
