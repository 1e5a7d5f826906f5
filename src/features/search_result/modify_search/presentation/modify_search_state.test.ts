/*
 * Exercises the modify-search screen's logic without rendering it: menu entries, route reading,
 * request bodies and the store that runs searches. Most store tests go through setUp, which builds
 * a fresh store over mocked repository, navigator and identity, so no state passes between them.
 * They then act on the store and read back its state, the mocked calls or the recorded navigation
 * order. Timing rules, such as a stale answer arriving late, are tested by holding a promise open
 * and releasing it at a chosen moment. The test functions are used without an import, so the
 * runner has to provide them as globals.
 */
import { Result } from "@/core/result";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import { MatrimonySubCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_sub_category_response";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { RouteNames } from "@/route/route_names";
import { modifiedSearchBody, modifiedSearchModel, subCategoryLabel, type RunInputs, type SearchRunKind } from "./modify_search_bodies";
import { keywordSearchItems, partnerSearchItems } from "./modify_search_menu";
import { readModifySearchRoute } from "./modify_search_route";
import { createModifySearch, type ModifySearchDeps, type ModifySearchRoute } from "./modify_search_state";

/**
 * Goes through the model's own parse, so the tests work with the same shape as real parsed JSON,
 * and a bare call stands for a search with no criteria at all.
 */
const request = (json: object = {}) => SearchPartnerRequestModel.parse(json);
const noChildren = { isHavingChildren: null, showHavingChildren: null };

/**
 * The second argument nests children, so a category and an education inside it share one type.
 * Only the nesting tells them apart.
 */
const education = (id: number, educations: EducationResponse[] = []): EducationResponse => ({ id, name: `E${id}`, code: null, isSelectable: true, educations, isDeprecated: false });
// Education 12 sits in two categories.
const categories = [education(1, [education(11), education(12)]), education(2, [education(21), education(12), education(22)]), education(3, [education(31)])];

/**
 * One shared result, so a test can recognise it again in the navigation extras.
 */
const page = SearchResultResponse.parse({ totalRecords: 1, items: [{ candidateId: 7 }] });

/**
 * A promise whose answer the test gives by hand, which makes it possible to act while a request is
 * still in flight.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The property order in the returned object matters. The Promise constructor runs its callback at
 * once, so resolve is already assigned when the second property reads it. With the two swapped,
 * resolve would be read before anything had been assigned to it.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * The six route values that a plain search must hand on untouched. The run test spreads the same
 * object into its expectation, so a change here changes both sides together.
 */
const passThrough = { savedSearchName: "Kottayam doctors", savedSearchId: "41", isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false };

/**
 * Each parameter overrides one layer of defaults: the route, single repository calls, or whole
 * dependencies. By default every repository call succeeds, with 9 as the normal count and 4 as the
 * keyword count, so a test can tell from the total which endpoint answered.
 */
function setUp(routeChanges: Partial<ModifySearchRoute> = {}, repositoryChanges: Partial<ModifySearchDeps["repository"]> = {}, depsChanges: Partial<ModifySearchDeps> = {}) {
  const calls: string[] = [];
  const repository: ModifySearchDeps["repository"] = {
    searchPartner: vi.fn(async () => Result.of(page, 200)),
    keywordSearchPartner: vi.fn(async () => Result.of(page, 200)),
    getNearMeProfileSearchResult: vi.fn(async () => Result.of(page, 200)),
    getSearchResultCount: vi.fn(async () => Result.of<SearchResultCountResponse>({ success: true, totalCount: 9 }, 200)),
    getKeywordSearchResultCount: vi.fn(async () => Result.of<SearchResultCountResponse>({ success: true, totalCount: 4 }, 200)),
    getMatrimonyCategory: vi.fn(async () => Result.of([] as MatrimonyCategoryResponse[], 200)),
    getMatrimonySubCategory: vi.fn(async () => Result.of([] as MatrimonySubCategoryResponse[], 200)),
    getDiscoverProfileSearchResult: vi.fn(async () => Result.of(page, 200)),
    ...repositoryChanges,
  };
  // Kept in a closure and read anew at each isModifySearchOnTop call, so leaveTop can change the
  // answer while a run is already waiting.
  let onTop = true;
  const deps: ModifySearchDeps = {
    repository,
    getDistrictByStates: vi.fn(async () => Result.of([], 200)),
    identity: vi.fn(() => ({ candidateId: 1001, genderId: 2 }) as { candidateId: number; genderId: number } | undefined),
    // Asynchronous, so a count or a run has to wait for the educations before its request goes
    // out. Several timing tests below depend on that gap.
    educations: async () => categories,
    // Shows up in a posted search as isChildren true, although no form value mentions children.
    havingChildren: () => ({ isHavingChildren: true, showHavingChildren: true }),
    navigator: {
      isModifySearchOnTop: () => onTop,
      pop: vi.fn(async () => void calls.push("pop")),
      replaceNamed: vi.fn(async (name) => void calls.push(`replace ${name}`)),
    },
    showError: vi.fn(),
    ...depsChanges,
  };
  // The overrides are spread last, so a test can replace the request, the modify model or a single
  // flag and keep the rest.
  const route: ModifySearchRoute = { request: request(), modifyRequestModel: {}, ...passThrough, ...routeChanges };
  return { store: createModifySearch(route, deps), deps, repository, calls, leaveTop: () => (onTop = false) };
}

/**
 * Reads the extras of the first replaceNamed call, so it works only after a run has navigated.
 * With no such call, the index access throws.
 */
const extraOf = (deps: ModifySearchDeps) => vi.mocked(deps.navigator.replaceNamed).mock.calls[0][1].extra as Record<string, unknown>;

describe("the criteria menu", () => {
  // The id is 1 for every code, so two countries built here differ only by code and name. The
  // residing-country rows therefore show that entry 23 cannot be going by id: IND alone hides it,
  // while IND with UAE shows it.
  const withCountry = (code: string) => ({ id: 1, name: code, code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false, childRelation: null });
  // The record is keyed by entry id and lists only the entries that matter to the row. The first
  // flag is compared with isArrowVisible, the second with isItemVisible.
  type Case = [string, object, ModifySearchPartnerRequestModel, Record<number, [tick: boolean, shown: boolean]>];
  // Tick and visibility are independent. With workingCountryId [] and workingStateId [5], entry 8
  // has no tick because its list is present but empty, and entry 9 is hidden yet still ticked
  // because a state is chosen. For isSpecialNeed, false counts as an answer: it ticks entry 14 and
  // hides entry 15, whereas a missing value leaves 14 without a tick and 15 shown.
  it.each<Case>([
    [
      "a request without lists",
      {},
      {},
      { 1: [true, true], 4: [true, true], 9: [true, true], 10: [true, true], 13: [true, true], 14: [false, true], 15: [true, true], 23: [true, false], 24: [true, true], 25: [false, true], 27: [false, true] },
    ],
    ["a present empty working-country list", { filters: { preference: { workingCountryId: [], workingStateId: [5] } } }, {}, { 8: [false, true], 9: [true, false], 10: [true, true] }],
    ["residing countries all IND", { filters: { moreCriteria: { residingCountryId: [1] } } }, { filters: { preference: {} as never, moreCriteria: { residingCountryId: [withCountry("IND")] } as never } }, { 22: [true, true], 23: [true, false] }],
    ["one residing country besides IND", {}, { filters: { preference: {} as never, moreCriteria: { residingCountryId: [withCountry("IND"), withCountry("UAE")] } as never } }, { 23: [true, true] }],
    ["isSpecialNeed false", { filters: { moreCriteria: { isSpecialNeed: false } } }, {}, { 14: [true, true], 15: [true, false] }],
    ["isSpecialNeed true", { filters: { moreCriteria: { isSpecialNeed: true, disabilityId: [] } } }, {}, { 14: [true, true], 15: [false, true] }],
    ["a habit chosen", { filters: { habits: { eatingHabitId: [2], smokingHabitId: [] } } }, {}, { 25: [true, true], 26: [false, true], 27: [false, true] }],
  ])("%s", (_, json, modify, expected) => {
    const items = partnerSearchItems(request(json), modify as ModifySearchPartnerRequestModel, noChildren);
    // Ids run from 1 to 27 in order whatever the request holds, because a hidden entry stays in
    // the list with its flag off. Lookups by position, such as index 4 for id 5, rely on this.
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(items.filter((item) => item.isSelected).map((item) => item.id)).toEqual([1]);
    // Object.entries turns the numeric keys into strings, hence the conversion back before
    // comparing ids.
    for (const [id, [tick, shown]] of Object.entries(expected)) {
      const item = items.find((entry) => entry.id === Number(id))!;
      // The name is compared with itself on purpose of the output: it cannot fail, but it shows in
      // the diff which entry has the wrong flags.
      expect([item.name, item.isArrowVisible, item.isItemVisible]).toEqual([item.name, tick, shown]);
    }
  });

  it("shows having children by the hub's flags", () => {
    // Index 4 is the entry with id 5. Its visibility follows showHavingChildren, while its tick
    // asks only whether isHavingChildren has been answered, so null gives no tick and false, in
    // the next case, does.
    const [hidden] = [partnerSearchItems(request(), {}, { isHavingChildren: null, showHavingChildren: false })[4]];
    const shown = partnerSearchItems(request(), {}, { isHavingChildren: false, showHavingChildren: true })[4];
    expect([hidden.name, hidden.isItemVisible, hidden.isArrowVisible]).toEqual(["Having Children", false, false]);
    expect([shown.isItemVisible, shown.isArrowVisible]).toEqual([true, true]);
  });

  // Position and id part ways in this menu. The keyword entry sits at position 13 but has id 28,
  // so code that derived the id as position plus one would select 14.
  it("of a keyword search ends with the keyword, selected by its id, not its position", () => {
    const { store } = setUp({ isKeywordSearch: true, modifyRequestModel: { filters: { keyword: "nurse", preference: {} as never } } });
    const items = store.getState().getKeywordSearchItems();
    expect(items.map((item) => item.name).slice(-2)).toEqual(["Native District", "Keyword Search"]);
    expect(items[13].isArrowVisible).toBe(true);
    // Takes a position in the list, whereas currentSelectedId afterwards holds the id found there.
    store.getState().updateSelectedItemColor(13);
    expect(store.getState().state.currentSelectedId).toBe(28);
    expect(store.getState().state.items.filter((item) => item.isSelected).map((item) => item.id)).toEqual([28]);
    // A keyword of blanks alone counts as no keyword, so the entry gets no tick.
    expect(keywordSearchItems(request(), { filters: { keyword: "  ", preference: {} as never } }, noChildren)[13].isArrowVisible).toBe(false);
  });

  it("hides and shows an entry by its id, keeping the others", () => {
    const { store } = setUp();
    // Puts the menu into the store first, since changeVisibility works on the entries already held
    // there.
    store.getState().getItems();
    store.getState().changeVisibility(15, false);
    const items = store.getState().state.items;
    // Entry 23 is in the result because a request without residing countries hides it from the
    // start. Only 15 comes from the call above, and the length of 27 shows that hiding does not
    // remove an entry.
    expect(items.filter((item) => !item.isItemVisible).map((item) => item.id)).toEqual([15, 23]);
    expect(items).toHaveLength(27);
  });
});

describe("the route", () => {
  it("needs both models", () => {
    // A missing modify model is an error even when the request is there. The other route values
    // are lenient, as the next case shows: a savedSearchName of the wrong type is not refused, and
    // an absent flag reads as false.
    expect(() => readModifySearchRoute({ request: {} })).toThrow("Pattern matching error");
    expect(readModifySearchRoute({ request: {}, modifyRequestModel: {}, savedSearchName: 3, isNearMeProfile: true })).toMatchObject({ savedSearchName: "", isNearMeProfile: true, isKeywordSearch: false });
  });
});

describe("the run bodies", () => {
  const item = (id: number) => ({ id, name: `I${id}` });
  // The form values are keyed by field, and a missing key means something different from an empty
  // list, as the habits cases show. The modify model's two photo and online options are there to
  // be carried over into the new body.
  const inputs = (values: Record<string, unknown>, changes: Partial<RunInputs> = {}): RunInputs => ({
    values,
    isPhysicallyDisabled: null,
    keywordPhrase: null,
    isHavingChildren: null,
    modifyRequestModel: { filters: { preference: {} as never, profileOptions: { isWithPhoto: true, isOnline: false } } },
    educations: categories,
    ...changes,
  });
  // Builds the body and returns only its filters, the part in which the search kinds differ.
  const filtersOf = (kind: SearchRunKind, run: RunInputs) => (modifiedSearchBody(kind, run) as { filters: Record<string, unknown> }).filters;

  // The education rows trace the widening. Choosing 21 gives [21, 12, 22], the children of
  // category 2 in their own order and without the category's own id. Choosing 12, which has two
  // parents, gives the children of both, [11, 12, 21, 22], with the repeated 12 kept once at its
  // first place. A near-me search sends just what was chosen, [12].
  it.each<[string, SearchRunKind, RunInputs, (filters: Record<string, unknown>) => void]>([
    [
      "an empty form",
      "partner",
      inputs({}),
      (f) => {
        // Compares the keys as an ordered list, so adding, dropping or reordering a filter section
        // fails here.
        expect(Object.keys(f)).toEqual(["preference", "moreCriteria", "branchesId", "profileOptions", "habits", "searchByDate"]);
        // Unfilled list criteria go out as empty lists and unfilled single values as null, so the
        // keys are still present.
        expect(f.preference).toMatchObject({ denominationId: [], educationId: [], minAge: null, maxHeight: null, isChildren: null });
        expect(f.moreCriteria).toMatchObject({ isSpecialNeed: null, bodyTypeId: [], residingCountryId: [] });
        // Habits are null only while no habit field is in the form values. Once one is present,
        // even cleared to [], the section becomes an object with all three lists.
        expect([f.habits, f.branchesId, f.searchByDate]).toEqual([null, [], null]);
        // The two options from the modify model survive although the form does not offer them
        // here, and isOnline stays false instead of turning into null like the unset ones.
        expect(f.profileOptions).toEqual({ isAlreadySeen: null, isAlreadyContacted: null, isInterestSent: null, isShortListed: null, isWithPhoto: true, isOnline: false, isPremium: null });
      },
    ],
    ["one education widened to its category", "partner", inputs({ education: [item(21)] }), (f) => expect((f.preference as { educationId: number[] }).educationId).toEqual([21, 12, 22])],
    ["an education in two categories", "keyword", inputs({ education: [item(12)] }), (f) => expect((f.preference as { educationId: number[] }).educationId).toEqual([11, 12, 21, 22])],
    ["near me not widened", "nearMe", inputs({ education: [item(12)] }), (f) => expect((f.preference as { educationId: number[] }).educationId).toEqual([12])],
    ["one habit cleared to an empty list", "partner", inputs({ "Smoking Habits": [], "Eating Habits": [item(2)] }), (f) => expect(f.habits).toEqual({ eatingHabitId: [2], smokingHabitId: [], drinkingHabitId: [] })],
    [
      "near me without a location",
      "nearMe",
      inputs({}),
      (f) => {
        expect(Object.keys(f)[0]).toBe("location");
        // Without a location the object is still sent, with null in each of its three fields,
        // rather than being null itself.
        expect(f.location).toEqual({ longitude: null, latitude: null, radius: null });
      },
    ],
    ["near me with a location", "nearMe", inputs({}, { location: { longitude: "76.5", latitude: "9.6", radius: 25 } }), (f) => expect(f.location).toEqual({ longitude: "76.5", latitude: "9.6", radius: 25 })],
    [
      "a keyword search",
      "keyword",
      inputs({ "Min Age": { id: 1, name: "25", value: 25 } }, { keywordPhrase: null, isPhysicallyDisabled: true, isHavingChildren: false }),
      (f) => {
        // The physical status given in the inputs has no place in a keyword body, since
        // moreCriteria is not among its three sections.
        expect(Object.keys(f)).toEqual(["exactPhrase", "preference", "searchByDate"]);
        expect(f.exactPhrase).toBeNull();
        // The age is 25, not the option's id of 1, and an answer of false about children is kept
        // apart from null.
        expect(f.preference).toMatchObject({ minAge: 25, isChildren: false });
      },
    ],
    [
      "the physical status and branches",
      "partner",
      inputs({ branchName: [item(4), item(6)], bodyType: [item(3)] }, { isPhysicallyDisabled: false }),
      (f) => {
        expect(f.branchesId).toEqual([4, 6]);
        expect(f.moreCriteria).toMatchObject({ isSpecialNeed: false, bodyTypeId: [3] });
      },
    ],
  ])("%s", (_, kind, run, check) => {
    const body = modifiedSearchBody(kind, run) as Record<string, unknown>;
    // Holds for the three kinds in the table: changed criteria start again at page 1 with 60
    // records, under the same login-date order.
    expect(body.pagination).toEqual({ currentPage: 1, recordCount: 60 });
    expect(body.sort).toEqual([{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }]);
    check(filtersOf(kind, run));
  });

  // The modify model keeps whole education objects where the body keeps ids, but the widening has
  // to agree between the two. Otherwise the menu built from the model on the next visit would not
  // match the search that was run.
  it("builds the next modify model with the widened educations, and near me with the chosen ones", () => {
    const values = { education: [education(12)], "Drinking Habits": [] };
    expect(modifiedSearchModel("partner", inputs(values)).filters?.preference.educationId.map((e) => e.id)).toEqual([11, 12, 21, 22]);
    const nearMe = modifiedSearchModel("nearMe", inputs(values));
    expect(nearMe.filters?.preference.educationId.map((e) => e.id)).toEqual([12]);
    // An empty "Drinking Habits" list is enough to create the section with all three lists, the
    // same rule as in the body.
    expect(nearMe.filters?.habits).toEqual({ eatingHabitId: [], smokingHabitId: [], drinkingHabitId: [] });
    expect(modifiedSearchModel("keyword", inputs({}, { keywordPhrase: true }), "nurse").filters).toMatchObject({ isKeywordSearch: true, exactPhrase: true, keyword: "nurse" });
  });
});

describe("a run", () => {
  it("replaces the result page with the nine values, the pass-through ones unchanged", async () => {
    const { store, deps, calls, repository } = setUp();
    await store.getState().searchPartner({ maritalStatus: [{ id: 2, name: "Never Married" }] });
    // The order matters: pop takes the modify page away first, so that the replace then acts on
    // the result page beneath it.
    expect(calls).toEqual(["pop", `replace ${RouteNames.searchResult}`]);
    const extra = extraOf(deps);
    // The receiving page gets these nine keys; the list comparison also fixes their order.
    expect(Object.keys(extra)).toEqual(["request", "result", "modifyRequestModel", "savedSearchName", "savedSearchId", "isKeywordSearch", "isMyMatches", "isDiscoverProfile", "isNearMeProfile"]);
    expect(extra).toMatchObject({ ...passThrough, result: page });
    // The request handed on is the newly built one, with the chosen marital status in it, not the
    // one the screen was opened with.
    expect((extra.request as SearchPartnerRequestModel).filters?.preference?.maritalStatusId).toEqual([2]);
    expect((extra.request as SearchPartnerRequestModel).filters?.preference?.isChildren).toBe(true);
    // Candidate id comes first and gender id third, with the body between them. The keyword
    // endpoint orders its arguments differently, with the gender second.
    expect(vi.mocked(repository.searchPartner).mock.calls[0].slice(0, 1)).toEqual([1001]);
    expect(vi.mocked(repository.searchPartner).mock.calls[0][2]).toBe(2);
  });

  // The service's own message is shown when there is one. An empty answer and a thrown error both
  // get the general text, so the inner "boom" does not reach the user.
  it.each([
    ["no answer", async () => Result.empty<SearchResultResponse>(), "Something went wrong!"],
    ["a 500 with the service's message", async () => Result.failed<SearchResultResponse>(500, "Search is resting"), "Search is resting"],
    ["a thrown error", () => Promise.reject(new Error("boom")), "Something went wrong!"],
  ])("after %s stays with a message and keeps the old page", async (_, answer, message) => {
    const { store, deps, calls } = setUp({}, { searchPartner: vi.fn(answer) });
    // Has to resolve even when the repository rejects. The store turns the failure into a message,
    // and clearing isRunPending lets the user press APPLY again.
    await store.getState().searchPartner({});
    expect(calls).toEqual([]);
    expect(deps.showError).toHaveBeenCalledWith(message);
    expect(store.getState().isRunPending).toBe(false);
  });

  it("ignores a second APPLY while one waits, and leaves only while its page is on top", async () => {
    const held = deferred<Result<SearchResultResponse>>();
    const { store, repository, calls, leaveTop } = setUp({}, { searchPartner: vi.fn(() => held.promise) });
    // Deliberately not awaited, since the run has to be still waiting when the second one is
    // tried. The second returns without a request and must leave isRunPending true, because the
    // first still owns it.
    const first = store.getState().searchPartner({});
    await store.getState().searchPartner({});
    expect(store.getState().isRunPending).toBe(true);
    // The page loses its place on top before the answer comes. The run still finishes, but it may
    // neither pop nor replace, as that would act on whatever page is there now.
    leaveTop();
    held.resolve(Result.of(page, 200));
    await first;
    expect(repository.searchPartner).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // Three blanks are treated like no keyword, and the check comes before the repository in both
  // the run and the count.
  it("sends neither a run nor a count for a blank keyword", async () => {
    const { store, repository, calls } = setUp({ isKeywordSearch: true });
    await store.getState().keywordSearchPartner({ keyword: "   " });
    await store.getState().keywordSearchPartnerResultCount({}, true, "   ");
    expect([vi.mocked(repository.keywordSearchPartner).mock.calls.length, vi.mocked(repository.getKeywordSearchResultCount).mock.calls.length]).toEqual([0, 0]);
    expect(calls).toEqual([]);
  });

  it("sends nothing without a current candidate", async () => {
    const { store, deps, repository, calls } = setUp();
    // Identity is swapped after the store exists, so this works only because the store asks for it
    // at the time of each action instead of keeping it from creation.
    vi.mocked(deps.identity).mockReturnValue(undefined);
    await store.getState().searchPartner({});
    await store.getState().searchPartnerResultCount({});
    await store.getState().keywordSearchPartnerResultCount({}, true, "nurse");
    const sent = [repository.searchPartner, repository.getSearchResultCount, repository.getKeywordSearchResultCount].map((f) => vi.mocked(f).mock.calls.length);
    expect(sent).toEqual([0, 0, 0]);
    expect(calls).toEqual([]);
  });

  it("of a keyword search posts the keyword, the near-me run the location", async () => {
    const keyword = setUp({ isKeywordSearch: true });
    // The phrase choice is set in the store beforehand and picked up by the run, which is why it
    // is not among the arguments of keywordSearchPartner.
    keyword.store.getState().changeKeywordPhrase(false);
    await keyword.store.getState().keywordSearchPartner({ keyword: "nurse" });
    expect(vi.mocked(keyword.repository.keywordSearchPartner).mock.calls[0].slice(0, 3)).toEqual([1001, 2, "nurse"]);
    expect(extraOf(keyword.deps).modifyRequestModel).toMatchObject({ filters: { isKeywordSearch: true, keyword: "nurse", exactPhrase: false } });

    const nearMe = setUp({ isNearMeProfile: true });
    await nearMe.store.getState().nearMeSearch({}, { longitude: "76.5", latitude: "9.6", radius: 10 });
    // The near-me endpoint is given the body first and the gender second, unlike the two other
    // search calls checked above.
    const [body, gender] = vi.mocked(nearMe.repository.getNearMeProfileSearchResult).mock.calls[0];
    expect([(body as { filters: { location: unknown } }).filters.location, gender]).toEqual([{ longitude: "76.5", latitude: "9.6", radius: 10 }, 2]);
  });
});

describe("the live count", () => {
  it("shows only the newest answer when an older one is held", async () => {
    const held = deferred<Result<SearchResultCountResponse>>();
    const signals: AbortSignal[] = [];
    // Answers are handed out in call order: the first count gets the held promise, the second gets
    // 5 straight away.
    const answers = [held.promise, Promise.resolve(Result.of<SearchResultCountResponse>({ success: true, totalCount: 5 }, 200))];
    const { store } = setUp({}, { getSearchResultCount: vi.fn((signal) => (signals.push(signal!), answers.shift()!)) });
    const first = store.getState().searchPartnerResultCount({});
    await store.getState().searchPartnerResultCount({});
    // The older answer of 70 arrives after its signal was aborted. The mock ignores the signal, so
    // the total stays 5 only because the store itself drops an outdated answer.
    held.resolve(Result.of<SearchResultCountResponse>({ success: true, totalCount: 70 }, 200));
    await first;
    expect(store.getState().state.totalItemCount).toBe(5);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  // A fraction is cut down, not rounded, so 12.7 gives 12. The success flag does not influence the
  // total, and a missing total reads as 0.
  it.each([
    ["12.7 as 12", { success: true, totalCount: 12.7 }, 12],
    ["success false with a total", { success: false, totalCount: 3 }, 3],
    ["no total", { success: true }, 0],
  ])("reads %s", async (_, json, expected) => {
    // Loaded here as a value because the import at the top brings in only the type, while parsing
    // needs the schema itself.
    const { SearchResultCountResponse: schema } = await import("@/features/search_partner/data/model/search_result_count_response");
    const { store } = setUp({}, { getSearchResultCount: vi.fn(async () => Result.of(schema.parse(json), 200)) });
    await store.getState().searchPartnerResultCount({});
    expect(store.getState().state.totalItemCount).toBe(expected);
  });

  it("of a keyword search sends its flag and keyword", async () => {
    const { store, repository } = setUp({ isKeywordSearch: true });
    await store.getState().keywordSearchPartnerResultCount({}, true, "nurse");
    const [candidateId, genderId, keyword, body] = vi.mocked(repository.getKeywordSearchResultCount).mock.calls[0];
    expect([candidateId, genderId, keyword, (body as { filters: { exactPhrase: unknown } }).filters.exactPhrase]).toEqual([1001, 2, "nurse", true]);
    expect(store.getState().state.totalItemCount).toBe(4);
  });

  // The two orders need separate checks. A count asked during a run can be stopped at once, but
  // one asked earlier is still waiting for its educations when the run starts, so the store must
  // look again after they arrive.
  it.each([
    ["asked while APPLY waits", false],
    ["asked before APPLY, its educations coming after APPLY began", true],
  ])("%s is not sent; once the run has failed, counts are sent again", async (_, educationsHeld) => {
    const educations = deferred<readonly EducationResponse[]>();
    const run = deferred<Result<SearchResultResponse>>();
    let firstEducations = true;
    const { store, repository } = setUp({}, { searchPartner: vi.fn(() => run.promise) }, {
      educations: () => {
        // Holds back only the first request for educations, and only in the second case. The early
        // count takes that one, so the run that follows gets its educations at once and can reach
        // the repository.
        const held = educationsHeld && firstEducations;
        firstEducations = false;
        return held ? educations.promise : Promise.resolve(categories);
      },
    });
    const early = educationsHeld ? store.getState().searchPartnerResultCount({}) : undefined;
    const applied = store.getState().searchPartner({});
    // Makes sure the run is really in flight before the late count is asked and the early one
    // released.
    await vi.waitFor(() => expect(repository.searchPartner).toHaveBeenCalledTimes(1));
    const late = store.getState().searchPartnerResultCount({});
    educations.resolve(categories);
    await Promise.all([early, late]);
    expect(repository.getSearchResultCount).not.toHaveBeenCalled();

    // An empty answer ends the run without leaving the page, which lifts the block on counts. The
    // next one goes out and brings the default 9.
    run.resolve(Result.empty<SearchResultResponse>());
    await applied;
    await store.getState().searchPartnerResultCount({});
    expect(repository.getSearchResultCount).toHaveBeenCalledTimes(1);
    expect(store.getState().state.totalItemCount).toBe(9);
  });

  it("in flight is aborted when the screen closes, and its answer dropped", async () => {
    const held = deferred<Result<SearchResultCountResponse>>();
    let signal: AbortSignal | undefined;
    const { store } = setUp({}, { getSearchResultCount: vi.fn((s) => ((signal = s), held.promise)) });
    const pending = store.getState().searchPartnerResultCount({});
    // The signal exists only once the request has been made, and that happens after the educations
    // have been awaited, so closing earlier would test a different moment.
    await vi.waitFor(() => expect(signal).toBeDefined());
    store.getState().dispose();
    held.resolve(Result.of<SearchResultCountResponse>({ success: true, totalCount: 70 }, 200));
    await pending;
    expect(signal!.aborted).toBe(true);
    expect(store.getState().state.totalItemCount).toBe(0);
  });
});

describe("the discover categories", () => {
  const category = (code: string | null, name: string) => MatrimonyCategoryResponse.parse({ category: { code, name } });
  // Leaving out the English name gives a null shortName, not an object with an empty field.
  // Ernakulam below is built that way.
  const sub = (code: string, name: string, en?: string) => MatrimonySubCategoryResponse.parse({ subCategoryTypeCode: code, name, shortName: en === undefined ? null : { en, ml: null } });
  const lists: Record<string, MatrimonySubCategoryResponse[]> = {
    DEN: [sub("RC", "Roman Catholic", "Roman Catholic")],
    DIS: [sub("KTM", "Kottayam", "Kottayam"), sub("EKM", "Ernakulam")],
    PRO: [sub("DOC", "Doctor", "Doctors"), sub("NUR", "Nurse", "Nurses")],
  };
  const discover = (requestJson: object) =>
    setUp(
      { isDiscoverProfile: true, request: request(requestJson) },
      {
        getMatrimonyCategory: vi.fn(async () => Result.of([category("DEN", "By Denomination"), category("DIS", "By District"), category("PRO", "By Profession")], 200)),
        getMatrimonySubCategory: vi.fn(async (code: string) => Result.of(lists[code] ?? [], 200)),
      },
    );

  // Two loads happen because the first category's sub-categories are fetched before those of the
  // category named in the request.
  it("marks the request's third category and sub-category after two loads", async () => {
    const { store, repository } = discover({ typeCategoryCode: "PRO", typeSubCategoryCode: "NUR" });
    await store.getState().getMatrimonyCategory();
    // A length of 2 can only be the PRO list here, as DEN has a single entry, so waiting for it
    // also waits out the first load.
    await vi.waitFor(() => expect(store.getState().state.matrimonySubCategoryResponse).toHaveLength(2));
    const s = store.getState().state;
    // In the discover menu this field holds a zero-based position, so 2 means the third category.
    // In the criteria menu it holds an entry id instead.
    expect(s.currentSelectedId).toBe(2);
    expect(s.matrimonyCategoryResponse.map((c) => c.isSelected)).toEqual([false, false, true]);
    expect(s.matrimonySubCategoryResponse.map((c) => c.isSelected)).toEqual([false, true]);
    expect(vi.mocked(repository.getMatrimonySubCategory).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ["DEN", 2],
      ["PRO", 2],
    ]);
  });

  it("keeps the first category when none is the request's, and drops a stale sub-category answer", async () => {
    const held = deferred<Result<MatrimonySubCategoryResponse[]>>();
    const { store, repository } = discover({ typeCategoryCode: "XYZ" });
    await store.getState().getMatrimonyCategory();
    expect(store.getState().state.currentSelectedId).toBe(0);
    // Set up after the categories have loaded, so that the one held answer goes to the next
    // selection and is not used up by the initial load.
    vi.mocked(repository.getMatrimonySubCategory).mockImplementationOnce(() => held.promise);
    const slow = store.getState().updateDiscoverProfileSelectedItemColor(1);
    // The old list is emptied as soon as another category is selected, so sub-categories of the
    // previous one are not shown under the new heading while the answer is awaited.
    expect(store.getState().state.matrimonySubCategoryResponse).toEqual([]);
    await store.getState().updateDiscoverProfileSelectedItemColor(2);
    // The answer for position 1 comes after position 2 has been loaded. Accepting it would put
    // districts under the profession category.
    held.resolve(Result.of(lists.DIS, 200));
    await slow;
    expect(store.getState().state.matrimonySubCategoryResponse.map((s) => s.name)).toEqual(["Doctor", "Nurse"]);
  });

  it("runs the chosen sub-category with an empty modify model, the display name empty without English", async () => {
    const { store, repository, deps } = discover({});
    await store.getState().getMatrimonyCategory();
    await store.getState().updateDiscoverProfileSelectedItemColor(1);
    // The argument is a position in the loaded sub-category list. Position 1 of the second
    // category, DIS, is EKM, which explains the codes in the body below.
    await store.getState().getDiscoverProfileSearchResult(1);
    const [candidateId, body, genderId] = vi.mocked(repository.getDiscoverProfileSearchResult).mock.calls[0];
    expect([candidateId, genderId]).toEqual([1001, 2]);
    expect(body).toEqual({
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      searchByDate: null,
      typeCategoryCode: "DIS",
      typeSubCategoryCode: "EKM",
      typeCategoryName: "By District",
      typeSubCategoryName: "Ernakulam",
      typeSubCategoryDisplayName: "",
    });
    expect(extraOf(deps)).toMatchObject({ modifyRequestModel: {}, isDiscoverProfile: true, savedSearchName: "", result: page });
  });

  // A missing gender is labelled like gender 1; of the three inputs only 2 takes the second label.
  it.each([
    [1, "Brides"],
    [null, "Brides"],
    [2, "Grooms"],
  ])("labels the sub-categories of gender %s with %s", (genderId, label) => expect(subCategoryLabel(genderId, "Brides", "Grooms")).toBe(label));

  it("a failed category list is kept as a failure with the service's message, and TRY AGAIN brings the categories", async () => {
    const { store, repository } = discover({});
    // Fails just the next call. The second getMatrimonyCategory falls back to the mock from
    // discover and succeeds, which is also what clears the stored failure.
    vi.mocked(repository.getMatrimonyCategory).mockResolvedValueOnce(Result.failed<MatrimonyCategoryResponse[]>(500, "Categories are resting"));
    await store.getState().getMatrimonyCategory();
    expect(store.getState().state.categoriesFailure?.message).toBe("Categories are resting");
    // With no categories there is no first one to load from, so the failure must stop the chain
    // here.
    expect(repository.getMatrimonySubCategory).not.toHaveBeenCalled();
    await store.getState().getMatrimonyCategory();
    expect(store.getState().state.categoriesFailure).toBeNull();
    expect(store.getState().state.matrimonyCategoryResponse).toHaveLength(3);
  });

  it("failed sub-categories are kept as a failure, and the retry asks for the selected category's again", async () => {
    const { store, repository } = discover({});
    vi.mocked(repository.getMatrimonySubCategory).mockResolvedValueOnce(Result.empty());
    await store.getState().getMatrimonyCategory();
    expect(store.getState().state.subCategoriesFailure?.message).toBe("Something went wrong!");
    // Needs no argument, because the store knows which category is selected. Both calls therefore
    // ask for DEN, and the categories themselves are not fetched again by this step.
    await store.getState().retrySubCategories();
    expect(store.getState().state.subCategoriesFailure).toBeNull();
    expect(store.getState().state.matrimonySubCategoryResponse.map((sub) => sub.name)).toEqual(["Roman Catholic"]);
    expect(vi.mocked(repository.getMatrimonySubCategory).mock.calls.map((c) => c[0])).toEqual(["DEN", "DEN"]);
  });

  // An empty list is a success, not a failure, but it has no first category, so the follow-up load
  // has to be skipped.
  it("stops after an empty category list", async () => {
    const { store, repository } = setUp({ isDiscoverProfile: true });
    await store.getState().getMatrimonyCategory();
    expect(store.getState().state.matrimonyCategoryResponse).toEqual([]);
    expect(repository.getMatrimonySubCategory).not.toHaveBeenCalled();
  });
});

describe("the districts of chosen states", () => {
  it("asks by the ids present and hangs each district on its state", async () => {
    const { store, deps } = setUp();
    vi.mocked(deps.getDistrictByStates).mockResolvedValue(
      Result.of([{ id: 5, name: "Kerala", code: "KL", isSelectable: true, subItems: [{ id: 50, name: "Kottayam", code: null, isSelectable: true, isChildRelation: false, parent: null }] }], 200),
    );
    // The second state has no id. It is left out of the request, which asks for [5] alone, instead
    // of sending null to the service.
    const groups = await store.getState().getDistrictByState([
      { id: 5, name: "Kerala", code: "KL", isSelectable: true, isChildRelation: false, parent: null },
      { id: null, name: "None", code: null, isSelectable: true, isChildRelation: false, parent: null },
    ]);
    expect(deps.getDistrictByStates).toHaveBeenCalledWith([5]);
    // The parent is a reduced copy of the state: id, name and code plus three flags set to false.
    // It does not carry subItems, so a district does not link back to the list that contains it.
    expect(groups[0].subItems[0].parent).toEqual({ id: 5, name: "Kerala", code: "KL", isDeprecated: false, isLegacyItem: false, isSearchVisible: false });
    expect(store.getState().getPhysicalStatusList().map((o) => [o.id, o.name])).toEqual([
      [2, "Normal"],
      [3, "Differently Abled"],
    ]);
  });
});
