/*
 * Tests the two pure incoming-call rules, then the registered listeners end to end. The listener
 * tests join two in-memory chat services to one world: asha acts as the caller, and binu's service
 * carries the listeners under test. Screens and the dialog are replaced by spies, and a shared
 * order log shows the sequence of permission request, dialog and frame. Since events arrive
 * asynchronously, each test calls settle before it asserts.
 */
import type { Call, ChatUser } from "@/platform/chat/chat_service";
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import { ChatScreensRegistry } from "@/providers/chat_screens_registry";
import { AppChatListeners, chatScreensOf, otherParty, shouldShowIncomingCall, type ChatScreens } from "./chat_listeners";

const asha: ChatUser = { uid: "asha", name: "Asha" };
const binu: ChatUser = { uid: "binu", name: "Binu" };
const callFrom = (sender: ChatUser, receiver: ChatUser): Call => ({
  id: 1,
  conversationId: "asha_user_binu",
  sender,
  receiver,
  receiverType: "user",
  sentAt: 0,
  reactions: [],
  category: "call",
  type: "video",
  sessionId: "s1",
  callStatus: "initiated",
});

describe("incoming-call rules", () => {
  it.each([
    ["no chat user is logged in", null, false],
    ["the logged-in user has no uid", { uid: "", name: "" }, false],
    ["the member called from another device", asha, false],
    ["somebody else calls the member", binu, true],
  ])("%s → dialog %s", (_, user, expected) => {
    // The call always runs from asha to binu, so only the logged-in user varies: asha is the
    // sender and gets no dialog, binu is the receiver and gets one.
    expect(shouldShowIncomingCall(callFrom(asha, binu), user)).toBe(expected);
  });

  it.each([
    ["the member is the sender", asha, binu],
    ["the member is the receiver", binu, asha],
  ])("shows the other party when %s", (_, member, shown) => {
    expect(otherParty(callFrom(asha, binu), member)).toEqual(shown);
  });
});

/**
 * Resolves in a later timer task, after pending promise callbacks and after zero-delay timers that
 * were already queued. Work that itself queues another timer needs a second settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function members() {
  const world = memoryChatWorld();
  // Both users are put into the shared world before either service logs in, and the dialog test
  // later expects the caller's name from here.
  world.connect().update((state) => {
    state.users.asha = asha;
    state.users.binu = binu;
  });
  const caller = new MemoryChatService(world);
  const member = new MemoryChatService(world);
  await caller.login("asha", "key");
  await member.login("binu", "key");
  return { caller, member };
}

/**
 * Overrides in screens are spread last, so a test replaces just the functions it watches and keeps
 * the real ones for the rest.
 */
function listenersOn(member: MemoryChatService, screens: Partial<ChatScreens> = {}) {
  const order: string[] = [];
  const showIncomingCall = vi.fn((_call: Call, _other: ChatUser) => void order.push("dialog"));
  const listeners = new AppChatListeners({
    chat: member,
    deviceId: async () => "device-1",
    screens: { ...chatScreensOf(member, new ChatScreensRegistry()), ...screens },
    checkPermissions: async () => void order.push("permissions"),
    showIncomingCall,
    // Logs the request at once but runs the callback in a later task, which leaves a gap in which
    // a test can remove the listeners.
    afterFrame: (run) => {
      order.push("frame");
      setTimeout(run, 0);
    },
  });
  return { listeners, showIncomingCall, order };
}

describe("AppChatListeners", () => {
  it("shows the caller in the incoming-call dialog after asking for the permissions, once however often it registers", async () => {
    const { caller, member } = await members();
    const { listeners, showIncomingCall, order } = listenersOn(member);
    await listeners.addListeners();
    // The second registration must replace or skip the first; if both stayed active, one call
    // would open two dialogs.
    await listeners.addListeners();
    const call = await caller.initiateCall("binu", "user", "video");
    await settle();
    await settle();
    expect(showIncomingCall).toHaveBeenCalledTimes(1);
    expect(showIncomingCall.mock.calls[0][0].sessionId).toBe(call.sessionId);
    expect(showIncomingCall.mock.calls[0][1]).toMatchObject({ uid: "asha", name: "Asha" });
    // The exact match also shows that the dialog does not wait for a frame, as no "frame" entry
    // appears.
    expect(order).toEqual(["permissions", "dialog"]);
  });

  it("shows no dialog while no chat user is logged in", async () => {
    const { caller, member } = await members();
    const { listeners, showIncomingCall } = listenersOn(member);
    await listeners.addListeners();
    // Logged out on this device after registering: the call still arrives at the other windows only.
    const hears = vi.spyOn(member, "getLoggedInUser").mockResolvedValue(null);
    await caller.initiateCall("binu", "user", "video");
    await settle();
    await settle();
    // Proves that the call reached the listener and the user was looked up, so the absent dialog
    // is a decision and not a lost event.
    expect(hears).toHaveBeenCalled();
    expect(showIncomingCall).not.toHaveBeenCalled();
  });

  it("marks a received text message delivered even with no chat screen open", async () => {
    const { caller, member } = await members();
    const markAsDelivered = vi.fn(async () => {});
    const { listeners } = listenersOn(member, { markAsDelivered });
    await listeners.addListeners();
    await caller.sendMessage({ receiverUid: "binu", text: "Hello" });
    await settle();
    expect(markAsDelivered).toHaveBeenCalledWith(expect.objectContaining({ text: "Hello", sender: expect.objectContaining({ uid: "asha" }) }));
  });

  it("hands typing to the chat list only while it is alive", async () => {
    const { caller, member } = await members();
    const chatList = { updateTyping: vi.fn(), updateList: vi.fn(async () => {}) };
    // The listeners get a function that reads this variable at each event, so assigning it later
    // takes effect without registering again.
    let alive: typeof chatList | undefined = undefined;
    const { listeners } = listenersOn(member, { aliveChatList: () => alive });
    await listeners.addListeners();
    caller.startTyping("binu", "user");
    await settle();
    expect(chatList.updateTyping).not.toHaveBeenCalled();
    alive = chatList;
    caller.startTyping("binu", "user");
    caller.endTyping("binu", "user");
    await settle();
    // Exactly two entries: the typing that began while no list was alive is dropped, not held back
    // and delivered later.
    expect(chatList.updateTyping.mock.calls).toEqual([
      [true, "asha"],
      [false, "asha"],
    ]);
  });

  it("refreshes the receiver's conversation after a cancelled call, unless the listeners are gone by then", async () => {
    const { caller, member } = await members();
    const refreshConversation = vi.fn(async () => {});
    const { listeners, order } = listenersOn(member, { refreshConversation });
    await listeners.addListeners();
    const first = await caller.initiateCall("binu", "user", "video");
    await caller.rejectCall(first.sessionId, "cancelled");
    await settle();
    await settle();
    expect(refreshConversation).toHaveBeenCalledWith("binu");

    // Forgets the first call's refresh, so the last assertion speaks of the second call alone.
    refreshConversation.mockClear();
    const second = await caller.initiateCall("binu", "user", "video");
    await caller.rejectCall(second.sessionId, "cancelled");
    // The event reaches the listener, but the app widget is gone before the next frame.
    const removed = listeners.removeListeners();
    // Removal has started but is not yet awaited, so the queued frame callback runs now and must
    // notice that the listeners are gone.
    await settle();
    await removed;
    // One frame for each cancelled call: the second cancellation was heard and scheduled, and only
    // its refresh was held back.
    expect(order.filter((step) => step === "frame")).toHaveLength(2);
    expect(refreshConversation).not.toHaveBeenCalled();
  });
});
