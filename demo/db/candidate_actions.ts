// What members have done to one another through the shared candidate actions, while the page lives.

export interface Activity {
  readonly activity: string;
  readonly activityTypeCode: string;
  /** ISO date-time. */
  readonly activityTimeStamp: string;
  readonly activityBy: string;
  readonly colour: string;
  /**
   * Filled only for entries made by recordMessage; the other actions leave it null.
   */
  readonly messageTypeCode: string | null;
}

export interface Shortlisting {
  readonly comment: string | null;
  readonly relationTypeCode: string | null;
}

/**
 * In the three maps the outer key is the member who acted and the inner one the member acted upon,
 * so a block by one side says nothing about the other. The history is the exception: it is keyed
 * by the pair and shared by both.
 */
interface ActionState {
  readonly blocked: Map<number, Set<number>>;
  readonly ignored: Map<number, Set<number>>;
  readonly shortlisted: Map<number, Map<number, Shortlisting>>;
  readonly reports: Array<{ readonly by: number; readonly against: number; readonly reason: string }>;
  readonly history: Map<string, Activity[]>;
}

// The demo member's lists: 23 shortlisted (the first commented, one member who has hidden the profile since),
// two blocked and two ignored, so that each profile list has pages, a warning and its own icons.
const demoShortlist = [1117, 1118, 1119, 1120, 1123, 1124, 1125, 1126, 1130, 1132, 1133, 1136, 1139, 1140, 1142, 1145, 1146, 1147, 1149, 1151, 1166, 1299];
const seededShortlists = (): Map<number, Map<number, Shortlisting>> =>
  new Map([[1001, new Map<number, Shortlisting>([[1097, { comment: "Lives close to my family", relationTypeCode: "SLF" }], ...demoShortlist.map((id): [number, Shortlisting] => [id, { comment: null, relationTypeCode: null }])])]]);
/**
 * Returns a function instead of a map, so each reset builds new sets and changes made to earlier
 * ones cannot leak into the seed.
 */
const seededSets = (ids: readonly number[]) => (): Map<number, Set<number>> => new Map([[1001, new Set(ids)]]);
const seededBlocked = seededSets([1261, 1298]);
const seededIgnored = seededSets([1278, 1270]);

const fresh = (): ActionState => ({ blocked: seededBlocked(), ignored: seededIgnored(), shortlisted: seededShortlists(), reports: [], history: new Map() });

let state = fresh();

export function resetCandidateActions(): void {
  // Replaces the whole state, so a map or array handed out earlier still shows the old entries;
  // ask again after a reset.
  state = fresh();
}

/**
 * Finds the member's set or stores an empty one first. Map.set returns the map itself, which is
 * why a second get follows.
 */
const setOf = (map: Map<number, Set<number>>, id: number) => map.get(id) ?? map.set(id, new Set()).get(id)!;

/**
 * The smaller id comes first, so 1001 with 1261 and 1261 with 1001 both give "1001-1261" and find
 * the same history.
 */
const pairKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

function log(by: number, target: number, activity: string, activityTypeCode: string, activityBy: string, colour: string, messageTypeCode: string | null = null) {
  const entries = state.history.get(pairKey(by, target)) ?? [];
  // The slice cuts the milliseconds and the closing Z, leaving UTC time to the second. Entries are
  // appended, so a history runs from oldest to newest.
  entries.push({ activity, activityTypeCode, activityTimeStamp: new Date().toISOString().slice(0, 19), activityBy, colour, messageTypeCode });
  state.history.set(pairKey(by, target), entries);
}

/** A sent interest or request, in the contact history of both candidates. */
export function recordMessage(by: number, target: number, activity: string, messageTypeCode: string, byName: string): void {
  log(by, target, activity, "MSG", `by ${byName}`, "#851F83", messageTypeCode);
}

/** False when the member had already blocked that candidate. */
export function block(by: number, target: number, byName: string): boolean {
  const blocked = setOf(state.blocked, by);
  // Returning before the log keeps a repeated block from adding a second history entry.
  if (blocked.has(target)) return false;
  blocked.add(target);
  log(by, target, "Profile blocked", "BLK", `by ${byName}`, "#D32F2F");
  return true;
}

/** False when that candidate was not blocked. */
export function unblock(by: number, target: number, byName: string): boolean {
  // A member without a set yields undefined and an id not in the set yields false; both end here
  // with nothing logged.
  if (!state.blocked.get(by)?.delete(target)) return false;
  log(by, target, "Profile unblocked", "UBL", `by ${byName}`, "#11B755");
  return true;
}

export function ignore(by: number, target: number, byName: string): boolean {
  const ignored = setOf(state.ignored, by);
  if (ignored.has(target)) return false;
  ignored.add(target);
  log(by, target, "Profile ignored", "IGN", `by ${byName}`, "#707070");
  return true;
}

export function shortlist(by: number, target: number, byName: string, entry: Shortlisting): boolean {
  const list = state.shortlisted.get(by) ?? state.shortlisted.set(by, new Map()).get(by)!;
  // A second shortlisting changes nothing: the comment and relation given the first time stay.
  if (list.has(target)) return false;
  list.set(target, entry);
  log(by, target, "Profile shortlisted", "SHL", `by ${byName}`, "#E91E63");
  return true;
}

/** False when that candidate was not ignored. */
export function unignore(by: number, target: number, byName: string): boolean {
  if (!state.ignored.get(by)?.delete(target)) return false;
  log(by, target, "Profile removed from the ignored list", "UIG", `by ${byName}`, "#11B755");
  return true;
}

/** False when that candidate was not shortlisted. */
export function unshortlist(by: number, target: number): boolean {
  // Unlike the other removals this one writes no history entry, which is why it takes no name.
  return state.shortlisted.get(by)?.delete(target) ?? false;
}

/**
 * Hands out a copy in the order the blocks were made, so a caller can unblock while going through
 * it.
 */
export const blockedBy = (by: number): readonly number[] => [...(state.blocked.get(by) ?? [])];
export const ignoredBy = (by: number): readonly number[] => [...(state.ignored.get(by) ?? [])];

export function report(by: number, against: number, reason: string): void {
  state.reports.push({ by, against, reason });
}

export const isBlocked = (by: number, target: number) => state.blocked.get(by)?.has(target) ?? false;
export const isIgnored = (by: number, target: number) => state.ignored.get(by)?.has(target) ?? false;
/**
 * Gives the stored map itself when there is one, so later changes show through it; a member
 * without a shortlist gets a new empty map that is not stored.
 */
export const shortlistOf = (by: number) => state.shortlisted.get(by) ?? new Map<number, Shortlisting>();
export const reportsBy = (by: number) => state.reports.filter((r) => r.by === by);

export function historyBetween(a: number, b: number): readonly Activity[] {
  return state.history.get(pairKey(a, b)) ?? [];
}
