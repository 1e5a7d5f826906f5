/*
 * Runs small JSON replies through the inbox record schemas and checks what each field becomes,
 * then checks the code lookups and count helpers that go with them. One table holds replies that
 * must parse, a second holds replies where one bad value must fail the whole parse, and a round
 * trip shows that a parsed row survives being written as JSON. Cases spread the constants at the
 * top and override the part under test.
 */
import type { z } from "@/core/zod";
import { CandidateMessageGroup, CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import { CandidateMessageCountResponse, MainExtensions } from "./candidate_message_count_response";
import { CandidateMessageModel, isAccepted } from "./candidate_message_model";
import { ContentViewResponse } from "./content_view_response";
import { InterestMessageSortModel } from "./interest_message_sort_model";

/**
 * Leaves out the flags, the history and the photo, so the cases can show what absent keys turn
 * into.
 */
const row = { groupCode: "g1", candidateId: 12, name: "Anu", activityTimeStamp: "2024-03-05T10:15:00Z" };
/**
 * Carries the sender and all six action flags, which Messages requires without a default. Take one
 * out and the cases that parse `thread` get "fails".
 */
const message = { senderCandidateId: 7, isAcceptable: true, isDeclinable: true, isAbleToRespondLater: false, isAbleToReply: false, isWithdrawable: false, isAbleToRevert: false };
const thread = { groupCode: "t1", messages: [message] };

/**
 * Turns a failed parse into the text "fails" instead of a throw, so both tables can compare plain
 * values. The records parse to objects, so the two outcomes cannot be mixed up.
 */
const read = (schema: z.ZodMiniType, json: unknown) => {
  const parsed = schema.safeParse(json);
  return parsed.success ? parsed.data : "fails";
};

describe("reading the inbox records", () => {
  // Each case is a title, a schema, a reply and the part of the result to check. Absent fields
  // follow two rules: `thread` has neither isChatRequestButtonVisible nor isWidgetVisible, yet the
  // first reads false and the second null.
  it.each([
    ["a row's absent flags are false, its absent history null", CandidateMessageModel, row, { isReaded: false, isStarred: false, isPermanentlyDeleted: false, isOnline: false, history: null, isLongPressed: false }],
    ["null flags read as false too", CandidateMessageModel, { ...row, isReaded: null, isOnline: null, isExpiredButtonPressed: null }, { isReaded: false, isOnline: false, isExpiredButtonPressed: false }],
    ["an empty history stays empty", CandidateMessageModel, { ...row, history: [] }, { history: [] }],
    ["a whole number sent as 12.0 is 12", CandidateMessageModel, { ...row, candidateId: 12.0 }, { candidateId: 12 }],
    ["the client flags keep any value the reply carries", CandidateMessageModel, { ...row, isLongPressed: "yes", isStarSelected: 1 }, { isLongPressed: "yes", isStarSelected: 1 }],
    ["a photo request without isExpired keeps null", CandidateMessageModel, { ...row, profileImage: { privacyTypeCode: "HID", photoRequestInfo: { warning: "w" } } }, { profileImage: { id: null, privacyTypeCode: "HID", photoRequestInfo: { isExpired: null, warning: "w" } } }],
    ["a sort option without checkBoxSelected starts ticked", InterestMessageSortModel, { id: 1, name: "All", code: "c" }, { checkBoxSelected: true }],
    ["one with checkBoxSelected false is not ticked", InterestMessageSortModel, { id: 1, checkBoxSelected: false }, { checkBoxSelected: false }],
    ["a count reply without filteredBy keeps null", CandidateMessageCountResponse, { main: [{ name: "All", totalCount: 3.0 }] }, { filteredBy: null, main: [{ name: "All", code: null, totalCount: 3, unread: null, unreadCount: null }] }],
    ["a thread without its button switches reads them false and keeps the others null", ContentViewResponse, thread, { isFollowUpRequestButtonVisible: false, isChatRequestButtonVisible: false, isWidgetVisible: null, isStarred: null }],
    ["a message without isExpanded is folded", ContentViewResponse, thread, { messages: [{ ...message, isExpanded: false, title: null }] }],
    ["the profession's fields are kept untyped", ContentViewResponse, { ...thread, candidate: { profession: { organization: 5, details: null } } }, { candidate: { profession: { organization: 5, details: null, workingPlace: null } } }],
  ] as const)("%s", (_, schema, json, expected) => {
    // Only the listed keys are compared, at every depth, so a case may leave out fields it is not
    // about. Arrays must still match in length, so `history: []` is met by an empty list alone.
    expect(read(schema, json)).toMatchObject(expected);
  });

  // Each reply has one bad value, and its depth does not matter: the photo id sits two objects
  // below the thread and still fails the parse at the top. Numbers in quotes are not converted.
  it.each([
    ["a candidate id sent as text", CandidateMessageModel, { ...row, candidateId: "12" }],
    ["a time stamp that is not ISO-8601", CandidateMessageModel, { ...row, activityTimeStamp: "05/03/2024" }],
    ["a count sent as text", CandidateMessageCountResponse, { main: [{ totalCount: "3" }] }],
    ["a message without its sender", ContentViewResponse, { messages: [{ ...message, senderCandidateId: undefined }] }],
    ["a message whose action flag is null", ContentViewResponse, { messages: [{ ...message, isAcceptable: null }] }],
    ["a photo id sent as text", ContentViewResponse, { candidate: { candidatePhoto: { id: "5" } } }],
  ] as const)("fails the whole reply for %s", (_, schema, json) => {
    expect(read(schema, json)).toBe("fails");
  });

  it("writes a row back with its stamp as ISO text and its client flags, and reads the same row again", () => {
    // isLongPressed is set because an absent flag reads false: if writing lost it, the second
    // parse would give false and the final comparison would fail.
    const first = CandidateMessageModel.parse({ ...row, isLongPressed: true });
    // Going through real text matters: JSON.stringify uses a value's own toJSON where it has one
    // and drops undefined keys.
    const json = JSON.parse(JSON.stringify(first));
    // The stamp must come back exactly as it was read. A plain Date would write 10:15:00.000Z,
    // with milliseconds, and fail here.
    expect(json).toMatchObject({ activityTimeStamp: "2024-03-05T10:15:00Z", isLongPressed: true, isExpiredButtonPressed: false });
    expect(CandidateMessageModel.parse(json)).toEqual(first);
  });
});

describe("codes", () => {
  it.each([
    ["cf76888c-89da-11ee-be01-5ec7c1134ee0", true],
    ["e5898fe6-8900-11ee-9486-5ec7c1134ee0", true],
    ["ec5514bc-8900-11ee-9487-5ec7c1134ee0", true],
    ["CF76888C-89DA-11EE-BE01-5EC7C1134EE0", false],
    [null, false],
  ])("status %s is accepted: %s", (code, accepted) => {
    // The name is the same in each case, so the code alone decides. The upper-case spelling of the
    // first accepted code is refused, which makes the comparison case-sensitive.
    expect(isAccepted({ name: "x", code })).toBe(accepted);
  });

  it.each([
    ["384d47ca-8903-11ee-9493-5ec7c1134ee0", CandidateMessageGroup.trash],
    ["", undefined],
    ["14ad8f14-8903-11ee-948f-5ec7c1134ee1", undefined],
  ])("group of %s", (code, group) => {
    // An empty or unknown code gives undefined, not a fallback group; the inbox screen relies on
    // that to ignore a tap on such a group.
    expect(CandidateMessageGroup.fromCode(code)).toBe(group);
  });

  it("knows the photo-request list code and names members in their text form", () => {
    // toBe compares identity, so fromCode has to hand back the shared member and not an equal
    // copy.
    expect(CandidateMessageType.fromCode("b1c8858b-1650-49dc-a02d-b813e2e616d6")).toBe(CandidateMessageType.photoRequest);
    expect(String(CandidateMessageGroup.trash)).toBe("CandidateMessageGroup.trash");
  });

  it("makes a group its own All filter and tells the trash", () => {
    const received = { name: "Received", code: CandidateMessageGroup.received.code, totalCount: 7, unread: 2, unreadCount: 3 };
    // Only the name changes; the code and the counts 7, 2 and 3 are carried over.
    expect(MainExtensions.toFilter(received)).toEqual({ ...received, name: "All" });
    expect([MainExtensions.isTrash(received), MainExtensions.isTrash({ ...received, code: CandidateMessageGroup.trash.code }), MainExtensions.isTrash({ ...received, code: null })]).toEqual([false, true, false]);
  });
});
