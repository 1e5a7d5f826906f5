/*
 * Tests the chat list store against an in-memory chat service and a faked friend repository. The
 * first group checks joinRows alone, which merges a page of conversations with the friend list.
 * The second drives the store itself: a test sets up users, messages and pins, usually calls build
 * for the first load, then calls an action and reads the resulting state or the calls made.
 * Actions that return before their work is done are followed by settle.
 */
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { ReplyFailure, Result } from "@/core/result";
import type { IChatApiRepository } from "@/features/chat/interface/chat_api_repository_interface";
import { FriendListModel } from "@/features/chat/models/friend_list_model";
import type { ChatUser, Conversation } from "@/platform/chat/chat_service";
import { memoryChatWorld } from "@/platform/chat/chat_world";
import { MemoryChatService } from "@/platform/chat/memory_chat_service";
import { createChatListStore, joinRows, type ChatListStore } from "./chat_list";

const user = (uid: string, name: string): ChatUser => ({ uid, name });
/**
 * The cometId is what joins a friend to the uid of a chat user, so it has to equal the uid used in
 * the conversations.
 */
const friend = (id: number, cometId: string, name: string) => FriendListModel.parse({ id, cometId, name, candidateId: id });
/**
 * The extra fields are spread last, so they replace the defaults, as the pinned tag does with the
 * empty tags.
 */
const conversationWith = (uid: string, name: string, extra: Partial<Conversation> = {}): Conversation => ({
  conversationId: `me_user_${uid}`,
  conversationType: "user",
  conversationWith: user(uid, name),
  tags: [],
  ...extra,
});

describe("joinRows", () => {
  // The page runs Cyril, Stranger, Binu, Asha and the friends run Asha to Dona. Cyril leads
  // because he is pinned; Asha then precedes Binu by friend order, although the page has them the
  // other way round. Stranger is no friend and Dona has no conversation, so neither gets a row.
  it("keeps the friend order with pinned rows first, and leaves out friends without and strangers with a conversation", () => {
    const friends = [friend(1, "a", "Asha"), friend(2, "b", "Binu"), friend(3, "c", "Cyril"), friend(4, "d", "Dona")];
    const page = [conversationWith("c", "Cyril", { tags: ["pinned"] }), conversationWith("s", "Stranger"), conversationWith("b", "Binu"), conversationWith("a", "Asha")];
    expect(joinRows(page, friends).map((row) => row.name)).toEqual(["Cyril", "Asha", "Binu"]);
  });

  // Later means further on in the page: both entries have the same conversation id, and toBe
  // demands the second object itself.
  it("takes the later of two conversations with one user", () => {
    const later = conversationWith("a", "Asha", { unreadMessageCount: 2 });
    expect(joinRows([conversationWith("a", "Asha"), later], [friend(1, "a", "Asha")])[0].conversation).toBe(later);
  });
});

/**
 * Builds one shared chat world with five known users and logs in "me". The stranger "s" exists in
 * the chat but is not in the default friend list, which lets tests check that such a conversation
 * is left out.
 */
async function world() {
  const chatWorld = memoryChatWorld();
  chatWorld.connect().update((state) => {
    for (const [uid, name] of [["me", "Me"], ["a", "Anna"], ["b", "JOANNE"], ["c", "Cyril"], ["s", "Stranger"]]) state.users[uid] = user(uid, name);
  });
  // One counter serves all the services of a world, so readings rise 1000, 1001, 1002 and no two
  // are equal, whichever user acts.
  let clock = 1_000;
  const me = new MemoryChatService(chatWorld, undefined, () => clock++);
  await me.login("me", "key");
  // Sends as the other user through a service of its own on the same world, so "me" receives the
  // message instead of having written it.
  const say = async (uid: string, text: string) => {
    const other = new MemoryChatService(chatWorld, undefined, () => clock++);
    await other.login(uid, "key");
    await other.sendMessage({ receiverUid: "me", text });
  };
  return { me, say, world: chatWorld };
}

/**
 * By default each call succeeds; a test overrides just the one it wants to fail or watch. The
 * friends Anna, JOANNE and Cyril carry the cometIds "a", "b" and "c" of the users in the world.
 */
function repository(overrides: Partial<IChatApiRepository> = {}): IChatApiRepository {
  return {
    fetchFriendList: vi.fn(async () => Result.of([friend(1, "a", "Anna"), friend(2, "b", "JOANNE"), friend(3, "c", "Cyril")], 200)),
    fetchMyStatus: vi.fn(async () => Result.of({ candidateId: 1, name: "Me", isTermsAccepted: false, remainingVideoCallMinutes: 90.5 } as never, 200)),
    updateStatus: vi.fn(async () => Result.of({ success: true }, 200)),
    fetchChatStatusList: vi.fn(async () => Result.of([], 200)),
    acceptTerms: vi.fn(async () => Result.of({ success: true }, 200)),
    block: vi.fn(async () => true),
    unBlock: vi.fn(async () => true),
    updateVideoCallMinutes: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Some store actions cannot be awaited, so this gives their pending promises five timer turns to
 * finish before a test looks at the state.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Returns the store before its first load, so a test can still add messages and pins and then call
 * build itself. The snack and overlay are bare mocks, which makes what the store reports
 * observable.
 */
async function chatListOn(options: { repo?: IChatApiRepository; loggedIn?: boolean } = {}) {
  const setup = await world();
  const repo = options.repo ?? repository();
  const snack = { info: vi.fn(), error: vi.fn() };
  const overlay = { show: vi.fn(), hide: vi.fn() };
  const store = createChatListStore({
    repository: () => repo,
    chat: setup.me,
    isLoggedIn: () => options.loggedIn ?? true,
    loggedInUser: () => setup.me.getLoggedInUser(),
    overlay,
    snack,
  });
  return { ...setup, store, repo, snack, overlay, state: () => (store.getState().value as { data: ReturnType<typeof dataOf> }).data };
}
/**
 * Only a loaded store has data; in another state this gives undefined despite the type, and the
 * test then fails on its next property access.
 */
const dataOf = (store: ChatListStore) => (store.value.kind === "data" ? store.value.data : undefined)!;
const names = (rows: readonly { name: string | null }[]) => rows.map((row) => row.name);

describe("ChatList", () => {
  it("builds the logged-out state without a request", async () => {
    const { store, repo } = await chatListOn({ loggedIn: false });
    await store.getState().build();
    expect(dataOf(store.getState())).toMatchObject({ conversationList: [], friendList: [], filter: "ALL", isSearchMode: false, chatStatus: null });
    expect(repo.fetchFriendList).not.toHaveBeenCalled();
  });

  // "JOANNE" comes before "Anna" only because she is pinned, as the friend list has Anna first.
  // The message from "s" adds no row.
  it("joins the first page with the friends and counts the pinned conversations", async () => {
    const { store, say, me } = await chatListOn();
    await say("a", "hello");
    await say("b", "hi");
    await say("s", "psst");
    await me.tagConversation("b", "user", ["pinned"]);
    await store.getState().build();
    const data = dataOf(store.getState());
    expect(names(data.conversationList)).toEqual(["JOANNE", "Anna"]);
    expect(data.pinnedChatCount).toBe(1);
    expect(data.chatStatus?.remainingVideoCallMinutes).toBe(90.5);
  });

  // Reading JOANNE's message leaves Anna as the only unread row. The refresh afterwards is not
  // told the filter again, yet Cyril's unread message appears and JOANNE stays out, so the filter
  // must live in the store.
  it("filters the first page, and later refreshes keep the chosen filter", async () => {
    const { store, say, me } = await chatListOn();
    await say("a", "unread");
    await say("b", "read");
    const [read] = await me.messagesRequest({ uid: "b", limit: 50 }).fetchPrevious();
    await me.markAsRead(read);
    await store.getState().build();
    store.getState().updateFilterMode("UNR");
    await store.getState().unreadList();
    expect(names(dataOf(store.getState()).conversationList)).toEqual(["Anna"]);
    await say("c", "new and unread");
    await store.getState().updateList(false, false);
    expect(names(dataOf(store.getState()).conversationList)).toEqual(["Anna", "Cyril"]);
  });

  // "ann" is found at the start of "Anna" and inside "JOANNE". The blank search then keeps those
  // two results, while "zzz" empties them, which tells an ignored search from one without a match.
  it("searches the loaded rows by display name, ignoring case; blanks change nothing", async () => {
    const { store, say } = await chatListOn();
    await say("a", "1");
    await say("b", "2");
    await say("c", "3");
    await store.getState().build();
    store.getState().searchById("ann");
    expect(names(dataOf(store.getState()).chatSearchedConversations).sort()).toEqual(["Anna", "JOANNE"]);
    store.getState().searchById("   ");
    expect(dataOf(store.getState()).chatSearchedConversations).toHaveLength(2);
    store.getState().searchById("zzz");
    expect(dataOf(store.getState()).chatSearchedConversations).toEqual([]);
  });

  // Typing starts are kept one entry each, not as a set: the list goes a, a, b, and one end
  // removes a single "a", leaving a, b.
  it("keeps a user typing who started twice and ended once", async () => {
    const { store } = await chatListOn();
    await store.getState().build();
    store.getState().updateTyping(true, "a");
    store.getState().updateTyping(true, "a");
    store.getState().updateTyping(true, "b");
    store.getState().updateTyping(false, "a");
    expect(dataOf(store.getState()).typingUsers).toEqual(["a", "b"]);
  });

  // Ten events alternate between start and end. The spy is set after build, so the request of the
  // first load is not counted. The lower bound makes sure typing does lead to a fetch; the upper
  // one that events are bundled.
  it("fetches at most twice for a burst of typing events", async () => {
    const { store, me } = await chatListOn();
    await store.getState().build();
    const requests = vi.spyOn(me, "conversationsRequest");
    for (let i = 0; i < 10; i++) store.getState().updateTyping(i % 2 === 0, "a");
    await settle();
    expect(requests.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(requests.mock.calls.length).toBeLessThanOrEqual(2);
  });

  // Both pins are made through the service before build, so the store loads with the count already
  // at two. The spy comes after them and would see only a tag call made by the store.
  it("refuses a third pin without asking the chat service", async () => {
    const { store, say, me } = await chatListOn();
    await say("a", "1");
    await say("b", "2");
    await say("c", "3");
    await me.tagConversation("a", "user", ["pinned"]);
    await me.tagConversation("b", "user", ["pinned"]);
    await store.getState().build();
    const tag = vi.spyOn(me, "tagConversation");
    const cyril = dataOf(store.getState()).conversationList.find((row) => row.name === "Cyril")!.conversation!;
    store.getState().pinConversationMessage(cyril);
    expect(tag).not.toHaveBeenCalled();
  });

  // With both rows pinned, friend order decides between them, so Anna stays ahead of JOANNE.
  it("pins a second conversation and counts it", async () => {
    const { store, say, me, snack } = await chatListOn();
    await say("a", "1");
    await say("b", "2");
    await me.tagConversation("a", "user", ["pinned"]);
    await store.getState().build();
    store.getState().pinConversationMessage(dataOf(store.getState()).conversationList.find((row) => row.name === "JOANNE")!.conversation!);
    // Pinning is started without a promise to await, so the new count can be read only after this.
    await settle();
    expect(dataOf(store.getState()).pinnedChatCount).toBe(2);
    expect(names(dataOf(store.getState()).conversationList)).toEqual(["Anna", "JOANNE"]);
    expect(snack.info).not.toHaveBeenCalled();
  });

  // The read count includes the one made by build: a successful unblock adds a second, while a
  // refused one stays at one and shows an error.
  it.each([
    [true, 2, 0],
    [false, 1, 1],
  ])("unblocking answered %s re-reads the friend list %s time(s) in all, and a refusal says so", async (answer, reads, errors) => {
    const repo = repository({ unBlock: vi.fn(async () => answer) });
    const { store, snack } = await chatListOn({ repo });
    await store.getState().build();
    expect(await store.getState().unBlock(7)).toBe(answer);
    await settle();
    expect(repo.unBlock).toHaveBeenCalledWith({ id: 7 });
    expect(repo.fetchFriendList).toHaveBeenCalledTimes(reads);
    expect(snack.error).toHaveBeenCalledTimes(errors);
  });

  // Here the call rejects instead of answering false; the store must catch it, so the caller gets
  // false and not an exception.
  it("reports a failed unblock with the error snack and answers false", async () => {
    const { store, snack } = await chatListOn({ repo: repository({ unBlock: vi.fn(async () => Promise.reject(new Error("down"))) }) });
    await store.getState().build();
    expect(await store.getState().unBlock(7)).toBe(false);
    expect(snack.error).toHaveBeenCalledWith("Something went wrong");
  });

  // A refresh must leave a request in the state for the next page to continue from. The spy sits
  // on that very object, so the single call proves that paging used it and not a fresh request.
  it("pages on after a block-or-unblock refresh", async () => {
    const { store, say } = await chatListOn();
    await say("a", "1");
    await store.getState().build();
    await store.getState().updateList(false, false, { fromBlockOrUnBlock: true });
    const request = dataOf(store.getState()).conversationRequest;
    expect(request).not.toBeNull();
    const next = vi.spyOn(request!, "fetchNext");
    await store.getState().updateList(true, false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Each refresh needs two reads, the conversations and the friends, and each row breaks one of
  // them. Whichever fails, the old rows stay, and so does the same request object, so paging can
  // go on from where it was.
  it.each([
    ["the conversations", "page"],
    ["the friends", "friends"],
  ] as const)("keeps the rows and their cursor when a refresh cannot read %s again, and says so", async (_case, failing) => {
    const repo = repository();
    const { store, say, me, snack } = await chatListOn({ repo });
    await say("a", "1");
    await say("b", "2");
    await store.getState().build();
    const before = dataOf(store.getState());
    // Each failure is set after build and applies once, so the first load succeeds and only the
    // refresh meets it.
    if (failing === "page") vi.spyOn(me, "conversationsRequest").mockReturnValueOnce({ fetchNext: async () => Promise.reject(new Error("down")) });
    else vi.mocked(repo.fetchFriendList).mockResolvedValueOnce(Result.failed(500, "Internal error"));
    await store.getState().updateList(false, false, { fromBlockOrUnBlock: true });
    const after = dataOf(store.getState());
    expect(names(after.conversationList)).toEqual(["Anna", "JOANNE"]);
    expect(after.conversationRequest).toBe(before.conversationRequest);
    expect(snack.error).toHaveBeenCalledWith("Something went wrong");
  });

  // The faked status starts with the terms not accepted, so true can come only from the successful
  // reply; the refusal shows the service's own message.
  it.each([
    ["answered", Result.of({ success: true }, 200), true, undefined],
    ["refused", Result.of({ success: false, message: "Internal error" }, 500), false, "Internal error"],
  ])("marks the terms accepted only when the acceptance is %s", async (_case, reply, accepted, said) => {
    const { store, repo, snack } = await chatListOn({ repo: repository({ acceptTerms: vi.fn(async () => reply) }) });
    await store.getState().build();
    await store.getState().acceptTerms();
    expect(repo.acceptTerms).toHaveBeenCalledTimes(1);
    expect(dataOf(store.getState()).chatStatus?.isTermsAccepted).toBe(accepted);
    if (said) expect(snack.error).toHaveBeenCalledWith(said);
    else expect(snack.error).not.toHaveBeenCalled();
  });

  // Both reads are required for a load: either one failing puts the store in its error state with
  // the service's message, where an empty list would look like having no chats.
  it.each([
    ["the friend list", { fetchFriendList: vi.fn(async () => Result.failed(500, "Internal error")) }],
    ["the own status", { fetchMyStatus: vi.fn(async () => Result.failed(500, "Internal error")) }],
  ])("is a failed load, not an empty chat list, when %s fails, and builds again once it comes", async (_case, failing) => {
    const repo = repository(failing);
    const { store } = await chatListOn({ repo });
    await store.getState().build();
    const value = store.getState().value;
    expect(value.kind === "error" ? failureMessage(value.error) : value.kind).toBe("Internal error");
    // The store was given this same repository object, so its methods are replaced in place; the
    // second build then succeeds with all three friends.
    Object.assign(repo, repository());
    await store.getState().build();
    expect(dataOf(store.getState()).friendList).toHaveLength(3);
  });

  // The single status read is the one from build, so a refused change triggers no re-read and the
  // loaded status stays.
  it("keeps the own status shown when a change is refused, and says so", async () => {
    const { store, repo, snack } = await chatListOn({ repo: repository({ updateStatus: vi.fn(async () => Result.of({ success: false, message: "Unknown status" }, 400)) }) });
    await store.getState().build();
    await store.getState().changeAvailability(4);
    expect(snack.error).toHaveBeenCalledWith("Unknown status");
    expect(repo.fetchMyStatus).toHaveBeenCalledTimes(1);
    expect(dataOf(store.getState()).chatStatus?.name).toBe("Me");
  });

  // Both kinds of failure come back as a ReplyFailure value, so the caller needs no catch. A
  // refusal keeps its own message and a thrown error gets the general one. The store shows no
  // snack, as the caller would otherwise report the failure twice.
  it.each([
    ["a refusal", vi.fn(async () => Result.failed<never[]>(500, "Internal error")), "Internal error"],
    ["a call that threw", vi.fn(async () => Promise.reject(new Error("down"))), "Something went wrong"],
  ])("hands the statuses' failure under %s to the caller, which says it, and says nothing itself", async (_, fetchChatStatusList, said) => {
    const { store, snack } = await chatListOn({ repo: repository({ fetchChatStatusList }) });
    const reply = await store.getState().fetchChatStatusList();
    expect(reply).toBeInstanceOf(ReplyFailure);
    expect((reply as ReplyFailure).message).toBe(said);
    expect(snack.error).not.toHaveBeenCalled();
  });
});
