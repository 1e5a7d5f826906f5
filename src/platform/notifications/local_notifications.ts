/** An Android notification channel; created by the first notification shown on it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Handed back to the tap callback as it was given. */
  readonly payload: string;
}

/** The device's local notifications: shown by the app itself, tapped by the member. */
export interface LocalNotifications {
  /** `icon` is the small icon's resource name; `onTap` receives the tapped notification's payload. */
  initialize(icon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
