import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

const manageUsersRoute = "9baba46c-374c-4e2d-b96c-b168efd2446a";

async function openManageUsers(page: Page): Promise<void> {
  // No menu row leads here; only the route does.
  await page.evaluate((name) => (window as unknown as { __demo: { go(n: string): Promise<void> } }).__demo.go(name), manageUsersRoute);
  await expect(page.getByTestId("manage-users-page")).toBeVisible();
}

async function enterCode(page: Page, heading: string, verified: string): Promise<void> {
  // A page that was just left may still be fading out under the new one.
  const otpPage = page.getByTestId("otp-verification-screen").filter({ has: page.getByRole("heading", { name: heading }) });
  await expect(otpPage).toBeVisible();
  await otpPage.getByTestId("otp-field").fill("1234");
  await expect(page.getByTestId("otp-verification-success").getByText(verified)).toBeVisible();
  await expect(page.getByTestId("otp-verification-success")).toHaveCount(0, { timeout: 6000 });
}

test("the account users are listed; a user added through both code pages is listed next", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openManageUsers(page);
  const list = page.getByTestId("manage-users-page");
  const cards = list.getByTestId("account-user-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText("(Owner)");
  await expect(cards.first()).toContainText("pr*****@example.com");
  await expect(cards.nth(2)).toContainText("94*****65");
  await page.screenshot({ path: "test-results/manage-users.png" });

  // De-activate and Delete only close their sheets.
  await cards.nth(1).getByRole("button", { name: /^More options for/ }).click();
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure, you wish to delete this user ?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(cards).toHaveCount(3);

  await list.getByRole("button", { name: "Add user" }).click();
  const form = page.getByTestId("add-edit-user-page");
  await expect(form.getByText("Add User details")).toBeVisible();
  const add = form.getByRole("button", { name: "ADD USER" });
  await expect(add).toBeDisabled();

  const name = form.getByLabel("Name");
  await name.fill("a");
  await expect(name).toHaveValue("A");
  await expect(form.getByText("Minimum 2 characters required")).toBeVisible();
  await name.fill("anna mary");
  await expect(name).toHaveValue("ANNA MARY");
  await form.getByLabel("Relation").click();
  await page.getByRole("dialog").getByText("Mother", { exact: true }).click();
  await expect(add).toBeDisabled();
  await form.getByLabel("Email ID").fill("Anna.Mary@Example.com");
  await expect(form.getByLabel("Email ID")).toHaveValue("anna.mary@example.com");
  await form.getByLabel("Mobile Number").fill("9847055555");
  await expect(add).toBeEnabled();
  await page.screenshot({ path: "test-results/manage-users-form.png" });

  await add.click();
  await enterCode(page, "Verify Your Email ID", "Email ID Verified");
  await enterCode(page, "Verify Your Mobile Number", "Mobile Number Verified");

  await expect(page.getByText("User added successfully")).toBeVisible();
  await expect(list).toBeVisible();
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(3)).toContainText("ANNA MARY");
  await expect(cards.nth(3)).toContainText("Mother");
  await expect(cards.nth(3)).toContainText("an*****@example.com");
  await expect(cards.nth(3)).toContainText("98*****55");
  await page.screenshot({ path: "test-results/manage-users-added.png" });
});

test("editing a user whose e-mail page is cancelled saves the verified mobile number only", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openManageUsers(page);
  const cards = page.getByTestId("manage-users-page").getByTestId("account-user-card");
  await cards.nth(1).getByRole("button", { name: /^More options for/ }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  const form = page.getByTestId("add-edit-user-page");
  await expect(form.getByText("Edit User details")).toBeVisible();
  await expect(form.getByLabel("Mobile Number")).toHaveValue("9847012345");
  await form.getByLabel("Mobile Number").fill("9847066666");
  await form.getByRole("button", { name: "SUBMIT" }).click();

  const otpPage = page.getByTestId("otp-verification-screen");
  await expect(otpPage.getByRole("heading", { name: "Verify Your Email ID" })).toBeVisible();
  // The device's back leaves the code page unverified (its Cancel only shows after a minute).
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Verify Your Email ID" })).toHaveCount(0);
  await enterCode(page, "Verify Your Mobile Number", "Mobile Number Verified");

  await expect(page.getByText("User updated successfully")).toBeVisible();
  await expect(cards.nth(1)).toContainText("98*****66");
  await expect(cards.nth(1)).toContainText("jo*****@example.com");
});
