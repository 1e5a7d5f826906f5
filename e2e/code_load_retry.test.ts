import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";
import { phoneBack } from "./support/faults";

/**
 * Aborts the requests for the chunk whose name starts `name` while `refusing` says so (by default the first
 * one only); answers every address asked for it.
 */
async function refuse(page: Page, name: string, refusing: (asked: number) => boolean = (asked) => asked <= 1): Promise<() => string[]> {
  const asked: string[] = [];
  await page.context().route(new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`), (route) => {
    const url = new URL(route.request().url());
    asked.push(url.pathname + url.search);
    return refusing(asked.length) ? route.abort() : route.continue();
  });
  return () => [...asked];
}

// A chunk's preload link and the import after it may each ask for it (a busy machine lets the import start
// before the refused preload ends), so the plain address can be asked for once or twice.
const plainAsks = (asked: readonly string[]) => asked.filter((address) => !address.includes("?")).length;
const retries = (asked: readonly string[]) => asked.filter((address) => address.includes("?try="));

const failedView = (page: Page) => page.getByTestId("page-code-load-failed");

async function openFaq(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  await page.getByRole("button", { name: "FAQ" }).click();
}

test("a page whose code could not come once opens at the next tap on its entry", async ({ page }) => {
  const asked = await refuse(page, "faq_screen");
  await logInByTaps(page, "demo@example.com");
  await openFaq(page);
  await expect(failedView(page).getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
  await expect(page.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
  await expect(page.getByTestId("custom-error-widget")).toHaveCount(0);
  await expect(page.getByTestId("faq-section")).toHaveCount(0);
  // The page that failed asked for its code once.
  expect(asked()).toHaveLength(1);

  // The phone's back button leaves the failed page; the menu's entry then opens it.
  await page.goBack();
  await expect(failedView(page)).toHaveCount(0);
  await openFaq(page);
  await expect(page.getByTestId("faq-section").first()).toBeVisible();
  await expect(failedView(page)).toHaveCount(0);
  const [first, again, ...more] = asked();
  expect(more).toEqual([]);
  expect(again).toMatch(new RegExp(`^${first.replace(/[.]/g, "\\.")}\\?try=\\d+$`));
});

test("SEND MESSAGE on a home card opens the interest sheet though its code was refused once, at the latest at the second tap", async ({ page }) => {
  const asked = await refuse(page, "interest_message_default_message");
  await logInByTaps(page, "demo@example.com");
  await expect.poll(() => asked().length).toBeGreaterThan(0);
  const views = page.getByRole("region", { name: "Recent Profile Views" });
  const sendMessage = views.getByRole("button", { name: "SEND MESSAGE" });
  const sheet = page.getByTestId("app-sheet").last();
  const offered = sheet.getByText("Send Interest Message to");
  const failed = page.getByText("Something went wrong!");
  await sendMessage.click();
  // The refusal may have come from a preload of another page's code, so the first caller meets it: a tap
  // that found the code refused says so, and the next asks for it afresh.
  await expect(offered.or(failed)).toBeVisible();
  if (await failed.isVisible()) await sendMessage.click();
  await expect(offered).toBeVisible();
  await sheet.getByRole("radio").first().check();
  await sheet.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
  // Asked for afresh at most once, under a new address, however the refusal was met.
  expect(plainAsks(asked())).toBeLessThanOrEqual(2);
  expect(retries(asked()).length).toBeLessThanOrEqual(1);
});

test("a kept tab whose code could not come opens at a later tap on the tab", async ({ page }) => {
  // The home fetches the tab's code while idle, and the tap asks again: all is refused until the tap has failed.
  let tapFailed = false;
  const asked = await refuse(page, "search_partner_screen", () => !tapFailed);
  await logInByTaps(page, "demo@example.com");
  await expect.poll(() => asked().length).toBeGreaterThan(0);
  expect(retries(asked())).toEqual([]);
  const bar = page.getByRole("navigation").first();
  await bar.getByRole("button", { name: "Search", exact: true }).click();
  await expect(failedView(page).getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
  tapFailed = true;
  // The tap asked again, under a new address.
  expect(retries(asked())).toEqual([expect.stringMatching(/\?try=1$/)]);

  await bar.getByRole("button", { name: "Home", exact: true }).click();
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  await bar.getByRole("button", { name: "Search", exact: true }).click();
  // The tab opens as at a first visit: with its one-time alert, then its kinds of search.
  const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await expect(alert).toContainText("we have modified the categories in the following search fields");
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab")).toHaveCount(6);
  await expect(failedView(page)).toHaveCount(0);
  expect(retries(asked())).toEqual([expect.stringMatching(/\?try=1$/), expect.stringMatching(/\?try=2$/)]);
  expect(plainAsks(asked())).toBeLessThanOrEqual(2);
});

test("a page opened offline shows its app bar with back and TRY AGAIN; back online, TRY AGAIN opens it", async ({ page, context }) => {
  // Its code is not in yet when the line goes: the idle fetch of it is refused as well.
  let offline = true;
  await refuse(page, "faq_screen", () => offline);
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Help" }).click();
  // The tap comes as the line goes: its code is refused, then the phone says it is offline (whose cover
  // takes every touch from then on, so the tap cannot come after it).
  await page.getByRole("button", { name: "FAQ" }).click();
  await context.setOffline(true);
  await expect(page.getByTestId("no-internet-cover")).toBeVisible();
  await context.setOffline(false);
  offline = false;
  await expect(page.getByTestId("no-internet-cover")).toHaveCount(0);
  await expect(failedView(page).getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
  await expect(page.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
  await expect(page.getByText("Something went wrong", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: "test-results/page-code-load-failed.png" });

  await failedView(page).getByRole("button", { name: "TRY AGAIN" }).click();
  await expect(page.getByTestId("faq-section").first()).toBeVisible({ timeout: 15_000 });
  await expect(failedView(page)).toHaveCount(0);
  // The page that came is whole: its own app bar with the way back and its title.
  await page.screenshot({ path: "test-results/page-code-came.png" });
  await expect(page.getByRole("banner").getByRole("button", { name: "Back" })).toBeVisible();
  await expect(page.getByRole("banner").getByText("FAQ")).toBeVisible();
});

test("Change Password whose code is held, left by the phone's back: the loader goes with it, and the code's arrival opens nothing", async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Held from the start: Profile Settings fetches the code of its rows once it is idle.
  await page.context().route(/\/assets\/change_password_screen-[\w-]+\.js(\?.*)?$/, async (route) => {
    await held;
    await route.continue();
  });
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await expect(page.getByTestId("profile-settings-page")).toBeVisible();
  await page.getByRole("button", { name: "Change Password" }).click();
  const overlay = page.getByRole("progressbar", { name: "Loading" });
  await expect(overlay).toBeVisible();

  await phoneBack(page);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(overlay).toHaveCount(0);

  const arrived = page.waitForResponse(/\/assets\/change_password_screen-/);
  release();
  await arrived;
  // A few frames for a page the code's arrival would open.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId("change-password-page")).toHaveCount(0);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(overlay).toHaveCount(0);
});
