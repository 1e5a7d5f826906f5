import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import type { Resolution } from "@/features/photo_upload/data/candidate_photo_type";
import { resizeImagePath, typedPart } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import type { ImagePickerSource } from "@/features/photo_upload/widgets/image_source_sheet";
import type { ICamera } from "@/platform/camera/camera";
import type { IFilePicker } from "@/platform/file_picker/file_picker";
import { PlatformError } from "@/platform/platform_error";
import { WebUtil } from "@/services/web_util";
import { readImageHeader } from "@/utils/image/image_header";
import { decodeDataUri, temporaryFileName } from "@/utils/image/temporary_files";

export const photoExtensions = ["jpg", "jpeg", "png", "gif"] as const;

/** The stored pixel size from the file's header, without the EXIF rotation. */
export async function getImageResolution(file: Blob): Promise<Resolution> {
  const { width, height } = await readImageHeader(file);
  return { width, height };
}

/** The size as shown: a quarter turn (EXIF 6 or 8) swaps the sides. */
export async function shownResolution(file: Blob): Promise<Resolution> {
  const header = await readImageHeader(file);
  const turn = header.format === "jpeg" || header.format === "png" ? await import("exifr").then(({ orientation }) => orientation(file)).catch(() => undefined) : undefined;
  return turn === 6 || turn === 8 ? { width: header.height, height: header.width } : { width: header.width, height: header.height };
}

/** A side above this is reduced to a quarter by the resize service before anything else. */
const largestSide = 5000;

// The pickers write the quarters as decimals ("1000.0"), as the service has always been asked.
const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The resize-service's reduction of a large picked photo, as a new JPEG file. */
export type ReduceLarge = (file: File, width: string, height: string) => Promise<File>;

export const reduceOnWebHost: ReduceLarge = async (file, width, height) => {
  const form = new FormData();
  form.append("file", typedPart(file));
  const response = await WebUtil.createFileCompressDio().post(resizeImagePath(width, height), form);
  return new File([decodeDataUri(response.data) as BlobPart], temporaryFileName("picked", "jpg"), { type: "image/jpeg" });
};

export interface PickImagesDeps {
  readonly chooseSource: () => Promise<ImagePickerSource | undefined>;
  readonly filePicker: IFilePicker;
  readonly camera: ICamera;
  readonly reduceLarge?: ReduceLarge;
}

/** One picked gallery file as an image: very large ones reduced first. */
export async function prepareGalleryFile(file: File, reduceLarge: ReduceLarge = reduceOnWebHost): Promise<ImageModel> {
  const { width, height } = await shownResolution(file);
  if (width > largestSide || height > largestSide) {
    const reduced = await reduceLarge(file, decimal(width / 4), decimal(height / 4));
    return new ImageModel(reduced, reduced.size, await getImageResolution(reduced));
  }
  return new ImageModel(file, file.size, await getImageResolution(file));
}

/**
 * Asks for the source, then picks one photo from the camera or one or several from the gallery. None
 * when the member chose nothing or picking failed (after a snack bar saying why).
 */
export async function pickImages(deps: PickImagesDeps, { multiple = true }: { multiple?: boolean } = {}): Promise<ImageModel[] | null> {
  const source = await deps.chooseSource();
  if (source === undefined) return null;
  try {
    if (source === "camera") {
      const photo = await deps.camera.takePhoto();
      return photo ? [new ImageModel(photo, photo.size, await getImageResolution(photo))] : null;
    }
    const files = await deps.filePicker.pickFiles({ extensions: photoExtensions, multiple });
    if (files === null) return null;
    const images: ImageModel[] = [];
    for (const file of files) {
      GlobalOverlay.show();
      try {
        images.push(await prepareGalleryFile(file, deps.reduceLarge));
      } finally {
        GlobalOverlay.hide();
      }
    }
    return images;
  } catch (error) {
    GlobalOverlay.hide();
    AppSnackBar.error(error instanceof PlatformError ? "Permission denied!" : undefined);
    return null;
  }
}
