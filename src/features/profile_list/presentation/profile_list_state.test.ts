/*
 * Runs the profile list store through its methods against scripted answers, without a network.
 * `setUp` queues the pages that `getProfileList` hands out one after another and records the
 * request bodies and published events, so a test can compare state, traffic and events. Tests that
 * need another answer override single repository methods. The last block covers the shared unblock
 * action instead, through the real provider with one repository method replaced. Snack bars are
 * mocked throughout, which lets tests check the messages.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidateActionsEnum, type CandidateActionModel } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { ProfileListCountResponse } from "@/features/profile_list/data/models/profile_list_count_response";
import { ProfileListGroup } from "@/features/profile_list/data/models/profile_list_group";
import { ProfileListResponse } from "@/features/profile_list/data/models/profile_list_response";
import { ProfileListRepository } from "@/features/profile_list/data/profile_list_repository";
import type { IProfileListRepository } from "@/features/profile_list/data/profile_list_repository_interface";
import { ProviderContainer } from "@/providers/provider_container";
import { ProfileList } from "./profile_list";
import { createProfileListStore, ProfileListStateOf } from "./profile_list_state";

/**
 * `closed` is already resolved, so code that waits for the bar to close goes on at once.
 */
const snack = { key: 0, closed: Promise.resolve(), close: () => {} };
beforeEach(() => {
  vi.spyOn(AppSnackBar, "error").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "success").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "successOrError").mockReturnValue(snack);
});
// The overlay is global, so one left open would carry over into the next test.
afterEach(() => {
  GlobalOverlay.hide();
  vi.restoreAllMocks();
});

/**
 * One number serves as entry id, candidate id and member id: `entry(2)` has the member id
 * LM000002.
 */
const entry = (id: number) => ({ profileListId: id, candidate: { candidateId: id, profileId: `LM${String(id).padStart(6, "0")}` } });
/**
 * Carries no totals, so the tests on paging turn on the number of entries alone.
 */
const page = (ids: readonly number[]) => Result.of(ProfileListResponse.parse({ items: ids.map(entry) }), 200);
/**
 * The second argument is a count and not an end: `range(21, 20)` gives 21 to 40.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The middle code belongs to no group, so the store is expected to drop that count.
 */
const counts = Result.of(
  [
    { name: "Shortlisted Profiles", code: ProfileListGroup.shortlisted.code, count: 23 },
    { name: "Unknown", code: "00000000-0000-0000-0000-000000000000", count: 1 },
    { name: "Blocked Profiles", code: ProfileListGroup.blocked.code, count: 2 },
  ].map((c) => ProfileListCountResponse.parse(c)),
  200,
);

/**
 * The one candidate for whom the access check in `setUp` answers false.
 */
const refusedCandidate = 13;

/**
 * `withheld` lists the names of policies the plan lacks. Pages are taken off the given array
 * itself, so the caller's array shrinks as the store reads.
 */
function setUp(pages: Array<Result<ProfileListResponse>>, { overrides = {}, withheld = [] as string[] }: { overrides?: Partial<IProfileListRepository>; withheld?: string[] } = {}) {
  const bodies: unknown[] = [];
  const events: CandidateActionModel[] = [];
  // The cast hides that only two methods exist by default; a test that reaches another one has to
  // supply it in `overrides`.
  const repository = {
    getCount: vi.fn(async () => counts),
    getProfileList: vi.fn(async (body: unknown) => {
      bodies.push(body);
      // Once the queue is used up, the answer is a result without data.
      return pages.shift() ?? Result.empty<ProfileListResponse>();
    }),
    ...overrides,
  } as unknown as IProfileListRepository;
  const fullProfiles = { fullProfileAccess: vi.fn(async (_viewerId: number, _isMounted: () => boolean, candidateId: number, _page: unknown) => candidateId !== refusedCandidate) };
  // `holder` is a fresh store for each call, so no state passes from one test to another.
  const holder = createProfileListStore({
    repository,
    stream: { onChange: (e) => void events.push(e) },
    hasPolicy: (policy) => !withheld.includes(policy.name),
    fullProfiles,
  });
  return { holder, bodies, events, repository, fullProfiles };
}

describe("opening a full profile", () => {
  it.each([
    ["allowed", 7, true],
    ["refused", refusedCandidate, false],
  ])("asks the service for the viewer and the candidate: %s", async (_case, candidateId, allowed) => {
    const { holder, fullProfiles } = setUp([]);
    const isMounted = () => true;
    // Hands each step back unchanged, which is enough here as the access check is mocked.
    const page = { answer: <T>(step: Promise<T>) => step };
    await expect(holder.getState().mayOpenFullProfile(42, isMounted, candidateId, page)).resolves.toBe(allowed);
    // Viewer and candidate are both plain numbers, so the compiler would not notice them swapped;
    // 42 has to arrive first.
    expect(fullProfiles.fullProfileAccess).toHaveBeenCalledWith(42, isMounted, candidateId, page);
  });
});

describe("the list groups", () => {
  // The match is exact: the same code in capitals finds no group.
  it.each([
    ["cb4aef5e-1a1a-47bf-8e03-02114d81fb12", ProfileListGroup.shortlisted],
    ["57b45dda-4042-4c4a-9490-ce2f4f98a05a", ProfileListGroup.ignored],
    ["57B45DDA-4042-4C4A-9490-CE2F4F98A05A", undefined],
    ["", undefined],
  ])("reads %s as %s", (code, group) => {
    expect(ProfileListGroup.fromCode(code)).toBe(group);
  });
});

describe("loading", () => {
  it("opens the route's list, skips counts of unknown lists, and pages 20 then 0 to the last page at 2", async () => {
    // A full page of 20 leaves the paging open, and the empty page after it closes it with `page`
    // at 2.
    const { holder, bodies } = setUp([page(range(1, 20)), page([])]);
    const chosen = await holder.getState().getInitialData(ProfileListGroup.blocked.code);
    // The method answers with the count entry, so this is the server's title and not the group's
    // own name, "blocked".
    expect(chosen?.name).toBe("Blocked Profiles");
    expect(holder.getState().count.map((c) => c.name)).toEqual(["Shortlisted Profiles", "Blocked Profiles"]);
    expect(ProfileListStateOf.groupTitle(holder.getState())).toBe("Blocked Profiles");
    expect(holder.getState()).toMatchObject({ page: 1, isLastPage: false });
    await holder.getState().getNextPage();
    expect(holder.getState()).toMatchObject({ page: 2, isLastPage: true });
    // Must send nothing: the bodies below still number two.
    await holder.getState().getNextPage();
    expect(bodies).toEqual([
      { pagination: { currentPage: 1, recordCount: 20 }, filters: { searchId: null } },
      { pagination: { currentPage: 2, recordCount: 20 }, filters: { searchId: null } },
    ]);
  });

  it("ends the paging with a short page", async () => {
    // Three entries out of the 20 asked for mark the last page.
    const { holder, bodies } = setUp([page(range(1, 3))]);
    await holder.getState().getInitialData();
    expect(holder.getState().isLastPage).toBe(true);
    await holder.getState().getNextPage();
    expect(bodies).toHaveLength(1);
    expect(holder.getState().selectedGroup).toBe(ProfileListGroup.shortlisted);
  });

  it("asks nothing for a list the plan withholds, and nothing for the list already shown", async () => {
    const { holder, repository } = setUp([page([1, 2])], { withheld: ["blockedProfile"] });
    await holder.getState().getInitialData();
    // Choosing the group already shown has to keep its two entries.
    holder.getState().changeGroup(ProfileListGroup.shortlisted);
    expect(holder.getState().profileList).toHaveLength(2);
    holder.getState().changeGroup(ProfileListGroup.blocked);
    // The withheld group is selected all the same and the old entries are gone; `page: 0` goes
    // with a list of which nothing was loaded.
    expect(holder.getState()).toMatchObject({ selectedGroup: ProfileListGroup.blocked, profileList: undefined, page: 0 });
    expect(repository.getProfileList).toHaveBeenCalledTimes(1);
  });

  it("drops a page asked for before the list changed", async () => {
    // A Promise runs its executor at once, so `answer` is set before anyone calls it, which the
    // `!` relies on.
    let answer!: (r: Result<ProfileListResponse>) => void;
    const late = new Promise<Result<ProfileListResponse>>((resolve) => (answer = resolve));
    // Served in order: the first page, the held-back second page, then the first page of the
    // blocked list.
    const pages: Array<Result<ProfileListResponse> | Promise<Result<ProfileListResponse>>> = [page(range(1, 20)), late, page([90])];
    const { holder } = setUp([], { overrides: { getProfileList: vi.fn(async () => pages.shift()!) } });
    await holder.getState().getInitialData();
    // Not awaited, so the request is still open when the group changes.
    const next = holder.getState().getNextPage();
    holder.getState().changeGroup(ProfileListGroup.blocked);
    // The new list has to be in place before the old answer arrives, or the test would not show
    // that the late page is dropped.
    await vi.waitFor(() => expect(holder.getState().profileList).toHaveLength(1));
    answer(page(range(21, 20)));
    await next;
    expect(holder.getState().profileList?.map((e) => e.item.profileListId)).toEqual([90]);
  });
});

describe("a failed read", () => {
  // Typed `never`, so the same failure fits the counts as well as a page.
  const failed = () => Result.of<never>(undefined, 500, "Internal Server Error");

  it.each([
    ["the counts", { getCount: vi.fn(async () => failed()) }, [] as ReadonlyArray<Result<ProfileListResponse>>],
    ["the first page", {}, [failed()]],
  ])("of %s is the list's failure, not an empty list, and TRY AGAIN loads the list", async (_case, overrides, pages) => {
    // Copied, because `setUp` takes pages off the array it gets and would empty the table's own
    // row.
    const { holder, repository } = setUp([...pages], { overrides });
    await holder.getState().getInitialData(ProfileListGroup.blocked.code);
    // The list stays undefined and not empty, so the screen shows the failure and not its empty
    // view.
    expect(holder.getState()).toMatchObject({ loadFailure: { statusCode: 500 }, profileList: undefined, isLastPage: false });
    vi.mocked(repository.getCount).mockResolvedValue(counts);
    vi.mocked(repository.getProfileList).mockResolvedValue(page([4, 5]));
    await holder.getState().retryLoad();
    expect(holder.getState().loadFailure).toBeUndefined();
    // The group asked for at opening survives the failure, even where the counts never arrived.
    expect(holder.getState().selectedGroup).toBe(ProfileListGroup.blocked);
    expect(holder.getState().profileList?.map((e) => e.item.profileListId)).toEqual([4, 5]);
  });

  it("of a search is the search's failure, not \"no matches\", and TRY AGAIN searches again", async () => {
    const { holder, repository } = setUp([page([1, 2]), failed()]);
    await holder.getState().getInitialData();
    holder.getState().setSearchMode(true);
    await holder.getState().searchById("LM000002");
    // An undefined `searchResult` keeps the screen from claiming that there are no matches.
    expect(holder.getState()).toMatchObject({ loadFailure: { statusCode: 500 }, searchResult: undefined });
    vi.mocked(repository.getProfileList).mockResolvedValue(page([2]));
    await holder.getState().retryLoad();
    expect(holder.getState().searchResult?.map((e) => e.item.profileListId)).toEqual([2]);
    // Leaving the search drops its failure too, so the group's own list is shown again.
    holder.getState().setSearchMode(false);
    expect(holder.getState()).toMatchObject({ loadFailure: undefined, searchResult: undefined });
  });

  it("of a later page keeps the entries and says so", async () => {
    const { holder } = setUp([page(range(1, 20)), failed()]);
    await holder.getState().getInitialData();
    await holder.getState().getNextPage();
    // `isLastPage` turns true although more entries may exist, which keeps further scrolling from
    // repeating the failing request.
    expect(holder.getState()).toMatchObject({ loadFailure: undefined, isLastPage: true, isNextPageLoading: false });
    expect(holder.getState().profileList).toHaveLength(20);
    expect(AppSnackBar.error).toHaveBeenCalledWith("Something went wrong!");
  });

  it("of the counts after a deletion keeps the counts shown", async () => {
    const deleteProfile = vi.fn(async () => Result.of(ApiResponse.parse({ success: true }), 200));
    const { holder, repository } = setUp([page([1, 2])], { overrides: { deleteProfile } });
    await holder.getState().getInitialData();
    // Set only after the first load, so that just the reading of the counts after the deletion
    // fails.
    vi.mocked(repository.getCount).mockResolvedValue(failed());
    await holder.getState().deleteProfile(holder.getState().profileList![0].item);
    expect(holder.getState().count.map((c) => c.name)).toEqual(["Shortlisted Profiles", "Blocked Profiles"]);
  });
});

describe("search by member id", () => {
  // Blanks are removed inside the id as well as around it.
  it.each([
    ["a pasted id with blanks", " LM 000 002 ", "LM000002"],
    ["an id with a tab", "LM000002\t", "LM000002"],
  ])("sends %s cleaned, as the profile views' search does", async (_case, typed, sent) => {
    const getProfileList = vi.fn(async () => page([2]));
    const { holder } = setUp([], { overrides: { getProfileList } });
    holder.getState().setSearchMode(true);
    await holder.getState().searchById(typed);
    // Compares only the filter in the body; the `true` is the `loader` argument.
    expect(getProfileList).toHaveBeenLastCalledWith(expect.objectContaining({ filters: { searchId: sent } }), expect.anything(), true);
  });

  it.each([["a path", "../count"], ["an emoji", "LM😀"]])("finds no one for %s and sends nothing", async (_case, typed) => {
    const getProfileList = vi.fn(async () => page([2]));
    const { holder } = setUp([], { overrides: { getProfileList } });
    holder.getState().setSearchMode(true);
    await holder.getState().searchById(typed);
    expect(getProfileList).not.toHaveBeenCalled();
    // An empty result and not undefined, so the member sees the view for no matches although no
    // request went out.
    expect(holder.getState().searchResult).toEqual([]);
  });
});

describe("selection and deletion", () => {
  // With no entries there is none left unselected, so "all" holds while the count is 0.
  it("reports an empty shown list as all selected with none counted", async () => {
    const { holder } = setUp([page([])]);
    await holder.getState().getInitialData();
    expect(ProfileListStateOf.isAllSelected(holder.getState())).toBe(true);
    expect(ProfileListStateOf.selectedCount(holder.getState())).toBe(0);
  });

  it("deletes the selected entries of a search result only, with one event each", async () => {
    const deleteProfiles = vi.fn(async () => Result.of(ApiResponse.parse({ success: true, message: "Removed" }), 200));
    // The first page fills the list and the second answers the search, so entry 1 is loaded but
    // not in the result.
    const { holder, events } = setUp([page([1, 2, 3]), page([2, 3])], { overrides: { deleteProfiles } });
    await holder.getState().getInitialData();
    holder.getState().setSearchMode(true);
    await holder.getState().searchById(" LM000002 ");
    holder.getState().selectAll(true);
    await holder.getState().deleteSelectProfile();
    // Entry 1 must not be among the ids: `selectAll` covers the shown search result and not the
    // list behind it.
    expect(deleteProfiles).toHaveBeenCalledWith(ProfileListGroup.shortlisted.code, [2, 3]);
    expect(events.map((e) => [e.action, e.candidateId, e.profileId])).toEqual([
      [CandidateActionsEnum.onDeleteShortList, 2, "LM000002"],
      [CandidateActionsEnum.onDeleteShortList, 3, "LM000003"],
    ]);
    expect(holder.getState().searchResult).toEqual([]);
    // The list behind the search keeps its three entries; only the result is emptied.
    expect(holder.getState().profileList).toHaveLength(3);
    expect(holder.getState().isSelectionMode).toBe(false);
  });

  it("keeps the entry and publishes nothing when a deletion is refused", async () => {
    // The status is 200, so the refusal shows only in `success: false`.
    const deleteProfile = vi.fn(async () => Result.of(ApiResponse.parse({ success: false, message: "No" }), 200));
    const { holder, events } = setUp([page([1, 2])], { overrides: { deleteProfile } });
    await holder.getState().getInitialData();
    await holder.getState().deleteProfile(holder.getState().profileList![0].item);
    expect(holder.getState().profileList).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it("publishes one event for a single deletion and drops just that entry", async () => {
    const deleteProfile = vi.fn(async () => Result.of(ApiResponse.parse({ success: true }), 200));
    const { holder, events } = setUp([page([1, 2, 3])], { overrides: { deleteProfile } });
    await holder.getState().getInitialData();
    // Deletes the middle entry, so a removal at either end of the list would be noticed.
    await holder.getState().deleteProfile(holder.getState().profileList![1].item);
    expect(holder.getState().profileList?.map((e) => e.item.profileListId)).toEqual([1, 3]);
    expect(events).toHaveLength(1);
  });
});

describe("patching one entry", () => {
  it("takes only the re-read entry of the same id and member, wherever it now stands", async () => {
    // The first entry carries the right member id under list id 9, so matching by member alone, or
    // taking the first entry, would patch the wrong data. Only the second agrees in both.
    const found = Result.of(ProfileListResponse.parse({ items: [{ ...entry(9), candidate: { candidateId: 9, profileId: "LM000002" } }, { ...entry(2), warning: "fresh" }] }), 200);
    const { holder, bodies } = setUp([page([1, 2, 3]), found]);
    await holder.getState().getInitialData();
    await holder.getState().updateSelectedIndex(holder.getState().profileList![1].item);
    // One entry is re-read as a search for its member id, starting at page 1.
    expect(bodies[1]).toEqual({ pagination: { currentPage: 1, recordCount: 20 }, filters: { searchId: "LM000002" } });
    expect(holder.getState().profileList?.map((e) => e.item.warning)).toEqual([null, "fresh", null]);
  });
});

describe("comments", () => {
  it("trims the comment it sends, and a refused one is no success", async () => {
    // The first call is accepted and the second refused, so both outcomes run on one store.
    const addComment = vi.fn().mockResolvedValueOnce(Result.of(ApiResponse.parse({ success: true, message: "Added" }), 200)).mockResolvedValueOnce(Result.of(ApiResponse.parse({ success: false }), 400));
    const { holder } = setUp([], { overrides: { addComment } });
    expect(await holder.getState().addComments(7, "  Good family  ", 100007, "SLF")).toBe(true);
    expect(addComment).toHaveBeenCalledWith({ taggedCandidateId: 7, comment: "Good family", relationTypeCode: "SLF", pageHash: "e6d4cc96-9b5c-2fcc-2227-eae1c7bd70da" }, 100007);
    expect(await holder.getState().addComments(7, "x", 100007, "SLF")).toBe(false);
  });

  it("hands back why the comments could not be read, never an empty list", async () => {
    const getComment = vi.fn(async () => Result.failed<never>(500, "Internal error"));
    const { holder } = setUp([], { overrides: { getComment } });
    // The failure itself comes back with its status and message, which lets the caller tell
    // unreadable comments from none.
    expect(await holder.getState().fetchComments(100007)).toMatchObject({ statusCode: 500, message: "Internal error" });
  });
});

describe("the shared unblock", () => {
  // Status and `success` must both agree; either one alone answers false.
  it.each([
    [200, true, true],
    [200, false, false],
    [400, true, false],
  ])("with status %s and success %s answers %s", async (status, success, expected) => {
    // Replaced on the prototype, because the container builds its own repository instance, which
    // the test does not hold.
    vi.spyOn(ProfileListRepository.prototype, "unblockProfile").mockResolvedValue(Result.of(ApiResponse.parse({ success, message: "m" }), status));
    expect(await ProfileList.unblockProfile(new ProviderContainer(), 5)).toBe(expected);
  });

  // A result without an answer has no reason to show, so the fixed text takes its place.
  it.each([
    ["a 500 with the service's reason", Result.failed<never>(500, "Internal error"), "Internal error"],
    ["no answer", Result.empty<never>(), "Something went Wrong"],
  ])("under %s answers false and says why", async (_case, reply, said) => {
    vi.spyOn(ProfileListRepository.prototype, "unblockProfile").mockResolvedValue(reply);
    expect(await ProfileList.unblockProfile(new ProviderContainer(), 5)).toBe(false);
    expect(AppSnackBar.error).toHaveBeenCalledWith(said);
  });
});
