// `npm run test:stress`: the browser tests on a machine kept busy, as a person's machine often is. Busy loops
// fill every core but two (fewer when other work already holds some), then the suite runs several times in a
// row (STRESS_RUNS, 3 by default), stopping at the first run that fails. Playwright lists any test that
// passed only on its retry at the end of each run.
import { spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { ensureBrowser } from "./browser_check.mjs";
import { freeCores, workersFor } from "./free_cores.mjs";

const runs = Number(process.env.STRESS_RUNS ?? 3);
const browser = ensureBrowser();
if (!browser) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: browser };

if (!process.env.STRESS_NO_BUILD) {
  const build = spawnSync("npm", ["run", "--silent", "build:demo"], { stdio: "inherit", env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const busyNow = availableParallelism() - (await freeCores());
const loops = Math.max(0, Math.round(availableParallelism() - 2 - busyNow));
const spinners = Array.from({ length: loops }, () => new Worker("for (;;) {}", { eval: true }));
console.log(`${busyNow.toFixed(1)} cores already busy; ${loops} busy loops added, two cores left free`);

let status = 0;
try {
  for (let run = 1; run <= runs && status === 0; run++) {
    // The workers the run takes are measured with the loops spinning, as `npm test` would on this machine.
    const free = await freeCores();
    const workers = process.env.E2E_WORKERS ?? String(workersFor(free));
    console.log(`\n== stress run ${run} of ${runs}: ${free.toFixed(1)} cores free, ${workers} workers`);
    const begin = Date.now();
    const result = spawnSync("npx", ["playwright", "test"], { stdio: "inherit", env: { ...env, E2E_WORKERS: workers } });
    status = result.status ?? 1;
    console.log(`== stress run ${run}: ${status === 0 ? "passed" : "FAILED"} in ${Math.round((Date.now() - begin) / 1000)} s`);
  }
} finally {
  await Promise.all(spinners.map((spinner) => spinner.terminate()));
}
process.exit(status);
