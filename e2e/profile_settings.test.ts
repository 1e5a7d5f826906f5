/*
 * Walks through the pages behind Profile Settings: logout, the member card, password, deletion,
 * filters, alerts, visibility and hiding. Each test logs in and reaches the menu, usually by
 * openSettings, then acts on one page and checks both the message shown and where the member ends
 * up. Several tests reach into the running app through `window.__demo`, to delay or hang a
 * request, shorten the time-out, set the location permission or read the stored keys. Such a fault
 * has to be armed after the earlier reads and before the tap it is meant for, so the order of
 * those lines matters.
 */
import { expect, test, type Page } from "./support/fixtures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";
import { answerOf } from "./support/answers";
import { middle, restingBox } from "./support/gestures";
import { door as testDoor, phoneBack } from "./support/faults";

/**
 * Needs a member who is already logged in. It returns with the settings menu visible, so callers
 * can press its entries at once.
 */
async function openSettings(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
}

/**
 * The expression is passed as a string and runs inside the page, where `__demo` lives. A string
 * gives TypeScript no result type, hence the cast.
 */
const storedKeys = (page: Page) => page.evaluate("window.__demo.storedKeys()") as Promise<{ memory: string[]; persisted: string[] }>;

test("the settings show the member; Logout asks first, then tells the service and leaves an empty store", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await expect(page.getByTestId("profile-settings-page").getByText(/^LM\d{6}$/)).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  // Refusing the question must leave the member on the settings page, still logged in; the second
  // Logout then starts from there.
  await page.getByRole("button", { name: "NO" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  // Read only after the landing screen is visible, so the logout has finished its way there before
  // the keys are listed.
  expect((await storedKeys(page)).memory).toEqual([]);
});

test("the settings card loads the member's dashboard: name, member id and plan", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  // Set up after the side menu has opened and before the tap, so it catches the dashboard read
  // that the settings page makes.
  const reply = page.waitForResponse((response) => response.url().endsWith("/Dashboard/candidate"));
  await page.getByRole("button", { name: "Profile Settings" }).click();
  const { candidate } = await answerOf<{ candidate: { name: string; lumoraId: string; candidateSubscription: { subscription: { name: string } } } }>(await reply);
  // The card has no test id of its own: it is reached as the parent of its "Edit profile" button.
  // Wrapping that button in another element would break this step.
  const card = page.getByTestId("profile-settings-page").getByRole("button", { name: "Edit profile" }).locator("xpath=..");
  // The expected texts come from the very answer the page received, so the test holds for whatever
  // name, id and plan the member has.
  await expect(card.getByText(candidate.name, { exact: true })).toBeVisible();
  await expect(card.getByText(candidate.lumoraId, { exact: true })).toBeVisible();
  await expect(card.getByText(candidate.candidateSubscription.subscription.name, { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/profile-settings/menu-card.png" });
});

test("the settings card shows its placeholder while the dashboard loads, and says so with TRY AGAIN when it fails", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await expect(page.getByRole("button", { name: "Profile Settings" })).toBeVisible();
  // Armed only now, so the menu's own reads are not the ones that hang.
  await page.evaluate(() => {
    const door = (window as unknown as { __demo: Record<string, (...args: unknown[]) => unknown> }).__demo;
    // A hung request ends after 1.5 seconds here: long enough to see the placeholder, short enough
    // for the failure to follow soon.
    door.setRequestTimeout(1500);
    // The fault is spent on one request to this path, which is why TRY AGAIN further down gets a
    // real answer.
    door.failNext({ answer: "hang", path: "Dashboard/candidate" });
  });
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
  const placeholder = page.getByTestId("candidate-card-placeholder");
  await expect(placeholder).toBeVisible();
  // This waits out the time-out: the placeholder goes only when the hung read has been given up.
  await expect(placeholder).toHaveCount(0);
  // A failed card is never a blank one.
  await expect(page.getByRole("button", { name: "Edit profile" })).toHaveCount(0);
  // Neither the edit button nor a member id may be left on a failed card; just the failure message
  // with its button takes the place.
  await expect(page.getByTestId("profile-settings-page").getByText(/^LM\d{6}$/)).toHaveCount(0);
  await page.getByTestId("member-card-load-failed").getByRole("button", { name: "TRY AGAIN" }).click();
  // The retry must fill the card in place, with no need to leave the settings and come back.
  await expect(page.getByTestId("profile-settings-page").getByText("LM286210", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Edit profile" })).toBeVisible();
});

test("a wrong current password shows the server's answer; the right one ends the session and the new one logs in", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Change Password" }).click();
  const submit = page.getByRole("button", { name: "SUBMIT" });
  // Only the current password is wrong here. The new one is filled once and stays in its field
  // through the refusal, so the second attempt replaces just the first field.
  await page.getByLabel("Enter current password", { exact: true }).fill("Wrong@123");
  await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
  await submit.click();
  await expect(page.getByRole("dialog", { name: "Change Password" }).getByText("The current password you entered is incorrect.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
  await submit.click();
  // A successful change logs the member out, so the proof that the new password counts is a fresh
  // login from the landing screen.
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  // The landing screen and the login form both have a button named LOGIN: this press opens the
  // form, the one after the fields sends it.
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Fresh@2027");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
});

test("on a phone slow to answer a back step, LOGIN tapped as the password change ends the session stays on the login page", async ({ page }) => {
  // The browser answers each back step 800 ms late, as a busy phone can.
  await page.addInitScript(() => {
    // The native method is kept before it is replaced. The arrow function preserves `this`, so the
    // delayed call still runs on the real history object. As an init script the patch is in place
    // before the app's own code loads.
    const back = History.prototype.back;
    History.prototype.back = function (this: History) {
      setTimeout(() => back.call(this), 800);
    };
  });
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Change Password" }).click();
  // A closed alert leaves its history entry above the page; the logout's way to the landing steps off it first.
  await page.getByLabel("Enter current password", { exact: true }).fill("Wrong@123");
  await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  // This dialog is the reason for the wrong password above: closing it creates the history entry
  // that the logout later has to step off.
  await page.getByRole("dialog", { name: "Change Password" }).getByRole("button", { name: "OK" }).click();
  await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  // Tapped as soon as the landing shows, while a delayed back step may still be on its way; that
  // overlap is what the test is about.
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  const login = page.getByLabel("Lumora ID, Email ID or Mobile Number");
  await expect(login).toBeVisible();
  // Past the late step: the login page is still there.
  await page.waitForTimeout(1500);
  // The wait of 1500 ms is longer than the 800 ms delay, so a back step asked for before the tap
  // has happened by now and would have taken the page away.
  await expect(login).toBeVisible();
  // The address is checked too, since the history could have moved while the form was still drawn.
  expect(new URL(page.url()).pathname).toBe("/login");
});

test("Delete Profile steps back through its choices, asks first, ends the session, and the deleted member cannot log in", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Delete Profile" }).click();
  const deletePage = page.getByTestId("delete-profile-page");
  await expect(deletePage.getByText("Choose the reason for deleting your profile")).toBeVisible();

  // Back from the sources returns to the reasons; "NO" on the sheet leaves the sources as they were.
  await deletePage.getByRole("button", { name: "My Marriage is Fixed" }).click();
  // This source leads straight to the question, while the one chosen later first asks for details.
  // That makes it the quick way to test "NO".
  await deletePage.getByRole("button", { name: "Through other means" }).click();
  await expect(page.getByRole("dialog", { name: "Delete Profile" }).getByText("Are you sure,you wish to delete your profile?")).toBeVisible();
  await page.getByRole("button", { name: "NO" }).click();
  await expect(deletePage.getByText("Through other means")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // Seeing another reason again shows that Back went one step, to the first list, and did not
  // leave the delete page.
  await expect(deletePage.getByText("I am Married")).toBeVisible();

  await deletePage.getByRole("button", { name: "I am Married" }).click();
  await deletePage.getByRole("button", { name: "Through LumoraMatrimony.com" }).click();
  const button = page.getByTestId("delete-profile-button");
  // The button is disabled until the details are complete. What is missing here is the wedding
  // date, as the steps below show.
  await expect(button).toBeDisabled();
  // "LM28" has 4 characters, one under the minimum of 5, so the field complains.
  await page.getByLabel("Partner's Lumora ID").fill("LM28");
  await expect(deletePage.getByText("Lumora ID is minimum 5 Characters")).toBeVisible();
  // Emptied again, the partner's id no longer stands in the way: the button is enabled later with
  // this field blank, so the id is optional and only a too short one is refused.
  await page.getByLabel("Partner's Lumora ID").fill("");
  await page.getByTestId("form-builder-field-weddingDate").getByRole("button").first().click();
  const calendar = page.getByRole("dialog");
  // The exact match matters: a plain "1" would also match 10, 11, 21 and other days.
  await calendar.getByRole("gridcell", { name: "1", exact: true }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  await expect(button).toBeEnabled();
  await button.click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  // The deletion ends the session just as a logout does, with no keys left in memory.
  expect((await storedKeys(page)).memory).toEqual([]);

  // The deletion's confirmation lies over LOGIN until it goes; the mouse left over it from YES would hold it.
  await page.mouse.move(0, 0);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  // The password is still the right one, so the refusal comes from the deletion and the member is
  // told so.
  await expect(page.getByText("This profile has been deleted. Please contact customer support to restore it.")).toBeVisible();
  await expect(page.getByTestId("dashboard-shell")).toHaveCount(0);
});

test("Profile Filters: a group clears 'All Members', SUBMIT returns to the menu, and the saved ticks come back", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Profile Filters" }).click();
  const filter = page.getByTestId("profile-filter-page");
  // A locator by name inside the filter page, looked up again at each use, so it reads the current
  // state of the tick.
  const box = (name: string) => filter.getByRole("checkbox", { name });
  await expect(box("All Members")).toBeChecked();
  await box("Premium Members").click();
  await expect(box("Premium Members")).toBeChecked();
  // "All Members" and a single group exclude each other: ticking the group must take the first
  // tick away without a second tap.
  await expect(box("All Members")).not.toBeChecked();
  await filter.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("Your profile filter has been updated")).toBeVisible();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
  // The page is opened anew from the menu, so the ticks seen now are the saved ones and not what
  // was left on the screen.
  await page.getByRole("button", { name: "Profile Filters" }).click();
  await expect(page.getByTestId("profile-filter-page").getByRole("checkbox", { name: "Premium Members" })).toBeChecked();
  await expect(page.getByTestId("profile-filter-page").getByRole("checkbox", { name: "All Members" })).not.toBeChecked();
});

// The first save is made late, or hung until a short time-out; the back leaves the page once it has been sent.
for (const [end, fault, saved] of [
  ["goes through", { answer: "late", delayMs: 6000 }, true],
  ["times out", { answer: "hang" }, false],
] as const) {
  test(`Profile Filter opened again while the save the back left still runs: SUBMIT is pending and sends nothing until the save ${end}`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    await openSettings(page);
    await page.getByRole("button", { name: "Profile Filters" }).tap();
    const filter = page.getByTestId("profile-filter-page");
    const premium = filter.getByRole("checkbox", { name: "Premium Members" });
    await premium.tap();
    await expect(premium).toBeChecked();
    const saves: string[] = [];
    // Collects the address of each filter save, so the length of the array is the number of saves
    // sent. `void` throws away the value of the && chain, since a listener returns nothing.
    page.on("request", (request) => void (request.method() === "POST" && request.url().endsWith("/CandidateFilter/apply-profile-filter") && saves.push(request.url())));
    // The function runs in the browser and cannot see the test's variables, so the fault is handed
    // over as an argument and arrives as `armed`.
    await page.evaluate((armed) => {
      const door = (window as unknown as { __demo: Record<string, (...args: unknown[]) => unknown> }).__demo;
      // With 8 seconds allowed, the answer that is 6 seconds late still arrives in time, while the
      // hung one is given up after 8.
      door.setRequestTimeout(8000);
      // The method narrows the fault to the save, so another kind of request to the same path does
      // not use it up.
      door.failNext({ ...armed, path: "CandidateFilter/apply-profile-filter", method: "POST" });
    }, fault);
    await filter.getByRole("button", { name: "SUBMIT" }).tap();
    // The back must come after the save has left. Going back earlier could leave the page with
    // nothing running, and the pending state would never be seen.
    await expect.poll(() => saves.length).toBe(1);
    await phoneBack(page);
    await expect(page.getByTestId("profile-settings-page")).toBeVisible();
    await page.getByRole("button", { name: "Profile Filters" }).tap();
    const submit = filter.getByRole("button", { name: "SUBMIT" });
    // The page was left and opened anew, yet its button knows of the running save: the pending
    // state outlives the page that started it.
    await expect(submit.getByRole("progressbar")).toBeVisible();
    await expect(submit).toBeDisabled();
    // A finger on the pending button, once its page stands still (a disabled button or a pending box takes no trial tap), starts nothing.
    await middle(filter.getByRole("heading", { name: "Show my profile to :" }));
    // The button's place is measured after the page has come to rest; a box taken during the
    // transition would send the tap beside it.
    const box = (await submit.boundingBox())!;
    await page.screenshot({ path: `test-results/profile-settings/filter-pending-${saved ? "late" : "hung"}.png` });
    // A tap by coordinates skips the checks a locator's tap makes, which would wait for the button
    // to be enabled. The point is the middle of the box: for x 20 and width 300 it is 170.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // 20 seconds cover both cases, the answer after 6 and the time-out after 8.
    await expect(submit).toBeEnabled({ timeout: 20_000 });
    await expect(submit.getByRole("progressbar")).toHaveCount(0);
    // Still one save: the tap on the pending button was neither sent nor kept to be sent later.
    expect(saves).toHaveLength(1);
    // Once the first save has gone through the page shows its ticks, read again; once it timed out, the ticks it sent.
    await expect(premium).toBeChecked();
    await submit.tap();
    // A second save now goes out, so the button really works again and does not merely look
    // enabled.
    await expect.poll(() => saves.length).toBe(2);
  });
}

// A settings page opened again while the save the back left runs (late, or hung until a short time-out, on the one
// request of the save's method: the page reads the same path): the tick being saved, and no tick until it ends.
const settingsPages = [
  { page: "Profile Filters", fields: "profile-filter-page", box: "Premium Members", send: "SUBMIT", path: "CandidateFilter/apply-profile-filter", method: "POST", ticked: true },
  { page: "Manage Alert", fields: "appPushNotificationAlerts", box: "Chat Messages", send: "Save", path: "api/CandidateAlerts/manage-alerts", method: "PUT", ticked: false },
] as const;
// Two pages times two endings give four tests. The row names the page, its box, its button and its
// request, so another settings page of this kind needs only a new row.
for (const row of settingsPages) {
  for (const [end, fault] of [
    ["goes through", { answer: "late", delayMs: 8000 }],
    ["times out", { answer: "hang" }],
  ] as const) {
    test(`${row.page} opened again at once while the save the back left runs: it shows the tick being saved and takes no tick until the save ${end}, then keeps it`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openSettings(page);
      await page.getByRole("button", { name: row.page }).tap();
      const box = page.getByTestId(row.fields).getByRole("checkbox", { name: row.box });
      await box.tap();
      // `ticked` is the state after the first tap: "Premium Members" starts unticked and becomes
      // true, "Chat Messages" starts ticked and becomes false.
      await expect(box).toBeChecked({ checked: row.ticked });
      await testDoor(page, "setRequestTimeout", 8000);
      // Armed after the page has been read and the box tapped, so it is the save that meets the
      // fault.
      await testDoor(page, "failNext", { ...fault, path: row.path, method: row.method });
      const sent = page.waitForRequest((request) => request.method() === row.method && request.url().endsWith(`/${row.path}`));
      await page.getByRole("button", { name: row.send }).tap();
      // Only once the request is out does the back leave a save running behind it.
      await sent;
      await phoneBack(page);
      await expect(page.getByTestId("profile-settings-page")).toBeVisible();
      await page.getByRole("button", { name: row.page }).tap();

      const send = page.getByRole("button", { name: row.send });
      await expect(send.getByRole("progressbar")).toBeVisible();
      // The page shows the value on its way to the service, not the one stored before, so the
      // member does not see the change jump back.
      await expect(box).toBeChecked({ checked: row.ticked });
      // The box must lie inside a part that is both inert and marked busy: inert keeps touches and
      // focus out, aria-busy tells assistive technology that the part is still changing.
      await expect(page.locator("[inert][aria-busy='true']").getByRole("checkbox", { name: row.box })).toBeVisible();
      // A finger on the box, once its page stands still: nothing takes it.
      await restingBox(page.getByTestId("app-back-button").last());
      const at = (await box.boundingBox())!;
      // As with the pending button, raw coordinates are needed: a locator's tap would wait until
      // the box could take it, and so would never try the blocked state.
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      await expect(box).toBeChecked({ checked: row.ticked });
      await page.screenshot({ path: `test-results/profile-settings/${row.fields}-shown-again-pending.png` });

      await expect(send.getByRole("progressbar")).toHaveCount(0, { timeout: 20_000 });
      // The block must go together with the progress mark. A box left inert after the save would
      // look normal but take no finger.
      await expect(page.locator("[inert]").getByRole("checkbox", { name: row.box })).toHaveCount(0);
      // Saved, or sent and not answered: the tick stays, and the box takes a finger again.
      await expect(box).toBeChecked({ checked: row.ticked });
      await box.tap();
      // The tap now flips the tick, to false for the filter and true for the alert, which shows
      // that the form is live again.
      await expect(box).toBeChecked({ checked: !row.ticked });
      // The button is ready for a further save after both endings, the time-out included.
      await expect(send).toBeEnabled();
    });
  }
}

test("Manage Alert: unticking one alert unticks its channel, and Save returns to the menu", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Manage Alert" }).click();
  // This test id spans the channel's own box and the boxes of its alerts, so both can be read from
  // the one locator.
  const push = page.getByTestId("appPushNotificationAlerts");
  await expect(push.getByRole("checkbox", { name: "App Push Notifications" })).toBeChecked();
  await push.getByRole("checkbox", { name: "Chat Messages" }).click();
  // The channel's box stands for its alerts together: a single unticked alert is enough to clear
  // it.
  await expect(push.getByRole("checkbox", { name: "App Push Notifications" })).not.toBeChecked();
  // The channel without alerts of its own shows its box ticked; the unknown channel is not shown.
  await expect(page.getByText("Everything")).toHaveCount(0);
  // Save is pressed with the channel half ticked, which is a state the service must be able to
  // accept, and the page closes itself afterwards.
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Your alert settings have been saved")).toBeVisible();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
});

/**
 * Takes the call as source text, arguments included, and evaluates it in the page. The imported
 * helper of the same name is renamed `testDoor` above so that the two can live side by side.
 */
const door = (page: Page, call: string) => page.evaluate(`window.__demo.${call}`);

test("Search Visibility: a switch saves at once and follows the server; Near Me with the location refused for ever offers App Permissions", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Search Visibility" }).click();
  const visibility = page.getByTestId("search-visibility-page");
  // The control may be exposed as a switch or as a checkbox; `or` accepts either role, so the test
  // depends on its name and not on how it is drawn.
  const age = visibility.getByRole("switch", { name: "Age" }).or(visibility.getByRole("checkbox", { name: "Age" }));
  await expect(age).not.toBeChecked();
  await age.click();
  await expect(page.getByText("Your age visibility has been updated")).toBeVisible();
  // There is no submit on this page: the tap itself saves, and the switch is compared again once
  // the message has confirmed the update.
  await expect(age).toBeChecked();

  // The demo member is found near by: switching that off asks nothing; switching it on again needs the location.
  const nearMe = visibility.getByRole("switch", { name: "Near Me" }).or(visibility.getByRole("checkbox", { name: "Near Me" }));
  await expect(nearMe).toBeChecked();
  await nearMe.click();
  await expect(nearMe).not.toBeChecked();
  // Set between switching off and switching on, so the refusal concerns just the second tap, the
  // one that needs the location.
  await door(page, `setLocationPermission("permanentlyDenied")`);
  await nearMe.click();
  const warning = page.getByTestId("near-me-warning");
  await expect(warning).toContainText("Enhance Your Experience: 'Near Me' needs Location Access");
  await warning.getByRole("button", { name: "App Permissions" }).click();
  await expect(warning).toBeHidden();
  // Exactly one opening of the app settings is counted, so the button works and one tap does not
  // open them twice.
  expect(await door(page, "appSettingsOpened()")).toBe(1);
  // The location is still refused, so the switch stays off even after the visit to the settings.
  await expect(nearMe).not.toBeChecked();
});

test("Hide Profile: days and a reason hide the profile; the duration changes; an unhide request tells its date", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Hide Profile" }).click();
  const hide = page.getByTestId("hide-profile-page");
  await expect(hide).toContainText("Active");
  await hide.getByLabel("Choose the Days").click();
  // The exact match keeps this to the entry itself, and the days are picked before a reason
  // because hiding takes both.
  await page.getByRole("dialog").getByText("30 Days", { exact: true }).click();
  // The label is matched by its beginning only, so a mark or text after these words does not
  // matter.
  await hide.getByLabel(/^Choose the reason for hiding your profile/).click();
  const reasons = page.getByTestId("reason-sheet");
  await reasons.getByText("I am taking a break from the search").click();
  await reasons.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("Your profile is hidden now")).toBeVisible();
  await expect(hide).toContainText("Hidden");
  // The page itself must turn from Active to Hidden and show the chosen days, without being opened
  // again.
  await expect(hide).toContainText("30 Days");

  await hide.getByRole("button", { name: "Update Hidden Duration" }).click();
  // Unlike the first hiding, a new duration takes no reason and no SUBMIT: picking 60 Days saves
  // it at once.
  await hide.getByLabel("Choose the Days").click();
  await page.getByRole("dialog").getByText("60 Days", { exact: true }).click();
  await expect(page.getByText("Your hidden duration has been updated")).toBeVisible();
  await expect(hide).toContainText("60 Days");

  await hide.getByRole("button", { name: "Unhide request." }).click();
  await page.getByRole("button", { name: "SEND" }).click();
  // The date is worked out inside the page, so it uses the browser's clock and time zone and not
  // those of the machine running the test. getMonth counts from 0, hence the + 1; padStart turns 3
  // into "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  // The date stands twice in the sentence, as the day of the request and as the day after which a
  // further one is not needed, and both must be today.
  await expect(page.getByText(`You sent an unhide request on ${today}. Our executive will activate your profile soon; requests made after ${today} are not needed.`)).toBeVisible();
});

test("as limited@example.com, Hide Profile opens the upgrade warning", async ({ page }) => {
  await logInByTaps(page, "limited@example.com");
  await openSettings(page);
  await page.getByRole("button", { name: "Hide Profile" }).click();
  await expect(page.getByTestId("upgrade-warning-sheet")).toContainText("Upgrade to Premium");
  // The warning comes in place of the page: hide-profile-page must not exist at all, not even
  // behind the sheet.
  await expect(page.getByTestId("hide-profile-page")).toHaveCount(0);
});
