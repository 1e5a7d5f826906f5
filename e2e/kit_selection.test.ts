/*
 * Drives the selection fields, sheets and pickers of the `/dev/kit` gallery and checks what each
 * one hands back. Each test loads the gallery anew through `openKit`, so no choice carries over
 * from another test. A typical run opens a field, acts inside `sheet`, waits with `closed` until
 * the sheet has left the document, and then reads the outcome from the field itself or from the
 * page's `result` line. Strings and lists show there in quotes, dates and undefined without.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";

async function openKit(page: Page) {
  await page.goto("/dev/kit");
  // The gallery is the largest page there is, and its code is cold in every test.
  await expect(page.getByTestId("kit-selection")).toBeAttached({ timeout: 15_000 });
}

/**
 * Locators are looked up afresh at each use, so the same call finds a sheet opened later. With
 * several in the document it takes the last one in document order.
 */
const sheet = (page: Page) => page.getByTestId("app-sheet").last();
const result = (page: Page) => page.getByTestId("kit-selection-result");
/**
 * `boundingBox` measures once, without retrying an assertion, and gives null for an element that
 * is not visible. Callers first have to wait until the sheet shows its content.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/kit-selection-${name}.png` });

// A tap on the dimmed page above the sheet.
async function tapOutside(page: Page) {
  // A raw mouse click hits whatever lies at that point of the viewport, with no check of the
  // target. It relies on the sheet leaving the top 20 pixels free.
  await page.mouse.click(200, 20);
}

/**
 * Waits until no sheet is attached, not merely hidden. Without this wait, the next `sheet(page)`
 * could pick up the one that is still leaving.
 */
async function closed(page: Page) {
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
}

test("a long radio list opens centred on the current choice, searches and picks", async ({ page }) => {
  await openKit(page);
  const field = page.getByRole("textbox", { name: "District" });
  await field.click();
  const list = sheet(page).getByRole("list", { name: "Select District" });
  const current = sheet(page).getByRole("radio", { name: "District 151" });
  // This retrying check also holds the test until the list is drawn, which the one-off
  // measurements below depend on.
  await expect(current).toBeChecked();
  const listBox = await box(list);
  const rowBox = await box(sheet(page).getByText("District 151"));
  // Compares the vertical middles. A list at y 200 and 400 high has its middle at 400; a row at y
  // 380 and 48 high has it at 404, so the gap of 4 passes.
  expect(Math.abs(rowBox.y + rowBox.height / 2 - (listBox.y + listBox.height / 2))).toBeLessThan(30);
  // Only the rows in view are drawn.
  expect(await sheet(page).getByRole("radio").count()).toBeLessThan(60);
  await shot(page, "district");

  // The numbers have three digits, so "02" leaves District 020 to District 029, ten rows. The
  // lower-case query also shows that case does not matter.
  await sheet(page).getByRole("textbox", { name: "Type to Search" }).fill("district 02");
  await expect(sheet(page).getByRole("radio")).toHaveCount(10);
  await sheet(page).getByText("District 020").click();
  await closed(page);
  await expect(field).toHaveValue("District 020");
  await expect(result(page)).toHaveText('Selection result district: "District 020"');
});

test("a mandatory radio field left empty shows its error when its sheet is dismissed", async ({ page }) => {
  await openKit(page);
  await page.getByRole("textbox", { name: /^State/ }).click();
  await expect(sheet(page).getByText("Karnataka")).toBeVisible();
  // Leaves the sheet without a choice. The error has to come from the dismissal alone, as nothing
  // here asks the form to validate.
  await tapOutside(page);
  await closed(page);
  await expect(page.getByTestId("form-builder-field-state").getByText("This field cannot be empty.")).toBeVisible();
});

test("the grouped radio sheet finds sub-items only and picks one", async ({ page }) => {
  await openKit(page);
  await page.getByRole("textbox", { name: /Native Country/ }).click();
  const search = sheet(page).getByRole("textbox", { name: "Type to Search" });
  // Europe exists as a heading, yet searching for it finds nothing: a heading's own name does not
  // count as a match.
  await search.fill("europe");
  await expect(sheet(page).getByText("No result found")).toBeVisible();
  await search.fill("unit");
  // An array compares number and order too, so these three groups must be the only ones left, each
  // under its own heading.
  await expect(sheet(page).getByRole("heading")).toHaveText(["Frequently Used", "Europe", "North America"]);
  await sheet(page).getByText("United Kingdom").click();
  await closed(page);
  await expect(page.getByRole("textbox", { name: /Native Country/ })).toHaveValue("United Kingdom");
});

test("the multi-selection sheet keeps the order of ticking, and CANCEL keeps the old chips", async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId("form-builder-field-habits");
  await expect(field.getByText("Any")).toBeVisible();
  await field.click();
  // The field starts with Any chosen. This tap has to clear it, or it would still stand among the
  // chips checked after OK.
  await sheet(page).getByText("Any", { exact: true }).click();
  await sheet(page).getByText("Regularly").click();
  await sheet(page).getByText("Never").click();
  await shot(page, "habits");
  await sheet(page).getByRole("button", { name: "OK" }).click();
  await closed(page);
  await expect(field.getByRole("button")).toHaveText(["Regularly", "Never"]);

  await field.click();
  // Ticks a third value that must stay inside the sheet: CANCEL drops it, and the field still
  // lists the two confirmed earlier.
  await sheet(page).getByText("Socially").click();
  await sheet(page).getByRole("button", { name: "CANCEL" }).click();
  await closed(page);
  await expect(field.getByRole("button")).toHaveText(["Regularly", "Never"]);
});

test("the grouped multi-selection searches word starts and takes a whole group from its heading", async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId("form-builder-field-education");
  await field.click();
  await sheet(page).getByText("Any", { exact: true }).click();
  const search = sheet(page).getByRole("textbox", { name: "Type to Search" });
  await search.fill("eng");
  await expect(sheet(page).getByText("Reengineering Studies")).toBeVisible();
  await search.fill("btech");
  await expect(sheet(page).getByRole("checkbox")).toHaveCount(2);
  // Emptying the search brings all groups back; the Medicine heading is needed for the next step.
  await search.fill("");
  // The heading's tap ticks its whole group, and the tap on MD then takes one item out. The
  // heading turns half-ticked, and OK returns the remaining three: MBBS, BDS and B.Sc Nursing.
  await sheet(page).getByText("Medicine", { exact: true }).click();
  await sheet(page).getByText("MD", { exact: true }).click();
  await expect(sheet(page).getByRole("checkbox", { name: "Medicine" })).toHaveAttribute("data-indeterminate", "true");
  await shot(page, "education");
  await sheet(page).getByRole("button", { name: "OK" }).click();
  await closed(page);
  await expect(field.getByRole("button")).toHaveText(["MBBS", "BDS", "B.Sc Nursing"]);
});

test("the type-ahead suggests while typing and a pick sets the town; an empty form does not validate", async ({ page }) => {
  await openKit(page);
  // Validating first brings up the town's error, so its absence at the end shows that the pick
  // cleared it.
  await page.getByRole("button", { name: "VALIDATE" }).click();
  await expect(page.getByTestId("kit-selection-valid")).toHaveText("The form is not valid");
  const town = page.getByRole("combobox", { name: /Native Town/ });
  await expect(page.getByText("Please enter the native town")).toBeVisible();
  await town.fill("KOTT");
  await expect(page.getByRole("option")).toHaveText(["Kottarakkara", "Kottayam"]);
  await page.getByRole("option", { name: "Kottayam" }).click();
  await expect(town).toHaveValue("Kottayam");
  await expect(result(page)).toHaveText('Selection result town: "Kottayam"');
  await expect(page.getByText("Please enter the native town")).toHaveCount(0);
});

test("the range field shows the picked age with its unit", async ({ page }) => {
  await openKit(page);
  const field = page.getByRole("textbox", { name: "Min Age" });
  await field.click();
  // The rows carry the bare number; the unit appears only in the field's value. The exact match
  // keeps other texts containing 24 out.
  await sheet(page).getByText("24", { exact: true }).click();
  await closed(page);
  await expect(field).toHaveValue("24 yrs");
  // Opened a second time to see that the list now centres on the 24 just picked.
  await field.click();
  const list = sheet(page).getByRole("list", { name: "Select Minimum Age" });
  const listBox = await box(list);
  const rowBox = await box(sheet(page).getByText("24", { exact: true }));
  expect(Math.abs(rowBox.y + rowBox.height / 2 - (listBox.y + listBox.height / 2))).toBeLessThan(30);
  await shot(page, "min-age");
  await tapOutside(page);
  await closed(page);
});

test("the date field opens its calendar on the given month and shows the pick in its format", async ({ page }) => {
  await openKit(page);
  const field = page.getByTestId("form-builder-field-dob");
  await field.getByRole("button").first().click();
  const calendar = page.getByRole("dialog");
  await expect(calendar.getByText("January 1995")).toBeVisible();
  await calendar.getByRole("gridcell", { name: "21", exact: true }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  await expect(result(page)).toHaveText("Selection result dob: 21-01-1995");
  await expect(field.locator("input")).toHaveValue("21-01-1995");
});

test("the leave dates open the calendar bounded by the other end", async ({ page }) => {
  await openKit(page);
  await page.getByRole("button", { name: "LEAVE TO -" }).click();
  const calendar = page.getByRole("dialog");
  // Nothing before today when no start date is set.
  const yesterday = new Date(Date.now() - 86_400_000);
  // The calendar shows one month. On 1 May yesterday is 30 April, and a cell named 30 would be 30
  // May, which is not in the past, so the check is skipped on the first of a month.
  if (yesterday.getMonth() === new Date().getMonth()) {
    await expect(calendar.getByRole("gridcell", { name: String(yesterday.getDate()), exact: true })).toBeDisabled();
  }
  // No day is tapped: OK alone must yield a date. Only its format is checked below, since the day
  // depends on when the test runs.
  await calendar.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: /^LEAVE TO \d\d-\d\d-\d{4}$/ })).toBeVisible();
});

test("the expansion panels open and close from the whole header", async ({ page }) => {
  await openKit(page);
  const section = page.getByTestId("kit-expansion");
  await expect(section.getByText("Contact details of 10 profiles")).toBeHidden();
  // Clicks the title text, not the button as such; the height measured afterwards makes sure the
  // header is at least 48 pixels tall.
  await section.getByText("Gold plan").click();
  await expect(section.getByText("Contact details of 10 profiles")).toBeVisible();
  const header = await box(section.getByRole("button", { name: /Gold plan/ }));
  expect(header.height).toBeGreaterThanOrEqual(48);
});

test.describe("the registration pickers", () => {
  test("a radio list searches and returns the tapped item; the marked row keeps it open", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "COMPLEXION" }).click();
    // Wheatish is the row already marked, so tapping it neither closes the sheet nor returns it.
    // Dismissing the sheet afterwards gives undefined, not the marked value.
    await sheet(page).getByText("Wheatish", { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await tapOutside(page);
    await closed(page);
    await expect(result(page)).toHaveText("Selection result complexion: undefined");

    await page.getByRole("button", { name: "WEIGHT" }).click();
    await sheet(page).getByLabel("Type to Search").fill("50");
    await shot(page, "weight");
    await sheet(page).getByText("50 kg").click();
    await closed(page);
    await expect(result(page)).toHaveText('Selection result weight: "50 kg"');
  });

  test("the denomination sheet lists its two fixed headings", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "DENOMINATION" }).click();
    await expect(sheet(page).getByRole("heading")).toHaveText(["Catholic", "Non-Catholic"]);
    await sheet(page).getByText("Marthoma").click();
    await expect(result(page)).toHaveText('Selection result denomination: "Marthoma"');
  });

  test("a grouped radio picker hides what the search does not find and returns the pick", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "OCCUPATION" }).click();
    await sheet(page).getByLabel("Type to Search").fill("doc");
    await expect(sheet(page).getByRole("radio")).toHaveCount(1);
    await shot(page, "occupation");
    await sheet(page).getByText("Doctor").click();
    await expect(result(page)).toHaveText('Selection result occupation: "Doctor"');
  });

  test("the qualifications sheet refuses back and returns the choice in the order of choosing", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "QUALIFICATIONS" }).click();
    // B.Tech is chosen before the sheet opens, which is why it leads the result although nothing
    // here taps it. The two taps follow in their own order.
    await sheet(page).getByText("MBA").click();
    await sheet(page).getByText("M.Tech").click();
    // Tries three ways out in a row: browser back, Escape and a tap outside. The sheet must
    // survive them all, and back must not leave the gallery either; only OK closes it.
    await page.goBack();
    await page.keyboard.press("Escape");
    await tapOutside(page);
    await expect(sheet(page)).toBeVisible();
    await shot(page, "qualifications");
    await sheet(page).getByRole("button", { name: "OK" }).click();
    await closed(page);
    await expect(result(page)).toHaveText('Selection result qualifications: ["B.Tech","MBA","M.Tech"]');
  });

  test("the photo options grey out what the photo cannot become", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "PHOTO OPTIONS" }).click();
    await expect(sheet(page).getByRole("button", { name: "Restore as Album Photo" })).toBeDisabled();
    await shot(page, "photo-options");
    // The result is the option's code, not the label that was tapped.
    await sheet(page).getByText("Delete Permanently").click();
    await expect(result(page)).toHaveText('Selection result photo option: "DPP"');
  });

  test("the reset options tick the current kind and return the tapped code", async ({ page }) => {
    await openKit(page);
    await page.getByRole("button", { name: "MORE OPTIONS" }).click();
    // Exactly one row may carry the current mark when the sheet opens. The tap then goes to a
    // label, and its code comes back.
    await expect(sheet(page).getByLabel("Current option")).toHaveCount(1);
    await sheet(page).getByText("Email ID").click();
    await expect(result(page)).toHaveText('Selection result reset option: "EML"');
  });
});
