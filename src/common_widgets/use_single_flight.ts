import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { pressStarted } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { ModalStillOpen } from "@/core/modal_still_open";
import { navigationsAskedFor, navigationsLanded } from "@/route/navigations_under_way";
import type { ICrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { usePlatformServices } from "@/providers/platform_services_provider";

export interface SingleFlight<A extends unknown[]> {
  /**
   * Starts the action unless one is already running; a second tap in the same frame does nothing. Answers
   * the started action's settling, which a kit button shows as pending, or nothing when it refused.
   */
  readonly run: (...args: A) => Promise<void> | undefined;
  /** True while the action runs: the button's disabled and loading look. */
  readonly pending: boolean;
}

/**
 * One request per tap: the guard is a ref set the moment the tap arrives, before the action's first
 * await, so two taps in one task cannot both pass a check that waits on a render. It clears when the
 * action settles, also when it throws, and when the screen goes away.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): SingleFlight<A> {
  const [enter, pending, report] = useFlightLock(action);
  const run = useCallback(
    (...args: A): Promise<void> | undefined => {
      try {
        // Pending for any action, a synchronous one included, until its result settles.
        return enter(args, (result) => Promise.resolve(result));
      } catch (error) {
        report(error);
        return undefined;
      }
    },
    [enter, report],
  );
  return { run, pending };
}

/**
 * The same guard shared by several tap handlers of one screen or card: while the work of any of them
 * (a request, a sheet, a navigation) runs, a tap on any of them starts nothing. A wrapped handler answers
 * the run's end, so a kit button given one shows it as pending.
 */
export type ExclusiveTap = <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => Promise<void> | undefined;

export function useExclusiveTap(): ExclusiveTap {
  const { run } = useSingleFlight((step: () => unknown) => step());
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A) =>
        run(() => action(...args)),
    [run],
  );
}

/** A kit control's tap handler: when it returns a promise, the control refuses presses until it settles. */
export type PressHandler<A extends unknown[] = []> = (...args: A) => unknown;

export interface Press<A extends unknown[]> {
  /** Undefined when there is no handler, so the control shows itself disabled. */
  readonly press: ((...args: A) => void) | undefined;
  /** True while the promise the handler returned runs: the control's pending look. */
  readonly pending: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === "object" || typeof value === "function") && value !== null && typeof (value as { then?: unknown }).then === "function";

/**
 * The guard inside every kit pressable. The lock is a ref taken as the press arrives, so a second press in
 * the same task is refused before any render; a handler that returns nothing frees the control at once,
 * one that returns a promise keeps it until the promise settles, also when it rejects, and a throw frees it
 * (and goes on to the window, where the crash reporter takes it). A page the press opened keeps the lock
 * until it is drawn, and the buttons of a sheet or dialog that is closing take no press. It holds for its own
 * action only, and for `pendingWhile`, work it shows as its own until that settles: a finger's bounce onto a
 * control its press brought up is the tap guard's to refuse.
 */
export function usePress<A extends unknown[]>(handler: PressHandler<A> | undefined, pendingWhile?: PromiseLike<unknown>): Press<A> {
  const [enter, pending] = useFlightLock(handler, pendingWhile);
  const press = useCallback(
    (...args: A) => {
      enter(args, (result) => (isThenable(result) ? result : undefined));
    },
    [enter],
  );
  return { press: handler ? press : undefined, pending };
}

/**
 * Runs the latest action unless one is running. `wait` picks what holds the lock from the action's result:
 * a promise keeps it until it settles, nothing frees it at once. A page the action opened (or closed) keeps
 * it too, until that page is drawn, whether the action awaited the navigation or only started it. Inside a
 * sheet or a dialog that is closing nothing starts. A throw frees it and is passed on. Answers the lock's
 * release, which never rejects, or undefined when refused or freed at once.
 */
type Enter<A extends unknown[]> = (args: A, wait: (result: unknown) => PromiseLike<unknown> | undefined) => Promise<void> | undefined;

/** An action's failure that nothing above the press handled: the developer log and the crash reporter get it. */
function reportRejectedPress(reporter: ICrashReporter, error: unknown): void {
  devLog("Press", `the action failed: ${describeError(error)}`);
  reporter.recordFatal(error, error instanceof Error ? error.stack : undefined, ["a pressed control's action failed"]);
}

/** True until `work` settles; false without any. */
function useUnsettled(work: PromiseLike<unknown> | undefined): boolean {
  const [settled, setSettled] = useState<PromiseLike<unknown> | undefined>(undefined);
  useEffect(() => {
    if (work === undefined) return;
    let current = true;
    const done = () => void (current && setSettled(work));
    work.then(done, done);
    return () => void (current = false);
  }, [work]);
  return work !== undefined && settled !== work;
}

// The one lock behind every guarded press. `heldBy`, work the control did not start (the same write sent by an
// earlier visit of its page), holds it too: pending, taking no press, until that settles.
function useFlightLock<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  heldBy?: PromiseLike<unknown>,
): readonly [Enter<A>, boolean, (error: unknown) => void] {
  const { crashReporter } = usePlatformServices();
  const report = useCallback((error: unknown) => reportRejectedPress(crashReporter, error), [crashReporter]);
  // While an action runs: what tells the messages it is over, so they belong to its page from the next touch.
  const running = useRef<(() => void) | undefined>(undefined);
  // The run the control's look is of: one started after a hidden page came back outlives the one before it.
  const lastRun = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(action);
  const [pending, setPending] = useState(false);
  const stillOpen = useContext(ModalStillOpen);
  const held = useUnsettled(heldBy);
  const heldNow = useRef(held);
  latest.current = action;
  heldNow.current = held;

  useEffect(() => {
    return () => {
      running.current?.();
      running.current = undefined;
    };
  }, []);

  const enter = useCallback<Enter<A>>((args, wait) => {
    const current = latest.current;
    if (running.current || heldNow.current || !current || stillOpen?.() === false) return undefined;
    const end = (running.current = lastRun.current = pressStarted());
    const free = () => {
      if (running.current === end) running.current = undefined;
      end();
    };
    const navigationsBefore = navigationsAskedFor();
    let held: PromiseLike<unknown> | undefined;
    try {
      held = wait(asking(running, () => current(...args)));
    } catch (error) {
      free();
      throw error;
    }
    const settle = () => {
      free();
      // Also when its page was hidden meanwhile (a kept tab left): shown again, it must not stay pending.
      if (lastRun.current === end) setPending(false);
    };
    if (held === undefined) {
      // A quick action that only opened a page: the lock waits for the navigator to draw it (the covered page
      // then turns inert, out of a finger's reach), the control keeps its look.
      const shown = navigationsLanded(navigationsBefore);
      if (shown === undefined) {
        free();
        return undefined;
      }
      return shown.then(settle);
    }
    setPending(true);
    return Promise.resolve(held)
      .then(undefined, report)
      .then(() => navigationsLanded(navigationsBefore))
      .then(settle);
  }, [report, stillOpen]);

  return [enter, pending || held, report];
}

/**
 * A form's submission, as `handleSubmit` gives it, shared by its button and its Enter key, on the kit's lock:
 * while one runs, a second call starts nothing and returns the running one, so the kit's button shows it as
 * pending too. A failed submission is reported as a press's is, and the answer never rejects.
 */
export function useSubmission<A extends unknown[]>(submit: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const [enter] = useFlightLock(submit);
  const running = useRef<Promise<void> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const started = enter(args, (result) => result as Promise<void>);
      if (started) running.current = started;
      return started ?? running.current ?? Promise.resolve();
    },
    [enter],
  );
}

// The lock of the press whose action is running now, in its part before its first await.
let pressing: object | undefined;

function asking<T>(lock: object, action: () => T): T {
  const outer = pressing;
  pressing = lock;
  try {
    return action();
  } finally {
    pressing = outer;
  }
}

/** The kit press (its lock) whose action is running right now, before any await of it: what a sheet asked for now was asked by. */
export function pressAsking(): object | undefined {
  return pressing;
}
