import { z } from "zod";

// The server's numbers may come with a fraction; the app keeps whole numbers.
const integer = z.number().transform(Math.trunc);

export const notificationDataSchema = z.object({
  candidateId: integer.nullish(),
  notificationId: integer.nullish(),
  sourcePageCode: z.string().nullish(),
  groupCode: z.string().nullish(),
  isSound: z.boolean().nullish(),
});

export type NotificationData = z.infer<typeof notificationDataSchema>;

export const notificationModelSchema = z.object({
  title: z.string().nullish(),
  body: z.string().nullish(),
  data: notificationDataSchema.nullish(),
  /** ISO 8601; with a zone it is an instant, without one local time. */
  timestamp: z.string().nullish(),
  /** 1, 2 or 3 for a top notification. */
  priority: integer.nullish(),
  imageUrl: z.string().nullish(),
  // Spelt so by the server.
  isReaded: z.boolean().nullish(),
  isOnline: z.boolean().nullish(),
});

export type NotificationModel = z.infer<typeof notificationModelSchema>;

export const notificationHistoryModelSchema = z.object({
  unreadCount: integer.nullish(),
  notifications: z
    .array(notificationModelSchema.nullable())
    .nullish()
    .transform((list) => (list ?? []).filter((n): n is NotificationModel => n !== null)),
});

export type NotificationHistoryModel = z.infer<typeof notificationHistoryModelSchema>;

export const topPriorities: readonly number[] = [1, 2, 3];

/** A top notification: listed first in Today, never swiped away, shown without its time. */
export function isTopNotification(notification: NotificationModel): boolean {
  return notification.priority != null && topPriorities.includes(notification.priority);
}
