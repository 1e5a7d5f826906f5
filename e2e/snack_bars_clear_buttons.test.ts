/*
 * Checks that a snack bar leaves the buttons the member needs next within reach, first after a
 * password change and then on the upload review page. Each test brings the snack bar up, waits
 * until it is visible and only then passes the buttons to expectTappable; without that wait the
 * check could pass with no snack bar on the screen. The measuring is done inside the page, in one
 * call per attempt, so the button and the snack bars are compared at the same moment.
 */
import { expect, test, type Locator } from "./support/fixtures";
import { jpeg } from "./support/pictures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";

/**
 * The button itself, not a snack bar over it, is what a finger on its centre touches, and no snack bar
 * overlaps it, within a moment: not once the snack bar has gone by itself.
 */
const expectTappable = (button: Locator) =>
  expect
    .poll(
      () =>
        button.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // Both calls use viewport coordinates, so the centre needs no scroll correction. A
          // centre outside the viewport gives null, which counts as not tappable below.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          const snacks = [...document.querySelectorAll(".notistack-SnackbarContainer [role=alert]")].map((snack) => snack.getBoundingClientRect());
          // Two boxes overlap only if they cross on both axes. The comparisons are strict, so
          // edges that just touch are allowed: a snack bar ending at 600 over a button starting at
          // 600 does not count.
          const overlapped = snacks.some((snack) => snack.bottom > box.top && snack.top < box.bottom && snack.right > box.left && snack.left < box.right);
          // The hit may be an element inside the button, such as its label, hence contains. The
          // overlap test adds what the hit test misses: a snack bar that covers an edge but not
          // the centre.
          return hit !== null && (el === hit || el.contains(hit)) && !overlapped;
      }),
      { timeout: 1_000 },
    )
    .toBe(true);

test("after a password change LOGIN and REGISTER FREE are tappable at once under the green snack bar", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
  await page.getByLabel("Enter current password", { exact: true }).fill(demoPassword);
  await page.getByLabel("Create new password", { exact: true }).fill("Fresh@2027");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await expect(page.locator(".notistack-SnackbarContainer").getByRole("alert").first()).toBeVisible();
  await expectTappable(page.getByRole("button", { name: "LOGIN", exact: true }));
  await expectTappable(page.getByRole("button", { name: "REGISTER FREE" }));
  await page.screenshot({ path: "test-results/snack-above-login.png" });
  await page.getByRole("button", { name: "LOGIN", exact: true }).click({ trial: false });
  await expect(page.getByLabel("Lumora ID, Email ID or Mobile Number")).toBeVisible();
});

test.describe("the home's prompt", () => {
  test.use({ homePrompts: true });

  test("after a refused pick on the full-screen upload page CANCEL and DONE are tappable at once under the red snack bar", async ({ page }) => {
    await logInByTaps(page, "renew@example.com");
    await page.getByTestId("home-prompt-sheet").getByRole("button", { name: "SUBMIT YOUR ID PROOF NOW" }).click();
    await page.getByRole("button", { name: "UPLOAD YOUR ID PROOF" }).click();
    const form = page.getByTestId("id-proof-upload");
    // A locator is resolved anew at each use, so this one stands for the last sheet open at that
    // time: first the list of proof types, later the one with the Gallery button.
    const sheet = page.getByTestId("app-sheet").last();
    await form.getByTestId("form-builder-field-idProofType").click();
    await sheet.getByText("Passport", { exact: true }).click();

    // Takes the opening step as a function so that it can listen for the file chooser before
    // anything is clicked; the event would be lost if it fired first. The colours repeat after
    // three names.
    const pick = async (open: () => Promise<void>, names: readonly string[]) => {
      const chooser = page.waitForEvent("filechooser");
      await open();
      await sheet.getByRole("button", { name: "Gallery" }).click();
      const files = [];
      for (const [i, name] of names.entries()) files.push({ name, mimeType: "image/jpeg", buffer: await jpeg(page, 900, 600, ["#4682b4", "#cd5c5c", "#2e8b57"][i % 3], null) });
      await (await chooser).setFiles(files);
    };
    await pick(() => form.getByRole("button", { name: "Add document" }).first().click(), ["front.jpg"]);
    const review = page.getByTestId("upload-review");
    await expect(review.getByTestId("upload-thumbnail")).toHaveCount(1);

    // Room for one more: two more are refused with the red snack bar while the footer shows.
    await pick(() => review.getByRole("button", { name: "Add photos" }).click(), ["back.jpg", "extra.jpg"]);
    // The sheet hides the rest of the page from the accessibility tree, so the snack bar is found by its place.
    await expect(page.locator(".notistack-SnackbarContainer [role=alert]").filter({ hasText: "You can upload up to 2 photos" })).toBeVisible();
    // One photo was there and two were picked: 1 + 2 is over the limit of 2, so one was taken and
    // the other refused.
    await expect(review.getByTestId("upload-thumbnail")).toHaveCount(2);
    await expectTappable(review.getByRole("button", { name: "CANCEL" }));
    await expectTappable(review.getByRole("button", { name: "DONE" }));
    await page.screenshot({ path: "test-results/snack-above-upload-footer.png" });
    await review.getByRole("button", { name: "DONE" }).click();
    await expect(review).toHaveCount(0);
    // The message was about the pick on the review page, and goes with it.
    await expect(page.locator(".notistack-SnackbarContainer [role=alert]").filter({ hasText: "You can upload up to 2 photos" })).toHaveCount(0, { timeout: 1_000 });
    await expect(form.getByTestId("id-proof-image")).toHaveCount(2);
  });
});
