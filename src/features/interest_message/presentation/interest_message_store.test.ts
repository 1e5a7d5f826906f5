/*
 * Drives the interest inbox store against the demo backend and checks both the state it ends in
 * and the requests it sent. Each store test builds its own store on one shared repository, calls
 * the store's methods in the order a screen would, then reads `getState()` again, since a record
 * taken earlier does not change. Failures and slow answers come from handlers put in front of the
 * demo ones for a single test, and the recorder shows which pages and filters really went out. The
 * last group checks the paging, day-range and thread-return rules as plain functions, without a
 * store.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { threadsOf } from "@demo/db/inbox_view";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import { InterestMessageRepository } from "@/features/interest_message/repository/interest_message_repository";
import { dayRangeStamps, shouldLoadNext } from "./inbox_paging";
import { createInterestMessageStore } from "./interest_message_store";
import { allGroupCode } from "./interest_message_state";
import { threadReturnPlan } from "./thread_return";

/**
 * Shared by the whole file, yet expected lists such as [1, 2, 3] hold only if the exchanges start
 * afresh with each test.
 */
const recorder = recordRequests();
const repository = new InterestMessageRepository(new DioApiService());
/**
 * The own id has to match the candidate logged in below and the 1001 that ends `listPath`;
 * otherwise the handlers and filters built on that path would miss the store's requests.
 */
const store = () => createInterestMessageStore({ repository, ownId: () => 1001 });
const listPath = `CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${allGroupCode}/${allGroupCode}/1001`;

// The snack bars need the app's host; here only what they were asked to say counts.
const snack = { key: 0, closed: Promise.resolve(), close: () => {} };
let error: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // The mocked return value keeps the real snack bar from running, while the spy still records the
  // text. `error` is assigned anew here because the spies are restored after each test.
  error = vi.spyOn(AppSnackBar, "error").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "success").mockReturnValue(snack);
  await logInAs({ accountId: 1, candidateId: 1001 });
});
afterEach(() => {
  // The overlay is global, not part of a store, so one left visible would leak into the next test,
  // and some tests assert that it is hidden at a given moment.
  GlobalOverlay.hide();
  vi.restoreAllMocks();
});

/**
 * Keeps the first-page and next-page requests of the unfiltered list, in the order recorded.
 * Counts, row actions and lists of other groups have other paths and drop out.
 */
const pageBodies = async () => (await recorder.exchanges()).filter((e) => e.path === listPath).map((e) => e.body as { pagination: { currentPage: number }; filters: { typeCodes: string[]; fromTimeStamp: string | null; toTimeStamp: string | null } });

describe("pages", () => {
  // The demo inbox holds 31 rows: page 1 brings 20, page 2 the other 11, page 3 none.
  // `getNextPage` answers with the length of the whole list, so it gives 31 both times.
  it("loads the first page, then pages 2 and 3, and stops at the empty one", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    expect(holder.getState()).toMatchObject({ isLoading: false, page: 1 });
    expect(await holder.getState().getNextPage(allGroupCode, allGroupCode)).toBe(31);
    expect(await holder.getState().getNextPage(allGroupCode, allGroupCode)).toBe(31);
    // An empty page is not counted: `page` stays at 2 although 3 was requested, and `isLastPage`
    // is what blocks further requests.
    expect(holder.getState()).toMatchObject({ isLastPage: true, page: 2, showLoader: false, isNextPageLoading: false });
    // After the empty page nothing more is asked.
    await holder.getState().getNextPage(allGroupCode, allGroupCode);
    expect((await pageBodies()).map((b) => b.pagination.currentPage)).toEqual([1, 2, 3]);
  });

  it("asks for a failed page again, with the error shown", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    // Registered after the first page has loaded, because `once` spends the handler on the next
    // matching request. The retry then reaches the demo backend again.
    server.use(http.put(api(listPath), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await holder.getState().getNextPage(allGroupCode, allGroupCode);
    // A failure must leave `page` at 1, so the next call asks for 2 again, and must not set
    // `isLastPage`, which would end paging with rows still unloaded.
    expect(holder.getState()).toMatchObject({ page: 1, showLoader: false, isLastPage: false });
    await holder.getState().getNextPage(allGroupCode, allGroupCode);
    expect((await pageBodies()).map((b) => b.pagination.currentPage)).toEqual([1, 2, 2]);
    expect(error).toHaveBeenCalledWith("Something went wrong...");
    // 20 + 11 rows: the failed attempt neither lost page 2 nor added its rows twice.
    expect(holder.getState().messageResponse).toHaveLength(31);
  });

  it("sends the sorted types on later pages only while some are ticked, and the days' bounds in UTC", async () => {
    const holder = store();
    // Months count from 0, so 11 is December. The hours are there to show that the time of day is
    // dropped: only the local day matters.
    const from = new Date(2026, 11, 1, 15, 0);
    const to = new Date(2026, 11, 20, 9, 0);
    await holder.getState().sortCandidateMessages(allGroupCode, allGroupCode, ["t1", "t2"], from, to);
    // The sort call gets its types and days as arguments, but `getNextPage` takes none, so
    // whatever later pages are to send has to be put into the state first.
    holder.getState().setTypeCodes(["t1", "t2"]);
    holder.getState().storingSelectedDate(from, to);
    holder.getState().setSortChecked(true);
    await holder.getState().getNextPage(allGroupCode, allGroupCode);
    holder.getState().setSortChecked(false);
    holder.getState().resettingPage();
    await holder.getState().getNextPage(allGroupCode, allGroupCode);
    // Holds for a local zone of UTC+5:30: 1 December 00:00 local is 30 November 18:30 UTC, and 20
    // December 23:59:59.999 local is 18:29:59.999 UTC. The end day is thus included to its last
    // millisecond.
    const stamps = { fromTimeStamp: "2026-11-30T18:30:00.000Z", toTimeStamp: "2026-12-20T18:29:59.999Z" };
    // One entry per request: the sorted first page, a later page while ticked, and a later page
    // after unticking. The last falls back to the single all-group code but keeps the date range.
    expect((await pageBodies()).map((b) => b.filters)).toEqual([
      { typeCodes: ["t1", "t2"], ...stamps },
      { typeCodes: ["t1", "t2"], ...stamps },
      { typeCodes: [allGroupCode], ...stamps },
    ]);
  });

  it("drops a first page that a newer load has overtaken", async () => {
    const holder = store();
    // The promise executor runs at once, so the resolver is set before anyone calls it; the `!` is
    // needed because the type checker cannot see that.
    let releaseOld!: () => void;
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    const received = CandidateMessageGroup.received.code;
    server.use(
      http.put(api(listPath), async () => {
        await held;
        // Returning nothing lets msw go on to the next matching handler, so after the wait the
        // demo backend gives its normal answer.
        return undefined;
      }, { once: true }),
    );
    // Deliberately not awaited: it stays pending at the gate while the next load, whose path has
    // another group code and so is not held, runs to its end.
    const old = holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    await holder.getState().getCandidateMessages(received, allGroupCode);
    const newest = holder.getState().messageResponse;
    releaseOld();
    await old;
    // `toBe` compares identity: the late answer must not even replace the list with an equal copy.
    expect(holder.getState().messageResponse).toBe(newest);
    expect(newest?.every((row) => row.currentStatus?.name?.startsWith("You") || row.currentStatus?.name === "Awaiting your response")).toBe(true);
  });

  it("ends the loading list as a failed load when the counts fail, until counts come", async () => {
    server.use(http.get(api("CandidateMessage/client/count/:type/:group/:ownId"), () => HttpResponse.json(null, { status: 500 }), { once: true }));
    const holder = store();
    // With no earlier counts to fall back on, a failure gives an empty list and clears `response`,
    // which started out as an empty record rather than undefined.
    expect(await holder.getState().getMessageCount(allGroupCode, 0)).toEqual([]);
    expect(holder.getState()).toMatchObject({ isLoading: false, response: undefined, loadFailed: true });
    // The list alone coming back is not enough: the strip still has no counts.
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    expect(holder.getState().loadFailed).toBe(true);
    await holder.getState().getMessageCount(allGroupCode, 0);
    expect(holder.getState().loadFailed).toBe(false);
  });

  // Differs from the test above only in that counts for this group were already loaded: the failed
  // recount then returns the old ones, and neither `loadFailed` nor a snack bar reports it.
  it("keeps the counts shown, quietly, when a recount of the same group fails", async () => {
    const holder = store();
    const main = await holder.getState().getMessageCount(allGroupCode, 0);
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    server.use(http.get(api("CandidateMessage/client/count/:type/:group/:ownId"), () => HttpResponse.json(null, { status: 500 }), { once: true }));
    expect(await holder.getState().getMessageCount(allGroupCode, 0)).toEqual(main);
    expect(holder.getState()).toMatchObject({ loadFailed: false, response: { main } });
    expect(error).not.toHaveBeenCalled();
  });

  it("a failed first page is a failed load, not an empty inbox, and the next load clears it", async () => {
    const holder = store();
    // Counts come first so that the list is the only possible cause of `loadFailed`; without them
    // the flag would stay true even after the list loads.
    await holder.getState().getMessageCount(allGroupCode, 0);
    server.use(http.put(api(listPath), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    expect(holder.getState()).toMatchObject({ isLoading: false, loadFailed: true, messageResponse: [] });
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    expect(holder.getState().loadFailed).toBe(false);
    expect(holder.getState().messageResponse).toHaveLength(20);
  });
});

describe("a first page asked ahead", () => {
  const listRequests = async () => (await recorder.exchanges()).filter((e) => e.path === listPath).length;
  // Holds the next list request until the returned function is called. It must run before the
  // request is sent, or the request goes straight to the demo backend.
  const holdList = () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(api(listPath), async () => {
        await held;
        return undefined;
      }, { once: true }),
    );
    return release;
  };

  it.each([
    { answered: "before it is taken in", overlayWhileTaken: false },
    { answered: "after it is taken in", overlayWhileTaken: true },
  ])("is sent at once, drawn only when taken in, and answered $answered shows the loader: $overlayWhileTaken", async ({ overlayWhileTaken }) => {
    const holder = store();
    const release = holdList();
    // A spy without a mocked result still calls through, so the request really goes out and the
    // calls can be counted as well.
    const sent = vi.spyOn(repository, "getCandidateMessages");
    // Since every change makes a new record, finding this same object later proves that nothing
    // was written to the store in between.
    const untouched = holder.getState();
    const asked = holder.getState().askFirstPage(allGroupCode, allGroupCode);
    expect(sent).toHaveBeenCalledTimes(1);
    // Sent without the loader: until taken in, the loader is the counts' business.
    expect(GlobalOverlay.isVisible).toBe(false);
    if (!overlayWhileTaken) {
      release();
      await asked.answer;
    }
    // Nothing is drawn from it until it is taken in.
    expect(holder.getState()).toBe(untouched);
    const taken = holder.getState().getCandidateMessages(allGroupCode, allGroupCode, { asked });
    // Checked before awaiting: the loader has to appear in the same turn as the call, and only if
    // the answer is still pending.
    expect(GlobalOverlay.isVisible).toBe(overlayWhileTaken);
    // In the case that was already released this does nothing, because a promise settles only
    // once.
    release();
    await taken;
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(holder.getState()).toMatchObject({ isLoading: false, loadFailed: false });
    expect(holder.getState().messageResponse).toHaveLength(20);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(await listRequests()).toBe(1);
  });

  it.each([
    ["another group", CandidateMessageGroup.received.code, allGroupCode],
    ["another filter", allGroupCode, "some-filter"],
  ])("is not taken in for %s, which is asked for itself", async (_, groupCode, filterCode) => {
    const holder = store();
    const asked = holder.getState().askFirstPage(allGroupCode, allGroupCode);
    // Waiting here fixes the order of the recorded paths: the request asked ahead comes first,
    // then the one for the group and filter really wanted.
    await asked.answer;
    await holder.getState().getCandidateMessages(groupCode, filterCode, { asked });
    const paths = (await recorder.exchanges()).map((e) => e.path).filter((path) => path.startsWith("CandidateMessage/client/3720573a"));
    expect(paths).toEqual([listPath, `CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${groupCode}/${filterCode}/1001`]);
  });

  it("that failed is a failed load once taken in, not an empty inbox", async () => {
    server.use(http.put(api(listPath), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const holder = store();
    const asked = holder.getState().askFirstPage(allGroupCode, allGroupCode);
    // `answer` resolves even when the request failed, so awaiting it does not throw; the failure
    // shows only once the page is taken in.
    await asked.answer;
    expect(holder.getState().loadFailed).toBe(false);
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode, { asked });
    expect(holder.getState()).toMatchObject({ isLoading: false, loadFailed: true, messageResponse: [] });
  });
});

describe("filters", () => {
  it("makes the group's own entry the first, named like the first group", async () => {
    const holder = store();
    await holder.getState().getMessageCount(CandidateMessageGroup.sent.code, 2);
    const { response, filterListResponse } = holder.getState();
    const sent = response!.main![2];
    // The code and counts come from the sent group, entry 2 of `main`, while the name is "All".
    // The entry is added to `filterListResponse` alone; `response.filteredBy` stays without it.
    expect(filterListResponse![0]).toEqual({ name: "All", code: sent.code, totalCount: sent.totalCount, unread: sent.unread, unreadCount: sent.unreadCount });
    expect(filterListResponse!.slice(1)).toEqual(response!.filteredBy);
  });
});

describe("row actions", () => {
  it("flips a star and leaves the former list as it was", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    const before = holder.getState().messageResponse!;
    const code = before[3].groupCode!;
    holder.getState().changeStar(code);
    // Were the row changed in place, the old and new lists would share it and show the same value,
    // so the second comparison would fail.
    expect([before[3].isStarred, holder.getState().messageResponse![3].isStarred]).toEqual([before[3].isStarred, !before[3].isStarred]);
  });

  it("selects a row by its code, twice back to unselected, and selects all", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    const code = holder.getState().messageResponse![1].groupCode!;
    expect([holder.getState().whenLongPressed(code), holder.getState().whenLongPressed(code)]).toEqual([true, false]);
    holder.getState().selectAllMessages(true);
    expect(holder.getState().messageResponse!.every((r) => r.isLongPressed === true)).toBe(true);
  });

  it("tells a refused trash, keeps the swiped row back at its place", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    const code = holder.getState().messageResponse![2].groupCode!;
    // A refusal here is a 200 answer with `success: false`, not an HTTP error; the store still has
    // to return false and show the answer's message.
    server.use(http.put(api("CandidateMessage/trash-message/:ownId"), () => HttpResponse.json({ success: false, message: "Not now" })));
    const removed = holder.getState().removingIndexWhileDisMissed(code)!;
    expect(await holder.getState().getInterestMessageTrash([code])).toBe(false);
    // The removal hands back both row and index because the code alone could not tell where the
    // row belonged once it has left the list.
    holder.getState().restoreRowAt(removed.row, removed.index);
    expect(holder.getState().messageResponse![2].groupCode).toBe(code);
    expect(error).toHaveBeenCalledWith("Not now");
  });

  it("replaces one row by its code with the server's current version", async () => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    const row = holder.getState().messageResponse![4];
    // Stars the thread directly in the demo data, behind the store's back, so the loaded row is
    // out of date until it is fetched again.
    threadsOf(1001, "interest", "all").find((t) => t.groupCode === row.groupCode)!.starredBy.add(1001);
    await holder.getState().getInterestMessage(row.profileId!, allGroupCode, row.groupCode!);
    expect(holder.getState().messageResponse![4]).toMatchObject({ groupCode: row.groupCode, isStarred: true });
  });

  // Without a fault the demo backend answers the unknown "XX99" itself. True means nothing was
  // found and stays silent; a 500 gives false and shows the message. Neither touches the 20 rows.
  it.each([
    ["finds no one (the service's 404)", undefined, true, undefined],
    ["fails", { status: 500, message: "Internal error" }, false, "Internal error"],
  ])("keeps the list for a search that %s, and says nothing found only for the service's no", async (_case, fault, nothing, said) => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    if (fault) server.use(http.get(api("CandidateMessage/:type/:group/:search/:ownId"), () => HttpResponse.json({ success: false, message: fault.message }, { status: fault.status }), { once: true }));
    expect(await holder.getState().getInterestMessageSearch("XX99", allGroupCode)).toBe(nothing);
    expect(holder.getState().messageResponse).toHaveLength(20);
    if (said) expect(error).toHaveBeenCalledWith(said);
    else expect(error).not.toHaveBeenCalled();
  });

  // `as const` keeps "put" and "delete" as literal types, which `http[method]` needs. On an HTTP
  // error these three actions resolve to undefined instead of throwing.
  it.each([
    ["a restore", "put", "CandidateMessage/restore-message", (holder: ReturnType<typeof store>, code: string) => holder.getState().restoreInterestMessage([code])],
    ["a star", "put", "CandidateMessage/star-message/:ownId", (holder: ReturnType<typeof store>, code: string) => holder.getState().onStarredMessage(code)],
    ["a permanent delete", "delete", "CandidateMessage/delete-message/:ownId", (holder: ReturnType<typeof store>, code: string) => holder.getState().deleteInterestMessagesPermanently([code])],
  ] as const)("says why %s failed, in the service's words", async (_case, method, path, act) => {
    const holder = store();
    await holder.getState().getCandidateMessages(allGroupCode, allGroupCode);
    server.use(http[method](api(path), () => HttpResponse.json({ success: false, message: "Internal error" }, { status: 500 }), { once: true }));
    expect(await act(holder, holder.getState().messageResponse![0].groupCode!)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Internal error");
    expect(AppSnackBar.success).not.toHaveBeenCalled();
  });
});

describe("rules", () => {
  // The bound is strict: at extent 1000 an offset of 500 does not ask yet, 501 does, and the very
  // end still does.
  it.each([
    [1000, 501, true],
    [1000, 500, false],
    [1000, 499, false],
    [1000, 1000, true],
  ])("extent %s at offset %s asks for a page: %s", (extent, offset, next) => {
    expect(shouldLoadNext(extent, offset)).toBe(next);
  });

  it("writes local day bounds in UTC", () => {
    // At UTC+5:30, 1 May 00:00 local is 30 April 18:30 UTC; the 14:20 is dropped. An open end is
    // sent as null.
    expect(dayRangeStamps(new Date(2024, 4, 1, 14, 20), undefined)).toEqual({ fromTimeStamp: "2024-04-30T18:30:00.000Z", toTimeStamp: null });
  });

  // A missing result counts the same as an empty one: the row then matters only if it was unread,
  // since opening it changes the counts. A trashed row is removed rather than refreshed, and only
  // a status change also reloads the list.
  it.each([
    ["nothing, a read row", undefined, false, { refreshRow: false, removeRow: false, recount: false, reload: false }],
    ["nothing, an unread row", undefined, true, { refreshRow: true, removeRow: false, recount: true, reload: false }],
    ["an empty result, an unread row", {}, true, { refreshRow: true, removeRow: false, recount: true, reload: false }],
    ["trashed", { isTrashed: true }, false, { refreshRow: false, removeRow: true, recount: true, reload: false }],
    ["star changed", { isStarChanged: true }, false, { refreshRow: true, removeRow: false, recount: true, reload: false }],
    ["status changed", { isStatusChanged: true }, false, { refreshRow: true, removeRow: false, recount: true, reload: true }],
  ])("a thread that closes with %s", (_, result, wasUnread, plan) => {
    expect(threadReturnPlan(result, wasUnread)).toEqual(plan);
  });
});
