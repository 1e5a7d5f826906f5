import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { IChatApiRepository, VideoCallMinutesBody } from "@/features/chat/interface/chat_api_repository_interface";
import type { Call, ChatMessage, ChatService, TextMessage, TypingIndicator } from "@/platform/chat/chat_service";
import type { MessageListState } from "./message_list_state";

export const messagePageSize = 50;

/** The chat service gave no messages for the first load: a failure to show as such, never as an empty conversation. */
export class MessagesUnread extends Error {
  constructor(cause: unknown) {
    super("The conversation's messages could not be read", { cause });
  }
}

/** A text the service did not take; it stays in the conversation, marked, until a resend is taken. */
export interface UnsentMessage {
  readonly key: number;
  readonly text: string;
}

export interface ChatMessageListStore {
  readonly value: AsyncValue<MessageListState>;
  /** Oldest first. */
  readonly unsent: readonly UnsentMessage[];
  /** The first load; asked again by TRY AGAIN when the messages could not be read. */
  build(): Promise<void>;
  /** False when the older page could not be read: the list stays as it was, and the next call asks for the same page. */
  fetchNextMessages(): Promise<boolean>;
  updateList(): Promise<void>;
  markAsRead(message: ChatMessage): Promise<void>;
  /** False when the service refused the message, which is then kept as unsent. */
  sendTextMessage(text: string): Promise<boolean>;
  /** Sends an unsent message again; it leaves the unsent ones once the service takes it. */
  resendMessage(key: number): Promise<void>;
  editMessage(text: string, message: TextMessage): Promise<void>;
  sendImage(file: File): Promise<void>;
  sendDocs(file: File): Promise<void>;
  /** A missing recording sends nothing. */
  sendAudioMessage(file: File | null): Promise<void>;
  addReaction(message: ChatMessage, reaction: string): Promise<void>;
  removeReaction(message: ChatMessage, reaction: string): Promise<void>;
  startTyping(): void;
  stopTyping(): void;
  updateTyping(isTyping: boolean, notice: TypingIndicator): void;
  clearMessages(): Promise<void>;
  /** The call the service started, none when it refused. */
  videoCall(): Promise<Call | undefined>;
  updateMinutes(body: VideoCallMinutesBody): Promise<void>;
}

export interface ChatMessageListDeps {
  readonly uid: string;
  readonly chat: ChatService;
  readonly repository: () => IChatApiRepository;
  readonly overlay: { show(): void; hide(): void };
  readonly snack: { error(message: string): void };
  /** The camera and microphone requests before a call; the answer is not used. */
  readonly checkPermissions: () => Promise<unknown>;
}

/** The conversation with one member: pages of 50 messages newest first, sends, edits, reactions, typing, calls. */
export function createChatMessageListStore(deps: ChatMessageListDeps): StoreApi<ChatMessageListStore> {
  const { uid, chat } = deps;
  return createStore<ChatMessageListStore>()((set, get) => {
    const current = (): MessageListState => {
      const value = get().value;
      if (value.kind !== "data") throw new Error("The conversation has not loaded");
      return value.data;
    };
    const patch = (change: Partial<MessageListState>) => {
      const value = get().value;
      if (value.kind === "data") set({ value: { kind: "data", data: { ...value.data, ...change } } });
    };
    const refresh = () => get().updateList().catch(() => undefined);
    let nextUnsentKey = 0;
    const resending = new Set<number>();

    /** True when the service took the text. */
    const deliver = async (text: string): Promise<boolean> => {
      try {
        await chat.sendMessage({ receiverUid: current().user.uid, text });
        return true;
      } catch {
        deps.snack.error("Something went wrong!");
        return false;
      }
    };

    /** A page newest first, or why the chat service gave none; the partner's unread messages in it are marked read. */
    const fetchPage = async (olderThan?: number): Promise<ChatMessage[] | MessagesUnread> => {
      let page: ChatMessage[];
      try {
        page = await chat.messagesRequest({ uid, limit: messagePageSize, messageId: olderThan }).fetchPrevious();
      } catch (error) {
        return new MessagesUnread(error);
      }
      const newestFirst = [...page].reverse();
      // Only what the partner sent is ours to mark read.
      for (const message of newestFirst) if (message.readAt === undefined && message.sender.uid === uid) void chat.markAsRead(message).catch(() => undefined);
      return newestFirst;
    };

    return {
      value: { kind: "loading" },
      unsent: [],

      async build() {
        deps.overlay.show();
        let page: ChatMessage[] | MessagesUnread;
        let user;
        try {
          page = await fetchPage();
          user = page instanceof MessagesUnread ? undefined : await chat.getUser(uid).catch(() => undefined);
        } finally {
          deps.overlay.hide();
        }
        if (page instanceof MessagesUnread) set({ value: { kind: "error", error: page } });
        else if (user === undefined) set({ value: { kind: "error", error: new Error(`No chat user ${uid}`) } });
        else set({ value: { kind: "data", data: { chatConversations: page, user, isTyping: false, chatSearchedConversations: [] } } });
      },

      async fetchNextMessages() {
        try {
          const list = current().chatConversations;
          const oldest = list[list.length - 1];
          const page = await fetchPage(oldest?.id);
          if (page instanceof MessagesUnread) return false;
          patch({ chatConversations: [...current().chatConversations, ...page] });
          return true;
        } finally {
          deps.overlay.hide();
        }
      },

      async updateList() {
        try {
          const page = await fetchPage();
          // The messages shown stay when they cannot be read again.
          if (page instanceof MessagesUnread) return deps.snack.error("Something went wrong!");
          patch({ chatConversations: page });
        } finally {
          deps.overlay.hide();
        }
      },

      async markAsRead(message) {
        // A third member's message is not this conversation's to mark.
        if (message.sender.uid !== uid) return;
        await chat.markAsRead(message).then(refresh, () => undefined);
        await refresh();
      },

      async sendTextMessage(text) {
        const sent = await deliver(text);
        if (!sent) set({ unsent: [...get().unsent, { key: nextUnsentKey++, text }] });
        await refresh();
        return sent;
      },

      async resendMessage(key) {
        const message = get().unsent.find((unsent) => unsent.key === key);
        // One resend at a time per message, so a double tap cannot send it twice.
        if (message === undefined || resending.has(key)) return;
        resending.add(key);
        try {
          if (!(await deliver(message.text))) return;
          set({ unsent: get().unsent.filter((unsent) => unsent.key !== key) });
          await refresh();
        } finally {
          resending.delete(key);
        }
      },

      async editMessage(text, message) {
        current();
        await chat.editMessage({ ...message, text }).then(refresh, () => undefined);
      },

      async sendImage(file) {
        const receiverUid = current().user.uid;
        await chat.sendMediaMessage({ receiverUid, type: "image", file }).then(refresh, () => undefined);
        deps.overlay.hide();
      },

      async sendDocs(file) {
        const receiverUid = current().user.uid;
        await chat.sendMediaMessage({ receiverUid, type: "file", file }).then(refresh, () => undefined);
        deps.overlay.hide();
      },

      async sendAudioMessage(file) {
        if (file === null) return;
        const receiverUid = current().user.uid;
        await chat.sendMediaMessage({ receiverUid, type: "audio", file }).then(refresh, () => undefined);
      },

      async addReaction(message, reaction) {
        // One reaction per member: the earlier one goes first.
        for (const earlier of message.reactions) void get().removeReaction(message, earlier.reaction);
        await chat.addReaction(message.id, reaction).then(refresh, () => undefined);
      },

      async removeReaction(message, reaction) {
        await chat.removeReaction(message.id, reaction).then(refresh, () => undefined);
      },

      startTyping: () => chat.startTyping(current().user.uid, "user"),
      stopTyping: () => chat.endTyping(current().user.uid, "user"),

      updateTyping(isTyping, notice) {
        const value = get().value;
        if (value.kind === "data" && notice.sender.uid === value.data.user.uid) patch({ isTyping });
      },

      async clearMessages() {
        const state = current();
        if (state.chatConversations.length === 0) return;
        await chat.deleteConversation(state.user.uid, "user").catch(() => deps.snack.error("Some error occurred while doing clear chat"));
      },

      async videoCall() {
        const receiverUid = current().user.uid;
        await deps.checkPermissions().catch(() => undefined);
        try {
          return await chat.initiateCall(receiverUid, "user", "video");
        } catch (error) {
          console.debug("Call initiation failed: ", error);
          return undefined;
        }
      },

      updateMinutes: (body) => deps.repository().updateVideoCallMinutes(body),
    };
  });
}
