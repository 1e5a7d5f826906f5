/*
 * Opens a member's own profile overview from a tapped push and checks its panels, its rows and
 * what happens to them when an editor is left. Each test logs in, calls `openByPush` and, on the
 * first visit of that login, `dismissAlert`, because the notice lies over the panels. After that
 * it works inside one panel found by its title. The last two groups hold a save back with a fault
 * set through the demo door, leave the editor while the save runs, and follow the text to the
 * overview or into the reopened editor.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";
import { phoneBack } from "./support/faults";
import { reopenWhileSaveRuns } from "./support/profile_editor_steps";

/**
 * Sent as the push's `SourcePageCode`; a tap on that push leads to the page headed "View and Edit
 * Profile".
 */
const viewAndEdit = "589a6944-212c-4e1d-a883-0698d7b0bcf5";

const banner = (page: Page) => page.getByRole("status", { name: "In-app notification" });
/**
 * The title must match exactly, so a panel that merely contains the words in a longer text is not
 * taken. The locator is looked up anew at each use and stays valid when the page is left and drawn
 * again.
 */
const panel = (page: Page, title: string) => page.getByTestId("expansion-panel").filter({ has: page.getByText(title, { exact: true }) });

/** The push the service sends to bring a member to the own profile, tapped. */
async function openByPush(page: Page): Promise<void> {
  // The function runs in the page and cannot see this file's constants, so the page code is passed
  // in as an argument.
  await page.evaluate(
    (code) =>
      (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({
        title: "Complete your profile",
        body: "Add your family details",
        data: { NotificationId: "1001013", SourcePageCode: code, id: "1" },
      }),
    viewAndEdit,
  );
  await banner(page).getByRole("button").click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
}

async function dismissAlert(page: Page): Promise<void> {
  const alert = page.getByRole("dialog", { name: "Alert" });
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  // Waiting until the dialog is gone keeps the next tap from landing on it while it closes.
  await expect(alert).toHaveCount(0);
}

test("demo@ opens the own profile from a push: header, marks, one panel at a time, the editor's return and the photo viewer", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openByPush(page);
  await expect(page.getByText(/% to be completed|100% Profile Details Completed/)).toBeVisible();
  await expect(page.getByText("Mobile Number Verified")).toBeVisible();
  await dismissAlert(page);

  await panel(page, "Family Information").getByRole("button").first().click();
  await expect(panel(page, "Family Information").getByText("Father's Name")).toBeVisible();
  await panel(page, "Location Information").getByRole("button").first().click();
  await expect(panel(page, "Location Information").getByText("Native Country")).toBeVisible();
  // Only Location was tapped since Family opened, so this shows that opening one panel closes the
  // other. The tap after these checks shows that an open panel's own header closes it.
  await expect(panel(page, "Family Information")).toHaveAttribute("data-expanded", "false");
  await expect(panel(page, "Location Information")).toHaveAttribute("data-expanded", "true");
  await panel(page, "Location Information").getByRole("button").first().click();
  await expect(panel(page, "Location Information")).toHaveAttribute("data-expanded", "false");

  await panel(page, "Partner Preferences").getByRole("button").first().click();
  const preferences = panel(page, "Partner Preferences");
  await expect(preferences.getByText("Primary Requirements")).toBeVisible();
  // demo@ leaves complexion open and has cleared the body types.
  await expect(preferences.getByTestId("view-and-edit-row").filter({ hasText: "Complexion" })).toContainText("Any");
  await expect(preferences.getByTestId("view-and-edit-row").filter({ hasText: "Body Type" })).toContainText("Not mentioned");

  // `waitForRequest` sees only requests sent after it is called. It is set up here and awaited
  // after the back, so a read sent the moment the overview returns is not missed.
  const reread = page.waitForRequest((r) => r.method() === "GET" && r.url().includes("/CandidatePreferences/mobile/1001"));
  await preferences.getByTestId("edit-button").click();
  await expect(page.getByTestId("form-builder-field-minAge")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/view-and-edit/partner-preference");
  await page.goBack();
  await reread;
  // The return from the editor reads the preferences again but must not fold the panel the member
  // was working in.
  await expect(preferences).toHaveAttribute("data-expanded", "true");

  await page.getByRole("button", { name: "Profile photo" }).click();
  await expect(page.getByTestId("photo-view")).toBeVisible();
  await expect(page.getByTestId("photo-view").getByText(/^1\/\d+ Photos$/)).toBeVisible();
  await page.screenshot({ path: "test-results/view-and-edit-photo.png" });
  await page.getByTestId("photo-view").getByRole("button", { name: "Back" }).click();

  // A second visit in the same login shows no notice.
  await page.goBack();
  // `dismissAlert` is left out here: the notice was already closed earlier in this login.
  await openByPush(page);
  await expect(page.getByRole("dialog", { name: "Alert" })).toHaveCount(0);
});

test("family@'s 1003 is differently abled and widowed with children", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 1 });
  await openByPush(page);
  await dismissAlert(page);
  await panel(page, "Primary Information").getByRole("button").first().click();
  const primary = panel(page, "Primary Information");
  await expect(primary.getByTestId("view-and-edit-row").filter({ hasText: "Physical Status" })).toContainText("Differently Abled");
  // One row joins the parts with commas: the category, the kind within it and the member's own
  // description.
  await expect(primary.getByTestId("view-and-edit-row").filter({ hasText: "Category of Differently Abled" })).toContainText(
    "Physically Challenged, Hearing Impaired, Partial hearing loss in one ear",
  );
  await expect(primary.getByText("Children with me")).toBeVisible();
  await page.screenshot({ path: "test-results/view-and-edit-1003.png", fullPage: true });

});

test("family@'s 1004 is not working and has five social links", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 2 });
  await openByPush(page);
  await dismissAlert(page);
  await expect(page.getByText("100% Profile Details Completed")).toBeVisible();
  await panel(page, "Education & Profession").getByRole("button").first().click();
  const education = panel(page, "Education & Profession");
  await expect(education.getByTestId("view-and-edit-row").filter({ hasText: "Occupation Category" })).toContainText("Not Working");
  // The row above has already been seen, so the panel is open and its rows are drawn. Without
  // that, a count of 0 would also hold for a closed panel.
  await expect(education.getByText("Organization Name")).toHaveCount(0);
  await panel(page, "Social Media").getByRole("button").first().click();
  await expect(panel(page, "Social Media").getByTestId("social-tile")).toHaveCount(5);
  await page.screenshot({ path: "test-results/view-and-edit-1004.png", fullPage: true });
});


// The update is the one PUT of each path (`method` is passed for a backend that matches it too).
const lateSaves = [
  { panel: "Family Information", field: "aboutCandidatesFamily", path: "CandidateFamily/UpdateFamilyInfo/", text: "A close family of four, fond of music." },
  { panel: "Primary Information", field: "aboutMe", path: "CandidatePrimaryInfo/UpdatePrimaryInfo/", text: "A quiet engineer who reads and travels." },
];

// Each row becomes a test of its own with its own login, so a fault set in one cannot reach the
// other.
for (const row of lateSaves) {
  test(`${row.panel}: a save that ends after the phone's back left its editor shows in the overview's panel`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    await openByPush(page);
    await dismissAlert(page);
    const section = panel(page, row.panel);
    await section.getByRole("button").first().tap();
    await section.getByTestId("edit-button").tap();
    const field = page.getByTestId(`form-builder-field-${row.field}`).getByRole("textbox");
    await field.fill(row.text);
    // The fault is set just before the submit and bound to this path and method, so it holds back
    // the save for 5 seconds and not one of the reads around it.
    await page.evaluate((fault) => (window as unknown as { __demo: { failNext(f: object): void } }).__demo.failNext(fault), { answer: "late", delayMs: 5000, path: row.path, method: "PUT" });
    const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes(row.path));
    await page.getByRole("button", { name: "SUBMIT" }).tap();
    // The back may come only after the PUT has left. Earlier, the test would show an editor left
    // without a save instead of a save still running.
    await sent;
    await phoneBack(page);
    await expect(field).toHaveCount(0);
    // The answer is still held at this point, so the overview must go on showing the old text.
    await expect(section.getByText(row.text)).toHaveCount(0);
    // The 15 seconds cover the 5 the answer is held, with room for a slow page.
    await expect(page.getByText("Profile updated successfully")).toBeVisible({ timeout: 15_000 });
    // Nothing is tapped or reloaded in between: the panel has to take up the saved text by itself,
    // still open from before.
    await expect(section.getByText(row.text)).toBeVisible();
    await section.getByText(row.text).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/view-and-edit-late-save-${row.field}.png` });
  });
}

// The editor opened again while the save the back left is held: the text being saved, and no input until it ends.
for (const end of ["goes through", "fails"] as const) {
  test(`Family Information opened again at once while the save the back left runs: it shows the text being saved and takes no typing until the save ${end}, then keeps it`, async ({ page }) => {
    const path = "CandidateFamily/UpdateFamilyInfo/";
    const text = "A close family of four, fond of music.";
    await logInByTaps(page, "demo@example.com");
    await openByPush(page);
    await dismissAlert(page);
    const section = panel(page, "Family Information");
    await section.getByRole("button").first().tap();
    await section.getByTestId("edit-button").tap();
    const field = page.getByTestId("form-builder-field-aboutCandidatesFamily").getByRole("textbox");
    await field.fill(text);
    await reopenWhileSaveRuns(page, {
      path,
      end,
      field,
      fieldTestId: "form-builder-field-aboutCandidatesFamily",
      text,
      // Passed as a function, since the tap is due only once the helper has left the editor with
      // the save under way.
      reopen: () => section.getByTestId("edit-button").tap(),
      more: " Both parents teach.",
      screenshots: "test-results/view-and-edit-shown-again",
      // Digits must follow the name, so a GET of `/CandidateFamily/1001` counts as the read, while
      // the save's own `/CandidateFamily/UpdateFamilyInfo/` does not.
      reread: (url, method) => method === "GET" && /\/CandidateFamily\/\d+/.test(url),
    });
  });
}
