/*
 * Exercises the matches store against a faked repository and navigator. setUp builds a fresh store
 * for each test and logs navigation and side-menu calls as strings in one array, which is how
 * order across them is checked. Where requests must overlap, a deferred promise holds the answer
 * back. Expected bodies mostly come from matchesRequestBody itself, whose literal shape is pinned
 * once in the first describe.
 */
import { Result } from "@/core/result";
import type { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { RouteNames } from "@/route/route_names";
import { createMatchesStore, type MatchesDeps } from "./matches_provider";
import { initialMatchesState, matchesModifyRequestModel, matchesRequestBody } from "./matches_state";

const page = SearchResultResponse.parse({ totalRecords: 1, items: [{ candidateId: 7 }] });

/**
 * A promise whose answer the test gives by hand, to decide when and in which order overlapping
 * requests finish.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The promise has to be created before resolve is read: its executor runs synchronously and
  // assigns the variable, which the shorthand property then picks up.
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * The overrides are spread last, so a test can replace one method and keep the default answers for
 * the rest. The default counts differ, 42 for My Matches and 17 for mutual, so a stored count
 * tells which method answered.
 */
function setUp(overrides: Partial<ISearchByPreferenceRepository> = {}) {
  const calls: string[] = [];
  // Only the matches operations are called here.
  const repository = {
    getMyMatches: vi.fn(async () => Result.of(page, 200)),
    getMutualMatches: vi.fn(async () => Result.of(page, 200)),
    getMyMatchesCount: vi.fn(async () => Result.of<SearchResultCountResponse>({ success: true, totalCount: 42 }, 200)),
    getMutualMatchesCount: vi.fn(async () => Result.of<SearchResultCountResponse>({ success: true, totalCount: 17 }, 200)),
    getCandidatePreferredHeight: vi.fn(),
    getCandidatePreferredAge: vi.fn(),
    ...overrides,
  } as ISearchByPreferenceRepository;
  const deps: MatchesDeps = {
    repository,
    // Two different ids, so swapped arguments would show: the searches take (1001, body, 2), the
    // counts (1001, 2, body).
    identity: () => ({ candidateId: 1001, genderId: 2 }),
    navigator: {
      pushNamed: vi.fn(async (name) => void calls.push(`push ${name}`)),
      replaceNamed: vi.fn(async (name) => void calls.push(`replace ${name}`)),
      pop: vi.fn(async () => void calls.push("pop")),
    },
    closeSideMenu: vi.fn(() => void calls.push("close side menu")),
    showError: vi.fn(),
  };
  return { store: createMatchesStore(deps), deps, repository, calls };
}

/**
 * Reads the first recorded call only, and throws if the method was not called at all.
 */
const extraOf = (deps: MatchesDeps, method: "pushNamed" | "replaceNamed") => vi.mocked(deps.navigator[method]).mock.calls[0][1]!.extra as Record<string, unknown>;

describe("the matches request", () => {
  it("is always page 1 of 60 by date joined, with the seven filters in the server's order", () => {
    const body = matchesRequestBody({ ...initialMatchesState, contacted: false, premiumMember: true, currentlyOnline: true });
    expect(body).toEqual({
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }],
      filters: {
        profileOptions: { isAlreadySeen: true, isAlreadyContacted: false, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: true, isPremium: true },
        searchByDate: null,
      },
    });
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(body.filters.profileOptions)).toEqual(["isAlreadySeen", "isAlreadyContacted", "isInterestSent", "isShortListed", "isWithPhoto", "isOnline", "isPremium"]);
  });
});

describe("MatchesProvider", () => {
  it.each([
    [true, "getMyMatches"],
    [false, "getMutualMatches"],
  ] as const)("with isMyMatches %s runs %s and opens the result route as a matches result", async (isMyMatches, search) => {
    const { store, deps, repository } = setUp();
    store.getState().onToggleMatchesButton(isMyMatches);
    store.getState().onToggleWithPhoto(true);
    await store.getState().getMyMatches();

    const body = matchesRequestBody(store.getState().state);
    expect(repository[search]).toHaveBeenCalledWith(1001, body, 2);
    expect(deps.navigator.pushNamed).toHaveBeenCalledWith(RouteNames.searchResult, expect.anything());
    // isMyMatches is true in both rows, even after a mutual search: on the route it marks a
    // matches result, while the toggle in the store picks the repository method.
    expect(extraOf(deps, "pushNamed")).toEqual({
      request: SearchPartnerRequestModel.parse(body),
      result: page,
      modifyRequestModel: matchesModifyRequestModel(store.getState().state),
      savedSearchName: "",
      savedSearchId: "",
      isKeywordSearch: false,
      isMyMatches: true,
      isDiscoverProfile: false,
      isNearMeProfile: false,
    });
  });

  // The second row carries a readable page under status 500, so the route's result has to depend
  // on result.ok and not on whether data is there.
  it.each([
    ["no answer", Result.empty<SearchResultResponse>()],
    ["a 500 whose error body reads like a page", Result.of(page, 500, "Internal Server Error")],
  ])("opens the result screen with no result, for its error view, when page 1 got %s", async (_, reply) => {
    const failing = setUp({ getMyMatches: async () => reply });
    await failing.store.getState().getMyMatches();
    expect(extraOf(failing.deps, "pushNamed").result).toBeUndefined();
    expect(failing.deps.showError).not.toHaveBeenCalled();
  });

  it("from the side menu closes it before the result opens", async () => {
    const { store, calls } = setUp();
    await store.getState().getMyMatches({ fromAppDrawer: true });
    expect(calls).toEqual(["close side menu", `push ${RouteNames.searchResult}`]);
  });

  it("from the modify-search screen closes it and shows the new result in place of the earlier one", async () => {
    const { store, deps, calls } = setUp();
    store.getState().onToggleMatchesButton(false);
    await store.getState().getModifiedMyMatches(true);
    // The pop removes the modify-search page and the replace then swaps the earlier result beneath
    // it. The other way round, the replace would hit the modify-search page and the pop would drop
    // the new result.
    expect(calls).toEqual(["pop", `replace ${RouteNames.searchResult}`]);
    // The argument true only sets the flag on the route; the search follows the toggle, which is
    // false here.
    expect(deps.repository.getMutualMatches).toHaveBeenCalled();
    expect(extraOf(deps, "replaceNamed")).toMatchObject({ isMyMatches: true, result: page });
  });

  it.each([
    ["no answer", Result.empty<SearchResultResponse>(), "Something went wrong!"],
    ["a 500 with the service's message", Result.failed<SearchResultResponse>(500, "Matches are resting"), "Matches are resting"],
  ])("from the modify-search screen stays there with the failure's message when the search gets %s", async (_, reply, message) => {
    const { store, deps, calls } = setUp({ getMyMatches: async () => reply });
    await store.getState().getModifiedMyMatches(true);
    // Neither step may run after a failure, or the earlier result page would be lost with nothing
    // to take its place.
    expect(calls).toEqual([]);
    expect(deps.showError).toHaveBeenCalledWith(message);
  });

  it("from the modify-search screen runs once while a run waits, and leaves only while that page is on top", async () => {
    const held = deferred<Result<SearchResultResponse>>();
    const { store, deps, repository, calls } = setUp({ getMyMatches: vi.fn(() => held.promise) });
    let onTop = true;
    deps.navigator.isModifySearchOnTop = () => onTop;
    const first = store.getState().getModifiedMyMatches(true);
    // This second call returns at once because the first is still pending, so awaiting it before
    // the held answer is resolved does not hang.
    await store.getState().getModifiedMyMatches(true);
    held.resolve(Result.of(page, 200));
    await first;
    expect(repository.getMyMatches).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["pop", `replace ${RouteNames.searchResult}`]);

    // The finished first run has released the guard, so this run does search. It then stops before
    // navigating, and calls keeps its two earlier entries.
    onTop = false;
    vi.mocked(repository.getMyMatches).mockImplementation(async () => Result.of(page, 200));
    await store.getState().getModifiedMyMatches(true);
    expect(calls).toHaveLength(2);
  });

  it.each([
    [true, "getMyMatchesCount", 42],
    [false, "getMutualMatchesCount", 17],
  ] as const)("the live count with isMyMatches %s asks %s and keeps every other field", async (isMyMatches, count, expected) => {
    const { store, repository } = setUp();
    store.getState().onToggleMatchesButton(isMyMatches);
    store.getState().onToggleCurrentlyOnline(true);
    await store.getState().getMyMatchesCount();
    expect(repository[count]).toHaveBeenCalledWith(1001, 2, matchesRequestBody(store.getState().state));
    // Comparing the whole state catches an update that would overwrite the toggle or the online
    // filter along with the count.
    expect(store.getState().state).toEqual({ ...initialMatchesState, isMyMatches, currentlyOnline: true, totalItemCount: expected });
  });

  // Three ways to end up without a number: a result that is not ok, a totalCount of null, and a
  // rejected promise, which getMyMatchesCount swallows so that the await below does not throw.
  it.each([
    ["a failed request", async () => Result.empty<SearchResultCountResponse>()],
    ["an answer without a count", async () => Result.of<SearchResultCountResponse>({ success: true, totalCount: null }, 200)],
    ["a thrown error", () => Promise.reject(new Error("boom"))],
  ])("after %s the previous count stays", async (_, answer) => {
    const { store, repository } = setUp();
    // A first good answer stores 42, so the last check can tell a kept count from one that was
    // never set.
    await store.getState().getMyMatchesCount();
    vi.mocked(repository.getMyMatchesCount).mockImplementation(answer);
    await store.getState().getMyMatchesCount();
    expect(store.getState().state.totalItemCount).toBe(42);
  });

  it("drops a count that arrives after a newer one was asked for", async () => {
    const first = deferred<Result<SearchResultCountResponse>>();
    const second = deferred<Result<SearchResultCountResponse>>();
    const { store, repository } = setUp();
    vi.mocked(repository.getMyMatchesCount).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    // Each call takes the next sequence number, here 1 and then 2. The answer 9 belongs to 2 and
    // is stored; the late 30 belongs to 1, no longer matches the counter and is dropped.
    const before = store.getState().getMyMatchesCount();
    store.getState().onToggleWithPhoto(true);
    const after = store.getState().getMyMatchesCount();
    second.resolve(Result.of({ success: true, totalCount: 9 }, 200));
    await after;
    first.resolve(Result.of({ success: true, totalCount: 30 }, 200));
    await before;
    expect(store.getState().state.totalItemCount).toBe(9);
  });

  it("tells whether the filters are at their start, whatever the toggle, the count and the reset flag", () => {
    const { store } = setUp();
    const s = () => store.getState();
    s().onToggleWithPhoto(true);
    // A toggle method stores the value it is given and does not flip the old one, so a second true
    // leaves the filter on.
    s().onToggleWithPhoto(true);
    expect(s().state.withPhoto).toBe(true);
    expect(s().checkIsStateUpdated()).toBe(false);
    s().onToggleWithPhoto(false);
    expect(s().checkIsStateUpdated()).toBe(true);

    s().onToggleAlreadySeen(false);
    // The check gives true for filters at their start, and changeResetButton stores the opposite.
    // With alreadySeen switched off the check gives false, so enableReset becomes true.
    s().changeResetButton(s().checkIsStateUpdated());
    expect(s().state.enableReset).toBe(true);
    s().onToggleMatchesButton(false);
    s().resetToInitialState();
    expect(s().checkIsStateUpdated()).toBe(true);
    s().changeResetButton(true);
    expect(s().state).toEqual({ ...initialMatchesState, isMyMatches: false });
  });

  it("takes the filters of a shown result's request, and nothing from a request without all seven", async () => {
    const { store } = setUp();
    // Puts 42 into the state first, to show that taking over a request's filters leaves the count
    // alone.
    await store.getState().getMyMatchesCount();
    const request = SearchPartnerRequestModel.parse(matchesRequestBody({ ...initialMatchesState, alreadySeen: false, premiumMember: true, currentlyOnline: true }));
    store.getState().restToModifiedState(request);
    expect(store.getState().state).toEqual({ ...initialMatchesState, alreadySeen: false, premiumMember: true, currentlyOnline: true, totalItemCount: 42 });

    // This request holds one flag of the seven, so no filters come out of it and the state is not
    // touched. It says true where the state has false, so a partial takeover would be noticed.
    store.getState().restToModifiedState(SearchPartnerRequestModel.parse({ filters: { profileOptions: { isAlreadySeen: true } } }));
    expect(store.getState().state.alreadySeen).toBe(false);
  });

  it("forgets everything at logout, and a count still on its way stays out", async () => {
    const pending = deferred<Result<SearchResultCountResponse>>();
    const { store, repository } = setUp();
    store.getState().onToggleMatchesButton(false);
    store.getState().onTogglePremiumMember(true);
    vi.mocked(repository.getMutualMatchesCount).mockReturnValueOnce(pending.promise);
    const count = store.getState().getMyMatchesCount();
    // Clearing also bumps the count sequence. Without that the pending answer would still look
    // current and write 5 into the fresh state.
    store.getState().clear();
    pending.resolve(Result.of({ success: true, totalCount: 5 }, 200));
    await count;
    expect(store.getState().state).toEqual(initialMatchesState);
  });
});
