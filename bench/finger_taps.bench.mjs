// What the finger-bounce guard spends at each touch's down, in Chromium at CPU 4x, on a page of result cards
// (bench/finger_taps): it hit-tests the points within a fingertip's reach and reads the controls found there,
// and, for a second touch soon after and near the first, tells whether what it lands on stood there as it is.
// Touches by CDP, one by one (400 ms apart) and in pairs (120 ms apart, 30 px apart), all over the cards.
//
// BENCH_RUNS (default 5) sets the runs; BENCH_PORT (default 4441) the port.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { checker, median, phonePage, serve } from "./tools.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4441);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const config = ["--config", "bench/finger_taps/vite.config.ts"];
// At most half of a 16 ms frame, on a phone's slower CPU, where the document holds some 240 controls.
const limitMs = 8;

const { status } = spawnSync("npx", ["vite", "build", ...config], { stdio: "inherit" });
if (status !== 0) throw new Error("the benchmark page did not build");
const { url, stop } = await serve(config, port);
const { check, failed } = checker();

const singles = [];
const seconds = [];
try {
  const { browser, context, page } = await phonePage(chromium, chromePath);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  await page.getByRole("button", { name: "Profile 3" }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const touch = async (x, y) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < 12; i++) {
      await touch(40 + ((i * 67) % 330), 60 + ((i * 151) % 800));
      await pause(400);
    }
    singles.push(...(await page.evaluate(() => window.__bench.downs())));
    for (let i = 0; i < 6; i++) {
      const x = 60 + ((i * 89) % 290);
      const y = 80 + ((i * 137) % 760);
      await touch(x, y);
      await pause(120);
      await touch(x + 18, y + 24);
      await pause(400);
    }
    const pairs = await page.evaluate(() => window.__bench.downs());
    seconds.push(...pairs.filter((_, i) => i % 2 === 1));
  }
  check(singles.length === runs * 12 && seconds.length === runs * 6, `${singles.length} single touches and ${seconds.length} second touches measured`);
  await browser.close();
} finally {
  stop();
}
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const figure = (values) => `median ${median(values).toFixed(2)} ms, p90 ${p90(values).toFixed(2)} ms`;
check(median(singles) <= limitMs, `a touch's down: ${figure(singles)} (limit ${limitMs} ms)`);
check(median(seconds) <= limitMs, `a second touch's down, near and soon after the first: ${figure(seconds)} (limit ${limitMs} ms)`);
process.exit(failed() ? 1 : 0);
