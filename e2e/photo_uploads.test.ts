/*
 * Drives the photo features through a real browser page: a batch of album uploads, the privacy
 * choice, the full-screen viewer and the photo step of registration. Pictures are made on the spot
 * and handed to the browser's file chooser as buffers. Results are judged both by what the page
 * shows and by the requests it sends. The album test is one long chain in which each block starts
 * from the photos the last one left, so its tab runs from 3 to 6 to 7 of 9 and the blocks can't be
 * reordered.
 */
import { expect, expectTouchTargets, test, type Locator, type Page } from "./support/fixtures";
import { jpeg } from "./support/pictures";
import { logInByTaps, openMyPhotos, reachRegistrationPartnerPreferences } from "./support/sign_in";

type Door = Record<string, (...args: any[]) => any>;
/**
 * Runs a function of the page's `__demo` object by name and passes back its result. Name and
 * arguments travel as one pair because `page.evaluate` takes a single argument, so they must be
 * values that can be serialised.
 */
const door = (page: Page, entry: string, ...args: unknown[]) =>
  page.evaluate(([name, values]) => (window as unknown as { __demo: Door }).__demo[name as string](...(values as unknown[])), [entry, args] as const);

/**
 * The last match is taken, so an earlier sheet still in the page doesn't make the locator
 * ambiguous. It is looked up afresh at each use.
 */
const sheet = (page: Page) => page.getByTestId("app-sheet").last();

/**
 * Each size is a width and height in pixels. The review is returned once it is on screen, with
 * nothing uploaded yet: the caller still has to press "UPLOAD".
 */
async function pickAlbumPhotos(page: Page, myPhotos: Locator, sizes: ReadonlyArray<readonly [number, number]>): Promise<Locator> {
  await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
  // The wait starts before the click on "Gallery" and is awaited only later, since a chooser that
  // opened before anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "Gallery" }).click();
  const files = [];
  // The index gives each file its own name, and the colours repeat after four: a fifth picture
  // would be `album-4.jpg` in the first colour.
  for (const [i, [w, h]] of sizes.entries()) files.push({ name: `album-${i}.jpg`, mimeType: "image/jpeg", buffer: await jpeg(page, w, h, ["#6a5acd", "#2e8b57", "#cd5c5c", "#4682b4"][i % 4]) });
  await (await chooser).setFiles(files);
  const review = page.getByTestId("upload-review");
  await expect(review.getByText("Edit Photos")).toBeVisible();
  return review;
}

test("demo@ uploads album photos past a too-small one, retries a failed one and hides the album", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toBeVisible();

  // The second picture fails on width alone: 380 is under 400, though 700 clears the 600 height.
  // The other three pass on both sides.
  const review = await pickAlbumPhotos(page, myPhotos, [
    [800, 1200],
    [380, 700],
    [900, 1350],
    [1000, 1500],
  ]);
  const thumbs = review.getByTestId("upload-thumbnail");
  await expect(thumbs).toHaveCount(4);
  await page.screenshot({ path: "test-results/multi-upload.png" });
  await expectTouchTargets(page);

  // "UPLOAD" jumps to the photo below the album minimum and shows why.
  await review.getByRole("button", { name: "UPLOAD" }).click();
  await expect(review.getByRole("alert")).toHaveText("Your uploaded photo is too small. Please upload a minimum 400x600 pixel size");
  // `nth` counts from zero while the button labels count from one, so `nth(1)` is the picture that
  // "Delete photo 2" removes.
  await expect(thumbs.nth(1)).toHaveAttribute("aria-current", "true");
  await expect(review.getByRole("button", { name: "Edit photo" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/multi-upload-too-small.png" });
  await review.getByRole("button", { name: "Delete photo 2" }).click();
  await expect(thumbs).toHaveCount(3);

  // Listening starts after the refused "UPLOAD", so the list holds only what the second press
  // sends. The listener stays on for the rest of the test, which is why the length is checked
  // before the next upload.
  const uploads: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "PUT" && r.url().includes("/CandidatePhoto/client-upload/ALB")) uploads.push(r.url());
  });
  await review.getByRole("button", { name: "UPLOAD" }).click();
  await expect(page.getByText("Album Photo uploaded successfully")).toBeVisible();
  await expect(review).toHaveCount(0);
  // Four picked less one deleted makes three requests, one for each photo, and the tab then goes
  // from 3 to 6.
  expect(uploads).toHaveLength(3);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (6/9)" })).toBeVisible();

  // One upload made to fail: its tile offers "Retry", and the retry uploads it.
  const again = await pickAlbumPhotos(page, myPhotos, [[800, 1200]]);
  // Set up before "UPLOAD" is pressed, so that the first attempt is the one that fails. The path
  // keeps the failure to upload requests, and the later retry has to get through.
  await door(page, "failNext", { status: 500, path: "CandidatePhoto/client-upload" });
  await again.getByRole("button", { name: "UPLOAD" }).click();
  const retry = again.getByRole("button", { name: "Retry photo 1" });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: "test-results/multi-upload-retry.png" });
  // The failure's snack bar lies over the strip until it goes (a pointer resting on it would keep it).
  await expect(page.getByText("Something went wrong!")).toBeVisible();
  await page.mouse.move(200, 100);
  // The error snack stays its full ten seconds once the pointer has left it.
  await expect(page.getByText("Something went wrong!")).toHaveCount(0, { timeout: 20_000 });
  await retry.click();
  await expect(page.getByText("Album Photo uploaded successfully")).toBeVisible();
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (7/9)" })).toBeVisible();

  // Privacy: hidden, album alone ticked.
  await myPhotos.getByRole("button", { name: /^Photo privacy/ }).click();
  const privacy = page.getByTestId("photo-privacy-options");
  await expect(privacy.getByText("Select Photo Privacy")).toBeVisible();
  await expect(privacy.getByRole("radio", { name: "Visible to all" })).toBeChecked();
  // `uncheck` leaves a box alone if it is already clear, so the result doesn't depend on how those
  // two began. The album box is never ticked here: the test relies on it being ticked once
  // "Hidden" is chosen.
  await privacy.getByRole("radio", { name: "Hidden" }).check();
  await privacy.getByRole("checkbox", { name: "Profile Photo" }).uncheck();
  await privacy.getByRole("checkbox", { name: "Family Photos" }).uncheck();
  await expect(privacy.getByRole("checkbox", { name: "Album Photos" })).toBeChecked();
  await expect(privacy.getByRole("checkbox", { name: "Profile Photo" })).not.toBeChecked();
  await page.screenshot({ path: "test-results/photo-privacy.png" });
  // Waited for from before "OK" is pressed. The choice of "Hidden" is matched in the address as
  // `HID`, while the body carries just the ticked photo types, here `ALB`.
  const update = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidatePhoto/HID/photo-privacy/"));
  await privacy.getByRole("button", { name: "OK" }).click();
  expect((await update).postDataJSON()).toEqual({ photoTypeCodes: ["ALB"] });
  await expect(myPhotos.getByRole("button", { name: "Photo privacy Hidden" })).toBeVisible();
});

test("demo@ views the photos full screen and reads the guidelines", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  const myPhotos = await openMyPhotos(page);
  await myPhotos.getByTestId("profile-photo-card").locator("img").first().click();
  const viewer = page.getByTestId("photo-view");
  await expect(viewer.getByText(/^1\/\d+ Photos$/)).toBeVisible();
  // The total is read from the page, so the test isn't tied to a fixed number of photos: "1/5
  // Photos" would give "5". It stays a string because it is only put back into text.
  const count = (await viewer.getByText(/^1\/\d+ Photos$/).textContent())!.match(/\/(\d+)/)![1];
  // A swipe to the right from the first photo wraps round to the last.
  const box = (await viewer.getByTestId("photo-view-image-0").boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 35 pixels carry the pointer 280 pixels to the right at a constant height, from
  // 60 to 340 past the image's left edge. The page thus sees a gradual horizontal drag, not one
  // jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 60 + step * 35, box.y + box.height / 2);
  await page.mouse.up();
  await expect(viewer.getByText(`${count}/${count} Photos`)).toBeVisible();
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toHaveCount(0);

  await myPhotos.getByRole("button", { name: "Photo Guidelines and Tips" }).click();
  await expect(page.getByText("Photos of film stars, cartoons, scenery or anyone other than you.")).toBeVisible();
  await expect(page.getByText("Use a recent, clear photo of yourself alone, taken in good light.")).toBeVisible();
});


test("a new member skips the photo step to the plans, or adds a profile photo and goes on from My Photos", async ({ page }) => {
  await reachRegistrationPartnerPreferences(page);
  // This first "Skip" leaves the partner preferences and brings up the photo step. The one further
  // down leaves the photo step for the plans.
  await page.getByRole("button", { name: "Skip" }).click();
  const step = page.getByTestId("profile-photo-step");
  await expect(step.getByText("Add Photo to Complete your Profile")).toBeVisible();
  await page.screenshot({ path: "test-results/profile-photo-step.png" });
  await expectTouchTargets(page);
  await page.getByRole("button", { name: "Skip" }).click();
  await page.waitForURL(/\/membership-plans/);
  await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
  // Going back brings the same step up again, so a single registration serves both the skipping
  // and the uploading path.
  await page.goBack();
  await expect(step).toBeVisible();

  await step.getByRole("button", { name: "Upload Profile Photo" }).click();
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 1200, 1500) });
  const cropper = page.getByRole("dialog", { name: "Crop Photo" });
  await cropper.getByRole("button", { name: "Done" }).click();
  // `PFL` ends the address for a profile photo where album photos use `ALB`. Awaiting this shows
  // only that the request was sent; the success message after it shows that it went through.
  const upload = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith("/CandidatePhoto/client-upload/PFL"));
  await page.getByTestId("photo-editor").getByRole("button", { name: "SAVE" }).click();
  await upload;
  await expect(page.getByText("Profile Photo uploaded successfully")).toBeVisible();
  const myPhotos = page.getByTestId("my-photos-page");
  await expect(myPhotos).toBeVisible();
  await page.getByRole("button", { name: "Skip & Continue" }).click();
  await expect(page.getByTestId("dashboard-shell")).toBeVisible();
});
