/*
 * Exercises the photo upload holder against a fake repository whose uploads stay open until a test
 * answers them, which makes slice order, timing and cancellation observable. A helper builds the
 * store with defaults that a test can override, and collects error messages instead of showing
 * them. Tests start a run, let promises settle, answer the pending uploads and then read the
 * holder's state. The Done button tests replace the timers, so thirty seconds pass without
 * waiting.
 */
import { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { ClientUpload, ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import { ImageModel } from "./models/image_model";
import { createMultiPhotoUpload, type MultiPhotoUploadDeps } from "./multi_photo_upload_state";

/**
 * Each call makes a new File. The holder compares files by identity, so two files with the same
 * name are not duplicates.
 */
const file = (name: string) => new File(["x"], name, { type: "image/jpeg" });
/**
 * The default size and resolution pass both checks, so a test states them only when they matter.
 */
const image = (name: string, size = 1000, resolution = { width: 800, height: 1200 }) => new ImageModel(file(name), size, resolution);

interface Pending {
  readonly upload: ClientUpload;
  /**
   * True or false answers with a response carrying that success flag; undefined answers with an
   * empty result.
   */
  answer(success: boolean | undefined): void;
}

/** A repository whose uploads wait until the test answers them. */
function waitingRepository() {
  const pending: Pending[] = [];
  const repository = {
    clientUpload: (upload: ClientUpload) =>
      new Promise<Result<ApiResponse>>((resolve) => {
        // Aborting settles the promise as a cancelled request would. Without this, awaiting a run
        // after disposal would hang, because its slice would never finish.
        upload.cancelToken?.addEventListener("abort", () => resolve(Result.empty()));
        pending.push({
          upload,
          answer: (success) => resolve(success === undefined ? Result.empty() : Result.of({ success, message: "" } as ApiResponse, 200)),
        });
      }),
  } satisfies Pick<ICandidatePhotoRepository, "clientUpload">;
  return { repository, pending };
}

/**
 * Lets chained promise callbacks run without touching timers. Ten turns leave room for the several
 * awaits between an answer and the start of the next slice.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function holderWith(images: ImageModel[], overrides: Partial<MultiPhotoUploadDeps> = {}) {
  const errors: string[] = [];
  const { repository, pending } = waitingRepository();
  const store = createMultiPhotoUpload({
    images,
    maxImageCount: 9,
    photoOrderStart: 4,
    photoType: CandidatePhotoType.album,
    repository,
    candidateId: () => 1001,
    showError: (message) => errors.push(message),
    log: () => undefined,
    resolutionOf: async () => ({ width: 380, height: 570 }),
    // Runs notices at once instead of on the next frame, so tick counts can be compared
    // synchronously.
    schedule: (run) => run(),
    ...overrides,
  });
  return { store, holder: () => store.getState(), errors, pending };
}

describe("adding images", () => {
  it.each([
    [1, "You can upload up to 1 photo"],
    [2, "You can upload up to 2 photos"],
  ])("keeps the front of the pick within %i and says so", (max, message) => {
    // Both cases leave room for one image. With a limit of 1 the list starts empty and the new
    // image lands at index 0; with a limit of 2 one is held and it lands at index 1.
    const held = max === 2 ? [image("a")] : [];
    const before = held.length;
    const { holder, errors } = holderWith(held, { maxImageCount: max });
    const at = holder().addImages([image("b"), image("c"), image("d")]);
    expect(holder().value.images).toHaveLength(max);
    expect(at).toBe(before);
    expect(errors).toEqual([message]);
  });

  it("drops a picked image that shares the shown or the picked file of a held one", () => {
    const held = image("a");
    const edited = file("edited");
    held.displayFile = edited;
    const { holder } = holderWith([held]);
    // The first pick matches the held image's edited copy, the second its original file. Neither
    // is fresh, so no index comes back and no limit message is due.
    expect(holder().addImages([new ImageModel(edited, 1), new ImageModel(held.actualFile, 1)])).toBeUndefined();
    expect(holder().value.images).toEqual([held]);
  });
});

describe("the upload run", () => {
  it("sends slices of four, each after the slowest of the one before, with orders after the start", async () => {
    const images = ["a", "b", "c", "d", "e", "f"].map((n) => image(n));
    const { holder, pending } = holderWith(images);
    // Removing and adding before the start shows that orders follow the current list: the six
    // images left are b to g, and b gets 4 + 0 + 1 = 5.
    holder().removeImage(images[0]);
    holder().addImages([image("g")]);
    const run = holder().startUpload();
    await flush();
    expect(pending.map((p) => p.upload.order)).toEqual([5, 6, 7, 8]);
    expect(holder().value.isUploadStarted).toBe(true);
    pending.slice(0, 3).forEach((p) => p.answer(true));
    await flush();
    // Three answers out of four must not release the next slice, since the run waits for the whole
    // slice.
    expect(pending).toHaveLength(4);
    pending[3].answer(true);
    await flush();
    expect(pending.map((p) => p.upload.order)).toEqual([5, 6, 7, 8, 9, 10]);
    // The holder shares this array, so index 4 is now f, the first image of the second slice, with
    // order 4 + 4 + 1 = 9.
    expect(pending[4].upload.source).toBe(images[4].actualFile);
    pending.slice(4).forEach((p) => p.answer(true));
    await run;
    expect(holder().value.images.every((i) => i.uploadStatus === "success")).toBe(true);
  });

  it("sends the edited copy as the display photo and the picked file as the source", async () => {
    const picked = image("a");
    const { holder, pending } = holderWith([picked]);
    await holder().updateDisplayImage(picked, file("edited"));
    void holder().startUpload();
    await flush();
    expect(pending[0].upload.display.name).toBe("edited");
    expect(pending[0].upload.source).toBe(picked.actualFile);
    expect(pending[0].upload.loader).toBe(false);
  });

  it("refuses a second run and more images than the limit", async () => {
    const { holder, errors } = holderWith([image("a")]);
    void holder().startUpload();
    // No flush is needed in between: the first call sets the image to "uploading" before it first
    // yields, and the second call sees that.
    await holder().startUpload();
    expect(errors).toEqual(["Upload in progress"]);
    const over = holderWith([image("a"), image("b")], { maxImageCount: 1 });
    await over.holder().startUpload();
    expect(over.errors).toEqual(["You can upload up to 1 photo"]);
    // The limit check comes before the start is recorded, so a refused run leaves the flag
    // untouched.
    expect(over.holder().value.isUploadStarted).toBe(false);
  });

  it("counts a missing candidate as a failed attempt and sends nothing", async () => {
    const { holder, pending, errors } = holderWith([image("a")], { candidateId: () => undefined });
    // The send step throws before it reaches the repository. The holder catches that, shows the
    // general message and counts the attempt, so the run still resolves.
    await holder().startUpload();
    expect(pending).toHaveLength(0);
    expect(holder().value.images[0].uploadStatus).toBe("failed");
    expect(holder().value.images[0].uploadAttemptCount).toBe(1);
    expect(errors).toEqual(["Something went wrong!"]);
  });

  it("retries one failed image", async () => {
    const { holder, pending } = holderWith([image("a")]);
    const run = holder().startUpload();
    await flush();
    pending[0].answer(false);
    await run;
    expect(holder().value.images[0].uploadStatus).toBe("failed");
    const retried = holder().retryUpload(holder().value.images[0]);
    await flush();
    pending[1].answer(true);
    expect(await retried).toBe(true);
    // The count stays at 1 from the first failure; a success neither adds to it nor resets it.
    expect(holder().value.images[0].uploadAttemptCount).toBe(1);
  });
});

describe("the Done button", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows 30 s after the start while uploads still run", async () => {
    const { holder } = holderWith([image("a")]);
    void holder().startUpload();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(holder().value.showDoneButton).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder().value.showDoneButton).toBe(true);
  });

  it.each([
    ["two of six fail: at once", 6, [false, true, true, true, false, true], true],
    ["the only image fails: never", 1, [false], false],
  ])("after a failed run, %s", async (_, count, outcomes, shown) => {
    const { holder, pending } = holderWith(Array.from({ length: count }, (_, i) => image(`i${i}`)));
    const run = holder().startUpload();
    // Advancing by zero lets pending promises settle under fake timers without moving the clock
    // towards the 30 seconds.
    await vi.advanceTimersByTimeAsync(0);
    pending.slice(0, 4).forEach((p, i) => p.answer(outcomes[i]));
    await vi.advanceTimersByTimeAsync(0);
    pending.slice(4).forEach((p, i) => p.answer(outcomes[4 + i]));
    await run;
    expect(holder().value.showDoneButton).toBe(shown);
    // Proves the timer was cleared when the run ended. For the single failed image it would
    // otherwise turn the button on now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(holder().value.showDoneButton).toBe(shown);
  });
});

describe("disposal", () => {
  it("cancels the running slice, starts no further one, and its callbacks change nothing", async () => {
    const images = ["a", "b", "c", "d", "e"].map((n) => image(n));
    const { holder, pending, errors } = holderWith(images);
    let ticks = 0;
    holder().ticker.subscribe(() => void (ticks += 1));
    const run = holder().startUpload();
    await flush();
    pending[0].upload.onSendProgress?.(5, 10);
    expect(images[0].progress).toBe(0.5);
    const before = ticks;
    // Disposal aborts the four running uploads, which settles their promises. The run then stops
    // before the fifth image.
    holder().dispose();
    pending[1].upload.onSendProgress?.(10, 10);
    await run;
    expect(pending).toHaveLength(4);
    expect(pending.every((p) => p.upload.cancelToken?.aborted)).toBe(true);
    expect(images[1].progress).toBe(0);
    // The sent images stay "uploading" because a disposed holder returns before it records an
    // outcome; the fifth was never started.
    expect(images.map((i) => i.uploadStatus)).toEqual(["uploading", "uploading", "uploading", "uploading", "notStarted"]);
    expect(ticks).toBe(before);
    expect(errors).toEqual([]);
    expect(holder().value.showDoneButton).toBe(false);
  });
});

describe("the checks", () => {
  it.each([
    ["exactly 30 MB passes", 31_457_280, { width: 800, height: 1200 }, undefined, undefined],
    ["a byte more fails", 31_457_281, { width: 800, height: 1200 }, undefined, 0],
    ["below the album minimum fails", 1000, { width: 380, height: 700 }, undefined, 0],
    ["an edit below the minimum fails", 1000, { width: 1200, height: 1700 }, { width: 380, height: 570 }, 0],
  ])("%s", (_, size, resolution, display, expected) => {
    const picked = new ImageModel(file("a"), size, resolution);
    picked.displayResolution = display;
    const { holder } = holderWith([picked]);
    // 30 x 1024 x 1024 is 31,457,280 bytes, and the comparison is strict, so one byte more is the
    // first size to fail.
    expect(picked.hasSizeError).toBe(size > 31_457_280);
    expect(holder().firstInvalidPhoto()).toBe(expected);
  });
});
