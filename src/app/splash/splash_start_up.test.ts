/*
 * Tests the splash start-up with hand-held promises in place of images, requests and navigation.
 * Each test hands over only the parts its path reaches, then checks what has started, what is
 * still waited for and which page opens. Waits are ended through collected resolve functions or by
 * moving fake timers, so the order of events is fixed by the test and not by real loading times.
 */
import { createStore } from "zustand/vanilla";
import { StartUpDeadline } from "@/core/start_up_deadline";
import type { RouteName } from "@/route/route_names";
import { RouteNames } from "@/route/route_names";
import { initializeApp, preCacheImages, type SplashStartUp } from "./splash_start_up";

/**
 * `vi.mock` is lifted above the imports, so the list its factory refers to is made in `vi.hoisted`
 * to exist by then. The list is shared by the whole file; a test that reads it has to empty it
 * first.
 */
const opened = vi.hoisted((): string[] => []);
vi.mock("@/route/navigation", () => ({
  goNamed: async (name: string) => void opened.push(name),
  replaceNamed: async (name: string) => void opened.push(name),
}));

/** A start-up of only the parts a test reaches; the others are never called. */
const startUpOf = (parts: { readonly [K in keyof SplashStartUp]?: unknown }) => parts as SplashStartUp;

it("decodes the landing pictures side by side and settles once all are done, a failed one included", async () => {
  const started: string[] = [];
  const finishers: Array<() => void> = [];
  class HeldImage {
    src = "";
    decode(): Promise<void> {
      started.push(this.src);
      // The finisher of the second picture rejects instead of resolving, which stands for a
      // picture that cannot be decoded.
      return new Promise<void>((resolve, reject) => finishers.push(this.src.endsWith("2.png") ? () => reject(new Error("broken")) : resolve));
    }
  }
  vi.stubGlobal("Image", HeldImage);
  try {
    let settled = false;
    const done = preCacheImages(["/a/Couple1.png", "/a/Couple2.png", "/a/Couple3.png"]).then(() => (settled = true));
    // Checked without an await in between: all three decodes have to begin within the call itself,
    // before any of them finishes.
    expect(started).toEqual(["/a/Couple1.png", "/a/Couple2.png", "/a/Couple3.png"]);
    finishers[0]();
    finishers[1]();
    await Promise.resolve();
    expect(settled).toBe(false);
    finishers[2]();
    await done;
    expect(settled).toBe(true);
  } finally {
    vi.unstubAllGlobals();
  }
});

it.each([
  [false, RouteNames.landingPage],
  [true, RouteNames.home],
])("with a stored login %s starts loading the code of %s before the country list answers", async (loggedIn, page) => {
  const prefetched: RouteName[] = [];
  // Never settles, so a page recorded below was prefetched without waiting for the country list.
  const countryList = new Promise<never>(() => undefined);
  const startUp = startUpOf({
    store: { get: (key: string) => (key === "isLoggedIn" ? loggedIn : undefined) },
    lookups: { getISOCodes: () => countryList },
    isoCountryCodes: createStore(() => ({ load: (loader: () => Promise<unknown>) => loader() })),
    preCacheImages: () => new Promise<never>(() => undefined),
    landing: createStore(() => ({ fetchAppConfig: () => new Promise<never>(() => undefined) })),
    prefetch: (name: RouteName) => prefetched.push(name),
    isShown: () => true,
  });
  void initializeApp(startUp);
  await Promise.resolve();
  expect(prefetched).toEqual([page]);
});

it("starts the country list, the pictures and the figures together, and stops without a page once the splash page has gone", async () => {
  const started: string[] = [];
  const finish: Array<() => void> = [];
  // Makes a call that notes its name when started and stays open until its entry in `finish` is
  // run; the entries stand in the order of the calls.
  const held = (name: string) => () => {
    started.push(name);
    return new Promise<void>((resolve) => finish.push(resolve));
  };
  let shown = true;
  const navigate = vi.fn();
  const startUp = startUpOf({
    store: { get: () => undefined },
    lookups: { getISOCodes: held("country list") },
    isoCountryCodes: createStore(() => ({ load: (loader: () => Promise<unknown>) => loader() })),
    preCacheImages: held("pictures"),
    landing: createStore(() => ({ fetchAppConfig: held("figures") })),
    prefetch: () => undefined,
    router: { navigate, state: { location: { state: null } } },
    isShown: () => shown,
  });
  let settled = false;
  const done = initializeApp(startUp).then(() => (settled = true));
  await Promise.resolve();
  // Sorted, because the test asks only that all three have started, not in which order.
  expect([...started].sort()).toEqual(["country list", "figures", "pictures"]);
  // The country list answers with undefined here, so reading its `ok` throws; getCountryIsoCodes
  // swallows that, and the wait still counts as done.
  finish[0]();
  finish[1]();
  // A timer turn lets all pending promise callbacks run first, so an unsettled start-up is really
  // held by the third wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
  // Flipped before the last wait ends, because initializeApp asks `isShown` right after its three
  // waits and returns there when it is false.
  shown = false;
  finish[2]();
  await done;
  expect(navigate).not.toHaveBeenCalled();
});

it("a logged-out start-up whose waits all hang opens the landing page at the one deadline, not after each wait", async () => {
  vi.useFakeTimers();
  try {
    const hang = () => new Promise<never>(() => undefined);
    // The clock reads `Date.now` at each call, and the fake timers move that along with the
    // timeouts.
    const deadline = new StartUpDeadline(undefined, () => Date.now());
    deadline.limitMs = 30_000;
    opened.length = 0;
    const startUp = startUpOf({
      store: { get: () => undefined },
      lookups: { getISOCodes: hang },
      isoCountryCodes: createStore(() => ({ load: (loader: () => Promise<unknown>) => loader() })),
      landing: createStore(() => ({ fetchAppConfig: hang })),
      preCacheImages: hang,
      prefetch: () => undefined,
      isShown: () => true,
      deadline,
    });
    void initializeApp(startUp);
    // One millisecond short of the 30,000 limit nothing may open. The next step ends at 30,049,
    // whereas three waits of 30,000 each, one after another, would need 90,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(opened).toEqual([]);
    // The waits after the first one find the deadline passed: the landing page follows within moments.
    await vi.advanceTimersByTimeAsync(50);
    expect(opened).toEqual([RouteNames.landingPage]);
    expect(deadline.isRunning).toBe(false);
  } finally {
    vi.useRealTimers();
  }
});
