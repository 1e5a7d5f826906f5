/*
 * Drives a family account's change of candidate through the browser: the switch itself, a list
 * that fails and is fetched again, and the search form after a switch. Each test logs in by taps
 * with the candidate at index 0; the two that switch take the card at index 1, so the session
 * really changes hands.
 */
import { expect, test } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";
import { door } from "./support/faults";

test("a family account moves the session to another of its candidates", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await page.getByRole("button", { name: "Switch Profiles" }).click();
  const cards = page.getByTestId("switch-profile-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveAttribute("data-selected", "true");
  const other = cards.nth(1);
  await other.click();
  await expect(page.getByRole("button", { name: "SWITCH PROFILE" })).toBeVisible();
  // "NO" changes nothing.
  await page.getByRole("button", { name: "SWITCH PROFILE" }).click();
  await page.getByRole("button", { name: "NO" }).click();
  await expect(page.getByTestId("switching-loader")).toHaveCount(0);

  // The nearest div before the LM number holds the name, as `preceding-sibling` counts backwards
  // from the number. It is read before YES, because the switch leaves this page for /home.
  const chosenName = (await other.getByText(/^LM\d{6}$/).locator("xpath=preceding-sibling::div[1]").textContent()) ?? "";
  // NO left the card chosen, so the button is pressed again without another tap on the card.
  await page.getByRole("button", { name: "SWITCH PROFILE" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(`You are now using the profile of ${chosenName}`)).toBeVisible();
  await openSideMenu(page);
  await expect(page.getByTestId("app-drawer")).toContainText(chosenName);
});

test("a failed list of the account's candidates offers TRY AGAIN, which brings the list", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  // Set up after the login and before the tap that opens the page, so the failure is in place when
  // the list is requested.
  await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: "/Candidate/switch" });
  await page.getByRole("button", { name: "Switch Profiles" }).click();
  const retry = page.getByTestId("switch-profiles-page").getByRole("button", { name: "TRY AGAIN" });
  await expect(retry).toBeVisible();
  const lists: string[] = [];
  // Listening starts once TRY AGAIN shows, so the failed request is not counted: one tap must make
  // exactly one GET. Comparing the pathname leaves any query string out of the match.
  page.on("request", (request) => {
    if (request.method() === "GET" && new URL(request.url()).pathname.endsWith("/Candidate/switch")) lists.push(request.url());
  });
  await retry.click();
  await expect(page.getByTestId("switch-profile-card")).toHaveCount(3);
  await expect(retry).toBeHidden();
  expect(lists).toHaveLength(1);
});

test("after a switch, the search tab opens afresh for the new candidate instead of with the form the previous one left", async ({ page }) => {
  const searchTab = page.getByRole("navigation").getByRole("button", { name: "Search", exact: true });
  // The categories alert comes once a login, just after the tab's first frame, and hides the page while it is up.
  const openKeywordSearch = async (firstSinceLogin: boolean) => {
    await searchTab.click();
    if (firstSinceLogin) {
      const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
      await alert.getByRole("button", { name: "OK" }).click();
      // Role lookups skip what is hidden from the accessibility tree, so the tabs below can be
      // found only after the alert has gone.
      await expect(alert).toHaveCount(0);
    }
    await expect(page.getByRole("tab").filter({ hasText: "Keyword Search" })).toBeVisible();
    await page.getByRole("tab").filter({ hasText: "Keyword Search" }).click();
  };
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await openKeywordSearch(true);
  // This text marks the first candidate's form; the empty field at the end proves that it was not
  // carried over.
  await page.getByLabel("Enter Keyword").fill("nurse");
  await page.getByRole("navigation").getByRole("button", { name: "Home", exact: true }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();

  await page.getByRole("button", { name: "Switch Profiles" }).click();
  await page.getByTestId("switch-profile-card").nth(1).click();
  await page.getByRole("button", { name: "SWITCH PROFILE" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Waiting for this message keeps the search tab from being opened before the switch is
  // announced.
  await expect(page.getByText(/^You are now using the profile of /)).toBeVisible();

  // A switch of candidate is no new login: the alert stays shown once.
  await openKeywordSearch(false);
  await expect(page.getByLabel("Enter Keyword")).toHaveValue("");
});
