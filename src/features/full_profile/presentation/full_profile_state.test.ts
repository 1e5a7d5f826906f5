/*
 * Runs the full profile store against the demo service and checks its state, the requests it sends
 * and the errors it shows. Most tests use real repositories, with failNext scripting a bad answer
 * for a chosen path and the recorder listing what was sent. Where the order of replies matters,
 * heldRepository takes the place of the full profile repository and the test releases each reply
 * itself. A typical test builds a store with storeFor, awaits the visit, waits for the loading to
 * settle and then reads the state afresh.
 */
import { hiddenProfileId, hiddenProfileMessage } from "@demo/db/full_profile_views";
import { recordRequests } from "@demo/request_recorder";
import { clearFailures, failNext, type ScriptedFailure } from "@demo/scripted_failures";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { ReplyFailure, Result } from "@/core/result";
import { LoginService } from "@/features/authentication/data/login_service";
import { CandidateRepository } from "@/features/common/data/repository/candidate_repository";
import { FullProfileRepository } from "@/features/full_profile/data/full_profile_repository";
import type { IFullProfileRepository } from "@/features/full_profile/data/full_profile_repository_interface";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { LookupRepository } from "@/features/lookup/repository/lookup_repository";
import { PartnerPreferencesRepository } from "@/features/partner_information/data/partner_preferences_repository";
import { SearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { RouteNames } from "@/route/route_names";
import { createFullProfileStore, readFullProfileArguments, type FullProfileDeps, type ProfileSection } from "./full_profile_state";

/**
 * The exact path lists below hold only while the recorder has the current test's requests alone,
 * without those of the login or of an earlier test.
 */
const recorder = recordRequests();
const api = new DioApiService();
const candidates = new CandidateRepository(api, new LoginService(new MemoryDeviceInfo()));
const fullProfile = new FullProfileRepository(() => api, () => undefined);
const lookups = new LookupRepository(api);
const preferences = new PartnerPreferencesRepository(api);
const highlights = new SearchByPreferenceRepository(api, candidates);
/**
 * The logged-in member's candidate id. It appears in the paths that compare the member with the
 * viewed candidate, and it is the one candidate a preview may load.
 */
const own = 1001;

/**
 * Builds a store with working dependencies and collects its error messages in errors, which keeps
 * filling after the return. Overrides are spread last and replace a whole dependency, not single
 * methods of it, so a replacement has to bring every method its test reaches. The default
 * ownPhotos is a stub that answers an empty list and sends no request.
 */
function storeFor(extra: Record<string, unknown>, overrides: Partial<FullProfileDeps> = {}) {
  const errors: Array<string | undefined> = [];
  const store = createFullProfileStore(extra, { candidates, fullProfile, lookups, preferences, highlights, ownPhotos: { getPhotos: () => Promise.resolve(Result.of([], 200)) }, ownCandidateId: () => own, ownGenderId: () => 1, showError: (m) => errors.push(m), ...overrides });
  return { store, errors };
}

/**
 * Needed after an awaited visit, because that promise resolves as soon as the visit is answered
 * and the loads it started are still running. Awaiting getProfilePreviewInfo covers the preview's
 * loads, so those tests go without it.
 */
const settled = async (store: ReturnType<typeof storeFor>["store"]) => vi.waitFor(() => expect(store.getState().state.isLoading).toBe(false));

beforeEach(() => logInAs({ accountId: 1, candidateId: own }));
// A scripted failure that no request used up would otherwise hit the next test.
afterEach(() => clearFailures());

describe("the route map", () => {
  // The columns are the name, the route map, then the expected ids, index, preview flag and page
  // hash. In the last row selectedIndex 3 points at id 7 in [5, null, 0, 7]; without null and 0
  // the list is [5, 7], so the index becomes 1 and still means candidate 7. Without a pageHash the
  // route name stands in.
  it.each<[string, Record<string, unknown>, readonly number[], number, boolean, string]>([
    ["one id, whatever the index says", { request: 42, selectedIndex: 3 }, [42], 0, false, RouteNames.fullProfile],
    ["a list with an index", { request: [5, 6, 7], selectedIndex: 2, pageHash: "p1" }, [5, 6, 7], 2, false, "p1"],
    ["no request: the own profile", {}, [own], 0, false, RouteNames.fullProfile],
    ["a preview with a foreign request: still the own profile", { request: 42, isProfilePreview: true }, [own], 0, true, RouteNames.fullProfile],
    ["ids that are none are left out, the index follows the candidate", { request: [5, null, 0, 7], selectedIndex: 3 }, [5, 7], 1, false, RouteNames.fullProfile],
  ])("%s", (_, extra, ids, index, preview, pageHash) => {
    expect(readFullProfileArguments(extra, own)).toEqual({ candidateIdList: ids, selectedIndex: index, isProfilePreview: preview, pageHash });
  });

  // A missing request means the own profile, but one that is present and yields no id is an error.
  // Falling back here would show the member's own profile in place of the one asked for.
  it("refuses a request without any candidate id", () => {
    expect(() => readFullProfileArguments({ request: "x" }, own)).toThrow(TypeError);
    expect(() => readFullProfileArguments({ request: [null] }, own)).toThrow(TypeError);
  });
});

describe("loading a candidate", () => {
  it("records the visit, then makes each load once, without the overlay", async () => {
    // Index 1 selects 1013, so 1010 must not appear in any request, and page-7 has to end up as
    // the last part of the visit's path.
    const { store } = storeFor({ request: [1010, 1013], selectedIndex: 1, pageHash: "page-7" });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    const exchanges = await recorder.exchanges();
    // The visit has to be the first request; the others run side by side in no fixed order, which
    // is why the full list is compared sorted. Exact equality also catches a load that is made
    // twice.
    expect(exchanges[0].path).toBe("CandidateView/client/profile-visit-status/1013/page-7");
    expect(exchanges.map((e) => e.path).sort()).toEqual(
      [
        "CandidateView/client/profile-visit-status/1013/page-7",
        "CandidateView/client/profile-detail-access-status/1013",
        "CandidateView/client/profile-info-status/1013",
        "UserInformationManagement/CandidateInfo/1013",
        "Candidate/1013",
        "CandidateReligion/1013",
        "CandidateEducationAndProfession/1013",
        "CandidateLocation/1013",
        "CandidateHobbies/1013",
        `UserInformationManagement/CandidateInfo/${own}`,
        // Started by the loads above: the photos after the header, similar profiles after the primary details.
        `CandidatePhoto/${own}/1013`,
        `candidate/profile/${own}/1013`,
        `candidate/search/similar/0/${own}/1/1013`,
        // Started with the ten, once per opening, naming the viewed candidate.
        `candidate/highlight/${own}/1/1013`,
      ].sort(),
    );
    expect(exchanges.every((e) => !e.overlay)).toBe(true);
    const state = store.getState().state;
    expect(state.userInfoResponse?.id).toBe(1013);
    expect(state.currentUserInfoResponse?.id).toBe(own);
    // Opening a profile gives access to the contact tab but does not count a contact view; that
    // takes a separate call.
    expect(state.profileDetailAccessResponse).toMatchObject({ isFamilyAccess: true, isContactAccess: true, contactStatus: { isContactVisit: false } });
  });

  it("a refused visit loads nothing, ends the loading and keeps the service's message for the page", async () => {
    const { store } = storeFor({ request: hiddenProfileId });
    await store.getState().getFullProfileVisitStatus();
    expect(store.getState().state.isLoading).toBe(false);
    expect(store.getState().state.loadFailure).toEqual({ message: hiddenProfileMessage });
    // The single path proves that no load was started after the refusal. It ends with the route
    // name because this store was given no pageHash.
    expect((await recorder.exchanges()).map((e) => e.path)).toEqual([`CandidateView/client/profile-visit-status/${hiddenProfileId}/${RouteNames.fullProfile}`]);
    expect(store.getState().state.userInfoResponse).toBeNull();
  });

  // The last column is the message kept for the page. A visit that fails without a readable reason
  // gets the general text, while a failed header without one leaves null. The header row differs
  // in another way too: its visit succeeds, and the failure comes from one of the loads after it.
  it.each<[string, ScriptedFailure, string | null]>([
    ["a failed visit", { status: 500, body: { success: false }, path: "profile-visit-status" }, "Something went wrong!"],
    ["a failed visit with the service's reason", { status: 500, body: { success: false, message: "Internal error" }, path: "profile-visit-status" }, "Internal error"],
    ["cut-off JSON on the visit", { answer: "cutOffJson", path: "profile-visit-status" }, "Something went wrong!"],
    ["a failed header", { status: 500, path: "UserInformationManagement/CandidateInfo/1010" }, null],
  ])("after %s the page has a failure to show, and the retry loads the candidate", async (_, failure, message) => {
    const { store } = storeFor({ request: 1010 });
    // Scripted before the call and used up by the first request that matches, so the same request
    // goes through when retryLoad sends it again.
    failNext(failure);
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    expect(store.getState().state.loadFailure).toEqual({ message });
    await store.getState().retryLoad();
    await settled(store);
    expect(store.getState().state.loadFailure).toBeNull();
    expect(store.getState().state.userInfoResponse?.id).toBe(1010);
  });

  it("a preview with a foreign request loads only the member's own sections, with no visit", async () => {
    const { store } = storeFor({ request: 1010, isProfilePreview: true });
    await store.getState().getProfilePreviewInfo();
    const paths = (await recorder.exchanges()).map((e) => e.path);
    // The sections, the two headers, the own photos and the stored preference; no similar profiles.
    expect(paths).toHaveLength(9);
    expect(paths).toContain(`CandidatePreferences/mobile/${own}`);
    // Request 1010 is ignored in a preview: a single path ending in another id would mean that a
    // foreign candidate had been read.
    expect(paths.every((p) => p.endsWith(`/${own}`))).toBe(true);
    expect(store.getState().state.userInfoResponse?.id).toBe(own);
  });
});

describe("a section whose read fails", () => {
  // The section name is at once the field in the state, the key in sectionFailures and the
  // argument of retrySection. The path picks the one request that is made to fail.
  it.each<[string, ProfileSection, string]>([
    ["the basic and primary details", "primaryInfo", "/Candidate/1010"],
    ["the religion", "religiousInfo", "CandidateReligion/1010"],
    ["the education and profession", "educationAndProfessionInfo", "CandidateEducationAndProfession/1010"],
    ["the location", "locationInfo", "CandidateLocation/1010"],
    ["the hobbies", "hobbiesAndInterestInfo", "CandidateHobbies/1010"],
    ["the partner-preference match", "photoViewMatchResponse", `candidate/profile/${own}/1010`],
  ])("%s keeps its failure beside the rest of the profile, and its own retry brings it", async (_, section, path) => {
    const { store } = storeFor({ request: 1010 });
    failNext({ status: 500, body: { success: false, message: "Internal error" }, path });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    let state = store.getState().state;
    expect(state[section]).toBeNull();
    // Exact equality shows that the other sections loaded without a failure of their own.
    // loadFailure stays null, so the page is shown with a gap and is not replaced by the failure
    // view.
    expect(state.sectionFailures).toEqual({ [section]: new ReplyFailure(500, "Internal error") });
    expect(state.loadFailure).toBeNull();
    expect(state.userInfoResponse?.id).toBe(1010);
    // At most one section failed, so one of these two must be there: in the religion row it is
    // primaryInfo, in all the others religiousInfo.
    expect(state.religiousInfo ?? state.primaryInfo).not.toBeNull();

    await store.getState().retrySection(section);
    // The state object is replaced on a change, so the earlier variable would still show the
    // failure after the retry.
    state = store.getState().state;
    expect(state[section]).not.toBeNull();
    expect(state.sectionFailures).toEqual({});
  });

  // The similar search starts from the primary details, so it has to be absent while they are
  // missing and must run exactly once when the retry brings them. The last check polls, because
  // the search is a request of its own that follows the read.
  it("a failed primary read searches no similar profiles until its retry reads it", async () => {
    const { store } = storeFor({ request: 1010 });
    failNext({ status: 500, path: "/Candidate/1010" });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    const similar = async () => (await recorder.exchanges()).filter((e) => e.path.startsWith("candidate/search/similar/")).length;
    expect(await similar()).toBe(0);
    await store.getState().retrySection("primaryInfo");
    await vi.waitFor(async () => expect(await similar()).toBe(1));
  });

  // A preview has no other candidate to compare with, so its match card is filled from the
  // member's stored preference. The failure therefore sits under photoViewMatchResponse, and
  // retrying that section must read the stored preference again.
  it("in a preview, a stored preference that fails is the match card's failure, not a card of empty preferences", async () => {
    const { store } = storeFor({ isProfilePreview: true });
    failNext({ status: 500, path: `CandidatePreferences/mobile/${own}` });
    await store.getState().getProfilePreviewInfo();
    expect(store.getState().state.photoViewMatchResponse).toBeNull();
    expect(store.getState().state.sectionFailures.photoViewMatchResponse?.statusCode).toBe(500);
    await store.getState().retrySection("photoViewMatchResponse");
    expect(store.getState().state.photoViewMatchResponse?.preferedAge).toBeDefined();
    expect(store.getState().state.sectionFailures).toEqual({});
  });

  it("a failed re-read of the shown candidate keeps what it shows", async () => {
    const { store } = storeFor({ request: 1010 });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    // Each failure is bound to its own path, so both can be scripted ahead and neither depends on
    // which re-read comes first.
    failNext({ status: 500, path: "UserInformationManagement/CandidateInfo/1010" });
    failNext({ status: 500, path: "profile-info-status/1010" });
    await store.getState().getUserProfile();
    // The screen makes this same call when a shortlist entry or an interest message is deleted, so
    // a failure here must not blank a status row that is already showing.
    await store.getState().fullProfileInfoStatus();
    expect(store.getState().state.userInfoResponse?.id).toBe(1010);
    expect(store.getState().state.profileInfoStatusResponse).not.toBeNull();
  });
});

/** A repository whose replies the test hands out one by one. */
function heldRepository() {
  // Requests wait here in the order they were made. hold adds an entry and leaves its promise
  // open; answer takes out the first entry with that path and resolves it with status 200, so
  // pending lists just what is still unanswered. A path must be pending before it is answered,
  // hence the waits on this list in the test below.
  const pending: Array<{ path: string; resolve: (r: Result) => void }> = [];
  const hold = (path: string) => new Promise<Result>((resolve) => pending.push({ path, resolve }));
  const answer = <T>(path: string, data: T) => {
    const i = pending.findIndex((p) => p.path === path);
    pending.splice(i, 1)[0].resolve(Result.of(data, 200));
  };
  // The paths are short labels with the candidate id at the end, so a test can tell a reply for
  // candidate 5 from one for 6. The casts to never let one untyped promise stand for each method's
  // own reply type.
  const repo: Omit<IFullProfileRepository, "fullProfileAccess"> = {
    getFullProfileVisitStatus: (id) => hold(`visit/${id}`) as never,
    getFullProfileDetailsAccessStatus: (id) => hold(`access/${id}`) as never,
    fullProfileInfoStatus: (id) => hold(`status/${id}`) as never,
    fullProfileContactVisit: (id) => hold(`contact-visit/${id}`) as never,
    updateProfileContactVisitDate: (id) => hold(`visit-date/${id}`) as never,
    getPreferredCandidateDetails: (_, id) => hold(`match/${id}`) as never,
    getSimilarProfiles: (_own, _gender, id) => hold(`similar/${id}`) as never,
  };
  return { repo, pending, answer };
}

// Two candidates are loaded with overlapping replies. The header answers at once for both and the
// detail sections all fail, so the held replies alone decide when the loading ends and whose data
// is kept. With no primary details there is no similar search either, which keeps the pending list
// short.
it("a reply for the previous candidate after a swipe is dropped, and the loading follows the new candidate", async () => {
  const { repo, pending, answer } = heldRepository();
  const info = (id: number) => Promise.resolve(Result.of({ id, profileId: `LM${id}` }, 200)) as never;
  const none = () => Promise.resolve(Result.of(undefined, 500)) as never;
  const { store } = storeFor(
    { request: [5, 6] },
    {
      fullProfile: repo,
      candidates: {
        getCandidateInfo: info,
        getCandidateDetails: none,
        getCandidateReligion: none,
        getEducationAndProfessionInformation: none,
        getCandidateLocation: none,
        getHobbies: none,
        getFamilyInformation: none,
        getContactInformation: none,
        getSocialMediaInformation: none,
      },
    },
  );
  // The call reaches the repository before it first waits, so visit/5 is already pending on the
  // next line. Awaiting the call before answering would never finish.
  const first = store.getState().getFullProfileVisitStatus();
  answer("visit/5", { success: true });
  await first;
  // visit/5 is gone from the list because it was answered. The three left are the loads that only
  // started once the visit had succeeded.
  await vi.waitFor(() => expect(pending.map((p) => p.path)).toEqual(["access/5", "status/5", "match/5"]));

  // The member swipes on before candidate 5's access and status have come.
  store.getState().changeSelectedPage(1);
  const second = store.getState().getFullProfileVisitStatus();
  answer("visit/6", { success: true });
  await second;
  await vi.waitFor(() => expect(pending.map((p) => p.path)).toContain("status/6"));
  // The replies for 5 are released only when 6 has its own requests out, which is when a store
  // that did not compare candidates would write them into the state of 6. Both fields must stay
  // null, and the loading must go on because access and status of 6 are still open.
  answer("status/5", { messageStatus: { colour: "#111111" } });
  answer("access/5", { isFamilyAccess: true });
  await Promise.resolve();
  expect(store.getState().state.profileInfoStatusResponse).toBeNull();
  expect(store.getState().state.profileDetailAccessResponse).toBeNull();
  expect(store.getState().state.isLoading).toBe(true);

  // The match of the old candidate comes late as well. If it were kept, the final check would find
  // "of 5", or a mixture of both candidates.
  answer("match/5", { partnerExpectation: "of 5" });
  answer("status/6", { chatStatus: { code: "c" } });
  answer("access/6", {});
  answer("match/6", { partnerExpectation: "of 6" });
  await settled(store);
  expect(store.getState().state.profileInfoStatusResponse?.chatStatus?.code).toBe("c");
  expect(store.getState().state.userInfoResponse?.id).toBe(6);
  expect(store.getState().state.photoViewMatchResponse?.partnerExpectation).toBe("of 6");
});

describe("a counted contact view", () => {
  // Waits for all loads, because the contact view writes its mark into the access response that
  // they bring.
  async function opened(id: number) {
    const { store, errors } = storeFor({ request: id });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    return { store, errors };
  }

  it("marks the candidate as counted with the reply's allowance, and the contact details then open", async () => {
    const { store } = await opened(1010);
    const reply = await store.getState().fullProfileContactVisit();
    expect(reply).toMatchObject({ status: { success: true, message: "Contact details are now open to you", isPaymentRequest: false } });
    // The mark and the counts come from the reply itself, with no second read of the access
    // status. Here the view leaves an available balance of 0.
    expect(store.getState().state.profileDetailAccessResponse?.contactStatus).toMatchObject({ isContactVisit: true, contactCountDetails: { availableBalance: 0 } });
    expect(await store.getState().getContactInfo()).toBe(true);
    expect(store.getState().state.contactInfo?.primaryMobileNumber).not.toBeNull();
  });

  it("a refusal is handed back whole; resetting keeps the counts it carried and only clears the mark", async () => {
    // The order matters: viewing 1010 takes the balance to 0, and only then is the view of 1013
    // refused with a request for payment. The second store shares the login but none of the first
    // store's state, so the limit comes from the service.
    const { store: first } = await opened(1010);
    await first.getState().fullProfileContactVisit();
    const { store } = await opened(1013);
    const reply = await store.getState().fullProfileContactVisit();
    expect(reply).toMatchObject({ status: { success: false, isPaymentRequest: true } });
    store.getState().resetContactDetails();
    // isContactVisit is false again, while the balance of 0 and the total of 20 from the refusal
    // remain.
    expect(store.getState().state.profileDetailAccessResponse?.contactStatus).toMatchObject({ isContactVisit: false, contactCountDetails: { availableBalance: 0, totalEligibleContactView: 20 } });
  });

  // The links are an extra beside the phone numbers, so their failure must not close the tab. The
  // state ends up as if the candidate had none: an empty list and an empty object for each of the
  // five kinds.
  it.each<[string, ScriptedFailure]>([
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
    ["cut-off JSON", { answer: "cutOffJson" }],
  ])("links that fail to come under %s count as none: the contact details open, with no message", async (_, failure) => {
    const { store, errors } = await opened(1010);
    // The view has to be counted first, or the contact details themselves would be refused and the
    // links would not be what is tested.
    await store.getState().fullProfileContactVisit();
    failNext({ ...failure, path: "CandidateSocialMediaInfo/1010" });
    expect(await store.getState().getContactInfo()).toBe(true);
    const { contactInfo, socialMediaInfo, socialMediaData } = store.getState().state;
    expect(contactInfo?.primaryMobileNumber).not.toBeNull();
    expect(socialMediaInfo).toEqual([]);
    expect(socialMediaData).toEqual({ facebook: {}, instagram: {}, linkedin: {}, youtube: {}, blog: {} });
    expect(errors).toEqual([]);
  });

  it("contact details without data do not open the tab empty: the error shows and the next tap reads again", async () => {
    const { store, errors } = await opened(1013);
    // Not counted yet, so the server refuses the read.
    expect(await store.getState().getContactInfo()).toBe(false);
    expect(errors).toEqual(["View the contact details first"]);
    // The field stays null rather than holding an empty object, so the failed read is not taken
    // for loaded details.
    expect(store.getState().state.contactInfo).toBeNull();
  });

  it("no reply at all gives the failure and leaves no counted mark", async () => {
    const { repo, answer } = heldRepository();
    const { store } = storeFor({ request: 5 }, { fullProfile: repo });
    // Nothing is loaded in this test, so the access response is put in by hand. It needs a
    // contactStatus, or the last check would have no mark to look at.
    store.setState({ state: { ...store.getState().state, profileDetailAccessResponse: { isFamilyAccess: true, isContactAccess: true, contactStatus: { isContactVisit: false, contactCountDetails: null } } } });
    const visit = store.getState().fullProfileContactVisit();
    // A status of 200 without data still counts as no reply, so the store turns it into a
    // ReplyFailure.
    answer("contact-visit/5", undefined);
    expect(await visit).toBeInstanceOf(ReplyFailure);
    expect(store.getState().state.profileDetailAccessResponse?.contactStatus?.isContactVisit).toBe(false);
  });
});

describe("the status updaters", () => {
  // A colour update must not invent a status row that was never loaded, so null stays null. Once a
  // row is there, only the named status changes and the other two keep their values.
  it("replace one status of the row and leave an absent row absent", () => {
    const { store } = storeFor({ request: 5 });
    store.getState().updateInterestMessageColor({ colour: "#00FF00", code: null, message: null, isExpired: null, warning: null, cometId: null });
    expect(store.getState().state.profileInfoStatusResponse).toBeNull();
    store.setState({ state: { ...store.getState().state, profileInfoStatusResponse: { messageStatus: null, chatStatus: null, shortListStatus: null } } });
    const status = { colour: "#E91E63", code: null, message: "Shortlisted", isExpired: null, warning: null, cometId: null };
    store.getState().updateShortListRequestMessageColor(status);
    expect(store.getState().state.profileInfoStatusResponse).toEqual({ messageStatus: null, chatStatus: null, shortListStatus: status });
  });
});

describe("the highlighted profiles", () => {
  const item = (candidateId: number) => ({ candidateId }) as never;

  it("are asked for once per opening, naming the first viewed candidate, and kept when the member swipes on", async () => {
    const calls: unknown[][] = [];
    // Records the arguments, then answers with two profiles. The comma expression runs the push
    // first and returns the Result.
    const highlights = { getHighlightedProfileList: async (...args: unknown[]) => (calls.push(args), Result.of([item(1020), item(1027)], 200)) } as never;
    const { store } = storeFor({ request: [1010, 1013] }, { highlights });
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    store.getState().changeSelectedPage(1);
    await store.getState().getFullProfileVisitStatus();
    await settled(store);
    // One entry for two candidates proves the single request. The skipped fourth argument is not
    // checked; the last one is 1010, the candidate viewed when the list was asked for.
    expect(calls.map(([own, gender, loader, , tagged]) => [own, gender, loader, tagged])).toEqual([[own, 1, false, 1010]]);
    expect(store.getState().state.highlightedProfiles?.map((i) => i.candidateId)).toEqual([1020, 1027]);
  });

  it("a failed list stays out and is asked for again with the next candidate", async () => {
    // One answer for each expected call, taken from the front: a refusal, a read that throws, then
    // a list. Both kinds of failure must leave the list null and still let the loading of the
    // candidate end.
    const replies = [async () => Result.of<never>(undefined, 403), async () => Promise.reject(new Error("offline")), async () => Result.of([item(1020)], 200)];
    const highlights = { getHighlightedProfileList: () => replies.shift()!() } as never;
    const { store } = storeFor({ request: [1010, 1013, 1016] }, { highlights });
    for (const index of [0, 1]) {
      store.getState().changeSelectedPage(index);
      await store.getState().getFullProfileVisitStatus();
      await settled(store);
      expect(store.getState().state.highlightedProfiles).toBeNull();
    }
    store.getState().changeSelectedPage(2);
    await store.getState().getFullProfileVisitStatus();
    // Polls the list itself, so the check does not rely on the list having arrived when the visit
    // is answered.
    await vi.waitFor(() => expect(store.getState().state.highlightedProfiles).toHaveLength(1));
  });

  it("a preview asks for none", async () => {
    // Rejects if called, but the assertion is on the call count, so a failure that the store
    // swallowed would be noticed as well.
    const calls = vi.fn(() => Promise.reject(new Error("asked")));
    const { store } = storeFor({ isProfilePreview: true }, { highlights: { getHighlightedProfileList: calls } as never });
    await store.getState().getProfilePreviewInfo();
    expect(calls).not.toHaveBeenCalled();
  });
});

describe("the own photos of a preview", () => {
  const photo = (id: number, isArchived: boolean) => ({ id, isArchived }) as never;

  it("are the photos not archived, said nothing of", async () => {
    const { store, errors } = storeFor({ isProfilePreview: true }, { ownPhotos: { getPhotos: async () => Result.of([photo(1, false), photo(2, true)], 200) } });
    // Photo 2 is archived and dropped; photo 1 comes back unchanged, and as a plain array instead
    // of a Result.
    expect(await store.getState().getOwnPhotos()).toEqual([photo(1, false)]);
    expect(errors).toEqual([]);
  });

  // Handed back unsaid: the viewer's opener says it only while its page is still the member's.
  it.each<[string, () => Promise<Result<never>>, string]>([
    ["a refused read", async () => Result.failed(500, "Photos are down"), "Photos are down"],
    ["a read that throws", () => Promise.reject(new Error("offline")), "Something went wrong!"],
  ])("%s is handed back as the failure, never as no photos, and nothing is said", async (_name, getPhotos, message) => {
    const { store, errors } = storeFor({ isProfilePreview: true }, { ownPhotos: { getPhotos } });
    const reply = await store.getState().getOwnPhotos();
    // An empty list would read as a member without photos. Both ways of failing therefore end in
    // the same type: the refused read keeps its message, and the thrown error is replaced by the
    // general text, so "offline" does not get through.
    expect(reply).toBeInstanceOf(ReplyFailure);
    expect(reply).toMatchObject({ message });
    expect(errors).toEqual([]);
  });
});
