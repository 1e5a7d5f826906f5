import ButtonBase from "@mui/material/ButtonBase";
import { PhotoViewCard } from "@/common_widgets/templates/photo_view_card";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { AddDocumentDottedButton } from "./add_document_dotted_button";

export interface IdProofPhotoViewProps {
  readonly photos: readonly CandidatePhotoResponse[];
  readonly onTap: (photo: CandidatePhotoResponse) => void;
  readonly onOptions: (photo: CandidatePhotoResponse) => void;
  /** Given, the strip ends with the add tiles (two while no document is held). */
  readonly onAdd?: PressHandler;
}

const addTile = (onAdd: PressHandler, key: string) => <AddTile key={key} onAdd={onAdd} />;

function AddTile({ onAdd }: { onAdd: PressHandler }) {
  const { press } = usePress(onAdd);
  return (
    <ButtonBase aria-label="Add document" onClick={press} sx={{ height: "100%", aspectRatio: "2 / 3", borderRadius: "10px", flexShrink: 0 }}>
      <AddDocumentDottedButton text="Add document" iconAsset="assets/images/addDocuments.svg" iconHeight={50} textStyle={{ color: "#851F83", fontSize: 12, fontWeight: 500 }} />
    </ButtonBase>
  );
}

/** The upload screen's horizontal strip of document images with its add tiles. */
export function IdProofPhotoView({ photos, onTap, onOptions, onAdd }: IdProofPhotoViewProps) {
  return (
    <div data-testid="id-proof-photo-view" style={{ display: "flex", gap: 10, height: 190, overflowX: "auto", padding: "0 16px", scrollbarWidth: "none" }}>
      {photos.map((photo) => (
        <div key={photo.order ?? photo.id} data-testid="id-proof-image" style={{ height: "100%", aspectRatio: "2 / 3", flexShrink: 0 }}>
          <PhotoViewCard
            photo={photo}
            aspectRatio={2 / 3}
            cardType="small"
            fit="contain"
            showVerifiedBadge
            badgeTextStyle={{ color: "#000000", fontSize: 10, fontWeight: 400 }}
            showMoreOptions={!photo.isVerified}
            onImageTap={() => onTap(photo)}
            onMoreOptions={onOptions}
          />
        </div>
      ))}
      {onAdd && addTile(onAdd, "add-1")}
      {onAdd && photos.length < 1 && addTile(onAdd, "add-2")}
    </div>
  );
}

/** The proof view's vertical list of document images. */
export function IdProofImageView({ photos, onTap }: { photos: readonly CandidatePhotoResponse[]; onTap: (photo: CandidatePhotoResponse) => unknown }) {
  const tap = useExclusiveTap();
  return (
    <div data-testid="id-proof-image-view" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, padding: 16 }}>
      {photos.map((photo) => (
        <div key={photo.order ?? photo.id} style={{ height: 220, aspectRatio: "600 / 731" }}>
          <PhotoViewCard photo={photo} aspectRatio={600 / 731} cardType="small" fit="contain" showVerifiedBadge showMoreOptions={false} onImageTap={tap(() => onTap(photo))} />
        </div>
      ))}
    </div>
  );
}
