/*
 * These browser tests drive the Partner Preferences editor of a member's profile: from a stored
 * preference, from an empty one, and while an earlier save still runs. Once a test has logged in,
 * openEditor brings it to the open form by way of a demo push message. The field and panel lookups
 * work by test id, so the checks after a save read the same panel that was edited. The last two
 * tests hand their middle steps to reopenWhileSaveRuns, once for each way the held save can end.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";
import { reopenWhileSaveRuns } from "./support/profile_editor_steps";

const viewAndEdit = "589a6944-212c-4e1d-a883-0698d7b0bcf5";
const field = (page: Page, name: string) => page.getByTestId(`form-builder-field-${name}`);
/**
 * The exact title keeps a panel from matching when the words only stand inside a longer text.
 */
const panel = (page: Page, title: string) => page.getByTestId("expansion-panel").filter({ has: page.getByText(title, { exact: true }) });

/**
 * Callers log in first. The closing wait for minAge means the form is on screen when this returns,
 * so a test may read fields at once.
 */
async function openEditor(page: Page): Promise<void> {
  await page.evaluate(
    (code) =>
      (window as unknown as { __demo: { sendPush(p: object): void } }).__demo.sendPush({
        title: "Complete your profile",
        data: { NotificationId: "1001013", SourcePageCode: code, id: "1" },
      }),
    viewAndEdit,
  );
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button").click();
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
  // A Playwright click fails when its locator matches several elements, hence first().
  await panel(page, "Partner Preferences").getByRole("button").first().click();
  await panel(page, "Partner Preferences").getByTestId("edit-button").click();
  await expect(field(page, "minAge")).toBeVisible();
}

test("demo@ edits the stored preference: the age pair, the working places, the children and SUBMIT", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openEditor(page);
  const submit = page.getByRole("button", { name: "SUBMIT" });
  await expect(field(page, "workingCountry").getByText("India")).toBeVisible();
  // Nothing has been changed yet, so there is nothing to submit; the same button is checked again
  // after the edits.
  await expect(submit).toBeDisabled();

  // A min age above the max moves the max to five years above it, or to the list's last entry.
  const max = Number(await field(page, "maxAge").getByRole("textbox").inputValue());
  // With a stored max of 30, the pick is 31 and the max must become 31 + 5 = 36, which is max + 6.
  // This holds only while the stored max is far enough from the end of the list.
  await field(page, "minAge").getByRole("textbox").click();
  await page.getByRole("dialog").getByText(String(max + 1), { exact: true }).click();
  await expect(field(page, "maxAge").getByRole("textbox")).toHaveValue(String(max + 6));

  // India is the only working country with states: removing it removes its states and districts, and hides both.
  await field(page, "workingCountry").getByLabel("Remove India").click();
  await expect(field(page, "workingState")).toBeHidden();
  await expect(field(page, "workingDistrict")).toBeHidden();

  await page.getByTestId("having-children").click();
  await page.screenshot({ path: "test-results/partner-preferences-edit.png" });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText("Partner preferences updated successfully")).toBeVisible();
  const preferences = panel(page, "Partner Preferences");
  // The rows are read after the success message, and max still holds the number from before the
  // edit.
  await expect(preferences.getByTestId("view-and-edit-row").filter({ hasText: "Max Age" })).toContainText(String(max + 6));
  await expect(preferences.getByTestId("view-and-edit-row").filter({ hasText: "Working Country" })).not.toContainText("India");
  await expect(preferences.getByTestId("view-and-edit-row").filter({ hasText: "Children Preferences" })).toContainText("No Children");
});

test("family@'s first candidate has nothing stored: every field empty, Physical Status Any, the children boxes on Any", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await openEditor(page);
  await expect(field(page, "physicalStatus").getByRole("textbox")).toHaveValue("Any");
  await expect(field(page, "minAge").getByRole("textbox")).toHaveValue("");
  await expect(page.getByTestId("any").getByRole("checkbox")).toBeChecked();
  // With no working country stored there are no states to choose from, so the field stays away.
  await expect(field(page, "workingState")).toBeHidden();
  await page.screenshot({ path: "test-results/partner-preferences-empty.png", fullPage: true });
});

// The editor opened again while the save the back left is held: what is being saved, and no input until it ends.
for (const end of ["goes through", "fails"] as const) {
  // The ending is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`Partner Preferences opened again at once while the save the back left runs: it shows the text being saved and takes no typing until the save ${end}, then keeps it`, async ({ page }) => {
    const path = "CandidatePreferences/partner-info/";
    const text = "Kind, and fond of long walks.";
    await logInByTaps(page, "demo@example.com");
    await openEditor(page);
    const expectations = field(page, "expectations").getByRole("textbox");
    await expectations.fill(text);
    await reopenWhileSaveRuns(page, {
      path,
      end,
      field: expectations,
      fieldTestId: "form-builder-field-expectations",
      text,
      // Handed over as a function, so that the helper chooses the moment of reopening.
      reopen: () => panel(page, "Partner Preferences").getByTestId("edit-button").tap(),
      more: " Tea, too.",
      screenshots: "test-results/partner-preferences-shown-again",
      // Tells the read of the stored preferences from the save, which goes to another address.
      reread: (url, method) => method === "GET" && url.includes("/CandidatePreferences/mobile/"),
    });
  });
}
