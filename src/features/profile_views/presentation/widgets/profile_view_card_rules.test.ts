/*
 * Tables of inputs pin the chat button's branch, the border colour and the height of a profile
 * view card, mainly where several conditions hold at once and their order decides.
 */
import { acceptedChatStatusCode, cardBorderColour, cardHeight, chatBranch } from "./profile_view_card_rules";

const status = (code: string | null, isExpired: boolean | null) => ({ colour: "#11B755", code, message: null, isExpired, warning: "w", cometId: "c" });

describe("the view card's rules", () => {
  // The expired row with the accepted code fails if the code is tested before the expiry. A null
  // expiry counts as not expired.
  it.each([
    ["no chat status", null, "request"],
    ["an expired request", status("x", true), "requestAgain"],
    ["an expired request with the accepted code", status(acceptedChatStatusCode, true), "requestAgain"],
    ["an accepted request", status(acceptedChatStatusCode, false), "openChat"],
    ["a waiting request", status("x", null), "explain"],
  ] as const)("answers the chat button for %s with %s", (_, chat, branch) => {
    expect(chatBranch(chat)).toBe(branch);
  });

  it.each([
    ["selected, warned and unread", true, "w", false, "#851F83"],
    ["warned and unread", false, "w", false, "rgba(255, 59, 60, 0.3)"],
    ["unread", false, null, false, "#05B2BD"],
    ["read", false, null, true, "transparent"],
  ])("borders a card that is %s", (_, selected, warning, isReaded, colour) => {
    expect(cardBorderColour({ warning, isReaded }, selected)).toBe(colour);
  });

  // Both limits are exclusive: 400 still gives 180, and 300 gives 160.
  it.each([
    [412, 200],
    [400, 180],
    [301, 180],
    [300, 160],
  ])("is %s wide and so %s high", (width, height) => {
    expect(cardHeight(width)).toBe(height);
  });
});
