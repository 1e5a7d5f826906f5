// My Matches and Mutual Matches over the seeded members. Each member prefers partners of the other
// gender in an age band drawn from their id; a mutual match is one whose band also holds the member.
import { isBlocked, isIgnored, shortlistOf } from "./candidate_actions";
import { demoDb, type DemoCandidate } from "./demo_db";
import { heights } from "./lookups/simple_lists";
import { ageOf, isOnline, joinedOn, lastLogIn } from "./search_items";

export interface MatchOptions {
  readonly isAlreadySeen: boolean;
  readonly isAlreadyContacted: boolean;
  readonly isInterestSent: boolean;
  readonly isShortListed: boolean;
  readonly isWithPhoto: boolean;
  readonly isOnline: boolean;
  readonly isPremium: boolean;
}

/** The ages a member looks for: men a few years younger or the same, women the same or a few years older. */
// The demo member's preferences are wide, so that his default search runs to three pages of results.
const widelySearching = 1001;

export function preferredAges(c: DemoCandidate): { readonly min: number; readonly max: number } {
  const age = ageOf(c);
  if (c.candidateId === widelySearching) return { min: age - 9, max: age + 7 };
  const width = 4 + (c.candidateId % 5);
  return c.gender === "M" ? { min: age - width, max: age } : { min: age, max: age + width };
}

const fits = (c: DemoCandidate, by: DemoCandidate) => {
  const { min, max } = preferredAges(by);
  const age = ageOf(c);
  return c.gender !== by.gender && age >= min && age <= max;
};

// What the member has done with each profile, drawn from the pair's ids where the demo keeps no record.
export const hasSeen = (me: number, other: number) => (me + other * 3) % 4 === 0;
export const hasContacted = (me: number, other: number) => (me + other * 5) % 7 === 0;
export const hasSentInterest = (me: number, other: number) => (me * 3 + other) % 9 === 0;

/** Whether a profile stays in the member's results under the match options. */
export function passesMatchOptions(c: DemoCandidate, me: DemoCandidate, o: MatchOptions): boolean {
  const id = c.candidateId;
  if (!o.isAlreadySeen && hasSeen(me.candidateId, id)) return false;
  if (!o.isAlreadyContacted && hasContacted(me.candidateId, id)) return false;
  if (!o.isInterestSent && hasSentInterest(me.candidateId, id)) return false;
  if (!o.isShortListed && shortlistOf(me.candidateId).has(id)) return false;
  if (o.isWithPhoto && c.photos.length === 0) return false;
  if (o.isOnline && !isOnline(c)) return false;
  if (o.isPremium && !c.membership.isPremium) return false;
  return true;
}

export type MatchSort = "subscriptionStart" | "loginDate";

/** The member's matches under the options, newest first by the sort's date. */
export function matchesOf(me: DemoCandidate, mutual: boolean, options: MatchOptions, sort: MatchSort = "subscriptionStart"): DemoCandidate[] {
  const dateOf = sort === "loginDate" ? lastLogIn : joinedOn;
  return [...demoDb().candidates.values()]
    .filter((c) => c.accountId === undefined || c.accountId !== me.accountId)
    .filter((c) => fits(c, me) && (!mutual || fits(me, c)))
    .filter((c) => !isBlocked(me.candidateId, c.candidateId) && !isBlocked(c.candidateId, me.candidateId) && !isIgnored(me.candidateId, c.candidateId))
    .filter((c) => passesMatchOptions(c, me, options))
    .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || a.candidateId - b.candidateId);
}

/** The heights a member looks for, as values of the height list: men up to their own, women from theirs. */
export function preferredHeights(c: DemoCandidate): { readonly min: number; readonly max: number } {
  const values = heights.map((h) => h.value);
  const nearest = (cm: number) => values.reduce((best, v) => (Math.abs(v - cm) < Math.abs(best - cm) ? v : best));
  if (c.candidateId === widelySearching) return { min: nearest(c.heightCm - 30), max: nearest(c.heightCm) };
  return c.gender === "M" ? { min: nearest(c.heightCm - 25), max: nearest(c.heightCm) } : { min: nearest(c.heightCm), max: nearest(c.heightCm + 25) };
}
