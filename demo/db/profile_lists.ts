// The member's three profile lists over the candidate actions (shortlist, block, ignore), with the comments
// kept on shortlisted members. Each entry carries the icons the service offers on its list.
import { ProfileListGroup } from "@/features/profile_list/data/models/profile_list_group";
import { blockedBy, ignoredBy, isBlocked, shortlistOf, unblock, unignore, unshortlist } from "./candidate_actions";
import { policyInfo } from "./candidate_records";
import { demoDb, findCandidate, type DemoCandidate, type DemoDb } from "./demo_db";
import { hiddenProfileId, hiddenProfileMessage } from "./full_profile_views";
import { profileCreators } from "./lookups/simple_lists";
import { listCandidate } from "./search_items";

/**
 * The offset makes an entry id tell its list: candidate 1097 is 101097 when shortlisted and 201097
 * when blocked. This holds while candidate ids stay below 100,000. The shortlist has to stay
 * first, because shortlistedOf takes its offset from index 0.
 */
export const listGroups = [
  { group: ProfileListGroup.shortlisted, id: 1, name: "Shortlisted Profiles", offset: 100_000 },
  { group: ProfileListGroup.blocked, id: 2, name: "Blocked Profiles", offset: 200_000 },
  { group: ProfileListGroup.ignored, id: 3, name: "Ignored Profiles", offset: 300_000 },
] as const;

type ListGroup = (typeof listGroups)[number];

/**
 * The comparison is strict, so a code of another type, such as a number sent as text, finds no
 * group.
 */
export const listGroupOf = (code: unknown): ListGroup | undefined => listGroups.find((g) => g.group.code === code);

interface DemoComment {
  readonly activityBy: string;
  readonly activityTimeStamp: string;
  readonly comment: string;
}

/**
 * Comments hang on the database object, so when demoDb returns a new one they start again from the
 * seed.
 */
const states = new WeakMap<DemoDb, Map<string, DemoComment[]>>();
/**
 * The direction counts: "1001-1097" holds what 1001 keeps about 1097, not the reverse.
 */
const pairKey = (by: number, target: number) => `${by}-${target}`;

// A parent's word beside the member's own comment on the first shortlisted member.
const seededComments = (): Map<string, DemoComment[]> =>
  new Map([[pairKey(1001, 1097), [{ activityBy: "Father", activityTimeStamp: "2026-12-20T18:30:00", comment: "We met her parents at the parish feast; a good family." }]]]);

function comments(): Map<string, DemoComment[]> {
  const db = demoDb();
  let map = states.get(db);
  if (!map) {
    map = seededComments();
    // Storing the new map is what lets later calls see the comments addComment puts in it.
    states.set(db, map);
  }
  return map;
}

/**
 * A null or unknown code gives null, and the callers then use the viewer's own name.
 */
const relationName = (code: string | null) => profileCreators.find((r) => r.code === code)?.name ?? null;

/** The listed candidates of one list, newest first. */
function membersOf(viewer: DemoCandidate, g: ListGroup): number[] {
  const ids = g.group === ProfileListGroup.shortlisted ? [...shortlistOf(viewer.candidateId).keys()] : g.group === ProfileListGroup.blocked ? [...blockedBy(viewer.candidateId)] : [...ignoredBy(viewer.candidateId)];
  // Dropping ids without a candidate here is what allows entry and listPage to use findCandidate
  // without a check. The reversal relies on the ids coming in the order they were added.
  return ids.filter((id) => findCandidate(id) !== undefined).reverse();
}

const flagsOf = (g: ListGroup) => ({
  isMessageIconVisible: g.group === ProfileListGroup.shortlisted,
  isChatIconVisible: g.group === ProfileListGroup.shortlisted,
  isCommentIconVisible: g.group === ProfileListGroup.shortlisted,
  isBlockIconVisible: g.group === ProfileListGroup.ignored,
  isUnblockIconVisible: g.group === ProfileListGroup.blocked,
  isRemoveIconVisible: g.group === ProfileListGroup.ignored,
  isMoreOptionsIconVisible: g.group === ProfileListGroup.shortlisted,
  isIgnoreIconVisible: false,
  isReportIconVisible: g.group !== ProfileListGroup.shortlisted,
  isContactHistoryIconVisible: g.group !== ProfileListGroup.shortlisted,
});

/**
 * The keys have to match the names of the ProfileListGroup values, as entry looks the text up by
 * them.
 */
const activityType = { shortlisted: "Shortlisted", blocked: "Blocked", ignored: "Ignored" } as const;

function entry(viewer: DemoCandidate, g: ListGroup, candidateId: number, i: number) {
  const c = findCandidate(candidateId)!;
  const { summary, badges, item: s } = listCandidate(c, viewer.candidateId);
  // The hidden profile's message wins over the blocked one, which appears on the shortlist only.
  const warning = candidateId === hiddenProfileId ? hiddenProfileMessage : g.group === ProfileListGroup.shortlisted && isBlocked(viewer.candidateId, candidateId) ? "You have blocked this profile" : null;
  // Times are made up from the place in the list, seven hours apart: the third entry (i = 2) lies
  // 14 hours before the first. The flags are spread after the badges, so they win where names
  // coincide.
  return {
    profileListId: g.offset + candidateId,
    candidate: {
      ...summary,
      activityInfo: { activityType: activityType[g.group.name], activityTimeStamp: new Date(Date.UTC(2026, 11, 24, 9, 0) - i * 7 * 3_600_000).toISOString() },
      ...badges,
      ...flagsOf(g),
      messageStatus: s.messageStatus,
      chatStatus: s.chatStatus,
    },
    warning,
  };
}

export function mayReadList(viewer: DemoCandidate, g: ListGroup): boolean {
  return policyInfo(viewer).availablePolicies.includes(g.group.policy.code);
}

export function listSummary(viewer: DemoCandidate) {
  // The count comes from the same filtered members as listPage, so it equals that list's
  // unsearched total.
  return listGroups.map((g) => ({ id: g.id, name: g.name, code: g.group.code, count: membersOf(viewer, g).length }));
}

/** One page of a list, or only the member of that id when one is searched. */
export function listPage(viewer: DemoCandidate, g: ListGroup, currentPage: number, recordCount: number, searchId: string | null) {
  // The position is attached before searching and paging, so an entry keeps the same time on any
  // page or as a search result.
  const all = membersOf(viewer, g).map((id, i) => ({ id, i }));
  // A blank search becomes an empty string, which counts as no search and gives the whole list.
  const wanted = searchId?.trim().toUpperCase();
  const matching = wanted ? all.filter(({ id }) => findCandidate(id)!.profileId === wanted) : all;
  // Pages count from 1: page 3 with 10 records starts at index 20. A page past the end has no
  // items but keeps the total.
  const start = (currentPage - 1) * recordCount;
  return {
    items: matching.slice(start, start + recordCount).map(({ id, i }) => entry(viewer, g, id, i)),
    totalCount: matching.length,
    pageSize: recordCount,
    currentPage,
  };
}

/** How many of the entries left their list. */
export function deleteEntries(viewer: DemoCandidate, g: ListGroup, profileListIds: readonly number[]): number {
  const byName = viewer.name;
  // The filter's test does the removing itself, and its length counts the removals that answered
  // true.
  return profileListIds.filter((listId) => {
    const candidateId = listId - g.offset;
    if (g.group === ProfileListGroup.shortlisted) return unshortlist(viewer.candidateId, candidateId);
    if (g.group === ProfileListGroup.blocked) return unblock(viewer.candidateId, candidateId, byName);
    return unignore(viewer.candidateId, candidateId, byName);
  }).length;
}

/** The shortlisted candidate of a list entry id, when the viewer holds that entry. */
export function shortlistedOf(viewer: DemoCandidate, profileListId: number): number | undefined {
  const candidateId = profileListId - listGroups[0].offset;
  // An id from another list fails here: 201097 becomes 101097, which is not a shortlisted
  // candidate.
  return shortlistOf(viewer.candidateId).has(candidateId) ? candidateId : undefined;
}

/** The entry's comments, oldest first: the one given with the shortlist, then the ones added. */
export function commentsOn(viewer: DemoCandidate, candidateId: number) {
  const own = shortlistOf(viewer.candidateId).get(candidateId);
  const first = own?.comment ? [{ activityBy: relationName(own.relationTypeCode) ?? viewer.name, activityTimeStamp: "2026-12-18T10:15:00", comment: own.comment }] : [];
  // Added comments are stored apart from the shortlist entry and are not cleared by deleteEntries,
  // so they show again if the candidate is shortlisted anew.
  return [...first, ...(comments().get(pairKey(viewer.candidateId, candidateId)) ?? [])];
}

export function addComment(viewer: DemoCandidate, candidateId: number, comment: string, relationTypeCode: string): void {
  const list = comments().get(pairKey(viewer.candidateId, candidateId)) ?? [];
  // Cutting to 19 characters drops the milliseconds and the Z, leaving UTC time in the same form
  // as the seeded comments.
  list.push({ activityBy: relationName(relationTypeCode) ?? viewer.name, activityTimeStamp: new Date().toISOString().slice(0, 19), comment });
  // Needed for the first comment on a pair, whose list is a new array not yet in the map.
  comments().set(pairKey(viewer.candidateId, candidateId), list);
}
