import { whenIdle } from "@/core/timers";

// Code that only later pages need waits for the first page after the splash screen, so the splash's
// start-up and the first page's drawing do not share the main thread with it.
const longestWaitMs = 4_000;

let shown = false;
let waiting = new Set<() => void>();

/** The page stack reports that a page other than the splash screen is on top. */
export function markFirstPageShown(): void {
  if (shown) return;
  shown = true;
  const starts = waiting;
  waiting = new Set();
  for (const start of starts) start();
}

/**
 * Runs `run` in a quiet moment (at most `timeoutMs` later) once the first page is up, or once it has been
 * waited for 4 s, whichever comes first. Returns the cancel.
 */
export function whenIdleAfterFirstPage(run: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    waiting.delete(start);
    clearTimeout(timer);
    cancelIdle ??= whenIdle(run, timeoutMs);
  };
  if (shown) start();
  else {
    waiting.add(start);
    timer = setTimeout(start, longestWaitMs);
  }
  return () => {
    waiting.delete(start);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
