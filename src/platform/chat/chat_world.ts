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

/** One member's window on the world: every other window hears what it posts; it never hears itself. */
export interface ChatWorldPort {
  read(): ChatWorldState;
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

interface WorldStorage {
  load(): string | null;
  save(text: string): void;
}

function portOn(storage: WorldStorage, post: (event: ChatWorldEvent) => void, onEvent: ChatWorldPort["onEvent"]): ChatWorldPort {
  const read = (): ChatWorldState => {
    const text = storage.load();
    return text === null ? emptyChatWorld() : { ...emptyChatWorld(), ...(JSON.parse(text) as ChatWorldState) };
  };
  return {
    read,
    update(change) {
      const state = read();
      change(state);
      storage.save(JSON.stringify(state));
    },
    post,
    onEvent,
  };
}

/** A world inside one process, for tests: windows hear each other a moment after a post. */
export function memoryChatWorld(): ChatWorld {
  let text: string | null = null;
  const storage: WorldStorage = { load: () => text, save: (next) => (text = next) };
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

/**
 * A world shared by the tabs of one browser: the state in localStorage, the events over a
 * BroadcastChannel, so two members logged in side by side chat and ring each other.
 */
export function broadcastChatWorld(name = "lumora.demoChat"): ChatWorld {
  const storage: WorldStorage = { load: () => localStorage.getItem(name), save: (text) => localStorage.setItem(name, text) };
  return {
    connect() {
      const channel = new BroadcastChannel(name);
      return portOn(
        storage,
        (event) => channel.postMessage(event),
        (handler) => channel.addEventListener("message", (message: MessageEvent<ChatWorldEvent>) => handler(message.data)),
      );
    },
  };
}
