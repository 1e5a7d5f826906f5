export interface FatalErrorRecord {
  readonly error: unknown;
  readonly stack?: string;
  readonly information: readonly string[];
}

/** Records errors that no code handled; the app keeps running after each. */
export interface ICrashReporter {
  recordFatal(error: unknown, stack?: string, information?: readonly string[]): void;
}

// The browser has no crash service: errors are kept in memory and written to the console.
export class RecordingCrashReporter implements ICrashReporter {
  readonly records: FatalErrorRecord[] = [];

  recordFatal(error: unknown, stack?: string, information: readonly string[] = []): void {
    this.records.push({ error, stack, information });
    console.error("fatal error recorded", error);
  }
}

/**
 * Routes errors that reach the window uncaught (thrown in event handlers and timers, rejected promises
 * nobody awaits) to the crash reporter and marks them handled, so the app stays usable.
 */
export function routeUncaughtErrors(reporter: ICrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reporter.recordFatal(error, error instanceof Error ? error.stack : undefined);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    reporter.recordFatal(error, error instanceof Error ? error.stack : undefined);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
