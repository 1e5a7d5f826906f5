/*
 * Exercises the photo store at two levels: `sortPhotos` and its selectors as pure functions, and
 * the store from `createMyPhotos` against an in-memory repository. `holderWith` wires that
 * repository to arrays that collect shown and logged messages, so a test runs one operation and
 * then compares the recorded request, the messages and the number of reloads. The answer given to
 * `holderWith` decides which branch an operation takes: an accepted envelope, a refused one, or no
 * envelope. The last group replaces the repository's read methods to steer `load` into failure,
 * recovery and overlap.
 */
import { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import {
  albumPhotoOrderMax,
  allActivePhotos,
  allArchivePhotos,
  candidateTotalImages,
  createMyPhotos,
  familyPhotoOrderMax,
  sortPhotos,
  type MyPhotos,
  type MyPhotosState,
} from "./my_photos_state";

/**
 * Goes through the model's own parser, so tests write the server's keys (`type` is read back as
 * `typeCode`) and a key left out gets the parser's default, such as a null `order`.
 */
const photo = (json: Record<string, unknown>) => CandidatePhotoResponse.parse(json);
/**
 * Reducing a list to its ids lets one `toEqual` check both which photos are in it and their
 * sequence.
 */
const ids = (photos: readonly CandidatePhotoResponse[]) => photos.map((p) => p.id);

describe("the load's sorting", () => {
  it("puts each photo in its place and drops the kinds My Photos does not show", () => {
    const state = sortPhotos(
      [
        photo({ type: "PFL", id: 1 }),
        photo({ type: "PFL", id: 2 }),
        photo({ type: "PFL", id: 3, isArchived: true, archivedTimeStamp: "2026-01-05T10:00:00" }),
        photo({ type: "ALB", id: 4, order: 1 }),
        photo({ type: "ALB", id: 5, isArchived: true, archivedTimeStamp: "2026-02-01T10:00:00" }),
        photo({ type: "FAM", id: 6, order: 1 }),
        photo({ type: "FAM", id: 7, isArchived: true }),
        photo({ type: "SUCCESS_STORY", id: 8 }),
        photo({ type: "XYZ", id: 9 }),
      ],
      [],
    );
    // Photos 1 and 2 are both active profile photos. The first one fills the single place and the
    // second is dropped, so id 2 appears in none of the lists below.
    expect(state.profilePhoto?.id).toBe(1);
    expect(ids(state.albumPhotos)).toEqual([4]);
    expect(ids(state.familyPhotos)).toEqual([6]);
    // Photo 3 comes first in the input but was archived in January, photo 5 in February, so the
    // newest-first sort reverses them.
    expect(ids(state.archivedProfileAlbumPhotos)).toEqual([5, 3]);
    expect(ids(state.archivedFamilyPhotos)).toEqual([7]);
    // One album, one family, two archived profile or album photos, one archived family photo and
    // the profile photo make 6. Of the nine given, 2, 8 and 9 have no place and are not counted.
    expect(candidateTotalImages(state)).toBe(6);
    expect(ids(allActivePhotos(state))).toEqual([1, 4, 6]);
    expect(ids(allArchivePhotos(state))).toEqual([5, 3, 7]);
  });

  it("orders the strips by order, missing orders last and equal orders by id", () => {
    // The index supplies the ids, so orders 3, 1, 2 belong to ids 10, 11, 12. Id 9 then ties with
    // 12 on order 2, and id 5 has no order.
    const state = sortPhotos(
      [3, 1, 2].map((order, i) => photo({ type: "ALB", id: 10 + i, order })).concat([photo({ type: "ALB", id: 5 }), photo({ type: "ALB", id: 9, order: 2 })]),
      [],
    );
    expect(state.albumPhotos.map((p) => [p.id, p.order])).toEqual([[11, 1], [9, 2], [12, 2], [10, 3], [5, null]]);
    expect(albumPhotoOrderMax(state)).toBe(3);
  });

  it("lists archives newest first by the time itself, a missing or unreadable stamp after the others", () => {
    const archived = (id: number, archivedTimeStamp: string | null) => photo({ type: "ALB", id, isArchived: true, archivedTimeStamp });
    const state = sortPhotos(
      [archived(1, null), archived(2, "2026-03-01T09:00:00"), archived(3, "2026-12-01T08:00:00Z"), archived(4, "someday"), archived(5, "2026-11-30T23:59:59")],
      [],
    );
    // Photos 1 and 4 both end up without a time and compare as equal, so the stable sort keeps
    // them in input order, behind the dated ones.
    expect(ids(state.archivedProfileAlbumPhotos)).toEqual([3, 5, 2, 1, 4]);
  });

  it("with no photo at all has nothing to count, and without a selected option no privacy", () => {
    // A profile photo without an id still takes the profile place, but the count and the active
    // list require an id, so both treat it as absent.
    const state = sortPhotos([photo({ type: "PFL" })], [PhotoPrivacyResponse.parse({ code: "ALL" }), PhotoPrivacyResponse.parse({ code: "HID" })]);
    expect(state.profilePhoto).toBeDefined();
    expect([candidateTotalImages(state), albumPhotoOrderMax(state), familyPhotoOrderMax(state), allActivePhotos(state).length]).toEqual([0, 0, 0, 0]);
    expect(state.photoPrivacy).toBeUndefined();
  });

  it("takes the first selected privacy option", () => {
    // `i > 0` marks both HID and MSG as selected, which makes the choice of the first one visible.
    const options = ["ALL", "HID", "MSG"].map((code, i) => PhotoPrivacyResponse.parse({ code, isSelected: i > 0 }));
    expect(sortPhotos([], options).photoPrivacy?.code).toBe("HID");
  });
});

const envelope = (success: boolean, message: string) => Result.of<ApiResponse>({ success, message, isSuggestionEnabled: false }, success ? 200 : 400);
/**
 * With neither a success nor a JSON body, `change` stops before its reload. The third argument is
 * the text expected in the log.
 */
const noEnvelope = () => Result.of<ApiResponse>(undefined, 500, "Error: Invalid API response: {}");

function fakeRepository(answer: () => Result<ApiResponse>): ICandidatePhotoRepository & { calls: string[]; loads: number } {
  const calls: string[] = [];
  const change = (name: string) => async (...args: unknown[]) => {
    // A file is recorded by its name because `JSON.stringify` would turn it into `{}`. Other
    // arguments keep their JSON form, so null, numbers and strings stay distinguishable in the
    // expected calls.
    calls.push(`${name}(${args.map((a) => (a instanceof File ? a.name : JSON.stringify(a))).join(", ")})`);
    return answer();
  };
  return {
    calls,
    loads: 0,
    // A method rather than an arrow function, because `this.loads` must update the counter on the
    // returned object that the tests read.
    async getPhotos() {
      this.loads += 1;
      return Result.of([photo({ type: "PFL", id: 1 })], 200);
    },
    getPhotoPrivacy: async () => Result.of([], 200),
    updatePhotoPrivacy: change("updatePhotoPrivacy"),
    archivePhoto: change("archivePhoto"),
    restorePhoto: change("restorePhoto"),
    deletePhoto: change("deletePhoto"),
    swapPhoto: change("swapPhoto"),
    setAsProfilePhoto: change("setAsProfilePhoto"),
    clientUpload: change("clientUpload"),
    photoCompression: async () => Result.of<File>(undefined, 500),
    uploadProfilePhoto: change("uploadProfilePhoto"),
    changeAlbumPhoto: change("changeAlbumPhoto"),
    changeFamilyPhoto: change("changeFamilyPhoto"),
  };
}

/**
 * Null stands for "no candidate" because passing undefined would bring back the default 1001. It
 * is turned into undefined below, the value the store checks for.
 */
function holderWith(answer: () => Result<ApiResponse>, candidateId: number | null = 1001) {
  const repository = fakeRepository(answer);
  const shown: string[] = [];
  const logged: string[] = [];
  const store = createMyPhotos({
    repository,
    candidateId: () => candidateId ?? undefined,
    showSuccess: (message) => shown.push(`success: ${message}`),
    // The store calls `showError` without a message when an operation throws, so the fallback text
    // here marks the generic error.
    showError: (message) => shown.push(`error: ${message ?? "Something went wrong!"}`),
    log: (description) => logged.push(description),
  });
  return { store, repository, shown, logged };
}

/**
 * The two names differ so that a swap of source and edited file would show in the recorded call.
 */
const source = new File(["s"], "source.jpg");
const edited = new File(["e"], "edited.jpg");

type Operation = [name: string, run: (h: MyPhotos) => Promise<void>, call: string];
/**
 * Archive takes the photo id first, while restore and delete take the candidate id first. Both are
 * plain numbers, so the compiler would accept a mix-up; the distinct values 12 and 1001 expose it.
 */
const operations: Operation[] = [
  ["changeProfilePhoto", (h) => h.changeProfilePhoto(source, edited), "uploadProfilePhoto(edited.jpg, source.jpg)"],
  ["changeAlbumPhoto", (h) => h.changeAlbumPhoto(source, edited, 3), "changeAlbumPhoto(edited.jpg, 3, source.jpg)"],
  ["changeFamilyPhoto", (h) => h.changeFamilyPhoto(source, edited, 2), "changeFamilyPhoto(edited.jpg, 2, source.jpg)"],
  ["setAsProfilePhoto", (h) => h.setAsProfilePhoto(12, edited), "setAsProfilePhoto(edited.jpg, 12)"],
  ["archivePhoto", (h) => h.archivePhoto(12), "archivePhoto(12, 1001)"],
  ["restoreProfilePhoto", (h) => h.restoreProfilePhoto(12), "restorePhoto(1001, 12)"],
  ["deleteProfilePhoto", (h) => h.deleteProfilePhoto(12), "deletePhoto(1001, 12)"],
];

describe("the operations", () => {
  it.each(operations)("%s sends its request, shows the server's success and loads everything again", async (_, run, call) => {
    const { store, repository, shown } = holderWith(() => envelope(true, "Done it"));
    await run(store.getState());
    expect(repository.calls).toEqual([call]);
    expect(shown).toEqual(["success: Done it"]);
    expect(repository.loads).toBe(1);
    expect(store.getState().value.kind).toBe("data");
  });

  it.each(operations)("%s refused shows the server's message and still reloads", async (_, run) => {
    const { store, repository, shown } = holderWith(() => envelope(false, "You have exceeded the photo upload limit"));
    await run(store.getState());
    expect(shown).toEqual(["error: You have exceeded the photo upload limit"]);
    expect(repository.loads).toBe(1);
  });

  it.each(operations)("%s without an answer shows the generic error, logs the reason and keeps the state", async (_, run) => {
    const { store, repository, shown, logged } = holderWith(noEnvelope);
    await run(store.getState());
    expect(shown).toEqual(["error: Something went wrong!"]);
    expect(logged).toEqual(["Error: Invalid API response: {}"]);
    expect(repository.loads).toBe(0);
  });

  // The missing id throws inside `change` before the request is built, so neither the repository
  // call nor the reload is reached.
  it("sends nothing without a current candidate and says only that something went wrong", async () => {
    const { store, repository, shown } = holderWith(() => envelope(true, "Done it"), null);
    await store.getState().archivePhoto(12);
    expect(repository.calls).toEqual([]);
    expect(shown).toEqual(["error: Something went wrong!"]);
  });

  // Unlike the operations above, a refused privacy change returns before the reload, and an
  // accepted one shows a fixed text instead of the server's message.
  it.each([
    ["accepted", () => envelope(true, "server text"), ["success: Photo privacy updated successfully"], 1],
    ["refused", () => envelope(false, "Not allowed"), ["error: Not allowed"], 0],
    ["unanswered", noEnvelope, ["error: Something went wrong!"], 0],
  ] as const)("a privacy change %s shows %o and reloads %i times", async (_, answer, messages, loads) => {
    const { store, repository, shown } = holderWith(answer);
    await store.getState().updatePhotoPrivacy("HID", [CandidatePhotoType.profile, CandidatePhotoType.album]);
    expect(repository.calls).toEqual(['updatePhotoPrivacy(1001, ["PFL","ALB"], "HID")']);
    expect(shown).toEqual(messages);
    expect(repository.loads).toBe(loads);
  });

  it("sends no kinds for a privacy that covers every photo", async () => {
    const { store, repository } = holderWith(() => envelope(true, ""));
    await store.getState().updatePhotoPrivacy("MSG");
    expect(repository.calls).toEqual(['updatePhotoPrivacy(1001, null, "MSG")']);
  });

  // An accepted swap is silent and a refused one shows only the generic error, not the server's
  // "no". The failure branch falls through to the reload, so the count is 1 in each row.
  it.each([
    ["accepted", () => envelope(true, "ok"), []],
    ["refused", () => envelope(false, "no"), ["error: Something went wrong!"]],
    ["unanswered", noEnvelope, ["error: Something went wrong!"]],
  ])("a swap %s shows %o and always reloads", async (_, answer, messages) => {
    const { store, repository, shown } = holderWith(answer);
    await store.getState().swapPhoto("ALB", [{ id: 5, order: 1 }]);
    expect(repository.calls).toEqual(['swapPhoto("ALB", 1001, [{"id":5,"order":1}])']);
    expect(shown).toEqual(messages);
    expect(repository.loads).toBe(1);
  });
});

describe("the load", () => {
  // `load` catches the missing candidate and stores it as the error value, so the awaited promise
  // resolves instead of rejecting.
  it("fails without a current candidate", async () => {
    const { store } = holderWith(() => envelope(true, ""), null);
    await store.getState().load();
    expect(store.getState().value.kind).toBe("error");
  });

  it.each([
    ["the photos", "getPhotos"],
    ["the privacy options", "getPhotoPrivacy"],
  ] as const)("keeps a failed read of %s as the failure, never as no photos", async (_, read) => {
    const { store, repository } = holderWith(() => envelope(true, ""));
    repository[read] = async () => Result.of<never>(undefined, 500, "Internal Server Error");
    await store.getState().load();
    expect(store.getState().value).toMatchObject({ kind: "error", error: { statusCode: 500 } });
  });

  it("after a failed load, loads again into the photos", async () => {
    const { store, repository } = holderWith(() => envelope(true, ""));
    // `getPhotos` counts through `this`, so the saved copy is bound to the repository before the
    // property is replaced.
    const getPhotos = repository.getPhotos.bind(repository);
    repository.getPhotos = async () => Result.empty();
    await store.getState().load();
    expect(store.getState().value.kind).toBe("error");
    repository.getPhotos = getPhotos;
    await store.getState().load();
    const value = store.getState().value;
    // If the value were not data, the expression would be false and the comparison with 1 would
    // fail; the check also narrows the type for `data`.
    expect(value.kind === "data" && value.data.profilePhoto?.id).toBe(1);
  });

  it("keeps the shown data while it reloads, and only the newest of two loads becomes the state", async () => {
    const { store, repository } = holderWith(() => envelope(true, ""));
    const answers: Array<(photos: CandidatePhotoResponse[]) => void> = [];
    // Each call parks its resolver in call order, so the test decides when each load finishes.
    // `load` reaches this call before its first await, so `answers[0]` exists as soon as `load()`
    // returns.
    repository.getPhotos = () => new Promise((resolve) => answers.push((photos) => resolve(Result.of(photos, 200))));
    const first = store.getState().load();
    answers[0]([photo({ type: "ALB", id: 1, order: 1 })]);
    // The first load must finish before the next two start, because `isRefreshing` is set only on
    // a value that already holds data.
    await first;
    const older = store.getState().load();
    const newer = store.getState().load();
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    expect(store.getState().value).toMatchObject({ kind: "data", isRefreshing: true });
    answers[2]([photo({ type: "ALB", id: 3, order: 1 })]);
    await newer;
    // The older load is generation 2 while the counter stands at 3, so its late answer is
    // discarded and photo 3 stays in place of photo 2.
    answers[1]([photo({ type: "ALB", id: 2, order: 1 })]);
    await older;
    const value = store.getState().value as { data: MyPhotosState };
    expect(ids(value.data.albumPhotos)).toEqual([3]);
  });
});
