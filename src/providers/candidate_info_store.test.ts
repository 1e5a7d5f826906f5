/*
 * Tests the current-candidate store in two ways: through its provider against the demo backend,
 * with scripted failures, and directly with a stub repository or a promise settled by hand.
 * Together they fix what a record holds after a good, failed or late answer, and how the id list
 * grows and is dropped.
 */
import { clearFailures, failNext } from "@demo/scripted_failures";
import { findCandidate } from "@demo/db/demo_db";
import { mintSession } from "@demo/db/tokens";
import { keyValueStore } from "@/core/key_value_store";
import { Result } from "@/core/result";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { candidateInfoProvider } from "./candidate_info_provider";
import { createCandidateInfoStore } from "./candidate_info_store";
import { ProviderContainer } from "./provider_container";

afterEach(clearFailures);

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("candidateInfoProvider against the demo backend", () => {
  beforeEach(async () => {
    // The session is for candidate 1001, the same id that the test loads and looks up in the demo
    // data.
    const session = mintSession({ accountId: 1, candidateId: 1001 });
    await keyValueStore.set("token", session.token);
    await keyValueStore.set("refreshToken", session.refreshToken);
  });
  afterEach(() => keyValueStore.clear());

  it.each([
    ["a successful load", undefined, true],
    ["a failed load", { status: 500 }, false],
    ["an answer of 400 with an error body", { status: 400, body: { success: false, message: "Not found" } }, false],
  ])("after %s", async (_case, failure, loaded) => {
    // Scripted before the load so that the request meets it; the file's `afterEach` clears
    // whatever is left.
    if (failure) failNext({ ...failure, path: "/Candidate/candidate-info/" });
    const store = new ProviderContainer().read(candidateInfoProvider);
    const seen: unknown[] = [];
    // A zustand subscriber is not called with the initial state, so one entry in `seen` means one
    // `set`: the load publishes no interim record.
    store.subscribe((state) => seen.push(state.candidate));

    await store.getState().getCandidateInformation(1001);

    const seeded = findCandidate(1001)!;
    const candidate = store.getState().candidate!;
    expect(seen).toHaveLength(1);
    expect(candidate.candidateId).toBe(1001);
    expect(candidate.candidateIdList).toEqual([]);
    if (loaded) {
      expect(candidate).toMatchObject({ name: seeded.name, profileId: seeded.profileId, emailId: seeded.email, gender: expect.objectContaining({ code: seeded.gender }) });
    } else {
      // `toEqual` covers the whole record, so no field of the error body can slip in. The id is
      // still 1001 because the store takes it from the argument, not from the answer.
      expect(candidate).toEqual({
        name: null,
        candidateId: 1001,
        profileId: null,
        subscriptionCode: null,
        cometId: null,
        mobileNumber: null,
        emailId: null,
        isPremium: null,
        profileImage: null,
        gender: null,
        candidateIdList: [],
      });
    }
  });
});

describe("the candidate id list", () => {
  // An empty result leaves the loaded record with only its id, which is all the list needs to be
  // in use.
  const repository = { getCandidateInformation: async () => Result.empty<CandidateInfoResponse>() };

  it("changes nothing before a candidate is current", () => {
    const store = createCandidateInfoStore(repository);
    store.getState().setCandidateIdList(7);
    expect(store.getState().candidate).toBeUndefined();
    expect(store.getState().getCandidateIdList()).toEqual([]);
  });

  it("keeps a repeated id twice, and a new load drops the list", async () => {
    const store = createCandidateInfoStore(repository);
    await store.getState().getCandidateInformation(7);
    store.getState().setCandidateIdList(7);
    store.getState().setCandidateIdList(7);
    // The list goes from [] to [7] to [7, 7]. Loading 8 then builds its record from the empty
    // candidate, not from the previous one.
    expect(store.getState().getCandidateIdList()).toEqual([7, 7]);

    await store.getState().getCandidateInformation(8);
    expect(store.getState().getCandidateIdList()).toEqual([]);
  });

  it("setCandidateName leaves every other field empty, the id included", () => {
    const store = createCandidateInfoStore(repository);
    store.getState().setCandidateName("Anu");
    expect(store.getState().candidate).toMatchObject({ name: "Anu", candidateId: null, candidateIdList: [] });
  });
});

it("drops an answer that arrives after a logout discarded the candidate", async () => {
  const answer = deferred<Result<CandidateInfoResponse>>();
  const store = createCandidateInfoStore({ getCandidateInformation: () => answer.promise });

  const loading = store.getState().getCandidateInformation(7);
  // The load took generation 1 and the discard raises it to 2. When the answer resolves, 1 no
  // longer matches 2, so the load returns before its `set`.
  store.getState().discard();
  answer.resolve(Result.empty());
  await loading;

  expect(store.getState().candidate).toBeUndefined();
});
