/*
 * Exercises `LocalLogout` against fake dependencies, checking the order of a logout's steps, what
 * happens when steps fail and how overlapping calls are merged. The fakes and some stoppers write
 * their names into one shared list, so a test can compare the whole sequence at once. The later
 * tests cover refusals: the login number noted before a logout decides whether a refusal starts a
 * logout, joins one or is dropped, and whether the member is told.
 */
import { LocalLogout, type LocalLogoutDeps } from "./local_logout";

/**
 * `overrides` is spread last, so a replaced dependency no longer writes to `calls` unless the
 * replacement does so itself. `log` never writes there; tests inspect its mock instead.
 */
function setUp(overrides: Partial<LocalLogoutDeps> = {}) {
  const calls: string[] = [];
  const deps: LocalLogoutDeps = {
    clearStore: vi.fn(async () => {
      calls.push("clearStore");
    }),
    resetFlags: vi.fn(() => calls.push("resetFlags")),
    holdNavigation: vi.fn(() => {
      calls.push("hold");
      // The release records itself too, so `calls` shows both ends of the hold.
      return () => void calls.push("release");
    }),
    goToLandingPage: vi.fn(() => void calls.push("goToLandingPage")),
    log: vi.fn(),
    tellSessionExpired: vi.fn(() => calls.push("tellSessionExpired")),
    ...overrides,
  };
  return { logout: new LocalLogout(deps), deps, calls };
}

it("clears the store, runs every stopper, resets the flags and then goes to the landing page", async () => {
  const { logout, calls } = setUp();
  logout.registerStopper("hub", () => void calls.push("hub"));
  logout.registerStopper("location", async () => void calls.push("location"));

  await logout.run();

  // "hub" precedes "location" because stoppers start in the order they were registered, though
  // they are awaited together. "release" must come before "goToLandingPage", or the hold would
  // still be on when the landing page is asked for.
  expect(calls).toEqual(["hold", "clearStore", "hub", "location", "resetFlags", "release", "goToLandingPage"]);
});

it("runs once for a burst of calls and again for a call after it has finished", async () => {
  const { logout, deps } = setUp();
  const stopper = vi.fn();
  logout.registerStopper("hub", stopper);

  // The first call sets the running promise before it returns, so the other two get that same
  // promise.
  await Promise.all([logout.run(), logout.run(), logout.run()]);
  expect(deps.clearStore).toHaveBeenCalledTimes(1);
  expect(stopper).toHaveBeenCalledTimes(1);
  expect(deps.goToLandingPage).toHaveBeenCalledTimes(1);
  // The running promise is cleared in its own `finally`, before those awaiting it resume.
  expect(logout.isRunning).toBe(false);

  await logout.run();
  expect(deps.goToLandingPage).toHaveBeenCalledTimes(2);
});

it("logs a failing stopper and still runs the others and navigates", async () => {
  const { logout, deps } = setUp();
  const failure = new Error("hub already closed");
  const after = vi.fn();
  // This stopper throws synchronously and the next one rejects; both end up in the same catch
  // because each stopper is called and awaited inside an async wrapper.
  logout.registerStopper("hub", () => {
    throw failure;
  });
  logout.registerStopper("chat", async () => Promise.reject(new Error("offline")));
  logout.registerStopper("location", after);

  await logout.run();

  expect(deps.log).toHaveBeenCalledWith("hub", failure);
  expect(deps.log).toHaveBeenCalledWith("chat", expect.any(Error));
  expect(after).toHaveBeenCalled();
  expect(deps.goToLandingPage).toHaveBeenCalled();
});

it("still stops and navigates when clearing the store fails", async () => {
  const { logout, deps } = setUp({ clearStore: () => Promise.reject(new Error("disk full")) });
  const stopper = vi.fn();
  logout.registerStopper("hub", stopper);

  await logout.run();

  // Failures of the logout's own steps are logged under "Logout", those of stoppers under their
  // registered name.
  expect(deps.log).toHaveBeenCalledWith("Logout", expect.any(Error));
  expect(stopper).toHaveBeenCalled();
  expect(deps.goToLandingPage).toHaveBeenCalled();
});

it("no longer runs a stopper that was taken out", async () => {
  const { logout } = setUp();
  const stopper = vi.fn();
  const unregister = logout.registerStopper("hub", stopper);
  unregister();

  await logout.run();

  expect(stopper).not.toHaveBeenCalled();
});

describe("refusals of requests sent in a login", () => {
  it("a refusal of a request sent before the logout started joins it or is ignored; one sent after runs it again", async () => {
    const { logout, deps } = setUp();
    const sentBefore = logout.currentLogin;

    // The noted login is 0 and matches, so a logout starts and raises the number to 1 at once. The
    // next call's 0 is then stale and gets the running promise.
    const first = logout.runForLogin(sentBefore);
    const joined = logout.runForLogin(sentBefore);
    await Promise.all([first, joined]);
    // Nothing is running now, so the stale 0 resolves without a second logout.
    await logout.runForLogin(sentBefore);
    expect(deps.goToLandingPage).toHaveBeenCalledTimes(1);

    await logout.runForLogin(logout.currentLogin);
    expect(deps.goToLandingPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a refusal of the current login", (logout: LocalLogout) => logout.runForLogin(logout.currentLogin), true],
    ["a refusal without a noted login", (logout: LocalLogout) => logout.runForLogin(undefined), true],
    ["the member's own logout", (logout: LocalLogout) => logout.run(), false],
  ])("%s tells the member the session expired after the landing page is asked for: %s", async (_, end, told) => {
    const { logout, calls } = setUp();
    await end(logout);
    expect(calls).toEqual(["hold", "clearStore", "resetFlags", "release", "goToLandingPage", ...(told ? ["tellSessionExpired"] : [])]);
  });

  it("a refusal that joins a running logout or echoes an ended login says nothing; the next refused login is told again", async () => {
    const { logout, deps } = setUp();
    const sentBefore = logout.currentLogin;
    // `run()` comes first and marks no refusal; the other two return its promise before they could
    // mark one.
    await Promise.all([logout.run(), logout.runForLogin(undefined), logout.runForLogin(sentBefore)]);
    await logout.runForLogin(sentBefore);
    expect(deps.tellSessionExpired).not.toHaveBeenCalled();

    await logout.runForLogin(logout.currentLogin);
    await logout.runForLogin(undefined);
    expect(deps.tellSessionExpired).toHaveBeenCalledTimes(2);
  });

  it("holds navigation from its first moment, so what the refused caller opens in the same turn is dropped, and tells only once the landing page shows", async () => {
    let held = false;
    let landed = false;
    let showLanding!: () => void;
    const opened: string[] = [];
    const { logout, deps } = setUp({
      holdNavigation: () => {
        held = true;
        return () => (held = false);
      },
      // The landing page stays pending until the test calls `showLanding`.
      goToLandingPage: () => new Promise<void>((resolve) => (showLanding = resolve)).then(() => void (landed = true)),
      tellSessionExpired: vi.fn(() => expect(landed).toBe(true)),
    });
    const ended = logout.runForLogin(logout.currentLogin);
    // The caller's failure branch, one step behind its reply.
    await Promise.resolve();
    if (!held) opened.push("search results");
    // Polled, since the logout lets a timer turn pass before it releases the hold and asks for the
    // landing page.
    await vi.waitFor(() => expect(showLanding).toBeDefined());
    expect(held).toBe(false);
    expect(deps.tellSessionExpired).not.toHaveBeenCalled();
    showLanding();
    await ended;
    expect(opened).toEqual([]);
    expect(deps.tellSessionExpired).toHaveBeenCalledTimes(1);
  });

  it("a refusal without a noted login always runs", async () => {
    const { logout, deps } = setUp();
    // With no number there is nothing to compare, so the second call cannot be taken for an echo
    // of the first.
    await logout.runForLogin(undefined);
    await logout.runForLogin(undefined);
    expect(deps.goToLandingPage).toHaveBeenCalledTimes(2);
  });
});
