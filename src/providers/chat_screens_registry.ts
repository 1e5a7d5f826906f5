import type { TextMessage } from "@/platform/chat/chat_service";
import { createProvider } from "./provider_container";

/** What the app-wide chat listeners may ask of the living chat list. */
export interface AliveChatList {
  updateTyping(started: boolean, uid: string): void;
  updateList(nextPage: boolean, showLoader: boolean): Promise<void>;
  markAsDelivered(message: TextMessage): Promise<void>;
}

/** A conversation page that is shown, by its partner's chat id. */
export interface AliveConversation {
  readonly uid: string;
  updateList(): Promise<void>;
}

/**
 * Where the chat screens announce themselves while they live, so the listeners (loaded with the first
 * page) reach them without loading the chat code.
 */
export class ChatScreensRegistry {
  chatList: AliveChatList | undefined;
  readonly conversations = new Set<AliveConversation>();
}

export const chatScreensRegistryProvider = createProvider("chatScreensRegistryProvider", () => new ChatScreensRegistry());
