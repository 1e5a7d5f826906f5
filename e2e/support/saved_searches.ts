import { expect, type Page } from "./fixtures";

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
