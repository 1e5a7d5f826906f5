// Checks when work put off until after the first page runs, using a fake clock. Two waits follow
// each other: one for the first page, at most 4 s, and then the idle wait, which the stub
// stretches to its full timeout.
beforeEach(() => {
  // Whether the page was shown is kept in module variables, so each test needs a fresh copy of the
  // module, which load() then imports.
  vi.resetModules();
  vi.useFakeTimers();
  // The idle callback is a plain timer here, so the fake clock decides when "idle" comes.
  vi.stubGlobal("requestIdleCallback", (run: () => void, options: { timeout: number }) => setTimeout(run, options.timeout));
  vi.stubGlobal("cancelIdleCallback", (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const load = () => import("./first_page");

it("waits for the first page before the idle wait starts", async () => {
  const { markFirstPageShown, whenIdleAfterFirstPage } = await load();
  const run = vi.fn();
  whenIdleAfterFirstPage(run, 300);
  vi.advanceTimersByTime(1_000);
  expect(run).not.toHaveBeenCalled();
  markFirstPageShown();
  vi.advanceTimersByTime(299);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it("runs after 4 s of waiting when no first page comes (the no-internet page)", async () => {
  const { whenIdleAfterFirstPage } = await load();
  const run = vi.fn();
  whenIdleAfterFirstPage(run, 300);
  // The 4,000 ms limit starts the idle wait of 300 ms, so the run is due at 4,300 ms and not at
  // 4,299.
  vi.advanceTimersByTime(4_299);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it("starts at once once the first page has been shown, and once only however often it is reported", async () => {
  const { markFirstPageShown, whenIdleAfterFirstPage } = await load();
  markFirstPageShown();
  const run = vi.fn();
  whenIdleAfterFirstPage(run, 100);
  // The page is already marked as shown, so this second report returns early and starts nothing.
  markFirstPageShown();
  vi.advanceTimersByTime(5_000);
  expect(run).toHaveBeenCalledTimes(1);
});

it.each([
  ["before the first page", false],
  ["while the idle wait runs", true],
])("never runs when cancelled %s", async (_, shownFirst) => {
  const { markFirstPageShown, whenIdleAfterFirstPage } = await load();
  const run = vi.fn();
  const cancel = whenIdleAfterFirstPage(run, 300);
  if (shownFirst) markFirstPageShown();
  cancel();
  // After a cancel before the first page, this report must find no start left in the waiting set;
  // in the other case the idle timer itself was cleared.
  markFirstPageShown();
  vi.advanceTimersByTime(10_000);
  expect(run).not.toHaveBeenCalled();
});
