/*
 * Exercises the overview's store against mocked repositories. setUp builds a store whose replies
 * each test can override, and tap imitates one touch on a panel: the callback that loads, then the
 * opening. Most tests call build first, because the flags and sections can only change once the
 * user information has made the state "data". They then read the state back and count repository
 * calls, which shows whether a section was kept or asked for again. The two pure helpers, for the
 * social links and for reloading after an editor, are checked directly without a store.
 */
import { ReplyFailure, Result } from "@/core/result";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { createViewAndEditStore, reloadsAfterEditor, socialMediaDataOf, type ViewAndEditDeps } from "./view_and_edit_state";

/**
 * isArchived may be null here, so a test can cover a photo whose archive flag was not given.
 */
const photo = (id: number, isArchived: boolean | null) => CandidatePhotoResponse.parse({ id, isArchived });

/**
 * A promise that the test settles by hand, to hold a read open while other steps run. The promise
 * constructor runs its callback at once, so resolve is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * The overrides are spread last and so replace the defaults. The bare vi.fn() mocks return
 * undefined rather than a Result, so a test that opens panel 1, 2, 4, 5 or 6 must supply its own
 * reply.
 */
function setUp(overrides: Partial<ViewAndEditDeps["candidates"]> = {}, photoReply: Result<CandidatePhotoResponse[]> = Result.of<CandidatePhotoResponse[]>([], 200)) {
  const ok = <T>(data: T) => async () => Result.of(data, 200);
  const candidates: ViewAndEditDeps["candidates"] = {
    getUserInfo: vi.fn(ok(UserInfoResponse.parse({ id: 1001, name: "Anu" }))),
    getCandidateDetails: vi.fn(ok(PrimaryInformationResponse.parse({ name: "Anu" }))),
    getCandidateReligion: vi.fn(),
    getEducationAndProfessionInformation: vi.fn(),
    getFamilyInformation: vi.fn(ok(FamilyInformationResponse.parse({ fatherName: "Joseph" }))),
    getCandidateLocation: vi.fn(),
    getContactInformation: vi.fn(),
    getHobbies: vi.fn(),
    getSocialMediaInformation: vi.fn(async () => Result.of<SocialMediaInformationResponse[]>(undefined, 500)),
    ...overrides,
  };
  const preferences = { getPartnerPreference: vi.fn(async () => Result.of(PartnerPreferenceResponse.parse({}), 200)) };
  const showError = vi.fn();
  const photos = { getPhotos: vi.fn(async () => photoReply) };
  const store = createViewAndEditStore({ candidates, preferences, photos, candidateId: () => 1001, showError });
  // Throws unless the store holds data, so a test that forgot build, or whose build failed, stops
  // with the actual kind instead of an obscure undefined.
  const state = () => {
    const value = store.getState().value;
    if (value.kind !== "data") throw new Error(`no data: ${value.kind}`);
    return value.data;
  };
  // As the screen does on a tap: the callback, then the opening.
  const tap = async (index: number, open: boolean) => {
    await store.getState().expansionCallback(index, open);
    if (open) store.getState().expandPanel(index);
    // The callback and expandPanel only queue their flag changes and do not wait for them. A timer
    // fires after the pending promise steps have run, so the flags are settled when tap returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, candidates, preferences, photos, showError, state, tap };
}

describe("the overview's state holder", () => {
  // Photo 3 has a null flag and is still shown; only an explicit true, as on photo 2, hides a
  // photo.
  it.each([
    ["the photos that are not archived", Result.of([photo(1, false), photo(2, true), photo(3, null)], 200), [1, 3]],
  ])("shows %s", async (_case, reply, ids) => {
    const { store, photos } = setUp({}, reply);
    expect((await store.getState().shownPhotos(1001)).map((p) => p.id)).toEqual(ids);
    expect(photos.getPhotos).toHaveBeenCalledWith(1001);
  });

  it("a failed photo read rejects with its failure instead of giving no photos", async () => {
    const { store } = setUp({}, Result.of<CandidatePhotoResponse[]>(undefined, 500, "Internal Server Error"));
    // The expected message is the general one, not the "Internal Server Error" that the reply
    // carried.
    await expect(store.getState().shownPhotos(1001)).rejects.toEqual(new ReplyFailure(500, "Something went wrong!"));
  });

  it("opening a panel twice sends one request; closing sets every flag false", async () => {
    const { store, candidates, state, tap } = setUp();
    await store.getState().build();
    await tap(3, true);
    expect(state().familyInfo?.fatherName).toBe("Joseph");
    expect(state().expansionState[3]).toBe(true);
    await tap(3, false);
    expect(state().expansionState.every((open) => !open)).toBe(true);
    await tap(3, true);
    // The third tap finds familyInfo already present, so the count stays at one although the panel
    // was opened twice.
    expect(candidates.getFamilyInformation).toHaveBeenCalledTimes(1);
  });

  it("two quick openings leave open the panel whose load completes last", async () => {
    // Keeps the family read pending, so that panel 0 can be tapped and opened while panel 3 is
    // still loading.
    const slowFamily = deferred<Result<FamilyInformationResponse>>();
    const { store, state, tap } = setUp({ getFamilyInformation: vi.fn(() => slowFamily.promise) });
    await store.getState().build();
    // Not awaited on purpose: this tap stops at the pending read, before it has queued any flag
    // change.
    const family = tap(3, true);
    await tap(0, true);
    expect(state().expansionState[0]).toBe(true);
    slowFamily.resolve(Result.of(FamilyInformationResponse.parse({ fatherName: "Joseph" }), 200));
    await family;
    // Turns the flags into the indexes of the open panels. Panel 3 queued its closing and opening
    // after panel 0 had finished, so the result is [3] and not [0, 3].
    expect(state().expansionState.map((open, i) => (open ? i : -1)).filter((i) => i >= 0)).toEqual([3]);
  });

  it("refreshUserInfo keeps the flags and the loaded sections", async () => {
    const { store, candidates, state, tap } = setUp();
    await store.getState().build();
    await tap(0, true);
    // Replacing the mock after build works because the store looks the method up on this same
    // object at each call.
    candidates.getUserInfo = vi.fn(async () => Result.of(UserInfoResponse.parse({ id: 1001, name: "Anu Joseph", completionPercentage: 80 }), 200));
    await store.getState().refreshUserInfo();
    expect(state().userInfo.completionPercentage).toBe(80);
    expect(state().expansionState[0]).toBe(true);
    expect(state().primaryInfo?.name).toBe("Anu");
  });

  // Each row gives a label, the panel index, the repository method, its reply and the state field
  // that must stay absent. The replies differ in shape: a refusal with a body, no answer, a
  // refusal without a body, and a 200 without data.
  it.each([
    ["family, refused", 3, "getFamilyInformation", Result.of(FamilyInformationResponse.parse({ success: false, message: "Down" }), 500, "Down"), "familyInfo"],
    ["primary, no answer", 0, "getCandidateDetails", Result.empty<PrimaryInformationResponse>(), "primaryInfo"],
    ["social media, refused", 7, "getSocialMediaInformation", Result.of<SocialMediaInformationResponse[]>(undefined, 500, "Down"), "socialMediaInfo"],
    ["social media, unreadable", 7, "getSocialMediaInformation", Result.of<SocialMediaInformationResponse[]>(undefined, 200, "OK"), "socialMediaInfo"],
  ] as const)("a failed %s read keeps the panel's failure, not an empty section, and is asked again", async (_case, index, read, reply, field) => {
    const failing = vi.fn(async () => reply);
    const { store, state, tap } = setUp({ [read]: failing });
    await store.getState().build();
    await tap(index, true);
    expect(state()[field]).toBeUndefined();
    expect(state().sectionFailures[index]).toEqual(reply.failure);
    // Only the tapped panel may hold a failure; the other eight entries stay undefined.
    expect(state().sectionFailures.filter((f) => f !== undefined)).toHaveLength(1);
    await tap(index, true);
    // The absent field makes the second opening load again, hence two calls.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it("TRY AGAIN in a failed panel with the service back shows its section and clears the failure", async () => {
    const getFamilyInformation = vi
      .fn()
      .mockResolvedValueOnce(Result.empty<FamilyInformationResponse>())
      .mockResolvedValue(Result.of(FamilyInformationResponse.parse({ fatherName: "Joseph" }), 200));
    const { store, state, tap } = setUp({ getFamilyInformation });
    await store.getState().build();
    await tap(3, true);
    expect(state().sectionFailures[3]).toBeInstanceOf(ReplyFailure);
    // Calls the loader directly, without the expansion callback. The flags are therefore untouched
    // and panel 3 is still open afterwards.
    await store.getState().loaders[3]();
    expect(state().familyInfo?.fatherName).toBe("Joseph");
    expect(state().sectionFailures[3]).toBeUndefined();
    expect(state().expansionState[3]).toBe(true);
  });

  it("a member without links (no content) counts as loaded: no links, not asked again", async () => {
    const { store, candidates, state, tap } = setUp({ getSocialMediaInformation: vi.fn(async () => Result.of<SocialMediaInformationResponse[]>(undefined, 204)) });
    await store.getState().build();
    await tap(7, true);
    await tap(7, true);
    // The 204 reply is stored as an empty list, which is not undefined, so the second opening
    // finds the section loaded.
    expect(candidates.getSocialMediaInformation).toHaveBeenCalledTimes(1);
    expect(state().socialMediaData).toEqual({ facebook: {}, instagram: {}, linkedin: {}, youtube: {}, blog: {} });
  });

  it("no user information: the overview holds the failure, and TRY AGAIN with the service back shows it", async () => {
    const getUserInfo = vi.fn().mockResolvedValueOnce(Result.of<UserInfoResponse>(undefined, 500, "Internal Server Error")).mockResolvedValue(Result.of(UserInfoResponse.parse({ id: 1001, name: "Anu" }), 200));
    const { store, state } = setUp({ getUserInfo });
    await store.getState().build();
    expect(store.getState().value).toEqual({ kind: "error", error: new ReplyFailure(500, "Something went wrong!") });
    // Not awaited yet, because build sets "loading" before its first wait and the next line checks
    // exactly that moment.
    const retry = store.getState().build();
    expect(store.getState().value.kind).toBe("loading");
    await retry;
    expect(state().userInfo.name).toBe("Anu");
  });

  it("the social links: the first entry of a medium wins, an empty link has no url, a blog no short name", () => {
    const entry = (code: string, mediaLink: string) => SocialMediaInformationResponse.parse({ media: { id: 1, code }, mediaLink });
    const data = socialMediaDataOf([
      entry("FB", "https://facebook.com/first"),
      entry("FB", "https://facebook.com/second"),
      entry("IST", ""),
      entry("BL", "https://anu.example.com/posts"),
    ]);
    expect(data.facebook).toEqual({ url: "https://facebook.com/first", username: "first" });
    expect(data.instagram.url).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this also holds if username is
    // left out.
    expect(data.blog).toEqual({ url: "https://anu.example.com/posts", username: undefined });
  });

  // The columns are panel index, saved, and expected reload. Panels 5 and 8 reload even without a
  // save.
  it.each([
    [0, false, false], [0, true, true], [4, false, false], [5, false, true], [7, true, true], [8, false, true],
  ])("panel %i after an editor that saved (%s) reloads: %s", (index, saved, reloads) => {
    expect(reloadsAfterEditor(index, saved)).toBe(reloads);
  });
});
