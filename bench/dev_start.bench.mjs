// The first visit to a cold `npm start`: Vite's cache is removed, the dev server starts, and a fresh browser
// opens the app once the server answers. Measured: the server's answer to the browser's LOGIN on the
// landing page. Each run starts from an empty cache, as a fresh clone does.
import { spawn } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { chromium } from "@playwright/test";
import { checker, median } from "./tools.mjs";

const port = Number(process.env.BENCH_PORT ?? 4291);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const limitMs = 5000;
const url = `http://127.0.0.1:${port}/`;
const executablePath = process.env.CHROMIUM_PATH ?? (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined);

async function answered() {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the dev server on ${port} did not answer`);
}

async function coldVisit() {
  rmSync(".vite-cache", { recursive: true, force: true });
  // The README's own start command, on a port of the bench's.
  const server = spawn("npm", ["start", "--", "--port", String(port), "--strictPort"], { stdio: "ignore", detached: true });
  try {
    await answered();
    const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--disable-dev-shm-usage"] });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 }, hasTouch: true });
      const begin = Date.now();
      await page.goto(url);
      await page.getByRole("button", { name: "LOGIN", exact: true }).waitFor({ state: "visible", timeout: 60_000 });
      return Date.now() - begin;
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
  }
}

const times = [];
for (let run = 0; run < runs; run++) {
  const ms = await coldVisit();
  console.log(`run ${run + 1}: LOGIN painted ${ms} ms after the first visit`);
  times.push(ms);
}
const { check, failed } = checker();
check(median(times) <= limitMs, `cold dev server, first visit to LOGIN: median ${median(times)} ms (limit ${limitMs} ms)`);
process.exit(failed() ? 1 : 0);
