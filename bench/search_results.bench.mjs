// The result list under load: 600 results loaded on the demo build (served by `vite preview`), measured in
// Chromium at CPU 4x. Only the cards in view may be mounted, before and after scrolling to the end; the
// time of each scroll step is reported.
//
// BENCH_PORT (default 4420) sets the port. Builds dist-demo when it is missing.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";

const port = Number(process.env.BENCH_PORT ?? 4420);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const loaded = 600;
const mountedLimit = 15;

if (!existsSync("dist-demo/index.html")) spawnSync("npx", ["vite", "build", "--mode", "demo", "--outDir", "dist-demo"], { stdio: "inherit" });

const server = spawn("npx", ["vite", "preview", "--mode", "demo", "--outDir", "dist-demo", "--host", "127.0.0.1", "--port", String(port), "--strictPort"], { stdio: "ignore", detached: true });
const url = `http://127.0.0.1:${port}/`;
const stop = () => process.kill(-server.pid);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview on ${port} did not answer`);
}

let failed = false;
const check = (ok, text) => {
  console.log(`${ok ? "ok  " : "FAIL"} ${text}`);
  if (!ok) failed = true;
};

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-gpu", "--disable-dev-shm-usage"] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: "LOGIN", exact: true }).waitFor();
  await page.evaluate(() => window.__demo.signIn({ accountId: 1, candidateId: 1001 }));
  await page.goto(url);
  await page.waitForURL(/\/home$/);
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
process.exit(failed ? 1 : 0);
