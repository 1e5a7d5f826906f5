// The grouped list with count (the modify-search districts) with 36 states and 700 districts, alone on a page
// (bench/nested_field), in Chromium at CPU 4x: the time from mounting to the first painted rows, and from one
// search keystroke to its painted rows; only the rows in view may be drawn, and the search must filter.
//
// BENCH_RUNS (default 5) sets the runs; BENCH_PORT (default 4431) the port.
import { spawnSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { checker, median, phonePage, serve } from "./tools.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4431);
const chromePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const config = ["--config", "bench/nested_field/vite.config.ts"];
// The rows of a 67vh list on a 915 px screen and the overscan either side, with the search field's rows.
const drawnLimit = 40;
const keystroke = "ka";

const matches = (label) => label.split(/\s+/).some((word) => word.toLowerCase().startsWith(keystroke));
// A district is shown when its name or its state's name has a word starting with the text; a state only with one.
function everyRowMatches(rows) {
  let groupMatches = false;
  let groupHasRow = true;
  for (const row of rows) {
    if (row.isGroup) {
      if (!groupHasRow) return false;
      groupMatches = matches(row.label);
      groupHasRow = false;
    } else {
      if (!groupMatches && !matches(row.label)) return false;
      groupHasRow = true;
    }
  }
  return true;
}

const { status } = spawnSync("npx", ["vite", "build", ...config], { stdio: "inherit" });
if (status !== 0) throw new Error("the benchmark page did not build");
const { url, stop } = await serve(config, port);
const { check, failed } = checker();

const mounts = [];
const keystrokes = [];
try {
  const { browser, context, page } = await phonePage(chromium, chromePath);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  const { groups, districts } = await page.evaluate(() => ({ groups: window.__bench.groups, districts: window.__bench.districts }));
  console.log(`     ${groups} groups, ${districts} districts`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  for (let run = 0; run < runs; run++) {
    const mounted = await page.evaluate(() => window.__bench.mount());
    mounts.push(mounted.ms);
    check(mounted.drawn > 0 && mounted.drawn <= drawnLimit, `run ${run + 1}: ${mounted.drawn} rows drawn of ${groups + districts + 1} (limit ${drawnLimit})`);
    const typed = await page.evaluate((text) => window.__bench.type(text), keystroke);
    keystrokes.push(typed.ms);
    check(typed.drawn > 0 && typed.drawn <= drawnLimit && !typed.rows.some((row) => row.label === "Any") && everyRowMatches(typed.rows), `run ${run + 1}: "${keystroke}" leaves ${typed.drawn} drawn rows, each matching`);
    await page.evaluate(() => window.__bench.unmount());
  }
  await browser.close();
} finally {
  stop();
}
const list = (values) => values.map((v) => v.toFixed(0)).join(", ");
console.log(`     first render: median ${median(mounts).toFixed(0)} ms (${list(mounts)})`);
console.log(`     one keystroke: median ${median(keystrokes).toFixed(0)} ms (${list(keystrokes)})`);
process.exit(failed() ? 1 : 0);
