import { expect, type Locator, type Page } from "@playwright/test";

/** A finger pulling the scroll box down by 200 px from near its top, as for a refresh. */
export async function pullDown(page: Page, target = "home-scroll"): Promise<void> {
  const box = (await page.getByTestId(target).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 10; step++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x, y: from.y + 20 * step }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Two taps that land in one task, as a trembling finger's on a slow phone: no render runs between them. */
export async function doubleTapInOneTask(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * A finger's sideways swipe across `share` of the target's width (negative: to the left), from near its far edge,
 * whose down, moves and lift all land in one task, as on a slow phone that was busy while the finger moved: no
 * render runs between them.
 */
export async function swipeInOneTask(target: Locator, share: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate((el: HTMLElement, share: number) => {
    const box = el.getBoundingClientRect();
    const dx = box.width * share;
    const y = box.top + Math.min(30, box.height / 2);
    const x0 = dx < 0 ? box.right - 20 : box.left + 20;
    const under = document.elementFromPoint(x0, y) ?? el;
    const fire = (type: string, x: number) =>
      under.dispatchEvent(
        new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: "touch", isPrimary: true, clientX: x, clientY: y, buttons: type === "pointerup" ? 0 : 1 }),
      );
    fire("pointerdown", x0);
    for (let step = 1; step <= 10; step++) fire("pointermove", x0 + (dx * step) / 10);
    fire("pointerup", x0 + dx);
  }, share);
}

/** "target" when a finger at `at` (page px) would land on the target, else the start of what lies there instead. */
export function underFinger(target: Locator, at: Point): Promise<string> {
  return target.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return element.contains(hit) ? "target" : (hit?.outerHTML.slice(0, 120) ?? "nothing");
  }, at);
}

/** Every request that changes something (all but GET), as "METHOD /path", from now on. */
export function recordWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on("request", (request) => {
    if (request.method() !== "GET" && request.method() !== "OPTIONS") writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return writes;
}

/** The writes that were sent more than once. */
export const repeatedWrites = (writes: readonly string[]) => writes.filter((write, i) => writes.indexOf(write) !== i);

/** A finger's sideways swipe by real touch events, from `from` across `dx` px in ten moves. */
export async function touchSwipe(page: Page, from: Point, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 10; step++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + (dx * step) / 10, y: from.y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Below this, two touch-downs are one bouncing press; from `takenMs` on, two taps, as they were before. */
const bounceMs = 100;
const takenMs = 150;

/** Where the gap the page saw must fall for a row of `gap` ms to prove what it says. */
function bandOf(gap: number): readonly [number, number] {
  if (gap < bounceMs) return [0, bounceMs];
  return gap < takenMs ? [bounceMs, takenMs] : [takenMs, Infinity];
}

/**
 * From now on, the time of each pointer-down of `pointer` ("touch", "mouse") as the page saw it (its
 * `timeStamp`), also one that the app's own listeners of the window stopped before a listener added now could
 * hear it. Answers a check that the page saw two, their gap in the band of a row of `gap` ms.
 */
async function hearDowns(page: Page, pointer: string, gap: number): Promise<() => Promise<void>> {
  await page.evaluate((pointer) => {
    const w = window as unknown as { __downs?: number[]; __downsOf?: string };
    if (w.__downs === undefined) {
      const downs: number[] = (w.__downs = []);
      const heard = new WeakSet<Event>();
      const hear = (event: Event) => {
        if (event.type !== "pointerdown" || !event.isTrusted || (event as PointerEvent).pointerType !== w.__downsOf || heard.has(event)) return;
        heard.add(event);
        downs.push(event.timeStamp);
      };
      addEventListener("pointerdown", hear, true);
      const stop = Event.prototype.stopImmediatePropagation;
      Event.prototype.stopImmediatePropagation = function (this: Event) {
        hear(this);
        stop.call(this);
      };
    }
    w.__downs.length = 0;
    w.__downsOf = pointer;
  }, pointer);
  const heard = () => page.evaluate(() => [...(window as unknown as { __downs: number[] }).__downs]);
  return async () => {
    await expect.poll(async () => (await heard()).length, { message: `the page saw fewer than two ${pointer} downs: the row proves nothing` }).toBe(2);
    const [first, second] = await heard();
    const [low, high] = bandOf(gap);
    const seen = second - first;
    expect(seen >= low && seen < high, `the page saw the ${pointer} downs ${seen.toFixed(1)} ms apart, out of the band [${low}, ${high}) of a row of ${gap} ms`).toBe(true);
  };
}

/**
 * Two taps of a finger, at one place unless told, `gap` ms apart as the page sees them: each touch carries the
 * time it was made, so a busy machine delays its handling, as a busy phone does, but not the gap the page reads.
 * The touches are handed over as they come, not each after the page has answered the one before. Given `ready`,
 * the second waits for it too, as an eye waits for what the first tap brings up.
 *
 * Chromium may drop the second of two quick touches: the row then proves nothing, so this fails unless the page saw
 * both touch-downs, their gap in the row's band (below 100 ms, a bounce; from 150 ms, two taps; between, neither).
 */
export async function touchTwice(page: Page, at: Point, gap: number, second = at, ready?: () => Promise<void>): Promise<void> {
  const proved = await hearDowns(page, "touch", gap);
  const cdp = await page.context().newCDPSession(page);
  // A tap lifts a millisecond after it came down (or with the second, at once).
  const lift = Math.min(1, gap);
  const tap = (point: Point, ms: number) => [
    cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point], timestamp: ms / 1000 }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: (ms + lift) / 1000 }),
  ];
  const start = Date.now();
  const first = tap(at, start);
  await Promise.all([new Promise((resolve) => setTimeout(resolve, gap)), ready?.()]);
  await Promise.all([...first, ...tap(second, start + gap)]);
  await cdp.detach();
  await proved();
}

/**
 * A mouse's double click at `at`, its second press `gap` ms after the first as the page sees them, which the
 * browser counts as a double click's second; timed, waiting for `ready` and checked as `touchTwice` does.
 */
export async function clickTwice(page: Page, at: Point, gap: number, ready?: () => Promise<void>): Promise<void> {
  const proved = await hearDowns(page, "mouse", gap);
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: "mouseMoved" | "mousePressed" | "mouseReleased", clickCount: number, ms: number) =>
    cdp.send("Input.dispatchMouseEvent", { type, ...at, button: type === "mouseMoved" ? "none" : "left", buttons: type === "mousePressed" ? 1 : 0, clickCount, timestamp: ms / 1000 });
  const start = Date.now();
  const first = [mouse("mouseMoved", 0, start), mouse("mousePressed", 1, start), mouse("mouseReleased", 1, start + Math.min(1, gap))];
  await Promise.all([new Promise((resolve) => setTimeout(resolve, gap)), ready?.()]);
  await Promise.all([...first, mouse("mousePressed", 2, start + gap), mouse("mouseReleased", 2, start + gap)]);
  await cdp.detach();
  await proved();
}

/** The target's box once it stands still and takes a finger: aimed while its page still slides in, a finger lands beside it. */
export async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.click({ trial: true });
  return (await target.boundingBox())!;
}

/** Where a finger aims at a control: its middle, once it stands still. */
export async function middle(control: Locator): Promise<Point> {
  const box = await restingBox(control);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse held down at `at` well past the long press, so a busy page still sees one, then let go. */
export async function longPress(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
}
