/*
 * Checks in a real browser how page changes look: the colour of the first painted frame, the slide
 * of a pushed page, its absence under reduced motion, and the early fetch of page code. The motion
 * tests start a recorder inside the page before they tap, then wait out its four-second window and
 * judge the positions it noted. The samples sit on the page's own window, so they survive route
 * changes within the app but would be lost on a full reload.
 */
import { expect, test, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

declare global {
  interface Window {
    __track?: { x: number; opacity: number }[];
  }
}

// Notes, frame by frame, where the element under the selector is drawn while the page changes.
async function trackFrames(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    // A fresh list for each recording, so the positions of the way back are not mixed with those
    // of the way in.
    window.__track = [];
    const started = performance.now();
    const step = () => {
      const element = document.querySelector(sel);
      const layer = element?.closest('[data-testid="route-layer"]');
      // A frame without the element, or with its layer hidden, leaves no sample: the first entry
      // is the first visible frame, not the first after the tap.
      if (element && layer && getComputedStyle(layer).visibility === "visible") {
        // Whole pixels, so a remainder of 0.4 counts as 0. The opacity is the layer's, because an
        // ancestor's fading does not show in the element's own computed style.
        window.__track!.push({ x: Math.round(element.getBoundingClientRect().x), opacity: Number(getComputedStyle(layer).opacity) });
      }
      if (performance.now() - started < 4000) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, selector);
}

async function trackedFrames(page: Page) {
  // 100 ms longer than the recorder's 4000, so it has stopped by the time the list is read.
  await page.waitForTimeout(4100);
  return page.evaluate(() => window.__track ?? []);
}

const loginButton = (page: Page) => page.getByRole("button", { name: "LOGIN", exact: true });

test("the first frame the browser paints, before the app's code has run, is the splash's colour", async ({ page, browser }) => {
  // The app's code is held back, so what shows is what the HTML alone paints.
  const held: (() => Promise<void>)[] = [];
  // The handler stores the way to continue instead of taking it, which leaves the script's request
  // pending until the test releases it.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => void held.push(() => route.continue()));
  // Waiting for the load event would hang here, as the held script keeps it from coming.
  await page.goto("/", { waitUntil: "commit" });
  await page.locator('[data-testid="boot-splash"] img').waitFor();
  const shot = await page.screenshot();
  expect(await page.evaluate(() => "__demo" in window)).toBe(false);

  // Read the picture's pixels on a canvas: the top corner and the middle of the left edge.
  const reader = await browser.newPage();
  const pixels = await reader.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    // A pixel comes as red, green, blue and alpha; the slice drops the alpha.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return [at(2, 2), at(2, Math.floor(image.height / 2)), at(image.width - 3, image.height - 3)];
  }, shot.toString("base64"));
  await reader.close();
  expect(pixels).toEqual([
    [0x59, 0x12, 0x62],
    [0x59, 0x12, 0x62],
    [0x59, 0x12, 0x62],
  ]);

  for (const release of held) await release();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
});

test("a pushed page slides in from the right and back slides it out again", async ({ page }) => {
  await openLanding(page);
  await trackFrames(page, '[data-testid="login-screen"]');
  await loginButton(page).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  const entering = (await trackedFrames(page)).map((frame) => frame.x);
  // From the right edge towards its place, never back, and at rest at 0.
  expect(entering[0]).toBeGreaterThan(100);
  // Compared with a sorted copy, since sort changes its array in place. 390, 200, 200, 0 passes;
  // 390, 0, 12, 0 fails.
  expect(entering).toEqual([...entering].sort((a, b) => b - a));
  expect(entering.at(-1)).toBe(0);

  await trackFrames(page, '[data-testid="login-screen"]');
  await page.evaluate(() => history.back());
  await expect(loginButton(page)).toBeVisible();
  const leaving = (await trackedFrames(page)).map((frame) => frame.x);
  expect(leaving[0]).toBeLessThan(100);
  expect(leaving).toEqual([...leaving].sort((a, b) => a - b));
  // The last sample is the last frame in which the layer was still visible, so it may fall short
  // of the full width.
  expect(leaving.at(-1)).toBeGreaterThan(200);
  // Once it has left, only the landing page is on the stack.
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
});

test("with reduced motion a pushed page is in place from its first frame", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openLanding(page);
  await trackFrames(page, '[data-testid="login-screen"]');
  await loginButton(page).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  const frames = await trackedFrames(page);
  // Needed because the check of every frame below would also pass on an empty list.
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.every((frame) => frame.x === 0 && frame.opacity === 1)).toBe(true);
  expect(await page.evaluate(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest?.('[data-testid="route-layer"]')).length)).toBe(0);
});

test("the landing page fetches the login and registration pages' code while idle, before any tap", async ({ page }) => {
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  await openLanding(page);
  // From "/assets/login_screen-abc.js" this keeps "login_screen". Comparing the whole sorted list
  // also fails if one of the two is fetched twice.
  await expect.poll(() => fetched.filter((path) => /\/assets\/(login_screen|registration_information)-[^/]*\.js$/.test(path)).map((path) => path.split("/").at(-1)!.split("-")[0]).sort()).toEqual(["login_screen", "registration_information"]);
  expect(new URL(page.url()).pathname).toBe("/landing-page");
});
