import type { ChatMessage } from "./chat_service";
import { emptyChatWorld, splitStore } from "./chat_world";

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

const text = (id: number, body: string) => ({ id, conversationId: "a_b", category: "message", type: "text", text: body, sentAt: id, reactions: [] }) as unknown as ChatMessage;

it("keeps another tab's message when a tab writes a change made on an older copy", () => {
  const storage = memoryStorage();
  const [a, b] = [splitStore(storage, "w", () => 1), splitStore(storage, "w", () => 1)];
  const first = { ...emptyChatWorld(), messages: [text(1, "Hello")] };
  a.write(emptyChatWorld(), first);

  const stale = a.read();
  const sent = b.read();
  b.write(sent, { ...sent, messages: [...sent.messages, text(2, "A voice note")] });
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
  store.write(store.read(), { ...store.read(), online: { a: true } });
  expect(written).not.toHaveBeenCalled();
  expect(store.read().online).toEqual({ a: true });
  expect(store.read().tags).toEqual({ a: { b: ["pinned"] } });
});

it("hands two tabs different ids for messages sent in the same instant", () => {
  const storage = memoryStorage();
  const ids = [splitStore(storage, "w", () => 1_800_000_000_000, 17), splitStore(storage, "w", () => 1_800_000_000_000, 401)].map((s) => s.read().nextMessageId);
  expect(new Set(ids).size).toBe(2);
  expect(splitStore(storage, "w", () => 1, 1).read().nextMessageId).toBe(1001);
});
