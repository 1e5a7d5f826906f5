import { createStore, type StoreApi } from "zustand/vanilla";
import type { LocalNotification, LocalNotifications } from "./local_notifications";

export interface BannerState {
  /** Newest last; the banner shows the newest one. */
  readonly shown: readonly LocalNotification[];
}

// Long enough to read and tap; a newer notification replaces it sooner.
export const bannerSeconds = 8;

/**
 * Local notifications in a browser: an in-app banner the member taps, and, while the page is hidden
 * and the browser allows it, a system notification as well.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly banners: StoreApi<BannerState> = createStore<BannerState>()(() => ({ shown: [] }));
  private onTap?: (payload: string | undefined) => void;
  private readonly systemNotifications = new Map<number, Notification>();

  async initialize(_icon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Like the platform: showing an id again replaces the notification under that id.
    this.banners.setState(({ shown }) => ({ shown: [...shown.filter((n) => n.id !== notification.id), notification] }));
    this.showSystemNotification(notification);
  }

  /** The member tapped the notification with this id. */
  tap(id: number): void {
    const notification = this.banners.getState().shown.find((n) => n.id === id);
    if (notification === undefined) return;
    this.dismiss(id);
    this.onTap?.(notification.payload);
  }

  dismiss(id: number): void {
    this.banners.setState(({ shown }) => ({ shown: shown.filter((n) => n.id !== id) }));
    this.systemNotifications.get(id)?.close();
    this.systemNotifications.delete(id);
  }

  private showSystemNotification(notification: LocalNotification): void {
    if (typeof Notification === "undefined" || Notification.permission !== "granted" || document.visibilityState !== "hidden") return;
    this.systemNotifications.get(notification.id)?.close();
    const system = new Notification(notification.title, { body: notification.body, tag: `${notification.channel.id}-${notification.id}` });
    system.onclick = () => {
      window.focus();
      this.tap(notification.id);
    };
    this.systemNotifications.set(notification.id, system);
  }
}
