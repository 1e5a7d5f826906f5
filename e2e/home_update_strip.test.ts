import { expect, test } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

test("a newer store version shows the strip over the home; closed, it stays away after a reload", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => (window as unknown as { __demo: { setStoreVersion(v: string): void } }).__demo.setStoreVersion("99.0.0"));
  await logInByTaps(page, "demo@example.com");
  const strip = page.getByTestId("new-version-banner");
  await expect(strip).toContainText("New update available! Tap Now");
  await page.screenshot({ path: "test-results/home-update-strip.png" });
  await strip.getByRole("button", { name: "New update available! Tap Now" }).click();
  await expect(strip).toBeVisible();

  await strip.getByRole("button", { name: "Close" }).click();
  await expect(strip).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("home-content")).toBeVisible();
  await expect(page.getByTestId("new-version-banner")).toHaveCount(0);
});

test("an older store version shows no strip", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => (window as unknown as { __demo: { setStoreVersion(v: string): void } }).__demo.setStoreVersion("0.0.1"));
  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-content")).toBeVisible();
  await expect(page.getByTestId("new-version-banner")).toHaveCount(0);
});
