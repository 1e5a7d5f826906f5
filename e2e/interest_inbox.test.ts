/*
 * Walks the interest inbox as a signed-in member against the demo backend: browsing and searching,
 * trashing and restoring, a refused trash and an empty account. Every test enters through
 * `logInAndOpenMessages`, which stops at the screen being visible and leaves waiting for rows to
 * the test. Within a test the steps build on each other, so the counts and the top row expected
 * later depend on what was trashed or restored before.
 */
import { expect, seriousViolations, test, type Page } from "./support/fixtures";
import { longPress, swipeInOneTask } from "./support/gestures";
import { sendDemoLogin } from "./support/sign_in";

const demo = "() => window.__demo";

/**
 * Waits for the home address before tapping Messages, so the tap cannot come while the login is
 * still under way. It does not wait for rows, which lets the account without messages use it too.
 */
async function logInAndOpenMessages(page: Page, email = "demo@example.com") {
  await sendDemoLogin(page, email);
  await page.waitForURL(/\/home$/);
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  await expect(page.getByTestId("interest-message-screen")).toBeVisible();
}

/**
 * Locators are resolved again at each use, so `rows(page).first()` means whichever row is on top
 * at that moment, not the one that was there before.
 */
const strip = (page: Page) => page.getByTestId("inbox-group-strip");
const rows = (page: Page) => page.getByTestId("message-list-tile");

/**
 * Drags with the mouse at the row's mid-height, starting 20 px inside its right edge so that the
 * press lands on the row.
 */
async function swipeLeft(page: Page, row: ReturnType<typeof rows>) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 7% make 70% of the row's width: on a 400 px row at x 0 the pointer goes from 380
  // to 100. The small steps give the row a run of move events to follow rather than a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * box.width * 0.07, y);
  await page.mouse.up();
}

test("the interest inbox: groups, pages, filter and sort, search", async ({ page }) => {
  await logInAndOpenMessages(page);
  await expect(page.getByText("Interest Messages")).toBeVisible();
  await expect(page.getByRole("heading", { name: "All Messages" })).toBeVisible();
  // The pattern is anchored at both ends, so the counts must be exactly 3/31 with nothing after
  // them.
  await expect(strip(page).getByRole("button", { name: /^All 3\/31$/ })).toHaveAttribute("aria-pressed", "true");
  await expect(strip(page).getByRole("button", { name: "Trash", exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/interest-inbox/all.png" });

  // Scrolling to the end asks for page two under the loader.
  const list = page.getByTestId("interest-message-list");
  await expect(rows(page).first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(20 * 100);
  // The end moves down as the list grows, so the scroll is repeated once the height has passed
  // 2000 px.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Attached is enough here, as a matching row may be in the document but outside the visible part
  // of the list.
  await expect(page.getByText("Awaiting your response").first()).toBeAttached();

  await strip(page).getByRole("button", { name: /^Received/ }).click();
  await expect(page.getByRole("heading", { name: "Messages Received" })).toBeVisible();

  // Filter: a sub-filter shows the badge.
  await page.getByRole("button", { name: "Filter" }).click();
  const filter = page.getByTestId("interest-filter-sheet");
  await expect(filter.getByText("Any")).toBeVisible();
  // The number in brackets is left open, so the check does not depend on how many accepted
  // messages are seeded.
  await filter.getByText(/^Accepted \(\d+\)$/).click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Filter" }).locator("[data-badge]")).toHaveAttribute("data-badge", "on");

  // Sort: unticking one type restricts the list and shows the badge.
  await page.getByRole("button", { name: "Sort" }).click();
  const sort = page.getByTestId("interest-sort-sheet");
  await sort.getByText("Declined", { exact: true }).click();
  await sort.getByRole("button", { name: "OK" }).click();
  await expect(sort).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Sort" }).locator("[data-badge]")).toHaveAttribute("data-badge", "on");

  // Search by a profile id of a listed row, then by one that matches nothing.
  await strip(page).getByRole("button", { name: /^All/ }).click();
  // Read from the page after switching back to All, so the search term is sure to belong to a
  // listed row.
  const profileId = (await rows(page).first().getByTestId("row-profile-id").textContent())!.trim();
  await page.getByTestId("interest-message-screen").getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill(profileId);
  await page.getByRole("searchbox").press("Enter");
  await expect(rows(page)).toHaveCount(1);
  await page.getByRole("searchbox").fill("XX99");
  await page.getByRole("searchbox").press("Enter");
  await expect(page.getByText("No matches found...Please try again")).toBeVisible();
  // The grey of "nothing to show" reads on the inbox's own background too.
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: "test-results/interest-inbox/no-match.png" });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "All Messages" })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
});

test("a swipe that a busy phone takes in at once still trashes the row", async ({ page }) => {
  await logInAndOpenMessages(page);
  const first = rows(page).first();
  // The name is kept as text before the swipe, because afterwards `first` points to the row that
  // has moved up.
  const name = (await first.getByTestId("row-name").textContent())!;
  await swipeInOneTask(first, -0.7);
  await expect(page.getByText("1 Moved to Trash")).toBeVisible();
  await expect(rows(page).first()).not.toContainText(name);
});

test("the interest inbox: swipe with Undo, select and trash, restore and delete for good", async ({ page }) => {
  await logInAndOpenMessages(page);
  const first = rows(page).first();
  const name = (await first.getByTestId("row-name").textContent())!;
  await swipeLeft(page, first);
  await expect(page.getByText("1 Moved to Trash")).toBeVisible();
  await expect(rows(page).first()).not.toContainText(name);
  await page.getByRole("button", { name: "Undo" }).click();
  await expect(page.getByText("Successfully Restored")).toBeVisible();
  // Undo has to put the row back in its old place at the top, not just somewhere in the list.
  await expect(rows(page).first()).toContainText(name);

  // Long press selects; the bar's delete trashes the selection.
  const second = rows(page).nth(1);
  const box = (await second.boundingBox())!;
  // Pressed near the row's top left, 100 px in and 20 px down.
  await longPress(page, { x: box.x + 100, y: box.y + 20 });
  await expect(page.getByText("Select All  1")).toBeVisible();
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(page.getByText("1 Moved to Trash")).toBeVisible();

  // Trash: a row's menu restores it.
  await strip(page).getByRole("button", { name: "Trash", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Trash" })).toBeVisible();
  // Four seeded, and the one just moved.
  const trashCount = 5;
  // The swiped row is not among them, since Undo brought it back. From 5, the restore below leaves
  // 4 and the permanent delete leaves 3.
  await expect(rows(page)).toHaveCount(trashCount);
  await rows(page).first().getByRole("button", { name: "More", exact: true }).click();
  await expect(page.getByTestId("restore-history-sheet")).toContainText("More Options");
  await page.getByTestId("restore-history-sheet").getByRole("button", { name: "Restore" }).click();
  await expect(page.getByText("Successfully Restored")).toBeVisible();
  await expect(rows(page)).toHaveCount(trashCount - 1);
  // A sheet still fading out would take the press meant for the row.
  await expect(page.getByTestId("restore-history-sheet")).toBeHidden();

  // Select one in the trash and delete it for good.
  const trashed = rows(page).first();
  const tb = (await trashed.boundingBox())!;
  await longPress(page, { x: tb.x + 100, y: tb.y + 20 });
  await expect(page.getByText("Select All  1")).toBeVisible();
  // Inside the trash the same Delete button asks first, and the row goes only after YES.
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(page.getByText("Are you sure, you wish to delete this message")).toBeVisible();
  await expect(page.getByText("permanently?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Message deleted permanently")).toBeVisible();
  await expect(rows(page)).toHaveCount(trashCount - 2);
  await page.getByRole("button", { name: "Done" }).click();
});

test("a trash the server refuses keeps the row, and back goes home", async ({ page }) => {
  await logInAndOpenMessages(page);
  const first = rows(page).first();
  const name = (await first.getByTestId("row-name").textContent())!;
  // Set after the inbox has opened and before the swipe, so that the trash request is the one that
  // meets the 500.
  await page.evaluate(`(${demo})().backend.fail("CandidateMessage/trash-message/*", 500)`);
  await swipeLeft(page, first);
  await expect(page.getByText("Failed on purpose")).toBeVisible();
  // Checked after the error text has appeared; any earlier, a count of zero would pass before the
  // server had answered.
  await expect(page.getByText("1 Moved to Trash")).toHaveCount(0);
  await expect(rows(page).first()).toContainText(name);
  // Uses the browser's own history, so opening Messages must have left home exactly one step back.
  await page.goBack();
  await page.waitForURL(/\/home$/);
});

test("a member without messages sees No Messages", async ({ page }) => {
  await logInAndOpenMessages(page, "reregister@example.com");
  await expect(page.getByTestId("message-empty-alert")).toContainText("No Messages");
});
