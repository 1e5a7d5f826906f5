// Tools only the benchmarks use, installed on first use into bench/.tools (not a dependency of the app).
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const tools = join(dirname(fileURLToPath(import.meta.url)), ".tools");
// Lighthouse 13 needs Node 22; 12.2.3 is the last release that installs and runs on Node 20.
const lighthouseVersion = "12.2.3";

export async function importLighthouse() {
  const entry = join(tools, "node_modules/lighthouse/core/index.js");
  if (!existsSync(entry)) {
    console.log(`installing lighthouse@${lighthouseVersion} into bench/.tools …`);
    execFileSync("npm", ["install", "--prefix", tools, "--no-audit", "--no-fund", "--save-exact", `lighthouse@${lighthouseVersion}`], { stdio: "inherit" });
  }
  const lighthouse = (await import(pathToFileURL(entry).href)).default;
  const launcher = await import(pathToFileURL(join(tools, "node_modules/chrome-launcher/dist/index.js")).href);
  return { lighthouse, launch: launcher.launch };
}

/** Serves a build with `vite preview` (its own process group, so `stop` ends npx and vite together). */
export async function serve(args, port) {
  const url = `http://127.0.0.1:${port}/`;
  // A server left on the port from another run would be measured in this build's place.
  if (await fetch(url).then(() => true, () => false)) throw new Error(`port ${port} is already served; stop that server first`);
  const server = spawn("npx", ["vite", "preview", ...args, "--bypass-lock", "--host", "127.0.0.1", "--port", String(port), "--strictPort"], { stdio: "ignore", detached: true });
  let exited = false;
  server.on("exit", () => (exited = true));
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`vite preview on ${port} did not answer`);
}

/** The demo build on `port`, built first when dist-demo is missing (or always, with `rebuild`). */
export function serveDemo(port, { rebuild = false } = {}) {
  if (rebuild || !existsSync("dist-demo/index.html")) {
    const { status } = spawnSync("npx", ["vite", "build", "--mode", "demo", "--outDir", "dist-demo"], { stdio: "inherit" });
    if (status !== 0) throw new Error("the demo build failed");
  }
  return serve(["--mode", "demo", "--outDir", "dist-demo"], port);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints each check and remembers whether one failed. */
export function checker() {
  let failed = false;
  const check = (ok, text) => {
    console.log(`${ok ? "ok  " : "FAIL"} ${text}`);
    if (!ok) failed = true;
  };
  return { check, failed: () => failed };
}

/** Chromium in a phone viewport with touch; the browser, its context and one page. */
export async function phonePage(chromium, chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ["--disable-gpu", "--disable-dev-shm-usage"] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  return { browser, context, page: await context.newPage() };
}

/** demo@ signed in through the demo's door and on the home tab of the demo build at `url`. */
export async function signInDemo(page, url) {
  await page.goto(url);
  await page.getByRole("button", { name: "LOGIN", exact: true }).waitFor();
  await page.evaluate(() => window.__demo.signIn({ accountId: 1, candidateId: 1001 }));
  await page.goto(url);
  await page.waitForURL(/\/home$/);
}

/** The page's clock when its LOGIN button is first drawn, checked every frame from the navigation on. */
export async function loginPaintedAt(page) {
  const handle = await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === "LOGIN");
      if (!button) return false;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(button).visibility === "hidden") return false;
      return performance.now();
    },
    undefined,
    { polling: "raf", timeout: 60_000 },
  );
  return handle.jsonValue();
}
