import type { IPushMessaging, RemoteMessage } from "@/platform/push/push_messaging";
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

// Push messaging is loaded with the first tap, so the entry pages that hand over the launch message stay light.
export const pushTapDispatcherProvider = createProvider<PushTapDispatcher>("pushTapDispatcherProvider", (ref) => async (click) => {
  const { FCMService } = await import("./data/fcm_service");
  await FCMService.instance.handleNotificationClick(click.groupCode, click.fromPush, click.atStart, click.notificationId, ref, click.sourcePageCode, {
    remoteMessage: click.remoteMessage,
  });
});

/** Hands the push whose tap launched the app, if any, to the dispatcher; the splash screen and the landing page call it. */
export async function handleLaunchMessage(pushMessaging: IPushMessaging, dispatch: PushTapDispatcher): Promise<void> {
  const message = await pushMessaging.getInitialMessage();
  if (!message) return;
  await dispatch({
    groupCode: message.data.GroupCode ?? "",
    notificationId: message.data.NotificationId ?? "",
    sourcePageCode: message.data.SourcePageCode ?? "",
    remoteMessage: message,
    fromPush: true,
    atStart: true,
  });
}
