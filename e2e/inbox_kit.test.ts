/*
 * Drives the inbox's building blocks on the `/dev/kit` page, without signing in or opening the
 * real inbox. `openInbox` loads the page and returns the kit's inbox section, and the tests look
 * up strips, rows and the search bar inside it. The restore and history sheet is the exception: it
 * is looked up on the whole page. Rows are picked by position, so the order of the samples on the
 * kit page is part of what these checks rely on.
 */
import { expect, test, type Page } from "./support/fixtures";

async function openInbox(page: Page) {
  await page.goto("/dev/kit");
  const inbox = page.getByTestId("kit-inbox");
  await inbox.scrollIntoViewIfNeeded();
  await expect(inbox).toBeVisible();
  return inbox;
}

test("the inbox controls draw every state of a row and a strip", async ({ page }) => {
  const inbox = await openInbox(page);
  const strip = inbox.getByTestId("kit-inbox-strip");
  await expect(strip.getByRole("button", { name: "All 3/35" })).toHaveAttribute("aria-pressed", "true");
  // The exact match keeps a longer button name that merely contains "Trash" from matching too.
  await expect(strip.getByRole("button", { name: "Trash", exact: true })).toBeVisible();
  await strip.getByRole("button", { name: "Trash", exact: true }).click();
  await expect(strip.getByRole("button", { name: "Trash", exact: true })).toHaveAttribute("aria-pressed", "true");

  const interest = inbox.getByTestId("kit-inbox-interest-rows").getByTestId("message-list-tile");
  // A hidden photo under its shield, with the online dot.
  await expect(interest.nth(0).getByTestId("row-shield")).toBeVisible();
  await expect(interest.nth(0).getByTestId("row-online")).toBeVisible();
  await expect(interest.nth(1).getByTestId("row-shield")).toHaveCount(0);
  // The tick in place of the photo, no star.
  await expect(interest.nth(2).getByTestId("row-tick")).toBeVisible();
  // A count of zero passes at once on a row not yet drawn, so the tick is awaited first.
  await expect(interest.nth(2).getByRole("button", { name: /star/i })).toHaveCount(0);
  // Faded under a deleted profile, the pill at full strength.
  await expect(interest.nth(3).getByTestId("row-body")).toHaveCSS("opacity", "0.2");
  await expect(interest.nth(3).getByTestId("row-warning-pill")).toHaveCSS("background-color", "rgb(211, 47, 47)");
  // The pill opens its card, whose Close folds it again.
  await interest.nth(4).getByTestId("row-warning-pill").click();
  await expect(interest.nth(4).getByTestId("row-warning-card")).toContainText("This interest expires soon.");
  await expect(interest.nth(4).getByTestId("row-warning-card")).toContainText("Close");
  // Taken while the card is open, since the next click folds it.
  await page.screenshot({ path: "test-results/inbox-kit/interest-rows.png", fullPage: false });
  // The click lands in the middle of the card, not on the word Close, so the card itself has to
  // take the tap. The pill's own text coming back shows it folded.
  await interest.nth(4).getByTestId("row-warning-card").click();
  await expect(interest.nth(4).getByText("Expires in 2 days")).toBeVisible();

  const chat = inbox.getByTestId("kit-inbox-chat-rows").getByTestId("chat-list-tile");
  await expect(chat.nth(0).getByRole("button", { name: "Chat Now" })).toBeVisible();
  await expect(chat.nth(1).getByRole("button", { name: "Chat Now" })).toHaveCount(0);
  // Opacity is not inherited in computed styles, so this passes only if the name's own element
  // carries the 0.2, whereas the interest row has it on its body.
  await expect(chat.nth(1).getByText("Deepa Varghese")).toHaveCSS("opacity", "0.2");

  await expect(inbox.getByTestId("kit-inbox-empty")).toContainText("No Messages");
  await expect(inbox.getByTestId("kit-inbox-shimmer").getByTestId("shimmer-card")).toHaveCount(3);
});

test("the search bar shows its clear icon while it holds typed text", async ({ page }) => {
  const inbox = await openInbox(page);
  const search = inbox.getByTestId("kit-inbox-search");
  const field = search.getByRole("searchbox");
  await expect(search.getByRole("button", { name: "Search" })).toBeVisible();
  await field.fill("LM100201");
  await expect(search.getByRole("button", { name: "Clear" })).toBeVisible();
  // The button's name follows the field: Search while empty, Clear once filled, and Search again
  // after this tap empties it.
  await search.getByTestId("search-clear-icon").click();
  await expect(field).toHaveValue("");
  await expect(search.getByRole("button", { name: "Search" })).toBeVisible();
});

test("a trashed row's More Options show its history and restore it", async ({ page }) => {
  // Set before the page loads, so the first layout is already at phone width.
  await page.setViewportSize({ width: 412, height: 915 });
  const inbox = await openInbox(page);
  const trashRow = inbox.getByTestId("kit-inbox-trash-rows");
  await trashRow.getByRole("button", { name: "More", exact: true }).click();
  const sheet = page.getByTestId("restore-history-sheet");
  await expect(sheet).toContainText("More Options");
  await sheet.getByRole("button", { name: "History" }).click();
  await expect(sheet).toContainText("Interest sent on 01 December 2026 by Anu Mathew");
  await expect(sheet).toContainText("Trashed on 03 December 2026 by You");
  await page.screenshot({ path: "test-results/inbox-kit/history.png" });
  await sheet.getByRole("button", { name: "Close" }).click();
  // Waits until the first sheet has left the document; otherwise the next lookup by the same test
  // id could find the closing one.
  await expect(sheet).toHaveCount(0);
  await trashRow.getByRole("button", { name: "More", exact: true }).click();
  await page.getByTestId("restore-history-sheet").getByRole("button", { name: "Restore" }).click();
  await expect(page.getByTestId("restore-history-sheet")).toHaveCount(0);
  // The kit writes out the id it was asked to restore, which shows that the sheet acted on this
  // row.
  await expect(inbox.getByTestId("kit-inbox-restored")).toHaveText("restored LM100201");
});
