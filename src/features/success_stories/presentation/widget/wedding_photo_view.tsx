/*
 * Shows one chosen story photo as a tile and lets the user change, delete or enlarge it. The tile
 * changes nothing itself: it opens an options sheet, waits for the answer and calls the matching
 * callback. The sheet closes with "change" or "delete", and that value travels through the promise
 * of showPhotoOptions back to the tile.
 */
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { PhotoViewCard } from "@/common_widgets/templates/photo_view_card";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

/**
 * These values are what the sheet closes with and what the tile compares, so a new option needs a
 * tile in the sheet and a branch in the handler.
 */
export type PhotoOption = "change" | "delete";

export interface WeddingPhotoViewProps {
  readonly photo: CandidatePhotoResponse;
  readonly label: string;
  /**
   * The callbacks carry no index or photo; the parent binds each tile's position when it creates
   * them.
   */
  readonly onChange: () => void;
  readonly onDelete: () => void;
  readonly onTap: () => void;
}

/** One chosen story photo, its card filling the 250 x 200 tile; its options change or delete it, a tap elsewhere views it full-screen. */
export function WeddingPhotoView({ photo, label, onChange, onDelete, onTap }: WeddingPhotoViewProps) {
  const options = async () => {
    // The callback waits for the sheet's answer, so whatever it opens next, such as a picker or a
    // confirmation, doesn't compete with this sheet.
    const option = await showPhotoOptions();
    // A dismissed sheet gives undefined, which matches neither branch and leaves the photo as it
    // is.
    if (option === "change") onChange();
    else if (option === "delete") onDelete();
  };
  return (
    <div data-testid="story-photo" aria-label={label} role="group" style={{ width: 250, height: 200, flexShrink: 0, borderRadius: 10, overflow: "hidden" }}>
      <PhotoViewCard photo={photo} aspectRatio={250 / 200} fit="contain" cardType="small" showVerifiedBadge={false} onImageTap={onTap} onMoreOptions={() => options()} />
    </div>
  );
}

function PhotoOptionsSheet() {
  // The type ties the values passed to close to those the promise of showPhotoOptions can deliver.
  const close = useCloseSheet<PhotoOption>();
  return (
    <div data-testid="story-photo-options" style={{ paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
      <BottomSheetTitle title="Choose Options" />
      <BottomSheetTile text="Change Photo" iconAsset="assets/images/changePhoto.svg" onTap={() => close("change")} />
      <BottomSheetTile text="Delete Photo" iconAsset="assets/images/deletePermanently.svg" onTap={() => close("delete")} />
    </div>
  );
}

/** "Change Photo" or "Delete Photo"; none when dismissed. The sheet is closed when this resolves. */
export function showPhotoOptions(): Promise<PhotoOption | undefined> {
  return sheet<PhotoOption>(<PhotoOptionsSheet />, { shape: "16px 16px 0 0" });
}
