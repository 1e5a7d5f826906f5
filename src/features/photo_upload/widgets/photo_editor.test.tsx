/*
 * Opens the real editor in a rendered SheetHost and works it through its buttons, with a fake
 * cropper and, where brightness matters, a fake brightening step. Most checks look at what the
 * promise of editPhoto resolves with: the given file, the cropper's file, a new JPEG or null. The
 * last group leaves the page aside and checks the naming of the copy and the pixel arithmetic
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { SheetHost } from "@/core/sheet";
import type { IImageCropper } from "@/platform/image_cropper/image_cropper";
import { brightenPixels } from "./brightness";
import { brightenedCopy, editPhoto, type Brighten, type EditPhotoOptions } from "./photo_editor";

const given = new File(["given"], "IMG_7.png", { type: "image/png" });
const croppedFile = new File(["cropped"], "IMG_7_cropped.jpg", { type: "image/jpeg" });

/**
 * Keeps the files it was asked to crop, so a test can see which image the editor sent. A null
 * answer plays a cropper closed without a result.
 */
class FakeCropper implements IImageCropper {
  readonly cropped: File[] = [];
  constructor(private readonly answer: File | null = croppedFile) {}
  async crop(source: File) {
    this.cropped.push(source);
    return this.answer;
  }
}

// The host has to be mounted first, because editPhoto shows its page through it.
beforeEach(() => {
  render(<SheetHost />);
});
// Waits until the modal has left the document, so that one test's page is not found by the next
// test's queries. A test that keeps the editor open must therefore close it itself.
afterEach(async () => {
  vi.restoreAllMocks();
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

/**
 * The optional brighten is not among the options of editPhoto, but it still reaches the page
 * because the options are spread into its props. The promise is returned unawaited, since it
 * settles when the editor closes.
 */
function open(cropper: IImageCropper, options: EditPhotoOptions & { brighten?: Brighten } = {}): Promise<File | null> {
  let result!: Promise<File | null>;
  act(() => {
    result = editPhoto(cropper, given, options);
  });
  return result;
}

/**
 * Finds the button by waiting for it, as the page may not be there yet right after opening.
 */
const tap = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));

describe("the photo editor", () => {
  it("saved without a change gives the given file back", async () => {
    const result = open(new FakeCropper());
    await tap("SAVE");
    expect(await result).toBe(given);
  });

  it("cropped and saved without brightness gives the cropper's file, not re-encoded", async () => {
    const cropper = new FakeCropper();
    const result = open(cropper, { cropAspectRatio: { ratioX: 2, ratioY: 3 } });
    await tap("Crop");
    // The cropper must have been called before SAVE is tapped; a save made earlier would give back
    // the given file.
    await waitFor(() => expect(cropper.cropped).toEqual([given]));
    await tap("SAVE");
    expect(await result).toBe(croppedFile);
  });

  it("keeps the image when the cropper is dismissed", async () => {
    const result = open(new FakeCropper(null));
    await tap("Crop");
    await tap("SAVE");
    expect(await result).toBe(given);
  });

  it.each([["Back"], ["Cancel"]])("left by %s gives none", async (button) => {
    const result = open(new FakeCropper());
    await tap(button);
    expect(await result).toBeNull();
  });

  it("with onSave hands the file over and stays open", async () => {
    const saved: Array<[File, File]> = [];
    // The void makes the handler answer undefined, and since that is not true, the page stays
    // open.
    open(new FakeCropper(), { onSave: (edited, original) => void saved.push([edited, original]) });
    await tap("SAVE");
    expect(saved).toEqual([[given, given]]);
    expect(screen.getByTestId("photo-editor")).toBeInTheDocument();
    // Closes the page so that the wait in afterEach can end.
    await tap("Back");
  });

  it("an image that cannot be brightened shows the generic error, takes the overlay down and stays open", async () => {
    const error = vi.spyOn(AppSnackBar, "error");
    const brighten: Brighten = async () => {
      throw new Error("The source image could not be decoded.");
    };
    const result = open(new FakeCropper(), { brighten });
    await tap("Brightness");
    // End moves the slider to its maximum of 0.5. Any value other than 0 would do: at 0 the save
    // skips brightening and the failing function would not run.
    fireEvent.keyDown(await screen.findByRole("slider", { name: "Brightness" }), { key: "End" });
    await tap("SAVE");
    // Called with no argument, which leaves the wording to the snack bar's default message.
    await waitFor(() => expect(error).toHaveBeenCalledWith());
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(screen.getByTestId("photo-editor")).toBeInTheDocument();
    await tap("Cancel");
    expect(await result).toBeNull();
  });

  it("keeps the brightness when the slider is closed and applies it on SAVE", async () => {
    const asked: number[] = [];
    const brighten: Brighten = async (_bytes, _type, value) => {
      asked.push(value);
      // Two bytes are enough, because the result is wrapped in a File and not decoded.
      return new Uint8Array([0xff, 0xd8]).buffer;
    };
    const result = open(new FakeCropper(), { brighten });
    await tap("Brightness");
    const slider = await screen.findByRole("slider", { name: "Brightness" });
    // Each key press moves one step of 0.005, so 60 presses give the 0.3 expected below.
    for (let i = 0; i < 60; i++) fireEvent.keyDown(slider, { key: "ArrowRight" });
    await tap("Close brightness");
    await tap("SAVE");
    const file = await result;
    expect(asked).toEqual([0.3]);
    expect(file?.type).toBe("image/jpeg");
    expect(file?.name).toMatch(/^edited_image_\d+_\d+\.jpg$/);
  });
});

describe("the brightened copy", () => {
  it("is JPEG named .jpg whatever the given file was, and two copies never share a name", async () => {
    const brighten: Brighten = async () => new ArrayBuffer(2);
    // Both copies are started together, so their names may fall in the same millisecond and have
    // to differ by more than the time.
    const [a, b] = await Promise.all([brightenedCopy(given, 0.25, brighten), brightenedCopy(given, 0.25, brighten)]);
    expect(a.name).toMatch(/^edited_image_.*\.jpg$/);
    expect(a.type).toBe("image/jpeg");
    expect(a.name).not.toBe(b.name);
  });

  it("multiplies each colour channel by 1 + the value, held at 255, and leaves alpha alone", () => {
    // Two pixels at a factor of 1.25: 240 becomes 300 and is held at 255, 4 becomes 5, and the
    // fourth byte of each pixel, 128 and 7, is untouched.
    const pixels = new Uint8Array([100, 200, 240, 128, 0, 4, 255, 7]);
    brightenPixels(pixels, 0.25);
    expect([...pixels]).toEqual([125, 250, 255, 128, 0, 5, 255, 7]);
  });
});
