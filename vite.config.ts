import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { readFileSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { xorSettingsPlugin } from "./scripts/xor_settings.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy.ts";
import { homeRoadGroups } from "./scripts/home_path_chunks.ts";
import { themeWithoutCssVariablesPlugin } from "./scripts/theme_without_css_variables.ts";

// The browser reports the version the Android project declares.
const gradle = readFileSync(new URL("./android/app/build.gradle", import.meta.url), "utf8");
const appVersion = /versionName\s+"([^"]+)"/.exec(gradle)?.[1] ?? "0";
const appBuild = /versionCode\s+(\d+)/.exec(gradle)?.[1] ?? "0";

// The demo backend's service worker script lives in public/; only demo builds may ship it.
function dropDemoWorker(mode: string): Plugin {
  let outDir = "dist";
  return {
    name: "drop-demo-worker",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (mode !== "demo") rmSync(resolve(outDir, "mockServiceWorker.js"), { force: true });
    },
  };
}

// Unit tests run in India's time zone. Worker threads share the process's zone, which setting TZ
// inside a worker (the `env` option below) does not change, so it is set here, before they start.
if (process.env.VITEST) process.env.TZ = "Asia/Kolkata";

export default defineConfig(({ command, mode }) => ({
  plugins: [react(), dropDemoWorker(mode), xorSettingsPlugin(mode, "env"), contentSecurityPolicyPlugin(mode, "env"), themeWithoutCssVariablesPlugin()],
  // Per-checkout cache, so several work trees sharing node_modules do not clash.
  cacheDir: ".vite-cache",
  envDir: "env",
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@demo": fileURLToPath(new URL("./demo", import.meta.url)),
      // The router's package exports only its build with development warnings; a device build takes the one without.
      ...(command === "build" && mode !== "demo" ? { "react-router": fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url)) } : {}),
      // The demo build's mock backend carries no public-suffix list; unit tests keep the real one.
      ...(mode === "demo" ? { tldts: fileURLToPath(new URL("./demo/tldts_stand_in.ts", import.meta.url)) } : {}),
    },
  },
  define: {
    // The build name decides whether the demo backend and test door are compiled in at all.
    __DEMO__: JSON.stringify(mode === "demo" || mode === "test"),
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_BUILD__: JSON.stringify(appBuild),
  },
  worker: { format: "es" },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The first page carries the name of every chunk (for preloading a page's imports); bare hashes keep that
    // list at half its size. The demo build keeps the names, by which the browser tests know a page's code.
    rollupOptions: {
      output: {
        chunkFileNames: mode === "demo" ? "assets/[name]-[hash].js" : "assets/[hash].js",
        // The code a launch fetches on its way to the home comes in one chunk per page.
        codeSplitting: { groups: homeRoadGroups(fileURLToPath(new URL(".", import.meta.url))) },
      },
    },
  },
  server: {
    port: 5173,
    strictPort: false,
    // `npm start` serves bundled; a plain `vite` serves module by module and compiles the first pages' modules
    // as the server starts, not one import at a time as the first visit asks for them.
    warmup: {
      clientFiles: [
        "./src/main.tsx",
        "./demo/browser.ts",
        "./src/app/splash/splash_screen.tsx",
        "./src/features/landing_screen/presentation/landing_screen.tsx",
        "./src/features/authentication/presentation/login_screen.tsx",
      ],
    },
  },
  test: {
    environment: "happy-dom",
    globals: true,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,tsx}"],
    exclude: ["e2e/**", "node_modules/**", "android/**"],
    pool: "threads",
    testTimeout: 30000,
    env: { TZ: "Asia/Kolkata" },
  },
}));
