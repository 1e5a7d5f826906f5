/*
 * Pins down the comment field's two checks and the choice of card icons. Each text in the table
 * runs through both canSubmitComment and commentError, because the two may disagree.
 */
import { ProfileListCandidate } from "@/features/profile_list/data/models/profile_list_response";
import { canSubmitComment, commentError, listCardIcons } from "./profile_list_card_rules";

const invalid = /Sorry, Invalid format/;

describe("the comment rules", () => {
  // The boolean is whether SUBMIT is enabled, the last column the error. The right double
  // quotation mark is the row where they part: the button stays enabled while the error shows.
  it.each([
    ["blanks only", "   ", false, "This field is required"],
    ["a hash", "good #1", false, invalid],
    ["a right double quotation mark", "so \u201Dnice\u201D", true, invalid],
    ["exactly 1000 characters", "a".repeat(1000), true, undefined],
    ["plain words", "Good family", true, undefined],
  ])("with %s: SUBMIT %s, error %s", (_, text, enabled, error) => {
    expect(canSubmitComment(text)).toBe(enabled);
    const message = commentError(text, false);
    if (error instanceof RegExp) expect(message).toMatch(error);
    else expect(message).toBe(error);
  });

  it("does not ask for a comment right after a submit emptied the field", () => {
    expect(commentError("", true)).toBeUndefined();
  });
});

describe("the card's icons", () => {
  it("shows the flagged icons in the bar's order, the last four at the end", () => {
    // The flags are given out of order on purpose of the check: the result must follow the bar's
    // order, and absent flags must hide their icons.
    const candidate = ProfileListCandidate.parse({ isMoreOptionsIconVisible: true, isUnblockIconVisible: true, isMessageIconVisible: true, isReportIconVisible: true, isBlockIconVisible: true });
    expect(listCardIcons(candidate)).toEqual({ start: ["interest", "unblock"], end: ["block", "report", "moreOptions"] });
    expect(listCardIcons(ProfileListCandidate.parse({}))).toEqual({ start: [], end: [] });
  });
});
