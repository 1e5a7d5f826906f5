/*
 * Checks the hub connection at three levels: the test that decides whether a "LogoutUser" message
 * concerns the account, the life of one connection over resumes and pauses, and the lazy loading
 * of the client library. The middle part passes its own factory into the constructor, so no timer
 * or library is involved there. The last part uses the default factory against a mocked library
 * and steps through fake timers to see when the library is reached. Records kept by the two
 * doubles are what the assertions read.
 */
import { namesAccount, SignalRUtil, type HubConnectionFactory, type HubHost } from "./signal_r_util";

// The client library as far as the connection uses it: each built connection is kept with the address it was built for.
const library = vi.hoisted(() => ({ built: [] as Array<{ url: string; started: number; handlers: string[] }> }));
// Vitest moves this call above the imports, so the record it writes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock("@microsoft/signalr", () => {
  class HubConnectionBuilder {
    private url = "";
    withUrl(url: string) {
      this.url = url;
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      const connection = { url: this.url, started: 0, handlers: [] as string[] };
      // Recorded at build time, before any start, so an empty list proves that the library has not
      // been used at all.
      library.built.push(connection);
      return {
        start: async () => void (connection.started += 1),
        stop: async () => undefined,
        on: (name: string) => void connection.handlers.push(name),
      };
    }
  }
  return { HubConnectionBuilder, HttpTransportType: { WebSockets: 1 }, LogLevel: { None: 6 } };
});

const account = [101, 102, 103];

describe('"LogoutUser" names the account', () => {
  // Each `args` is the whole argument list of one invocation: `[]` returns before any parsing,
  // while `[{ ids: [] }]` parses and then matches nothing. One shared id is enough, as 103 in `[9,
  // 103]`.
  it.each([
    ["no arguments", [], false],
    ["an empty id list", [{ ids: [] }], false],
    ["another account's ids", [{ ids: [7, 8] }], false],
    ["the current candidate", [{ ids: [101] }], true],
    ["another candidate of the account", [{ ids: [9, 103] }], true],
  ])("%s → %s", (_, args, expected) => {
    expect(namesAccount(args, account)).toBe(expected);
  });

  it("names nobody before the current candidate is loaded", () => {
    expect(namesAccount([{ ids: [101] }], [])).toBe(false);
  });

  // The nesting is one level deeper than it looks: `it.each` spreads the outer array of a row, so
  // `[["101"]]` calls the test with `["101"]`, whose first argument is a bare string. 1.5 is a
  // number but fails the integer check.
  it.each([[["101"]], [[{ ids: "101" }]], [[{ ids: [1.5] }]], [[null]]])("fails on a first argument of another shape: %j", (args) => {
    expect(() => namesAccount(args, account)).toThrow();
  });
});

// A connection that behaves as the client does: start is refused unless disconnected.
function fakeConnections() {
  const made: Array<{ url: string; token: () => string; handlers: Map<string, (...args: unknown[]) => unknown>; starts: number; state: string }> = [];
  const factory: HubConnectionFactory = (url, token) => {
    const connection = { url, token, handlers: new Map<string, (...args: unknown[]) => unknown>(), starts: 0, state: "Disconnected" };
    made.push(connection);
    return {
      on: (name: string, handler: (...args: unknown[]) => unknown) => void connection.handlers.set(name, handler),
      start: async () => {
        // Counted before the state check, so a refused start shows in `starts` as well.
        connection.starts += 1;
        if (connection.state !== "Disconnected") throw new Error("Cannot start a HubConnection that is not in the 'Disconnected' state.");
        connection.state = "Connected";
      },
      stop: async () => {
        connection.state = "Disconnected";
      },
    };
  };
  return { made, factory };
}

/**
 * `satisfies` checks the shape but keeps the inferred type, so `logout` is still a mock the tests
 * can assert on.
 */
function host(overrides: Partial<HubHost> = {}) {
  return { apiBase: "https://api.example/", token: () => "tok", accountCandidateIds: () => account, logout: vi.fn(async () => {}), ...overrides } satisfies HubHost;
}

describe("SignalRUtil", () => {
  it("opens one connection at the API base's hub, however often the app resumes", async () => {
    const { made, factory } = fakeConnections();
    const hub = new SignalRUtil(factory);
    await hub.init(host());
    // The second start is refused by the fake, and `init` swallows that error. Hence two starts,
    // one connection, and a state that stays "Connected".
    await expect(hub.init(host())).resolves.toBeUndefined();
    expect(made).toHaveLength(1);
    expect(made[0].url).toBe("https://api.example/notificationHub");
    expect(made[0].starts).toBe(2);
    expect(made[0].state).toBe("Connected");
  });

  // The token callback reads the host stored by the latest `init`, not the one the connection was
  // created with. That is why the same connection first answers "" for an absent token and later
  // "after-login".
  it("restarts the same connection after a pause, asking for the token anew", async () => {
    const { made, factory } = fakeConnections();
    const hub = new SignalRUtil(factory);
    await hub.init(host({ token: () => undefined }));
    expect(made[0].token()).toBe("");
    await hub.dispose();
    expect(made[0].state).toBe("Disconnected");
    await hub.init(host({ token: () => "after-login" }));
    expect(made).toHaveLength(1);
    expect(made[0].state).toBe("Connected");
    expect(made[0].token()).toBe("after-login");
  });

  it("does nothing on a pause before the first resume", async () => {
    const { made, factory } = fakeConnections();
    await new SignalRUtil(factory).dispose();
    expect(made).toHaveLength(0);
  });

  it("logs out when the hub names one of the account's candidates, and only then", async () => {
    const { made, factory } = fakeConnections();
    const hub = new SignalRUtil(factory);
    const member = host();
    await hub.init(member);
    // Called directly in place of a server message; the handler returns the promise of
    // `logoutUser`, so awaiting it waits for the logout too. 55 is not among 101, 102 and 103,
    // while 102 is.
    const logoutUser = made[0].handlers.get("LogoutUser")!;
    await logoutUser({ ids: [55] });
    expect(member.logout).not.toHaveBeenCalled();
    await logoutUser({ ids: [102] });
    expect(member.logout).toHaveBeenCalledTimes(1);
  });
});

describe("the connection to the service", () => {
  // Runs after a failed test too, so fake timers and recorded connections do not leak onward.
  // Setting the length empties the same array the mock pushes to.
  afterEach(() => {
    vi.useRealTimers();
    library.built.length = 0;
  });

  it("loads the client library and connects only after the connecting page is drawn and the browser is quiet", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "requestIdleCallback", "cancelIdleCallback"] });
    const hub = new SignalRUtil();
    // Not awaited here: `init` stays pending until the timers below are advanced, and awaiting it
    // now would hang.
    const opened = hub.init(host());
    const settled = vi.fn();
    void opened.then(settled);
    for (const step of ["the frame", "the task after it"]) {
      await vi.advanceTimersToNextTimerAsync();
      expect(library.built, `after ${step}`).toHaveLength(0);
    }
    await vi.advanceTimersToNextTimerAsync(); // the quiet moment
    // The waiting on timers is over; what remains is the dynamic import and the start, which are
    // promises and need no fake clock.
    vi.useRealTimers();
    await opened;
    // One "LogoutUser" entry shows that a handler registered before the library was loaded is
    // attached exactly once when the connection is built.
    expect(library.built).toEqual([{ url: "https://api.example/notificationHub", started: 1, handlers: ["LogoutUser"] }]);
    expect(settled).toHaveBeenCalledOnce();
  });
});
