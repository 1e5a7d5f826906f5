/*
 * Checks the home's store without any provider or network: a harness gives it fake dependencies
 * that write each step into one list of calls, so a test can compare the order of a whole build.
 * Most tests watch the store, let the pending promises run out and then look at the calls and the
 * value. Replies held back by hand show what happens when builds overlap, and fake timers drive
 * the start-up deadline. The photo tests call the store's readers directly, without watching.
 */
import { ReplyFailure, Result } from "@/core/result";
import { StartUpDeadline } from "@/core/start_up_deadline";
import { DashboardCandidateResponse, ResponsesInfo } from "@/features/home/data/models/dashboard_candidate_response";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { createHomeStore, sortAndColourTiles, type HomeCandidate, type HomeDeps } from "./home_state";

/**
 * The order number is also the name and the count, so a tile can be recognised after sorting.
 */
const tile = (displayOrder: number) => ResponsesInfo.parse({ displayOrder, name: `T${displayOrder}`, count: displayOrder });

it("sorts the tiles by display order and colours them by position", () => {
  // Seven tiles against five palette rows: positions 5 and 6 wrap round to rows 0 and 1, so the
  // sixth and seventh tiles repeat the colours of the first two.
  const sorted = sortAndColourTiles([7, 1, 3, 2, 6, 5, 4].map(tile));
  expect(sorted.map((t) => t.displayOrder)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(sorted.map((t) => [t.textColor, t.bgColor])).toEqual([
    ["#D87641", "#FCF1EB"],
    ["#59D0F8", "#E7F6FB"],
    ["#BE6166", "#F8E5E6"],
    ["#70C492", "#E8FCF0"],
    ["#7942E1", "#F2EEFA"],
    ["#D87641", "#FCF1EB"],
    ["#59D0F8", "#E7F6FB"],
  ]);
  // The names prove that whole tiles moved, not just their order numbers.
  expect(sorted.map((t) => t.name)).toEqual(["T1", "T2", "T3", "T4", "T5", "T6", "T7"]);
});

/**
 * A candidate given in json replaces the default one entirely; the two are not merged, so a test
 * that passes only an id gets no name.
 */
const dashboard = (json: object = {}) => Result.of(DashboardCandidateResponse.parse({ candidate: { id: 1001, name: "Anu" }, ...json }), 200);

/**
 * Builds a store on fakes that succeed at once. Whatever a test passes is spread over the defaults
 * last, so a replaced dependency no longer writes to calls unless the test does so itself. With
 * policiesLoaded left out, the store takes the policies as present.
 */
function harness(changes: Partial<HomeDeps> & { candidate?: HomeCandidate; chatRight?: boolean; chatUser?: string | null } = {}) {
  let candidate = changes.candidate;
  let loaderFlag = false;
  const calls: string[] = [];
  const candidateWatchers = new Set<() => void>();
  const deps: HomeDeps = {
    loadPolicies: async () => void calls.push("policies"),
    holdsChatRight: () => changes.chatRight ?? true,
    watchChatRight: () => () => undefined,
    currentCandidate: () => candidate,
    watchCandidate: (onChange) => {
      candidateWatchers.add(onChange);
      return () => candidateWatchers.delete(onChange);
    },
    storedCandidateId: () => 1001,
    // Sets the candidate without telling the watchers. The store subscribes only after this load,
    // so loading the stored candidate does not count as a change that starts a second build.
    loadCandidate: async (id) => {
      calls.push(`load ${id}`);
      candidate = { candidateId: id, cometId: "lumora-1001" };
    },
    chatUserId: async () => changes.chatUser ?? null,
    chatLogin: async (cometId) => void calls.push(`chat ${cometId}`),
    getDashboard: async () => {
      // Records whether the overlay had been shown by the time the dashboard was asked for, which
      // the bare order of calls would not spell out.
      calls.push(`dashboard overlay=${String(calls.includes("overlay on"))}`);
      return dashboard();
    },
    markLoggedIn: () => void calls.push("logged in"),
    loggingOut: () => false,
    ensureLiveLocationSender: () => void calls.push("live location"),
    overlay: { show: () => void calls.push("overlay on"), hide: () => void calls.push("overlay off") },
    loaderFlag: { get: () => loaderFlag, set: () => void (loaderFlag = true) },
    photos: { getPhotos: async () => Result.of<CandidatePhotoResponse[]>([], 200) },
    lookups: { getPartnerPhotos: async () => Result.of<CandidatePhotoResponse[]>([], 200) },
    messages: { getUploadIdProofWarning: async () => Result.empty(), getFreeMembershipWarning: async () => Result.empty() },
    offers: { getAvailableOfferBanner: async () => Result.empty() },
    ...changes,
  };
  const store = createHomeStore(deps);
  return {
    store,
    calls,
    loaderFlag: () => loaderFlag,
    setLoaderFlag: (value: boolean) => void (loaderFlag = value),
    // Changes the candidate first and then calls the watchers, since the rebuild they start reads
    // the current candidate again.
    changeCandidate: (next: HomeCandidate | undefined) => {
      candidate = next;
      candidateWatchers.forEach((watcher) => watcher());
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a build whose fakes answer
 * at once has ended by then, and one with a held reply has got as far as that wait.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home state", () => {
  it("loads the stored candidate, signs them in at the chat and loads the dashboard without the overlay, then sets the overlay flag", async () => {
    const home = harness();
    home.store.getState().watch();
    await settled();
    // The flag is still unset when this build starts, so nothing shows the overlay, yet the end of
    // a load hides it regardless.
    expect(home.calls).toEqual(["policies", "load 1001", "chat lumora-1001", "dashboard overlay=false", "logged in", "overlay off"]);
    expect(home.loaderFlag()).toBe(true);
    expect(home.store.getState().value).toMatchObject({ kind: "data", data: { data: { candidate: { id: 1001 } } } });
  });

  it("covers a load with the overlay while the flag is set", async () => {
    // The chat user is already signed in and the candidate is known, which keeps both the
    // candidate load and the chat login out of the expected calls.
    const home = harness({ candidate: { candidateId: 1001, cometId: "c" }, chatUser: "c" });
    home.setLoaderFlag(true);
    home.store.getState().watch();
    await settled();
    expect(home.calls).toEqual(["policies", "overlay on", "dashboard overlay=true", "logged in", "overlay off"]);
  });

  // Each row takes away just one of the three conditions for a chat login: nobody signed in, a
  // chat id, and the chat right.
  it.each([
    ["a chat user is already signed in", { candidate: { candidateId: 1, cometId: "c" }, chatUser: "c" }],
    ["the candidate has no chat id", { candidate: { candidateId: 1, cometId: null } }],
    ["the chat right is withheld", { candidate: { candidateId: 1, cometId: "c" }, chatRight: false }],
  ])("starts no chat login when %s", async (_, changes) => {
    const home = harness(changes);
    home.store.getState().watch();
    await settled();
    expect(home.calls.filter((c) => c.startsWith("chat"))).toEqual([]);
  });

  it("loads the dashboard without any candidate when none is stored", async () => {
    const home = harness({ storedCandidateId: () => null });
    home.store.getState().watch();
    await settled();
    expect(home.calls).toEqual(["policies", "dashboard overlay=false", "logged in", "overlay off"]);
  });

  // Both replies leave the store without a candidate, so the load throws. The flag and the overlay
  // are dealt with in a finally block, which is why they end as after a success.
  it.each([
    ["a reply without a candidate", Result.of(DashboardCandidateResponse.parse({}), 200)],
    ["no reply at all", Result.empty<DashboardCandidateResponse>()],
  ])("fails on %s, with the overlay hidden and the flag set", async (_, reply) => {
    const home = harness({ getDashboard: async () => reply });
    home.store.getState().watch();
    await settled();
    expect(home.store.getState().value.kind).toBe("error");
    expect(home.calls.at(-1)).toBe("overlay off");
    expect(home.loaderFlag()).toBe(true);
  });

  it("starts the live-location sender only for a near-me member", async () => {
    // Read anew at each dashboard request, so the same store first sees a member who is not
    // near-me and then one who is.
    let nearMe = false;
    const home = harness({ getDashboard: async () => dashboard({ candidate: { id: 1, isNearMeFilter: nearMe } }) });
    home.store.getState().watch();
    await settled();
    expect(home.calls).not.toContain("live location");
    nearMe = true;
    await home.store.getState().invalidate();
    expect(home.calls.filter((c) => c === "live location")).toHaveLength(1);
  });

  it("keeps the shown data during a reload and drops the outcome of a build overtaken by a newer one", async () => {
    // Holds the resolver of each request by build: 0 is the first build, 1 and 2 are the two
    // reloads. Waiting between the reloads lets each one reach its request, which keeps the
    // numbers in that order.
    const replies: Array<(r: Result<DashboardCandidateResponse>) => void> = [];
    const home = harness({ candidate: { candidateId: 1, cometId: null }, getDashboard: () => new Promise((resolve) => replies.push(resolve)) });
    home.store.getState().watch();
    await settled();
    replies[0](dashboard({ candidate: { id: 1, name: "First" } }));
    await settled();
    void home.store.getState().invalidate();
    await settled();
    expect(home.store.getState().value).toMatchObject({ kind: "data", isRefreshing: true, data: { data: { candidate: { name: "First" } } } });
    void home.store.getState().invalidate();
    await settled();
    replies[2](dashboard({ candidate: { id: 1, name: "Newest" } }));
    await settled();
    // This reply belongs to generation 2 while the store is at 3, so its outcome is dropped
    // although it arrives last.
    replies[1](dashboard({ candidate: { id: 1, name: "Overtaken" } }));
    await settled();
    expect(home.store.getState().value).toMatchObject({ kind: "data", data: { data: { candidate: { name: "Newest" } } } });
  });

  it("builds again when the current candidate changes, and forgets the dashboard at logout", async () => {
    const home = harness({ candidate: { candidateId: 1, cometId: null } });
    home.store.getState().watch();
    await settled();
    home.changeCandidate({ candidateId: 2, cometId: null });
    await settled();
    // One request for the first watch and one for the changed candidate.
    expect(home.calls.filter((c) => c.startsWith("dashboard"))).toHaveLength(2);
    home.store.getState().discard();
    expect(home.store.getState().value).toEqual({ kind: "loading" });
  });

  it("asks for nothing when a logout under way discards the candidate it was built for", async () => {
    let loggingOut = false;
    const home = harness({ candidate: { candidateId: 1, cometId: null }, loggingOut: () => loggingOut });
    home.store.getState().watch();
    await settled();
    // A copy is needed: calls is one array that keeps growing, so comparing it with itself would
    // pass whatever happened.
    const before = [...home.calls];
    loggingOut = true;
    home.changeCandidate(undefined);
    await settled();
    expect(home.calls).toEqual(before);
  });
});

// Photo 3 carries no isArchived at all and still counts as shown; only a photo marked as archived
// is left out.
it.each([
  ["the photos that are not archived", Result.of([CandidatePhotoResponse.parse({ id: 1, isArchived: false }), CandidatePhotoResponse.parse({ id: 2, isArchived: true }), CandidatePhotoResponse.parse({ id: 3 })], 200), [1, 3]],
])("the card's photo shows %s", async (_case, reply, ids) => {
  const getPhotos = vi.fn(async () => reply);
  const { store } = harness({ photos: { getPhotos } });
  expect((await store.getState().shownPhotos(1001)).map((photo) => photo.id)).toEqual(ids);
  expect(getPhotos).toHaveBeenCalledWith(1001);
});

// An empty list would look like a member without photos, so the failed read rejects and the caller
// can tell the two apart.
it("the card's photo is a failure after a failed read, never an empty album", async () => {
  const { store } = harness({ photos: { getPhotos: async () => Result.of<CandidatePhotoResponse[]>(undefined, 500) } });
  await expect(store.getState().shownPhotos(1001)).rejects.toBeInstanceOf(ReplyFailure);
});

describe("a home whose load fails", () => {
  it("is a failed load when the policies did not come, and the retry brings the dashboard", async () => {
    // Loading the policies resolves either way and the dashboard reply is good; only this answer
    // makes the build fail. The value is read again in the retry, which then succeeds.
    let policies = false;
    const home = harness({ policiesLoaded: () => policies });
    home.store.getState().watch();
    await settled();
    expect(home.store.getState().value.kind).toBe("error");
    policies = true;
    await home.store.getState().invalidate();
    expect(home.store.getState().value.kind).toBe("data");
  });

  it("ends the first build after a launch at the start-up's deadline, with the overlay down; later builds wait", async () => {
    // The deadline's clock and its timer must move together, so both run on fake time. The settled
    // helper would hang here, as its timeout is faked too; advancing by 0 takes its place.
    vi.useFakeTimers();
    try {
      const deadline = new StartUpDeadline(undefined, () => Date.now());
      deadline.limitMs = 1_000;
      deadline.begin();
      // Overwritten by each dashboard request: the first call below answers the build that ran
      // late, the second answers the retry.
      let answer: ((value: Result<DashboardCandidateResponse>) => void) | undefined;
      const home = harness({ startUpDeadline: deadline, getDashboard: () => new Promise((resolve) => void (answer = resolve)) });
      home.setLoaderFlag(true);
      home.store.getState().watch();
      // The limit is 1000 ms from begin, so at 999 the home is still loading and one more
      // millisecond ends the build as failed.
      await vi.advanceTimersByTimeAsync(999);
      expect(home.store.getState().value.kind).toBe("loading");
      await vi.advanceTimersByTimeAsync(1);
      expect(home.store.getState().value.kind).toBe("error");
      expect(home.calls.at(-1)).toBe("overlay off");
      const overlayCalls = () => home.calls.filter((call) => call.startsWith("overlay")).length;
      // Two calls by now: shown because the flag was set, hidden at the deadline. The abandoned
      // build must not add a third, since by then the overlay may cover something else.
      const before = overlayCalls();
      // The late answer changes nothing, and leaves the overlay alone.
      answer!(dashboard());
      await vi.advanceTimersByTimeAsync(0);
      expect(home.store.getState().value.kind).toBe("error");
      expect(overlayCalls()).toBe(before);
      expect(deadline.isRunning).toBe(false);
      const retry = home.store.getState().invalidate();
      // Five times the limit passes without an answer, yet the retry keeps waiting: the first
      // build ended the deadline, so it no longer bounds later ones.
      await vi.advanceTimersByTimeAsync(5_000);
      answer!(dashboard());
      await retry;
      expect(home.store.getState().value.kind).toBe("data");
    } finally {
      // Stands in a finally block so that a failed expectation does not leave fake time to the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

it("a list card's gallery shows the photos read", async () => {
  const getPartnerPhotos = vi.fn(async () => Result.of([CandidatePhotoResponse.parse({ id: 4 }), CandidatePhotoResponse.parse({ id: 5 })], 200));
  const { store } = harness({ lookups: { getPartnerPhotos } });
  // The cast is needed because partnerPhotos may also resolve to a failure.
  expect(((await store.getState().partnerPhotos(1001, 1010)) as CandidatePhotoResponse[]).map((photo) => photo.id)).toEqual([4, 5]);
  expect(getPartnerPhotos).toHaveBeenCalledWith(1001, 1010);
});

// Unlike shownPhotos, which throws, this reader resolves with the failure as its value, so a
// caller has to check what it got before using it as a list.
it.each([
  ["a 500", Result.of<CandidatePhotoResponse[]>(undefined, 500)],
  ["no answer", Result.empty<CandidatePhotoResponse[]>()],
])("a list card's photos that fail under %s are a failure, not a gallery without photos", async (_case, reply) => {
  const { store } = harness({ lookups: { getPartnerPhotos: async () => reply } });
  expect(await store.getState().partnerPhotos(1001, 1010)).toBeInstanceOf(ReplyFailure);
});
