/*
 * Supplies the pieces of the photo upload screens: thumbnails, sliding footers, a confirmation
 * sheet, an error veil and two hooks. A tile reads its image record while rendering, and the
 * ticker's notices make it read again, because the record object itself stays the same. From that
 * state it picks overlay, action and label in one branch, so a press does what the tile shows. The
 * footers share one panel, and the confirmation answers through the sheet that hosts it.
 */
import AddAPhotoOutlined from "@mui/icons-material/AddAPhotoOutlined";
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import DeleteForever from "@mui/icons-material/DeleteForever";
import FileUploadOutlined from "@mui/icons-material/FileUploadOutlined";
import WarningRounded from "@mui/icons-material/WarningRounded";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { ImageModel } from "../models/image_model";
import type { ImageTicker } from "../multi_photo_upload_state";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/** An object address for the file while the caller shows it. */
export function useFilePreview(file: Blob | undefined): string | undefined {
  // Undefined on the first render, since the address is only made in the effect below; users of
  // the hook draw no picture until it is there.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return setUrl(undefined);
    const next = URL.createObjectURL(file);
    setUrl(next);
    // Runs when the file changes or the caller unmounts. Without it the browser would keep each
    // file's bytes reachable for as long as the document lives.
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

/** Redraws the caller on the ticker's frame-coalesced notices (the image records change in place). */
export function useImageTicks(ticker: ImageTicker): number {
  // React compares the returned tick with the last one, so a notice redraws only if the number has
  // changed. subscribe is passed detached from its object and must work without a `this` from the
  // call.
  return useSyncExternalStore(ticker.subscribe, () => ticker.tick);
}

/**
 * Fills its nearest positioned ancestor, so whatever holds it needs a position of its own; the
 * tile's button sets "relative" for this.
 */
const veil = (opacity: number, children: ReactNode, round = false) => (
  <span
    style={{
      position: "absolute",
      inset: 0,
      backgroundColor: `rgba(0, 0, 0, ${opacity})`,
      borderRadius: round ? "50%" : 0,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    {children}
  </span>
);

/**
 * One colour serves the border, the word and any icon that sets none itself.
 */
const chip = (icon: ReactNode, word: string, color: string) => (
  <span style={{ display: "inline-flex", alignItems: "center", gap: 2, padding: "2px 6px", borderRadius: 12, border: `1px solid ${color}`, color, fontSize: 11 }}>
    {icon}
    {word}
  </span>
);

export interface ThumbnailImageProps {
  readonly image: ImageModel;
  readonly ticker: ImageTicker;
  /**
   * Counts from 0; the labels add 1, so index 0 reads "photo 1".
   */
  readonly index: number;
  readonly isSelected: boolean;
  /**
   * Tints the tile red apart from the upload state, so the tint and an overlay can show together.
   */
  readonly isError: boolean;
  /** Some image has left "not started": deleting is over. */
  readonly uploadStarted: boolean;
  /**
   * Runs in the states that offer nothing else, such as an unselected, an uploaded or a finally
   * failed tile.
   */
  readonly onTap: PressHandler;
  /**
   * Reached only on the selected tile while no upload has started.
   */
  readonly onDelete: PressHandler;
  /** Answers when the retried upload has ended. */
  readonly onRetry: PressHandler;
  /**
   * Reached only while this image's status is "uploading" and its attempts are below 4.
   */
  readonly onCancel: PressHandler;
}

/** One square thumbnail of the upload strips, with the overlay of its image's upload state. */
export function ThumbnailImage({ image, ticker, index, isSelected, isError, uploadStarted, onTap, onDelete, onRetry, onCancel }: ThumbnailImageProps) {
  // Called for the subscription alone; without it a status or progress change would stay invisible
  // until the parent redraws.
  useImageTicks(ticker);
  const url = useFilePreview(image.shownFile);
  const status = image.uploadStatus;
  // A press of its own for each thing the tile does: a retried upload holds Retry until it ends, while the
  // Cancel the tile turns into meanwhile must be taken.
  const show = usePress(onTap).press;
  const remove = usePress(onDelete).press;
  const retry = usePress(onRetry).press;
  const cancel = usePress(onCancel).press;
  // These defaults describe a tile that merely shows its photo. A branch below replaces what
  // differs, and one that leaves action alone keeps the plain tap.
  let overlay: ReactNode = null;
  let action = show;
  let label = `Show photo ${index + 1}`;
  // Comes first so that the attempt count outranks the status: "failed" with 4 attempts ends here
  // and offers no Retry, while with 3 attempts it falls through to the Retry branch.
  if (image.uploadAttemptCount >= 4) {
    overlay = veil(0.7, chip(<WarningRounded sx={{ fontSize: 12, color: "#E53935" }} />, "Failed", "#E53935"));
    label = `Photo ${index + 1} failed`;
  } else if (status === "uploading") {
    // progress is a fraction, so 0.4 draws the ring at 40. At exactly 1 the ring spins without a
    // value, as the status is still "uploading" although the progress is full.
    overlay = veil(
      0.7,
      <span style={{ position: "relative", display: "flex" }}>
        <CircularProgress
          size={34}
          thickness={4}
          sx={{ color: "#FFFFFF" }}
          variant={image.progress === 1 ? "indeterminate" : "determinate"}
          value={image.progress * 100}
          aria-label={`Uploading photo ${index + 1}`}
        />
        <CloseRounded sx={{ position: "absolute", inset: 0, margin: "auto", fontSize: 16, color: "#FFFFFF" }} />
      </span>,
      true,
    );
    action = cancel;
    label = `Cancel upload of photo ${index + 1}`;
  } else if (status === "failed") {
    overlay = veil(0.7, chip(<FileUploadOutlined sx={{ fontSize: 12 }} />, "Retry", "#FFFFFF"));
    action = retry;
    label = `Retry photo ${index + 1}`;
  } else if (!uploadStarted && status === "notStarted" && isSelected) {
    // All three conditions are needed. An unselected tile takes the plain tap, so a photo has to
    // be selected by one press before another can delete it.
    overlay = veil(0.7, <DeleteForever sx={{ color: "#FFFFFF", fontSize: 24 }} />);
    action = remove;
    label = `Delete photo ${index + 1}`;
  } else if (status === "success") {
    // Changes only the look and the label; a press still shows the photo, whether or not the tile
    // is selected.
    overlay = veil(
      0.7,
      <span style={{ width: 22, height: 22, borderRadius: "50%", backgroundColor: "#FFFFFF", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CheckRounded sx={{ fontSize: 16, color: "#11B755" }} />
      </span>,
    );
    label = `Photo ${index + 1} uploaded`;
  }
  // The layers paint in the order written: picture, red tint, overlay. Moving the tint last would
  // colour the Retry and Cancel signs as well.
  return (
    <button
      type="button"
      data-testid="upload-thumbnail"
      data-status={status}
      aria-label={label}
      aria-current={isSelected}
      onClick={action}
      style={{
        position: "relative",
        flex: "0 0 60px",
        width: 60,
        height: 60,
        padding: 0,
        border: isSelected ? "2px solid #FFFFFF" : "2px solid transparent",
        backgroundColor: "#202020",
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {url && <img src={url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />}
      {isError && <span style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255, 0, 0, 0.5)" }} />}
      {overlay}
    </button>
  );
}

/** The white tile after the thumbnails that adds images. */
export function AddImageTile({ onTap }: { onTap: PressHandler }) {
  const { press } = usePress(onTap);
  return (
    <button
      type="button"
      aria-label="Add photos"
      onClick={press}
      style={{ flex: "0 0 60px", width: 60, height: 60, border: 0, backgroundColor: "#FFFFFF", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
    >
      <AddAPhotoOutlined sx={{ fontSize: 20, color: kitColors.purple }} />
    </button>
  );
}

/** A white panel with rounded top corners that slides open and shut. */
export function FooterPanel({ open, children, testId }: { open: boolean; children: ReactNode; testId: string }) {
  // Animating the grid row between 0fr and 1fr slides to the content's own height without
  // measuring it. The inner box needs its hidden overflow and zero minimum height to shrink away.
  // The children stay mounted when shut, and the hidden visibility keeps their buttons out of the
  // focus order.
  return (
    <div
      data-testid={testId}
      aria-hidden={!open}
      style={{
        display: "grid",
        gridTemplateRows: open ? "1fr" : "0fr",
        transition: "grid-template-rows 200ms ease-in-out",
        flexShrink: 0,
      }}
    >
      <div style={{ overflow: "hidden", minHeight: 0, visibility: open ? "visible" : "hidden" }}>
        <div
          style={{
            backgroundColor: "#FFFFFF",
            borderRadius: "10px 10px 0 0",
            padding: "10px 16px",
            paddingBottom: "max(10px, env(safe-area-inset-bottom, 0px))",
            display: "flex",
            justifyContent: "flex-end",
            gap: 10,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** "CANCEL" and the confirm button, shown until the upload starts (or for good on the document screen). */
export function UploadFooter({ open, confirmText, onCancel, onConfirm }: { open: boolean; confirmText: string; onCancel: PressHandler; onConfirm: PressHandler }) {
  return (
    <FooterPanel open={open} testId="upload-footer">
      <div style={{ width: 110, display: "flex" }}>
        <AppButtonSecondary text="CANCEL" onPressed={onCancel} />
      </div>
      <div style={{ width: 110, display: "flex" }}>
        <AppButtonPrimary text={confirmText} onPressed={onConfirm} />
      </div>
    </FooterPanel>
  );
}

/**
 * Opens by its own flag, separate from the upload footer's, so a caller can have both shut while
 * uploads run.
 */
export function DoneFooter({ open, onDone }: { open: boolean; onDone: PressHandler }) {
  return (
    <FooterPanel open={open} testId="done-footer">
      <div style={{ width: 110, display: "flex" }}>
        <AppButtonPrimary text="Done" onPressed={onDone} />
      </div>
    </FooterPanel>
  );
}

export const cancelWindowText = "Are you sure to cancel this window?";
export const doneWindowText =
  'By clicking "Done" before uploading the photographs you submitted, the photos in the uploading queue will be deleted';

/** "Please Note:" with CANCEL and CONFIRM; true only for CONFIRM. */
export async function confirmUploadWindow(text: string): Promise<boolean> {
  // The strict comparison folds CANCEL's false and a sheet closed without a value into the same
  // refusal.
  return (await sheet<boolean>(<UploadConfirmation text={text} />, { shape: "10px 10px 0 0" })) === true;
}

/**
 * Must be rendered inside a sheet: the close function comes from that surrounding sheet, and the
 * value given to it becomes the answer awaited in confirmUploadWindow.
 */
function UploadConfirmation({ text }: { text: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <div role="dialog" aria-label="Please Note:" style={{ display: "flex", flexDirection: "column", gap: 12, padding: "20px 16px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
      <span style={{ fontSize: 16, fontWeight: 700 }}>Please Note:</span>
      <span style={{ fontSize: 14, lineHeight: 1.4 }}>{text}</span>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
        <div style={{ width: 100, display: "flex" }}>
          <AppButtonSecondary text="CANCEL" onPressed={() => close(false)} />
        </div>
        <div style={{ width: 100, display: "flex" }}>
          <AppButtonPrimary text="CONFIRM" onPressed={() => close(true)} />
        </div>
      </div>
    </div>
  );
}

/** The veil over a page whose image cannot go: a broken-image picture above the reason. */
export function PageErrorView({ text }: { text: string }) {
  // Covers its nearest positioned ancestor, which the review page provides. The alert role lets
  // screen readers announce the reason when it appears.
  return (
    <div data-testid="page-error-view" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(0, 0, 0, 0.5)", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        role="alert"
        style={{
          width: "min(70%, 260px)",
          aspectRatio: "1",
          backgroundColor: "rgba(255, 255, 255, 0.8)",
          borderRadius: 6,
          padding: 16,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
          textAlign: "center",
          color: "#000000",
        }}
      >
        <SvgPicture asset="assets/images/broken_image.svg" width={30} height={30} />
        <span style={{ fontSize: 13, lineHeight: 1.4 }}>{text}</span>
      </div>
    </div>
  );
}
