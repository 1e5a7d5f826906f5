/*
 * Runs the photo repository against the demo server and checks what goes over the wire as well as
 * what comes back. The upload tests follow two stages, the request to the resize service and the
 * multipart PUT to the API, each watched by its own helper. The remaining operations are checked
 * through the request recorder. Each test starts from a fresh login and ends with the shared
 * overlay hidden.
 */
import { http, HttpResponse } from "msw";
import { demoWebBase } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { jpeg } from "@/utils/image/image_fixtures";
import { CandidatePhotoRepository } from "./candidate_photo_repository";

const repository = new CandidatePhotoRepository(new DioApiService());
const recorder = recordRequests();

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));
// The overlay is global state: one left visible by a failing test would spoil the visibility
// checks of the next.
afterEach(() => GlobalOverlay.hide());

// The resize service's requests, as it received them; it answers as the demo's does unless told otherwise.
function watchResize(answer?: () => Response) {
  // The list is handed back empty and fills as requests arrive, so it is read after the repository
  // call has been awaited.
  const asked: Array<{ width: string | null; height: string | null; part: File }> = [];
  server.use(
    http.post(`${demoWebBase}api/mob/resize-image`, async ({ request }) => {
      const url = new URL(request.url);
      // Reading a body uses it up. The clone leaves the request whole for the handler that answers
      // after this one.
      const form = await request.clone().formData();
      asked.push({ width: url.searchParams.get("width"), height: url.searchParams.get("height"), part: form.get("file") as File });
      // A handler that returns undefined lets the request pass to the next matching one, here the
      // demo's own.
      return answer ? answer() : undefined;
    }),
  );
  return asked;
}

// The multipart upload as the API received it.
function watchUpload() {
  const received: Array<{ path: string; parts: Array<[string, string]>; overlay: boolean }> = [];
  server.events.on("request:start", ({ request }) => {
    // The event fires for the resize request too, so everything but the upload itself is passed
    // over.
    if (request.method !== "PUT" || !request.url.includes("client-upload")) return;
    // Read before the form is parsed, because parsing is asynchronous and the overlay may be gone
    // by the time it ends.
    const overlay = GlobalOverlay.isVisible;
    // Nobody waits for this promise, so an entry can land after the upload has returned. The tests
    // poll with `vi.waitFor` for that reason.
    void request
      .clone()
      .formData()
      .then((form) =>
        received.push({
          path: new URL(request.url).pathname,
          parts: [...form.entries()].map(([name, value]) => [name, typeof value === "string" ? value : `${value.name} ${value.type}`]),
          overlay,
        }),
      );
  });
  return received;
}

describe("the upload protocol", () => {
  // Album sizes keep their ratio: 1200 × 1600 brought to a height of 750 gives a width of 562.5,
  // cut to 562. EXIF 6 swaps the sides, so 4000 × 3000 is measured as 3000 × 4000 and gives the
  // same 562. The small photos, 500 × 400 and 300 × 300, are not enlarged. The large profile
  // photos come out at 600 × 731 whatever their own ratio.
  it.each([
    ["a 4000 × 3000 album photo", "1000", "750", jpeg(4000, 3000, undefined, "wide.jpg"), CandidatePhotoType.album],
    ["a 1200 × 1600 album photo", "562", "750", jpeg(1200, 1600, undefined, "tall.jpg"), CandidatePhotoType.album],
    ["a 500 × 400 album photo", "500", "400", jpeg(500, 400, undefined, "small.jpg"), CandidatePhotoType.album],
    ["a 4000 × 3000 album photo turned by EXIF 6", "562", "750", jpeg(4000, 3000, 6, "turned.jpg"), CandidatePhotoType.album],
    ["a 4000 × 3000 profile photo turned by EXIF 6", "600", "731", jpeg(4000, 3000, 6, "turned.jpg"), CandidatePhotoType.profile],
    ["a 300 × 300 profile photo", "300", "300", jpeg(300, 300, undefined, "square.jpg"), CandidatePhotoType.profile],
    ["a 1200 × 800 profile photo", "600", "731", jpeg(1200, 800, undefined, "wide.jpg"), CandidatePhotoType.profile],
  ])("asks the resize service for %s at %s × %s, cut to whole pixels", async (_, width, height, display, kind) => {
    const asked = watchResize();
    // Named differently from each display photo, so the name check below would catch a request
    // made from the source instead.
    const source = jpeg(2000, 2000, undefined, "source.png");
    await repository.clientUpload({ display, source, kind, order: 2 });
    expect(asked).toEqual([{ width, height, part: expect.objectContaining({ name: display.name, type: "image/jpeg" }) }]);
  });

  it("sends Order, SourceFile and DisplayPhoto in that order to the kind's path, which has no leading slash", async () => {
    const uploads = watchUpload();
    // The file is created without a type and holds JPEG bytes, so the "image/png" expected below
    // can come from the extension alone, upper case included.
    const source = new File([jpeg(1200, 1800)], "IMG_01.PNG");
    const result = await repository.changeAlbumPhoto(jpeg(1200, 1800, undefined, "edited.jpg"), 4, source);
    expect(result).toMatchObject({ ok: true, data: { success: true, message: "Album Photo uploaded successfully" } });
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0].path).toBe("/CandidatePhoto/client-upload/ALB");
    expect(uploads[0].parts.map(([name]) => name)).toEqual(["Order", "SourceFile", "DisplayPhoto"]);
    expect(uploads[0].parts[0]).toEqual(["Order", "4"]);
    // The source travels under its own name and type; the reduced display photo is JPEG.
    expect(uploads[0].parts[1][1]).toBe("IMG_01.PNG image/png");
    // The name is made anew for each reduction, so only its pattern can be checked.
    expect(uploads[0].parts[2][1]).toMatch(/^reduced_\d+_\d+\.jpg image\/jpeg$/);
    expect(uploads[0].overlay).toBe(true);
  });

  it("uploads the profile photo as order 1 of PFL", async () => {
    const uploads = watchUpload();
    // No order is passed: the method itself fixes it at 1.
    await repository.uploadProfilePhoto(jpeg(1200, 1500), jpeg(1200, 1500));
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0].path).toBe("/CandidatePhoto/client-upload/PFL");
    expect(uploads[0].parts[0]).toEqual(["Order", "1"]);
  });

  // Two answers arrive with status 200 but carry no image, the third is an error status. All three
  // must end in the same failure.
  it.each([
    ["a null dataUri", () => HttpResponse.json({ dataUri: null })],
    ["no dataUri", () => HttpResponse.json({ size: 3 })],
    ["a refusal", () => HttpResponse.json({ message: "busy" }, { status: 503 })],
  ])("fails without any upload on %s, the overlay down", async (_, answer) => {
    watchResize(answer);
    const result = await repository.clientUpload({ display: jpeg(1200, 1800), source: jpeg(1200, 1800), kind: CandidatePhotoType.album, order: 1 });
    expect(result.failure).toMatchObject({ kind: "noAnswer", message: "Something went wrong!" });
    // The resize request did go out, but the recorder does not list it. Empty here means that
    // nothing reached the REST API.
    expect(await recorder.exchanges()).toEqual([]);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("says why a reduction failed, for the developer log only", async () => {
    const log = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    watchResize(() => HttpResponse.json({ dataUri: null }));
    // Called directly with an empty form and arbitrary sides, since the stubbed answer does not
    // depend on them.
    const result = await repository.photoCompression(new FormData(), 10, 10);
    // The raw answer belongs in the log, while the result carries only the general message.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error: Invalid API response: {"dataUri":null}'));
    expect(result.failure?.message).toBe("Something went wrong!");
    log.mockRestore();
  });

  it("measures nothing it cannot read and sends nothing", async () => {
    // The name ends in .jpg, but the content cannot be measured, so the call fails before the
    // resize service is asked.
    const result = await repository.uploadProfilePhoto(new File(["not a picture"], "x.jpg"), jpeg(100, 100));
    expect(result.ok).toBe(false);
    expect(await recorder.exchanges()).toEqual([]);
  });

  it("sets an album photo's edited copy as the profile photo in one part \"file\", without the REST overlay", async () => {
    const result = await repository.setAsProfilePhoto(jpeg(1200, 1500), 10012);
    expect(result).toMatchObject({ ok: true, data: { success: true } });
    const [exchange] = await recorder.exchanges();
    // The reduction shows the overlay for its own duration and takes it down again, so it is
    // already hidden when this PUT starts.
    expect(exchange).toMatchObject({ method: "PUT", path: "CandidatePhoto/set-profile-photo/10012", overlay: false });
  });
});

describe("the photo operations", () => {
  it("drops the first success-story code from a copy of the kinds, and sends null for none", async () => {
    const codes = ["PFL", "SUCCESS_STORY"];
    await repository.updatePhotoPrivacy(1001, codes, "HID");
    await repository.updatePhotoPrivacy(1001, null, "MSG");
    // The codes sent leave out the success story, yet the caller's own array must still hold both
    // entries.
    expect(codes).toEqual(["PFL", "SUCCESS_STORY"]);
    const [hide, message] = await recorder.exchanges();
    expect(hide).toMatchObject({ path: "CandidatePhoto/HID/photo-privacy/1001", body: { photoTypeCodes: ["PFL"] } });
    expect(message).toMatchObject({ path: "CandidatePhoto/MSG/photo-privacy/1001", body: { photoTypeCodes: null } });
  });

  // `archivePhoto` takes the photo id first, `restorePhoto` and `deletePhoto` the candidate id.
  // Both are plain numbers, so the compiler would not notice them exchanged, but the paths and
  // bodies here would. The swap is the one call of the four made without the overlay.
  it.each([
    ["archivePhoto", "PUT", "CandidatePhoto/archive-photo/1001", () => repository.archivePhoto(10013, 1001), { id: 10013 }, true],
    ["restorePhoto", "PUT", "CandidatePhoto/restore-photo/1001", () => repository.restorePhoto(1001, 10016), { id: 10016 }, true],
    ["deletePhoto", "DELETE", "CandidatePhoto/10017/1001", () => repository.deletePhoto(1001, 10017), undefined, true],
    ["swapPhoto", "PUT", "CandidatePhoto/swap/ALB/1001", () => repository.swapPhoto("ALB", 1001, [{ id: 10014, order: 1 }, { id: 10012, order: 2 }, { id: 10013, order: 3 }]), [{ id: 10014, order: 1 }, { id: 10012, order: 2 }, { id: 10013, order: 3 }], false],
  ])("%s sends %s %s with its body", async (_, method, path, call, body, overlay) => {
    const result = await call();
    expect(result).toMatchObject({ ok: true, data: { success: true } });
    expect(await recorder.exchanges()).toEqual([expect.objectContaining({ method, path, body, overlay })]);
  });

  it("reads the photos and the privacy options of the member", async () => {
    const photos = await repository.getPhotos(1001);
    const options = await repository.getPhotoPrivacy(1001);
    // Throwing the failure shows its cause in the test report and narrows the result, so that
    // `data` can be read below.
    if (!photos.ok) throw photos.failure;
    if (!options.ok) throw options.failure;
    // Archived photos come in the same list as the current ones, and the repository does not
    // filter them. Callers separate them by the flag.
    expect(photos.data.map((p) => [p.typeCode, p.isArchived])).toEqual([["PFL", false], ["ALB", false], ["ALB", false], ["ALB", false], ["FAM", false], ["ALB", true], ["ALB", true]]);
    expect(options.data.map((o) => [o.code, o.isSelected])).toEqual([["ALL", true], ["HID", false], ["MSG", false]]);
  });
});
