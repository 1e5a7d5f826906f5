// The result list under load: 600 results loaded on the demo build (served by `vite preview`), measured in
// Chromium at CPU 4x. Only the cards in view may be mounted, before and after scrolling to the end; the
// time of each scroll step is reported.
//
// BENCH_PORT (default 4420) sets the port. Builds dist-demo when it is missing.
import { chromium } from "@playwright/test";
import { checker, phonePage, serveDemo, signInDemo } from "./tools.mjs";

const port = Number(process.env.BENCH_PORT ?? 4420);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const loaded = 600;
const mountedLimit = 15;

const { url, stop } = await serveDemo(port);
const { check, failed } = checker();

try {
  const { browser, context, page } = await phonePage(chromium, chromePath);
  await signInDemo(page, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  // 600 results in the list at once.
  await page.evaluate((count) => window.__demo.search.openResults(count), loaded);
  await page.getByTestId("result-card").first().waitFor();
  const mountedAtTop = await page.getByTestId("result-card").count();
  check(mountedAtTop <= mountedLimit, `${loaded} loaded, ${mountedAtTop} cards mounted at the top (limit ${mountedLimit})`);

  const steps = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="result-list"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const times = [];
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      const start = performance.now();
      list.scrollBy(0, 600);
      await frame();
      await frame();
      times.push(performance.now() - start);
    }
    return times;
  });
  const sorted = [...steps].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  console.log(`     ${steps.length} scroll steps of 600 px: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
  const mountedAtEnd = await page.getByTestId("result-card").count();
  check(mountedAtEnd <= mountedLimit, `${mountedAtEnd} cards mounted at the end`);

  await browser.close();
} finally {
  stop();
}
process.exit(failed() ? 1 : 0);
