/*
 * Shows a full-screen page for cropping and brightening one photo and hands the outcome back as a
 * promise. A crop replaces the working image at once, while brightness stays a number, previewed
 * by a CSS filter, until SAVE turns it into pixels. Saving then either closes the sheet with the
 * result or passes the file to onSave, whose answer decides whether the page closes. editPhoto
 * turns the sheet's result into a file or null.
 */
import Brightness6 from "@mui/icons-material/Brightness6";
import Close from "@mui/icons-material/Close";
import Crop from "@mui/icons-material/Crop";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Slider from "@mui/material/Slider";
import { useEffect, useState } from "react";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, useSingleFlight } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { CropRatio } from "@/features/photo_upload/data/candidate_photo_type";
import type { IImageCropper } from "@/platform/image_cropper/image_cropper";
import { cropImage } from "@/utils/image/image_helpers";
import { temporaryFileName } from "@/utils/image/temporary_files";
import { brightenOffThread } from "./brightness_door";

export interface EditPhotoOptions {
  /**
   * Passed to the cropper with isFreeCrop; left out, it counts as null.
   */
  readonly cropAspectRatio?: CropRatio | null;
  readonly isFreeCrop?: boolean;
  /** Given, "SAVE" hands the edited file (and the file given) to it; the page closes only when it answers true. */
  readonly onSave?: (edited: File, given: File) => boolean | void | Promise<boolean | void>;
}

/**
 * A missing file with isCancelled false means saved unchanged, and editPhoto then gives the
 * original.
 */
interface EditorResult {
  readonly file?: File;
  readonly isCancelled: boolean;
}

export type Brighten = (bytes: ArrayBuffer, type: string, value: number) => Promise<ArrayBuffer>;

/**
 * The brightened copy: JPEG bytes, so the name ends in ".jpg" whatever the given file was, and a
 * counter keeps two saves of one millisecond apart.
 */
export async function brightenedCopy(image: File, value: number, brighten: Brighten = brightenOffThread): Promise<File> {
  // arrayBuffer makes a fresh copy of the bytes. That matters because the default brighten
  // transfers its buffer to a worker, which empties it on this side, while the File stays usable
  // for another save.
  const bytes = await brighten(await image.arrayBuffer(), image.type, value);
  return new File([bytes], temporaryFileName("edited_image", "jpg"), { type: "image/jpeg" });
}

/**
 * Opens the editor over the whole screen and waits for it: the edited file, the given file when it was
 * saved unchanged, or null when it was cancelled or left by its back arrow.
 */
export async function editPhoto(cropper: IImageCropper, file: File, options: EditPhotoOptions = {}): Promise<File | null> {
  const result = await sheet<EditorResult>(<PhotoEditor cropper={cropper} file={file} {...options} />, {
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    // The page cannot be left with the system back; its own arrow leaves it.
    canPop: false,
    shape: "0",
    backgroundColor: "#000000",
  });
  // The back arrow closes without a value and Cancel closes with isCancelled, so both checks are
  // needed to make either one null.
  if (result === undefined || result.isCancelled) return null;
  return result.file ?? file;
}

export interface PhotoEditorProps extends EditPhotoOptions {
  readonly cropper: IImageCropper;
  readonly file: File;
  readonly brighten?: Brighten;
}

/** Crop to the kind's ratio and brighten, before the photo is uploaded. */
export function PhotoEditor({ cropper, file, cropAspectRatio = null, isFreeCrop = false, onSave, brighten = brightenOffThread }: PhotoEditorProps) {
  const close = useCloseSheet<EditorResult>();
  // Undefined until a crop succeeds; a save without brightness relies on that to tell an unchanged
  // photo from a cropped one.
  const [cropped, setCropped] = useState<File>();
  // From 0 to 0.5, added to 1 to make the factor: 0.3 previews as brightness(1.3) and multiplies
  // the colour channels by 1.3 on saving. It outlives the slider, which is unmounted when closed.
  const [brightness, setBrightness] = useState(0);
  const [sliderOpen, setSliderOpen] = useState(false);
  // The latest crop, without brightness, feeds the preview, the next crop and the save. A second
  // crop therefore cuts into the first one, and brightness is not baked in twice.
  const image = cropped ?? file;
  const imageUrl = useObjectUrl(image);

  const crop = async () => {
    const result = await cropImage(cropper, image, cropAspectRatio, { isFreeCrop });
    // No result means the cropper was dismissed, and the image stays as it was.
    if (result) setCropped(result);
  };
  const cropping = usePress(crop);

  const { run: save, pending: busy } = useSingleFlight(async () => {
    // At 0 the file is passed on as it is, with no overlay and no second JPEG encoding to cost
    // quality.
    const heavy = brightness !== 0;
    if (heavy) GlobalOverlay.show();
    try {
      const edited = heavy ? await brightenedCopy(image, brightness, brighten) : image;
      // Taken down before onSave runs, so the save action does not start under the overlay of the
      // brightening.
      if (heavy) GlobalOverlay.hide();
      // Without brightness this sends cropped rather than edited: after no crop it is undefined,
      // and editPhoto falls back to the file it was given.
      if (!onSave) close({ file: heavy ? edited : cropped, isCancelled: false });
      // The save action keeps the page open unless it says it is done; SAVE stays disabled while it runs.
      else if ((await onSave(edited, file)) === true) close({ file: edited, isCancelled: false });
    } catch {
      // Reached when brightening fails and also when onSave throws; neither closes the page, so
      // the user can try again or leave.
      AppSnackBar.error();
    } finally {
      // Covers a brightening that throws before the hide above is reached.
      if (heavy) GlobalOverlay.hide();
    }
  });

  return (
    <div data-testid="photo-editor" style={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#000000" }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 4px", backgroundColor: "#212121" }}>
        <AppBackButton icon="sharp" iconSize={24} boxSize={40} color="#FFFFFF" onPressed={() => close()} />
        <span style={{ color: "#FFFFFF", fontSize: 18, fontWeight: 500, marginLeft: 8 }}>Edit Photo</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {imageUrl && (
          <img
            data-testid="photo-editor-image"
            src={imageUrl}
            alt="Photo being edited"
            style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain", filter: `brightness(${1 + brightness})` }}
          />
        )}
      </div>
      <div style={{ backgroundColor: "#FFFFFF", borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: "8px 12px", paddingBottom: "max(12px, env(safe-area-inset-bottom, 0px))" }}>
        <div style={{ height: sliderOpen ? 80 : 0, overflow: "hidden", transition: "height 200ms", display: "flex", alignItems: "center", padding: "0 12px" }}>
          {sliderOpen && (
            <Slider
              aria-label="Brightness"
              min={0}
              max={0.5}
              step={0.005}
              value={brightness}
              onChange={(_, value) => setBrightness(value as number)}
              sx={{ color: kitColors.purple }}
            />
          )}
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <IconButton aria-label={sliderOpen ? "Close brightness" : "Brightness"} aria-expanded={sliderOpen} onClick={() => setSliderOpen((open) => !open)} sx={{ color: kitColors.purple }}>
            <span style={{ display: "flex", transition: "transform 300ms", transform: sliderOpen ? "rotate(90deg)" : "none" }}>{sliderOpen ? <Close /> : <Brightness6 />}</span>
          </IconButton>
          <IconButton aria-label="Crop" onClick={cropping.press} sx={{ color: kitColors.purple }}>
            <Crop />
          </IconButton>
          <span style={{ flex: 1 }} />
          <Button variant="outlined" onClick={() => close({ isCancelled: true })} sx={{ minHeight: 48, mr: 1, color: kitColors.purple, borderColor: kitColors.purple, textTransform: "none" }}>
            Cancel
          </Button>
          <Button variant="contained" disabled={busy} onClick={() => save()} sx={{ minHeight: 48, bgcolor: kitColors.purple, "&:hover": { bgcolor: kitColors.purple } }}>
            SAVE
          </Button>
        </div>
      </div>
    </div>
  );
}

/**
 * Gives a URL for showing the file, and undefined on the first render, because the URL is made in
 * an effect; the page leaves the picture out until then.
 */
function useObjectUrl(file: File): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Runs when the file changes and when the page closes. Without it, each crop would keep
    // another image alive in memory for as long as the document lives.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}
