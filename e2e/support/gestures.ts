import type { Locator, Page } from "@playwright/test";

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
