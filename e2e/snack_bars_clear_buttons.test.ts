import { expect, test, type Locator } from "./support/fixtures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";

/**
 * The button itself, not a snack bar over it, is what a finger on its centre touches, and no snack bar
 * overlaps it, within a moment: not once the snack bar has gone by itself.
 */
const expectTappable = (button: Locator) =>
  expect
    .poll(
      () =>
        button.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          const snacks = [...document.querySelectorAll(".notistack-SnackbarContainer [role=alert]")].map((snack) => snack.getBoundingClientRect());
          const overlapped = snacks.some((snack) => snack.bottom > box.top && snack.top < box.bottom && snack.right > box.left && snack.left < box.right);
          return hit !== null && (el === hit || el.contains(hit)) && !overlapped;
      }),
      { timeout: 1_000 },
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
  await expectTappable(page.getByRole("button", { name: "LOGIN", exact: true }));
  await expectTappable(page.getByRole("button", { name: "REGISTER FREE" }));
  await page.screenshot({ path: "test-results/snack-above-login.png" });
  await page.getByRole("button", { name: "LOGIN", exact: true }).click({ trial: false });
  await expect(page.getByLabel("Lumora ID, Email ID or Mobile Number")).toBeVisible();
});
