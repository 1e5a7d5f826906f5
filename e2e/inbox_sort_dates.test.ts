/*
 * Checks that the date fields in the sort sheet of three inboxes stay within the screen's width.
 * Each entry of `inboxes` knows its own way in: the interest inbox by the Messages tab, the two
 * request inboxes by tapping a pushed notification. One shared test body then logs in, opens the
 * inbox and its sheet, and measures the boxes.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

/**
 * Kept as source text, because it is spliced into script strings that run in the page.
 */
const demo = "() => window.__demo";
const received = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";

/**
 * The title goes unescaped into both a script string and a regular expression, so it must hold no
 * quotes or pattern characters. `sourcePageCode` and `screen` must belong together, or the wait
 * for the screen times out.
 */
async function openRequestInbox(page: Page, title: string, sourcePageCode: string, screen: string) {
  await page.evaluate(`(${demo})().sendPush({ title: "${title}", body: "A member wrote to you", data: { NotificationId: "77", SourcePageCode: "${sourcePageCode}", GroupCode: "${received}", id: "3" } })`);
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button", { name: new RegExp(title) }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const inboxes = [
  {
    name: "interest inbox",
    sheet: "interest-sort-sheet",
    open: async (page: Page) => {
      await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
      await expect(page.getByTestId("interest-message-screen")).toBeVisible();
    },
  },
  { name: "chat-request inbox", sheet: "request-sort-sheet", open: (page: Page) => openRequestInbox(page, "New chat request", "0bd354ef-22d1-4c50-a6e0-e0c7229bf175", "chat-request-screen") },
  { name: "photo-request inbox", sheet: "request-sort-sheet", open: (page: Page) => openRequestInbox(page, "New photo request", "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1", "photo-request-screen") },
];

for (const inbox of inboxes) {
  test(`the ${inbox.name}'s sort sheet keeps both date fields, label and calendar button, on the screen`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    await inbox.open(page);
    await page.getByRole("button", { name: "Sort" }).click();
    const sort = page.getByTestId(inbox.sheet);
    await expect(sort.getByText("To Date").first()).toBeVisible();
    const width = page.viewportSize()!.width;
    const fields = sort.locator(".MuiFormControl-root");
    await expect(fields).toHaveCount(2);
    // Both edges count: on a 412 px screen, a field at x 210 and 190 wide ends at 400 and passes,
    // while one 210 wide ends at 420 and fails.
    for (const field of [fields.first(), fields.last()]) {
      const box = (await field.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    const calendar = (await sort.getByLabel("Choose date", { exact: false }).last().boundingBox())!;
    expect(calendar.x + calendar.width).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/inbox-sort-dates/${inbox.name.replace(/ /g, "-")}.png` });
  });
}
