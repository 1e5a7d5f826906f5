// Logging in as a member does by taps: the landing page's LOGIN, the login form, and for a family
// account the candidate's DASHBOARD on the continue-login page.
import { expect, type Locator, type Page } from "./fixtures";

export const demoPassword = "Demo@1234";

/**
 * A cold launch: the demo backend starts and the splash screen runs before the landing page shows, which on a
 * busy machine takes longer than an expectation's usual 5 s.
 */
export async function openLanding(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 15_000 });
}

/** From a cold launch to the login form. */
export async function openLogin(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
}

/** From a cold launch to Forgot password, with the reset by e-mail chosen. */
export async function openForgotPasswordByEmail(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId("forgotPassword").click();
  await page.getByTestId("reset-option-selector").click();
  await page.getByRole("button", { name: "Email ID" }).click();
}

/** From a cold launch, the login form filled with the demo password and sent; where it lands is the caller's to check. */
export async function sendDemoLogin(page: Page, email: string): Promise<void> {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
}

export async function logInByTaps(page: Page, email: string, options: { readonly candidate?: number } = {}): Promise<void> {
  await sendDemoLogin(page, email);
  if (options.candidate !== undefined) {
    // Only the chosen card shows its buttons.
    await page.getByTestId(/^profile-\d$/).nth(options.candidate).click();
    await page.getByRole("button", { name: "DASHBOARD" }).click();
  }
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
}

/** Opens the side menu from the home tab's menu button. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByTestId("app-drawer")).toBeVisible();
}

/** demo@'s Branch Locations from the side menu's Help, its search field opened. */
export async function openBranchSearch(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  await page.getByRole("button", { name: "Branch Locations" }).click();
  await expect(page.getByTestId("branch-card").first()).toBeVisible();
  await page.getByRole("button", { name: "Search by location" }).click();
}

/** My Photos from the side menu's My Account; answers the page. */
export async function openMyPhotos(page: Page): Promise<Locator> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "My Account" }).click();
  await page.getByRole("button", { name: "Manage Photos" }).click();
  const myPhotos = page.getByTestId("my-photos-page");
  await expect(myPhotos).toBeVisible();
  return myPhotos;
}

/** demo@ logged in, from the side menu's UPGRADE NOW to the plans page's coupons. */
export async function openCoupons(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "UPGRADE NOW" }).click();
  await page.getByRole("button", { name: /Apply Coupon/ }).click();
  await expect(page.getByRole("heading", { name: "Coupons" })).toBeVisible();
}

/** demo@ logged in by taps, on the Search tab with its once-per-login Alert answered. */
export async function openSearchHub(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
}

/** A just-registered candidate of the demo verifies the mobile number and the e-mail address with the demo's code. */
export async function verifyRegistrationCodes(page: Page): Promise<void> {
  await openLanding(page);
  await page.evaluate(() => (window as unknown as { __demo: { openVerification: (args: { email: string }) => void } }).__demo.openVerification({ email: "incomplete@example.com" }));
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/email-otp$/, { timeout: 10_000 });
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/additional-primary-information$/, { timeout: 10_000 });
}

/** The registration's partner preferences, reached from the verified codes by the steps' Skip. */
export async function reachRegistrationPartnerPreferences(page: Page): Promise<void> {
  await verifyRegistrationCodes(page);
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.waitForURL(/\/additional-location-information$/);
  await page.getByRole("button", { name: "Skip" }).click();
  await page.waitForURL(/\/partner-preferences$/);
}
