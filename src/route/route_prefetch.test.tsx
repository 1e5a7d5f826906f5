import { act, cleanup } from "@testing-library/react";
import { prefetchNamed } from "./navigation";
import { pageMotionMs } from "./page_motion";
import { RouteNames } from "./route_names";
import { renderRouter, topLayer } from "./route_test_kit";

vi.mock("./navigation", async (original) => ({ ...(await original<typeof import("./navigation")>()), prefetchNamed: vi.fn(() => Promise.resolve()) }));

// The browser's quiet moments and frames, handed out by the test.
const idle = new Map<number, () => void>();
const frames = new Map<number, FrameRequestCallback>();
let ids = 0;
beforeEach(() => {
  idle.clear();
  frames.clear();
  vi.stubGlobal("requestIdleCallback", (run: () => void) => (idle.set(++ids, run), ids));
  vi.stubGlobal("cancelIdleCallback", (id: number) => idle.delete(id));
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => (frames.set(++ids, run), ids));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function quietMoment() {
  const [id, run] = [...idle][0];
  idle.delete(id);
  act(run);
}

function frameDrawn() {
  const due = [...frames];
  frames.clear();
  act(() => {
    for (const [, run] of due) run(performance.now());
    vi.advanceTimersByTime(0);
  });
}

/** The landing page on top, its first frame drawn and its opening motion `elapsedMs` along. */
async function landingShown(elapsedMs: number) {
  renderRouter({ initialEntries: ["/landing-page"] });
  await topLayer().findByTestId("landing-screen");
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.mocked(prefetchNamed).mockClear();
  frameDrawn();
  act(() => vi.advanceTimersByTime(elapsedMs));
}

it("fetches the code of one page the top page leads to per quiet moment, in the table's order", async () => {
  await landingShown(pageMotionMs);
  const waiting = idle.size;

  quietMoment();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login]]);
  quietMoment();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login], [RouteNames.registration]]);
  // Nothing more is asked for once the list is through.
  expect(idle.size).toBeLessThan(waiting);
});

it.each([
  ["before the page's first frame is drawn", false, 0],
  ["while the page's opening motion still runs", true, pageMotionMs - 1],
])("fetches nothing %s, however quiet the browser is", async (_, drawn, elapsedMs) => {
  renderRouter({ initialEntries: ["/landing-page"] });
  await topLayer().findByTestId("landing-screen");
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.mocked(prefetchNamed).mockClear();
  if (drawn) frameDrawn();
  act(() => vi.advanceTimersByTime(elapsedMs));
  act(() => {
    for (const [id, run] of [...idle]) {
      idle.delete(id);
      run();
    }
  });
  expect(prefetchNamed).not.toHaveBeenCalled();

  // The same moments once the page is shown do fetch.
  if (!drawn) frameDrawn();
  act(() => vi.advanceTimersByTime(pageMotionMs));
  quietMoment();
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual([[RouteNames.login]]);
});

it.each([
  ["after its first quiet moment", true],
  ["before it was shown", false],
])("stops fetching when the page is gone %s", async (_, afterFirst) => {
  await landingShown(afterFirst ? pageMotionMs : 0);
  if (afterFirst) quietMoment();
  cleanup();
  act(() => vi.advanceTimersByTime(pageMotionMs));
  for (const run of idle.values()) run();
  for (const run of frames.values()) run(performance.now());
  expect(vi.mocked(prefetchNamed).mock.calls).toEqual(afterFirst ? [[RouteNames.login]] : []);
});
