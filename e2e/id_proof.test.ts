/*
 * Follows a member's ID proof through its three states: none yet, stored but still open to change,
 * and verified. Each state has its own demo account, and the tests differ in what the upload form
 * lets that account do. Pictures are drawn in the page by a helper and handed to the file chooser,
 * so no image files are needed. Waits for the chooser and for upload requests start before the tap
 * that causes them, because an event that has already fired is not caught afterwards.
 */
import { expect, expectTouchTargets, test, type Page } from "./support/fixtures";
import { pullDown } from "./support/gestures";
import { jpeg } from "./support/pictures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

/**
 * Sheets can be stacked, and the last one in the page is taken as the one in use. It is a function
 * of the page, so every call gives a locator that finds whichever sheet is last at that time.
 */
const sheet = (page: Page) => page.getByTestId("app-sheet").last();

async function openIdProofFromDrawer(page: Page, item: string) {
  await openSideMenu(page);
  await page.getByRole("button", { name: "My Account" }).click();
  // While the group opens, its rows are uncovered from the top and the rows below slide down: a press there
  // comes down on one row and lifts on another, which opens nothing. A member taps the row once it is all shown.
  const row = page.getByRole("button", { name: item });
  await expect(row).toBeInViewport({ ratio: 1 });
  await row.click();
}

test.describe("the home's prompt", () => {
  test.use({ homePrompts: true });

  test("renew@ submits a passport with two pictures, and the home stops asking", async ({ page }) => {
  await logInByTaps(page, "renew@example.com");
  await expect(page.getByTestId("home-banners")).toContainText("Upload ID Proof");
  await page.getByTestId("home-prompt-sheet").getByRole("button", { name: "SUBMIT YOUR ID PROOF NOW" }).click();
  await expect(page.getByText("Verify Your Profile.")).toBeVisible();
  await page.screenshot({ path: "test-results/id-proof-entry.png" });
  await page.getByRole("button", { name: "UPLOAD YOUR ID PROOF" }).click();

  const form = page.getByTestId("id-proof-upload");
  await expect(form.getByText("Select the document you wish to upload.")).toBeVisible();
  await form.getByTestId("form-builder-field-idProofType").click();
  await expect(sheet(page).getByText("Choose ID Document Option")).toBeVisible();
  await sheet(page).getByText("Passport", { exact: true }).click();
  const number = form.getByRole("textbox", { name: /Passport Number/ });
  // Both numbers have 8 characters and begin with K, so the # alone makes this one fail and the
  // next one pass.
  await number.fill("K12#4567");
  await expect(form.getByText("Sorry, Invalid format.", { exact: false })).toBeVisible();
  await number.fill("K1234567");
  await expect(form.getByText("Sorry, Invalid format.", { exact: false })).toHaveCount(0);
  // The number is valid now but no picture has been added, so a correct number alone must not open
  // the way to Submit.
  await expect(form.getByRole("button", { name: "Submit" })).toBeDisabled();

  await form.getByRole("button", { name: "Add document" }).first().click();
  await expect(sheet(page).getByText("Choose ID Proof Source")).toBeVisible();
  // The wait is not awaited here: it has to be listening before Gallery is tapped, and it resolves
  // only after that tap.
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles([
    { name: "front.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 900, 600, "#4682b4", null) },
    { name: "back.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 900, 600, "#cd5c5c", null) },
  ]);
  const review = page.getByTestId("upload-review");
  await expect(review.getByText("Edit Photos")).toBeVisible();
  await expect(review.getByTestId("upload-thumbnail")).toHaveCount(2);
  await page.screenshot({ path: "test-results/id-proof-review.png" });
  await review.getByRole("button", { name: "DONE" }).click();
  await expect(review).toHaveCount(0);
  await expect(form.getByTestId("id-proof-image")).toHaveCount(2);
  // Two pictures fill the proof, so the buttons for adding more are gone, though at least one was
  // there before.
  await expect(form.getByRole("button", { name: "Add document" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/id-proof-form.png", fullPage: true });
  await expectTouchTargets(page);

  // The endsWith test tells this whole-form upload from the single-file one, whose address goes on
  // after CandidateIdProof. Waiting for it shows that Submit really sent the form.
  const upload = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith("/CandidateIdProof"));
  await form.getByRole("button", { name: "Submit" }).click();
  await upload;
  const done = page.getByRole("dialog", { name: "ID Proof Uploaded" });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "OK" }).click();
  // Saved: leaving asks nothing.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Verify Your Profile.")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // The pull loads the dashboard again, so the banners are checked against the state after the
  // upload and not against what the home showed before.
  await pullDown(page);
  await expect(page.getByTestId("home-banners")).not.toContainText("Upload ID Proof");
  });
});

test("demo@ changes the stored picture at once, opens the PDF and is asked before unsaved changes go", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openIdProofFromDrawer(page, "Manage ID Proof");
  await page.getByRole("button", { name: "UPLOAD YOUR ID PROOF" }).click();
  const form = page.getByTestId("id-proof-upload");
  const images = form.getByTestId("id-proof-image");
  await expect(images).toHaveCount(2);
  await expect(form.getByRole("textbox", { name: /Passport Number/ })).toHaveValue("K1234567");

  // "Change ID Proof" of the stored picture goes to the service at once.
  await images.first().getByRole("button", { name: "More options" }).click();
  await sheet(page).getByRole("button", { name: "Change ID Proof" }).click();
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "new-front.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 900, 600, "#2e8b57", null) });
  const review = page.getByTestId("upload-review");
  // Tied to DONE in the review, with no press of Submit on the form: changing a stored picture
  // sends that one file by itself.
  const single = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith("/CandidateIdProof/upload-single-file"));
  await review.getByRole("button", { name: "DONE" }).click();
  await single;
  await expect(page.getByText("ID proof updated successfully")).toBeVisible();

  // The stored PDF opens in the PDF page.
  await images.nth(1).locator("img").first().click();
  const pdf = page.getByTestId("pdf-file-view");
  // Canvas drawing starts only after the PDF has been fetched and read, so this check gets 15
  // seconds instead of the usual limit.
  await expect(pdf.locator("canvas").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "test-results/id-proof-pdf.png" });
  await pdf.getByRole("button", { name: "Back" }).click();
  await expect(pdf).toHaveCount(0);

  // A change, then back: the unsaved sheet, whose CANCEL leaves.
  await form.getByRole("textbox", { name: /Passport Number/ }).fill("K7654321");
  await page.getByRole("button", { name: "Back" }).click();
  const note = page.getByRole("dialog", { name: "Note" });
  await expect(note.getByText("You have made an unsaved update. Please tap SAVE button to save and proceed.")).toBeVisible();
  await note.getByRole("button", { name: "CANCEL" }).click();
  // The form being gone shows that CANCEL gives up the change and leaves, where one might expect
  // it to stay on the form.
  await expect(form).toHaveCount(0);
  await expect(page.getByText("Verify Your Profile.")).toBeVisible();
});

test("friend@ sees the verified proof read-only", async ({ page }) => {
  await logInByTaps(page, "friend@example.com");
  await openIdProofFromDrawer(page, "Manage ID Proof");
  await expect(page.getByText("ID Proof Details")).toBeVisible();
  const view = page.getByTestId("id-proof-view");
  await expect(view).toContainText("Voter's ID");
  await expect(view).toContainText("ABC1234567");
  await page.screenshot({ path: "test-results/id-proof-verified.png" });
  await view.locator("img").first().click();
  await expect(page.getByTestId("document-counter")).toHaveText("1/1");
  await page.getByTestId("photo-view").getByRole("button", { name: "Back" }).click();
  // Opens the upload form directly by its page code, without passing through a button, to check
  // that the form itself holds back changes to a verified proof.
  await page.evaluate(() => (window as unknown as { __demo: { go(name: string): Promise<void> } }).__demo.go("174edd47-51a9-4714-b93f-d6d506eb2c5a"));
  const form = page.getByTestId("id-proof-upload");
  // Waiting for the stored picture comes first: on a form still loading, both counts of 0 below
  // would pass before any button had a chance to appear.
  await expect(form.getByTestId("id-proof-image")).toHaveCount(1);
  await expect(form.getByRole("button", { name: "Add document" })).toHaveCount(0);
  await expect(form.getByRole("button", { name: "Submit" })).toHaveCount(0);
});
