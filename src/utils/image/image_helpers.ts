import type { CropPreset, IImageCropper } from "@/platform/image_cropper/image_cropper";
import { readImageHeader } from "./image_header";

export interface TargetSize {
  readonly newWidth: number;
  readonly newHeight: number;
}

/** The text after the last "."; the whole path when it has none. */
export function getFileExtension(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? path : path.slice(dot + 1);
}

const contentTypes: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  pdf: "application/pdf",
};

/** The media type of an upload part, by the file's extension; JPEG for anything unknown. */
export function getContentType(path: string): string {
  return contentTypes[getFileExtension(path).toLowerCase()] ?? "image/jpeg";
}

/** The size a photo is re-encoded at before its upload. */
export async function resizeImage(
  file: Blob | null | undefined,
  isProfilePhoto: boolean,
  { isSuccessStoryCoverPhoto = false }: { isSuccessStoryCoverPhoto?: boolean } = {},
): Promise<TargetSize> {
  if (!file) throw new Error("Image file does not exist.");
  const header = await readImageHeader(file);
  // Only these formats carry EXIF here; a quarter turn (6 or 8) swaps the sides as shown.
  const orientation = header.format === "jpeg" || header.format === "png" ? await (await import("exifr")).orientation(file) : undefined;
  const quarterTurn = orientation === 6 || orientation === 8;
  const width = quarterTurn ? header.height : header.width;
  const height = quarterTurn ? header.width : header.height;

  if (isProfilePhoto) {
    return isSuccessStoryCoverPhoto
      ? { newWidth: Math.min(width, 648), newHeight: Math.min(height, 413) }
      : { newWidth: Math.min(width, 600), newHeight: Math.min(height, 731) };
  }
  return width >= height ? resizeLandscape(width, height) : resizePortrait(width, height);
}

/** Portrait photos are at most 750 high, aspect kept. */
export function resizePortrait(width: number, height: number): TargetSize {
  return height > 750 ? { newWidth: (width / height) * 750, newHeight: 750 } : { newWidth: width, newHeight: height };
}

/** Landscape and square photos fit a 1000 × 750 box, aspect kept; never made larger. */
export function resizeLandscape(width: number, height: number): TargetSize {
  if (height > 750) {
    const scaledWidth = (width / height) * 750;
    return scaledWidth > 1000 ? { newWidth: 1000, newHeight: (height / width) * 1000 } : { newWidth: scaledWidth, newHeight: 750 };
  }
  return width > 1000 ? { newWidth: 1000, newHeight: (height / width) * 1000 } : { newWidth: width, newHeight: height };
}

const allPresets: readonly CropPreset[] = ["original", "square", "3x2", "4x3", "16x9"];

/**
 * Lets the member crop the photo. A given ratio locks the frame; a free crop offers only the photo's own
 * proportions. Null when cancelled or when anything fails, which callers treat alike.
 */
export async function cropImage(
  cropper: IImageCropper,
  file: File | null | undefined,
  aspectRatio?: { readonly ratioX: number; readonly ratioY: number } | null,
  { isFreeCrop = false }: { isFreeCrop?: boolean } = {},
): Promise<File | null> {
  if (!file || file.size === 0) return null;
  try {
    const cropped = await cropper.crop(file, {
      title: "Crop Photo",
      aspectRatio: aspectRatio ? { x: aspectRatio.ratioX, y: aspectRatio.ratioY } : null,
      presets: isFreeCrop ? ["original"] : allPresets,
    });
    return cropped && cropped.size > 0 ? cropped : null;
  } catch {
    return null;
  }
}

/** True when the file is smaller than 30 MB. */
export async function checkImageSize(file: Blob): Promise<boolean> {
  return file.size / 1024 / 1024 < 30;
}
