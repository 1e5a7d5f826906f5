import { expect, type Locator, type Page } from "./fixtures";
import { logInByTaps } from "./sign_in";

/** demo@ logged in, the first interest awaiting an answer opened and accepted with the sheet's first text; its thread view. */
export async function acceptFirstAwaitingInterest(page: Page): Promise<Locator> {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  await page.getByTestId("message-list-tile").filter({ hasText: "Awaiting your response" }).first().click();
  const thread = page.getByTestId("interest-message-content-view");
  await thread.getByRole("button", { name: "ACCEPT" }).click();
  // The sheet's own ACCEPT: the thread's stays on the page, pending, while the sheet is up.
  await page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }).click();
  await expect(thread.getByText("Interest Accepted")).toBeVisible();
  return thread;
}
