import { expect, test, type Page } from "./support/fixtures";
import { currentDot } from "./support/landing";
import { openLanding } from "./support/sign_in";

// Where the pictures stand: the slides' row offset in whole widths of the screen, or NaN while it moves.
const restingPicture = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector<HTMLElement>("[data-testid=landing-carousel] > div")!;
    const x = new DOMMatrix(getComputedStyle(row).transform).m41;
    const width = row.parentElement!.clientWidth;
    return Math.abs(x / width - Math.round(x / width)) < 0.002 ? Math.round(-x / width) : Number.NaN;
  });

test("the landing's pictures move on by themselves within about half a second, and stand still under the login page", async ({ page }) => {
  await openLanding(page);
  const first = await currentDot(page);
  await expect.poll(() => currentDot(page), { timeout: 4_000, intervals: [50] }).not.toBe(first);
  const moved = Date.now();
  const next = await currentDot(page);
  await expect.poll(() => restingPicture(page), { timeout: 2_000, intervals: [25] }).toBe(next);
  expect(Date.now() - moved).toBeLessThan(900);

  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  const covered = await currentDot(page);
  await page.waitForTimeout(3_500);
  expect(await currentDot(page)).toBe(covered);

  await page.goBack();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await expect.poll(() => currentDot(page), { timeout: 4_000 }).not.toBe(covered);
});
