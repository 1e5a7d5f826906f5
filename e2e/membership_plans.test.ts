/*
 * Follows the membership pages from a plan, a coupon or an add-on to the payment it leads to, and
 * checks which offers a member sees. Tests that pay end in paymentRequest, which presses the PayU
 * method and returns the body of the request that is then posted, so the amounts and ids are
 * checked as sent and not only as shown. It must be called after the button that leads to the
 * payment methods. The remaining tests check which add-on cards are offered or open, and where the
 * back step from the plans leads.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

async function openPlansFromMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "UPGRADE NOW" }).click();
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
}

// The request a page hands to the payment methods, as the methods page starts a PayU payment with it.
const paymentRequest = async (page: Page) => {
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request that goes out at once.
  const sent = page.waitForRequest((request) => request.method() === "POST" && request.url().endsWith("/Payment/initiatePayment"));
  await page.getByTestId("online-method").filter({ hasText: "PayU" }).click();
  // The body is parsed and written out again, which drops spacing but keeps the order of its keys.
  // Callers that look for a run of several fields rely on that order.
  return `paymentRequestModel: ${JSON.stringify((await sent).postDataJSON())}`;
};

test("a plan's UPGRADE opens the payment methods with that plan's request; one card is open at a time", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openPlansFromMenu(page);
  await expect(page.getByText("Silver", { exact: true })).toBeVisible();
  await expect(page.getByText("₹4,999")).toBeVisible();
  // The offer plan shows its fee struck through above the offer price.
  await expect(page.getByTestId("plan-tile-1").getByTestId("struck-fee")).toHaveText("₹9,999");
  await expect(page.getByTestId("plan-tile-1").getByText("₹7,999")).toBeVisible();

  await page.getByTestId("plan-tile-0").getByText("Silver").click();
  await expect(page.getByTestId("plan-tile-0").getByText("View contact details")).toBeVisible();
  await page.getByTestId("plan-tile-1").getByText("Gold").click();
  // Opening the second card has closed the first without a press on it.
  await expect(page.getByTestId("plan-tile-0").getByText("View contact details")).toBeHidden();
  await page.getByTestId("upgrade-button-1").getByRole("button", { name: "UPGRADE" }).click();
  const request = await paymentRequest(page);
  // The prefix is cut off because it is not JSON. The amount sent is the offer price, 7999, and
  // not the struck-through 9,999, and the offer's id goes with it.
  expect(JSON.parse(request!.replace("paymentRequestModel: ", ""))).toEqual({
    subscriptionId: 12, couponTaggingId: null, offerTaggingId: 501, paymentTypeCode: "d3e309a2-883d-11ee-af18-5ec7c1134ee0", isReRegister: false, amount: 7999, description: null,
  });
});

test("coupons: a listed one applies with its reduced price, a typed unlisted one is found, an unknown one is refused", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openPlansFromMenu(page);
  await page.getByRole("button", { name: /Apply Coupon/ }).click();
  await expect(page.getByRole("heading", { name: "Coupons" })).toBeVisible();
  const cards = page.getByTestId("coupon-card");
  await expect(cards).toHaveCount(3);
  // The inactive coupon cannot be applied.
  await expect(cards.nth(2).getByRole("button", { name: "APPLY" })).toBeDisabled();

  await cards.nth(1).getByRole("button", { name: "APPLY" }).click();
  const dialog = page.getByTestId("congratulations-dialog");
  await expect(dialog.getByText("Congratulations..!")).toBeVisible();
  await expect(dialog.getByText('"Festive Fifteen" applied')).toBeVisible();
  // Fifteen percent off the full fee: 9,999 less 1,499.85 is 8,499.15. The discount is not taken
  // from the offer price of 7,999, which would give 6,799.15.
  await expect(dialog.getByTestId("coupon-price")).toHaveText("₹8,499.15");
  await dialog.getByRole("button", { name: "PROCEED TO PAY" }).click();
  const request = await paymentRequest(page);
  // The same plan as in the test above, but the coupon's id is set and the offer's is null: the
  // coupon takes the offer's place.
  expect(request).toContain('"subscriptionId":12,"couponTaggingId":9002,"offerTaggingId":null');
  expect(request).toContain('"amount":8499.15');

  // Back from the gateway once it has opened, then from the methods, to the coupons.
  await expect(page.getByTestId("stand-in-gateway")).toBeVisible();
  // Two steps back are needed, one from the gateway to the methods and one from there to the
  // coupons. The heading between them shows that the first has finished.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
  await page.goBack();
  const field = page.getByLabel("Enter Coupon Code");
  // The field drops the space and the exclamation mark as they are entered, so the code looked up
  // is the cleaned one.
  await field.fill("nosuch code!");
  await expect(field).toHaveValue("nosuchcode");
  await page.getByTestId("apply-typed-coupon").click();
  await expect(page.getByText("Coupon code not valid! Please try again")).toBeVisible();
  await expect(page.getByText("This coupon code does not exist.")).toBeVisible();
  // Moves the caret to the end so that the X is added to the refused code. That one edit is enough
  // to take the error away.
  await field.press("End");
  await field.pressSequentially("X");
  await expect(page.getByText("Coupon code not valid! Please try again")).toBeHidden();

  await field.fill("BRANCH1000");
  await page.getByTestId("apply-typed-coupon").click();
  // Indian digit grouping: after the last three digits the groups are of two, so 149000 reads
  // 1,49,000.
  await expect(page.getByTestId("coupon-price")).toHaveText("₹1,49,000.00");
});

test("add-ons: the ⋯ sheet's Other Payments opens its card, whose purpose refuses ';' and pays amount and purpose", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openPlansFromMenu(page);
  await page.getByRole("button", { name: "Addon Packages" }).click();
  await page.getByRole("button", { name: "Other Payments" }).click();
  const card = page.getByTestId("addon-card-OP");
  await expect(card.getByLabel(/Amount/)).toBeVisible();
  await card.getByLabel(/Amount/).fill("2500");
  // The semicolon is what the field refuses; the same words without it are accepted below.
  await card.getByLabel(/Purpose/).fill("Wedding album; prints");
  await expect(card.getByText("Sorry, invalid format.")).toBeVisible();
  await card.getByLabel(/Purpose/).fill("Wedding album prints");
  await card.getByRole("button", { name: "MAKE PAYMENT" }).click();
  const request = await paymentRequest(page);
  expect(request).toContain('"subscriptionId":34');
  expect(request).toContain('"amount":2500,"description":"Wedding album prints"');
});

test("the menu's Elite Profile Fee opens the add-on page on that card; a member without the highlighted right is not offered it", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Payment Plans" }).click();
  await page.getByRole("button", { name: "Elite Profile Fee" }).click();
  // Both cards are on the page, but just the one chosen in the menu is open, which shows in whose
  // payment button is visible.
  await expect(page.getByTestId("addon-card-ELP").getByRole("button", { name: "MAKE PAYMENT" })).toBeVisible();
  await expect(page.getByTestId("addon-card-PRP").getByRole("button", { name: "MAKE PAYMENT" })).toBeHidden();
  await expect(page.getByText("₹1,50,000")).toBeVisible();
});

test("the family member without the highlighted-profile right finds no such add-on", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await openPlansFromMenu(page);
  await page.getByRole("button", { name: "Addon Packages" }).click();
  // Seeing a neighbouring entry first proves that the sheet has been drawn. Without it, the count
  // of zero below would also pass on a sheet still empty.
  await expect(page.getByRole("button", { name: "Elite Profile Fee" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Highlighted Profile Fee" })).toHaveCount(0);
});

test("the Upgrade tab's back goes home", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  // `exact` is needed because role names otherwise match on part of the text and ignore case, so
  // UPGRADE NOW would fit too.
  await page.getByRole("navigation").getByRole("button", { name: "Upgrade", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeHidden();
});
