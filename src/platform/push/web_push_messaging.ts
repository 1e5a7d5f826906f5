import { InMemoryPushMessaging } from "./push_messaging";

/**
 * Push messaging in a browser: no push service reaches the page, so its messages come from the demo
 * backend's push source; the permission asked for is the browser's notification permission.
 */
export class WebPushMessaging extends InMemoryPushMessaging {
  override async requestPermission(): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers refuse the request outside a user gesture; the app carries on without it.
    }
  }
}
