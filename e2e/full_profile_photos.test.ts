import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

const bar = (page: Page) => page.getByRole("navigation").first();

async function openFullProfile(page: Page, profileId: string): Promise<void> {
  await bar(page).getByRole("button", { name: "Search", exact: true }).click();
  const categories = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await categories.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "Search by profile id" }).click();
  await page.getByRole("searchbox").fill(profileId);
  await page.getByRole("searchbox").press("Enter");
  // The card opens the full profile from anywhere but its photo and buttons.
  await page.getByTestId("search-by-id-item").filter({ hasText: profileId }).getByTestId("date-line").click();
  await expect(page.getByTestId("profile-photo-widget")).toBeVisible();
}

test("demo@ sees the carousel, the partner-preference match and the similar profiles, which open another full profile", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // Jisha Mammen: a public profile photo and an album photo kept for accepted members.
  await openFullProfile(page, "LM137842");
  const carousel = page.getByTestId("full-profile-photo");
  await expect(page.getByTestId("photo-count-badge")).toHaveText("2");
  await expect(carousel).toHaveAttribute("data-ratio", "600 / 731");
  await expect(carousel.getByRole("group")).toHaveCount(2);
  await expect(carousel.getByTestId("carousel-veil").getByRole("button", { name: "SEND MESSAGE" })).toBeAttached();

  const match = page.getByRole("region", { name: "PARTNER PREFERENCES OF" });
  await expect(match).toContainText("JISHA MAMMEN");
  // demo@ is a man: he reads her requirements.
  await expect(match).toContainText("Her Requirements");
  await expect(match).toContainText("You match");
  await expect(match.getByTestId("partner-match-row").filter({ hasText: "Age Preferred" })).toHaveAttribute("data-match", /true|false/);
  await expect(match.getByRole("img", { name: "You match" }).first()).toBeVisible();

  const similar = page.getByRole("region", { name: "Similar Profile" });
  const card = similar.getByRole("button", { name: /^Open the profile of / }).first();
  await expect(card).toBeVisible();
  const first = await card.getByTestId("card-name").textContent();
  // The details at the card's foot open the profile; a public photo above them opens the gallery.
  await card.getByTestId("card-name").click();
  // The new full profile is pushed above the one it was opened from.
  await expect(page.getByTestId("profile-photo-widget").last()).toContainText(`I'm ${first}`);
});

test("the preview shows the member's own preferences without marks", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByTestId("app-drawer").getByRole("button", { name: "Edit profile" }).click();
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
  await page.getByText("Profile Preview").click();
  const preferences = page.getByRole("region", { name: "Partner Preferences" });
  await expect(preferences).toContainText("Age Preferred");
  await expect(preferences.getByRole("img", { name: /You (do not )?match/ })).toHaveCount(0);
  await expect(page.getByTestId("photo-count-badge")).toHaveCount(0);
});
