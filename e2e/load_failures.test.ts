/*
 * Runs the app in a browser against a demo backend, makes chosen requests fail, hang or come back
 * broken, and checks what the member sees and can still do. Most tests follow one path: reach a
 * page, arm a fault for the request about to be sent, perform the step that sends it, check the
 * error view or message, then repeat the step and expect the real data. The order matters, because
 * a fault goes to the first matching request: arming too early lets an unrelated load use it up.
 * Hangs also shorten the app's request time-out for a while, and a listener on the page puts it
 * back. Later groups replace the fault with a lost connection, a held answer or a refused login,
 * and count requests to show that nothing was sent twice.
 */
import type { Request } from "@playwright/test";
import { demoApiBase } from "../demo/config";
import { expect, seriousViolations, test, type Locator, type Page } from "./support/fixtures";
import { door, type Fault, backend, phoneBack, recordMessages } from "./support/faults";
import { jpeg } from "./support/pictures";
import { pullDown, underFinger } from "./support/gestures";
import { askToSaveErnakulamBrides, expectKottayamDoctorsFilled } from "./support/saved_searches";
import { demoPassword, logInByTaps, openLanding, openLogin, openMyPhotos, openSearchHub, openSideMenu } from "./support/sign_in";

// A hung request ends after this, instead of the app's 30 s.
const requestTimeoutMs = 1500;
// The app's own time-out, back once the hung requests are out.
const appRequestTimeoutMs = 30_000;
// Each page's error view is up within this of the failing request.
const shownWithin = requestTimeoutMs + 8_000;
// A launch takes some seconds before its first request, more on a busy machine.
const launchedWithin = shownWithin + 15_000;

/**
 * Pairs of a label and a fault. The labels end up in test titles, and several groups below pick
 * rows by comparing with "a hang" and "a 500", so renaming one silently empties those groups. The
 * order counts too: `faults.slice(0, 2)` is used further down to mean the hang and the 500.
 */
const faults: ReadonlyArray<readonly [string, Fault]> = [
  ["a hang", { answer: "hang" }],
  ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
  ["cut-off JSON", { answer: "cutOffJson" }],
  ["an HTML page", { answer: "html" }],
];

/**
 * The ids given to the `signIn` door, which logs in without the login form. The candidate id
 * appears again in a request path armed below, "CandidatePhoto/1001", so the two must change
 * together.
 */
const members = { premium: { accountId: 1, candidateId: 1001 } };
// The summary a login loads of its first candidate.
const candidateInfoPath = "/Candidate/candidate-info/";
/**
 * Route names as the `go` door takes them. They let a test open a page directly, without depending
 * on the taps that would lead there.
 */
const names = {
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  fullProfile: "fad225e6-7eac-4fc3-bdc1-66ed6b5ac0f3",
  chatRequest: "0bd354ef-22d1-4c50-a6e0-e0c7229bf175",
};

/**
 * Found by role, so it matches nothing while something else hides the page from the accessibility
 * tree. `toBeHidden` also passes when no such element exists. A test with the side menu open
 * therefore needs a lookup by class to see the overlay, as `loading` does near the end.
 */
const overlay = (page: Page) => page.getByRole("progressbar", { name: "Loading" });
// The snack bar's own close; a sheet open beneath it hides the page (and the snack bar) from the accessibility tree.
const closeSnack = (page: Page) => page.locator(".notistack-SnackbarContainer button[aria-label=Close]").click();
/**
 * The button is looked up inside the named error view, because two views can offer TRY AGAIN at
 * once: after a failed start-up the home has one and the open side menu has another.
 */
const tryAgain = (page: Page, testId: string) => page.getByTestId(testId).getByRole("button", { name: "TRY AGAIN" });

/**
 * A fault with the request it is meant for. Leaving out `path` or `method` means that part matches
 * whatever is sent, which is how the start-up tests below make every request hang.
 */
type Armed = Fault & { readonly path?: string; readonly method?: string };

/**
 * Gives the app its own time-out back once the hung requests are out (each `times` over): only they, and what goes
 * out beside them, are held to the short one, so a slow answer after them (a TRY AGAIN's) is not cut off.
 */
function shortTimeOutUntilSent(page: Page, hangs: readonly Armed[]): void {
  // One countdown for each armed hang, in the same order as `hangs`, with 1 where `times` is
  // absent. Hangs with `times` 3 and none give [3, 1], so four matching requests must go out
  // before the time-out is restored.
  const left = hangs.map(({ times = 1 }) => times);
  // Kept in a constant because `page.off` needs the very same function to take the listener away
  // again.
  const onRequest = (request: Request) => {
    const url = request.url();
    // Scripts, pictures and pages load through the same event. Without this check a hang armed
    // without a path would be counted down by them, and the long time-out would return too soon.
    if (!url.startsWith(demoApiBase)) return;
    // As the demo gives them out: to the first armed one the request matches.
    const at = hangs.findIndex(({ path, method }, index) => left[index] > 0 && (path === undefined || url.includes(path)) && (method === undefined || method.toUpperCase() === request.method()));
    // No armed hang fits this request, or those that fit are used up already, so the countdown
    // stays as it is.
    if (at < 0) return;
    // One request uses up one count of one hang, even when a later hang in the list would match it
    // as well. For [1, 1] with both matching, the first request leaves [0, 1] and the second [0,
    // 0].
    left[at] -= 1;
    if (left.some((count) => count > 0)) return;
    // Removed before the time-out is restored, so later requests cannot trigger the restore again
    // and overwrite a time-out that a test has set in the meantime.
    page.off("request", onRequest);
    // An event handler cannot be awaited by the test, so the call is left to run on its own. The
    // page may navigate or close while it is under way, and the empty catch keeps that rejection
    // from failing a test that has nothing to do with it.
    void door(page, "setRequestTimeout", appRequestTimeoutMs).catch(() => undefined);
  };
  // The listener has to be in place before the request is sent, since requests that went out
  // earlier are not reported again. Both callers therefore call this before the step that starts
  // the load.
  page.on("request", onRequest);
}

/** The start-up's faults; a short time-out, when asked for, holds only while a hang among them is still to go out. */
async function armLaunch(page: Page, launch: { failures: readonly Armed[]; startUpDeadlineMs?: number; requestTimeoutMs?: number }): Promise<void> {
  // Faults that answer, such as a 500 or an HTML page, do not wait for a time-out, so hangs are
  // the ones that decide whether it has to be shortened.
  const hangs = launch.failures.filter(({ answer }) => answer === "hang");
  // Both conditions are needed. Shortening without a hang would leave the short time-out in force
  // for the whole test, because the listener that restores it would have nothing to count.
  const shortened = launch.requestTimeoutMs !== undefined && hangs.length > 0;
  // An init script runs before the page's own scripts, so the app finds `__demoLaunch` at its very
  // start. It takes effect from the next navigation, which is why callers run this before
  // `page.goto`. The last key overrides the one spread from `launch`, so a time-out that was asked
  // for but is not needed reaches the app as undefined.
  await page.addInitScript((armed) => Object.assign(window, { __demoLaunch: armed }), { ...launch, requestTimeoutMs: shortened ? launch.requestTimeoutMs : undefined });
  if (shortened) shortTimeOutUntilSent(page, hangs);
}

/** `fault` for the next request to `path` (of `method`, where two share the path); a hang ends at the short time-out. */
async function arm(page: Page, path: string, fault: Fault, method?: string): Promise<void> {
  // The time-out is shortened and the listener attached before the fault is handed over. In the
  // other order a request could pick up the hang while the 30 s time-out still held, and the error
  // view would come long after `shownWithin`.
  if (fault.answer === "hang") {
    await door(page, "setRequestTimeout", requestTimeoutMs);
    // The listener gets the same path, method and `times` as the demo does below, so its countdown
    // follows the faults the demo gives out.
    shortTimeOutUntilSent(page, [{ ...fault, path, method }]);
  }
  // `path` and `method` come after the spread, so the arguments win over fields of the same name
  // in the fault. `times` stays as the fault has it; without it one request fails and the next one
  // is answered, which is what lets TRY AGAIN succeed.
  await door(page, "failNext", { ...fault, path, method });
}

/**
 * Brings a logged-in member to the home without the login form. The landing page comes first
 * because the doors belong to the running app. Visible home content also means the dashboard has
 * been answered, so a fault armed afterwards is not spent on the home's first load.
 */
async function openHome(page: Page): Promise<void> {
  await openLanding(page);
  await door(page, "signIn", members.premium);
  await door(page, "go", names.home);
  await expect(page.getByTestId("home-content")).toBeVisible({ timeout: 15_000 });
}

// Registers the six tests below once for each of the four faults, 24 in total. They share one
// shape, which shows that the app treats a time-out, an error status, broken JSON and a page that
// is not JSON alike.
for (const [name, fault] of faults) {
  test.describe(`under ${name}`, () => {
    test("a logged-in start-up whose dashboard fails shows the home's error view, and TRY AGAIN brings the home", async ({ page }) => {
      // This first launch is there to store a login. The `goto` below starts the app a second
      // time, and that second start is the one under test.
      await openLanding(page);
      await door(page, "signIn", members.premium);
      // The short time-out is passed for all four faults, but `armLaunch` applies it to the hang
      // alone. The fault names the dashboard, so the rest of the start-up is answered normally and
      // the error view can be traced to this one request.
      await armLaunch(page, { failures: [{ ...fault, path: "/Dashboard/candidate" }], requestTimeoutMs });
      await page.goto("/");
      // `launchedWithin` is 1,500 + 8,000 + 15,000 = 24,500 ms, because a whole app launch comes
      // before the failing request.
      await expect(tryAgain(page, "home-load-failed")).toBeVisible({ timeout: launchedWithin });
      await expect(page.getByTestId("home-load-failed")).toContainText("Something went wrong!");
      // An overlay left behind would cover the page and take the tap on TRY AGAIN, so it has to be
      // gone first.
      await expect(overlay(page)).toBeHidden();
      await tryAgain(page, "home-load-failed").click();
      await expect(page.getByTestId("home-content")).toBeVisible();
      // Checked besides the content, because the home could otherwise appear with the old error
      // view still standing beside it.
      await expect(page.getByTestId("home-load-failed")).toBeHidden();
    });

    // The home and the side menu both show dashboard data, and each has its own error view with
    // its own TRY AGAIN. The home's failure is left standing here, so the menu has to recover
    // without it.
    test("after a start-up whose dashboard fails, the side menu keeps every entry but the member's card, whose TRY AGAIN brings it", async ({ page }) => {
      await openLanding(page);
      await door(page, "signIn", members.premium);
      await armLaunch(page, { failures: [{ ...fault, path: "/Dashboard/candidate" }], requestTimeoutMs });
      await page.goto("/");
      await expect(tryAgain(page, "home-load-failed")).toBeVisible({ timeout: launchedWithin });
      await openSideMenu(page);
      const menu = page.getByTestId("app-drawer");
      // The names are matched exactly, so that "Search" or "Help" cannot be satisfied by a longer
      // entry that contains the word.
      for (const entry of ["Search", "My Account", "Profile Settings", "Digital Magazine", "Success Stories", "Help"]) await expect(menu.getByRole("button", { name: entry, exact: true })).toBeVisible();
      // "Edit profile" is part of the member's card. Its absence shows that the card was replaced
      // by the error view and not drawn half empty; the same button is expected back after the
      // retry.
      await expect(menu.getByRole("button", { name: "Edit profile" })).toHaveCount(0);
      await expect(overlay(page)).toBeHidden();
      // The single armed fault went to the start-up's dashboard request, so the one this tap sends
      // is answered.
      await tryAgain(page, "drawer-member-load-failed").click();
      await expect(menu.getByText("LM286210", { exact: true })).toBeVisible();
      await expect(menu.getByRole("button", { name: "Edit profile" })).toBeVisible();
      await expect(page.getByTestId("drawer-member-load-failed")).toHaveCount(0);
    });

    test("search results whose first page fails show the error view, and TRY AGAIN brings the cards", async ({ page }) => {
      await openHome(page);
      // The home's Newly Joined list asks the same search: it is answered before the fault is armed, or it could take it.
      await expect(page.getByRole("region", { name: "Newly Joined Profiles" }).getByTestId("home-search-item").first()).toBeVisible();
      await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
      // The first visit to the Search tab brings up an alert, and the form beneath it cannot be
      // tapped until OK is pressed.
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
      await arm(page, "/candidate/search/prefernce/", fault, "POST");
      // Recording starts before the press that fails, so a message shown early is caught as well.
      // The returned function is called at the end of the test and gives the messages seen since
      // this point.
      const messagesSince = await recordMessages(page);
      await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      // The results page opens even though its first load fails: the error is shown on that page,
      // and the member does not stay on the form.
      await page.waitForURL(/\/search-result$/, { timeout: shownWithin });
      await expect(tryAgain(page, "search-result-load-failed")).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      // Its text reads on the results' grey page.
      expect(await seriousViolations(page)).toEqual([]);
      await tryAgain(page, "search-result-load-failed").click();
      await expect(page.getByTestId("result-card").first()).toBeVisible();
      // The count in brackets, such as "(12 Profiles)", shows that the answer's total was read and
      // not just its cards.
      await expect(page.getByTestId("result-count")).toHaveText(/^\(\d+ Profiles\)$/);
      // The failure was told in one place, the error view: no red message beside it, however late, up to the cards of the next search.
      expect(await messagesSince()).toEqual([]);
    });

    test("a filter list that fails to load says so, and TRY AGAIN opens the filter sheet", async ({ page }) => {
      await openHome(page);
      await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
      await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      await expect(page.getByTestId("result-card").first()).toBeVisible({ timeout: 15_000 });
      // Armed once the results are on screen, so the request that fails is the one sent by the tap
      // on the filter control.
      await arm(page, "/Filter", fault);
      await page.getByTestId("filter-control").click();
      await expect(tryAgain(page, "filter-load-failed")).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      await tryAgain(page, "filter-load-failed").click();
      await expect(page.getByTestId("filter-load-failed")).toBeHidden();
      // Sheets can lie on top of each other, so the last one is the one just opened. A radio
      // inside it proves that the filter's options came and not merely an empty sheet.
      await expect(page.getByTestId("app-sheet").last().getByRole("radio").first()).toBeVisible();
    });

    test("a full profile whose visit fails shows the error view instead of empty tabs, and TRY AGAIN loads it", async ({ page }) => {
      await openHome(page);
      // The visit status is asked for while the profile opens, so the fault must be waiting before
      // the page is entered.
      await arm(page, "profile-visit-status", fault);
      // `extra.request` carries the id of the profile to show. The same id, 1010, turns up in the
      // request paths of later tests about this profile.
      await door(page, "go", names.fullProfile, { extra: { request: 1010 } });
      await expect(tryAgain(page, "full-profile-load-failed")).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      await tryAgain(page, "full-profile-load-failed").click();
      await expect(page.getByTestId("profile-photo-widget")).toBeVisible();
      await expect(page.getByTestId("full-profile-load-failed")).toBeHidden();
    });

    test("an interest inbox whose counts fail shows the error view, not an empty inbox, and TRY AGAIN loads it", async ({ page }) => {
      await openHome(page);
      // The counts of the interest inbox, which only its load asks for (the request inboxes' are of their own types).
      await arm(page, "CandidateMessage/client/count/3720573a-890c-11ee-9b6c-5ec7c1134ee0/", fault, "GET");
      await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
      await expect(tryAgain(page, "interest-message-load-failed")).toBeVisible({ timeout: shownWithin });
      // An inbox without counts could look like an inbox without messages, which would tell the
      // member something untrue.
      await expect(page.getByText("No Messages")).toBeHidden();
      await expect(overlay(page)).toBeHidden();
      await tryAgain(page, "interest-message-load-failed").click();
      // Both parts are checked after the retry: the strip depends on the counts, the tiles on the
      // list.
      await expect(page.getByTestId("inbox-group-strip")).toBeVisible();
      await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
    });
  });
}

// The counterpart of the test above, with the counts answered and the list hanging. Had the
// failure been handled for the counts alone, the overlay would stay up here.
test("an interest inbox whose list hangs ends its overlay at the time-out with the error view", async ({ page }) => {
  await openHome(page);
  // The counts' path has "/count/" between "client" and the id, so this text does not occur in it
  // and the counts are answered normally.
  await arm(page, "CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0/", { answer: "hang" });
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  await expect(tryAgain(page, "interest-message-load-failed")).toBeVisible({ timeout: shownWithin });
  await expect(overlay(page)).toBeHidden();
  await tryAgain(page, "interest-message-load-failed").click();
  await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
});

// A fault with a status and no body. The error view must come from the status alone, since there
// is no message to read.
test("a chat-request inbox whose first page fails shows the error view, and TRY AGAIN loads the page", async ({ page }) => {
  await openHome(page);
  await arm(page, "CandidateMessage/client/f0ab8255-68f6-44a1-acc5-81fc6b5e2e80/", { status: 500 });
  await door(page, "go", names.chatRequest);
  await expect(tryAgain(page, "request-inbox-load-failed")).toBeVisible({ timeout: shownWithin });
  await tryAgain(page, "request-inbox-load-failed").click();
  await expect(page.getByTestId("request-inbox-load-failed")).toBeHidden();
  await expect(page.getByTestId("inbox-group-strip")).toBeVisible();
});

// Two of the four faults are enough here: one that ends by the time-out and one that is answered
// at once.
for (const [name, fault] of faults.filter(([kind]) => kind === "a hang" || kind === "a 500")) {
  // The social links are the less important part of the contact details. Their failure must not
  // hide the rest, and above all must not make the app ask for the contact again, because opening
  // it is a counted view.
  test(`a full profile's contact details whose social links fail under ${name} open with no links, the counted view sent once`, async ({ page }) => {
    const visits: string[] = [];
    // Attached before the home opens, so the list holds contact views from the whole test. `void`
    // discards the value of the expression, since the listener returns nothing.
    page.on("request", (request) => void (/\/profile-contact-visit\/\d+\//.test(request.url()) && visits.push(request.url())));
    await openHome(page);
    await door(page, "go", names.fullProfile, { extra: { request: 1010 } });
    await expect(page.getByTestId("profile-photo-widget")).toBeVisible({ timeout: 15_000 });
    const messagesSince = await recordMessages(page);
    // Armed after the profile has loaded and just before the tab is opened; the alert's YES below
    // is what lets the contact details load.
    await arm(page, "CandidateSocialMediaInfo/1010", fault);
    await page.getByRole("navigation", { name: "Profile tabs" }).getByRole("button", { name: "Contact Details" }).click();
    await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "YES" }).click();
    // Under the hang the contact details may have to wait for the links to time out, so they get
    // the full `shownWithin`, 9,500 ms.
    await expect(page.getByRole("region", { name: "Contact Information" })).toContainText("Primary Contact Details", { timeout: shownWithin });
    await expect(page.getByTestId("full-profile-address")).toBeVisible();
    await expect(page.getByRole("region", { name: "Social Media Information" })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    // The missing links are passed over without a message, unlike the failures above, where the
    // whole page depends on the request.
    expect(await messagesSince()).toEqual([]);
    // A second entry would mean that one opening of the tab had been counted as two views.
    expect(visits).toHaveLength(1);
  });
}

test.describe("a start-up whose every request hangs", () => {
  // The requests keep the app's own 30 s; only the start-up's deadline is shortened.
  const startUpDeadlineMs = 4_000;
  // Room for a busy machine beyond the deadline, which counts from the page's start.
  const coldLaunchMs = 8_000;

  test("logged out, reaches the landing page at the start-up's deadline", async ({ page }) => {
    // No path is given, so whichever request goes out hangs. The count of 1,000 is there to
    // outlast whatever a start-up sends. No request time-out is passed either, so the start-up
    // cannot get through by its requests ending early.
    await armLaunch(page, { failures: [{ answer: "hang", times: 1_000 }], startUpDeadlineMs });
    await page.goto("/");
    // 4,000 + 8,000 = 12,000 ms, well below the 30 s of a single request. Reaching the landing
    // page in that time shows that the deadline ended the wait and not a time-out.
    await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: startUpDeadlineMs + coldLaunchMs });
  });

  test("logged in, reaches the home's error view at the start-up's deadline, and TRY AGAIN brings the home once the service answers", async ({ page }) => {
    await openLanding(page);
    await door(page, "signIn", members.premium);
    // The same faults as for the logged-out start. The stored login alone makes the difference
    // between ending at the landing page and ending at the home's error view.
    await armLaunch(page, { failures: [{ answer: "hang", times: 1_000 }], startUpDeadlineMs });
    await page.goto("/");
    await expect(tryAgain(page, "home-load-failed")).toBeVisible({ timeout: startUpDeadlineMs + coldLaunchMs });
    await expect(overlay(page)).toBeHidden();
    // Most of the 1,000 hangs are still armed at this point. Without clearing them the retry would
    // hang like the start-up did.
    await door(page, "clearFailures");
    await tryAgain(page, "home-load-failed").click();
    await expect(page.getByTestId("home-content")).toBeVisible({ timeout: 15_000 });
  });

  test("with the app's own 30 s, logged in, reaches the home's error view within 35 s", async ({ page }) => {
    // Triples the test's own time limit, since waiting for up to 35 s would use up or exceed the
    // normal one.
    test.slow();
    await openLanding(page);
    await door(page, "signIn", members.premium);
    // Neither the deadline nor the request time-out is shortened, so this run shows the waiting
    // time a member would really have.
    await armLaunch(page, { failures: [{ answer: "hang", times: 1_000 }] });
    // Taken before the navigation, so the time for loading the page counts too. The `toBeVisible`
    // limit below starts later and could by itself allow more than 35 s in total.
    const started = Date.now();
    await page.goto("/");
    await expect(tryAgain(page, "home-load-failed")).toBeVisible({ timeout: 35_000 });
    expect(Date.now() - started).toBeLessThan(35_000);
    await expect(overlay(page)).toBeHidden();
  });
});

// The error view has to be usable and not just visible. The policies go on hanging for the whole
// test, so automatic retries keep failing in the background while the two controls are touched
// over and over.
test("a stored login whose policies never answer frees TRY AGAIN and the tab bar once the start-up is over, and no retry the member did not ask for covers them again", async ({ page }) => {
  test.slow();
  await openLanding(page);
  await door(page, "signIn", members.premium);
  // The app's own 30 s time-out: every automatic retry would hang as long as the first load.
  await armLaunch(page, { failures: [{ answer: "hang", path: "/Policy/candidate-policy-info", times: 1_000 }] });
  const started = Date.now();
  await page.goto("/");
  // A locator is resolved again at each use, so it still finds the button if a retry redraws the
  // error view.
  const retry = tryAgain(page, "home-load-failed");
  const homeTab = page.getByRole("navigation").getByRole("button", { name: "Home" });
  await expect(retry).toBeVisible({ timeout: 35_000 });
  // Gives the middle of a control in page coordinates, where a finger would land. `boundingBox`
  // gives null for an element that is not shown, so this is used once the button has been seen.
  const centre = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Answers one word for each control, "target" when a touch at its middle reaches it. The middle
  // is measured anew at each call, because the layout may have moved between two checks.
  const free = async () => [await underFinger(retry, await centre(retry)), await underFinger(homeTab, await centre(homeTab))];
  // The limit is a point in time, 31 s after the launch began, and not a fixed wait. If the error
  // view came after 28 s, 3 s remain; if it came after 30.5 s, the 500 ms left are raised to the
  // floor of 1,000.
  await expect.poll(free, { timeout: Math.max(1_000, started + 31_000 - Date.now()) }).toEqual(["target", "target"]);
  // For longer than a whole time-out of the quiet retries that follow, the finger still lands.
  for (const until = Date.now() + 35_000; Date.now() < until; await page.waitForTimeout(500)) expect(await free()).toEqual(["target", "target"]);
});

test("a link of another host opens nothing, while a link of the site's own host opens its page", async ({ page }) => {
  await openHome(page);
  // Hands a link to the running app as the phone would. The cast is needed because `__demo` is put
  // on the window by the demo and is not part of the standard type.
  const deliver = (url: string) => page.evaluate((link) => (window as unknown as { __demo: { deliverAppLink(url: string): void } }).__demo.deliverAppLink(link), url);
  await deliver("https://evil.example/help/contact-us");
  // This host begins with the site's own host name but belongs to another domain. Comparing the
  // start of the address would let it through, so the host has to be compared as a whole.
  await deliver("https://www.lumora.demo.evil.example/help/contact-us");
  // The link that must work comes last. Once its page is open, the two before it have been
  // delivered as well, so there is no need to wait a fixed time for something that should not
  // happen.
  await deliver("https://www.lumora.demo/membership-plans");
  await page.waitForURL(/\/membership-plans$/);
  // Back leads home: no Contact Us was opened below the plans.
  await page.goBack();
  await page.waitForURL(/\/home$/);
  await expect(page.getByTestId("contact-us-page")).toHaveCount(0);
});

test.describe("a PayU payment whose status update fails", () => {
  async function payWithPayU(page: Page, fault: Fault): Promise<{ initiated: () => number; reported: () => number }> {
    let initiated = 0;
    let reported = 0;
    // Attached before the login, so both counts cover the whole payment. The paths are compared at
    // the end of the address, which keeps requests with longer paths out.
    page.on("request", (request) => {
      if (request.url().endsWith("/Payment/initiatePayment")) initiated++;
      if (request.url().endsWith("/Payment/updatePayUPaymentStatus")) reported++;
    });
    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await page.getByRole("button", { name: "Upgrade", exact: true }).click();
    await page.getByTestId("plan-tile-0").click();
    await page.getByTestId("upgrade-button-0").getByRole("button", { name: "UPGRADE" }).click();
    await page.getByTestId("online-method").filter({ hasText: "PayU" }).click();
    const gateway = page.getByTestId("stand-in-gateway");
    await expect(gateway.getByText("PayU (demo gateway)")).toBeVisible();
    // Armed with the gateway already open. Under a hang this keeps the short time-out away from
    // starting the payment, and leaves it to the status update and whatever goes out beside it.
    await arm(page, "Payment/updatePayUPaymentStatus", fault);
    await gateway.getByRole("button", { name: "Pay" }).click();
    // Reading through the closures gives the value at the time of the call; returning `initiated`
    // itself would freeze it at this moment.
    return { initiated: () => initiated, reported: () => reported };
  }

  for (const [name, fault] of faults) {
    // By now the gateway has taken the payment and merely the report to the service failed. The
    // page must therefore neither call the payment failed nor suggest paying again.
    test(`says it is confirming the order under ${name}, asks again, and shows the success once the service answers`, async ({ page }) => {
      const counts = await payWithPayU(page, fault);
      const confirmation = page.getByTestId("payment-confirmation");
      await expect(confirmation.getByRole("heading", { name: "We are confirming your payment" })).toBeVisible({ timeout: shownWithin });
      await expect(page.getByTestId("payment-order-id")).toHaveText(/^Order ID : \S+$/);
      // A button to try again would start another payment while the outcome of the first is still
      // open.
      await expect(page.getByRole("button", { name: "Please Try Again" })).toHaveCount(0);
      // The limit is 9,500 + 4,000 = 13,500 ms, leaving room for the pause before the app asks
      // again by itself.
      await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible({ timeout: shownWithin + 4_000 });
      expect(counts.initiated()).toBe(1);
      // One report that met the fault and one that was answered. Together with the single
      // `initiated` this shows that the check was repeated and not the payment.
      expect(counts.reported()).toBe(2);
    });
  }

  test("after three failed tries says it could not confirm yet, offers no second payment, and back leads home", async ({ page }) => {
    // Three faults meet three tries. With two, the third try would be answered and the success
    // would show, as in the tests above.
    const counts = await payWithPayU(page, { status: 500, times: 3 });
    const confirmation = page.getByTestId("payment-confirmation");
    await expect(confirmation.getByRole("heading", { name: "We could not confirm your payment yet; it will show here once confirmed" })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("payment-order-id")).toHaveText(/^Order ID : \S+$/);
    // The help strip of the page on top; the pages below hold their own.
    await expect(page.getByText("in making payment?", { exact: true }).last()).toBeVisible();
    await expect(page.getByRole("button", { name: "Please Try Again" })).toHaveCount(0);
    // No fourth report is expected by the time the final message stands.
    expect(counts.reported()).toBe(3);
    await page.goBack();
    // Back skips the payment pages. Returning to the choice of methods would invite a second
    // payment for an order that may already be paid.
    await page.waitForURL(/\/home$/);
    await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toHaveCount(0);
    // Read after going back, so a payment started on the way home would be counted too.
    expect(counts.initiated()).toBe(1);
  });
});

test.describe("a lost connection keeps the member's work", () => {
  // The cover is laid over the page while the device is offline. The tests check that it appears
  // and goes away again, and that what lies under it is still there.
  const cover = (page: Page) => page.getByTestId("no-internet-cover");

  test("offline while editing a profile section: back online, the same editor with the typed text", async ({ page, context }) => {
    await logInByTaps(page, "demo@example.com");
    // The push leads to the overview of the profile. Its `SourcePageCode` is the same id as
    // `route.viewAndEdit` further down, and the tap on the notification below is what follows it.
    await page.evaluate(() =>
      (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({
        title: "Complete your profile",
        body: "Add your details",
        data: { NotificationId: "1001013", SourcePageCode: "589a6944-212c-4e1d-a883-0698d7b0bcf5", id: "1" },
      }),
    );
    await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
    await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
    // Panels share one test id, so the right one is found by the exact heading it contains. Its
    // first button unfolds it, and the edit button is looked up inside the same panel.
    const panel = page.getByTestId("expansion-panel").filter({ has: page.getByText("Family Information", { exact: true }) });
    await panel.getByRole("button").first().click();
    await panel.getByTestId("edit-button").click();
    const mother = page.getByTestId("form-builder-field-motherName").locator("input");
    await mother.fill("MARY MOSES");
    // Remembered so that the address after the outage can be compared with it. Text and address
    // together show that the member is still in the same editor.
    const url = page.url();

    // Cuts the network for the whole browser context, which is the way the browser reports a lost
    // connection to the page.
    await context.setOffline(true);
    await expect(cover(page).getByText("No Internet Connection")).toBeVisible();
    await context.setOffline(false);
    // Waits until the cover has left the document before the page beneath is judged, since the
    // checks below are about what the member gets back.
    await expect(cover(page)).toHaveCount(0);
    expect(page.url()).toBe(url);
    // The text was typed but not saved, so it exists in the page alone. An editor that was built
    // anew would show the stored name here.
    await expect(mother).toHaveValue("MARY MOSES");
    await expect(page.getByRole("banner").getByText("Family Information")).toBeVisible();
  });

  test("offline while typing a chat message: back online, the same conversation with the text, and it sends", async ({ page, context }) => {
    await logInByTaps(page, "demo@example.com");
    await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
    await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
    await page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" }).click();
    await expect(page.getByTestId("message-list")).toBeVisible();
    // Located once and used on both sides of the outage. If the conversation was rebuilt in
    // between, the locator would find a new and empty field, and the value check would fail.
    const composer = page.getByRole("textbox", { name: "Message" });
    await composer.fill("See you at the parish hall");

    await context.setOffline(true);
    await expect(cover(page).getByText("No Internet Connection")).toBeVisible();
    await context.setOffline(false);
    await expect(cover(page)).toHaveCount(0);
    await expect(page.getByTestId("message-list")).toBeVisible();
    await expect(composer).toHaveValue("See you at the parish hall");
    await page.getByRole("button", { name: "SEND" }).click();
    // The count of one rules out both a lost message and one sent twice after the connection came
    // back.
    await expect(page.getByTestId("text-bubble").filter({ hasText: "See you at the parish hall" })).toHaveCount(1);
  });
});

test.describe("a chat message sent as the connection drops", () => {
  const cover = (page: Page) => page.getByTestId("no-internet-cover");

  // Here the message leaves at the very moment the line goes, so it can be neither delivered nor
  // still in the text field. The conversation has to show it as unsent and offer to send it again.
  test("is kept in the conversation marked unsent, and its Resend sends it once the connection is back", async ({ page, context }) => {
    await logInByTaps(page, "demo@example.com");
    await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
    await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
    await page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" }).click();
    await expect(page.getByTestId("message-list")).toBeVisible();
    const url = page.url();
    await page.getByRole("textbox", { name: "Message" }).fill("Shall we call after lunch?");
    // A handle points to the button's element itself. A locator would search again at the time of
    // the tap, when the cover may already be up, and an ordinary click would wait until nothing
    // lies over the button.
    const send = await page.getByRole("button", { name: "SEND" }).elementHandle();

    await context.setOffline(true);
    // The tap that left as the line went, before the cover came up under the member's finger.
    await send!.dispatchEvent("click");
    await expect(cover(page).getByText("No Internet Connection")).toBeVisible();
    await context.setOffline(false);
    await expect(cover(page)).toHaveCount(0);
    expect(page.url()).toBe(url);

    // The mark, the text and the words "Not sent" are checked on one element, so the notice
    // belongs to this very message.
    const unsent = page.getByTestId("unsent-message");
    await expect(unsent).toHaveCount(1);
    await expect(unsent).toContainText("Shall we call after lunch?");
    await expect(unsent).toContainText("Not sent");
    // Evaluated at each use: it must find nothing before the Resend and one bubble after it.
    const sentBubble = page.getByTestId("text-bubble").filter({ hasText: "Shall we call after lunch?" });
    await expect(sentBubble).toHaveCount(0);
    await page.screenshot({ path: "test-results/chat-unsent.png" });

    await unsent.getByRole("button", { name: "Resend" }).click();
    await expect(sentBubble).toHaveCount(1);
    // The unsent entry has to turn into the sent bubble. If both stayed, the member would see the
    // message twice and might send it again.
    await expect(unsent).toHaveCount(0);
  });
});

// The login request itself succeeds and the load after it hangs. Between the two the app could be
// left half logged in, which the last checks rule out.
test("a correct password whose candidate load hangs shows the failure at the time-out, keeps the typed text and stores no session", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  // Armed between the landing page and the form. The armed path belongs to the candidate's
  // summary, so the password check before it is answered as usual.
  await arm(page, candidateInfoPath, { answer: "hang" });
  const loginId = page.getByLabel("Lumora ID, Email ID or Mobile Number");
  await loginId.fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  // The same button name as on the landing page, where it opened the form; here it submits it.
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByText("Something went wrong!")).toBeVisible({ timeout: shownWithin });
  await expect(overlay(page)).toBeHidden();
  await expect(loginId).toHaveValue("demo@example.com");
  // Only the path is compared, so a query in the address makes no difference.
  expect(new URL(page.url()).pathname).not.toBe("/home");
  // The door lists the keys the app has stored. An empty list means the next start finds no login,
  // so the member is not taken into a session whose data never came.
  const { memory } = await door<{ memory: string[] }>(page, "storedKeys");
  expect(memory).toEqual([]);
});

test.describe("an activation request of a login that fails", () => {
  // Each row holds the words for the title, an account that leads to the sheet, and how to find
  // that sheet. The two sheets look different but share the button and what is expected of it.
  const roads: ReadonlyArray<readonly [string, string, (page: Page) => Locator]> = [
    ["the activation sheet", "reactivate@example.com", (page) => page.getByRole("dialog", { name: "Sorry!. Your membership is currently inactive" })],
    ["the upgrade warning", "withheld@example.com", (page) => page.getByTestId("upgrade-warning-sheet")],
  ];
  for (const [road, email, sheetOf] of roads) {
    test(`on ${road} says so with the service's text and keeps the sheet, whose REQUEST ACTIVATION then sends it`, async ({ page }) => {
      await openLogin(page);
      await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill(email);
      await page.getByLabel("Password", { exact: true }).fill(demoPassword);
      await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      // Looked up within the sheet at each use, so the same constant serves for the failing tap,
      // for the check that the button survived, and for the second tap.
      const request = sheetOf(page).getByRole("button", { name: "REQUEST ACTIVATION" });
      await expect(request).toBeVisible();
      // The text differs from the usual one on purpose: finding it in the alert proves that the
      // app shows the service's own words and not a general message of its own.
      await arm(page, "Candidate/request-paid-activation", { status: 500, body: { success: false, message: "Activation requests are paused for a moment" } });
      await request.click();
      await expect(page.getByRole("alert").filter({ hasText: "Activation requests are paused for a moment" })).toBeVisible();
      await expect(request).toBeVisible();
      // The one fault is spent, so the same button now sends the request successfully. The member
      // did not have to log in again to get here.
      await request.click();
      await expect(page.getByText("Your activation request has been sent. Our team will contact you shortly.")).toBeVisible();
      // Once sent, the sheet has done its work and goes away, leaving the login form beneath it.
      await expect(sheetOf(page)).toHaveCount(0);
      await expect(page.getByTestId("login-screen")).toBeVisible();
    });
  }
});

test.describe("a change that ends the session", () => {
  // Each row names the request that ends the session and the taps that lead to it. `path` is
  // compared with the end of the address, so it must be the complete last part.
  const roads: ReadonlyArray<readonly [string, string, (page: Page) => Promise<void>]> = [
    [
      "a password change",
      "UserResetPassword/change-password-v1",
      async (page) => {
        await page.getByRole("button", { name: "Change Password" }).click();
        await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
        await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
        await page.getByRole("button", { name: "SUBMIT" }).click();
      },
    ],
    [
      "a profile deletion",
      "CandidateDeactivation/client/deactivate/candidate",
      async (page) => {
        // The deletion asks for two reasons and a confirmation before it sends anything; YES is
        // the press that does.
        await page.getByRole("button", { name: "Delete Profile" }).click();
        const deletePage = page.getByTestId("delete-profile-page");
        await deletePage.getByRole("button", { name: "My Marriage is Fixed" }).click();
        await deletePage.getByRole("button", { name: "Through other means" }).click();
        await page.getByRole("button", { name: "YES" }).click();
      },
    ],
  ];
  for (const [road, path, walk] of roads) {
    test(`${road} sends no request once the service has ended the session`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      await page.getByRole("button", { name: "Profile Settings" }).click();
      // Waits for the member's id, so the settings page has finished that load. A request of the
      // page still on its way could otherwise be sent after the session's end and be counted as a
      // mistake.
      await expect(page.getByTestId("profile-settings-page").getByText("LM286210", { exact: true })).toBeVisible();
      let ended = false;
      const afterEnd: string[] = [];
      // The response marks the moment the service has ended the session. Requests sent before it
      // are legitimate and are left out of the list.
      page.on("response", (response) => void (response.url().endsWith(path) && (ended = true)));
      // Records method and address, so that a failing test names the page or service that was
      // still asking. Requests to other hosts do not count.
      page.on("request", (request) => void (ended && request.url().startsWith("https://api.lumora.demo/") && afterEnd.push(`${request.method()} ${request.url()}`)));
      await walk(page);
      await expect(page.getByTestId("landing-screen")).toBeVisible();
      // Time for whatever the ended login's pages would still ask for.
      await page.waitForTimeout(3_000);
      // Guards the check below. If the expected answer never came, `ended` would still be false,
      // nothing would have been recorded, and an empty list would prove nothing.
      expect(ended).toBe(true);
      expect(afterEnd).toEqual([]);
    });
  }
});

test.describe("a login the service refuses to renew", () => {
  // Two steps are needed. The expired access token makes the next call ask for a renewal, and the
  // armed 401 refuses that renewal. With the first alone, the login would be renewed and the work
  // would go on.
  const refuseRenewal = async (page: Page) => {
    await door(page, "expireAccessToken");
    await door(page, "failNext", { status: 401, path: "Auth/refresh-token", body: { success: false, message: "Invalid refresh token" } });
  };

  // Each road calls `refuseRenewal` directly before its last press. Everything leading up to it
  // still runs with a valid login, so the session ends in the middle of the member's work.
  const roads: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    [
      "during a photo upload",
      async (page) => {
        const myPhotos = await openMyPhotos(page);
        await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
        // The wait for the file chooser begins before the tap that opens it. Awaiting the tap
        // first could miss the event, and the test would then wait until its time ran out.
        const chooser = page.waitForEvent("filechooser");
        await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
        // The picture is made on the spot by `jpeg`, 800 by 1,200 and in one colour, so the test
        // needs no picture file on disk.
        await (await chooser).setFiles({ name: "album.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 800, 1200, "#4682b4") });
        const review = page.getByTestId("upload-review");
        await expect(review.getByText("Edit Photos")).toBeVisible();
        await refuseRenewal(page);
        await review.getByRole("button", { name: "UPLOAD" }).click();
      },
    ],
    [
      "during an interest reply",
      async (page) => {
        await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
        await page.getByTestId("message-list-tile").filter({ hasText: "Awaiting your response" }).first().click();
        await page.getByTestId("interest-message-content-view").getByRole("button", { name: "ACCEPT" }).click();
        await expect(page.getByText("Thank you for your interest. I would like to take this forward.")).toBeVisible();
        // The answer's text is already on screen, so the dialog is fully open and the ACCEPT below
        // is the next thing to need the login.
        await refuseRenewal(page);
        await page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }).click();
      },
    ],
  ];

  for (const [road, walk] of roads) {
    test(`${road} says the session has expired on the way to the landing page`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      const renewals: string[] = [];
      // Counts the attempts to renew from here on. The login itself is over by then and does not
      // enter the count.
      page.on("request", (request) => void (request.url().endsWith("/Auth/refresh-token") && renewals.push(request.url())));
      await walk(page);
      await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 15_000 });
      // Nothing of the ended login stays over it.
      await expect(page.getByTestId("app-sheet")).toHaveCount(0);
      await expect(page.getByRole("button", { name: "LOGIN", exact: true })).toBeVisible();
      await expect(page.getByText("Your session has expired. Please login again.")).toBeVisible();
      // The refused renewal also makes the upload or the reply fail. The member should read the
      // one message that explains it, without a general error on top.
      await expect(page.getByText("Something went wrong!")).toHaveCount(0);
      // Spaces in the title become hyphens, so the second road's picture is named
      // "session-expired-during-an-interest-reply.png".
      await page.screenshot({ path: `test-results/session-expired-${road.replace(/ /g, "-")}.png` });
      // One refusal is final. A second entry would mean that the app asked again with a token the
      // service had already turned down.
      expect(renewals).toHaveLength(1);
      const { memory } = await door<{ memory: string[] }>(page, "storedKeys");
      expect(memory).toEqual([]);
    });
  }
});

test.describe("every gateway's payment whose status update fails", () => {
  interface Gateway {
    readonly name: string;
    readonly statusPath: string;
    readonly open: (page: Page) => Promise<void>;
  }
  // Takes the method's name first and the page later, so the result fits `open` in the table
  // below.
  const onlineMethod = (name: string) => (page: Page) => page.getByTestId("online-method").filter({ hasText: name }).click();
  // Two rows share one status path. The count stays right because each test pays through a single
  // gateway.
  const gateways: readonly Gateway[] = [
    { name: "PayU", statusPath: "/Payment/updatePayUPaymentStatus", open: onlineMethod("PayU") },
    { name: "Worldline", statusPath: "/Payment/updateWorldLinePaymentStatus", open: onlineMethod("Worldline") },
    { name: "PayPal", statusPath: "/Payment/UpdatePaymentStatus", open: onlineMethod("PayPal") },
    {
      name: "UPI",
      statusPath: "/Payment/UpdatePaymentStatus",
      open: async (page) => {
        await page.getByTestId("upi-method").getByText("UPI", { exact: true }).click();
        await page.getByRole("button", { name: "PAY", exact: true }).click();
      },
    },
  ];

  // Pays through `gateway` with `fault` waiting for its status update, and returns the live
  // counter object. The listener goes on changing that object, so a test reads current values from
  // it; a copy taken at the return would miss the later tries.
  async function payWith(page: Page, gateway: Gateway, fault: Fault) {
    const counts = { initiated: 0, reported: 0, renewals: 0 };
    page.on("request", (request) => {
      const url = request.url();
      if (url.endsWith("/Payment/initiatePayment")) counts.initiated++;
      if (url.endsWith(gateway.statusPath)) counts.reported++;
      // Renewals are counted as well, because a 401 and a 500 must be told apart: the first calls
      // for a new login token, the second for another try with the same one.
      if (url.endsWith("/Auth/refresh-token")) counts.renewals++;
    });
    await logInByTaps(page, "family@example.com", { candidate: 0 });
    await page.getByRole("button", { name: "Upgrade", exact: true }).click();
    await page.getByTestId("plan-tile-0").click();
    await page.getByTestId("upgrade-button-0").getByRole("button", { name: "UPGRADE" }).click();
    await gateway.open(page);
    const standIn = page.getByTestId("stand-in-gateway");
    await expect(standIn.getByText(`${gateway.name} (demo gateway)`)).toBeVisible({ timeout: 10_000 });
    // The leading slash is kept in the table for comparing the end of an address and is cut off
    // here: "/Payment/UpdatePaymentStatus" is armed as "Payment/UpdatePaymentStatus".
    await arm(page, gateway.statusPath.slice(1), fault);
    await standIn.getByRole("button", { name: "Pay" }).click();
    return counts;
  }

  // PayU has the same two tests in its own group above, under all four faults for the first of
  // them. The three gateways left give six tests here.
  for (const gateway of gateways.filter(({ name }) => name !== "PayU")) {
    test(`${gateway.name}: says it is confirming the order, asks again, and shows the success once the service answers`, async ({ page }) => {
      const counts = await payWith(page, gateway, { status: 500 });
      await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: "We are confirming your payment" })).toBeVisible({ timeout: shownWithin });
      await expect(page.getByTestId("payment-order-id")).toHaveText(/^Order ID : \S+$/);
      await expect(page.getByRole("button", { name: "Please Try Again" })).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible({ timeout: shownWithin + 4_000 });
      // Comparing the whole object checks the three counts at once: one payment, the failed report
      // and its repeat, and no renewal, since a 500 says nothing about the login.
      expect(counts).toEqual({ initiated: 1, reported: 2, renewals: 0 });
    });

    test(`${gateway.name}: after three failed tries says it could not confirm yet, offers no second payment, and back leads home`, async ({ page }) => {
      const counts = await payWith(page, gateway, { status: 500, times: 3 });
      await expect(page.getByTestId("payment-confirmation").getByRole("heading", { name: "We could not confirm your payment yet; it will show here once confirmed" })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("payment-order-id")).toHaveText(/^Order ID : \S+$/);
      await expect(page.getByText("in making payment?", { exact: true }).last()).toBeVisible();
      await expect(page.getByRole("button", { name: "Please Try Again" })).toHaveCount(0);
      await page.screenshot({ path: `test-results/payment-unconfirmed-${gateway.name}.png` });
      // Read before going back, while `initiated` is read after it: the tries must be complete
      // when the final message stands, and the way home must not start a payment.
      expect(counts.reported).toBe(3);
      await page.goBack();
      await page.waitForURL(/\/home$/);
      await expect(page.getByRole("heading", { name: "Choose Payment Methods" })).toHaveCount(0);
      expect(counts.initiated).toBe(1);
    });
  }

  // PayU is included here, because its own group above has no test with a 401.
  for (const gateway of gateways) {
    test(`${gateway.name}: a 401 on the status update renews the login and the check goes on to the success, charging once`, async ({ page }) => {
      const counts = await payWith(page, gateway, { status: 401, body: { success: false, message: "Unauthorized" } });
      await expect(page.getByRole("heading", { name: "Your payment was successful" })).toBeVisible({ timeout: shownWithin });
      // The refused report is followed by one renewal and one repeated report. Had the whole
      // payment been repeated after the renewal, `initiated` would be 2 and the member would be
      // charged twice.
      expect(counts).toEqual({ initiated: 1, reported: 2, renewals: 1 });
      await expect(page.getByText("Your session has expired. Please login again.")).toHaveCount(0);
      const { memory } = await door<{ memory: string[] }>(page, "storedKeys");
      // The renewed login is still stored, so the 401 did not throw the member out after the
      // payment.
      expect(memory).toContain("refreshToken");
    });
  }
});

test.describe("content and list screens whose main request fails", () => {
  // One row is one screen, and the loop at the end turns it into a test for each fault used. A new
  // screen needs the request to break, the way to the page, the test id of its error view and
  // something that proves its data came.
  interface Screen {
    readonly name: string;
    readonly path: string;
    readonly open: (page: Page) => Promise<void>;
    readonly failedView: string;
    /** What the screen shows once its data came. */
    readonly data: (page: Page) => ReturnType<Page["getByTestId"]>;
    /** What a failure must never pass for. */
    readonly notEmpty?: (page: Page) => ReturnType<Page["getByText"]>;
    /** A tab has no back arrow of its own. */
    readonly isTab?: boolean;
    /** Waits, before the fault is armed, for the home's own use of the same request. */
    readonly settled?: (page: Page) => Promise<void>;
  }
  // Builds an `open` from a route name. The arguments are spread in conditionally, so a route
  // without any is called with the name alone and not with an extra undefined.
  const go = (name: string, args?: object) => (page: Page) => door<void>(page, "go", name, ...(args ? [args] : []));
  // Shared by the rows that start from the Search tab. It deals with the alert as well, which
  // would otherwise cover what the row wants to tap next.
  const openSearchTab = async (page: Page) => {
    await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
    await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  };
  // The paths are matched as parts of an address, so each must be long enough to leave out the
  // requests that run beside it. The twenty rows and two faults give forty tests.
  const screens: readonly Screen[] = [
    {
      name: "My Photos",
      path: "CandidatePhoto/1001",
      open: go("00dd49d2-a1c0-4f12-8eda-3d4fd4d617cb"),
      failedView: "my-photos-load-failed",
      data: (page) => page.getByTestId("profile-photo-card"),
      notEmpty: (page) => page.getByText("Upload Profile Photo"),
    },
    {
      name: "Profile Lists",
      path: "CandidateProfiles/list/client/summary",
      // The expression allows whatever space or line break separates the two words on the tile.
      open: (page) => page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click(),
      failedView: "profile-list-load-failed",
      data: (page) => page.getByTestId("profile-list-card").first(),
      notEmpty: (page) => page.getByText("Sorry! No Profile Details Found"),
    },
    {
      name: "Profile Views",
      path: "CandidateView/client/count",
      open: go("profile-views-old"),
      failedView: "profile-views-load-failed",
      isTab: true,
      data: (page) => page.getByTestId("views-group-strip"),
    },
    {
      name: "the settings menu's member card",
      path: "/Dashboard/candidate",
      open: go("cd2d9b49-9a44-449c-b9b7-3f799a83e954"),
      failedView: "member-card-load-failed",
      // The member's id is part of the card, so its presence shows that the card was filled and
      // not just drawn.
      data: (page) => page.getByTestId("profile-settings-page").getByText("LM286210"),
    },
    {
      name: "an interest thread",
      path: "CandidateMessage/content-view/",
      // The first message's thread is opened. The fault names the content request, so the inbox on
      // the way there loads normally.
      open: async (page) => {
        await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
        await page.getByTestId("message-list-tile").first().click();
      },
      failedView: "thread-load-failed",
      data: (page) => page.getByTestId("thread-end"),
    },
    {
      name: "the Chat tab",
      path: "/Chat/friend-list",
      open: (page) => page.getByRole("navigation").getByRole("button", { name: "Chat" }).click(),
      failedView: "chat-list-load-failed",
      isTab: true,
      data: (page) => page.getByTestId("chat-item").first(),
      notEmpty: (page) => page.getByTestId("no-chat-conversations"),
    },
    {
      name: "Digital Magazine editions",
      path: "magazinelist",
      open: go("2c855f24-4f8b-4ee6-9855-f7c313c1027b"),
      failedView: "magazine-editions-load-failed",
      data: (page) => page.getByTestId("magazine-editions-grid").getByRole("button").first(),
    },
    {
      name: "a magazine edition",
      path: "detailed-view/301",
      open: go("a1f0c8a1-9b7b-4b6b-8f6c-0c7c5d9e8a1c", { pathParameters: { magazineId: 301 } }),
      failedView: "magazine-load-failed",
      data: (page) => page.getByTestId("page-indicator"),
    },
    {
      name: "Success Stories",
      path: "SuccessStory/SuccessStoryList",
      open: go("7818fae1-5bae-402e-8cbd-437b3a2749cd"),
      failedView: "success-stories-load-failed",
      data: (page) => page.getByTestId("couple-card").first(),
      notEmpty: (page) => page.getByText(/No success stories found/i),
    },
    {
      name: "ID proof",
      path: "CandidatePhoto/id-proof-uploaded",
      open: go("fb09972b-4f44-4612-8ae6-f44536c59fed"),
      failedView: "id-proof-load-failed",
      // Either of two views counts as loaded: the request to verify the profile, or the view of a
      // proof that is already there. Which one comes depends on the member's record, not on the
      // retry.
      data: (page) => page.getByText("Verify Your Profile.").or(page.getByTestId("id-proof-view")),
    },
    {
      name: "Branch Locations",
      path: "Branch/Branches-by-districts",
      open: go("e3aadfe9-1c37-4337-86bd-653cd81b8d27"),
      failedView: "branch-location-load-failed",
      data: (page) => page.getByTestId("branch-card").first(),
    },
    {
      name: "a full profile's basic details",
      path: "/Candidate/1010",
      open: go(names.fullProfile, { extra: { request: 1010 } }),
      failedView: "basic-details-load-failed",
      // A label inside the region is checked, since the region's frame alone could be there
      // without any details.
      data: (page) => page.getByRole("region", { name: "Basic Details" }).getByText("Date Of Birth"),
    },
    {
      name: "the Search tab's preference form, whose age and height ranges fail",
      path: "Age/CandidatePreferedAge",
      open: openSearchTab,
      failedView: "search-form-load-failed",
      isTab: true,
      // The same field serves for `data` and `notEmpty`. Without the ranges the form must not be
      // offered at all, and after TRY AGAIN it must be there.
      data: (page) => page.getByLabel("Min Age"),
      notEmpty: (page) => page.getByLabel("Min Age"),
    },
    {
      name: "the Search tab's search by member id",
      path: "candidate/search/0/",
      // The field takes a member id as printed and not the number 1010, so the demo is asked to
      // turn one into the other. That keeps the test independent of how such ids are formed.
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("button", { name: "Search by profile id" }).click();
        await page.getByRole("searchbox").fill(await page.evaluate(() => (window as unknown as { __demo: { search: { profileIdOf(id: number): string } } }).__demo.search.profileIdOf(1010)));
        await page.getByRole("searchbox").press("Enter");
      },
      failedView: "search-by-id-load-failed",
      isTab: true,
      data: (page) => page.getByTestId("search-by-id-item"),
      // A failed search must not look like a search that found nobody.
      notEmpty: (page) => page.getByText("Sorry!"),
    },
    {
      name: "Near Me",
      path: "candidate/search/location/v2/0/",
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
      },
      failedView: "near-me-load-failed",
      data: (page) => page.getByTestId("near-me-panel"),
    },
    {
      name: "Discover Profile's categories",
      path: "MatrimonyCategory/matrimony-categories",
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab").filter({ hasText: "Discover Profile" }).click();
      },
      failedView: "discover-categories-load-failed",
      isTab: true,
      // The home's discover strip reads the same list, once per run.
      settled: (page) => expect(page.getByTestId("home-discover-tile").first()).toBeAttached({ timeout: 15_000 }),
      data: (page) => page.getByRole("button", { name: "By District" }),
    },
    {
      name: "Discover Profile's sub-categories",
      path: "MatrimonyCategory/matrimony-subcategories-client/",
      // The categories on the way are loaded normally, and the fault waits for the list behind one
      // of them. The tap on "By District" is the step that sends the failing request.
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab").filter({ hasText: "Discover Profile" }).click();
        await page.getByRole("button", { name: "By District" }).click();
      },
      failedView: "sub-categories-load-failed",
      isTab: true,
      data: (page) => page.getByRole("list", { name: "By District" }).getByRole("listitem").first(),
      notEmpty: (page) => page.getByText("Currently, there are no profiles in this section."),
    },
    {
      name: "Discover Profile's saved lists",
      path: "candidate/search/discover/saved/",
      // Two rows of tabs lie one above the other here, so each tab is looked up within the named
      // list it belongs to.
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab").filter({ hasText: "Discover Profile" }).click();
        await page.getByRole("tablist", { name: "Discover Profile" }).getByRole("tab", { name: "Saved Lists" }).click();
      },
      failedView: "discover-saved-load-failed",
      isTab: true,
      data: (page) => page.getByRole("listitem", { name: "Kottayam Brides" }),
      notEmpty: (page) => page.getByText("No Saved Search"),
    },
    {
      name: "Saved Search",
      path: "candidate/search/saved/0/",
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab").filter({ hasText: "Saved Search" }).click();
      },
      failedView: "saved-search-load-failed",
      isTab: true,
      data: (page) => page.getByTestId("saved-search-card").first(),
      notEmpty: (page) => page.getByText("No Saved Search"),
    },
    {
      name: "Highlighted Profile",
      path: "candidate/highlight/",
      open: async (page) => {
        await openSearchTab(page);
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab").filter({ hasText: "Highlighted Profile" }).click();
      },
      failedView: "highlighted-load-failed",
      isTab: true,
      // The region's heading may begin with other words, so just its ending is matched, and the
      // first such region is enough.
      data: (page) => page.getByRole("region", { name: /Highlighted Profiles$/ }).first(),
      notEmpty: (page) => page.getByText("No Profile", { exact: true }),
    },
  ];

  for (const [faultName, fault] of faults.filter(([name]) => name === "a hang" || name === "a 500")) {
    for (const screen of screens) {
      // The steps are the same for every row: settle, arm, open, fail, retry. `settled` must come
      // before arming, or the home's own request could take the fault and the screen under test
      // would load without an error.
      test(`${screen.name} under ${faultName} shows the error view in place of its body, and TRY AGAIN brings its data`, async ({ page }) => {
        await openHome(page);
        await screen.settled?.(page);
        await arm(page, screen.path, fault);
        await screen.open(page);
        await expect(tryAgain(page, screen.failedView)).toBeVisible({ timeout: shownWithin });
        await expect(overlay(page)).toBeHidden();
        // A page that failed still needs its way out. Rows marked `isTab` are left out, as the
        // member leaves those by the tab bar.
        if (!screen.isTab) await expect(page.getByRole("button", { name: "Back", exact: true }).first()).toBeVisible();
        // Counted and not merely checked for being hidden, so the text of an empty list may not be
        // in the document at all.
        if (screen.notEmpty) await expect(screen.notEmpty(page)).toHaveCount(0);
        expect(await seriousViolations(page)).toEqual([]);
        await page.screenshot({ path: `test-results/load-failed-${screen.failedView}.png` });
        await tryAgain(page, screen.failedView).click();
        // Up to 15 s, because the whole load runs again and, after a hang, has the app's long
        // time-out back.
        await expect(screen.data(page)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId(screen.failedView)).toHaveCount(0);
      });
    }
  }
});

test.describe("membership plans, coupons and add-ons whose main request fails", () => {
  // The plans are entered from the side menu. The other roads in this group all start with it, so
  // a change in the menu needs one change here.
  async function openPlans(page: Page): Promise<void> {
    await openSideMenu(page);
    await page.getByRole("button", { name: "UPGRADE NOW" }).click();
  }
  // Serves twice: as the proof that the plans page loaded, and as a wait before the test goes back
  // from it.
  const plansShown = (page: Page) => expect(page.getByRole("heading", { name: "Choose Membership Plan" })).toBeVisible();

  interface Screen {
    readonly name: string;
    readonly path: string;
    /** From the logged-in home to the request that fails. */
    readonly open: (page: Page) => Promise<void>;
    readonly errorView: string;
    readonly data: (page: Page) => Promise<void>;
  }
  const screens: readonly Screen[] = [
    {
      name: "the plans page",
      path: "Subscription/PlanListByProfile",
      open: openPlans,
      errorView: "membership-plans-load-failed",
      data: plansShown,
    },
    {
      name: "the coupons page",
      path: "Subscription/coupon",
      // The plans have to load before the coupon button is there to tap. The fault names the
      // coupons, so this first part is answered.
      open: async (page) => {
        await openPlans(page);
        await page.getByRole("button", { name: /Apply Coupon/ }).click();
      },
      errorView: "coupons-load-failed",
      // The exact number is that of the demo's coupons for this member, so the list has to be
      // complete and not just begun.
      data: (page) => expect(page.getByTestId("coupon-card")).toHaveCount(3),
    },
    {
      name: "the add-on sheet",
      path: "Subscription/addon-packages",
      // The armed path is also the beginning of the next row's details path, and paths match as
      // parts of an address. This road stops at the sheet, before the details would be asked for.
      open: async (page) => {
        await openPlans(page);
        await page.getByRole("button", { name: "Addon Packages" }).click();
      },
      errorView: "addon-sheet-load-failed",
      data: (page) => expect(page.getByRole("button", { name: "Other Payments" })).toBeVisible(),
    },
    {
      name: "the add-on packages page",
      path: "Subscription/addon-packages-details",
      open: async (page) => {
        await openPlans(page);
        await page.getByRole("button", { name: "Addon Packages" }).click();
        await page.getByRole("button", { name: "Other Payments" }).click();
      },
      errorView: "addon-packages-load-failed",
      data: (page) => expect(page.getByTestId("addon-card-OP").getByLabel(/Amount/)).toBeVisible(),
    },
    {
      name: "the payment methods page",
      path: "Payment/methods",
      open: async (page) => {
        await openPlans(page);
        await page.getByTestId("plan-tile-0").click();
        await page.getByTestId("upgrade-button-0").getByRole("button", { name: "UPGRADE" }).click();
      },
      errorView: "payment-methods-load-failed",
      // One known method stands for the loaded list.
      data: (page) => expect(page.getByTestId("online-method").filter({ hasText: "PayU" })).toBeVisible(),
    },
  ];

  for (const [faultName, fault] of faults.filter(([name]) => name === "a hang" || name === "a 500")) {
    for (const screen of screens) {
      test(`${screen.name} under ${faultName}: the error view, then TRY AGAIN brings its data`, async ({ page }) => {
        await logInByTaps(page, "demo@example.com");
        // The plans come first on every road but their own.
        if (screen.path !== "Subscription/PlanListByProfile") {
          // A first visit with no fault armed, ending back at the home, where the row's `open`
          // begins. The fault is armed after it, so nothing of this visit can use it up.
          await openPlans(page);
          await plansShown(page);
          await page.goBack();
        }
        await arm(page, screen.path, fault);
        await screen.open(page);
        await expect(tryAgain(page, screen.errorView)).toBeVisible({ timeout: shownWithin });
        await expect(overlay(page)).toBeHidden();
        await tryAgain(page, screen.errorView).click();
        await screen.data(page);
        // The error view must be gone and not lie behind the data, where a second TRY AGAIN could
        // still be reached.
        await expect(page.getByTestId(screen.errorView)).toHaveCount(0);
      });
    }
  }

  // A search that failed says nothing about the code. Calling it invalid would make the member
  // throw away a coupon that works, which the second press then proves.
  test("a coupon search that fails says so and keeps the typed code; the same search then applies it", async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    await openPlans(page);
    await page.getByRole("button", { name: /Apply Coupon/ }).click();
    const field = page.getByLabel("Enter Coupon Code");
    await field.fill("BRANCH1000");
    // The coupon list has loaded by now. The path belongs to the search by code, which the next
    // tap sends.
    await arm(page, "coupon/search", { status: 500, body: { success: false, message: "Internal error" } });
    await page.getByTestId("apply-typed-coupon").click();
    await expect(page.getByRole("alert")).toContainText(/error/i);
    // This is the message for a code the service has looked up and refused. It must not stand in
    // for a service that did not answer properly.
    await expect(page.getByText("Coupon code not valid! Please try again")).toHaveCount(0);
    await expect(field).toHaveValue("BRANCH1000");
    await page.getByTestId("apply-typed-coupon").click();
    // The reduced price is the proof that the code was applied, since the typed text alone was
    // there before as well.
    await expect(page.getByTestId("coupon-price")).toHaveText("₹1,49,000.00");
  });
});

test.describe("the member's profile and settings forms whose load fails", () => {
  // The pages are opened by these names through the `go` door. The three editing pages belong
  // together: the overview must be open beneath an editor, as `aboveOverview` below says.
  const route = {
    manageAlerts: "9f8066de-d05e-4ef7-8d0b-12b365ad34fa",
    profileFilter: "cac60599-43b5-4f36-9695-bb004947d71b",
    searchVisibility: "0d7bda81-e06b-463c-80c8-50dfccfa5705",
    hideProfile: "21c46905-a1cd-4911-a1fa-120254ff4460",
    viewAndEdit: "589a6944-212c-4e1d-a883-0698d7b0bcf5",
    editFamilyInformation: "12cd9786-9401-4a1c-a9d0-cd59c1dc125f",
    editPartnerPreference: "70cd9eb4-f6a1-4b40-828e-2f07ec170fe2",
  };
  // The OK of the notice that the overview shows. It has to be pressed before anything beneath it
  // can be tapped.
  const categoriesNotice = (page: Page) => page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" });

  interface Form {
    readonly name: string;
    readonly route: string;
    /** The read that fills the form. */
    readonly path: string;
    readonly failedView: string;
    /** What the loaded form shows, with the button that would save it. */
    readonly loaded: (page: Page) => Promise<void>;
    /** The button that must not be there while the form did not load. */
    readonly save?: string;
    /** An editor opens above the overview, whose once-per-login notice is answered first. */
    readonly aboveOverview?: boolean;
  }

  // A form is more delicate than a list: shown empty after a failed load, it could be saved and
  // would overwrite the member's record. The rows with a `save` therefore name the button that
  // must be missing until the data is there.
  const forms: readonly Form[] = [
    {
      name: "Manage Alerts",
      route: route.manageAlerts,
      path: "CandidateAlerts/manage-alerts",
      failedView: "manage-alerts-load-failed",
      save: "Save",
      // Both the control and the button are expected, because a form that loads without its save
      // would be of no use either.
      loaded: async (page) => {
        await expect(page.getByTestId("appPushNotificationAlerts").getByRole("checkbox", { name: "Chat Messages" })).toBeVisible();
        await expect(page.getByRole("button", { name: "Save" })).toBeVisible();
      },
    },
    {
      name: "Profile Filter",
      route: route.profileFilter,
      path: "CandidateFilter/profile-filter",
      failedView: "profile-filter-load-failed",
      save: "SUBMIT",
      // A ticked box shows that the stored setting was read. An empty form would have the box too,
      // but unticked.
      loaded: (page) => expect(page.getByTestId("profile-filter-page").getByRole("checkbox", { name: "All Members" })).toBeChecked(),
    },
    {
      name: "Search Visibility",
      route: route.searchVisibility,
      path: "CandidateFilter/search-visibility-filter",
      failedView: "search-visibility-load-failed",
      // The control is accepted as a switch or as a checkbox, so the test depends on its state and
      // not on which of the two roles it has.
      loaded: (page) => expect(page.getByTestId("search-visibility-page").getByRole("switch", { name: "Near Me" }).or(page.getByTestId("search-visibility-page").getByRole("checkbox", { name: "Near Me" }))).toBeChecked(),
    },
    {
      name: "Hide Profile",
      route: route.hideProfile,
      path: "CandidateFilter/get-hidden-details",
      failedView: "hide-profile-load-failed",
      loaded: (page) => expect(page.getByTestId("hide-profile-page").getByText("Active", { exact: true })).toBeVisible(),
    },
    {
      name: "View and Edit",
      route: route.viewAndEdit,
      path: "UserInformationManagement/UserInfo/",
      failedView: "view-and-edit-load-failed",
      loaded: async (page) => {
        // The once-per-login notice waits for the profile: it never covers the error view.
        await categoriesNotice(page).click();
        await expect(page.getByTestId("view-and-edit-screen").getByText("Family Information", { exact: true })).toBeVisible();
      },
    },
    {
      name: "a section editor",
      aboveOverview: true,
      route: route.editFamilyInformation,
      path: "CandidateFamily/",
      failedView: "section-editor-load-failed",
      save: "Submit",
      // The value itself does not matter; that the field is filled shows that the member's record
      // has reached the form.
      loaded: (page) => expect(page.getByTestId("form-builder-field-motherName").locator("input")).not.toHaveValue(""),
    },
    {
      name: "the partner-preference editor",
      aboveOverview: true,
      route: route.editPartnerPreference,
      path: "CandidatePreferences/mobile/",
      failedView: "partner-preferences-load-failed",
      save: "SUBMIT",
      loaded: (page) => expect(page.getByRole("button", { name: "SUBMIT" })).toBeVisible(),
    },
  ];

  for (const [faultName, fault] of faults.filter(([name]) => name === "a 500" || name === "a hang")) {
    for (const form of forms) {
      test(`${form.name} under ${faultName}: the error view and no save, then TRY AGAIN shows the member's data`, async ({ page }) => {
        // Collects requests to the form's own path that are not reads. The list must still be
        // empty at the end, so neither the failure nor the retry may have written anything.
        const writes: string[] = [];
        page.on("request", (request) => void (request.method() !== "GET" && request.url().includes(form.path) && writes.push(`${request.method()} ${request.url()}`)));
        await openHome(page);
        if (form.aboveOverview) {
          // The overview is opened and its notice answered before the fault is armed, so the
          // notice cannot cover the editor's error view later.
          await door(page, "go", route.viewAndEdit);
          await categoriesNotice(page).click();
        }
        // A few times over: a service of the app may ask for the same record meanwhile.
        await arm(page, form.path, { ...fault, times: 3 });
        await door(page, "go", form.route);
        await expect(tryAgain(page, form.failedView)).toBeVisible({ timeout: shownWithin });
        // Up to two of the three faults can be left over, and TRY AGAIN would run into them.
        await door(page, "clearFailures");
        await expect(overlay(page)).toBeHidden();
        // The name is anchored at both ends and compared without regard to case, so "Submit" and
        // "SUBMIT" both match, while a longer name such as "Submit again" does not.
        if (form.save) await expect(page.getByRole("button", { name: new RegExp(`^${form.save}$`, "i") })).toHaveCount(0);
        await expect(page.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
        // Checked while the error view is up, since that page is seen seldom and its contrast or
        // labels could be wrong unnoticed.
        expect(await seriousViolations(page)).toEqual([]);
        await page.screenshot({ path: `test-results/load-failed-${form.failedView}-${faultName.replace(/ /g, "-")}.png` });
        // The faults were cleared above, so this load is answered whichever of the three had been
        // used.
        await tryAgain(page, form.failedView).click();
        await form.loaded(page);
        if (form.save) await expect(page.getByRole("button", { name: new RegExp(`^${form.save}$`, "i") })).toBeVisible();
        await expect(page.getByTestId(form.failedView)).toHaveCount(0);
        expect(writes).toEqual([]);
      });
    }
  }

  test("Manage Alerts after a failed load sends nothing over the member's alert settings, and Save after TRY AGAIN sends them as loaded", async ({ page }) => {
    // Holds the bodies of the saves, not just their number, so that the end of the test can look
    // at what was sent.
    const puts: unknown[] = [];
    page.on("request", (request) => void (request.method() === "PUT" && request.url().includes("CandidateAlerts/manage-alerts") && puts.push(request.postDataJSON())));
    await openHome(page);
    await arm(page, "CandidateAlerts/manage-alerts", { status: 500, body: { success: false, message: "Internal error" } });
    await door(page, "go", route.manageAlerts);
    await expect(tryAgain(page, "manage-alerts-load-failed")).toBeVisible({ timeout: shownWithin });
    // No box is drawn after a failed load. Boxes with made-up values would be the first step to
    // overwriting the real ones.
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await page.getByRole("banner").getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("manage-alerts-load-failed")).toHaveCount(0);
    // Leaving the page must not save either, so the list is read after the back.
    expect(puts).toHaveLength(0);

    // The page is opened anew. The one fault is spent, so the settings load and the form appears
    // with its save.
    await door(page, "go", route.manageAlerts);
    const chat = page.getByTestId("appPushNotificationAlerts").getByRole("checkbox", { name: "Chat Messages" });
    // Waits for the loaded state before saving. A press on Save before that could send values that
    // did not come from the service.
    await expect(chat).toBeChecked();
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Your alert settings have been saved")).toBeVisible();
    expect(puts).toHaveLength(1);
    // The box is ticked on screen, so a true status has to be somewhere in the body. A body built
    // from defaults with everything switched off would fail here.
    expect(JSON.stringify(puts[0])).toContain('"status":true');
  });

  // The overview itself has loaded and one part of it fails. The error belongs into that part, so
  // the remaining sections stay usable.
  test("an overview panel whose section fails shows the error view inside itself, and its TRY AGAIN fills the panel", async ({ page }) => {
    await openHome(page);
    await door(page, "go", route.viewAndEdit);
    await categoriesNotice(page).click();
    const panel = page.getByTestId("expansion-panel").filter({ has: page.getByText("Family Information", { exact: true }) });
    // Armed after the overview is up and before the panel is unfolded, as unfolding is what loads
    // the section.
    await arm(page, "CandidateFamily/", { status: 500, body: { success: false, message: "Internal error" } });
    await panel.getByRole("button").first().click();
    await expect(tryAgain(page, "section-load-failed")).toBeVisible({ timeout: shownWithin });
    // The error view was found on the page above; this makes sure it sits inside the panel that
    // failed.
    await expect(panel.getByTestId("section-load-failed")).toBeVisible();
    await page.screenshot({ path: "test-results/load-failed-section-panel.png" });
    await tryAgain(page, "section-load-failed").click();
    await expect(panel.getByTestId("section-load-failed")).toHaveCount(0);
    await expect(panel.getByTestId("edit-button")).toBeVisible();
    // The edit button could be there without any content, so a field of the section is looked for
    // as well.
    await expect(panel.getByText(/Mother/).first()).toBeVisible();
  });

  test("a section editor's change request that fails says so, keeps the typed text and leaves SEND REQUEST ready", async ({ page }) => {
    await openHome(page);
    await door(page, "go", route.viewAndEdit);
    await categoriesNotice(page).click();
    await door(page, "go", route.editFamilyInformation);
    const mother = page.getByTestId("form-builder-field-motherName").locator("input");
    // Waits until the record has filled the field. Text typed before that could be replaced when
    // the answer arrives, and the test would blame the failed save for it.
    await expect(mother).not.toHaveValue("");
    await mother.fill("MARY MOSES");
    // More specific than the path that loads the section, so a read of the record in the meantime
    // does not use up the fault.
    await arm(page, "CandidateFamily/ChangeRequest/", { status: 500, body: { success: false, message: "Internal error" } });
    await page.getByRole("button", { name: "SEND REQUEST" }).click();
    await expect(page.getByText("Internal error")).toBeVisible({ timeout: shownWithin });
    await expect(mother).toHaveValue("MARY MOSES");
    // The button must be ready again, not stuck in a pending state, or the member could not send
    // the kept text.
    await expect(page.getByRole("button", { name: "SEND REQUEST" })).toBeEnabled();
  });

  // One form whose save fails. `change` both alters something and hands back the control, so the
  // test can check that the alteration outlives the failure.
  interface Save {
    readonly name: string;
    readonly route: string;
    readonly path: string;
    readonly button: string;
    readonly aboveOverview?: boolean;
    /** The member's change, and the control that must still hold it. */
    readonly change: (page: Page) => Promise<Locator>;
  }

  const saves: readonly Save[] = [
    {
      name: "Manage Alerts",
      route: route.manageAlerts,
      path: "CandidateAlerts/manage-alerts",
      button: "Save",
      // Waits for the box by clicking it, since a click holds until the element is there. The tick
      // is therefore set on the loaded form.
      change: async (page) => {
        const chat = page.getByTestId("appPushNotificationAlerts").getByRole("checkbox", { name: "Chat Messages" });
        await chat.click();
        return chat;
      },
    },
    {
      name: "Profile Filter",
      route: route.profileFilter,
      path: "CandidateFilter/apply-profile-filter",
      button: "SUBMIT",
      change: async (page) => {
        const premium = page.getByTestId("profile-filter-page").getByRole("checkbox", { name: "Premium Members" });
        await premium.click();
        return premium;
      },
    },
    {
      name: "the partner-preference editor",
      route: route.editPartnerPreference,
      path: "CandidatePreferences/partner-info/",
      button: "SUBMIT",
      aboveOverview: true,
      // The click goes to the whole row, while its state is read from the checkbox inside it.
      change: async (page) => {
        await page.getByTestId("having-children").click();
        return page.getByTestId("having-children").getByRole("checkbox");
      },
    },
  ];

  for (const save of saves) {
    test(`${save.name}: a save that fails says so, keeps the change and leaves ${save.button} ready`, async ({ page }) => {
      await openHome(page);
      if (save.aboveOverview) {
        await door(page, "go", route.viewAndEdit);
        await categoriesNotice(page).click();
      }
      await door(page, "go", save.route);
      const changed = await save.change(page);
      // Read after the change, so the test does not need to know how the member's setting stood
      // before. If the box was ticked at first, `ticked` is false and must still be false after
      // the failure.
      const ticked = await changed.isChecked();
      // For some forms the save goes to the same path as the load. Arming after the load and the
      // change leaves the save as the next request to match.
      await arm(page, save.path, { status: 500, body: { success: false, message: "Internal error" } });
      await page.getByRole("button", { name: new RegExp(`^${save.button}$`, "i") }).click();
      await expect(page.getByText("Internal error")).toBeVisible({ timeout: shownWithin });
      expect(await changed.isChecked()).toBe(ticked);
      await expect(page.getByRole("button", { name: new RegExp(`^${save.button}$`, "i") })).toBeEnabled();
    });
  }
});

test.describe("a save or search held, then the phone's back", () => {

  // Describes work whose answer is held back while the member leaves the page. A save and a search
  // must end differently: the save is reported on the page returned to, the search is dropped
  // without a trace.
  interface HeldWork {
    readonly name: string;
    /** The request held: the demo backend's path. */
    readonly path: string;
    /** From the home to the press that sends the request; answers what the press changed, if anything. */
    readonly send: (page: Page) => Promise<Locator | undefined>;
    /** What shows only on the page the back leaves. */
    readonly left: (page: Page) => Locator;
    /** A control of the page the back returns to. */
    readonly returnedTo: (page: Page) => Locator;
    /** Where the work ends once the request is let through, with what it changed. */
    readonly ends: (page: Page, changed: Locator | undefined, ticked: boolean) => Promise<void>;
  }

  const works: readonly HeldWork[] = [
    {
      name: "Manage Alerts' save",
      path: "api/CandidateAlerts/manage-alerts",
      send: async (page) => {
        // Goes to the settings page first and from there by a tap, so the phone's back has that
        // page to return to.
        await door(page, "go", "cd2d9b49-9a44-449c-b9b7-3f799a83e954");
        await page.getByText("Manage Alert", { exact: true }).click();
        const chat = page.getByTestId("appPushNotificationAlerts").getByRole("checkbox", { name: "Chat Messages" });
        await chat.click();
        // Held after the form has loaded and the box has been changed. The load uses the same
        // path, so holding earlier would keep the form itself from appearing.
        await backend(page, "hold", "api/CandidateAlerts/manage-alerts");
        await page.getByRole("button", { name: /^save$/i }).click();
        return chat;
      },
      left: (page) => page.getByTestId("manage-alerts-page"),
      returnedTo: (page) => page.getByText("Manage Alert", { exact: true }),
      ends: async (page, chat, ticked) => {
        // The save is told of on the page the member went back to, which stays.
        await expect(page.getByText("Your alert settings have been saved")).toBeVisible();
        // Time for a late save to close a page, as it would close its own form. Since the form is
        // already gone, that step could take the settings page away instead.
        await page.waitForTimeout(700);
        expect(new URL(page.url()).pathname).toBe("/profile-settings");
        // Opens the form again, which loads the settings anew. The box must then show the changed
        // state, so the save really reached the service although its page had been left.
        await page.getByText("Manage Alert", { exact: true }).click();
        await expect(chat!).toBeChecked({ checked: ticked });
      },
    },
    {
      name: "SEARCH PARTNER",
      path: "candidate/search/prefernce/V3/0/:ownId/:genderId",
      send: async (page) => {
        await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
        await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
        await backend(page, "hold", "candidate/search/prefernce/V3/0/:ownId/:genderId");
        await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
        // A search changes no control, so there is nothing to compare afterwards.
        return undefined;
      },
      left: (page) => page.getByRole("button", { name: "SEARCH PARTNER" }),
      returnedTo: (page) => page.getByTestId("home-candidate-card"),
      // A read whose page was left is dropped: its answer opens nothing over the page returned to.
      ends: async (page) => {
        await page.waitForResponse((response) => response.url().includes("/candidate/search/prefernce/"));
        await expect(page.getByTestId("home-candidate-card")).toBeVisible();
        // The address is checked as well as the card, because a results page pushed on top would
        // change it.
        expect(new URL(page.url()).pathname).toBe("/home");
      },
    },
  ];

  for (const work of works) {
    test(`${work.name}: the overlay goes with the page, the page returned to takes the first touch, and the work ends there`, async ({ page }) => {
      await openHome(page);
      const changed = await work.send(page);
      // The state after the press for the save. For the search there is no control, and the
      // missing value becomes false, which its `ends` does not use.
      const ticked = (await changed?.isChecked()) ?? false;
      // Shows that the request is really out and held before the member leaves. Without this the
      // back could come before the work had begun.
      await expect(overlay(page)).toBeVisible();
      await phoneBack(page);
      // Once the page left has slid out, nothing but the overlay could cover the page returned to.
      await expect(work.left(page)).toBeHidden();
      const control = work.returnedTo(page);
      await expect(control).toBeVisible();
      await expect(overlay(page)).toBeHidden();
      const box = (await control.boundingBox())!;
      // Asks which element a finger would reach at the control's middle. An overlay that is
      // transparent but still in place would look hidden to the eye and fail here.
      expect(await underFinger(control, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe("target");
      // Lets the held request through. It comes after the checks above, so these saw the page
      // while the work was still unanswered.
      await backend(page, "reset");
      await work.ends(page, changed, ticked);
    });
  }
});

test.describe("a search left while it runs", () => {
  // Written as the backend's route with its placeholders, which is the form `hold` takes; the
  // browser's requests are matched by the fixed part of the address instead.
  const searchPath = "candidate/search/prefernce/V3/0/:ownId/:genderId";
  // Uses a tap and not a click, so the touch handling of the app is exercised as on a phone.
  const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true }).tap();
  const searchButton = (page: Page) => page.getByRole("button", { name: "SEARCH PARTNER" });
  // Starts waiting as soon as it is called, so it has to be called before the answer is released.
  const answered = (page: Page) => page.waitForResponse((response) => response.url().includes("/candidate/search/prefernce/"));

  interface Road {
    readonly name: string;
    /** From the hub with its search out, to a page of another tab. */
    readonly leave: (page: Page) => Promise<void>;
    readonly there: string;
  }
  // `there` is the end of the address where the member stands after leaving. It is compared before
  // and after the late answer, so an unwanted page would be noticed.
  const roads: readonly Road[] = [
    {
      name: "the phone's back, then the Messages tab",
      leave: async (page) => {
        await phoneBack(page);
        await expect(page.getByTestId("home-candidate-card")).toBeVisible();
        await tab(page, "Messages");
      },
      there: "/messages",
    },
    { name: "the phone's back", leave: (page) => phoneBack(page), there: "/home" },
  ];

  for (const road of roads) {
    // The late answer can arrive at two different moments, and each has its own danger: away from
    // the hub it could open results over another page, back on the hub it could be taken for the
    // answer of the fresh search.
    for (const answer of ["away", "back on the hub"] as const) {
      test(`SEARCH PARTNER left by ${road.name}, answered ${answer}: nothing opens by itself, and the hub's button searches afresh at once`, async ({ page }) => {
        await openHome(page);
        await tab(page, "Search");
        await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).tap();
        await backend(page, "hold", searchPath);
        await searchButton(page).tap();
        // The search must be under way when it is left, or the test would show nothing.
        await expect(overlay(page)).toBeVisible();
        const messagesSince = await recordMessages(page);
        await road.leave(page);
        await expect(page).toHaveURL(new RegExp(`${road.there}$`));
        if (answer === "away") {
          // The wait is set up before the release. In the other order the answer could arrive
          // first and the wait would never end.
          const reply = answered(page);
          await backend(page, "reset");
          await reply;
          // The same address as before the answer: the dropped search has opened nothing.
          await expect(page).toHaveURL(new RegExp(`${road.there}$`));
        }
        await tab(page, "Search");
        // Free at once, while the search left may still be out: a press sends a fresh one.
        await expect(searchButton(page)).toBeEnabled();
        if (answer === "back on the hub") {
          // The left search's answer and the fresh one's both come now; only the fresh one opens its results.
          const requests: string[] = [];
          page.on("request", (request) => void (request.url().includes("/candidate/search/prefernce/") && requests.push(request.url())));
          await searchButton(page).tap();
          // The fresh search has to be out before both are released; otherwise it could be sent
          // after the hold is gone, and the two answers would not come together.
          await expect.poll(() => requests.length).toBe(1);
          await backend(page, "reset");
        } else {
          // The left search was already answered in this case, so nothing is held and the fresh
          // one runs through normally.
          await searchButton(page).tap();
        }
        await expect(page).toHaveURL(/\/search-result/);
        await expect(page.getByRole("button", { name: "Back, Search Results" })).toBeVisible();
        // One results page: one back returns to the hub.
        await phoneBack(page);
        await expect(searchButton(page)).toBeVisible();
        // If the left search had opened its results as well, one back would end on that second
        // results page and not at the hub.
        expect(new URL(page.url()).pathname).toBe("/search");
        expect(await messagesSince()).toEqual([]);
      });
    }
  }
});

test.describe("a read asked from the side menu or the home, cancelled by the phone's back", () => {
  // Part of the address of the request that both ways in this group send, used for holding it and
  // for recognising it.
  const matchesPath = "/candidate/search/V2/myMatch/";
  const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true }).tap();
  // By its class: the open side menu hides the page, the overlay included, from the accessibility tree.
  const loading = (page: Page) => page.locator(".app-overlay");
  interface Ask {
    readonly name: string;
    /** From the home, asks for My Matches' results. */
    readonly ask: (page: Page) => Promise<void>;
    /** What the back did instead of leaving the home. */
    readonly backShows: (page: Page) => Promise<void>;
  }
  // The two ways differ in what the back finds: with the side menu open it closes the menu,
  // without it there is nothing to close. In both cases it has to cancel the request too.
  const asks: readonly Ask[] = [
    {
      name: "the side menu's My Matches",
      ask: async (page) => {
        await openSideMenu(page);
        const drawer = page.getByTestId("app-drawer");
        const group = drawer.getByRole("button", { name: "Matches", exact: true });
        // The group may be open already when the menu comes up, and a tap would then fold it and
        // hide the entry. The test asks a second time later on, so both states can occur.
        if ((await group.getAttribute("aria-expanded")) !== "true") await group.tap();
        await expect(group).toHaveAttribute("aria-expanded", "true");
        await drawer.getByRole("button", { name: "My Matches" }).tap();
      },
      backShows: (page) => expect(page.getByTestId("app-drawer")).toBeHidden(),
    },
    {
      name: "the home's New Matches See All",
      ask: async (page) => {
        const strip = page.getByRole("region", { name: "New Matches" });
        // The strip lies further down the home, and its button has to be on screen to be tapped.
        await strip.scrollIntoViewIfNeeded();
        await strip.getByRole("button", { name: "See All", exact: true }).tap();
      },
      // The back leaves no page there: at most it says "Press again to exit".
      backShows: (page) => expect(page.getByTestId("home-content")).toBeVisible(),
    },
  ];

  for (const { name, ask, backShows } of asks) {
    test(`${name} whose answer is late: the back drops it with its overlay, its answer opens nothing, and asked again it opens its results once`, async ({ page }) => {
      await openHome(page);
      await backend(page, "hold", matchesPath);
      // Begun before the asking, so a request sent right at the tap is not missed. The request
      // object is kept, because the test later waits for its end.
      const sent = page.waitForRequest((request) => request.url().includes(matchesPath));
      await ask(page);
      const request = await sent;
      // The overlay belongs to the held request and must disappear with the back, although the
      // answer has not come yet.
      await expect(loading(page)).toBeVisible();
      const messagesSince = await recordMessages(page);
      await phoneBack(page);
      await backShows(page);
      await expect(loading(page)).toBeHidden();
      await tab(page, "Messages");
      // The member is on another tab when the answer is released, so results opened by it would
      // show as a change of address.
      await expect(page).toHaveURL(/\/messages$/);
      await backend(page, "reset");
      // Answered, or ended with the home's holder that sent it: either way it is over.
      await request.response();
      // A read of the Messages tab's own, asked after the late answer, has come: the answer had its chance to open.
      await tab(page, "Home");
      // Moving between the tabs gives the late answer time and occasion to do harm. The address is
      // checked after each move.
      await expect(page.getByTestId("home-content")).toBeVisible();
      await tab(page, "Messages");
      await expect(page).toHaveURL(/\/messages$/);
      await tab(page, "Home");
      await expect(page.getByTestId("home-content")).toBeVisible();
      expect(new URL(page.url()).pathname).toBe("/home");
      // The hold ended with the reset, so the same request is now answered. A cancelled read must
      // not block the next one.
      await ask(page);
      await expect(page).toHaveURL(/\/search-result/);
      await expect(page.getByTestId("result-card").first()).toBeVisible();
      // One results page: one back returns to the home.
      await phoneBack(page);
      await expect(page.getByTestId("home-content")).toBeVisible();
      // Back at the home after one step means that the cancelled request had not placed a second
      // results page beneath the first.
      expect(new URL(page.url()).pathname).toBe("/home");
      expect(await messagesSince()).toEqual([]);
    });
  }
});

test.describe("session end, page code and saves", () => {
  // Checked twice in the test below: when the landing page appears and again after a pause, so the
  // message must also stay readable for a while.
  const sessionExpired = "Your session has expired. Please login again.";
  // The answer of a service that no longer accepts the login, given here to an ordinary request
  // and not to the renewal, as in the group further up.
  const refused: Fault = { status: 401, body: { success: false, message: "Unauthorized" } };

  // One road is a read that opens a page, the other a reply given from a dialog. Both could leave
  // something standing above the landing page.
  const roads: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    [
      "SEARCH PARTNER",
      async (page) => {
        await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
        await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
        await arm(page, "/candidate/search/prefernce/", refused);
        await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
      },
    ],
    [
      "an interest ACCEPT",
      async (page) => {
        await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
        await page.getByTestId("message-list-tile").filter({ hasText: "Awaiting your response" }).first().click();
        await page.getByTestId("interest-message-content-view").getByRole("button", { name: "ACCEPT" }).click();
        await expect(page.getByText("Thank you for your interest. I would like to take this forward.")).toBeVisible();
        // Armed when the dialog with the prepared answer is open, so the next matching request is
        // the acceptance itself.
        await arm(page, "CandidateMessage/accept-message/", refused);
        await page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }).click();
      },
    ],
  ];

  for (const [road, walk] of roads) {
    test(`a 401 on ${road} ends at the landing page with the session message, and nothing of the ended login above it`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await walk(page);
      await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: shownWithin });
      await expect(page.getByText(sessionExpired)).toBeVisible();
      // Long enough for a late page of the ended login to have opened.
      await page.waitForTimeout(1_500);
      // The path is looked at after the pause. A page that opened late would have changed it, even
      // if the landing page was still present beneath.
      expect(new URL(page.url()).pathname).toBe("/landing-page");
      // The search's usual answer to a failed load is its error view. For an ended login that
      // would be wrong, since its TRY AGAIN could not succeed.
      await expect(page.getByTestId("search-result-load-failed")).toHaveCount(0);
      await expect(page.getByTestId("app-sheet")).toHaveCount(0);
      await expect(page.getByText(sessionExpired)).toBeVisible();
      await expect(page.getByText("Something went wrong!")).toHaveCount(0);
    });
  }
});

test.describe("the home after TRY AGAIN", () => {
  // Two lists of the home that load by requests of their own. The dashboard alone coming back
  // would leave them empty, so they are the ones to look at after the retry.
  const sections = ["Newly Joined Profiles", "Recent Profile Views"];

  // Three ways for the dashboard to fail: at a start with a stored login, right after a login by
  // hand, and on a home that was already complete. Each may leave the lists below in a different
  // state.
  const roads: ReadonlyArray<readonly [string, (page: Page, fault: Fault) => Promise<void>]> = [
    [
      "a launch whose dashboard fails",
      async (page, fault) => {
        await openLanding(page);
        await door(page, "signIn", members.premium);
        await armLaunch(page, { failures: [{ ...fault, path: "/Dashboard/candidate" }], requestTimeoutMs });
        await page.goto("/");
      },
    ],
    [
      "a login whose dashboard fails",
      async (page, fault) => {
        await openLanding(page);
        await page.getByRole("button", { name: "LOGIN", exact: true }).click();
        // Armed before the form is filled, because the dashboard is asked for as soon as the login
        // has succeeded.
        await arm(page, "/Dashboard/candidate", fault);
        await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
        await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
        await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      },
    ],
    [
      "a pull-down whose dashboard fails",
      async (page, fault) => {
        await openHome(page);
        // Waits until the home is filled, so the fault goes to the request that the pull-down
        // sends and not to one of the first load.
        await expect(page.getByRole("region", { name: "Newly Joined Profiles" }).getByTestId("home-search-item").first()).toBeVisible({ timeout: 15_000 });
        await arm(page, "/Dashboard/candidate", fault);
        await pullDown(page, "home-scroll");
      },
    ],
  ];

  for (const [road, walk] of roads) {
    // The first two rows are the hang and the 500, so three roads give six tests.
    for (const [name, fault] of faults.slice(0, 2)) {
      test(`after ${road} under ${name}, brings back every section`, async ({ page }) => {
        await walk(page, fault);
        // The longest limit, 24,500 ms, is used for all three roads because one of them is a whole
        // launch; a quicker road simply ends the wait earlier.
        await expect(tryAgain(page, "home-load-failed")).toBeVisible({ timeout: launchedWithin });
        await tryAgain(page, "home-load-failed").click();
        await expect(page.getByTestId("home-content")).toBeVisible();
        // A visible item is asked for in each section, since a heading could be there with an
        // empty list beneath it.
        for (const section of sections) await expect(page.getByRole("region", { name: section }).getByTestId("home-search-item").first()).toBeVisible({ timeout: 15_000 });
      });
    }
  }
});

test.describe("failed saves of the search results say so and keep what was typed", () => {
  // Sheets may be stacked, and the last in the document is the one on top, where the member is
  // working.
  const topSheet = (page: Page) => page.getByTestId("app-sheet").last();
  // The third part is the text to expect. A 500 brings the service's own words, a hang brings
  // none, so the app falls back on its general message.
  const failing: ReadonlyArray<readonly [string, Fault, string]> = [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }, "Internal error"],
    ["a hang", { answer: "hang" }, "Something went wrong!"],
  ];

  // One save made from a sheet. `open` returns a check and not a value, because what must survive
  // differs: a typed name in one case, the open question in the others.
  interface Save {
    readonly name: string;
    readonly path: string;
    /** Walks to the sheet and fills it; answers what must still be there after the failure. */
    readonly open: (page: Page) => Promise<() => Promise<void>>;
    readonly button: string;
    readonly saved: string;
    /** The message comes as a snack bar, closed before the next tap (it lies over the sheet's buttons). */
    readonly snack?: true;
  }

  const saves: readonly Save[] = [
    {
      name: "Save Search",
      path: "/candidate/search/saved/0/",
      button: "SAVE",
      saved: "You have saved the search result successfully",
      open: async (page) => {
        await openSearchHub(page);
        await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
        await expect(page.getByTestId("result-card").first()).toBeVisible({ timeout: 15_000 });
        await page.getByRole("button", { name: "Search result options" }).click();
        await topSheet(page).getByText("Save Search", { exact: true }).click();
        const name = topSheet(page).getByLabel("Enter Search Name");
        await name.fill("Tall partners");
        // Returned for later: the test calls it after the failure, and it looks at the field as it
        // stands then.
        return () => expect(name).toHaveValue("Tall partners");
      },
    },
    {
      name: "Replace",
      snack: true,
      path: "/candidate/search/saved/0/",
      button: "YES",
      saved: "You have saved the search result successfully",
      open: async (page) => {
        await openSearchHub(page);
        await page.getByRole("tab").filter({ hasText: "Saved Search" }).click();
        await page.getByTestId("saved-search-card").filter({ has: page.getByText("Kottayam doctors", { exact: true }) }).getByRole("button", { name: "More +" }).click();
        // Waits until the saved search has filled the form. Searching earlier would send a
        // different search, and the question about replacing the saved one might not come.
        await expectKottayamDoctorsFilled(page);
        await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
        await expect(page.getByTestId("result-card").first()).toBeVisible({ timeout: 15_000 });
        await page.getByRole("button", { name: "Search result options" }).click();
        await topSheet(page).getByText("Save Search", { exact: true }).click();
        const question = topSheet(page).getByText("Do you want to replace the saved search?");
        await expect(question).toBeVisible();
        // There is nothing typed on this sheet, so the question still being open is what shows
        // that the sheet was kept.
        return () => expect(question).toBeVisible();
      },
    },
    {
      name: "Save Category",
      snack: true,
      path: "/candidate/search/discover/saved/",
      button: "YES",
      saved: "Category saved successfully",
      open: async (page) => {
        await openSearchHub(page);
        const question = await askToSaveErnakulamBrides(page);
        return () => expect(question).toBeVisible();
      },
    },
  ];

  for (const save of saves) {
    for (const [name, fault, message] of failing) {
      test(`${save.name} under ${name} shows "${message}", keeps the sheet, and saves at the next tap`, async ({ page }) => {
        // Runs with no fault armed, so the searches on the way are answered. What it returns is
        // called once the save has failed.
        const kept = await save.open(page);
        await arm(page, save.path, fault);
        await topSheet(page).getByRole("button", { name: save.button }).click();
        // Matched exactly, so a longer message that merely contains these words does not pass.
        await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: shownWithin });
        await expect(overlay(page)).toBeHidden();
        await kept();
        if (save.snack) await closeSnack(page);
        // The next save has the app's own time-out: on a busy machine the short one can end it too.
        await door(page, "setRequestTimeout", 30_000);
        // Looked up again after the failure, and expected to be enabled: a button left pending
        // would lock the member out of the second try.
        const button = topSheet(page).getByRole("button", { name: save.button });
        await expect(button).toBeEnabled();
        await button.click();
        await expect(page.getByText(save.saved)).toBeVisible();
      });
    }
  }

  test("a failed save's message slides in over the sheet and out again by its X without taking the finger meant for YES", async ({ page }) => {
    const category = saves.find((save) => save.name === "Save Category")!;
    await category.open(page);
    // The 500 is chosen because it is answered at once. With a hang the five seconds of watching
    // below could pass before the message appears.
    await arm(page, category.path, failing[0][1]);
    const yes = topSheet(page).getByRole("button", { name: "YES" });
    // From the failing tap to the message's end in one go, frame by frame: it slides up from below the buttons and,
    // closed, back down across them.
    const takenFromYes = await yes.evaluate(async (button: HTMLElement) => {
      // Measured once, before the message comes. The sheet stays where it is during the test, so
      // the same point lies on YES throughout.
      const box = button.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const snack = () => document.querySelector(".notistack-SnackbarContainer [role=alert]");
      const taken: string[] = [];
      // Looks once per drawn frame at what lies over YES, until the condition holds or five
      // seconds have passed. The limit keeps a message that never shows from holding up the page
      // for good.
      const frames = async (until: () => boolean) => {
        const started = performance.now();
        while (!until() && performance.now() - started < 5_000) {
          // Waiting for the next frame makes each look fall on a new position of the sliding
          // message. A fixed pause could step over the moment when it crosses the button.
          await new Promise(requestAnimationFrame);
          // Gives the topmost element that would receive a touch at this point. An element that
          // lets touches through is passed over, so the message may cross the button as long as it
          // takes nothing.
          const hit = document.elementFromPoint(x, y);
          // The loading overlay and the pending button take the finger meanwhile, as they should; the message must not.
          if (hit?.closest(".notistack-SnackbarContainer")) taken.push(`${hit.tagName} ${hit.getAttribute("aria-label") ?? hit.textContent}`);
        }
      };
      // Clicked from within the page, as is the message's X further down. Going through the test
      // runner for each step would leave frames in between unwatched.
      button.click();
      await frames(() => snack() !== null);
      // Watching goes on for another second after the message exists, which covers its way in and
      // some time at rest.
      const shown = performance.now();
      await frames(() => performance.now() - shown > 1_000);
      document.querySelector<HTMLElement>(".notistack-SnackbarContainer button[aria-label=Close]")!.click();
      await frames(() => snack() === null);
      return taken;
    });
    // The entries hold the tag and label of whatever lay in the way, so a failure names the part
    // of the message that took the touch.
    expect(takenFromYes).toEqual([]);
    await door(page, "setRequestTimeout", 30_000);
    await yes.click();
    await expect(page.getByText(category.saved)).toBeVisible();
  });
});

test.describe("the Near Me card whose member settings fail", () => {
  // The 500 carries the service's own text; a body cut off has none, so the general text stands.
  for (const [name, fault, message] of [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }, "Internal error"],
    ["cut-off JSON", { answer: "cutOffJson" }, "Something went wrong!"],
  ] as const) {
    // The card cannot decide what to do without the member's setting. It must then neither open
    // the page nor show the warning that belongs to a setting it has actually read.
    test(`under ${name} says so and stays on the search tab; the next tap opens the near-me page`, async ({ page }) => {
      await openSearchHub(page);
      const nearMe = page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" });
      // The live location reads the same setting now and then, on its own: it may take one of the failures.
      await arm(page, "CandidateFilter/search-visibility-filter", { ...fault, times: 2 });
      await nearMe.click();
      // Looked for inside the snack bar, so the same words elsewhere on the page would not count.
      await expect(page.locator(".notistack-SnackbarContainer [role=alert]").filter({ hasText: message })).toBeVisible({ timeout: shownWithin });
      await expect(page.getByTestId("near-me-warning")).toHaveCount(0);
      await expect(page).toHaveURL(/\/search$/);
      // Two failures were armed and one may be unused; left in place it would meet the second tap.
      await door(page, "clearFailures");
      await nearMe.click();
      // The same tap now leads on, so the failure was not remembered as the member's setting.
      await page.waitForURL(/\/near-me$/);
    });
  }
});

test.describe("a registration step whose save fails", () => {
  // The test id is the key with "Key" appended: "bodyType" becomes "bodyTypeKey".
  const field = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");
  // Opens a field's dialog, takes the first entry containing `option`, and waits until the dialog
  // is gone. Without that wait the next field's tap could land on the closing dialog, or the next
  // choice be looked for in the old one.
  async function choose(page: Page, key: string, option: string): Promise<void> {
    await field(page, key).click();
    await page.getByRole("dialog").getByText(option).first().click();
    await expect(page.getByRole("dialog")).toBeHidden();
  }

  for (const [name, fault, message] of [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }, "Internal error"],
    ["a hang", { answer: "hang" }, "Something went wrong!"],
  ] as const) {
    test(`says so under ${name}, keeps the step as filled, and NEXT saves it at the next press`, async ({ page }) => {
      await openLanding(page);
      await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("incomplete@example.com");
      await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
      await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
      // This field is filled already from the unfinished registration. Seeing its value shows that
      // the step has loaded, so the choices below are not overwritten by it.
      await expect(field(page, "complexion")).toHaveValue("Fair");
      await choose(page, "bodyType", "Average");
      await choose(page, "physicalStatus", "Normal");
      await choose(page, "maritalStatus", "Never Married");
      await choose(page, "familyStatus", "Middle Class");
      await choose(page, "denomination", "Syrian Catholic");
      await field(page, "diocese").click();
      // `force` clicks without first waiting for the radio to be visible and uncovered, as the
      // input itself may lie beneath its drawn circle. Which entry is taken does not matter here.
      await page.getByRole("dialog").getByRole("radio").first().click({ force: true });
      await expect(page.getByRole("dialog")).toBeHidden();

      await arm(page, "CandidateRegistration/primary-and-religious-info/", fault);
      await page.getByRole("button", { name: "NEXT" }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      // The registration must not move on with a step the service has not stored.
      expect(new URL(page.url()).pathname).not.toMatch(/education-information$/);
      // Two of the chosen values stand for the rest. They were not stored, so a form loaded anew
      // would have lost them.
      await expect(field(page, "bodyType")).toHaveValue("Average");
      await expect(field(page, "maritalStatus")).toHaveValue("Never Married");
      await page.screenshot({ path: "test-results/registration-step-save-failed.png" });

      // The snack bar lies over the step's button until it is closed.
      await closeSnack(page);
      await page.getByRole("button", { name: "NEXT" }).click();
      await page.waitForURL(/\/primary-information\/education-information$/);
    });
  }
});

test.describe("Write To Us", () => {
  // Shared by both tests below. The first arms its fault before calling this, the second
  // afterwards, because the form has to load properly before its sending can fail.
  const openWriteToUs = async (page: Page) => {
    await openSideMenu(page);
    await page.getByRole("button", { name: "Help" }).click();
    await page.getByRole("button", { name: "Write To Us" }).click();
  };

  for (const [name, fault] of faults.slice(0, 2)) {
    test(`whose categories fail under ${name} shows the error view, and TRY AGAIN brings the form and its categories`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await arm(page, "/SupportRequest/SupportRequestCategories", fault);
      await openWriteToUs(page);
      // Without categories the form could not be completed, so the error view takes its place.
      await expect(tryAgain(page, "write-to-us-load-failed")).toBeVisible({ timeout: shownWithin });
      await expect(page.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
      await expect(overlay(page)).toBeHidden();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: "test-results/write-to-us-load-failed.png" });
      await tryAgain(page, "write-to-us-load-failed").click();
      // The form being back is not enough: the field is opened and must offer a choice, which
      // needs the list that failed before.
      await page.getByTestId("category-field").click();
      await expect(page.getByRole("dialog").getByRole("radio").first()).toBeVisible();
    });

    test(`whose SEND fails under ${name} says so, keeps the typed text, and sends at the next tap`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openWriteToUs(page);
      // Waits until the member's id has been filled in: "LM" and six digits. It is part of the
      // form, and typing starts once it is there.
      await expect(page.getByLabel("Lumora ID")).toHaveValue(/^LM\d{6}$/);
      await page.getByTestId("category-field").click();
      await page.getByRole("dialog").getByRole("radio").first().click({ force: true });
      await expect(page.getByRole("dialog")).toBeHidden();
      const message = page.getByRole("textbox", { name: "Message" });
      await message.fill("My payment did not show on my plan");
      // Armed after the form is filled and before SUBMIT. The categories have been loaded by then
      // under a different path.
      await arm(page, "/SupportRequest/SendMail", fault);
      await page.getByRole("button", { name: "SUBMIT" }).click();
      // The service's own text when its answer gives one.
      await expect(page.getByText(name === "a 500" ? "Internal error" : "Something went wrong!", { exact: true })).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      await expect(message).toHaveValue("My payment did not show on my plan");
      await closeSnack(page);
      await page.getByRole("button", { name: "SUBMIT" }).click();
      // The second tap sends the form as it was kept, since nothing was typed again in between.
      await expect(page.getByText("Message Successfully Sent")).toBeVisible();
    });
  }
});

test.describe("a comment whose save fails", () => {
  for (const [name, fault, message] of [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }, "Internal error"],
    ["a hang", { answer: "hang" }, "Something went wrong"],
  ] as const) {
    // The number of comments is followed through the test: unchanged after the failure, one more
    // after the second tap. A comment shown before the service took it, or stored twice, would
    // upset the count.
    test(`under ${name} says so, keeps the typed comment, and is saved at the next tap`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
      await expect(page.getByTestId("profile-list-card").first()).toBeVisible({ timeout: 15_000 });
      const scroll = page.getByTestId("profile-list-scroll");
      // Done twice because the height is read at each call. If the first scroll makes the list
      // longer, the second one reaches the new end.
      await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      // Not every card has to offer comments, so the cards are narrowed to those that do, and the
      // last of them is used.
      await page.getByTestId("profile-list-card").filter({ has: page.getByRole("button", { name: "Comments" }) }).last().getByRole("button", { name: "Comments" }).click();
      const sheet = page.getByTestId("comments-sheet");
      // Filled in by the app. Waiting for it means the sheet has finished setting itself up before
      // the comments are counted.
      await expect(sheet.getByRole("textbox", { name: /Commented By/ })).toHaveValue("Self");
      // Counted before anything is sent, so the test does not depend on how many comments the demo
      // starts with.
      const before = await sheet.getByTestId("comment-card").count();
      const text = sheet.getByRole("textbox", { name: /Enter your comment/ });
      await text.fill("Her family visits our parish");
      await arm(page, "/CandidateProfiles/list/add-comment/", fault);
      await sheet.getByRole("button", { name: "SUBMIT" }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: shownWithin });
      await expect(overlay(page)).toBeHidden();
      await expect(text).toHaveValue("Her family visits our parish");
      // The failed comment stays in the text field and must not appear among the stored ones.
      await expect(sheet.getByTestId("comment-card")).toHaveCount(before);
      await closeSnack(page);
      await sheet.getByRole("button", { name: "SUBMIT" }).click();
      // With three comments at the start, three are expected after the failure and four now. Five
      // would mean that the failed attempt had been stored after all.
      await expect(sheet.getByTestId("comment-card")).toHaveCount(before + 1);
      await expect(sheet.getByTestId("comment-card").last()).toContainText("Her family visits our parish");
    });
  }
});
