/*
 * Exercises the in-memory chat service with several instances on one world, each logged in as a
 * different member. Most tests act as one member, wait with settle where a listener is involved,
 * and then look at what the other member hears or fetches. Tests that need a switchable network, a
 * steady clock or a count of reads pass their own through the constructor or wrap the world.
 */
import type { Call, MessageListener, TextMessage } from "./chat_service";
import { memoryChatWorld, type ChatWorld } from "./chat_world";
import { MemoryChatService } from "./memory_chat_service";

/**
 * Resolves in a timer task, after pending microtasks, so that posted events can arrive. Checks
 * that a listener heard nothing need the wait too, or they could pass merely because delivery had
 * not happened yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The users must be in the world before the logins, which refuse a uid they do not find there.
 * Each service gets its own default session, so the second login does not replace the first.
 */
async function twoMembers(world: ChatWorld = memoryChatWorld()) {
  world.connect().update((state) => {
    state.users.asha = { uid: "asha", name: "Asha" };
    state.users.binu = { uid: "binu", name: "Binu" };
  });
  const asha = new MemoryChatService(world);
  const binu = new MemoryChatService(world);
  await asha.login("asha", "key");
  await binu.login("binu", "key");
  return { asha, binu };
}

describe("MemoryChatService", () => {
  it("knows no logged-in user before a login, and refuses an unknown uid", async () => {
    const service = new MemoryChatService(memoryChatWorld());
    expect(await service.getLoggedInUser()).toBeNull();
    await expect(service.login("nobody", "key")).rejects.toMatchObject({ code: "ERR_UID_NOT_FOUND" });
  });

  it("sends nothing without a network, and sends again once it is back", async () => {
    const world = memoryChatWorld();
    world.connect().update((state) => {
      state.users.asha = { uid: "asha", name: "Asha" };
      state.users.binu = { uid: "binu", name: "Binu" };
    });
    // Read through the closure at each send, so flipping it changes the network for the same
    // logged-in service.
    let online = false;
    const asha = new MemoryChatService(world, undefined, Date.now, undefined, () => online);
    await asha.login("asha", "key");
    await expect(asha.sendMessage({ receiverUid: "binu", text: "Hello" })).rejects.toMatchObject({ code: "ERR_NETWORK" });
    // The network check comes before the world is written, so a refused send leaves no message
    // behind.
    expect(world.connect().read().messages).toEqual([]);
    online = true;
    await asha.sendMessage({ receiverUid: "binu", text: "Hello" });
    expect(world.connect().read().messages).toHaveLength(1);
  });

  it("delivers a text message to the receiver's listeners, and the conversation counts it unread until read", async () => {
    const { asha, binu } = await twoMembers();
    const received: TextMessage[] = [];
    binu.addMessageListener("device", { onTextMessageReceived: (message) => received.push(message) });
    const ashaHeard = vi.fn();
    asha.addMessageListener("device", { onTextMessageReceived: ashaHeard });

    await asha.sendMessage({ receiverUid: "binu", text: "Namaskaram" });
    await settle();
    expect(received.map((message) => [message.sender.uid, message.text])).toEqual([["asha", "Namaskaram"]]);
    // The sender's own window stays quiet, because delivery compares the message's receiver with
    // the logged-in member.
    expect(ashaHeard).not.toHaveBeenCalled();

    const options = { limit: 50, conversationType: "user", withTags: true, includeBlockedUsers: true } as const;
    const [conversation] = await binu.conversationsRequest(options).fetchNext();
    expect(conversation.conversationWith.uid).toBe("asha");
    expect(conversation.unreadMessageCount).toBe(1);
    // The received copy is enough to mark by: its id finds the stored message, whose read time
    // then takes it out of the unread count, from 1 to 0.
    await binu.markAsRead(received[0]);
    expect((await binu.conversationsRequest(options).fetchNext())[0].unreadMessageCount).toBe(0);
  });

  it("tells the sender when the receiver marks a message delivered", async () => {
    const { asha, binu } = await twoMembers();
    const delivered = vi.fn();
    asha.addMessageListener("device", { onMessagesDelivered: delivered });
    const message = await asha.sendMessage({ receiverUid: "binu", text: "Hi" });
    await binu.markAsDelivered(message);
    await settle();
    // The receiverId of a receipt names the member the receipt is for, here the message's sender
    // asha, and not the receiver of the message.
    expect(delivered).toHaveBeenCalledWith(expect.objectContaining({ messageId: message.id, receiverId: "asha", receiptType: "delivered" }));
  });

  it("pages back through a conversation, oldest first within a page, then an empty page", async () => {
    const { asha, binu } = await twoMembers();
    // Sent one after another so that ids rise with the text. Pages then hold m71 to m120, m21 to
    // m70 and m1 to m20, and the fourth is empty.
    for (let i = 1; i <= 120; i++) await asha.sendMessage({ receiverUid: "binu", text: `m${i}` });
    const request = binu.messagesRequest({ uid: "asha", limit: 50 });
    const pages = [await request.fetchPrevious(), await request.fetchPrevious(), await request.fetchPrevious(), await request.fetchPrevious()];
    expect(pages.map((page) => page.length)).toEqual([50, 50, 20, 0]);
    expect((pages[0][0] as TextMessage).text).toBe("m71");
    expect((pages[0][49] as TextMessage).text).toBe("m120");
    // Index 5 of the third page is m6. The given id is itself left out, so the page ends at m5.
    const before = await binu.messagesRequest({ uid: "asha", limit: 50, messageId: pages[2][5].id }).fetchPrevious();
    expect(before.map((message) => (message as TextMessage).text)).toEqual(["m1", "m2", "m3", "m4", "m5"]);
  });

  it("clears a conversation for the member who deletes it only", async () => {
    const { asha, binu } = await twoMembers();
    await asha.sendMessage({ receiverUid: "binu", text: "one" });
    // This only stores a mark for binu; the message stays in the world, which is why asha still
    // fetches it below.
    await binu.deleteConversation("asha", "user");
    expect(await binu.messagesRequest({ uid: "asha", limit: 50 }).fetchPrevious()).toEqual([]);
    expect(await asha.messagesRequest({ uid: "binu", limit: 50 }).fetchPrevious()).toHaveLength(1);
  });

  it("counts reactions per message and marks the reader's own", async () => {
    const { asha, binu } = await twoMembers();
    const message = await asha.sendMessage({ receiverUid: "binu", text: "Good news" });
    expect((await binu.addReaction(message.id, "👍")).reactions).toEqual([{ reaction: "👍", count: 1, reactedByMe: true }]);
    // The same stored reaction gives a different reactedByMe for each reader: true in binu's
    // answer above, false in asha's.
    const [seenByAsha] = await asha.messagesRequest({ uid: "binu", limit: 50 }).fetchPrevious();
    expect(seenByAsha.reactions).toEqual([{ reaction: "👍", count: 1, reactedByMe: false }]);
    // Taking back the last reaction removes the whole entry from the view; it does not stay with a
    // count of 0.
    expect((await binu.removeReaction(message.id, "👍")).reactions).toEqual([]);
  });

  it("reports typing to the other member with the typist as sender", async () => {
    const { asha, binu } = await twoMembers();
    const started = vi.fn();
    binu.addMessageListener("device", { onTypingStarted: started });
    // Returns nothing to await, so the settle that follows is the only wait for the event.
    asha.startTyping("binu", "user");
    await settle();
    expect(started).toHaveBeenCalledWith(expect.objectContaining({ sender: expect.objectContaining({ uid: "asha" }), receiverId: "binu" }));
  });

  it("rings the callee; a rejection reaches the caller and a cancellation the callee", async () => {
    const { asha, binu } = await twoMembers();
    const incoming: Call[] = [];
    const cancelled = vi.fn();
    binu.addCallListener("device", { onIncomingCallReceived: (call) => incoming.push(call), onIncomingCallCancelled: cancelled });
    const rejected = vi.fn();
    asha.addCallListener("device", { onOutgoingCallRejected: rejected });

    const first = await asha.initiateCall("binu", "user", "video");
    await settle();
    expect(incoming).toHaveLength(1);
    expect(incoming[0]).toMatchObject({ sessionId: first.sessionId, sender: { uid: "asha" }, receiver: { uid: "binu" }, callStatus: "initiated" });
    // The status decides who is told: "rejected" goes to the member who placed the call, and
    // "cancelled", further down, to the one being called.
    await binu.rejectCall(first.sessionId, "rejected");
    await settle();
    expect(rejected).toHaveBeenCalledWith(expect.objectContaining({ sessionId: first.sessionId, callStatus: "rejected" }));

    const second = await asha.initiateCall("binu", "user", "video");
    await asha.rejectCall(second.sessionId, "cancelled");
    await settle();
    expect(cancelled).toHaveBeenCalledWith(expect.objectContaining({ sessionId: second.sessionId, callStatus: "cancelled" }));
  });

  it("keeps one listener per id: a second registration replaces the first, removal silences it", async () => {
    const { asha, binu } = await twoMembers();
    const first: MessageListener = { onTextMessageReceived: vi.fn() };
    const second: MessageListener = { onTextMessageReceived: vi.fn() };
    binu.addMessageListener("device", first);
    binu.addMessageListener("device", second);
    await asha.sendMessage({ receiverUid: "binu", text: "one" });
    await settle();
    // Removed only after "one" has been delivered, so the single call counted below must be that
    // message and "two" went unheard.
    binu.removeMessageListener("device");
    await asha.sendMessage({ receiverUid: "binu", text: "two" });
    await settle();
    expect(first.onTextMessageReceived).not.toHaveBeenCalled();
    expect(second.onTextMessageReceived).toHaveBeenCalledTimes(1);
  });

  it("hears nothing once logged out", async () => {
    const { asha, binu } = await twoMembers();
    const heard = vi.fn();
    binu.addMessageListener("device", { onTextMessageReceived: heard });
    // The listener is still registered after this. Delivery stops because the session no longer
    // holds a uid.
    await binu.logout();
    await asha.sendMessage({ receiverUid: "binu", text: "anyone?" });
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(await binu.getLoggedInUser()).toBeNull();
  });

  it("lists each partner's conversation, newest first with its own unread count, from one read of the world", async () => {
    const world = memoryChatWorld();
    let reads = 0;
    // Counts reads made through asha's port and passes its other functions on unchanged. The other
    // members connect to the plain world, so their reads are not counted.
    const counted: ChatWorld = {
      connect() {
        const port = world.connect();
        return { ...port, read: () => (reads++, port.read()) };
      },
    };
    world.connect().update((state) => {
      for (const uid of ["asha", "binu", "chitra", "dev"]) state.users[uid] = { uid, name: uid };
    });
    // One clock for all, a second apart, so the order by last message is certain.
    let time = 1_700_000_000_000;
    const clock = () => (time += 1000);
    const others = ["binu", "chitra", "dev"].map(() => new MemoryChatService(world, undefined, clock));
    const asha = new MemoryChatService(counted, undefined, clock);
    await asha.login("asha", "key");
    await Promise.all(others.map((service, i) => service.login(["binu", "chitra", "dev"][i], "key")));
    await others[0].sendMessage({ receiverUid: "asha", text: "one" });
    await others[1].sendMessage({ receiverUid: "asha", text: "two" });
    await others[1].sendMessage({ receiverUid: "asha", text: "three" });
    // A message asha sent herself also makes a conversation. It is the latest, so dev comes first,
    // with nothing unread.
    await asha.sendMessage({ receiverUid: "dev", text: "four" });
    await settle();

    // Login and sending read the world as well, so the count starts again just before the list is
    // fetched.
    reads = 0;
    const list = await asha.conversationsRequest({ limit: 50, conversationType: "user", withTags: true, includeBlockedUsers: true }).fetchNext();
    expect(list.map((c) => [c.conversationWith.uid, c.unreadMessageCount, c.lastMessage?.category === "message" && c.lastMessage.type === "text" ? (c.lastMessage as TextMessage).text : ""])).toEqual([
      ["dev", 0, "four"],
      ["chitra", 2, "three"],
      ["binu", 1, "one"],
    ]);
    expect(reads).toBe(1);
  });
});
