/*
 * Lets the member pick which kind of photo to add from a bottom sheet with three tiles. The opener
 * passes its flags on to the component, and tapping an active tile closes the sheet with that
 * kind, which becomes the value of the opener's promise.
 */
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { sheet, useCloseSheet } from "@/core/sheet";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";

/**
 * The flags are not alike: noProfilePhoto only switches the first tile's wording and leaves it
 * tappable, while the other two decide whether their tiles get a tap handler.
 */
export interface ChooseOptionFlags {
  readonly noProfilePhoto: boolean;
  readonly albumEnabled: boolean;
  readonly familyEnabled: boolean;
}

/** Which kind of photo to add; none when dismissed. */
export function openChooseOptionSheet(flags: ChooseOptionFlags): Promise<CandidatePhotoType | undefined> {
  return sheet<CandidatePhotoType>(<ChooseOptionSheet {...flags} />, { shape: "16px 16px 0 0" });
}

export function ChooseOptionSheet({ noProfilePhoto, albumEnabled, familyEnabled }: ChooseOptionFlags) {
  // Uses the same result type as the sheet call above; keep both in step.
  const close = useCloseSheet<CandidatePhotoType>();
  return (
    <div data-testid="choose-option-sheet" style={{ paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
      <BottomSheetTitle title="Choose Options :" />
      <BottomSheetTile
        text={noProfilePhoto ? "Upload Profile Photo" : "Change Profile Photo"}
        iconAsset="assets/images/profile_photo_icon.svg"
        onTap={() => close(CandidatePhotoType.profile)}
      />
      <BottomSheetTile text="Upload Album Photo" iconAsset="assets/images/album_photo_icon.svg" onTap={albumEnabled ? () => close(CandidatePhotoType.album) : undefined} />
      <BottomSheetTile text="Upload Family/Group Photo" iconAsset="assets/images/family_photo_icon.svg" onTap={familyEnabled ? () => close(CandidatePhotoType.family) : undefined} />
    </div>
  );
}
