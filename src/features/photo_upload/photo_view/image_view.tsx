import type { ReactNode } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { Zoom, type ResetNotifier } from "@/common_widgets/atom_widgets/zoom";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

/** One photo on black, fitted inside, zoomable up to three times its size. */
export function ImageView({ photo, onZoomChanged, placeholder, testId, resetNotifier, backgroundColor = "#000000" }: {
  photo: CandidatePhotoResponse;
  onZoomChanged: (zoomed: boolean) => void;
  placeholder?: ReactNode;
  testId?: string;
  /** Any notice zooms the photo out at once. */
  resetNotifier?: ResetNotifier;
  backgroundColor?: string;
}) {
  return (
    <div data-testid={testId} style={{ width: "100%", height: "100%", backgroundColor }}>
      <Zoom maxScale={3} onZoomChanged={onZoomChanged} resetNotifier={resetNotifier}>
        <CachedImage source={photo.displayPhotoUrl ?? undefined} fit="contain" width="100%" height="100%" placeholder={placeholder} backgroundColor={backgroundColor} />
      </Zoom>
    </div>
  );
}
