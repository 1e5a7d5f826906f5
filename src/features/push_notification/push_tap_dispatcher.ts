import type { RemoteMessage } from "@/platform/push/push_messaging";
import { createProvider } from "@/providers/provider_container";

/** One tap on a notification, as the dispatcher takes it. */
export interface NotificationClick {
  readonly groupCode: string;
  /** True for a push or local notification, false for a row of the notification history. */
  readonly fromPush: boolean;
  /** True only for the push that launched the app. */
  readonly atStart: boolean;
  readonly notificationId: string;
  /** The route name the tap opens. */
  readonly sourcePageCode: string;
  readonly remoteMessage?: RemoteMessage;
}

/** Turns a tap on a notification into navigation. */
export type PushTapDispatcher = (click: NotificationClick) => Promise<void>;

/** The taps that reached the dispatcher, newest last. */
export const receivedNotificationClicks: NotificationClick[] = [];

// Until push messaging routes taps, the dispatcher only keeps them.
export const pushTapDispatcherProvider = createProvider<PushTapDispatcher>("pushTapDispatcherProvider", () => async (click) => {
  receivedNotificationClicks.push(click);
});
