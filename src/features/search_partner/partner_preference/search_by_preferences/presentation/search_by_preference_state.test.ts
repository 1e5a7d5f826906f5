import { Result } from "@/core/result";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { noStatesFound, noDistrictsFound, somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import { createSearchByPreference, defaultMaritalStatus, maritalStatusesFor, type SearchByPreferenceDeps } from "./search_by_preference_state";

const status = (id: number, code: string): MaritalStatusResponse => ({ id, name: code, code, isHaveChildren: code !== "U" });
const statuses = [status(1, "U"), status(2, "M"), status(3, "W"), status(4, "WD"), status(5, "X")];
const codes = (list: readonly MaritalStatusResponse[]) => list.map((s) => s.code);

it.each([
  ["M", ["U", "W", "X"]],
  ["F", ["U", "WD", "X"]],
  [undefined, ["U", "WD", "X"]],
])("a member of gender %s is offered the statuses %j", (gender, expected) => {
  expect(codes(maritalStatusesFor(statuses, gender))).toEqual(expected);
});

const listed = maritalStatusesFor(statuses, "M");
it.each([
  ["the own status is never married", 1, ["U"]],
  ["the own status is another listed one", 3, ["W", "X"]],
  ["the own status is not in the list (married is never listed)", 2, ["U"]],
  ["no own status", null, ["U"]],
])("pre-selects when %s", (_case, ownId, expected) => {
  expect(codes(defaultMaritalStatus(listed, ownId))).toEqual(expected);
});

it("pre-selects nothing when the list has no never-married status to fall back on", () => {
  expect(defaultMaritalStatus([status(3, "W")], 1)).toEqual([]);
});

function setUp(lookups: Partial<ILookupRepository> = {}, search: Partial<SearchByPreferenceDeps["search"]> = {}, gender: string | undefined = "M") {
  const errors: string[] = [];
  const calls: string[] = [];
  const counted = <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) => (...args: A) => {
    calls.push(name);
    return answer(...args);
  };
  const deps: SearchByPreferenceDeps = {
    lookups: lookups as ILookupRepository,
    search: {
      getCandidatePreferredAge: counted("age range", async () => Result.empty()),
      getCandidatePreferredHeight: counted("height range", async () => Result.empty()),
      getSearchByPreference: async () => Result.empty(),
      getPrimaryInfo: async () => Result.empty(),
      ...search,
    },
    candidateId: () => 1001,
    gender: () => gender,
    showError: (message) => errors.push(message),
  };
  return { store: createSearchByPreference(deps), errors, calls, counted };
}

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
  await store.getState().getAgeList();
  expect(asked).toEqual(["M"]);
});

it("reports a failed preferred age range, keeps it unset and asks again the next time", async () => {
  const range = { items: [], minAge: 24, maxAge: 30 };
  let answers = [Result.empty<never>(), Result.of<never>(range as never, 200)];
  const { store, errors, calls } = setUp({}, { getCandidatePreferredAge: async () => { calls.push("age range"); const [next, ...rest] = answers; answers = rest; return next; } });
  expect(await store.getState().getCandidatePreferenceAgeList()).toBeUndefined();
  expect(errors).toEqual([somethingWentWrongTryAgain]);
  expect(store.getState().state.candidatePreferenceAgeResponse).toBeUndefined();
  expect(await store.getState().getCandidatePreferenceAgeList()).toEqual(range);
  expect(await store.getState().getCandidatePreferenceAgeList()).toEqual(range);
  expect(calls).toEqual(["age range", "age range"]);
});

it("stamps each state with its country as parent, the three flags false", async () => {
  const posted: number[][] = [];
  const { store } = setUp({
    getStateByCountries: async (ids) => (
      posted.push([...ids]),
      Result.of([{ id: 91, name: "India", code: "IND", isSelectable: false, subItems: [{ id: 7, name: "Kerala", code: "KL", isSelectable: true, isChildRelation: true, parent: null }] }], 200)
    ),
  });
  const groups = await store.getState().getStateByCountry([{ id: 91, name: "India", code: "IND", isChildRelation: true }, { id: null, name: "?", code: null, isChildRelation: false }]);
  expect(posted).toEqual([[91]]);
  expect(groups[0].subItems[0].parent).toEqual({ id: 91, name: "India", code: "IND", isDeprecated: false, isLegacyItem: false, isSearchVisible: false });
});

it.each([
  ["states", (s: ReturnType<typeof setUp>["store"]) => s.getState().getStateByCountry(null), noStatesFound],
  ["districts", (s: ReturnType<typeof setUp>["store"]) => s.getState().getDistrictByState([]), noDistrictsFound],
])("says when no %s came back and goes on with none", async (_case, call, message) => {
  const { store, errors } = setUp({ getStateByCountries: async () => Result.of([], 200), getDistrictByStates: async () => Result.of([], 200) });
  expect(await call(store)).toEqual([]);
  expect(errors).toEqual([message]);
});

it.each([
  ["states", (s: ReturnType<typeof setUp>["store"]) => s.getState().getStateByCountry(null)],
  ["districts", (s: ReturnType<typeof setUp>["store"]) => s.getState().getDistrictByState([])],
  ["body types", (s: ReturnType<typeof setUp>["store"]) => s.getState().getBodyTypeList()],
  ["educations", (s: ReturnType<typeof setUp>["store"]) => s.getState().getEducationsList()],
])("%s that fail to load say it went wrong, never that there are none", async (_case, call) => {
  const failed = async () => Result.of<never[]>(undefined, 500, "Internal Server Error");
  const { store, errors } = setUp({ getStateByCountries: failed, getDistrictByStates: failed, getBodyType: failed, getEducationWithSubItems: failed });
  expect(await call(store)).toEqual([]);
  expect(errors).toEqual([somethingWentWrongTryAgain]);
});

it.each([
  ["heights", "getHeight", "getHeightList"],
  ["ages", "getAge", "getAgeList"],
] as const)("a failed list of %s is not kept for the run: the next ask loads it", async (_case, lookup, holder) => {
  const answers = [Result.empty<never[]>(), Result.of([{ id: 1, name: "5 ft", value: 152 }], 200)];
  const { store, errors } = setUp({ [lookup]: async () => answers.shift() });
  expect(await store.getState()[holder]()).toEqual([]);
  expect(errors).toEqual([somethingWentWrongTryAgain]);
  expect((await store.getState()[holder]()).map((item) => item.id)).toEqual([1]);
});

it.each([
  ["complexions", "getComplexion", "getCompletionList"],
  ["body types", "getBodyType", "getBodyTypeList"],
] as const)("keeps only the search-visible %s", async (_case, lookup, holder) => {
  const item = (id: number, isSearchVisible: boolean) => ({ id, name: String(id), code: null, isDeprecated: false, isLegacyItem: false, isSearchVisible });
  const { store, errors } = setUp({ [lookup]: async () => Result.of([item(1, false), item(2, true)], 200) });
  expect((await store.getState()[holder]()).map((i) => i.id)).toEqual([2]);
  expect(errors).toEqual([]);
});

it("loads the stored preferences with the never-married status, and unsets them after a failed reload", async () => {
  let reply = Result.of<unknown>({ ageFrom: { id: 1, name: "25", value: 25 }, education: null }, 200);
  const { store } = setUp(
    { getMaritalStatus: async () => Result.of(statuses, 200) },
    { getSearchByPreference: async () => reply.toModel((json) => json as never) },
  );
  await store.getState().getPreferences();
  expect(store.getState().state.initial).toMatchObject({ ageFrom: { value: 25 } });
  expect(store.getState().state.unMarried).toEqual(status(1, "U"));
  reply = Result.empty();
  expect(await store.getState().getPreferences()).toBeUndefined();
  expect(store.getState().state.initial).toBeUndefined();
});
