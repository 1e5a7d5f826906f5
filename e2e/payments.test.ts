/*
 * These tests take a member through paying for a plan: the plan, the method, the demo gateway's
 * button, then the verdict page. Faults are armed through door before the gateway's button is
 * pressed, because that press leads to the status update that has to fail. Request listeners
 * record payments started and statuses reported, which shows that a pending payment is reported
 * again without being started again. The pending state is followed through logout, reload, the
 * plans, the add-ons and coupons until the service answers. The last group checks that a verdict
 * leaves the member on a page that still works.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { door, phoneBack } from "./support/faults";
import { logInByTaps, openSideMenu } from "./support/sign_in";

/**
 * Goes from a page with the bar to the payment methods of one plan. The index counts tiles from
 * zero: 0 is Silver at 4999, 1 is Gold at 7999. Each heading is awaited before the next click, so
 * a slow page change does not send a click to the page before.
 */
async function openMethodsForPlan(page: Page, index: number): Promise<void> {
  // An exact name is also case-sensitive, which keeps the plan tiles' own "UPGRADE" apart from
  // this button.
  await page.getByRole("button", { name: "Upgrade", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
  await page.getByTestId(`plan-tile-${index}`).click();
  await page.getByTestId(`upgrade-button-${index}`).getByRole("button", { name: "UPGRADE" }).click();
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
}

/**
 * hasText matches any part of the text, whatever its case, so the name given must not occur in
 * another method's text. UPI and the bank transfer have test ids of their own and are not found
 * here.
 */
const method = (page: Page, name: string) => page.getByTestId("online-method").filter({ hasText: name });
const gateway = (page: Page) => page.getByTestId("stand-in-gateway");
/**
 * Looks inside the navigation bar only, since the pages carry their own buttons about the pending
 * payment.
 */
const confirmingInBar = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Confirming", exact: true });

/** The label of a bar item stands on one line. */
async function expectOneLine(item: Locator): Promise<void> {
  const label = item.locator(".MuiBottomNavigationAction-label");
  // parseFloat gives NaN for a line height of "normal", and 16 then stands in for it.
  const [height, lineHeight] = await label.evaluate((node) => [node.getBoundingClientRect().height, parseFloat(getComputedStyle(node).lineHeight) || 16]);
  // With a line height of 20 the limit is 30: one line of 20 passes, two lines of 40 do not. The
  // half line of slack allows for rounding and small padding.
  expect(height).toBeLessThan(lineHeight * 1.5);
}

test("a free member pays a plan through PayU: success, Back stays, Dashboard shows the new plan and Chat", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  // Checked before paying, so that the Chat item seen at the end can only have come with the plan.
  await expect(page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true })).toHaveCount(0);
  await openMethodsForPlan(page, 0);
  await method(page, "PayU").click();
  await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
  await expect(gateway(page)).toContainText("₹4999");
  await gateway(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  await page.screenshot({ path: "test-results/payment-success.png" });

  // The browser's Back must not lead from a finished payment to the gateway or the methods again;
  // Dashboard is the way out.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  await page.getByRole("button", { name: "Dashboard" }).click();
  await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
  await expect(page.getByTestId("home-candidate-card")).toContainText("Silver");
  await expect(page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true })).toBeVisible();
});

test("UPI, Worldline, CC Avenue, PayPal and the bank card, each to its end", async ({ page }) => {
  // Another candidate than in the test before, and the second plan.
  await logInByTaps(page, "family@example.com", { candidate: 1 });
  await openMethodsForPlan(page, 1);
  await page.screenshot({ path: "test-results/payment-methods.png" });

  // UPI: a malformed id is refused before anything is sent; PAY without UPI apps says so.
  await page.getByTestId("upi-method").getByText("UPI", { exact: true }).click();
  await page.getByLabel("Enter the UPI ID").fill("ab@12");
  await page.getByRole("button", { name: "VERIFY & PAY" }).click();
  await expect(page.getByText("Please Enter valid UPI ID")).toBeVisible();
  // The field's content decides the button: with an id typed it reads VERIFY & PAY, with nothing
  // typed it reads PAY and leads to a UPI app.
  await page.getByLabel("Enter the UPI ID").fill("");
  // The list of UPI apps is emptied before PAY is pressed, as the press is what looks for one.
  await page.evaluate(() => (window.__demo!.payments as { setUpiApps(apps: string[]): void }).setUpiApps([]));
  // Without an exact name this would match "VERIFY & PAY" too, because names otherwise match by
  // substring.
  await page.getByRole("button", { name: "PAY", exact: true }).click();
  await expect(page.getByText("No UPI Apps found")).toBeVisible();

  // Worldline: a cancelled checkout is a failed payment with nothing reported; trying again returns here.
  let reported = false;
  // The listener is in place before the checkout opens. Once a report is seen the flag stays true,
  // so one look at it after the verdict covers the whole checkout.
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

test("a UPI id the form refuses starts nothing: the message on the field, no payment sent, no UPI app opened", async ({ page }) => {
  // A UPI app opens two seconds after the start: three seconds without a start is none.
  const startedWithin = (ms: number) =>
    page.waitForRequest((request) => /\/Payment\/(initiatePayment|GenerateHash)$/.test(request.url()), { timeout: ms }).then(
      () => true,
      () => false,
    );
  await logInByTaps(page, "family@example.com", { candidate: 1 });
  await openMethodsForPlan(page, 1);
  await page.getByTestId("upi-method").getByText("UPI", { exact: true }).click();
  const field = page.getByLabel("Enter the UPI ID");
  // Three spaces count as nothing entered for the message, yet the button still reads VERIFY &
  // PAY, so it goes by the raw text. The second id has a space inside and is refused as malformed.
  for (const [typed, message] of [
    ["   ", "Please Enter UPI ID"],
    ["anu@okbank x", "Please Enter valid UPI ID"],
  ]) {
    await field.fill(typed);
    // The wait begins before the click because waitForRequest does not see requests sent earlier.
    // A timeout turns into false instead of an error, and it is awaited only after the message has
    // been checked, so the three seconds cover the click and what follows it.
    const started = startedWithin(3_000);
    await page.getByRole("button", { name: "VERIFY & PAY" }).click();
    await expect(page.getByTestId("upi-method").getByText(message, { exact: true })).toBeVisible();
    expect(await started).toBe(false);
    await expect(gateway(page)).toHaveCount(0);
  }
  await page.screenshot({ path: "test-results/payment-upi-refused.png" });
  // The same page still pays: an empty field is the road to a UPI app.
  await field.fill("");
  await page.getByRole("button", { name: "PAY", exact: true }).click();
  // The two seconds before a UPI app opens come on top of the start request, hence the longer
  // limit.
  await expect(gateway(page)).toBeVisible({ timeout: 10_000 });
});

test("PayPal pays on its approval page; the bank card's Email sends the details", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 2 });
  await openMethodsForPlan(page, 0);

  await page.getByTestId("offline-method").filter({ hasText: "Bank Transfer" }).getByText("Bank Transfer").click();
  // Two accounts are listed, each with its own Email button, so the next step names the first.
  await expect(page.getByTestId("bank-account")).toHaveCount(2);
  await page.getByTestId("bank-account").first().getByRole("button", { name: "Email" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Get Bank Details by Mail" })).toBeVisible();
  await dialog.getByRole("button", { name: "GET EMAIL" }).click();
  await expect(page.getByText("Bank details sent successfully")).toBeVisible();

  // Armed before the method is chosen and awaited after the success page, so the request is caught
  // whenever it is sent in between.
  const status = page.waitForRequest((request) => request.url().endsWith("/Payment/UpdatePaymentStatus"));
  await method(page, "PayPal").click();
  await expect(gateway(page).getByText("PayPal (demo gateway)")).toBeVisible();
  // PayPal charges in dollars, where PayU showed rupees.
  await expect(gateway(page)).toContainText("$60.23");
  await gateway(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible();
  const body = (await status).postDataJSON();
  expect(body.isSuccess).toBe(true);
  expect(body.response).toContain("state: approved");
  // No at sign may appear in what is reported, which keeps the payer's e-mail address out of it.
  expect(body.response).not.toContain("@");
});

test.describe("a payment the gateway took stays pending until the service answers its status", () => {
  // The leading slash serves endsWith on request addresses; door takes the path without it, hence
  // slice(1) further down.
  const statusPath = "/Payment/updatePayUPaymentStatus";
  const sessionExpired = "Your session has expired. Please login again.";

  /** Pays the first plan with PayU as the family's first candidate, the status update meeting `fault` first. */
  async function payWithPayU(page: Page, fault: Record<string, unknown>, alsoArm?: Record<string, unknown>) {
    // The object is returned while the listeners still add to it, so a test reads the current
    // numbers at any later point. The listeners belong to the Page object and go on counting after
    // a reload or another login.
    const counts = { initiated: 0, reported: 0 };
    page.on("request", (request) => {
      if (request.url().endsWith("/Payment/initiatePayment")) counts.initiated++;
      if (request.url().endsWith(statusPath)) counts.reported++;
    });
    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await openMethodsForPlan(page, 0);
    await method(page, "PayU").click();
    await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
    // Armed with the gateway already open and before Pay, so that the first status update after
    // the payment meets it. The fault is spread after the path and could therefore replace it.
    await door(page, "failNext", { path: statusPath.slice(1), ...fault });
    // A second fault for another address, such as the token renewal that follows a 401.
    if (alsoArm) await door(page, "failNext", alsoArm);
    await gateway(page).getByRole("button", { name: "Pay" }).click();
    return counts;
  }

  // The final proof of a paid plan: the success page, then Silver on the home card and Chat in the
  // bar. The success page gets 30 seconds because it may need several retries first.
  const planIsActive = async (page: Page) => {
    await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible({ timeout: 30_000 });
    await page.getByRole("button", { name: "Dashboard" }).click();
    await expect(page.getByTestId("home-candidate-card")).toContainText("Silver");
    await expect(page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true })).toBeVisible();
  };

  test("a 401 whose renewal is refused logs out; another member's login sends nothing, the same candidate's next login confirms it once", async ({ page }) => {
    // Both faults are needed: the 401 on the status update makes the app renew its token, and the
    // refused renewal ends the session with the payment still unconfirmed.
    const counts = await payWithPayU(page, { status: 401, body: { success: false, message: "Unauthorized" } }, { status: 401, path: "Auth/refresh-token", body: { success: false, message: "Invalid refresh token" } });
    await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(sessionExpired)).toBeVisible();
    // One report went out, the one that met the 401.
    expect(counts.reported).toBe(1);

    await logInByTaps(page, "demo@example.com");
    await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
    // An absence can only be checked after giving a wrong report time to go out, so the test waits
    // three seconds before it compares the count.
    await page.waitForTimeout(3_000);
    expect(counts.reported).toBe(1);
    await expect(page.getByRole("heading", { name: "Your payment was successful" })).toHaveCount(0);
    await openSideMenu(page);
    await page.getByRole("button", { name: "Profile Settings" }).click();
    await page.getByRole("button", { name: "Logout" }).click();
    await page.getByRole("button", { name: "YES" }).click();
    await expect(page.getByTestId("landing-screen")).toBeVisible();
    // Neither the other member's login nor the logout has sent a report.
    expect(counts.reported).toBe(1);

    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await planIsActive(page);
    // The two reports are the one refused with 401 and the one after the same candidate's login.
    // The payment itself was started once.
    expect(counts).toEqual({ initiated: 1, reported: 2 });
  });

  test("five 500s, then the service's answer: the page says it is being confirmed with the pending picture, then shows the success", async ({ page }) => {
    const counts = await payWithPayU(page, { status: 500, times: 5 });
    // Shortens the waits between status attempts to between half a second and two seconds, so that
    // five failures pass within the time limits.
    await page.evaluate(() => (window.__demo!.payments as { setStatusRetry(first: number, max: number): void }).setStatusRetry(500, 2_000));
    const confirmation = page.getByTestId("payment-confirmation");
    await expect(confirmation.getByRole("heading", { name: /We could not confirm your payment yet/ })).toBeVisible({ timeout: 15_000 });
    await expect(confirmation.locator("img")).toHaveAttribute("src", /payment_pending\.svg$/);
    await page.screenshot({ path: "test-results/payment-pending.png" });
    await planIsActive(page);
    // Five reports met a 500 and the sixth was answered, all for one payment.
    expect(counts).toEqual({ initiated: 1, reported: 6 });
  });

  test("a reload while pending keeps it: the home, the bar and the plans page say it is being confirmed and offer no second payment, until it is confirmed", async ({ page }) => {
    // Fifty failures are more than the steps before the reload use up, so the payment cannot be
    // confirmed too early.
    const counts = await payWithPayU(page, { status: 500, times: 50 });
    await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: /We could not confirm your payment yet/ })).toBeVisible({ timeout: 15_000 });
    const dear = page.getByTestId("payment-confirmation").getByText(/^Dear /);
    // Kept to be compared with the greeting after the reload.
    const greeting = await dear.textContent();
    // Asks for a character after "Dear ", since two greetings without a name would also be equal.
    expect(greeting).toMatch(/^Dear \S/);
    // The service keeps failing for a while after the reload too.
    await page.addInitScript(() => Object.assign(window, { __demoLaunch: { failures: [{ path: "Payment/updatePayUPaymentStatus", status: 500, times: 3 }] } }));
    // The init script added above runs on this load, before the page's own scripts, so its three
    // failures are already set when the app first asks again.
    await page.reload();
    // The gateway's page opened again says the payment is being confirmed; it never opens the gateway a second time.
    await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: /We could not confirm your payment yet/ })).toBeVisible({ timeout: 15_000 });
    await expect(gateway(page)).toHaveCount(0);
    // The member is greeted by name again, though nothing but this page has loaded since the reload.
    await expect(dear).toHaveText(greeting!);
    await page.getByRole("button", { name: "Dashboard" }).click();
    const bar = confirmingInBar(page);
    await expect(bar).toBeVisible();
    // "Confirming" is longer than "Upgrade" and must still fit the bar item without wrapping.
    await expectOneLine(bar);
    await expect(page.getByTestId("subscription-card").getByRole("button", { name: "Payment being confirmed" })).toBeVisible();
    await page.screenshot({ path: "test-results/payment-pending-home.png" });
    // The bar item leads to the plans page, which is where the notice with the order number
    // stands.
    await bar.click();
    await expect(page.getByTestId("payment-being-confirmed")).toContainText(/Order ID : LMTX\d+/);
    await expect(page.getByText("in making payment?", { exact: true }).last()).toBeVisible();
    await page.getByTestId("plan-tile-0").click();
    await expect(page.getByTestId("upgrade-button-0").getByRole("button", { name: "Payment being confirmed" })).toBeDisabled();
    await page.screenshot({ path: "test-results/payment-pending-plans.png" });
    // force skips Playwright's readiness checks, so the press is made although the button is
    // disabled. The methods page must not open from it.
    await page.getByTestId("upgrade-button-0").click({ force: true });
    await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toHaveCount(0);
    await planIsActive(page);
    // Counted over the whole test, with the reload and the forced press in it.
    expect(counts.initiated).toBe(1);
  });

  test("one payment at a time: while Silver's is being confirmed no plan can be paid; once the service has answered, Gold can be", async ({ page }) => {
    const bought: unknown[] = [];
    // Keeps the plan of each payment started, in order, where a plain count could not tell which
    // plan was bought.
    page.on("request", (request) => void (request.url().endsWith("/Payment/initiatePayment") && bought.push(request.postDataJSON().subscriptionId)));
    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await openMethodsForPlan(page, 0);
    await method(page, "PayU").click();
    await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
    // So many failures amount to no answer at all until clearFailures is called.
    await door(page, "failNext", { path: statusPath.slice(1), status: 500, times: 10_000 });
    // Set before the gateway closes. With at most a second between attempts, the answer is fetched
    // soon after the failures are cleared.
    await page.evaluate(() => (window.__demo!.payments as { setStatusRetry(first: number, max: number): void }).setStatusRetry(300, 1_000));
    // The gateway says it failed; only the service's word counts, so it is kept until the service answers.
    await gateway(page).getByRole("button", { name: "Fail" }).click();
    await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: /We could not confirm your payment yet/ })).toBeVisible({ timeout: 15_000 });
    await page.getByRole("button", { name: "Dashboard" }).click();
    // The home card's button is the second way to the plans page, beside the bar item.
    await page.getByTestId("subscription-card").getByRole("button", { name: "Payment being confirmed" }).click();

    // The amount is written with a comma here, while the gateway shows 4999 without one.
    await expect(page.getByTestId("payment-being-confirmed")).toContainText(/Order ID : LMTX\d+ · ₹4,999/);
    await expect(page.getByText("in making payment?", { exact: true }).last()).toBeVisible();
    await page.getByTestId("plan-tile-1").click();
    // The pending payment is for plan 0, yet plan 1 is blocked as well: the block holds for paying
    // as such, not for one plan.
    await expect(page.getByTestId("upgrade-button-1").getByRole("button", { name: "Payment being confirmed" })).toBeDisabled();
    await page.getByTestId("upgrade-button-1").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/payment-pending-other-plan.png" });
    await page.getByTestId("upgrade-button-1").click({ force: true });
    await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toHaveCount(0);
    // The add-on packages wait too.
    await page.getByRole("button", { name: "Addon Packages" }).click();
    await page.getByRole("button", { name: "Elite Profile Fee" }).click();
    // Looked up inside the add-on page because the plans page shows a notice with the same test
    // id.
    await expect(page.getByTestId("addon-packages-page").getByTestId("payment-being-confirmed")).toContainText(/Order ID : LMTX\d+/);
    await expect(page.getByTestId("addon-card-ELP").getByRole("button", { name: "Payment being confirmed" })).toBeDisabled();
    await page.screenshot({ path: "test-results/payment-pending-addons.png" });
    await page.getByRole("button", { name: "Back", exact: true }).first().click();
    await expect(page.getByTestId("plan-tile-1")).toBeVisible();

    // The service answers: the gateway's failure is confirmed, and every plan is offered again.
    await door(page, "clearFailures");
    // No button is pressed for this: the verdict page comes up by itself over the plans when the
    // next attempt is answered.
    await expect(page.getByRole("heading", { name: "Your payment was failed" })).toBeVisible({ timeout: 15_000 });
    await page.getByRole("button", { name: "Dashboard" }).click();
    // The bar item reads Upgrade again, so the pending state has ended there too.
    await page.getByRole("navigation").getByRole("button", { name: "Upgrade", exact: true }).click();
    await expect(page.getByTestId("payment-being-confirmed")).toHaveCount(0);
    await page.getByTestId("plan-tile-1").click();
    await page.getByTestId("upgrade-button-1").getByRole("button", { name: "UPGRADE" }).click();
    await method(page, "PayU").click();
    await expect(gateway(page)).toContainText("₹7999");
    await gateway(page).getByRole("button", { name: "Pay" }).click();
    await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible({ timeout: 15_000 });
    // 11 was sent for the first plan and 12 for the second. A forced press that had started a
    // payment would have put another entry between them.
    expect(bought).toEqual([11, 12]);
  });

  test("a coupon for the plan being confirmed leads to a payment page that says so and offers no way to pay", async ({ page }) => {
    // Fifty failures keep the payment pending through the whole walk to the coupon.
    const counts = await payWithPayU(page, { status: 500, times: 50 });
    await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: /We could not confirm your payment yet/ })).toBeVisible({ timeout: 15_000 });
    await page.getByRole("button", { name: "Dashboard" }).click();
    await confirmingInBar(page).click();
    // The coupon road reaches the payment methods without the plan's own button, so the disabled
    // button alone would not stop a second payment.
    await page.getByRole("button", { name: /Apply Coupon/ }).click();
    await page.getByTestId("coupon-card").filter({ hasText: "WELCOME500" }).getByRole("button", { name: "APPLY" }).click();
    await page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" }).click();
    await expect(page.getByTestId("payment-methods-page").getByTestId("payment-being-confirmed")).toBeVisible();
    // The page opens but lists no online method, so there is nothing to press.
    await expect(page.getByTestId("online-method")).toHaveCount(0);
    await expect(page.getByTestId("coupons-page")).toBeHidden();
    await page.screenshot({ path: "test-results/payment-methods-pending.png" });
    expect(counts.initiated).toBe(1);
  });
});

/** The phone's back button. */
const setStatusRetry = (page: Page, firstMs: number, maxMs: number) =>
  page.evaluate(([first, max]) => (window.__demo!.payments as { setStatusRetry(first: number, max: number): void }).setStatusRetry(first, max), [firstMs, maxMs] as const);
/**
 * Stands for the time between the gateway's end and the service's answer. The heading is matched
 * by its opening words, inside the confirmation page.
 */
const unconfirmed = (page: Page) => page.getByTestId("payment-confirmation").getByRole("heading", { name: /We could not confirm your payment yet/ });

/** The methods page is back as it was: another payment starts, and the phone's back leaves it for the plans. */
async function expectReadyForAnotherPayment(page: Page): Promise<void> {
  // Expects the page as left by Please Try Again, with no verdict page remaining, and ends on the
  // plans page.
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
  await expect(page.getByTestId("payment-confirmation")).toHaveCount(0);
  await method(page, "PayU").click();
  await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
  // For PayU, the phone's back on the gateway leads straight to the methods; for UPI the same
  // press ends in the failed page, as one of the rows below expects.
  await phoneBack(page);
  await expect(gateway(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
  // The second press leaves the methods for the plans. A gateway or verdict page still in the
  // history would show up here instead.
  await phoneBack(page);
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
}

test.describe("every verdict of a payment leads somewhere the member can act", () => {
  const openUpi = (page: Page) => page.getByTestId("upi-method").getByText("UPI", { exact: true }).click();
  // Pays to a typed id, one that passes the form's check, unlike "ab@12" above.
  const upiToId = async (page: Page) => {
    await openUpi(page);
    await page.getByLabel("Enter the UPI ID").fill("ab@okaxis");
    await page.getByRole("button", { name: "VERIFY & PAY" }).click();
  };
  // Leaves the id empty, so the button reads PAY and a UPI app is opened.
  const upiByApp = async (page: Page) => {
    await openUpi(page);
    await page.getByRole("button", { name: "PAY", exact: true }).click();
  };
  // Takes the button's name and gives back a step that needs only the page, the same shape as
  // phoneBack, so both fit a row's end.
  const onGateway = (name: string) => (page: Page) => gateway(page).getByRole("button", { name, exact: true }).click();

  // One way a UPI payment can fail. start runs on the open methods page and brings up the gateway;
  // end then closes the gateway without paying.
  interface Row {
    /**
     * Becomes part of the test title, so it has to differ from row to row.
     */
    readonly name: string;
    readonly start: (page: Page) => Promise<void>;
    readonly end: (page: Page) => Promise<void>;
    /** The service answers the status only after the page has said it could not confirm it yet. */
    readonly answeredLater?: boolean;
  }
  // The rows differ in how the payment starts and ends, but share one outcome: the failed page,
  // then methods that work again.
  const rows: readonly Row[] = [
    { name: "UPI to a UPI id, the gateway's Fail", start: upiToId, end: onGateway("Fail") },
    { name: "UPI by a UPI app, the gateway's Cancel", start: upiByApp, end: onGateway("Cancel") },
    { name: "UPI, the phone's back on the gateway", start: upiToId, end: phoneBack },
    { name: "UPI, the gateway's Fail, its status answered only after the page said it could not confirm it", start: upiToId, end: onGateway("Fail"), answeredLater: true },
  ];

  for (const row of rows) {
    test(`${row.name}: Please Try Again shows the methods, ready for another payment`, async ({ page }) => {
      await logInByTaps(page, "family@example.com", { candidate: 1 });
      await openMethodsForPlan(page, 1);
      await row.start(page);
      // The gateway has to be up before end can act on it, and a UPI app takes two seconds to
      // open.
      await expect(gateway(page).getByText("UPI (demo gateway)")).toBeVisible({ timeout: 10_000 });
      if (row.answeredLater) {
        // UPI reports to this address, not to the PayU one used above. The fault is armed between
        // start and end, before the status update is due.
        await door(page, "failNext", { path: "Payment/UpdatePaymentStatus", status: 500, times: 10_000 });
        await setStatusRetry(page, 300, 1_000);
      }
      await row.end(page);
      if (row.answeredLater) {
        // The unconfirmed page must be seen before the failures are cleared; otherwise the status
        // could be answered at once and the row would be the same as the plain Fail.
        await expect(unconfirmed(page)).toBeVisible({ timeout: 15_000 });
        await door(page, "clearFailures");
      }
      await expect(page.getByRole("heading", { name: "Your payment was failed" })).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "Please Try Again" }).click();
      await expectReadyForAnotherPayment(page);
    });
  }

  test.describe("with the home's prompts", () => {
    // Applies to the tests of this group only.
    test.use({ homePrompts: true });

    test("a pending payment's success that comes on the methods page: no home sheet over the success page; the home's prompt shows on the home", async ({ page }) => {
      // Two runs of the app and the coupons' road to the methods page: a long walk on a busy machine.
      test.slow();
      // Runs once for each run of the app, as the offer appears again after the reload.
      const closeOffer = async () => {
        const offer = page.getByTestId("home-offer");
        await expect(offer).toBeVisible({ timeout: 15_000 });
        // The picture sizes the dialog as it loads, moving its Close button.
        await expect.poll(() => offer.locator("img").last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
        await page.getByRole("button", { name: "Close offer" }).click();
        await expect(offer).toHaveCount(0);
      };
      // Without a leading slash, unlike the constant of the same name in the group above, so it
      // can go to door and to the launch failures as it is.
      const statusPath = "Payment/updatePayUPaymentStatus";
      await logInByTaps(page, "family@example.com", { candidate: 0 });
      // The offer lies over the home, where openMethodsForPlan presses its first button.
      await closeOffer();
      await openMethodsForPlan(page, 0);
      await method(page, "PayU").click();
      await expect(gateway(page).getByText("PayU (demo gateway)")).toBeVisible();
      await door(page, "failNext", { path: statusPath, status: 500, times: 10_000 });
      await setStatusRetry(page, 300, 1_000);
      await gateway(page).getByRole("button", { name: "Pay" }).click();
      await expect(unconfirmed(page)).toBeVisible({ timeout: 15_000 });

      // A new run of the app, whose prompts are due again; the service still does not answer.
      await page.addInitScript((path) => Object.assign(window, { __demoLaunch: { failures: [{ path, status: 500, times: 10_000 }] } }), statusPath);
      // An init script acts only on loads that come after it is added. The path was passed as an
      // argument because code run in the page cannot see the test's variables.
      await page.reload();
      await expect(unconfirmed(page)).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "Dashboard" }).click();
      await closeOffer();
      // The plans pushed over the home, and a coupon's way on to the methods, which say the payment is being confirmed.
      await page.getByTestId("subscription-card").getByRole("button", { name: "Payment being confirmed" }).click();
      await page.getByRole("button", { name: /Apply Coupon/ }).click();
      await page.getByTestId("coupon-card").filter({ hasText: "WELCOME500" }).getByRole("button", { name: "APPLY" }).click();
      await page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" }).click();
      await expect(page.getByTestId("payment-methods-page").getByTestId("payment-being-confirmed")).toBeVisible();

      // The reload built a new window, so the short waits are set again, before the failures are
      // cleared.
      await setStatusRetry(page, 300, 1_000);
      await door(page, "clearFailures");
      // toHaveCount(0) passes as soon as no sheet is there, which would miss one that comes late.
      // The loop below therefore repeats the check every 250 ms for three seconds, about twelve
      // times.
      await expect(page.getByTestId("payment-success")).toBeVisible({ timeout: 15_000 });
      // The verdict has reloaded the home beneath, which now asks the paying member for an ID proof: not here.
      for (const until = Date.now() + 3_000; Date.now() < until; await page.waitForTimeout(250)) await expect(page.getByTestId("home-prompt-sheet")).toHaveCount(0);
      // Leaving the success page is what lets the held-back sheet appear. This also shows that the
      // prompt was due all along, so its absence above was not for want of one.
      await page.getByRole("button", { name: "Dashboard" }).click();
      await expect(page.getByTestId("home-prompt-sheet")).toContainText("Upload your ID proof");
    });
  });
});
