import type { PushMessaging, RemoteMessage } from "./push_messaging";

/**
 * Push messaging in a browser and in tests: the messages come from whoever calls `deliver…` (the demo
 * backend's push source, a test). The permission is the browser's notification permission.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly tokenListeners: Array<(token: string) => void> = [];
  private readonly messageListeners: Array<(message: RemoteMessage) => void> = [];
  private readonly openedListeners: Array<(message: RemoteMessage) => void> = [];

  private initialMessage: RemoteMessage | null = null;

  constructor(private token: string | null = null) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers refuse the request outside a user gesture; the app carries on without it.
    }
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    this.messageListeners.push(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    this.openedListeners.push(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** The page was opened by a tap on this message. */
  launchWith(message: RemoteMessage): void {
    this.initialMessage = message;
  }

  /** A push arriving while the page is open. */
  deliver(message: RemoteMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  /** A tap on a system notification of a push that arrived while the app was in the background. */
  deliverOpened(message: RemoteMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  /** The platform replaced the device's token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }
}
