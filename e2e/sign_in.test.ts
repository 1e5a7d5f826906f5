/*
 * Walks the roads into the app in a real browser, by password, by code, by Google account and
 * through the account warnings, and checks both what the member sees and what the page still holds
 * afterwards. Most tests begin with openLanding or openLogin, act through labels and roles, and
 * wait for a new URL or a visible element before reading anything that does not retry. Facts with
 * no screen of their own, such as the stored keys or the candidate in the token, come through the
 * page's window.__demo object. The tests share helpers and fixed names but no changing variables,
 * so none depends on another having run.
 */
import { expect, seriousViolations, test, type Page } from "./support/fixtures";
import { currentDot } from "./support/landing";
import { underFinger } from "./support/gestures";
import { openLanding, openLogin } from "./support/sign_in";

/**
 * Describes an object that lives in the page, not in the test process. The calls to it are built
 * as strings for page.evaluate, so the compiler does not check them against this type: rename a
 * member here and the strings must be changed by hand.
 */
interface Door {
  go(name: string, args?: object): Promise<void>;
  backend: { fail(path: string, status: number): void };
  storedKeys(): Promise<{ memory: string[]; persisted: string[] }>;
  expireAccessToken(): Promise<void>;
  tokenCandidate(): number;
}

/**
 * Not called in the test process. Its source text is pasted into strings such as
 * `(${demo})().storedKeys()` and runs in the page, where window exists. It therefore has to stay
 * self-contained: a constant or import of the test module used inside it would be undefined there.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
const splashScreen = "7f652674-72b3-4eb9-a5a7-9f893799ef63";
const notificationHistory = "a53a773c-21fc-4be8-bb53-be6e2654ef61";

/**
 * Expects the password form to be showing, and returns after the click without waiting for an
 * outcome, so each caller must wait for its own. Labels and names match by substring and without
 * regard to case unless exact is set; "LOGIN" would otherwise also match "Login With OTP". Because
 * fill replaces the old text, a second call on the same form works too.
 */
async function logIn(page: Page, loginId: string, password: string): Promise<void> {
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill(loginId);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
}

/**
 * A string passed to evaluate has no result type, hence the cast. evaluate also waits for the
 * promise that the page's storedKeys returns.
 */
const storedKeys = (page: Page) => page.evaluate(`(${demo})().storedKeys()`) as Promise<{ memory: string[]; persisted: string[] }>;

test("without the service's figures the landing page reads the fixed ones, slide by slide", async ({ page }) => {
  // The first start-up has to finish normally, because the failure below is set through the door,
  // which exists only in a loaded page.
  await openLanding(page);
  // A second start-up whose figures fail: the landing page then has none.
  await page.evaluate(`(${demo})().backend.fail("AppLaunchConfiguration", 500)`);
  // The failure must be set before this call, or the second start-up could get its figures first.
  // JSON.stringify adds the quotes that make the name a string literal in the evaluated source.
  await page.evaluate(`(${demo})().go(${JSON.stringify(splashScreen)})`);
  await expect(page.getByTestId("landing-screen")).toBeVisible();

  // first() narrows the match to one element, since toBeVisible throws when a locator finds
  // several. Each expectation retries, which leaves time for a slide that comes later.
  await expect(page.getByText("Find Your Perfect Match").first()).toBeVisible();
  await expect(page.getByText("7 Lakhs +").first()).toBeVisible();
  await expect(page.getByText("3 Lakhs + Joyful").first()).toBeVisible();
});

test("the menu's Search Partner opens the login page", async ({ page }) => {
  await openLanding(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Search Partner" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  // The path is read once, with no retry, so it has to follow the wait for the login screen.
  expect(new URL(page.url()).pathname).toBe("/login");
});

test("LOGIN stays disabled until both fields hold text", async ({ page }) => {
  await openLogin(page);
  const login = page.getByRole("button", { name: "LOGIN", exact: true });
  await expect(login).toBeDisabled();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await expect(login).toBeDisabled();
  await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
  await expect(login).toBeEnabled();
  // Emptying a field that was filled shows that the button follows the present values and does not
  // stay enabled once both fields have held text.
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("");
  await expect(login).toBeDisabled();
});

test("the demo member's password login lands on the home tab with the session stored", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "demo@example.com", "Demo@1234");
  await page.waitForURL(/\/home$/);
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
  // Sorted because the order of the keys does not matter here. The comparison is exact, so a key
  // added to or dropped from the session needs a change in this list.
  expect((await storedKeys(page)).memory.sort()).toEqual(["candidateId", "gender", "isLoggedIn", "refreshToken", "token"]);
});

test("a wrong password shows the server's message and stores nothing", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "demo@example.com", "Wrong@1234");
  await expect(page.getByText("Invalid login credentials. Please check your ID and password.")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/login");
  // The refused login keeps the typed ID in its field, so the member need not enter it again.
  await expect(page.getByLabel("Lumora ID, Email ID or Mobile Number")).toHaveValue("demo@example.com");
  const keys = await storedKeys(page);
  expect(keys.memory).toEqual([]);
});

test("the account with three candidates chooses one on continue-login and lands on the home tab", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "family@example.com", "Demo@1234");
  await page.waitForURL(/\/continueLogin$/);
  await expect(page.getByText("Dear Dias Family,")).toBeVisible();
  // The pattern is anchored and takes a single digit: profile-1 matches, while profile-12 or
  // profile-photo-widget does not.
  const cards = page.getByTestId(/^profile-\d$/);
  await expect(cards).toHaveCount(3);
  // Only the chosen card shows its buttons.
  await cards.nth(1).click();
  const dashboard = page.getByRole("button", { name: "DASHBOARD" });
  // nth counts from zero, so the second card was clicked. With three cards on the page, a count of
  // one shows that the other two keep their buttons hidden.
  await expect(dashboard).toHaveCount(1);
  await expect(page.getByRole("button", { name: "UPGRADE" })).toBeVisible();
  await dashboard.click();
  await page.waitForURL(/\/home$/);
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
});

test("the OTP road: a code by SMS opens the mobile OTP page, and the demo code logs in", async ({ page }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Login With OTP" }).click();
  await page.getByLabel("Mobile Number").fill("9876500001");
  await page.getByRole("button", { name: "GET OTP" }).click();
  await page.waitForURL(/\/mobile-otp$/);
  // The page keeps the first two and last two digits and masks the six between: 9876500001 becomes
  // 98******01.
  await expect(page.getByText("Please enter the OTP which you have received on your mobile number 98******01")).toBeVisible();
  // Nothing is pressed after this, so filling in the fourth digit must itself submit the code.
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/home$/);
});

test("back in the OTP form returns to the password form", async ({ page }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Login With OTP" }).click();
  await expect(page.getByRole("button", { name: "GET OTP" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "LOGIN", exact: true })).toBeVisible();
  // Both forms live under /login, so an unchanged path shows that Back switched the form and did
  // not leave the page.
  expect(new URL(page.url()).pathname).toBe("/login");
});

test("a Google account the service does not know is offered sign-up; a known one logs in", async ({ page }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await expect(page.getByRole("dialog", { name: "Choose an account" }).getByRole("button", { name: /demo@example\.com/ })).toBeVisible();
  // Runs after the wait for an account button, so that the chooser is open while the page is
  // examined.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole("dialog", { name: "Choose an account" }).getByRole("button", { name: /anu\.thomas@example\.com/ }).click();
  await expect(page.getByText("This Google account is not registered with us. Please register to continue.")).toBeVisible();
  await page.getByRole("button", { name: "REGISTER NOW" }).click();
  await page.waitForURL(/\/registration$/);

  await page.goBack();
  await openLogin(page);
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await page.getByRole("dialog", { name: "Choose an account" }).getByRole("button", { name: /demo@example\.com/ }).click();
  await page.waitForURL(/\/home$/);
});

test("Continue with Google tapped before the account chooser's code has come opens the chooser when it comes", async ({ page }) => {
  // The empty function only gives the variable a first value. A Promise runs its executor at once,
  // so release already holds the real resolve when the next statement starts.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // Must be registered before the login page opens, or an early request for the script would slip
  // past. The handler notes the request and then holds it until release is called, which keeps the
  // tap waiting for as long as the test needs.
  await page.context().route(/\/assets\/browser_account_chooser-[\w-]+\.js$/, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  await openLogin(page);
  // Opening the login page alone must not fetch the chooser's code; the tap is what asks for it.
  expect(asked).toEqual([]);
  await page.getByRole("button", { name: "Continue with Google" }).click();
  // The request reaches the handler some time after the click, hence the poll. Once it is counted,
  // the script is known to be held, and the missing dialog below means something.
  await expect.poll(() => asked.length).toBe(1);
  await expect(page.getByRole("dialog", { name: "Choose an account" })).toHaveCount(0);
  release();
  // There is no second tap on Continue with Google: the dialog has to come from the first one,
  // made before the code arrived.
  await page.getByRole("dialog", { name: "Choose an account" }).getByRole("button", { name: /demo@example\.com/ }).click();
  await page.waitForURL(/\/home$/);
});

test("after one touch the pictures change only by swiping", async ({ page }) => {
  await openLanding(page);
  await page.getByTestId("landing-carousel").tap({ position: { x: 200, y: 300 } });
  // On a slow machine the pictures may have moved on once before the touch; from the touch on they stand.
  const touched = await currentDot(page);
  // That nothing changes cannot be awaited, so the test sits out a fixed time. It must stay longer
  // than one picture stands when the carousel moves by itself, or the check would pass without
  // proving anything.
  await page.waitForTimeout(4_000);
  expect(await currentDot(page)).toBe(touched);
});

test("a family account's chosen candidate logged in by code keeps working after its access token runs out", async ({ page }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Login With OTP" }).click();
  await page.getByLabel("Mobile Number").fill("9876500002");
  await page.getByRole("button", { name: "GET OTP" }).click();
  await page.waitForURL(/\/mobile-otp$/);
  await page.getByLabel("OTP", { exact: true }).fill("1234");
  await page.waitForURL(/\/continueLogin$/);
  await page.getByTestId(/^profile-\d$/).nth(1).click();
  await page.getByRole("button", { name: "DASHBOARD" }).click();
  await page.waitForURL(/\/home$/);
  const chosen = await page.evaluate(`(${demo})().tokenCandidate()`);
  // Guards the comparison at the end, which would also hold if both readings were zero.
  expect(chosen).toBeGreaterThan(0);

  // Five minutes later, as far as the token knows.
  await page.evaluate(`(${demo})().expireAccessToken()`);
  // Starts listening before the navigation and is awaited after it. Listening only afterwards
  // could miss a renewal that had already gone out, and the test would wait until it timed out.
  const renewal = page.waitForRequest(/Auth\/refresh-token$/);
  await page.evaluate(`(${demo})().go(${JSON.stringify(notificationHistory)})`);
  await renewal;
  await expect(page.getByRole("region", { name: "Today" })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/notification-history");
  // The renewed token is for the candidate the member chose, not the account's first one.
  expect(await page.evaluate(`(${demo})().tokenCandidate()`)).toBe(chosen);
});

test("a blacklisted account sees its account warning, and closing it leaves the member on the login page with nothing kept", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "blacklisted@example.com", "Demo@1234");
  const sheet = page.getByTestId("upgrade-warning-sheet");
  await expect(sheet).toContainText("Dear Joaquim D'Souza,");
  await expect(sheet).toContainText("Account Blocked");
  await expect(sheet).toContainText("Your account has been blocked by the service.");
  await page.screenshot({ path: "test-results/blacklisted-warning.png" });
  await sheet.getByRole("button", { name: "CLOSE" }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/login");
  // Polled because the keys may be cleared a moment after the sheet has gone.
  await expect.poll(async () => (await storedKeys(page)).memory).toEqual([]);
});

test("a withheld dashboard's REQUEST ACTIVATION goes out with the login's bearer and the member sees the service's answer", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "withheld@example.com", "Demo@1234");
  const sheet = page.getByTestId("upgrade-warning-sheet");
  await expect(sheet).toContainText("Your membership is not active yet");
  await page.screenshot({ path: "test-results/withheld-warning.png" });
  const request = page.waitForRequest(/Candidate\/request-paid-activation$/);
  await sheet.getByRole("button", { name: "REQUEST ACTIVATION" }).click();
  // Playwright gives header names in lower case. The pattern wants a non-empty token after
  // "Bearer", so a header without one fails.
  expect((await request).headers()["authorization"]).toMatch(/^Bearer \S+$/);
  await expect(page.getByText("Your activation request has been sent. Our team will contact you shortly.")).toBeVisible();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/login");
  await expect(page.getByTestId("landing-screen")).toBeHidden();
  // Back on the login page without having logged in: nothing of that login is kept.
  await expect.poll(async () => (await storedKeys(page)).memory).toEqual([]);
});

test("the red error of a wrong password does not lie over the buttons of the sheet that the next login opens", async ({ page }) => {
  await openLogin(page);
  await logIn(page, "withheld@example.com", "Wrong@1234");
  const error = page.getByText("Invalid login credentials. Please check your ID and password.");
  await expect(error).toBeVisible();
  // Logs in again on the same form without waiting for the error to go, which is what can bring
  // the message and the sheet together.
  await logIn(page, "withheld@example.com", "Demo@1234");
  const sheet = page.getByTestId("upgrade-warning-sheet");
  const request = sheet.getByRole("button", { name: "REQUEST ACTIVATION" });
  await expect(request).toBeVisible();
  await page.screenshot({ path: "test-results/sign-in/sheet-after-error.png" });
  // Whether the error still shows or not, a finger on the sheet's button lands on the button.
  await expect
    .poll(async () => {
      // Measured anew on each poll, because the button may still be moving with its sheet.
      // boundingBox gives null for an element that is not visible, which the wait above rules out
      // at the start. The point is the centre: x 20 and width 200 give 120.
      const box = (await request.boundingBox())!;
      return underFinger(request, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    })
    .toBe("target");
  await request.click();
  await expect(page.getByText("Your activation request has been sent. Our team will contact you shortly.")).toBeVisible();
});
