import { expect, type Locator, type Page } from "./fixtures";

/**
 * The search form has taken the demo's "Kottayam doctors" search. Its fields fill in one after another, and the
 * member's own defaults already read 22 years, so the check waits for values that only the saved search gives,
 * up to its last list (the degrees); a search started before then mixes the two.
 */
export async function expectKottayamDoctorsFilled(page: Page): Promise<void> {
  await expect(page.getByLabel("Max Age")).toHaveValue("34 yrs", { timeout: 15_000 });
  await expect(page.getByLabel("Max Height")).toHaveValue(/^6 ft 1 in/);
  await expect(page.getByText("BDS", { exact: true })).toBeVisible();
}

/**
 * From the search hub to Save Category's question over the "Ernakulam Brides" results of Discover Profile;
 * answers the question's text.
 */
export async function askToSaveErnakulamBrides(page: Page): Promise<Locator> {
  await page.getByRole("tab").filter({ hasText: "Discover Profile" }).click();
  await page.getByRole("button", { name: "By District" }).click();
  await page.getByRole("list", { name: "By District" }).getByRole("button", { name: "Ernakulam Brides" }).click();
  await expect(page.getByRole("button", { name: /^Back, Ernakulam Brides/ })).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Search result options" }).click();
  await page.getByTestId("app-sheet").last().getByText("Save Category", { exact: true }).click();
  const question = page.getByTestId("app-sheet").last().getByText("Are you sure, you wish to save the category ?");
  await expect(question).toBeVisible();
  return question;
}
