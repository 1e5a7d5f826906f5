/*
 * Drives the forms demo in a browser and checks two country pickers: the one in the mobile field,
 * whose country decides how many digits are valid, and a separate one for a landline country. Each
 * test opens the demo afresh through a function the page puts on window, then compares what the
 * demo shows and reports. A picker's button is found by its current dialling code, so a test has
 * to know which country is selected before changing it.
 */
import { expect, test, type Page } from "./support/fixtures";

async function openFormsDemo(page: Page) {
  await page.goto("/");
  // The function may appear only after the page has loaded, and calling it too early would throw.
  await page.waitForFunction(() => typeof (window as { __demo?: { showFormsDemo?: unknown } }).__demo?.showFormsDemo === "function");
  await page.evaluate(() => (window as unknown as { __demo: { showFormsDemo: () => Promise<void> } }).__demo.showFormsDemo());
  await expect(page.getByText("Forms demo")).toBeVisible();
}

async function pickCountry(page: Page, currentDialCode: string, search: string, name: string) {
  const field = page.getByTestId("form-builder-field-mobile");
  // Codes are given without the plus; the exact match keeps "1" from also finding "91".
  await field.getByRole("button", { name: currentDialCode, exact: true }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel("Search country").fill(search);
  await dialog.getByRole("button", { name }).click();
  await expect(dialog).toBeHidden();
}

test("the phone field checks the number against the length range of the country picked", async ({ page }) => {
  await openFormsDemo(page);
  const field = page.getByTestId("form-builder-field-mobile");
  const number = field.getByRole("textbox");
  const error = field.getByText("Please enter a valid mobile number");

  // Typed key by key, so the field handles each character as it comes: the x, the hyphen and the
  // space drop out and ten digits stay.
  await number.pressSequentially("98x47-1234 56");
  await expect(number).toHaveValue("9847123456");
  await expect(error).toBeHidden();
  await expect(page.getByTestId("reported-number")).toHaveText("PhoneNumber(countryISOCode: IN, countryCode: +91, number: 9847123456)");

  // Afghanistan takes 9 digits: the same ten digits now fail.
  await pickCountry(page, "91", "afg", "Afghanistan (AFG) +93");
  await expect(number).toHaveValue("9847123456");
  await expect(error).toBeVisible();

  // Germany takes 9 to 13 digits.
  await pickCountry(page, "93", "49", "Germany (DEU) +49");
  await expect(error).toBeHidden();
  await number.click();
  // The click may put the caret mid-number. From the end, Backspace takes the final 6 and leaves
  // nine digits, still valid for Germany.
  await number.press("End");
  await number.press("Backspace");
  await expect(page.getByTestId("reported-number")).toHaveText("PhoneNumber(countryISOCode: DE, countryCode: +49, number: 984712345)");
});

test("the picker searches dialling codes as stored and names in any case", async ({ page }) => {
  await openFormsDemo(page);
  await page.getByTestId("form-builder-field-mobile").getByRole("button", { name: "91", exact: true }).click();
  const dialog = page.getByRole("dialog");
  const search = dialog.getByLabel("Search country");
  const entries = dialog.getByRole("button");

  // The code is stored as "1-684": "684" is part of it, "1684" is not, and a typed plus matches
  // nothing.
  await search.fill("684");
  await expect(entries).toHaveText(["American Samoa (ASA)+1-684"]);
  await search.fill("1684");
  await expect(entries).toHaveCount(0);
  await search.fill("+91");
  await expect(entries).toHaveCount(0);
  await search.fill("IND");
  await expect(entries).toHaveText(["British Indian Ocean Territory (IO)+246", "India (IND)+91", "Indonesia (INA)+62"]);
  await search.fill("");
  await expect(entries).toHaveCount(243);
});

test("the country-code field starts at the United States and reports the row picked", async ({ page }) => {
  await openFormsDemo(page);
  await page.getByRole("button", { name: "1", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Canada (CAN) +1" }).click();
  await expect(page.getByTestId("landline-country")).toHaveText("Canada (CAN)");
});
