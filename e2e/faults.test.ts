/*
 * Runs the start-up, login, OTP and notification flows under each of four faults, and sends one
 * interest that is never answered. A fault is armed in one of two ways: armLaunch plants it for
 * the next page load, while arm hands it to a page already running. Its place in a test decides
 * which request it hits, so earlier steps still get their normal answers. A 401 has its own
 * outcome in most flows, the landing page, whereas the other faults must leave the member a
 * message or a way on.
 */
import { expect, test, type Page } from "./support/fixtures";
import { door, type Fault } from "./support/faults";
import { openLanding } from "./support/sign_in";

// A hung request ends after this, instead of the app's 30 s.
const requestTimeoutMs = 1500;

/**
 * The name goes into the test titles. The 401 is armed three times, so that several requests can
 * be refused in one go and the logout still has to run once.
 */
const faults: ReadonlyArray<readonly [string, Fault]> = [
  ["a hang", { answer: "hang" }],
  ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
  ["cut-off JSON", { answer: "cutOffJson" }],
  ["a 401 burst", { status: 401, body: { success: false, message: "Unauthorized" }, times: 3 }],
];

const members = { premium: { accountId: 1, candidateId: 1001 } };
const names = { notificationHistory: "a53a773c-21fc-4be8-bb53-be6e2654ef61" };

/** The next page load starts with these faults armed. */
async function armLaunch(page: Page, path: string, fault: Fault): Promise<void> {
  // An init script runs before the page's own scripts, so the faults are in place when the app
  // starts. It stays registered for later loads of the same page too.
  await page.addInitScript((launch) => Object.assign(window, { __demoLaunch: launch }), { failures: [{ ...fault, path }], requestTimeoutMs });
}

async function arm(page: Page, path: string, fault: Fault): Promise<void> {
  // The shorter time-out is set before the fault is armed, so that a hang gives up after 1500 ms.
  await door(page, "setRequestTimeout", requestTimeoutMs);
  await door(page, "failNext", { ...fault, path });
}

const overlay = (page: Page) => page.getByRole("progressbar", { name: "Loading" });
const storedKeys = (page: Page) => door<{ memory: string[] }>(page, "storedKeys").then(({ memory }) => memory);
const bar = (page: Page) => page.getByRole("navigation");
const somethingWentWrong = (page: Page) => page.getByText("Something went wrong!");

async function storeLogin(page: Page): Promise<void> {
  await openLanding(page);
  await door(page, "signIn", members.premium);
}

async function openLoginForm(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
}

// Five tests under four faults make twenty; a new row in the table adds five more.
for (const [name, fault] of faults) {
  test.describe(`under ${name}`, () => {
    test("a logged-out start-up ends its splash on the landing page, and logs nobody out", async ({ page }) => {
      await armLaunch(page, "/country-list-with-iso-code", fault);
      await openLanding(page);
      await expect(overlay(page)).toBeHidden();
      expect(new URL(page.url()).pathname).toBe("/landing-page");
    });

    test("a logged-in start-up whose policies fail keeps the login, unless refused, and Chat comes back", async ({ page }) => {
      // The login is stored while no fault is armed. Swapping this with the next line would put
      // the fault on the page load that does the signing in.
      await storeLogin(page);
      await armLaunch(page, "/Policy/candidate-policy-info", fault);
      await page.goto("/");
      // A refused session is over: the landing page shows and the memory store is empty. The rest
      // of the test, about a login that is kept, does not apply.
      if (fault.status === 401) {
        await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 10_000 });
        expect(await storedKeys(page)).toEqual([]);
        return;
      }
      // The start-up first waits out the hung request's own time-out.
      await expect(page.getByTestId("dashboard-shell")).toBeVisible({ timeout: 20_000 });
      await expect(overlay(page)).toBeHidden();
      // The next tab switch loads the policies again.
      await bar(page).getByRole("button", { name: "Search", exact: true }).click();
      // The search tab's one-time alert hides the rest of the page from the accessibility tree while it shows.
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
      await expect(bar(page).getByRole("button", { name: "Chat", exact: true })).toBeVisible();
      // The policies failed, but the login did not: the token must still be stored after the
      // recovery.
      expect(await storedKeys(page)).toContain("token");
    });

    test("a password login whose policies fail says so and keeps the typed text, or ends the refused login once", async ({ page }) => {
      await openLoginForm(page);
      expect(await door(page, "logoutRuns")).toBe(0);
      // Armed once the form is open, and only for the policy path, so the fault meets the step
      // that follows the password.
      await arm(page, "/Policy/candidate-policy-info", fault);
      const loginId = page.getByLabel("Lumora ID, Email ID or Mobile Number");
      await loginId.fill("demo@example.com");
      await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
      await page.getByRole("button", { name: "LOGIN", exact: true }).click();
      if (fault.status === 401) {
        await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 10_000 });
        // Three refusals are armed, and still the logout has run only once.
        expect(await door(page, "logoutRuns")).toBe(1);
      } else {
        await expect(somethingWentWrong(page)).toBeVisible();
        await expect(loginId).toHaveValue("demo@example.com");
        expect(await door(page, "logoutRuns")).toBe(0);
      }
      await expect(overlay(page)).toBeHidden();
      // Holds on both branches: a login that could not finish leaves no token behind, whether it
      // was refused or merely failed.
      expect(await storedKeys(page)).not.toContain("token");
    });

    test("an OTP request that fails stays on the form with a message", async ({ page }) => {
      await openLoginForm(page);
      await page.getByRole("button", { name: "Login With OTP" }).click();
      await page.getByLabel("Mobile Number").fill("9876500001");
      await arm(page, "/Auth/generate-otp", fault);
      await page.getByRole("button", { name: "GET OTP" }).click();
      // The message may come as an alert or as the general text. Both could match at once, and
      // first() keeps the locator down to one element.
      await expect(page.getByRole("alert").or(somethingWentWrong(page)).first()).toBeVisible();
      await expect(overlay(page)).toBeHidden();
      expect(new URL(page.url()).pathname).not.toBe("/mobile-otp");
      await expect(page.getByRole("button", { name: "GET OTP" })).toBeVisible();
    });

    test("the notification page shows its error view with a retry, never the empty view", async ({ page }) => {
      await storeLogin(page);
      await page.goto("/");
      await expect(page.getByTestId("dashboard-shell")).toBeVisible();
      // The home screen is already up, so the fault waits for the notification page opened next.
      await arm(page, "/Notification/candidate-bell-notification", fault);
      await door(page, "go", names.notificationHistory);
      if (fault.status === 401) {
        await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 10_000 });
        return;
      }
      const failed = page.getByTestId("notification-load-failed");
      await expect(failed).toBeVisible();
      // An empty view would tell the member that there is nothing to read when in fact the load
      // failed.
      await expect(page.getByText("No Notifications")).toBeHidden();
      // The fault was armed for the first load; the retry is expected to get a proper answer and
      // bring up the page.
      await failed.getByRole("button", { name: "TRY AGAIN" }).click();
      await expect(failed).toBeHidden();
      await expect(page.getByRole("banner").getByText(/^Notification/)).toBeVisible();
    });
  });
}

test("an interest SEND that gets no answer shows the error snack bar and leaves no overlay", async ({ page }) => {
  await storeLogin(page);
  await page.goto("/");
  await page.waitForURL(/\/home$/);
  await door(page, "loadCurrentCandidate");
  await door(page, "showCandidateActions", 1010);
  const actions = page.getByTestId("candidate-actions-demo");
  await actions.getByRole("button", { name: "Send interest" }).click();
  const sheet = page.getByTestId("app-sheet").last();
  await sheet.getByText(/^We share the same faith/).click();
  // Armed only after the message is chosen, so that nothing but the sending hangs.
  await arm(page, "/CandidateMessage/sent-message/", { answer: "hang" });
  await sheet.getByRole("button", { name: "SEND" }).click();
  await expect(somethingWentWrong(page)).toBeVisible();
  await expect(overlay(page)).toBeHidden();
});
