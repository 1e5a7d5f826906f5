// Fails when the JavaScript the first page of the prod build loads exceeds the budget (gzip), and then names
// the modules that weigh most in it.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const budget = 180 * 1024;
const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const files = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]));
let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`${file}: ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`first page JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget / 1024} KB)`);
if (total > budget) {
  console.error("over budget; what weighs most in it:");
  for (const line of await topContributors(files, 25)) console.error(line);
  process.exit(1);
}

/**
 * Builds again in memory and ranks the first page's modules by their gzip size, each module packed on its
 * own (so the sizes add up to more than the chunk, but rank alike), with the packages summed beside them.
 */
async function topContributors(firstPageFiles, count) {
  const { build } = await import("vite");
  const modules = [];
  await build({
    mode: "prod",
    logLevel: "silent",
    build: { write: false },
    plugins: [
      {
        name: "first-page-modules",
        generateBundle(_, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== "chunk" || !firstPageFiles.has(chunk.fileName.replace(/^\//, ""))) continue;
            for (const [id, info] of Object.entries(chunk.modules)) {
              modules.push({ id: id.replace(process.cwd() + "/", "").replace(/^.*node_modules\//, "node_modules/"), gzip: info.code ? gzipSync(info.code).length : 0 });
            }
          }
        },
      },
    ],
  });
  const packages = new Map();
  for (const { id, gzip } of modules) {
    const parts = id.split("/");
    const key = parts[0] === "node_modules" ? parts.slice(1, parts[1].startsWith("@") ? 3 : 2).join("/") : parts.slice(0, 3).join("/");
    packages.set(key, (packages.get(key) ?? 0) + gzip);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;
  const byPackage = [...packages].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, gzip]) => `${kb(gzip)}  ${key}`);
  const byModule = modules.sort((a, b) => b.gzip - a.gzip).slice(0, count).map(({ id, gzip }) => `${kb(gzip)}  ${id}`);
  return ["by package or folder:", ...byPackage, "by module:", ...byModule];
}
