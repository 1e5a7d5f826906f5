import type { ReactNode } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { Zoom } from "@/common_widgets/atom_widgets/zoom";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

/** One photo on black, fitted inside, zoomable up to three times its size. */
export function ImageView({ photo, onZoomChanged, placeholder, testId }: {
  photo: CandidatePhotoResponse;
  onZoomChanged: (zoomed: boolean) => void;
  placeholder?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ width: "100%", height: "100%", backgroundColor: "#000000" }}>
      <Zoom maxScale={3} onZoomChanged={onZoomChanged}>
        <CachedImage source={photo.displayPhotoUrl ?? undefined} fit="contain" width="100%" height="100%" placeholder={placeholder} backgroundColor="#000000" />
      </Zoom>
    </div>
  );
}
