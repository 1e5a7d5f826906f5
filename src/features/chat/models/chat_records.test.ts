/*
 * Checks the chat records from parsed JSON to the row the conversation page receives. Friend and
 * own-status records are parsed first, conversationListOf joins a friend with an optional
 * conversation, and the row is then compared, written as JSON or read back from a plain record.
 * Throughout, the conversation is treated by identity and the other fields by content.
 */
import type { Conversation } from "@/platform/chat/chat_service";
import { conversationListEquals, conversationListOf, conversationListOfRecord, conversationListToJson } from "./conversation_list";
import { FriendListModel } from "./friend_list_model";
import { MyChatStatusModel } from "./my_chat_status_model";

/**
 * Builds a new object on each call: two results have equal fields but are not identical, which the
 * identity tests depend on.
 */
const conversation = (): Conversation => ({ conversationId: "a_user_b", conversationType: "user", conversationWith: { uid: "b", name: "Binu" }, tags: [] });

describe("chat records", () => {
  it("reads integers by truncation and reals as reals", () => {
    expect(FriendListModel.parse({ id: 12.0, candidateId: 7.9 })).toMatchObject({ id: 12, candidateId: 7 });
    expect(MyChatStatusModel.parse({ remainingVideoCallMinutes: 30 }).remainingVideoCallMinutes).toBe(30.0);
  });

  it.each([
    ["null", { profileImage: null, chatStatus: null }],
    ["absent", {}],
  ])("gives no nested record when it is %s", (_, json) => {
    expect(FriendListModel.parse(json)).toMatchObject({ profileImage: null, chatStatus: null });
  });

  it("keeps a warning object as received, and equal warnings compare equal", () => {
    const warning = { message: "Profile hidden", colour: "#616161" };
    const a = FriendListModel.parse({ id: 1, warning });
    // The spread gives the second record its own warning object, so the equality below rests on
    // content and not on a shared reference.
    const b = FriendListModel.parse({ id: 1, warning: { ...warning } });
    expect(a.warning).toEqual(warning);
    expect(a).toEqual(b);
  });

  it("holds a warning as text in the row", () => {
    expect(conversationListOf(FriendListModel.parse({ warning: "Profile hidden" })).warning).toBe("Profile hidden");
    // From an object the row takes the message text, while a plain string passes through
    // unchanged.
    expect(conversationListOf(FriendListModel.parse({ warning: { message: "Profile deleted" } })).warning).toBe("Profile deleted");
    expect(conversationListOf(FriendListModel.parse({})).warning).toBeNull();
  });

  it("compares rows' conversations by identity", () => {
    const friend = FriendListModel.parse({ id: 1, cometId: "b", name: "Binu" });
    const one = conversation();
    expect(conversationListEquals(conversationListOf(friend, one), conversationListOf(friend, one))).toBe(true);
    // Everything but the conversation's identity matches here, so that alone makes the rows
    // unequal.
    expect(conversationListEquals(conversationListOf(friend, one), conversationListOf(friend, conversation()))).toBe(false);
  });

  it("writes a missing conversation as null and a present one by its keys", () => {
    const friend = FriendListModel.parse({ id: 1 });
    expect(conversationListToJson(conversationListOf(friend)).conversation).toBeNull();
    // The fixture sets four of these nine keys. The other five are still written, with undefined
    // as value, and the array comparison fixes their order as well.
    expect(Object.keys(conversationListToJson(conversationListOf(friend, conversation())).conversation as object)).toEqual([
      "conversationId",
      "lastMessage",
      "conversationType",
      "conversationWith",
      "updatedAt",
      "tags",
      "lastReadMessageId",
      "unreadMentionsCount",
      "unreadMessageCount",
    ]);
  });
});

describe("the row handed to the conversation page", () => {
  const friend = FriendListModel.parse({
    id: 4,
    candidateId: 1010,
    cometId: "lumora-1010",
    name: "Binu",
    profileImage: { thumbnailPhotoUrl: "t.jpg", privacyTypeCode: "ALL" },
    chatStatus: { code: "ACC", colour: "#11B755" },
    isBlocked: false,
    warning: "Profile hidden",
  });

  it("reads the row it was made from, keeping the chat service's conversation itself", () => {
    const row = conversationListOf(friend, conversation());
    // The spread copies the row's fields but keeps the reference to the conversation, so the
    // identity check below can hold.
    const read = conversationListOfRecord({ ...row });
    expect(read).toEqual(row);
    expect(read?.conversation).toBe(row.conversation);
  });

  it("reads missing fields as null, as from a shortened record", () => {
    expect(conversationListOfRecord({ cometId: "u7", name: "Anu" })).toMatchObject({ id: null, cometId: "u7", name: "Anu", profileImage: null, warning: null, conversation: null });
  });

  it.each([
    ["an id as text", { id: "4" }],
    ["a name as a number", { name: 7 }],
    ["a photo that is no record", { profileImage: "t.jpg" }],
    ["a conversation without its id", { conversation: { conversationType: "user" } }],
  ])("is none with %s", (_, changed) => {
    // Starts from a valid row without a conversation and spoils one field per case. Text is not
    // converted, so "4" is refused as an id; a conversation lacking its id is turned away before
    // the other fields are parsed.
    expect(conversationListOfRecord({ ...conversationListOf(friend), ...changed })).toBeUndefined();
  });
});
