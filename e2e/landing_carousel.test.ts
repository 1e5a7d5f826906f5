import { expect, test, type Page } from "./support/fixtures";
import { currentDot } from "./support/landing";
import { openLanding } from "./support/sign_in";

interface Move {
  /** The pictures the move left and came to rest on, and the page times of its first frame off the first and on the second. */
  readonly from?: number;
  readonly to?: number;
  readonly started?: number;
  readonly settled?: number;
}

/**
 * Notes, frame by frame on the page's clock, the next move of the pictures that starts from rest (one already
 * under way is let pass). Offsets are the slides' row position in whole widths of the screen.
 */
const watchNextMove = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector<HTMLElement>("[data-testid=landing-carousel] > div")!;
    const offset = () => -new DOMMatrix(getComputedStyle(row).transform).m41 / row.parentElement!.clientWidth;
    const atRest = (at: number) => Math.abs(at - Math.round(at)) < 0.002;
    const move: { from?: number; to?: number; started?: number; settled?: number } = {};
    (window as unknown as { __move: typeof move }).__move = move;
    let restingOn: number | undefined;
    const frame = (now: number) => {
      const at = offset();
      if (move.started === undefined) {
        if (atRest(at)) restingOn = Math.round(at);
        else if (restingOn !== undefined) Object.assign(move, { from: restingOn, started: now });
      } else if (atRest(at) && Math.round(at) !== move.from) {
        Object.assign(move, { to: Math.round(at), settled: now });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const recordedMove = (page: Page) => page.evaluate(() => (window as unknown as { __move: Move }).__move);

// The page checks run after the test on the page's timers, so its clock runs on by itself again.
test.afterEach(async ({ page }) => {
  await page.clock.resume();
});

test("the landing's pictures move on by themselves within about half a second, and stand still under the login page", async ({ page }) => {
  await page.clock.install();
  await openLanding(page);
  // From here the page's clock moves only as the test runs it on: every frame and timer of the page falls on
  // page time, so a busy machine can slow the test down but not stretch the move it measures.
  await page.clock.pauseAt(Date.now() + 1_000);
  await watchNextMove(page);
  // The pictures move on every three seconds: a move already under way, the wait and the next one.
  for (let ran = 0; ran < 8_000 && (await recordedMove(page)).settled === undefined; ran += 250) await page.clock.runFor(250);
  const move = await recordedMove(page);
  expect(move.started, "the pictures moved on by themselves").toBeDefined();
  expect(move.to).toBe(move.from! + 1);
  expect(move.settled! - move.started!).toBeLessThan(600);
  await expect.poll(() => currentDot(page)).toBe(move.to);

  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  const covered = await currentDot(page);
  await page.clock.runFor(3_500);
  expect(await currentDot(page)).toBe(covered);

  await page.goBack();
  await expect(page.getByTestId("landing-screen")).toBeVisible();
  await page.clock.runFor(3_500);
  await expect.poll(() => currentDot(page)).not.toBe(covered);
});
