// The page grid of a 60-page edition on the demo build, in Chromium at CPU 4x: how many cells are drawn
// (only the rows in view may be), and how long the grid takes to show its first cell after the tap.
//
// BENCH_PORT (default 4421) sets the port. Builds dist-demo when it is missing.
import { chromium } from "@playwright/test";
import { checker, phonePage, serveDemo, signInDemo } from "./tools.mjs";

const port = Number(process.env.BENCH_PORT ?? 4421);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// 145 brides lay out on 54 profile pages; with the cover, articles and advertisements the edition has 60.
const brides = 145;
// The rows in view and one row either side.
const drawnLimit = 24;

const { url, stop } = await serveDemo(port);
const { check, failed } = checker();

try {
  const { browser, context, page } = await phonePage(chromium, chromePath);
  await signInDemo(page, url);
  await page.evaluate((count) => window.__demo.magazineGrowBrides(count), brides);
  await page.evaluate(() => window.__demo.go("a1f0c8a1-9b7b-4b6b-8f6c-0c7c5d9e8a1c", { pathParameters: { magazineId: 301 } }));
  const indicator = page.getByTestId("page-indicator");
  await indicator.waitFor();
  const pages = Number((await indicator.textContent()).split("/")[1]);
  console.log(`     the edition has ${pages} pages`);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const start = Date.now();
  await page.getByRole("button", { name: "Page grid" }).click();
  await page.getByTestId("grid-cell").first().waitFor();
  const firstPaint = Date.now() - start;
  const drawn = await page.getByTestId("grid-cell").count();
  console.log(`     first cell shown ${firstPaint} ms after the tap`);
  check(drawn <= drawnLimit, `${drawn} of ${pages} cells drawn at the top (limit ${drawnLimit})`);
  await page.getByTestId("magazine-grid-scroll").evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(500);
  const drawnAtEnd = await page.getByTestId("grid-cell").count();
  check(drawnAtEnd <= drawnLimit, `${drawnAtEnd} cells drawn at the end`);
  await browser.close();
} finally {
  stop();
}
process.exit(failed() ? 1 : 0);
