import { useCallback, useEffect, useRef, useState } from "react";

export interface SingleFlight<A extends unknown[]> {
  /** Starts the action unless one is already running; a second tap in the same frame does nothing. */
  readonly run: (...args: A) => void;
  /** True while the action runs: the button's disabled and loading look. */
  readonly pending: boolean;
}

/**
 * One request per tap: the guard is a ref set the moment the tap arrives, before the action's first
 * await, so two taps in one task cannot both pass a check that waits on a render. It clears when the
 * action settles, also when it throws, and when the screen goes away.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): SingleFlight<A> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [pending, setPending] = useState(false);
  latest.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    try {
      void Promise.resolve(latest.current(...args)).then(settle, settle);
    } catch {
      settle();
    }
  }, []);

  return { run, pending };
}
