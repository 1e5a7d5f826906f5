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

/** A choice from a long list, found through the picker's search. */
async function search(page: Page, key: string, option: string): Promise<void> {
  await field(page, key).click();
  await page.getByRole("dialog").getByRole("textbox", { name: "Type to Search" }).fill(option);
  // A group may bear its entry's name; the entry comes after its heading.
  await page.getByRole("dialog").getByText(option, { exact: true }).last().click();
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
  await expect(page.getByRole("heading", { name: "Education & Professional Information" })).toBeVisible();

  await field(page, "education").click();
  const picker = page.getByRole("dialog");
  for (const education of ["B.Tech", "MBA", "Ph.D"]) await picker.getByText(education, { exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  const chips = page.getByTestId("education-chip");
  await expect(chips).toHaveText([" B.Tech", " MBA", " Ph.D"]);
  await chips.nth(1).locator(".MuiChip-deleteIcon").click();
  await expect(chips).toHaveText([" B.Tech", " Ph.D"]);
  await expect(chips.nth(0)).toHaveAttribute("data-priority", "1");
  await expect(chips.nth(1)).toHaveAttribute("data-priority", "2");

  await search(page, "occupation", "Not Working");
  await expect(field(page, "employment")).toHaveCount(0);
  await expect(field(page, "country")).toHaveCount(0);
  await search(page, "occupation", "Software Engineer");
  await search(page, "employment", "Private Sector");
  await search(page, "country", "India");
  await search(page, "state", "Kerala");
  await search(page, "district", "Ernakulam");
  await page.getByTestId("townField").fill("ko");
  await expect(page.getByRole("option").first()).toBeVisible();
  await page.getByRole("option").first().click();
  await search(page, "income", "₹5 - 7.5 Lakhs");

  await page.reload();
  await expect(page.getByTestId("education-chip")).toHaveText([" B.Tech", " Ph.D"]);
  await expect(field(page, "district")).toHaveValue("Ernakulam");
  await expect(page.getByTestId("townField")).not.toHaveValue("");

  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/location-information/);
});
