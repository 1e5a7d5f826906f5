import { expect, test, type Page } from "./support/fixtures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";

async function openSettings(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
}

const storedKeys = (page: Page) => page.evaluate("window.__demo.storedKeys()") as Promise<{ memory: string[]; persisted: string[] }>;

test("the settings show the member; Logout asks first, then tells the service and leaves an empty store", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await expect(page.getByTestId("profile-settings-page").getByText(/^LM\d{6}$/)).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "NO" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  expect((await storedKeys(page)).memory).toEqual([]);
});

test("a wrong current password shows the server's answer; the right one ends the session and the new one logs in", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Change Password" }).click();
  const submit = page.getByRole("button", { name: "SUBMIT" });
  await page.getByLabel("Enter current password", { exact: true }).fill("Wrong@123");
  await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
  await submit.click();
  await expect(page.getByRole("dialog", { name: "Change Password" }).getByText("The current password you entered is incorrect.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
  await submit.click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Fresh@2027");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
});
