/*
 * Checks how DeviceWakeLock counts its holds and absorbs plugin failures, with the keep-awake
 * plugin replaced by two mock functions. The mocks are shared and reset before each test, while
 * each test makes its own lock, so its count starts at zero.
 */
import { DeviceWakeLock } from "./device_wake_lock";

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use values that are hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({ keepAwake: vi.fn(), allowSleep: vi.fn() }));
vi.mock("@capacitor-community/keep-awake", () => ({ KeepAwake: plugin }));

beforeEach(() => {
  vi.resetAllMocks();
  // The lock chains `.catch` on the result, so a mock returning undefined would throw.
  plugin.keepAwake.mockResolvedValue(undefined);
  plugin.allowSleep.mockResolvedValue(undefined);
});

it("keeps the screen on from the first hold until the last release, and a second release of one hold counts once", () => {
  const lock = new DeviceWakeLock();
  const conversation = lock.hold();
  const call = lock.hold();
  expect(plugin.keepAwake).toHaveBeenCalledTimes(1);

  conversation();
  conversation();
  expect(plugin.allowSleep).not.toHaveBeenCalled();

  call();
  expect(plugin.allowSleep).toHaveBeenCalledTimes(1);

  lock.hold();
  expect(plugin.keepAwake).toHaveBeenCalledTimes(2);
});

it("a plugin that refuses leaves no unhandled failure", async () => {
  plugin.keepAwake.mockRejectedValue(new Error("not implemented"));
  plugin.allowSleep.mockRejectedValue(new Error("not implemented"));
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  try {
    new DeviceWakeLock().hold()();
    // Node reports unhandled rejections once the microtasks have drained; the timer waits past
    // that point.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off("unhandledRejection", unhandled);
  }
});
