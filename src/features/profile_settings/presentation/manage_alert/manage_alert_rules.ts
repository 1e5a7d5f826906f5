import type { AlertGroups, ProfileSettingManageAlertsResponse } from "../../data/model/profile_settings_records";

/** The four channels in the page's order, which is also the save's. */
export const alertChannels = [
  { key: "mailAlerts", code: "16b6d421-7cb4-47f4-9625-bf3b85a2a9ee", title: "Mail Alerts" },
  { key: "smsAlerts", code: "6babb5e9-2348-4de1-8e2d-e3a96321e88e", title: "SMS Alerts" },
  { key: "whatsAppAlerts", code: "bf22d204-8773-48a8-adc9-483252d46b58", title: "Whatsapp Alerts" },
  { key: "appPushNotificationAlerts", code: "43ffa247-f343-4a97-8b07-2ea4f8b7162a", title: "App Push Notifications" },
] as const;

export type AlertChannel = (typeof alertChannels)[number]["key"];

export interface AlertSettings {
  readonly lists: Readonly<Record<AlertChannel, readonly AlertGroups[]>>;
  readonly inAppSound: boolean;
  /** The in-app sound's code as the loaded reply carries it. */
  readonly appSoundCode: string | null;
}

/** The channels of a reply; a channel it does not list is empty, an unknown code is dropped. */
export function alertSettingsOf(reply: ProfileSettingManageAlertsResponse): AlertSettings {
  const byCode = new Map<string, readonly AlertGroups[]>();
  for (const type of reply.alertsTypes ?? []) {
    if (type.code !== null && alertChannels.some((channel) => channel.code === type.code)) byCode.set(type.code, type.alertUnits ?? []);
  }
  const lists = Object.fromEntries(alertChannels.map((channel) => [channel.key, byCode.get(channel.code) ?? []])) as Record<AlertChannel, readonly AlertGroups[]>;
  return { lists, inAppSound: reply.appSound?.status === true, appSoundCode: reply.appSound?.code ?? null };
}

/** Every alert of a channel is on; a channel without alerts counts as all on. */
export const allOn = (groups: readonly AlertGroups[]) => groups.every((group) => group.status === true);

export const setAll = (groups: readonly AlertGroups[], on: boolean): AlertGroups[] => groups.map((group) => ({ ...group, status: on }));

export const setOne = (groups: readonly AlertGroups[], index: number, on: boolean): AlertGroups[] => groups.map((group, i) => (i === index ? { ...group, status: on } : group));

/** The save's body: every channel in order with its alerts as they stand (an untouched alert keeps its missing status). */
export function alertSaveBody(settings: AlertSettings) {
  return {
    alertsTypes: alertChannels.map((channel) => ({ code: channel.code, alertUnits: settings.lists[channel.key] })),
    appSound: { code: settings.appSoundCode, status: settings.inAppSound },
  };
}
