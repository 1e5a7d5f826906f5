/*
 * Checks the order in which the paint and idle helpers let work through: first a frame, then a
 * task, then an idle wait. Fake timers let each stage be stepped on its own, and the idle callback
 * is replaced by a stub on the same fake clock. Real timers and globals come back after each test,
 * so no stage leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint, afterPaintWhenIdle } from "./timers";

describe("afterNextPaint", () => {
  afterEach(() => vi.useRealTimers());

  it("runs in a task after the next frame, not within it", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersToNextTimer(); // the frame
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer(); // the task after it
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ["before the frame", 0],
    ["between the frame and its task", 1],
  ])("a cancel %s stops the run", (_, steps) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    // With 0 steps the cancel has to drop the frame request; with 1 the frame has already set its
    // timeout, so the cancel has to clear that instead.
    for (let i = 0; i < steps; i++) vi.advanceTimersToNextTimer();
    cancel();
    // Runs whatever is still queued, so a timer the cancel missed would show up as a call.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

describe("afterPaintWhenIdle", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The browser's idle callback, as a timer: `quietAfter` ms from the request, or at the deadline when it never is.
  function idleCallbacks(quietAfter: number | undefined) {
    // Looks up `setTimeout` when called, by which time it is the fake one, so the idle wait moves
    // with the test's clock.
    const asked = vi.fn((run: () => void, options?: { timeout?: number }) => setTimeout(run, quietAfter ?? options?.timeout));
    vi.stubGlobal("requestIdleCallback", asked);
    vi.stubGlobal("cancelIdleCallback", (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
    return asked;
  }

  it.each([
    ["at the first quiet moment", 30, 2000, 30],
    ["at the deadline when the browser is never quiet", undefined, 500, 500],
  ])("settles after the next frame and its task, %s", async (_, quietAfter, timeoutMs, settlesAfter) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const asked = idleCallbacks(quietAfter);
    const settled = vi.fn();
    void afterPaintWhenIdle(timeoutMs).then(settled);
    await vi.advanceTimersToNextTimerAsync(); // the frame
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersToNextTimerAsync(); // the task after it
    expect(asked).toHaveBeenCalledWith(expect.any(Function), { timeout: timeoutMs });
    // The wait counts from the idle request, not from the frame: for 30, nothing has settled at 29
    // ms and the next 1 ms settles it.
    await vi.advanceTimersByTimeAsync(settlesAfter - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
  });

  it("waits a fixed moment after the frame where the browser has no idle callback", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    // Fails the helper's `typeof` check, so the 200 ms fallback applies and the default 2000 ms
    // limit plays no part.
    vi.stubGlobal("requestIdleCallback", undefined);
    const settled = vi.fn();
    void afterPaintWhenIdle().then(settled);
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
  });
});
