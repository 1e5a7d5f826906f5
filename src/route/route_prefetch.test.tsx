import { act, cleanup } from "@testing-library/react";
import { prefetchNamed } from "./navigation";
import { RouteNames } from "./route_names";
import { renderRouter, topLayer } from "./route_test_kit";

vi.mock("./navigation", async (original) => ({ ...(await original<typeof import("./navigation")>()), prefetchNamed: vi.fn(() => Promise.resolve()) }));

// The browser's quiet moments, handed out one at a time by the test.
const idle = new Map<number, () => void>();
let ids = 0;
beforeEach(() => {
  idle.clear();
  vi.stubGlobal("requestIdleCallback", (run: () => void) => (idle.set(++ids, run), ids));
  vi.stubGlobal("cancelIdleCallback", (id: number) => idle.delete(id));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function quietMoment() {
  const [id, run] = [...idle][0];
  idle.delete(id);
  act(run);
}

it("fetches the code of one page the top page leads to per quiet moment, in the table's order", async () => {
  renderRouter({ initialEntries: ["/landing-page"] });
  await topLayer().findByTestId("landing-screen");
  vi.mocked(prefetchNamed).mockClear();
  const waiting = idle.size;

  quietMoment();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login]]);
  quietMoment();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login], [RouteNames.registration]]);
  // Nothing more is asked for once the list is through.
  expect(idle.size).toBeLessThan(waiting);
});

it("stops fetching when the page is gone", async () => {
  renderRouter({ initialEntries: ["/landing-page"] });
  await topLayer().findByTestId("landing-screen");
  vi.mocked(prefetchNamed).mockClear();
  quietMoment();
  cleanup();
  for (const run of idle.values()) run();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login]]);
});
