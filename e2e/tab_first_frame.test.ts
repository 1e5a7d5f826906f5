import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";

// What to look for in each frame: a CSS selector, or a role="tab" / button / dialog by its text.
type Probe = { readonly css: string } | { readonly tab: string } | { readonly button: string } | { readonly dialogStart: string };

type Seen = Record<string, boolean>;

/** From the next tap on, which probes each frame shows, until every probe has been seen together. */
function watchFrames(page: Page, probes: Record<string, Probe>): Promise<void> {
  return page.evaluate((probes) => {
    const w = window as unknown as { __frames: Seen[] };
    w.__frames = [];
    const shows = (probe: Probe): boolean => {
      if ("css" in probe) return document.querySelector(probe.css) !== null;
      if ("tab" in probe) return [...document.querySelectorAll('[role="tab"]')].some((e) => e.textContent === probe.tab);
      if ("button" in probe) return [...document.querySelectorAll("button")].some((e) => e.textContent === probe.button);
      return [...document.querySelectorAll('[role="dialog"]')].some((e) => e.textContent?.startsWith(probe.dialogStart) === true);
    };
    addEventListener(
      "pointerdown",
      () => {
        const look = () => {
          const seen = Object.fromEntries(Object.entries(probes).map(([name, probe]) => [name, shows(probe)]));
          w.__frames.push(seen);
          if (Object.values(seen).includes(false)) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, probes);
}

async function framesUntilAllShown(page: Page): Promise<Seen[]> {
  const frames = () => page.evaluate(() => (window as unknown as { __frames: Seen[] }).__frames);
  await expect.poll(async () => (await frames()).some((f) => !Object.values(f).includes(false)), { timeout: 15_000 }).toBe(true);
  return frames();
}

const firstWith = (frames: readonly Seen[], name: string) => frames.findIndex((f) => f[name]);
const tabButton = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true });

test.beforeEach(async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
});

test("the search tab draws its app bar and kinds first, then its form, whose fields below the fold follow the fields above", async ({ page }) => {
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
  const upper = firstWith(frames, "upperField");
  expect(upper).toBeGreaterThan(first);
  expect(firstWith(frames, "lowerField")).toBeGreaterThan(upper);
  expect(frames[upper].searchButton).toBe(true);

  // Filled in as before: the member's own age range, the never-married status.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  await expect(page.getByTestId("form-builder-field-maritalStatus")).toContainText("Never Married");
});

test("back on the home tab, its cards come in the first frame and its lists after; the side menu opens with its head, then its entries", async ({ page }) => {
  await expect(page.getByTestId("home-profile-list").first()).toBeVisible();
  await tabButton(page, "Views").click();
  await expect(page.getByTestId("home-screen")).toHaveCount(0);
  await watchFrames(page, { home: { css: '[data-testid="home-candidate-card"]' }, lists: { css: '[data-testid="home-profile-list"]' } });
  await tabButton(page, "Home").click();
  let frames = await framesUntilAllShown(page);
  let first = firstWith(frames, "home");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first].lists).toBe(false);
  expect(firstWith(frames, "lists")).toBeGreaterThan(first);

  await watchFrames(page, { head: { css: '[data-testid="app-drawer"] [aria-label="Close navigation menu"]' }, entries: { css: '[data-testid="app-drawer"] nav[aria-label="Main menu"] [role="button"], [data-testid="app-drawer"] nav[aria-label="Main menu"] button' } });
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  frames = await framesUntilAllShown(page);
  first = firstWith(frames, "head");
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first].entries).toBe(false);
  expect(firstWith(frames, "entries")).toBeGreaterThan(first);
  await expect(page.getByRole("navigation", { name: "Main menu" })).toContainText("Digital Magazine");
});
