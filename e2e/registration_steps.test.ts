import { expect, test, type Page } from "./support/fixtures";

async function logIn(page: Page, email: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill(email);
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
}

const field = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");

async function choose(page: Page, key: string, option: string | RegExp): Promise<void> {
  await field(page, key).click();
  await page.getByRole("dialog").getByText(option).first().click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

test("an unfinished registration resumes at step 2 with what was saved, and NEXT points at what is missing", async ({ page }) => {
  await logIn(page, "incomplete@example.com");
  await expect(page.getByText("Your profile is not yet complete.", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
  await expect(field(page, "height")).not.toHaveValue("");
  await expect(field(page, "complexion")).toHaveValue("Fair");

  await page.getByRole("button", { name: "NEXT" }).click();
  for (const message of ["Please select the body type", "Please select the physical status", "Please select the marital status", "Please select the family status", "Please select the denomination", "Please select the diocese"]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The field above the first empty one is brought to the top.
  await expect.poll(() => page.getByTestId("complexionKey").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(80);

  await field(page, "diocese").click();
  await expect(page.getByTestId("denomination-shake")).toHaveCSS("animation-duration", "0.5s");

  await choose(page, "bodyType", "Average");
  await choose(page, "physicalStatus", "Differently Abled");
  await field(page, "category").click();
  await page.getByRole("dialog").getByText("Other", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByLabel(/Specify Differently Abled/)).toBeFocused();
  await page.getByLabel(/Specify Differently Abled/).fill("Partial hearing");
  await choose(page, "maritalStatus", "Never Married");
  await choose(page, "familyStatus", "Middle Class");
  await choose(page, "denomination", "Syrian Catholic");
  await field(page, "diocese").click();
  await page.getByRole("dialog").getByRole("radio").first().click({ force: true });
  await expect(page.getByRole("dialog")).toBeHidden();
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/primary-information\/education-information$/);
});
