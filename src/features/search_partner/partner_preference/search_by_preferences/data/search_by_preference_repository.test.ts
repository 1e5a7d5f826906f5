/*
 * Checks the matches requests of the repository against the demo backend from both ends: which
 * members come back, and what was sent. Expected results are worked out from the demo data itself,
 * through the member's gender and preferred age band, so they follow the seed instead of fixed
 * totals. Searches and counts are sent with the same body and compared with each other. The last
 * cases cover the recorded paths and a refused member id.
 */
import { findCandidate } from "@demo/db/demo_db";
import { preferredAges } from "@demo/db/matches";
import { ageOf } from "@demo/db/search_items";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { Result } from "@/core/result";
import { initialMatchesState, matchesRequestBody, type MatchesState } from "@/features/matches/presentation/matches_state";
import { SearchByPreferenceRepository } from "./search_by_preference_repository";

const recorder = recordRequests();
const repository = new SearchByPreferenceRepository(new DioApiService(), { getCandidateDetails: async () => Result.empty() });
const me = { accountId: 1, candidateId: 1001 };
// The data of a reply the test expects to be ok; a failure fails the test with its message.
const okData = <T>(result: Result<T>): T => {
  // Throwing the failure shows the request's own error in the test output, and lets the compiler
  // treat `data` as present below.
  if (!result.ok) throw result.failure;
  return result.data;
};
/**
 * Lays the changes over the initial state, so `bodyWith()` is the unfiltered request that the
 * narrowed ones are measured against.
 */
const bodyWith = (changes: Partial<MatchesState> = {}) => matchesRequestBody({ ...initialMatchesState, ...changes });
const member = findCandidate(me.candidateId)!;
/**
 * The member's own gender as a number, 1 for "M" and otherwise 2; the profiles that come back are
 * of the other one.
 */
const genderId = member.gender === "M" ? 1 : 2;

describe("the matches searches of the demo backend", () => {
  beforeEach(() => logInAs(me));

  it("My Matches: the other gender within the member's age band, page 1 of 60, with the count of the same filters", async () => {
    const result = await repository.getMyMatches(me.candidateId, bodyWith(), genderId);
    const count = await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith());

    const { min, max } = preferredAges(member);
    const { items, totalRecords } = okData(result);
    expect(totalRecords).toBe(okData(count).totalCount);
    // One page holds at most 60: a total of 75 would give 60 items, a total of 42 all 42.
    expect(items?.length).toBe(Math.min(60, totalRecords ?? 0));
    // Keeps the loop below from passing on an empty or nearly empty page.
    expect(items?.length).toBeGreaterThan(5);
    for (const item of items ?? []) {
      const candidate = findCandidate(item.candidateId as number)!;
      expect(candidate.gender).not.toBe(member.gender);
      expect(ageOf(candidate)).toBeGreaterThanOrEqual(min);
      expect(ageOf(candidate)).toBeLessThanOrEqual(max);
    }
  });

  it("Mutual Matches are the matches whose own band holds the member", async () => {
    const mine = await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith());
    const mutual = await repository.getMutualMatches(me.candidateId, bodyWith(), genderId);
    const mutualCount = await repository.getMutualMatchesCount(me.candidateId, genderId, bodyWith());

    const band = preferredAges(member);
    const { items: mutualItems, totalRecords } = okData(mutual);
    const { totalCount } = okData(mutualCount);
    expect(totalRecords).toBe(totalCount);
    expect(totalCount).toBeGreaterThan(0);
    // Strictly fewer, so the demo data must hold at least one match whose own band leaves the
    // member out.
    expect(totalCount).toBeLessThan(okData(mine).totalCount ?? 0);
    for (const item of mutualItems ?? []) {
      const candidate = findCandidate(item.candidateId as number)!;
      expect(ageOf(candidate)).toBeGreaterThanOrEqual(band.min);
      expect(ageOf(candidate)).toBeLessThanOrEqual(band.max);
      // The same test turned round: a member aged 30 fits a candidate whose band is 28 to 34, but
      // not one whose band is 24 to 29.
      const theirs = preferredAges(candidate);
      expect(ageOf(member)).toBeGreaterThanOrEqual(theirs.min);
      expect(ageOf(member)).toBeLessThanOrEqual(theirs.max);
    }
  });

  // Each row pairs a change to the filter state with a check on the demo data. The demo's online
  // rule goes by id: 1010 counts as online, 1011 does not.
  it.each([
    ["premium members", { premiumMember: true }, (id: number) => findCandidate(id)!.membership.isPremium],
    ["with photo", { withPhoto: true }, (id: number) => findCandidate(id)!.photos.length > 0],
    ["currently online", { currentlyOnline: true }, (id: number) => id % 5 === 0],
  ])("the filter %s narrows the list to such profiles", async (_, changes, holds) => {
    const all = await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith());
    const narrowed = await repository.getMyMatches(me.candidateId, bodyWith(changes), genderId);
    const { totalRecords, items } = okData(narrowed);
    // Fewer than the unfiltered count but not none, so a filter that is ignored fails here and one
    // that drops everybody fails on the next line.
    expect(totalRecords).toBeLessThan(okData(all).totalCount ?? 0);
    expect(items?.length).toBeGreaterThan(0);
    expect(items?.every((item) => holds(item.candidateId as number))).toBe(true);
  });

  it("leaving out already seen profiles gives fewer", async () => {
    const all = await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith());
    // `alreadySeen: false` is the narrowing value; the default body counts seen profiles too.
    const unseen = await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith({ alreadySeen: false }));
    expect(okData(unseen).totalCount).toBeLessThan(okData(all).totalCount ?? 0);
  });

  it("sends the count paths as the server spells them, without the overlay; the searches with it", async () => {
    // Awaited one after another because the recorded exchanges are compared in call order.
    await repository.getMyMatches(me.candidateId, bodyWith(), genderId);
    await repository.getMutualMatches(me.candidateId, bodyWith(), genderId);
    await repository.getMyMatchesCount(me.candidateId, genderId, bodyWith());
    await repository.getMutualMatchesCount(me.candidateId, genderId, bodyWith());
    const exchanges = await recorder.exchanges();
    // The two count paths differ in more than their last word: `V2` for my matches, `v2` for
    // mutual ones. The overlay flag follows `loader`, which the searches leave at true and the
    // counts set to false.
    expect(exchanges.map((e) => [e.path, e.overlay])).toEqual([
      [`candidate/search/V2/myMatch/0/1001/${genderId}`, true],
      [`candidate/search/V2/mutual/0/1001/${genderId}`, true],
      [`candidate/search/V2/count/myMatch/0/1001/${genderId}`, false],
      [`candidate/search/v2/count/mutualMatch/0/1001/${genderId}`, false],
    ]);
    expect(exchanges[0].body).toEqual(bodyWith());
  });

  it("refuses a search for another member's id", async () => {
    // Logged in as 1001 but asking as 1002.
    const result = await repository.getMyMatches(1002, bodyWith(), genderId);
    // The refusal is a failure with its status, never a page of nothing.
    expect([result.ok, result.statusCode, result.failure?.kind]).toEqual([false, 403, "status"]);
  });
});
