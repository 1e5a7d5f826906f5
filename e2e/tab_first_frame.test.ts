/*
 * Records, frame by frame, which parts of a screen are in the page after a tap, and checks the
 * order in which they appear. Each test arms watchFrames with named probes, taps, then takes the
 * recorded list from framesUntilAllShown and compares positions found by firstWith. The recording
 * lives on the page's own window, so it must be armed after the last full page load and before the
 * tap it measures. modifySearchEntry brings the later tests to the Modify Search entry and leaves
 * it untapped, so that they can arm the watch or tap it in their own way.
 */
import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";

// What to look for in each frame: a CSS selector, an input with text, or a role="tab" / button / dialog by its text.
type Probe = { readonly css: string } | { readonly filled: string } | { readonly tab: string } | { readonly button: string } | { readonly dialogStart: string };

type Seen = Record<string, boolean>;

/** From the next tap on, which probes each frame shows, until every probe has been seen together. */
function watchFrames(page: Page, probes: Record<string, Probe>): Promise<void> {
  // The callback is sent to the browser as source text, so it can use nothing from this module:
  // the probes travel as an argument, and the shows helper has to be defined inside.
  return page.evaluate((probes) => {
    const w = window as unknown as { __frames: Seen[] };
    // A fresh list for each watch. The test that measures two taps on one page would otherwise
    // find the frames of the first tap at the head of the second.
    w.__frames = [];
    // Presence in the document is what counts, not visibility, so a section that is mounted but
    // hidden is already seen. Tab and button texts must equal the probe exactly, spaces and case
    // included; a dialog only has to begin with it.
    const shows = (probe: Probe): boolean => {
      if ("css" in probe) return document.querySelector(probe.css) !== null;
      // A missing input and one holding only spaces both count as not shown, so this probe turns
      // true only once the field has a value.
      if ("filled" in probe) return (document.querySelector<HTMLInputElement>(probe.filled)?.value ?? "").trim() !== "";
      if ("tab" in probe) return [...document.querySelectorAll('[role="tab"]')].some((e) => e.textContent === probe.tab);
      if ("button" in probe) return [...document.querySelectorAll("button")].some((e) => e.textContent === probe.button);
      return [...document.querySelectorAll('[role="dialog"]')].some((e) => e.textContent?.startsWith(probe.dialogStart) === true);
    };
    // Listening on window in the capture phase runs this before the handlers of the tapped
    // element, so recording starts ahead of the app's own reaction. The listener goes after one
    // pointerdown; a scripted element.click() fires no such event and would record nothing.
    addEventListener(
      "pointerdown",
      () => {
        const look = () => {
          // Every probe is looked up in the same callback, so one entry describes one moment.
          // Parts that are true together in it were in the document together.
          const seen = Object.fromEntries(Object.entries(probes).map(([name, probe]) => [name, shows(probe)]));
          w.__frames.push(seen);
          // Recording ends with the first frame that has no false value. That makes the last entry
          // the complete one, and each entry before it lacks at least one part.
          if (Object.values(seen).includes(false)) requestAnimationFrame(look);
        };
        // The first look comes in the frame after the press, when the old screen may still be up.
        // Early entries can therefore be false throughout, which is why the tests search for a
        // first appearance and do not read entry 0.
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, probes);
}

/**
 * Must follow both watchFrames and the tap. Without a tap the list stays empty, no entry is
 * complete, and the poll fails after 15 seconds. The list is read again after the poll, and by
 * then it no longer grows.
 */
async function framesUntilAllShown(page: Page): Promise<Seen[]> {
  const frames = () => page.evaluate(() => (window as unknown as { __frames: Seen[] }).__frames);
  await expect.poll(async () => (await frames()).some((f) => !Object.values(f).includes(false)), { timeout: 15_000 }).toBe(true);
  return frames();
}

/**
 * Answers -1 when no frame has the name, and frames[-1] would be undefined. The tests therefore
 * check the first index for zero or more before they read that frame.
 */
const firstWith = (frames: readonly Seen[], name: string) => frames.findIndex((f) => f[name]);
/**
 * The exact match keeps a tab name such as "Search" from also matching longer button names that
 * contain it.
 */
const tabButton = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true });

test.beforeEach(async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
});

test("the search tab draws its app bar and kinds first, then its form, whose fields below the fold follow the fields above", async ({ page }) => {
  // From a tab that does not lead to the search tab, so it is not drawn ahead of the tap.
  await page.goto("/views");
  // The load above replaces the window and anything recorded on it, so the watch is armed only
  // once this screen is up.
  await expect(page.getByTestId("profile-views-screen")).toBeVisible();
  // The alert is one of the probes, so recording goes on until it is open too, and the step that
  // closes it further down finds it there.
  await watchFrames(page, {
    strip: { tab: "Partner Search" },
    upperField: { css: '[data-testid="form-builder-field-Min Age"]' },
    lowerField: { css: '[data-testid="form-builder-field-nativeCountry"]' },
    searchButton: { button: "SEARCH PARTNER" },
    alert: { dialogStart: "Alert" },
  });
  await tabButton(page, "Search").click();
  const frames = await framesUntilAllShown(page);

  const first = firstWith(frames, "strip");
  expect(first).toBeGreaterThanOrEqual(0);
  // The frame that first shows the tab has none of its form, nor the button that searches with it.
  expect(frames[first]).toEqual({ strip: true, upperField: false, lowerField: false, searchButton: false, alert: false });
  // The comparisons are strict: with the tab first seen in frame 4, the upper field in 5 and the
  // lower in 6 pass, while both fields in frame 5 fail.
  const upper = firstWith(frames, "upperField");
  expect(upper).toBeGreaterThan(first);
  expect(firstWith(frames, "lowerField")).toBeGreaterThan(upper);
  // The search button comes in the same frame as the upper fields; it does not wait for those
  // below the fold.
  expect(frames[upper].searchButton).toBe(true);

  // Filled in as before: the member's own age range, the never-married status.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  await expect(page.getByTestId("form-builder-field-maritalStatus")).toContainText("Never Married");
});

test("back on the home tab, its cards come in the first frame and its lists after; the side menu opens with its head, then its entries", async ({ page }) => {
  await expect(page.getByTestId("home-profile-list").first()).toBeVisible();
  await tabButton(page, "Views").click();
  // The old home screen must be gone first. Were it still mounted, its cards and lists would be
  // found in the first frame after the tap, and the order of the new drawing could not be told.
  await expect(page.getByTestId("home-screen")).toHaveCount(0);
  await watchFrames(page, { home: { css: '[data-testid="home-candidate-card"]' }, lists: { css: '[data-testid="home-profile-list"]' } });
  await tabButton(page, "Home").click();
  let frames = await framesUntilAllShown(page);
  let first = firstWith(frames, "home");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first].lists).toBe(false);
  expect(firstWith(frames, "lists")).toBeGreaterThan(first);

  // The earlier listener was used up by the tap on the Home tab, so only this new one answers the
  // next press. The selector for the entries accepts a real button as well as an element with the
  // button role.
  await watchFrames(page, { head: { css: '[data-testid="app-drawer"] [aria-label="Close navigation menu"]' }, entries: { css: '[data-testid="app-drawer"] nav[aria-label="Main menu"] [role="button"], [data-testid="app-drawer"] nav[aria-label="Main menu"] button' } });
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  frames = await framesUntilAllShown(page);
  first = firstWith(frames, "head");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first].entries).toBe(false);
  expect(firstWith(frames, "entries")).toBeGreaterThan(first);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toContainText("Digital Magazine");
});

/** The search tab, `fill` for its form, SEARCH PARTNER, and the results' Modify Search entry, answered unopened. */
async function modifySearchEntry(page: Page, fill: () => Promise<void>) {
  await tabButton(page, "Search").click();
  // The alert comes up with the search tab and is closed before the form is touched.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await fill();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.getByRole("button", { name: "Search result options" }).click();
  const entry = page.getByTestId("more-options-sheet").getByRole("button", { name: "Modify Search" });
  // Waits until the entry can be tapped but does not tap it: a watch armed any earlier would be
  // spent on the taps made here.
  await entry.waitFor();
  return entry;
}

test("Modify Search draws its menu, the selected Age with the search's own bounds and the count first; the hidden sections follow", async ({ page }) => {
  let minAge = "";
  const entry = await modifySearchEntry(page, async () => {
    // inputValue reads once and does not wait for a value, so this retrying check comes first.
    // Without it an age could be read before the form has been filled in.
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
    minAge = await page.getByLabel("Min Age").inputValue();
  });

  // The search form has a field with the same Min Age test id, so the probe is tied to the pane's
  // own section. The count probe asks only whether the element is there, not what number it holds.
  await watchFrames(page, {
    menu: { css: '[data-testid="criteria-1"]' },
    minAge: { filled: '[data-testid="criteria-section-1"] [data-testid="form-builder-field-Min Age"] input' },
    count: { css: '[data-testid="profiles-found-count"]' },
    hiddenSection: { css: '[data-testid="criteria-section-17"] [data-testid="form-builder-field-bodyType"]' },
  });
  await entry.click();
  const frames = await framesUntilAllShown(page);

  // All three parts have to be in the very frame that first shows the menu. An age field that is
  // drawn but still empty fails here, because its probe asks for a value.
  const first = firstWith(frames, "menu");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first]).toEqual({ menu: true, minAge: true, count: true, hiddenSection: false });
  expect(firstWith(frames, "hiddenSection")).toBeGreaterThan(first);

  // The pane opens with the search's own age and, once its lists are in, the count of what it finds.
  const pane = page.getByTestId("criteria-pane");
  await expect(pane.getByTestId("form-builder-field-Min Age").locator("input")).toHaveValue(minAge);
  // The count may be drawn as 0 at first; this check retries until another number stands there.
  await expect(page.getByTestId("profiles-found-count")).not.toHaveText("0");
  await page.getByRole("navigation", { name: "Criteria" }).getByRole("button", { name: "Body Type" }).click();
  await expect(page.getByTestId("criteria-section-17").getByRole("checkbox", { name: "Slim" })).toBeVisible();
});

test("Modify Search: the pane's code comes while the results are shown; the tap draws the app bar and the count first, the menu with Age after", async ({ page }) => {
  const fetched: string[] = [];
  // Set before the search is made, so that a fetch started by the results page is counted. Each
  // request is noted and passed on unchanged.
  await page.context().route(/\/assets\/modify_search_screen-[\w-]+\.js$/, async (route) => {
    fetched.push(route.request().url());
    await route.continue();
  });
  const entry = await modifySearchEntry(page, async () => {
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  });
  // The script has to be requested before the entry is tapped. Together with the last check of the
  // test, which still finds one request, this shows that the tap itself fetches nothing more.
  await expect.poll(() => fetched.length, { timeout: 15_000 }).toBe(1);

  await watchFrames(page, {
    title: { css: '[data-testid="modify-search-screen"] header' },
    count: { css: '[data-testid="profiles-found-count"]' },
    menu: { css: '[data-testid="criteria-1"]' },
    minAge: { filled: '[data-testid="criteria-section-1"] [data-testid="form-builder-field-Min Age"] input' },
  });
  await entry.click();
  const frames = await framesUntilAllShown(page);
  const opened = firstWith(frames, "count");
  expect(opened).toBeGreaterThanOrEqual(0);
  expect(frames[opened]).toEqual({ title: true, count: true, menu: false, minAge: false });
  const menu = firstWith(frames, "menu");
  expect(menu).toBeGreaterThan(opened);
  // Only the menu and the age are compared in this frame; the title and the count were settled by
  // the earlier one.
  expect(frames[menu]).toMatchObject({ menu: true, minAge: true });
  expect(fetched).toHaveLength(1);
});

test("Modify Search of a keyword search opens on Age with its bounds; the keyword's section, drawn after, keeps the search's keyword and phrase", async ({ page }) => {
  const entry = await modifySearchEntry(page, async () => {
    await page.getByRole("tab").filter({ hasText: "Keyword Search" }).click();
    await page.getByLabel("Enter Keyword").fill("nurse");
    await page.getByRole("radio", { name: "Any Word" }).check();
  });

  // The age probe still points at section 1, although this search was made by keyword: the pane
  // has to open on Age with its value filled in, and the keyword inputs may not be mounted yet.
  await watchFrames(page, {
    menu: { css: '[data-testid="criteria-28"]' },
    minAge: { filled: '[data-testid="criteria-section-1"] [data-testid="form-builder-field-Min Age"] input' },
    keywordSection: { css: '[data-testid="criteria-section-28"] input' },
  });
  await entry.click();
  const frames = await framesUntilAllShown(page);
  const first = firstWith(frames, "menu");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first]).toEqual({ menu: true, minAge: true, keywordSection: false });

  await page.getByRole("navigation", { name: "Criteria" }).getByRole("button", { name: "Keyword Search" }).click();
  const section = page.getByTestId("criteria-section-28");
  await expect(section.getByLabel("Enter Keyword")).toHaveValue("nurse");
  await expect(section.getByRole("radio", { name: "Any Word" })).toBeChecked();
  await expect(page.getByTestId("profiles-found-count")).not.toHaveText("0");
});

test("Modify Search: two taps on the entry in one frame open one pane, and one Back returns to the results", async ({ page }) => {
  const entry = await modifySearchEntry(page, async () => {
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  });
  // Both clicks run inside one call in the page, so no frame can be drawn between them. Two
  // separate clicks from the test would give the app time to leave the results after the first.
  await entry.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByTestId("profiles-found-count")).toBeVisible();
  await expect(page).toHaveURL(/\/modify-search$/);
  // With two panes on the history, a single Back would only uncover the other one and the address
  // would still end in /modify-search.
  await page.goBack();
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await expect(page).toHaveURL(/\/search-result$/);
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
});
