/*
 * Edits a member's profile section by section and checks that each change reaches the overview,
 * the request sent, or both. Every test logs in, opens the overview through a simulated push, goes
 * into an editor and comes back to the overview's panels. Some fields are saved directly, while
 * others go out as a request for verification or need a code first, and the tests follow which
 * button each kind of change enables or uses.
 */
import { expect, test, type Page } from "./support/fixtures";
import { openEditor, panel } from "./support/profile_editor_steps";
import { logInByTaps } from "./support/sign_in";

/**
 * Sent as `SourcePageCode` in the push; tapping that push is expected to land on "View and Edit
 * Profile".
 */
const viewAndEdit = "589a6944-212c-4e1d-a883-0698d7b0bcf5";

/** The overview, opened as the service's push would open it, with its one-time notice closed. */
async function openOverview(page: Page): Promise<void> {
  // The callback runs inside the page and can't see this module's constants, so the code is handed
  // over as an argument.
  await page.evaluate(
    (code) =>
      (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({
        title: "Complete your profile",
        body: "Add your details",
        data: { NotificationId: "1001013", SourcePageCode: code, id: "1" },
      }),
    viewAndEdit,
  );
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  // The notice has to appear, or the click on "OK" times out, so this helper suits one call per
  // test. Waiting until it is gone matters too, because `choose` searches whatever dialog is open.
  const alert = page.getByRole("dialog", { name: "Alert" });
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * `field` completes the test id of the form field. The exact match keeps a short option from also
 * hitting a longer one, as "72 kg" would "172 kg".
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`form-builder-field-${field}`).click();
  await page.getByRole("dialog").getByText(option, { exact: true }).click();
}

test("demo@ sends a new height for verification, then a height and weight with SUBMIT, and sees the weight", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);
  await openEditor(page, "Primary Information");
  await expect(page.getByLabel("Full Name")).toHaveValue("PRABHU MOSES");
  await page.screenshot({ path: "test-results/primary-editor.png" });

  const submit = page.getByRole("button", { name: "SUBMIT" });
  const sendRequest = page.getByRole("button", { name: "SEND REQUEST" });
  await expect(sendRequest).toBeDisabled();
  // A changed height enables "SEND REQUEST" alone and leaves "SUBMIT" disabled, because it has to
  // be verified first. Once sent, it no longer counts as a change and the button is disabled
  // again.
  await choose(page, "heightInCentimeter", "5 ft 9 in - 175 cm");
  await expect(sendRequest).toBeEnabled();
  await expect(submit).toBeDisabled();
  await sendRequest.click();
  await expect(page.getByText("Your request has been sent for verification")).toBeVisible();
  await expect(sendRequest).toBeDisabled();

  // 178 cm differs from the 175 cm just sent, so an unsent height is waiting again when the weight
  // is submitted. That mix is what brings up the note, whose button saves the weight and sends the
  // height together.
  await choose(page, "heightInCentimeter", "5 ft 10 in - 178 cm");
  await choose(page, "weightInKilogram", "72 kg");
  await submit.click();
  const note = page.getByRole("dialog", { name: "Note" });
  await expect(note.getByText("You have made an unsaved update. Tap on the 'SAVE & SEND NOW' button to save it.")).toBeVisible();
  await note.getByRole("button", { name: "SAVE & SEND NOW" }).click();
  await expect(page.getByText("You have successfully updated & sent the request.")).toBeVisible();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  await expect(panel(page, "Primary Information").getByTestId("view-and-edit-row").filter({ hasText: "Weight" })).toContainText("72 kg");
});

test("demo@ verifies a new e-mail address with a code and the overview shows it", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);
  await openEditor(page, "Contact Information");
  await page.screenshot({ path: "test-results/contact-editor.png", fullPage: true });
  // The test id sits on the field's wrapper, so the input inside it has to be found before it can
  // be filled.
  const email = page.getByTestId("form-builder-field-email").locator("input");
  await email.fill("prabhu.new@example.com");
  await page.getByRole("button", { name: "VERIFY & SAVE" }).click();

  const otpPage = page.getByTestId("otp-verification-screen");
  await expect(otpPage.getByRole("heading", { name: "Verify Your Email ID" })).toBeVisible();
  await expect(otpPage.getByText("prabhu.new@example.com")).toBeVisible();
  await expect(otpPage.getByText(/^Resend OTP in \d+ sec$/)).toBeVisible();
  // No button is pressed for either code: filling in the four digits is enough to have them
  // checked. `fill` replaces the old content, so the right code isn't added to the wrong one.
  await otpPage.getByTestId("otp-field").fill("9999");
  await expect(otpPage.getByRole("alert")).toHaveText("Invalid OTP. Please enter the correct OTP.");
  await page.screenshot({ path: "test-results/contact-otp.png" });
  await otpPage.getByTestId("otp-field").fill("1234");
  await expect(page.getByTestId("otp-verification-success").getByText("Email ID Verified")).toBeVisible();
  await page.screenshot({ path: "test-results/contact-otp-success.png" });
  // The success screen closes by itself, and "CANCEL" is pressed only after that. Leaving the
  // editor this way must not lose the address, since the correct code has already saved it.
  await expect(page.getByTestId("otp-verification-success")).toHaveCount(0, { timeout: 10_000 });

  await page.getByRole("button", { name: "CANCEL" }).click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  await panel(page, "Contact Information").getByRole("button").first().click();
  await expect(panel(page, "Contact Information")).toContainText("prabhu.new@example.com");
});

test("demo@ sends the parents for verification, saves the siblings, changes the hobbies and gives a Facebook path", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openOverview(page);

  await openEditor(page, "Family Information");
  await page.screenshot({ path: "test-results/family-editor.png" });
  await page.getByTestId("form-builder-field-motherName").locator("input").fill("MARY MOSES");
  await page.getByRole("button", { name: "SEND REQUEST" }).click();
  await expect(page.getByText("Your request has been sent for verification")).toBeVisible();
  // Turns the wait into a yes or no: true if the family data is fetched within three seconds,
  // false when the wait times out. Without the second handler the timeout would fail the test,
  // though here it is the wanted outcome. It starts before "CANCEL" so that an immediate fetch is
  // noticed.
  const reread = page.waitForRequest((r) => r.method() === "GET" && r.url().includes("/CandidateFamily/1001"), { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  await page.getByRole("button", { name: "CANCEL" }).click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  // Leaving after only a verification request must not fetch the family again. This line can hold
  // the test for what is left of the three seconds.
  expect(await reread).toBe(false);

  await panel(page, "Family Information").getByTestId("edit-button").click();
  await page.getByTestId("form-builder-field-noOfBrothersPriest").locator("input").fill("2");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  await expect(panel(page, "Family Information").getByTestId("view-and-edit-row").filter({ hasText: "Priest" })).toContainText("2");

  await openEditor(page, "Hobbies & Interests");
  const hobbies = page.getByTestId("form-builder-field-hob-hobbies");
  // Drops whichever hobby is listed first, so the test needs at least one already chosen but not a
  // particular one.
  await hobbies.getByLabel(/^Remove /).first().click();
  await hobbies.click();
  await page.getByRole("dialog").getByText("Bird Watching", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.screenshot({ path: "test-results/hobbies-editor.png" });
  const hobbiesPut = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidateHobbies/Info/1001"));
  await page.getByRole("button", { name: "SUBMIT" }).click();
  const sent = (await hobbiesPut).postDataJSON() as { hobbies: { name: string; isSelected: boolean }[] };
  // A removed hobby is still sent, marked as not selected, instead of being left out. One removal
  // and one addition must therefore give exactly one such entry, plus "Bird Watching" marked as
  // selected.
  expect(sent.hobbies.filter((h) => !h.isSelected)).toHaveLength(1);
  expect(sent.hobbies.find((h) => h.name === "Bird Watching")?.isSelected).toBe(true);
  await expect(panel(page, "Hobbies & Interests")).toContainText("Bird Watching");

  await openEditor(page, "Social Media");
  const facebook = page.getByTestId("form-builder-field-facebook").locator("input");
  await facebook.fill("facebook.com/prabhu moses.new");
  await expect(facebook).toHaveValue("facebook.com/prabhumoses.new");
  const socialPut = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidateSocialMediaInfo/UpdateCandidateInfo/1001"));
  await page.getByRole("button", { name: "SUBMIT" }).click();
  // The body is a list, and only its first entry is compared, so Facebook has to come first.
  expect(((await socialPut).postDataJSON() as { code: string; mediaLink: string }[])[0]).toEqual({ code: "FB", mediaLink: "https://facebook.com/prabhumoses.new" });
  await expect(panel(page, "Social Media")).toContainText("prabhumoses.new");
});
