// The threads the README accounts find in their inboxes at start: every state an inbox row draws.
import { Requests } from "@/features/common/data/enums/requests";
import type { DemoCandidate, DemoDb } from "./demo_db";
import type { DemoThread, DemoThreadStatus, DemoThreadWarning } from "./inbox";

/**
 * The two codes behind the deleted and hidden warnings, exported so other modules can recognise
 * those warnings by code. The expiring warning keeps its own code outside this object, so a check
 * against these two does not match it.
 */
export const disablingWarnings = {
  deleted: "efd79024-17cb-4889-9b81-7c1bb39f0d2b",
  hidden: "cfc42428-3297-4d6f-91f7-3c97102f0ef8",
} as const;

/**
 * How an acceptance came about, stored per thread. The inbox view reads it back as the status code
 * of an accepted row, falls back to the interest code when a thread has none, and uses the chat
 * code for an accepted chat state.
 */
export const acceptedCodes = {
  chat: "cf76888c-89da-11ee-be01-5ec7c1134ee0",
  interest: "e5898fe6-8900-11ee-9486-5ec7c1134ee0",
  photo: "ec5514bc-8900-11ee-9487-5ec7c1134ee0",
} as const;

/**
 * Shared warning objects: seeded threads point at these same instances, so changing one in place
 * would change each thread that carries it.
 */
const warnings: Record<"deleted" | "hidden" | "expiring", DemoThreadWarning> = {
  deleted: { message: "Profile deleted", colour: "#D32F2F", code: disablingWarnings.deleted, description: "This member has deleted the profile. The conversation can no longer be opened." },
  hidden: { message: "Profile hidden", colour: "#616161", code: disablingWarnings.hidden, description: "This member has hidden the profile for now. Try again later." },
  expiring: { message: "Expires in 2 days", colour: "#F9A825", code: "5c7d9e1f-3b2a-4c6d-8e9f-0a1b2c3d4e5f", description: "This interest expires soon. Respond to keep the conversation going." },
};

// Members the unit and browser tests write to on their own; the seeded threads leave them alone.
const keptFree = new Set([1010, 1011, 1024, 1042, 1049, 1062, 1200, 1201, 1234, 1268]);

/**
 * One row before it has a partner or a time. The flags are seen from the README account's side:
 * received means that account is the receiver, and unread, starred and trashed describe its own
 * view, not the partner's. seedThread turns a plan into a thread.
 */
interface Plan {
  readonly received: boolean;
  readonly status: DemoThreadStatus;
  readonly unread?: boolean;
  readonly starred?: boolean;
  readonly trashed?: boolean;
  readonly warning?: DemoThreadWarning;
  readonly acceptedCode?: string;
  readonly messageTypeCode: string;
}

interface Counts {
  readonly interests: number;
  readonly chats: number;
  readonly photos: number;
  /** Unread open interests the member received. */
  readonly unreadInterests: number;
}

/**
 * Keyed by candidate id. A zero yields an empty plan list, so that inbox starts without rows of
 * the kind, and an id absent from the database is skipped by seedInbox.
 */
const seededCounts: Readonly<Record<number, Counts>> = {
  // Chat requests: with the chat tab's six friends, 25 in All (pages of 10, 10 and 5) and 3 in the trash.
  1001: { interests: 35, chats: 22, photos: 12, unreadInterests: 3 },
  1002: { interests: 4, chats: 3, photos: 2, unreadInterests: 1 },
  1272: { interests: 3, chats: 0, photos: 0, unreadInterests: 0 },
  1275: { interests: 0, chats: 8, photos: 0, unreadInterests: 0 },
};

/**
 * Even rows are received and odd rows sent, so each list is stepped once per two rows. Cancelled
 * stands only in the sent list, because seedThread records a cancellation as the sender's act.
 */
const interestCycle = {
  received: ["sent", "accepted", "sent", "declined"] as const,
  sent: ["sent", "accepted", "declined", "cancelled"] as const,
};
/**
 * The second element is the accepted code and is left out for other statuses. Because the cycle
 * has six entries and direction alternates, each entry keeps one direction: the declined one, at
 * position 4, is always received.
 */
const chatCycle: ReadonlyArray<readonly [DemoThreadStatus, string?]> = [
  ["sent"],
  ["accepted", acceptedCodes.chat],
  ["accepted", acceptedCodes.interest],
  ["sent"],
  ["declined"],
  ["accepted", acceptedCodes.photo],
];
const photoKinds = [Requests.photoViewRequest.value, Requests.familyPhotoViewRequest.value, Requests.albumPhotoViewRequest.value, Requests.photoUploadRequest.value];

/**
 * Row i takes its direction from i % 2 and its status from floor(i / 2) % 4. Row 6 is therefore
 * received with index 3, declined, and row 7 is sent with index 3, cancelled.
 */
function interestPlans(count: number, unreadInterests: number): Plan[] {
  let unreadLeft = unreadInterests;
  return Array.from({ length: count }, (_, i) => {
    const received = i % 2 === 0;
    const status = (received ? interestCycle.received : interestCycle.sent)[Math.floor(i / 2) % 4];
    // Only a long list gets trash: with 35 interests, rows 30 to 33 are trashed and row 34 stays
    // in the inbox.
    const trashed = count > 30 && i >= count - 5 && i < count - 1;
    // The decrement must stay last. The && chain reaches it only for open, received, untrashed
    // rows, so other rows use up none of the quota. With a quota of 3, rows 0, 4 and 8 become
    // unread.
    const unread = received && status === "sent" && !trashed && unreadLeft-- > 0;
    const warning = i === 7 ? warnings.deleted : i === 9 ? warnings.hidden : i === 11 ? warnings.expiring : undefined;
    return { received, status, unread, trashed, warning, starred: i % 6 === 1 || i === 2, messageTypeCode: Requests.interestMessage.value, acceptedCode: acceptedCodes.interest };
  });
}

/**
 * Chat rows follow the six-step cycle. With 22 rows, rows 17, 18 and 19 are trashed; with 8 rows
 * none are. Unread falls on multiples of four, which are even and so received.
 */
function chatPlans(count: number): Plan[] {
  return Array.from({ length: count }, (_, i) => {
    const [status, acceptedCode] = chatCycle[i % chatCycle.length];
    const warning = i === 3 ? warnings.deleted : i === 5 ? warnings.hidden : i === 8 ? warnings.expiring : undefined;
    return {
      received: i % 2 === 0,
      status,
      acceptedCode,
      unread: i % 4 === 0,
      starred: i % 7 === 2,
      trashed: count > 20 && i >= count - 5 && i < count - 2,
      warning,
      messageTypeCode: Requests.chatRequest.value,
    };
  });
}

/**
 * Status and unread both depend on i % 3, so the unread rows are exactly those with status sent.
 * With 12 rows, the last one is trashed; shorter lists of ten or fewer have no trash.
 */
function photoPlans(count: number): Plan[] {
  return Array.from({ length: count }, (_, i) => ({
    received: i % 2 === 0,
    status: (["sent", "accepted", "declined"] as const)[i % 3],
    acceptedCode: acceptedCodes.photo,
    unread: i % 3 === 0,
    starred: i === 1,
    trashed: count > 10 && i === count - 1,
    warning: i === 4 ? warnings.expiring : i === 6 ? warnings.deleted : undefined,
    // Every other row is received, so the kinds step every two rows: each kind is both received and sent.
    messageTypeCode: photoKinds[Math.floor(i / 2) % photoKinds.length],
  }));
}

/**
 * The last branch catches the three photo view kinds, and any other code, under one wording.
 */
const kindWord = (code: string) =>
  code === Requests.interestMessage.value ? "Interest" : code === Requests.chatRequest.value ? "Chat request" : code === Requests.photoUploadRequest.value ? "Photo upload request" : "Photo view request";

const texts = [
  "I liked your profile and would like to know more about you.",
  "Our families may be a good match. Kindly let us know if you are interested.",
  "I found your profile suitable. Please respond if you feel the same.",
  "We share the same faith and values. I would be happy to hear from you.",
];

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Local wall-clock time without a zone. Fixed-width, zero-padded parts make text order equal time
 * order, which the inbox view relies on when it sorts by string. getMonth counts from 0, hence the
 * + 1.
 */
const localIso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Partners come out in the map's insertion order, so the same database gives the same partners at
 * each start. README accounts are left out, and both ends of the id range are included.
 */
function partnersOf(db: DemoDb, me: DemoCandidate): DemoCandidate[] {
  return [...db.candidates.values()].filter((c) => c.accountId === undefined && c.gender !== me.gender && c.candidateId >= 1100 && c.candidateId <= 1265 && !keptFree.has(c.candidateId));
}

/** Seeds every README account's threads, newest last, through `add`. */
export function seedInbox(db: DemoDb, add: (thread: DemoThread) => void, now = new Date()): void {
  for (const [id, counts] of Object.entries(seededCounts)) {
    const me = db.candidates.get(Number(id));
    if (me === undefined) continue;
    const partners = partnersOf(db, me);
    // The number beside each list shifts both its partners and its times, so row 0 of the three
    // kinds meets partners 0, 5 and 11 at 1, 6 and 12 hours ago.
    const kinds: Array<[Plan[], number]> = [
      [interestPlans(counts.interests, counts.unreadInterests), 0],
      [chatPlans(counts.chats), 5],
      [photoPlans(counts.photos), 11],
    ];
    const seeded: Array<{ plan: Plan; other: DemoCandidate; hoursAgo: number; index: number }> = [];
    for (const [plans, offset] of kinds) {
      // The remainder reuses partners when there are more rows than members. The partner list must
      // not be empty while there are plans, since a remainder by 0 gives no valid index. Interest
      // row 34 lands at 34 * 5 + 0 + 1 = 171 hours ago.
      plans.forEach((plan, index) => seeded.push({ plan, other: partners[(index + offset) % partners.length], hoursAgo: index * 5 + offset + 1, index }));
    }
    // Oldest first, as the store keeps them.
    seeded.sort((a, b) => b.hoursAgo - a.hoursAgo);
    // Each time is counted back from the same now, so a caller passing a fixed date gets
    // repeatable times.
    for (const { plan, other, hoursAgo, index } of seeded) add(seedThread(me, other, plan, new Date(now.getTime() - hoursAgo * 3_600_000), index));
  }
  // Runs last because these threads are only minutes old, while the planned rows are at least an
  // hour old; appending them keeps each account's newest threads at the end.
  seedChatFriends(db, add, now);
}

// The chat tab's friends of demo@example.com, newest first, each an accepted chat request; the chat
// world (demo/door/chat.ts) holds their conversations. The one with a warning is dimmed in the chat tab.
export const chatFriendIds: Readonly<Record<number, readonly number[]>> = { 1001: [1091, 1093, 1084, 1085, 1041, 1089] };
const chatFriendWarnings: Readonly<Record<number, DemoThreadWarning>> = { 1085: warnings.hidden };

function seedChatFriends(db: DemoDb, add: (thread: DemoThread) => void, now: Date): void {
  for (const [id, friendIds] of Object.entries(chatFriendIds)) {
    const me = db.candidates.get(Number(id));
    if (me === undefined) continue;
    // Oldest first, as the store keeps them.
    [...friendIds].reverse().forEach((friendId, i) => {
      const other = db.candidates.get(friendId);
      // A missing friend is skipped, but i still advances, so the others keep their times.
      if (other === undefined) return;
      const plan: Plan = { received: i % 2 === 0, status: "accepted", acceptedCode: acceptedCodes.chat, messageTypeCode: Requests.chatRequest.value, warning: chatFriendWarnings[friendId] };
      // With six friends, the reversed list starts with 1089 at 6 minutes ago and ends with 1091
      // at 1 minute ago, which restores the order of chatFriendIds when read newest first.
      add(seedThread(me, other, plan, new Date(now.getTime() - (friendIds.length - i) * 60_000), i));
    });
  }
}

/**
 * Builds the thread and its history from one plan. The sending is dated an hour before at, and an
 * answer, cancellation or trashing is dated at itself, so a thread still open and untrashed has
 * its last activity an hour before at.
 */
function seedThread(me: DemoCandidate, other: DemoCandidate, plan: Plan, at: Date, index: number): DemoThread {
  const [sender, receiver] = plan.received ? [other, me] : [me, other];
  const sentAt = localIso(new Date(at.getTime() - 3_600_000));
  const answeredAt = localIso(at);
  const kind = kindWord(plan.messageTypeCode);
  const isInterest = plan.messageTypeCode === Requests.interestMessage.value;
  const history: DemoThread["history"] = [{ activity: `${kind} sent`, activityTimeStamp: sentAt, activityBy: `by ${sender.name}`, actorId: sender.candidateId }];
  // The receiver answers, so this entry names the receiver; the cancellation below names the
  // sender.
  if (plan.status === "accepted" || plan.status === "declined") {
    history.push({ activity: `${kind} ${plan.status}`, activityTimeStamp: answeredAt, activityBy: `by ${receiver.name}`, actorId: receiver.candidateId });
  }
  if (plan.status === "cancelled") history.push({ activity: `${kind} cancelled`, activityTimeStamp: answeredAt, activityBy: `by ${sender.name}`, actorId: sender.candidateId });
  // onlyFor keeps the entry private: rowOf drops it from the history shown to the other member.
  if (plan.trashed) history.push({ activity: "Trashed", activityTimeStamp: answeredAt, activityBy: "by You", actorId: me.candidateId, onlyFor: me.candidateId });
  // Code and text use the same index, so they stay paired: index 5 gives DM2 and the second text.
  // Other kinds have no message code.
  const messageCode = isInterest ? `DM${(index % 4) + 1}` : null;
  // Trash, delete, read and star are sets of candidate ids, so each side has its own state on one
  // shared thread. The partner is always in readBy; an unread plan leaves out only the README
  // account.
  return {
    groupCode: crypto.randomUUID(),
    messageTypeCode: plan.messageTypeCode,
    senderId: sender.candidateId,
    receiverId: receiver.candidateId,
    pageHash: "seed",
    messageCode,
    message: isInterest ? texts[index % 4] : `${kind} from ${sender.name}`,
    sentAt,
    status: plan.status,
    reply: plan.status === "accepted" || plan.status === "declined" ? { messageCode: null, message: null, at: answeredAt } : null,
    trashedBy: new Set(plan.trashed ? [me.candidateId] : []),
    deletedBy: new Set(),
    history,
    readBy: new Set(plan.unread ? [other.candidateId] : [me.candidateId, other.candidateId]),
    starredBy: new Set(plan.starred ? [me.candidateId] : []),
    acceptedCode: plan.status === "accepted" ? plan.acceptedCode : undefined,
    warning: plan.warning,
  };
}
