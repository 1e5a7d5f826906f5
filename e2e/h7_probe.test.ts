/*
 * Taps a coupon's APPLY button twice in quick succession with raw touch events, logs the order in
 * which input events and the congratulations dialog arrive, and expects the dialog to be showing
 * at the end. The log is printed for reading and not asserted.
 */
import { expect, test } from "./support/fixtures";
import { openCoupons } from "./support/sign_in";

test("probe coupon", async ({ page }) => {
  await openCoupons(page);
  const apply = page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" });
  const box = (await apply.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const w = window as unknown as { log: string[] };
    w.log = [];
    for (const t of ["pointerdown", "pointerup", "mousedown", "click", "touchstart", "touchend"]) document.addEventListener(t, (e) => w.log.push(`${Math.round(e.timeStamp)} ${t}:${(e as MouseEvent).detail}:${(e.target as Element).tagName}.${(e.target as Element).className?.toString().slice(0, 30)}:${document.querySelector("[data-testid=congratulations-dialog]") ? "D" : "-"}`), true);
    // Fires on every change in the body, so an entry is added only when the last one does not
    // already record the same dialog state.
    const obs = new MutationObserver(() => { const d = document.querySelector("[data-testid=congratulations-dialog]") ? "D" : "-"; if (w.log.at(-1)?.endsWith("dlg" + d)) return; w.log.push(`${Math.round(performance.now())} dlg${d}`); });
    obs.observe(document.body, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const tap = () => [cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] }), cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })];
  const first = tap();
  await new Promise((r) => setTimeout(r, 120));
  // Both taps use the position measured at the start, so the second lands on whatever covers that
  // point 120 ms later.
  await Promise.all([...first, ...tap()]);
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => (window as unknown as { log: string[] }).log.join("\n")));
  await page.screenshot({ path: "test-results-h7/probe-coupon.png" });
  await expect(page.getByTestId("congratulations-dialog")).toBeVisible();
});
