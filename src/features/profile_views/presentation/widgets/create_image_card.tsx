/*
 * Draws a candidate's photo tile in one of two ways: the photo as a button, with a veil over it
 * when its privacy code asks for one, or fallback content handed in by the caller. That choice
 * decides who answers a tap: the photo button for an uncovered photo, the veil's buttons for a
 * covered one, the fallback's own button otherwise. A blocked candidate turns the veil's buttons
 * into a hint but leaves an uncovered photo open. The selection tick and the count badge can lie
 * over either content.
 */
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { HiddenImageMask } from "@/common_widgets/atom_widgets/hidden_image_mask";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Strings } from "@/generated/l10n";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/** A photo with privacy "HID" or "MSG" is covered by the veil. */
export const isCoveredPhoto = (privacyCode: string | null | undefined) => privacyCode === "HID" || privacyCode === "MSG";

export interface CreateImageCardProps {
  readonly photoUrl: string;
  /**
   * Compared exactly: "HID" and "MSG" cover the photo, and "MSG" also sets the veil's
   * `afterAcceptance`; other codes leave the photo open.
   */
  readonly privacyCode: string;
  readonly isSelected?: boolean;
  readonly isBlocked: boolean;
  /**
   * The badge appears from 2 up, over the fallback as well.
   */
  readonly photoCount: number;
  /**
   * Drawn in place of both photo and veil when `isPhotoAvailable` is false, so the privacy code
   * has no effect then.
   */
  readonly fallback: ReactNode;
  readonly isPhotoAvailable?: boolean;
  readonly onSendMessage: () => void;
  readonly onViewRequest: () => void;
  readonly onTap: PressHandler;
}

/** The ticked box of a selected card; taps pass through it. */
export function SelectedCheckbox() {
  // Kept out of the tab order as well, since it reports a state and is no control; the label is
  // what a screen reader reads out.
  return <Checkbox checked size="small" tabIndex={-1} sx={{ p: "2px", pointerEvents: "none" }} slotProps={{ input: { "aria-label": "Selected" } }} />;
}

/** The candidate's photo tile: the photo under its privacy veil, or the stand-by content, with the count badge. */
export function CreateImageCard({ photoUrl, privacyCode, isSelected = false, isBlocked, photoCount, fallback, isPhotoAvailable = false, onSendMessage, onViewRequest, onTap }: CreateImageCardProps) {
  const covered = isCoveredPhoto(privacyCode);
  // Replaces both veil callbacks for a blocked candidate, so neither `onSendMessage` nor
  // `onViewRequest` can run from the veil.
  const blockedSnack = () => AppSnackBar.infoSnack(Strings.current.pleaseUnblockTheProfile);
  // An available photo with "MSG" is covered, so its button is disabled and the veil answers; the
  // same photo with "ALL" is tappable.
  const tappable = isPhotoAvailable && !covered;
  const { press } = usePress(onTap);
  return (
    <div data-testid="create-image-card" style={{ position: "relative", aspectRatio: "600 / 731", width: "100%", borderRadius: 4, border: "1px solid #EEEEEE", overflow: "hidden", backgroundColor: "#FFFFFF" }}>
      {isPhotoAvailable ? (
        <>
          <ButtonBase aria-label="Open photo" disabled={!tappable} onClick={press} sx={{ position: "absolute", inset: 0, display: "block" }}>
            <CachedImage source={photoUrl} fit="cover" width="100%" height="100%" placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photoUrl} />} />
          </ButtonBase>
          {covered && (
            <HiddenImageMask
              showMessage
              afterAcceptance={privacyCode === "MSG"}
              messageFontSize={12}
              buttonFontSize={8}
              bottomAligned
              onSendMessage={isBlocked ? blockedSnack : onSendMessage}
              onSendViewRequest={isBlocked ? blockedSnack : onViewRequest}
            />
          )}
        </>
      ) : (
        fallback
      )}
      {isSelected && (
        <div style={{ position: "absolute", top: 0, left: 0 }}>
          <SelectedCheckbox />
        </div>
      )}
      {photoCount > 1 && (
        <span data-testid="photo-count-badge" style={{ position: "absolute", top: 7, right: 7, display: "flex", alignItems: "center", gap: 2, backgroundColor: kitColors.grey, color: "#FFFFFF", borderRadius: 4, padding: "1px 4px", fontSize: 11 }}>
          <CameraAltOutlined sx={{ fontSize: 12 }} />
          {photoCount}
        </span>
      )}
    </div>
  );
}

/** The stand-by content of a tile without a visible profile photo, with the way to ask for one. */
export function PhotoNotAdded({ onRequest, placeholderUrl }: { onRequest: PressHandler; placeholderUrl?: string | null }) {
  // The press goes to the request button alone. The picture behind it sits under an `ImageMask`,
  // and without a `placeholderUrl` it is the generic `LoadPlaceHolder`.
  const { press } = usePress(onRequest);
  return (
    <div data-testid="photo-not-added" style={{ position: "absolute", inset: 0 }}>
      <ImageMask enabled opacity={0.5} fill>
        {placeholderUrl ? <ImageThumbnailPhotoUrlPlaceHolder photoUrl={placeholderUrl} /> : <LoadPlaceHolder />}
      </ImageMask>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 20, display: "flex", justifyContent: "center" }}>
        <ButtonBase onClick={press} sx={{ backgroundColor: kitColors.page, borderRadius: "6px", border: `0.5px solid ${kitColors.purple}`, minHeight: 32, px: "10px" }}>
          <span style={{ color: kitColors.purple, fontSize: 10, fontWeight: 400 }}>REQUEST PHOTO</span>
        </ButtonBase>
      </div>
    </div>
  );
}
