import { defineConfig } from "@playwright/test";
import { existsSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { workersFor } from "./scripts/free_cores.mjs";

const port = Number(process.env.E2E_PORT ?? 4173);
// Side-by-side runs (several checkouts on one machine) each serve their own build and keep their own results.
const outDir = process.env.E2E_OUT_DIR ?? "dist-demo";
const chromium = process.env.CHROMIUM_PATH ?? (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined);

// One set of settings for a person's run and CI's. Workers follow the cores other work leaves free, at most
// four: `npm test` measures them just before this step; a direct run falls back on the load average.
const workers = Number(process.env.E2E_WORKERS) || workersFor(availableParallelism() - loadavg()[0]);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers,
  // A test that passes only on its retry is listed as flaky at the end of the run.
  retries: 1,
  // The longest walks take a minute on a loaded machine.
  timeout: 90_000,
  // A cold page start on a loaded machine can outlast the default 5 s.
  expect: { timeout: 10_000 },
  outputDir: process.env.E2E_RESULTS_DIR ?? "test-results",
  reporter: [["list"], ["json", { outputFile: process.env.E2E_JSON ?? ".ci-out/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // Calls: a fake camera and microphone, no permission prompt, host candidates on loopback.
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        "--allow-loopback-in-peer-connection",
        "--disable-features=WebRtcHideLocalIpsWithMdns",
      ],
    },
    trace: "off",
    // A tap that cannot land fails with Playwright's reason (hidden, moving, covered) instead of waiting out the test.
    actionTimeout: 45_000,
  },
  webServer: {
    command: `npx vite preview --mode demo --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
