/*
 * Drives the demo app in a browser along the roads that lead into, through and back out of search,
 * and checks what the screen shows and which requests leave the page. Most tests log in, open the
 * search tab and answer its Alert before they reach the results, with each helper resting on the
 * state the one before it left. What the screen cannot tell is read from the page's demo object,
 * from Playwright's request events, or from a wrapper put around XMLHttpRequest inside the page.
 * Listeners and response waits are set up before the tap they observe, since a fast answer could
 * otherwise be missed.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { answerOf } from "./support/answers";

/**
 * Types just the part of the page's demo object that is read through door; other calls on it are
 * written as plain strings or cast where they are used.
 */
interface Door {
  search: { sent(): Array<{ body: { pagination: { currentPage: number } } }> };
}

/**
 * Its source text is pasted into a script for the page, where window.__demo exists, so it must not
 * refer to anything else in this module.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * The call is text: "search.sent()" runs in the page as demo's source, called, followed by
 * .search.sent(). T is a bare promise to the compiler, and the result must survive serialising on
 * its way back to the test.
 */
const door = <T>(page: Page, call: string) => page.evaluate(`(${demo})().${call}`) as Promise<T>;
/**
 * Sheets can lie on top of each other, and the last in the document is taken as the front one. The
 * locator is looked up anew at each use, so a stored one may later point to another sheet.
 */
const topSheet = (page: Page) => page.getByTestId("app-sheet").last();

/**
 * LOGIN is pressed twice: the first press leads to the form, the second submits it. Returning
 * after the home's address is reached means callers can use the navigation bar at once.
 */
async function logIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.waitForURL(/\/home$/);
}

/**
 * Fits the first visit to the tab after a login. The Alert shows once per login, so a second call
 * in the same session would wait in vain for its OK button.
 */
async function openSearchTab(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
}

/**
 * Waits for a drawn card and not just the address, because callers go on to read or tap the first
 * card immediately.
 */
async function openSearchResults(page: Page): Promise<void> {
  await logIn(page);
  await openSearchTab(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
}

/** A finger drag from the middle of what the locator finds, in ten steps. */
async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // Touch events go to raw viewport coordinates without Playwright's usual scrolling, so the
  // target has to be on screen before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    // Each point is worked out from the start, not from the previous point: with dx -220, step 1
    // lies 22 px to the left and step 10 the full 220 px.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 }] });
  }
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

// The page's data-candidate-index tells which candidate is in front, and the name in the photo
// widget confirms that the content moved along with it.
test("the full profile: a finger swipe sideways moves to the next candidate and back; an upward one scrolls", async ({ page }) => {
  await openSearchResults(page);
  const first = await page.getByTestId("result-card").first().getAttribute("aria-label");
  await page.getByTestId("result-card").first().getByText(/^Last Login: /).click();
  await page.waitForURL(/\/full-profile$/);
  const profile = page.getByTestId("full-profile-page");
  await expect(page.getByTestId("profile-photo-widget")).toContainText(`I'm ${first}`);
  await expect(profile).toHaveAttribute("data-candidate-index", "0");

  // Over the details under the photos (a drag on the photos turns the photos).
  const details = page.getByRole("region", { name: "Basic Details" });
  // The 10 px of vertical drift makes this a slightly slanted swipe, which must still count as
  // sideways.
  await touchDrag(page, details, -220, 10);
  await expect(profile).toHaveAttribute("data-candidate-index", "1");
  await expect(page.getByTestId("profile-photo-widget")).not.toContainText(`I'm ${first}`);
  // The tabs belong to the profile page, so they must still be there after the move to another
  // candidate.
  await expect(page.getByRole("navigation", { name: "Profile tabs" })).toBeVisible();

  await touchDrag(page, details, 220, -10);
  await expect(profile).toHaveAttribute("data-candidate-index", "0");
  await expect(page.getByTestId("profile-photo-widget")).toContainText(`I'm ${first}`);
  await expect(page.getByRole("navigation", { name: "Profile tabs" })).toBeVisible();

  // Up the page: it scrolls and stays on the same candidate.
  const list = page.getByTestId("personal-details-list");
  // Starting from 0 makes the scroll position measured after the drag the work of that drag alone.
  await list.evaluate((element) => element.scrollTo(0, 0));
  // Moving the finger 300 px up should push the content on. The check asks for just over 100 px,
  // as part of a drag can go into recognising the gesture, and the 5 px sideways must not change
  // the candidate.
  await touchDrag(page, page.getByTestId("profile-photo-widget").getByText(first!, { exact: false }).first(), 5, -300);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await expect(profile).toHaveAttribute("data-candidate-index", "0");
});

test("after a sort, a filter and a date range from far down the list, the new result starts at its top", async ({ page }) => {
  await openSearchResults(page);
  const list = page.getByTestId("result-list");
  // Proves the list really is far down before each change; without that, the later check for the
  // top would pass even if nothing had reset the scroll.
  const fromFarDown = async () => {
    await list.evaluate((element) => element.scrollTo(0, 1500));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
  };
  // A scroll position of 0 would also fit an empty list, so at least half of the first card must
  // be in view as well.
  const atTop = async () => {
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page.getByTestId("result-card").first()).toBeInViewport({ ratio: 0.5 });
  };
  // Counts searches sent, not answered. The checks that follow poll, which leaves the answer time
  // to arrive and the list time to redraw.
  const searches = async () => (await door<unknown[]>(page, "search.sent()")).length;

  await fromFarDown();
  // Taken again before each of the three changes, because the total keeps growing: if it stands at
  // 2 here, the sort must bring it to at least 3.
  let before = await searches();
  await page.getByTestId("sort-control").click();
  await topSheet(page).getByText("Date Joined", { exact: true }).click();
  await expect.poll(searches).toBeGreaterThan(before);
  await atTop();

  await fromFarDown();
  before = await searches();
  await page.getByTestId("filter-control").click();
  await topSheet(page).getByText("Last Month", { exact: true }).click();
  await expect.poll(searches).toBeGreaterThan(before);
  await atTop();

  await fromFarDown();
  before = await searches();
  await page.getByTestId("filter-control").click();
  await topSheet(page).getByText("Date Range", { exact: true }).click();
  // No dates are picked, so the range goes out with whatever the sheet holds when it opens.
  await topSheet(page).getByRole("button", { name: "SUBMIT" }).click();
  await expect.poll(searches).toBeGreaterThan(before);
  await atTop();
});

// Checks both labels because the filter control takes the name of the chosen filter, and "Last
// Week" needs more room than "All".
test("the action row fits 412 px: the options button stays on screen with All and with Last Week", async ({ page }) => {
  await openSearchResults(page);
  const options = page.getByRole("button", { name: "Search result options" });
  const fits = async () => {
    // A ratio of 1 asks for the whole button; a partly cut one fails.
    await expect(options).toBeInViewport({ ratio: 1 });
    const box = (await options.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    const row = page.getByTestId("filter-control").locator("xpath=..");
    // Catches a row whose content is wider than itself even when the surplus is clipped or can be
    // scrolled to, which the button's position alone might not show.
    expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  };
  await expect(page.getByTestId("filter-control")).toHaveText("All");
  await fits();
  await page.getByTestId("filter-control").click();
  await topSheet(page).getByText("Last Week", { exact: true }).click();
  await expect(page.getByTestId("filter-control")).toHaveText("Last Week");
  await fits();
});

/**
 * The entry's name depends on how the results were reached: "Modify Search" after a search,
 * "Modify Matches" after My Matches. Both open the same screen.
 */
async function openModifySearch(page: Page, entry = "Modify Search"): Promise<void> {
  await page.getByRole("button", { name: "Search result options" }).click();
  await page.getByTestId("more-options-sheet").getByRole("button", { name: entry }).click();
  await expect(page.getByTestId("modify-search-screen")).toBeVisible();
}

/**
 * Accepts the address with or without a version part, such as /candidate/search/count/ and
 * /candidate/search/V2/count/. The closing slash is required.
 */
const countPattern = /\/candidate\/search\/(V2\/|v2\/)?count\//i;
const isCount = (url: string) => countPattern.test(url);

/** Counts the count requests that leave from now on. */
function countRequests(page: Page): { sent: string[] } {
  const log = { sent: [] as string[] };
  page.on("request", (request) => {
    if (isCount(request.url())) log.sent.push(request.url());
  });
  return log;
}

/**
 * The count requests the page sends from the APPLY tap on, told apart inside the page: a count asked just
 * before the tap (the pane's delayed one) may be reported by the browser a little after it.
 */
async function countsSentFromApply(page: Page): Promise<() => Promise<string[]>> {
  // This function runs in the page and cannot see the module's constants, so the pattern comes in
  // as text. Its source carries no flags, which is why "i" is given again inside.
  await page.evaluate((pattern) => {
    const count = new RegExp(pattern, "i");
    const sent: string[] = [];
    let applied = false;
    // Listens in the capture phase, so the flag is set before the button's own click handler runs;
    // a count sent straight from that handler is then caught too. Looking up the closest button
    // covers a tap on an element inside it.
    document.addEventListener("click", (event) => {
      if ((event.target as Element | null)?.closest("button")?.textContent?.trim() === "APPLY") applied = true;
    }, true);
    // The address is known in open but the moment that matters is send, so it is kept per request
    // in between. Weak keys let finished requests be freed.
    const urls = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      urls.set(this, String(args[1]));
      // The original method gets the same object and arguments, so the app's requests behave as
      // before.
      return open.apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
      const url = urls.get(this) ?? "";
      // The flag is read at send, so a request opened before the tap but sent after it still
      // counts. This watches XMLHttpRequest alone and would miss a count made with fetch.
      if (applied && count.test(url)) sent.push(url);
      return send.apply(this, args);
    };
    // Kept on the window, so it lasts through route changes inside the app but is lost on a full
    // page load.
    (window as unknown as { countsFromApply: string[] }).countsFromApply = sent;
  }, countPattern.source);
  // Each call of the returned function fetches a fresh copy of the list as it stands then.
  return () => page.evaluate(() => (window as unknown as { countsFromApply: string[] }).countsFromApply);
}

/** Opens Modify Search and waits until its footer shows the pane's own first count. */
async function openModifySearchCounted(page: Page, entry = "Modify Search"): Promise<void> {
  // The wait starts before the pane opens, or a quick answer could slip by. Failed counts are
  // passed over, since they carry no total for the footer.
  const answered = page.waitForResponse((response) => isCount(response.url()) && response.ok());
  await openModifySearch(page, entry);
  const { totalCount } = await answerOf<{ totalCount: number }>(await answered);
  await expect(page.getByTestId("profiles-found-count")).toHaveText(String(totalCount));
}

// The first part ticks a status off, lets the new count settle and then applies; the second checks
// that opening and closing the pane leaves nothing behind in the history.
test("Modify Search: after APPLY no count request leaves; a second Modify Search's back arrow, then the system back, returns to the search tab", async ({ page }) => {
  await openSearchResults(page);
  await openModifySearchCounted(page);
  await page.getByRole("navigation", { name: "Criteria" }).getByRole("button", { name: "Marital Status" }).click();
  const marital = page.getByTestId("criteria-section-4");
  const before = await page.getByTestId("profiles-found-count").textContent();
  // A ticked status other than Any: the search may have opened with one status or with all of them.
  const options = marital.getByRole("listitem").filter({ hasNot: page.getByLabel("Any", { exact: true }) });
  await options.getByRole("checkbox", { checked: true }).first().click();
  // A changed number shows that the count for this tick has come back, so it cannot be mistaken
  // for one sent after APPLY.
  await expect(page.getByTestId("profiles-found-count")).not.toHaveText(before!);

  const countsSent = await countsSentFromApply(page);
  await page.getByRole("button", { name: "APPLY" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  // Whatever was still to be counted when APPLY was tapped stays unsent.
  await page.getByTestId("result-list").evaluate((element) => element.scrollBy(0, 300));
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  expect(await countsSent()).toEqual([]);

  await openModifySearch(page);
  await page.getByTestId("modify-search-screen").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
  await expect(page.getByTestId("search-result-screen")).toBeVisible();
  // One step back must be enough to reach the search tab. Had the pane's arrow left its own entry
  // in the history, this step would end on the results again.
  await page.goBack();
  await expect(page.getByTestId("search-result-screen")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
});

test("Modify Search: the count due 5 s after the pane opened is not sent while APPLY waits for its search; once that search has failed, a tap counts again", async ({ page }) => {
  // Installed before the app loads, so that the timers it starts are the controlled ones
  // fastForward can move.
  await page.clock.install();
  await openSearchResults(page);
  await openModifySearchCounted(page);
  // The search hangs until the request's time-out, long past the pane's delayed count.
  await page.evaluate(() => {
    const door = (window as unknown as { __demo: { failNext(failure: object): void; setRequestTimeout(ms: number): void } }).__demo;
    // The next search gets no answer, which keeps APPLY waiting; with the 8000 ms limit set below,
    // it ends in a time-out.
    door.failNext({ answer: "hang", path: "/prefernce/V3/" });
    door.setRequestTimeout(8000);
  });
  const searched = page.waitForRequest(/\/prefernce\/V3\//);
  const countsSent = await countsSentFromApply(page);
  await page.getByRole("button", { name: "APPLY" }).click();
  // The clock may jump only once the search is under way, as the delayed count has to fall due
  // during that wait.
  await searched;
  // 6000 ms carries the clock past the count due at 5 s but stays short of the 8000 ms time-out,
  // so the count comes due while the search still hangs.
  await page.clock.fastForward(6000);
  await expect(page.getByText("Something went wrong!")).toBeVisible({ timeout: 20_000 });
  expect(await countsSent()).toEqual([]);

  // A failed search leaves the pane open, so the criteria can still be changed.
  await expect(page.getByTestId("modify-search-screen")).toBeVisible();
  await page.getByRole("navigation", { name: "Criteria" }).getByRole("button", { name: "Marital Status" }).click();
  const counts = countRequests(page);
  const answered = page.waitForResponse((response) => isCount(response.url()) && response.ok());
  await page.getByTestId("criteria-section-4").getByRole("checkbox", { name: "Any", exact: true }).click();
  // With the answer in, its request has been logged, so the length below is not read too early.
  await answered;
  expect(counts.sent).toHaveLength(1);
});

test("Modify Matches: no count request leaves once APPLY has closed the pane", async ({ page }) => {
  await logIn(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const drawer = page.getByTestId("app-drawer");
  await drawer.getByRole("button", { name: "Matches" }).click();
  await drawer.getByRole("button", { name: "My Matches" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await openModifySearchCounted(page, "Modify Matches");
  const before = await page.getByTestId("profiles-found-count").textContent();
  // Flipping a switch changes the criteria and brings a new count; waiting for the number to
  // change keeps that count out of what is measured after APPLY.
  await page.getByRole("switch", { name: "With Photo" }).click();
  await expect(page.getByTestId("profiles-found-count")).not.toHaveText(before!);

  const countsSent = await countsSentFromApply(page);
  await page.getByRole("button", { name: "APPLY" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.getByTestId("result-list").evaluate((element) => element.scrollBy(0, 300));
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  expect(await countsSent()).toEqual([]);
});

test("the search tab logs no React error, and its Alert shows once per login, also after the browser's forward", async ({ page }) => {
  const errors: string[] = [];
  // Registered before the login, so messages from the whole walk are collected. The filter picks
  // out React's warning about updating one component while another renders.
  page.on("console", (message) => {
    if (message.type() === "error" && /Cannot update a component|while rendering/.test(message.text())) errors.push(message.text());
  });
  await logIn(page);
  // Looked up at each use, so the same locator serves to answer the first Alert and later to show
  // that none came back.
  const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();

  // Away and back, by the bar and by the browser's back and forward: no second Alert.
  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  await page.waitForURL(/\/home$/);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await page.goBack();
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
  await page.goForward();
  await page.waitForURL(/\/search-result$/);
  await page.goBack();
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
  await expect(page.getByTestId("partner-search-card").or(page.getByRole("button", { name: "SEARCH PARTNER" })).first()).toBeVisible();
  // Checked after the tab has been drawn: a count of 0 passes immediately and would say nothing
  // while the screen was still changing.
  await expect(alert).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("discover: NRI Matrimony says it has nothing and is not its own other directory; back from a sub-category's results reaches the tabs", async ({ page }) => {
  await logIn(page);
  await openSearchTab(page);
  await page.getByRole("tab").filter({ hasText: "Discover Profile" }).click();
  const tabs = page.getByRole("tablist", { name: "Discover Profile" });
  await expect(tabs.getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();

  await page.getByRole("button", { name: "NRI Matrimony" }).click();
  const screen = page.getByTestId("sub-category-screen");
  await expect(screen.getByRole("status")).toHaveText("Currently, there are no profiles in this section.");
  const others = page.getByTestId("other-directories");
  await expect(others.getByRole("button", { name: "By District" })).toBeVisible();
  // The list of other directories leaves out the one that is open. After the move to By District
  // the two swap: NRI Matrimony is offered and By District is not.
  await expect(others.getByRole("button", { name: "NRI Matrimony" })).toHaveCount(0);
  // From NRI to another category and back to the tabs by the header's arrow.
  await others.getByRole("button", { name: "By District" }).click();
  const districts = page.getByRole("list", { name: "By District" });
  await expect(districts.getByRole("button", { name: "Ernakulam Brides" })).toBeVisible();
  await expect(others.getByRole("button", { name: "NRI Matrimony" })).toBeVisible();
  await expect(others.getByRole("button", { name: "By District" })).toHaveCount(0);
  await page.getByRole("button", { name: "Back, Matrimony Category" }).click();
  await expect(tabs.getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();

  // A sub-category's results, back to its list, then the system back to the tabs; one more leaves Search.
  await page.getByRole("button", { name: "By District" }).click();
  await districts.getByRole("button", { name: "Ernakulam Brides" }).click();
  await page.waitForURL(/\/search-result$/);
  await page.getByRole("button", { name: /^Back, Ernakulam Brides/ }).click();
  await expect(districts.getByRole("button", { name: "Ernakulam Brides" })).toBeVisible();
  // The header's arrow has already gone from the results to the sub-category list, so this single
  // step has to land on the tabs and not on the results again.
  await page.goBack();
  await expect(tabs.getByRole("tab", { name: "Matrimony Category", selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
  await tabs.getByRole("tab", { name: "Saved Lists" }).click();
  await expect(tabs.getByRole("tab", { name: "Saved Lists", selected: true })).toBeVisible();
});

test.describe("search by member id", () => {
  // The same search is offered in two places, and both must clean and check the id alike.
  for (const where of ["the search tab", "the results"] as const) {
    test(`on ${where}: a pasted id with blanks is sent without them; an empty field says it is required`, async ({ page }) => {
      if (where === "the results") await openSearchResults(page);
      else {
        await logIn(page);
        await openSearchTab(page);
      }
      const sent: string[] = [];
      page.on("request", (request) => {
        // Matches the path that ends in the id and keeps that last part decoded, so a blank sent
        // as %20 would show up as a blank in the comparison.
        if (/\/candidate\/search\/0\/\d+\/\d\/[^/]+$/.test(request.url()) && request.method() === "GET") sent.push(decodeURIComponent(request.url().split("/").at(-1)!));
      });
      // Asks the demo for the id of one of its members, so the test does not depend on how ids are
      // made up.
      const seeded = await page.evaluate(`(${demo})().search.profileIdOf(1010)`) as string;
      await page.getByRole("button", { name: "Search by profile id" }).click();
      const field = page.getByRole("searchbox");

      // Blanks alone count as an empty field: pressing Enter marks it invalid and puts the message
      // in the placeholder.
      await field.fill("   ");
      await field.press("Enter");
      await expect(field).toHaveAttribute("aria-invalid", "true");
      await expect(field).toHaveAttribute("placeholder", "This field is required");
      // One typed character is enough to clear the error, before anything is sent.
      await field.fill("L");
      await expect(field).toHaveAttribute("aria-invalid", "false");

      // Puts blanks at both ends and after the second character: an id LM123456 would be typed as
      // " LM 123456 ".
      await field.fill(` ${seeded.slice(0, 2)} ${seeded.slice(2)} `);
      await field.press("Enter");
      await expect(page.getByRole("article").filter({ hasText: seeded })).toBeVisible();
      // Exactly one request over the whole test, with the blanks gone; the Enter on the blank
      // field added none to the list.
      expect(sent).toEqual([seeded]);
    });
  }
});

test("near me: a place search that finds nothing says so under the field", async ({ page, context }) => {
  // Granted before the map opens, so that no permission prompt stands between the page and its
  // first search.
  await context.grantPermissions(["geolocation"]);
  await logIn(page);
  await openSearchTab(page);
  await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
  await page.waitForURL(/\/near-me$/);
  // The first search opens the result strip; closed, the map and its field are in reach.
  await expect(page.getByTestId("near-me-panel")).toContainText("Profiles in 10 km radius");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("near-me-panel")).toBeHidden();
  const field = page.getByRole("combobox", { name: "Search your location" });
  await field.fill("Qwxz");
  await expect(page.getByRole("status").filter({ hasText: "No matches found" })).toBeVisible();
  await field.fill("Kottayam");
  await expect(page.getByRole("listbox", { name: "Places" }).getByRole("option").first()).toBeVisible();
  // Once places are offered, the earlier message has to go and not stay beside the list.
  await expect(page.getByText("No matches found")).toHaveCount(0);
});

test("the full profile shows each candidate's own last login, as on the result card", async ({ page }) => {
  await openSearchResults(page);
  const cards = page.getByTestId("result-card");
  // Takes the date out of the card's text, in the form "05 Mar 2024". A card without such a date
  // makes the test fail here.
  const loginOf = async (index: number) => ((await cards.nth(index).getByText(/^Last Login: /).textContent()) ?? "").match(/\d\d \w{3} \d{4}/)![0];
  // All three are read before any profile opens, so each profile is compared with what the list
  // showed at the start.
  const dates = [await loginOf(0), await loginOf(1), await loginOf(2)];
  for (const [index, date] of dates.entries()) {
    await cards.nth(index).getByText(/^Last Login: /).click();
    await page.waitForURL(/\/full-profile$/);
    await expect(page.getByTestId("profile-photo-widget")).toContainText(`Last Login: ${date}`);
    await page.goBack();
    // The next round picks its card by position, so the list must be back, in the same order,
    // before the loop goes on.
    await expect(cards.first()).toBeVisible();
  }
});

test("partner preferences while registering: after SAVE and back from the photo step, the stored preference is loaded again", async ({ page }) => {
  await logIn(page);
  // Filled from after the login, so the first load expected below is the one made by opening the
  // form.
  const loads: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "GET" && /\/CandidatePreferences\/mobile\/\d+$/i.test(request.url())) loads.push(request.url());
  });
  await page.evaluate(`(${demo})().go("fdb4f442-3258-4a85-afdd-84754cdef69e")`);
  const field = (name: string) => page.getByTestId(`form-builder-field-${name}`);
  await expect(field("minAge")).toBeVisible();
  await expect.poll(() => loads.length).toBe(1);
  const max = Number(await field("maxAge").getByRole("textbox").inputValue());
  await field("minAge").getByRole("textbox").click();
  // Picks a minimum above the current maximum, which forces the maximum up to five more than the
  // new minimum: with a maximum of 30, choosing 31 moves it to 36.
  await page.getByRole("dialog").getByText(String(max + 1), { exact: true }).click();
  await expect(field("maxAge").getByRole("textbox")).toHaveValue(String(max + 6));
  await page.getByRole("button", { name: "SAVE" }).click();
  await page.waitForURL(/\/profile-photo-upload$/);

  await page.goBack();
  await page.waitForURL(/\/partner-preferences$/);
  // A second request shows that the form asked the backend again and did not just redraw what it
  // still held.
  await expect.poll(() => loads.length).toBe(2);
  // The values match what was saved, including the maximum that the form had moved by itself.
  await expect(field("minAge").getByRole("textbox")).toHaveValue(String(max + 1));
  await expect(field("maxAge").getByRole("textbox")).toHaveValue(String(max + 6));
});
