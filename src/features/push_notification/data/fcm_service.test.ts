/*
 * Drives the push service from a delivered or opened push, or a direct click, to the recorded
 * navigation and the request bodies that reach a mocked server. Listeners are registered in
 * initialize, so a test awaits it before it delivers a push or refreshes the token. A foreground
 * push first becomes a local notification and navigates only once that is tapped; an opened one is
 * dispatched at once. The key-value store is shared by the tests, which is why setUp stores a
 * known token each time.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { keyValueStore } from "@/core/key_value_store";
import { WebLocalNotifications } from "@/platform/notifications/web_local_notifications";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { InMemoryPushMessaging, type RemoteMessage } from "@/platform/push/push_messaging";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { RouteNames as R } from "@/route/route_names";
import { handleLaunchMessage, type NotificationClick } from "../push_tap_dispatcher";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { ReadSource } from "@/features/notification/presentation/notifications_state";
import { FCMService, type FCMServiceDeps, type NotificationNavigator } from "./fcm_service";

type Navigation = [mode: "go" | "push", routeName: string, args: unknown];

/**
 * Both modes land in one list, so a single comparison checks the mode, the arguments, the order
 * and the number of navigations.
 */
class RecordingNavigator implements NotificationNavigator {
  readonly calls: Navigation[] = [];
  go(routeName: string, args: unknown) {
    this.calls.push(["go", routeName, args]);
  }
  push(routeName: string, args: unknown) {
    this.calls.push(["push", routeName, args]);
  }
}

/**
 * A real pause of 30 ms. The service's listeners start their work without returning a promise, so
 * a test has nothing to await, least of all when it expects that nothing happens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Overrides are spread last and so replace the recording doubles. The messaging double is a
 * separate parameter because a test may need one that gives no token.
 */
function setUp(overrides: Partial<FCMServiceDeps> = {}, messaging = new InMemoryPushMessaging("token-1")) {
  const localNotifications = new WebLocalNotifications();
  // The service reads this variable through a closure at each dispatch, so replaceNavigator takes
  // effect on the next tap without a new service.
  let navigator: RecordingNavigator | undefined = new RecordingNavigator();
  const calls: Array<Parameters<FCMServiceDeps["showIncomingCall"]>> = [];
  const waits: number[] = [];
  // A token stored by an earlier run.
  void keyValueStore.set("fcmToken", "token-1");
  // Built directly instead of through the shared instance, so each test starts with a service that
  // has registered no listeners yet.
  const service = new FCMService({
    navigator: () => navigator,
    showPolicyWarning: () => false,
    showIncomingCall: (...args) => void calls.push(args),
    // Records the requested delay and resolves at once, so the 5000 ms wait of a launch costs the
    // test no time.
    wait: async (ms) => void waits.push(ms),
    ...overrides,
  });
  const readBodies: unknown[] = [];
  const tokenBodies: unknown[] = [];
  server.use(
    http.put(api("Notification/read-notification"), async ({ request }) => {
      readBodies.push(await request.json());
      return HttpResponse.json({ success: true, message: "Notification read" });
    }),
    http.post(api("Device/update-device-v1"), async ({ request }) => {
      tokenBodies.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  return {
    service,
    messaging,
    localNotifications,
    ref: new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), pushMessaging: messaging, localNotifications })]),
    // A function, so that it answers the current recorder after a replacement. A test that still
    // needs the earlier one must keep it beforehand.
    navigator: () => navigator!,
    replaceNavigator: (next: RecordingNavigator | undefined) => (navigator = next),
    calls,
    waits,
    readBodies,
    tokenBodies,
  };
}

// What the app's dispatcher provider does, with this test's service.
const launchDispatch = (service: FCMService, ref: ProviderContainer) => (click: NotificationClick) =>
  service.handleNotificationClick(click.groupCode, click.fromPush, click.atStart, click.notificationId, ref, click.sourcePageCode, { remoteMessage: click.remoteMessage });

/**
 * Without the second argument the push carries data only, and the service falls back to its
 * default title and body.
 */
const push = (data: Record<string, string>, notification?: RemoteMessage["notification"]): RemoteMessage => ({ data, notification });

// Every row of the table, with the navigation a push makes (from the foreground, the background or a closed app).
const rows: Array<[page: string, sourcePage: string, mode: "go" | "push", route: string, groupCode: boolean]> = [
  ["messages", R.messages, "go", R.messages, true],
  ["chatRequest", R.chatRequest, "push", R.chatRequest, true],
  ["profilePhotoUpload", R.profilePhotoUpload, "push", R.profilePhotoUpload, true],
  ["search", R.search, "go", R.search, false],
  ["viewAndEdit", R.viewAndEdit, "push", R.viewAndEdit, false],
  ["profileSettings", R.profileSettings, "push", R.profileSettings, false],
  ["membershipPlans", R.membershipPlans, "go", R.membershipPlans, false],
  ["upgrade", R.upgrade, "go", R.membershipPlans, false],
  ["photoRequest", R.photoRequest, "push", R.photoRequest, true],
  ["idProof", R.idProof, "push", R.idProof, false],
  ["digitalMagazine", R.digitalMagazine, "push", R.digitalMagazine, false],
  ["myPhotos", R.myPhotos, "push", R.myPhotos, false],
  ["views", R.views, "go", R.views, true],
];

describe("a tap on a push", () => {
  // Two ids travel together: "3" identifies the local notification on screen, while "501" is the
  // one reported as read.
  const data = (sourcePage: string) => ({ NotificationId: "501", SourcePageCode: sourcePage, GroupCode: "grp-7", id: "3" });
  // The push carries a group code for each page, yet only pages flagged in the table pass it on;
  // the others must navigate with an empty query.
  const expected = (mode: string, route: string, groupCode: boolean) => [[mode, route, { queryParameters: groupCode ? { groupCode: "grp-7" } : {} }]];
  const readBody = { notificationId: 501, readSource: ReadSource.push, token: "token-1" };

  it.each(rows)("in the foreground, on %s, navigates and marks it read", async (_, sourcePage, mode, route, groupCode) => {
    const t = setUp();
    await t.service.initialize(t.ref);
    t.messaging.deliver(push(data(sourcePage), { title: "New interest", body: "Anu sent you an interest" }));
    // The banner is shown asynchronously after the delivery, and the tap below needs it to be
    // there.
    await settle();
    expect(t.localNotifications.banners.getState().shown).toMatchObject([{ id: 3, title: "New interest", body: "Anu sent you an interest", channel: { id: "high_channel" } }]);
    t.localNotifications.tap(3);
    // The service navigates before it sends the read status, so once the body has arrived the
    // navigation is already recorded and can be checked without waiting.
    await vi.waitFor(() => expect(t.readBodies).toEqual([readBody]));
    expect(t.navigator().calls).toEqual(expected(mode, route, groupCode));
  });

  it.each(rows)("from the background, on %s, navigates and marks it read", async (_, sourcePage, mode, route, groupCode) => {
    const t = setUp();
    await t.service.initialize(t.ref);
    // An opened push skips the local notification and goes straight to the dispatch, so there is
    // no banner to tap.
    t.messaging.deliverOpened(push(data(sourcePage)));
    await vi.waitFor(() => expect(t.readBodies).toEqual([readBody]));
    expect(t.navigator().calls).toEqual(expected(mode, route, groupCode));
  });

  it.each(rows)("that launched the app, on %s, navigates and marks it read", async (_, sourcePage, mode, route, groupCode) => {
    const t = setUp();
    // This path does not run initialize: the dispatch is called directly, and the token in the
    // read status is the one setUp stored.
    const dispatch = launchDispatch(t.service, t.ref);
    t.messaging.initialMessage = push(data(sourcePage));
    await handleLaunchMessage(t.messaging, dispatch);
    expect(t.navigator().calls).toEqual(expected(mode, route, groupCode));
    expect(t.readBodies).toEqual([readBody]);
    // Given once: the landing page, asking again, finds nothing.
    await handleLaunchMessage(t.messaging, dispatch);
    expect(t.navigator().calls).toHaveLength(1);
  });
});

describe("dispatch", () => {
  it("opens the page above the history and sends the history's read source for a row", async () => {
    const t = setUp();
    // The false for fromPush decides two things: the plans page is pushed where a push
    // notification would replace, and the read source becomes the history's.
    await t.service.handleNotificationClick("", false, false, "77", t.ref, R.upgrade);
    expect(t.navigator().calls).toEqual([["push", R.membershipPlans, { queryParameters: {} }]]);
    expect(t.readBodies).toEqual([{ notificationId: 77, readSource: ReadSource.history, token: "token-1" }]);
  });

  it("shows the upgrade warning instead of the messages tab and leaves the notification unread", async () => {
    const asked: PolicyType[] = [];
    // The comma expression records the policy and then answers true, which ends the dispatch
    // before both the navigation and the read status.
    const t = setUp({ showPolicyWarning: (_, policy) => (asked.push(policy), true) });
    await t.service.handleNotificationClick("g", true, false, "5", t.ref, R.messages);
    expect(asked).toEqual([PolicyType.interestReceived]);
    expect(t.navigator().calls).toEqual([]);
    expect(t.readBodies).toEqual([]);
  });

  it("marks read, without navigating, a notification whose page no route matches", async () => {
    const t = setUp();
    // With no route, the click is tried as a chat push next. The id "9" rules that out, so the
    // dispatch goes on to the read status.
    await t.service.handleNotificationClick("", true, false, "9", t.ref, "some-other-page");
    expect(t.navigator().calls).toEqual([]);
    expect(t.readBodies).toEqual([{ notificationId: 9, readSource: ReadSource.push, token: "token-1" }]);
  });

  it("navigates but sends no read status when the notification id is not a number", async () => {
    const t = setUp();
    // The id is parsed only after the navigation, so "n/a" stops the read status but not the page.
    await t.service.handleNotificationClick("", true, false, "n/a", t.ref, R.search);
    expect(t.navigator().calls).toHaveLength(1);
    expect(t.readBodies).toEqual([]);
  });

  it("does nothing while no navigator is mounted", async () => {
    const t = setUp();
    t.replaceNavigator(undefined);
    await t.service.handleNotificationClick("", true, false, "9", t.ref, R.search);
    expect(t.readBodies).toEqual([]);
  });

  it.each([
    ["launched the app", true, [5000]],
    ["was tapped while the app runs", false, []],
  ])("opens the chat tab with the sender for a chat message push that %s", async (_, atStart, waits) => {
    const t = setUp();
    const message = push({ sender: "u-anu", receiver: "u-me", body: "Hello" });
    // Both the source page and the notification id are empty here; a known page or an id would
    // keep the click from being taken as a chat message.
    await t.service.handleNotificationClick("", true, atStart, "", t.ref, "", { remoteMessage: message });
    // A delay of 0 skips the wait altogether, hence the empty list for a running app.
    expect(t.waits).toEqual(waits);
    expect(t.navigator().calls).toEqual([["go", R.chat, { extra: { cometId: "u-anu" } }]]);
    expect(t.readBodies).toEqual([]);
  });

  it("opens the incoming-call view for a call push and sends no read status", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    t.messaging.deliver(push({ sender: "u-anu", receiver: "u-me", body: "VIDEO CALL", sessionId: "s-1", sentAt: "1718000000000", receiverName: "Me" }));
    await settle();
    // The call push has no id of its own, so it is shown as notification 0 and tapped under that
    // number.
    t.localNotifications.tap(0);
    await vi.waitFor(() => expect(t.calls).toHaveLength(1));
    // The first argument is the provider container, which is cut off before the comparison. The
    // sentAt text of the push has become a number.
    expect(t.calls[0].slice(1)).toEqual([
      { receiverUid: "u-me", receiverType: "user", type: "call", sessionId: "s-1", sentAt: 1718000000000 },
      { uid: "u-me", name: "Me" },
      "u-anu",
    ]);
    expect(t.navigator().calls).toEqual([]);
    expect(t.readBodies).toEqual([]);
  });
});

describe("foreground pushes", () => {
  it("show a push without a notification part or id as notification 0 with the default texts", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    // NotificationId "8" does not serve as the banner's id; only the data's id key does, and
    // without it the fallback is 0. The whole data map becomes the payload, so a later tap can
    // still find the page.
    t.messaging.deliver(push({ NotificationId: "8", SourcePageCode: R.search }));
    await settle();
    expect(t.localNotifications.banners.getState().shown).toEqual([
      { id: 0, title: "New Message", body: "You have a new notification", channel: expect.objectContaining({ id: "high_channel" }), payload: JSON.stringify({ NotificationId: "8", SourcePageCode: R.search }) },
    ]);
  });

  it("are shown once and dispatched once after the shell started twice", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    // The second start asks for permission and the token again, but returns before it registers
    // listeners.
    await t.service.initialize(t.ref);
    t.messaging.deliver(push({ NotificationId: "8", SourcePageCode: R.search, id: "4" }));
    await settle();
    t.localNotifications.tap(4);
    await vi.waitFor(() => expect(t.readBodies).toHaveLength(1));
    // Gives a second dispatch time to show up; without this pause the counts below could be read
    // too early to notice it.
    await settle();
    expect(t.navigator().calls).toHaveLength(1);
    expect(t.readBodies).toHaveLength(1);
  });

  it("are dispatched through the navigator of the moment, after a logout and a new login", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    // Kept before the replacement, to prove that the old navigator receives nothing.
    const first = t.navigator();
    t.replaceNavigator(new RecordingNavigator());
    await t.service.initialize(t.ref);
    t.messaging.deliverOpened(push({ NotificationId: "8", SourcePageCode: R.idProof }));
    await vi.waitFor(() => expect(t.navigator().calls).toEqual([["push", R.idProof, { queryParameters: {} }]]));
    expect(first.calls).toEqual([]);
  });

  it("ignore a tapped local notification without a usable payload", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    // Each payload stops at a different check: the empty text before parsing, "not json" in the
    // parser, and "[1]" because an array is no key-value object.
    for (const payload of ["", "not json", "[1]"]) {
      await t.localNotifications.show({ id: 1, title: "t", body: "b", channel: { id: "c", name: "n", description: "d" }, payload });
      t.localNotifications.tap(1);
    }
    await settle();
    expect(t.navigator().calls).toEqual([]);
  });
});

describe("the device token", () => {
  it("is stored at start", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    expect(keyValueStore.get("fcmToken")).toBe("token-1");
  });

  it("is stored as nothing when the platform gives none, and the read status then carries an empty token", async () => {
    await keyValueStore.set("fcmToken", "stale");
    // setUp stores token-1 again, so the missing value below comes from initialize, which removes
    // the entry when the platform answers null.
    const t = setUp({}, new InMemoryPushMessaging(null));
    await t.service.initialize(t.ref);
    expect(keyValueStore.get("fcmToken")).toBeUndefined();
    await t.service.handleNotificationClick("", true, false, "3", t.ref, R.search);
    expect(t.readBodies).toEqual([{ notificationId: 3, readSource: ReadSource.push, token: "" }]);
  });

  it("is reported with the previous one when it changes", async () => {
    const t = setUp();
    await t.service.initialize(t.ref);
    t.messaging.refreshToken("token-2");
    // The service must read the old token before it stores the new one; in the reverse order both
    // fields would hold token-2.
    await vi.waitFor(() => expect(t.tokenBodies).toEqual([{ oldToken: "token-1", newToken: "token-2" }]));
    expect(keyValueStore.get("fcmToken")).toBe("token-2");
  });

  it("is stored but not reported when no token was stored before", async () => {
    const messaging = new InMemoryPushMessaging(null);
    const t = setUp({}, messaging);
    // The platform gives no token, so this removes the one setUp stored and the refresh finds no
    // previous value to report.
    await t.service.initialize(t.ref);
    messaging.refreshToken("token-9");
    await settle();
    expect(keyValueStore.get("fcmToken")).toBe("token-9");
    expect(t.tokenBodies).toEqual([]);
  });

  it("keeps the new token when its report fails", async () => {
    const t = setUp();
    // Registered after setUp's handlers, so this one answers first. The new token is stored before
    // the request goes out, and a failed report does not undo that.
    server.use(http.post(api("Device/update-device-v1"), () => HttpResponse.json({ success: false }, { status: 500 })));
    await t.service.initialize(t.ref);
    t.messaging.refreshToken("token-3");
    await settle();
    expect(keyValueStore.get("fcmToken")).toBe("token-3");
  });
});
