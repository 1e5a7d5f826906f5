/*
 * Runs the start-up deadline on Vitest's fake clock, to pin when a wait is cut off and when it is
 * left alone. Each test builds its own instance with an injected app start, so no launch state
 * carries over.
 */
import { lateForStartUp, StartUpDeadline } from "./start_up_deadline";

const never = () => new Promise<never>(() => undefined);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("the launch's start-up counts from the app's start, a later one from its own", async () => {
  const appStartedAt = Date.now();
  const deadline = new StartUpDeadline(undefined, () => appStartedAt);
  await vi.advanceTimersByTimeAsync(4_000);
  // Four of the 30 seconds are already spent, so the wait below has 26 left.
  deadline.begin();
  const first = deadline.within(never());
  await vi.advanceTimersByTimeAsync(26_000);
  await expect(first).resolves.toBe(lateForStartUp);

  deadline.begin();
  let second: unknown;
  void deadline.within(never()).then((value) => (second = value));
  // The first run's own ending falls due 5 s into this wait; it is ignored because the run number
  // has moved on.
  await vi.advanceTimersByTimeAsync(29_999);
  expect(second).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(second).toBe(lateForStartUp);
});

it("answers the work's own value in time, and passes work through when no start-up runs", async () => {
  const deadline = new StartUpDeadline(undefined, () => Date.now());
  await expect(deadline.within(Promise.resolve(7))).resolves.toBe(7);
  deadline.begin();
  await expect(deadline.within(Promise.resolve("home"))).resolves.toBe("home");
  deadline.end();
  let value: unknown;
  void deadline.within(new Promise((resolve) => setTimeout(() => resolve("late but waited for"), 60_000))).then((v) => (value = v));
  await vi.advanceTimersByTimeAsync(60_000);
  expect(value).toBe("late but waited for");
});

it("ends by itself a while after the deadline, so a page opened much later waits for its loads", async () => {
  const deadline = new StartUpDeadline(undefined, () => Date.now());
  deadline.begin();
  // At 30 s the limit is reached, but the 5 s of grace keep the run open.
  await vi.advanceTimersByTimeAsync(30_000);
  expect(deadline.isRunning).toBe(true);
  await vi.advanceTimersByTimeAsync(5_000);
  expect(deadline.isRunning).toBe(false);
});
