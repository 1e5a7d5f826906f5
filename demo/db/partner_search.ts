// The preference and keyword searches over the seeded members, and the bodies they were sent (for tests).
import { branches } from "./branches";
import { educationSection, hobbiesSection, locationSection, primaryInformation } from "./candidate_records";
import { isBlocked, isIgnored } from "./candidate_actions";
import { demoDb, type DemoCandidate } from "./demo_db";
import { educationCategories, occupationCategories } from "./lookups/education";
import { denominations } from "./lookups/religion";
import { maritalStatuses } from "./lookups/simple_lists";
import { passesMatchOptions, type MatchOptions } from "./matches";
import { ageOf, joinedOn, lastLogIn } from "./search_items";

export type SearchKind = "preference" | "keyword";
/**
 * Module state that grows with each recorded search; nothing in this module empties it.
 */
const sent: { kind: SearchKind; keyword?: string; body: unknown }[] = [];

/**
 * The void makes the function return nothing instead of the new length that push gives.
 */
export const recordSearch = (kind: SearchKind, body: unknown, keyword?: string) => void sent.push({ kind, keyword, body });
/**
 * The entries are copied, so callers cannot alter the log's own fields, but the bodies inside are
 * still the recorded objects.
 */
export const sentSearches = () => sent.map((s) => ({ ...s }));

/** The branch a member registered in, drawn from the id. */
export const branchOf = (c: DemoCandidate) => branches[c.candidateId % branches.length].id;

type Ids = readonly number[];
/**
 * All criteria must hold together. A null number or an empty list filters nothing, and the age and
 * height limits include their ends.
 */
export interface Criteria {
  readonly minAge: number | null;
  readonly maxAge: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
  readonly maritalStatusId: Ids;
  readonly denominationId: Ids;
  readonly educationId: Ids;
  readonly occupationId: Ids;
  readonly branchesId: Ids;
  readonly options: MatchOptions | null;
  /** Further id lists by their JSON key (places, more criteria, habits); an empty or missing list is no filter. */
  readonly lists?: Readonly<Record<string, Ids>>;
  /** True: differently abled only; false: not; null: either. */
  readonly isSpecialNeed?: boolean | null;
  /** Joined within these instants (ISO texts), when given. */
  readonly joinedFrom?: string | null;
  readonly joinedTo?: string | null;
}

/**
 * Turns ids into names because member records hold names for these criteria. Lookup items that
 * share a name are therefore not told apart.
 */
const namesOf = (ids: Ids, items: readonly { id: number | null; name: string | null }[]) => new Set(items.filter((i) => ids.includes(i.id ?? -1)).map((i) => i.name));
/**
 * A group without the key adds nothing to the list, so groups with no sub-items are allowed.
 */
const subItems = (groups: readonly unknown[], key: string) =>
  groups.flatMap((g) => ((g as Record<string, unknown>)[key] as { id: number; name: string }[] | undefined) ?? []);

/** Exact phrase, or any of its words, in the name, about-me, occupation, education or town. */
export function matchesKeyword(c: DemoCandidate, keyword: string, exactPhrase: boolean): boolean {
  // The fields are joined with spaces, so a phrase can run from the end of one into the start of
  // the next. Matching is by substring: "art" also finds "smart".
  const text = [c.name, c.aboutMe, c.occupation, c.education, c.city].join(" ").toLowerCase();
  const wanted = keyword.trim().toLowerCase();
  if (exactPhrase) return text.includes(wanted);
  // Splitting a blank keyword leaves one empty word, and every text includes the empty text, so
  // without the check a blank keyword would match everybody.
  return wanted.split(/\s+/).some((word) => word !== "" && text.includes(word));
}

/**
 * Compares instants, not texts, with both ends included. An empty text counts as not given.
 */
function joinedWithin(c: DemoCandidate, criteria: Criteria): boolean {
  if (!criteria.joinedFrom && !criteria.joinedTo) return true;
  const joined = new Date(joinedOn(c)).getTime();
  // A missing side becomes infinite, so one comparison serves all cases. A text that cannot be
  // parsed gives NaN, and then no member passes.
  const from = criteria.joinedFrom ? Date.parse(criteria.joinedFrom) : -Infinity;
  const to = criteria.joinedTo ? Date.parse(criteria.joinedTo) : Infinity;
  return joined >= from && joined <= to;
}

/**
 * Returns a list of one id or none, so single items and habits, of which there may be several, can
 * be tested the same way. A member without the item gets an empty list and fails any filter on
 * that key.
 */
const idOf = (item: unknown): number[] => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return typeof id === "number" ? [id] : [];
};

/** The ids a member answers to under each list key of a search body. */
export function facetsOf(c: DemoCandidate): Record<string, number[]> {
  const primary = primaryInformation(c);
  const work = educationSection(c);
  const home = locationSection(c) as Record<string, unknown>;
  const habits = hobbiesSection(c).habits as unknown as { id: number; habitsCategory?: { code?: string } }[];
  // Habits lie in one mixed list and are told apart only by their category code.
  const habit = (code: string) => habits.filter((h) => h.habitsCategory?.code === code).map((h) => h.id);
  return {
    workingCountryId: idOf(work.workingCountry),
    workingStateId: idOf(work.workingState),
    workingDistrictId: idOf(work.workingDistrict),
    nativeCountryId: idOf(home.nativeCountry),
    nativeStateId: idOf(home.nativeState),
    nativeDistrictId: idOf(home.nativeDistrict),
    bodyTypeId: idOf(primary.bodyType),
    complexionId: idOf(primary.complexion),
    incomeId: idOf(work.income),
    organizationId: idOf(work.employedCategory),
    familyStatusId: idOf(home.familyStatus),
    creatorId: idOf(home.profileCreatedBy),
    residingCountryId: idOf(home.residingCountry),
    residentTypeId: idOf(home.residentialStatus),
    eatingHabitId: habit("ETH"),
    smokingHabitId: habit("SMH"),
    drinkingHabitId: habit("DRH"),
  };
}

function passesLists(c: DemoCandidate, criteria: Criteria): boolean {
  // Empty lists are removed first; left in, they would match no id and shut everybody out.
  const wanted = Object.entries(criteria.lists ?? {}).filter(([, ids]) => ids.length > 0);
  // Member 1003 is the only one counted as differently abled: true keeps only that member, false
  // keeps all the others. This stands before the early return because it must also apply when no
  // list is given.
  if (criteria.isSpecialNeed != null && (c.candidateId === 1003) !== criteria.isSpecialNeed) return false;
  if (wanted.length === 0) return true;
  // Built only once a list filter is known to exist, as it assembles several sections of the
  // member's record.
  const facets = facetsOf(c);
  // Within one key any shared id is enough, but every key must be met: {bodyTypeId: [1, 2],
  // incomeId: [3]} asks for body type 1 or 2 and income 3. A key that facetsOf does not know is
  // ignored.
  return wanted.every(([key, ids]) => facets[key] === undefined || facets[key].some((id) => ids.includes(id)));
}

/**
 * Blocking hides members in both directions, while ignoring works only from the searcher's side.
 * Members of the searcher's own account are left out, but those of other accounts can appear.
 */
export function partnerSearch(me: DemoCandidate, criteria: Criteria, keyword?: { text: string; exactPhrase: boolean }, sort: "loginDate" | "subscriptionStart" = "loginDate"): DemoCandidate[] {
  const marital = namesOf(criteria.maritalStatusId, maritalStatuses);
  // An id may name a subcaste or a whole denomination; both are looked up, and the resulting names
  // are compared with the member's denomination.
  const denomination = namesOf(criteria.denominationId, subItems(denominations, "subCaste").concat(denominations as never));
  const education = namesOf(criteria.educationId, subItems(educationCategories, "educations"));
  const occupation = namesOf(criteria.occupationId, subItems(occupationCategories, "occupations"));
  // Chooses the date once for the whole sort. Dates are compared as texts, newest first, which
  // relies on a format whose text order is its time order; equal dates go by the lower id.
  const dateOf = sort === "loginDate" ? lastLogIn : joinedOn;
  return [...demoDb().candidates.values()]
    .filter((c) => c.gender !== me.gender && (c.accountId === undefined || c.accountId !== me.accountId))
    .filter((c) => !isBlocked(me.candidateId, c.candidateId) && !isBlocked(c.candidateId, me.candidateId) && !isIgnored(me.candidateId, c.candidateId))
    .filter((c) => (criteria.minAge == null || ageOf(c) >= criteria.minAge) && (criteria.maxAge == null || ageOf(c) <= criteria.maxAge))
    .filter((c) => (criteria.minHeight == null || c.heightCm >= criteria.minHeight) && (criteria.maxHeight == null || c.heightCm <= criteria.maxHeight))
    .filter((c) => marital.size === 0 || marital.has(c.maritalStatus))
    .filter((c) => denomination.size === 0 || denomination.has(c.denomination))
    .filter((c) => education.size === 0 || education.has(c.education))
    .filter((c) => occupation.size === 0 || occupation.has(c.occupation))
    .filter((c) => joinedWithin(c, criteria))
    .filter((c) => criteria.branchesId.length === 0 || criteria.branchesId.includes(branchOf(c)))
    .filter((c) => criteria.options === null || passesMatchOptions(c, me, criteria.options))
    .filter((c) => passesLists(c, criteria))
    .filter((c) => !keyword || matchesKeyword(c, keyword.text, keyword.exactPhrase))
    .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || a.candidateId - b.candidateId);
}
