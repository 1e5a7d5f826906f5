/*
 * Runs pickImages on an in-memory file picker and camera, with the source chosen in advance so
 * that no sheet has to be rendered. The tests follow the gallery and document paths, then the two
 * ways of ending without images: with a message when a file fails, and quietly when nothing was
 * chosen.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { MemoryFilePicker } from "@/platform/file_picker/memory_file_picker";
import { jpeg } from "@/utils/image/image_fixtures";
import type { ReduceLarge } from "@/features/photo_upload/my_photos/pick_images";
import { ImagePickerHelper, type ImageFileSource } from "./image_picker_helper";

afterEach(() => vi.restoreAllMocks());

const helper = ImagePickerHelper.instance;
const options = { allowMultiple: true, allowDocument: true };

/**
 * An undefined source plays the part of a dismissed sheet. Without reduce, the gallery path gets
 * no reducer from here.
 */
function deps(source: ImageFileSource | undefined, picker: MemoryFilePicker, reduce?: ReduceLarge) {
  return { chooseSource: async () => source, filePicker: picker, camera: new MemoryCamera(), reduceLarge: reduce };
}

it("reduces a gallery photo over 5000 px after its orientation 6, asking for quarters as decimals", async () => {
  const asked: string[][] = [];
  // The comma expression first records the size asked for, then answers with a small JPEG.
  const reduce: ReduceLarge = async (_file, w, h) => (asked.push([w, h]), jpeg(1000, 1500, undefined, "reduced.jpg"));
  // Orientation 6 turns the first photo on its side, so 6000 x 4000 counts as 4000 x 6000, and a
  // quarter of that is 1000 x 1500. The second is already upright and must lead to the same
  // request.
  const picker = new MemoryFilePicker().willAnswer([jpeg(6000, 4000, 6), jpeg(4000, 6000)]);
  const images = await helper.pickImages(deps("gallery", picker, reduce), options);
  expect(asked).toEqual([
    ["1000.0", "1500.0"],
    ["1000.0", "1500.0"],
  ]);
  expect(picker.requests).toEqual([{ extensions: ["jpg", "jpeg", "png", "gif"], multiple: true }]);
  expect(images?.map((i) => i.actualFile.name)).toEqual(["reduced.jpg", "reduced.jpg"]);
});

it("gives documents the fixed size and leaves their size to be judged later", async () => {
  const big = new File([new Uint8Array(40 * 1024 * 1024)], "scan.PDF", { type: "application/pdf" });
  const picker = new MemoryFilePicker().willAnswer([big]);
  const images = await helper.pickImages(deps("document", picker), { allowMultiple: false, allowDocument: true });
  expect(picker.requests).toEqual([{ extensions: ["pdf"], multiple: false }]);
  expect(images?.[0].resolution).toEqual({ width: 1000, height: 667 });
  // The 40 MB file is still returned: being too large is a mark on the image, not a reason to end
  // the pick.
  expect(images?.[0].hasSizeError).toBe(true);
});

it("ends the pick with a message and the overlay down when a gallery file cannot be prepared", async () => {
  const error = vi.spyOn(AppSnackBar, "error");
  // The middle file has a photo's name but holds text, so its preparation fails, and the good
  // photos on either side are dropped with it.
  const picker = new MemoryFilePicker().willAnswer([jpeg(800, 900), new File(["text"], "notes.jpg"), jpeg(800, 900)]);
  expect(await helper.pickImages(deps("gallery", picker), options)).toBeNull();
  expect(error).toHaveBeenCalledWith("Something went wrong!");
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("gives none, quietly, when nothing is chosen", async () => {
  const error = vi.spyOn(AppSnackBar, "error");
  expect(await helper.pickImages(deps(undefined, new MemoryFilePicker()), options)).toBeNull();
  // Null is the picker's answer when it is closed without a choice.
  expect(await helper.pickImages(deps("gallery", new MemoryFilePicker().willAnswer(null)), options)).toBeNull();
  expect(error).not.toHaveBeenCalled();
});
