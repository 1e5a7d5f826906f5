import { expect, test, type Locator, type Page } from "./support/fixtures";
import { logInByTaps, openForgotPasswordByEmail, openLanding, openLogin, openSideMenu } from "./support/sign_in";

// A whole page pasted into a field: the field keeps at most its cap, the page answers the next tap at
// once, and the field says what is wrong with the text.

const pasted = "a".repeat(100_000);

async function openResetPassword(page: Page): Promise<void> {
  await openForgotPasswordByEmail(page);
  await page.getByLabel("Email", { exact: true }).fill("demo@example.com");
  await page.getByRole("button", { name: "GET OTP" }).click();
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await expect(page.getByRole("heading", { name: "Reset Your Current Password" })).toBeVisible();
}

async function openStep8(page: Page): Promise<void> {
  await openLanding(page);
  await page.evaluate(`window.__demo.openVerification({ email: "incomplete@example.com" })`);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/email-otp$/);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/additional-primary-information$/);
  await page.getByRole("button", { name: "OK" }).click();
}

async function openHelp(page: Page, item: string): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  await page.getByRole("button", { name: item }).click();
}

async function openChangePassword(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
}

async function openBankDetailsByMail(page: Page): Promise<void> {
  await logInByTaps(page, "family@example.com", { candidate: 2 });
  await page.getByRole("button", { name: "Upgrade", exact: true }).click();
  await page.getByTestId("plan-tile-0").click();
  await page.getByTestId("upgrade-button-0").getByRole("button", { name: "UPGRADE" }).click();
  await page.getByTestId("offline-method").filter({ hasText: "Bank Transfer" }).getByText("Bank Transfer").click();
  await page.getByTestId("bank-account").first().getByRole("button", { name: "Email" }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Get Bank Details by Mail" })).toBeVisible();
}

async function openNearMe(page: Page): Promise<void> {
  await page.context().grantPermissions(["geolocation"]);
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
  await expect(page.getByTestId("near-me-panel")).toContainText("Profiles in 10 km radius");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("near-me-panel")).toBeHidden();
}

interface Row {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
  readonly field: (page: Page) => Locator;
  readonly max: number;
  /** The tap after the paste, and what it shows. */
  readonly tap: (page: Page) => Locator;
  readonly says: string;
}

const rows: readonly Row[] = [
  {
    name: "the forgot-password e-mail",
    reach: openForgotPasswordByEmail,
    field: (page) => page.getByLabel("Email", { exact: true }),
    max: 254,
    tap: (page) => page.getByRole("button", { name: "GET OTP" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the login's e-mail for a code",
    reach: async (page) => {
      await openLogin(page);
      await page.getByRole("button", { name: "Login with OTP" }).click();
      await page.getByRole("button", { name: "Email" }).click();
    },
    field: (page) => page.getByLabel("Email", { exact: true }),
    max: 254,
    tap: (page) => page.getByRole("button", { name: "GET OTP" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the login's member id",
    reach: openLogin,
    field: (page) => page.getByLabel("Lumora ID, Email ID or Mobile Number"),
    max: 300,
    tap: (page) => page.getByRole("button", { name: "Show password" }),
    says: "",
  },
  {
    name: "the registration's education details",
    reach: openStep8,
    field: (page) => page.getByTestId("educationDetailsKey").getByRole("textbox"),
    max: 200,
    tap: (page) => page.getByRole("button", { name: "SAVE" }),
    says: "Please select the weight",
  },
  {
    name: "Write To Us's message",
    reach: (page) => openHelp(page, "Write To Us"),
    field: (page) => page.getByRole("textbox", { name: "Message" }),
    max: 1000,
    tap: (page) => page.getByLabel("Full Name"),
    says: "1000/1000",
  },
  {
    name: "the change of password's new password",
    reach: openChangePassword,
    field: (page) => page.getByLabel("Create new password", { exact: true }),
    max: 14,
    tap: (page) => page.getByLabel("Enter current password", { exact: true }),
    says: "A password has at most 14 characters",
  },
  {
    name: "the bank details' e-mail",
    reach: openBankDetailsByMail,
    field: (page) => page.getByRole("dialog").getByRole("textbox", { name: "Email" }),
    max: 254,
    tap: (page) => page.getByRole("dialog").getByRole("button", { name: "GET EMAIL" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the Near Me place search",
    reach: openNearMe,
    field: (page) => page.getByRole("combobox", { name: "Search your location" }),
    max: 300,
    tap: (page) => page.getByRole("combobox", { name: "Search your location" }),
    says: "No matches found",
  },
];

for (const row of rows) {
  test(`a 100,000-character paste into ${row.name} is cut to its cap and the page answers the next tap`, async ({ page }) => {
    await row.reach(page);
    const field = row.field(page);
    await field.fill(pasted);
    await row.tap(page).click();
    if (row.says !== "") await expect(page.getByText(row.says).first()).toBeVisible();
    else await expect(page.getByRole("button", { name: "Hide password" })).toBeVisible();
    const kept = await field.inputValue();
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThanOrEqual(row.max);
  });
}

test("a 100,000-character paste into the new password says it is too long, also after leaving the field and on SUBMIT", async ({ page }) => {
  await openResetPassword(page);
  const password = page.getByLabel("Create new password");
  const tooLong = page.getByText("Password should be minimum 6 to 14 characters");
  await password.fill(pasted);
  await expect(tooLong).toBeVisible();
  await page.getByLabel("Confirm password").click();
  await expect(tooLong).toBeVisible();
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(tooLong).toBeVisible();
  await expect(page.getByText("Please enter the password")).toHaveCount(0);
  expect((await password.inputValue()).length).toBeLessThanOrEqual(14);
  await page.screenshot({ path: "test-results/reset-password-long-paste.png" });
});
