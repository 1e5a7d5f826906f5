/*
 * Checks when the home offers an update, with the installed and store versions set through the
 * page's __demo object. Each test sets them on the landing page before logging in, so they are in
 * place when the home first opens.
 */
import { expect, test } from "./support/fixtures";
import { logInByTaps, openLanding } from "./support/sign_in";

test("a newer store version shows the strip over the home; closed, it stays away after a reload", async ({ page }) => {
  await openLanding(page);
  // 3.1.0 is newer than 3.0.12 because the second number decides: 1 is above 0, and the 12 no
  // longer counts.
  await page.evaluate(() => (window as unknown as { __demo: { setStoreVersion(v: object): void } }).__demo.setStoreVersion({ installed: "3.0.12", store: "3.1.0" }));
  await logInByTaps(page, "demo@example.com");
  const strip = page.getByTestId("new-version-banner");
  await expect(strip).toContainText("New update available! Tap Now");
  await page.screenshot({ path: "test-results/home-update-strip.png" });
  await strip.getByRole("button", { name: "New update available! Tap Now" }).click();
  await expect(strip).toBeVisible();

  await strip.getByRole("button", { name: "Close" }).click();
  await expect(strip).toHaveCount(0);
  await page.reload();
  // A reload starts the app again from its splash.
  await expect(page.getByTestId("home-content")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("new-version-banner")).toHaveCount(0);
});

test("a store version of two numbers offers no update", async ({ page }) => {
  await openLanding(page);
  // By its numbers 3.2 is above 3.0.12, so having only two parts is what keeps the strip away.
  await page.evaluate(() => (window as unknown as { __demo: { setStoreVersion(v: object): void } }).__demo.setStoreVersion({ installed: "3.0.12", store: "3.2" }));
  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-content")).toBeVisible();
  await expect(page.getByTestId("new-version-banner")).toHaveCount(0);
});
