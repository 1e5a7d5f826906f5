/*
 * Checks that every tappable element on a set of pages is large enough for a finger, then checks
 * the measuring itself. Each entry of the first table opens one page and gets its own test. The
 * second table holds markup known to be too small, which is planted in the widget kit to show that
 * the probe reports it.
 */
import { expect, expectTouchTargets, smallTouchTargets, test, type Page } from "./support/fixtures";
import { logInByTaps, openLanding } from "./support/sign_in";

interface Door {
  openVerification(options: { email: string }): Promise<void>;
  go(routeName: string): Promise<void>;
}
/**
 * Pasted into strings for page.evaluate, which turns the function into its source text. It runs in
 * the page and so may refer to nothing else in this module.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
const notificationHistory = "a53a773c-21fc-4be8-bb53-be6e2654ef61";

// Each page a member meets first, opened as the member would reach it.
const pages: readonly [string, (page: Page) => Promise<void>][] = [
  [
    "the landing page",
    async (page) => {
      await openLanding(page);
    },
  ],
  [
    "the login page",
    async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      await expect(page.getByLabel("Password", { exact: true })).toBeVisible();
    },
  ],
  [
    "the mobile OTP page",
    async (page) => {
      await openLanding(page);
      // The demo object opens this step directly for the given address, so no sign-up has to be
      // gone through.
      await page.evaluate(`(${demo})().openVerification({ email: "incomplete@example.com" })`);
      await expect(page.getByRole("heading", { name: "Verify Your Mobile Number" })).toBeVisible();
    },
  ],
  ["the shell's home tab", (page) => logInByTaps(page, "demo@example.com")],
  [
    "the notifications page",
    async (page) => {
      await logInByTaps(page, "demo@example.com");
      await page.evaluate(`(${demo})().go("${notificationHistory}")`);
      await expect(page.getByTestId("notification-tile").first()).toBeVisible();
    },
  ],
  [
    "the widget kit",
    async (page) => {
      await page.goto("/dev/kit");
      await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 15_000 });
    },
  ],
];

for (const [name, open] of pages) {
  test(`every tappable element of ${name} takes a 48x48 finger`, async ({ page }) => {
    await open(page);
    await expectTouchTargets(page);
  });
}

/**
 * Each entry must hold exactly one tappable element below the limit, because the test counts one
 * finding. Sizes are set inline, so they do not hang on the kit's styles for their height.
 */
const tooSmall: readonly [string, string][] = [
  ["a 16 px text link", '<span role="link" tabindex="0" style="display:inline-block;font-size:14px;line-height:16px">Skip</span>'],
  ["a 30 px checkbox", '<input type="checkbox" aria-label="Tick" style="width:30px;height:30px;margin:0">'],
];

for (const [fault, markup] of tooSmall) test(`the probe finds ${fault}`, async ({ page }) => {
  await page.goto("/dev/kit");
  // The gallery's chunk holds the whole kit: a cold first load on a busy machine takes longer than 5 s.
  await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 15_000 });
  await page.evaluate((html) => {
    const holder = document.createElement("div");
    holder.id = "planted";
    holder.innerHTML = html;
    document.querySelector('[data-testid="kit-gallery"]')!.prepend(holder);
  }, markup);
  // Exactly one finding proves two things: the planted element was noticed, and the gallery around
  // it adds none of its own. Zero would mean the probe is blind to this kind of element.
  expect((await smallTouchTargets(page)).length).toBe(1);
  await page.evaluate(() => document.getElementById("planted")!.remove());
});
