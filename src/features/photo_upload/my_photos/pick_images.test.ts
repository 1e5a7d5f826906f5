import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { MemoryFilePicker } from "@/platform/file_picker/memory_file_picker";
import { PlatformError } from "@/platform/platform_error";
import { jpeg, png } from "@/utils/image/image_fixtures";
import type { ImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import { pickImages, prepareGalleryFile, type ReduceLarge } from "./pick_images";

// Restoring the AppSnackBar.error spy keeps calls made in one case from counting in the next,
// where the quiet cases expect none.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers with the same 1000 × 1500 JPEG whatever size is asked, so that the sizes requested have
 * to be checked through the asked list.
 */
function reducer() {
  const asked: Array<[string, string]> = [];
  const reduce: ReduceLarge = async (_file, width, height) => {
    asked.push([width, height]);
    return jpeg(1000, 1500, undefined, "reduced.jpg");
  };
  return { asked, reduce };
}

describe("a picked gallery photo", () => {
  it("over 5000 px as shown goes to the resize service at a quarter, written as decimals", async () => {
    const { asked, reduce } = reducer();
    // Orientation 6 shows the stored 6000 × 4000 as 4000 × 6000; 6000 is above 5000, so the
    // quarters are 1000 and 1500. Without the swap the two strings would trade places.
    const image = await prepareGalleryFile(jpeg(6000, 4000, 6), reduce);
    expect(asked).toEqual([["1000.0", "1500.0"]]);
    expect(image.actualFile.name).toBe("reduced.jpg");
    expect(image.resolution).toEqual({ width: 1000, height: 1500 });
  });

  // A side of exactly 5000 is still kept, because the limit is a strict greater-than.
  it.each([
    ["5000 × 3000", jpeg(5000, 3000)],
    ["5000 × 5000", png(5000, 5000)],
  ])("of %s is kept as picked, with its stored size", async (_, file) => {
    const { asked, reduce } = reducer();
    const image = await prepareGalleryFile(file, reduce);
    expect(asked).toEqual([]);
    expect(image.actualFile).toBe(file);
    expect(image.sizeInByte).toBe(file.size);
    expect(image).toMatchObject({ progress: 0, uploadStatus: "notStarted", uploadAttemptCount: 0, maxSizeInMegabyte: 30 });
  });
});

describe("pickImages", () => {
  // Passing undefined for the picker selects its default, so camera cases can skip it.
  const deps = (source: ImagePickerSource | undefined, picker = new MemoryFilePicker(), camera = new MemoryCamera()) => ({
    chooseSource: async () => source,
    filePicker: picker,
    camera,
    reduceLarge: reducer().reduce,
  });

  it("asks for the photo types, one file at a time when not multiple", async () => {
    // Two files come back although multiple is false: the flag is only handed to the picker, and
    // pickImages keeps whatever it answers, in order.
    const picker = new MemoryFilePicker().willAnswer([jpeg(800, 900), png(600, 700)]);
    const images = await pickImages(deps("gallery", picker), { multiple: false });
    expect(picker.requests).toEqual([{ extensions: ["jpg", "jpeg", "png", "gif"], multiple: false }]);
    expect(images?.map((i) => i.resolution)).toEqual([{ width: 800, height: 900 }, { width: 600, height: 700 }]);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("takes one photo from the camera", async () => {
    const camera = new MemoryCamera().willAnswer(jpeg(1200, 1600));
    const images = await pickImages(deps("camera", undefined, camera));
    expect(images?.map((i) => i.resolution)).toEqual([{ width: 1200, height: 1600 }]);
  });

  it.each([
    ["no source", deps(undefined)],
    ["no file", deps("gallery", new MemoryFilePicker().willAnswer(null))],
    ["no photo taken", deps("camera", undefined, new MemoryCamera().willAnswer(null))],
  ])("gives none for %s, quietly", async (_, given) => {
    const error = vi.spyOn(AppSnackBar, "error");
    expect(await pickImages(given)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The last row starts with a good photo, whose image is dropped when the second file fails: a
  // pick is all or nothing. That failure is no PlatformError, so the snack bar gets undefined as
  // its message.
  it.each([
    ["refused access", deps("gallery", new MemoryFilePicker().willAnswer(new PlatformError("denied"))), "Permission denied!"],
    ["a camera that fails", deps("camera", undefined, new MemoryCamera().willAnswer(new PlatformError("no camera"))), "Permission denied!"],
    ["a file that is no picture", deps("gallery", new MemoryFilePicker().willAnswer([jpeg(800, 900), new File(["text"], "notes.jpg")])), undefined],
  ])("after %s gives none, says so and takes the overlay down", async (_, given, message) => {
    const error = vi.spyOn(AppSnackBar, "error");
    expect(await pickImages(given)).toBeNull();
    expect(error).toHaveBeenCalledWith(message);
    expect(GlobalOverlay.isVisible).toBe(false);
  });
});
