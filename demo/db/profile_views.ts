// Who viewed whom, while the page lives: four view groups per member (profile views, contact views, and the
// profiles and contacts the member viewed). demo@example.com has 45 profile views, 8 of them unread and the
// newest within the last week; a full profile opened in the demo adds to "Profiles Viewed By Me".
import { ProfileViewGroup } from "@/features/profile_views/data/profile_view_group";
import { isBlocked } from "./candidate_actions";
import { policyInfo } from "./candidate_records";
import { demoDb, findCandidate, type DemoCandidate, type DemoDb } from "./demo_db";
import { hiddenProfileId, visitsBy } from "./full_profile_views";
import { listCandidate } from "./search_items";
import { readInboxItem } from "./unread";

export const viewGroups = [
  { ...ProfileViewGroup.profileViews, name: "Profile Views" },
  { ...ProfileViewGroup.contactViews, name: "Contact Views" },
  { ...ProfileViewGroup.profileViewedByMe, name: "Profiles Viewed By Me" },
  { ...ProfileViewGroup.contactViewedByMe, name: "Contacts Viewed By Me" },
] as const;

interface ViewEntry {
  readonly profileViewId: number;
  readonly candidateId: number;
  /** ISO date-time in UTC. */
  readonly visitedAt: string;
  readonly seededUnread: boolean;
}

interface ViewsState {
  readonly deleted: Set<string>;
  readonly read: Set<string>;
  /** When the demo first saw each of a member's full-profile visits. */
  readonly visitStamps: Map<number, Map<number, string>>;
  readonly seenVisits: Map<number, number>;
}

const states = new WeakMap<DemoDb, ViewsState>();

function state(): ViewsState {
  const db = demoDb();
  let s = states.get(db);
  if (!s) {
    s = { deleted: new Set(), read: new Set(), visitStamps: new Map(), seenVisits: new Map() };
    states.set(db, s);
  }
  return s;
}

const hourMs = 3_600_000;

// The demo member's viewers open with the ones that show the card's branches: an accepted chat with a
// chat friend, hidden and after-acceptance photos, a shortlisted member.
const leadingViewers: Readonly<Record<number, readonly number[]>> = { 1001: [1041, 1249, 1211, 1097, 1078, 1091] };
const seededCounts: Readonly<Record<number, readonly [number, number, number, number]>> = { 1001: [45, 6, 12, 4] };
const seededUnread: Readonly<Record<number, readonly [number, number]>> = { 1001: [8, 2] };

function others(viewer: DemoCandidate): DemoCandidate[] {
  return [...demoDb().candidates.values()].filter((c) => c.gender !== viewer.gender && c.accountId === undefined && c.candidateId !== hiddenProfileId);
}

/** The seeded entries of one group, newest first: the first ones within the last days, the rest older. */
function seeded(viewer: DemoCandidate, groupIndex: number, now: number): ViewEntry[] {
  const [count, unread] = [seededCounts[viewer.candidateId]?.[groupIndex] ?? 5, seededUnread[viewer.candidateId]?.[groupIndex] ?? (groupIndex < 2 ? 1 : 0)];
  const pool = others(viewer);
  const leading = groupIndex === 0 ? (leadingViewers[viewer.candidateId] ?? []) : [];
  const offset = (viewer.candidateId * 7 + groupIndex * 13) % Math.max(1, pool.length);
  const rotated = [...pool.slice(offset), ...pool.slice(0, offset)].filter((c) => !leading.includes(c.candidateId));
  const ids = [...leading, ...rotated.map((c) => c.candidateId)].slice(0, count);
  return ids.map((candidateId, i) => ({
    profileViewId: (groupIndex + 1) * 10_000 + candidateId,
    candidateId,
    visitedAt: new Date(now - (i < 10 ? i * 9 + 2 : 24 * (i - 2)) * hourMs).toISOString(),
    seededUnread: i < unread,
  }));
}

/** The full profiles the viewer opened in the demo, newest first. */
function visited(viewer: DemoCandidate, now: number): ViewEntry[] {
  const s = state();
  const visits = visitsBy(viewer.candidateId);
  const stamps = s.visitStamps.get(viewer.candidateId) ?? s.visitStamps.set(viewer.candidateId, new Map()).get(viewer.candidateId)!;
  const seen = s.seenVisits.get(viewer.candidateId) ?? 0;
  visits.slice(seen).forEach((visit, i) => stamps.set(visit.candidateId, new Date(now + i).toISOString()));
  s.seenVisits.set(viewer.candidateId, visits.length);
  return [...stamps]
    .sort((a, b) => b[1].localeCompare(a[1]))
    .map(([candidateId, visitedAt]) => ({ profileViewId: 30_000 + candidateId, candidateId, visitedAt, seededUnread: false }));
}

const key = (viewerId: number, groupCode: string, profileViewId: number) => `${viewerId}/${groupCode}/${profileViewId}`;

function entriesOf(viewer: DemoCandidate, groupCode: string, now = Date.now()): ViewEntry[] {
  const groupIndex = viewGroups.findIndex((g) => g.code === groupCode);
  if (groupIndex < 0) return [];
  let entries = seeded(viewer, groupIndex, now);
  if (groupIndex === 2) {
    const fresh = visited(viewer, now);
    entries = [...fresh, ...entries.filter((e) => !fresh.some((f) => f.candidateId === e.candidateId))];
  }
  const s = state();
  return entries.filter((e) => !s.deleted.has(key(viewer.candidateId, groupCode, e.profileViewId)));
}

const isUnread = (viewerId: number, groupCode: string, e: ViewEntry) => e.seededUnread && !state().read.has(key(viewerId, groupCode, e.profileViewId));

const blockedWarning = "You have blocked this profile. Unblock it from your blocked list to send any requests.";

function item(viewer: DemoCandidate, groupCode: string, e: ViewEntry) {
  const c = findCandidate(e.candidateId)!;
  const { summary, badges, item: s } = listCandidate(c, viewer.candidateId);
  return {
    profileViewId: e.profileViewId,
    candidate: {
      ...summary,
      visitedTimeStamp: e.visitedAt,
      ...badges,
      messageStatus: s.messageStatus,
      chatStatus: s.chatStatus,
      shortListedStatus: s.shortListedStatus,
    },
    isReaded: !isUnread(viewer.candidateId, groupCode, e),
    warning: isBlocked(viewer.candidateId, c.candidateId) ? blockedWarning : null,
    activityLog: [{ activity: "Viewed the profile", activityTimeStamp: e.visitedAt.slice(0, 19), activityBy: c.name }],
  };
}

/** Whether the viewer's plan holds the group's right. */
export function mayReadGroup(viewer: DemoCandidate, groupCode: string): boolean {
  const group = viewGroups.find((g) => g.code === groupCode);
  return group !== undefined && policyInfo(viewer).availablePolicies.includes(group.policy.code);
}

export interface ViewListFilters {
  readonly fromTimeStamp?: string;
  readonly toTimeStamp?: string;
  readonly availableProfilesOnly?: boolean;
}

export function viewPage(viewer: DemoCandidate, groupCode: string, currentPage: number, recordCount: number, filters: ViewListFilters = {}) {
  const from = filters.fromTimeStamp ? Date.parse(filters.fromTimeStamp) : -Infinity;
  const to = filters.toTimeStamp ? Date.parse(filters.toTimeStamp) : Infinity;
  const entries = entriesOf(viewer, groupCode).filter((e) => {
    const at = Date.parse(e.visitedAt);
    if (at < from || at > to) return false;
    return !filters.availableProfilesOnly || !isBlocked(viewer.candidateId, e.candidateId);
  });
  const start = (currentPage - 1) * recordCount;
  return {
    totalCount: entries.length,
    pageSize: recordCount,
    currentPage,
    items: entries.slice(start, start + recordCount).map((e) => item(viewer, groupCode, e)),
  };
}

/** The group's entry of the candidate with that member id, whatever its case. */
export function searchView(viewer: DemoCandidate, groupCode: string, text: string) {
  const wanted = text.trim().toUpperCase();
  const entry = entriesOf(viewer, groupCode).find((e) => findCandidate(e.candidateId)!.profileId === wanted);
  return entry ? item(viewer, groupCode, entry) : undefined;
}

export function viewCounts(viewer: DemoCandidate) {
  return viewGroups.map((g) => {
    const entries = entriesOf(viewer, g.code);
    const unread = entries.filter((e) => isUnread(viewer.candidateId, g.code, e)).length;
    return { name: g.name, code: g.code, totalCount: entries.length, unread, unreadCount: unread };
  });
}

export function markGroupRead(viewer: DemoCandidate, groupCode: string): void {
  for (const e of entriesOf(viewer, groupCode)) state().read.add(key(viewer.candidateId, groupCode, e.profileViewId));
  // The bottom bar's dot follows the profile views.
  if (groupCode === ProfileViewGroup.profileViews.code) while (readInboxItem(viewer.candidateId, "views"));
}

/** How many of the ids were entries of the group; those are gone afterwards. */
export function deleteViews(viewer: DemoCandidate, groupCode: string, ids: readonly number[]): number {
  const held = new Set(entriesOf(viewer, groupCode).map((e) => e.profileViewId));
  const found = ids.filter((id) => held.has(id));
  for (const id of found) state().deleted.add(key(viewer.candidateId, groupCode, id));
  return found.length;
}
