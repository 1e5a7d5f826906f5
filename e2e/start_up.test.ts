/*
 * Covers how the app comes up, with and without a stored login, what it does while offline, and
 * how routes, app links and back move through it. watchSplash has to run before the first page
 * load, because it plants an observer that collects sightings in the page; sightings reads them
 * out later. Navigation by name goes through go, which needs window.__demo to be ready, so a wait
 * for it comes first, in most cases through door.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openLanding } from "./support/sign_in";

const names = {
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  fullProfile: "fad225e6-7eac-4fc3-bdc1-66ed6b5ac0f3",
  login: "72ef908f-399a-41cb-8664-92894e50b8e4",
};

/**
 * Holds plain values copied while the splash screen is up, since the element may be gone when the
 * test reads them. A splash screen without an image gives a null logo and a height of 0.
 */
interface SplashSighting {
  readonly background: string;
  readonly logo: string | null;
  readonly logoHeight: number;
}

declare global {
  interface Window {
    __splashSightings?: SplashSighting[];
  }
}

// The splash screen may come and go within a frame or two, so the page notes every one it shows.
async function watchSplash(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. The list therefore
  // starts empty again at every load and counts only the splash screens of the current one.
  await page.addInitScript(() => {
    // Remembers elements, not moments: further changes while the same splash screen stands add
    // nothing, but a newly created one is counted again.
    const seen = new WeakSet<Element>();
    window.__splashSightings = [];
    // The callback runs right after a batch of DOM changes, without waiting for a frame to be
    // painted. It watches document because the body does not exist yet at this point.
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (!splash || seen.has(splash)) return;
      seen.add(splash);
      const logo = splash.querySelector("img");
      window.__splashSightings!.push({
        background: getComputedStyle(splash).backgroundColor,
        logo: logo?.getAttribute("src") ?? null,
        logoHeight: logo?.getBoundingClientRect().height ?? 0,
      });
    }).observe(document, { subtree: true, childList: true });
  });
}

const sightings = (page: Page) => page.evaluate(() => window.__splashSightings ?? []);

// The door navigates the router the app shows, so the app must be up first.
async function door(page: Page): Promise<void> {
  // The optional chaining makes the check false, not an error, for as long as the door is not
  // there.
  await page.waitForFunction(() => typeof (window as { __demo?: { go?: unknown } }).__demo?.go === "function");
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
}

function go(page: Page, name: string, args: object = {}) {
  // evaluate passes a single argument to the page, so the name and arguments travel as a pair, and
  // "as const" keeps the type of each. The function runs in the page and cannot see the outer
  // variables.
  return page.evaluate(([routeName, navigation]) => (window as unknown as { __demo: { go(n: string, a: object): Promise<void> } }).__demo.go(routeName, navigation), [name, args] as const);
}

test("a fresh launch shows the splash screen and then the landing page", async ({ page }) => {
  await watchSplash(page);
  await openLanding(page);
  await expect(page.getByRole("button", { name: "REGISTER FREE" })).toBeVisible();
  expect(page.url()).toMatch(/\/landing-page$/);

  // One sixth of the 412-wide screen.
  expect(await sightings(page)).toEqual([{ background: "rgb(89, 18, 98)", logo: "/assets/images/lumora_logo_white.svg", logoHeight: expect.closeTo(412 / 6, 0) }]);
  const logo = await (await page.request.get("/assets/images/lumora_logo_white.svg")).text();
  // The set folds repeated colours into one. If no six-digit colour is found, match gives null,
  // the set is empty and the check fails.
  expect([...new Set(logo.match(/#[0-9A-Fa-f]{6}/g))]).toEqual(["#FFFFFF"]);
});

test("a launch with a stored login lands on the home tab inside the shell", async ({ page }) => {
  await page.goto("/");
  await door(page);
  // The session a login leaves; the shell's requests need it, and a refused one would log out.
  await page.evaluate(() => (window as unknown as { __demo: { signIn(l: object): Promise<void> } }).__demo.signIn({ accountId: 1, candidateId: 1001 }));
  // The first load was needed to reach signIn; this one is the launch under test, with the login
  // already stored.
  await page.goto("/");
  const shell = page.getByTestId("dashboard-shell");
  await expect(shell.getByRole("heading", { name: "My Home" })).toBeVisible();
  await expect(shell.getByTestId("home-screen")).toBeVisible();
  expect(page.url()).toMatch(/\/home$/);
  await expect(page.getByRole("button", { name: "LOGIN" })).toHaveCount(0);
});

test("offline covers the app with the no-internet page; back online the member is where they were", async ({ page, context }) => {
  await watchSplash(page);
  await openLanding(page);

  await context.setOffline(true);
  await expect(page.getByText("No Internet Connection")).toBeVisible();
  await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  // The page under the cover is out of reach.
  await expect(page.getByRole("button", { name: "LOGIN" })).toHaveCount(0);
  // Still offline: trying again keeps the page.
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText("No Internet Connection")).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await expect(page.getByText("No Internet Connection")).toHaveCount(0);
  // No second start-up: the splash screen showed once.
  expect(await sightings(page)).toHaveLength(1);
});

test("the test door opens a route by name with its arguments and takes app links", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // door cannot serve here, as it also waits for a LOGIN button, which the home tab of a logged-in
  // member does not have.
  await page.waitForFunction(() => typeof (window as { __demo?: { go?: unknown } }).__demo?.go === "function");
  // A preview shows the member's own profile, whatever candidate the arguments name.
  await go(page, names.fullProfile, { extra: { request: 1201, isProfilePreview: true } });
  await expect(page.getByText("Profile Preview", { exact: true })).toBeVisible();
  await expect(page.getByTestId("profile-photo-widget")).toContainText("LM286210");
  expect(new URL(page.url()).pathname).toBe("/full-profile");

  await page.evaluate(() => (window as unknown as { __demo: { deliverAppLink(url: string): void } }).__demo.deliverAppLink("https://www.lumora.demo/help/contact-us"));
  await expect(page.getByTestId("contact-us-page")).toBeVisible();
  // The link's path and the route's differ: /help/contact-us has to arrive at /contact-us.
  expect(new URL(page.url()).pathname).toBe("/contact-us");
});

test("back pops a pushed page, and on a page with nothing below it goes to the home tab", async ({ page }) => {
  await page.goto("/");
  await door(page);
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  // Returns without waiting for the navigation; the retrying check on the next line does that.
  await page.evaluate(() => history.back());
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/landing-page");

  await page.getByRole("button", { name: "LOGIN" }).click();
  // Replacing the whole stack leaves the login page with nothing below it.
  await go(page, names.login);
  await page.evaluate(() => history.back());
  await expect(page.getByTestId("dashboard-shell").getByRole("heading", { name: "My Home" })).toBeVisible();
  // Nobody logs in during this test, so the home tab is reached by the fallback for back and not
  // through a login.
  expect(new URL(page.url()).pathname).toBe("/home");
});
