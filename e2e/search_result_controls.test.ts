/*
 * Exercises the controls of the search results: the list and grid views, the sort and filter
 * sheets, the advertisement banner and the From Date calendar. Most tests reach the results by a
 * real search from the form, and one opens them straight through window.__demo. Choices made in
 * the sheets are checked against the last search the app recorded, polled because the request
 * follows the tap. The calendar tests run one scenario per way of closing it, and check that no
 * history step is left over and which date is sent.
 */
import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";
import { phoneBack } from "./support/faults";

/**
 * The parts of a recorded search that the sort and filter tests compare. searchByDate may be null,
 * so polls reach into it with optional chaining.
 */
interface SentSearch {
  body: { pagination: { currentPage: number }; sort: unknown[]; filters: { searchByDate: { startDate: string; endDate: string } | null } };
}
interface Door {
  search: {
    sent(): SentSearch[];
    adReports(): Array<{ kind: string; advertisementId: number; pageHash: string }>;
    openResults(count: number, viewerId?: number, flags?: Record<string, boolean>): Promise<void>;
  };
}

const demo = () => (window as unknown as { __demo: Door }).__demo;
const door = <T>(page: Page, call: string) => page.evaluate(`(${demo})().${call}`) as Promise<T>;
/**
 * Needs at least one recorded search, as the last entry of an empty record is undefined.
 */
const lastSent = async (page: Page) => (await door<SentSearch[]>(page, "search.sent()")).at(-1)!;
/**
 * The locator is looked up again at each use, so a stored one means whichever sheet is last in the
 * document at that moment.
 */
const topSheet = (page: Page) => page.getByTestId("app-sheet").last();
/**
 * Takes the first run of digits, so "128 profiles" gives 128. A thousands separator would cut the
 * number short: "1,234" gives 1.
 */
const resultCount = async (page: Page) => Number((await page.getByTestId("result-count").textContent())!.match(/\d+/)![0]);

async function logIn(page: Page): Promise<void> {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
}

async function openSearchResults(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  // Waits for a card, so the count and the controls are used on results that have arrived.
  await expect(page.getByTestId("result-card").first()).toBeVisible();
}

test("View turns the list into a grid on white and back; a tile opens the full profile", async ({ page }) => {
  await openSearchResults(page);
  await page.getByTestId("view-control").click();
  await expect(page.getByTestId("result-grid")).toBeVisible();
  // The browser reports computed colours in rgb form, so white has to be written this way.
  await expect(page.getByTestId("search-result-screen")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(page.getByTestId("result-grid-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/search-results/grid.png" });
  await page.getByTestId("view-control").click();
  await expect(page.getByTestId("result-list")).toBeVisible();
  await expect(page.getByTestId("result-grid-card")).toHaveCount(0);

  await page.getByTestId("view-control").click();
  await page.getByTestId("result-grid-card").first().getByText(/^Last Login: /).click();
  await page.waitForURL(/\/full-profile$/);
});

test("Sort by Date Joined runs again from page 1; Last Week narrows the count; a date range is sent as whole days", async ({ page }) => {
  await openSearchResults(page);
  // The unfiltered count, which Last Week has to bring down further on.
  const all = await resultCount(page);
  await page.getByTestId("sort-control").click();
  const sort = topSheet(page);
  await expect(sort.getByText("Sort By")).toBeVisible();
  await expect(sort.getByRole("radio")).toHaveCount(2);
  await sort.getByText("Date Joined", { exact: true }).click();
  await expect.poll(async () => (await lastSent(page)).body.sort).toEqual([{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }]);
  // The poll above has already seen the new sort in the last search, so this reads the page number
  // of that same search.
  expect((await lastSent(page)).body.pagination.currentPage).toBe(1);
  await expect(page.getByTestId("result-card").first().getByTestId("date-line")).toHaveText(/^Date Joined: /);
  await expect(page.getByTestId("sort-control")).toHaveText(/Sort by Date Joined/);

  await page.getByTestId("filter-control").click();
  const filter = topSheet(page);
  await expect(filter.getByText("Filter By")).toBeVisible();
  await filter.getByText("Last Week", { exact: true }).click();
  await expect.poll(() => resultCount(page)).toBeLessThan(all);
  const window = (await lastSent(page)).body.filters.searchByDate!;
  // 6.9 days are 596,160,000 ms, which leaves a window of seven days 2.4 hours of slack.
  expect(Date.parse(window.endDate) - Date.parse(window.startDate)).toBeGreaterThanOrEqual(6.9 * 86_400_000);
  // The sort stays as it was.
  expect((await lastSent(page)).body.sort).toEqual([{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }]);
  await expect(page.getByTestId("filter-control")).toHaveText("Last Week");

  await page.getByTestId("filter-control").click();
  const range = topSheet(page);
  await range.getByText("Date Range", { exact: true }).click();
  await expect(range.getByText("From Date").first()).toBeVisible();
  await expect(range.getByText("To Date").first()).toBeVisible();
  await page.screenshot({ path: "test-results/search-results/date-range.png" });
  // No date is picked, so the range sent is the one the sheet opened with.
  await range.getByRole("button", { name: "SUBMIT" }).click();
  // The end of a local day is 23:59 there; written in UTC it stays 23:59 at offset zero and
  // becomes 18:29 at +5:30. The minutes therefore end in 9 for whole and half-hour offsets. The
  // empty string keeps the poll going while no date filter has been sent.
  await expect.poll(async () => (await lastSent(page)).body.filters.searchByDate?.endDate ?? "").toMatch(/T\d\d:\d9:59\.999999Z$/);
  await expect(page.getByTestId("filter-control")).toHaveText("Date Range");
});

test("a banner after five cards: wholly in view it is reported, and its tap reports the click and opens the link", async ({ page, context }) => {
  await openSearchResults(page);
  const banner = page.getByTestId("advertisement-banner").first();
  const list = page.getByTestId("result-list");
  // Scrolls in steps of 300 pixels, at most 40 times or 12,000 pixels, until a banner is in the
  // document. count() does not wait, so each round looks just once.
  for (let step = 0; step < 40 && (await banner.count()) === 0; step++) await list.evaluate((element) => element.scrollBy(0, 300));
  await banner.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole banner in view, the condition under which the impression is
  // expected.
  await expect(banner).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await door<Array<{ kind: string; advertisementId: number }>>(page, "search.adReports()")).filter((r) => r.kind === "impression").map((r) => r.advertisementId)).toContain(31);
  await page.screenshot({ path: "test-results/search-results/banner.png" });

  // Set on the context, since the link opens in a new page that a route on this page would not
  // cover. The made-up answer keeps the test off the network.
  await context.route("https://www.lumora.demo/**", (route) => route.fulfill({ body: "offer" }));
  // Listens before the click, or the new tab could open unnoticed.
  const opened = context.waitForEvent("page");
  await banner.click();
  const tab = await opened;
  await tab.waitForLoadState("domcontentloaded");
  expect(tab.url()).toBe("https://www.lumora.demo/offers/wedding-halls");
  const clicks = (await door<Array<{ kind: string; advertisementId: number; pageHash: string }>>(page, "search.adReports()")).filter((r) => r.kind === "click");
  // The full list of clicks is compared, so one tap must report exactly one click.
  expect(clicks).toEqual([{ kind: "click", advertisementId: 31, pageHash: "ec117cab-a081-4887-9d4a-9a7083a17f77" }]);
});

test("a matches result lists Date Joined first in its sort sheet", async ({ page }) => {
  await logIn(page);
  // Opens 12 results for viewer 1001 with the matches flag set, without going through the search
  // form.
  await door(page, "search.openResults(12, 1001, { isMyMatches: true })");
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.getByTestId("sort-control").click();
  await expect(topSheet(page).getByRole("radio")).toHaveCount(2);
  // The order is the point here: both sort choices must be listed, with Date Joined at the top.
  await expect(topSheet(page).locator("label")).toHaveText(["Date Joined", "Last Login"]);
});

// The From Date calendar over the Filter sheet leaves no step of the history behind however it closes.
const calendarCloses: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ["its OK", (page) => page.getByRole("dialog").filter({ hasText: "Select date" }).getByRole("button", { name: "OK" }).tap()],
  ["its Cancel", (page) => page.getByRole("dialog").filter({ hasText: "Select date" }).getByRole("button", { name: "Cancel" }).tap()],
  ["the phone's back", phoneBack],
];
for (const [road, close] of calendarCloses) {
  test(`the From Date calendar closed by ${road}, then the Filter sheet by CANCEL: one back leaves the results`, async ({ page }) => {
    await openSearchResults(page);
    await page.getByTestId("filter-control").click();
    const filter = topSheet(page);
    await filter.getByText("Date Range", { exact: true }).click();
    // The sheet has a date button for each end of the range, and the first one is From Date.
    await filter.getByRole("button", { name: /^Choose date/ }).first().tap();
    const calendar = page.getByRole("dialog").filter({ hasText: "Select date" });
    await expect(calendar).toBeVisible();
    await close(page);
    await expect(calendar).toHaveCount(0);
    await filter.getByRole("button", { name: "CANCEL" }).tap();
    await expect(page.getByTestId("app-sheet")).toHaveCount(0);
    // A history step left by the calendar or the sheet would use up this back, and the page would
    // still be on the results.
    await phoneBack(page);
    await expect(page).not.toHaveURL(/\/search-result$/);
    await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
  });
}

// A day touched in the From Date calendar is taken by OK alone: the back, the phone's or the browser's, is the
// calendar's cancel, and SUBMIT then sends the date the field showed before.
const dayCloses: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>, boolean]> = [
  ["the phone's back", phoneBack, false],
  ["the browser's back", (page) => page.goBack(), false],
  ["its Cancel", (page) => page.getByRole("dialog").filter({ hasText: "Select date" }).getByRole("button", { name: "Cancel" }).tap(), false],
  ["its OK", (page) => page.getByRole("dialog").filter({ hasText: "Select date" }).getByRole("button", { name: "OK" }).tap(), true],
];
for (const [road, close, takes] of dayCloses) {
  test(`a day touched in the From Date calendar, then ${road}: the field ${takes ? "takes the day" : "keeps its date"}, and SUBMIT sends what it shows`, async ({ page }) => {
    await openSearchResults(page);
    await page.getByTestId("filter-control").click();
    const filter = topSheet(page);
    await filter.getByText("Date Range", { exact: true }).click();
    const from = page.getByTestId("form-builder-field-Start Date").locator("input");
    const before = await from.inputValue();
    // Day, month and year in that order; the code below relies on it when it swaps the day and
    // splits the date.
    expect(before).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // A day of the shown month other than the field's.
    const day = before.startsWith("10/") ? "11" : "10";
    // Only the first two characters change: "10/mm/yyyy" becomes "11/mm/yyyy", and any other day
    // becomes the 10th. Both days exist in every month.
    const touched = `${day}${before.slice(2)}`;
    await filter.getByRole("button", { name: /^Choose date/ }).first().tap();
    const calendar = page.getByRole("dialog").filter({ hasText: "Select date" });
    await calendar.getByRole("gridcell", { name: day, exact: true }).tap();
    // The day must be marked as chosen before the calendar closes; otherwise a date that stayed
    // the same might just mean the tap was missed.
    await expect(calendar.getByRole("gridcell", { name: day, exact: true })).toHaveAttribute("aria-selected", "true");
    await close(page);
    await expect(calendar).toHaveCount(0);
    // Closing the calendar must leave the Filter sheet open, as the back counts for the calendar
    // alone.
    await expect(filter.getByText("Filter By")).toBeVisible();
    const shown = takes ? touched : before;
    await expect(from).toHaveValue(shown);
    await filter.getByRole("button", { name: "SUBMIT" }).tap();
    await expect(page.getByTestId("app-sheet")).toHaveCount(0);
    // The start of that local day, as the page's clock writes it in UTC.
    const [dd, mm, yyyy] = shown.split("/").map(Number);
    // Worked out in the page, whose time zone may differ from the test runner's. Months count from
    // zero in Date, hence m - 1. At +5:30, local midnight comes out as 18:30 on the day before.
    const start = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).toISOString(), [yyyy, mm, dd]);
    // The text is compared exactly, so the start must be sent with three decimals of a second, as
    // toISOString writes it, unlike the six in the range's end.
    await expect.poll(async () => (await lastSent(page)).body.filters.searchByDate?.startDate).toBe(start);
  });
}
