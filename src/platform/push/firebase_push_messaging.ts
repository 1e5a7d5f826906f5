import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { textData, type IPushMessaging, type RemoteMessage } from "./push_messaging";

// The part of the native Firebase messaging plugin (@capacitor-firebase/messaging) that the app calls.
// It is reached by its plugin name, so the web build never loads the plugin's web side and its Firebase SDK.
interface FirebaseNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

interface FirebaseMessagingPlugin {
  requestPermissions(): Promise<unknown>;
  getToken(): Promise<{ token: string }>;
  addListener(event: "tokenReceived", listener: (event: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: "notificationReceived", listener: (event: { notification: FirebaseNotification }) => void): Promise<PluginListenerHandle>;
  addListener(
    event: "notificationActionPerformed",
    listener: (event: { actionId: string; notification: FirebaseNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging");

function toRemoteMessage(notification: FirebaseNotification): RemoteMessage {
  const part = notification.title !== undefined || notification.body !== undefined ? { title: notification.title, body: notification.body } : undefined;
  return { data: textData(notification.data), notification: part };
}

/**
 * Firebase Cloud Messaging on the device. The plugin keeps a tap that launched the app until the first
 * listener is attached; that first tap, taken before the app asks for its launch message, is the launch
 * message, and every later one is an opened-app message.
 */
export class FirebasePushMessaging implements IPushMessaging {
  private readonly openedListeners: Array<(message: RemoteMessage) => void> = [];
  private launchMessage: RemoteMessage | null = null;
  private launchAsked = false;
  private readonly tapsAttached: Promise<PluginListenerHandle>;

  constructor() {
    this.tapsAttached = FirebaseMessaging.addListener("notificationActionPerformed", ({ notification }) => {
      const message = toRemoteMessage(notification);
      if (!this.launchAsked && this.launchMessage === null) {
        this.launchMessage = message;
        return;
      }
      for (const listener of this.openedListeners) listener(message);
    });
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token === "" ? null : token;
    } catch {
      return null;
    }
  }

  onTokenRefresh(listener: (token: string) => void): void {
    void FirebaseMessaging.addListener("tokenReceived", ({ token }) => listener(token));
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    void FirebaseMessaging.addListener("notificationReceived", ({ notification }) => listener(toRemoteMessage(notification)));
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    this.openedListeners.push(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.tapsAttached;
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
}
