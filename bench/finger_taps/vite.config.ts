import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// A page of result cards under the finger-bounce guard alone, so the benchmark measures the guard and nothing else.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("../../src", import.meta.url)) } },
  define: { __DEMO__: "false", __APP_VERSION__: '"bench"', __APP_BUILD__: '"0"' },
  cacheDir: "../../.vite-cache/bench-finger-taps",
  build: { target: "es2022", chunkSizeWarningLimit: 2000, outDir: "../.out/finger_taps", emptyOutDir: true },
  logLevel: "warn",
});
