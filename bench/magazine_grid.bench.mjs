// The page grid of a 60-page edition on the demo build, in Chromium at CPU 4x: how many cells are drawn
// (only the rows in view may be), how long the grid takes to show its first cell after the tap (blank pages),
// how long until every thumbnail in view is drawn, and the main thread's long tasks on the way: the grid
// draws its thumbnails after its first frame, so that first frame alone says little about what the member
// waits for or how the page answers meanwhile.
//
// BENCH_PORT (default 4421) sets the port; BENCH_BUILD=<dir> serves that demo build (e.g. one of another branch)
// instead of dist-demo, which is built when it is missing.
import { chromium } from "@playwright/test";
import { checker, phonePage, serve, serveDemo, signInDemo } from "./tools.mjs";

const port = Number(process.env.BENCH_PORT ?? 4421);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// 145 brides lay out on 54 profile pages; with the cover, articles and advertisements the edition has 60.
const brides = 145;
// The rows in view and one row either side.
const drawnLimit = 24;

const { url, stop } = process.env.BENCH_BUILD ? await serve(["--mode", "demo", "--outDir", process.env.BENCH_BUILD], port) : await serveDemo(port);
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
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({ type: "longtask" });
    // The tap, the first cell and the frame in which no cell in view is blank any more.
    window.__gridTimes = new Promise((resolve) => {
      addEventListener(
        "pointerdown",
        (event) => {
          const tapAt = event.timeStamp;
          let firstCell;
          const look = () => {
            const grid = document.querySelector('[data-testid="magazine-grid"]');
            if (firstCell === undefined && grid?.querySelector('[data-testid="grid-cell"]')) firstCell = performance.now() - tapAt;
            const scroller = document.querySelector('[data-testid="magazine-grid-scroll"]');
            const view = scroller?.getBoundingClientRect();
            const blankInView = [...(grid?.querySelectorAll('[data-testid="blank-magazine-page"]') ?? [])].some((blank) => {
              const box = blank.getBoundingClientRect();
              return box.bottom > view.top && box.top < view.bottom;
            });
            if (firstCell !== undefined && !blankInView) resolve({ tapAt, firstCell, allDrawn: performance.now() - tapAt });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole("button", { name: "Page grid" }).tap();
  const times = await page.evaluate(() => window.__gridTimes);
  // A long task is reported once it has ended.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(({ tapAt, allDrawn }) => window.__longTasks.filter((task) => task.start >= tapAt - 1 && task.start <= tapAt + allDrawn), times);
  // The tap's own task opens the dialog and draws the blank grid; the thumbnails come in the tasks after it.
  const [opening, drawing] = [tasks.filter((task) => task.start < times.tapAt + times.firstCell), tasks.filter((task) => task.start >= times.tapAt + times.firstCell)];
  const longest = (list) => Math.max(0, ...list.map((task) => task.duration)).toFixed(0);
  console.log(`     first cell shown ${times.firstCell.toFixed(0)} ms after the tap (longest task ${longest(opening)} ms), every thumbnail in view drawn after ${times.allDrawn.toFixed(0)} ms`);
  console.log(`     drawing the thumbnails: ${drawing.length} tasks over 50 ms, the longest ${longest(drawing)} ms (goal: none)`);
  const drawn = await page.getByTestId("grid-cell").count();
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
