/*
 * Checks, after a login by taps, that the navigation's labels cannot be selected as text while the
 * words of a message can.
 */
import { expect, test } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

test("a quick double tap selects no text of the app's chrome, with no tap highlight; a message's text stays selectable", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const messages = page.getByRole("navigation").getByRole("button", { name: "Messages" });
  await messages.dblclick();
  // A double click normally selects the word under it, so an empty string shows that the label
  // refused.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? "")).toBe("");
  // An alpha of 0 makes the tap highlight fully transparent.
  expect(await messages.evaluate((el) => [getComputedStyle(el).userSelect, getComputedStyle(document.body).getPropertyValue("-webkit-tap-highlight-color")])).toEqual(["none", "rgba(0, 0, 0, 0)"]);

  await page.getByTestId("message-list-tile").first().click();
  const card = page.getByTestId("thread-message-card").first();
  await expect(card).toBeVisible();
  expect(await card.evaluate((el) => getComputedStyle(el).userSelect)).toBe("text");
  // The member can still select a message to copy it.
  const selected = await card.evaluate((el) => {
    // Selects the card's whole contents by script, dropping any earlier selection first so that
    // the text read back is the card's alone.
    const range = document.createRange();
    range.selectNodeContents(el);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    return window.getSelection()?.toString().trim() ?? "";
  });
  expect(selected.length).toBeGreaterThan(0);
});
