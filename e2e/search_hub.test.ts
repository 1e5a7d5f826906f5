/*
 * Walks through the search tab as a hub: its kinds of search, the alert shown on the first visit,
 * the sections of the form, the search by profile id and the ways back. Clicks drive the page,
 * while the door evaluates calls on window.__demo for what the page cannot give, such as a seeded
 * profile id or the device's back button. A second test logs in as a free member, who must pick a
 * profile before reaching the home.
 */
import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";

interface Door {
  backButton: { press(): void };
  search: { profileIdOf(candidateId: number): string; renamed(): { oldProfileId: string; profileId: string; name: string } };
}

const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * The call is source text placed after the door, so "backButton.press()" runs as "(() =>
 * window.__demo)().backButton.press()" in the page. T is the caller's word for the result and is
 * not checked.
 */
const door = <T>(page: Page, call: string): Promise<T> => page.evaluate(`(${demo})().${call}`) as Promise<T>;

/**
 * Does not wait for a page, because the members land in different places: one on /home, the other
 * on /continueLogin.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await sendDemoLogin(page, email);
}

const bar = (page: Page) => page.getByRole("navigation");
const openSearchTab = (page: Page) => bar(page).getByRole("button", { name: "Search", exact: true }).click();
const kinds = (page: Page) => page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab");
const alertSheet = (page: Page) => page.getByRole("dialog").filter({ hasText: /^Alert/ });
const section = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });
/**
 * The chips include "Any" along with the branches.
 */
const branchChips = (page: Page) => page.getByRole("group", { name: "Branch Name" }).getByRole("checkbox");

test("the search tab: its six kinds, the one-time alert, the branch and lifestyle sections, the search by id and back", async ({ page }) => {
  await logIn(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await openSearchTab(page);

  await expect(alertSheet(page)).toContainText("we have modified the categories in the following search fields");
  await alertSheet(page).getByRole("button", { name: "OK" }).click();
  await expect(alertSheet(page)).toBeHidden();
  // Given a list, toHaveText checks the number of tabs and their order as well as the wording.
  await expect(kinds(page)).toHaveText(["Partner Search", "Saved Search", "Keyword Search", "Near Me", "Highlighted Profile", "Discover Profile"]);
  await expect(kinds(page).first()).toHaveAttribute("aria-selected", "true");

  // Leaving the tab and coming back does not bring the alert again.
  await bar(page).getByRole("button", { name: "Home", exact: true }).click();
  await page.waitForURL(/\/home$/);
  await openSearchTab(page);
  // The tabs are awaited first, so the alert's absence is judged on a drawn tab and not on a page
  // still changing.
  await expect(kinds(page)).toHaveCount(6);
  await expect(alertSheet(page)).toHaveCount(0);

  // Every branch starts ticked, and "Any" with them; unticking one unticks "Any".
  await section(page, "Branch Name").click();
  const any = page.getByRole("group", { name: "Branch Name" }).getByRole("checkbox", { name: "Any" });
  await expect(any).toBeChecked();
  const count = await branchChips(page).count();
  // More than two means "Any" and at least two branches, so the loop below has something to prove.
  expect(count).toBeGreaterThan(2);
  for (let i = 0; i < count; i++) await expect(branchChips(page).nth(i)).toBeChecked();
  // Index 1 passes over the first chip, which the test takes to be "Any": a branch has to be
  // unticked for the next check to mean anything.
  await branchChips(page).nth(1).click();
  await expect(any).not.toBeChecked();
  // The sections open one at a time.
  await section(page, "Lifestyle Habits").click();
  // Role queries skip hidden elements, so a count of zero says the section is closed, not that it
  // has left the document.
  await expect(page.getByRole("group", { name: "Branch Name" })).toHaveCount(0);
  await expect(page.getByText("Eating Habits").first()).toBeVisible();

  // The search by profile id, from the app bar.
  const seeded = await door<string>(page, "search.profileIdOf(1010)");
  await page.getByRole("button", { name: "Search by profile id" }).click();
  const field = page.getByRole("searchbox");
  await field.fill(seeded);
  await field.press("Enter");
  await expect(page.getByTestId("search-by-id-item")).toContainText(seeded);
  // The result takes the place of the hub, so its tabs are gone until Back is pressed.
  await expect(kinds(page)).toHaveCount(0);

  await field.fill("LM999");
  await field.press("Enter");
  await expect(page.getByText("Sorry!")).toBeVisible();
  await expect(page.getByText("No profile found with this Lumora ID")).toBeVisible();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(kinds(page)).toHaveCount(6);
  await expect(page.getByRole("searchbox")).toHaveCount(0);

  // Back on the tab goes home.
  await door(page, "backButton.press()");
  await page.waitForURL(/\/home$/);
});

test("a free member sees the upgrade panel for the highlighted profiles", async ({ page }) => {
  await logIn(page, "family@example.com");
  await page.waitForURL(/\/continueLogin$/);
  await page.getByTestId(/^profile-\d$/).first().click();
  await page.getByRole("button", { name: "DASHBOARD" }).click();
  await page.waitForURL(/\/home$/);
  await openSearchTab(page);
  await alertSheet(page).getByRole("button", { name: "OK" }).click();

  await kinds(page).filter({ hasText: "Highlighted Profile" }).click();
  await expect(page.getByTestId("upgrade-to-premium")).toBeVisible();
  await kinds(page).filter({ hasText: "Partner Search" }).click();
  // The panel belongs to the highlighted kind alone and must not stay over the form.
  await expect(page.getByTestId("upgrade-to-premium")).toHaveCount(0);
});
