/*
 * Drives the user-management page in a browser: the two sample cards and their sheets, the add
 * form with its two code pages, and the edit form. Both tests log in first and then call
 * openManageUsers, which leaves them on the visible list. The add test follows one long path, so
 * its steps depend on order: the sheets must be closed before the form is opened, and the form
 * must be complete before enterCode is called, once for the e-mail ID and then once for the mobile
 * number.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

const manageUsersRoute = "9baba46c-374c-4e2d-b96c-b168efd2446a";

/**
 * Needs a logged-in page, since it calls the navigation hook that the running app has put on
 * `window`. The visibility check makes sure the list has opened before a caller looks for its
 * cards.
 */
async function openManageUsers(page: Page): Promise<void> {
  // No menu row leads here; only the route does.
  await page.evaluate((name) => (window as unknown as { __demo: { go(n: string): Promise<void> } }).__demo.go(name), manageUsersRoute);
  await expect(page.getByTestId("manage-users-page")).toBeVisible();
}

async function enterCode(page: Page, heading: string, verified: string): Promise<void> {
  // A page that was just left may still be fading out under the new one.
  const otpPage = page.getByTestId("otp-verification-screen").filter({ has: page.getByRole("heading", { name: heading }) });
  await expect(otpPage).toBeVisible();
  // No button is pressed after this: the fourth digit alone is expected to bring the success
  // notice.
  await otpPage.getByTestId("otp-field").fill("1234");
  await expect(page.getByTestId("otp-verification-success").getByText(verified)).toBeVisible();
  // The notice closes by itself. Waiting for it here keeps the first code's notice from still
  // standing when the second code is entered.
  await expect(page.getByTestId("otp-verification-success")).toHaveCount(0, { timeout: 10_000 });
}

test("two sample users are listed; a user added through both code pages leaves the form as it is", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openManageUsers(page);
  const list = page.getByTestId("manage-users-page");
  const cards = list.getByTestId("account-user-card");
  // This count has to come before the loop, because `cards.all()` does not wait: on a list not yet
  // drawn it would return nothing and the loop would check nothing.
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    await expect(card).toContainText("ANITHA MENON (Owner)");
    await expect(card).toContainText("Candidate");
    await expect(card).toContainText("an*****@example.com");
    await expect(card).toContainText("70*****67");
    await expect(card).toContainText("Active");
  }
  await page.screenshot({ path: "test-results/manage-users.png" });

  // De-activate and Delete only close their sheets.
  await cards.nth(1).getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "De-activate user" }).click();
  // The sheet has to be gone before the card beneath it is pressed again.
  await expect(page.getByRole("dialog", { name: "More Options" })).toHaveCount(0);
  await cards.nth(1).getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure, you wish to delete this user ?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Are you sure, you wish to delete this user ?")).toHaveCount(0);
  await expect(cards).toHaveCount(2);

  await list.getByRole("button", { name: "Add user" }).click();
  const form = page.getByTestId("add-edit-user-page");
  await expect(form.getByText("Add User details")).toBeVisible();
  const add = form.getByRole("button", { name: "ADD USER" });
  await expect(add).toBeDisabled();

  const name = form.getByLabel("Name");
  // One letter shows two rules at once: the field turns it into a capital, and a single character
  // is below the minimum of two.
  await name.fill("a");
  await expect(name).toHaveValue("A");
  await expect(form.getByText("Minimum 2 characters required")).toBeVisible();
  await name.fill("anna mary");
  await expect(name).toHaveValue("ANNA MARY");
  await form.getByLabel("Relation").click();
  await page.getByRole("dialog").getByText("Mother", { exact: true }).click();
  // Name and relation alone do not enable the button; it takes the e-mail ID and the mobile number
  // as well.
  await expect(add).toBeDisabled();
  await form.getByLabel("Email ID").fill("Anna.Mary@Example.com");
  await expect(form.getByLabel("Email ID")).toHaveValue("anna.mary@example.com");
  await form.getByLabel("Mobile Number").fill("9847055555");
  await expect(add).toBeEnabled();
  await page.screenshot({ path: "test-results/manage-users-form.png" });

  await add.click();
  await enterCode(page, "Verify Your Email ID", "Email ID Verified");
  await enterCode(page, "Verify Your Mobile Number", "Mobile Number Verified");

  // Still the same form with what was entered; nothing was saved and no page was left.
  await expect(form.getByText("Add User details")).toBeVisible();
  await expect(name).toHaveValue("ANNA MARY");
  await expect(form.getByLabel("Mobile Number")).toHaveValue("9847055555");
  await expect(add).toBeEnabled();
  await expect(list).toBeHidden();
  await page.screenshot({ path: "test-results/manage-users-after-codes.png" });
});

test("Edit on a sample card opens the form on the sample e-mail ID and 9-digit number under +93", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openManageUsers(page);
  const cards = page.getByTestId("manage-users-page").getByTestId("account-user-card");
  await cards.first().getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  const form = page.getByTestId("add-edit-user-page");
  await expect(form.getByText("Edit User details")).toBeVisible();
  // The edit form has no name field, so the test goes by the e-mail ID and the number.
  await expect(form.getByLabel("Name")).toHaveCount(0);
  await expect(form.getByLabel("Email ID")).toHaveValue("anitha.menon@example.com");
  // The card's masked number fits this one: 70, five stars for 12345, then 67, nine characters in
  // all.
  await expect(form.getByLabel("Mobile Number")).toHaveValue("701234567");
  await expect(form.getByRole("button", { name: "93", exact: true })).toBeVisible();
  // Enabled at once with nothing changed, unlike the add form's button, which starts disabled.
  await expect(form.getByRole("button", { name: "SUBMIT" })).toBeEnabled();
  await page.screenshot({ path: "test-results/manage-users-edit.png" });
});
