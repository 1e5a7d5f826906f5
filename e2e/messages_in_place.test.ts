import { expect, test, type Locator, type Page } from "./support/fixtures";
import { door } from "./support/faults";
import { underFinger } from "./support/gestures";
import { jpeg } from "./support/pictures";
import { openEditor } from "./support/profile_editor_steps";
import { demoPassword, logInByTaps, openLanding, openMyPhotos, openSideMenu } from "./support/sign_in";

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
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
  // The error would stay its full ten seconds otherwise.
  await expect(refused).toHaveCount(0, { timeout: 2_000 });
  await page.screenshot({ path: "test-results/messages-in-place/home-after-refused-login.png" });
});

test("a first pick of more photos than places: the message shows over the review page with the photos that fit", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toBeVisible();
  await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
  const files = [];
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
    expect(await underFinger(button, { x: box.x + box.width / 2, y: box.y + box.height / 2 }), name).toBe("target");
  }
});

interface BottomActionsRow {
  readonly page: string;
  /** Opens the page and readies a save, from the home. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The request the save sends, made to fail. */
  readonly failing: string;
  readonly save: string;
  readonly buttons: readonly string[];
}

async function openOverview(page: Page): Promise<void> {
  await door(page, "sendPush", { title: "Complete your profile", body: "Add your details", data: { NotificationId: "1001013", SourcePageCode: "589a6944-212c-4e1d-a883-0698d7b0bcf5", id: "1" } });
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
}

const rows: readonly BottomActionsRow[] = [
  {
    page: "the family editor",
    open: async (page) => {
      await openOverview(page);
      await openEditor(page, "Family Information");
      await page.getByTestId("form-builder-field-noOfBrothersPriest").locator("input").fill("2");
      return page.locator("body");
    },
    failing: "CandidateFamily/UpdateFamilyInfo",
    save: "SUBMIT",
    buttons: ["SUBMIT", "CANCEL"],
  },
  {
    page: "Manage Alerts",
    open: async (page) => {
      await openSideMenu(page);
      await page.getByRole("button", { name: "Profile Settings" }).click();
      await page.getByRole("button", { name: "Manage Alert", exact: true }).click();
      const alerts = page.getByTestId("manage-alerts-page");
      await expect(alerts.getByRole("switch", { name: "In-app sounds" })).toBeVisible();
      return alerts;
    },
    failing: "CandidateAlerts/manage-alerts",
    save: "SAVE",
    buttons: ["SAVE"],
  },
  {
    page: "Modify Matches",
    open: async (page) => {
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
    buttons: ["APPLY"],
  },
  {
    page: "the Comments sheet",
    open: async (page) => {
      await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
      const scroll = page.getByTestId("profile-list-scroll");
      await expect(page.getByTestId("profile-list-card").first()).toBeVisible({ timeout: 15_000 });
      await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      const commented = page.getByTestId("profile-list-card").filter({ has: page.getByRole("button", { name: "Comments" }) }).last();
      await commented.getByRole("button", { name: "Comments" }).click();
      const sheet = page.getByTestId("comments-sheet");
      await sheet.getByRole("textbox", { name: /Enter your comment/ }).fill("Her family visits our parish");
      return sheet;
    },
    failing: "list/add-comment",
    save: "SUBMIT",
    buttons: ["SUBMIT"],
  },
];

test.describe("a failed save's message stands above the page's bottom buttons", () => {
  for (const row of rows) {
    test(`on ${row.page} a finger on each bottom button presses that button`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      const scope = await row.open(page);
      await door(page, "failNext", { status: 500, path: row.failing });
      await scope.getByRole("button", { name: row.save, exact: true }).click();
      await expect(message(page, /./).first()).toBeVisible();
      await page.screenshot({ path: `test-results/messages-in-place/${row.page.replace(/\W+/g, "-")}.png` });
      for (const name of row.buttons) {
        const button = scope.getByRole("button", { name, exact: true });
        await expect
          .poll(async () => {
            const box = (await button.boundingBox())!;
            return underFinger(button, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
          }, { message: `what lies under a finger on ${name}`, timeout: 1_000 })
          .toBe("target");
      }
    });
  }
});

test("the no-internet cover stands over an open sheet: its Try again is on top and the sheet's SUBMIT sends nothing", async ({ page, context }) => {
  await logInByTaps(page, "demo@example.com");
  await rows[3].open(page);
  const sheet = page.getByTestId("comments-sheet");
  const submit = sheet.getByRole("button", { name: "SUBMIT" });
  const box = (await submit.boundingBox())!;
  const writes: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("add-comment")) writes.push(request.url());
  });

  await context.setOffline(true);
  const cover = page.getByTestId("no-internet-cover");
  const tryAgain = cover.getByRole("button", { name: "Try again" });
  await expect(tryAgain).toBeVisible();
  const tryBox = (await tryAgain.boundingBox())!;
  expect(await underFinger(tryAgain, { x: tryBox.x + tryBox.width / 2, y: tryBox.y + tryBox.height / 2 })).toBe("target");
  await page.screenshot({ path: "test-results/messages-in-place/offline-over-sheet.png" });
  // Pressed while still offline, it looks again and the cover stays.
  await tryAgain.click();
  await expect(tryAgain).toBeVisible();
  // A finger where SUBMIT was lands on the cover, and the sheet's button takes no press of any kind.
  expect(await underFinger(submit, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).not.toBe("target");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press("Enter");
  await page.waitForTimeout(500);
  expect(writes).toEqual([]);

  await context.setOffline(false);
  await expect(cover).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await submit.click();
  await expect(sheet.getByTestId("comment-card").filter({ hasText: "Her family visits our parish" })).toHaveCount(1);
});
