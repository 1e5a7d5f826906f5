/** The clock and timers a state holder runs on; tests hand in their own. */
export interface Timers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/**
 * Runs `run` once the browser has a quiet moment, or after `timeoutMs` at the latest; where there is no idle
 * callback, after `fallbackMs`. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, fallbackMs);
  return () => clearTimeout(handle);
}

/**
 * Runs `run` in a task of its own once the next frame has been drawn; where there are no frames (a hidden
 * page), once there are. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles after `ms`. */
export const sleep = (ms: number): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `run` once the frame after this call has been drawn and the browser then has a quiet moment (at the
 * latest `timeoutMs` after that frame): for work that must not share the moment a page first shows. Returns the cancel.
 */
export function whenIdleAfterPaint(run: () => void, timeoutMs = 2000): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelFrame = afterNextPaint(() => {
    cancelIdle = whenIdle(run, timeoutMs, 200);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}

/** Settles as `whenIdleAfterPaint` runs. */
export const afterPaintWhenIdle = (timeoutMs = 2000): Promise<void> => new Promise<void>((resolve) => void whenIdleAfterPaint(resolve, timeoutMs));
