import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll } from "vitest";
import { cleanup } from "@testing-library/react";
import { server } from "./demo/node_server";
import { Strings } from "./src/generated/l10n";

// As at start-up: every component reads its texts from a loaded catalogue.
void Strings.load({ languageCode: "en" });

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
