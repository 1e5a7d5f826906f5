import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { xorSettingsPlugin } from "./scripts/xor_settings.ts";

export default defineConfig(({ mode }) => ({
  plugins: [react(), xorSettingsPlugin(mode, "env")],
  // Per-checkout cache, so several work trees sharing node_modules do not clash.
  cacheDir: ".vite-cache",
  envDir: "env",
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@demo": fileURLToPath(new URL("./demo", import.meta.url)),
    },
  },
  define: {
    // The build name decides whether the demo backend and test door are compiled in at all.
    __DEMO__: JSON.stringify(mode === "demo" || mode === "test"),
  },
  worker: { format: "es" },
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 2000 },
  server: { port: 5173, strictPort: false },
  test: {
    environment: "happy-dom",
    globals: true,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,tsx}"],
    exclude: ["e2e/**", "node_modules/**", "android/**"],
    pool: "threads",
    testTimeout: 15000,
    env: { TZ: "Asia/Kolkata" },
  },
}));
