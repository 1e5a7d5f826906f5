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

/**
 * The same guard shared by several tap handlers of one screen or card: while the work of any of them
 * (a request, a sheet, a navigation) runs, a tap on any of them starts nothing.
 */
export function useExclusiveTap(): <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => void {
  const { run } = useSingleFlight((step: () => unknown) => step());
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A) =>
        run(() => action(...args)),
    [run],
  );
}
