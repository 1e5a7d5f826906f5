/*
 * These tests drive the saved-search store through a fake repository and injected callbacks, then
 * check the run body, the summary chips and the record parsing on their own. Raw JSON entries pass
 * through the real parser whenever the fake list is asked for, so a bad entry fails as it would in
 * a real reply. Most store tests must load the list first, because counts and runs look their
 * entry up in the loaded state. Count replies stay pending until a test releases them, which lets
 * it act while a request is still out.
 */
import { describe, expect, it, vi } from "vitest";
import { ReplyFailure, Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { SaveSearchListResponse, SearchParam } from "../data/save_search/save_search_response/save_search_list_response";
import { createSavedSearch, savedSearchRunBody, type SavedSearchDeps } from "./saved_search_state";
import { getFilteredItems } from "./saved_search_summary";

// What a run handed the result route.
const extraOf = (args: unknown) => (args as { readonly extra: Record<string, unknown> }).extra;
const role = { id: 1, name: "Candidate", shortName: "CAN", code: "CAN" };
/**
 * Builds the unparsed form of an entry. `extra` is spread last, so it can replace a default at the
 * top level, as `{ role: null }` does; a nested object such as `searchParam` would be replaced
 * whole, not merged.
 */
const entryJson = (id: number, filters: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Search ${id}`,
  role,
  searchParam: { pagination: { currentPage: 1, recordCount: 60 }, sort: [], filters },
  timeStamp: "2026-12-20T10:30:00",
  recordCount: 60,
  ...extra,
});
const entry = (id: number, filters: Record<string, unknown> = {}) => SaveSearchListResponse.parse(entryJson(id, filters));

/**
 * Makes a store with working defaults. `deps` is spread last, so a test replaces just the callback
 * it cares about, while the returned `repository` still lets it inspect calls or queue a one-off
 * reply.
 */
function holderWith(list: unknown[], deps: Partial<SavedSearchDeps> = {}) {
  let release: Array<() => void> = [];
  const counts: number[] = [];
  const repository = {
    getSavedSearchList: vi.fn(async () => Result.of(list, 200).toListModel(SaveSearchListResponse.parse)),
    getSearchResultCount: vi.fn(async (_token: unknown, _id: number, body: object) => {
      counts.push((body as { pagination: { recordCount: number } }).pagination.recordCount);
      // The count request hangs here until `releaseAll` runs its resolver, so a test can ask again
      // or reload the list while the first request is in flight.
      await new Promise<void>((resolve) => release.push(resolve));
      return Result.of({ success: true, totalCount: 42 }, 200);
    }),
    deleteSaveSearch: vi.fn(async (_candidateId: number, _id: number): Promise<Result<ApiResponse>> => Result.of({ success: true, message: "gone", isSuggestionEnabled: false }, 200)),
    searchPartner: vi.fn(async () => Result.of({ totalRecords: 0, items: [] }, 200) as never),
  };
  const store = createSavedSearch({
    repository,
    // These ids reappear in the run test, where the repository must receive 1001 as its first
    // argument and gender 1 as its last.
    currentCandidate: () => ({ candidateId: 1001, genderId: 1 }),
    referenceLists: () => ({ getCasteWithSubCasteList: async () => [], getMaritalStatusList: async () => [], getEducationsList: async () => [], getOccupationsList: async () => [] }),
    // An empty model is still a model: the store stops a run on `undefined`, so `{}` lets it go on
    // to the search.
    getRequestModel: async () => ({ model: {}, failure: undefined }),
    pushNamed: vi.fn(async () => undefined),
    overlay: { show: vi.fn(), hide: vi.fn() },
    showError: vi.fn(),
    ...deps,
  });
  // Answers the counts that are waiting. The queue is swapped for a new one first, so a resolver
  // is not called again by a later release.
  const releaseAll = async () => {
    const pending = release;
    release = [];
    pending.forEach((r) => r());
    // A timer callback runs after the pending promise continuations, so `loadCount` has stored or
    // dropped its reply by the time this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, repository, counts, releaseAll };
}

/**
 * Gives the live count of each entry in list order, null where none is stored, or the state's kind
 * when there is no list, so a failed load shows up plainly in the comparison.
 */
const countsOf = (store: ReturnType<typeof holderWith>["store"]) => {
  const list = store.getState().state.savedSearchList;
  return list.kind === "data" ? list.data.map((e) => e.recordTotalCount) : list.kind;
};

describe("the saved searches", () => {
  it("a list with one entry whose role is null is a failure, not an empty list", async () => {
    // One entry that cannot be parsed fails the whole reply. As no list was loaded before, the
    // store moves to the error state instead of keeping earlier data.
    const { store } = holderWith([entryJson(1), entryJson(2, {}, { role: null })]);
    expect(await store.getState().getSavedSearchList()).toBeInstanceOf(ReplyFailure);
    expect(store.getState().state.savedSearchList.kind).toBe("error");
  });

  it.each([
    ["a 500 with the service's message", Result.failed<SaveSearchListResponse[]>(500, "Searches are resting"), "Searches are resting"],
    ["no answer", Result.empty<SaveSearchListResponse[]>(), "Something went wrong!"],
  ])("under %s the first load fails with the message to show; a later load brings the list, and a failed reload keeps it", async (_name, reply, message) => {
    const { store, repository } = holderWith([entryJson(1)]);
    // The queued reply serves one call; the next load falls back to the default list.
    repository.getSavedSearchList.mockResolvedValueOnce(reply);
    await store.getState().getSavedSearchList();
    const failed = store.getState().state.savedSearchList;
    // The checks are chained so that a wrong kind or error type yields false, which then fails
    // against the expected message.
    expect(failed.kind === "error" && failed.error instanceof ReplyFailure && failed.error.message).toBe(message);
    await store.getState().getSavedSearchList();
    repository.getSavedSearchList.mockResolvedValueOnce(reply);
    // The caller is told of the failed reload even though the state does not show it: the store
    // writes an error only when it holds no list.
    expect(await store.getState().getSavedSearchList()).toBeInstanceOf(ReplyFailure);
    const kept = store.getState().state.savedSearchList;
    expect(kept.kind === "data" && kept.data.map((e) => e.id)).toEqual([1]);
  });

  it.each([
    ["a refusal", Result.ok({ success: false, message: "Not yours", isSuggestionEnabled: false }), "Not yours"],
    ["no answer", Result.empty<never>(), "Something went wrong!"],
  ])("a deletion under %s is a failure with the message to show", async (_name, reply, message) => {
    const { store, repository } = holderWith([entryJson(1)]);
    repository.deleteSaveSearch.mockResolvedValueOnce(reply);
    const failure = await store.getState().deleteSaveSearch(1);
    expect(failure).toBeInstanceOf(ReplyFailure);
    expect((failure as ReplyFailure).message).toBe(message);
  });

  it("with no current candidate nothing is asked for", async () => {
    const { store, repository } = holderWith([entryJson(1)], { currentCandidate: () => undefined });
    await store.getState().getSavedSearchList();
    // With no list loaded, this returns before it looks for a candidate, since the id matches no
    // entry.
    await store.getState().loadCount(1);
    expect(await store.getState().deleteSaveSearch(1)).toBeInstanceOf(ReplyFailure);
    expect(repository.getSavedSearchList).not.toHaveBeenCalled();
    expect(store.getState().state.savedSearchList.kind).toBe("error");
    expect(repository.deleteSaveSearch).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty text", 0, ""],
    ["a text that is not all digits", 0, "12a"],
    ["an index past the list", 5, "10"],
    ["a negative index", -1, "10"],
  ])("updateCount with %s changes nothing", async (_name, index, text) => {
    const { store } = holderWith([entryJson(1), entryJson(2), entryJson(3)]);
    await store.getState().getSavedSearchList();
    const before = store.getState().state;
    store.getState().updateCount(index, text);
    // Compares identity, not content: a rejected update must not write to the store at all, so
    // subscribers are not notified with an equal copy.
    expect(store.getState().state).toBe(before);
  });

  it("updateCount stores the count in that entry only", async () => {
    const { store } = holderWith([entryJson(1), entryJson(2), entryJson(3)]);
    await store.getState().getSavedSearchList();
    store.getState().updateCount(1, "10");
    // Counts start as null after a load. The text "10" is stored as the number 10 at index 1, and
    // the neighbours keep their null.
    expect(countsOf(store)).toEqual([null, 10, null]);
  });

  it("a count is asked once while it runs, lands on its own search, and one asked before a reload is dropped", async () => {
    const { store, repository, releaseAll } = holderWith([entryJson(1), entryJson(2)]);
    await store.getState().getSavedSearchList();
    // Not awaited, because the promise cannot settle before `releaseAll`. The call runs
    // synchronously as far as the repository, so the id is already marked as in flight when the
    // second call comes.
    void store.getState().loadCount(2);
    void store.getState().loadCount(2);
    expect(repository.getSearchResultCount).toHaveBeenCalledTimes(1);
    await releaseAll();
    expect(countsOf(store)).toEqual([null, 42]);

    // This count belongs to the first load. The reload raises the generation from 1 to 2, so the
    // late 42 no longer matches and is dropped. Entry 2 is null again as well, because the reload
    // replaced the entries that held its count.
    void store.getState().loadCount(1);
    await store.getState().getSavedSearchList();
    await releaseAll();
    expect(countsOf(store)).toEqual([null, null]);
  });

  it("a run rebuilds the body and opens the results with the saved search's name and id", async () => {
    const pushNamed = vi.fn(async (_name: string, _args: unknown) => undefined);
    const { store, repository } = holderWith([entryJson(7, { preference: { minAge: 25 } })], { pushNamed });
    await store.getState().getSavedSearchList();
    await store.getState().searchPartner(0, "Search 7", "7");
    // The stored entry has an empty sort, so the last-login sort seen here must come from the
    // rebuilt body.
    expect(repository.searchPartner).toHaveBeenCalledWith(1001, expect.objectContaining({ sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }] }), 1);
    const extra = extraOf(pushNamed.mock.calls[0][1]);
    expect(extra).toMatchObject({ savedSearchName: "Search 7", savedSearchId: "7", isKeywordSearch: false, isDiscoverProfile: false });
  });

  it("a run whose criteria cannot be turned into the form's model goes nowhere", async () => {
    const pushNamed = vi.fn(async (_name: string, _args: unknown) => undefined);
    // Neither a model nor a failure: the run ends before the search, with nothing to say to the
    // user.
    const { store, repository } = holderWith([entryJson(7)], { pushNamed, getRequestModel: async () => ({ model: undefined, failure: undefined }) });
    await store.getState().getSavedSearchList();
    await store.getState().searchPartner(0, "Search 7", "7");
    expect(repository.searchPartner).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The last column is the expected number of both searches and navigations. The message is shown
  // before the model is checked, so it appears in either case; the missing model is what stops the
  // second run.
  it.each([
    ["a list of it not read: said, and the run goes on", {}, 1],
    ["the conversion broken off: said, and the run goes nowhere", undefined, 0],
  ] as const)("criteria whose model came with a failure, %s", async (_case, model, runs) => {
    const pushNamed = vi.fn(async (_name: string, _args: unknown) => undefined);
    const showError = vi.fn();
    const failure = new ReplyFailure(undefined, "Not read");
    const { store, repository } = holderWith([entryJson(7)], { pushNamed, showError, getRequestModel: async () => ({ model, failure }) });
    await store.getState().getSavedSearchList();
    await store.getState().searchPartner(0, "Search 7", "7");
    expect(showError.mock.calls).toEqual([["Not read"]]);
    expect(repository.searchPartner).toHaveBeenCalledTimes(runs);
    expect(pushNamed).toHaveBeenCalledTimes(runs);
  });
});

describe("a saved search's run body", () => {
  // Holds a value for each thing the run body must change or leave out: page 4, a name sort, the
  // phrase flag, a location and a date window.
  const stored = SearchParam.parse({
    pagination: { currentPage: 4, recordCount: 30 },
    sort: [{ typeCode: "name", name: "Name", order: 2, isSelected: true }],
    filters: {
      exactPhrase: true,
      preference: { denominationId: [1], minAge: 25, maxAge: 30 },
      location: { latitude: "9.5", longitude: "76.5", radius: 10 },
      habits: { eatingHabitId: [3] },
      searchByDate: { startDate: "2026-01-01", endDate: "2026-02-01" },
    },
  });

  it("replaces the sort, drops the date window, phrase and location, and keeps the record count", () => {
    const body = savedSearchRunBody(stored);
    expect(body.pagination).toEqual({ currentPage: 1, recordCount: 30 });
    expect(body.sort).toEqual([{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }]);
    expect(body.filters.searchByDate).toBeNull();
    // Checks the exact keys in order, so `exactPhrase` and `location` must be absent altogether,
    // while `searchByDate` stays as a key with null.
    expect(Object.keys(body.filters)).toEqual(["preference", "moreCriteria", "branchesId", "profileOptions", "habits", "searchByDate"]);
    // Criteria that were not stored become an empty array when they are id lists and null when
    // they are single values.
    expect(body.filters.preference.occupationId).toEqual([]);
    expect(body.filters.moreCriteria.isSpecialNeed).toBeNull();
    expect(body.filters.moreCriteria.bodyTypeId).toEqual([]);
  });

  it.each([
    ["no habits stored: null", null, null],
    ["only eating habits: all three, the others empty", { eatingHabitId: [3] }, { eatingHabitId: [3], smokingHabitId: [], drinkingHabitId: [] }],
  ])("the habits rule, %s", (_name, habits, expected) => {
    // The other filters stay as stored, so the outcome depends on habits alone. One stored habit
    // list is enough to send all three, with the missing ones as empty arrays; with none stored
    // the whole group is null.
    const body = savedSearchRunBody(SearchParam.parse({ ...stored, filters: { ...stored.filters, habits } }));
    expect(body.filters.habits).toEqual(expected);
  });
});

describe("the summary chips", () => {
  // Ids sit at two levels here. Denomination ids match the inner `subCaste` items, so 1 is "Alpha"
  // and not group "G1"; education 301 likewise finds the inner "MBBS", whereas for occupations it
  // is the outer id 200 that gives a text.
  const references = {
    casteResponse: [
      CasteWithSubCasteResponse.parse({ id: 10, name: "G1", subCaste: [{ id: 1, name: "Alpha" }] }),
      CasteWithSubCasteResponse.parse({ id: 11, name: "G2", subCaste: [{ id: 2, name: "Beta" }] }),
      CasteWithSubCasteResponse.parse({ id: 12, name: "G3", subCaste: [{ id: 3, name: "Gamma" }] }),
    ],
    maritalStatusResponse: [MaritalStatusResponse.parse({ id: 1, name: "Never Married" }), MaritalStatusResponse.parse({ id: 3, name: "Divorced" })],
    educationResponse: [EducationResponse.parse({ id: 300, name: "Medicine", educations: [{ id: 301, name: "MBBS" }, { id: 302, name: "MD" }] })],
    occupationResponse: [OccupationResponse.parse({ id: 200, name: "Medical", occupations: [{ id: 201, name: "Doctor" }] })],
  };
  // The ranges are always filled in so that their two chips lead the result; `preference` is
  // spread last and adds the ids under test.
  const chips = (preference: Record<string, unknown>, refs = references) => getFilteredItems(entry(1, { preference: { minAge: 25, maxAge: 30, minHeight: 150, maxHeight: 180, ...preference } }), refs);

  it.each([
    ["nothing chosen: the ranges and one Any", {}, ["25  to 30", "150 cm  to 180 cm", "Any"]],
    ["denominations in the reference order, then one Any", { denominationId: [3, 1] }, ["25  to 30", "150 cm  to 180 cm", "Alpha", "Gamma", "Any"]],
    ["occupations inside a category give no text", { occupationId: [201], denominationId: [1], maritalStatusId: [1], educationId: [301] }, ["25  to 30", "150 cm  to 180 cm", "Alpha", "Never Married", "MBBS"]],
    ["a top-level occupation shows", { occupationId: [200], denominationId: [1], maritalStatusId: [1], educationId: [301] }, ["25  to 30", "150 cm  to 180 cm", "Alpha", "Never Married", "MBBS", "Medical"]],
  ])("%s", (_name, preference, expected) => {
    expect(chips(preference)).toEqual(expected);
  });

  it("with the reference lists still empty only the ranges show", () => {
    // Ids are chosen in all four criteria, so no "Any" is due, and without reference items there
    // are no names to show for them.
    const empty = { casteResponse: [], maritalStatusResponse: [], educationResponse: [], occupationResponse: [] };
    expect(chips({ denominationId: [1], maritalStatusId: [1], educationId: [301], occupationId: [200] }, empty)).toEqual(["25  to 30", "150 cm  to 180 cm"]);
  });

  it("no entry, no chips", () => {
    expect(getFilteredItems(undefined, references)).toEqual([]);
  });
});

describe("the saved-search records", () => {
  it.each([
    ["an id of 12.0 reads as 12", { id: 12.0 }, true],
    ["a text record count fails", { recordCount: "12" }, false],
    ["a null role fails", { role: null }, false],
    ["an unreadable time stamp fails", { timeStamp: "yesterday" }, false],
    ["a missing sort fails", { searchParam: { pagination: {}, filters: {} } }, false],
  ])("%s", (_name, change, ok) => {
    // The change replaces whole top-level fields of an otherwise valid entry, so a failure can be
    // put down to that one field.
    expect(SaveSearchListResponse.safeParse({ ...entryJson(1), ...change }).success).toBe(ok);
  });

  it("a stamp without a zone is local time, with Z it is UTC", () => {
    const local = SaveSearchListResponse.parse(entryJson(1, {}, { timeStamp: "2026-12-20T10:30:00" })).timeStamp;
    const utc = SaveSearchListResponse.parse(entryJson(1, {}, { timeStamp: "2026-12-20T10:30:00Z" })).timeStamp;
    // A date-time without an offset is read in the machine's own zone, so the local hour is 10
    // wherever the test runs. The Z stamp is compared in UTC for the same independence.
    expect(local.getHours()).toBe(10);
    expect(utc.toISOString()).toBe("2026-12-20T10:30:00.000Z");
  });
});
