/*
 * Schedules notifications through the Capacitor plugin and passes the payload of a tapped one back
 * to the app. Call initialize before the first show: it stores the icon name that show sends along
 * and registers the tap listener. Each show first makes sure that its channel has been created.
 */
import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type { LocalNotification, LocalNotifications } from "./local_notifications";

// Importance "max" and public visibility in the plugin's numbering.
const importanceMax = 5;
const visibilityPublic = 1;

/** The device's local notifications through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private icon?: string;
  private readonly channels = new Set<string>();

  async initialize(icon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    // "@mipmap/ic_launcher" → "ic_launcher": the plugin takes the bare resource name.
    this.icon = icon.replace(/^@\w+\//, "");
    await Plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
      // The extra data comes back untyped, so anything but a string reaches the callback as
      // undefined.
      const payload: unknown = notification.extra?.payload;
      onTap(typeof payload === "string" ? payload : undefined);
    });
  }

  async show({ id, title, body, channel, payload }: LocalNotification): Promise<void> {
    if (!this.channels.has(channel.id)) {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: importanceMax,
        visibility: visibilityPublic,
        vibration: true,
      });
      // Recorded only after creation succeeds, so a failed attempt is repeated by the next show.
      this.channels.add(channel.id);
    }
    await Plugin.schedule({
      notifications: [{ id, title, body, channelId: channel.id, smallIcon: this.icon, autoCancel: true, extra: { payload } }],
    });
  }
}
