import type { RemoteMessage } from "@/platform/push/push_messaging";
import { WebPushMessaging } from "@/platform/push/web_push_messaging";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { addToTestDoor } from "../test_door";

// The demo backend's push source: what the service (or the chat service) would send to this device.
export interface DemoPush {
  readonly title?: string;
  readonly body?: string;
  /** "NotificationId", "SourcePageCode", "GroupCode", "id", or the chat service's keys. */
  readonly data?: Record<string, string>;
}

const launchKey = "lumora.demo.launchPush";

function messaging(): WebPushMessaging {
  const client = rootContainer.read(platformServicesProvider).pushMessaging;
  if (!(client instanceof WebPushMessaging)) throw new Error("The demo push source needs the browser's push messaging");
  return client;
}

function toMessage({ title, body, data = {} }: DemoPush): RemoteMessage {
  return { data, notification: title === undefined && body === undefined ? undefined : { title, body } };
}

// A page opened by `launchFromPush` starts as if that push's tap had launched the app.
const launch = sessionStorage.getItem(launchKey);
if (launch !== null) {
  sessionStorage.removeItem(launchKey);
  messaging().initialMessage = toMessage(JSON.parse(launch) as DemoPush);
}

addToTestDoor({
  /** A push arriving while the app is open: shown as the in-app notification. */
  sendPush: (push: DemoPush) => messaging().deliver(toMessage(push)),
  /** A tap on the system notification of a push that arrived while the app was in the background. */
  tapBackgroundPush: (push: DemoPush) => messaging().deliverOpened(toMessage(push)),
  /** Reloads the page as if the tap on this push had launched the app. */
  launchFromPush: (push: DemoPush) => {
    sessionStorage.setItem(launchKey, JSON.stringify(push));
    location.reload();
  },
  /** The platform replaced the device's push token. */
  refreshPushToken: (token: string) => messaging().refreshToken(token),
});
