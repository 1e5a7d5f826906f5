/*
 * Checks the partner search against the seeded members: keyword rules, age and branch, id lists
 * and physical status. Each search test starts from criteria that filter nothing and spreads one
 * change over them, so a shorter result comes from that change alone. Branch and facet ids are
 * read from the first member found instead of being written down, which needs a seed where the
 * open search finds someone.
 */
import { demoDb, findCandidate } from "./demo_db";
import { branchOf, facetsOf, matchesKeyword, partnerSearch, type Criteria } from "./partner_search";
import { ageOf } from "./search_items";

const open: Criteria = {
  minAge: null,
  maxAge: null,
  minHeight: null,
  maxHeight: null,
  maritalStatusId: [],
  denominationId: [],
  educationId: [],
  occupationId: [],
  branchesId: [],
  options: null,
};
const me = findCandidate(1001)!;

it.each([
  ["the exact phrase", "staff nurse", true, "A staff nurse in Kochi", true],
  ["the exact phrase, words apart", "nurse staff", true, "A staff nurse in Kochi", false],
  ["any of the words", "nurse teacher", false, "A staff nurse in Kochi", true],
])("a keyword matches %s", (_case, keyword, exactPhrase, aboutMe, expected) => {
  // The other searched texts are blanked so that they cannot supply a match; only the name stays
  // beside the about-me text.
  const c = { ...me, aboutMe, occupation: "", education: "", city: "" };
  expect(matchesKeyword(c, keyword, exactPhrase)).toBe(expected);
});

it("narrows by age and by branch, and never lists the member's own gender", () => {
  const all = partnerSearch(me, open);
  const aged = partnerSearch(me, { ...open, minAge: 25, maxAge: 28 });
  const branch = branchOf(all[0]);
  const inBranch = partnerSearch(me, { ...open, branchesId: [branch] });
  expect(all.every((c) => c.gender !== me.gender)).toBe(true);
  expect(aged.length).toBeLessThan(all.length);
  expect(aged.every((c) => ageOf(c) >= 25 && ageOf(c) <= 28)).toBe(true);
  expect(inBranch.length).toBeGreaterThan(0);
  expect(inBranch.length).toBeLessThan(all.length);
  expect(inBranch.every((c) => branchOf(c) === branch)).toBe(true);
});

it.each(["bodyTypeId", "nativeStateId", "eatingHabitId", "residingCountryId"])("narrows by %s to the members with one of the ids", (key) => {
  const all = partnerSearch(me, open);
  const wanted = facetsOf(all[0])[key];
  const narrowed = partnerSearch(me, { ...open, lists: { [key]: wanted } });
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.every((c) => facetsOf(c)[key].some((id) => wanted.includes(id)))).toBe(true);
  // An empty list must act as no filter, not as one that nobody passes.
  expect(partnerSearch(me, { ...open, lists: { [key]: [] } })).toHaveLength(all.length);
});

it("narrows by physical status", () => {
  const special = findCandidate(1003)!;
  // The viewer must be of the other gender, or the search would drop 1003 before physical status
  // is looked at.
  const viewer = [...demoDb().candidates.values()].find((c) => c.gender !== special.gender && c.accountId === undefined)!;
  expect(partnerSearch(viewer, { ...open, isSpecialNeed: true }).map((c) => c.candidateId)).toEqual([1003]);
  expect(partnerSearch(viewer, { ...open, isSpecialNeed: false }).map((c) => c.candidateId)).not.toContain(1003);
});
