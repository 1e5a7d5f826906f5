import type { Call, ChatMessage, ChatUser, MessageReceipt, TypingIndicator } from "./chat_service";

// What the stand-in chat service keeps for everybody: the users, every message, and each member's
// own view of a conversation (tags, where it was cleared).
export interface ChatWorldState {
  users: Record<string, ChatUser>;
  online: Record<string, boolean>;
  /** Stored without reactions; they are counted per reader from `reactions`. */
  messages: ChatMessage[];
  nextMessageId: number;
  /** message id → reaction → uids of the members who chose it */
  reactions: Record<string, Record<string, string[]>>;
  /** owner uid → other uid → tags */
  tags: Record<string, Record<string, string[]>>;
  /** owner uid → other uid → the last message id the owner cleared */
  clearedThrough: Record<string, Record<string, number>>;
  /** owner uid → other uid → blocked; the service's own API keeps chat blocks and tells the chat service */
  blocked: Record<string, Record<string, boolean>>;
}

export type ChatWorldEvent =
  | { readonly kind: "message"; readonly message: ChatMessage }
  | { readonly kind: "edited"; readonly message: ChatMessage }
  | { readonly kind: "reaction"; readonly message: ChatMessage }
  | { readonly kind: "receipt"; readonly receipt: MessageReceipt }
  | { readonly kind: "typing"; readonly started: boolean; readonly indicator: TypingIndicator }
  | { readonly kind: "call"; readonly event: "incoming" | "accepted" | "rejected" | "cancelled" | "ended"; readonly call: Call; readonly to: string };

/** Who the members are: what a user's card needs, without the messages. */
export type ChatMembers = Pick<ChatWorldState, "users" | "online" | "blocked">;

/** One member's window on the world: every other window hears what it posts; it never hears itself. */
export interface ChatWorldPort {
  read(): ChatWorldState;
  /** The members alone, for what runs as the member types (a typing notice names its sender). */
  readMembers(): ChatMembers;
  update(change: (state: ChatWorldState) => void): void;
  post(event: ChatWorldEvent): void;
  onEvent(handler: (event: ChatWorldEvent) => void): void;
}

export interface ChatWorld {
  connect(): ChatWorldPort;
}

export function emptyChatWorld(): ChatWorldState {
  return { users: {}, online: {}, messages: [], nextMessageId: 1, reactions: {}, tags: {}, clearedThrough: {}, blocked: {} };
}

/** Where a world's state lives: read whole, written as the change from what was read. */
interface WorldStore {
  read(): ChatWorldState;
  readMembers(): ChatMembers;
  write(before: ChatWorldState, after: ChatWorldState): void;
}

function portOn(store: WorldStore, post: (event: ChatWorldEvent) => void, onEvent: ChatWorldPort["onEvent"]): ChatWorldPort {
  return {
    read: () => store.read(),
    readMembers: () => store.readMembers(),
    update(change) {
      const before = store.read();
      const after = structuredClone(before);
      change(after);
      store.write(before, after);
    },
    post,
    onEvent,
  };
}

function textStore(load: () => string | null, save: (text: string) => void): WorldStore {
  const read = () => {
    const text = load();
    return text === null ? emptyChatWorld() : { ...emptyChatWorld(), ...(JSON.parse(text) as ChatWorldState) };
  };
  return {
    read,
    readMembers: () => {
      const { users, online, blocked } = read();
      return { users, online, blocked };
    },
    write: (_, after) => save(JSON.stringify(after)),
  };
}

type EntryMap = "users" | "online" | "reactions" | "tags" | "clearedThrough" | "blocked";
const entryMaps: readonly EntryMap[] = ["users", "online", "reactions", "tags", "clearedThrough", "blocked"];
const memberMaps: readonly EntryMap[] = ["users", "online", "blocked"];

/**
 * The state spread over one localStorage key per message and per map entry. Each tab writes only the
 * entries its change touched, so two tabs writing at once (one member's read marks while the other sends)
 * no longer overwrite each other's messages with a stale copy of the whole world.
 */
export function splitStore(
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">,
  name: string,
  now: () => number = Date.now,
  tab: number = Math.floor(Math.random() * 1000),
): WorldStore {
  const prefix = `${name}:`;
  const keyOf = (part: string, entry: string | number) => `${prefix}${part}:${entry}`;
  const put = (key: string, before: unknown, after: unknown) => {
    if (after === undefined) {
      if (before !== undefined) storage.removeItem(key);
      return;
    }
    const text = JSON.stringify(after);
    if (before === undefined || JSON.stringify(before) !== text) storage.setItem(key, text);
  };
  // Each stored entry of the parts wanted, parsed; the others are not read.
  const eachEntry = (wanted: (part: string) => boolean, take: (part: string, entry: string, value: unknown) => void) => {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const [part, ...rest] = key.slice(prefix.length).split(":");
      if (!wanted(part)) continue;
      take(part, rest.join(":"), JSON.parse(storage.getItem(key) ?? "null"));
    }
  };
  return {
    readMembers() {
      const members: ChatMembers = { users: {}, online: {}, blocked: {} };
      eachEntry(
        (part) => (memberMaps as readonly string[]).includes(part),
        (part, entry, value) => ((members[part as keyof ChatMembers] as Record<string, unknown>)[entry] = value),
      );
      return members;
    },
    read() {
      const state = emptyChatWorld();
      eachEntry(
        () => true,
        (part, entry, value) => {
          if (part === "messages") state.messages.push(value as ChatMessage);
          else if (part === "meta" && entry === "nextMessageId") state.nextMessageId = value as number;
          else if ((entryMaps as readonly string[]).includes(part)) (state[part as EntryMap] as Record<string, unknown>)[entry] = value;
        },
      );
      state.messages.sort((a, b) => a.id - b.id);
      // Ids follow the clock with a tab's own last three digits, so two tabs sending in the same instant
      // (each before it saw the other's message) still pick different ids.
      const last = state.messages.at(-1)?.id ?? 0;
      state.nextMessageId = Math.max(state.nextMessageId, last + 1, now() * 1000 + tab);
      return state;
    },
    write(before, after) {
      if (before.nextMessageId !== after.nextMessageId) storage.setItem(keyOf("meta", "nextMessageId"), JSON.stringify(after.nextMessageId));
      const was = new Map(before.messages.map((message) => [message.id, message]));
      const is = new Map(after.messages.map((message) => [message.id, message]));
      for (const id of new Set([...was.keys(), ...is.keys()])) put(keyOf("messages", id), was.get(id), is.get(id));
      for (const map of entryMaps) {
        const [from, to] = [before[map] as Record<string, unknown>, after[map] as Record<string, unknown>];
        for (const entry of new Set([...Object.keys(from), ...Object.keys(to)])) put(keyOf(map, entry), from[entry], to[entry]);
      }
    },
  };
}

/** A world inside one process, for tests: windows hear each other a moment after a post. */
export function memoryChatWorld(): ChatWorld {
  let text: string | null = null;
  const storage = textStore(() => text, (next) => (text = next));
  const windows = new Set<{ handlers: Array<(event: ChatWorldEvent) => void> }>();
  return {
    connect() {
      const window = { handlers: [] as Array<(event: ChatWorldEvent) => void> };
      windows.add(window);
      const post = (event: ChatWorldEvent) => {
        const copy = structuredClone(event);
        for (const other of windows) if (other !== window) queueMicrotask(() => other.handlers.forEach((handler) => handler(copy)));
      };
      return portOn(storage, post, (handler) => window.handlers.push(handler));
    },
  };
}

/** Whether what a tab reads already holds the message an event tells of, as its sender stored it. */
function reflects(read: () => ChatWorldState, event: ChatWorldEvent): boolean {
  // Only new and edited messages are stored before they are told; the rest need no read of the whole world.
  if (event.kind !== "message" && event.kind !== "edited") return true;
  const stored = read().messages.find((message) => message.id === event.message.id);
  return stored !== undefined && JSON.stringify(stored) === JSON.stringify(event.message);
}

/**
 * Hands an event on once `read` shows what it tells of. Another tab's storage writes reach this tab a
 * moment after its broadcast may, and a list refreshed on the event would miss the message for good;
 * a real chat service stores a message before it announces it. Gives up after `patience` and hands it on.
 */
export function afterStored(
  read: () => ChatWorldState,
  handler: (event: ChatWorldEvent) => void,
  { patience = 3000, every = 20 }: { patience?: number; every?: number } = {},
): (event: ChatWorldEvent) => void {
  return (event) => {
    const started = Date.now();
    const check = () => {
      if (reflects(read, event) || Date.now() - started >= patience) handler(event);
      else setTimeout(check, every);
    };
    check();
  };
}

/**
 * A world shared by the tabs of one browser: the state in localStorage, the events over a
 * BroadcastChannel, so two members logged in side by side chat and ring each other.
 */
export function broadcastChatWorld(name = "lumora.demoChat"): ChatWorld {
  const storage = splitStore(localStorage, name);
  return {
    connect() {
      const channel = new BroadcastChannel(name);
      return portOn(
        storage,
        (event) => channel.postMessage(event),
        (handler) => {
          const deliver = afterStored(() => storage.read(), handler);
          channel.addEventListener("message", (message: MessageEvent<ChatWorldEvent>) => deliver(message.data));
        },
      );
    },
  };
}
