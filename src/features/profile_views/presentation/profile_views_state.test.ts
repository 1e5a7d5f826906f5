/*
 * Exercises the profile views store through its public methods, together with the loaders of
 * ProfileViewsProvider that the candidate actions use. Most tests hand the code a scripted
 * repository and then check the held state, the recorded calls and the spied snack bar; one group
 * goes through the real repository and checks the recorded requests instead. The usual path is to
 * load a first page with fetchProfileViewList and then page, mark, select, delete or patch,
 * because those steps work on the held list and several compare its group code. Tests about late
 * replies keep a promise open while the group changes, which drives the store's generation
 * counter.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure, Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ProfileViewGroup } from "@/features/profile_views/data/profile_view_group";
import { ItemModel, ProfileViewsListModel } from "@/features/profile_views/data/profile_views_list_model";
import { ProfileViewsRepository, profileViewsRepositoryProvider } from "@/features/profile_views/data/profile_views_repository";
import { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import type { IProfileViewsRepository } from "@/features/profile_views/data/profile_views_repository_interface";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { memberIdQuery } from "@/utils/validators";
import { ProfileViewsProvider } from "./profile_views_provider";
import { createProfileViewsStore } from "./profile_views_state";

/**
 * Two different group codes: most tests stay in the first, and the second is for changing group
 * while a reply is still pending.
 */
const group = ProfileViewGroup.profileViews.code;
const other = ProfileViewGroup.contactViews.code;

/**
 * What the spied snack bar methods return. Its closed promise is already resolved, so code that
 * awaited it would go on at once.
 */
const snack = { key: 0, closed: Promise.resolve(), close: () => {} };
let error: ReturnType<typeof vi.spyOn>;
// The spies are set up anew for each test because restoreAllMocks removes them afterwards.
// mockReturnValue also keeps the real snack bar from running, so a test sees just the calls.
beforeEach(() => {
  error = vi.spyOn(AppSnackBar, "error").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "success").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "successOrError").mockReturnValue(snack);
});
// The overlay and the AppSnackBar spies are shared by all tests here, so both are put back to keep
// one test's calls and leftovers out of the next.
afterEach(() => {
  GlobalOverlay.hide();
  vi.restoreAllMocks();
});

/**
 * Builds an entry whose ids all come from one number: entry(2) has view id 2, candidate id 2 and
 * member id LM000002. It is read by default, so a test of the read mark must pass false to make
 * the store send anything.
 */
const entry = (profileViewId: number, isReaded = true) => ({ profileViewId, isReaded, candidate: { candidateId: profileViewId, profileId: `LM${String(profileViewId).padStart(6, "0")}` } });
/**
 * A successful reply, even for no ids: page([]) means an empty page, whereas Result.empty() is a
 * failure. The totalCount of 99 deliberately matches no list length used here, so a count of 3 can
 * only come from the held items.
 */
const page = (ids: readonly number[]) => Result.of(ProfileViewsListModel.parse({ totalCount: 99, items: ids.map((id) => entry(id)) }), 200);
// The full-profile check is the screen's road; these tests do not take it.
const fullProfiles = { fullProfileAccess: async () => true };
/**
 * Consecutive ids, so range(21, 7) gives 21 to 27 and range(0, 0) gives none.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A repository whose list answers come from a script, one per call; the rest never called. */
function scripted(pages: Array<Result<ProfileViewsListModel> | Promise<Result<ProfileViewsListModel>>>, overrides: Partial<IProfileViewsRepository> = {}) {
  // Filled as the store makes its calls; the caller gets this same array, so it can be read after
  // the actions have run.
  const bodies: unknown[] = [];
  // Overrides are spread last and so replace the two defaults. The cast allows the remaining
  // methods to be absent; calling one of those would throw rather than pass unnoticed.
  const repository = {
    getProfileViewList: vi.fn(async (body: unknown) => {
      bodies.push(body);
      // Each call uses up one scripted reply. A promise in the script is awaited by the caller,
      // which lets a test hold a reply back; once the script is used up, the store gets a failure.
      return pages.shift() ?? Result.empty<ProfileViewsListModel>();
    }),
    getProfileViewCount: vi.fn(async () => Result.of([], 200)),
    ...overrides,
  } as unknown as IProfileViewsRepository;
  return { repository, bodies };
}

describe("paging", () => {
  // A page shorter than 20 does not end the paging: 20 and 7 entries give 27 held, on page 2. The
  // next call asks for page 3, gets nothing, steps back to 2 and sets isLastPage, so the fourth
  // call returns before it reaches the repository.
  it("appends a short page, stops at the empty one with the page back at 2, and asks nothing after", async () => {
    const { repository, bodies } = scripted([page(range(1, 20)), page(range(21, 7)), page(range(0, 0))]);
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().getNextPage(group);
    expect(holder.getState().profileViewsList?.items).toHaveLength(27);
    expect(holder.getState().page).toBe(2);
    await holder.getState().getNextPage(group);
    expect(holder.getState()).toMatchObject({ page: 2, isLastPage: true, showLoader: false, isNextPageLoading: false });
    await holder.getState().getNextPage(group);
    // Three requests for four calls. The first page carries no filters, while further pages name
    // the group in the body.
    expect(bodies).toEqual([
      { pagination: { currentPage: 1, recordCount: 20 } },
      { pagination: { currentPage: 2, recordCount: 20 }, filters: { viewGroupCode: group } },
      { pagination: { currentPage: 3, recordCount: 20 }, filters: { viewGroupCode: group } },
    ]);
  });

  // The failed request had already raised the page to 2, so it is put back to 1. The 20 entries
  // stay held, and the message is the store's own fixed text.
  it("ends the paging on a failed page and says so", async () => {
    const { repository } = scripted([page(range(1, 20)), Result.empty()]);
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().getNextPage(group);
    expect(holder.getState()).toMatchObject({ page: 1, isLastPage: true });
    expect(holder.getState().profileViewsList?.items).toHaveLength(20);
    expect(error).toHaveBeenCalledWith("Something went wrong...");
  });

  it("drops a page asked for before the group changed", async () => {
    // Assigned inside the promise's executor, which runs at once; the exclamation mark tells the
    // compiler so.
    let answer!: (r: Result<ProfileViewsListModel>) => void;
    const late = new Promise<Result<ProfileViewsListModel>>((resolve) => (answer = resolve));
    const { repository } = scripted([page(range(1, 20)), late, page([500, 501])]);
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    // Not awaited on purpose. getNextPage runs up to its repository call straight away, so it has
    // noted generation 1 and taken the late reply from the script before the next line.
    const next = holder.getState().getNextPage(group);
    // The reset raises the generation to 2 and the following load to 3, so the pending page, still
    // at 1, no longer matches.
    holder.getState().resettingPage();
    await holder.getState().fetchProfileViewList(other);
    // Answered after the new group's list is held. Without the generation check these 20 entries
    // would be appended to 500 and 501.
    answer(page(range(21, 20)));
    await next;
    expect(holder.getState().profileViewsList?.items?.map((i) => i.profileViewId)).toEqual([500, 501]);
    expect(holder.getState()).toMatchObject({ listGroupCode: other, page: 1, isLastPage: false });
  });
});

describe("a failed read", () => {
  // A 500 without a body. The never type lets the same reply serve both the chips and the list.
  const failed = () => Result.of<never>(undefined, 500, "Internal Server Error");
  const counts = Result.of([{ code: group, name: "Profile Views", totalCount: 3, unreadCount: 1 }], 200);

  // The first failure is held as loadFailure because there are no chips yet. Once chips are held,
  // a failed refresh just answers false and leaves them.
  it("of the chips is the page's failure, not an empty page; a failed refresh keeps the chips quietly", async () => {
    const getProfileViewCount = vi.fn(async () => failed() as Result<never>);
    const { repository } = scripted([], { getProfileViewCount });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    expect(await holder.getState().fetchProfileViewsCount()).toBe(false);
    expect(holder.getState()).toMatchObject({ loadFailure: { statusCode: 500 }, profileViewCount: [] });
    // Applies to the next call alone, so the calls run failure, success, failure.
    getProfileViewCount.mockResolvedValueOnce(counts as Result<never>);
    expect(await holder.getState().fetchProfileViewsCount()).toBe(true);
    expect(await holder.getState().fetchProfileViewsCount()).toBe(false);
    expect(holder.getState().profileViewCount).toMatchObject([{ totalCount: 3 }]);
    // A refresh the member did not ask for fails quietly.
    expect(error).not.toHaveBeenCalled();
  });

  it("of the timer's read mark says nothing and asks for no counts", async () => {
    const updateReadStatus = vi.fn(async () => Result.failed<never>(500, "Internal error"));
    // The entry must be unread, or updateReadStatus would return before calling the repository and
    // the test would prove nothing.
    const { repository } = scripted([Result.of(ProfileViewsListModel.parse({ items: [entry(1, false)] }), 200)], { updateReadStatus });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().updateReadStatus(group);
    expect(updateReadStatus).toHaveBeenCalledTimes(1);
    // The counts are asked for again only after a successful mark, so a failure ends the chain
    // here.
    expect(repository.getProfileViewCount).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // fetchProfileViewList clears loadFailure before it sends its request, so a retry starts without
  // the old failure.
  it("of a group's first page is the list's failure, and the next load clears it", async () => {
    const { repository } = scripted([failed(), page([1, 2])]);
    const holder = createProfileViewsStore({ repository, fullProfiles });
    expect(await holder.getState().fetchProfileViewList(group)).toBe(false);
    expect(holder.getState()).toMatchObject({ loadFailure: { statusCode: 500 }, profileViewsList: undefined });
    expect(await holder.getState().fetchProfileViewList(group)).toBe(true);
    expect(holder.getState().loadFailure).toBeUndefined();
    expect(holder.getState().profileViewsList?.items).toHaveLength(2);
  });

  // The last two columns are the method's answer, where true means nothing found, and the status
  // of the held failure. Statuses from 400 to 499 count as the service's no; a 200 whose body
  // gives no data lies outside that range and is held as a failure.
  it.each([
    ["no such member (404)", Result.of(undefined, 404, "Not Found"), true, undefined],
    ["a 500", Result.of(undefined, 500, "Internal Server Error"), false, 500],
    ["no answer", Result.empty(), false, 500],
    ["an unreadable body", Result.of(undefined, 200, "OK"), false, 200],
  ])("of a search with %s says nothing found only for the service's no", async (_case, reply, nothing, failure) => {
    const { repository } = scripted([], { getSearchResult: vi.fn(async () => reply as Result<ItemModel>) });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    // The text has to be a valid member id here, since anything else answers true before the
    // repository is asked.
    expect(await holder.getState().fetchProfileSearchResult(group, "LM000002")).toBe(nothing);
    expect(holder.getState().loadFailure?.statusCode).toBe(failure);
    expect(holder.getState().searchResult).toBeUndefined();
  });
});

describe("marks and selection", () => {
  // The last column is the expected number of calls, both for the read mark and for the counts
  // that follow a successful one.
  it.each([
    ["every entry read", [entry(1), entry(2)], 0],
    ["an unread entry", [entry(1), entry(2, false)], 1],
  ])("tells the server of the read mark only with unread entries: %s", async (_, items, calls) => {
    const updateReadStatus = vi.fn(async () => Result.of(ApiResponse.parse({ success: true }), 200));
    const { repository } = scripted([Result.of(ProfileViewsListModel.parse({ items }), 200)], { updateReadStatus });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().updateReadStatus(group);
    expect(updateReadStatus).toHaveBeenCalledTimes(calls);
    expect(repository.getProfileViewCount).toHaveBeenCalledTimes(calls);
    // A separate step, since updateReadStatus leaves the held entries as they are; this one marks
    // them read locally without a request.
    holder.getState().removeNewTag();
    expect(holder.getState().profileViewsList?.items?.map((i) => [i.profileViewId, i.isReaded])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it("turns one entry's selection over and back, and selects all", async () => {
    const { repository } = scripted([page([1, 2, 3])]);
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    // The argument is a position in the list, not a view id, so 1 is the second entry. The answer
    // is the new selection state.
    expect(holder.getState().whenLongPressed(1)).toBe(true);
    expect(holder.getState().whenLongPressed(1)).toBe(false);
    // Sets the given value on all entries instead of turning each one over.
    holder.getState().selectAllProfiles(true);
    expect(holder.getState().profileViewsList?.items?.every((i) => i.candidate?.isLongPressed)).toBe(true);
    expect(holder.getState().getProfileListTotalCount()).toBe(3);
  });

  // Both patch paths are tried: true looks in the list and false at the search result. With
  // neither held, each returns without setting state.
  it("counts nothing and patches nothing without a held list or search result", () => {
    const holder = createProfileViewsStore({ repository: scripted([]).repository, fullProfiles });
    expect(holder.getState().getProfileListTotalCount()).toBe(0);
    holder.getState().updateWarningMessage({ profileViewId: 1, profileId: "LM000001" }, true, "Blocked");
    holder.getState().updateWarningMessage({ profileViewId: 1, profileId: "LM000001" }, false, "Blocked");
    expect(holder.getState().searchResult).toBeUndefined();
  });
});

describe("deleting", () => {
  // Both replies arrive with status 200, so the success field in the body decides. Entries are
  // removed by view id: 3 and 8 go, 5 and 9 stay.
  it.each([
    ["a refusal", { success: false, message: "Not in this list" }, [3, 5, 8, 9]],
    ["a success", { success: true, message: "Profiles deleted successfully" }, [5, 9]],
  ])("drops the entries only on success: %s", async (_, reply, left) => {
    const deleteProfile = vi.fn(async () => Result.of(ApiResponse.parse(reply), 200));
    const { repository } = scripted([page([3, 5, 8, 9])], { deleteProfile });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().deleteProfile(group, { selectedCodesForMultiDelete: [3, 8] });
    expect(deleteProfile).toHaveBeenCalledWith(group, [3, 8]);
    expect(holder.getState().profileViewsList?.items?.map((i) => i.profileViewId)).toEqual(left);
    expect(AppSnackBar.successOrError).toHaveBeenCalledWith(reply.success, reply.message);
  });
});

describe("patching one entry", () => {
  // The warning text shows which entries were replaced. The candidate id can stay 1 because
  // entries are matched by view id and member id.
  const fresh = (profileViewId: number, profileId: string) => Result.of(ItemModel.parse({ profileViewId, warning: "fresh", candidate: { candidateId: 1, profileId } }), 200);

  it("puts the re-read entry in place of the same view entry, whatever its position, and keeps the selection", async () => {
    const getSearchResult = vi.fn(async () => fresh(2, "LM000002"));
    const { repository } = scripted([page([1, 2, 3])], { getSearchResult });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    // Position 1 holds view entry 2, the one read again below. The server's reply knows nothing of
    // the selection, so the store copies it from the old entry.
    holder.getState().whenLongPressed(1);
    expect(await holder.getState().updateSelectedIndex(group, { profileViewId: 2, profileId: "LM000002" }, true)).toBe(true);
    const items = holder.getState().profileViewsList!.items!;
    expect(items.map((i) => i.warning)).toEqual([null, "fresh", null]);
    expect(items[1].candidate?.isLongPressed).toBe(true);
  });

  it("leaves the list alone for a search-result card, and for a reply naming another member", async () => {
    // The first reply names the right member but is asked for with inList false, so it may touch
    // just the search result, and none is held. The second is for the list but names another
    // member, which makes the store answer false before patching.
    const getSearchResult = vi.fn().mockResolvedValueOnce(fresh(1, "LM000001")).mockResolvedValueOnce(fresh(1, "LM999999"));
    const { repository } = scripted([page([1, 2])], { getSearchResult });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    await holder.getState().updateSelectedIndex(group, { profileViewId: 1, profileId: "LM000001" }, false);
    expect(await holder.getState().updateSelectedIndex(group, { profileViewId: 1, profileId: "LM000001" }, true)).toBe(false);
    expect(holder.getState().profileViewsList?.items?.map((i) => i.warning)).toEqual([null, null]);
  });

  it("drops a reply that arrives after the group changed", async () => {
    let answer!: (r: Result<ItemModel>) => void;
    // The resolver is set when the store makes its request, which happens before
    // updateSelectedIndex first waits, so it is ready by the time the test answers.
    const getSearchResult = vi.fn(() => new Promise<Result<ItemModel>>((resolve) => (answer = resolve)));
    const { repository } = scripted([page([1, 2]), page([1, 2])], { getSearchResult });
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    const patch = holder.getState().updateSelectedIndex(group, { profileViewId: 1, profileId: "LM000001" }, true);
    // The second list holds the same view and member ids, so matching the entry would succeed; the
    // generation and group check is what rejects the reply.
    await holder.getState().fetchProfileViewList(other);
    answer(fresh(1, "LM000001"));
    expect(await patch).toBe(false);
    expect(holder.getState().profileViewsList?.items?.[0].warning).toBeNull();
  });
});

describe("shortlisting for the candidate actions", () => {
  const reply = (body: object, status: number) => Result.of(body, status).toModel(ShortListedResponse.parse);

  // A message sent by the service is shown as it is; with no answer at all the fallback text takes
  // its place.
  it.each([
    ["a 500 with the service's reason", Result.of({ success: false, message: "Internal error" }, 500), "Internal error"],
    ["no answer", Result.empty(), "Something went wrong!"],
  ])("under %s says so and hands back no shortlist", async (_case, failed, said) => {
    const getShortListedResponse = vi.fn(async () => failed.toModel(ShortListedResponse.parse));
    // shortListProfile finds its repository through the container, so the scripted one is put in
    // by overriding the provider.
    const ref = new ProviderContainer([overrideProvider(profileViewsRepositoryProvider, scripted([], { getShortListedResponse }).repository)]);
    expect(await ProfileViewsProvider.shortListProfile(ref, 7, "page", {})).toBeUndefined();
    expect(error).toHaveBeenCalledWith(said);
  });

  // A reply with success false but status 200 still counts as an answer: it is handed back for the
  // caller to show, and no error appears. The empty options reach the repository as null comment
  // and null relation.
  it("hands back the service's answer to a member already shortlisted, without an error", async () => {
    const answer = reply({ success: false, message: "This profile is already in your shortlist", colourCode: "#E91E63" }, 200);
    const getShortListedResponse = vi.fn(async () => answer);
    const ref = new ProviderContainer([overrideProvider(profileViewsRepositoryProvider, scripted([], { getShortListedResponse }).repository)]);
    expect(await ProfileViewsProvider.shortListProfile(ref, 7, "page", {})).toMatchObject({ message: "This profile is already in your shortlist" });
    expect(getShortListedResponse).toHaveBeenCalledWith({ taggedCandidateId: 7, comment: null, relationTypeCode: null, pageHash: "page" }, true);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("against the demo service", () => {
  // Keeps the requests made by the real repository, so these tests can check paths and bodies as
  // sent.
  const recorder = recordRequests();
  const repository = new ProfileViewsRepository(new DioApiService());
  beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

  it.each([
    ["an empty text", "   ", true],
    ["a path", "../count", true],
    ["an unknown id", "LM000000", true],
  ])("finds nothing for %s, and sends only a member id", async (_, text, nothing) => {
    const holder = createProfileViewsStore({ repository, fullProfiles });
    expect(await holder.getState().fetchProfileSearchResult(group, text)).toBe(nothing);
    const searches = (await recorder.exchanges()).filter((e) => e.path.includes("search-view"));
    // The typed text becomes the last part of the path, so text that memberIdQuery rejects must
    // cause no request at all. Accepted text must cause exactly one, in trimmed form.
    expect(searches.map((e) => e.path)).toEqual(memberIdQuery(text) ? [`CandidateView/client/search-view/${group}/${text.trim()}`] : []);
    expect(holder.getState().searchResult).toBeUndefined();
  });

  it("finds a member by id, trimmed, and deletes views by their ids", async () => {
    const holder = createProfileViewsStore({ repository, fullProfiles });
    await holder.getState().fetchProfileViewList(group);
    const first = holder.getState().profileViewsList!.items![0];
    // False together with a held search result means found; false alone could also be a failed
    // search, hence the check on the next line.
    expect(await holder.getState().fetchProfileSearchResult(group, ` ${first.candidate!.profileId} `)).toBe(false);
    expect(holder.getState().searchResult?.profileViewId).toBe(first.profileViewId);
    // With no multi-delete selection given, the ids come from the item, here a list of one.
    await holder.getState().deleteProfile(group, { item: first });
    const deletes = (await recorder.exchanges()).filter((e) => e.method === "DELETE");
    expect(deletes.map((e) => [e.path, e.body])).toEqual([[`CandidateView/client/${group}`, { profileViewIds: [first.profileViewId] }]]);
    expect(holder.getState().profileViewsList?.items?.some((i) => i.profileViewId === first.profileViewId)).toBe(false);
  });
});

describe("the candidate actions' loaders hand their failure to the caller", () => {
  // Returns a function, so the result can be used directly as a repository method.
  const failed = (message: string) => async () => Result.of({ success: false, message }, 500);
  it.each([
    [
      "the relations list",
      new ProviderContainer([overrideProvider(profileViewsRepositoryProvider, { getCommentedByList: failed("Internal error") } as unknown as IProfileViewsRepository)]),
      (ref: ProviderContainer) => ProfileViewsProvider.fetchCommentedByList(ref),
      "Something went wrong...",
    ],
    [
      "a gallery's photos",
      new ProviderContainer([overrideProvider(lookupRepositoryProvider, { getPartnerPhotos: failed("Internal error") } as unknown as ILookupRepository)]),
      (ref: ProviderContainer) => ProfileViewsProvider.partnerPhotos(ref, 1001, 1010),
      "Something went wrong!",
    ],
  ])("%s: the text the member reads, and nothing said by the loader", async (_, ref, load, said) => {
    // The loader resolves with the failure instead of throwing or showing a snack bar, which
    // leaves the caller to decide where the text appears. The expected text is fixed for each
    // loader; the service's "Internal error" is not passed on.
    const reply = await load(ref);
    expect(reply).toBeInstanceOf(ReplyFailure);
    expect((reply as ReplyFailure).message).toBe(said);
    expect(error).not.toHaveBeenCalled();
  });
});
