/*
 * Checks the search-by-preference store, and the two functions that choose marital statuses,
 * against stubbed repositories. Each store test builds its own store through the setup helper, so
 * no cached list or kept range passes from one test to the next. Texts shown to the member and the
 * names of range requests collect in two arrays that the tests read after asking. Most list and
 * range tests expect a failure as the returned value with nothing shown; the default marital
 * statuses are the case that shows a text itself. Stubs that answer from a queue make the order of
 * asks part of the test.
 */
import { ReplyFailure, Result } from "@/core/result";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { noStatesFound, noDistrictsFound, somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import { SearchByPreferenceResponse } from "../data/model/search_by_preference_response";
import { createSearchByPreference, defaultMaritalStatus, maritalStatusesFor, type SearchByPreferenceDeps } from "./search_by_preference_state";

/**
 * The name repeats the code, and every code except "U" counts as having children.
 */
const status = (id: number, code: string): MaritalStatusResponse => ({ id, name: code, code, isHaveChildren: code !== "U" });
/**
 * "X" is a code that the gender filter has no branch for, so it must pass through for either
 * gender.
 */
const statuses = [status(1, "U"), status(2, "M"), status(3, "W"), status(4, "WD"), status(5, "X")];
const codes = (list: readonly MaritalStatusResponse[]) => list.map((s) => s.code);

// Only the exact text "M" counts as male, so a missing gender takes the same branch as "F": "W"
// goes and "WD" stays.
it.each([
  ["M", ["U", "W", "X"]],
  ["F", ["U", "WD", "X"]],
  [undefined, ["U", "WD", "X"]],
])("a member of gender %s is offered the statuses %j", (gender, expected) => {
  expect(codes(maritalStatusesFor(statuses, gender))).toEqual(expected);
});

/**
 * After filtering, the list holds ids 1, 3 and 5. Id 2 is gone, which is what the third case below
 * relies on.
 */
const listed = maritalStatusesFor(statuses, "M");
// Id 3 finds "W", so everything but "U" is chosen. Ids 2 and null find no entry and fall back to
// "U", the same result as owning "U".
it.each([
  ["the own status is never married", 1, ["U"]],
  ["the own status is another listed one", 3, ["W", "X"]],
  ["the own status is not in the list (married is never listed)", 2, ["U"]],
  ["no own status", null, ["U"]],
])("pre-selects when %s", (_case, ownId, expected) => {
  expect(codes(defaultMaritalStatus(listed, ownId))).toEqual(expected);
});

// Id 1 is not in this list, so the own status is unknown, and the fallback looks for a "U" that is
// not there either.
it("pre-selects nothing when the list has no never-married status to fall back on", () => {
  expect(defaultMaritalStatus([status(3, "W")], 1)).toEqual([]);
});

function setUp(lookups: Partial<ILookupRepository> = {}, search: Partial<SearchByPreferenceDeps["search"]> = {}, gender: string | undefined = "M") {
  const errors: string[] = [];
  const calls: string[] = [];
  // Records the name before the stub runs, so a request counts even when its answer is a failure.
  const counted = <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) => (...args: A) => {
    calls.push(name);
    return answer(...args);
  };
  // The overrides are spread last and replace the counted stubs too, so an overriding range stub
  // has to record its own calls.
  const deps: SearchByPreferenceDeps = {
    lookups: lookups as ILookupRepository,
    search: {
      getCandidatePreferredAge: counted("age range", async () => Result.empty()),
      getCandidatePreferredHeight: counted("height range", async () => Result.empty()),
      getSearchByPreference: async () => Result.empty(),
      getPrimaryInfo: async () => Result.empty(),
      ...search,
    },
    // With an id present, the range, primary info and preference requests get past the check that
    // otherwise ends them before the repository is called.
    candidateId: () => 1001,
    gender: () => gender,
    showError: (message) => errors.push(message),
  };
  return { store: createSearchByPreference(deps), errors, calls, counted };
}

// The empty list matters because the cache is filled with ??=, which loads again only for null or
// undefined. A check on length would ask twice.
it.each([
  ["a list", [{ id: 1, name: "150", value: 150 }]],
  ["an empty list", []],
])("asks for the heights once in the holder's life, also when the first answer was %s", async (_case, heights) => {
  let requests = 0;
  const { store } = setUp({ getHeight: async () => (requests++, Result.of(heights, 200)) });
  expect(await store.getState().getHeightList()).toEqual(heights);
  expect(await store.getState().getHeightList()).toEqual(heights);
  expect(requests).toBe(1);
});

it("asks for the ages of the stored gender, of men when none is stored, and caches them", async () => {
  const asked: string[] = [];
  const { store } = setUp({ getAge: async (g) => (asked.push(g), Result.of([], 200)) }, {}, undefined);
  await store.getState().getAgeList();
  // Answered from the cache although the first answer was an empty list, so the stub is not
  // reached again.
  await store.getState().getAgeList();
  expect(asked).toEqual(["M"]);
});

/**
 * age(24) covers 24 to 30, and height(150) below covers 150 to 180. Different minimums let a test
 * tell an old range from a new one.
 */
const age = (minAge: number) => ({ items: [{ id: minAge, name: String(minAge), value: minAge }], minAge, maxAge: minAge + 6 });
const height = (minHeight: number) => ({ items: [{ id: minHeight, name: `${minHeight} cm`, value: minHeight }], minHeight, maxHeight: minHeight + 30 });

// Each call of a range answers the next reply of its queue.
function withRanges(ages: Result<ReturnType<typeof age>>[], heights: Result<ReturnType<typeof height>>[]) {
  // The stubs refer to the setup while it is still being built. That works because creating the
  // store requests no ranges; they first run when a test asks.
  const setup = setUp(
    {},
    {
      // The last reply is never taken off the queue, so a queue of one answers every ask alike,
      // and a failure placed last keeps failing.
      getCandidatePreferredAge: async () => (setup.calls.push("age range"), ages.length > 1 ? (ages.shift() ?? Result.empty()) : ages[0]),
      getCandidatePreferredHeight: async () => (setup.calls.push("height range"), heights.length > 1 ? (heights.shift() ?? Result.empty()) : heights[0]),
    },
  );
  return setup;
}

it("a first load of the ranges that fails is the holder's failure, told by the form, and the next ask loads them", async () => {
  const { store, errors, calls } = withRanges([Result.of(age(24), 200)], [Result.failed(500, "Internal error"), Result.of(height(150), 200)]);
  // Both ranges are requested together, and one failure fails the pair: the age range that did
  // arrive is not stored.
  const failed = await store.getState().getRanges();
  expect(failed).toBeInstanceOf(ReplyFailure);
  expect(store.getState().state.ranges).toEqual({ kind: "error", error: failed });
  expect(errors).toEqual([]);
  expect(await store.getState().reloadRanges()).toEqual({ age: age(24), height: height(150) });
  expect(store.getState().state.ranges).toEqual({ kind: "data", data: { age: age(24), height: height(150) } });
  // Two full rounds: the second asks for the ages again too, since nothing was kept from the
  // first.
  expect(calls).toEqual(["age range", "height range", "age range", "height range"]);
});

it.each([
  ["no answer", Result.empty<never>()],
  ["a 500", Result.failed<never>(500, "Internal error")],
])("a reload of the ranges that gets %s keeps the ranges the form had", async (_case, failure) => {
  // The first reload takes age(24) and leaves the failure for the second, while the single height
  // reply serves both.
  const { store } = withRanges([Result.of(age(24), 200), failure], [Result.of(height(150), 200)]);
  await store.getState().reloadRanges();
  expect(await store.getState().reloadRanges()).toEqual({ age: age(24), height: height(150) });
  expect(store.getState().state.ranges).toEqual({ kind: "data", data: { age: age(24), height: height(150) } });
  // The failed reload left the state as data, so this ask is answered from the kept ranges without
  // a request.
  expect(await store.getState().getCandidatePreferenceAgeList()).toEqual(age(24));
});

it("a reload that answers takes the new ranges, and asks that overlap share one request", async () => {
  const { store, calls } = withRanges([Result.of(age(24), 200), Result.of(age(30), 200)], [Result.of(height(150), 200)]);
  await store.getState().getRanges();
  // The reload has to come first. It puts its request on the way, and the second ask joins it; in
  // the other order getRanges would answer at once with the kept age(24).
  const [reloaded, asked] = await Promise.all([store.getState().reloadRanges(), store.getState().getRanges()]);
  expect(reloaded).toEqual({ age: age(30), height: height(150) });
  // The same object, not just an equal one, because both callers wait on one promise.
  expect(asked).toBe(reloaded);
  // One request for the first load and one shared by the two overlapping asks.
  expect(calls.filter((call) => call === "age range")).toHaveLength(2);
});

it.each([
  ["age", (s: ReturnType<typeof withRanges>["store"]) => s.getState().getCandidatePreferenceAgeList()],
  ["height", (s: ReturnType<typeof withRanges>["store"]) => s.getState().getCandidatePreferenceHeightList()],
])("a picker's %s range that cannot be had is handed back with the service's text, and nothing is said here", async (_case, call) => {
  // Only the ages fail, yet the height picker fails as well, because it reads its half from the
  // same pair.
  const { store, errors } = withRanges([Result.failed(503, "Ranges are resting")], [Result.of(height(150), 200)]);
  const reply = await call(store);
  expect(reply).toBeInstanceOf(ReplyFailure);
  expect(reply).toMatchObject({ message: "Ranges are resting" });
  expect(errors).toEqual([]);
});

it("stamps each state with its country as parent, the three flags false", async () => {
  const posted: number[][] = [];
  const { store } = setUp({
    getStateByCountries: async (ids) => (
      posted.push([...ids]),
      Result.of([{ id: 91, name: "India", code: "IND", isSelectable: false, subItems: [{ id: 7, name: "Kerala", code: "KL", isSelectable: true, isChildRelation: true, parent: null }] }], 200)
    ),
  });
  // The second country has no id, so it is left out of the request, and only 91 is posted.
  const groups = await store.getState().getStateByCountry([{ id: 91, name: "India", code: "IND", isChildRelation: true }, { id: null, name: "?", code: null, isChildRelation: false }]);
  expect(posted).toEqual([[91]]);
  if (groups instanceof ReplyFailure) throw groups;
  // The parent replaces the null the state came with. It is built from the group's id, name and
  // code, without its isSelectable or subItems.
  expect(groups[0].subItems[0].parent).toEqual({ id: 91, name: "India", code: "IND", isDeprecated: false, isLegacyItem: false, isSearchVisible: false });
});

it.each([
  ["states", (s: ReturnType<typeof setUp>["store"]) => s.getState().getStateByCountry(null), noStatesFound],
  ["districts", (s: ReturnType<typeof setUp>["store"]) => s.getState().getDistrictByState([]), noDistrictsFound],
])("hands back, to be said, that no %s came back, and says nothing itself", async (_case, call, message) => {
  // A null or empty selection still sends a request, with no ids. The "none found" text depends on
  // a successful reply whose list is empty.
  const { store, errors } = setUp({ getStateByCountries: async () => Result.of([], 200), getDistrictByStates: async () => Result.of([], 200) });
  expect(await call(store)).toMatchObject({ message });
  expect(errors).toEqual([]);
});

it.each([
  ["states", (s: ReturnType<typeof setUp>["store"]) => s.getState().getStateByCountry(null)],
  ["districts", (s: ReturnType<typeof setUp>["store"]) => s.getState().getDistrictByState([])],
  ["body types", (s: ReturnType<typeof setUp>["store"]) => s.getState().getBodyTypeList()],
  ["educations", (s: ReturnType<typeof setUp>["store"]) => s.getState().getEducationsList()],
  ["marital statuses", (s: ReturnType<typeof setUp>["store"]) => s.getState().getMaritalStatusList()],
  ["heights", (s: ReturnType<typeof setUp>["store"]) => s.getState().getHeightList()],
  ["ages", (s: ReturnType<typeof setUp>["store"]) => s.getState().getAgeList()],
])("%s that fail to load hand back that it went wrong, never that there are none, and say nothing themselves", async (_case, call) => {
  // The status text given here must not come back: failed lists carry one fixed text, unlike the
  // ranges, which pass on the service's own.
  const failed = async () => Result.of<never[]>(undefined, 500, "Internal Server Error");
  const { store, errors } = setUp({
    getStateByCountries: failed,
    getDistrictByStates: failed,
    getBodyType: failed,
    getEducationWithSubItems: failed,
    getMaritalStatus: failed,
    getHeight: failed,
    getAge: failed,
  });
  const reply = await call(store);
  expect(reply).toBeInstanceOf(ReplyFailure);
  expect(reply).toMatchObject({ message: somethingWentWrongTryAgain });
  expect(errors).toEqual([]);
});

it("the default marital statuses, read where no page can have been left, still say a failed list", async () => {
  const { store, errors } = setUp({ getMaritalStatus: async () => Result.empty<never[]>() });
  // The failed list is shown once and then treated as empty, which leaves no status to pre-select.
  expect(await store.getState().getDefaultMaritalStatus(1)).toEqual([]);
  expect(errors).toEqual([somethingWentWrongTryAgain]);
});

it.each([
  ["heights", "getHeight", "getHeightList"],
  ["ages", "getAge", "getAgeList"],
] as const)("a failed list of %s is not kept for the run: the next ask loads it", async (_case, lookup, holder) => {
  // The failure leaves the cache unset, so the second ask reaches the stub again and takes the
  // list.
  const answers = [Result.empty<never[]>(), Result.of([{ id: 1, name: "5 ft", value: 152 }], 200)];
  const { store } = setUp({ [lookup]: async () => answers.shift() });
  expect(await store.getState()[holder]()).toBeInstanceOf(ReplyFailure);
  expect(await store.getState()[holder]()).toEqual([expect.objectContaining({ id: 1 })]);
});

it.each([
  ["complexions", "getComplexion", "getCompletionList"],
  ["body types", "getBodyType", "getBodyTypeList"],
] as const)("keeps only the search-visible %s", async (_case, lookup, holder) => {
  const item = (id: number, isSearchVisible: boolean) => ({ id, name: String(id), code: null, isDeprecated: false, isLegacyItem: false, isSearchVisible });
  const { store, errors } = setUp({ [lookup]: async () => Result.of([item(1, false), item(2, true)], 200) });
  // Item 1 is dropped by its isSearchVisible flag alone; the two items are otherwise alike but for
  // id and name.
  expect(await store.getState()[holder]()).toEqual([expect.objectContaining({ id: 2 })]);
  expect(errors).toEqual([]);
});

it("loads the stored preferences with the never-married status, and keeps them through a failed reload, answering the failure", async () => {
  // Declared with let because the stub reads it at each call, so reassigning it below changes what
  // the next load receives.
  let reply = Result.of<unknown>({ ageFrom: { id: 1, name: "25", value: 25 }, education: null }, 200);
  const { store } = setUp(
    { getMaritalStatus: async () => Result.of(statuses, 200) },
    { getSearchByPreference: async () => reply.toModel((json) => SearchByPreferenceResponse.parse(json)) },
  );
  await store.getState().getPreferences();
  expect(store.getState().state.initial).toMatchObject({ ageFrom: { value: 25 } });
  // Found by its code "U" in the list already filtered for the member's gender.
  expect(store.getState().state.unMarried).toEqual(status(1, "U"));
  reply = Result.failed(500, "Preferences are resting");
  const failed = await store.getState().getPreferences();
  expect(failed).toBeInstanceOf(ReplyFailure);
  expect(failed).toMatchObject({ message: "Preferences are resting" });
  // A failed reply returns before the state is updated, so the earlier preferences remain in
  // place.
  expect(store.getState().state.initial).toMatchObject({ ageFrom: { value: 25 } });
});
