/*
 * Tests the image helpers on tiny files built in memory, with a recording fake in place of the
 * cropper. Header bytes pass through the real reader into the resize rules, so a wrong size in a
 * resize case can come from the reader, the EXIF turn or the scaling. The scaling functions are
 * therefore also tested directly with plain numbers. The crop tests look at both what the cropper
 * was given and what came back.
 */
import type { CropSettings, IImageCropper } from "@/platform/image_cropper/image_cropper";
import { checkImageSize, cropImage, getContentType, getFileExtension, resizeImage, resizeLandscape, resizePortrait } from "./image_helpers";
import { readImageHeader } from "./image_header";
import { bytes, jpeg, png } from "./image_fixtures";

/**
 * GIF and WebP store numbers low byte first, unlike the big-endian helpers behind the JPEG and PNG
 * fixtures.
 */
const u16le = (n: number) => [n & 0xff, n >> 8];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];

const gif = (width: number, height: number) => new File([bytes("GIF89a", u16le(width), u16le(height), [0, 0, 0])], "g.gif");
/**
 * Comes to exactly 30 bytes, the least the reader accepts for WebP, with the sides at offsets 24
 * and 27. The format stores each side minus one, hence the subtraction.
 */
const webp = (width: number, height: number) =>
  new File([bytes("RIFF", [30, 0, 0, 0], "WEBPVP8X", [10, 0, 0, 0], [0, 0, 0, 0], u24le(width - 1), u24le(height - 1))], "w.webp");

describe("getFileExtension and getContentType", () => {
  // The extension keeps its case, while the type lookup ignores it. A name without a dot is
  // returned whole, matches no known type and so falls back to JPEG, as heic does.
  it.each([
    ["IMG_0001.JPG", "JPG", "image/jpeg"],
    ["a/b/photo.jpeg", "jpeg", "image/jpeg"],
    ["scan.PNG", "PNG", "image/png"],
    ["move.gif", "gif", "image/gif"],
    ["proof.final.pdf", "pdf", "application/pdf"],
    ["IMG_2002.heic", "heic", "image/jpeg"],
    ["no-extension", "no-extension", "image/jpeg"],
  ])("%s → extension %j, type %s", (path, extension, type) => {
    expect(getFileExtension(path)).toBe(extension);
    expect(getContentType(path)).toBe(type);
  });
});

describe("readImageHeader", () => {
  it.each([
    ["JPEG", jpeg(4000, 3000), { format: "jpeg", width: 4000, height: 3000 }],
    ["PNG", png(1200, 1462), { format: "png", width: 1200, height: 1462 }],
    ["GIF", gif(320, 240), { format: "gif", width: 320, height: 240 }],
    ["WebP", webp(2000, 900), { format: "webp", width: 2000, height: 900 }],
  ])("reads the pixel size of a %s", async (_kind, file, header) => {
    expect(await readImageHeader(file)).toEqual(header);
  });

  it("refuses a file that is not an image", async () => {
    // The .jpg name does not help: the reader looks at the bytes alone.
    await expect(readImageHeader(new File(["hello, not an image"], "x.jpg"))).rejects.toThrow("Unsupported image format.");
  });
});

describe("resizeImage", () => {
  // Free photos keep their proportions inside 1000 × 750, after any EXIF turn. With orientation 6,
  // 4000 × 3000 becomes 3000 × 4000, so the width is 3000 / 4000 × 750 = 562.5. Orientation 3 is a
  // half turn and swaps nothing. Profile photos and covers have each side capped separately, so
  // 2000 × 900 gives 648 × 413. The cover flag has no effect unless the profile flag is set too.
  it.each([
    ["a 4000 × 3000 photo turned by EXIF 6, read as portrait", jpeg(4000, 3000, 6), false, false, { newWidth: 562.5, newHeight: 750 }],
    ["a 3000 × 4000 photo turned by EXIF 8, read as landscape", jpeg(3000, 4000, 8), false, false, { newWidth: 1000, newHeight: 750 }],
    ["a 4000 × 3000 photo upside down (EXIF 3), sides kept", jpeg(4000, 3000, 3), false, false, { newWidth: 1000, newHeight: 750 }],
    ["a free 2000 × 1000 photo", jpeg(2000, 1000), false, false, { newWidth: 1000, newHeight: 500 }],
    ["a free 1600 × 1200 photo", jpeg(1600, 1200), false, false, { newWidth: 1000, newHeight: 750 }],
    ["a free 800 × 600 photo, kept", jpeg(800, 600), false, false, { newWidth: 800, newHeight: 600 }],
    ["a free 900 × 1800 photo", jpeg(900, 1800), false, false, { newWidth: 375, newHeight: 750 }],
    ["a 1200 × 1462 profile photo", png(1200, 1462), true, false, { newWidth: 600, newHeight: 731 }],
    ["a 500 × 700 profile photo, kept", jpeg(500, 700), true, false, { newWidth: 500, newHeight: 700 }],
    ["a 2000 × 900 success-story cover", webp(2000, 900), true, true, { newWidth: 648, newHeight: 413 }],
    ["a 2000 × 900 success-story photo that is not the cover", jpeg(2000, 900), false, true, { newWidth: 1000, newHeight: 450 }],
  ])("%s", async (_case, file, isProfilePhoto, isSuccessStoryCoverPhoto, expected) => {
    expect(await resizeImage(file, isProfilePhoto, { isSuccessStoryCoverPhoto })).toEqual(expected);
  });

  // The missing file is rejected before any header is read.
  it.each([null, undefined])("fails for a missing file (%s)", async (file) => {
    await expect(resizeImage(file, false)).rejects.toThrow("Image file does not exist.");
  });
});

describe("free resize rules", () => {
  // At 1200 × 800, fitting the height gives a width of 1125, still over 1000, so the width
  // decides: 800 / 1200 × 1000 = 666.667. At 1200 × 1000 the fitted width is 900, so the height
  // decides.
  it.each([
    [1000, 750, { newWidth: 1000, newHeight: 750 }],
    [1200, 800, { newWidth: 1000, newHeight: expect.closeTo(666.667, 3) }],
    [1000, 1000, { newWidth: 750, newHeight: 750 }],
    [1200, 1000, { newWidth: 900, newHeight: 750 }],
  ])("resizeLandscape(%i, %i)", (w, h, expected) => {
    expect(resizeLandscape(w, h)).toEqual(expected);
  });

  // A height of exactly 750 is left alone; 1500 is halved, and the width with it.
  it.each([
    [600, 750, { newWidth: 600, newHeight: 750 }],
    [600, 1500, { newWidth: 300, newHeight: 750 }],
  ])("resizePortrait(%i, %i)", (w, h, expected) => {
    expect(resizePortrait(w, h)).toEqual(expected);
  });
});

describe("checkImageSize", () => {
  const limit = 30 * 1024 * 1024;
  // The limit itself is refused because the comparison is strict; an empty file passes.
  it.each([
    [limit - 1, true],
    [limit, false],
    [0, true],
  ])("a file of %i bytes → %s", async (size, expected) => {
    expect(await checkImageSize(new Blob([new Uint8Array(size)]))).toBe(expected);
  });
});

describe("cropImage", () => {
  // Records each call before answering. The answer is a function so that a rejected promise comes
  // into being only when the cropper is called, inside the code that catches it.
  function cropperAnswering(answer: () => Promise<File | null>) {
    const calls: [File, CropSettings][] = [];
    const cropper: IImageCropper = {
      crop: (source, settings) => {
        calls.push([source, settings]);
        return answer();
      },
    };
    return { cropper, calls };
  }
  const photo = jpeg(800, 600);
  const cropped = new File([new Uint8Array(10)], "cropped.jpg", { type: "image/jpeg" });

  it("locks the frame to a given ratio and offers the five presets", async () => {
    const { cropper, calls } = cropperAnswering(async () => cropped);
    // Compares identity: the cropper's own file must be handed back, not a copy.
    expect(await cropImage(cropper, photo, { ratioX: 600, ratioY: 731 })).toBe(cropped);
    expect(calls).toEqual([
      [photo, { title: "Crop Photo", aspectRatio: { x: 600, y: 731 }, presets: ["original", "square", "3x2", "4x3", "16x9"] }],
    ]);
  });

  it("offers only the photo's own proportions for a free crop", async () => {
    const { cropper, calls } = cropperAnswering(async () => cropped);
    await cropImage(cropper, photo, null, { isFreeCrop: true });
    // Without a ratio the frame stays unlocked, and the free-crop flag alone shortens the preset
    // list.
    expect(calls[0][1]).toEqual({ title: "Crop Photo", aspectRatio: null, presets: ["original"] });
  });

  it.each([
    ["a missing file", null],
    ["an empty file", new File([], "empty.jpg")],
  ])("answers null for %s without opening the cropper", async (_case, file) => {
    const { cropper, calls } = cropperAnswering(async () => cropped);
    expect(await cropImage(cropper, file)).toBeNull();
    // An empty call list shows that the check came before the cropper; a null result alone could
    // also mean a cancelled crop.
    expect(calls).toEqual([]);
  });

  // Three different outcomes end in the same null, so a caller cannot tell a cancelled crop from a
  // failed one.
  it.each([
    ["is cancelled", async () => null],
    ["gives an empty file", async () => new File([], "cropped.jpg")],
    ["fails", async () => Promise.reject(new Error("decoder crashed"))],
  ])("answers null when the cropper %s", async (_case, answer) => {
    expect(await cropImage(cropperAnswering(answer).cropper, photo)).toBeNull();
  });
});
