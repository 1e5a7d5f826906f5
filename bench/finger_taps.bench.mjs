// What the finger-bounce guard spends at each touch's down and at each tap's lift, on the demo build in Chromium at
// CPU 4x, where a member touches most: the search results, the interest inbox, and a full profile opened from
// another's "similar" strip over the results (three pages over the home, with the pages and the kept tabs beneath
// still mounted). By CDP all over each screen: touches cancelled before they lift, and taps that rest 80 ms
// before they lift, 400 ms apart, whose mousedown and click are stopped before the app so that none presses
// anything; and, in the inbox's selection mode, pairs of taps on neighbouring rows, 120 ms and 30 px apart, whose
// second touch the guard weighs as a bounce. The times are those of the guard's own pointerdown listener, found as
// the one registered just before its mousedown, and of its pointerup listener, the next one registered.
//
// The limits hold for a touch's down, which every touch pays, a scroll's or a drag's too. A tap's lift, where the
// guard reads what stands around the tap before its click, is measured and printed beside them.
//
// BENCH_RUNS (default 3) sets the interleaved runs; BENCH_PORT (default 4441) the first of two ports;
// BENCH_KEEP_BUILD reuses the last build; BENCH_COMPARE=<dir> also measures the demo build in <dir> (e.g. one of
// another commit), interleaved with this one, and prints its figures beside.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { checker, median, serve } from "./tools.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const basePort = Number(process.env.BENCH_PORT ?? 4441);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const out = "bench/.out/finger_taps";
// Nothing a member feels: a sliver of a phone's 16 ms frame.
const limits = { median: 1, p90: 2 };

if (!process.env.BENCH_KEEP_BUILD) {
  const { status } = spawnSync("npx", ["vite", "build", "--mode", "demo", "--outDir", out, "--emptyOutDir", "--logLevel", "warn"], { stdio: "inherit" });
  if (status !== 0) throw new Error("the demo build failed");
}

// In the page, before the app: times the guard's pointerdown and pointerup listeners at each trusted touch, and
// stops a tap's mousedown and click while __pressNothing is set.
function timeTheGuard() {
  const w = window;
  w.__guardDowns = [];
  w.__guardLifts = [];
  for (const type of ["mousedown", "click"]) {
    window.addEventListener(type, (event) => {
      if (!w.__pressNothing) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    }, true);
  }
  const listen = EventTarget.prototype.addEventListener;
  let pending;
  let guardFound = false;
  // Times a listener into the list named by its `into`, once that is known.
  const timed = (listener, into) => {
    const wrapped = function (event) {
      const started = performance.now();
      listener.call(this, event);
      if (wrapped.into && event.isTrusted) w[wrapped.into].push(performance.now() - started);
    };
    wrapped.into = into;
    return wrapped;
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const capture = options === true || options?.capture === true;
    const mine = this === window && capture && typeof listener === "function";
    if (mine && type === "mousedown" && pending) {
      guardFound = true;
      pending.into = "__guardDowns";
    }
    pending = undefined;
    if (mine && type === "pointerdown") {
      // Which pointerdown listener is the guard's is known only once its mousedown follows.
      pending = timed(listener, undefined);
      return listen.call(this, type, pending, options);
    }
    if (mine && type === "pointerup" && guardFound) {
      guardFound = false;
      return listen.call(this, type, timed(listener, "__guardLifts"), options);
    }
    return listen.call(this, type, listener, options);
  };
}

const nav = (page, name) => page.getByRole("navigation").getByRole("button", { name, exact: true });

// Each situation: reached from the home by taps, then its touches. The CPU is slowed for the touches only.
const situations = {
  "search results": async (page) => {
    await nav(page, "Search").tap();
    const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
    if (await alert.waitFor({ timeout: 10_000 }).then(() => true, () => false)) {
      // Once it has risen, as a finger waits for it.
      await page.waitForTimeout(1000);
      await alert.getByRole("button", { name: "OK" }).tap();
      await alert.waitFor({ state: "detached" });
    }
    await page.getByRole("button", { name: "SEARCH PARTNER" }).tap();
    await page.getByTestId("result-card").nth(2).waitFor();
  },
  "interest inbox": async (page) => {
    await nav(page, "Messages").tap();
    await page.getByTestId("message-list-tile").nth(5).waitFor();
  },
  "a full profile three pages over the home": async (page) => {
    await nav(page, "Messages").tap();
    await page.getByTestId("message-list-tile").first().waitFor();
    await situations["search results"](page);
    await page.getByTestId("result-card").first().getByText(/^LM\d{6}$/).tap();
    const profile = page.getByTestId("full-profile-page");
    await profile.waitFor();
    // A profile of its "similar" strip: a third page, over the results and the first profile.
    await profile.getByRole("button", { name: /^Open the profile of / }).first().evaluate((card) => card.click());
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="route-layer"]').length === 4);

  },
};

// All over the screen below the status bar, a grid of 5 by 9.
const spots = Array.from({ length: 45 }, (_, i) => ({ x: 40 + (i % 5) * 83, y: 110 + Math.floor(i / 5) * 90 }));

async function measure(browser, url, situation, figures) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  await context.addInitScript(timeTheGuard);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "LOGIN", exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.__demo.signIn({ accountId: 1, candidateId: 1001 }));
    await page.goto(url);
    await page.getByTestId("home-screen").waitFor();
    await situations[situation](page);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const touch = (type, point) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [point] : [] });
    const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const taken = () => page.evaluate(() => window.__guardDowns.splice(0));
    const lifts = () => page.evaluate(() => window.__guardLifts.splice(0));
    await taken();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    for (const spot of spots) {
      await touch("touchStart", spot);
      await touch("touchCancel");
      await pause(150);
    }
    (figures[`${situation}, a touch's down`] ??= []).push(...(await taken()));
    await page.evaluate(() => (window.__pressNothing = true));
    await lifts();
    for (const spot of spots) {
      await touch("touchStart", spot);
      await pause(80);
      await touch("touchEnd");
      await pause(400);
    }
    await page.evaluate(() => (window.__pressNothing = false));
    (figures[`${situation}, a tap's lift`] ??= []).push(...(await lifts()));
    if (situation === "interest inbox") {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const rows = page.getByTestId("message-list-tile");
      const held = await rows.first().boundingBox();
      await touch("touchStart", { x: held.x + 150, y: held.y + held.height / 2 });
      await pause(900);
      await touch("touchEnd");
      await page.getByText(/Select All/).waitFor();
      await page.waitForTimeout(800);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const seconds = [];
      await lifts();
      for (let i = 1; i <= 5; i++) {
        const row = await rows.nth(i).boundingBox();
        const first = { x: row.x + 150, y: row.y + row.height - 15 };
        await touch("touchStart", first);
        await touch("touchEnd");
        await pause(120);
        await touch("touchStart", { x: first.x, y: first.y + 30 });
        await touch("touchEnd");
        await pause(500);
        seconds.push((await taken())[1]);
      }
      (figures["inbox selection, a neighbour's second touch"] ??= []).push(...seconds.filter((ms) => ms !== undefined));
      (figures["inbox selection, the taps' lifts"] ??= []).push(...(await lifts()));
    }
  } finally {
    await context.close();
  }
}

const app = await serve(["--mode", "demo", "--outDir", out], basePort);
const compareOut = process.env.BENCH_COMPARE;
const other = compareOut ? await serve(["--mode", "demo", "--outDir", compareOut], basePort + 1) : undefined;
const figures = {};
const otherFigures = {};
try {
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-gpu", "--disable-dev-shm-usage"] });
  try {
    for (let run = 0; run < runs; run++) {
      for (const situation of Object.keys(situations)) {
        const builds = other ? [[app.url, figures], [other.url, otherFigures]] : [[app.url, figures]];
        for (const [url, into] of run % 2 === 0 ? builds : builds.reverse()) await measure(browser, url, situation, into);
      }
      console.log(`run ${run + 1}/${runs} done`);
    }
  } finally {
    await browser.close();
  }
} finally {
  app.stop();
  other?.stop();
}

const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const figure = (values) => `median ${median(values).toFixed(2)} ms, p90 ${p90(values).toFixed(2)} ms (${values.length} touches)`;
const { check, failed } = checker();
console.log(`\nthis build (${out}), CPU 4x; limits: median ${limits.median} ms, p90 ${limits.p90} ms`);
const lift = (situation) => situation.includes("lift");
for (const [situation, values] of Object.entries(figures)) if (!lift(situation)) check(values.length > 0 && median(values) <= limits.median && p90(values) <= limits.p90, `${situation}: ${figure(values)}`);
console.log("\na tap's lift, measured beside (no limit):");
for (const [situation, values] of Object.entries(figures)) {
  if (!lift(situation)) continue;
  if (values.length > 0) console.log(`     ${situation}: ${figure(values)}`);
  else check(false, `${situation}: no tap measured`);
}
if (other) {
  console.log(`\ncompared build (${compareOut})`);
  for (const [situation, values] of Object.entries(otherFigures)) console.log(`     ${situation}: ${figure(values)}`);
}
process.exit(failed() ? 1 : 0);
