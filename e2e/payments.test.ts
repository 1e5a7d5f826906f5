import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

async function openMethodsForPlan(page: Page, index: number): Promise<void> {
  await page.getByRole("button", { name: "Upgrade", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
  await page.getByTestId(`plan-tile-${index}`).click();
  await page.getByTestId(`upgrade-button-${index}`).getByRole("button", { name: "UPGRADE" }).click();
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
}

const method = (page: Page, name: string) => page.getByTestId("online-method").filter({ hasText: name });
const gateway = (page: Page) => page.getByTestId("stand-in-gateway");

test("a free member pays a plan through PayU: success, Back stays, Dashboard shows the new plan and Chat", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await expect(page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true })).toHaveCount(0);
  await openMethodsForPlan(page, 0);
  await method(page, "PayU").click();
  await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
  await expect(gateway(page)).toContainText("₹4999");
  await gateway(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  await page.screenshot({ path: "test-results/payment-success.png" });

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  await page.getByRole("button", { name: "Dashboard" }).click();
  await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
  await expect(page.getByTestId("home-candidate-card")).toContainText("Silver");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true })).toBeVisible();
});

test("UPI, Worldline, CC Avenue, PayPal and the bank card, each to its end", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 1 });
  await openMethodsForPlan(page, 1);
  await page.screenshot({ path: "test-results/payment-methods.png" });

  // UPI: a malformed id is refused before anything is sent; PAY without UPI apps says so.
  await page.getByTestId("upi-method").getByText("UPI", { exact: true }).click();
  await page.getByLabel("Enter the UPI ID").fill("ab@12");
  await page.getByRole("button", { name: "VERIFY & PAY" }).click();
  await expect(page.getByText("Please Enter valid UPI ID")).toBeVisible();
  await page.getByLabel("Enter the UPI ID").fill("");
  await page.evaluate(() => (window.__demo!.payments as { setUpiApps(apps: string[]): void }).setUpiApps([]));
  await page.getByRole("button", { name: "PAY", exact: true }).click();
  await expect(page.getByText("No UPI Apps found")).toBeVisible();

  // Worldline: a cancelled checkout is a failed payment with nothing reported; trying again returns here.
  let reported = false;
  page.on("request", (request) => void (request.url().endsWith("/Payment/updateWorldLinePaymentStatus") && (reported = true)));
  await method(page, "Worldline").click();
  await gateway(page).getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was failed" })).toBeVisible();
  expect(reported).toBe(false);
  await page.getByRole("button", { name: "Please Try Again" }).click();
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();

  // CC Avenue: the service's return page ends on success.
  await method(page, "CC Avenue").click();
  await expect(gateway(page).getByText("CC Avenue (demo gateway)")).toBeVisible();
  await gateway(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
});

test("PayPal pays on its approval page; the bank card's Email sends the details", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 2 });
  await openMethodsForPlan(page, 0);

  await page.getByTestId("offline-method").filter({ hasText: "Bank Transfer" }).getByText("Bank Transfer").click();
  await expect(page.getByTestId("bank-account")).toHaveCount(2);
  await page.getByTestId("bank-account").first().getByRole("button", { name: "Email" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Get Bank Details by Mail" })).toBeVisible();
  await dialog.getByRole("button", { name: "GET EMAIL" }).click();
  await expect(page.getByText("Bank details sent successfully")).toBeVisible();

  const status = page.waitForRequest((request) => request.url().endsWith("/Payment/UpdatePaymentStatus"));
  await method(page, "PayPal").click();
  await expect(gateway(page).getByText("PayPal (demo gateway)")).toBeVisible();
  await expect(gateway(page)).toContainText("$60.23");
  await gateway(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  const body = (await status).postDataJSON();
  expect(body.isSuccess).toBe(true);
  expect(body.response).toContain("state: approved");
  expect(body.response).not.toContain("@");
});
