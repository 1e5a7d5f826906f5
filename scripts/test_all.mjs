// `npm test`: every check CI runs, in order, stopping at the first that fails, with the time each took.
// The browser is looked for first, so a machine without one is told in seconds, not after the unit tests.
import { spawnSync } from "node:child_process";
import { ensureBrowser } from "./browser_check.mjs";
import { freeCores, workersFor } from "./free_cores.mjs";

const steps = [
  ["type check", "typecheck"],
  ["lint", "lint"],
  ["unit tests", "test:unit:ci"],
  ["size check", "test:size"],
  ["demo build", "build:demo"],
  ["browser tests", "test:e2e"],
];

const seconds = (ms) => (ms < 60_000 ? `${(ms / 1000).toFixed(0)} s` : `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`);
const times = [];
const started = Date.now();

function report(status) {
  times.push(["total", Date.now() - started]);
  console.log(`\nTime: ${times.map(([name, ms]) => `${name} ${seconds(ms)}`).join(" · ")}`);
  process.exit(status);
}

const browser = ensureBrowser();
if (!browser) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: browser };

for (const [name, script] of steps) {
  const begin = Date.now();
  // The browser tests take as many workers as the machine has free cores now, after the builds.
  if (script === "test:e2e" && !process.env.E2E_WORKERS) {
    const free = await freeCores();
    env.E2E_WORKERS = String(workersFor(free));
    console.log(`\n${free.toFixed(1)} cores free: ${env.E2E_WORKERS} browser-test workers`);
  }
  const run = spawnSync("npm", ["run", "--silent", script], { stdio: "inherit", env });
  times.push([name, Date.now() - begin]);
  if (run.status !== 0) {
    console.log(`\n${name} failed.`);
    report(run.status ?? 1);
  }
}
report(0);
