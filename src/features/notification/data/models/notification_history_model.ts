import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const NotificationData = z.object({
  /** Carried, not used by the app. */
  candidateId: field.int(),
  notificationId: field.int(),
  /** The route name of the page a tap opens. */
  sourcePageCode: field.text(),
  groupCode: field.text(),
  isSound: field.bool(),
});
export type NotificationData = Rec<typeof NotificationData>;

export const NotificationModel = z.object({
  title: field.text(),
  body: field.text(),
  data: field.of(NotificationData),
  /** ISO 8601; with a zone it is an instant, without one local time. */
  timestamp: field.text(),
  /** 1, 2 or 3 for a top notification. */
  priority: field.int(),
  imageUrl: field.text(),
  // Spelt so by the server.
  isReaded: field.bool(),
  isOnline: field.bool(),
});
export type NotificationModel = Rec<typeof NotificationModel>;

export const NotificationHistoryModel = z.object({
  unreadCount: field.int(),
  // Null entries of the list are dropped.
  notifications: z.pipe(field.list(z.nullable(NotificationModel)), z.transform((list) => list.filter((n): n is NotificationModel => n !== null))),
});
export type NotificationHistoryModel = Rec<typeof NotificationHistoryModel>;

const topPriorities: readonly number[] = [1, 2, 3];

/** A top notification: listed first in Today, never swiped away, shown without its time. */
export function isTopNotification(notification: NotificationModel): boolean {
  return notification.priority !== null && topPriorities.includes(notification.priority);
}
