/** The visible part of a push; absent for data-only messages. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the app reads it: every data value is text. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

/**
 * The device's push-messaging client. Listeners live as long as the process; the app registers
 * each of them once.
 */
export interface PushMessaging {
  /** Asks for alert, badge and sound; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's current push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): void;
  /** A tap on a system notification while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void;
  /** The message whose tap launched the app from a closed state; given once, null afterwards. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** Data values as text, whatever the transport delivered. */
export function textData(data: unknown): Record<string, string> {
  if (typeof data !== "object" || data === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return out;
}
