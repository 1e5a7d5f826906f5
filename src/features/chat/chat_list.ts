import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, ReplyFailure, type Failed, type Result } from "@/core/result";
import type { IChatApiRepository } from "@/features/chat/interface/chat_api_repository_interface";
import type { ChatStatusList } from "@/features/chat/models/chat_status_list";
import { conversationListOf, type ConversationList } from "@/features/chat/models/conversation_list";
import type { FriendListModel } from "@/features/chat/models/friend_list_model";
import type { MyChatStatusModel } from "@/features/chat/models/my_chat_status_model";
import type { ChatService, ChatUser, Conversation, ConversationsRequest, TextMessage } from "@/platform/chat/chat_service";

export const pinnedTag = "pinned";
export const maxPinnedChats = 2;
const pageSize = 50;
const somethingWentWrong = "Something went wrong";

export interface ChatListState {
  /** The rows the last search found; empty when no search result is held. */
  readonly chatSearchedConversations: readonly ConversationList[];
  /** The rows shown: all of them, or those of the chosen filter. */
  readonly conversationList: readonly ConversationList[];
  readonly friendList: readonly FriendListModel[] | null;
  readonly chatStatus: MyChatStatusModel | null;
  /** Chat ids of the friends now typing; one id may appear more than once. */
  readonly typingUsers: readonly string[] | null;
  readonly loggedInUser: ChatUser | null;
  readonly pinnedChatCount: number | null;
  /** The paging cursor of the next page. */
  readonly conversationRequest: ConversationsRequest | null;
  readonly filter: FilterCode;
  readonly isSearchMode: boolean;
}

export type FilterCode = "ALL" | "UNR" | "ACT" | "INA" | "BLK";

export const loggedOutChatListState: ChatListState = {
  chatSearchedConversations: [],
  conversationList: [],
  friendList: [],
  chatStatus: null,
  typingUsers: null,
  loggedInUser: null,
  pinnedChatCount: null,
  conversationRequest: null,
  filter: "ALL",
  isSearchMode: false,
};

const filterTests: Readonly<Record<FilterCode, (conversation: Conversation) => boolean>> = {
  ALL: () => true,
  UNR: (conversation) => (conversation.unreadMessageCount ?? 0) >= 1,
  ACT: (conversation) => conversation.conversationWith.status === "online",
  INA: (conversation) => conversation.conversationWith.status !== "online",
  BLK: (conversation) => conversation.conversationWith.blockedByMe === true,
};

export const isPinned = (conversation: Conversation | null | undefined) => conversation?.tags.includes(pinnedTag) === true;

/** Rows in friend order, pinned ones first: a friend without a conversation and a stranger's conversation give none. */
export function joinRows(page: readonly Conversation[], friends: readonly FriendListModel[]): ConversationList[] {
  const byUser = new Map<string, Conversation>();
  for (const conversation of page) byUser.set(conversation.conversationWith.uid, conversation);
  const rows: ConversationList[] = [];
  for (const friend of friends) {
    const conversation = friend.cometId === null ? undefined : byUser.get(friend.cometId);
    if (conversation !== undefined) rows.push(conversationListOf(friend, conversation));
  }
  return [...rows.filter((row) => isPinned(row.conversation)), ...rows.filter((row) => !isPinned(row.conversation))];
}

const countPinned = (page: readonly Conversation[]) => page.filter(isPinned).length;

/** An acknowledgement's body is not read: any 2xx, with a body or none, is done. */
const refused = (result: Result): result is Failed => !result.ok && result.failure.kind !== "unreadable";

export interface ChatListActions {
  build(): Promise<void>;
  updateList(nextPage: boolean, showLoader: boolean, options?: { fromBlockOrUnBlock?: boolean }): Promise<void>;
  combineList(page: readonly Conversation[]): ConversationList[];
  /** The friends, or why they could not be read. */
  fetchFriendList(): Promise<FriendListModel[] | ReplyFailure>;
  updateFriendList(): Promise<void>;
  /** The member's own chat status, or why it could not be read. */
  fetchMyChatStatus(options?: { loader?: boolean }): Promise<MyChatStatusModel | ReplyFailure>;
  /** The choosable statuses, or why they could not be read, for the caller to say. */
  fetchChatStatusList(): Promise<ChatStatusList[] | ReplyFailure>;
  changeAvailability(id: number): Promise<void>;
  acceptTerms(): Promise<void>;
  pinConversationMessage(conversation: Conversation): void;
  unPinConversationMessage(conversation: Conversation): void;
  unreadList(): Promise<void>;
  activeList(): Promise<void>;
  inActiveList(): Promise<void>;
  blockedList(): Promise<void>;
  updateFilterMode(code: FilterCode): void;
  setSearchMode(on: boolean): void;
  searchById(text: string): void;
  clearSearchList(): void;
  updateTyping(started: boolean, uid: string): void;
  markAsDelivered(message: TextMessage): Promise<void>;
  /** True when the server confirmed the block. */
  blockChat(id: number): Promise<boolean>;
  unBlock(id: number): Promise<boolean>;
}

export interface ChatListStore extends ChatListActions {
  readonly value: AsyncValue<ChatListState>;
}

export interface ChatListDeps {
  /** Read at each call. */
  readonly repository: () => IChatApiRepository;
  readonly chat: ChatService;
  readonly isLoggedIn: () => boolean;
  /** The member as a chat user; may log the member in at the chat service first. */
  readonly loggedInUser: () => Promise<ChatUser | null>;
  readonly overlay: { show(): void; hide(): void };
  readonly snack: { info(message: string, durationInSeconds: number): void; error(message: string): void };
  /** Still held by a screen; a delivery then refreshes once more. */
  readonly isAlive?: () => boolean;
}

export function createChatListStore(deps: ChatListDeps): StoreApi<ChatListStore> {
  return createStore<ChatListStore>()((set, get) => {
    const current = (): ChatListState => {
      const value = get().value;
      if (value.kind === "error") throw value.error instanceof Error ? value.error : new Error(String(value.error));
      if (value.kind === "loading") throw new Error("The chat list is still loading");
      return value.data;
    };
    const patch = (change: Partial<ChatListState>) => {
      const value = get().value;
      if (value.kind === "data") set({ value: { kind: "data", data: { ...value.data, ...change } } });
    };
    const guarded = async <T>(run: () => Promise<T>, fallback: T): Promise<T> => {
      try {
        return await run();
      } catch {
        deps.snack.error(somethingWentWrong);
        return fallback;
      }
    };
    // An exception on the way is a failure too, already said by the guard.
    const thrown = () => new ReplyFailure(undefined, somethingWentWrong, "noAnswer");
    const withOverlay = async <T>(run: () => Promise<T>): Promise<T> => {
      deps.overlay.show();
      try {
        return await run();
      } finally {
        deps.overlay.hide();
      }
    };

    const newRequest = () => deps.chat.conversationsRequest({ limit: pageSize, conversationType: "user", withTags: true, includeBlockedUsers: true });

    /** The first page and its cursor; no page when it was empty or the service failed, and then `failed` says which. */
    const firstPage = async (): Promise<{ page?: Conversation[]; request: ConversationsRequest; failed?: true }> => {
      const request = newRequest();
      try {
        const page = await request.fetchNext();
        return { page: page.length > 0 ? page : undefined, request };
      } catch {
        return { request, failed: true };
      }
    };

    const filtered = (page: readonly Conversation[]) => page.filter(filterTests[current().filter]);

    // A plain refresh runs one at a time with at most one queued behind it: typing, receipts and
    // deliveries come in bursts, and the last fetch sees everything the skipped ones would have.
    let inFlight: Promise<void> | null = null;
    let queued: Promise<void> | null = null;
    const runPlainRefresh = async () => {
      const request = newRequest();
      let page: Conversation[];
      try {
        page = await request.fetchNext();
      } catch {
        return;
      }
      patch({ conversationList: get().combineList(filtered(page)), conversationRequest: request, pinnedChatCount: countPinned(page) });
    };
    const plainRefresh = (): Promise<void> => {
      if (inFlight === null) {
        inFlight = runPlainRefresh().finally(() => (inFlight = null));
        return inFlight;
      }
      queued ??= inFlight
        .catch(() => undefined)
        .then(() => {
          queued = null;
          return plainRefresh();
        });
      return queued;
    };

    const applyFilter = (code: FilterCode) =>
      withOverlay(async () => {
        const { page, request } = await firstPage();
        if (page === undefined) return;
        patch({ conversationList: get().combineList(page.filter(filterTests[code])), conversationRequest: request, pinnedChatCount: countPinned(page) });
      });

    const tag = (conversation: Conversation, tags: string[], change: number) => {
      deps.overlay.show();
      const sent = deps.chat.tagConversation(conversation.conversationWith.uid, "user", tags);
      deps.overlay.hide();
      sent.then(
        () => {
          patch({ pinnedChatCount: (current().pinnedChatCount ?? 0) + change });
          return get().updateList(false, true);
        },
        () => undefined,
      ).catch(() => undefined);
    };

    return {
      value: { kind: "loading" },

      async build() {
        try {
          if (!deps.isLoggedIn()) {
            set({ value: { kind: "data", data: loggedOutChatListState } });
            return;
          }
          // The member must be a chat user before the conversations can be asked for.
          const loggedInUser = await deps.loggedInUser();
          const { page, request } = await firstPage();
          // Without the friends no row can be drawn, and without the own status the terms would look unaccepted:
          // either failing is the page's failure, not an empty chat list.
          const friendList = await get().fetchFriendList();
          if (friendList instanceof ReplyFailure) throw friendList;
          const chatStatus = await get().fetchMyChatStatus({ loader: false });
          if (chatStatus instanceof ReplyFailure) throw chatStatus;
          set({
            value: {
              kind: "data",
              data: {
                ...loggedOutChatListState,
                friendList,
                chatStatus,
                loggedInUser,
                conversationList: joinRows(page ?? [], friendList),
                pinnedChatCount: countPinned(page ?? []),
                conversationRequest: page === undefined ? null : request,
              },
            },
          });
        } catch (error) {
          set({ value: { kind: "error", error } });
        }
      },

      async updateList(nextPage, showLoader, { fromBlockOrUnBlock = false } = {}) {
        if (showLoader) deps.overlay.show();
        try {
          if (fromBlockOrUnBlock) {
            const { page, request, failed } = await firstPage();
            const friends = failed ? undefined : await get().fetchFriendList();
            // The rows shown stay, with their cursor, when the conversations or the friends could not be read again.
            if (friends === undefined || friends instanceof ReplyFailure) return deps.snack.error(somethingWentWrong);
            patch({
              conversationList: joinRows(filtered(page ?? []), friends),
              conversationRequest: page === undefined ? current().conversationRequest : request,
              pinnedChatCount: countPinned(page ?? []),
            });
          } else if (nextPage) {
            const request = current().conversationRequest;
            if (request === null) throw new Error("No conversation request to page on");
            let page: Conversation[];
            try {
              page = await request.fetchNext();
            } catch {
              return;
            }
            patch({ conversationList: [...current().conversationList, ...get().combineList(filtered(page))] });
          } else {
            await plainRefresh();
          }
        } finally {
          if (showLoader) deps.overlay.hide();
        }
      },

      combineList(page) {
        const friends = current().friendList;
        return friends === null ? [] : joinRows(page, friends);
      },

      fetchFriendList: () => guarded(async () => dataOrFailure(await deps.repository().fetchFriendList()), thrown()),

      async updateFriendList() {
        const friends = await get().fetchFriendList();
        // A re-read that failed keeps the friends shown.
        if (friends instanceof ReplyFailure) return;
        patch({ friendList: friends });
        void get().updateList(false, false).catch(() => undefined);
      },

      fetchMyChatStatus: ({ loader = false } = {}) => guarded(async () => dataOrFailure(await deps.repository().fetchMyStatus(loader)), thrown()),

      // Not through the guard, which would say a failure here, where the page asking may have gone.
      fetchChatStatusList: async () => {
        try {
          return dataOrFailure(await deps.repository().fetchChatStatusList());
        } catch {
          return thrown();
        }
      },

      changeAvailability: (id) =>
        guarded(async () => {
          const changed = await deps.repository().updateStatus({ id });
          if (refused(changed)) return deps.snack.error(changed.failure.message);
          const status = await get().fetchMyChatStatus({ loader: true });
          // Changed, but not read back: the status shown stays until the next read.
          if (status instanceof ReplyFailure) return;
          patch({ chatStatus: status });
        }, undefined),

      acceptTerms: () =>
        guarded(async () => {
          const accepted = await deps.repository().acceptTerms();
          // A refused acceptance is no acceptance: the terms come again at the next opening.
          if (refused(accepted)) return deps.snack.error(accepted.failure.message);
          const status = current().chatStatus;
          if (status !== null) patch({ chatStatus: { ...status, isTermsAccepted: true } });
        }, undefined),

      pinConversationMessage(conversation) {
        if ((current().pinnedChatCount ?? 0) >= maxPinnedChats) {
          deps.snack.info("You can pin only up to 2 chats", 1);
          return;
        }
        tag(conversation, [pinnedTag], 1);
      },

      unPinConversationMessage(conversation) {
        tag(conversation, [], -1);
      },

      unreadList: () => applyFilter("UNR"),
      activeList: () => applyFilter("ACT"),
      inActiveList: () => applyFilter("INA"),
      blockedList: () => applyFilter("BLK"),

      updateFilterMode: (code) => patch({ filter: code }),
      setSearchMode: (on) => patch({ isSearchMode: on }),

      searchById(text) {
        if (text.trim() === "") return;
        const needle = text.toLowerCase();
        patch({ chatSearchedConversations: current().conversationList.filter((row) => (row.conversation?.conversationWith.name ?? "").toLowerCase().includes(needle)) });
      },

      clearSearchList: () => patch({ chatSearchedConversations: [] }),

      updateTyping(started, uid) {
        const typing = [...(current().typingUsers ?? [])];
        if (started) typing.push(uid);
        else {
          const at = typing.indexOf(uid);
          if (at >= 0) typing.splice(at, 1);
        }
        patch({ typingUsers: typing });
        void get().updateList(false, false).catch(() => undefined);
      },

      async markAsDelivered(message) {
        deps.chat.markAsDelivered(message).then(
          () => get().updateList(false, false),
          () => undefined,
        ).catch(() => undefined);
        if (deps.isAlive?.() ?? true) void get().updateList(false, false).catch(() => undefined);
      },

      blockChat: (id) => guarded(() => deps.repository().block({ id }), false),

      async unBlock(id) {
        const unblocked = await deps
          .repository()
          .unBlock({ id })
          .catch(() => false);
        // A refusal is said as a failure is: the member would otherwise take the friend for unblocked.
        if (!unblocked) {
          deps.snack.error(somethingWentWrong);
          return false;
        }
        void get().updateFriendList();
        return true;
      },
    };
  });
}
