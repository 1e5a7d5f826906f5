import { z } from "@/core/zod";
import type { Rec } from "@/core/record_fields";

/** Any JSON number, kept as its integer part; 0 when missing or null. */
const count = () => z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 0 : Math.trunc(v))));

/** What the bottom bar's dots and the home page's bell show. */
export const UnreadCountResponse = z.object({
  notificationCount: count(),
  unreadMessageCount: count(),
  unreadViewsCount: count(),
  unreadChatCount: count(),
  isExpiredPremium: z.pipe(z.nullish(z.boolean()), z.transform((v) => v ?? false)),
});
export type UnreadCountResponse = Rec<typeof UnreadCountResponse>;

/** Stands in wherever no counts are known yet. */
export const emptyUnreadCount: UnreadCountResponse = {
  notificationCount: 0,
  unreadMessageCount: 0,
  unreadViewsCount: 0,
  unreadChatCount: 0,
  isExpiredPremium: false,
};
