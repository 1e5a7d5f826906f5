/*
 * Smoke test: the start page shows its root in a 412 by 915 viewport.
 */
import { expect, test } from "./support/fixtures";

test("the built app renders its root in a phone viewport", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
});
