import { showIncomingCallDialog } from "@/app/app_listeners";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { notificationsProvider } from "@/features/notification/presentation/notifications_state";
import type { LocalNotifications, NotificationChannel } from "@/platform/notifications/local_notifications";
import type { Call, ChatUser } from "@/platform/chat/chat_service";
import type { RemoteMessage } from "@/platform/push/push_messaging";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { PolicyExtensions, pushPolicyWarning } from "@/providers/policy_extensions";
import type { ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { currentRouter, type AppRouter, type NavigationArguments } from "@/route/navigation";
import { goFromNotice, pushUnlessOnTop } from "@/route/push_unless_on_top";
import { RouteNames, type RouteName } from "@/route/route_names";
import { chatPushFor, navigationFor, notificationIdOf, type IncomingCall } from "./notification_click";
import { sleep } from "@/core/timers";

export const highChannel: NotificationChannel = {
  id: "high_channel",
  name: "High Priority Notifications",
  description: "This channel is used for high-priority notifications.",
};

const launcherIcon = "@mipmap/ic_launcher";
const defaultTitle = "New Message";
const defaultBody = "You have a new notification";

/**
 * Navigation by route name on the app's root navigator; a push opens no second copy of the page on top. Either
 * closes the layers over the page on screen before it opens another.
 */
export interface NotificationNavigator {
  go(routeName: RouteName, args: NavigationArguments): void;
  push(routeName: RouteName, args: NavigationArguments): void;
}

export function routerNavigator(router: AppRouter): NotificationNavigator {
  return {
    go: (name, args) => void goFromNotice(name, args, router),
    push: (name, args) => void pushUnlessOnTop(name, args, router),
  };
}

export interface FCMServiceDeps {
  /** The root navigator while the app shows one; read at every dispatch, so taps follow logouts and logins. */
  readonly navigator: () => NotificationNavigator | undefined;
  /** Shows the upgrade warning and answers true when the member's plan lacks the right. */
  readonly showPolicyWarning: (ref: ProviderContainer, policy: PolicyType) => boolean;
  /** `user` is the call's receiver as the push names it; the caller is known by uid only. */
  readonly showIncomingCall: (ref: ProviderContainer, call: IncomingCall, user: ChatUser, callerUid: string) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

export interface ClickSource {
  /** The decoded payload of a tapped local notification. */
  readonly payloadData?: Readonly<Record<string, unknown>>;
  /** The tapped push message. */
  readonly remoteMessage?: RemoteMessage;
}


function clickKeys(data: Readonly<Record<string, unknown>>): { notificationId: string; sourcePageCode: string; groupCode: string } {
  const text = (key: string) => (typeof data[key] === "string" ? (data[key] as string) : data[key] == null ? "" : String(data[key]));
  return { notificationId: text("NotificationId"), sourcePageCode: text("SourcePageCode"), groupCode: text("GroupCode") };
}

/** Push messaging: permission, the device token, foreground pushes as local notifications, and every notification tap. */
export class FCMService {
  private static _instance?: FCMService;
  private listening = false;

  static get instance(): FCMService {
    return (FCMService._instance ??= new FCMService(defaultDeps));
  }

  constructor(private readonly deps: FCMServiceDeps) {}

  /**
   * Starts push messaging for the signed-in member; the dashboard shell calls it each time it is created,
   * and only the first call registers the listeners, so a tap is never dispatched twice.
   */
  async initialize(ref: ProviderContainer): Promise<void> {
    const { pushMessaging, localNotifications } = ref.read(platformServicesProvider);
    await pushMessaging.requestPermission();
    await this.getDeviceToken(ref);
    if (this.listening) return;
    this.listening = true;
    pushMessaging.onTokenRefresh((token) => void this.tokenRefreshed(ref, token));
    await localNotifications.initialize(launcherIcon, (payload) => void this.localNotificationTapped(ref, payload));
    pushMessaging.onMessage((message) => void this.showLocalNotification(localNotifications, message));
    pushMessaging.onMessageOpenedApp((message) => {
      const { notificationId, sourcePageCode, groupCode } = clickKeys(message.data);
      void this.handleNotificationClick(groupCode, true, false, notificationId, ref, sourcePageCode, { remoteMessage: message });
    });
  }

  /**
   * Opens the page a notification names and marks it read; `fromPush` is false for a row of the history,
   * `atStart` true only for the push that launched the app.
   */
  async handleNotificationClick(
    groupCode: string,
    fromPush: boolean,
    atStart: boolean,
    notificationId: string,
    ref: ProviderContainer,
    sourcePageCode: string,
    { payloadData, remoteMessage }: ClickSource = {},
  ): Promise<void> {
    const navigator = this.deps.navigator();
    if (navigator === undefined) return;
    const navigation = navigationFor(sourcePageCode, groupCode, fromPush);
    if (navigation !== undefined) {
      if (navigation.policy !== undefined && this.deps.showPolicyWarning(ref, navigation.policy)) return;
      const args = { queryParameters: navigation.queryParameters };
      if (navigation.replace) navigator.go(navigation.routeName, args);
      else navigator.push(navigation.routeName, args);
    } else {
      const chatPush = chatPushFor(notificationId, atStart, remoteMessage, payloadData);
      if (chatPush?.kind === "call") {
        this.deps.showIncomingCall(ref, chatPush.call, chatPush.user, chatPush.callerUid);
        return;
      }
      if (chatPush?.kind === "message") {
        if (chatPush.delayMs > 0) await (this.deps.wait ?? sleep)(chatPush.delayMs);
        this.deps.navigator()?.go(RouteNames.chat, { extra: { cometId: chatPush.cometId } });
        return;
      }
    }
    const id = notificationIdOf(notificationId);
    if (id === undefined) return;
    // A device without a token reports an empty one, never the text "null".
    const token = ref.read(sharedPreferencesProvider).get("fcmToken") ?? "";
    await ref.read(notificationsProvider).read().getState().updateReadStatus(token, fromPush, id);
  }

  private async getDeviceToken(ref: ProviderContainer): Promise<void> {
    const store = ref.read(sharedPreferencesProvider);
    const token = await ref.read(platformServicesProvider).pushMessaging.getToken();
    if (token === null) await store.remove("fcmToken");
    else await store.set("fcmToken", token);
  }

  // The first token is not reported here: the login request carries it.
  private async tokenRefreshed(ref: ProviderContainer, token: string): Promise<void> {
    const store = ref.read(sharedPreferencesProvider);
    const previous = store.get("fcmToken");
    await store.set("fcmToken", token);
    if (previous !== undefined && previous !== "") {
      await ref.read(notificationsProvider).read().getState().updateToken(token, previous);
    }
  }

  private async showLocalNotification(localNotifications: LocalNotifications, message: RemoteMessage): Promise<void> {
    await localNotifications.show({
      id: notificationIdOf(message.data.id ?? "0") ?? 0,
      title: message.notification?.title ?? defaultTitle,
      body: message.notification?.body ?? defaultBody,
      channel: highChannel,
      payload: JSON.stringify(message.data),
    });
  }

  private async localNotificationTapped(ref: ProviderContainer, payload: string | undefined): Promise<void> {
    if (!payload) return;
    let payloadData: unknown;
    try {
      payloadData = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof payloadData !== "object" || payloadData === null || Array.isArray(payloadData)) return;
    const data = payloadData as Record<string, unknown>;
    const { notificationId, sourcePageCode, groupCode } = clickKeys(data);
    await this.handleNotificationClick(groupCode, true, false, notificationId, ref, sourcePageCode, { payloadData: data });
  }
}

// The dialog shows the caller, as for the calls the chat service reports while the app runs; the push
// names the caller by uid only, so the name comes from the chat service.
async function showIncomingCall(ref: ProviderContainer, pushed: IncomingCall, receiver: ChatUser, callerUid: string): Promise<void> {
  const { chat } = ref.read(platformServicesProvider);
  const caller = await chat.getUser(callerUid).catch(() => ({ uid: callerUid, name: "" }));
  const call: Call = {
    id: 0,
    conversationId: "",
    sender: caller,
    receiver,
    receiverType: pushed.receiverType,
    sentAt: pushed.sentAt,
    reactions: [],
    category: "call",
    type: "video",
    sessionId: pushed.sessionId,
    callStatus: "initiated",
  };
  showIncomingCallDialog(chat, call, caller);
}

const defaultDeps: FCMServiceDeps = {
  navigator: () => {
    const router = currentRouter();
    return router && routerNavigator(router);
  },
  showPolicyWarning: (ref, policy) => {
    const warning = PolicyExtensions.readPolicyWarning(ref, policy);
    if (warning === undefined) return false;
    void pushPolicyWarning(warning);
    return true;
  },
  showIncomingCall: (...args) => void showIncomingCall(...args),
};
