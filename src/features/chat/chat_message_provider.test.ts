/*
 * Drives the conversation store against in-memory chat services instead of a fully mocked one. The
 * helper puts two members, me and asha, on one shared world, lets asha send numbered texts, and
 * builds a store for me with asha as the partner. Tests then act through the store's methods, make
 * a service call fail with a spy where a refusal is needed, and read the outcome from the store
 * value, the unsent texts and the snack spy. Spies go in after the helper returns, unless the
 * first load itself must meet them.
 */
import type { IChatApiRepository } from "@/features/chat/interface/chat_api_repository_interface";
import type { ChatUser } from "@/platform/chat/chat_service";
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import { createChatMessageListStore, MessagesUnread, type ChatMessageListStore } from "./chat_message_provider";

const user = (uid: string): ChatUser => ({ uid, name: uid.toUpperCase() });

/** `arrange` runs before the first load, on the member's own chat service. */
async function conversation(count: number, arrange: (me: MemoryChatService) => void = () => undefined) {
  const world = memoryChatWorld();
  world.connect().update((state) => {
    for (const uid of ["me", "asha", "third"]) state.users[uid] = user(uid);
  });
  // Both services draw from this one counter, so no two readings are equal, whichever member asks.
  let clock = 1_000;
  const me = new MemoryChatService(world, undefined, () => clock++);
  const asha = new MemoryChatService(world, undefined, () => clock++);
  await me.login("me", "k");
  await asha.login("asha", "k");
  // Awaited one by one so that the numbering follows the sending order: m0 is the oldest and, for
  // a count of 3, m2 is the newest.
  for (let i = 0; i < count; i++) await asha.sendMessage({ receiverUid: "me", text: `m${i}` });
  const updateVideoCallMinutes = vi.fn(async () => undefined);
  const snack = { error: vi.fn() };
  arrange(me);
  const store = createChatMessageListStore({
    uid: "asha",
    chat: me,
    repository: () => ({ updateVideoCallMinutes }) as unknown as IChatApiRepository,
    overlay: { show: vi.fn(), hide: vi.fn() },
    snack,
    checkPermissions: async () => false,
  });
  await store.getState().build();
  // Gives an empty array while loading and after an error too, so a test that must tell those from
  // an empty conversation also checks the value's kind.
  const texts = () => {
    const value = store.getState().value;
    return value.kind === "data" ? value.data.chatConversations.map((m) => (m.category === "message" && m.type === "text" ? m.text : m.type)) : [];
  };
  return { store, me, asha, texts, snack, world };
}

describe("ChatMessageList", () => {
  it("loads 50 newest first, appends older pages and nothing after the oldest", async () => {
    const { store, texts } = await conversation(120);
    expect(texts()).toHaveLength(50);
    expect(texts()[0]).toBe("m119");
    // The first load holds m119 to m70. This call asks for what is older than m70 and gets m69 to
    // m20, the next one gets the remaining m19 to m0, and a fourth read finds nothing to append.
    await store.getState().fetchNextMessages();
    await store.getState().fetchNextMessages();
    expect(texts()).toHaveLength(120);
    expect(texts().at(-1)).toBe("m0");
    await store.getState().fetchNextMessages();
    expect(texts()).toHaveLength(120);
  });

  it("keeps the messages shown when a refresh cannot read them again, and says so", async () => {
    const { store, me, texts, snack } = await conversation(3);
    // Replaces a single request: the refresh right after it fails, while the second one below
    // reaches the real service, so the snack count stays at 1.
    vi.spyOn(me, "messagesRequest").mockReturnValueOnce({ fetchPrevious: async () => Promise.reject(new Error("down")) });
    await store.getState().updateList();
    expect(texts()).toEqual(["m2", "m1", "m0"]);
    expect(snack.error).toHaveBeenCalledWith("Something went wrong!");
    await store.getState().updateList();
    expect(texts()).toEqual(["m2", "m1", "m0"]);
    expect(snack.error).toHaveBeenCalledTimes(1);
  });

  // What the chat service could not give is a failure the member is told of, never an empty conversation, and
  // the same read goes out again when asked.
  const newest = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `m${from - i}`);
  // A count of 53 is one full page of 50, m52 to m3, plus three older texts, so the failing read
  // is the one for m2 to m0. The first load answers undefined in both columns because build
  // resolves without a value.
  it.each<{ read: string; count: number; first: boolean; ask: (store: ChatMessageListStore) => Promise<unknown>; failed: { kind: string; texts: string[]; answer: unknown }; after: { texts: string[]; answer: unknown } }>([
    { read: "the first load", count: 3, first: true, ask: (store) => store.build(), failed: { kind: "error", texts: [], answer: undefined }, after: { texts: newest(2, 0), answer: undefined } },
    { read: "an older page", count: 53, first: false, ask: (store) => store.fetchNextMessages(), failed: { kind: "data", texts: newest(52, 3), answer: false }, after: { texts: newest(52, 0), answer: true } },
  ])("$read that fails shows as failed, keeps what was shown and is asked for again", async ({ count, first, ask, failed, after }) => {
    const down = (me: MemoryChatService) => vi.spyOn(me, "messagesRequest").mockReturnValueOnce({ fetchPrevious: async () => Promise.reject(new Error("down")) });
    let asked: ReturnType<typeof down> | undefined;
    // A failing first load must be in place before the helper calls build, hence the arrange
    // callback. For the older page the spy goes in afterwards, so that build neither uses up the
    // failure nor adds to the recorded calls.
    const { store, me, texts, snack } = await conversation(count, (me) => void (first && (asked = down(me))));
    if (!first) asked = down(me);
    // The failed first load has already happened inside the helper, so asking here would be the
    // retry.
    const failedAnswer = first ? undefined : await ask(store.getState());
    expect(store.getState().value.kind).toBe(failed.kind);
    if (failed.kind === "error") expect(store.getState().value).toMatchObject({ error: expect.any(MessagesUnread) });
    expect(texts()).toEqual(failed.texts);
    expect(failedAnswer).toBe(failed.answer);
    // The screen says so, not the holder: a page the member left says nothing.
    expect(snack.error).not.toHaveBeenCalled();

    expect(await ask(store.getState())).toBe(after.answer);
    expect(texts()).toEqual(after.texts);
    // Both reads must carry the same cursor: none for the first load, the id of m3 for the older
    // page, since a failed page leaves the list and its last message as they were.
    const cursors = asked!.mock.calls.map(([options]) => options.messageId);
    expect(cursors).toHaveLength(2);
    expect(cursors[1]).toBe(cursors[0]);
  });

  it("marks only the partner's unread messages read", async () => {
    const { me, asha, store } = await conversation(2);
    // Spied after build, so the marking of m0 and m1 during the first load is not recorded. A
    // single call below also shows that these two are not marked a second time.
    const marked = vi.spyOn(me, "markAsRead");
    await me.sendMessage({ receiverUid: "asha", text: "mine, unread by asha" });
    await asha.sendMessage({ receiverUid: "me", text: "new from asha" });
    await store.getState().updateList();
    expect(marked.mock.calls.map(([message]) => message.sender.uid)).toEqual(["asha"]);
    marked.mockClear();
    // A real message with its sender swapped, so that the sender's uid is what makes markAsRead
    // return before it reaches the service.
    const third = { ...(await me.sendMessage({ receiverUid: "asha", text: "x" })), sender: user("third") };
    await store.getState().markAsRead(third);
    expect(marked).not.toHaveBeenCalled();
  });

  it("holds one reaction per member: a second replaces the first", async () => {
    const { store } = await conversation(1);
    // Reads the store anew on each call. addReaction removes the reactions listed on the message
    // it is given, so a copy taken before the first reaction would list none and the thumbs-up
    // would stay.
    const first = () => {
      const value = store.getState().value;
      return value.kind === "data" ? value.data.chatConversations[0] : undefined;
    };
    await store.getState().addReaction(first()!, "👍");
    await store.getState().addReaction(first()!, "❤️");
    // addReaction does not wait for the removal of the earlier reaction; a timer turn lets that
    // pending work settle before the list is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.getState().updateList();
    expect(first()!.reactions.map((r) => r.reaction)).toEqual(["❤️"]);
  });

  it("clears only a conversation that has messages", async () => {
    const empty = await conversation(0);
    const cleared = vi.spyOn(empty.me, "deleteConversation");
    await empty.store.getState().clearMessages();
    expect(cleared).not.toHaveBeenCalled();
    const full = await conversation(1);
    const fullCleared = vi.spyOn(full.me, "deleteConversation");
    await full.store.getState().clearMessages();
    expect(fullCleared).toHaveBeenCalledWith("asha", "user");
  });

  it("keeps a refused text as unsent and says so", async () => {
    const { store, me, snack, texts } = await conversation(0);
    vi.spyOn(me, "sendMessage").mockRejectedValueOnce(new Error("down"));
    expect(await store.getState().sendTextMessage("hello")).toBe(false);
    expect(snack.error).toHaveBeenCalledWith("Something went wrong!");
    expect(store.getState().unsent.map(({ text }) => text)).toEqual(["hello"]);
    // The refused text lives in the unsent list alone and is not mixed into the messages read from
    // the service.
    expect(texts()).toEqual([]);
  });

  it("a resend that the service takes moves the text from the unsent ones into the conversation, once for a double tap", async () => {
    const { store, me, texts } = await conversation(0);
    // Two refusals, one for each first send; the third call reaches the real service.
    const send = vi.spyOn(me, "sendMessage").mockRejectedValueOnce(new Error("down")).mockRejectedValueOnce(new Error("down"));
    await store.getState().sendTextMessage("first");
    await store.getState().sendTextMessage("second");
    const [first, second] = store.getState().unsent;
    // The first call records the key before its send is awaited, so the second finds it there and
    // returns. That leaves three sends in all: two refused and one resend. Resending the later
    // text also shows that the entry is found by key, not by position.
    await Promise.all([store.getState().resendMessage(second.key), store.getState().resendMessage(second.key)]);
    expect(store.getState().unsent).toEqual([first]);
    expect(texts()).toEqual(["second"]);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it("a resend the service refuses again keeps the text unsent, in its place", async () => {
    const { store, me, snack } = await conversation(0);
    // Refuses until the test ends, so the resend fails like the two sends before it and the snack
    // shows three times.
    vi.spyOn(me, "sendMessage").mockRejectedValue(new Error("down"));
    await store.getState().sendTextMessage("first");
    await store.getState().sendTextMessage("second");
    const before = store.getState().unsent;
    await store.getState().resendMessage(before[0].key);
    expect(store.getState().unsent).toEqual(before);
    expect(snack.error).toHaveBeenCalledTimes(3);
  });

  it("changes the typing flag only for the partner's notices", async () => {
    const { store } = await conversation(0);
    // The store compares the notice's sender with the loaded partner, asha, so a notice from third
    // leaves the flag false although it is addressed to me.
    store.getState().updateTyping(true, { sender: user("third"), receiverId: "me", receiverType: "user" });
    expect(store.getState().value).toMatchObject({ data: { isTyping: false } });
    store.getState().updateTyping(true, { sender: user("asha"), receiverId: "me", receiverType: "user" });
    expect(store.getState().value).toMatchObject({ data: { isTyping: true } });
  });
});
