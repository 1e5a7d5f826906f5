import { RecordingCrashReporter, routeUncaughtErrors } from "./crash_reporter";

it("records an error thrown where no code catches it, and marks it handled", () => {
  const reporter = new RecordingCrashReporter();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const stop = routeUncaughtErrors(reporter);
  const error = new Error("timer failed");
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
  Object.assign(rejection, { reason: "refused" });
  window.dispatchEvent(rejection);
  stop();
  window.dispatchEvent(new ErrorEvent("error", { error: new Error("after"), cancelable: true }));
  expect(reporter.records.map((r) => r.error)).toEqual(["refused"]);
  expect(rejection.defaultPrevented).toBe(true);
});
