/*
 * Provokes failing answers and a missing right through the page's __demo hook, then checks where
 * the member ends up. Every test signs in with openAsMember first; the failure tests arm their
 * failures before sending requests to Probe paths, which those failures match.
 */
import { expect, test, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

const names = {
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  myPhotos: "00dd49d2-a1c0-4f12-8eda-3d4fd4d617cb",
};

type Door = Record<string, (...args: any[]) => any>;

/**
 * Calls one function of the hook by name inside the page. evaluate carries a single serialisable
 * argument, so the name and the values travel as one pair; a returned promise is awaited.
 */
function door<T>(page: Page, entry: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([name, values]) => (window as unknown as { __demo: Door }).__demo[name as string](...(values as unknown[])), [entry, args] as const);
}

// Logs the member in by storing the session values, then opens the home tab.
async function openAsMember(page: Page, accountId: number, candidateId: number): Promise<void> {
  await openLanding(page);
  // The hook lives on the loaded page, so the landing page has to be open before the session can
  // be stored.
  await door(page, "signIn", { accountId, candidateId });
  await door(page, "go", names.home);
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
}

test("a burst of 401 answers logs out once and lands on the landing page with an empty store", async ({ page }) => {
  await openAsMember(page, 1, 1001);
  // The zero here is what lets the 1 at the end be put down to this burst.
  expect(await door(page, "logoutRuns")).toBe(0);
  await door(page, "failNext", { status: 401, times: 3, path: "/Probe/" });

  const statuses = await page.evaluate(() => {
    const demo = (window as unknown as { __demo: Door }).__demo;
    // Sent together so that the refusals overlap; three armed failures cover three calls. The
    // calls resolve with the status and do not reject, so Promise.all yields all three.
    return Promise.all([demo.apiGet("Probe/one"), demo.apiGet("Probe/two"), demo.apiGet("Probe/three")]);
  });

  expect(statuses).toEqual([401, 401, 401]);
  // This waits for the logout to finish; the checks below it read their values just once.
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/landing-page");
  expect(await door(page, "storedKeys")).toEqual({ memory: [], persisted: [] });
  expect(await door(page, "logoutRuns")).toBe(1);
});

test("an unhandled 400 opens one error sheet, and REPORT NOW sends the report with the secrets masked", async ({ page }) => {
  await openAsMember(page, 1, 1001);
  const body = { success: false, isHandled: false, message: "The password could not be changed" };
  await door(page, "failNext", { status: 400, body, times: 2, path: "/Probe/" });

  const statuses = await page.evaluate(() => {
    const demo = (window as unknown as { __demo: Door }).__demo;
    return Promise.all([
      demo.apiPost("Probe/change-password?otp=4321&lang=en", { oldPassword: "Old@1234", newPassword: "New@1234", candidateId: 1001 }),
      demo.apiPost("Probe/change-password?otp=4321&lang=en", { oldPassword: "Old@1234", newPassword: "New@1234", candidateId: 1001 }),
    ]);
  });

  expect(statuses).toEqual([400, 400]);
  const sheet = page.getByTestId("global-error-sheet");
  await expect(sheet).toBeVisible();
  // Two requests failed, yet they must share one sheet.
  await expect(sheet).toHaveCount(1);
  await expect(sheet.getByText("An unexpected error has occurred.")).toBeVisible();
  await page.screenshot({ path: "test-results/global-error-sheet.png" });

  await sheet.getByRole("button", { name: "REPORT NOW" }).click();
  await expect(page.getByText("Thank you. The issue has been reported.")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One report for the two failures. The values of otp and both passwords are masked, while lang
  // and candidateId stay readable.
  expect(await door(page, "exceptionReports")).toEqual([
    {
      url: "https://api.lumora.demo/Probe/change-password?otp=***&lang=en",
      candidateId: "1001",
      statusCode: "400",
      exception: "Request failed with status code 400",
      requestBody: "{oldPassword: ***, newPassword: ***, candidateId: 1001}",
      details: "The password could not be changed",
    },
  ]);
});

test("a member without the photo right whose policies have loaded is sent to the upgrade sheet", async ({ page }) => {
  await openAsMember(page, 2, 1004);
  // The policies must be in before the page is asked for, as this test is about a right known to
  // be missing.
  expect(await door(page, "loadPolicies")).toBe("loaded");

  await door(page, "go", names.myPhotos);

  await expect.poll(() => { const url = new URL(page.url()); return url.pathname + url.search; }).toBe("/upgrade-warning-sheet?policy=managePhoto");
});
