/*
 * Checks the help pages from both sides of the login: the contact page and its support request,
 * the branch locator, the FAQ, the legal texts and the form filled in from the profile. Logged-in
 * tests reach their page through the side menu's Help entry, logged-out ones from the landing or
 * sign-up page. Several tests go back a page and expect the earlier one to be as they left it.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu, openLanding } from "./support/sign_in";

async function openHelp(page: Page, item: string): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  await page.getByRole("button", { name: item }).click();
}

test("logged out, the contact page leads to a support request that is sent and confirmed", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Contact Us" }).click();
  await expect(page.getByRole("heading", { name: "Support Numbers" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Chat Support" })).toBeVisible();
  await expect(page.getByText("Head Office")).toBeVisible();

  await page.getByRole("button", { name: "WRITE TO US" }).click();
  const submit = page.getByRole("button", { name: "SUBMIT" });
  // SUBMIT is checked three times: off on the empty form, still off with every text field filled,
  // and on once a category is chosen. That makes the category the last thing the form waits for.
  await expect(submit).toBeDisabled();
  await page.getByLabel("Full Name").fill("ANU THOMAS");
  await page.getByLabel("Lumora ID").fill("LM286210");
  await page.getByLabel("Email").fill("anu@example.com");
  await page.getByLabel("Mobile Number").fill("9876500001");
  await page.getByRole("textbox", { name: "Message" }).fill("Please help me add my family photos.");
  await expect(submit).toBeDisabled();
  await page.getByTestId("category-field").click();
  // The option may be a button or plain text. If both forms match, first() settles on one, since a
  // click on several matches would fail.
  await page.getByRole("button", { name: "Payment" }).or(page.getByText("Payment", { exact: true })).first().click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText("Message Successfully Sent")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Support Numbers" })).toBeVisible();
});

test("the branch locator opens on its district, finds a branch by part of its name and hands its map to the browser", async ({ page, context }) => {
  await logInByTaps(page, "demo@example.com");
  await openHelp(page, "Branch Locations");
  const cards = page.getByTestId("branch-card");
  await expect(cards.first()).toContainText("Kochi");
  // Accepts the field by its label or by its id, whichever the page offers; the value must be the
  // district, not the branch's town.
  await expect(page.getByLabel("Select Location", { exact: true }).or(page.locator("#branch-district"))).toHaveValue("Ernakulam");

  await page.getByRole("button", { name: "Search by location" }).click();
  await page.getByRole("searchbox", { name: "Search by location" }).fill("koc");
  // "koc" is only the start of the name and in lower case, so the suggestion shows that part of a
  // name is enough.
  await page.getByRole("listitem").filter({ hasText: "Kochi" }).click();
  const card = page.getByTestId("branch-card");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("Chittoor Road");
  // The map host is not reachable from here: the new tab's address is what counts.
  await context.route("https://maps.example.com/**", (route) => route.fulfill({ body: "map" }));
  // The wait starts before the tap; started afterwards, it could miss a tab that had already
  // opened.
  const map = context.waitForEvent("page");
  await card.getByRole("button", { name: "View on Map" }).click();
  const opened = await map;
  await opened.waitForLoadState("domcontentloaded");
  // %2C is the comma in encoded form, so the query reads 9.9894,76.2848: the branch's latitude,
  // then its longitude.
  expect(opened.url()).toBe("https://maps.example.com/maps/search/?api=1&query=9.9894%2C76.2848");
});

test("the FAQ opens its sections, whose links lead on and back to the same open section", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openHelp(page, "FAQ");
  const sections = page.getByTestId("faq-section");
  await expect(sections).toHaveCount(12);
  // All twelve sections start closed, so the one found open after going back can only be the one
  // opened here.
  await expect(page.locator('[data-testid="faq-section"][data-expanded="true"]')).toHaveCount(0);
  await page.getByRole("button", { name: "Payment" }).click();
  await page.getByRole("link", { name: "Click here" }).click();
  await expect(page.getByRole("button", { name: "Search by location" })).toBeVisible();
  await page.goBack();
  // Going back has to restore the open section and not just the page.
  await expect(page.getByRole("button", { name: "Payment" })).toHaveAttribute("aria-expanded", "true");
});

test("the sign-up page's links open the privacy policy and the terms of use", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "REGISTER FREE" }).click();
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  // The caret, dot and space pin the number: for 1 the pattern takes "1. " but neither "11. " nor
  // "1.1".
  for (let n = 1; n <= 7; n++) await expect(page.getByTestId("privacy-policy-page").getByRole("heading", { name: new RegExp(`^${n}\\. `) })).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "Terms of Use" }).click();
  const terms = page.getByTestId("terms-of-use-page");
  // Counts just the headings that start with a number, so an unnumbered title does not disturb the
  // 19.
  await expect(terms.getByRole("heading", { name: /^\d+\. / })).toHaveCount(19);
  await expect(terms.getByRole("heading", { name: "13. Termination" })).toBeVisible();
});

test("logged in, the form starts filled from the profile with SUBMIT off, and Reset fills it again", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openHelp(page, "Write To Us");
  await expect(page.getByLabel("Lumora ID")).toHaveValue(/^LM\d{6}$/);
  await expect(page.getByLabel("Mobile Number")).toHaveValue(/^\d{10}$/);
  await expect(page.getByRole("button", { name: "SUBMIT" })).toBeDisabled();
  // The text areas' text starts where the one-line fields' text does.
  // Measured from the page's own edge, which may still be sliding in.
  const textStart = (label: string) =>
    page.getByLabel(label, { exact: true }).evaluate((input) => {
      const pageLeft = input.closest("[data-testid=route-layer]")?.getBoundingClientRect().left ?? 0;
      // With the input at 136, the page at 120 and a padding of 12, the text starts at 28. Once
      // the page has slid to 0 the input is at 16, and the result is again 28. Rounding hides
      // fractions of a pixel between fields.
      return Math.round(input.getBoundingClientRect().left - pageLeft + parseFloat(getComputedStyle(input).paddingLeft));
    });
  await page.getByRole("textbox", { name: "Message" }).fill("A question");
  // The one-line Lumora ID field is the yardstick; another one-line field and the text area must
  // both match it.
  const lumoraIdStart = await textStart("Lumora ID");
  expect(await textStart("Email")).toBe(lumoraIdStart);
  expect(await textStart("Message")).toBe(lumoraIdStart);
  await page.screenshot({ path: "test-results/help-and-support/write-to-us.png" });
  // Both kinds of field are changed before the reset: one that the profile fills and one that
  // starts empty. Reset must drop the typed name and clear the message, which also leaves SUBMIT
  // off again.
  await page.getByLabel("Full Name").fill("SOMEONE ELSE");
  await page.getByRole("textbox", { name: "Message" }).fill("A question");
  await page.getByRole("button", { name: "RESET" }).click();
  await expect(page.getByLabel("Full Name")).not.toHaveValue("SOMEONE ELSE");
  await expect(page.getByRole("textbox", { name: "Message" })).toHaveValue("");
  await expect(page.getByRole("button", { name: "SUBMIT" })).toBeDisabled();
});
