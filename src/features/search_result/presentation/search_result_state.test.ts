/*
 * Drives the search result store through its own methods against a fake repository, then checks
 * what was sent and what state is left. Each test builds a fresh store from a route with three
 * results and may override the route, the queued replies or the dependencies. The cases follow a
 * result page through its life: retry, paging by search kind, changes to single cards, sorting and
 * filtering, and saving. Several hold replies back or answer them out of order, so the order in
 * which calls are made and resolved is part of what they check.
 */
import type { SaveSearchResponse } from "@/features/search_partner/saved_search/data/save_search/response/save_search_response";
import { describe, expect, it, vi } from "vitest";
import { ReplyFailure, Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidateActionModel, CandidateActionsEnum } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { Items, SearchByIdResponse, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { GetAdvertisementsListResponse } from "@/features/search_result/data/advertisements_model/get_advertisements_list_response";
import { FilterResponse } from "@/features/search_result/data/model/filter_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import type { SearchResultRoute } from "./search_result_route";
import { applyCandidateAction, createSearchResult, type SearchResultDeps } from "./search_result_state";

/**
 * Goes through the model's parser, so fields not given here come out as the parser leaves them and
 * compare equal to items the store got from a reply.
 */
const item = (candidateId: number, extra: Record<string, unknown> = {}) => Items.parse({ candidateId, profileId: `LM${candidateId}`, name: `N${candidateId}`, ...extra });
/**
 * The total defaults to the number of ids. Passing null gives a page without a total, as a default
 * parameter replaces only undefined. The items carry no name, so a name seen later must have come
 * from a renewal.
 */
const page = (ids: number[], totalRecords: number | null = ids.length) => SearchResultResponse.parse({ totalRecords, items: ids.map((id) => ({ candidateId: id, profileId: `LM${id}` })) });
/**
 * Shared by identity: the paging table below uses this very object to mark where the request
 * belongs among the arguments.
 */
const request = SearchPartnerRequestModel.parse({ pagination: { currentPage: 1, recordCount: 60 }, filters: {} });

/**
 * With no changes this is a plain preference search: every flag is false and the saved name is
 * empty. The changes are spread last, so an explicit undefined for result also replaces the
 * default page.
 */
function route(changes: Partial<SearchResultRoute> = {}): SearchResultRoute {
  return {
    request,
    result: page([1, 2, 3]),
    modifyRequestModel: { filters: { keyword: "nurse", preference: {} as never } },
    savedSearchName: "",
    savedSearchId: "",
    isKeywordSearch: false,
    isMyMatches: false,
    isDiscoverProfile: false,
    isNearMeProfile: false,
    ...changes,
  };
}

type Reply = Result<SearchResultResponse>;
/**
 * The six search operations share one queue, answered in call order whichever operation is called,
 * and only they are logged in calls. The other operations are mocks with successful or empty
 * answers of their own, checked through their own call records.
 */
function fakeRepository(replies: Reply[] = []) {
  const calls: Array<{ op: string; args: unknown[] }> = [];
  const next = (op: string) => async (...args: unknown[]) => {
    calls.push({ op, args });
    // Once the queue is used up the reply is a successful but empty page, which the store takes as
    // the end of the results. A test that needs paging to go on has to queue enough pages.
    return replies.shift() ?? Result.of(page([]), 200);
  };
  return {
    calls,
    searchPartner: next("searchPartner"),
    getNearMeProfileSearchResult: next("getNearMeProfileSearchResult"),
    getDiscoverProfileSearchResult: next("getDiscoverProfileSearchResult"),
    getMyMatches: next("getMyMatches"),
    getMutualMatches: next("getMutualMatches"),
    keywordSearchPartner: next("keywordSearchPartner"),
    searchById: vi.fn(async (..._args: unknown[]): Promise<Result<SearchByIdResponse>> => Result.of(SearchByIdResponse.parse({ success: true, items: { candidateId: 2, profileId: "LM2", name: "renewed" } }), 200)),
    getFilter: vi.fn(async (): Promise<Result<FilterResponse[]>> => Result.of([FilterResponse.parse({ id: 1, name: "All", code: "All" })], 200)),
    getAdvertisementsList: vi.fn(async (): Promise<Result<GetAdvertisementsListResponse>> => Result.of(GetAdvertisementsListResponse.parse({ horizontalAdvertisements: [{ id: 5 }] }), 200)),
    updateAdsImpression: vi.fn(async () => Result.empty<ApiResponse>()),
    updateAdsClickImpression: vi.fn(async () => Result.empty<ApiResponse>()),
    getSaveSearch: vi.fn(async (..._args: unknown[]): Promise<Result<SaveSearchResponse>> => Result.of({ success: true, message: "saved" }, 200)),
    updateSaveSearch: vi.fn(async (..._args: unknown[]): Promise<Result<SaveSearchResponse>> => Result.of({ success: true, message: "replaced" }, 200)),
    saveDiscoverProfileSearch: vi.fn(async (..._args: unknown[]): Promise<Result<SaveSearchResponse>> => Result.of({ success: true, message: "category saved" }, 200)),
  };
}

/**
 * Returns the store with its fake repository and error spy. Given deps win over the defaults, so a
 * test can take away a candidate or steer the toggle without building the rest.
 */
function holderWith(changes: Partial<SearchResultRoute> = {}, replies: Reply[] = [], deps: Partial<SearchResultDeps> = {}) {
  const repository = fakeRepository(replies);
  const showError = vi.fn();
  const store = createSearchResult(route(changes), {
    repository,
    // Differs on purpose from the current candidate's 2002 below: the id in a recorded call shows
    // which of the two sources the store used.
    storedCandidateId: () => 1001,
    storedGender: () => "M",
    currentCandidate: () => ({ candidateId: 2002, genderId: 2 }),
    isMyMatches: () => true,
    showError,
    getEducations: async () => [],
    ...deps,
  });
  return { store, repository, showError };
}

describe("a page opened without its first page", () => {
  it("TRY AGAIN asks for page 1 again and shows it; a second failure leaves it without results", async () => {
    // The first retry is answered with a 500 without a body, the second with a page.
    const { store, repository } = holderWith({ result: undefined }, [Result.of<SearchResultResponse>(undefined, 500), Result.of(page([7, 8]), 200)]);
    expect(store.getState().state.initial).toBeNull();
    await store.getState().reload();
    expect(store.getState().state.initial).toBeNull();
    await store.getState().reload();
    expect(store.getState().state.initial?.items?.map((item) => item.candidateId)).toEqual([7, 8]);
    // For this kind the request is the second argument. Both retries ask for page 1, so a failed
    // one does not move the page number on.
    expect(repository.calls.map((call) => (call.args[1] as SearchPartnerRequestModel).pagination?.currentPage)).toEqual([1, 1]);
  });

  it("one tap asks once", async () => {
    const { store, repository } = holderWith({ result: undefined });
    // Both calls are made before either is awaited, so the second has to find the first already
    // running.
    await Promise.all([store.getState().reload(), store.getState().reload()]);
    expect(repository.calls).toHaveLength(1);
  });
});

describe("the fetch and the next page of each kind", () => {
  // Which operation, which own id and gender, and where the loader flag stands in its arguments.
  it.each([
    ["preference", {}, "searchPartner", [1001, request, 1, { loader: false }]],
    ["saved search", { savedSearchName: "Mine" }, "searchPartner", [1001, request, 1, { loader: false }]],
    ["keyword", { isKeywordSearch: true }, "keywordSearchPartner", [1001, 1, "nurse", request, false]],
    ["near me", { isNearMeProfile: true }, "getNearMeProfileSearchResult", [request, 2, false]],
    ["discover", { isDiscoverProfile: true }, "getDiscoverProfileSearchResult", [2002, request, 2, false]],
    ["my matches", { isMyMatches: true }, "getMyMatches", [2002, request, 2, { loader: false }]],
  ] as const)("%s: its next page goes to %s with page 2 and no loader", async (_kind, changes, op, args) => {
    // The table's arguments show the kinds apart: preference, saved and keyword searches send the
    // stored id, discover and my matches the current candidate's id with the gender, and near me
    // the gender alone. The loader is a plain flag for some operations and an options object for
    // others.
    const { store, repository } = holderWith(changes, [Result.of(page([4, 5]), 200)]);
    await store.getState().loadNextPage();
    expect(repository.calls).toHaveLength(1);
    expect(repository.calls[0].op).toBe(op);
    // The request expected on the wire: the same one moved to page 2, with the page size kept.
    const body = { ...request, pagination: { currentPage: 2, recordCount: 60 } };
    // Puts that body wherever the table holds the shared request object; the other arguments are
    // compared as written.
    expect(repository.calls[0].args).toEqual(args.map((arg) => (arg === request ? body : arg)));
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([1, 2, 3, 4, 5]);
    // The appended page carries a total of its own, 2, but the first page's total of 3 stays.
    expect(store.getState().state.initial?.totalRecords).toBe(3);
  });

  it("shows the loader only on page 1, and the matches toggle picks the path at every fetch", async () => {
    // The dependency closes over this variable, so changing it between the two fetches acts like
    // the member flipping the toggle while the screen is open.
    let mine = false;
    const { store, repository } = holderWith({ isMyMatches: true }, [], { isMyMatches: () => mine });
    await store.getState().myMatchesSearchPartnerResult();
    mine = true;
    await store.getState().getNextPageMyMatches();
    expect(repository.calls.map((c) => [c.op, c.args[3]])).toEqual([
      ["getMutualMatches", { loader: true }],
      ["getMyMatches", { loader: false }],
    ]);
  });

  // The 500 comes with a readable page holding candidate 9. The list must still have three items,
  // so the status decides and the body of a failed reply is not appended.
  it.each([
    ["an error status", Result.of<SearchResultResponse>(page([9]), 500)],
    ["no reply", Result.empty<SearchResultResponse>()],
  ])("%s: the page number goes back, the list stays and paging stops", async (_case, reply) => {
    const { store, repository } = holderWith({}, [reply]);
    await store.getState().getNextPage();
    const state = store.getState().state;
    expect(state.requestModel.pagination?.currentPage).toBe(1);
    expect(state.initial?.items).toHaveLength(3);
    expect([state.isLastPage, state.isNextPageLoading, state.showLoader]).toEqual([true, false, false]);
    // The failure has marked the last page, so this second request is refused before it reaches
    // the repository and the count stays at one. Otherwise each scroll event near the end would
    // repeat the failing call.
    await store.getState().getNextPage();
    expect(repository.calls).toHaveLength(1);
  });

  it("an empty page is the last; a reply without a list is not", async () => {
    // Here the items field is absent, not empty. The store keeps page 2 as reached and leaves
    // paging open, while an empty array ends it.
    const withoutList = holderWith({}, [Result.of(SearchResultResponse.parse({ totalRecords: 3 }), 200)]);
    await withoutList.store.getState().getNextPage();
    expect(withoutList.store.getState().state.isLastPage).toBe(false);
    expect(withoutList.store.getState().state.requestModel.pagination?.currentPage).toBe(2);

    const empty = holderWith({}, [Result.of(page([]), 200)]);
    await empty.store.getState().getNextPage();
    expect(empty.store.getState().state.isLastPage).toBe(true);
  });

  it("a trigger while a page loads starts none, and a reply after the screen has gone is dropped", async () => {
    const { store, repository } = holderWith();
    // The second trigger comes before the first is awaited, so the loading mark must be set before
    // the store first waits. Disposing here, too, happens while the reply is still outstanding.
    const first = store.getState().getNextPage();
    void store.getState().getNextPage();
    store.getState().dispose();
    await first;
    expect(repository.calls).toHaveLength(1);
    expect(store.getState().state.initial?.items).toHaveLength(3);
  });

  // These two kinds send the current candidate's id and gender, so without a candidate there is
  // nothing valid to send.
  it.each([
    ["discover", { isDiscoverProfile: true }],
    ["my matches", { isMyMatches: true }],
  ] as const)("%s without a current candidate sends nothing and says so", async (_kind, changes) => {
    const { store, repository, showError } = holderWith(changes, [], { currentCandidate: () => undefined });
    await store.getState().loadNextPage();
    expect(repository.calls).toEqual([]);
    expect(showError).toHaveBeenCalledWith("Something went wrong");
    // Counted as the end of the results, so further scrolling does not bring the same error
    // message up again.
    expect(store.getState().state.isLastPage).toBe(true);
  });

  it("a preference search without a stored id sends nothing and shows nothing", async () => {
    const { store, repository, showError } = holderWith({}, [], { storedCandidateId: () => undefined });
    // The fetch returns a failed result rather than throwing, and the quiet refusal differs from
    // the discover and matches kinds, which tell the member.
    expect((await store.getState().searchPartner()).result.ok).toBe(false);
    expect(repository.calls).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe("the item updates", () => {
  // Starts from an empty page for the other fields and then swaps in prepared items, because page
  // can only build items with ids and profile ids.
  const withItems = (items: Items[], totalRecords: number | null) => holderWith({ result: { ...page([], totalRecords), items } });

  // The total drops by one with each removed card but stops at zero: 10 becomes 9, while a missing
  // total and a total of 0 both end at 0.
  it.each([
    ["10 of 10", 10, 9],
    ["no total", null, 0],
    ["a total of 0", 0, 0],
  ] as const)("removing a card from %s leaves the total at %s", (_case, total, expected) => {
    const { store } = holderWith({ result: page([1, 2, 3], total) });
    // The argument is a position, not an id: position 1 holds candidate 2.
    store.getState().removeItemFromResult(1);
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([1, 3]);
    expect(store.getState().state.initial?.totalRecords).toBe(expected);
  });

  // Three items make 0 to 2 the valid positions. The list covers one before the start, one just
  // past the end and one that is no whole number.
  it.each([-1, 3, 1.5])("a position outside the list (%s) changes nothing", (index) => {
    const { store } = holderWith();
    const before = store.getState().state;
    store.getState().removeItemFromResult(index);
    store.getState().updateShortListColor(index, "#E91E63");
    store.getState().updateInterestColor(index, "#F9A825");
    // Compared by identity: an ignored position must leave the very same state object, so that
    // subscribers are not told of a change.
    expect(store.getState().state).toBe(before);
  });

  it("no result: every patch does nothing", () => {
    // The updates must also bear a store that holds no result, as happens when the first page
    // failed.
    const { store } = holderWith({ result: undefined });
    store.getState().removeItemFromResult(0);
    store.getState().updateInterestColor(0, "#F9A825");
    expect(store.getState().state.initial).toBeNull();
  });

  it("the colour patches change that one item's status, and an interest's other fields go", () => {
    // The second item starts with an expired mark, a warning and a cometId, so that the test can
    // see them go.
    const { store } = withItems([item(1), item(2, { messageStatus: { colour: "#111111", isExpired: true, warning: "W", cometId: "c" } }), item(3)], 3);
    store.getState().updateInterestColor(1, "#F9A825");
    store.getState().updateShortListColor(2, "#E91E63");
    const [a, b, c] = store.getState().state.initial!.items!;
    expect(a).toEqual(item(1));
    // The status is replaced as a whole, not merged: only the new colour is kept, code and message
    // become empty strings and the rest null. A warning from an earlier state would otherwise stay
    // beside the new colour.
    expect(b.messageStatus).toEqual({ colour: "#F9A825", code: "", message: "", isExpired: null, warning: null, cometId: null });
    expect(c.shortListedStatus).toEqual({ colour: "#E91E63", code: "", message: "" });
    expect(store.getState().state.initial?.totalRecords).toBe(3);
  });

  it("a photo request's state reaches every photo of that one candidate", () => {
    // Both candidates get the same two photos, so the difference afterwards can come only from the
    // candidate id. The update is addressed by that id, 2, not by a position.
    const photos = { totalCount: 2, candidatePhotos: [{ type: "PFL", id: 1 }, { type: "ALB", id: 2 }] };
    const { store } = withItems([item(1, { photos }), item(2, { photos })], 2);
    store.getState().updatePhotoUploadRequest(2, { success: true, message: null, messageStatus: { colour: null, code: null, message: null, isExpired: true, warning: "W", cometId: null } });
    const [a, b] = store.getState().state.initial!.items!;
    expect(a.photos?.candidatePhotos?.map((p) => p.photoRequestInfo)).toEqual([null, null]);
    // Every photo gets the same request state, whatever its type, and only the expired mark and
    // the warning are carried over from the message status.
    expect(b.photos?.candidatePhotos?.map((p) => p.photoRequestInfo)).toEqual([
      { isExpired: true, warning: "W" },
      { isExpired: true, warning: "W" },
    ]);
    expect(b.photos?.totalCount).toBe(2);
  });

  it("a renewed item lands on its own candidate, also when a card before it went meanwhile", async () => {
    // The first lookup is held open until release is called, which leaves a gap in which the list
    // can change under the running update.
    const { store, repository } = holderWith();
    let release!: () => void;
    repository.searchById.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return Result.of(SearchByIdResponse.parse({ items: { candidateId: 2, name: "renewed" } }), 200);
    });
    const running = store.getState().updateSpecificItem("LM2", 1);
    // The variable is filled only when the fake lookup has been entered, so calling it without
    // this wait could fail.
    await vi.waitFor(() => expect(release).toBeDefined());
    store.getState().removeItemFromResult(0);
    release();
    await running;
    // The update began for position 1, but removing candidate 1 has moved candidate 2 to position
    // 0. Writing to the remembered position would have overwritten candidate 3, so the item has to
    // be found by its candidate when the reply arrives.
    expect(store.getState().state.initial?.items?.map((i) => [i.candidateId, i.name])).toEqual([
      [2, "renewed"],
      [3, null],
    ]);
    expect(repository.searchById).toHaveBeenCalledWith(1001, 1, "LM2", true);
  });

  it("a renewed item whose candidate has gone changes nothing", async () => {
    const { store } = holderWith();
    // The card is removed while the lookup is still running. The reply must neither bring
    // candidate 2 back nor land on candidate 3, who now stands at position 1.
    const running = store.getState().updateSpecificItem("LM2", 1);
    store.getState().removeItemFromResult(1);
    await running;
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([1, 3]);
  });

  it("the search by id keeps the list unless asked to renew it", async () => {
    const { store } = holderWith();
    // With false the answer goes only into searchItem; with true the same answer also replaces the
    // candidate's card in the list.
    await store.getState().searchByIdApi("LM2", false);
    expect(store.getState().state.initial?.items?.[1].name).toBeNull();
    expect(store.getState().state.searchItem?.items?.name).toBe("renewed");
    await store.getState().searchByIdApi("LM2", true);
    expect(store.getState().state.initial?.items?.[1].name).toBe("renewed");
  });

  // The second case is a 500 whose body parses into a proper answer with null items. Taken at face
  // value it would read as a profile that does not exist, so the failed status has to win, while
  // the body's message is still the one shown.
  it.each([
    ["no answer", Result.empty<SearchByIdResponse>(), "Something went wrong!"],
    ["a 500 whose error body reads like an answer", Result.of<unknown>({ success: false, message: "Search is resting", items: null }, 500).toModel(SearchByIdResponse.parse), "Search is resting"],
  ])("a search by id under %s says so and keeps what the page showed, instead of reading as no such profile", async (_name, reply, message) => {
    const { store, repository, showError } = holderWith();
    await store.getState().searchByIdApi("LM2", false);
    // A successful search comes first, so that there is an answer to keep. The last check compares
    // by identity with this object.
    const shown = store.getState().state.searchItem;
    repository.searchById.mockResolvedValueOnce(reply);
    await store.getState().searchByIdApi("LM3", false);
    expect(showError).toHaveBeenCalledWith(message);
    expect(store.getState().state.searchItem).toBe(shown);
  });

  it("the candidate-action events renew or remove the row, and an unknown candidate changes nothing", async () => {
    const { store, repository } = holderWith();
    // Shortlisting renews the row through a lookup by profile id. applyCandidateAction is not
    // awaited here, hence the wait for the new name.
    applyCandidateAction(store.getState(), new CandidateActionModel(CandidateActionsEnum.onShortListProfile, 2, "LM2"));
    await vi.waitFor(() => expect(store.getState().state.initial?.items?.[1].name).toBe("renewed"));
    applyCandidateAction(store.getState(), new CandidateActionModel(CandidateActionsEnum.onSendInterestMessage, 99, "LM99"));
    applyCandidateAction(store.getState(), new CandidateActionModel(CandidateActionsEnum.onIgnoreOrBlockProfile, 99, "LM99"));
    // Still the one lookup from the shortlist event: for candidate 99 neither event reaches the
    // service.
    expect(repository.searchById).toHaveBeenCalledTimes(1);
    // Ignoring or blocking takes the row out at once, without a lookup, and the total falls from 3
    // to 2 with it.
    applyCandidateAction(store.getState(), new CandidateActionModel(CandidateActionsEnum.onIgnoreOrBlockProfile, 1, "LM1"));
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([2, 3]);
    expect(store.getState().state.initial?.totalRecords).toBe(2);
  });
});

describe("sort, filter-by and date ranges", () => {
  it("a sort runs again from page 1 with one sort entry; a reply clears the last page", async () => {
    // The empty first reply ends paging, which gives the sort something to undo; the second reply
    // belongs to the sort.
    const { store, repository } = holderWith({}, [Result.of(page([]), 200), Result.of(page([7, 8]), 200)]);
    await store.getState().getNextPage();
    expect(store.getState().state.isLastPage).toBe(true);
    await store.getState().clickSort("Date Joined", "subscriptionStart");
    const body = repository.calls[1].args[1] as SearchPartnerRequestModel;
    // Page 2 was asked for just before, so the sort has to set the page back to 1 while keeping
    // the page size.
    expect(body.pagination).toEqual({ currentPage: 1, recordCount: 60 });
    expect(body.sort).toEqual([{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }]);
    // Replacing the whole list shows the loader, whereas fetching a next page does not.
    expect(repository.calls[1].args[3]).toEqual({ loader: true });
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([7, 8]);
    expect(store.getState().state.isLastPage).toBe(false);
  });

  it.each([
    ["no reply", Result.empty<SearchResultResponse>(), "Something went wrong!"],
    ["a 500 with the service's message", Result.failed<SearchResultResponse>(500, "Sorting is resting"), "Sorting is resting"],
  ])("%s keeps the results and the request they belong to, and says so", async (_name, reply, message) => {
    const { store, showError } = holderWith({}, [reply]);
    // Results and request are both compared by identity with this snapshot. They must change
    // together or not at all; otherwise the next page would be fetched with a filter that the
    // shown list does not have.
    const before = store.getState().state;
    await store.getState().clickFilterBy(FilterResponse.parse({ code: "ONEWEEK" }));
    expect(store.getState().state.initial).toBe(before.initial);
    expect(store.getState().state.requestModel).toBe(before.requestModel);
    expect(showError).toHaveBeenCalledWith(message);
  });

  it("the reply of an earlier change, and a page asked for before a restart, are dropped", async () => {
    // Collects the resolvers in call order: 0 is the next page, 1 the first sort, 2 the second
    // sort.
    const replies: Array<(value: Result<SearchResultResponse>) => void> = [];
    const { store, repository } = holderWith();
    const pending = () => new Promise<Result<SearchResultResponse>>((resolve) => replies.push(resolve));
    // Swapped in after the store was built, which works because the store looks the method up on
    // this same object at each call.
    (repository as { searchPartner: unknown }).searchPartner = vi.fn(pending);
    const nextPage = store.getState().getNextPage();
    const first = store.getState().clickSort("Date Joined", "subscriptionStart");
    const second = store.getState().clickSort("Last Login Date", "loginDate");
    // Answered newest first, so the two outdated replies arrive last and would win if the store
    // simply took the latest arrival. The resolvers are used right after the calls, so each method
    // has to reach the repository before it first waits.
    replies[2](Result.of(page([30]), 200));
    replies[1](Result.of(page([20]), 200));
    replies[0](Result.of(page([10]), 200));
    await Promise.all([nextPage, first, second]);
    expect(store.getState().state.initial?.items?.map((i) => i.candidateId)).toEqual([30]);
    // The dropped next page must still clear its loading mark, because no further page is asked
    // for while that mark is set.
    expect(store.getState().state.isNextPageLoading).toBe(false);
  });

  it("All clears the window; a date range writes whole days into the filters", async () => {
    // Starts with a date window in place, so that the first choice has something to clear. The two
    // letters are mere fillers and are not read as dates.
    const withWindowRequest = { ...request, filters: { ...request.filters!, searchByDate: { startDate: "x", endDate: "y" } } };
    const { store, repository } = holderWith({ request: withWindowRequest });
    await store.getState().clickFilterBy(FilterResponse.parse({ code: "All" }));
    expect((repository.calls[0].args[1] as SearchPartnerRequestModel).filters?.searchByDate).toBeNull();
    // Months count from zero in Date, so this runs from 1 to 10 June. The end is expected in the
    // last microsecond of its second, so that the final day is included in full.
    await store.getState().clickDateRange(new Date(2024, 5, 1), new Date(2024, 5, 10));
    expect((repository.calls[1].args[1] as SearchPartnerRequestModel).filters?.searchByDate?.endDate).toMatch(/\.999999Z$/);
  });

  it("the options are asked for once, and again after an exception", async () => {
    const { store, repository } = holderWith();
    // Only the first request is rejected. The count of 2 at the end is made of that one and the
    // successful one after it; the third ask is served from the options already kept.
    repository.getFilter.mockRejectedValueOnce(new Error("offline"));
    expect(await store.getState().getFilters()).toBeUndefined();
    expect(await store.getState().getFilters()).toEqual([FilterResponse.parse({ id: 1, name: "All", code: "All" })]);
    await store.getState().getFilters();
    expect(repository.getFilter).toHaveBeenCalledTimes(2);
  });

  // Unlike a rejected promise, these replies arrive normally but carry no options. Keeping them as
  // an empty list would leave the filter without choices for as long as the store lives.
  it.each([
    ["a failed status", Result.of<FilterResponse[]>(undefined, 500, "Internal error")],
    ["an empty answer", Result.empty<FilterResponse[]>()],
  ])("after %s no empty list is kept: the next ask loads the options", async (_, failure) => {
    const { store, repository } = holderWith();
    repository.getFilter.mockResolvedValueOnce(failure);
    expect(await store.getState().getFilters()).toBeUndefined();
    expect(await store.getState().getFilters()).toEqual([FilterResponse.parse({ id: 1, name: "All", code: "All" })]);
    expect(repository.getFilter).toHaveBeenCalledTimes(2);
  });

  it("the banners are stored once loaded; a reply without the list stores none", async () => {
    const { store, repository } = holderWith();
    await store.getState().getAdvertisementsList();
    expect(store.getState().state.advertisementsList.map((a) => a.id)).toEqual([5]);
    // This reply has only a vertical banner. The earlier banner 5 must go as well, so the stored
    // list is replaced by an empty one and not left as it was.
    repository.getAdvertisementsList.mockResolvedValueOnce(Result.of(GetAdvertisementsListResponse.parse({ verticalAdverisements: [{ id: 9 }] }), 200));
    await store.getState().getAdvertisementsList();
    expect(store.getState().state.advertisementsList).toEqual([]);
  });
});

describe("saving the shown search", () => {
  // Ids 10 and 20 are groups and the nested ones are the educations themselves; 12 is marked
  // deprecated and so no longer counts as offered.
  const educations = [
    EducationResponse.parse({ id: 10, name: "Medicine", educations: [{ id: 11, name: "MBBS" }, { id: 12, name: "BAMS", isDeprecated: true }] }),
    EducationResponse.parse({ id: 20, name: "Engineering", educations: [{ id: 21, name: "B.Tech" }] }),
  ];
  // Mixes every case the cleaning has to handle: 21 and 11 are offered, 10 is a group's id, 12 is
  // deprecated and 21 comes twice. What remains is 21, 11, in the order of first choice. The sort
  // and the date window differ from what a save is expected to store.
  const chosen = SearchPartnerRequestModel.parse({
    pagination: { currentPage: 1, recordCount: 60 },
    sort: [{ typeCode: "subscriptionStart", name: "Date Joined", order: 2, isSelected: true }],
    filters: { preference: { educationId: [21, 10, 12, 11, 21], minAge: 25 }, searchByDate: { startDate: "2026-01-01", endDate: "2026-02-01" } },
  });

  // The two ways differ only in the educations: a replacement leaves the list as chosen,
  // duplicates included.
  it.each([
    ["a save keeps only the educations still offered, in the order chosen", "save", [21, 11]],
    ["a replace sends the chosen educations unchanged", "replace", [21, 10, 12, 11, 21]],
  ] as const)("%s", async (_name, how, educationId) => {
    const { store, repository } = holderWith({ request: chosen }, [], { getEducations: async () => educations });
    const reply = how === "save" ? await store.getState().saveSearch("Doctors") : await store.getState().updateSaveSearch("Doctors", 7);
    const call = (how === "save" ? repository.getSaveSearch : repository.updateSaveSearch).mock.calls[0];
    const body = call[1] as { name: string; searchParam: { pagination: unknown; sort: unknown; filters: { preference: { educationId: unknown; minAge: unknown }; searchByDate: unknown; habits: unknown } } };
    expect(reply).toEqual({ success: true, message: how === "save" ? "saved" : "replaced" });
    expect(call[0]).toBe(1001);
    // A replacement also has to name the saved search it overwrites.
    if (how === "replace") expect(call[2]).toBe(7);
    expect(body.name).toBe("Doctors");
    expect(body.searchParam.filters.preference.educationId).toEqual(educationId);
    expect(body.searchParam.filters.preference.minAge).toBe(25);
    // Neither way stores the sort in use: both write the login date sort and, just below, no date
    // window, although the request had both set otherwise.
    expect(body.searchParam.sort).toEqual([{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }]);
    expect(body.searchParam.filters.searchByDate).toBeNull();
    expect(body.searchParam.filters.habits).toBeNull();
  });

  it("saved from page 3 it still stores page 1 of 60 and shows no overlay", async () => {
    const { store, repository } = holderWith({}, [Result.of(page([4]), 200), Result.of(page([5]), 200)]);
    await store.getState().loadNextPage();
    await store.getState().loadNextPage();
    // Confirms the starting point: without two loaded pages the check on page 1 below would prove
    // nothing.
    expect(store.getState().state.requestModel.pagination?.currentPage).toBe(3);
    await store.getState().saveSearch("Later");
    // The third argument is the loader flag, expected to be false.
    const [, body, loader] = repository.getSaveSearch.mock.calls[0] as [number, { searchParam: { pagination: unknown } }, boolean];
    expect(body.searchParam.pagination).toEqual({ currentPage: 1, recordCount: 60 });
    expect(loader).toBe(false);
  });

  type Save = "saveSearch" | "updateSaveSearch" | "saveDiscoverProfileSearch";
  // Each row pairs a store method with the repository operation behind it and a way to call it.
  // The names do not always match: saveSearch goes through getSaveSearch.
  const saves: ReadonlyArray<readonly [Save, "getSaveSearch" | "updateSaveSearch" | "saveDiscoverProfileSearch", (store: ReturnType<typeof holderWith>["store"]) => Promise<unknown>]> = [
    ["saveSearch", "getSaveSearch", (store) => store.getState().saveSearch("Doctors")],
    ["updateSaveSearch", "updateSaveSearch", (store) => store.getState().updateSaveSearch("Doctors", 7)],
    ["saveDiscoverProfileSearch", "saveDiscoverProfileSearch", (store) => store.getState().saveDiscoverProfileSearch("Ernakulam Brides")],
  ];
  // The message in the body comes before the status text, so "Internal error" is expected and not
  // "Internal Server Error". Without a readable body the general text is used. The refusal has
  // status 200, so success being false is enough to make it a failure.
  const failures: ReadonlyArray<readonly [string, Result<SaveSearchResponse>, string]> = [
    ["a 500 with the service's message", Result.of<SaveSearchResponse>({ success: false, message: "Internal error" }, 500, "Internal Server Error"), "Internal error"],
    ["no answer (a hang's time-out)", Result.empty<SaveSearchResponse>(), "Something went wrong!"],
    ["an unreadable body", Result.of<SaveSearchResponse>(undefined, 200, "OK"), "Something went wrong!"],
    ["a refusal", Result.of<SaveSearchResponse>({ success: false, message: "The name is taken" }, 200), "The name is taken"],
  ];
  describe.each(saves)("%s", (_, call, save) => {
    it.each(failures)("under %s gives a failure with the message to show, not nothing", async (_failure, reply, message) => {
      // The category save is run on a discover store, the other two on a preference store.
      const { store, repository } = holderWith({ isDiscoverProfile: call === "saveDiscoverProfileSearch" });
      repository[call].mockResolvedValueOnce(reply);
      const failure = await save(store);
      // The failure is returned, not thrown, so a caller has to look at the type of the value
      // before treating it as a saved reply.
      expect(failure).toBeInstanceOf(ReplyFailure);
      expect((failure as ReplyFailure).message).toBe(message);
    });

    it("with no candidate gives a failure and sends nothing", async () => {
      // Both sources are emptied because the saves use different ones: the plain saves send the
      // stored id, the category save the current candidate's.
      const { store, repository } = holderWith({ isDiscoverProfile: call === "saveDiscoverProfileSearch" }, [], { storedCandidateId: () => undefined, currentCandidate: () => undefined });
      expect(await save(store)).toBeInstanceOf(ReplyFailure);
      expect(repository[call]).not.toHaveBeenCalled();
    });
  });
});

describe("saving a discover search's category", () => {
  it("sends its category, paging, sort and date window under its display name, and no filters", async () => {
    // Filled in completely, including two names that the stored search must not contain, so that a
    // careless copy of the whole request would show.
    const discover = SearchPartnerRequestModel.parse({
      pagination: { currentPage: 2, recordCount: 60 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      typeCategoryCode: "DIS",
      typeSubCategoryCode: "DIS-ERN",
      typeCategoryName: "By District",
      typeSubCategoryName: "Ernakulam",
      typeSubCategoryDisplayName: "Ernakulam Brides",
      selectedSubcategoryName: "Ernakulam",
      searchByDate: { startDate: "2026-12-01", endDate: "2026-12-27" },
    });
    const { store, repository } = holderWith({ request: discover, isDiscoverProfile: true });
    await store.getState().saveDiscoverProfileSearch(discover.typeSubCategoryDisplayName);
    const [candidateId, body] = repository.saveDiscoverProfileSearch.mock.calls[0] as [number, { name: string; searchParam: Record<string, unknown> }];
    // The current candidate's id, not the stored 1001 that the other saves send.
    expect(candidateId).toBe(2002);
    expect(body.name).toBe("Ernakulam Brides");
    // Compares the exact keys and their order. The display name is left out because it already
    // serves as the name of the save, and selectedSubcategoryName is not stored at all.
    expect(Object.keys(body.searchParam)).toEqual(["pagination", "sort", "filters", "typeCategoryCode", "typeSubCategoryCode", "typeCategoryName", "typeSubCategoryName", "searchByDate"]);
    // The page stays at 2 as in the request, unlike a plain save, which goes back to page 1. The
    // date window is kept too, while filters is present but null.
    expect(body.searchParam).toMatchObject({ pagination: { currentPage: 2, recordCount: 60 }, filters: null, typeSubCategoryCode: "DIS-ERN", searchByDate: { startDate: "2026-12-01", endDate: "2026-12-27" } });
  });
});
