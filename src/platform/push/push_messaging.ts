/** A push message as the app reads it: its data values are texts. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The push-messaging service, as far as start-up needs it. */
export interface IPushMessaging {
  /** The message whose tap launched the app from a closed state; none for any other launch. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

// A browser is never launched by a push; tests and the demo can set one.
export class InMemoryPushMessaging implements IPushMessaging {
  initialMessage: RemoteMessage | null = null;

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
