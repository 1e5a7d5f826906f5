// Taps on the demo build at 412x915 with the CPU slowed 4x: for each tap, the time from the finger to the
// first frame that shows the next screen (its next paint: the screen's bar, tabs and placeholder), the interaction's
// INP (its longest event duration) and, for a screen that fills from the service, the frame that shows what came
// (the rows, the cards, the count; a round trip to the Node server is in it); the same
// for a MUI Dialog opened on the bare page (bench/bare). The demo API is answered by a Node server, so the
// page pays only for the app; it answers members' photos as raster pictures (PNG) of the demo's drawings, as
// the service sends JPEGs: an SVG document per image, built and painted on the main thread, is the demo's cost,
// not the app's. Also: results scrolling (frames over 50 ms), the frames of a scroll with a message showing against
// the same scroll with none, a key in the chat composer to the
// next paint, the JS fetched by the time the home shows after a login, and LOGIN painted against the bare page.
//
// BENCH_RUNS (default 5) sets the interleaved runs; BENCH_PORT (default 4330) the first of four ports;
// BENCH_VERBOSE prints each tap; BENCH_KEEP_BUILD reuses the builds of the last run; BENCH_JS_ONLY measures only the JS,
// BENCH_JS_LIST=<file> writes the list of its files; BENCH_COMPARE=<dir> also runs the demo build in <dir>
// (e.g. one of another branch), interleaved with this one, and prints its table beside.
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { routeDemoHosts, serveDemoApi } from "./demo_api.mjs";
import { loginPaintedAt, median, serve } from "./tools.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const basePort = Number(process.env.BENCH_PORT ?? 4330);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const cpuSlowdown = 4;
const appOut = "bench/.out/demo";
const prodOut = "bench/.out/prod-home";
const demoHosts = { VITE_PROD_API_BASE: "https://api.lumora.demo/", VITE_PROD_PHOTO_BASE: "https://photos.lumora.demo/", VITE_PROD_WEB_BASE: "https://www.lumora.demo/" };
const magazineRoute = "a1f0c8a1-9b7b-4b6b-8f6c-0c7c5d9e8a1c";

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { stdio: "inherit", env });
  if (status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

// In the page: the next tap's time to the first frame in which `target` is visible, and its INP.
function installProbe() {
  const w = window;
  w.__benchEvents = [];
  new PerformanceObserver((list) => w.__benchEvents.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration, id: e.interactionId, name: e.name })))).observe({
    type: "event",
    durationThreshold: 16,
  });
  const visible = (target) => {
    const elements = target.testId ? document.querySelectorAll(`[data-testid="${target.testId}"]`) : [...document.querySelectorAll(target.tag ?? "button")].filter((e) => e.textContent?.trim() === target.text);
    return [...elements].some((e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && e.getBoundingClientRect().height > 0 && (!target.textMatch || new RegExp(target.textMatch).test(e.textContent ?? "")));
  };
  // The next screen's first frame, and, for a screen filled from the service, the first frame that shows its content.
  w.__benchArm = (target, filled) => {
    w.__benchResult = new Promise((resolve) => {
      addEventListener(
        "pointerdown",
        (event) => {
          const tapAt = event.timeStamp;
          let paint;
          const look = () => {
            const now = performance.now();
            if (paint === undefined && visible(target)) paint = now - tapAt;
            if (paint !== undefined && (!filled || visible(filled))) resolve({ paint, filled: filled ? now - tapAt : undefined, tapAt });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  };
}

async function measureTap(page, locator, target, filled) {
  await page.evaluate(([t, f]) => window.__benchArm(t, f), [target, filled]);
  await locator.tap();
  const shown = await page.evaluate(() => Promise.race([window.__benchResult, new Promise((resolve) => setTimeout(() => resolve(undefined), 30_000))]));
  if (shown === undefined) throw new Error(`the tap did not show ${JSON.stringify(filled ?? target)}`);
  const { paint, filled: filledAt, tapAt } = shown;
  // Event timing entries arrive after the frame they end in.
  await page.waitForTimeout(400);
  const inp = await page.evaluate((from) => {
    const entries = window.__benchEvents.filter((e) => e.start >= from - 1 && e.id > 0);
    window.__benchEvents = [];
    return entries.length === 0 ? 16 : Math.max(...entries.map((e) => e.duration));
  }, tapAt);
  return { paint, inp, filled: filledAt };
}

async function newPage(browser, api) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: "block" });
  if (api) await routeDemoHosts(context, api);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const nav = (page, name) => page.getByRole("navigation").getByRole("button", { name, exact: true });
const settle = (page) => page.waitForTimeout(1000);

const messageScrollMs = 3_000;

/** Frames drawn while the result list is scrolled down and back over its first screens for `messageScrollMs`. */
function scrolledFrames(page) {
  return page.evaluate(async (ms) => {
    const list = document.querySelector('[data-testid="result-list"]');
    list.scrollTo(0, 0);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const span = 6 * list.clientHeight;
    let frames = 0;
    let step = 40;
    const ends = performance.now() + ms;
    while (performance.now() < ends) {
      if (list.scrollTop + step > span || list.scrollTop + step < 0) step = -step;
      list.scrollBy(0, step);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      frames++;
    }
    return frames;
  }, messageScrollMs);
}

async function appRun(browser, api, url, taps) {
  const { context, page, cdp } = await newPage(browser, api);
  const record = (name, value) => {
    (taps[name] ??= []).push(value);
    if (process.env.BENCH_VERBOSE) console.log(`  ${name}: ${value.paint.toFixed(0)} ms, INP ${value.inp.toFixed(0)}${value.filled === undefined ? "" : `, filled ${value.filled.toFixed(0)} ms`}`);
  };
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "LOGIN", exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.__demo.signIn({ accountId: 1, candidateId: 1001 }));
    await page.goto(url);
    await page.waitForURL(/\/home$/);
    await page.getByTestId("home-screen").waitFor();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await settle(page);

    record("bottom tab → Search", await measureTap(page, nav(page, "Search"), { text: "Partner Search" }));
    // The first visit after a login opens the categories alert a moment after the tab's first frame; it holds
    // the form's buttons until OK.
    const alert = page.getByRole("dialog").filter({ hasText: /^Alert/ });
    if (await alert.waitFor({ timeout: 10_000 }).then(() => true, () => false)) await alert.getByRole("button", { name: "OK" }).click();
    await settle(page);
    record("SEARCH PARTNER → results", await measureTap(page, page.getByRole("button", { name: "SEARCH PARTNER" }), { testId: "search-result-screen" }, { testId: "result-card" }));
    await settle(page);
    // The card's profile id, away from its photos and buttons, opens the full profile.
    const profileId = page.getByTestId("result-card").first().getByText(/^LM\d{6}$/);
    record("result card → full profile", await measureTap(page, profileId, { tag: "header div", text: "Full Profile" }));
    await settle(page);
    await page.goBack();
    await page.getByTestId("result-card").first().waitFor();
    await settle(page);
    await page.getByRole("button", { name: "Search result options" }).tap();
    const entry = page.getByTestId("more-options-sheet").getByRole("button", { name: "Modify Search" });
    await entry.waitFor();
    await settle(page);
    record("Modify Search pane with live count", await measureTap(page, entry, { testId: "modify-search-screen" }, { testId: "profiles-found-count", textMatch: "\\d" }));
    await settle(page);
    await page.goBack();
    await page.getByTestId("result-card").first().waitFor();
    await settle(page);
    // The alert's OK was clicked with the mouse, which a phone does not have: left resting over the list, it would
    // hover a new card at every step of the scroll.
    await page.mouse.move(0, 0);
    const frames = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="result-list"]');
      const gaps = [];
      let last = performance.now();
      const goal = list.scrollTop + 30 * list.clientHeight;
      const ends = performance.now() + 12_000;
      while (list.scrollTop < goal && performance.now() < ends) {
        list.scrollBy(0, 150);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      return gaps;
    });
    (taps.__scroll ??= []).push({ over50: frames.filter((gap) => gap > 50).length / frames.length, worst: Math.max(...frames), frames: frames.length });
    if (process.env.BENCH_VERBOSE) console.log(`  results scroll: ${(taps.__scroll.at(-1).over50 * 100).toFixed(1)} % of ${frames.length} frames over 50 ms, worst ${Math.max(...frames).toFixed(0)} ms`);

    // The same stretch of the list scrolled for the same time with no message, then with a failure's message
    // showing (a sort the service refuses): what the snack host spends keeping clear of the cards' buttons shows
    // as frames lost.
    const quiet = await scrolledFrames(page);
    await page.route(/\/candidate\/search\/prefernce\//, (route) => route.fulfill({ status: 500, contentType: "application/json", body: '{"success":false,"message":"Internal error"}' }), { times: 1 });
    await page.getByTestId("sort-control").tap();
    const dateJoined = page.getByTestId("app-sheet").last().getByText("Date Joined", { exact: true });
    await dateJoined.waitFor();
    // Once the sheet has risen, as a finger waits for it.
    await settle(page);
    await dateJoined.tap();
    await page.getByRole("alert").filter({ hasText: "Internal error" }).waitFor();
    await page.getByTestId("app-sheet").waitFor({ state: "detached" });
    const withMessage = await scrolledFrames(page);
    if (!(await page.getByRole("alert").filter({ hasText: "Internal error" }).isVisible())) throw new Error("the message left before the scroll with it ended");
    (taps.__messageScroll ??= []).push({ quiet, withMessage });
    if (process.env.BENCH_VERBOSE) console.log(`  results scroll for ${messageScrollMs} ms: ${quiet} frames, ${withMessage} with a message`);

    await page.goBack();
    await nav(page, "Home").waitFor();
    await settle(page);
    record("bottom tab → Home", await measureTap(page, nav(page, "Home"), { testId: "home-screen" }));
    await settle(page);
    record("menu drawer", await measureTap(page, page.getByRole("button", { name: "Open navigation menu" }), { testId: "app-drawer" }));
    await page.keyboard.press("Escape");
    await page.getByTestId("app-drawer").waitFor({ state: "hidden", timeout: 5000 }).catch(() => page.mouse.click(405, 450));
    await page.getByTestId("app-drawer").waitFor({ state: "hidden" });
    await settle(page);
    record("bottom tab → Messages (interest inbox)", await measureTap(page, nav(page, "Messages"), { testId: "interest-message-screen" }, { testId: "message-list-tile" }));
    await settle(page);
    record("inbox row → thread", await measureTap(page, page.getByTestId("message-list-tile").first(), { testId: "interest-message-content-view" }));
    await settle(page);
    await page.goBack();
    await page.getByTestId("message-list-tile").first().waitFor();
    await settle(page);
    record("bottom tab → Chat", await measureTap(page, nav(page, "Chat"), { testId: "chat-dashboard" }));
    const terms = page.getByTestId("chat-terms-dialog");
    await page.getByTestId("chat-item").first().waitFor();
    if (await terms.isVisible().catch(() => false)) await terms.getByRole("button", { name: "ACCEPT" }).click();
    await settle(page);
    await page.getByTestId("chat-item").first().tap();
    const composer = page.getByRole("textbox", { name: "Message" });
    await composer.waitFor();
    await composer.tap();
    await settle(page);
    const keys = [];
    for (const key of "hello there") {
      await page.evaluate(() => {
        window.__benchKeyPaint = new Promise((resolve) => {
          addEventListener(
            "keydown",
            (event) => {
              const started = event.timeStamp;
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
            },
            { capture: true, once: true },
          );
        });
      });
      await page.keyboard.press(key === " " ? "Space" : key);
      keys.push(await page.evaluate(() => window.__benchKeyPaint));
      await page.waitForTimeout(150);
    }
    (taps.__keys ??= []).push(...keys);
    await page.evaluate((route) => window.__demo.go(route, { pathParameters: { magazineId: 301 } }), magazineRoute);
    await page.getByTestId("page-indicator").waitFor();
    await settle(page);
    record("magazine → page grid", await measureTap(page, page.getByRole("button", { name: "Page grid" }), { testId: "grid-cell" }));
  } finally {
    await context.close();
  }
}

async function bareRun(browser, url, taps) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(`${url}dialog`);
    const open = page.getByRole("button", { name: "OPEN" });
    await open.waitFor();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await settle(page);
    (taps.bare ??= []).push(await measureTap(page, open, { tag: "h2", text: "Alert" }));
  } finally {
    await context.close();
  }
}

async function loginPainted(browser, api, url) {
  const { context, page, cdp } = await newPage(browser, api);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: "commit" });
  const ms = await loginPaintedAt(page);
  await context.close();
  return ms;
}

// In the page: the time of the first frame in which the home is visible.
function watchHomeShown() {
  const look = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (home?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && home.getBoundingClientRect().height > 0) window.__homeShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The JS of the build for the real service requested from the first page until the frame in which the home
// shows after a login by taps, gzipped; what the home prefetches when idle after that frame is not counted.
// That build's API hosts are the demo's, answered by the Node server.
async function jsByHome(browser, api, url) {
  const { context, page } = await newPage(browser, api);
  await context.addInitScript(watchHomeShown);
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "LOGIN", exact: true }).tap();
    await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("demo@example.com");
    await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
    await page.getByRole("button", { name: "LOGIN", exact: true }).tap();
    await page.waitForFunction(() => window.__homeShownAt !== undefined, undefined, { timeout: 60_000 });
    const { before, after } = await page.evaluate((origin) => {
      const js = performance.getEntriesByType("resource").filter((e) => e.name.startsWith(origin) && e.name.endsWith(".js"));
      const names = (entries) => entries.map((e) => e.name);
      return { before: names(js.filter((e) => e.startTime <= window.__homeShownAt)), after: names(js.filter((e) => e.startTime > window.__homeShownAt)) };
    }, new URL(url).origin);
    const unique = [...new Set(before.map((name) => new URL(name).pathname))];
    if (process.env.BENCH_VERBOSE) console.log(`  ${after.length} JS files requested after the home showed (not counted)`);
    if (process.env.BENCH_JS_LIST) writeFileSync(process.env.BENCH_JS_LIST, unique.join("\n"));
    const sizes = unique.map((path) => ({ path, bytes: gzipSync(readFileSync(`${prodOut}${path}`)).length }));
    const bytes = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
    if (process.env.BENCH_VERBOSE) for (const { path, bytes } of sizes.sort((a, b) => b.bytes - a.bytes).slice(0, 25)) console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KB ${path}`);
    return { kb: bytes / 1024, files: unique.length };
  } finally {
    await context.close();
  }
}

if (!process.env.BENCH_KEEP_BUILD) {
  run("npx", ["vite", "build", "--mode", "demo", "--outDir", appOut, "--emptyOutDir", "--logLevel", "warn"]);
  run("npx", ["vite", "build", "--mode", "prod", "--outDir", prodOut, "--emptyOutDir", "--logLevel", "warn"], { ...process.env, ...demoHosts });
  run("npx", ["vite", "build", "--config", "bench/bare/vite.config.ts"]);
}
const api = await serveDemoApi(basePort + 2);
const app = await serve(["--mode", "demo", "--outDir", appOut], basePort);
const compareOut = process.env.BENCH_COMPARE;
const other = compareOut ? await serve(["--mode", "demo", "--outDir", compareOut], basePort + 4) : undefined;
const bare = await serve(["--config", "bench/bare/vite.config.ts"], basePort + 1);
const prod = await serve(["--mode", "prod", "--outDir", prodOut], basePort + 3);

const taps = {};
const otherTaps = {};
const login = { app: [], bare: [], other: [] };
let js;
try {
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    // Which of the home's later parts land before its first visible frame varies from load to load (±30 KB),
    // so the figure is the median of three logins, with their range.
    const loads = [];
    for (let i = 0; i < 3; i++) loads.push(await jsByHome(browser, api, prod.url));
    const sizes = loads.map((load) => load.kb).sort((a, b) => a - b);
    js = { ...loads.find((load) => load.kb === sizes[1]), least: sizes[0], most: sizes[2] };
    for (let i = 0; i < (process.env.BENCH_JS_ONLY ? 0 : runs); i++) {
      const forward = other ? ["app", "bare", "other"] : ["app", "bare"];
      const order = i % 2 === 0 ? forward : [...forward].reverse();
      for (const name of order) {
        if (name === "app") {
          await appRun(browser, api, app.url, taps);
          login.app.push(await loginPainted(browser, api, app.url));
        } else if (name === "other") {
          await appRun(browser, api, other.url, otherTaps);
          login.other.push(await loginPainted(browser, api, other.url));
        } else {
          await bareRun(browser, bare.url, taps);
          login.bare.push(await loginPainted(browser, undefined, bare.url));
        }
      }
      console.log(`run ${i + 1}/${runs} done`);
    }
  } finally {
    await browser.close();
  }
} finally {
  app.stop();
  other?.stop();
  bare.stop();
  prod.stop();
  await api.stop();
}

function jsFigure(figure) {
  return `${figure.kb.toFixed(1)} KB gzip in ${figure.files} files (median of 3 logins; ${figure.least.toFixed(1)}–${figure.most.toFixed(1)} KB)`;
}

if (process.env.BENCH_JS_ONLY) {
  console.log(`JS by the home after a login (build for the real service): ${jsFigure(js)}`);
  process.exit(0);
}
const tapTarget = 200;
const bareTap = median(taps.bare.map((t) => t.paint));
const bareInp = median(taps.bare.map((t) => t.inp));

function report(title, taps, loginTimes) {
  console.log(`\n${title}: medians of ${runs} interleaved runs (CPU ${cpuSlowdown}x, demo API from Node)`);
  console.log(`${"tap".padEnd(40)} ${"next paint".padStart(10)} ${"INP".padStart(6)}  app/bare  target ≤ ${tapTarget} ms  ${"filled".padStart(9)}`);
  const misses = [];
  for (const [name, values] of Object.entries(taps)) {
    if (name.startsWith("__") || name === "bare") continue;
    const paint = median(values.map((t) => t.paint));
    const inp = median(values.map((t) => t.inp));
    const met = paint <= tapTarget && inp <= tapTarget;
    if (!met) misses.push(name);
    const filled = values.every((t) => t.filled !== undefined) ? `${median(values.map((t) => t.filled)).toFixed(0).padStart(6)} ms` : "";
    console.log(`${name.padEnd(40)} ${paint.toFixed(0).padStart(7)} ms ${inp.toFixed(0).padStart(6)}  ${(paint / bareTap).toFixed(2).padStart(8)}  ${(met ? "met" : "not met").padEnd(16)}  ${filled.padStart(9)}`);
  }
  const scroll = taps.__scroll ?? [];
  const over50 = median(scroll.map((s) => s.over50)) * 100;
  console.log(`results scroll, 30 screens: ${over50.toFixed(1)} % of frames over 50 ms (worst ${Math.max(...scroll.map((s) => s.worst)).toFixed(0)} ms); target ≤ 1 %: ${over50 <= 1 ? "met" : "not met"}`);
  const messageScroll = taps.__messageScroll ?? [];
  if (messageScroll.length > 0) {
    const ratio = median(messageScroll.map((s) => s.withMessage / s.quiet));
    const frames = (key) => median(messageScroll.map((s) => s[key])).toFixed(0);
    console.log(`results scroll with a message / without: ${ratio.toFixed(2)} (${frames("withMessage")} against ${frames("quiet")} frames in ${messageScrollMs / 1000} s); target ≥ 0.9: ${ratio >= 0.9 ? "met" : "not met"}`);
  }
  const keys = taps.__keys ?? [];
  if (keys.length > 0) {
    const sorted = [...keys].sort((a, b) => a - b);
    console.log(`chat key → paint: median ${median(keys).toFixed(0)} ms, p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(0)} ms; target ≤ 33 ms: ${median(keys) <= 33 ? "met" : "not met"}`);
  } else console.log("chat key → paint: not measured");
  console.log(`navigation → LOGIN painted: app ${median(loginTimes).toFixed(0)} ms, bare ${median(login.bare).toFixed(0)} ms, app/bare ${(median(loginTimes) / median(login.bare)).toFixed(2)}`);
  console.log(`taps over ${tapTarget} ms: ${misses.length === 0 ? "none" : misses.join(", ")}`);
}

report(`this build (${appOut})`, taps, login.app);
if (other) report(`compared build (${compareOut})`, otherTaps, login.other);
console.log(`\nJS by the home after a login (build for the real service): ${jsFigure(js)}; target ≤ 300 KB: ${js.kb <= 300 ? "met" : "not met"}`);
console.log(`bare MUI Dialog: next paint ${bareTap.toFixed(0)} ms, INP ${bareInp.toFixed(0)} ms`);
