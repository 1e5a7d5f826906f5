/*
 * Checks which links stay inside the support chat's frame and which page that frame loads for an
 * environment.
 */
import { helpDeskPage, isHelpDeskLink } from "./support_chat_screen";

describe("the support chat page", () => {
  // The last address merely begins with a help desk domain; a match needs the host to equal one or
  // end with a dot and one.
  it.each([
    ["https://lumora.zendesk.com/hc/articles/1", true],
    ["https://static.zdassets.com/x", true],
    ["https://app.example/assets/html/help_desk_demo.html", true],
    ["https://help.example.com/chat-guide", false],
    ["https://zendesk.com.evil.example/", false],
  ])("%s stays inside: %s", (href, inside) => {
    expect(isHelpDeskLink(href, "app.example")).toBe(inside);
  });

  it("shows the demo's help desk in the demo and the widget page with its key elsewhere", () => {
    expect(helpDeskPage("demo", "k")).toMatch(/help_desk_demo\.html$/);
    expect(helpDeskPage("prod", "ab-12")).toMatch(/zendesk\.html\?key=ab-12$/);
  });
});
