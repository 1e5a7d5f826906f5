/*
 * Checks the thread view's rules as plain functions: each table feeds a message, a candidate or a
 * code to a rule and compares the returned text, button list or plan. Two builders parse partial
 * records through the real models, so a rule sees the same shape as parsed data. The expected
 * sheet texts are literal English, so those cases hold only while Strings.current gives that
 * wording. The cases share nothing but constant fixtures and can run in any order.
 */
import { Requests } from "@/features/common/data/enums/requests";
import { Candidate, Messages } from "@/features/interest_message/data/models/content_view_response";
import {
  answerSheetPhoto,
  chatActionPlan,
  chatCancelMessage,
  detailsLine,
  interestCancelSheet,
  interestCardButtons,
  isBodyVisible,
  photoActionPlan,
  photoCancelTitle,
  photoRevertTitle,
  requestCardButtons,
  showsArrow,
  threadKey,
} from "./thread_rules";

/**
 * All six start off, so a row turns on just the flags it is about.
 */
const flags = { isAcceptable: false, isDeclinable: false, isAbleToRespondLater: false, isAbleToReply: false, isWithdrawable: false, isAbleToRevert: false };
/**
 * The row's fields are spread last and win over the defaults. The text "Hello" matters: with a
 * null message neither the body nor the arrow shows.
 */
const message = (fields: Partial<Messages> = {}) => Messages.parse({ senderCandidateId: 7, message: "Hello", ...flags, ...fields });
/**
 * The default age is needed by the header cases, since detailsLine returns an empty line for a
 * candidate without one.
 */
const candidate = (fields: Record<string, unknown> = {}) => Candidate.parse({ id: 9, name: "Anu", age: 29, ...fields });

describe("a card's body and arrow", () => {
  // The columns after the message are index, count, body and arrow. With a count of 3, index 2 is
  // the last message and shows its text without an arrow, while index 0 is collapsed behind an
  // arrow unless it waits for an answer. Expanding shows the text and keeps the arrow; withdrawing
  // removes the arrow and leaves the text hidden.
  it.each([
    ["the last message", message(), 2, 3, true, false],
    ["an earlier message", message(), 0, 3, false, true],
    ["an earlier expanded one", message({ isExpanded: true }), 0, 3, true, true],
    ["an earlier acceptable one", message({ isAcceptable: true }), 0, 3, true, false],
    ["an earlier one to respond to later", message({ isAbleToRespondLater: true }), 0, 3, true, false],
    ["an earlier withdrawn one", message({ isWithdraw: true }), 0, 3, false, false],
    ["one without text", message({ message: null }), 0, 3, false, false],
    ["the only message", message(), 0, 1, true, false],
  ])("%s", (_, m, index, count, body, arrow) => {
    expect(isBodyVisible(m, index, count)).toBe(body);
    expect(showsArrow(m, index, count)).toBe(arrow);
  });
});

describe("the card buttons", () => {
  // The arrays are compared in order, so moving a button on the card fails a case. The last two
  // rows differ only in the open reply card, which takes the reply button away although the flag
  // stays on.
  it.each([
    [{ isDeclinable: true, isAbleToRespondLater: true, isAcceptable: true }, false, ["decline", "respondLater", "accept"]],
    [{ isWithdrawable: true }, false, ["cancel"]],
    [{ isAbleToReply: true }, false, ["reply"]],
    [{ isAbleToReply: true }, true, []],
  ])("interest %o with the reply card open %s", (fields, open, buttons) => {
    expect(interestCardButtons(message(fields), open)).toEqual(buttons);
  });

  const upload = Requests.photoUploadRequest.value;
  // The same acceptable upload request gives no button in the chat view and "upload" in the photo
  // view. Revert exists only for photos and decline only for chats, so those flags have no effect
  // in the other view. The closing "as const" keeps the first column typed as "chat" or "photo",
  // which requestCardButtons requires.
  it.each([
    ["chat", Requests.chatRequest.value, { isDeclinable: true, isWithdrawable: true, isAcceptable: true }, ["decline", "cancel", "approve"]],
    ["chat", upload, { isAcceptable: true }, []],
    ["chat", Requests.photoViewRequest.value, { isAbleToRevert: true, isAcceptable: true }, ["approve"]],
    ["photo", upload, { isAcceptable: true }, ["upload"]],
    ["photo", Requests.photoViewRequest.value, { isAcceptable: true }, ["approve"]],
    ["photo", Requests.familyPhotoViewRequest.value, { isAcceptable: true }, ["approve"]],
    ["photo", Requests.albumPhotoViewRequest.value, { isAcceptable: true, isWithdrawable: true, isAbleToRevert: true }, ["cancel", "revert", "approve"]],
    ["photo", Requests.chatRequest.value, { isAcceptable: true, isDeclinable: true }, []],
  ] as const)("%s view, type %s, %o", (kind, type, fields, buttons) => {
    expect(requestCardButtons(kind, message(fields), type)).toEqual(buttons);
  });
});

describe("the sheets' texts", () => {
  // The codes are written out, so changing the constants in the rules fails here. A null status
  // reaches the last branch of both functions: the interest sheet then speaks of a decline, while
  // the chat text has only two wordings and uses the acceptance one.
  it.each([
    ["23c3cfe0-8903-11ee-9491-5ec7c1134ee0", "Interest Message", "Are you sure, you wish to cancel the interest message?", "Are you sure, you wish to cancel the Chat request ?"],
    ["cf76888c-89da-11ee-be01-5ec7c1134ee0", "Acceptance message", "Are you sure, you wish to cancel the acceptance?", "Are you sure, you wish to cancel the chat request acceptance?"],
    [null, "Interest Decline", "Are you sure, you wish to cancel the interest decline?", "Are you sure, you wish to cancel the chat request acceptance?"],
  ])("cancel of status %s", (status, title, text, chatText) => {
    expect(interestCancelSheet(status)).toEqual({ title, message: text });
    expect(chatCancelMessage(status)).toBe(chatText);
  });

  it.each([
    [Requests.photoViewRequest.value, "Photo View Request send", "Photo View Request"],
    [Requests.familyPhotoViewRequest.value, "Family Photo View Request send", "Family Photo View Request"],
    [Requests.albumPhotoViewRequest.value, "Album Photo View Request send", "Album Photo View Request"],
    [Requests.photoUploadRequest.value, "Photo View Request", "Album Photo View Request"],
  ])("photo cancel and revert titles of %s", (type, cancel, revert) => {
    expect(photoCancelTitle(type)).toBe(cancel);
    expect(photoRevertTitle(type)).toBe(revert);
  });
});

describe("the header", () => {
  // Each part brings its own suffix, so age 29 and height 165 give "29yrs, 165cm, " with the
  // trailing comma kept. Only the working place has an empty suffix.
  it.each([
    [{}, ""],
    [{ age: 29, heightInCentimeter: 165, name: null }, "29yrs, 165cm, "],
    [
      { heightInCentimeter: 170, complexion: "Fair", maritalStatus: "Never Married", religion: "Christian", educationDetails: "MBA", profession: { details: "Engineer", workingPlace: "Kochi" } },
      "29yrs, 170cm, Fair, Never Married, Christian, MBA, Engineer, Kochi",
    ],
  ])("details of %o", (fields, line) => {
    // An empty row stands for no candidate at all; passed to the builder it would get the default
    // age and give "29yrs, ".
    expect(detailsLine(Object.keys(fields).length === 0 ? null : candidate(fields))).toBe(line);
  });

  it.each([
    ["no chat state", null, { kind: "askToSend", message: "Are you sure, you wish to send a chat request to this profile?" }],
    ["an expired one", { isExpired: true, warning: "Ask again?" }, { kind: "askToSend", message: "Ask again?" }],
    ["an accepted chat", { code: "cf76888c-89da-11ee-be01-5ec7c1134ee0", cometId: "lumora-9" }, { kind: "openChat", cometId: "lumora-9" }],
    ["any other", { code: "23c3cfe0-8903-11ee-9491-5ec7c1134ee0", warning: null }, { kind: "info", message: "" }],
  ])("the chat icon with %s", (_, status, plan) => {
    // Built by hand, not parsed, so fields a row leaves out are null. A null isExpired counts as
    // not expired, because the rule tests for true.
    const chatStatus = status === null ? null : { colour: null, code: null, message: null, isExpired: null, warning: null, cometId: null, ...status };
    expect(chatActionPlan(chatStatus)).toEqual(plan);
  });

  const open = { isExpired: false, warning: "Already asked" };
  const expired = { isExpired: true, warning: "Declined before" };
  // The photo's id is looked at first: a null id means no photo, even with request details
  // present. An open request then blocks asking again and shows its warning, except under "ALL",
  // where the gallery opens regardless. An expired one allows asking again, with its warning in
  // place of the default question.
  it.each([
    ["no photo, nothing asked", null, { kind: "uploadRequest", message: "Are you sure you want to send a photo request?" }],
    ["no photo, a request open", { id: null, photoRequestInfo: open }, { kind: "info", message: "Already asked" }],
    ["no photo, an expired request", { id: null, photoRequestInfo: expired }, { kind: "uploadRequest", message: "Declined before" }],
    ["shown to all, a request open", { id: 1, privacyTypeCode: "ALL", photoRequestInfo: open }, { kind: "gallery" }],
    ["hidden", { id: 1, privacyTypeCode: "HID" }, { kind: "viewRequest", message: "Are you sure you want to send a photo view request?" }],
    ["hidden, a request open", { id: 1, privacyTypeCode: "HID", photoRequestInfo: open }, { kind: "info", message: "Already asked" }],
    ["hidden, an expired request", { id: 1, privacyTypeCode: "HID", photoRequestInfo: expired }, { kind: "viewRequest", message: "Declined before" }],
    ["shared on a message", { id: 1, privacyTypeCode: "MSG" }, { kind: "sendInterest" }],
    ["shared on a message, a request open", { id: 1, privacyTypeCode: "MSG", photoRequestInfo: open }, { kind: "info", message: "Already asked" }],
    ["another privacy", { id: 1, privacyTypeCode: "XYZ" }, { kind: "nothing" }],
  ])("the photo tap: %s", (_, photo, plan) => {
    expect(photoActionPlan(candidate({ candidatePhoto: photo }))).toEqual(plan);
  });

  // The thumbnail is preferred and the display picture is the fallback. Under "HID" the thumbnail
  // is present and still not returned.
  it.each([
    [{ privacyTypeCode: "ALL", thumbnailPhotoUrl: "https://t", displayUrl: "https://d" }, "https://t"],
    [{ privacyTypeCode: "ALL", displayUrl: "https://d" }, "https://d"],
    [{ privacyTypeCode: "HID", thumbnailPhotoUrl: "https://t" }, ""],
    [null, ""],
  ])("the answer sheets see %o as %s", (photo, url) => {
    expect(answerSheetPhoto(candidate({ candidatePhoto: photo }))).toBe(url);
  });
});

// The pattern is anchored at both ends, so a valid GUID followed by "/../x" is refused as a whole.
it.each([
  ["a94c0f6e-1b2d-4c3e-8f9a-0b1c2d3e4f5a", "3720573a-890c-11ee-9b6c-5ec7c1134ee0", true],
  [undefined, "3720573a-890c-11ee-9b6c-5ec7c1134ee0", false],
  ["null", "3720573a-890c-11ee-9b6c-5ec7c1134ee0", false],
  ["a94c0f6e-1b2d-4c3e-8f9a-0b1c2d3e4f5a/../x", "3720573a-890c-11ee-9b6c-5ec7c1134ee0", false],
])("the route's codes %s and %s name a thread: %s", (groupCode, type, ok) => {
  expect(threadKey(groupCode, type) !== undefined).toBe(ok);
});
