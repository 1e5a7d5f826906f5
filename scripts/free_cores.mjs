// How many cores other work leaves free, read from the CPU counters over a short sample: the load average
// lags a minute behind, so a build that just ended (or busy loops that just began) would mislead it.
import { availableParallelism, cpus } from "node:os";

const totals = () =>
  cpus().map(({ times }) => ({ idle: times.idle, all: times.user + times.nice + times.sys + times.idle + times.irq }));

/** Free cores (a fraction) measured over `ms` milliseconds. */
export async function freeCores(ms = 1000) {
  const before = totals();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = totals();
  let idle = 0;
  let all = 0;
  after.forEach((core, i) => {
    idle += core.idle - before[i].idle;
    all += core.all - before[i].all;
  });
  return all > 0 ? (idle / all) * availableParallelism() : availableParallelism();
}

/** Browser-test workers for that many free cores: one each, at least one, at most four. */
export const workersFor = (free) => Math.min(4, Math.max(1, Math.floor(free)));
