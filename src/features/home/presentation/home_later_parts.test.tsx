/*
 * Exercises useLaterPart, the hook that hands a screen a module loaded late: after the first
 * paint, at once on a tap, again after a failure, and from its cache. Each test renders a small
 * Host that prints the module's text or "not yet", and moves the faked frames, timers and idle
 * callbacks by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";

// The wait for the home's first paint is once per page, so each test takes the module afresh.
async function freshModule() {
  // The cache of loaded parts and the promise of the first paint both live at module level; a wait
  // already settled by one test would let the next load without a frame.
  vi.resetModules();
  return import("./home_later_parts");
}

// Promises are not faked, so an awaited `act` can still flush them.
beforeEach(() => vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout", "requestIdleCallback", "cancelIdleCallback"] }));
afterEach(() => vi.useRealTimers());

it("loads the part only after the first frame has been drawn and the page is idle, then shows it", async () => {
  const { useLaterPart } = await freshModule();
  const load = vi.fn(() => Promise.resolve({ text: "the part" }));
  function Host() {
    return <p>{useLaterPart(load)?.text ?? "not yet"}</p>;
  }
  render(<Host />);
  // One frame alone must not start the load; the idle moment is still to come.
  await act(async () => vi.advanceTimersToNextFrame());
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText("not yet")).toBeTruthy();
  await act(async () => vi.runAllTimersAsync());
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText("the part")).toBeTruthy();
});

it("loads at once when the tap that shows the part comes before the first paint", async () => {
  const { useLaterPart } = await freshModule();
  const load = vi.fn(() => Promise.resolve({ text: "the menu" }));
  function Host() {
    return <p>{useLaterPart(load, true)?.text ?? "not yet"}</p>;
  }
  render(<Host />);
  // No frame and no idle moment have passed.
  await act(async () => {});
  expect(screen.getByText("the menu")).toBeTruthy();
});

// `onFailed` is called only if `now` is true when the load fails, so the preload's failure stays
// silent.
it.each([
  { road: "a tap", now: true, reports: 1 },
  { road: "the idle preload", now: false, reports: 0 },
])("a failed load after $road reports it $reports time(s), and the next tap loads it", async ({ now, reports }) => {
  const { useLaterPart } = await freshModule();
  const load = vi.fn<() => Promise<{ text: string }>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ text: "the menu" });
  const onFailed = vi.fn();
  function Host({ open }: { open: boolean }) {
    return <p>{useLaterPart(load, open, onFailed)?.text ?? "not yet"}</p>;
  }
  const view = render(<Host open={now} />);
  await act(async () => vi.runAllTimersAsync());
  expect(onFailed).toHaveBeenCalledTimes(reports);
  expect(screen.getByText("not yet")).toBeTruthy();
  // The effect depends on `now`, so after a failed tap it must go to false and back to true;
  // rendering with true again would start nothing.
  view.rerender(<Host open={false} />);
  view.rerender(<Host open />);
  await act(async () => vi.runAllTimersAsync());
  expect(screen.getByText("the menu")).toBeTruthy();
  expect(onFailed).toHaveBeenCalledTimes(reports);
});

it("a part once loaded is there in the first frame of the next screen that shows it", async () => {
  const { useLaterPart } = await freshModule();
  const load = vi.fn(() => Promise.resolve({ text: "the lists" }));
  function Host() {
    return <p>{useLaterPart(load, true)?.text ?? "not yet"}</p>;
  }
  const first = render(<Host />);
  await act(async () => {});
  expect(screen.getByText("the lists")).toBeTruthy();
  first.unmount();
  render(<Host />);
  // Before any effect has run.
  expect(screen.getByText("the lists")).toBeTruthy();
  // The cache is keyed by the `load` function itself, so the second Host finds the part because it
  // passes the same one.
  expect(load).toHaveBeenCalledTimes(1);
});
