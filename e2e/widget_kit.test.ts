/*
 * Checks the shared widgets on the `/dev/kit` gallery: text clamping, dashed dividers, sheets,
 * popups and photo zoom. Sizes are measured from bounding boxes, and `sheetBox` waits for a sheet
 * to come to rest before it is measured or dragged. What a sheet or popup answered is read from
 * the gallery's `kit-result` line, which names the opener and the value. The numbers assume a
 * screen 915 px high, so another viewport height would break the sheet tests.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";

async function openKit(page: Page) {
  await page.goto("/dev/kit");
  // The gallery is the largest page there is, and its code is cold in every test.
  await expect(page.getByTestId("kit-gallery")).toBeVisible({ timeout: 15_000 });
}

/**
 * `boundingBox` gives null for an element that is not visible, so call this only for one known to
 * be on show.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

// The sheet's place once its slide-in has ended: two reads a frame apart agree.
async function sheetBox(page: Page) {
  // With sheets stacked, the last one in the document is measured.
  const sheet = page.getByTestId("app-sheet").last();
  let previous = await box(sheet);
  // The loop has no limit of its own; a sheet that never came to rest would run into the test's
  // timeout.
  for (;;) {
    await page.waitForTimeout(50);
    const next = await box(sheet);
    if (next.y === previous.y && next.height === previous.height) return next;
    previous = next;
  }
}

async function drag(page: Page, from: { x: number; y: number }, dy: number) {
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.y) });
  // Ten equal steps make a movement rather than a jump: with `dy` 400 the finger goes down 40 px
  // at a time, and the tenth step ends exactly at `from.y + dy`.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(from.y + (dy * step) / 10) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("the gallery also opens through the test door", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__demo !== undefined);
  await page.evaluate(() => (window.__demo!.showKit as () => Promise<void>)());
  await expect(page.getByTestId("kit-gallery")).toBeVisible();
});

test("texts are cut to the lines their box allows", async ({ page }) => {
  await openKit(page);
  // BasicText: 14 px at 1.5 is 21 px a line, and two lines at most.
  const basic = page.getByTestId("kit-basic-text").locator("p");
  expect((await box(basic)).height).toBeCloseTo(42, 0);
  // Content taller than its box proves that text was really cut, and that the sample is not just
  // two lines long.
  expect(await basic.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // MaxLineText: 20 px lines in boxes 15, 40 and 70 high show 1, 2 and 3 lines.
  for (const [height, lines] of [
    [15, 1],
    [40, 2],
    [70, 3],
  ]) {
    // The box height is divided by 20 and rounded down, but never below one line: 70 / 20 is 3.5
    // and shows 3, while 15 / 20 still shows 1.
    const text = page.getByTestId(`kit-max-line-${height}`).getByTestId("max-line-text");
    expect((await box(text)).height).toBeCloseTo(lines * 20, 0);
  }
});

test("dashed dividers draw one dash per 10 of width, spread over it", async ({ page }) => {
  await openKit(page);
  // The count is rounded down: 99 gives 9 dashes and 9 gives none.
  await expect(page.getByTestId("kit-dash-99").getByTestId("dash")).toHaveCount(9);
  await expect(page.getByTestId("kit-dash-9").getByTestId("dash")).toHaveCount(0);
  const full = page.getByTestId("kit-dash-full");
  const width = (await box(full)).width;
  const dashes = full.getByTestId("dash");
  await expect(dashes).toHaveCount(Math.floor(width / 10));
  const first = await box(dashes.first());
  const last = await box(dashes.last());
  const outer = await box(full);
  // The outer dashes touch both edges and each is 5 px wide, so all the spare width goes into the
  // gaps. At 99 px, nine dashes take 45 and the eight gaps share 54.
  expect(first.x).toBeCloseTo(outer.x, 0);
  expect(last.x + last.width).toBeCloseTo(outer.x + outer.width, 0);
  expect(first.width).toBeCloseTo(5, 0);
});

test("a sheet takes at most 9/16 of the screen and answers undefined when its backdrop is tapped", async ({ page }) => {
  await openKit(page);
  await page.getByTestId("open-tall-sheet").click();
  const sheet = await sheetBox(page);
  // 915 * 9 / 16 is 514.69, and `toBeCloseTo` with 0 digits accepts less than half a pixel of
  // difference.
  expect(sheet.height).toBeCloseTo((915 * 9) / 16, 0);
  expect(sheet.y + sheet.height).toBeCloseTo(915, 0);
  // The sheet's top edge is near y 400, so a click at y 100 hits the backdrop.
  await page.mouse.click(200, 100);
  await expect(page.getByTestId("kit-result")).toHaveText("Last result sheet: undefined");
});

test("sheets sit above a driven keyboard inset", async ({ page }) => {
  await openKit(page);
  await page.evaluate(() => (window.__demo!.setKeyboardInset as (inset: number) => Promise<void>)(300));
  await expect(page.getByTestId("kit-keyboard-inset")).toHaveText("Keyboard inset 300");
  await page.getByTestId("open-scroll-controlled-sheet").click();
  let sheet = await sheetBox(page);
  // The keyboard takes 300 of the 915 px, so the sheet's bottom edge has to sit at 615.
  expect(sheet.y + sheet.height).toBeCloseTo(615, 0);
  // A scroll-controlled sheet is free of the 9/16 limit and fills all 615 px left above the
  // keyboard.
  expect(sheet.height).toBeCloseTo(615, 0);
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("kit-result")).toHaveText('Last result sheet: "OK pressed"');
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);

  await page.getByTestId("open-tall-sheet").click();
  sheet = await sheetBox(page);
  expect(sheet.y + sheet.height).toBeCloseTo(615, 0);
  // The limit is taken from the whole screen and not from what the keyboard leaves: the height
  // stays 514.69, where 9/16 of 615 would be about 346.
  expect(sheet.height).toBeCloseTo((915 * 9) / 16, 0);
  await page.getByText("Option 2", { exact: true }).click();
  await expect(page.getByTestId("kit-result")).toHaveText('Last result sheet: "Option 2"');
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);

  await page.evaluate(() => (window.__demo!.setKeyboardInset as (inset: number) => Promise<void>)(0));
  await page.getByTestId("open-short-sheet").click();
  sheet = await sheetBox(page);
  expect(sheet.y + sheet.height).toBeCloseTo(915, 0);
  expect(sheet.height).toBeLessThan((915 * 9) / 16);
});

test("a downward drag closes a sheet without a value", async ({ page }) => {
  await openKit(page);
  await page.getByTestId("open-short-sheet").click();
  const sheet = await sheetBox(page);
  // The finger starts 20 px below the sheet's top edge, on the sheet itself and not on the
  // backdrop.
  await drag(page, { x: 200, y: sheet.y + 20 }, 400);
  await expect(page.getByTestId("kit-result")).toHaveText("Last result sheet: undefined");
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
});

test("the browser's back closes the top sheet first", async ({ page }) => {
  await openKit(page);
  await page.getByTestId("open-stacking-sheet").click();
  await page.getByRole("button", { name: "OPEN ANOTHER" }).click();
  await expect(page.getByTestId("app-sheet")).toHaveCount(2);
  await page.goBack();
  await expect(page.getByTestId("app-sheet")).toHaveCount(1);
  // The inner answer is shown in the sheet below, so it has to be read before the second back
  // closes that one too.
  await expect(page.getByTestId("kit-inner-result")).toHaveText("undefined");
  await page.goBack();
  await expect(page.getByTestId("kit-result")).toHaveText("Last result stack: undefined");
  // Both backs were used up by the sheets; the gallery is still the current page.
  await expect(page).toHaveURL(/\/dev\/kit$/);
});

test("popupWithOK refuses the back and the backdrop, and answers true from its button", async ({ page }) => {
  await openKit(page);
  await page.getByTestId("open-popup").click();
  const title = page.getByText("Complete your profile");
  await expect(title).toBeVisible();
  // The popup must outlast both attempts, and the refused back must not change the address either.
  await page.goBack();
  await page.mouse.click(200, 100);
  await expect(title).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/kit$/);
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("kit-result")).toHaveText("Last result popup: true");
});

test("confirmCancel answers true from its primary button and false when dismissed", async ({ page }) => {
  await openKit(page);
  await page.getByTestId("open-confirm-sheet").click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByTestId("kit-result")).toHaveText("Last result confirm: true");
  await expect(page.getByTestId("app-sheet")).toHaveCount(0);
  await page.getByTestId("open-confirm-sheet").click();
  await expect(page.getByRole("button", { name: "NO" })).toBeVisible();
  // A dismissed confirmation answers false, where the plain sheets above answer undefined.
  await page.goBack();
  await expect(page.getByTestId("kit-result")).toHaveText("Last result confirm: false");
});

test("a double tap zooms a photo in and a second one zooms it out", async ({ page }) => {
  await openKit(page);
  const zoom = page.getByTestId("kit-zoom");
  await zoom.scrollIntoViewIfNeeded();
  await zoom.dblclick({ position: { x: 60, y: 60 } });
  await expect(page.getByTestId("kit-zoomed")).toHaveText("zoomed");
  await zoom.dblclick({ position: { x: 60, y: 60 } });
  await expect(page.getByTestId("kit-zoomed")).toHaveText("not zoomed");
});

test("after a sheet closed by its own button, one back leaves the page", async ({ page }) => {
  // This visit puts an entry below the gallery in the history, which the back at the end needs as
  // its goal.
  await page.goto("/");
  await openKit(page);
  await page.getByTestId("open-ok-sheet").click();
  await page.getByTestId("app-sheet").getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("kit-result")).toHaveText("Last result ok: false");
  // A single back has to reach the start page. A history step left behind by the closed sheet
  // would keep it on the gallery.
  await page.goBack();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});
