/*
 * Browser tests that take a newly verified registration through steps 8 and 9 of the sign-up, up
 * to the partner preferences. Each test starts from verifyRegistrationCodes and closes the
 * greeting with OK before it touches the form. The first walks the whole way and trips the
 * messages for missing entries as it goes; the other two record the page's requests to show that
 * blank texts or a Skip send no PUT. Text boxes are found by a test id built from their key, and
 * list picks go through a dialog.
 */
import { expect, test, type Page } from "./support/fixtures";
import { verifyRegistrationCodes } from "./support/sign_in";

/**
 * The key "weight" finds the text box inside the element with test id "weightKey". The search
 * covers the whole page, so the same helper serves both steps.
 */
const field = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");

/**
 * Taps the field, picks the entry whose whole text equals the option, and returns only once the
 * dialog is hidden, so the next step does not act on a covered page. Without the exact match "O+"
 * would also fit any longer entry containing it. It expects one dialog at a time.
 */
async function choose(page: Page, key: string, option: string): Promise<void> {
  await field(page, key).click();
  await page.getByRole("dialog").getByText(option, { exact: true }).first().click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

test("after the verification step 8 greets the creator, points at what is missing, and step 9 leads to the partner preferences", async ({ page }) => {
  await verifyRegistrationCodes(page);
  await expect(page.getByText("Dear THOMAS KURIAN,")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  const step8 = page.getByTestId("additional-information");
  await expect(step8.getByRole("heading", { name: "Additional Primary Information" })).toBeVisible();

  // Saving the untouched form brings up the message for the weight, the first field filled in
  // below.
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Please select the weight")).toBeVisible();
  // The heading's top edge has to end up less than 80 px from the top of the viewport. Polling
  // repeats the measurement, since the page may still be scrolling when it is first read.
  await expect.poll(() => step8.getByRole("heading", { name: "Additional Primary Information" }).evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(80);

  await choose(page, "weight", "62 kg");
  await choose(page, "bloodGroup", "O+");
  await step8.getByTestId("educationDetailsKey").getByRole("textbox").fill("B.Tech in Computer Science, 2020");
  await step8.getByTestId("occupationDetailsKey").getByRole("textbox").fill("Analyst at a bank");
  await field(page, "fatherName").fill("Thomas Kurian");
  // The name was typed in mixed case and must read back in capitals.
  await expect(field(page, "fatherName")).toHaveValue("THOMAS KURIAN");
  await field(page, "fatherHouseName").fill("Puthenpurayil");
  await field(page, "fatherNativePlace").fill("Pala");
  await field(page, "motherName").fill("Mary Thomas");
  await field(page, "motherHouseName").fill("Kizhakkel");
  await field(page, "motherNativePlace").fill("Kottayam");
  await field(page, "brothersMarried").fill("1");
  await page.getByRole("button", { name: "SAVE" }).click();

  await page.waitForURL(/\/additional-location-information$/);
  const step9 = page.getByTestId("additional-location-information");
  await expect(step9.getByRole("heading", { name: "Additional Location Information" })).toBeVisible();
  await expect(step9.getByTestId("primaryKey").getByRole("textbox")).not.toHaveValue("");

  // The tick is refused while the present address is incomplete: first the empty address shakes,
  // then, with the address filled, the empty PIN does. The 0.5 s animation duration is how the
  // test sees the shake, and the box must still be unticked after both tries.
  await step9.getByTestId("permanentSameAsPresent").click();
  await expect(step9.getByTestId("presentAddress-shake")).toHaveCSS("animation-duration", "0.5s");
  await step9.getByTestId("presentAddressKey").getByRole("textbox").fill("House 12, Church Road");
  await step9.getByTestId("permanentSameAsPresent").click();
  await expect(step9.getByTestId("presentPin-shake")).toHaveCSS("animation-duration", "0.5s");
  await expect(step9.getByTestId("permanentSameAsPresent").getByRole("checkbox")).not.toBeChecked();

  await choose(page, "residingCountry", "India");
  await expect(field(page, "residentialStatus")).toHaveCount(0);
  await field(page, "fromDate").click();
  // OK accepts the date the dialog opens on. With only the from date set, saving asks for the to
  // date, and picking one takes that message away.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Select 'To' Date")).toBeVisible();
  await field(page, "toDate").click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Select 'To' Date")).toHaveCount(0);

  const landline = step9.getByTestId("landlineKey");
  // A lone "4" is rejected as an area code, while an emptied box carries no message.
  await landline.getByLabel("Area Code").fill("4");
  await expect(landline.getByText("Please enter a valid code")).toBeVisible();
  await landline.getByLabel("Area Code").fill("");
  await expect(landline.getByText("Please enter a valid code")).toHaveCount(0);

  await field(page, "presentPin").fill("686575");
  // Address and PIN are both filled now, so the same tap is accepted and the permanent PIN takes
  // over 686575.
  await step9.getByTestId("permanentSameAsPresent").click();
  await expect(field(page, "permanentPin")).toHaveValue("686575");
  await page.getByRole("button", { name: "SAVE" }).click();
  await page.waitForURL(/\/partner-preferences$/);
});

test("blanks alone in step 8's mandatory texts show their messages and nothing is saved", async ({ page }) => {
  const saves: string[] = [];
  // Listening starts before the registration, so the address filter is needed to count only step
  // 8's own save.
  page.on("request", (request) => {
    if (request.method() === "PUT" && request.url().includes("additional-primary-education-family-info")) saves.push(request.url());
  });
  await verifyRegistrationCodes(page);
  await page.getByRole("button", { name: "OK" }).click();
  const step8 = page.getByTestId("additional-information");
  await choose(page, "weight", "62 kg");
  await choose(page, "bloodGroup", "O+");
  await step8.getByTestId("educationDetailsKey").getByRole("textbox").fill("B.Tech in Computer Science, 2020");
  // A single space must count as nothing entered. The other fields hold real values, so the two
  // blank ones alone stand in the way of the save.
  await step8.getByTestId("occupationDetailsKey").getByRole("textbox").fill(" ");
  await field(page, "fatherName").fill("Thomas Kurian");
  await field(page, "fatherHouseName").fill(" ");
  await field(page, "fatherNativePlace").fill("Pala");
  await field(page, "motherName").fill("Mary Thomas");
  await field(page, "motherHouseName").fill("Kizhakkel");
  await field(page, "motherNativePlace").fill("Kottayam");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(step8.getByText("Please enter the occupation detail.")).toBeVisible();
  await expect(step8.getByText("Please enter the father’s house name.")).toBeVisible();
  // Of the two faulty fields, the occupation gets the focus.
  await expect(step8.getByTestId("occupationDetailsKey").getByRole("textbox")).toBeFocused();
  await page.screenshot({ path: "test-results/additional-steps/blank-texts.png" });
  // The messages seen above show that the tap on SAVE has been handled, so an empty list here is
  // not just a list read too early.
  expect(saves).toEqual([]);
  await expect(page).toHaveURL(/\/additional-primary-information$/);
});

test("a fresh step 8's Skip opens step 9 without saving anything", async ({ page }) => {
  await verifyRegistrationCodes(page);
  await page.getByRole("button", { name: "OK" }).click();
  // This listener is added after the registration and the greeting, so PUTs from those steps do
  // not count; from here on any PUT at all fails the test.
  const puts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") puts.push(request.url());
  });
  await page.getByRole("button", { name: "Skip" }).click();
  await page.waitForURL(/\/additional-location-information$/);
  expect(puts).toEqual([]);
});
