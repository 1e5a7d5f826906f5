import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./timers";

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
    for (let i = 0; i < steps; i++) vi.advanceTimersToNextTimer();
    cancel();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
