/** The visible part of a push; absent for data-only messages. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app reads it: its data values are texts. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

/**
 * The device's push-messaging client. Listeners live as long as the process; the app registers
 * each of them once.
 */
export interface IPushMessaging {
  /** Asks for alert, badge and sound; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's current push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): void;
  /** A tap on a system notification while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void;
  /** The message whose tap launched the app from a closed state; given once, none for any other launch. */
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

/**
 * Push messaging driven by hand: tests and the demo backend's push source deliver the messages. Like
 * the device's plugin, it keeps what arrives before the app listens and hands it to the first listener.
 */
export class InMemoryPushMessaging implements IPushMessaging {
  /** The message the next `getInitialMessage` gives. */
  initialMessage: RemoteMessage | null = null;
  private readonly tokenListeners: Array<(token: string) => void> = [];
  private readonly messageListeners: Array<(message: RemoteMessage) => void> = [];
  private readonly openedListeners: Array<(message: RemoteMessage) => void> = [];
  private readonly waitingMessages: RemoteMessage[] = [];
  private readonly waitingOpened: RemoteMessage[] = [];

  constructor(private token: string | null = null) {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    this.messageListeners.push(listener);
    for (const message of this.waitingMessages.splice(0)) listener(message);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    this.openedListeners.push(listener);
    for (const message of this.waitingOpened.splice(0)) listener(message);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A push arriving while the app is open. */
  deliver(message: RemoteMessage): void {
    if (this.messageListeners.length === 0) this.waitingMessages.push(message);
    for (const listener of this.messageListeners) listener(message);
  }

  /** A tap on a system notification of a push that arrived while the app was in the background. */
  deliverOpened(message: RemoteMessage): void {
    if (this.openedListeners.length === 0) this.waitingOpened.push(message);
    for (const listener of this.openedListeners) listener(message);
  }

  /** The platform replaced the device's token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }
}
