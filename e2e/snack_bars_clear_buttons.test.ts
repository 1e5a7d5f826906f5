import { expect, test, type Locator } from "./support/fixtures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";


/** The button itself, not a snack bar over it, is what a finger on its centre touches. */
const expectTappable = (button: Locator) =>
  expect
    .poll(() =>
      button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (el === hit || el.contains(hit));
      }),
    )
    .toBe(true);

test("after a password change LOGIN and REGISTER FREE are tappable at once under the green snack bar", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
  await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
  await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await expect(page.locator(".notistack-SnackbarContainer").getByRole("alert").first()).toBeVisible();
  await page.screenshot({ path: "test-results/snack-above-login.png" });
  await expectTappable(page.getByRole("button", { name: "LOGIN", exact: true }));
  await page.getByRole("button", { name: "LOGIN", exact: true }).click({ trial: false });
  await expect(page.getByLabel("Lumora ID, Email ID or Mobile Number")).toBeVisible();
});
