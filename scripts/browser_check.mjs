// Finds the Chromium the browser tests drive. Playwright's own browser download needs a network these
// machines lack, so the only fallback is Debian's package, and only where this run may install it.
import { accessSync, constants, existsSync } from "node:fs";
import { spawnSync } from "node:child_process";

export const systemChromium = "/usr/bin/chromium";
export const installCommand = "apt-get install -y chromium";

/**
 * What to do, from the facts of this machine. A CHROMIUM_PATH that is set is the browser asked for:
 * when it is not there the run does not quietly drive another one it happens to find.
 * @param {{ chromiumPath?: string, isExecutable: (path: string) => boolean, isRoot: boolean, hasAptGet: boolean, installSetting?: string }} facts
 * @returns {{ kind: "use", path: string } | { kind: "install", path: string, line: string } | { kind: "stop", line: string }}
 */
export function planBrowser({ chromiumPath, isExecutable, isRoot, hasAptGet, installSetting }) {
  const wanted = chromiumPath || systemChromium;
  if (isExecutable(wanted)) return { kind: "use", path: wanted };
  const where = chromiumPath ? `CHROMIUM_PATH (${chromiumPath})` : systemChromium;
  if (isRoot && hasAptGet && installSetting !== "0") {
    return { kind: "install", path: systemChromium, line: `No Chromium at ${where}: installing Debian's chromium (${installCommand}).` };
  }
  return {
    kind: "stop",
    line: `No Chromium at ${where}: run \`sudo ${installCommand}\`, or set CHROMIUM_PATH to a Chromium executable.`,
  };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasAptGet() {
  return ["/usr/bin/apt-get", "/bin/apt-get"].some((path) => existsSync(path));
}

/** Makes sure a browser is there; returns its path, or null after printing the one line that says why not. */
export function ensureBrowser(env = process.env) {
  const plan = planBrowser({
    chromiumPath: env.CHROMIUM_PATH,
    isExecutable,
    isRoot: process.getuid?.() === 0,
    hasAptGet: hasAptGet(),
    installSetting: env.BROWSER_INSTALL,
  });
  if (plan.kind === "use") return plan.path;
  console.log(plan.line);
  if (plan.kind === "stop") return null;
  const quiet = { stdio: ["ignore", "pipe", "pipe"], encoding: "utf8", env: { ...env, DEBIAN_FRONTEND: "noninteractive" } };
  const update = spawnSync("apt-get", ["update", "-qq"], quiet);
  const install = update.status === 0 ? spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], quiet) : update;
  if (install.status !== 0 || !isExecutable(plan.path)) {
    console.log(`Installing chromium failed: ${(install.stderr || install.stdout || "").trim().split("\n").pop() ?? ""}`);
    return null;
  }
  return plan.path;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = ensureBrowser();
  if (!path) process.exit(1);
  console.log(`Browser tests drive ${path}.`);
}
