/*
 * Takes saved searches through their life in the browser: saving from results, viewing, editing,
 * replacing and deleting. Tests reach the Search tab through a fresh login, dismiss its alert, and
 * find cards by name and sheets by taking the topmost one. Since locators are resolved at each
 * use, a name given to a sheet follows whatever sheet is on top at that moment. The last group
 * holds a backend read open, leaves the page, and checks that Edit still works on return,
 * whichever side of the return the answer falls.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { backend, phoneBack } from "./support/faults";
import { middle, swipeInOneTask, underFinger } from "./support/gestures";
import { expectKottayamDoctorsFilled } from "./support/saved_searches";
import { logInByTaps, sendDemoLogin } from "./support/sign_in";

/**
 * Takes the last sheet in the page, since one may open over another. A constant holding this
 * locator is not tied to one sheet: once a new one opens, it points there.
 */
const topSheet = (page: Page) => page.getByTestId("app-sheet").last();
/**
 * Finds a card by the exact text of its name, so a longer name containing the same words does not
 * match.
 */
const card = (page: Page, name: string) => page.getByTestId("saved-search-card").filter({ has: page.getByText(name, { exact: true }) });

/**
 * Expects the first visit to the tab after a login: the alert shows then, and the click on its OK
 * would otherwise wait until it timed out.
 */
async function openSearchTab(page: Page): Promise<void> {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
}

/**
 * Presses 20 pixels inside the right edge and 30 below the top, then drags left by 70% of the
 * width in ten moves. For a card 360 wide starting at 0, the finger goes from x = 340 to x = 88.
 */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // Must come before measuring: both the box and the mouse use viewport coordinates, which
  // scrolling changes.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + 30;
  const x = box.x + box.width - 20;
  // Nothing may lie over the card where the finger goes down: the loading overlay takes every touch while it shows.
  await expect.poll(() => underFinger(target, { x, y })).toBe("target");
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - (box.width * 0.7 * step) / 10, y);
  await page.mouse.up();
}

test("a search saved from its results is listed with its count, date and chips; View runs it and back keeps the list", async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();

  await page.getByRole("button", { name: "Search result options" }).click();
  await expect(topSheet(page).getByText("More Options:")).toBeVisible();
  await topSheet(page).getByText("Save Search", { exact: true }).click();
  const nameSheet = topSheet(page);
  await expect(nameSheet.getByText("Your search category could be saved with a name")).toBeVisible();
  const name = nameSheet.getByLabel("Enter Search Name");
  // Spaces alone count as no name. The sheet stays open after each refusal, so the same field is
  // filled again with a name already taken and then with a free one.
  await name.fill("   ");
  await nameSheet.getByRole("button", { name: "SAVE" }).click();
  await expect(nameSheet.getByText("Please enter a valid saved search name.")).toBeVisible();
  await name.fill("Kottayam doctors");
  await nameSheet.getByRole("button", { name: "SAVE" }).click();
  await expect(nameSheet.getByText("You already have a saved search with this name")).toBeVisible();
  await name.fill("Tall partners");
  // Makes sure that the new name is in the field before SAVE, so the refused one cannot be sent
  // again.
  await expect(name).toHaveValue("Tall partners");
  await nameSheet.getByRole("button", { name: "SAVE" }).click();
  await expect(topSheet(page).getByText("You have saved the search result successfully")).toBeVisible();
  await page.screenshot({ path: "test-results/saved-searches/saved.png" });
  await topSheet(page).getByRole("button", { name: "VIEW SAVED SEARCHES" }).click();

  await page.waitForURL(/\/search/);
  await expect(page.getByRole("tab", { name: "Saved Search", selected: true })).toBeVisible();
  const saved = card(page, "Tall partners");
  // The count must be above zero: "12 Profiles" matches and "0 Profiles" does not.
  await expect(saved.getByTestId("saved-search-count")).toHaveText(/^[1-9]\d* Profiles$/);
  await expect(saved.getByText(/^\d\d-\d\d-\d{4}$/)).toBeVisible();
  await expect(saved.getByText("Any", { exact: true })).toBeVisible();
  await expect(card(page, "Kerala nurses").getByTestId("saved-search-count")).toHaveText(/^[1-9]\d* Profiles$/);
  await expect(card(page, "Kottayam doctors").getByRole("button", { name: "More +" })).toBeVisible();
  await page.screenshot({ path: "test-results/saved-searches/list.png" });

  let listLoads = 0;
  // Attached only after the list has been shown, so its first load is not counted and anything
  // above 0 is a reload caused by View or Back.
  page.on("request", (request) => {
    if (request.method() === "GET" && /\/candidate\/search\/saved\/0\/\d+$/.test(request.url())) listLoads++;
  });
  await saved.getByRole("button", { name: "View" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await page.getByRole("button", { name: /^Back, Search Results/ }).click();
  await expect(card(page, "Tall partners")).toBeVisible();
  // A reload might start slightly after the card shows, so the zero is read only after a short
  // pause.
  await page.waitForTimeout(300);
  expect(listLoads).toBe(0);
});

test("More + opens the form filled with the saved search; its results replace it; a swipe deletes a saved search", async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole("tab").filter({ hasText: "Saved Search" }).click();
  await card(page, "Kottayam doctors").getByRole("button", { name: "More +" }).click();
  // The form fills itself after its reference lists have loaded.
  await expect(page.getByLabel("Min Age")).toHaveValue("22 yrs", { timeout: 15_000 });
  await expectKottayamDoctorsFilled(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);

  await page.getByRole("button", { name: "Search result options" }).click();
  await topSheet(page).getByText("Save Search", { exact: true }).click();
  const question = topSheet(page);
  await expect(question.getByText("Do you want to replace the saved search?")).toBeVisible();
  // Choosing a new search leads to the name sheet, which is cancelled so that nothing is saved;
  // the options are then opened again to take the replacing answer, YES.
  await question.getByRole("button", { name: "CONTINUE WITH NEW" }).click();
  await expect(topSheet(page).getByLabel("Enter Search Name")).toBeVisible();
  await topSheet(page).getByRole("button", { name: "CANCEL" }).click();

  await page.getByRole("button", { name: "Search result options" }).click();
  await topSheet(page).getByText("Save Search", { exact: true }).click();
  await topSheet(page).getByRole("button", { name: "YES" }).click();
  await expect(topSheet(page).getByText("You have saved the search result successfully")).toBeVisible();
  // The saved list loads again behind the loading overlay, which takes the finger meanwhile: the old list can show
  // under it, so the swipe waits for the new list and the overlay's end.
  const listed = page.waitForResponse((response) => response.request().method() === "GET" && /\/candidate\/search\/saved\/0\/[^/]+$/.test(new URL(response.url()).pathname));
  await topSheet(page).getByRole("button", { name: "VIEW SAVED SEARCHES" }).click();
  await listed;
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);

  const doomed = card(page, "Kerala nurses");
  await expect(doomed).toBeVisible();
  await swipeLeft(page, doomed);
  await page.screenshot({ path: "test-results/saved-searches/swiped.png" });
  const confirm = topSheet(page);
  await expect(confirm.getByText("Are you sure you want to delete the saved search?")).toBeVisible();
  await page.screenshot({ path: "test-results/saved-searches/delete.png" });
  await confirm.getByRole("button", { name: "DELETE" }).click();
  await expect(page.getByText("Saved search deleted successfully")).toBeVisible();
  await expect(doomed).toHaveCount(0);
  // The neighbouring card must remain, showing that the deletion took only the swiped one.
  await expect(card(page, "Kottayam doctors")).toBeVisible();
});

test("a swipe that a busy phone takes in at once still asks before it deletes", async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole("tab").filter({ hasText: "Saved Search" }).click();
  const doomed = card(page, "Kerala nurses");
  await expect(doomed).toBeVisible();
  await swipeInOneTask(doomed, -0.7);
  const confirm = topSheet(page);
  await expect(confirm.getByText("Are you sure you want to delete the saved search?")).toBeVisible();
  await confirm.getByRole("button", { name: "CANCEL" }).click();
  // The card is still there after CANCEL, so the swipe by itself deleted nothing.
  await expect(doomed).toBeVisible();
});

test.describe("a saved search's Edit left by the phone's back while its lists load", () => {
  const listPath = "MaritalStatus";
  const bar = (page: Page) => page.getByRole("navigation");
  const pencil = (page: Page) => page.getByRole("button", { name: "Edit Kottayam doctors" });
  // A finger's tap where the control rests; the overlay its press brings up is no reason to tap again.
  const touch = async (page: Page, control: Locator) => {
    const at = await middle(control);
    await page.touchscreen.tap(at.x, at.y);
  };
  // Begins listening before the reset lets the held read go, and returns once a matching response
  // has arrived, so later checks run after the answer.
  const release = async (page: Page) => {
    const reply = page.waitForResponse((response) => response.url().includes(listPath));
    await backend(page, "reset");
    await reply;
  };

  // The flag decides when the held answer is let go: true releases it on the home page, false only
  // after the return to the Search tab.
  const orders = [
    { order: "back on the hub before the answer", answeredAway: false },
    { order: "answered while away", answeredAway: true },
  ];
  for (const { order, answeredAway } of orders) {
    test(`${order}: the pencil is free on the hub again and opens the filled form with one press`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await bar(page).getByRole("button", { name: "Search", exact: true }).tap();
      await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).tap();
      await page.getByRole("tab").filter({ hasText: "Saved Search" }).tap();
      // The chips are named from the same lists: held only once they are in.
      await expect(card(page, "Kottayam doctors").getByText("Never Married", { exact: true })).toBeVisible();
      await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);

      await backend(page, "hold", listPath);
      const asked = page.waitForRequest((request) => request.url().includes(listPath));
      await touch(page, pencil(page));
      // The request must have left before the phone's back is pressed; otherwise the test might
      // leave before any read was under way.
      await asked;
      await phoneBack(page);
      await expect(page).toHaveURL(/\/home$/);
      if (answeredAway) {
        await release(page);
        // The late answer must not pull the user from the home page into the form.
        await expect(page).toHaveURL(/\/home$/);
      }

      await bar(page).getByRole("button", { name: "Search", exact: true }).tap();
      await expect(page).toHaveURL(/\/search$/);
      // When the answer is still held, this shows that the pencil does not wait for the abandoned
      // read to finish.
      await expect(pencil(page)).toBeEnabled();
      // Shown again, the list asks for its chips' lists again: held too until now.
      if (!answeredAway) await release(page);
      // The dropped read's answer opened nothing over the list.
      await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
      await expect(card(page, "Kottayam doctors")).toBeVisible();
      await touch(page, pencil(page));
      await expectKottayamDoctorsFilled(page);
      // The filled form opens under the same address as the list, so the path must still end in
      // /search.
      await expect(page).toHaveURL(/\/search$/);
    });
  }
});
