import type { Page } from "@playwright/test";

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
