/*
 * Fills the avatar slot of an inbox row. A selected row gets the tick, otherwise the photo rule
 * decides the address, the placeholder and whether the picture is hidden. That one hidden flag
 * drives both the half-opaque mask and the shield, so the two cannot disagree, while the online
 * dot ignores privacy.
 */
import { CachedImageAvatar } from "@/common_widgets/atom_widgets/cached_image";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { onlineGreen, rowPhoto } from "./inbox_row_rules";
import "./inbox_row.css";

// The avatar's box (60 px) and the tick's are the stylesheet's.
const radius = 30;

/** The other candidate's photo by its privacy; the tick in its place while the row is selected. */
export function RowAvatar({ message, isSelected }: { message: CandidateMessageModel | undefined; isSelected: boolean }) {
  // Returning here also leaves out the shield and the online dot, whatever the message says.
  if (isSelected) {
    return (
      <span data-testid="row-tick" className="ir-tick">
        <SvgPicture asset="assets/images/tickIcon.svg" width={radius * 2} height={radius * 2} />
      </span>
    );
  }
  // Without a message this still gives a drawable result: no address, hidden, and the female
  // placeholder.
  const photo = rowPhoto(message);
  return (
    <div data-testid="row-avatar" data-placeholder={photo.placeholder} data-url={photo.url ?? ""} className="ir-avatar">
      <ImageMask enabled={photo.hidden} opacity={0.5}>
        <CachedImageAvatar address={photo.url} backgroundImage={photo.placeholder} radius={radius} />
      </ImageMask>
      {photo.hidden && (
        <span data-testid="row-shield" className="ir-shield">
          <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
        </span>
      )}
      {message?.isOnline === true && (
        <span data-testid="row-online" className="ir-online">
          <ColoredCircle diameter={12} color={onlineGreen} />
        </span>
      )}
    </div>
  );
}
