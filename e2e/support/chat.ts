import { expect, type Page } from "./fixtures";
import { logInByTaps } from "./sign_in";

/** Logs a member in and opens the chat tab, its terms accepted. */
export async function openChatTab(page: Page, email: string): Promise<void> {
  await logInByTaps(page, email);
  await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
  const terms = page.getByTestId("chat-terms-dialog");
  await terms.getByRole("button", { name: "ACCEPT" }).click();
  await expect(terms).toHaveCount(0);
}

/** Logs a member in and opens their conversation with `name` from the chat tab, its terms accepted. */
export async function openConversation(page: Page, email: string, name: string): Promise<void> {
  await openChatTab(page, email);
  await page.getByTestId("chat-item").filter({ hasText: name }).click();
  await expect(page.getByTestId("conversation-messages")).toBeVisible();
  await expect(page.getByTestId("message-list")).toBeVisible();
}
