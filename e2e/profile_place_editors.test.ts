/*
 * Checks the two profile editors that hold places, Education & Profession and Location
 * Information, through what they show, what they send and how the back leaves them. Each test logs
 * in, opens the overview, enters one editor and fills its fields with `choose`, whose picks make
 * dependent fields appear, empty or vanish. The save tests compare the request body and then read
 * the new value from the overview. The last two groups of tests open the town's suggestions over
 * the editor and count how many back steps lead out.
 */
import { expect, test, type Page } from "./support/fixtures";
import { openEditor, panel } from "./support/profile_editor_steps";
import { logInByTaps, openSideMenu } from "./support/sign_in";
import { phoneBack } from "./support/faults";

/**
 * The name is the form's own field key, the same word that appears in the request bodies checked
 * below, such as nativeTownId.
 */
const field = (page: Page, name: string) => page.getByTestId(`form-builder-field-${name}`);

/** The overview from the menu, with its one-time notice closed. */
async function openOverview(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "My Account" }).click();
  await page.getByRole("button", { name: "View and Edit Profile" }).click();
  const alert = page.getByRole("dialog", { name: "Alert" });
  await alert.getByRole("button", { name: "OK" }).click();
  // `choose` looks for a dialog without giving a name, so this alert must be gone before a field's
  // sheet opens, or two dialogs could match.
  await expect(alert).toHaveCount(0);
}

/**
 * Picks one option in a field's sheet by its exact text. It does not wait for the sheet to close
 * or for dependent fields to settle; the callers check those themselves.
 */
async function choose(page: Page, name: string, option: string): Promise<void> {
  await field(page, name).click();
  const sheet = page.getByRole("dialog");
  // The count of search boxes below is taken at once, without waiting. Without this wait, a sheet
  // still being drawn could report 0 and the search would be skipped.
  await expect(sheet.getByRole("list")).toBeVisible();
  // Long lists draw only the rows in view: search first.
  const search = sheet.getByRole("textbox", { name: "Type to Search" });
  if ((await search.count()) > 0) await search.fill(option);
  // A country shows in its region and under the frequently used ones; an entry can share its group's name.
  await sheet.getByText(option, { exact: true }).last().click();
}

test("demo@ sends a qualification, moves the working place abroad, then becomes not working", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);
  await openEditor(page, "Education & Profession");
  await expect(field(page, "workingDistrictId").locator("input")).toHaveValue("Chennai");
  await page.screenshot({ path: "test-results/education-editor.png" });

  await field(page, "educationQualification").click();
  await page.getByRole("dialog").getByRole("checkbox", { name: "MCA" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed.
  const request = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/CandidateEducationAndProfession/ChangeRequest/1001"));
  await page.getByRole("button", { name: "SEND REQUEST" }).click();
  // toEqual compares the whole body, so it must be an array of exactly two numbers, although only
  // one box was ticked here.
  expect((await request).postDataJSON()).toEqual([expect.any(Number), expect.any(Number)]);
  await expect(page.getByText("Your request has been sent for verification")).toBeVisible();

  await choose(page, "workingCountryId", "United Arab Emirates");
  await expect(field(page, "workingStateId")).toBeVisible();
  // A change of country empties the state, and the district and town disappear with it, so Chennai
  // cannot stay behind under the new country.
  await expect(field(page, "workingStateId").locator("input")).toHaveValue("");
  await expect(field(page, "workingDistrictId")).toBeHidden();
  await expect(field(page, "workingTownId")).toBeHidden();
  // Emptying the state through the country must not show the field's error at once; the member has
  // not touched that field yet.
  await expect(page.getByText("Please select the working state.")).toHaveCount(0);
  await page.screenshot({ path: "test-results/education-editor-abroad.png" });

  await choose(page, "occupationCategoryId", "Not Working");
  await expect(field(page, "employedCategoryId")).toBeHidden();
  const update = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidateEducationAndProfession/UpdateCandidateInfo/1001"));
  await page.getByRole("button", { name: "SUBMIT" }).click();
  // The key list is compared whole and in order. With "Not Working" the body holds just these two
  // keys, so the country picked a moment ago is not sent.
  expect(Object.keys((await update).postDataJSON() as object)).toEqual(["educationDetails", "occupationCategoryId"]);
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  await expect(panel(page, "Education & Profession").getByTestId("view-and-edit-row").filter({ hasText: "Occupation Category" })).toContainText("Not Working");
});

test("demo@ moves the native place to a Kerala town not in the list, and a lone From Date is refused", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);
  await openEditor(page, "Location Information");
  const submit = page.getByRole("button", { name: "SUBMIT" });
  // Nothing has been changed yet, and an untouched editor offers nothing to submit.
  await expect(submit).toBeDisabled();

  await choose(page, "nativeStateId", "Kerala");
  // The town depends on the district: with only the state chosen it stays hidden, and it appears
  // once Kottayam is picked.
  await expect(field(page, "nativeTownId")).toBeHidden();
  await choose(page, "nativeDistrictId", "Kottayam");
  const town = field(page, "nativeTownId").locator("input");
  await expect(town).toBeVisible();
  await expect(page.getByText("Please enter the native town/place.")).toHaveCount(0);
  await town.fill("Kuravilangad");
  await page.screenshot({ path: "test-results/location-editor.png" });
  const update = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidateLocation/UpdateLocationInfo/1001"));
  await submit.click();
  // A typed town that is not in the list travels as text in nativeTown with a null nativeTownId.
  // toMatchObject lets the body carry other keys too.
  expect((await update).postDataJSON()).toMatchObject({ nativeDistrictId: expect.any(Number), nativeTownId: null, nativeTown: "Kuravilangad" });
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  await expect(panel(page, "Location Information").getByTestId("view-and-edit-row").filter({ hasText: "Native Town/Place" })).toContainText("Kuravilangad");

  await panel(page, "Location Information").getByTestId("edit-button").click();
  // The saved free text comes back into the same input that otherwise shows a listed town.
  await expect(field(page, "nativeTownId").locator("input")).toHaveValue("Kuravilangad");
  await field(page, "availableFrom").getByRole("button").click();
  const calendar = page.getByRole("dialog", { name: "Select date" });
  // Day 28 exists in every month, so the test does not depend on the month the calendar opens
  // with.
  await calendar.getByRole("gridcell", { name: "28" }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  // The listener is added after the first save, so that earlier PUT does not set the flag; only a
  // request from the submit below can.
  let sent = false;
  page.on("request", (r) => {
    if (r.method() === "PUT" && r.url().includes("/CandidateLocation/UpdateLocationInfo/")) sent = true;
  });
  await submit.click();
  await expect(field(page, "availableTo")).toContainText("Please select 'To' Date");
  await page.screenshot({ path: "test-results/location-editor-leave.png" });
  // The flag is read after the message under the To date has appeared, so the form has already
  // given its answer to the submit by then.
  expect(sent).toBe(false);
});

/** demo@'s location editor with the native place moved to Kottayam and the town's suggestions for "Pa" open. */
async function openTownSuggestions(page: Page) {
  // Leaves the editor with unsaved choices and the list open, and returns the input and the list
  // for the tests to follow.
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);
  await openEditor(page, "Location Information");
  await choose(page, "nativeStateId", "Kerala");
  await choose(page, "nativeDistrictId", "Kottayam");
  const town = field(page, "nativeTownId").locator("input");
  // The text is typed key by key, as a member would, because the suggestions answer to typing.
  // Waiting for "Pala" then shows that the list belongs to this text.
  await town.pressSequentially("Pa");
  const list = page.getByRole("listbox");
  await expect(list.getByRole("option", { name: "Pala" })).toBeVisible();
  return { town, list };
}

/**
 * Limited to the banner because the overview has a panel with the same title; only the editor's
 * header may count as the editor being open.
 */
const editorTitle = (page: Page) => page.getByRole("banner").getByText("Location Information");

// The town's suggestion list is a layer over the editor: the back closes it alone, and the choices stay.
const listBacks: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ["the phone's back", phoneBack],
  ["the browser's back", (page) => page.goBack()],
];
// Each road back gets its own test with the same expectations, so the phone's back and the
// browser's back cannot drift apart.
for (const [road, back] of listBacks) {
  test(`the town's suggestions, then ${road}: the list closes and the editor keeps what was chosen and typed; the next back leaves`, async ({ page }) => {
    const { town, list } = await openTownSuggestions(page);
    await page.screenshot({ path: "test-results/location-editor-suggestions.png" });
    await back(page);
    await expect(list).toHaveCount(0);
    await expect(editorTitle(page)).toBeVisible();
    await expect(town).toHaveValue("Pa");
    await expect(field(page, "nativeStateId").locator("input")).toHaveValue("Kerala");
    await expect(field(page, "nativeDistrictId").locator("input")).toHaveValue("Kottayam");
    // SUBMIT being enabled shows that the form still holds unsaved changes, not only that the
    // inputs look filled.
    await expect(page.getByRole("button", { name: "SUBMIT" })).toBeEnabled();
    await page.screenshot({ path: "test-results/location-editor-suggestions-back.png" });
    // This is the second back: the first was used up by the list, this one must leave the editor.
    await back(page);
    await expect(page.getByText("View and Edit Profile")).toBeVisible();
    await expect(editorTitle(page)).toHaveCount(0);
  });
}

// However the list closes, it leaves no step of the history: one back then leaves the editor.
const listCloses: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ["a pick", (page) => page.getByRole("option", { name: "Pala" }).tap()],
  ["a touch beside it", (page) => editorTitle(page).tap()],
  ["Escape", (page) => page.keyboard.press("Escape")],
];
for (const [road, close] of listCloses) {
  test(`the town's suggestions closed by ${road}: one phone's back leaves the editor`, async ({ page }) => {
    const { list } = await openTownSuggestions(page);
    await close(page);
    await expect(list).toHaveCount(0);
    await expect(editorTitle(page)).toBeVisible();
    // If closing the list had left a history entry, this single back would be spent on it and the
    // editor's title would still be there.
    await phoneBack(page);
    await expect(page.getByText("View and Edit Profile")).toBeVisible();
    await expect(editorTitle(page)).toHaveCount(0);
  });
}
