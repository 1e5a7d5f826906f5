// What each member has not read yet, while the page lives: inbox messages, profile views and chats;
// the bell's count is that of the unread notifications. The inbox marks an item read when the member
// opens it, a new interest adds one, and the bar's dots follow at the next poll.
import { notificationsOf } from "./notifications";

export type UnreadKind = "messages" | "views" | "chats";

type Unread = Record<UnreadKind, number>;

// The accounts of the README, so each shows its own dots; every other member has a few of each.
const seeded: Readonly<Record<number, Unread>> = {
  1001: { messages: 3, views: 2, chats: 1 },
  1002: { messages: 1, views: 0, chats: 2 },
  1271: { messages: 0, views: 1, chats: 0 },
  1272: { messages: 0, views: 0, chats: 0 },
};

const seededFor = (candidateId: number): Unread => seeded[candidateId] ?? { messages: candidateId % 4, views: candidateId % 3, chats: candidateId % 2 };

let unread = new Map<number, Unread>();

export function resetUnread(): void {
  unread = new Map();
}

function unreadOf(candidateId: number): Unread {
  return unread.get(candidateId) ?? unread.set(candidateId, { ...seededFor(candidateId) }).get(candidateId)!;
}

export function unreadCounts(candidateId: number) {
  const u = unreadOf(candidateId);
  return {
    notificationCount: notificationsOf(candidateId).filter((n) => !n.isReaded).length,
    unreadMessageCount: u.messages,
    unreadViewsCount: u.views,
    unreadChatCount: u.chats,
    isExpiredPremium: false,
  };
}

/** The member opened one unread item; false when there was none of that kind. */
export function readInboxItem(candidateId: number, kind: UnreadKind): boolean {
  const u = unreadOf(candidateId);
  if (u[kind] === 0) return false;
  u[kind] -= 1;
  return true;
}

/** Another member wrote, viewed or chatted: one more unread item. */
export function addUnreadItem(candidateId: number, kind: UnreadKind): void {
  unreadOf(candidateId)[kind] += 1;
}
