import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// A page holding only the grouped list with count, so the benchmark measures that field and nothing else.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
  define: { __DEMO__: "false", __APP_VERSION__: '"bench"', __APP_BUILD__: '"0"' },
  cacheDir: "../../.vite-cache/bench-nested-field",
  build: { target: "es2022", chunkSizeWarningLimit: 2000, outDir: "../.out/nested_field", emptyOutDir: true },
  logLevel: "warn",
});
