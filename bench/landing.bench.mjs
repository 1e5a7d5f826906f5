// The first page of the prod build against a bare React + MUI + router page (bench/bare), both served by
// `vite preview`: Lighthouse mobile (simulated, CPU 4x) and a timed navigation until LOGIN is painted
// (CPU 4x through the DevTools protocol), run interleaved; then the main thread's busy share while the
// landing's carousel idles, on the landing page and under the login page.
//
// BENCH_RUNS (default 5) sets the runs; BENCH_PORT (default 4410) the first of the two ports.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { importLighthouse, loginPaintedAt, median, serve } from "./tools.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const basePort = Number(process.env.BENCH_PORT ?? 4410);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/**
 * This rate goes only to the DevTools throttle and the printed heading. Lighthouse is given no
 * throttling option and keeps its own settings, so a change here leaves its rows as they were.
 */
const cpuSlowdown = 4;
const idleWindowMs = 9_000;

/**
 * Blocks until the command ends, so both builds are complete before a server starts. A command
 * that cannot start or is killed by a signal has status null, which also throws.
 */
function run(command, args) {
  const { status } = spawnSync(command, args, { stdio: "inherit" });
  if (status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

/**
 * Each call launches its own Chrome and hands its debugging port to Lighthouse; the finally kills
 * it even when the audit throws. The category score runs from 0 to 1, so 0.93 is returned as 93.
 */
async function lighthouseScore({ lighthouse, launch }, url) {
  const chrome = await launch({ chromePath, chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
    const { lhr } = result;
    return { score: lhr.categories.performance.score * 100, fcp: lhr.audits["first-contentful-paint"].numericValue, tbt: lhr.audits["total-blocking-time"].numericValue };
  } finally {
    await chrome.kill();
  }
}

// The first frame in which the LOGIN button is laid out and visible, in ms since the navigation started.
async function loginPainted(browser, url) {
  // A new context starts with an empty cache, so no run profits from files an earlier one loaded.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  // Returns once the navigation is committed instead of waiting for the load event, so the watch
  // for LOGIN can begin while the page is still loading.
  await page.goto(url, { waitUntil: "commit" });
  const ms = await loginPaintedAt(page);
  // The context is handed over open and the caller must close it; carouselIdle goes on using the
  // same throttled page.
  return { ms, page, cdp, context };
}

/**
 * TaskDuration is a running total in seconds, so the share is its growth divided by the elapsed
 * seconds: 0.45 s of tasks in 9 s gives 0.05, printed as 5.0 %. The Performance domain must be
 * enabled on this session first.
 */
async function busyShare(cdp, page) {
  const taskDuration = async () => (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration").value;
  const before = await taskDuration();
  const started = Date.now();
  await page.waitForTimeout(idleWindowMs);
  return ((await taskDuration()) - before) / ((Date.now() - started) / 1000);
}

async function carouselIdle(browser, url) {
  const { page, cdp, context } = await loginPainted(browser, url);
  await cdp.send("Performance.enable");
  // Keeps work left over from loading out of the idle window; the wait after the login page
  // appears does the same for its opening.
  await page.waitForTimeout(1_000);
  const landing = await busyShare(cdp, page);
  await page.getByRole("button", { name: "LOGIN", exact: true }).click();
  await page.getByTestId("login-screen").waitFor();
  await page.waitForTimeout(1_000);
  const underLogin = await busyShare(cdp, page);
  await context.close();
  return { landing, underLogin };
}

run("npx", ["vite", "build", "--mode", "prod", "--outDir", "bench/.out/app", "--emptyOutDir", "--logLevel", "warn"]);
run("npx", ["vite", "build", "--config", "bench/bare/vite.config.ts"]);
const app = await serve(["--mode", "prod", "--outDir", "bench/.out/app"], basePort);
const bare = await serve(["--config", "bench/bare/vite.config.ts"], basePort + 1);

const results = { app: { score: [], fcp: [], tbt: [], login: [] }, bare: { score: [], fcp: [], tbt: [], login: [] }, idle: { landing: [], underLogin: [] } };
let lighthouseNote = "";
try {
  let tools;
  try {
    tools = await importLighthouse();
  } catch (error) {
    // Without Lighthouse the run goes on: tools stays undefined, the timed navigations still
    // happen and the note is printed at the end.
    lighthouseNote = `Lighthouse could not run here: ${error instanceof Error ? error.message : error}`;
  }
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-gpu"] });
  try {
    for (let i = 0; i < runs; i++) {
      // The order alternates, app first in run 1 and bare first in run 2, so a drift of the
      // machine does not always fall on the same page.
      for (const [name, server] of i % 2 === 0 ? [["app", app], ["bare", bare]] : [["bare", bare], ["app", app]]) {
        if (tools) {
          try {
            const { score, fcp, tbt } = await lighthouseScore(tools, server.url);
            results[name].score.push(score);
            results[name].fcp.push(fcp);
            results[name].tbt.push(tbt);
          } catch (error) {
            lighthouseNote = `Lighthouse failed: ${error instanceof Error ? error.message : error}`;
            // One failure ends Lighthouse for all remaining runs. Samples already pushed stay, so
            // its medians can rest on fewer values than the heading's run count.
            tools = undefined;
          }
        }
        const { ms, context } = await loginPainted(browser, server.url);
        await context.close();
        results[name].login.push(ms);
      }
      const idle = await carouselIdle(browser, app.url);
      results.idle.landing.push(idle.landing);
      results.idle.underLogin.push(idle.underLogin);
      console.log(`run ${i + 1}/${runs}: LOGIN painted app ${results.app.login.at(-1).toFixed(0)} ms, bare ${results.bare.login.at(-1).toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
  }
} finally {
  app.stop();
  bare.stop();
}

const row = (label, unit, digits, a, b) => {
  if (a.length === 0) return `${label.padEnd(34)} (not measured)`;
  const [ma, mb] = [median(a), median(b)];
  // For the times a ratio above 1 means the app is slower, as 1200 ms against 1000 ms gives 1.20;
  // for the score it means the app does better.
  return `${label.padEnd(34)} app ${ma.toFixed(digits).padStart(7)}${unit}  bare ${mb.toFixed(digits).padStart(7)}${unit}  app/bare ${(ma / mb).toFixed(2)}`;
};
console.log(`\nmedians of ${runs} interleaved runs (CPU ${cpuSlowdown}x)`);
console.log(row("Lighthouse mobile performance", "", 1, results.app.score, results.bare.score));
console.log(row("Lighthouse first contentful paint", " ms", 0, results.app.fcp, results.bare.fcp));
console.log(row("Lighthouse total blocking time", " ms", 0, results.app.tbt, results.bare.tbt));
console.log(row("navigation → LOGIN painted", " ms", 0, results.app.login, results.bare.login));
console.log(`carousel idle, main thread busy    on the landing ${(median(results.idle.landing) * 100).toFixed(1)} %, under the login page ${(median(results.idle.underLogin) * 100).toFixed(1)} %`);
if (lighthouseNote) console.log(lighthouseNote);
if (results.app.score.length > 0) console.log(`target Lighthouse ≥ 92: ${median(results.app.score) >= 92 ? "met" : "not met"}`);
// The bound is inclusive, so 1500 ms against 1000 ms is met. The targets are only printed and do
// not change the exit code.
console.log(`target LOGIN painted ≤ 1.5x bare: ${median(results.app.login) / median(results.bare.login) <= 1.5 ? "met" : "not met"}`);
