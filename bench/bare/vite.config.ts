import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// The bare page the benchmark measures the app's first page against.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  cacheDir: "../../.vite-cache/bench-bare",
  build: { target: "es2022", outDir: "../.out/bare", emptyOutDir: true },
  logLevel: "warn",
});
