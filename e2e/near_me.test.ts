/*
 * Walks the Near Me search from the hub's tab to the map, its strip of cards and the full results,
 * along with the cases where the page does not open: a member's own visibility setting, a refused
 * location, a failing search and a back press during loading. The tests reach Near Me through the
 * same taps and then look at the strip or at the warning that takes its place. Two kinds of
 * control work from outside the screen: the object at window.__demo, which sets the location
 * permission, and the helpers that fail or hold requests. Both have to be set before the tap whose
 * request they are meant to affect.
 */
import { expect, expectTouchTargets, test, type Page } from "./support/fixtures";
import { door as failDoor, backend, phoneBack } from "./support/faults";
import { logInByTaps } from "./support/sign_in";

interface Door {
  setLocationPermission(status: string, answer?: string): void;
  appSettingsOpened(): number;
}

/**
 * Not called on the test's side: its source text is pasted into the expression below and runs in
 * the browser, so it can use nothing from this module.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * For "appSettingsOpened()" the page evaluates (() => window.__demo)().appSettingsOpened(). The
 * call is source text, so a string argument needs quotes of its own, and a promise it returns is
 * awaited.
 */
const door = <T>(page: Page, call: string): Promise<T> => page.evaluate(`(${demo})().${call}`) as Promise<T>;

const bar = (page: Page) => page.getByRole("navigation");
const panel = (page: Page) => page.getByTestId("near-me-panel");
const warning = (page: Page) => page.getByTestId("near-me-warning");

async function openNearMeCard(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Search", exact: true }).click();
  // Picked by its leading text, as other dialogs may match the role alone. It has to be answered
  // before the tabs can be tapped.
  const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await alert.getByRole("button", { name: "OK" }).click();
  await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
}

const closePanel = (page: Page) => page.keyboard.press("Escape");

test("near me: the map, its markers and cards, the radius, re-centring and the full results", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openNearMeCard(page);
  await page.waitForURL(/\/near-me$/);

  // The first search opens the strip by itself.
  await expect(panel(page)).toContainText("Profiles in 10 km radius");
  const cards = panel(page).getByTestId("near-me-card");
  // count() does not wait, so it is read only after the strip's heading has shown. The number is
  // compared with the map's markers further down.
  const found = await cards.count();
  expect(found).toBeGreaterThan(1);
  await expect(panel(page)).toContainText("At this location, either the candidate or others might be using this profile.");
  await closePanel(page);
  await expect(panel(page)).toBeHidden();

  // The circle's radius is in metres: 10 km is 10000 here, and 25 km becomes 25000 below.
  await expect(page.getByTestId("map-circle")).toHaveAttribute("data-radius", "10000");
  // The marker of the chosen place is left out, so that what remains should be one marker for each
  // card.
  const candidates = page.locator("[data-marker]:not([data-marker=selectedLocation])");
  await expect(candidates).toHaveCount(found);
  await expectTouchTargets(page);
  // The marker's title must turn up in the card at the same index, which shows that map and strip
  // list the profiles in the same order.
  const secondName = (await candidates.nth(1).getAttribute("title"))!;
  await candidates.nth(1).click();
  await expect(cards.first()).toBeVisible();
  await expect(cards.nth(1)).toContainText(secondName);
  await closePanel(page);

  // A wider radius: the circle grows and the strip reloads.
  await page.getByRole("button", { name: "Radius" }).click();
  await page.getByRole("dialog").getByText("25 km", { exact: true }).click();
  await expect(panel(page)).toContainText("Profiles in 25 km radius");
  await expect(page.getByTestId("map-circle")).toHaveAttribute("data-radius", "25000");
  // Closed again so that the strip showing up after the next tap is proof of a new search, not a
  // leftover of this one.
  await closePanel(page);

  // The first re-centre searches around the device again; the second says it is there already.
  await page.getByRole("button", { name: "Re-Center" }).click();
  await expect(panel(page)).toBeVisible();
  await closePanel(page);
  await page.getByRole("button", { name: "Re-Center" }).click();
  await expect(page.getByText("Marker is in your current position")).toBeVisible();
  // The snack bar waits while the pointer rests on it.
  await page.mouse.move(200, 300);
  await expect(page.getByText("Marker is in your current position")).toBeHidden();

  // A card opens the full profile.
  await page.getByRole("button", { name: "Radius" }).click();
  await page.getByRole("dialog").getByText("30 km", { exact: true }).click();
  await expect(panel(page)).toContainText("Profiles in 30 km radius");
  await panel(page).getByRole("button", { name: "VIEW FULL PROFILE" }).first().click();
  await page.waitForURL(/\/full-profile/);
  await page.goBack();
  await page.waitForURL(/\/near-me$/);

  // "More Profiles" opens the results of the near-me kind, without the three dots.
  await page.getByRole("button", { name: "More Profiles" }).click();
  await page.waitForURL(/\/search-result/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await expect(page.getByTestId("sort-control")).toBeVisible();
  // The row is still searched by role and name, so this holds for a button labelled "More" in
  // whatever case.
  await expect(page.getByTestId("result-action-row").getByRole("button", { name: /more/i })).toHaveCount(0);
});

test("near me: a member keeping out of near-me searches is offered the search visibility settings", async ({ page }) => {
  await logInByTaps(page, "private@example.com");
  await openNearMeCard(page);
  await expect(warning(page)).toContainText("Enable the 'Near Me' feature in Search Visibility Settings");
  await warning(page).getByRole("button", { name: "Search Visibility" }).click();
  await page.waitForURL(/profile-settings-search-visibility$/);
});

test("near me: with the location refused, the card offers the app's permission settings", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // Set before the tab is tapped, because the tap is what leads to the permission being looked at.
  // The inner quotes belong to the call's source text.
  await door(page, `setLocationPermission("permanentlyDenied")`);
  await openNearMeCard(page);
  await expect(warning(page)).toContainText("Enhance Your Experience: 'Near Me' needs Location Access");
  await warning(page).getByRole("button", { name: "App Permissions" }).click();
  await expect(warning(page)).toBeHidden();
  // Counted in the page by the demo object, since the system's settings are outside what the
  // browser can show. One press must give one opening.
  expect(await door<number>(page, "appSettingsOpened()")).toBe(1);
  // The card lay over the search hub, and the map page was not opened underneath it.
  await expect(page).toHaveURL(/\/search$/);
});

test.describe("near me: more profiles whose search fails", () => {
  // Each pair makes a test of its own: one search is answered with an error, the other gets no
  // answer and ends by the request timeout.
  for (const [name, fault] of [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
    ["no answer", { answer: "hang" }],
  ] as const) {
    test(`under ${name} opens the results on their error view, not as nothing found, and TRY AGAIN brings the cards`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openNearMeCard(page);
      // The strip's own search must be in before the failure is armed, otherwise that search could
      // use it up and "More Profiles" would succeed.
      await expect(panel(page)).toContainText("Profiles in 10 km radius");
      await closePanel(page);
      // Shortens the wait for the request that hangs, so its error view comes well within the 10
      // seconds allowed below.
      await failDoor(page, "setRequestTimeout", 1500);
      await failDoor(page, "failNext", { ...fault, path: "candidate/search/location/v2/0/" });
      await page.getByRole("button", { name: "More Profiles" }).click();
      await page.waitForURL(/\/search-result/);
      const failed = page.getByTestId("search-result-load-failed");
      await expect(failed.getByRole("button", { name: "TRY AGAIN" })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId("empty-result")).toHaveCount(0);
      // The failure was armed for one request, so the retry goes through without anything being
      // reset.
      await failed.getByRole("button", { name: "TRY AGAIN" }).click();
      await expect(page.getByTestId("result-card").first()).toBeVisible();
    });
  }
});

test.describe("near me left while the member's setting loads", () => {
  const settingPath = "CandidateFilter/search-visibility-filter";
  const nearMeTab = (page: Page) => page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" });
  // Returns a promise that must be created before the tap and awaited after it; a request sent
  // before the listener exists would be missed.
  const asked = (page: Page) => page.waitForRequest((request) => request.url().includes(settingPath));
  const answered = (page: Page) => page.waitForResponse((response) => response.url().includes(settingPath));

  // The same walk for two outcomes. Each entry says how its outcome is recognised and how it is
  // closed, as a page goes by the phone's back and the warning by its cancel button.
  const members = [
    { member: "demo@example.com", opens: "the near-me page", shown: (page: Page) => expect(page).toHaveURL(/\/near-me$/), close: phoneBack },
    {
      member: "private@example.com",
      opens: "the search visibility warning",
      shown: (page: Page) => expect(warning(page)).toBeVisible(),
      close: (page: Page) => warning(page).getByRole("button", { name: /^cancel$/i }).tap(),
    },
  ];
  for (const { member, opens, shown, close } of members) {
    test(`${member}: the phone's back while it loads, answered away: ${opens} opens not by itself, and Near Me opens it at once back on the hub`, async ({ page }) => {
      await logInByTaps(page, member);
      await bar(page).getByRole("button", { name: "Search", exact: true }).tap();
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).tap();
      // From here the setting's answer is kept back, which leaves time to go back while the app
      // still waits for it.
      await backend(page, "hold", settingPath);
      const out = asked(page);
      await nearMeTab(page).tap();
      await out;
      await phoneBack(page);
      await expect(page).toHaveURL(/\/home$/);
      // Listening starts before the reset that lets the answer go, and the checks after it run
      // once the answer has reached the page.
      const reply = answered(page);
      await backend(page, "reset");
      await reply;
      await expect(page).toHaveURL(/\/home$/);
      await expect(warning(page)).toHaveCount(0);

      // The second visit shows that the abandoned tap left nothing locked: the same tab opens its
      // page or warning now.
      await bar(page).getByRole("button", { name: "Search", exact: true }).tap();
      await expect(page).toHaveURL(/\/search$/);
      await nearMeTab(page).tap();
      await shown(page);
      // It opened once: closing it shows the hub.
      await close(page);
      await expect(page).toHaveURL(/\/search$/);
      await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
      await expect(warning(page)).toHaveCount(0);
    });
  }
});
