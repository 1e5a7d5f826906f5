/*
 * Logs in as demo@, goes to three pages by their codes through the test door and saves a
 * screenshot of each. It asserts nothing, and fixed waits give the pages time to draw.
 */
import { test } from "./support/fixtures";
import { door } from "./support/faults";
import { logInByTaps } from "./support/sign_in";

test("probe", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await door(page, "go", "21c46905-a1cd-4911-a1fa-120254ff4460");
  await page.waitForTimeout(2000);
  await page.screenshot({ path: "test-results/probe-hide.png" });
  await door(page, "go", "5502272a-2c1c-4cd0-ad96-c6f0348bdb29");
  await page.waitForTimeout(2000);
  // The `catch` lets the run go on to the remaining screenshots when the text is not found.
  await page.getByText("Payment", { exact: true }).first().click().catch(() => undefined);
  await page.waitForTimeout(800);
  await page.getByText("Contact Us", { exact: false }).last().scrollIntoViewIfNeeded().catch(() => undefined);
  await page.screenshot({ path: "test-results/probe-faq.png" });
  await door(page, "go", "ec117cab-a081-4887-9d4a-9a7083a17f77");
  await page.waitForTimeout(2500);
  await page.screenshot({ path: "test-results/probe-search.png" });
});
