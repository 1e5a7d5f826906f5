// LOGIN on the landing page to the login page in view, on the demo preview build with the CPU slowed
// four times: the landing page has been idle for 2 s, so its idle prefetch of the login page's code
// has run. The same with that code held back until the tap, as without the prefetch, for comparison.
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";
import { median, serveDemo } from "./tools.mjs";

const port = Number(process.env.BENCH_PORT ?? 4290);
const runs = 7;
const base = `http://127.0.0.1:${port}`;
const executablePath = process.env.CHROMIUM_PATH ?? (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined);

/** Milliseconds from the finger on LOGIN to the first frame that shows the login page. */
async function tapToLogin(browser, withPrefetch) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const held = [];
  let tapped = false;
  const release = () => {
    tapped = true;
    for (const route of held.splice(0)) void route.continue();
  };
  await page.exposeBinding("__benchTapped", release);
  if (!withPrefetch) {
    // The login page's own chunk waits for the tap, as if nothing had fetched it before.
    await page.route(/\/assets\/login_screen-[^/]*\.js$/, (route) => (tapped ? route.continue() : held.push(route)));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(base);
  const login = page.getByRole("button", { name: "LOGIN", exact: true });
  await login.waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    const w = window;
    w.__benchShown = new Promise((resolve) => {
      addEventListener(
        "pointerdown",
        (event) => {
          const tapAt = event.timeStamp;
          w.__benchTapped();
          const look = () => {
            const screen = document.querySelector('[data-testid="login-screen"]');
            if (screen && screen.checkVisibility()) resolve(performance.now() - tapAt);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  });
  await login.tap();
  const ms = await page.evaluate(() => window.__benchShown);
  await context.close();
  return ms;
}


const server = await serveDemo(port, { rebuild: true });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
try {
  const results = {};
  for (const [label, withPrefetch] of [
    ["with prefetch", true],
    ["without prefetch", false],
  ]) {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await tapToLogin(browser, withPrefetch));
    results[label] = times;
    console.log(`LOGIN tap to login page, ${label}: median ${median(times).toFixed(0)} ms of ${runs} (${times.map((t) => t.toFixed(0)).join(", ")})`);
  }
} finally {
  await browser.close();
  server.stop();
}
