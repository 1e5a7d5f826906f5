/*
 * Lets the user choose a source on a bottom sheet, then turns what that source gives into
 * ImageModel objects. pickImages is the way in: it asks for the source, branches on it, and
 * gathers failures of the camera, the picker or the preparation into one message and a null. The
 * camera gives at most one photo, documents are wrapped as they are, and gallery files are
 * prepared one after another under the overlay. Platform services arrive with each call, so the
 * shared instance holds no state.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import Info from "@mui/icons-material/Info";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { GlobalOverlay } from "@/core/global_overlay";
import { sheet, useCloseSheet } from "@/core/sheet";
import { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import { getImageResolution, photoExtensions, prepareGalleryFile, type ReduceLarge } from "@/features/photo_upload/my_photos/pick_images";
import type { ICamera } from "@/platform/camera/camera";
import type { IFilePicker } from "@/platform/file_picker/file_picker";

export type ImageFileSource = "camera" | "gallery" | "document";

export interface PickOptions {
  readonly allowMultiple: boolean;
  readonly allowDocument: boolean;
  /** The sheet's title; "Choose ID Proof Source" when none is given. */
  readonly heading?: string;
  /**
   * The camera option is shown unless this is false.
   */
  readonly showCamera?: boolean;
}

/**
 * The camera and file picker are required; the other two replace a step. Tests pass chooseSource
 * to skip the sheet, and reduceLarge is handed on to the preparation of gallery files.
 */
export interface ImagePickerDeps {
  readonly filePicker: IFilePicker;
  readonly camera: ICamera;
  readonly chooseSource?: (options: PickOptions) => Promise<ImageFileSource | undefined>;
  readonly reduceLarge?: ReduceLarge;
}

/** Nothing is read from a PDF: documents are given this size. */
export const documentResolution = { width: 1000, height: 667 } as const;

/**
 * Camera, gallery or documents, for the identity proof and the success stories: the picked files as
 * images in the picker's order, or none when nothing was picked or a file could not be prepared (then
 * after "Something went wrong!").
 */
export class ImagePickerHelper {
  static readonly instance = new ImagePickerHelper();

  /**
   * Private, so that instance is the one way to reach the helper.
   */
  private constructor() {}

  /**
   * Resolves with the source whose button was tapped, or undefined when the sheet closes without
   * one, which pickImages turns into null.
   */
  selectImagePickerSource(options: PickOptions): Promise<ImageFileSource | undefined> {
    return sheet<ImageFileSource>(<SourceSheet {...options} />, { isScrollControlled: true, shape: "20px 20px 0 0" });
  }

  async pickImages(deps: ImagePickerDeps, options: PickOptions): Promise<ImageModel[] | null> {
    // The choice is made before the try, so an error thrown by the chooser goes to the caller and
    // shows no message here.
    const source = await (deps.chooseSource ?? ((o: PickOptions) => this.selectImagePickerSource(o)))(options);
    if (source === undefined) return null;
    try {
      if (source === "camera") {
        const photo = await deps.camera.takePhoto();
        // The photo's real resolution is read, but it skips prepareGalleryFile, so reduceLarge
        // plays no part for the camera. The await has to stay inside the try for an unreadable
        // photo to end in the message below.
        return photo ? [new ImageModel(photo, photo.size, await getImageResolution(photo))] : null;
      }
      const isDocument = source === "document";
      const files = await deps.filePicker.pickFiles({ extensions: isDocument ? ["pdf"] : photoExtensions, multiple: options.allowMultiple });
      // A closed picker and an empty list are the same quiet end, without a message.
      if (!files || files.length === 0) return null;
      // Returns before the loop, so documents get no overlay and no preparation. Just the
      // resolution is fixed; the size in bytes is the file's own.
      if (isDocument) return files.map((file) => new ImageModel(file, file.size, documentResolution));
      const images: ImageModel[] = [];
      // Files are taken one at a time, which keeps the picker's order and holds one preparation in
      // flight. With three files where the second fails, the third is not started and the first is
      // discarded.
      for (const file of files) {
        GlobalOverlay.show();
        try {
          images.push(await prepareGalleryFile(file, deps.reduceLarge));
        } finally {
          // In a finally, so the overlay comes down after a failed file as well as after a good
          // one.
          GlobalOverlay.hide();
        }
      }
      return images;
    } catch (error) {
      GlobalOverlay.hide();
      devLog("ImagePickerHelper", error instanceof Error ? error.message : String(error));
      AppSnackBar.error("Something went wrong!");
      return null;
    }
  }
}

/**
 * The gallery is offered in every case, while the camera and documents depend on the options. The
 * line about formats and 30MB is display text: nothing in the sheet checks a file.
 */
function SourceSheet({ allowDocument, heading, showCamera = true }: PickOptions) {
  const close = useCloseSheet<ImageFileSource>();
  // Builds one button; its source value is what the sheet's promise resolves with, so it has to
  // match the names pickImages tests for.
  const option = (source: ImageFileSource, label: string, icon: ReactNode) => (
    <ButtonBase onClick={() => close(source)} sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1, borderRadius: 2, minWidth: 72 }}>
      {icon}
      <BasicText text={label} fontSize={14} fontWeight={400} color="#000000" />
    </ButtonBase>
  );
  return (
    <div data-testid="file-source-sheet" style={{ padding: "24px 20px", paddingBottom: "max(24px, env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 10 }}>
      <BasicText text={heading ?? "Choose ID Proof Source"} fontSize={16} fontWeight={600} color="#000000" />
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <Info sx={{ fontSize: 14, color: kitColors.purple }} />
        <BasicText text="Only JPG/JPEG/Document format with maximum 30MB size allowed." fontSize={10} color="#44475B" />
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 40, marginTop: 10 }}>
        {showCamera && option("camera", "Camera", <SvgPicture asset="assets/images/camera.svg" width={48} height={48} color={kitColors.purple} />)}
        {option("gallery", "Gallery", <SvgPicture asset="assets/images/gallery.svg" width={48} height={48} color={kitColors.purple} />)}
        {allowDocument &&
          option(
            "document",
            "Document",
            <span style={{ width: 48, height: 48, borderRadius: "50%", border: "0.5px solid #707070", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <DescriptionOutlined sx={{ color: kitColors.purple }} />
            </span>,
          )}
      </div>
    </div>
  );
}
