import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import type { ReactNode } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { Candidate, Messages } from "@/features/interest_message/data/models/content_view_response";
import { DatePicker } from "@/utils/date_time/date_picker";
import { isBodyVisible, isOwnMessage, isPhotoVeiled, showsArrow } from "./thread_rules";
import { usePress } from "@/common_widgets/use_single_flight";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

export interface MessageCardProps {
  readonly message: Messages;
  readonly index: number;
  readonly count: number;
  readonly ownCandidateId: number | null | undefined;
  /** The member's own picture: thumbnail, else display size. */
  readonly ownPhotoUrl: string | undefined;
  readonly candidate: Candidate | null;
  readonly titleLines: number;
  readonly bodyLines: number;
  /** The card's buttons, in their order. */
  readonly buttons: ReactNode;
  readonly onToggle: () => void;
}

const clamp = (lines: number) => ({ display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: lines, overflow: "hidden" }) as const;

function when(stamp: string | null): string {
  try {
    return DatePicker.convertTimeToLocalFormat(stamp ?? new Date().toISOString());
  } catch {
    return "";
  }
}

/** One message of a thread: whose it is, when, its text, and the answers the server allows on it. */
export function MessageCard({ message, index, count, ownCandidateId, ownPhotoUrl, candidate, titleLines, bodyLines, buttons, onToggle }: MessageCardProps) {
  const own = isOwnMessage(message, ownCandidateId);
  const photo = candidate?.candidatePhoto ?? null;
  const avatar = own ? ownPhotoUrl : (photo?.thumbnailPhotoUrl ?? photo?.displayUrl ?? undefined);
  // The thread candidate's gender picks the placeholder, for the member's own messages too.
  const placeholder = `assets/images/${candidate?.genderCode === "M" ? "male" : "female"}_no_image.png`;
  const veiled = !own && isPhotoVeiled(candidate);
  const withdrawn = message.isWithdraw === true;
  const { press: toggle } = usePress(withdrawn ? undefined : onToggle);
  const arrow = showsArrow(message, index, count);
  const placeholderImage = <CachedImage source={placeholder} fit="cover" width={40} height={40} />;
  return (
    <div
      data-selectable
      data-testid="thread-message-card"
      onClick={toggle}
      style={{ position: "relative", backgroundColor: "#FFFFFF", borderRadius: 10, padding: 12, display: "flex", flexDirection: "column", gap: 8, cursor: withdrawn ? "default" : "pointer" }}
    >
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start" }}>
        <div style={{ position: "relative", width: 40, height: 40, borderRadius: 20, overflow: "hidden", flexShrink: 0 }}>
          <ImageMask enabled={veiled} opacity={0.5}>
            <CachedImage source={avatar || placeholder} fit="cover" width={40} height={40} placeholder={placeholderImage} errorWidget={placeholderImage} />
          </ImageMask>
          {veiled && (
            <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", transform: "scale(0.7)" }}>
              <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...clamp(titleLines), fontWeight: 600, fontSize: 15 }}>{message.title ?? ""}</div>
          <div style={{ fontSize: 12, color: "#616161", marginTop: 2 }}>{when(message.activityTimeStamp)}</div>
          {isBodyVisible(message, index, count) && <div style={{ ...clamp(bodyLines), fontSize: 14, marginTop: 6, whiteSpace: "pre-wrap", ...wrapsAnyWord }}>{message.message}</div>}
        </div>
        {arrow && (
          <span data-testid="expansion-arrow" aria-label={message.isExpanded ? "Collapse" : "Expand"} role="img" style={{ color: "#707070" }}>
            {message.isExpanded ? <ExpandLessRounded /> : <ExpandMoreRounded />}
          </span>
        )}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 8 }} onClick={(event) => event.stopPropagation()}>
        {message.warning !== null && (
          <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 12, color: "#616161", flex: "1 1 100%" }}>
            <InfoRounded sx={{ fontSize: 16 }} />
            {message.warning}
          </span>
        )}
        {buttons}
      </div>
      {withdrawn && <div data-testid="withdrawn-veil" style={{ position: "absolute", inset: 0, borderRadius: 10, backgroundColor: "rgba(255, 255, 255, 0.6)", pointerEvents: "none" }} />}
    </div>
  );
}
