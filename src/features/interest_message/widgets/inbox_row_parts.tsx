import { CachedImageAvatar } from "@/common_widgets/atom_widgets/cached_image";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { onlineGreen, rowPhoto } from "./inbox_row_rules";

const radius = 30;

/** The other candidate's photo by its privacy; the tick in its place while the row is selected. */
export function RowAvatar({ message, isSelected }: { message: CandidateMessageModel | undefined; isSelected: boolean }) {
  if (isSelected) {
    return (
      <span data-testid="row-tick" style={{ width: radius * 2, height: radius * 2, flexShrink: 0, display: "flex" }}>
        <SvgPicture asset="assets/images/tickIcon.svg" width={radius * 2} height={radius * 2} />
      </span>
    );
  }
  const photo = rowPhoto(message);
  return (
    <div data-testid="row-avatar" data-placeholder={photo.placeholder} data-url={photo.url ?? ""} style={{ position: "relative", flexShrink: 0, width: radius * 2, height: radius * 2 }}>
      <ImageMask enabled={photo.hidden} opacity={0.5}>
        <CachedImageAvatar address={photo.url} backgroundImage={photo.placeholder} radius={radius} />
      </ImageMask>
      {photo.hidden && (
        <span data-testid="row-shield" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
          <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
        </span>
      )}
      {message?.isOnline === true && (
        <span data-testid="row-online" style={{ position: "absolute", top: 2, left: 2 }}>
          <ColoredCircle diameter={12} color={onlineGreen} />
        </span>
      )}
    </div>
  );
}
