import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { createRequire } from "node:module";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { cleanup, configure } from "@testing-library/react";
import { server } from "./demo/node_server";
import { resetCandidateActions } from "./demo/db/candidate_actions";
import { resetDemoDb } from "./demo/db/demo_db";
import { resetUnread } from "./demo/db/unread";
import { resetInbox } from "./demo/db/inbox";
import { resetRegistrationSteps } from "./demo/db/registration_steps";
import { keyValueStore, loadKeyValueStore } from "./src/core/key_value_store";
import { Strings } from "./src/generated/l10n";
import { preloadModalFrames } from "./src/core/sheet";
import { pushCodeLoading } from "./src/features/push_notification/push_start";
import { registerRouteTable } from "./src/route/route_registry";
import { routeTable } from "./src/route/route_table";

// Screens that open the app's draft database find sql.js's wasm file on disk, as the browser finds it by URL.
vi.mock("sql.js/dist/sql-wasm.wasm?url", () => ({ default: createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm") }));

// As the composition root does: navigation finds the screens through the registered table.
registerRouteTable(routeTable);

// A busy machine must not turn a slow render into a failure.
configure({ asyncUtilTimeout: 10_000 });

// As at start-up: every component reads its texts from a loaded catalogue. The app asks for the texts off the way
// to the home only when a page needs them; tables of cases read them as their file is collected, so they are asked
// for here, as the start asked for them before.
void Strings.load({ languageCode: "en" });
void Strings.loadAll();

beforeAll(async () => {
  // As once the first page is up: the whole catalogue and the sheets' frames are there.
  await Promise.all([Strings.loadAll(), preloadModalFrames()]);
  server.listen({ onUnhandledRequest: "error" });
  await loadKeyValueStore();
});
afterEach(async () => {
  cleanup();
  // A test's end must not leave a module import running into the next file's start or the worker's close.
  await pushCodeLoading();
  server.resetHandlers();
  server.events.removeAllListeners();
  resetDemoDb();
  resetCandidateActions();
  resetUnread();
  resetInbox();
  resetRegistrationSteps();
  await keyValueStore.clear();
});
afterAll(() => server.close());

// Component tests see a new page at once, as with reduced motion; the browser tests watch the motion itself.
const matchMedia = window.matchMedia.bind(window);
const reducedMotion = (media: string) =>
  ({ matches: true, media, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false }) as unknown as MediaQueryList;
window.matchMedia = (query: string) => (query.includes("prefers-reduced-motion: reduce") ? reducedMotion(query) : matchMedia(query));
