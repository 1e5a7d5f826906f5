/*
 * Pins the header's pure display and tap rules with table rows and a few direct checks. Two
 * builders supply the input, so a case spells out just the fields its result depends on. Nothing
 * is rendered and no state passes from one case to the next, so their order does not matter.
 */
import type { MessageStatus } from "@/features/search_result/data/model/message_status";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { acceptedChatCode, badgeOf, chatTapOf, lastLoginText, primaryColour, reportSubject, tileLook } from "./profile_header_rules";

/**
 * The given fields are spread last, so they override the null defaults.
 */
const status = (fields: Partial<MessageStatus>): MessageStatus => ({ colour: null, code: null, message: null, isExpired: null, warning: null, cometId: null, ...fields });
/**
 * Built through parse because lastLoginText compares with null strictly: an absent lastLogIn has
 * to arrive as null, not undefined.
 */
const info = (json: Record<string, unknown>) => UserInfoResponse.parse({ id: 5, profileId: "LM5", ...json });

describe("a status tile", () => {
  // The same expired status gives an outline or a filled tile depending on the third column alone.
  it.each([
    ["no status", null, false, { filled: false, colour: primaryColour }],
    ["a status with its colour", status({ colour: "#11B755" }), false, { filled: true, colour: "#11B755FF" }],
    ["an unreadable colour", status({ colour: "#12zz34" }), false, { filled: true, colour: primaryColour }],
    ["an expired interest", status({ colour: "#11B755", isExpired: true }), true, { filled: false, colour: primaryColour }],
    ["an expired chat request still shows", status({ colour: "#11B755", isExpired: true }), false, { filled: true, colour: "#11B755FF" }],
  ] as const)("%s", (_, given, expiredCountsAsAbsent, look) => {
    expect(tileLook(given, { expiredCountsAsAbsent })).toEqual(look);
  });
});

// The expired row carries the accepted code, so it fails if the code is ever checked before the
// expiry.
it.each([
  ["no chat status", null, "send"],
  ["an expired request", status({ isExpired: true, code: acceptedChatCode }), "send"],
  ["an accepted request", status({ code: acceptedChatCode }), "openChat"],
  ["a pending request", status({ code: "23c3cfe0-8903-11ee-9491-5ec7c1134ee0" }), "warning"],
] as const)("a chat tap with %s: %s", (_, given, tap) => {
  expect(chatTapOf(given)).toBe(tap);
});

it("Featured beats Premium", () => {
  // The first check below sets both flags, which is what proves the precedence.
  const premium = { candidateSubscription: { subscription: { isPremium: true } } };
  expect(badgeOf(info({ isFeatured: true, ...premium }))).toBe("featured");
  expect(badgeOf(info(premium))).toBe("premium");
  expect(badgeOf(info({}))).toBeNull();
});

it("a missing last login reads Not mentioned, not the current time", () => {
  expect(lastLoginText(info({}))).toBe("Last Login: Not mentioned");
  expect(lastLoginText(info({ lastLogIn: "2026-03-04T17:05:00" }))).toBe("Last Login: 04 Mar 2026, 05:05 PM");
});

it("a report names the candidate with the id in parentheses, or the id alone", () => {
  expect(reportSubject({ name: "Anu", profileId: "LM5" })).toBe("Anu(LM5)");
  expect(reportSubject({ name: null, profileId: "LM5" })).toBe("LM5");
});
