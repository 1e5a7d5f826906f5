/*
 * Walks through the Discover Profile and Highlighted Profile parts of the search tab in a browser.
 * Every test enters through openSearchTab, which logs in and closes the alert that meets the
 * member there. The first test is one long journey whose steps lean on each other: the category it
 * saves is later found already saved, and the row it deletes is one it saw earlier in Saved Lists.
 * The highlight tests count the page's own requests, or check what a free member gets instead.
 * Swipes are built from plain mouse moves.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

/**
 * A locator is looked up anew at each use, so this follows whichever sheet is last in the document
 * at that moment. With one sheet stacked over another, the last is the one the member is working
 * in.
 */
const topSheet = (page: Page) => page.getByTestId("app-sheet").last();

/**
 * The candidate is compared with undefined and not tested for truth, because 0 is a real choice:
 * the free member's test passes it, and a plain truth test would drop it.
 */
async function openSearchTab(page: Page, email = "demo@example.com", candidate?: number): Promise<void> {
  await logInByTaps(page, email, candidate === undefined ? {} : { candidate });
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  // While this alert shows, role queries cannot reach the page behind it, so every later step
  // depends on the OK.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
}

/**
 * Drags the mouse across the target, left for a negative dx and right for a positive one. The
 * start lies 20 px inside the edge the drag moves away from, which leaves room for the whole
 * distance. In a box from x 0 to 400, a dx of -200 runs from 380 to 180.
 */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Read after the scroll, since the box is measured against the viewport and scrolling would make
  // an earlier one stale. A target that is not visible has no box, and the next line then throws.
  const box = (await target.boundingBox())!;
  // At most 30 px below the top, so that a tall body is gripped near its head; a row 40 px high is
  // gripped at 20.
  const y = box.y + Math.min(30, box.height / 2);
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, 25 px each for a distance of 200, give the page a moving pointer to follow
  // instead of a single jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test("discover: tabs and swipes, a category's sub-categories, its results saved as a category, and a saved row deleted", async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole("tab").filter({ hasText: "Discover Profile" }).click();
  const tabs = page.getByRole("tablist", { name: "Discover Profile" });
  await expect(tabs.getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "By District" })).toBeVisible();
  await page.screenshot({ path: "test-results/discover/categories.png" });

  const body = page.getByTestId("discover-tab-body");
  await swipe(page, body, -200);
  await expect(tabs.getByRole("tab", { name: "Saved Lists", selected: true })).toBeVisible();
  // This row has to exist from the start: the end of the test swipes it away.
  await expect(page.getByRole("listitem", { name: "Kottayam Brides" })).toBeVisible();
  await swipe(page, body, 200);
  await expect(tabs.getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();

  await page.getByRole("button", { name: "By Denomination" }).click();
  const subs = page.getByRole("list", { name: "By Denomination" });
  await expect(subs.getByRole("listitem").first()).toBeVisible();
  // count() does not wait, so the check above first makes sure the list has been drawn. The number
  // is taken before the filter is typed and compared further down, where more than one proves that
  // the search really narrowed the list.
  const all = await subs.getByRole("listitem").count();
  await page.getByRole("button", { name: "Search By Denomination" }).click();
  // Outer blanks, a run of three inside and mixed case must all be ignored for the single match to
  // appear.
  await page.getByRole("searchbox", { name: "Search" }).fill("  LATIN   catholic ");
  await expect(subs.getByRole("listitem")).toHaveCount(1);
  await expect(subs.getByRole("listitem")).toHaveText("Latin Catholic Brides");
  await page.getByTestId("other-directories").getByRole("button", { name: "By District" }).click();
  const districts = page.getByRole("list", { name: "By District" });
  await expect(districts.getByRole("button", { name: "Ernakulam Brides" })).toBeVisible();
  expect(all).toBeGreaterThan(1);
  await page.screenshot({ path: "test-results/discover/sub-categories.png" });

  await districts.getByRole("button", { name: "Ernakulam Brides" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByRole("button", { name: /^Back, Ernakulam Brides/ })).toBeVisible();
  await expect(page.getByTestId("view-control")).toHaveCount(0);
  await expect(page.getByText("Categories")).toBeVisible();

  await page.getByRole("button", { name: "Search result options" }).click();
  await expect(topSheet(page).getByText("Modify Search")).toHaveCount(0);
  await topSheet(page).getByText("Save Category", { exact: true }).click();
  await expect(topSheet(page).getByText("Are you sure, you wish to save the category ?")).toBeVisible();
  await topSheet(page).getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Category saved successfully")).toBeVisible();
  await page.getByRole("button", { name: "View" }).click();
  await page.waitForURL(/\/search/);
  await expect(page.getByRole("tablist", { name: "Discover Profile" }).getByRole("tab", { name: "Saved Lists", selected: true })).toBeVisible();
  await expect(page.getByRole("listitem", { name: "Ernakulam Brides" })).toBeVisible();
  await page.screenshot({ path: "test-results/discover/saved-lists.png" });

  await page.getByRole("button", { name: "Ernakulam Brides" }).click();
  await page.waitForURL(/\/search-result$/);
  await page.getByRole("button", { name: "Search result options" }).click();
  // The same menu entry now takes the other branch: the category was saved above, so the sheet
  // offers OK and no YES.
  await topSheet(page).getByText("Save Category", { exact: true }).click();
  await expect(topSheet(page).getByText("This category is already saved")).toBeVisible();
  await topSheet(page).getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: /^Back, Ernakulam Brides/ }).click();

  const doomed = page.getByRole("listitem", { name: "Kottayam Brides" });
  // The swipe alone deletes nothing. It asks first, and the row goes only after DELETE.
  await swipe(page, doomed, -300);
  await expect(topSheet(page).getByText("Are you sure, you wish to delete the saved category ?")).toBeVisible();
  await topSheet(page).getByRole("button", { name: "DELETE" }).click();
  await expect(page.getByText("Saved category deleted successfully")).toBeVisible();
  await expect(doomed).toHaveCount(0);
  await expect(page.getByRole("listitem", { name: "Ernakulam Brides" })).toBeVisible();
});

test("highlighted: today's and earlier highlights under their dates; an interest from a card reloads both", async ({ page }) => {
  await openSearchTab(page);
  // Counting starts before the tab is tapped, or the first load could slip by. Only GET requests
  // whose address ends in two numeric parts are counted.
  let loads = 0;
  page.on("request", (request) => {
    if (request.method() === "GET" && /\/candidate\/highlight\/\d+\/\d+$/.test(request.url())) loads++;
  });
  await page.getByRole("tab").filter({ hasText: "Highlighted Profile" }).click();
  const today = page.getByRole("region", { name: "Today's Highlighted Profiles" });
  const earlier = page.getByRole("region", { name: "Previous Highlighted Profiles" });
  await expect(today.getByTestId("result-grid-card")).toHaveCount(4);
  await expect(earlier.getByTestId("highlight-day")).toHaveCount(4);
  await expect(earlier.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/).first()).toBeVisible();
  await page.screenshot({ path: "test-results/highlighted/highlighted.png", fullPage: true });
  // Both regions are already filled here, so a single matching request has served the two of them.
  await expect.poll(() => loads).toBe(1);

  await today.getByTestId("result-grid-card").first().getByRole("button", { name: "Interest Message" }).click();
  const choose = topSheet(page);
  await expect(choose.getByText("Send Interest Message to")).toBeVisible();
  await choose.getByText(/^We share the same faith/).click();
  await choose.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
  // The reload may come after the message is shown, hence the poll; any count above the first load
  // proves it.
  await expect.poll(() => loads).toBeGreaterThan(1);
  await expect(today.getByTestId("result-grid-card")).toHaveCount(4);
});

test("highlighted profiles are for premium members: a free member sees the upgrade panel", async ({ page }) => {
  await openSearchTab(page, "family@example.com", 0);
  await page.getByRole("tab").filter({ hasText: "Highlighted Profile" }).click();
  await expect(page.getByTestId("no-highlighted-profiles")).toHaveCount(0);
  await expect(page.getByText(/upgrade/i).first()).toBeVisible();
});
