import { expect, test, type Page } from "./support/fixtures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";

const shots = "test-results/success-stories";
const thisYear = new Date().getFullYear();
const cards = (page: Page) => page.getByTestId("couple-card");

async function openStories(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Success Stories" }).click();
  await expect(page.getByTestId("success-stories-screen")).toBeVisible();
}

async function chooseYear(page: Page, label: string): Promise<void> {
  await page.getByRole("button", { name: /^Success Story Year/ }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Success Story Year" });
  await sheet.getByText(label, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test("demo@ reads the blessed couples: this year's pages as the list scrolls, 2011 & Older, a search by a groom's name, a forward and the videos", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openStories(page);
  await expect(page.getByRole("heading", { name: "Blessed Couples" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/list.png` });

  // Scrolling near the end appends the second page of this year's 27 stories.
  const scroller = page.getByTestId("success-stories-scroll");
  for (let i = 0; i < 12; i++) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId("couple-list")).toHaveAttribute("data-count", "27");

  await chooseYear(page, "2011 & Older");
  await expect(page.getByRole("button", { name: /^Success Story Year/ })).toHaveText("2011 & Older");
  await expect(page.getByTestId("couple-list")).toHaveAttribute("data-count", "6");

  // A groom's name finds his story.
  const groom = (await cards(page).first().getByRole("heading").textContent())!.split(" & ")[0];
  await page.getByRole("button", { name: "Search", exact: true }).click();
  const search = page.getByRole("search", { name: "Search Success Stories" });
  await expect(search.getByRole("button", { name: "SEARCH" })).toBeDisabled();
  await search.getByLabel("Enter Groom's Name").fill(groom);
  await search.getByRole("button", { name: "SEARCH" }).click();
  await expect(cards(page).first().getByRole("heading")).toContainText(groom);
  await page.screenshot({ path: `${shots}/search.png` });

  await cards(page).first().getByRole("button", { name: "Forward story" }).click();
  const forward = page.getByRole("form", { name: "Send Success Story" });
  await forward.getByRole("button", { name: "Forward Story" }).click();
  await expect(forward.getByText("Please enter a valid Email")).toBeVisible();
  await forward.getByLabel("Email").fill("friend@example.com");
  await forward.getByRole("button", { name: "Forward Story" }).click();
  await expect(page.getByText("Details sent successfully")).toBeVisible();

  await page.getByRole("button", { name: "Video Stories" }).click();
  await expect(page.getByTestId("video-story")).toHaveCount(4);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/videos.png` });
});

test("logged out, the landing menu opens the same list; after a logout and a login the year is this year again", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Success Stories" }).click();
  await expect(cards(page).first()).toBeVisible();
  await chooseYear(page, "2011 & Older");
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();

  // Logging in and out again in the same run.
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Success Stories" }).click();
  await expect(page.getByRole("button", { name: /^Success Story Year/ })).toHaveText(String(thisYear));
});
