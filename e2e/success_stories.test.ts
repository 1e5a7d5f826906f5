/*
 * Drives the success story screens in a real browser, as three tests that each start from their
 * own page. One reads and searches the list while logged in, one checks that the chosen year does
 * not outlive a login and logout, and one fills in and sends a story with photos. The small
 * helpers above the tests do the shared steps and return once the screen or sheet they touched has
 * settled. Because `test` comes from the shared fixtures, the accessibility and content-policy
 * checks run on these pages too. The last test ends by comparing what the demo recorded as sent
 * with what was typed and picked.
 */
import { expect, test, type Page } from "./support/fixtures";
import { jpeg } from "./support/pictures";
import { demoPassword, logInByTaps, openSideMenu } from "./support/sign_in";

const shots = "test-results/success-stories";
const thisYear = new Date().getFullYear();
/**
 * `getMonth()` counts from 0, so March gives 2, plus 1 is 3, padded to "03", and the whole reads
 * like "2024-03-01". It must name the same day the story test taps in the calendar.
 */
const firstOfThisMonth = `${thisYear}-${String(new Date().getMonth() + 1).padStart(2, "0")}-01`;
/**
 * A locator is looked up anew at each use, so the same call reads the new cards after a change of
 * year or a search.
 */
const cards = (page: Page) => page.getByTestId("couple-card");

/**
 * Needs a page that is already logged in, since it goes through the side menu; the logged-out test
 * takes the landing menu instead.
 */
async function openStories(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByRole("button", { name: "Success Stories" }).click();
  await expect(page.getByTestId("success-stories-screen")).toBeVisible();
}

async function chooseYear(page: Page, label: string): Promise<void> {
  // The button's accessible name begins with these words whatever year is chosen, while its
  // visible text is the year itself. Hence it is found by prefix here and checked by text in the
  // tests.
  await page.getByRole("button", { name: /^Success Story Year/ }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Success Story Year" });
  await sheet.getByText(label, { exact: true }).click();
  // Waits until the sheet has left the page, so the caller's next tap cannot land on it while it
  // closes.
  await expect(sheet).toHaveCount(0);
}

test("demo@ reads the blessed couples: this year's pages as the list scrolls, 2011 & Older, a search by a groom's name, a forward and the videos", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openStories(page);
  await expect(page.getByRole("heading", { name: "Blessed Couples" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The three option buttons fit the screen as the page opens.
  const width = page.viewportSize()!.width;
  for (const name of ["Blessed Couples", "Add Your Story", "Video Stories"]) {
    // `boundingBox()` measures from the viewport's left edge, so both checks together mean that
    // nothing is cut off sideways. On a screen 400 px wide, a button at x 280 that is 130 wide
    // would end at 410 and fail.
    const box = (await page.getByRole("group", { name: "Success story options" }).getByRole("button", { name }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  // The pause is for the picture, giving movement on the screen time to end; the assertions around
  // it wait by themselves.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/list.png` });

  // Scrolling near the end appends the second page of this year's 27 stories.
  const scroller = page.getByTestId("success-stories-scroll");
  for (let i = 0; i < 12; i++) {
    // The height is read again in each round, because appended stories make the list longer and
    // move its end. Once the end is reached, further rounds change nothing.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId("couple-list")).toHaveAttribute("data-count", "27");

  await chooseYear(page, "2011 & Older");
  await expect(page.getByRole("button", { name: /^Success Story Year/ })).toHaveText("2011 & Older");
  await expect(page.getByTestId("couple-list")).toHaveAttribute("data-count", "6");

  // A groom's name finds his story.
  const groom = (await cards(page).first().getByRole("heading").textContent())!.split(" & ")[0];
  // The name is the part of the first card's heading before " & ", so "Abin Joseph & Anju Mathew"
  // would give "Abin Joseph". `exact` also makes the match case-sensitive, which tells this
  // "Search" button from the form's "SEARCH".
  await page.getByRole("button", { name: "Search", exact: true }).click();
  const search = page.getByRole("search", { name: "Search Success Stories" });
  await expect(search.getByRole("button", { name: "SEARCH", exact: true })).toBeDisabled();
  await search.getByLabel("Enter Groom's Name").fill(groom);
  await search.getByRole("button", { name: "SEARCH", exact: true }).click();
  await expect(cards(page).first().getByRole("heading")).toContainText(groom);
  await page.screenshot({ path: `${shots}/search.png` });

  await cards(page).first().getByRole("button", { name: "Forward story" }).click();
  const forward = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Send Success Story" }) });
  // Sent with the field still empty, to bring up the message; the dialog must stay open, as the
  // next lines fill it in and send again.
  await forward.getByRole("button", { name: "Forward Story" }).click();
  await expect(forward.getByText("Please enter a valid Email")).toBeVisible();
  await forward.getByLabel("Email").fill("friend@example.com");
  await forward.getByRole("button", { name: "Forward Story" }).click();
  await expect(page.getByText("Details sent successfully")).toBeVisible();

  await page.getByRole("button", { name: "Video Stories" }).click();
  await expect(page.getByTestId("video-story")).toHaveCount(4);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/videos.png` });
});

test("logged out, the landing menu opens the same list; after a logout and a login the year is this year again", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("landing-screen")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Success Stories" }).click();
  await expect(cards(page).first()).toBeVisible();
  // A year other than the default is picked on purpose: without it, the last check could not tell
  // a reset year from one that was never changed.
  await chooseYear(page, "2011 & Older");
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();

  // Logging in and out again in the same run.
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
  await page.getByLabel("Password", { exact: true }).fill(demoPassword);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Success Stories" }).click();
  // The test loads the page just once, at its start, so the older choice has to be dropped by the
  // app itself and not by a reload.
  await expect(page.getByRole("button", { name: /^Success Story Year/ })).toHaveText(String(thisYear));
});

async function pickFromGallery(page: Page, files: Array<{ name: string; width: number; height: number }>): Promise<void> {
  // The wait is set up before the tap and awaited after it; started later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
  // `Promise.all` keeps the order of `files`, so photos reach the form in the order the caller
  // lists them, whichever picture is drawn first.
  await (await chooser).setFiles(await Promise.all(files.map(async ({ name, width, height }) => ({ name, mimeType: "image/jpeg", buffer: await jpeg(page, width, height, "#c2185b", "#fff59d") }))));
}

test("demo@ adds the couple's story with a cover and two wedding photos; the hub then opens on Blessed Couples with an empty form", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openStories(page);
  await page.getByRole("button", { name: "Add Your Story" }).click();
  const form = page.getByTestId("add-your-story");
  await form.getByLabel("Groom's Name").fill("Abin Joseph");
  await form.getByLabel("Groom's Lumora ID").fill("LM100200");
  await form.getByLabel("Bride's Name").fill("Anju Mathew");
  await form.getByLabel("Bride's Lumora ID").fill("LM100201");
  await form.getByTestId("form-builder-field-weddingDate").getByRole("button").first().click();
  const calendar = page.getByRole("dialog");
  // Without `exact`, "1" would also match 10 to 19, 21 and 31. The calendar is left on the month
  // it opens with, which is why the expected date is the first of this month.
  await calendar.getByRole("gridcell", { name: "1", exact: true }).click();
  await calendar.getByRole("button", { name: "OK" }).click();
  await form.getByLabel("Email ID").fill("Abin@Example.com");
  // Typed with capitals, the address must already be in lower case in the field, and it is
  // expected so again in the sent story.
  await expect(form.getByLabel("Email ID")).toHaveValue("abin@example.com");
  await form.getByLabel("Comment, how you found each other through us").fill("We met through Lumora and married in May.");
  await page.screenshot({ path: `${shots}/add-your-story-fields.png` });
  const submit = form.getByRole("button", { name: "SUBMIT YOUR SUCCESS STORY" });
  // The text fields and the date are filled in, yet no photo has been added, so the button must
  // still refuse.
  await expect(submit).toBeDisabled();

  await form.getByRole("button", { name: "Add Photo (cover)" }).click();
  await pickFromGallery(page, [{ name: "cover.jpg", width: 1426, height: 960 }]);
  // The cover passes through the crop dialog and the editor, unlike the wedding photos, which go
  // through the review page.
  await page.getByRole("dialog", { name: "Crop Photo" }).getByRole("button", { name: "Done" }).click();
  await page.getByTestId("photo-editor").getByRole("button", { name: "SAVE" }).click();
  await expect(form.getByText("(1/1)")).toBeVisible();

  // Wedding photos are reviewed before they join the story.
  await form.getByRole("button", { name: "Add Photo (wedding photos)" }).click();
  await pickFromGallery(page, [
    { name: "church.jpg", width: 800, height: 600 },
    { name: "reception.jpg", width: 600, height: 800 },
  ]);
  const review = page.getByTestId("upload-review");
  await expect(review.getByText("Edit Photos")).toBeVisible();
  await expect(review.getByTestId("upload-page")).toHaveCount(2);
  await review.getByRole("button", { name: "DONE" }).click();
  await expect(review).toHaveCount(0);
  await expect(form.getByText("Add More Wedding Photos (2/4)")).toBeVisible();
  await expect(form.getByTestId("wedding-photos").getByTestId("story-photo")).toHaveCount(2);

  // The second photo opens full-screen at itself.
  await form.getByRole("group", { name: "Wedding photo 2" }).getByRole("button", { name: "View photo" }).click();
  const viewer = page.getByTestId("photo-view");
  // A viewer that opened at the start of the set would read "1/2" here.
  await expect(viewer.getByText("2/2 Photos")).toBeVisible();
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toHaveCount(0);

  // A photo goes through its options and the confirmation; another comes in its place.
  await form.getByRole("group", { name: "Wedding photo 2" }).getByRole("button", { name: "More Options" }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/photo-options.png` });
  await page.getByTestId("story-photo-options").getByRole("button", { name: "Delete Photo" }).click();
  await page.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByText("You have successfully deleted the wedding photo")).toBeVisible();
  await expect(form.getByText("Add More Wedding Photos (1/4)")).toBeVisible();
  await form.getByRole("button", { name: "ADD PHOTOS", exact: true }).click();
  // The new photo bears the deleted one's name, so the names alone would not show a leftover; the
  // count of sent files does.
  await pickFromGallery(page, [{ name: "reception.jpg", width: 600, height: 800 }]);
  await review.getByRole("button", { name: "DONE" }).click();
  await expect(form.getByText("Add More Wedding Photos (2/4)")).toBeVisible();

  // Changing the first photo keeps it first.
  await form.getByRole("group", { name: "Wedding photo 1" }).getByRole("button", { name: "More Options" }).click();
  await page.getByTestId("story-photo-options").getByRole("button", { name: "Change Photo" }).click();
  await pickFromGallery(page, [{ name: "garden.jpg", width: 700, height: 500 }]);
  await review.getByRole("button", { name: "DONE" }).click();
  await expect(review).toHaveCount(0);
  // Still two: the new photo took the place of church.jpg and was not added as a third.
  await expect(form.getByText("Add More Wedding Photos (2/4)")).toBeVisible();
  await form.getByRole("heading", { name: /^Wedding Cover Photo/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/add-your-story.png` });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText("You have successfully submitted")).toBeVisible();
  await page.getByRole("button", { name: "BACK TO SUCCESS STORY" }).click();
  await expect(page.getByRole("heading", { name: "Blessed Couples" })).toBeVisible();
  // The function is called inside the page and its result is copied out as plain data. `at(-1)`
  // takes the latest story sent.
  const sent = (await page.evaluate(() => (window.__demo!.sentStories as () => Array<{ fields: Record<string, string>; files: Array<{ key: string; name: string }> }>)())).at(-1)!;
  // Form values travel as text, hence "true" and "1". Orders count from 1 while indexes count from
  // 0, so the cover is images[0] with order 1 and the second wedding photo images[2] with order 3.
  // The date must stay the tapped day at midnight UTC, not shifted by a time zone.
  expect(sent.fields).toMatchObject({ groomName: "Abin Joseph", weddingDate: `${firstOfThisMonth}T00:00:00.000Z`, email: "abin@example.com", isPromotionEnabled: "true", "images[0].order": "1", "images[2].order": "3" });
  // Three pictures with two files apiece make six entries, compared whole and in order, so a
  // deleted or replaced photo that was still sent would fail here.
  expect(sent.files.map((f) => f.key)).toEqual(["images[0].photo", "images[0].sourceFile", "images[1].photo", "images[1].sourceFile", "images[2].photo", "images[2].sourceFile"]);
  // garden.jpg stands second because it took church.jpg's position, and the newly added
  // reception.jpg follows it.
  expect(sent.files.filter((f) => f.key.endsWith("sourceFile")).map((f) => f.name)).toEqual(["cover.jpg", "garden.jpg", "reception.jpg"]);

  await page.getByRole("button", { name: "Add Your Story" }).click();
  // The form is opened again after sending, and neither the typed text nor the cover may be left
  // over from the sent story.
  await expect(page.getByTestId("add-your-story").getByLabel("Groom's Name")).toHaveValue("");
  await expect(page.getByTestId("add-your-story").getByText("(0/1)")).toBeVisible();
  await page.getByTestId("add-your-story").getByText("(0/1)").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/add-your-story-empty.png` });
});
