/*
 * Walks the chat tab through one long signed-in session, from the terms to unblocking a friend,
 * and in a second test opens the support chat from the drawer. The first test is an ordered story:
 * the steps share one page, and each starts from the state the one before it left. Row indexes
 * therefore rely on the pins made so far and on filters and search having been cleared again.
 * Locators are looked up afresh at each use, so the same row lookup serves before and after the
 * list changes.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

const shots = "test-results/chat-tab";
const rows = (page: Page) => page.getByTestId("chat-item");

async function openChatTab(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();
}

/**
 * The mouse calls act wherever the pointer is and wait for no element, so the hover also puts the
 * pointer on the row. The locator must match exactly one row, or the hover fails.
 */
async function longPress(page: Page, row: ReturnType<typeof rows>) {
  // Hovering waits for a sliding page to settle.
  await row.hover();
  await page.mouse.down();
  // The button stays down for 900 ms; without this pause, down and up would make an ordinary
  // click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test("the chat tab: terms, rows, filters, search, pins, typing, friend list, settings and blocked chats", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openChatTab(page);
  const terms = page.getByTestId("chat-terms-dialog");
  await expect(terms.getByText("Terms & Conditions")).toBeVisible();
  await expect(terms.getByText(/^Dear Prabhu Moses,/)).toBeVisible();
  await page.screenshot({ path: `${shots}/terms.png` });
  await terms.getByRole("button", { name: "Decline" }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Declining led back to the home and settled nothing: the second visit meets the same dialog. It
  // has to be accepted here, because the rest of the test works on the list behind it.
  await openChatTab(page);
  await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
  await expect(page.getByTestId("chat-terms-dialog")).toHaveCount(0);

  // Friend order with the pinned conversation first; a friend without a conversation and a stranger give no row.
  await expect(rows(page)).toHaveCount(5);
  // A string given to toContainText is matched with its case against the text in the DOM, so the
  // capitals here are part of the check.
  await expect(rows(page).nth(0)).toContainText("ANNA JOSEPH");
  await expect(rows(page).nth(0)).toContainText("Shall we meet after Sunday mass?");
  await expect(rows(page).nth(0).getByTestId("pinned-icon")).toBeVisible();
  await expect(rows(page).nth(1)).toContainText("JOANNA PEREIRA");
  await expect(rows(page).nth(1).getByTestId("unread-badge")).toHaveText("3");
  await expect(rows(page).nth(1)).toContainText(" Photo");
  await expect(rows(page).nth(2)).toContainText("ANN CHACKO");
  await expect(rows(page).nth(2).getByTestId("mark-delivered")).toBeVisible();
  await expect(rows(page).nth(2)).toContainText("Yesterday");
  await expect(rows(page).nth(3)).toContainText("JINCY PAUL");
  await expect(rows(page).nth(3).getByTestId("mark-read")).toBeVisible();
  await expect(rows(page).nth(4)).toContainText("Profile hidden");
  await expect(rows(page).nth(4).locator("[data-warning=true]")).toBeVisible();
  // The `\s*` lets the label and the time stand in separate elements or lines. 01:30:30 is 1 hour,
  // 30 minutes and 30 seconds.
  await expect(page.getByTestId("remaining-minutes")).toHaveText(/Remaining minutes of video call\s*01:30:30/);
  await page.screenshot({ path: `${shots}/rows.png` });

  // Filters.
  await page.getByRole("button", { name: "Unread" }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("JOANNA PEREIRA");
  await page.getByRole("button", { name: "Blocked" }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("JINCY PAUL");
  // Names match as case-insensitive substrings by default, so a plain "All" would also fit a
  // button such as "Video call"; `exact` keeps the click on the filter.
  await page.getByRole("button", { name: "All", exact: true }).click();
  await expect(rows(page)).toHaveCount(5);

  // Search by a friend's name, then back to all rows.
  await page.getByTestId("chat-dashboard").getByRole("button", { name: "Search" }).click();
  // Lower-case input has to find a row whose name is shown in capitals.
  await page.getByPlaceholder("Enter Lumora Id / Name").fill("joanna");
  await expect(rows(page)).toHaveCount(1);
  // `fill` replaces the earlier text, so this search starts from "nobody" alone.
  await page.getByPlaceholder("Enter Lumora Id / Name").fill("nobody");
  await expect(page.getByText("No Chat Conversations")).toBeVisible();
  await page.getByTestId("chat-dashboard").getByRole("button", { name: "Back" }).click();
  await expect(rows(page)).toHaveCount(5);

  // A second pin is allowed, a third is refused.
  await longPress(page, rows(page).nth(1));
  await page.getByRole("button", { name: "Pin Chat" }).click();
  await expect(rows(page).nth(1).getByTestId("pinned-icon")).toBeVisible();
  await longPress(page, rows(page).nth(2));
  await page.getByRole("button", { name: "Pin Chat" }).click();
  await expect(page.getByText("You can pin only up to 2 chats")).toBeVisible();

  // A typing friend shows dots in its own row only.
  await page.evaluate(() => (window as unknown as { __demo: { chat: { typing(id: number, on: boolean): void } } }).__demo.chat.typing(1093, true));
  await expect(rows(page).nth(2).getByTestId("typing-indicator")).toBeVisible();
  // Counting over the whole page proves that no other row shows the dots.
  await expect(page.getByTestId("typing-indicator")).toHaveCount(1);
  await page.screenshot({ path: `${shots}/typing.png` });
  await page.evaluate(() => (window as unknown as { __demo: { chat: { typing(id: number, on: boolean): void } } }).__demo.chat.typing(1093, false));
  await expect(page.getByTestId("typing-indicator")).toHaveCount(0);

  // The friend list and its search.
  await page.getByRole("button", { name: "Friend List" }).click();
  const friends = page.getByTestId("friend-list-screen");
  await expect(friends.getByTestId("friend-row").first()).toBeVisible();
  await expect(friends.getByText("Andrea Lobo")).toBeVisible();
  await page.screenshot({ path: `${shots}/friends.png` });
  await friends.getByRole("button", { name: "Search" }).click();
  await friends.getByRole("searchbox").fill("zzz");
  await expect(friends.getByText("No Profiles Listed")).toBeVisible();
  await friends.getByRole("searchbox").fill("ann");
  await expect(friends.getByText("Ann Chacko")).toBeVisible();
  // One step back leaves the friend list even though its search is still open and filled.
  await page.goBack();
  await expect(page.getByTestId("chat-dashboard")).toBeVisible();

  // Chat settings: the status and the blocked profiles.
  await page.getByRole("button", { name: "Chat Settings" }).click();
  const settings = page.getByTestId("chat-settings-screen");
  // The count agrees with the single row the Blocked filter gave earlier; unblocking below empties
  // this list.
  await expect(settings.getByText("1 profiles")).toBeVisible();
  await settings.getByText("Update Status").click();
  await page.getByTestId("status-sheet").getByText("Busy").click();
  await expect(settings.getByTestId("own-status-name")).toHaveText("Busy");
  await page.screenshot({ path: `${shots}/settings.png` });
  await settings.getByText("Chat Blocked Profiles").click();
  const blocked = page.getByTestId("blocked-chat-screen");
  await expect(blocked.getByText("Jincy Paul")).toBeVisible();
  // This works without an index because exactly one profile is blocked.
  await longPress(page, blocked.getByTestId("blocked-row"));
  await blocked.getByRole("button", { name: "Unblock" }).click();
  await expect(page.getByText("Are you sure, you wish to unblock Jincy Paul from this chat?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("You have successfully unblocked Jincy Paul")).toBeVisible();
  await expect(blocked.getByText("No Blocked Profiles Listed")).toBeVisible();
  await page.screenshot({ path: `${shots}/blocked.png` });
});

test("the drawer's Live Chat opens the support chat", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  await drawer.getByRole("button", { name: "Help" }).click();
  // The name can match more than one button once Help is open, so the last in document order is
  // taken.
  await drawer.getByRole("button", { name: "Live Chat" }).last().click();
  await expect(page.getByText("Support chat", { exact: true })).toBeVisible();
  // Page locators do not look inside an iframe, so the greeting is sought through the frame.
  await expect(page.frameLocator("[data-testid=support-chat-frame]").getByText("This is the demo help desk", { exact: false })).toBeVisible();
  // Waiting up to 10 seconds for the loader to go also keeps it out of the screenshot.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `${shots}/support.png` });
});
