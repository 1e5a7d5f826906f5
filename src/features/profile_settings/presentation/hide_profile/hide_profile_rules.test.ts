/*
 * Checks the request body for hiding a profile, the dated notice and the blank filter, each as a
 * plain function without a store or a page.
 */
import { hideRequestBody, noticeText, otherReason, otherReasonCode, withoutDoubleSpace } from "./hide_profile_rules";

const item = (code: string, name: string) => ({ id: 1, name, code, value: null });

it.each([
  ["an ordinary reason: no other reason", item("R1", "Taking a break"), { durationCode: "D30", hiddenReasonCode: "R1", otherReason: null }],
  ["the sheet's own other reason: the comment", otherReason("Moving abroad"), { durationCode: "D30", hiddenReasonCode: otherReasonCode, otherReason: "Moving abroad" }],
  ["the server's item with the other code: its name", item(otherReasonCode, "Other reason"), { durationCode: "D30", hiddenReasonCode: otherReasonCode, otherReason: "Other reason" }],
])("the hide body with %s", (_name, reason, expected) => {
  const body = hideRequestBody(item("D30", "30 Days"), reason);
  expect(body).toEqual(expected);
  // The key order is checked separately because toEqual ignores it.
  expect(Object.keys(body)).toEqual(["durationCode", "hiddenReasonCode", "otherReason"]);
});

describe("the notice of a refused request", () => {
  const message = "Sent on @date; nothing more is needed after @date.";
  it("puts the request's local day in both places", () => {
    expect(noticeText(message, "2026-12-20T10:15:00")).toBe("Sent on 2026-12-20; nothing more is needed after 2026-12-20.");
  });
  it("uses today without a date", () => {
    // The third argument fixes "today" for the test; month 11 is December.
    expect(noticeText(message, null, new Date(2026, 11, 27, 9))).toBe("Sent on 2026-12-27; nothing more is needed after 2026-12-27.");
  });
  it("cannot be made from an unreadable date", () => {
    expect(noticeText(message, "yesterday")).toBeUndefined();
  });
});

// A run keeps its first character: in the second row two line breaks and two spaces shrink to one
// line break. Single blanks stay untouched, as the last row shows.
it.each([
  ["a  b", "a b"],
  ["line one\n\n  line two", "line one\nline two"],
  ["   ", " "],
  ["a b\nc", "a b\nc"],
])("keeps no two blanks together: %j becomes %j", (typed, kept) => expect(withoutDoubleSpace(typed)).toBe(kept));
