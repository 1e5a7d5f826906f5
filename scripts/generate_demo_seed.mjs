// Writes demo/db/generated/candidates.json, the demo backend's generated members, from demo/db/candidate_seed.ts.
// Run it (npm run demo:seed) after changing the generator or its lists; a unit test fails while the file is stale.
import { writeFileSync } from "node:fs";
import { createServer } from "vite";

const server = await createServer({ mode: "test", logLevel: "error", server: { middlewareMode: true, hmr: false }, appType: "custom", optimizeDeps: { noDiscovery: true } });
try {
  const { generateCandidates, candidatesFileText } = await server.ssrLoadModule("/demo/db/candidate_seed.ts");
  const candidates = generateCandidates();
  writeFileSync(new URL("../demo/db/generated/candidates.json", import.meta.url), candidatesFileText(candidates));
  console.log(`demo/db/generated/candidates.json: ${candidates.length} members`);
} finally {
  await server.close();
}
