/*
 * Checks the two ways an uncaught error is reported. The first tests dispatch made-up events on
 * the window and read what `routeUncaughtErrors` passed to the in-memory reporter, calling the
 * returned stop function so that no listener leaks into the next test. The device tests give the
 * Crashlytics reporter a fake pair of plugin calls and compare what is sent and in which order.
 */
import { RecordingCrashReporter, routeUncaughtErrors } from "./crash_reporter";
import { CrashlyticsCrashReporter, stackFrames } from "./crashlytics_crash_reporter";

it("records an error thrown where no code catches it, and marks it handled", () => {
  const reporter = new RecordingCrashReporter();
  // The recording reporter also writes each error to the console; the stub keeps that out of the
  // test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const stop = routeUncaughtErrors(reporter);
  const error = new Error("timer failed");
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false.
  const event = new ErrorEvent("error", { error, cancelable: true });
  window.dispatchEvent(event);
  stop();
  expect(reporter.records).toEqual([{ error, stack: error.stack, information: [] }]);
  expect(event.defaultPrevented).toBe(true);
});

it("records a rejected promise that nobody awaits, and stops listening when asked", () => {
  const reporter = new RecordingCrashReporter();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const stop = routeUncaughtErrors(reporter);
  const rejection = new Event("unhandledrejection", { cancelable: true });
  // The handler reads only `reason` and calls `preventDefault`, so a plain event with that
  // property added is enough.
  Object.assign(rejection, { reason: "refused" });
  window.dispatchEvent(rejection);
  stop();
  // Sent after `stop`, so it must leave no record; "refused" stays the only entry.
  window.dispatchEvent(new ErrorEvent("error", { error: new Error("after"), cancelable: true }));
  expect(reporter.records.map((r) => r.error)).toEqual(["refused"]);
  expect(rejection.defaultPrevented).toBe(true);
});

describe("on the device", () => {
  it("sends the information lines, then the error with its frames, marked fatal", async () => {
    const calls: unknown[] = [];
    const reporter = new CrashlyticsCrashReporter({
      log: async (options) => void calls.push(["log", options.message]),
      recordException: async (options) => void calls.push(["exception", options]),
    });
    const error = new TypeError("x is undefined");
    reporter.recordFatal(error, "TypeError: x is undefined\n    at render (https://app/assets/index.js:12:34)\n    at https://app/assets/chunk.js:5:6\nrun@https://app/a.js:7:8", ["in HomeScreen"]);
    // `recordFatal` returns before the plugin calls are done, so the test waits for both of them.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ["log", "in HomeScreen"],
      [
        "exception",
        {
          message: "TypeError: x is undefined",
          stacktrace: [
            { functionName: "render", fileName: "https://app/assets/index.js", lineNumber: 12 },
            { fileName: "https://app/assets/chunk.js", lineNumber: 5 },
            { functionName: "run", fileName: "https://app/a.js", lineNumber: 7 },
          ],
          keysAndValues: [{ key: "fatal", value: true, type: "boolean" }],
        },
      ],
    ]);
  });

  it("keeps the app running when the plugin fails", async () => {
    // The rejection happens after `recordFatal` has returned; the reporter's own catch keeps it
    // from becoming another unhandled rejection.
    const reporter = new CrashlyticsCrashReporter({ log: async () => undefined, recordException: () => Promise.reject(new Error("not started")) });
    expect(() => reporter.recordFatal("refused")).not.toThrow();
    expect(stackFrames(undefined)).toEqual([]);
  });
});
