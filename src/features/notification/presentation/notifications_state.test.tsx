/*
 * Checks how a history is split into Today, Yesterday and Previous, and how the store from
 * createNotifications keeps those groups and the unread count in step with the repository. The
 * grouping cases call filterNotification directly with a fixed now. The store cases go through
 * setUp, which sets the clock to that same now and backs the store with a FakeRepository that
 * records what it is sent. Deleting and marking read act on groups already held, so those tests
 * await getNotifications first. The last test covers the holder that shares one store among its
 * watchers.
 */
import { render, screen } from "@testing-library/react";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { Result } from "@/core/result";
import { DisposeBag } from "@/core/ref_extensions";
import { ProviderContainer } from "@/providers/provider_container";
import { NotificationHistoryModel, NotificationModel } from "../data/models/notification_history_model";
import type { INotificationRepository } from "../interfaces/i_notification_repository";
import { createNotifications, filterNotification, NotificationsHolder, ReadSource, type NotificationClickHandler } from "./notifications_state";

// Unit tests run in India's time zone: now is 15 June 2024, 10:00 local.
const now = new Date(2024, 5, 15, 10, 0);

/**
 * Parsing fills in the fields a case leaves out; the test of an unconfirmed read status relies on
 * an absent isReaded being read as null.
 */
const model = (json: object): NotificationModel => NotificationModel.parse(json);
/**
 * The extra fields are spread last, so they can replace the defaults: the tap test swaps in a
 * whole data object with its own codes.
 */
const n = (id: number, timestamp: string | null, extra: object = {}): NotificationModel => model({ title: `N${id}`, data: { notificationId: id }, timestamp, ...extra });
const ids = (list: readonly NotificationModel[]) => list.map((x) => x.data?.notificationId);

describe("grouping", () => {
  // Local time is UTC+5:30, so 19:00Z on 14 June is 00:30 on the 15th, while 18:00Z is still 23:30
  // on the 14th. Priorities 1 to 3 put a notification in Today whatever its date; 0 and 4 fall
  // outside that range, so their date decides.
  it.each([
    ["today's notification", n(1, "2024-06-15T08:00:00"), "today"],
    ["one without a timestamp", n(1, null), "today"],
    ["one with an empty timestamp", n(1, ""), "today"],
    ["00:00 today", n(1, "2024-06-15T00:00:00"), "today"],
    ["23:59 yesterday", n(1, "2024-06-14T23:59:00"), "yesterday"],
    ["a UTC time that is early today in local time", n(1, "2024-06-14T19:00:00Z"), "today"],
    ["a UTC time that is late yesterday in local time", n(1, "2024-06-14T18:00:00Z"), "yesterday"],
    ["two days ago", n(1, "2024-06-13T12:00:00"), "previous"],
    ["a priority-2 notification from last month", n(1, "2024-05-10T12:00:00", { priority: 2 }), "today"],
    ["a priority-0 notification from last week", n(1, "2024-06-08T12:00:00", { priority: 0 }), "previous"],
    ["a priority-4 notification of today", n(1, "2024-06-15T09:00:00", { priority: 4 }), "today"],
  ])("puts %s in %s", (_, notification, group) => {
    const groups = filterNotification({ unreadCount: 0, notifications: [notification] }, now);
    expect({ today: groups.newNotifications, yesterday: groups.yesterdayNotifications, previous: groups.previousNotifications }[group]).toEqual([notification]);
    // A total of one proves that the notification was not also placed in a second group.
    expect(groups.newNotifications.length + groups.yesterdayNotifications.length + groups.previousNotifications.length).toBe(1);
  });

  it("lists Today by priority 1, 2, 3, then the rest in their order, and keeps the order of the older groups", () => {
    const groups = filterNotification(
      {
        unreadCount: 0,
        notifications: [
          n(1, "2024-06-15T09:00:00"),
          n(2, "2024-06-01T09:00:00", { priority: 3 }),
          n(3, "2024-06-15T08:00:00", { priority: 4 }),
          n(4, "2024-06-14T20:00:00"),
          n(5, "2024-06-15T07:00:00", { priority: 1 }),
          n(6, "2024-05-01T09:00:00", { priority: 2 }),
          n(7, "2024-06-14T08:00:00"),
          n(8, "2024-06-15T06:00:00", { priority: 1 }),
          n(9, "2024-06-02T08:00:00"),
          n(10, "2024-06-12T08:00:00"),
        ],
      },
      now,
    );
    // 2, 5, 6 and 8 enter Today by priority, 1 and 3 by date. Priority 1 gives 5 and 8, priority 2
    // gives 6, priority 3 gives 2; then 1, without a priority, and 3, with priority 4, share the
    // last rank in their given order.
    expect(ids(groups.newNotifications)).toEqual([5, 8, 6, 2, 1, 3]);
    expect(ids(groups.yesterdayNotifications)).toEqual([4, 7]);
    // 2 June stays ahead of 12 June, because the groups keep the order received and are not sorted
    // by date.
    expect(ids(groups.previousNotifications)).toEqual([9, 10]);
  });
});

/**
 * Answers are plain fields that a test may replace between two calls, and the arguments of
 * deletes, read updates and token updates are kept for checking.
 */
class FakeRepository implements INotificationRepository {
  history = Result.of<unknown>({ unreadCount: 3, notifications: [] }, 200);
  deleteStatus = 200;
  readReply: Result = Result.of({ success: true }, 200);
  readonly deleted: number[] = [];
  readonly reads: unknown[] = [];
  readonly tokens: unknown[] = [];

  async getNotificationHistory() {
    // The cast to never lets a reply of any payload type satisfy the interface, so tests can also
    // supply failed results.
    return this.history as Result<never>;
  }
  async deleteNotification(id: number) {
    this.deleted.push(id);
    return Result.of({}, this.deleteStatus);
  }
  async updateReadStatus(body: unknown) {
    this.reads.push(body);
    return this.readReply as Result<never>;
  }
  async updateToken(body: unknown) {
    this.tokens.push(body);
    return Result.of({}, 200);
  }
}

function setUp(notifications: NotificationModel[], unreadCount: number) {
  // Only Date is faked. Real timers keep running, which findByText needs while it waits for the
  // snack bar.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  const repository = new FakeRepository();
  repository.history = Result.of({ unreadCount, notifications }, 200);
  const clicks: Array<Parameters<NotificationClickHandler>> = [];
  const store = createNotifications({ repository, handleNotificationClick: async (...args) => void clicks.push(args), scope: new DisposeBag() });
  // The store replaces its state object on each change, so state is a function: a snapshot taken
  // before an action would still show the old groups.
  return { repository, store, clicks, state: () => store.getState() };
}

afterEach(() => vi.useRealTimers());

describe("Notifications", () => {
  // Four of the five are unread, all but 3, which matches the count of 4 the tests pass in. With
  // the fixed now they group as 1 and 2, 3 and 4, then 5.
  const history = () => [
    n(1, "2024-06-15T08:00:00", { priority: 1 }),
    n(2, "2024-06-15T07:00:00"),
    n(3, "2024-06-14T09:00:00", { isReaded: true }),
    n(4, "2024-06-14T08:00:00"),
    n(5, "2024-06-01T08:00:00"),
  ];

  it("starts loading, with empty groups and no unread notifications", () => {
    const { state } = setUp([], 0);
    expect(state()).toMatchObject({ isLoading: true, unreadCount: 0, newNotifications: [], yesterdayNotifications: [], previousNotifications: [] });
  });

  it("loads the history into the three groups with the server's count", async () => {
    const { state } = setUp(history(), 4);
    await state().getNotifications();
    expect(state().isLoading).toBe(false);
    expect(state().unreadCount).toBe(4);
    expect([ids(state().newNotifications), ids(state().yesterdayNotifications), ids(state().previousNotifications)]).toEqual([[1, 2], [3, 4], [5]]);
  });

  it("ends loading with empty groups for an empty history", async () => {
    // A count of 2 beside an empty list shows that the number comes from the server and is not
    // derived from the rows.
    const { state } = setUp([], 2);
    await state().getNotifications();
    expect(state()).toMatchObject({ isLoading: false, unreadCount: 2, newNotifications: [], yesterdayNotifications: [], previousNotifications: [] });
  });

  // The second reply carries a readable history with a count of 3, yet its status of 500 makes the
  // store ignore the body, so the count stays 0.
  it.each([
    ["no answer at all", Result.empty()],
    ["a server error whose body reads as a history", Result.of(NotificationHistoryModel.parse({ unreadCount: 3, notifications: [] }), 500, "Internal Server Error")],
  ])("keeps everything, ends loading and marks the load failed after %s", async (_, reply) => {
    const t = setUp([], 0);
    t.repository.history = reply as never;
    await t.state().getNotifications();
    expect(t.state()).toMatchObject({ isLoading: false, loadFailed: true, unreadCount: 0, newNotifications: [] });
  });

  it.each([
    ["a first load", []],
    ["a reload", history()],
  ])("marks %s failed, never empty, when a timestamp is not a date-time, and keeps the groups it had", async (_, first) => {
    const t = setUp(first, 4);
    await t.state().getNotifications();
    const before = ids(t.state().newNotifications);
    t.repository.history = Result.of({ unreadCount: 9, notifications: [n(7, "yesterday-ish")] }, 200);
    await t.state().getNotifications();
    // The bad timestamp raises during grouping, before anything is stored, so the new count of 9
    // is dropped together with the new rows.
    expect(t.state()).toMatchObject({ isLoading: false, loadFailed: true, unreadCount: 4 });
    expect(ids(t.state().newNotifications)).toEqual(before);
  });

  // The numbers are the row's index in Yesterday and the count expected afterwards. Index 1 is
  // notification 4, unread, so 4 drops to 3; index 0 is notification 3, already read, so the count
  // stays 4.
  it.each([
    ["an unread", 1, 3],
    ["a read", 0, 4],
  ])("deletes %s notification of Yesterday and lowers the count accordingly", async (_, index, count) => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    await t.state().trashNotification(index === 1 ? 1 : 0, { isFromYesterday: true });
    expect(t.repository.deleted).toEqual([index === 1 ? 4 : 3]);
    expect(ids(t.state().yesterdayNotifications)).toEqual([index === 1 ? 3 : 4]);
    expect(t.state().unreadCount).toBe(count);
  });

  it("removes the row at once, before the server answers", async () => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    // Not awaited on purpose: an async method runs synchronously up to its first await, and the
    // row is removed before the repository is called. Without flags the index refers to Previous.
    const pending = t.state().trashNotification(0);
    expect(t.state().previousNotifications).toEqual([]);
    await pending;
  });

  it("puts the row back and keeps the count when the server refuses the delete", async () => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    // The provider has to be mounted for the error text to appear on the screen.
    render(<AppSnackBarProvider>{null}</AppSnackBarProvider>);
    t.repository.deleteStatus = 500;
    await t.state().trashNotification(1, { isFromToday: true });
    // Notification 2 is put back at its old index 1. The count is lowered only after a successful
    // delete, so it never moved.
    expect(ids(t.state().newNotifications)).toEqual([1, 2]);
    expect(t.state().unreadCount).toBe(4);
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
  });

  it("removes a row without an id locally only", async () => {
    const t = setUp([model({ title: "no data", timestamp: "2024-06-15T08:00:00" })], 1);
    await t.state().getNotifications();
    await t.state().trashNotification(0, { isFromToday: true });
    expect(t.state().newNotifications).toEqual([]);
    expect(t.repository.deleted).toEqual([]);
    // Without an id the method returns before the server call and before the count is touched,
    // although the row is unread.
    expect(t.state().unreadCount).toBe(1);
  });

  it("marks a notification read in its place and lowers the count", async () => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    await t.state().updateReadStatus("tok", false, 4);
    expect(t.repository.reads).toEqual([{ notificationId: 4, readSource: ReadSource.history, token: "tok" }]);
    // Notification 3 was read already and 4 becomes read at its own index, so both now show true.
    expect(t.state().yesterdayNotifications.map((x) => x.isReaded)).toEqual([true, true]);
    expect(t.state().unreadCount).toBe(3);
  });

  it("sends the read status of a notification already read but keeps the count", async () => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    await t.state().updateReadStatus("tok", true, 3);
    // The true argument selects the push source; the update is sent even though the row is already
    // read.
    expect(t.repository.reads).toEqual([{ notificationId: 3, readSource: ReadSource.push, token: "tok" }]);
    expect(t.state().unreadCount).toBe(4);
  });

  it("changes nothing when the server does not confirm the read status", async () => {
    const t = setUp(history(), 4);
    await t.state().getNotifications();
    t.repository.readReply = Result.of({ success: false }, 400);
    await t.state().updateReadStatus("tok", false, 4);
    expect(t.state().yesterdayNotifications[1].isReaded).toBeNull();
    expect(t.state().unreadCount).toBe(4);
  });

  it("hands a tapped row to the dispatcher as a history tap", async () => {
    const t = setUp([], 0);
    const ref = new ProviderContainer();
    await t.state().notificationTileOnTap(n(12, null, { data: { notificationId: 12, sourcePageCode: "page", groupCode: "grp" } }), ref);
    await t.state().notificationTileOnTap(model({ title: "no data" }), ref);
    // One click for two taps: the row without an id is dropped. The id arrives as text, and the
    // two false values say it is neither from push nor at start.
    expect(t.clicks).toEqual([["grp", false, false, "12", ref, "page"]]);
  });

  it("reports a changed token with the old one", async () => {
    const t = setUp([], 0);
    await t.state().updateToken("new", "old");
    expect(t.repository.tokens).toEqual([{ oldToken: "old", newToken: "new" }]);
  });
});

describe("NotificationsHolder", () => {
  it("keeps one instance while watched and a fresh one after the last release", () => {
    const holder = new NotificationsHolder(() => createNotifications({ repository: new FakeRepository(), handleNotificationClick: async () => {}, scope: new DisposeBag() }));
    const a = holder.watch();
    const b = holder.watch();
    expect(holder.read()).toBe(a.store);
    a.release();
    // One watcher remains after the first release, so the shared store stays. After the second,
    // nothing is held and read creates a new store.
    expect(holder.read()).toBe(b.store);
    b.release();
    expect(holder.read()).not.toBe(b.store);
  });
});
