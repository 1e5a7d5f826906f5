/*
 * Drives the request inbox store through its repository, with requests recorded and chosen ones
 * made to fail, and checks the state through the selectors. A typical test creates a store, loads
 * it with getInitialData, waits for idle, acts, waits again and then looks at rows, page cursor
 * and failure flag. Snack bars are replaced by spies, so messages can be counted and the undo
 * answer can be set. Scripted failures, the spies and the overlay outlive a single store, which is
 * why they are reset between tests.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import { candidateMessageRepositoryProvider } from "@/features/interest_message/repository/candidate_message_repository";
import { ProviderContainer } from "@/providers/provider_container";
import { clearFailures, failNext } from "@demo/scripted_failures";
import { filtersOf, loadFailed, messagesOf, pageOf, selectedFilterOf, showFilterBadge, showSortBadge, sortDataOf } from "./photo_request_state";
import { createRequestInboxStore, requestInboxTwins } from "./request_inbox_store";

const recorder = recordRequests();
const snack = { key: 0, closed: Promise.resolve(), close: () => {} };
/**
 * The answer the undo snack bar gives: true means the member pressed undo.
 */
let undo = false;
// The spies are installed anew for each test because the cleanup below restores the real methods.
beforeEach(async () => {
  vi.spyOn(AppSnackBar, "error").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "success").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "successOrError").mockReturnValue(snack);
  // Reads the flag when called, so a test may set it after this setup has run.
  vi.spyOn(AppSnackBar, "actionSuccess").mockImplementation(async () => undo);
  undo = false;
  await logInAs({ accountId: 1, candidateId: 1001 });
});
afterEach(() => {
  // The overlay is global, and one left visible would reach the refresh test that records its
  // visibility.
  GlobalOverlay.hide();
  vi.restoreAllMocks();
});

/**
 * Builds a separate store and provider container per call, with a policy that allows everything
 * unless a test passes its own. The own id equals the candidate id used at login.
 */
const store = (readPolicy: (policy: PolicyType) => boolean = () => true) =>
  createRequestInboxStore({ twin: requestInboxTwins.chat, repository: new ProviderContainer().read(candidateMessageRepositoryProvider), readPolicy, ownId: () => 1001 });
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Polls up to 40 times at 50 ms, about two seconds, then waits once more for work that isLoading
 * does not show. It does not throw on running out of time; the assertions that follow then meet an
 * unfinished state.
 */
async function idle(holder: ReturnType<typeof store>) {
  for (let i = 0; i < 40 && holder.getState().isLoading; i++) await settle();
  await settle();
}
/** Opens the inbox and selects its first two rows. */
async function openWithTwoSelected(holder: ReturnType<typeof store>) {
  // This resolves before the first page has arrived, so the rows can be read only after the idle
  // wait.
  await holder.getState().getInitialData(undefined);
  await idle(holder);
  const [a, b] = messagesOf(holder.getState())!;
  holder.getState().selectMessage(a.message.groupCode!);
  holder.getState().selectMessage(b.message.groupCode!);
  return [a, b] as const;
}
/**
 * Page numbers of the list requests, in recorded order. The path prefix also fits the count
 * requests, so the method check is needed to keep just those whose body has a pagination.
 */
const pageNumbers = async () =>
  (await recorder.exchanges()).filter((e) => e.method === "PUT" && e.path.startsWith("CandidateMessage/client/")).map((e) => (e.body as { pagination: { currentPage: number } }).pagination.currentPage);

// The first two cases fail the opening load. The third loads the inbox normally and fails on the
// switch to another group.
it.each([
  ["its counts", "CandidateMessage/client/count/", undefined],
  ["its first page", `CandidateMessage/client/${requestInboxTwins.chat.type.code}/`, undefined],
  ["a switched group's counts", "CandidateMessage/client/count/", CandidateMessageGroup.received],
])("a failure of %s is a failed load, and the retry brings the inbox", async (_, path, switchTo) => {
  const holder = store();
  if (switchTo !== undefined) {
    await holder.getState().getInitialData(undefined);
    await idle(holder);
  }
  // Armed after the normal load, which would otherwise use up the failure. It covers one matching
  // request, so the retry below succeeds without clearing it.
  failNext({ status: 500, path });
  if (switchTo === undefined) await holder.getState().getInitialData(undefined);
  else await holder.getState().changeMessageGroup(switchTo);
  await idle(holder);
  expect(loadFailed(holder.getState())).toBe(true);
  await holder.getState().retryLoad();
  await idle(holder);
  expect(loadFailed(holder.getState())).toBe(false);
  // The retry must stay in the group whose load failed, not fall back to the one shown before.
  expect(holder.getState().selectedGroup).toBe(switchTo ?? CandidateMessageGroup.all);
  expect(messagesOf(holder.getState())).toHaveLength(10);
  clearFailures();
});

// With 25 rows the cursor goes 1, 2 and then -1, the mark that no page is left.
it("pages 10, 10 and 5, then asks no more", async () => {
  const holder = store();
  await holder.getState().getInitialData(undefined);
  await idle(holder);
  expect(pageOf(holder.getState())).toBe(1);
  await holder.getState().getNextPage();
  expect(pageOf(holder.getState())).toBe(2);
  await holder.getState().getNextPage();
  expect(pageOf(holder.getState())).toBe(-1);
  expect(messagesOf(holder.getState())).toHaveLength(25);
  // A call with the cursor at -1 must send nothing. The whole list is compared, so a fourth
  // request or a repeated page would fail the test.
  await holder.getState().getNextPage();
  expect(await pageNumbers()).toEqual([1, 2, 3]);
});

it("asks nothing for a group the plan closes, and loads the starred group", async () => {
  // Refuses a single policy, the one for received requests, and allows the others.
  const holder = store((policy) => policy.name !== "chatRequestReceived");
  await holder.getState().getInitialData(undefined);
  await idle(holder);
  await holder.getState().changeMessageGroup(CandidateMessageGroup.received);
  await idle(holder);
  // Undefined means that the group holds no loaded list, which differs from a loaded list with no
  // rows.
  expect(messagesOf(holder.getState())).toBeUndefined();
  await holder.getState().changeMessageGroup(CandidateMessageGroup.starred);
  await idle(holder);
  expect(messagesOf(holder.getState())?.length).toBeGreaterThan(0);
});

// There is deliberately no idle wait between the first load and the switch, so two loads overlap
// and the late answer for the old group must not fill the new one.
it("drops a page asked for before a group switch, and loads the new group", async () => {
  const holder = store();
  await holder.getState().getInitialData(undefined);
  // The first page of All is still on its way.
  await holder.getState().changeMessageGroup(CandidateMessageGroup.sent);
  await idle(holder);
  const rows = messagesOf(holder.getState()) ?? [];
  // Checked first because the next assertion would also pass on an empty list.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((row) => row.message.currentStatus?.name !== "Awaiting your response")).toBe(true);
});

// Follows the rows through the whole move: the selection mode ends, and the same group codes turn
// up in the trash group.
it("trashes two selected rows, then shows them in the trash", async () => {
  const holder = store();
  const [a, b] = await openWithTwoSelected(holder);
  await holder.getState().trashSelectedMessages();
  await idle(holder);
  expect(holder.getState().isSelectionMode).toBe(false);
  await holder.getState().changeMessageGroup(CandidateMessageGroup.trash);
  await idle(holder);
  const trashed = (messagesOf(holder.getState()) ?? []).map((row) => row.message.groupCode);
  // Allows other rows in the trash and any order, since only the presence of the two matters.
  expect(trashed).toEqual(expect.arrayContaining([a.message.groupCode, b.message.groupCode]));
});

it("after a trash whose counts fail, the rows load again and the filter options are asked for again", async () => {
  const holder = store();
  const [a] = await openWithTwoSelected(holder);
  // Set after the opening load, so it meets the count request that follows the trashing.
  failNext({ status: 500, path: "CandidateMessage/client/count/" });
  await holder.getState().trashSelectedMessages();
  await idle(holder);
  const codes = (messagesOf(holder.getState()) ?? []).map((row) => row.message.groupCode);
  // Still ten rows although two were removed: the page was loaded again from the start, not merely
  // shortened, and the cursor is back at 1.
  expect(codes).toHaveLength(10);
  expect(codes).not.toContain(a.message.groupCode);
  expect(pageOf(holder.getState())).toBe(1);

  // The earlier failure has been used up, so the request for the filters needs its own.
  failNext({ status: 500, path: "CandidateMessage/client/count/" });
  // getFilters returns the failure to its caller and undefined on success, so a caller has to look
  // at the result.
  expect((await holder.getState().getFilters())?.message).toBe("Something went wrong!");
  // Said by the screen that asked, if it is still shown: not here.
  expect(AppSnackBar.error).not.toHaveBeenCalled();
  // A failed ask stores no list, which lets the next call go out again and succeed.
  expect(filtersOf(holder.getState())).toBeUndefined();
  expect(await holder.getState().getFilters()).toBeUndefined();
  expect(filtersOf(holder.getState())?.[0]?.name).toBe("All");
  clearFailures();
});

it("puts an undone swipe back at its place", async () => {
  // Set before the swipe, since the spy hands this answer back while the trashing is under way.
  undo = true;
  const holder = store();
  await holder.getState().getInitialData(undefined);
  await idle(holder);
  const before = messagesOf(holder.getState())!.map((row) => row.message.groupCode);
  // Takes the fourth row and passes its group code, not its position.
  await holder.getState().trashMessageByIndex(before[3]!);
  await idle(holder);
  // Comparing the full order proves the place as well as the return; a row put back at the top
  // would fail here.
  expect(messagesOf(holder.getState())!.map((row) => row.message.groupCode)).toEqual(before);
});

describe("a failed sort list or search", () => {
  // Runs even when an assertion throws, so an unused failure cannot reach the next test.
  afterEach(() => clearFailures());

  it("a sort list that fails hands back what to say, keeps nothing, and the next ask loads it", async () => {
    const holder = store();
    await holder.getState().getInitialData(undefined);
    await idle(holder);
    failNext({ status: 500, path: "Message/filters/" });
    expect((await holder.getState().getSort())?.message).toBe("Something went wrong!");
    expect(AppSnackBar.error).not.toHaveBeenCalled();
    // Nothing is kept after the failure. Were an empty entry stored, the next ask could take it
    // for a loaded list.
    expect(holder.getState().allSort.size).toBe(0);
    expect(await holder.getState().getSort()).toBeUndefined();
    expect(holder.getState().allSort.size).toBe(1);
  });

  // Status 500 leaves searchResult undefined and shows an error, while 404 gives an empty array
  // and shows none.
  it.each([
    ["a failed search says so and leaves the inbox", { status: 500 }, undefined],
    ["a search the service finds nothing for is an empty result", { status: 404 }, 0],
  ])("%s", async (_, fault, found) => {
    const holder = store();
    await holder.getState().getInitialData(undefined);
    await idle(holder);
    failNext({ ...fault, path: "/LM" });
    await holder.getState().searchById("LM123456");
    // The optional chaining keeps the two apart: no result yields undefined, an empty result
    // yields 0.
    expect(holder.getState().searchResult?.length).toBe(found);
    expect(vi.mocked(AppSnackBar.error).mock.calls.length > 0).toBe(found === undefined);
  });
});

// The rows column is the count after a refresh that answers. After one that fails, the 20 rows
// already shown must remain.
it.each([
  ["answers", undefined, 10],
  ["fails", 500, 10],
])("a refresh keeps the shown rows under no overlay until its first page %s", async (_, status, rows) => {
  const holder = store();
  await holder.getState().getInitialData(undefined);
  await idle(holder);
  // A second page makes the outcomes distinguishable: 10 rows mean a fresh first page, 20 mean the
  // old rows were kept.
  await holder.getState().getNextPage();
  expect(messagesOf(holder.getState())).toHaveLength(20);
  if (status !== undefined) failNext({ status, path: `CandidateMessage/client/${requestInboxTwins.chat.type.code}/` });
  const overlays: boolean[] = [];
  // Notes the overlay's visibility at each store change during the refresh; the returned function
  // ends the subscription.
  const seen = holder.subscribe(() => overlays.push(GlobalOverlay.isVisible));
  await holder.getState().refreshGroup();
  // Read before the idle wait, while the first page is still pending, to show that the rows are
  // not cleared early.
  expect(messagesOf(holder.getState())).toHaveLength(20);
  await idle(holder);
  seen();
  expect(overlays).not.toContain(true);
  expect(messagesOf(holder.getState())).toHaveLength(status === undefined ? rows : 20);
  // A failed refresh is reported by one snack bar and does not count as a failed load, since there
  // are still rows to show.
  expect(loadFailed(holder.getState())).toBe(false);
  expect(AppSnackBar.error).toHaveBeenCalledTimes(status === undefined ? 0 : 1);
  clearFailures();
});

// Sets a filter and a sort first, then fails either read of the refresh, to show that the group's
// state survives both.
describe("a refresh whose read fails keeps the group's filter, sort and cursor, says so, and pages on", () => {
  afterEach(() => clearFailures());

  it.each([
    ["its counts", "CandidateMessage/client/count/"],
    ["its first page", `CandidateMessage/client/${requestInboxTwins.chat.type.code}/`],
  ])("%s", async (_, path) => {
    const holder = store();
    await holder.getState().getInitialData(undefined);
    await idle(holder);
    const accepted = filtersOf(holder.getState())!.find((f) => f.name === "Accepted")!;
    holder.getState().setFilter(accepted);
    await idle(holder);
    // Loads the sort list that sortDataOf reads two lines below; the non-null assertion there
    // depends on it.
    await holder.getState().getSort();
    // Months count from zero, so this is 1 January 2000 in local time.
    const from = new Date(2000, 0, 1);
    holder.getState().setSort(sortDataOf(holder.getState())!.sortList, from, undefined);
    await idle(holder);
    const shown = messagesOf(holder.getState())!.map((row) => row.message.groupCode);
    expect(shown).toHaveLength(10);
    expect(pageOf(holder.getState())).toBe(1);

    // Armed after the filter and sort have loaded, so the failure falls on the refresh itself.
    failNext({ status: 500, path });
    await holder.getState().refreshGroup();
    await idle(holder);
    const s = holder.getState();
    expect(selectedFilterOf(s)).toEqual(accepted);
    expect(showFilterBadge(s)).toBe(true);
    expect(sortDataOf(s)?.fromDate).toEqual(from);
    expect(showSortBadge(s)).toBe(true);
    // The cursor must still match the ten rows shown; otherwise the next request would skip or
    // repeat a page.
    expect(pageOf(s)).toBe(1);
    expect(messagesOf(s)!.map((row) => row.message.groupCode)).toEqual(shown);
    expect(loadFailed(s)).toBe(false);
    expect(AppSnackBar.error).toHaveBeenCalledTimes(1);

    // The next page follows the rows shown, under the same filter and order.
    await holder.getState().getNextPage();
    // The last list request recorded is the one just sent by getNextPage, after the failed
    // refresh.
    const last = (await recorder.exchanges()).filter((e) => e.method === "PUT" && e.path.startsWith("CandidateMessage/client/")).at(-1)!;
    expect(last.path).toContain(accepted.code);
    expect(last.body).toMatchObject({ pagination: { currentPage: 2 }, filters: { fromTimeStamp: expect.any(String) } });
    // The filtered list has 15 rows: the ten kept ones and five from page 2, after which the
    // cursor is -1.
    expect(messagesOf(holder.getState())).toHaveLength(15);
    expect(messagesOf(holder.getState())!.slice(0, 10).map((row) => row.message.groupCode)).toEqual(shown);
    expect(pageOf(holder.getState())).toBe(-1);
  });
});
