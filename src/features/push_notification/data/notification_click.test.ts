/*
 * Checks the pure decisions behind a notification tap: which route a source page opens and how,
 * whether a push is a chat message or a call, and which texts count as a notification id. The
 * service asks them in that order, and tries the chat reading only when no route matches. No
 * navigator or server is needed, since the functions just return values.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { RouteNames as R } from "@/route/route_names";
import { chatPushFor, navigationFor, notificationIdOf } from "./notification_click";

describe("navigationFor", () => {
  it.each([
    // source page, route, replaced from a push, replaced from a history row, carries the group code
    [R.messages, R.messages, true, true, true],
    [R.chatRequest, R.chatRequest, false, false, true],
    [R.profilePhotoUpload, R.profilePhotoUpload, false, false, true],
    [R.search, R.search, true, true, false],
    [R.viewAndEdit, R.viewAndEdit, false, false, false],
    [R.profileSettings, R.profileSettings, false, false, false],
    [R.membershipPlans, R.membershipPlans, true, false, false],
    [R.upgrade, R.membershipPlans, true, false, false],
    [R.photoRequest, R.photoRequest, false, false, true],
    [R.idProof, R.idProof, false, false, false],
    [R.digitalMagazine, R.digitalMagazine, false, false, false],
    [R.myPhotos, R.myPhotos, false, false, false],
    [R.views, R.views, true, true, true],
  ])("%s opens %s", (sourcePageCode, routeName, replacedFromPush, replacedFromHistory, withGroupCode) => {
    const query = withGroupCode ? { groupCode: "G-1" } : {};
    // The same page is looked up as a push and as a history row, because the mode can differ:
    // membership plans replaces from a push but opens on top from the history.
    expect(navigationFor(sourcePageCode, "G-1", true)).toMatchObject({ routeName, replace: replacedFromPush, queryParameters: query });
    expect(navigationFor(sourcePageCode, "G-1", false)).toMatchObject({ routeName, replace: replacedFromHistory, queryParameters: query });
  });

  it("checks the right to see received interests before the messages tab only", () => {
    expect(navigationFor(R.messages, "", true)?.policy).toBe(PolicyType.interestReceived);
    expect(navigationFor(R.chatRequest, "", true)?.policy).toBeUndefined();
  });

  it("carries an empty group code as it is", () => {
    expect(navigationFor(R.photoRequest, "", true)?.queryParameters).toEqual({ groupCode: "" });
  });

  // The chat route is no valid source page; chats are reached through chatPushFor. The upper-case
  // row shows that codes are matched by exact case.
  it.each(["", "unknown", R.chat, R.messages.toUpperCase()])("matches no route for %j", (code) => {
    expect(navigationFor(code, "G", true)).toBeUndefined();
  });
});

describe("chatPushFor", () => {
  const message = { data: { sender: "u-anu", receiver: "u-me", body: "Hi", receiverName: "Me" } };
  const call = { data: { sender: "u-anu", receiver: "u-me", body: "VIDEO CALL", sessionId: "s-9", sentAt: "1718000000000", receiverName: "Me" } };

  it.each([
    ["a message push tapped while the app runs", false, 0],
    ["a message push that launched the app", true, 5000],
  ])("opens the chat with the sender for %s", (_, atStart, delayMs) => {
    // Only the launch asks for a delay; a running app gets 0, which the service treats as no wait.
    expect(chatPushFor("", atStart, message)).toEqual({ kind: "message", cometId: "u-anu", delayMs });
  });

  it("reads a tapped local notification's payload when there is no push message", () => {
    expect(chatPushFor("", false, undefined, { sender: "u-anu" })).toEqual({ kind: "message", cometId: "u-anu", delayMs: 0 });
  });

  it("builds the call and the user of a call push", () => {
    expect(chatPushFor("", false, call)).toEqual({
      kind: "call",
      call: { receiverUid: "u-me", receiverType: "user", type: "call", sessionId: "s-9", sentAt: 1718000000000 },
      user: { uid: "u-me", name: "Me" },
      callerUid: "u-anu",
    });
  });

  it("takes the call mark from the payload when the push message lacks it", () => {
    // The message's body is "Hi", so the mark is found only if the payload is examined as well,
    // even though a push message is present.
    expect(chatPushFor("", false, message, { body: "VIDEO CALL" })?.kind).toBe("call");
  });

  // A non-empty notification id rules out a chat push even when the message has a sender.
  it.each([
    ["a notification id", "12", message, undefined],
    ["neither a message nor a payload", "", undefined, undefined],
  ])("is no chat push with %s", (_, id, remoteMessage, payload) => {
    expect(chatPushFor(id, false, remoteMessage, payload)).toBeUndefined();
  });
});

// The whole text must be digits: "12a" is not cut to 12, nor "1.5" to 1, while leading zeros are
// dropped, so "007" gives 7.
it.each([
  ["42", 42],
  ["007", 7],
  ["", undefined],
  ["12a", undefined],
  ["1.5", undefined],
  ["null", undefined],
])("notification id %j reads as %s", (text, id) => {
  expect(notificationIdOf(text)).toBe(id);
});
