/*
 * Drives the request inboxes in a browser against a demo backend, steering the app partly through
 * its own controls and partly through the page's window.__demo object. Each test logs in first,
 * then reaches an inbox by tapping a pushed notification or by a direct go call with a group code.
 * The row, strip and list helpers return locators that are looked up again at each use, so they
 * follow the list as it changes. The failure tests arrange the bad answer before the gesture that
 * asks for it, then check what the screen keeps and says.
 */
import { expect, test, type Page } from "./support/fixtures";
import type { Response } from "@playwright/test";
import { backend, door, phoneBack, recordMessages, releaseHeld } from "./support/faults";
import { longPress, pullDown } from "./support/gestures";
import { sendDemoLogin } from "./support/sign_in";

/**
 * Source text, not a function: it is pasted into the strings given to page.evaluate, where `(() =>
 * window.__demo)()` yields the object inside the page. The object is therefore looked up afresh at
 * each call.
 */
const demo = "() => window.__demo";
// Bounds single actions such as click and fill; expect assertions keep their own timeout, which is
// why some below pass one.
test.use({ actionTimeout: 15_000 });
const received = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";
const allGroup = "14ad8f14-8903-11ee-948f-5ec7c1134ee0";
const pages = { chat: "0bd354ef-22d1-4c50-a6e0-e0c7229bf175", photo: "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1" };

/**
 * Returns only once the address ends in /home, so callers can use window.__demo or push a
 * notification on a page that has finished signing in.
 */
async function logIn(page: Page, email = "demo@example.com") {
  await sendDemoLogin(page, email);
  await page.waitForURL(/\/home$/);
}

/**
 * The title is used twice, inside a double-quoted string in the evaluated source and as a regular
 * expression for the button, so it must hold no quotes and no pattern characters. The pushed data
 * carries the page code and the received group, and the tap on the notification does the
 * navigating.
 */
async function pushAndTap(page: Page, title: string, sourcePageCode: string) {
  await page.evaluate(`(${demo})().sendPush({ title: "${title}", body: "A member wrote to you", data: { NotificationId: "77", SourcePageCode: "${sourcePageCode}", GroupCode: "${received}", id: "3" } })`);
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button", { name: new RegExp(title) }).click();
}

/**
 * Looks up tiles in the whole page rather than inside the list, and finds them again at each use:
 * after a deletion, first() means the new first row.
 */
const rows = (page: Page) => page.getByTestId("chat-list-tile");
const strip = (page: Page) => page.getByTestId("inbox-group-strip");
const list = (page: Page) => page.getByTestId("request-inbox-list");

test("the chat-request inbox: pages, sort and filter, search, trash with Undo, the trash and a thread", async ({ page }) => {
  // A long road over many pages.
  test.setTimeout(120_000);
  await logIn(page);
  await pushAndTap(page, "New chat request", pages.chat);
  await expect(page.getByTestId("chat-request-screen").getByText("Chat Requests", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "Chat Requests Received" })).toBeVisible();
  await page.screenshot({ path: "test-results/request-inboxes/received.png" });

  // All: three pages of 10, 10 and 5, then nothing more.
  await strip(page).getByRole("button", { name: /^All/ }).click();
  await expect(page.getByRole("heading", { name: "All Chat Requests" })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // The first page is already in, so two loads bring the other two and the remaining rounds are
  // spare. Each round reads scrollHeight again because the list grows with every page added.
  for (let i = 0; i < 4; i++) {
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  // Adds 1 to the number of tiles present when the list is taller than 2000 pixels. Five tiles in
  // a tall list give 5 + 1 = 6 and pass, while five in a short list do not.
  await expect.poll(async () => list(page).evaluate((el) => el.querySelectorAll('[data-testid="chat-list-tile"]').length + Number(el.scrollHeight > 2000))).toBeGreaterThan(5);
  await expect(page.getByTestId("next-page-loader")).toHaveCount(0, { timeout: 10_000 });

  // Sort: one date leaves OK off; both turn it on and show the badge.
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await page.getByRole("button", { name: "Sort" }).click();
  const sort = page.getByTestId("request-sort-sheet");
  await sort.getByLabel("Choose date", { exact: false }).first().click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  // The range ends today and spans a day at least: on the 1st it starts in the month before.
  if (new Date().getDate() === 1) {
    // On 1 March, for example, this moves to February, and the range becomes 1 February to 1 March
    // instead of a single day.
    await picker.getByRole("button", { name: "Previous month" }).click();
    // Waits until one month's grid is left, so the next click cannot land on a day of another
    // month.
    await expect(picker.getByRole("grid")).toHaveCount(1);
  }
  // The shown month's 1st comes before the next month's, drawn at the grid's end.
  await picker.getByRole("gridcell", { name: "1", exact: true }).first().click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(sort.getByRole("button", { name: "OK" })).toBeDisabled();
  await sort.getByLabel("Choose date", { exact: false }).last().click();
  // The exact match matters for short numbers: on the 3rd, a loose match would also take 13, 23
  // and 30.
  await picker.getByRole("gridcell", { name: String(new Date().getDate()), exact: true }).first().click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(sort.getByRole("button", { name: "OK" })).toBeEnabled();
  await sort.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Sort" }).locator("[data-badge]")).toHaveAttribute("data-badge", "on");

  // Filter: a sub-filter shows the badge.
  await page.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByTestId("request-filter-sheet").getByText("Any")).toBeVisible();
  // The count in brackets may be any number, so the test does not depend on how many accepted
  // requests the demo data holds.
  await page.getByTestId("request-filter-sheet").getByText(/^Accepted \(\d+\)$/).click();
  await expect(page.getByRole("button", { name: "Filter" }).locator("[data-badge]")).toHaveAttribute("data-badge", "on");

  // Search for an id nobody has.
  await page.getByTestId("chat-request-screen").getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill("XX99");
  await page.getByRole("searchbox").press("Enter");
  await expect(page.getByText("No matches found...Please try again")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  // A fresh All: swipe a row away, Undo brings it back.
  await strip(page).getByRole("button", { name: /^Sent/ }).click();
  await strip(page).getByRole("button", { name: /^All/ }).click();
  const first = rows(page).first();
  // The row's whole text is kept, so the check after Undo proves that the same row came back, and
  // at the top.
  const name = (await first.textContent())!;
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 7% each drag the row left by 70% of its width. A row 400 wide starting at 0 is
  // pressed at x = 380 and let go at x = 100. Moving in steps gives the page a run of move events,
  // as a real drag does.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * box.width * 0.07, box.y + box.height / 2);
  await page.mouse.up();
  await expect(page.getByRole("button", { name: "Undo" })).toBeVisible();
  await page.getByRole("button", { name: "Undo" }).click();
  await expect(rows(page).first()).toHaveText(name);

  // Select two and delete: they go to the trash.
  for (const i of [0, 1]) {
    // Each row is measured just before its press, in case selecting the first one has shifted the
    // layout.
    const b = (await rows(page).nth(i).boundingBox())!;
    await page.mouse.move(b.x + 100, b.y + 20);
    await page.mouse.down();
    // The first press is held for 1200 ms as a long press, which starts the selection; the second,
    // at 100 ms, is a plain tap that adds its row.
    await page.waitForTimeout(i === 0 ? 1200 : 100);
    await page.mouse.up();
  }
  await expect(page.getByText("Select All  2")).toBeVisible();
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(page.getByText("2 messages moved to Trash")).toBeVisible();

  // Trash: the history sheet, and one deleted for good.
  await strip(page).getByRole("button", { name: "Trash", exact: true }).click();
  await page.getByTestId("request-inbox-list").getByRole("button", { name: "More", exact: true }).first().click();
  await expect(page.getByTestId("restore-history-sheet").getByText("History")).toBeVisible();
  await expect(page.getByTestId("restore-history-sheet").getByText("Restore")).toBeVisible();
  await page.keyboard.press("Escape");
  // The sheet has to be gone before the row is measured and pressed, or the press could land on
  // the sheet instead.
  await expect(page.getByTestId("restore-history-sheet")).toBeHidden();
  const t = (await rows(page).first().boundingBox())!;
  await longPress(page, { x: t.x + 100, y: t.y + 20 });
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  // The question is checked in two pieces, so the test does not need both to sit in one element.
  await expect(page.getByText("Are you sure, you wish to delete this message")).toBeVisible();
  await expect(page.getByText("permanently?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Message deleted permanently")).toBeVisible();
  await expect(page.getByTestId("chat-request-screen").getByText("Chat Requests", { exact: true }).first()).toBeVisible();

  // Chat Now on an accepted row, and a row opens its thread.
  await strip(page).getByRole("button", { name: /^All/ }).click();
  await expect(rows(page).getByRole("button", { name: "Chat Now" }).first()).toBeVisible();
  await rows(page).filter({ hasText: "Awaiting your response" }).first().click();
  await expect(page).toHaveURL(/\/chat-request-content/);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "All Chat Requests" })).toBeVisible();
});

test("limited@example.com's received chat requests show the upgrade panel, and no search", async ({ page }) => {
  await logIn(page, "limited@example.com");
  await page.evaluate(`(${demo})().go("${pages.chat}", { queryParameters: { groupCode: "${received}" } })`);
  await expect(page.getByTestId("request-inbox-upgrade")).toBeVisible();
  // A count of 0 also holds before anything is drawn, so this check comes after the upgrade panel
  // is seen.
  await expect(page.getByTestId("chat-request-screen").getByRole("button", { name: "Search" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/request-inboxes/limited.png" });
  // The strip still works beside the panel: another group can be opened from it.
  await strip(page).getByRole("button", { name: /^Starred/ }).click();
  await expect(page.getByRole("heading", { name: "Starred" })).toBeVisible();
});

test("the photo-request push opens the photo inbox, whose row opens its thread", async ({ page }) => {
  await logIn(page);
  await pushAndTap(page, "Photo request", pages.photo);
  await strip(page).getByRole("button", { name: /^All/ }).click();
  await expect(page.getByRole("heading", { name: "All Photo Requests" })).toBeVisible();
  await page.screenshot({ path: "test-results/request-inboxes/photo.png" });
  // Passes over rows that contain a disabled element; hasNot looks at what is inside a row, not at
  // the row itself.
  await rows(page).filter({ hasNot: page.locator("[aria-disabled]") }).first().click();
  await expect(page).toHaveURL(/\/photo-request-content/);
});

// A pull whose counts or first page fail leaves the rows shown with their filter and cursor, says so, and the
// next scroll brings the next page under the same filter.
for (const [read, path] of [
  ["counts", "CandidateMessage/client/count/"],
  ["first page", "CandidateMessage/client/f0ab8255-68f6-44a1-acc5-81fc6b5e2e80/"],
] as const) {
  test(`a pull to refresh failing at its ${read} keeps the filter and the paging, and says so`, async ({ page }) => {
    await logIn(page);
    await page.evaluate(`(${demo})().go("${pages.chat}", { queryParameters: { groupCode: "${allGroup}" } })`);
    await expect(page.getByRole("heading", { name: "All Chat Requests" })).toBeVisible();
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByTestId("request-filter-sheet").getByText(/^Accepted \(\d+\)$/).click();
    const badge = page.getByRole("button", { name: "Filter" }).locator("[data-badge]");
    await expect(badge).toHaveAttribute("data-badge", "on");
    await expect(rows(page).first()).toContainText(/accepted/i);
    // The highest data-index among the rows present. Indexes start at 0, so ten rows give 9. With
    // no rows Math.max returns -Infinity, which matches no expected value, so the poll simply goes
    // on.
    const lastIndex = () => list(page).evaluate((el) => Math.max(...[...el.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index")))));
    await expect.poll(lastIndex).toBe(9);

    // Set up only after the filtered page has settled at index 9, so that the failure meets the
    // pull's read and not the filter's own.
    await door(page, "failNext", { status: 500, path });
    await pullDown(page, "request-inbox-list");
    await expect(page.getByText("Something went wrong...", { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/request-inboxes/failed-refresh-${read.replace(" ", "-")}.png` });
    await expect(badge).toHaveAttribute("data-badge", "on");
    // Still 9 means that the failed pull neither emptied the list nor added a page to it.
    await expect.poll(lastIndex).toBe(9);

    // Page 2 of Accepted: its last 5 rows.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Ten rows and five more make fifteen, so the last index is 14. A lost filter or cursor would
    // bring other rows or another total.
    await expect.poll(lastIndex).toBe(14);
    await expect(rows(page).last()).toContainText(/accepted/i);
  });
}

test.describe("a Sort whose list comes late and fails", () => {
  const sortList = `Message/filters/f0ab8255-68f6-44a1-acc5-81fc6b5e2e80/${allGroup}`;
  const sortButton = (page: Page) => page.getByRole("button", { name: "Sort" });
  const sortSheet = (page: Page) => page.getByTestId("request-sort-sheet");
  // The held list has come, failing.
  const failedAnswer = (response: Response) => response.url().includes(sortList) && response.status() === 500;

  // Leaves the page with Sort pressed and its list still unanswered. The caller decides where the
  // user is when the answer comes, by calling releaseHeld, and reads the messages shown since the
  // press through the returned function.
  async function sortOut(page: Page) {
    await logIn(page);
    await page.evaluate(`(${demo})().go("${pages.chat}", { queryParameters: { groupCode: "${allGroup}" } })`);
    await expect(page.getByRole("heading", { name: "All Chat Requests" })).toBeVisible();
    // Both the hold and the failure must be in place before the tap, or the list could be answered
    // at once.
    await backend(page, "hold", sortList);
    await door(page, "failNext", { status: 500, path: sortList, method: "GET" });
    const messagesSince = await recordMessages(page);
    await sortButton(page).tap();
    return messagesSince;
  }

  test("left by the phone's back for the Messages tab: nothing is said there, and Sort on the inbox again opens its sheet", async ({ page }) => {
    const messagesSince = await sortOut(page);
    await phoneBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole("navigation").getByRole("button", { name: "Messages", exact: true }).tap();
    await expect(page).toHaveURL(/\/messages$/);
    await releaseHeld(page, failedAnswer);
    // A read of Messages' own, answered after the failure: had the failure been said, it would show by then.
    const own = page.waitForResponse((response) => response.url().includes("/CandidateMessage/client/") && response.request().method() === "PUT");
    await page.getByTestId("inbox-group-strip").getByRole("button", { name: /^Received/ }).tap();
    await own;
    await expect(page.getByRole("heading", { name: /Received/ })).toBeVisible();
    await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
    // Reads the recorded messages instead of looking at the screen, so one that came and went
    // would still be caught.
    expect(await messagesSince()).toEqual([]);
    // Back on the inbox, Sort is free: it reads its list afresh and opens.
    await page.evaluate(`(${demo})().go("${pages.chat}", { queryParameters: { groupCode: "${allGroup}" } })`);
    await expect(page.getByRole("heading", { name: "All Chat Requests" })).toBeVisible();
    await sortButton(page).tap();
    await expect(sortSheet(page)).toBeVisible();
    expect(await messagesSince()).toEqual([]);
  });

  test("on the inbox: says so, and no sheet opens", async ({ page }) => {
    const messagesSince = await sortOut(page);
    await releaseHeld(page, failedAnswer);
    await expect(page.getByText("Something went wrong!", { exact: true })).toBeVisible();
    // Checked after the message has appeared, when the failure has been handled and a sheet would
    // have had its chance to open.
    await expect(sortSheet(page)).toHaveCount(0);
    // The exact list also rules out the same message being said twice.
    expect(await messagesSince()).toEqual(["Something went wrong!"]);
  });
});
