// The inboxes as one member sees them: rows in the shape the app reads, groups with their counts,
// sub-filters, type options, and the trash, restore, delete and star that move threads between groups.
import { Requests } from "@/features/common/data/enums/requests";
import { cometIdOf } from "./candidate_records";
import { findCandidate, type DemoCandidate } from "./demo_db";
import { allThreads, latestThread, localIsoNow, type DemoThread } from "./inbox";
import { acceptedCodes } from "./inbox_seed";

/**
 * kindOfThread compares a thread's messageTypeCode with the interest and chat codes here, so these
 * must equal the values that the threads are created with.
 */
export const kindCodes = {
  interest: "3720573a-890c-11ee-9b6c-5ec7c1134ee0",
  photo: "b1c8858b-1650-49dc-a02d-b813e2e616d6",
  chat: "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80",
} as const;
export type InboxKind = keyof typeof kindCodes;

/**
 * The all code has three uses: it names a group, it is the first type option of each kind, and it
 * is accepted as a filter meaning the whole group. The sent code has the same value as the pending
 * status code, so a code alone does not tell a group from a status.
 */
export const groupCodes = {
  all: "14ad8f14-8903-11ee-948f-5ec7c1134ee0",
  received: "1c841ee2-8903-11ee-9490-5ec7c1134ee0",
  sent: "23c3cfe0-8903-11ee-9491-5ec7c1134ee0",
  starred: "2bc2f086-8903-11ee-9492-5ec7c1134ee0",
  trash: "384d47ca-8903-11ee-9493-5ec7c1134ee0",
} as const;
export type InboxGroup = keyof typeof groupCodes;
const groupNames: Record<InboxGroup, string> = { all: "All", received: "Received", sent: "Sent", starred: "Starred", trash: "Trash" };
/**
 * Keys keep the order in which they are declared, and countsOf lists its groups in this order, so
 * moving a line in groupCodes reorders the response.
 */
const groups = Object.keys(groupCodes) as InboxGroup[];

/**
 * Turns a code from a request back into its key; an unknown code gives undefined, which the caller
 * has to handle.
 */
export const kindOfCode = (code: string): InboxKind | undefined => (Object.keys(kindCodes) as InboxKind[]).find((k) => kindCodes[k] === code);
export const groupOfCode = (code: string): InboxGroup | undefined => groups.find((g) => groupCodes[g] === code);

/**
 * Photo is the fallback, because photo threads carry several message type codes. A new kind of
 * thread would count as photo until it gets its own test here.
 */
export function kindOfThread(thread: DemoThread): InboxKind {
  if (thread.messageTypeCode === kindCodes.interest) return "interest";
  if (thread.messageTypeCode === kindCodes.chat) return "chat";
  return "photo";
}

/**
 * Accepted has no entry because its code varies: statusOf takes it from the thread.
 */
const statusCodes = {
  pending: "23c3cfe0-8903-11ee-9491-5ec7c1134ee0",
  declined: "6f1d2c3b-8900-11ee-9488-5ec7c1134ee0",
  cancelled: "7a2e3d4c-8900-11ee-9489-5ec7c1134ee0",
} as const;

// Message types of the sort sheets: the all-types code first.
const typeOptions: Record<InboxKind, ReadonlyArray<{ name: string; code: string }>> = {
  interest: [
    { name: "All", code: groupCodes.all },
    { name: "Awaiting response", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a51" },
    { name: "Accepted", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a52" },
    { name: "Declined", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a53" },
    { name: "Cancelled", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a54" },
  ],
  chat: [
    { name: "All", code: groupCodes.all },
    { name: "Awaiting response", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a61" },
    { name: "Accepted", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a62" },
    { name: "Declined", code: "0b6e1f7a-1c2d-4e3f-8a9b-0c1d2e3f4a63" },
  ],
  photo: [
    { name: "All", code: groupCodes.all },
    { name: "Photo View Request", code: Requests.photoViewRequest.value },
    { name: "Family Photo View Request", code: Requests.familyPhotoViewRequest.value },
    { name: "Album Photo View Request", code: Requests.albumPhotoViewRequest.value },
    { name: "Photo Upload Request", code: Requests.photoUploadRequest.value },
  ],
};

/**
 * Positions in the typeOptions lists of interest and chat, where 0 is All. The two must be changed
 * together, or a type filter would select another status.
 */
const statusOption: Record<DemoThread["status"], number> = { sent: 1, accepted: 2, declined: 3, cancelled: 4 };

/**
 * Tells whether a thread passes one chosen type. Interest and chat types stand for statuses,
 * whereas photo types are message type codes and ignore the status.
 */
function matchesType(thread: DemoThread, kind: InboxKind, code: string): boolean {
  if (code === groupCodes.all) return true;
  if (kind === "photo") return thread.messageTypeCode === code;
  // An accepted interest has position 2 and so matches the Accepted option. A cancelled chat has
  // position 4, which the chat list lacks; the lookup gives undefined, so such a thread appears
  // only under All.
  return typeOptions[kind][statusOption[thread.status]]?.code === code;
}

/**
 * Ids are the positions counted from 1, so reordering typeOptions changes them.
 */
export const sortOptions = (kind: InboxKind) =>
  typeOptions[kind].map((option, i) => ({ id: i + 1, name: option.name, code: option.code, isDeprecated: false, isLegacyItem: false, isSearchVisible: true }));

// Sub-filters of each group.
interface SubFilter {
  readonly name: string;
  readonly code: string;
  /**
   * The viewer is passed because reading is tracked per member; the status tests ignore it.
   */
  readonly test: (thread: DemoThread, viewerId: number) => boolean;
}
/**
 * Using satisfies checks each entry against SubFilter yet keeps the exact keys, so a misspelt name
 * in filtersOfGroup fails to compile.
 */
const subFilters = {
  unread: { name: "Unread", code: "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b61", test: (t: DemoThread, v: number) => !t.readBy.has(v) },
  read: { name: "Read", code: "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b62", test: (t: DemoThread, v: number) => t.readBy.has(v) },
  awaiting: { name: "Awaiting response", code: "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b63", test: (t: DemoThread) => t.status === "sent" },
  accepted: { name: "Accepted", code: "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b64", test: (t: DemoThread) => t.status === "accepted" },
  declined: { name: "Declined", code: "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b65", test: (t: DemoThread) => t.status === "declined" },
} satisfies Record<string, SubFilter>;
/**
 * Decides which filters a group offers, and is read by isFilterOf, countsOf and pageOf alike, so a
 * filter added here is accepted, counted and applied together.
 */
const filtersOfGroup: Record<InboxGroup, readonly SubFilter[]> = {
  all: [subFilters.awaiting, subFilters.accepted, subFilters.declined, subFilters.unread],
  received: [subFilters.awaiting, subFilters.accepted, subFilters.unread],
  sent: [subFilters.awaiting, subFilters.accepted, subFilters.declined],
  starred: [subFilters.unread, subFilters.read],
  trash: [subFilters.unread, subFilters.read],
};
// The whole group is asked for by the all code or by the group's own code (its "All" filter).
export const isFilterOf = (group: InboxGroup, code: string) => code === groupCodes.all || code === groupCodes[group] || filtersOfGroup[group].some((f) => f.code === code);

const involves = (t: DemoThread, viewerId: number) => t.senderId === viewerId || t.receiverId === viewerId;

/**
 * Membership is worked out from the thread's sets on each call, so moving a thread between groups
 * means changing a set, not a list.
 */
function inGroup(t: DemoThread, viewerId: number, group: InboxGroup): boolean {
  // Deletion comes before the group is looked at, so a thread the viewer deleted is gone from the
  // trash as well.
  if (!involves(t, viewerId) || t.deletedBy.has(viewerId)) return false;
  const trashed = t.trashedBy.has(viewerId);
  switch (group) {
    case "trash":
      return trashed;
    case "starred":
      // A trashed thread keeps its star but shows only in the trash; restoring it brings it back
      // to Starred.
      return !trashed && t.starredBy.has(viewerId);
    case "received":
      return !trashed && t.receiverId === viewerId;
    case "sent":
      return !trashed && t.senderId === viewerId;
    default:
      return !trashed;
  }
}

/** The threads of one group and kind, newest activity first. */
export function threadsOf(viewerId: number, kind: InboxKind, group: InboxGroup): DemoThread[] {
  // filter makes a new array, so the sort leaves the store's own order untouched.
  return allThreads()
    .filter((t) => kindOfThread(t) === kind && inGroup(t, viewerId, group))
    .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
}

/**
 * Takes the last history entry, so history must be appended to in time order. Trashing and
 * restoring add entries, which moves the thread to the top of the viewer's list.
 */
const lastActivity = (t: DemoThread) => t.history.at(-1)?.activityTimeStamp ?? t.sentAt;

/**
 * The one unread number is returned under two names, so both must stay equal.
 */
function counts(threads: readonly DemoThread[], viewerId: number) {
  const unread = threads.filter((t) => !t.readBy.has(viewerId)).length;
  return { totalCount: threads.length, unread, unreadCount: unread };
}

/**
 * main counts all five groups whichever group is open, while filteredBy counts within the open
 * group only. Filters overlap: an unread thread awaiting a response counts under both, so the
 * filter counts need not add up to the group's total.
 */
export function countsOf(viewerId: number, kind: InboxKind, group: InboxGroup) {
  const main = groups.map((g) => ({ name: groupNames[g], code: groupCodes[g], ...counts(threadsOf(viewerId, kind, g), viewerId) }));
  const inThisGroup = threadsOf(viewerId, kind, group);
  const filteredBy = filtersOfGroup[group].map((f) => ({ name: f.name, code: f.code, ...counts(inThisGroup.filter((t) => f.test(t, viewerId)), viewerId) }));
  return { main, filteredBy };
}

/**
 * Pages count from 1. Type codes are alternatives, of which one must match, and a null date leaves
 * that end of the range open.
 */
export interface PageQuery {
  readonly page: number;
  readonly size: number;
  readonly typeCodes: readonly string[];
  readonly from: Date | null;
  readonly to: Date | null;
}

/**
 * Narrows the group by filter, types and dates first and cuts the page last, so a page is filled
 * from matching rows only.
 */
export function pageOf(viewerId: number, kind: InboxKind, group: InboxGroup, filterCode: string, query: PageQuery): DemoThread[] {
  // A code outside this group's filters finds nothing and leaves the group unfiltered, as the all
  // code does. isFilterOf is the check that tells an unknown code from those.
  const filter = filtersOfGroup[group].find((f) => f.code === filterCode);
  const rows = threadsOf(viewerId, kind, group).filter((t) => {
    if (filter && !filter.test(t, viewerId)) return false;
    // An empty list matches nothing, so a query without a type restriction has to pass the all
    // code.
    if (!query.typeCodes.some((code) => matchesType(t, kind, code))) return false;
    // A stamp without a zone is parsed as local time, which matches how the seed writes it. Both
    // ends of the range are inclusive.
    const at = new Date(lastActivity(t)).getTime();
    return (query.from === null || at >= query.from.getTime()) && (query.to === null || at <= query.to.getTime());
  });
  // With 25 rows and a size of 10, page 3 takes slice(20, 30) and returns the last 5; a page past
  // the end is empty.
  return rows.slice((query.page - 1) * query.size, query.page * query.size);
}

/**
 * Needs the complete profile id, though in any letter case, and searches the whole group without
 * paging.
 */
export function searchOf(viewerId: number, kind: InboxKind, group: InboxGroup, profileId: string): DemoThread[] {
  return threadsOf(viewerId, kind, group).filter((t) => otherOf(t, viewerId).profileId.toLowerCase() === profileId.toLowerCase());
}

/**
 * Assumes that the viewer is one of the two members: for anyone else it would return the sender.
 * The assertion relies on both members being in the database.
 */
const otherOf = (t: DemoThread, viewerId: number): DemoCandidate => findCandidate(t.senderId === viewerId ? t.receiverId : t.senderId)!;

/** Profile photos in the inboxes: one in five hidden, one in five shown after an accepted interest, a few members without one. */
export function rowPrivacyOf(c: DemoCandidate): string | null {
  if (c.photos.length === 0) return null;
  // The remainder of the id picks the entry, so a member's privacy stays the same on each call:
  // 1091 gives 1, HID; 1093 gives 3, MSG; 1084 gives 4, ALL.
  return ["ALL", "HID", "ALL", "MSG", "ALL"][c.candidateId % 5];
}

/**
 * Words the status for the viewer's side. The receiver is the one who answers, so only the
 * receiver reads "your response" or "You accepted"; a cancelled thread reads the same for both.
 */
export function statusOf(t: DemoThread, viewerId: number) {
  const mine = t.receiverId === viewerId;
  switch (t.status) {
    case "sent":
      return { name: mine ? "Awaiting your response" : "Awaiting response", code: statusCodes.pending };
    case "accepted":
      return { name: mine ? "You accepted" : "Accepted", code: t.acceptedCode ?? acceptedCodes.interest };
    case "declined":
      return { name: mine ? "You declined" : "Declined", code: statusCodes.declined };
    default:
      return { name: "Cancelled", code: statusCodes.cancelled };
  }
}

/** The chat state between the two: the latest chat request's, none without one. */
export function chatStatusOf(viewerId: number, other: DemoCandidate) {
  const chat = latestThread(viewerId, other.candidateId, kindCodes.chat);
  if (chat === undefined) return null;
  // The cometId is handed out in this state only; in the other states it is null.
  if (chat.status === "accepted") return { colour: "#11B755", code: acceptedCodes.chat, message: "Chat request accepted", isExpired: false, warning: null, cometId: cometIdOf(other) };
  if (chat.status === "sent") return { colour: "#F9A825", code: statusCodes.pending, message: "Chat request sent", isExpired: false, warning: chat.senderId === viewerId ? "Your chat request is waiting for a response." : "This member has sent you a chat request. Answer it from your chat requests.", cometId: null };
  // Declined and cancelled share this result, including the declined code; only the message tells
  // them apart.
  return { colour: "#9E9E9E", code: statusCodes.declined, message: `Chat request ${chat.status}`, isExpired: true, warning: "You can send a new chat request now.", cometId: null };
}

/**
 * Builds the row from the viewer's side: the other member's details, the viewer's own read and
 * star state, and the chat state between them, which is looked up separately and so appears on
 * interest and photo rows too.
 */
export function rowOf(t: DemoThread, viewerId: number) {
  const other = otherOf(t, viewerId);
  // Falls back to the first photo when none is marked. Without photos this is undefined, and the
  // row's image becomes null.
  const photo = other.photos.find((p) => p.isProfilePhoto) ?? other.photos[0];
  const privacy = rowPrivacyOf(other);
  // The history leaves out entries private to the other member, rewrites the viewer's own acts as
  // "by You", and drops the actor ids. Online is a fixed demo value: ids divisible by 3, such as
  // 1089, show as online.
  return {
    groupCode: t.groupCode,
    profileImage: photo && privacy ? { id: photo.photoId, displayUrl: photo.url, thumbnailPhotoUrl: photo.url, privacyTypeCode: privacy, photoRequestInfo: null } : null,
    candidateId: other.candidateId,
    cometId: cometIdOf(other),
    name: other.name,
    genderCode: other.gender,
    profileId: other.profileId,
    currentStatus: statusOf(t, viewerId),
    warning: t.warning ?? null,
    history: t.history
      .filter((h) => h.onlyFor === undefined || h.onlyFor === viewerId)
      .map(({ activity, activityTimeStamp, activityBy, actorId }) => ({ activity, activityTimeStamp, activityBy: actorId === viewerId ? "by You" : activityBy })),
    activityTimeStamp: lastActivity(t),
    isReaded: t.readBy.has(viewerId),
    chatStatus: chatStatusOf(viewerId, other),
    isStarred: t.starredBy.has(viewerId),
    isPermanentlyDeleted: t.deletedBy.has(viewerId),
    isOnline: other.candidateId % 3 === 0,
  };
}

/** The viewer's own threads among the codes; unknown codes or others' threads make it undefined. */
export function ownThreads(viewerId: number, codes: readonly string[]): DemoThread[] | undefined {
  // Results follow the order of the codes, and a repeated code gives the same thread twice.
  // Threads the viewer has deleted count as not found.
  const found = codes.map((code) => allThreads().find((t) => t.groupCode === code && involves(t, viewerId) && !t.deletedBy.has(viewerId)));
  // All or nothing, so a caller never acts on part of a selection. An empty list of codes gives an
  // empty array, not undefined.
  return found.every((t) => t !== undefined) ? (found as DemoThread[]) : undefined;
}

export function trash(viewerId: number, threads: readonly DemoThread[]): void {
  for (const t of threads) {
    // Skipping trashed threads keeps a repeated request from adding a second history entry and a
    // newer activity time.
    if (t.trashedBy.has(viewerId)) continue;
    t.trashedBy.add(viewerId);
    t.history.push({ activity: "Trashed", activityTimeStamp: localIsoNow(), activityBy: "by You", actorId: viewerId, onlyFor: viewerId });
  }
}

export function restore(viewerId: number, threads: readonly DemoThread[]): void {
  for (const t of threads) {
    // delete reports whether the viewer was in the set, so threads outside the trash get no
    // Restored entry.
    if (!t.trashedBy.delete(viewerId)) continue;
    t.history.push({ activity: "Restored", activityTimeStamp: localIsoNow(), activityBy: "by You", actorId: viewerId, onlyFor: viewerId });
  }
}

/**
 * Marks the thread for this viewer only. It stays in the store and the other member still sees it,
 * but inGroup and ownThreads no longer return it to the viewer.
 */
export function deleteForGood(viewerId: number, threads: readonly DemoThread[]): void {
  for (const t of threads) t.deletedBy.add(viewerId);
}

/** Flips the star; true when it is now starred. */
export function toggleStar(viewerId: number, t: DemoThread): boolean {
  // delete returns true only if the star was there, so one call both tests and removes it.
  if (t.starredBy.delete(viewerId)) return false;
  t.starredBy.add(viewerId);
  return true;
}
