/*
 * Checks where the app's pop-up messages lie and when they go. A table of pages drives the first
 * large group: each row opens a page, brings up a message, and then presses the controls at the
 * points where a finger would land. The later groups raise a failure through the `door` helper and
 * leave the page, sheet or menu, or send again, and expect the message to go well before its ten
 * seconds are over. Failures are armed after the page is opened, so that the requests made on the
 * way there are not the ones that fail.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { door, phoneBack } from "./support/faults";
import { underFinger } from "./support/gestures";
import { jpeg } from "./support/pictures";
import { openEditor } from "./support/profile_editor_steps";
import { expectKottayamDoctorsFilled } from "./support/saved_searches";
import {
  demoPassword,
  logInByTaps,
  openForgotPasswordByEmail,
  openLanding,
  openLogin,
  openMyPhotos,
  openSearchHub,
  openSideMenu,
  reachRegistrationPartnerPreferences,
  sendDemoLogin,
} from "./support/sign_in";

// Found by role: the snack bars stay in the accessibility tree while a sheet hides the rest of the page.
const message = (page: Page, text: string | RegExp) => page.getByRole("alert").filter({ hasText: text });

test("a refused login, then the right password: the home shows no message of the login", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Wrong@1234");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  const refused = message(page, "Invalid login credentials");
  await expect(refused).toBeVisible();
  // The second attempt is made while the refusal is still showing, so the message has to be
  // removed by the successful login and not by its own timer.
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
  // The error would stay its full ten seconds otherwise.
  await expect(refused).toHaveCount(0, { timeout: 2_000 });
  await page.screenshot({ path: "test-results/messages-in-place/home-after-refused-login.png" });
});

// The album holds 3 of 9 photos, which leaves 6 places. Seven files are picked, so six thumbnails
// appear, and the message tells of the limit.
test("a first pick of more photos than places: the message shows over the review page with the photos that fit", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toBeVisible();
  await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
  // Listening starts before the press that opens the chooser; the event would be lost if it came
  // first.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
  const files = [];
  // Seven pictures made in the page, their colours taken in turn from the three by `i % 3`: files
  // 0, 3 and 6 share the first colour.
  for (let i = 0; i < 7; i++) files.push({ name: `album-${i}.jpg`, mimeType: "image/jpeg", buffer: await jpeg(page, 800, 1200, ["#6a5acd", "#2e8b57", "#cd5c5c"][i % 3]) });
  await (await chooser).setFiles(files);
  const review = page.getByTestId("upload-review");
  await expect(review.getByTestId("upload-thumbnail")).toHaveCount(6);
  const tooMany = message(page, "You can upload up to 6 photos");
  await expect(tooMany).toBeVisible();
  // Still there a moment later: the review page opening does not take it away.
  await page.waitForTimeout(1_000);
  await expect(tooMany).toBeVisible();
  await page.screenshot({ path: "test-results/messages-in-place/too-many-photos.png" });
  for (const name of ["CANCEL", "UPLOAD"]) {
    const button = review.getByRole("button", { name, exact: true });
    const box = (await button.boundingBox())!;
    // The name given as the second argument appears in a failure, so the report tells which of the
    // two buttons was covered.
    expect(await underFinger(button, { x: box.x + box.width / 2, y: box.y + box.height / 2 }), name).toBe("target");
  }
});

/**
 * One page of the table that the tests below are made from. A row brings its message either by a
 * failed save, for which `failing` is needed, or by its own `raise`, which is used when both are
 * given. A row without `works` needs `failing` too, because the test then waits for a second
 * request whose address contains it.
 */
interface ClearRow {
  /**
   * Goes into the test's title and the screenshot's file name. Two rows must not share it, since
   * Playwright refuses two tests of the same title in one group.
   */
  readonly page: string;
  /** From a cold launch to the page, readied for the message; answers the part of the page its controls are in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The request of the save made to fail; none when `raise` brings the message some other way. */
  readonly failing?: string;
  /** Brings the message instead of a failed save (a refused login, a pick past the limit). */
  readonly raise?: (page: Page, scope: Locator) => Promise<void>;
  /** The control a finger presses once the message shows; it was also the failed save's. */
  readonly save: string;
  /** Every control at the page's foot (and any the message could cover) by its name in the scope. */
  readonly controls: readonly string[];
  /** What the finger's press on `save` does; by default the save is sent again. */
  readonly works?: (page: Page, scope: Locator) => Promise<void>;
  /** Fields by their label, which a finger on the label opens (a picker's label sits on its frame). */
  readonly fields?: readonly string[];
  /** The page has room for the message beside its controls: it lies over none of them. */
  readonly clear?: boolean;
}

/**
 * Needs a logged-in page. It sends the app a push message, presses the notice it brings and
 * confirms the alert, which lands on the profile overview where the editors are opened.
 */
async function openOverview(page: Page): Promise<void> {
  await door(page, "sendPush", { title: "Complete your profile", body: "Add your details", data: { NotificationId: "1001013", SourcePageCode: "589a6944-212c-4e1d-a883-0698d7b0bcf5", id: "1" } });
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
}

/**
 * The registration's fields carry their key plus "Key" as test id: `income` is looked up as
 * `incomeKey`. The text box inside is what gets filled or read.
 */
const keyField = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");
const builderField = (page: Page, name: string) => page.getByTestId(`form-builder-field-${name}`);

/** A choice from a picker, found through its search when the list is long. */
async function choose(page: Page, field: Locator, option: string): Promise<void> {
  // Opens the picker. From here on there must be one dialog on the page, as the locators below
  // look for the dialog by role alone.
  await field.click();
  const picker = page.getByRole("dialog");
  const search = picker.getByRole("textbox", { name: "Type to Search" });
  // `exact` keeps a longer entry that contains the option from matching, and `last` settles on one
  // element when the same text occurs more than once in the dialog.
  const entry = picker.getByText(option, { exact: true }).last();
  // A long list draws only the rows in view and has a search; a short one shows its rows at once.
  await expect(search.or(entry).first()).toBeVisible();
  // `count` answers at once without waiting. It gives a true answer here because the line before
  // has waited until either the search or the entry is visible.
  if ((await search.count()) > 0) await search.fill(option);
  await entry.click();
  // The picker has to be gone before a caller opens the next one; two dialogs at once would make
  // the dialog locator ambiguous.
  await expect(picker).toBeHidden();
}

async function asDemo(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
}

/** halfway@ resumes the registration at step 2, then goes on `steps` more steps by NEXT. */
async function resumeRegistration(page: Page, steps: number): Promise<void> {
  await sendDemoLogin(page, "halfway@example.com");
  await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
  // The family status comes from the saved registration. Waiting for it keeps NEXT from being
  // pressed on a form that has not been filled yet.
  await expect(keyField(page, "familyStatus")).toHaveValue("Middle Class");
  // `steps` counts the presses of NEXT, so 0 stays at step 2 and 3 ends at step 5. Each later part
  // first fills what the page before needs and stops as soon as the count is reached.
  if (steps < 1) return;
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/education-information$/);
  // The income is filled in by the app and not here, so this waits for the saved values as the
  // family status did.
  await expect(keyField(page, "income")).not.toHaveValue("");
  if (steps < 2) return;
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/location-information/);
  await choose(page, keyField(page, "country"), "India");
  await choose(page, keyField(page, "state"), "Kerala");
  await choose(page, keyField(page, "district"), "Ernakulam");
  // Two letters bring up the town suggestions; the town is then set by choosing from them and not
  // by the typed text.
  await page.getByTestId("location-and-contact").getByTestId("townField").fill("al");
  await page.getByRole("option", { name: "Aluva" }).click();
  await keyField(page, "custodianName").fill("Mary D'Costa");
  await keyField(page, "custodianRelation").fill("Mother");
  await page.getByTestId("addressKey").getByRole("textbox").fill("Villa 12, Palm Street\nAluva");
  await keyField(page, "pin").fill("683101");
  // A caller that stops here finds step 4 completely filled, so its own press of NEXT is the save
  // that is made to fail.
  if (steps < 3) return;
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/create-profile/);
  await choose(page, keyField(page, "createdBy"), "Self");
  await choose(page, keyField(page, "source"), "Others");
  // This field goes with the source "Others" chosen just above, so it is filled after that choice.
  await page.getByLabel(/Specify the Source/).fill("Church Notice Board");
}

/** incomplete@ verified, at step 8 filled up to its SAVE, or at step 9 (`step9`) filled up to its SAVE. */
async function openAdditionalStep(page: Page, step9: boolean): Promise<void> {
  await openLanding(page);
  // Starts at the code page for this account directly, without a login.
  await door(page, "openVerification", { email: "incomplete@example.com" });
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  // Both code pages label their field "OTP". Waiting for the address to change makes sure that the
  // second code goes into the second page and not into the first again.
  await page.waitForURL(/\/email-otp$/, { timeout: 10_000 });
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/additional-primary-information$/, { timeout: 10_000 });
  // A dialog stands over step 8 on arrival and has to be confirmed before its fields can be used.
  await page.getByRole("button", { name: "OK" }).click();
  const step8 = page.getByTestId("additional-information");
  await choose(page, keyField(page, "weight"), "62 kg");
  await choose(page, keyField(page, "bloodGroup"), "O+");
  await step8.getByTestId("educationDetailsKey").getByRole("textbox").fill("B.Tech in Computer Science, 2020");
  await step8.getByTestId("occupationDetailsKey").getByRole("textbox").fill("Analyst at a bank");
  // Plain text fields, each filled the same way by its key. The pickers and the two multi-line
  // texts above need their own handling.
  const texts: ReadonlyArray<readonly [string, string]> = [
    ["fatherName", "Thomas Kurian"],
    ["fatherHouseName", "Puthenpurayil"],
    ["fatherNativePlace", "Pala"],
    ["motherName", "Mary Thomas"],
    ["motherHouseName", "Kizhakkel"],
    ["motherNativePlace", "Kottayam"],
    ["brothersMarried", "1"],
  ];
  for (const [key, value] of texts) await keyField(page, key).fill(value);
  if (!step9) return;
  // Step 9 is reached by a real save of step 8. It has to succeed, which it does because the test
  // arms its failure after this function has returned.
  await page.getByRole("button", { name: "SAVE" }).click();
  await page.waitForURL(/\/additional-location-information$/);
  const step = page.getByTestId("additional-location-information");
  await step.getByTestId("presentAddressKey").getByRole("textbox").fill("House 12, Church Road");
  await choose(page, keyField(page, "residingCountry"), "India");
  // Both calendars are confirmed as they open, so the date that each one offers is taken over.
  for (const date of ["fromDate", "toDate"]) {
    await keyField(page, date).click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  }
  await keyField(page, "presentPin").fill("686575");
  // Takes the permanent address from the present one, so that it need not be filled separately.
  await step.getByTestId("permanentSameAsPresent").click();
}

/**
 * Starts on the home of a logged-in member and ends on the review page, which it returns. There
 * are 9 minus 3, so 6 places: a count of 1 fits, while 7 also brings the message about the limit.
 */
async function pickAlbumPhotos(page: Page, count: number): Promise<Locator> {
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toBeVisible();
  await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
  const files = [];
  for (let i = 0; i < count; i++) files.push({ name: `album-${i}.jpg`, mimeType: "image/jpeg", buffer: await jpeg(page, 800, 1200, ["#6a5acd", "#2e8b57", "#cd5c5c"][i % 3]) });
  await (await chooser).setFiles(files);
  const review = page.getByTestId("upload-review");
  // Waits until the review has been drawn, so that a caller can use its buttons right away.
  await expect(review.getByText("Edit Photos")).toBeVisible();
  return review;
}

/**
 * Makes the row for one profile editor. The three arguments are all that differs between editors:
 * the title to open, one change to make in it, and the part of the address by which its save is
 * recognised. The change comes before the save, so SUBMIT has something to send.
 */
const editor = (title: string, change: (page: Page) => Promise<void>, failing: string): ClearRow => ({
  page: `the ${title} editor`,
  open: async (page) => {
    await asDemo(page);
    await openOverview(page);
    await openEditor(page, title);
    await change(page);
    return page.locator("body");
  },
  failing,
  save: "SUBMIT",
  controls: ["SUBMIT", "CANCEL"],
});

/**
 * Makes the row for one registration step. `step` is used for the name alone, while `steps` is the
 * number of NEXT presses from step 2: step 4 takes 2 and step 5 takes 3. The button is a parameter
 * because the last of these ends with FINISH.
 */
const registrationStep = (step: number, steps: number, failing: string, save = "NEXT"): ClearRow => ({
  page: `registration step ${step}`,
  open: async (page) => {
    await resumeRegistration(page, steps);
    return page.locator("body");
  },
  failing,
  save,
  controls: [save],
});

/**
 * The table is built when the file is loaded, so the helpers that build rows, `editor` and
 * `registrationStep`, must stand above it. The functions that a row calls later, such as
 * `openCommentsSheet` and `fingerTap`, may be declared further down.
 */
const rows: readonly ClearRow[] = [
  editor("Family Information", (page) => builderField(page, "noOfBrothersPriest").locator("input").fill("2"), "CandidateFamily/UpdateFamilyInfo"),
  editor("Primary Information", (page) => choose(page, builderField(page, "weightInKilogram"), "72 kg"), "CandidatePrimaryInfo/UpdatePrimaryInfo"),
  editor("Education & Profession", (page) => choose(page, builderField(page, "occupationCategoryId"), "Not Working"), "CandidateEducationAndProfession/UpdateCandidateInfo"),
  editor(
    "Location Information",
    async (page) => {
      // State, district and town are set in this order, from the widest to the narrowest; the town
      // is typed as free text.
      await choose(page, builderField(page, "nativeStateId"), "Kerala");
      await choose(page, builderField(page, "nativeDistrictId"), "Kottayam");
      await builderField(page, "nativeTownId").locator("input").fill("Kuravilangad");
    },
    "CandidateLocation/UpdateLocationInfo",
  ),
  editor("Religious Information", (page) => builderField(page, "parishName").locator("input").fill("St. Mary's, Pala"), "CandidateReligion/CandidateInfo"),
  editor("Contact Information", (page) => builderField(page, "preferredTimeToReach").locator("input").fill("After Six"), "CandidateContact/UpdateContactInfo"),
  editor("Hobbies & Interests", (page) => builderField(page, "hob-hobbies").getByLabel(/^Remove /).first().click(), "CandidateHobbies/Info"),
  editor("Social Media", (page) => builderField(page, "facebook").locator("input").fill("facebook.com/prabhumoses.new"), "CandidateSocialMediaInfo/UpdateCandidateInfo"),
  {
    page: "the partner preferences editor",
    open: async (page) => {
      await asDemo(page);
      await openOverview(page);
      const preferences = page.getByTestId("expansion-panel").filter({ has: page.getByText("Partner Preferences", { exact: true }) });
      // The panel has to be unfolded before its edit button can be pressed.
      await preferences.getByRole("button").first().click();
      await preferences.getByTestId("edit-button").click();
      // A single change to the preferences, made before the save like the changes in the editors
      // above.
      await page.getByTestId("having-children").click();
      return page.locator("body");
    },
    failing: "CandidatePreferences/partner-info",
    save: "SUBMIT",
    controls: ["SUBMIT", "CANCEL"],
    fields: ["Native Country", "Native State", "Expectations about the partner in detail"],
  },
  {
    page: "the partner preferences step",
    open: async (page) => {
      await asDemo(page);
      await door(page, "go", "fdb4f442-3258-4a85-afdd-84754cdef69e");
      // An enabled SAVE tells that the page opened by its route is ready to send.
      await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
      return page.locator("body");
    },
    failing: "CandidatePreferences/partner-info",
    save: "SAVE",
    controls: ["SAVE"],
  },
  {
    // The app bar's Skip is a control like any other: the message keeps off it, its Close included.
    page: "the registration's partner preferences, whose app bar has Skip",
    open: async (page) => {
      await reachRegistrationPartnerPreferences(page);
      await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
      return page.locator("body");
    },
    // This row arms the failure and presses SAVE itself, because the control pressed afterwards is
    // Skip. The usual path would press Skip to bring the message, which is not the save that
    // should fail.
    raise: async (page, scope) => {
      await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: "CandidatePreferences/partner-info" });
      const save = scope.getByRole("button", { name: "SAVE", exact: true });
      // `fingerTap` does not scroll, so the button is brought into view first.
      await save.scrollIntoViewIfNeeded();
      await fingerTap(page, save);
    },
    save: "Skip",
    controls: ["Skip", "SAVE"],
    clear: true,
    // Skip goes on to the photo step instead of repeating the save, so the next page is awaited
    // and not a second request.
    works: (page) => expect(page.getByRole("button", { name: "UPLOAD PROFILE PHOTO" })).toBeVisible(),
  },
  {
    page: "the sign-up form",
    open: async (page) => {
      await openLanding(page);
      await page.getByRole("button", { name: "REGISTER FREE" }).click();
      await page.getByLabel("Full Name").fill("Tessy Varghese");
      await page.getByRole("radio", { name: "Female", exact: true }).click();
      await page.getByTestId("dobKey").click();
      const calendar = page.getByRole("dialog");
      // The calendar opens on days; the year has to be chosen in its year view.
      await calendar.getByRole("button", { name: /switch to year view/ }).click();
      // The birth year is counted back from today, so the age stays 24 or 25 in whatever year the
      // test runs. In 2030, for instance, it picks 2005.
      await calendar.getByRole("radio", { name: String(new Date().getFullYear() - 25) }).click();
      await calendar.getByRole("button", { name: "OK" }).click();
      await expect(calendar).toBeHidden();
      await page.getByLabel("Primary Mobile Number").fill("9847033333");
      await page.getByLabel("Email ID").fill("tessy.messages@example.com");
      await page.getByLabel(/^Password/).fill("Tessy@123");
      return page.locator("body");
    },
    failing: "CandidateRegistration/register",
    save: "CONTINUE",
    controls: ["CONTINUE"],
  },
  registrationStep(2, 0, "CandidateRegistration/primary-and-religious-info"),
  registrationStep(3, 1, "CandidateRegistration/education-and-profession-info"),
  registrationStep(4, 2, "CandidateRegistration/location-and-contact-info"),
  registrationStep(5, 3, "CandidateCreator/", "FINISH"),
  {
    page: "registration step 8",
    // The step is filled as far as its own SAVE, so the failing save is the first one sent from
    // it.
    open: async (page) => {
      await openAdditionalStep(page, false);
      return page.locator("body");
    },
    failing: "CandidateRegistration/additional-primary-education-family-info",
    save: "SAVE",
    controls: ["SAVE", "Skip"],
  },
  {
    page: "registration step 9",
    // With `true`, step 8 is saved on the way and step 9 is left filled but unsaved.
    open: async (page) => {
      await openAdditionalStep(page, true);
      return page.locator("body");
    },
    failing: "CandidateRegistration/additional-location-contact-info",
    save: "SAVE",
    controls: ["SAVE", "Skip"],
  },
  {
    page: "the login after a refused password",
    // The wrong password is typed but not sent here; `raise` sends it, so the message appears at
    // the point where the test expects it.
    open: async (page) => {
      await openLogin(page);
      await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
      await page.getByLabel("Password", { exact: true }).fill("Wrong@1234");
      // The scope is the login screen and not the whole body, which keeps the button names from
      // matching anything drawn outside it.
      return page.getByTestId("login-screen");
    },
    // The refusal comes from the password and needs no armed failure.
    raise: (_page, scope) => scope.getByRole("button", { name: "LOGIN", exact: true }).click(),
    save: "Register Free",
    controls: ["LOGIN", "Register Free", "Login With OTP"],
    // Register Free sends nothing to wait for. What proves the press is the sign-up form with its
    // Full Name field.
    works: (page) => expect(page.getByLabel("Full Name")).toBeVisible(),
  },
  {
    page: "Manage Alerts",
    open: async (page) => {
      await asDemo(page);
      await openSideMenu(page);
      await page.getByRole("button", { name: "Profile Settings" }).click();
      await page.getByRole("button", { name: "Manage Alert", exact: true }).click();
      const alerts = page.getByTestId("manage-alerts-page");
      // The switches are drawn once the page is ready, so one of them is awaited before SAVE is
      // used.
      await expect(alerts.getByRole("switch", { name: "In-app sounds" })).toBeVisible();
      return alerts;
    },
    failing: "CandidateAlerts/manage-alerts",
    save: "SAVE",
    controls: ["SAVE"],
  },
  {
    // A menu of criteria down the page and the app bar's back arrow leave no band free.
    page: "Modify Search",
    // Runs a search first, since Modify Search is reached through the options of its results.
    open: async (page) => {
      await openSearchHub(page);
      await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      await expect(page.getByTestId("result-card").first()).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "Search result options" }).click();
      await page.getByTestId("more-options-sheet").getByRole("button", { name: "Modify Search" }).click();
      const modify = page.getByTestId("modify-search-screen");
      // A text given as a string must match in full, so a count of 10 passes and a bare 0 keeps
      // the test waiting. The screen is handed over after a count has arrived.
      await expect(modify.getByTestId("profiles-found-count")).not.toHaveText("0");
      return modify;
    },
    failing: "search/prefernce/",
    save: "APPLY",
    controls: ["APPLY", "Back", "Denomination", "Profile Created By"],
    clear: true,
  },
  {
    page: "Modify Matches",
    // Ends on the same screen as Modify Search, but reached from My Matches, and its APPLY sends a
    // different request.
    open: async (page) => {
      await asDemo(page);
      await openSideMenu(page);
      const drawer = page.getByTestId("app-drawer");
      await drawer.getByRole("button", { name: "Matches" }).click();
      await drawer.getByRole("button", { name: "My Matches" }).click();
      await expect(page.getByTestId("result-card").first()).toBeVisible();
      await page.getByRole("button", { name: "Search result options" }).click();
      await page.getByTestId("more-options-sheet").getByRole("button", { name: "Modify Matches" }).click();
      const modify = page.getByTestId("modify-search-screen");
      await expect(modify.getByTestId("profiles-found-count")).not.toHaveText("0");
      return modify;
    },
    failing: "search/V2/myMatch/0/",
    save: "APPLY",
    controls: ["APPLY"],
  },
  {
    page: "the Comments sheet",
    open: async (page) => {
      await asDemo(page);
      return openCommentsSheet(page);
    },
    failing: "list/add-comment",
    save: "SUBMIT",
    controls: ["SUBMIT"],
  },
  {
    page: "the Replace sheet",
    // The replace question comes up when a saved search has been opened, run again and saved. The
    // walk therefore starts from the saved card and not from an empty search form.
    open: async (page) => {
      await openSearchHub(page);
      await page.getByRole("tab").filter({ hasText: "Saved Search" }).click();
      await page.getByTestId("saved-search-card").filter({ has: page.getByText("Kottayam doctors", { exact: true }) }).getByRole("button", { name: "More +" }).click();
      // The saved criteria have to be in the form before the search is started, or a different
      // search would be run.
      await expectKottayamDoctorsFilled(page);
      await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      await expect(page.getByTestId("result-card").first()).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "Search result options" }).click();
      // The options sheet turns into the replace question in the same place, so the one locator
      // serves both.
      const sheet = page.getByTestId("app-sheet").last();
      await sheet.getByText("Save Search", { exact: true }).click();
      await expect(sheet.getByText("Do you want to replace the saved search?")).toBeVisible();
      return sheet;
    },
    failing: "/candidate/search/saved/0/",
    save: "YES",
    controls: ["YES", "CONTINUE WITH NEW"],
    // The second YES is expected to succeed, so the success notice is checked instead of the
    // request.
    works: (page) => expect(page.getByText("You have saved the search result successfully")).toBeVisible(),
  },
  {
    page: "the photo upload's strip after a failed upload",
    open: async (page) => {
      await asDemo(page);
      return pickAlbumPhotos(page, 1);
    },
    failing: "CandidatePhoto/client-upload",
    // The first upload fails and leaves a Retry button on the photo's thumbnail. Waiting for it
    // matters, since that button is the control under test.
    raise: async (page, review) => {
      await door(page, "failNext", { status: 500, path: "CandidatePhoto/client-upload" });
      await review.getByRole("button", { name: "UPLOAD" }).click();
      await expect(review.getByRole("button", { name: "Retry photo 1" })).toBeVisible();
    },
    save: "Retry photo 1",
    controls: ["Retry photo 1"],
    // The armed failure has been used up by the first upload, so the retry goes through.
    works: (page) => expect(page.getByText("Album Photo uploaded successfully")).toBeVisible(),
  },
  {
    page: "the upload review past the limit",
    open: async (page) => {
      await asDemo(page);
      // The review page does not exist yet when this returns, so the scope has to be the whole
      // body.
      return page.locator("body");
    },
    // The pick itself raises the message. One file more than the 6 places is enough, and no
    // request has to fail.
    raise: async (page) => {
      await pickAlbumPhotos(page, 7);
      await expect(page.getByTestId("upload-review").getByTestId("upload-thumbnail")).toHaveCount(6);
    },
    save: "Show photo 3",
    controls: ["Delete photo 1", "Show photo 2", "Show photo 3", "Show photo 4", "Show photo 5", "Show photo 6", "CANCEL", "UPLOAD"],
    // The current photo's thumbnail is named Delete and the others Show, which is why the list
    // above has Delete for photo 1. Pressing Show photo 3 makes it current, so its name changes to
    // Delete photo 3.
    works: (_page, scope) => expect(scope.getByRole("button", { name: "Delete photo 3" })).toHaveAttribute("aria-current", "true"),
  },
];

/** The shortlist's last commented card, its Comments sheet open with a comment typed. */
async function openCommentsSheet(page: Page): Promise<Locator> {
  // The pattern allows any white space between the two words, or none, so it does not matter how
  // the tile breaks its label.
  await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
  const scroll = page.getByTestId("profile-list-scroll");
  await expect(page.getByTestId("profile-list-card").first()).toBeVisible({ timeout: 15_000 });
  await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // The height is measured again on this second pass, so a list that grew after the first scroll
  // is followed to its new end.
  await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // Taking the last such card puts the sheet over the end of the list. The test id alone would not
  // do, as the filter keeps only cards with a Comments button.
  const commented = page.getByTestId("profile-list-card").filter({ has: page.getByRole("button", { name: "Comments" }) }).last();
  await commented.getByRole("button", { name: "Comments" }).click();
  const sheet = page.getByTestId("comments-sheet");
  // The comment is typed but not sent, so each caller decides whether its SUBMIT fails, succeeds
  // or is blocked.
  await sheet.getByRole("textbox", { name: /Enter your comment/ }).fill("Her family visits our parish");
  return sheet;
}

/**
 * What lies under a finger at the middle of each control, the message showing: the control itself, within a second
 * of the page's own time (a busy machine's round trips do not count). A field is pressed by its label, and what lies
 * under the finger is then inside the field. With `clear`, the message does not even lie over the control.
 */
async function expectEachUnderFinger(scope: Locator, controls: readonly string[], fields: readonly string[] = [], clear = false): Promise<void> {
  // Buttons and fields are brought into one list so that one loop can check both. A field's name
  // is used as the start of a pattern, so further text after it in the label does no harm.
  const targets = [
    ...controls.map((name) => ({ name, control: scope.getByRole("button", { name, exact: true }), field: false })),
    ...fields.map((name) => ({ name, control: scope.locator("label").filter({ hasText: new RegExp(`^${name}`) }).first(), field: true })),
  ];
  for (const { name, control, field } of targets) {
    // Where the member would scroll to reach it.
    await control.scrollIntoViewIfNeeded();
    // The whole search runs inside the page, one look per frame, until the point is clear or the
    // time is over. Asking from the test instead would spend part of the second on messages to and
    // from the browser.
    const found = await control.evaluate(
      (element, { ms, field, clear }) =>
        new Promise<string>((resolve) => {
          const until = performance.now() + ms;
          // A label lies on its field's frame, so for a field anything within the surrounding form
          // control counts as hit. If there is no such parent, the label itself has to be hit.
          const pressed = field ? (element.closest(".MuiFormControl-root") ?? element) : element;
          const look = () => {
            // Measured anew in each frame, because the page may still be moving to make room for
            // the message.
            const box = element.getBoundingClientRect();
            // The point is given in window coordinates, which is why the control was scrolled into
            // view before. Outside the window there is no element at all, and the result is then
            // reported as "nothing".
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            // Looks for a message whose rectangle overlaps the control's. The comparisons are
            // strict, so a message ending at 100 above a control starting at 100 merely touches it
            // and does not count.
            const over = [...document.querySelectorAll(".notistack-SnackbarContainer [role=alert]")].find((snack) => {
              const message = snack.getBoundingClientRect();
              return message.bottom > box.top && message.top < box.bottom && message.right > box.left && message.left < box.right;
            });
            // `contains` also accepts the control's own children, such as an icon or its text.
            // With `clear`, a free middle is not enough: the message must not overlap the
            // control's edge either.
            if (pressed.contains(hit) && !(clear && over)) resolve("target");
            else if (performance.now() > until) resolve(clear && over ? `under the message ${over.textContent}` : (hit?.outerHTML.slice(0, 160) ?? "nothing"));
            else requestAnimationFrame(look);
          };
          look();
        }),
      { ms: 1_000, field, clear },
    );
    // Anything but "target" is a description of what was in the way, so a failure shows the
    // covering element or the message's text.
    expect(found, `what lies under a finger on ${name}`).toBe("target");
  }
}

test.describe("a message never lies over a control of the page on top", () => {
  // One test per row, so a covered control on one page does not hide the results of the others.
  for (const row of rows) {
    test(`on ${row.page} a finger on each control presses that control`, async ({ page }) => {
      const scope = await row.open(page);
      if (row.raise) await row.raise(page, scope);
      else {
        // Armed after `open` has finished, and just for addresses with this part, so that the next
        // save is the one that fails.
        await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: row.failing });
        await scope.getByRole("button", { name: row.save, exact: true }).click();
      }
      // Any message with at least one character will do here, as the rows bring different texts.
      await expect(message(page, /./).first()).toBeVisible();
      await expectEachUnderFinger(scope, row.controls, row.fields, row.clear);
      // Each run of characters that are not letters, digits or underscores becomes one dash:
      // "registration step 2" gives registration-step-2.png.
      await page.screenshot({ path: `test-results/messages-in-place/${row.page.replace(/\W+/g, "-")}.png` });
      // The save again, scrolled back into view.
      await expectEachUnderFinger(scope, [row.save]);
      const save = scope.getByRole("button", { name: row.save, exact: true });
      // Read after the check above has scrolled the button back into view; an earlier box could be
      // out of date.
      const box = (await save.boundingBox())!;
      // The wait begins before the press. It leaves out GET requests, so that a page merely
      // loading its data is not taken for the save. Rows with `works` check the result in their
      // own way.
      const sent = row.works ? undefined : page.waitForRequest((request) => request.method() !== "GET" && request.url().includes(row.failing!), { timeout: 5_000 });
      // A click at a point goes to whatever lies there. Playwright's own click on the button would
      // first wait for it to be uncovered, and so hide the very thing that is tested.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      if (row.works) await row.works(page, scope);
      else await sent;
    });
  }
});

// The offline cover has to win over a sheet that is already open, both on the screen and for the
// keyboard. The sheet and its typed text must still be there when the connection returns.
test("the no-internet cover stands over an open sheet: its Try again is on top and the sheet's SUBMIT sends nothing", async ({ page, context }) => {
  await logInByTaps(page, "demo@example.com");
  await openCommentsSheet(page);
  const sheet = page.getByTestId("comments-sheet");
  const submit = sheet.getByRole("button", { name: "SUBMIT" });
  // Measured while the button is still free, so that the same point can be pressed once the cover
  // is over it.
  const box = (await submit.boundingBox())!;
  const writes: string[] = [];
  // Listening starts before the connection is cut, so an attempt made at any moment while offline
  // is recorded.
  page.on("request", (request) => {
    if (request.url().includes("add-comment")) writes.push(request.url());
  });

  await context.setOffline(true);
  const cover = page.getByTestId("no-internet-cover");
  const tryAgain = cover.getByRole("button", { name: "Try again" });
  await expect(tryAgain).toBeVisible();
  const tryBox = (await tryAgain.boundingBox())!;
  // Visible is not enough: the button must also be the topmost thing at its middle, above the
  // sheet.
  expect(await underFinger(tryAgain, { x: tryBox.x + tryBox.width / 2, y: tryBox.y + tryBox.height / 2 })).toBe("target");
  await page.screenshot({ path: "test-results/messages-in-place/offline-over-sheet.png" });
  // Pressed while still offline, it looks again and the cover stays.
  await tryAgain.click();
  await expect(tryAgain).toBeVisible();
  // A finger where SUBMIT was lands on the cover, and the sheet's button takes no press of any kind.
  expect(await underFinger(submit, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).not.toBe("target");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The pointer is not the only way in: a focused SUBMIT could still be set off by Enter beneath
  // the cover.
  await page.keyboard.press("Enter");
  // A request may start a moment after the press. The pause gives it time to be recorded before
  // the list is expected to be empty.
  await page.waitForTimeout(500);
  expect(writes).toEqual([]);

  await context.setOffline(false);
  // The cover goes by itself when the connection is back; nothing is pressed for it.
  await expect(cover).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // Now the press goes through, and the comment that appears is the one typed before the
  // connection was cut.
  await submit.click();
  await expect(sheet.getByTestId("comment-card").filter({ hasText: "Her family visits our parish" })).toHaveCount(1);
});

test.describe("a message closes when its page is left by the phone's back button", () => {
  // The two ways back run the same tests. `goBack` resolves to a response, which `void` drops so
  // that both functions have the same type.
  const backs: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ["the device's back button", phoneBack],
    ["the browser's back", async (page) => void (await page.goBack())],
  ];
  for (const [road, back] of backs) {
    // Two steps back lead home: the first closes the sheet, the second leaves the profile list.
    // The message has to be gone after that, whichever way was used.
    test(`a failed comment, then ${road} to the home: no message of the comment there`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      const sheet = await openCommentsSheet(page);
      await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: "list/add-comment" });
      await sheet.getByRole("button", { name: "SUBMIT" }).click();
      const failed = message(page, "Internal error");
      await expect(failed).toBeVisible();
      await back(page);
      // The sheet must be gone before going back again, or both steps could fall on the same
      // state.
      await expect(sheet).toHaveCount(0);
      await back(page);
      await expect(page.getByTestId("home-screen")).toBeVisible();
      // It would stay its full ten seconds otherwise.
      await expect(failed).toHaveCount(0, { timeout: 1_000 });
    });

    test(`a failed save of an editor, then ${road}: the overview shows no message of the editor`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openOverview(page);
      await openEditor(page, "Family Information");
      // The change gives the editor something to save; one step back then leaves the editor with
      // that change unsaved.
      await builderField(page, "noOfBrothersPriest").locator("input").fill("2");
      await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: "CandidateFamily/UpdateFamilyInfo" });
      await page.getByRole("button", { name: "SUBMIT" }).click();
      const failed = message(page, "Internal error");
      await expect(failed).toBeVisible();
      await back(page);
      await expect(page.getByText("View and Edit Profile")).toBeVisible();
      // Gone with its page, well before the ten seconds it would otherwise stay; its exit takes a moment on a busy machine.
      await expect(failed).toHaveCount(0, { timeout: 3_000 });
      await page.screenshot({ path: `test-results/messages-in-place/overview-after-${road.replace(/\W+/g, "-")}.png` });
    });
  }
});

// The rows differ in how a screen is left: by an arrow, by the phone's back, by finishing its
// task, or by another screen drawn over it. The test at the end of the group opens the screen,
// lets its send fail, leaves it, and expects the message to have gone too.
test.describe("a message closes with the screen or sheet that raised it, left by any road", () => {
  interface Leave {
    readonly name: string;
    /** From a cold launch to the control whose send fails; answers the screen or sheet it is on. */
    readonly open: (page: Page) => Promise<Locator>;
    readonly failing: string;
    readonly send: string;
    /** The send by a finger's touch instead of a click. */
    readonly byTouch?: boolean;
    /**
     * Gets the scope that `open` returned, so a row can press a control on the screen that it is
     * about to leave.
     */
    readonly leave: (page: Page, scope: Locator) => Promise<void>;
    /** What shows once the screen or sheet is left. */
    readonly left: (page: Page) => Locator;
    /** Left for a screen drawn over it, it stays drawn beneath. */
    readonly covered?: boolean;
  }
  // Two rows share everything but the road by which the dialog is left, so that road and its name
  // are the parameters.
  const forgotPassword = (road: string, leave: Leave["leave"]): Leave => ({
    // Drawn over the login page, within its route: leaving it is no change of page.
    name: `Forgot password left by ${road}`,
    open: async (page) => {
      await openForgotPasswordByEmail(page);
      await page.getByLabel("Email", { exact: true }).fill("demo@example.com");
      return page.getByRole("dialog", { name: "Reset your password" });
    },
    failing: "UserResetPassword/generate-otp",
    send: "GET OTP",
    leave,
    // The login page lies beneath the dialog, so its button showing again proves that the dialog
    // has been left.
    left: (page) => page.getByRole("button", { name: "LOGIN", exact: true }),
  });
  const leaves: readonly Leave[] = [
    forgotPassword("its back arrow", (page, scope) => fingerTap(page, scope.getByRole("button", { name: "Back" }))),
    forgotPassword("the phone's back", phoneBack),
    {
      // Resend OTP turns itself off for a new countdown once the code is asked for, sent or not.
      name: "a login's e-mail code page left by its code after Resend OTP",
      open: async (page) => {
        // The clock is replaced before the login opens, so that the countdown started later runs
        // on it and can be moved forward.
        await page.clock.install();
        await openLogin(page);
        await page.getByRole("button", { name: "Login With OTP" }).click();
        await page.getByRole("button", { name: "Email" }).click();
        await page.getByLabel("Email").fill("demo@example.com");
        await page.getByRole("button", { name: "GET OTP" }).click();
        const bar = page.getByTestId("resend-otp-bar");
        // The countdown has to be running before time is moved, or there would be nothing for the
        // jump to finish.
        await expect(bar).toHaveText(/^Resend OTP in \d+ sec$/);
        // Moves the page's clock by 62 seconds without waiting for them; that is enough for the
        // countdown to end and the resend button to appear.
        await page.clock.runFor(62_000);
        await expect(bar).toHaveText("Didn't receive the OTP? Resend OTP");
        // The scope is the layer that holds the resend bar, which singles out the code page among
        // the layers drawn at the time.
        return page.getByTestId("route-layer").filter({ has: bar });
      },
      failing: "Auth/generate-otp",
      send: "Resend OTP",
      byTouch: true,
      leave: async (page, scope) => {
        await expect(scope.getByTestId("resend-otp-bar").getByRole("button")).toBeDisabled();
        // The field is touched first because the digits are typed on the keyboard and go to
        // whatever has the focus.
        await touchTap(page, scope.getByLabel("OTP", { exact: true }));
        await page.keyboard.type("1234");
      },
      left: (page) => page.getByTestId("home-screen"),
    },
    {
      // Forgot password is drawn over the login in a layer of its own: the login is left, though drawn beneath.
      name: "the login left for Forgot password",
      // The password is the right one; the login fails because its request is made to fail. Both
      // fields are left filled.
      open: async (page) => {
        await openLogin(page);
        await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
        await page.getByLabel("Password", { exact: true }).fill(demoPassword);
        return page.getByTestId("login-screen");
      },
      failing: "Auth/login-v1",
      send: "LOGIN",
      byTouch: true,
      // The finger goes straight from the failed login to the link, with no other step between
      // them.
      leave: (page, scope) => touchTap(page, scope.getByTestId("forgotPassword")),
      left: (page) => page.getByRole("dialog", { name: "Reset your password" }),
      covered: true,
    },
    {
      name: "a profile list's Comments sheet closed by the phone's back",
      open: async (page) => {
        await asDemo(page);
        return openCommentsSheet(page);
      },
      failing: "list/add-comment",
      send: "SUBMIT",
      leave: phoneBack,
      left: (page) => page.getByTestId("profile-list-card").first(),
    },
  ];
  // The tests are made from the table above; the name of each row is part of its title and has to
  // be unique.
  for (const row of leaves) {
    test(`${row.name}: its failure's message goes with it`, async ({ page }) => {
      const scope = await row.open(page);
      await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: row.failing });
      const send = scope.getByRole("button", { name: row.send, exact: true });
      // Some rows send by touch, because a finger's press reaches the page through other events
      // than a mouse click does.
      await (row.byTouch ? touchTap(page, send) : send.click());
      const failed = message(page, "Internal error");
      await expect(failed).toBeVisible();
      await row.leave(page, scope);
      // A covered screen is still drawn beneath the new one and would fail this check, so for it
      // the new screen's appearance has to be proof enough.
      if (!row.covered) await expect(scope).toBeHidden();
      await expect(row.left(page)).toBeVisible();
      // It would stay its full ten seconds otherwise; its exit takes a moment on a busy machine.
      await expect(failed).toHaveCount(0, { timeout: 3_000 });
    });
  }
});

// The side menu is drawn in its page's layer and kept there, hidden, once closed: no change of page and no layer
// leaving the document tells of it.
test.describe("a message touched in the side menu closes when the menu closes, by any road", () => {
  // The functions may resolve to anything, as the result of closing the menu is not used.
  const roads: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
    ["its Close", (page) => page.getByTestId("app-drawer").getByRole("button", { name: "Close navigation menu" }).click()],
    // Left of the menu, which stands on the right.
    ["the backdrop", (page) => page.mouse.click(30, 450)],
    ["the phone's back", phoneBack],
  ];
  for (const [road, closeMenu] of roads) {
    // The message is raised over the open menu and a group is then opened there, so the last touch
    // before closing belongs to the menu. The page beneath stays the same throughout, and the
    // message has to go when the menu does.
    test(`a failed report's message over the open menu, a group opened there, then the menu closed by ${road}`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      // An unhandled failure brings the error sheet over the menu; the report it sends is refused a moment later.
      await door(page, "failNext", { status: 400, body: { success: false, isHandled: false }, path: "/Probe/" });
      // Two failures wait side by side, told apart by their paths: one for the request that opens
      // the error sheet and one for the report sent from it.
      await door(page, "failNext", { status: 400, body: { success: false, message: "The report could not be read" }, path: "CandidateAction/report-exception" });
      // Sends a request from the app itself, so that its own error handling brings up the sheet.
      await door(page, "apiGet", "Probe/menu");
      const sheet = page.getByTestId("global-error-sheet");
      await sheet.getByRole("button", { name: "REPORT NOW" }).click();
      const refused = message(page, "The report could not be read");
      await expect(refused).toBeVisible();
      // The sheet has to be gone, so that the next press reaches the menu beneath it.
      await expect(sheet).toHaveCount(0);
      const drawer = page.getByTestId("app-drawer");
      // This touch in the menu, made while the message is showing, is what ties the two together
      // in this test.
      await drawer.getByRole("button", { name: "Matches" }).click();
      await expect(drawer.getByRole("button", { name: "My Matches" })).toBeVisible();
      await closeMenu(page);
      await expect(drawer).toBeHidden();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      // It would stay its full ten seconds otherwise; its exit takes a moment on a busy machine.
      await expect(refused).toHaveCount(0, { timeout: 3_000 });
    });
  }
});

/** A finger's touch at the middle of the control, once it is in view. */
async function touchTap(page: Page, control: Locator): Promise<void> {
  // Scrolling comes first because the box is measured in window coordinates and the tap goes to a
  // point in the window.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger's tap at the middle of the control, on whatever lies there: no waiting for the control to be clear. */
async function fingerTap(page: Page, control: Locator): Promise<void> {
  // There is no scrolling here: the control must already be in view, and callers scroll beforehand
  // where it may not be. The click then goes to the topmost element at that point, be it the
  // control or something over it.
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// The same action is sent twice, failing first and succeeding second. The old message must not
// outlive the success, nor lie on the button that the member presses next.
test.describe("a failure's message goes once its action is tried again and succeeds", () => {
  // One action to be sent twice. `again` stands in for `send` the second time when it is given;
  // `ok` is read after that, and `after` tells what its press has to bring.
  interface Retry {
    readonly name: string;
    /** From a cold launch to the control, ready to send. */
    readonly open: (page: Page) => Promise<void>;
    readonly failing: string;
    /** Sends once: the first time it fails, the second time it succeeds. */
    readonly send: (page: Page) => Promise<void>;
    /** The second send, when it is pressed another way. */
    readonly again?: (page: Page) => Promise<void>;
    /** The success notice's button, which the finger presses next. */
    readonly ok: (page: Page) => Locator;
    /**
     * Checks the result of the press on `ok`, so a press that landed on something else is noticed.
     */
    readonly after: (page: Page) => Promise<void>;
  }
  const retries: readonly Retry[] = [
    {
      name: "Write To Us",
      open: async (page) => {
        await openLanding(page);
        await page.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Contact Us" }).click();
        await page.getByRole("button", { name: "WRITE TO US" }).click();
        await page.getByLabel("Full Name").fill("ANU THOMAS");
        await page.getByLabel("Lumora ID").fill("LM286210");
        await page.getByLabel("Email").fill("anu@example.com");
        await page.getByLabel("Mobile Number").fill("9876500001");
        await page.getByRole("textbox", { name: "Message" }).fill("Please help me add my family photos.");
        await page.getByTestId("category-field").click();
        // The entry may be a button or plain text, so both are looked for and the first match is
        // taken.
        await page.getByRole("button", { name: "Payment" }).or(page.getByText("Payment", { exact: true })).first().click();
      },
      failing: "SupportRequest/SendMail",
      send: (page) => fingerTap(page, page.getByRole("button", { name: "SUBMIT" })),
      ok: (page) => page.getByRole("dialog").getByRole("button", { name: "OK" }),
      // The heading of the support page shows again once the notice has been confirmed.
      after: (page) => expect(page.getByRole("heading", { name: "Support Numbers" })).toBeVisible(),
    },
    {
      name: "an unhide request",
      // A profile has to be hidden before unhiding can be asked for, so the whole hiding is done
      // first, with its days and its reason.
      open: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await openSideMenu(page);
        await page.getByRole("button", { name: "Profile Settings" }).click();
        await page.getByRole("button", { name: "Hide Profile" }).click();
        const hide = page.getByTestId("hide-profile-page");
        await hide.getByLabel("Choose the Days").click();
        await page.getByRole("dialog").getByText("30 Days", { exact: true }).click();
        await hide.getByLabel(/^Choose the reason for hiding your profile/).click();
        const reasons = page.getByTestId("reason-sheet");
        await reasons.getByText("I am taking a break from the search").click();
        await reasons.getByRole("button", { name: "SUBMIT" }).click();
        // The notice of the hiding has to be gone first. The test looks for the newest message of
        // any text and should find the failure, not this one.
        await expect(page.getByText("Your profile is hidden now")).toHaveCount(0, { timeout: 5_000 });
      },
      failing: "CandidateFilter/request-for-unhide",
      // Opens the sheet and presses SEND in it, both times from the start, so the same function
      // serves the failing and the succeeding send.
      send: async (page) => {
        await fingerTap(page, page.getByTestId("hide-profile-page").getByRole("button", { name: "Unhide request." }));
        // `last` takes the sheet on top, in case another one is still in the document.
        const send = page.getByTestId("app-sheet").last().getByRole("button", { name: "SEND" });
        await expect(send).toBeVisible();
        // Once the sheet has risen, as a finger waits for it.
        await page.waitForTimeout(600);
        await fingerTap(page, send);
      },
      ok: (page) => page.getByTestId("app-sheet").last().getByRole("button", { name: "OK" }),
      after: (page) => expect(page.getByTestId("app-sheet")).toHaveCount(0),
    },
    {
      // A screen reader's double tap activates with a click alone, no finger or key before it; the save opens the
      // photo step, where the message of the failed save has no place.
      name: "the partner preferences step retried by two clicks with no finger",
      open: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await door(page, "go", "fdb4f442-3258-4a85-afdd-84754cdef69e");
        await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
      },
      failing: "CandidatePreferences/partner-info",
      send: async (page) => {
        const save = page.getByRole("button", { name: "SAVE" });
        await save.scrollIntoViewIfNeeded();
        // The first send is an ordinary press at a point; the two bare clicks are kept for the
        // retry.
        await fingerTap(page, save);
      },
      // Called inside the page, `click` raises a click event with no pointer or key event before
      // it. The two calls follow each other directly, so the second comes before the page can
      // react to an answer.
      again: (page) =>
        page.getByRole("button", { name: "SAVE" }).evaluate((save: HTMLElement) => {
          save.click();
          save.click();
        }),
      ok: (page) => page.getByRole("button", { name: "UPLOAD PROFILE PHOTO" }),
      // Pressing the upload button opens the choice of photo source, which shows that nothing lay
      // over it.
      after: (page) => expect(page.getByTestId("app-sheet").last().getByText("Choose Photo Source")).toBeVisible(),
    },
  ];
  for (const retry of retries) {
    test(`${retry.name}: a failed send, then one that succeeds; no red message lies on what the finger presses next`, async ({ page }) => {
      await retry.open(page);
      // Armed for one request: the first send meets it and the second one gets through.
      await door(page, "failNext", { status: 500, body: { success: false, message: "Internal error" }, path: retry.failing });
      await retry.send(page);
      // The newest message; one that was showing may still be on its way out.
      const newest = message(page, /./).last();
      await expect(newest).toBeVisible();
      // The failed message is held by its own text from here on. The locator for the newest
      // message would move on to a success notice as soon as one appears.
      const failed = message(page, (await newest.textContent())!);
      // Sent while the failure is still showing, as a member would who tries again at once.
      await (retry.again ?? retry.send)(page);
      const ok = retry.ok(page);
      await expect(ok).toBeVisible();
      // Gone with the retry, well before its ten seconds; its exit takes a moment on a busy machine.
      await expect(failed).toHaveCount(0, { timeout: 3_000 });
      await page.screenshot({ path: `test-results/messages-in-place/retried-${retry.name.replace(/\W+/g, "-")}.png` });
      const box = (await ok.boundingBox())!;
      // Checked before the press, so a message lying on the button is reported as such and not as
      // a missing next page.
      expect(await underFinger(ok, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe("target");
      // Pressed by position, so the click would go to a covering message if there were one.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await retry.after(page);
    });
  }
});
