// Prints one closing line over the unit and browser test reports that `npm test` wrote under .ci-out/.
// The exit status of the run comes as the first argument: a failed step that left no report counts as one failure.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

if (existsSync(".ci-out/unit.json")) {
  const unit = JSON.parse(readFileSync(".ci-out/unit.json", "utf8"));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (existsSync(".ci-out/e2e.json")) {
  const e2e = JSON.parse(readFileSync(".ci-out/e2e.json", "utf8"));
  // A flaky test passed on its retry.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}
if (Number(process.argv[2] ?? 0) !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
