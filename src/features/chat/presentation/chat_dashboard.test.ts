/*
 * Tests the delayed opening of a friend's conversation and the friend search without drawing a
 * screen. The overlay, the list value, the shown check and the opener are handed in, and fake
 * timers let the ten seconds pass at once.
 */
import { FriendListModel } from "@/features/chat/models/friend_list_model";
import { loggedOutChatListState, type ChatListStore } from "@/features/chat/chat_list";
import { searchFriends } from "./friend_list_screen";
import { scheduleAutoOpen } from "./chat_dashboard";

const friends = [FriendListModel.parse({ id: 1, cometId: "u1", name: "Maria Thomas", lumoraId: "LM100001" }), FriendListModel.parse({ id: 2, cometId: "u2", name: "Binu", lumoraId: "LM200002" })];
/**
 * The logged-out state fills the other fields; the cast allows a chat status with the minutes
 * alone, which is all the tested code reads from it.
 */
const listValue: ChatListStore["value"] = { kind: "data", data: { ...loggedOutChatListState, friendList: friends, chatStatus: { remainingVideoCallMinutes: 12.5 } as never } };

describe("opening a friend's conversation ten seconds after the chat tab opens", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(cometId: string | undefined, shown = () => true) {
    const overlay = { show: vi.fn(), hide: vi.fn() };
    const open = vi.fn();
    // Must run after the fake timers are set, or the delay would be a real one.
    scheduleAutoOpen(cometId, { overlay, chatList: () => listValue, isShown: shown, open });
    return { overlay, open };
  }

  it("keeps the overlay for ten seconds, then opens that friend's conversation without a chat-service conversation", () => {
    const { overlay, open } = run("u2");
    expect(overlay.show).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay; the single millisecond further down fires the timer.
    vi.advanceTimersByTime(9_999);
    expect(open).not.toHaveBeenCalled();
    expect(overlay.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 2, cometId: "u2", name: "Binu", conversation: null }), 12.5);
  });

  it.each([
    ["an id no friend has", "u9", () => true],
    ["a screen closed before", "u1", () => false],
  ])("opens nothing for %s, but hides the overlay", (_, cometId, shown) => {
    // Neither friend has "u9", while "u1" exists but its screen counts as closed.
    const { overlay, open } = run(cometId, shown);
    vi.advanceTimersByTime(10_000);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it("shows no overlay without a chat id", () => {
    const { overlay } = run(undefined);
    expect(overlay.show).not.toHaveBeenCalled();
  });
});

describe("searchFriends", () => {
  // Case is ignored in names and ids: "ARI" is found within "Maria", "lm2" within "LM200002" but
  // not "LM100001", and an empty text keeps both friends.
  it.each([
    ["ar", ["Maria Thomas"]],
    ["ARI", ["Maria Thomas"]],
    ["lm2", ["Binu"]],
    ["", ["Maria Thomas", "Binu"]],
  ])("%j finds %j", (text, found) => {
    expect(searchFriends(friends, text).map((friend) => friend.name)).toEqual(found);
  });
});
