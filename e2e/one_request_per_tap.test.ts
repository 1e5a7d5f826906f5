/*
 * Presses controls twice in quick succession and checks that the app acts once: one request of the
 * expected kind, and the screen that a single tap would lead to. The first tests are written out
 * because each needs its own path; the rest are rows of a table run by one loop, which walks to
 * the control, starts recording requests, presses twice, waits for the result and then counts.
 * That order matters, as recording earlier would count the walk's own traffic, and counting
 * earlier could miss a late second request. The last tests cover a dialog that must outlast a
 * stray touch and pages left before they were drawn.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { acceptFirstAwaitingInterest } from "./support/threads";
import { clickTwice, doubleTapInOneTask, middle, recordWrites, repeatedWrites, touchTwice } from "./support/gestures";
import { openEditor } from "./support/profile_editor_steps";
import { askToSaveErnakulamBrides } from "./support/saved_searches";
import { door } from "./support/faults";
import { demoPassword, logInByTaps, openCoupons, openForgotPasswordByEmail, openLanding, openLogin, openSearchHub, openSideMenu, reachRegistrationPartnerPreferences, verifyRegistrationCodes } from "./support/sign_in";

/**
 * Kept as text because it is joined into expressions that run in the page, such as (() =>
 * window.__demo)().inboxOf(1010).
 */
const demo = "() => window.__demo";
/**
 * The form's test ids end in "Key": "height" looks inside the element "heightKey".
 */
const field = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");

async function choose(page: Page, key: string, option: string): Promise<void> {
  await field(page, key).click();
  await page.getByRole("dialog").getByText(option, { exact: true }).first().click();
  // Waits for the dialog to go, so that the next choice does not pick its option from this one.
  await expect(page.getByRole("dialog")).toBeHidden();
}

/** Two taps in one task sent each write once, and at least one was sent. */
const expectOneEach = (writes: readonly string[], sent: RegExp) => {
  // The named write must be there exactly once, and nothing else may come twice. The second check
  // alone would pass if nothing had been sent; the message lists what was.
  expect(writes.filter((write) => sent.test(write)), `writes: ${writes.join(", ")}`).toHaveLength(1);
  expect(repeatedWrites(writes)).toEqual([]);
};

/** The landing's sign-up form, filled up to its CONTINUE. */
async function fillSignUp(page: Page, fullName: string, email: string): Promise<void> {
  await openLanding(page);
  await page.getByRole("button", { name: "REGISTER FREE" }).click();
  await page.getByLabel("Full Name").fill(fullName);
  await page.getByRole("radio", { name: "Female", exact: true }).click();
  await page.getByTestId("dobKey").click();
  const calendar = page.getByRole("dialog");
  await calendar.getByRole("button", { name: /switch to year view/ }).click();
  // Counted back from the current year, so the age stays about 25 whenever the test runs: in 2030
  // it picks 2005.
  await calendar.getByRole("radio", { name: String(new Date().getFullYear() - 25) }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  await expect(calendar).toBeHidden();
  await page.getByLabel("Primary Mobile Number").fill("9847022222");
  await page.getByLabel("Email ID").fill(email);
  await page.getByLabel(/^Password/).fill("Tessy@123");
}

test("sign-up CONTINUE sends one registration for a double tap", async ({ page }) => {
  await fillSignUp(page, "Tessy Varghese", "tessy.double@example.com");
  // Started after the form is filled, so that the list holds what the double tap sends and not
  // what filling the form may have sent.
  const writes = recordWrites(page);
  await doubleTapInOneTask(page.getByRole("button", { name: "CONTINUE" }));
  await page.waitForURL(/\/primary-information$/);
  await expect(field(page, "height")).toBeVisible();
  expectOneEach(writes, /Registration|register/i);
});

test("a registration step's NEXT saves once and opens the next step once for a double tap", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("halfway@example.com");
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
  // A value nobody typed here: once it shows, the saved step has loaded and NEXT acts on a
  // complete form.
  await expect(field(page, "familyStatus")).toHaveValue("Middle Class");
  const writes = recordWrites(page);
  // Read before the tap to be compared after it. From 4 entries one push gives 5, while a second
  // push of the same page would give 6.
  const historyLength = await page.evaluate(() => history.length);
  await doubleTapInOneTask(page.getByRole("button", { name: "NEXT" }));
  await page.waitForURL(/\/education-information$/);
  // The next step has loaded its own data by now, which gives a second save time to appear in the
  // list before it is counted.
  await expect(field(page, "income")).not.toHaveValue("");
  expectOneEach(writes, /primary-and-religious-info/);
  // One page pushed, not two.
  expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
});

test("step 8 SAVE saves once for a double tap", async ({ page }) => {
  await verifyRegistrationCodes(page);
  await page.getByRole("button", { name: "OK" }).click();
  const step8 = page.getByTestId("additional-information");
  await choose(page, "weight", "62 kg");
  await choose(page, "bloodGroup", "O+");
  await step8.getByTestId("educationDetailsKey").getByRole("textbox").fill("B.Tech in Computer Science, 2020");
  await step8.getByTestId("occupationDetailsKey").getByRole("textbox").fill("Analyst at a bank");
  await field(page, "fatherName").fill("Thomas Kurian");
  await field(page, "fatherHouseName").fill("Puthenpurayil");
  await field(page, "fatherNativePlace").fill("Pala");
  await field(page, "motherName").fill("Mary Thomas");
  await field(page, "motherHouseName").fill("Kizhakkel");
  await field(page, "motherNativePlace").fill("Kottayam");
  await field(page, "brothersMarried").fill("1");
  // The choices and texts above are all in place first; only SAVE lies between this line and the
  // count.
  const writes = recordWrites(page);
  await doubleTapInOneTask(page.getByRole("button", { name: "SAVE" }));
  await page.waitForURL(/\/additional-location-information$/);
  await expect(page.getByTestId("additional-location-information").getByRole("heading", { name: "Additional Location Information" })).toBeVisible();
  // No pattern here: SAVE may send several different writes, as long as there is at least one and
  // none of them comes twice.
  expect(writes.length).toBeGreaterThan(0);
  expect(repeatedWrites(writes)).toEqual([]);
});

test("an interest's SEND sends one interest for a double tap", async ({ page }) => {
  await openLanding(page);
  // Signs in through the demo object instead of the form. The page is then loaded anew from the
  // root, which must lead a signed-in member to the home.
  await page.evaluate(`(${demo})().signIn({ accountId: 1, candidateId: 1001 })`);
  await page.goto("/");
  await page.waitForURL(/\/home$/);
  // These two calls belong in this order: the member's own data first, then the actions offered
  // towards candidate 1010.
  await page.evaluate(`(${demo})().loadCurrentCandidate()`);
  await page.evaluate(`(${demo})().showCandidateActions(1010)`);
  const actions = page.getByTestId("candidate-actions-demo");
  await actions.getByRole("button", { name: "Send interest" }).click();
  // Sheets can lie on top of each other; the last one in the document is the one opened latest.
  const sheet = page.getByTestId("app-sheet").last();
  await sheet.getByText(/^We share the same faith/).click();
  const writes = recordWrites(page);
  await doubleTapInOneTask(sheet.getByRole("button", { name: "SEND" }));
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
  // Looks at the receiver's side as well: one request on the wire and one message in the inbox of
  // 1010.
  expect(await page.evaluate(`(${demo})().inboxOf(1010)`)).toHaveLength(1);
  expectOneEach(writes, /CandidateMessage/);
});

test("a received interest's ACCEPT sends one answer for a double tap", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  const awaiting = page.getByTestId("message-list-tile").filter({ hasText: "Awaiting your response" });
  await awaiting.first().click();
  const thread = page.getByTestId("interest-message-content-view");
  await thread.getByRole("button", { name: "ACCEPT" }).click();
  await expect(page.getByText("Thank you for your interest. I would like to take this forward.")).toBeVisible();
  // The thread's ACCEPT above merely opened the dialog. The button under test is the dialog's
  // ACCEPT, so recording starts between the two.
  const writes = recordWrites(page);
  await doubleTapInOneTask(page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }));
  await expect(page.getByText(/You have accepted the interest of/)).toBeVisible();
  await expect(thread.getByText("Interest Accepted")).toBeVisible();
  // Guards the next check, which would have nothing to object to in an empty list.
  expect(writes.length).toBeGreaterThan(0);
  expect(repeatedWrites(writes)).toEqual([]);
});

test("a chat request's accept sends one answer for a double tap", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // The notice is the way in: tapping it opens the list of received chat requests, with no walk
  // through the menus.
  await page.evaluate(`(${demo})().sendPush({ title: "New chat request", body: "A member wrote to you", data: { NotificationId: "77", SourcePageCode: "0bd354ef-22d1-4c50-a6e0-e0c7229bf175", GroupCode: "1c841ee2-8903-11ee-9490-5ec7c1134ee0", id: "3" } })`);
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button", { name: /New chat request/ }).click();
  await expect(page.getByRole("heading", { name: "Chat Requests Received" })).toBeVisible();
  await page.getByTestId("chat-list-tile").filter({ hasText: "Awaiting your response" }).first().click();
  await expect(page).toHaveURL(/\/chat-request-content/);
  await page.getByRole("button", { name: "Approve" }).click();
  // A locator finds its element when it is used, so naming it before the recorder starts presses
  // nothing.
  const confirm = page.getByTestId("app-sheet").last().getByRole("button", { name: "CONFIRM" });
  const writes = recordWrites(page);
  await doubleTapInOneTask(confirm);
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
  // The sheet may close before the write is seen, so the list is polled instead of being read
  // once.
  await expect.poll(() => writes.length).toBeGreaterThan(0);
  expect(repeatedWrites(writes)).toEqual([]);
});

test("a profile section's SUBMIT saves once for a double tap", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // Passes the code as an argument, which spares the quoting that a call built as text would need.
  await page.evaluate(
    (code) => (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({ title: "Complete your profile", body: "Add your details", data: { NotificationId: "1001013", SourcePageCode: code, id: "1" } }),
    "589a6944-212c-4e1d-a883-0698d7b0bcf5",
  );
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
  await openEditor(page, "Hobbies & Interests");
  const hobbies = page.getByTestId("form-builder-field-hob-hobbies");
  // Taking one hobby out changes the section, so SUBMIT has something to save.
  await hobbies.getByLabel(/^Remove /).first().click();
  const writes = recordWrites(page);
  await doubleTapInOneTask(page.getByRole("button", { name: "SUBMIT" }));
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  expectOneEach(writes, /CandidateHobbies/);
});

test("a plan's payment starts once for a double tap", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "UPGRADE NOW" }).click();
  await page.getByTestId("plan-tile-1").getByText("Gold").click();
  await page.getByTestId("upgrade-button-1").getByRole("button", { name: "UPGRADE" }).click();
  await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toBeVisible();
  const writes = recordWrites(page);
  await doubleTapInOneTask(page.getByTestId("online-method").filter({ hasText: "PayU" }));
  // Polls until the payment request is there, because the tap itself does not wait for it.
  await expect.poll(() => writes.filter((write) => write.endsWith("/Payment/initiatePayment")).length).toBe(1);
  // Lets the traffic settle first, so that a second start arriving a little later would still be
  // counted.
  await page.waitForLoadState("networkidle");
  expectOneEach(writes, /\/Payment\/initiatePayment$/);
});

/** Every request from now on, reads too, as "METHOD /path". */
function recordRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it. It therefore has to be
  // read after the taps, not copied before them.
  const sent: string[] = [];
  // The query is dropped: a GET of /api/x?page=2 is noted as "GET /api/x". That is why the
  // patterns below can end right after the path.
  page.on("request", (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
  return sent;
}

/** Two presses of the keyboard's search key in one task: each submits the field's form. */
async function doubleEnterInOneTask(field: ReturnType<Page["getByRole"]>): Promise<void> {
  // requestSubmit raises the form's submit event as the key would, whereas submit() would skip it.
  // Both calls share one callback, so nothing can be drawn between them. The field must belong to
  // a form.
  await field.evaluate((input: HTMLInputElement) => {
    input.form!.requestSubmit();
    input.form!.requestSubmit();
  });
}

async function openForgotPasswordWithEmail(page: Page): Promise<void> {
  await openForgotPasswordByEmail(page);
  await page.getByLabel("Email", { exact: true }).fill("demo@example.com");
}

async function reachProfileList(page: Page): Promise<void> {
  await fillSignUp(page, "TESSY VARGHESE", "relatives@example.com");
  // A single press here: the sign-up is just the road to the list, and its own double tap is
  // tested above.
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await page.getByRole("button", { name: "Login With OTP" }).click();
  await page.getByRole("button", { name: "GET OTP" }).click();
  await expect(page.getByTestId("registration-otp-page")).toBeVisible();
  // Four digits are enough to move on; no button is pressed before the list appears.
  await page.getByRole("textbox").first().fill("1234");
  await expect(page.getByRole("heading", { name: "Profile Lists" })).toBeVisible();
}

/** A request inbox opened from its push, on its received group, with its first page in. */
async function openRequestInbox(page: Page, title: string, sourcePageCode: string): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  // The title is pasted into the call's source and into the pattern on the next line, so it must
  // hold no double quote and no character that is special in a regular expression.
  await page.evaluate(`(${demo})().sendPush({ title: "${title}", body: "A member wrote to you", data: { NotificationId: "77", SourcePageCode: "${sourcePageCode}", GroupCode: "1c841ee2-8903-11ee-9490-5ec7c1134ee0", id: "3" } })`);
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button", { name: new RegExp(title) }).click();
  await expect(page.getByTestId("chat-list-tile").first()).toBeVisible();
  // The first page's reads end here. Otherwise they could fall into the recording that starts
  // after this walk and be counted with the tap's.
  await page.waitForLoadState("networkidle");
}
/**
 * The two inboxes share one screen type and differ by the code sent in the push, as the common
 * tile id shows.
 */
const openChatRequests = (page: Page) => openRequestInbox(page, "New chat request", "0bd354ef-22d1-4c50-a6e0-e0c7229bf175");
const openPhotoRequests = (page: Page) => openRequestInbox(page, "Photo request", "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1");
const sortSheet = (page: Page) => page.getByTestId("request-sort-sheet");
const filterSheet = (page: Page) => page.getByTestId("request-filter-sheet");
const firstInboxRow = (page: Page) => page.getByTestId("message-list-tile").first();

/** Search results of the demo member's default search, with the filter sheet open. */
async function openResultFilter(page: Page): Promise<void> {
  await openSearchHub(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  // The first search must be over before the sheet opens: choosing a filter sends another POST of
  // the same kind, and the row expects exactly one.
  await page.waitForLoadState("networkidle");
  await page.getByTestId("filter-control").click();
  await expect(page.getByTestId("app-sheet").last().getByText("Last Month", { exact: true })).toBeVisible();
}

/** The row ends where one search lands: the chosen filter named on its control, and no sheet left over the results. */
const filteredTo = async (page: Page, name: string) => {
  // A string is compared with the control's whole text, so "Last Month" does not pass while other
  // words stand beside it.
  await expect(page.getByTestId("filter-control")).toHaveText(name);
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
  // A second search would follow shortly after the first; waiting for quiet puts it in the list
  // before the loop counts.
  await page.waitForLoadState("networkidle");
};

/** The registration's partner preferences, reached by the steps' Skip, with the form loaded. */
async function reachLoadedRegistrationPartnerPreferences(page: Page): Promise<void> {
  await reachRegistrationPartnerPreferences(page);
  // The field starts empty and is filled from the loaded preferences, so a value in it means that
  // SAVE has real data to send.
  await expect(page.getByRole("textbox", { name: "Min Age" })).not.toHaveValue("");
  await page.waitForLoadState("networkidle");
}

/** The chat tab of the demo member, with the chat terms asked for. */
async function openChatTerms(page: Page): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
  // The dialog is waited for but not answered, as its ACCEPT is what the row presses twice.
  await expect(page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" })).toBeVisible();
  await page.waitForLoadState("networkidle");
}

const photoStep = (page: Page) => page.getByTestId("profile-photo-step");

/** The demo member's search results, the first page in. */
async function openSearchResults(page: Page): Promise<void> {
  await openSearchHub(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
}

/** A result card's main photo, of a card whose photos any member may see. */
const openPhoto = (page: Page) => page.getByTestId("photo-area").filter({ has: page.locator(".rc-photo-row.rc-pointer") }).first().locator(".rc-photo-main");
/**
 * Matched by the start of its name, so that text following the word, such as a count, does not
 * matter.
 */
const bell = (page: Page) => page.getByTestId("home-screen").getByRole("button", { name: /^Notifications/ });
const nearMeTile = (page: Page) => page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" });

/** One of `shown` (pages or layers, those covered counted too) is up; one back leaves it for `below`. */
async function oneShownOneBack(page: Page, shown: Locator, below: Locator): Promise<void> {
  await expect(shown.first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  // Counted after the network has gone quiet, as a second copy may come up later than the first.
  // The count takes in copies hidden under others, which a visibility check would miss.
  await expect(shown).toHaveCount(1);
  await page.goBack();
  // If the page had been pushed twice, this one back would uncover its twin and the count would
  // stay at 1.
  await expect(shown).toHaveCount(0);
  await expect(below).toBeVisible();
}

// Controls that open a page or a layer, by a finger's two touches, a mouse's double click or two taps in one
// task: the second press comes before what the first opened is drawn (later, the bounce guard refuses a touch
// onto the new page, and a read's loader covers the control), so the control's own lock is what refuses it.
const nearMeRow = {
  name: "the search tab's Near Me tile",
  reach: async (page: Page) => {
    await openSearchHub(page);
    await expect(nearMeTile(page)).toBeVisible();
    // The hub's own requests must be finished, so that those counted later come from the tile.
    await page.waitForLoadState("networkidle");
  },
  sends: [/^GET .*\/CandidateFilter\/search-visibility-filter$/, /^POST .*\/candidate\/search\/location\/v2\//],
  // With the strip of results closed, one back leaves Near Me for the search tab.
  lands: async (page: Page) => {
    // The radius text shows that the strip's search has started the page off; the quiet after it
    // lets both expected requests, and a possible repeat, be recorded.
    const strip = page.getByTestId("near-me-panel");
    await expect(strip).toContainText("Profiles in 10 km radius");
    await page.waitForLoadState("networkidle");
    await page.keyboard.press("Escape");
    await expect(strip).toBeHidden();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/near-me$/);
    await expect(nearMeTile(page)).toBeVisible();
  },
};
const bellRow = {
  name: "the home's bell",
  // The bell is pressed straight after login, once the home has stopped loading.
  reach: async (page: Page) => {
    await logInByTaps(page, "demo@example.com");
    await expect(bell(page)).toBeVisible();
    await page.waitForLoadState("networkidle");
  },
  sends: /^GET .*\/Notification\//,
  // The page is found by a tile inside its layer, so a layer still without notifications is not
  // taken for it. Two such layers would mean that the bell opened the page twice.
  lands: (page: Page) => oneShownOneBack(page, page.getByTestId("route-layer").filter({ has: page.getByTestId("notification-tile") }), bell(page)),
};
const inboxRow = {
  name: "an inbox row",
  reach: async (page: Page) => {
    await logInByTaps(page, "demo@example.com");
    await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
    await expect(firstInboxRow(page)).toBeVisible();
    // Reads of the list itself are over by now, leaving the thread's own read as the one that is
    // counted.
    await page.waitForLoadState("networkidle");
  },
  sends: /^GET .*\/CandidateMessage\/content-view\//,
  lands: (page: Page) => oneShownOneBack(page, page.getByTestId("interest-message-content-view"), firstInboxRow(page)),
};
const resultPhotoRow = {
  name: "a result card's photo",
  reach: openSearchResults,
  sends: /^GET .*\/CandidatePhoto\/\d+\/\d+$/,
  // The results stay underneath the photo view, so the first card must be visible again after one
  // back.
  lands: (page: Page) => oneShownOneBack(page, page.getByTestId("photo-view"), page.getByTestId("result-card").first()),
};

// The side menu's rows and the settings list's, on the first visit after login, while their page's code still loads.
// Their pages come up within a few frames, after which a second touch is a bounce onto the new page: the
// menu's touches come closer.
const menuRow = (item: string, shown: (page: Page) => Locator) => ({
  gap: 5,
  name: `the side menu's ${item}`,
  // Each run logs in anew and does not visit the target page first, because the row is about a
  // page whose code has not been loaded yet.
  reach: async (page: Page) => {
    await logInByTaps(page, "demo@example.com");
    await openSideMenu(page);
    await expect(page.getByRole("button", { name: item })).toBeVisible();
    await page.waitForLoadState("networkidle");
  },
  sends: [],
  // One page over the home, and nothing on it pressed: one back shows the home.
  lands: async (page: Page) => {
    await oneShownOneBack(page, shown(page), page.getByTestId("home-screen"));
    await expect(page.getByTestId("hide-profile-page")).toHaveCount(0);
  },
  // Given as a function apart from the row, so that the same control can serve both the touches
  // and the double click. It is looked up within the drawer, not across the whole page.
  control: (page: Page) => page.getByTestId("app-drawer").getByRole("button", { name: item }),
});
/**
 * An empty list of requests means that the page's opening is judged by where it lands alone; the
 * pages that read a setting name that read.
 */
const settingsRow = (item: string, pageId: string, sends: readonly RegExp[]) => ({
  gap: 20,
  name: `the settings list's ${item}`,
  reach: async (page: Page) => {
    await logInByTaps(page, "demo@example.com");
    await openSideMenu(page);
    await page.getByRole("button", { name: "Profile Settings" }).click();
    await expect(page.getByRole("button", { name: item })).toBeVisible();
    await page.waitForLoadState("networkidle");
  },
  sends,
  lands: (page: Page) => oneShownOneBack(page, page.getByTestId(pageId), page.getByTestId("profile-settings-page")),
  // Limited to the settings page, since after the first press a control of the same name could
  // exist on the page that opens.
  control: (page: Page) => page.getByTestId("profile-settings-page").getByRole("button", { name: item }),
});
/**
 * Each entry here and in the list below becomes two rows of the table: one with two touches at its
 * own gap, one with a double click.
 */
const menuRows = [
  menuRow("Profile Settings", (page) => page.getByTestId("profile-settings-page")),
  menuRow("Digital Magazine", (page) => page.getByTestId("route-layer").filter({ has: page.getByTestId("magazine-editions-screen") })),
];
const settingsRows = [
  settingsRow("Change Password", "change-password-page", []),
  settingsRow("Delete Profile", "delete-profile-page", []),
  settingsRow("Search Visibility", "search-visibility-page", [/^GET .*\/CandidateFilter\/search-visibility-filter$/]),
  settingsRow("Manage Alert", "manage-alerts-page", [/^GET .*\/api\/CandidateAlerts\/manage-alerts$/]),
];

/**
 * One case of the table. The parts are used in the order reach, tap, lands, and the requests are
 * counted after the last.
 */
interface TapRow {
  readonly name: string;
  /** Walks to the button, the last step before the double tap. */
  readonly reach: (page: Page) => Promise<void>;
  /**
   * Must bring both presses itself; the loop calls it once.
   */
  readonly tap: (page: Page) => Promise<void>;
  /** The request one tap sends, or each of those it sends. */
  readonly sends: RegExp | readonly RegExp[];
  /** What one tap leads to. */
  readonly lands: (page: Page) => Promise<void>;
  /** How the two taps come, when not in one task. */
  readonly taps?: string;
}

/**
 * The rows are independent, each starting on a page of its own. A row that leaves out the wording
 * of its taps presses twice within one task.
 */
const rows: readonly TapRow[] = [
  {
    name: "LOGIN",
    reach: async (page) => {
      await openLogin(page);
      await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
      await page.getByLabel("Password", { exact: true }).fill(demoPassword);
    },
    // Exact, because names otherwise match in part and without regard to case, and "Login With
    // OTP" would then be found too.
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "LOGIN", exact: true })),
    sends: /^POST .*\/Auth\/login-v1$/,
    // Reaching the home is not enough: the menu must also open with its upgrade button and no
    // error, as it does after a single login.
    lands: async (page) => {
      await page.waitForURL(/\/home$/);
      await openSideMenu(page);
      await expect(page.getByRole("button", { name: "UPGRADE NOW" })).toBeVisible();
      await expect(page.getByText("Something went wrong")).toHaveCount(0);
    },
  },
  {
    name: "the login's GET OTP",
    reach: async (page) => {
      await openLogin(page);
      await page.getByRole("button", { name: "Login With OTP" }).click();
      await page.getByLabel("Mobile Number").fill("9876500001");
    },
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "GET OTP" })),
    sends: /^POST .*\/Auth\/generate-otp$/,
    lands: async (page) => {
      await page.waitForURL(/\/mobile-otp$/);
      // The number is masked but for two digits at each end: 9876500001 must appear as 98, some
      // asterisks, then 01.
      await expect(page.getByText(/received on your mobile number 98\*+01/)).toBeVisible();
    },
  },
  {
    name: "Forgot password's GET OTP",
    reach: openForgotPasswordWithEmail,
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "GET OTP" })),
    sends: /^POST .*\/UserResetPassword\/generate-otp$/,
    // The address typed earlier comes back in the text, which ties the message to this request.
    lands: (page) => expect(page.getByText("Please enter the OTP which you have received on your email demo@example.com")).toBeVisible(),
  },
  {
    name: "Reset password's SUBMIT",
    reach: async (page) => {
      await openForgotPasswordWithEmail(page);
      await page.getByRole("button", { name: "GET OTP" }).click();
      // As with the sign-up code, filling the field is enough to bring up the next form.
      await page.getByLabel("OTP", { exact: true }).fill("1234");
      await expect(page.getByRole("heading", { name: "Reset Your Current Password" })).toBeVisible();
      await page.getByLabel("Create new password").fill("Fresh#2024");
      // Both fields get the same password, so SUBMIT has a valid form to send.
      await page.getByLabel("Confirm password").fill("Fresh#2024");
    },
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "SUBMIT" })),
    sends: /^POST .*\/UserResetPassword\/reset-client-password-v1$/,
    lands: async (page) => {
      await expect(page.getByText("Your password has been reset successfully. Please login with your new password.")).toBeVisible();
      await page.waitForURL(/\/login$/);
    },
  },
  {
    name: "the profile list's Add Profile",
    reach: reachProfileList,
    // The sign-up and the code are behind us at this point, so the one POST expected is the new
    // profile's.
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "Add Profile" })),
    sends: /^POST .*\/CandidateRegistration\/add-candidate$/,
    lands: async (page) => {
      // The query is part of the check: the first registration step must open with the flag set to
      // false.
      await page.waitForURL(/\/primary-information\?isIncompleteLogin=false$/);
      await expect(page.getByText("Something went wrong!")).toHaveCount(0);
    },
  },
  {
    name: "the reply's SEND REQUEST suggestion",
    reach: async (page) => {
      const thread = await acceptFirstAwaitingInterest(page);
      // The suggestion under test appears after a reply has gone out, so the walk sends one first.
      // That write comes before the recording and is not counted.
      await thread.getByRole("button", { name: "REPLY" }).click();
      await page.getByTestId("reply-card").getByRole("textbox").fill("Hello there!");
      await page.getByTestId("reply-send").click();
      await expect(page.getByRole("button", { name: "SEND REQUEST" })).toBeVisible();
    },
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "SEND REQUEST" })),
    sends: /^PUT .*\/CandidateMessage\/sent-message\/\d+$/,
    lands: async (page) => {
      await expect(page.getByRole("button", { name: "SEND REQUEST" })).toHaveCount(0);
      await page.waitForLoadState("networkidle");
      // Looked for once the traffic has ended: this notice would be the trace of a second request
      // reaching a member who had just been asked.
      await expect(page.getByText(/You have already sent a chat request/)).toHaveCount(0);
    },
  },
  {
    name: "Enter in the search hub's profile id field",
    reach: async (page) => {
      await openSearchHub(page);
      // The id is asked from the demo data instead of being written here, so the test follows
      // whatever id candidate 1010 has.
      const seeded = (await page.evaluate(`(${demo})().search.profileIdOf(1010)`)) as string;
      await page.getByRole("button", { name: "Search by profile id" }).click();
      await page.getByRole("searchbox").fill(seeded);
    },
    // There is no button to press: the field's form is submitted twice, as two quick presses of
    // the search key would do.
    tap: (page) => doubleEnterInOneTask(page.getByRole("searchbox")),
    sends: /^GET .*\/candidate\/search\/0\/\d+\/\d+\/\w+$/,
    lands: (page) => expect(page.getByTestId("search-by-id-item")).toBeVisible(),
  },
  {
    name: "Enter in the search results' profile id field",
    reach: async (page) => {
      await openSearchHub(page);
      await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      await page.waitForURL(/\/search-result$/);
      // The list of the ordinary search must be there first, since the id search has to replace
      // it.
      await expect(page.getByTestId("result-card").first()).toBeVisible();
      const seeded = (await page.evaluate(`(${demo})().search.profileIdOf(1010)`)) as string;
      await page.getByRole("button", { name: "Search by profile id" }).click();
      await page.getByRole("searchbox").fill(seeded);
    },
    tap: (page) => doubleEnterInOneTask(page.getByRole("searchbox")),
    sends: /^GET .*\/candidate\/search\/0\/\d+\/\d+\/\w+$/,
    lands: async (page) => {
      // The one card the id finds, in place of the list.
      await expect(page.getByTestId("result-card")).toHaveCount(1);
      // The count shows that the list gave way to one card, and the pattern that this card carries
      // a profile id.
      await expect(page.getByTestId("result-card")).toContainText(/LM\d+/);
    },
  },
  {
    name: "Save Category's YES",
    reach: async (page) => {
      await openSearchHub(page);
      // Leaves the walk at the question whether to save, with YES not yet pressed.
      await askToSaveErnakulamBrides(page);
    },
    tap: (page) => doubleTapInOneTask(page.getByTestId("app-sheet").last().getByRole("button", { name: "YES" })),
    sends: /^POST .*\/candidate\/search\/discover\/saved\/\d+$/,
    // A second save would answer "This category is already saved" in place of the first one's message.
    lands: (page) => expect(page.getByText("Category saved successfully")).toBeVisible(),
  },
  {
    name: "a typed coupon's APPLY",
    reach: async (page) => {
      await openCoupons(page);
      // Typed by hand, in contrast to the coupon cards, which have an APPLY of their own.
      await page.getByLabel("Enter Coupon Code").fill("BRANCH1000");
    },
    tap: (page) => doubleTapInOneTask(page.getByTestId("apply-typed-coupon")),
    sends: /^GET .*\/coupon\/search$/,
    lands: async (page) => {
      await expect(page.getByTestId("congratulations-dialog").getByText("Congratulations..!")).toBeVisible();
      // The dialog is checked again after half a second, because a second press that reached it
      // could close it right after it opened.
      await page.waitForTimeout(500);
      await expect(page.getByTestId("congratulations-dialog")).toBeVisible();
    },
  },
  {
    name: "an inbox row's star",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
      await expect(firstInboxRow(page).getByRole("button", { name: "Star", exact: true })).toBeVisible();
      await page.waitForLoadState("networkidle");
    },
    // Exact again: "Unstar" contains "star" and would match otherwise. Once the first press has
    // worked, the row no longer offers a button named "Star".
    tap: (page) => doubleTapInOneTask(firstInboxRow(page).getByRole("button", { name: "Star", exact: true })),
    sends: /^PUT .*\/CandidateMessage\/star-message\/\d+$/,
    // A second request would turn the star back.
    lands: async (page) => {
      // Looked at twice, as soon as the star turns and again when the network is quiet, since a
      // switch back would come with a later answer.
      await expect(firstInboxRow(page).getByRole("button", { name: "Unstar" })).toBeVisible();
      await page.waitForLoadState("networkidle");
      await expect(firstInboxRow(page).getByRole("button", { name: "Unstar" })).toBeVisible();
    },
  },
  {
    name: "the chat-request inbox's Sort",
    reach: openChatRequests,
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "Sort" })),
    sends: /^GET .*\/Message\/filters\//,
    lands: async (page) => {
      await expect(sortSheet(page)).toBeVisible();
      await page.waitForTimeout(300);
      // Visible is not enough: two sheets may lie exactly over each other and look like one. The
      // pause before gives the second time to appear.
      await expect(sortSheet(page)).toHaveCount(1);
    },
  },
  {
    name: "the chat-request sort sheet's OK",
    reach: async (page) => {
      await openChatRequests(page);
      await page.getByRole("button", { name: "Sort" }).click();
      // The button is enabled once the sheet is ready to be confirmed, so the presses do not fall
      // on a disabled control.
      await expect(sortSheet(page).getByRole("button", { name: "OK" })).toBeEnabled();
    },
    tap: (page) => doubleTapInOneTask(sortSheet(page).getByRole("button", { name: "OK" })),
    sends: /^PUT .*\/CandidateMessage\/client\//,
    lands: async (page) => {
      // Both presses aim at the same OK, yet the list must be asked for once and the sheet must be
      // gone.
      await expect(sortSheet(page)).toHaveCount(0);
      await page.waitForLoadState("networkidle");
    },
  },
  {
    name: "the photo-request inbox's Filter",
    reach: openPhotoRequests,
    tap: (page) => doubleTapInOneTask(page.getByRole("button", { name: "Filter" })),
    sends: /^PUT .*\/CandidateMessage\/client\//,
    // One sheet: the choice closes it, and the list under it takes the next tap.
    lands: async (page) => {
      // Taken from the topmost sheet. If another lay beneath it, this choice would leave it
      // standing and the count on the next line would not reach 0.
      await filterSheet(page).last().getByRole("radio").nth(1).click();
      await expect(filterSheet(page)).toHaveCount(0);
      await page.waitForLoadState("networkidle");
      // Rows containing a disabled element are passed over, so the tap falls on one that can open
      // its request.
      await page.getByTestId("chat-list-tile").filter({ hasNot: page.locator("[aria-disabled]") }).first().click();
      await expect(page).toHaveURL(/\/photo-request-content/);
    },
  },
  {
    name: "the add-on sheet's TRY AGAIN",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      await page.getByRole("button", { name: "UPGRADE NOW" }).click();
      await expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();
      // Armed just before the sheet is asked for, so that its first load fails and brings up TRY
      // AGAIN. That failed request precedes the recording; the one counted is the retry.
      await door(page, "failNext", { status: 500, path: "Subscription/addon-packages" });
      await page.getByRole("button", { name: "Addon Packages" }).click();
      await expect(page.getByTestId("addon-sheet-load-failed").getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
    },
    tap: (page) => doubleTapInOneTask(page.getByTestId("addon-sheet-load-failed").getByRole("button", { name: "TRY AGAIN" })),
    sends: /^GET .*\/Subscription\/addon-packages$/,
    // The button replaces the error view, which shows that the retry brought the packages.
    lands: (page) => expect(page.getByRole("button", { name: "Other Payments" })).toBeVisible(),
  },
  {
    name: "the results' Last Month filter",
    reach: openResultFilter,
    // Choosing the entry is itself the order to search; no SUBMIT follows, unlike with the date
    // range below.
    tap: (page) => doubleTapInOneTask(page.getByTestId("app-sheet").last().getByText("Last Month", { exact: true })),
    sends: /^POST .*\/candidate\/search\//,
    lands: (page) => filteredTo(page, "Last Month"),
  },
  {
    name: "the results' Date Range SUBMIT",
    reach: async (page) => {
      await openResultFilter(page);
      await page.getByTestId("app-sheet").last().getByText("Date Range", { exact: true }).click();
      // No dates are entered: SUBMIT is already enabled with what the sheet shows when it opens.
      await expect(page.getByTestId("app-sheet").last().getByRole("button", { name: "SUBMIT" })).toBeEnabled();
    },
    tap: (page) => doubleTapInOneTask(page.getByTestId("app-sheet").last().getByRole("button", { name: "SUBMIT" })),
    sends: /^POST .*\/candidate\/search\//,
    lands: (page) => filteredTo(page, "Date Range"),
  },
  {
    name: "Write To Us SUBMIT",
    reach: async (page) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      await page.getByRole("button", { name: "Help" }).click();
      await page.getByRole("button", { name: "Write To Us" }).click();
      // Filled in by the app: LM and six digits must be there before the form is sent, which also
      // means that the member's data has loaded.
      await expect(page.getByLabel("Lumora ID")).toHaveValue(/^LM\d{6}$/);
      await page.getByTestId("category-field").click();
      // Forced, which skips the checks that the radio is visible and not covered by another
      // element.
      await page.getByRole("dialog").getByRole("radio").first().click({ force: true });
      await expect(page.getByRole("dialog")).toBeHidden();
      await page.getByRole("textbox", { name: "Message" }).fill("My payment did not show on my plan");
    },
    // A double click on SUBMIT, 200 ms apart: its second click comes down where the success page has put its OK.
    tap: async (page) => {
      // The place is measured while the button exists, and the clicks then go to that point. A
      // button at x 20 that is 350 wide is clicked at 195.
      const box = (await page.getByRole("button", { name: "SUBMIT" }).boundingBox())!;
      await clickTwice(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 200, () => expect(page.getByTestId("success-screen")).toBeVisible());
    },
    sends: /^PUT .*\/SupportRequest\/SendMail$/,
    lands: async (page) => {
      // Time for the second click to take effect. Had it pressed the OK of the success page, the
      // message would be gone by now.
      await page.waitForTimeout(600);
      await expect(page.getByText("Message Successfully Sent")).toBeVisible();
    },
  },
  {
    name: "the chat terms' ACCEPT",
    taps: "two touches 80 ms apart",
    reach: openChatTerms,
    // The middle is worked out before the first touch, so the second comes down on the same point,
    // whatever lies there 80 ms later.
    tap: async (page) => touchTwice(page, await middle(page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" })), 80),
    sends: /^PUT .*\/Chat\/accept-terms$/,
    lands: async (page) => {
      await expect(page.getByTestId("chat-terms-dialog")).toHaveCount(0);
      // With the terms accepted the list itself must show, so the dialog's going is not taken for
      // success on its own.
      await expect(page.getByTestId("chat-item").first()).toBeVisible();
      await page.waitForLoadState("networkidle");
    },
  },
  {
    name: "the registration's partner-preference SAVE",
    taps: "two touches 60 ms apart",
    reach: reachLoadedRegistrationPartnerPreferences,
    // Pressed after the preferences have loaded, so what is saved is the loaded form and not an
    // empty one.
    tap: async (page) => touchTwice(page, await middle(page.getByRole("button", { name: "SAVE" })), 60),
    sends: /^PUT .*\/CandidatePreferences\/partner-info\/\d+$/,
    // One photo step: one back leaves it for the preferences.
    lands: async (page) => {
      await expect(photoStep(page).getByText("Add Photo to Complete your Profile")).toBeVisible();
      await page.waitForLoadState("networkidle");
      // Counts the photo steps that lie covered too. A second one would look the same on the
      // screen but would take another back to leave.
      await expect(photoStep(page)).toHaveCount(1);
      await page.goBack();
      await expect(photoStep(page)).toHaveCount(0);
      await expect(page.getByRole("button", { name: "SAVE" })).toBeVisible();
    },
  },
  { ...nearMeRow, taps: "two touches 20 ms apart", tap: async (page) => touchTwice(page, await middle(nearMeTile(page)), 20) },
  { ...nearMeRow, tap: (page) => doubleTapInOneTask(nearMeTile(page)) },
  { ...bellRow, taps: "two touches 20 ms apart", tap: async (page) => touchTwice(page, await middle(bell(page)), 20) },
  { ...bellRow, taps: "a double click", tap: (page) => bell(page).dblclick() },
  { ...inboxRow, taps: "a double click", tap: (page) => firstInboxRow(page).dblclick() },
  { ...resultPhotoRow, taps: "two touches 20 ms apart", tap: async (page) => touchTwice(page, await middle(openPhoto(page)), 20) },
  ...[...menuRows, ...settingsRows].flatMap(({ control, gap, ...row }) => [
    { ...row, taps: `two touches ${gap} ms apart`, tap: async (page: Page) => touchTwice(page, await middle(control(page)), gap) },
    { ...row, taps: "a double click", tap: (page: Page) => control(page).dblclick() },
  ]),
];

// Makes one test per row. Name and kind of taps together form the title, which keeps apart the
// rows that press the same control in two ways; titles must not repeat.
for (const row of rows) {
  test(`${row.name} sends one request for ${row.taps ?? "two taps in one task"} and lands where one tap lands`, async ({ page }) => {
    await row.reach(page);
    // Placed between the walk and the presses: reads made on the way, even of the same address, do
    // not count.
    const sent = recordRequests(page);
    await row.tap(page);
    await row.lands(page);
    // One pattern is treated as a list of one, and each must match exactly one request. An empty
    // list checks nothing here and leaves the verdict to the landing.
    for (const sends of Array.isArray(row.sends) ? row.sends : [row.sends]) {
      expect(sent.filter((request) => sends.test(request)), `requests: ${sent.join(", ")}`).toHaveLength(1);
    }
  });
}

test("a coupon's dialog stays open under the lift of a tap that came down on APPLY, and a tap on its backdrop closes it", async ({ page }) => {
  await openCoupons(page);
  // The second card of the list. Its button is used inside the page below, because the order of
  // the events must be exact.
  const apply = page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" });
  // A finger down on APPLY whose tap opens the dialog; the second finger's lift is aimed at what is there by then.
  await apply.evaluate((button: HTMLElement) => {
    // The three steps run in one callback: a finger comes down, the tap opens the dialog, and
    // another finger comes down before its lift is delivered.
    button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "touch", isPrimary: true }));
    button.click();
    button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "touch", isPrimary: true }));
  });
  const dialog = page.getByTestId("congratulations-dialog");
  await expect(dialog.getByText("Congratulations..!")).toBeVisible();
  await page.evaluate(() => {
    // The lift is sent as the mouse events a browser makes out of a touch. They go to whatever
    // lies near the top left corner, outside the dialog's own box.
    const under = document.elementFromPoint(8, 8)!;
    for (const type of ["mousedown", "mouseup", "click"]) under.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 8, clientY: 8 }));
  });
  // Gives the dialog time to close and fade, so that finding it still visible means it has stayed
  // open.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  // A real click at the same point, with its own press. It proves that the backdrop does close the
  // dialog, so the stay above was no accident of the spot chosen.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
});

// A page the router moved off before its first frame was painted (another stack replacement, a back as its route
// changed) is no longer being opened: asked again later with the same arguments, it opens.
test.describe("a page the router left before its first frame opens at a later ask", () => {
  // The values are the route names handed to the router; the keys are just this test's words for
  // them.
  const routes = { home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9", views: "2de8fa73-6565-41d5-b034-74519600e7e1", messages: "1c3a42e1-5210-4c64-bc5a-e02a44da450d" };
  // Asks the app's router directly through the demo object, so no tap or menu plays a part in the
  // request.
  const go = (page: Page, name: string) => door<void>(page, "go", name);
  interface Left {
    readonly name: string;
    /** From a cold launch: asks for the page and moves the router off it before it is drawn. */
    readonly leave: (page: Page) => Promise<void>;
    readonly again: (page: Page) => Promise<void>;
    /** The page's address, and a part of it a member sees. */
    readonly at: RegExp;
    readonly shown: (page: Page) => Locator;
  }
  // Each entry loses the page in a different way. The steps after that, shared by both, are in the
  // loop below.
  const rows: readonly Left[] = [
    {
      name: "the views tab, overtaken in the same task by the messages tab (the road app links and push notices take)",
      leave: async (page) => {
        await openLanding(page);
        await door(page, "signIn", { accountId: 1, candidateId: 1001 });
        // Both tabs' code at hand, so that each replacement lands within the task.
        for (const name of [routes.views, routes.messages, routes.home]) await go(page, name);
        await expect(page.getByTestId("home-content")).toBeVisible();
        // Both asks are made inside the page, one right after the other. Two calls from the test
        // would leave a trip between them, in which the first page could be drawn.
        await page.evaluate(async ([views, messages]) => {
          // The helper imported above does not exist in the browser, so the callback takes the
          // object from the window itself. It shares nothing but the name.
          const door = (window as unknown as { __demo: { go(name: string): Promise<void> } }).__demo;
          await door.go(views);
          await door.go(messages);
        }, [routes.views, routes.messages] as const);
        await expect(page).toHaveURL(/\/messages$/);
        // Puts a clear distance between the overtaken ask and the next, which is meant to be a
        // later one and not part of the same burst.
        await page.waitForTimeout(2000);
      },
      // The same route name with no other arguments, exactly as it was first asked for.
      again: (page) => go(page, routes.views),
      at: /\/views$/,
      shown: (page) => page.getByTestId("profile-views-screen"),
    },
    {
      name: "the side menu's Profile Settings, with the phone's back pressed as its route changed",
      leave: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await openSideMenu(page);
        // Wraps the browser's pushState for a moment, as a press timed from the test would come
        // too late to hit the instant of the route change.
        await page.evaluate(() => {
          // Bound to history, because the browser refuses the function when it is called without
          // its object.
          const push = history.pushState.bind(history);
          history.pushState = (...args: Parameters<History["pushState"]>) => {
            // The real push goes first: the back must find the new entry already in place.
            push(...args);
            // The third argument is the address. Pushes to other pages pass through and leave the
            // wrapper waiting for the right one.
            if (!String(args[2]).includes("profile-settings")) return;
            // Put back before the back is pressed, so the second opening of the same page runs
            // without interference.
            history.pushState = push;
            // A microtask runs once the router's current code has finished, but before the browser
            // can paint. The back thus falls after the route change and ahead of the first frame.
            queueMicrotask(() => (window as unknown as { __demo: { backButton: { press(): void } } }).__demo.backButton.press());
          };
        });
        const { x, y } = await middle(page.getByRole("button", { name: "Profile Settings" }));
        // Tapped by coordinates, which makes one plain touch and does not wait for the button to
        // react.
        await page.touchscreen.tap(x, y);
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.getByTestId("home-screen")).toBeVisible();
      },
      again: async (page) => {
        // The menu has to be opened afresh, since the member is back on the home with the drawer
        // closed.
        await openSideMenu(page);
        const { x, y } = await middle(page.getByRole("button", { name: "Profile Settings" }));
        await page.touchscreen.tap(x, y);
      },
      at: /\/profile-settings$/,
      shown: (page) => page.getByTestId("profile-settings-page"),
    },
  ];
  for (const row of rows) {
    test(`${row.name}: asked again, it opens`, async ({ page }) => {
      await row.leave(page);
      // Also holds when the page is not in the document at all. It makes sure that the page seen
      // at the end comes from the second ask.
      await expect(row.shown(page)).toBeHidden();
      await row.again(page);
      await expect(page).toHaveURL(row.at);
      await expect(row.shown(page)).toBeVisible();
    });
  }
});
