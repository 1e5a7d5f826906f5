// Tools only the benchmarks use, installed on first use into bench/.tools (not a dependency of the app).
import { execFileSync } from "node:child_process";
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
