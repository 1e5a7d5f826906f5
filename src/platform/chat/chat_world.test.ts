/*
 * Checks how the chat world's state is stored and how its events are delivered. Two stores opened
 * on one fake storage play two browser tabs, which shows that writes merge entry by entry and that
 * message ids do not clash. The member read is compared with the whole read for both kinds of
 * store. The last group runs `afterStored` on fake timers, swapping the state it reads to imitate
 * a storage write that arrives after its event.
 */
import type { ChatMessage } from "./chat_service";
import { afterStored, emptyChatWorld, memoryChatWorld, splitStore, type ChatWorldEvent, type ChatWorldState } from "./chat_world";

/**
 * Has just the members `splitStore` uses. `length` is a getter because the store loops up to it
 * and needs the current size.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * Holds only the fields these tests touch; the cast covers the rest, such as sender and receiver.
 */
const text = (id: number, body: string) => ({ id, conversationId: "a_b", category: "message", type: "text", text: body, sentAt: id, reactions: [] }) as unknown as ChatMessage;

it("keeps another tab's message when a tab writes a change made on an older copy", () => {
  const storage = memoryStorage();
  const [a, b] = [splitStore(storage, "w", () => 1), splitStore(storage, "w", () => 1)];
  const first = { ...emptyChatWorld(), messages: [text(1, "Hello")] };
  a.write(emptyChatWorld(), first);

  // Both tabs read before either writes, so `stale` never contains message 2.
  const stale = a.read();
  const sent = b.read();
  b.write(sent, { ...sent, messages: [...sent.messages, text(2, "A voice note")] });
  // Message 2 is in neither the before nor the after state given here, so the write does not touch
  // its key. Saving the whole world would have erased it.
  a.write(stale, { ...stale, messages: [{ ...stale.messages[0], readAt: 5 }] });

  expect(a.read().messages.map((m) => [m.id, m.readAt ?? null])).toEqual([
    [1, 5],
    [2, null],
  ]);
});

it("writes only what changed and removes what went", () => {
  const storage = memoryStorage();
  // A fixed clock: each read derives the next message id from it.
  const store = splitStore(storage, "w", () => 1);
  const state = { ...emptyChatWorld(), online: { a: true, b: true }, tags: { a: { b: ["pinned"] } } };
  store.write(emptyChatWorld(), state);
  const written = vi.spyOn(storage, "setItem");
  // Dropping `b` goes through `removeItem`, and the remaining entries serialise as before, so
  // `setItem` has nothing to do.
  store.write(store.read(), { ...store.read(), online: { a: true } });
  expect(written).not.toHaveBeenCalled();
  expect(store.read().online).toEqual({ a: true });
  expect(store.read().tags).toEqual({ a: { b: ["pinned"] } });
});

it("hands two tabs different ids for messages sent in the same instant", () => {
  const storage = memoryStorage();
  // The ids are the clock times 1000 plus the tab number, so these two end in 017 and 401.
  const ids = [splitStore(storage, "w", () => 1_800_000_000_000, 17), splitStore(storage, "w", () => 1_800_000_000_000, 401)].map((s) => s.read().nextMessageId);
  expect(new Set(ids).size).toBe(2);
  // With an empty store the candidates are 1, 0 + 1 and 1 * 1000 + 1, and the largest wins.
  expect(splitStore(storage, "w", () => 1, 1).read().nextMessageId).toBe(1001);
});

describe("the members read without the messages", () => {
  const world: ChatWorldState = {
    ...emptyChatWorld(),
    users: { asha: { uid: "asha", name: "Asha" }, binu: { uid: "binu", name: "Binu" } },
    online: { asha: true },
    blocked: { binu: { asha: true } },
    tags: { asha: { binu: ["pinned"] } },
    reactions: { "1": { "👍": ["binu"] } },
    messages: [text(1, "Hello"), text(2, "Hi")],
  };

  it.each([
    [
      "spread over storage keys",
      () => {
        const store = splitStore(memoryStorage(), "w", () => 1);
        store.write(emptyChatWorld(), world);
        return store;
      },
    ],
    [
      "kept as one text",
      () => {
        const port = memoryChatWorld().connect();
        // `update` ignores the callback's result, so the state it passes in has to be changed in
        // place.
        port.update((state) => Object.assign(state, structuredClone(world)));
        return port;
      },
    ],
  ])("are the users, who is online and the blocks of the whole read, %s", (_, open) => {
    const store = open();
    const whole = store.read();
    expect(store.readMembers()).toEqual({ users: whole.users, online: whole.online, blocked: whole.blocked });
    // Two reads that both came back empty would pass the comparison above, so one known user is
    // checked too.
    expect(store.readMembers().users.binu).toEqual({ uid: "binu", name: "Binu" });
  });

  it("opens no message's entry", () => {
    const storage = memoryStorage();
    const store = splitStore(storage, "w", () => 1);
    store.write(emptyChatWorld(), world);
    const opened = vi.spyOn(storage, "getItem");
    store.readMembers();
    const keys = opened.mock.calls.map(([key]) => key);
    expect(keys).toEqual(expect.arrayContaining(["w:users:asha", "w:users:binu", "w:online:asha", "w:blocked:binu"]));
    // The stored world also has messages, tags and reactions; none of those keys may be opened.
    expect(keys.filter((key) => !/^w:(users|online|blocked):/.test(key))).toEqual([]);
  });
});

describe("an event from another tab", () => {
  // Fake timers also control `Date.now`, which `afterStored` uses to measure its patience.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const worldWith = (...messages: ChatMessage[]): ChatWorldState => ({ ...emptyChatWorld(), messages });

  // The edit keeps id 1 and changes only the text, so finding the id in storage is not enough; the
  // content has to match.
  it.each<[string, ChatWorldEvent, ChatWorldState, ChatWorldState]>([
    ["a new message", { kind: "message", message: text(2, "A picture") }, worldWith(text(1, "Hello")), worldWith(text(1, "Hello"), text(2, "A picture"))],
    ["an edit", { kind: "edited", message: text(1, "Hello Anna") }, worldWith(text(1, "Hello")), worldWith(text(1, "Hello Anna"))],
  ])("waits for %s to reach this tab's storage before it is handed on", (_, event, before, after) => {
    let seen = before;
    // Checked inside the handler, to prove the new state was already readable at the moment of
    // delivery.
    const handler = vi.fn((): void => expect(seen).toBe(after));
    afterStored(() => seen, handler)(event);
    vi.advanceTimersByTime(200);
    expect(handler).not.toHaveBeenCalled();
    seen = after;
    // The store is polled every 20 ms, so the check at 220 ms is the first to see the new state.
    vi.advanceTimersByTime(20);
    expect(handler).toHaveBeenCalledOnce();
  });

  it("is handed on at once when nothing is stored for it, and after a while when the store never shows it", () => {
    const handler = vi.fn();
    const deliver = afterStored(() => emptyChatWorld(), handler, { patience: 1000 });
    deliver({ kind: "typing", started: true, indicator: { receiverId: "b", receiverType: "user" } } as unknown as ChatWorldEvent);
    expect(handler).toHaveBeenCalledOnce();
    deliver({ kind: "message", message: text(3, "Lost") });
    // At 980 ms the patience of 1000 has not run out; the check at 1000 ms gives up and delivers.
    vi.advanceTimersByTime(980);
    expect(handler).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(40);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
