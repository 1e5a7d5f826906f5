import { expect, expectTouchTargets, test, type Locator, type Page } from "./support/fixtures";
import { jpeg } from "./support/pictures";
import { logInByTaps, openMyPhotos } from "./support/sign_in";
import { phoneBack } from "./support/faults";

const sheet = (page: Page) => page.getByTestId("app-sheet").last();

/** The gallery pick of one file of the given size. */
async function pickFromGallery(page: Page, name: string, width: number, height: number): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: await jpeg(page, width, height) });
}

async function chooseOption(page: Page, card: Locator, option: string): Promise<void> {
  await card.getByRole("button", { name: "More options" }).click();
  await expect(sheet(page).getByText("Choose Options :")).toBeVisible();
  await sheet(page).getByRole("button", { name: option }).click();
}

async function confirm(page: Page): Promise<void> {
  const note = page.getByRole("dialog", { name: "Please Note:" });
  await note.getByRole("button", { name: "CONFIRM" }).click();
  await expect(note).toHaveCount(0);
}

async function cropAndBrighten(page: Page): Promise<void> {
  const cropper = page.getByRole("dialog", { name: "Crop Photo" });
  await expect(cropper.getByRole("button", { name: "Done" })).toBeEnabled();
  await cropper.getByRole("button", { name: "Done" }).click();
  const editor = page.getByTestId("photo-editor");
  await expect(editor.getByRole("img", { name: "Photo being edited" })).toBeVisible();
  await editor.getByRole("button", { name: "Brightness", exact: true }).click();
  const slider = editor.getByRole("slider", { name: "Brightness" });
  await slider.focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press("ArrowRight");
  await expect(slider).toHaveAttribute("aria-valuenow", "0.2");
  await editor.getByRole("button", { name: "Close brightness" }).click();
  await page.screenshot({ path: "test-results/my-photos-editor.png" });
  await expectTouchTargets(page);
  await editor.getByRole("button", { name: "SAVE" }).click();
}

const stripIds = (strip: Locator) => strip.getByTestId("strip-photo").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-photo-id")));

test("demo@ manages the photos: counts, a refused and an accepted profile photo, archive, restore, delete, reorder and set as profile", async ({ page }) => {
  // One long walk through every operation: more than the default time on a busy machine.
  test.slow();
  await logInByTaps(page, "demo@example.com");
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toHaveAttribute("aria-selected", "true");
  await expect(myPhotos.getByRole("tab", { name: "Family / Group Photos (1/3)" })).toBeVisible();
  await expect(myPhotos.getByText("Archived Photos  (2/9)")).toBeVisible();
  await expect(myPhotos.getByText("Including profile and album photos.")).toBeVisible();
  await expect(myPhotos.getByText("Visible to all")).toBeVisible();
  await page.screenshot({ path: "test-results/my-photos.png", fullPage: true });
  await expectTouchTargets(page);

  // The profile photo's "Change Photo": a photo under 400 × 487 is refused before anything is sent.
  const profileCard = myPhotos.getByTestId("profile-photo-card");
  const before = await profileCard.locator("img").first().getAttribute("src");
  await chooseOption(page, profileCard, "Change Photo");
  await pickFromGallery(page, "small.jpg", 300, 300);
  await expect(page.getByText("Your uploaded photo is too small. Please upload a minimum 400x487 pixel size")).toBeVisible();

  await chooseOption(page, profileCard, "Change Photo");
  await pickFromGallery(page, "portrait.jpg", 1200, 1500);
  const upload = page.waitForRequest((r) => r.method() === "PUT" && r.url().endsWith("/CandidatePhoto/client-upload/PFL"));
  await cropAndBrighten(page);
  await upload;
  await expect(page.getByText("Profile Photo uploaded successfully")).toBeVisible();
  await expect(profileCard.locator("img").first()).toHaveAttribute("src", /\/uploads\/\d+\.jpg$/);
  expect(before).not.toMatch(/\/uploads\//);

  // Archive the first album photo, then restore it from the archive as an album photo.
  const album = myPhotos.getByTestId("album-strip");
  const first = album.getByTestId("strip-photo").first();
  const archivedId = await first.getAttribute("data-photo-id");
  await chooseOption(page, first, "Archive Album Photo");
  await expect(page.getByText("Your archived photos will be kept in archived photo section. We will delete an archived photo if the limit is exceeded.")).toBeVisible();
  await confirm(page);
  await expect(page.getByText("Photo archived successfully")).toBeVisible();
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (2/9)" })).toBeVisible();
  await expect(myPhotos.getByText("Archived Photos  (3/9)")).toBeVisible();

  const archive = myPhotos.getByTestId("album-archive-strip");
  await expect(archive.getByTestId("strip-photo").first()).toHaveAttribute("data-photo-id", archivedId!);
  await chooseOption(page, archive.getByTestId("strip-photo").first(), "Restore as Album Photo");
  await expect(page.getByText("Photo restored successfully")).toBeVisible();
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (3/9)" })).toBeVisible();
  await expect(album.getByTestId("strip-photo").last()).toHaveAttribute("data-photo-id", archivedId!);

  // Delete the oldest archived photo for good.
  await chooseOption(page, archive.getByTestId("strip-photo").last(), "Delete Permanently");
  await confirm(page);
  await expect(page.getByText("Photo deleted successfully")).toBeVisible();
  await expect(myPhotos.getByText("Archived Photos  (1/9)")).toBeVisible();

  // A long press and a drag take the first album photo to the end; the order holds after the reload.
  const order = await stripIds(album);
  // Measured once the strip has settled after the restore: a box read while the tiles still move puts the drop
  // beside the last photo, over the Add Photo tile.
  const strip = () => album.getByTestId("strip-photo").evaluateAll((tiles) => JSON.stringify(tiles.map((tile) => tile.getBoundingClientRect().toJSON())));
  let seen = "";
  await expect.poll(async () => seen === (seen = await strip())).toBe(true);
  const from = (await album.getByTestId("strip-photo").first().boundingBox())!;
  const to = (await album.getByTestId("strip-photo").last().boundingBox())!;
  const swap = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/CandidatePhoto/swap/ALB/1001"));
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 3);
  await page.mouse.down();
  // The drag starts once the press has been held; a move before that cancels it, so the steps wait for its start.
  await page.waitForTimeout(600);
  // The photo being dragged is drawn a little transparent.
  await expect.poll(() => album.evaluate((strip) => [...strip.querySelectorAll<HTMLElement>("*")].some((element) => element.style.opacity === "0.85"))).toBe(true);
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x) * step) / 10, from.y + from.height / 3);
  await page.mouse.up();
  expect((await swap).postDataJSON()).toEqual([order[1], order[2], order[0]].map((id, i) => ({ id: Number(id), order: i + 1 })));
  await expect.poll(() => stripIds(album)).toEqual([order[1], order[2], order[0]]);
  await page.goBack();
  await expect(myPhotos).toHaveCount(0);
  await openMyPhotos(page);
  await expect.poll(() => stripIds(album)).toEqual([order[1], order[2], order[0]]);

  // "Set as Profile Photo" on an album photo: its own picture, cropped and edited, becomes the profile photo.
  await chooseOption(page, album.getByTestId("strip-photo").first(), "Set as Profile Photo");
  await cropAndBrighten(page);
  await expect(page.getByText("Profile photo updated successfully")).toBeVisible();
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (2/9)" })).toBeVisible();
});

test("a member without photos sees grey tabs and is offered the profile photo first", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  const myPhotos = await openMyPhotos(page);
  await expect(myPhotos.getByRole("button", { name: "Upload Profile Photo" })).toBeVisible();
  await expect(myPhotos.getByRole("tab", { name: "Album Photos (0/9)" })).toBeDisabled();
  await expect(myPhotos.getByRole("tab", { name: "Family / Group Photos (0/3)" })).toBeDisabled();
  await expect(myPhotos.getByText("No Archived Photos", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/my-photos-empty.png", fullPage: true });
  await expectTouchTargets(page);
  await myPhotos.getByRole("button", { name: "Add new photo" }).click();
  await expect(sheet(page).getByRole("button", { name: "Upload Profile Photo" })).toBeEnabled();
  await expect(sheet(page).getByRole("button", { name: "Upload Album Photo" })).toBeDisabled();
  await expect(sheet(page).getByRole("button", { name: "Upload Family/Group Photo" })).toBeDisabled();
});

// The cropper opened again from the editor's Crop leaves no step of the history behind however it closes: once
// the editor has closed too, one back leaves My Photos.
const cropperCloses: ReadonlyArray<readonly [string, (page: Page, cropper: Locator) => Promise<unknown>]> = [
  ["its Cancel", (_page, cropper) => cropper.getByRole("button", { name: "Cancel" }).tap()],
  ["its Done", (_page, cropper) => cropper.getByRole("button", { name: "Done" }).tap()],
  ["the phone's back", (page) => phoneBack(page)],
  ["the browser's back", (page) => page.evaluate(() => history.back())],
];
for (const [road, close] of cropperCloses) {
  test(`the editor's cropper closed by ${road}, then the editor by its back arrow: one back leaves My Photos`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    const myPhotos = await openMyPhotos(page);
    await chooseOption(page, myPhotos.getByTestId("profile-photo-card"), "Change Photo");
    await pickFromGallery(page, "portrait.jpg", 1200, 1500);
    const cropper = page.getByRole("dialog", { name: "Crop Photo" });
    await expect(cropper.getByRole("button", { name: "Done" })).toBeEnabled();
    await cropper.getByRole("button", { name: "Done" }).tap();
    const editor = page.getByTestId("photo-editor");
    await editor.getByRole("button", { name: "Crop" }).tap();
    await expect(cropper.getByRole("button", { name: "Done" })).toBeEnabled();
    await close(page, cropper);
    await expect(cropper).toHaveCount(0);
    await expect(editor).toBeVisible();
    // A member's next touch, past the double-tap time: the cropper's Cancel stood where the editor's arrow is.
    await page.waitForTimeout(400);
    await editor.getByRole("button", { name: "Back" }).tap();
    await expect(editor).toHaveCount(0);
    await expect(myPhotos).toBeVisible();
    await phoneBack(page);
    await expect(myPhotos).toHaveCount(0);
    await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  });
}
