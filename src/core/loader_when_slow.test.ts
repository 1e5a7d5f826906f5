import { GlobalOverlay } from "./global_overlay";
import { withLoaderWhenSlow } from "./loader_when_slow";

beforeEach(() => {
  vi.useFakeTimers();
  GlobalOverlay.hide();
});
afterEach(() => vi.useRealTimers());

function after(ms: number, fail = false): () => Promise<string> {
  return () => new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error("failed")) : resolve("done")), ms));
}

it.each([
  [299, false],
  [301, true],
])("a wait of %d ms shows the loader: %s", async (ms, shows) => {
  const seen: boolean[] = [];
  const waiting = withLoaderWhenSlow(after(ms));
  await vi.advanceTimersByTimeAsync(ms - 1);
  seen.push(GlobalOverlay.isVisible);
  await vi.advanceTimersByTimeAsync(1);
  await expect(waiting).resolves.toBe("done");
  expect(seen).toEqual([shows]);
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("hides its loader when the work fails", async () => {
  const waiting = withLoaderWhenSlow(after(1000, true));
  const outcome = expect(waiting).rejects.toThrow("failed");
  await vi.advanceTimersByTimeAsync(400);
  expect(GlobalOverlay.isVisible).toBe(true);
  await vi.advanceTimersByTimeAsync(600);
  await outcome;
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("leaves a loader that was already up to its owner", async () => {
  GlobalOverlay.show();
  const waiting = withLoaderWhenSlow(after(1000));
  await vi.advanceTimersByTimeAsync(1000);
  await waiting;
  expect(GlobalOverlay.isVisible).toBe(true);
});
