/*
 * Drives the pages of a demo app with text far longer than its fields and boxes expect, and checks
 * what stays usable. Both halves are tables of rows that loops turn into one test per row, with a
 * separate test for the reset of a password. In the first half a row reaches a field, the test
 * fills it, taps something and reads the kept value back. In the second half a row writes a long
 * unbroken word, then hands back boxes and controls that the shared layout check measures.
 * Locators are resolved only when used, so a row has to leave the page in the state its locators
 * describe.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { logInByTaps, openForgotPasswordByEmail, openLanding, openLogin, openSideMenu } from "./support/sign_in";
import { openConversation } from "./support/chat";
import { longPress, middle } from "./support/gestures";

// A whole page pasted into a field: the field keeps at most its cap, the page answers the next tap at
// once, and the field says what is wrong with the text.

const pasted = "a".repeat(100_000);

/**
 * Ends on the reset form. Nothing is tapped after the code is filled in, so the form has to open
 * by itself, and waiting for its heading keeps the caller from looking for the password fields too
 * early.
 */
async function openResetPassword(page: Page): Promise<void> {
  await openForgotPasswordByEmail(page);
  await page.getByLabel("Email", { exact: true }).fill("demo@example.com");
  await page.getByRole("button", { name: "GET OTP" }).click();
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await expect(page.getByRole("heading", { name: "Reset Your Current Password" })).toBeVisible();
}

/**
 * The landing page must be loaded first, because the verification is started through an object on
 * that page's window. Two codes are then asked for in turn, and the last tap closes what stands
 * before the registration step.
 */
async function openStep8(page: Page): Promise<void> {
  await openLanding(page);
  await page.evaluate(`window.__demo.openVerification({ email: "incomplete@example.com" })`);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  // Both steps label their field "OTP". Without this wait the second fill could land in the first
  // step's field again.
  await page.waitForURL(/\/email-otp$/);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/additional-primary-information$/);
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * Reaches one entry of the Help menu; `item` is the entry's button name, matched without regard to
 * case and also as part of a longer name.
 */
async function openHelp(page: Page, item: string): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  await page.getByRole("button", { name: item }).click();
}

async function openChangePassword(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
}

async function openBankDetailsByMail(page: Page): Promise<void> {
  await logInByTaps(page, "family@example.com", { candidate: 2 });
  // The exact match is case-sensitive, which keeps this tap off buttons that merely contain the
  // word, such as one reading "UPGRADE".
  await page.getByRole("button", { name: "Upgrade", exact: true }).click();
  await page.getByTestId("plan-tile-0").click();
  await page.getByTestId("upgrade-button-0").getByRole("button", { name: "UPGRADE" }).click();
  await page.getByTestId("offline-method").filter({ hasText: "Bank Transfer" }).getByText("Bank Transfer").click();
  await page.getByTestId("bank-account").first().getByRole("button", { name: "Email" }).click();
  // The field and the next tap are looked up inside this dialog, so the helper returns only once
  // its heading is visible.
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Get Bank Details by Mail" })).toBeVisible();
}

async function openNearMe(page: Page): Promise<void> {
  // Granted before the page can ask for the position, so no permission prompt holds up the Near Me
  // tab.
  await page.context().grantPermissions(["geolocation"]);
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
  await expect(page.getByTestId("near-me-panel")).toContainText("Profiles in 10 km radius");
  // Closes the panel and waits until it is hidden, so that the place search is used without the
  // panel open.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("near-me-panel")).toBeHidden();
}

/**
 * One field to paste into. `reach` has to finish before `field` and `tap` are used, and `max` is
 * an upper bound, not an exact length: a field that keeps fewer characters passes too.
 */
interface Row {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
  readonly field: (page: Page) => Locator;
  readonly max: number;
  /** The tap after the paste, and what it shows. */
  readonly tap: (page: Page) => Locator;
  readonly says: string;
}

const rows: readonly Row[] = [
  {
    name: "the forgot-password e-mail",
    reach: openForgotPasswordByEmail,
    // Exact, so that a longer label which contains "Email" is not matched as well.
    field: (page) => page.getByLabel("Email", { exact: true }),
    max: 254,
    tap: (page) => page.getByRole("button", { name: "GET OTP" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the login's e-mail for a code",
    reach: async (page) => {
      await openLogin(page);
      await page.getByRole("button", { name: "Login with OTP" }).click();
      await page.getByRole("button", { name: "Email" }).click();
    },
    field: (page) => page.getByLabel("Email", { exact: true }),
    max: 254,
    tap: (page) => page.getByRole("button", { name: "GET OTP" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the login's member id",
    reach: openLogin,
    field: (page) => page.getByLabel("Lumora ID, Email ID or Mobile Number"),
    max: 300,
    tap: (page) => page.getByRole("button", { name: "Show password" }),
    says: "",
  },
  {
    name: "the registration's education details",
    reach: openStep8,
    field: (page) => page.getByTestId("educationDetailsKey").getByRole("textbox"),
    max: 200,
    // The expected text is about the weight, not the pasted details: it shows that SAVE was
    // handled while the long text was in the form.
    tap: (page) => page.getByRole("button", { name: "SAVE" }),
    says: "Please select the weight",
  },
  {
    name: "Write To Us's message",
    reach: (page) => openHelp(page, "Write To Us"),
    field: (page) => page.getByRole("textbox", { name: "Message" }),
    max: 1000,
    // Moving to another field is the tap here. The counter then reads 1000/1000, so this row also
    // shows that the message was filled right up to its cap.
    tap: (page) => page.getByLabel("Full Name"),
    says: "1000/1000",
  },
  {
    name: "the change of password's new password",
    reach: openChangePassword,
    field: (page) => page.getByLabel("Create new password", { exact: true }),
    max: 14,
    tap: (page) => page.getByLabel("Enter current password", { exact: true }),
    says: "A password has at most 14 characters",
  },
  {
    name: "the bank details' e-mail",
    reach: openBankDetailsByMail,
    field: (page) => page.getByRole("dialog").getByRole("textbox", { name: "Email" }),
    max: 254,
    tap: (page) => page.getByRole("dialog").getByRole("button", { name: "GET EMAIL" }),
    says: "Please enter a valid Email",
  },
  {
    name: "the Near Me place search",
    reach: openNearMe,
    field: (page) => page.getByRole("combobox", { name: "Search your location" }),
    max: 300,
    // The field itself is tapped again, since the answer to the search is what has to appear.
    tap: (page) => page.getByRole("combobox", { name: "Search your location" }),
    says: "No matches found",
  },
];

// The row's name goes into the test's title, and Playwright refuses two tests with the same title
// in a file, so names must differ.
for (const row of rows) {
  test(`a 100,000-character paste into ${row.name} is cut to its cap and the page answers the next tap`, async ({ page }) => {
    await row.reach(page);
    const field = row.field(page);
    // Puts the whole text in at once instead of key by key, which is what makes it behave like a
    // paste.
    await field.fill(pasted);
    // The click waits for the page to respond. A page still busy with the 100,000 characters would
    // leave it waiting until the timeout fails the test.
    await row.tap(page).click();
    // A row without a text to look for is checked by the button's changed name instead. That
    // branch is fixed to "Hide password", so it suits only a row whose tap is "Show password".
    if (row.says !== "") await expect(page.getByText(row.says).first()).toBeVisible();
    else await expect(page.getByRole("button", { name: "Hide password" })).toBeVisible();
    const kept = await field.inputValue();
    // An empty field would satisfy the cap as well, so a paste that was dropped altogether has to
    // fail here. For a cap of 254, lengths from 1 to 254 pass.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThanOrEqual(row.max);
  });
}

// The same message is checked three times: right after the paste, after the focus has moved on,
// and after SUBMIT. Each of these steps may validate the field again and could replace the
// message.
test("a 100,000-character paste into the new password says it is too long, also after leaving the field and on SUBMIT", async ({ page }) => {
  await openResetPassword(page);
  const password = page.getByLabel("Create new password");
  const tooLong = page.getByText("Password should be minimum 6 to 14 characters");
  await password.fill(pasted);
  await expect(tooLong).toBeVisible();
  await page.getByLabel("Confirm password").click();
  await expect(tooLong).toBeVisible();
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(tooLong).toBeVisible();
  // The field was filled, so the complaint about an empty password must not take the place of the
  // one about its length.
  await expect(page.getByText("Please enter the password")).toHaveCount(0);
  // If 14 characters are kept, they fit the 6 to 14 the message names. The complaint therefore
  // cannot come from the kept text alone; the page has to know that more was pasted.
  expect((await password.inputValue()).length).toBeLessThanOrEqual(14);
  await page.screenshot({ path: "test-results/reset-password-long-paste.png" });
});

// A 500-character word (a pasted link, a run of one key) where a member or the service wrote it: it breaks
// inside its box, the page keeps the screen's width, and the controls around it stay where they were.

const word = "abcdefghijklmnopqrstuvwxy".repeat(20);

/** Opens a page by its route name through the demo's test door. */
const openByName = (page: Page, name: string) => page.evaluate((route) => (window as unknown as { __demo: { go(name: string): Promise<void> } }).__demo.go(route), name);

interface Fit {
  /**
   * Both edges are in CSS pixels from the left side of the viewport, so they compare directly with
   * the viewport's width.
   */
  readonly left: number;
  readonly right: number;
  /** Wider than its box: the text runs past it, hidden or scrolled. */
  readonly spills: boolean;
  /** The lines its text takes; none for a field. */
  readonly lines: number;
}

/** Where a box holding the word lies, and how its text is laid out in it. */
function fitOf(locator: Locator): Promise<Fit> {
  // Runs inside the browser: it can use only what it is given there, and its result must be plain
  // data. The locator has to match exactly one element, or the call throws.
  return locator.evaluate((box) => {
    const rect = box.getBoundingClientRect();
    // The text typed into a field is not among its child nodes, so a range cannot measure it; such
    // boxes report 0 lines.
    const field = box instanceof HTMLTextAreaElement || box instanceof HTMLInputElement;
    let lines = 0;
    if (!field) {
      const range = document.createRange();
      range.selectNodeContents(box);
      // Counts distinct line tops, rounded so that pieces of one line count once. Tops of 100,
      // 100.3 and 120 give the set 100 and 120, so 2 lines. Rectangles without width hold no
      // visible text and are left out.
      lines = new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top))).size;
    }
    // Both widths are whole numbers, so rounding may part them by one pixel. With a clientWidth of
    // 300, a scrollWidth of 301 still fits and 302 spills.
    return { left: rect.left, right: rect.right, spills: box.scrollWidth > box.clientWidth + 1, lines };
  });
}

/** Every box lies within the screen's width; every control is on the screen. */
async function expectOnScreen(page: Page, shows: readonly Locator[], controls: readonly Locator[]): Promise<void> {
  // The size is null when the browser context has no fixed viewport, so these tests need one. It
  // is read once, while the measurements below are repeated as a block until they all pass or 15
  // seconds are over.
  const { width, height } = page.viewportSize()!;
  // A page may still be sliding in: its boxes settle where they stay.
  await expect(async () => {
    // Only the left and right edges are held to the screen here; a wrapped word may run on below
    // it.
    for (const box of shows) {
      const fit = await fitOf(box);
      expect(fit.left).toBeGreaterThanOrEqual(0);
      expect(fit.right).toBeLessThanOrEqual(width);
      expect(fit.spills).toBe(false);
      // A 500-character word on a single line would have been cut rather than wrapped, so laid-out
      // text needs at least two lines. Fields, with 0, skip this.
      if (fit.lines > 0) expect(fit.lines).toBeGreaterThan(1);
    }
    for (const control of controls) {
      // An element that is not visible has no box. Reading `at.x` then throws, which counts as a
      // failed attempt and is tried again.
      const at = (await control.boundingBox())!;
      expect(at.x).toBeGreaterThanOrEqual(0);
      expect(at.x + at.width).toBeLessThanOrEqual(width);
      expect(at.y).toBeGreaterThanOrEqual(0);
      // Unlike the boxes, controls must fit in height too. On a screen 800 high, a button at 780
      // with a height of 48 ends at 828 and fails.
      expect(at.y + at.height).toBeLessThanOrEqual(height);
    }
    // Catches sideways scrolling caused by an element that is in neither list.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  }).toPass({ timeout: 15_000 });
}

/**
 * One place where the long word can appear. `write` may check stages along the way, but the boxes
 * and controls it returns are measured after it ends, so they must still be on the page then.
 */
interface WordRow {
  readonly name: string;
  readonly slow?: boolean;
  /** Writes the word where it goes and answers the boxes that then show it, with the controls that must stay on the screen. */
  readonly write: (page: Page) => Promise<{ readonly shows: readonly Locator[]; readonly controls: readonly Locator[] }>;
}

/**
 * The word is 25 letters repeated 20 times, 500 characters without a space or hyphen, so it wraps
 * only where the page allows a break inside a word.
 */
const wordRows: readonly WordRow[] = [
  {
    name: "a conversation: the composer, SEND, the sent bubble and the partner's received one",
    // Two members log in.
    slow: true,
    write: async (page) => {
      await openConversation(page, "demo@example.com", "ANNA JOSEPH");
      const composer = page.getByRole("textbox", { name: "Message" });
      const send = page.getByRole("button", { name: "SEND" });
      const bar = page.getByRole("banner");
      await composer.fill(word);
      // Measured before sending, because SEND empties the composer and the long text would be
      // gone.
      await expectOnScreen(page, [composer], [send, bar.getByRole("button", { name: "More options" }), bar.getByRole("button", { name: "Back" })]);
      await page.screenshot({ path: "test-results/long-word/conversation-typed.png" });
      await send.click();
      // Filtering by the word singles out this message among the other bubbles of the
      // conversation.
      const sent = page.getByTestId("text-bubble").filter({ hasText: word });
      await expect(sent).toBeVisible();
      await expect(composer).toHaveValue("");
      await page.screenshot({ path: "test-results/long-word/conversation-sent.png" });
      await expectOnScreen(page, [sent.getByText(word)], [bar.getByRole("button", { name: "More options" })]);
      // Held, it offers its edit; the text it shows above the composer wraps too.
      await longPress(page, await middle(sent));
      await page.getByRole("button", { name: "Edit Message" }).click();
      const preview = page.getByTestId("edit-preview");
      await expectOnScreen(page, [preview.getByText(word), composer], [preview.getByRole("button", { name: "Close edit" }), send]);
      await page.screenshot({ path: "test-results/long-word/conversation-edit.png" });
      // Leaves the edit without saving, so the sent message keeps its text for the partner's page.
      await preview.getByRole("button", { name: "Close edit" }).click();
      // The partner reads it in a bubble of the other side.
      const partner = await page.context().newPage();
      await openConversation(partner, "friend@example.com", "PRABHU MOSES");
      const received = partner.getByTestId("text-bubble").filter({ hasText: word });
      // The message has to arrive from the other page, hence the longer wait. The attribute
      // confirms that the bubble is drawn as someone else's.
      await expect(received).toHaveAttribute("data-own", "false", { timeout: 15_000 });
      await received.scrollIntoViewIfNeeded();
      await partner.screenshot({ path: "test-results/long-word/conversation-received.png" });
      // The button beside the composer may carry either name, so whichever is there is measured.
      // If both were present, the locator would match two elements and the check would throw.
      await expectOnScreen(partner, [received.getByText(word)], [partner.getByRole("button", { name: "More options" }), partner.getByRole("button", { name: "SEND" }).or(partner.getByRole("button", { name: "Record voice message" }))]);
      // The chat list shows its start on one line.
      await page.getByRole("banner").getByRole("button", { name: "Back" }).click();
      const row = page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" });
      // The message is returned as a control, not as a box: on one line it would fail the demand
      // for at least two lines.
      return { shows: [], controls: [row.getByTestId("chat-item-message")] };
    },
  },
  {
    name: "an interest thread: the reply and the message it becomes",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
      // Takes the second match, as the count starts at 0, so the list needs at least two threads
      // awaiting a response.
      await page.getByTestId("message-list-tile").filter({ hasText: "Awaiting your response" }).nth(1).click();
      const thread = page.getByTestId("interest-message-content-view");
      await thread.getByRole("button", { name: "ACCEPT" }).click();
      // The first ACCEPT opens a dialog with a button of the same name; the reply is reached only
      // after that one is tapped too.
      await page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }).click();
      await thread.getByRole("button", { name: "REPLY" }).click();
      const box = page.getByTestId("reply-card").getByRole("textbox");
      await box.fill(word);
      await expectOnScreen(page, [box], [page.getByTestId("reply-send"), page.getByRole("banner").getByRole("button", { name: "Back" })]);
      await page.getByTestId("reply-send").click();
      await expect(page.getByText("Your reply has been sent")).toBeVisible();
      await page.getByRole("button", { name: "Close" }).click();
      const message = thread.getByTestId("thread-message-card").filter({ hasText: word }).getByText(word);
      await message.scrollIntoViewIfNeeded();
      await page.screenshot({ path: "test-results/long-word/thread.png" });
      return { shows: [message], controls: [page.getByRole("banner").getByRole("button", { name: "Back" })] };
    },
  },
  {
    name: "a shortlisted profile's comments",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      // The pattern allows any whitespace, or none, between the two words, so a tile that breaks
      // its label over two lines still matches.
      await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
      // Needs a card that offers comments and carries no warning; the first such card is used.
      const commented = page
        .getByTestId("profile-list-card")
        .filter({ has: page.getByRole("button", { name: "Comments" }), hasNot: page.getByTestId("list-card-warning") })
        .first();
      await commented.getByRole("button", { name: "Comments" }).click();
      const sheet = page.getByTestId("comments-sheet");
      const box = sheet.getByRole("textbox", { name: /Enter your comment/ });
      await box.fill(word);
      await sheet.getByRole("button", { name: "SUBMIT" }).click();
      const comment = sheet.getByTestId("comment-card").filter({ hasText: word }).getByText(word);
      await comment.scrollIntoViewIfNeeded();
      await page.screenshot({ path: "test-results/long-word/comments.png" });
      return { shows: [box, comment], controls: [sheet.getByRole("button", { name: "Close" })] };
    },
  },
  {
    name: "the own profile's About the Candidate, its row and its full text",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openByName(page, "589a6944-212c-4e1d-a883-0698d7b0bcf5");
      // The alert is dismissed before the panel behind it is used.
      await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
      const panel = page.getByTestId("expansion-panel").filter({ has: page.getByText("Primary Information", { exact: true }) });
      await panel.getByRole("button").first().click();
      await panel.getByTestId("edit-button").click();
      const area = page.getByRole("textbox", { name: "About the Candidate" });
      await area.fill(word);
      // The check below requires controls to lie within the screen's height, and the button may be
      // further down the form.
      await page.getByRole("button", { name: "SUBMIT" }).scrollIntoViewIfNeeded();
      await expectOnScreen(page, [area], [page.getByRole("button", { name: "SUBMIT" })]);
      await page.getByRole("button", { name: "SUBMIT" }).click();
      const about = panel.getByTestId("view-and-edit-row").filter({ hasText: "About the Candidate" });
      // The row offers a "More" button for the full text, so only the first 40 characters are
      // looked for: the 25 letters once, then a to o.
      await expect(about).toContainText(word.slice(0, 40));
      await about.scrollIntoViewIfNeeded();
      await expectOnScreen(page, [about.getByText(word.slice(0, 40), { exact: false }).last()], []);
      await about.getByRole("button", { name: "More" }).click();
      await page.screenshot({ path: "test-results/long-word/about-me.png" });
      const dialog = page.getByRole("dialog");
      // "More" opens the full text in a dialog, so this final check covers the dialog while the
      // row was measured above.
      return { shows: [dialog.getByTestId("long-text")], controls: [dialog.getByRole("button", { name: "Close" })] };
    },
  },
  {
    name: "Write To Us's message",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openByName(page, "2029ff71-eb7d-4e44-97be-392c71824970");
      const message = page.getByRole("textbox", { name: "Message" });
      await message.fill(word);
      await page.screenshot({ path: "test-results/long-word/write-to-us.png" });
      // A message box that grew with its text could push SUBMIT off the screen, which the height
      // check on controls would catch.
      return { shows: [message], controls: [page.getByRole("button", { name: "SUBMIT" }), page.getByRole("banner").getByRole("button", { name: "Back" })] };
    },
  },
  {
    name: "a success story's comment",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      await page.getByRole("button", { name: "Success Stories" }).click();
      await page.getByRole("button", { name: "Add Your Story" }).click();
      const comment = page.getByTestId("add-your-story").getByLabel("Comment, how you found each other through us");
      await comment.fill(word);
      await page.screenshot({ path: "test-results/long-word/success-story.png" });
      return { shows: [comment], controls: [page.getByRole("button", { name: "Back" })] };
    },
  },
  {
    name: "a list's search field",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
      await page.getByTestId("profile-list-screen").getByRole("button", { name: "Search" }).click();
      const search = page.getByRole("searchbox");
      await search.fill(word);
      await search.press("Enter");
      // Shows that the search for the word has run and ended without results before anything is
      // measured.
      await expect(page.getByText("Sorry!")).toBeVisible();
      await page.screenshot({ path: "test-results/long-word/search.png" });
      // A one-line field scrolls its text sideways, which would count as spilling. It is therefore
      // held only to its place on the screen, like the buttons beside it.
      return { shows: [], controls: [search, page.getByRole("search").getByRole("button", { name: "Back" }), page.getByRole("search").getByRole("button", { name: "Clear" })] };
    },
  },
  {
    name: "a notice the service sends",
    write: async (page) => {
      await logInByTaps(page, "demo@example.com");
      // Title and body carry the same word, so the banner holds it twice and the last match is
      // taken below as the body.
      await page.evaluate((text) => (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({ title: text, body: text, data: { id: "9" } }), word);
      const banner = page.getByRole("status", { name: "In-app notification" });
      await expect(banner).toBeVisible();
      await page.screenshot({ path: "test-results/long-word/notice.png" });
      // The title keeps to one line, cut with an ellipsis; the text under it shows whole.
      return { shows: [banner.getByText(word).last()], controls: [banner] };
    },
  },
];

for (const row of wordRows) {
  test(`a 500-character word in ${row.name} wraps within the screen`, async ({ page }) => {
    // Triples the timeout for rows marked slow; the others keep the usual one.
    test.slow(row.slow === true);
    const { shows, controls } = await row.write(page);
    // The final check for each row. With no boxes returned it still covers the controls and the
    // page's width.
    await expectOnScreen(page, shows, controls);
  });
}
