/*
 * Drives the OTP and password-reset pages through the demo build, from the count-down on the
 * mobile page to a login with a new password. Tests that need a page in the middle of a flow open
 * the landing page first and then call the `window.__demo` door, while the forgot-password test
 * walks there by taps from the login page. The code 1234 is accepted in these flows, and 4321
 * stands for a wrong one. No test presses a button after filling the code: the page acts on the
 * filled field by itself.
 */
import { expect, test, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

interface Door {
  openVerification(options: { email: string; page?: "mobile" | "email" }): Promise<void>;
  deliverAppLink(url: string): void;
}

/**
 * This function is pasted as source text into the strings given to `evaluate` and runs in the
 * page. It must therefore not use any variable of this file, which the page would not know.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;

/** A just-registered candidate on the mobile verification page, as the registration's success page opens it. */
async function openMobileVerification(page: Page): Promise<void> {
  await openLanding(page);
  await page.evaluate(`(${demo})().openVerification({ email: "incomplete@example.com" })`);
  await expect(page.getByRole("heading", { name: "Verify Your Mobile Number" })).toBeVisible();
}

const resendBar = (page: Page) => page.getByTestId("resend-otp-bar");

test("the mobile OTP page counts down from 60 seconds and then offers the resend", async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the count-down's timers are made
  // on it.
  await page.clock.install();
  await openMobileVerification(page);
  await expect(resendBar(page)).toHaveText("Resend OTP in 60 sec");
  await page.clock.runFor(55_000);
  // An installed clock also runs on with real time. After 55 of 60 seconds the bar shows 05, or 04
  // if a real second has slipped by meanwhile.
  await expect(resendBar(page)).toHaveText(/Resend OTP in 0[45] sec/);
  // 55 and 7 make 62 seconds, past the end of the count-down whichever of the two texts was
  // showing.
  await page.clock.runFor(7_000);
  await expect(resendBar(page)).toHaveText("Didn't receive the OTP? Resend OTP");

  await resendBar(page).getByRole("button", { name: "Resend OTP" }).click();
  await expect(page.getByText("OTP sent successfully")).toBeVisible();
  // A resend starts the count again from 60, and the button stays in the bar but disabled, so a
  // second code cannot be asked for at once.
  await expect(resendBar(page)).toHaveText("Resend OTP in 60 sec");
  await expect(resendBar(page).getByRole("button")).toBeDisabled();
});

test("the demo code verifies the number, and the success page goes on to the e-mail verification", async ({ page }) => {
  await openMobileVerification(page);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/otp-success$/);
  await expect(page.getByRole("heading", { name: "Mobile Number Verified" })).toBeVisible();
  await expect(page.getByText("You have successfully completed the OTP verification.")).toBeVisible();
  // The success page moves on without a tap, so this wait has to cover the time it stays on show.
  await page.waitForURL(/\/email-otp$/, { timeout: 10_000 });
  await expect(page.getByRole("heading", { name: "Verify Your Email ID" })).toBeVisible();
  // Offered after a verified number whose country allows verification.
  await expect(page.getByRole("button", { name: "Skip" })).toBeEnabled();
});

test("a wrong code shows the server's message under the field and keeps the page", async ({ page }) => {
  await openMobileVerification(page);
  await page.getByLabel("OTP", { exact: true }).fill("4321");
  // The message is awaited first because the path below is read once, without retrying. Read
  // earlier, it would prove nothing about what the answer did.
  await expect(page.getByRole("alert")).toHaveText("Invalid OTP. Please enter the correct OTP.");
  expect(new URL(page.url()).pathname).toBe("/mobile-otp");
});

test("forgot password, code and new password lead back to the login page, where the new password logs in", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByTestId("forgotPassword").click();
  await expect(page.getByRole("heading", { name: "Reset your password" })).toBeVisible();

  await page.getByTestId("reset-option-selector").click();
  await page.getByRole("button", { name: "Email ID" }).click();
  // Typed in mixed case on purpose: the code page below must show the same address in lower case.
  await page.getByLabel("Email", { exact: true }).fill("Demo@Example.com");
  await page.getByRole("button", { name: "GET OTP" }).click();
  // The address goes in lower case, and the code page names it.
  await expect(page.getByText("Please enter the OTP which you have received on your email demo@example.com")).toBeVisible();
  await page.getByLabel("OTP", { exact: true }).fill("1234");

  await expect(page.getByRole("heading", { name: "Reset Your Current Password" })).toBeVisible();
  // `abc123` brings up the password instructions notice. `fill` replaces the field's whole
  // content, so the next value does not follow on from this one.
  await page.getByLabel("Create new password").fill("abc123");
  await expect(page.getByText("Please be sure to follow password instructions")).toBeVisible();
  await page.getByLabel("Create new password").fill("Fresh#2024");
  await page.getByLabel("Confirm password").fill("Fresh#2024");
  await page.getByRole("button", { name: "SUBMIT" }).click();

  await expect(page.getByText("Your password has been reset successfully. Please login with your new password.")).toBeVisible();
  await page.waitForURL(/\/login$/);
  // Logging in with the new password shows that the reset took effect on the account and not just
  // on the page.
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Fresh#2024");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.waitForURL(/\/home$/);
});

test("the site's reset-password link leads through the forgot-password page to the reset page", async ({ page }) => {
  await openLanding(page);
  // `deliverAppLink` returns nothing to wait for, so the expectation on the dialog's heading is
  // what waits for the link to be handled.
  await page.evaluate(`(${demo})().deliverAppLink("https://www.lumora.demo/login/reset-password")`);
  const forgot = page.getByRole("dialog", { name: "Reset your password" });
  await expect(forgot.getByRole("heading", { name: "Reset your password" })).toBeVisible();
  await forgot.getByTestId("reset-option-selector").click();
  await page.getByRole("button", { name: "Email ID" }).click();
  await forgot.getByLabel("Email", { exact: true }).fill("demo@example.com");
  await forgot.getByRole("button", { name: "GET OTP" }).click();
  await expect(page.getByText("Please enter the OTP which you have received on your email demo@example.com")).toBeVisible();
  await page.getByLabel("OTP", { exact: true }).fill("1234");

  await page.waitForURL(/\/resetPassword$/);
  await expect(page.getByRole("heading", { name: "Reset Your Current Password" })).toBeVisible();
  // Once the reset page is reached, no forgot-password dialog may be left over it or under it.
  await expect(forgot).toHaveCount(0);
  await page.screenshot({ path: "test-results/reset-link.png" });
});

test("\"Not your mail?\" stays open and says so on an unchanged address, and closes by its icon without a change", async ({ page }) => {
  await openLanding(page);
  await page.evaluate(`(${demo})().openVerification({ email: "incomplete@example.com", page: "email" })`);
  await expect(page.getByRole("heading", { name: "Verify Your Email ID" })).toBeVisible();
  await page.getByRole("button", { name: /Not your mail\?/ }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "Update Email" });
  // The dialog opens with the address the page shows.
  const shown = (await page.locator("b").filter({ hasText: "@" }).first().textContent())!;
  await expect(dialog.getByLabel(/^Email/)).toHaveValue(shown);
  // The address is submitted just as it was filled in. It is refused although well formed, and the
  // dialog has to stay open.
  await dialog.getByRole("button", { name: "UPDATE & VERIFY" }).click();
  await expect(dialog.getByText("Please enter a valid Email")).toBeVisible();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: "test-results/not-your-mail.png" });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toBeHidden();
  // `shown` was read before anything was pressed, so finding it again proves that neither the
  // refused update nor the close changed the address.
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
});
