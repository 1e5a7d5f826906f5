import { act, cleanup } from "@testing-library/react";
import { logInAs } from "@demo/test_session";
import { prefetchNamed } from "./navigation";
import { RouteNames } from "./route_names";
import { renderRouter, topLayer } from "./route_test_kit";

vi.mock("./navigation", async (original) => ({ ...(await original<typeof import("./navigation")>()), prefetchNamed: vi.fn(() => Promise.resolve()) }));
vi.mock("@/features/home/presentation/home_screen", () => ({ HomeScreen: () => <div data-testid="home-screen" /> }));

// The browser's quiet moments, handed out one at a time by the test.
const idle = new Map<number, () => void>();
// How long each quiet moment may be waited for, at the most.
const waits = new Map<number, number | undefined>();
let ids = 0;
beforeEach(() => {
  idle.clear();
  vi.stubGlobal("requestIdleCallback", (run: () => void, options?: IdleRequestOptions) => (idle.set(++ids, run), waits.set(ids, options?.timeout), ids));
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

// Runs the quiet moments in turn until one fetches a page's code; answers that page and the moment's longest wait.
function nextPrefetch(): { page: unknown; wait: number | undefined } {
  const before = vi.mocked(prefetchNamed).mock.calls.length;
  while (idle.size > 0) {
    const [id] = [...idle][0];
    const wait = waits.get(id);
    quietMoment();
    const calls = vi.mocked(prefetchNamed).mock.calls;
    if (calls.length > before) return { page: calls.at(-1)![0], wait };
  }
  throw new Error("no quiet moment fetched a page's code");
}

it.each([
  ["a tab's first next page soon, the rest when the phone is quiet", "/home", "home-screen", [RouteNames.search, RouteNames.messages, RouteNames.chat], [300, 2000, 2000]],
  ["every next page of another page when the phone is quiet", "/landing-page", "landing-screen", [RouteNames.login, RouteNames.registration], [2000, 2000]],
])("waits for %s", async (_, path, testId, pages, longestWaits) => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  renderRouter({ initialEntries: [path] });
  await topLayer().findByTestId(testId);
  vi.mocked(prefetchNamed).mockClear();
  const fetched = pages.map(() => nextPrefetch());
  expect(fetched).toEqual(pages.map((page, i) => ({ page, wait: longestWaits[i] })));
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
