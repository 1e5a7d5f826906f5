/*
 * Walks through sign-up and the account login that branches off it, driving the page as a user
 * would and judging by what is on screen, the URL and the session's stored keys. `openSignUp`
 * leads to the empty form, `fillSignUp` completes it, and `reachProfileList` goes on past the
 * one-time code to the account's profiles, so each helper relies on the screen the one before it
 * waited for. A second group is table-driven: every entry of `layers` is crossed with every entry
 * of `backs`, and one shared test body checks that a back closes the overlay first and the page
 * second.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { jpeg } from "./support/pictures";
import { logInByTaps, openLanding, openLogin, openMyPhotos, openSearchHub } from "./support/sign_in";
import { phoneBack } from "./support/faults";

/**
 * The part of the page's `__demo` object used here. The cast in `demo` checks nothing at run time,
 * so this shape must be kept in step with what the page really offers.
 */
interface Door {
  storedKeys(): Promise<{ memory: string[]; persisted: string[] }>;
}

/**
 * Runs in the browser, not in the test process, because `window` exists only there. It is sent
 * over as source text, so it must not use anything else from this module.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * The template turns `demo` into its source and calls it inside the page; `evaluate` then waits
 * for the promise that `storedKeys()` returns. The narrower return type leaves `persisted` out, as
 * the tests look only at `memory`.
 */
const storedKeys = (page: Page) => page.evaluate(`(${demo})().storedKeys()`) as Promise<{ memory: string[] }>;

async function openSignUp(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByRole("button", { name: "REGISTER FREE" }).click();
  // Waiting here keeps a caller's first `fill` from running while the landing page is still up.
  await expect(page.getByTestId("registration-screen")).toBeVisible();
}

/** Picks a birth date `yearsBack` years before this year in the calendar (its default month and day). */
async function pickBirthYear(page: Page, yearsBack: number): Promise<void> {
  await page.getByTestId("dobKey").click();
  const calendar = page.getByRole("dialog");
  await calendar.getByRole("button", { name: /switch to year view/ }).click();
  // The year comes from the test process's clock: in 2030, a `yearsBack` of 25 clicks "2005". The
  // browser has to be in the same year for the resulting age to fit.
  await calendar.getByRole("radio", { name: String(new Date().getFullYear() - yearsBack) }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  // An open dialog would cover the form and catch the next click, so the helper returns only once
  // it has gone.
  await expect(calendar).toBeHidden();
}

/**
 * Gender, age and password are fixed because the callers vary only the person's name and the
 * account. A later check for "Female" in the Add Profile sheet depends on the choice made here.
 */
async function fillSignUp(page: Page, details: { name: string; email: string; mobile: string }): Promise<void> {
  await page.getByLabel("Full Name").fill(details.name);
  await page.getByRole("radio", { name: "Female", exact: true }).click();
  await pickBirthYear(page, 25);
  await page.getByLabel("Primary Mobile Number").fill(details.mobile);
  await page.getByLabel("Email ID").fill(details.email);
  await page.getByLabel(/^Password/).fill("Tessy@123");
}

test("a new member signs up: the form survives a reload but for the password, and CONTINUE opens step 2 with a session", async ({ page }) => {
  await openSignUp(page);
  await page.getByLabel("Full Name").fill("tessy varghese");
  // The value was typed in lower case, and `toHaveValue` minds case, so this proves that the form
  // itself turns the name into capitals.
  await expect(page.getByLabel("Full Name")).toHaveValue("TESSY VARGHESE");

  await page.getByRole("radio", { name: "Female", exact: true }).click();
  // Nineteen is chosen because it passes for a woman and fails for a man: the gender clicks below
  // make the age message come and go with the birth date untouched.
  await pickBirthYear(page, 19);
  // Only the start is pinned, since the rest of the text may change with the day of the run.
  await expect(page.getByLabel("Age")).toHaveValue(/^19 Years/);
  // Names match as case-insensitive substrings by default, so without `exact` "Male" would also
  // find "Female" and the click would fail on two matches.
  await page.getByRole("radio", { name: "Male", exact: true }).click();
  await expect(page.getByText("Legal Age validation")).toBeVisible();
  await page.getByRole("radio", { name: "Female", exact: true }).click();
  await expect(page.getByText("Legal Age validation")).toBeHidden();

  await page.getByLabel("Primary Mobile Number").fill("9847011111");
  await expect(page.getByText("We will send OTP to this mobile number for verification")).toBeVisible();
  await page.getByLabel("Email ID").fill("Tessy.Varghese@example.com");
  await page.getByLabel(/^Password/).fill("Tessy@123");

  // A reload discards the page's script state, so whatever the form shows next was stored and read
  // back. The mixed-case e-mail typed above comes back in lower case.
  await page.reload();
  await expect(page.getByLabel("Full Name")).toHaveValue("TESSY VARGHESE");
  await expect(page.getByRole("radio", { name: "Female", exact: true })).toHaveAttribute("aria-checked", "true");
  await expect(page.getByLabel("Age")).toHaveValue(/^19 Years/);
  await expect(page.getByLabel("Primary Mobile Number")).toHaveValue("9847011111");
  await expect(page.getByLabel("Email ID")).toHaveValue("tessy.varghese@example.com");
  await expect(page.getByLabel(/^Password/)).toHaveValue("");

  // Without the password CONTINUE points at it and sends nothing.
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText("Please enter the password")).toBeVisible();
  await expect(page.getByLabel(/^Password/)).toBeFocused();

  // Only the password is typed again; the rest of what CONTINUE submits comes from the restored
  // form.
  await page.getByLabel(/^Password/).fill("Tessy@123");
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await page.waitForURL(/\/primary-information$/);
  // `arrayContaining` asks for these four keys in any order and lets further keys pass.
  expect((await storedKeys(page)).memory).toEqual(expect.arrayContaining(["token", "refreshToken", "candidateId", "gender"]));
});

test("an empty CONTINUE shows every message and puts the cursor in the name", async ({ page }) => {
  await openSignUp(page);
  await page.getByRole("button", { name: "CONTINUE" }).click();
  for (const message of ["Please enter the full name", "Please select the gender", "Please enter DOB", "Please enter a valid mobile number", "Please enter a valid Email", "Please enter the password"]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // All the fields fail at once, and the focus goes to the name rather than to the last field
  // reported.
  await expect(page.getByLabel("Full Name")).toBeFocused();
});

// A picker or a platform's dialog over a page goes with the back before the page does: the page and what was typed
// on it stay, and the next back leaves the page.
interface Layer {
  /**
   * Becomes part of the test title, and Playwright rejects two tests with the same title in a
   * file, so each entry needs its own wording.
   */
  readonly layer: string;
  /** Reaches the page the layer opens over; answers that page. */
  readonly reach: (page: Page) => Promise<Locator>;
  readonly open: (page: Page) => Promise<void>;
  /**
   * Used for both the visible and the hidden check. A locator is looked up afresh each time, so it
   * must fit this layer alone and not something that stays on the page beneath.
   */
  readonly shown: (page: Page) => Locator;
  /** What the page held before the layer opened, still there once it has closed. */
  readonly kept?: (page: Page) => Promise<void>;
}

/**
 * Types a name before the layer opens so that there is something to lose; `nameKept` looks for it
 * afterwards, in the capitals the form gives it.
 */
async function signUpWithName(page: Page): Promise<Locator> {
  await openSignUp(page);
  await page.getByLabel("Full Name").fill("tessy varghese");
  return page.getByTestId("registration-screen");
}
const nameKept = (page: Page) => expect(page.getByLabel("Full Name")).toHaveValue("TESSY VARGHESE");
/**
 * Takes the last sheet in document order, which matters when one sheet opens while another is
 * still mounted. The lookup is repeated on each use, so the same call can mean a newer sheet
 * later.
 */
const appSheet = (page: Page) => page.getByTestId("app-sheet").last();

/** The search results' Filter sheet with Date Range chosen; answers the sheet. */
async function resultsDateRange(page: Page): Promise<Locator> {
  await openSearchHub(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.getByTestId("filter-control").click();
  await appSheet(page).getByText("Date Range", { exact: true }).click();
  await expect(appSheet(page).getByText("From Date").first()).toBeVisible();
  // The sheet itself is answered as the page beneath, so for this layer the second back is
  // expected to close the sheet, not to leave the results.
  return appSheet(page);
}

/**
 * `tap` sends touch events and throws unless the browser context has touch enabled, so these
 * entries depend on a touch-capable setup.
 */
const layers: readonly Layer[] = [
  { layer: "the sign-up's date of birth calendar", reach: signUpWithName, open: (page) => page.getByTestId("dobKey").tap(), shown: (page) => page.getByRole("dialog"), kept: nameKept },
  {
    layer: "the sign-up's country list of the mobile number",
    reach: signUpWithName,
    open: (page) => page.getByTestId("registration-screen").getByRole("button", { name: "91", exact: true }).tap(),
    shown: (page) => page.getByRole("dialog"),
    kept: nameKept,
  },
  {
    layer: "the results' Filter sheet's From Date calendar",
    reach: resultsDateRange,
    open: (page) => appSheet(page).getByRole("button", { name: /^Choose date/ }).first().tap(),
    // The text filter singles out the calendar, so another open dialog without "Select date" in it
    // cannot stand in for it.
    shown: (page) => page.getByRole("dialog").filter({ hasText: "Select date" }),
    kept: async (page) => {
      await expect(appSheet(page).getByRole("radio", { name: "Date Range" })).toBeChecked();
      await expect(appSheet(page).getByRole("button", { name: "SUBMIT" })).toBeVisible();
    },
  },
  {
    layer: "the login's Google account chooser",
    // Nothing is typed before the chooser opens, so this entry has no `kept` and the shared test
    // relies on the screen staying visible.
    reach: async (page) => {
      await openLogin(page);
      return page.getByTestId("login-screen");
    },
    open: (page) => page.getByRole("button", { name: "Continue with Google" }).tap(),
    shown: (page) => page.getByRole("dialog", { name: "Choose an account" }),
  },
  {
    layer: "My Photos' cropper",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      return openMyPhotos(page);
    },
    open: async (page) => {
      await page.getByTestId("profile-photo-card").getByRole("button", { name: "More options" }).tap();
      await appSheet(page).getByRole("button", { name: "Change Photo" }).tap();
      // The wait starts before the tap and is awaited after it. Awaiting it here would hang, as
      // the tap that opens the chooser would never be reached; starting it later could miss the
      // event.
      const chooser = page.waitForEvent("filechooser");
      await appSheet(page).getByRole("button", { name: "Gallery" }).tap();
      await (await chooser).setFiles({ name: "portrait.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 1200, 1500) });
    },
    shown: (page) => page.getByRole("dialog", { name: "Crop Photo" }),
  },
];
/**
 * Two ways to go back, each run against every layer. `history.back()` only queues the navigation,
 * so `press` may return before the page has reacted and the checks after it have to retry.
 */
const backs: ReadonlyArray<{ readonly back: string; readonly press: (page: Page) => Promise<void> }> = [
  { back: "the phone's back", press: phoneBack },
  { back: "the browser's back", press: (page) => page.evaluate(() => history.back()) },
];
// Five layers and two backs give ten separate tests, each with its own page, so one failing pair
// does not stop the others.
for (const { layer, reach, open, shown, kept } of layers) {
  for (const { back, press } of backs) {
    test(`${layer} closes at ${back} and its page stays as it was`, async ({ page }) => {
      const beneath = await reach(page);
      await open(page);
      await expect(shown(page)).toBeVisible();
      await press(page);
      await expect(shown(page)).toBeHidden();
      await expect(beneath).toBeVisible();
      await kept?.(page);
      // The second press shows that the first was spent on the layer alone. If closing left a
      // spare history entry behind, this back would use that up and the page would still be there.
      await press(page);
      await expect(beneath).toBeHidden();
    });
  }
}

/**
 * Uses an e-mail the account already has, which is why CONTINUE leads to the login screen instead
 * of step 2. The name decides what Add Profile does later: "TESSY VARGHESE" is added, "ANNA
 * MATHEW" is refused.
 */
async function reachProfileList(page: Page, name: string): Promise<void> {
  await openSignUp(page);
  await fillSignUp(page, { name, email: "relatives@example.com", mobile: "9847022222" });
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByTestId("registration-login-screen")).toBeVisible();
  await expect(page.getByText(`Dear ${name},`)).toBeVisible();
  await page.getByRole("button", { name: "Login With OTP" }).click();
  await page.getByRole("button", { name: "GET OTP" }).click();
  await expect(page.getByTestId("registration-otp-page")).toBeVisible();
  // No button is pressed after the code: filling in the fourth digit is expected to submit it.
  await page.getByRole("textbox").first().fill("1234");
  await expect(page.getByRole("heading", { name: "Profile Lists" })).toBeVisible();
}

/**
 * The anchored pattern takes ids such as `profile-12` and leaves out `profile-photo-card`. A click
 * needs exactly one match, so the account must list one card for the status asked for.
 */
const card = (page: Page, status: string) => page.getByTestId(/^profile-\d+$/).filter({ hasText: status });

test("a known e-mail logs in by code and lists the account's profiles: activation asked, a profile continued", async ({ page }) => {
  await reachProfileList(page, "TESSY VARGHESE");

  await card(page, "Free Active").click();
  await page.getByRole("button", { name: "REQUEST ACTIVATION" }).click();
  await page.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText("Your free activation request has been sent.", { exact: false })).toBeVisible();

  await card(page, "Incomplete").click();
  await page.getByRole("button", { name: "CONTINUE TO REGISTER" }).click();
  // The flag tells the two ways into step 2 apart: true for a profile being continued, false for
  // one just added.
  await page.waitForURL(/\/primary-information\?isIncompleteLogin=true$/);
});

test("Add Profile adds the sign-up's person to the account and opens step 2", async ({ page }) => {
  await reachProfileList(page, "TESSY VARGHESE");
  await page.getByRole("button", { name: "Add Profile" }).click();
  await page.waitForURL(/\/primary-information\?isIncompleteLogin=false$/);
  expect((await storedKeys(page)).memory).toEqual(expect.arrayContaining(["token", "refreshToken", "candidateId", "gender"]));
});

test("a person the account already has is refused: the sheet shows the details and EDIT opens the four-field form", async ({ page }) => {
  await reachProfileList(page, "ANNA MATHEW");
  await page.getByRole("button", { name: "Add Profile" }).click();
  const sheet = page.getByRole("dialog", { name: "Add Profile" });
  await expect(sheet.getByText("ANNA MATHEW")).toBeVisible();
  await expect(sheet.getByText("Female")).toBeVisible();
  await sheet.getByRole("button", { name: "EDIT" }).click();
  // The full sign-up form has this same test id, so reaching the screen does not yet prove that it
  // is the short form; the checks on single fields do.
  await expect(page.getByTestId("registration-screen")).toBeVisible();
  await expect(page.getByLabel("Full Name")).toBeVisible();
  await expect(page.getByRole("radio", { name: "Male", exact: true })).toBeVisible();
  await expect(page.getByLabel("Date Of Birth")).toBeVisible();
  await expect(page.getByLabel("Age")).toBeVisible();
  // Absence is checked after the four fields are visible; before that, a form not yet drawn would
  // pass too. A count of zero means the fields are not in the page at all, not merely hidden.
  await expect(page.getByLabel("Email ID")).toHaveCount(0);
  await expect(page.getByLabel("Primary Mobile Number")).toHaveCount(0);
});
