import type { ChatMessage, ChatUser } from "@/platform/chat/chat_service";

/** One conversation as its page shows it. */
export interface MessageListState {
  /** Newest first. */
  readonly chatConversations: readonly ChatMessage[];
  /** The other member; everything sent goes to this user. */
  readonly user: ChatUser;
  readonly isTyping: boolean;
  /** Nothing fills it. */
  readonly chatSearchedConversations: readonly ChatMessage[];
}
