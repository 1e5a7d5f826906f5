/*
 * Draws a member as a card row and, in the same frame, a placeholder for the time before the data
 * is there. The card holds no data itself: what it shows and what a tap does come from its props,
 * and each of the three handlers goes through its own usePress. Leaving out a handler also changes
 * the layout or the cursor, not just the behaviour.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Skeleton from "@mui/material/Skeleton";
import type { CSSProperties } from "react";
import { CachedImageAvatar } from "@/common_widgets/atom_widgets/cached_image";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface CandidateBasicDetailsCardProps {
  readonly photoUrl?: string | null;
  /**
   * A missing name or profileId still draws its line, empty, whereas a missing note or planName
   * drops its line; an empty string counts as present for those two.
   */
  readonly name?: string | null;
  readonly nameStyle?: CSSProperties;
  readonly profileId?: string | null;
  readonly profileIdStyle?: CSSProperties;
  readonly planName?: string | null;
  readonly planStyle?: CSSProperties;
  readonly note?: string | null;
  readonly avatarRadius?: number;
  readonly contentInset?: CSSProperties["padding"];
  readonly cornerRadius?: number;
  readonly borderSide?: CSSProperties["border"];
  readonly color?: string;
  readonly elevation?: number;
  readonly onTap?: PressHandler;
  /**
   * Without it the avatar is drawn bare, with no button around it.
   */
  readonly onTapImage?: PressHandler;
  /**
   * The edit button is drawn only when this is given.
   */
  readonly onEdit?: PressHandler;
  readonly editLabel?: string;
}

/** The member row: avatar, name, member id, an optional note and plan, and an optional edit button. */
export function CandidateBasicDetailsCard({
  photoUrl,
  name,
  nameStyle,
  profileId,
  profileIdStyle,
  planName,
  planStyle,
  note,
  avatarRadius = 30,
  contentInset = 15,
  cornerRadius = 10,
  borderSide,
  color,
  elevation = 3,
  onTap,
  onTapImage,
  onEdit,
  editLabel = "Edit profile",
}: CandidateBasicDetailsCardProps) {
  // The row's div carries this press and also contains the photo and edit buttons, whose clicks
  // bubble up to it unless the event is stopped on the way.
  const { press } = usePress(onTap);
  const { press: tapImage } = usePress(onTapImage);
  const { press: edit } = usePress(onEdit);
  // Built once, because it is placed either inside the photo button or directly in the row.
  const avatar = <CachedImageAvatar address={photoUrl ?? undefined} backgroundImage="assets/images/male_no_image.png" radius={avatarRadius} />;
  // The radius is passed as a px string because sx multiplies a plain number by the theme's corner
  // radius. Caller styles are spread after the defaults, so they win.
  return (
    <Card elevation={elevation} sx={{ borderRadius: `${cornerRadius}px`, border: borderSide, bgcolor: color, overflow: "hidden" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: contentInset, cursor: onTap ? "pointer" : undefined }} onClick={press}>
        {onTapImage ? (
          <ButtonBase aria-label={name ?? "Profile photo"} onClick={tapImage} sx={{ borderRadius: "50%" }}>
            {avatar}
          </ButtonBase>
        ) : (
          avatar
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 500, ...nameStyle }}>{name ?? ""}</div>
          <div style={{ fontSize: 12, fontWeight: 500, color: kitColors.grey, ...profileIdStyle }}>{profileId ?? ""}</div>
          {note != null && <div style={{ fontSize: 12 }}>{note}</div>}
          {planName != null && <div style={{ fontSize: 12, color: kitColors.purple, ...planStyle }}>{planName}</div>}
        </div>
        {onEdit && (
          <IconButton aria-label={editLabel} onClick={edit}>
            <EditOutlined sx={{ color: kitColors.purple }} />
          </IconButton>
        )}
      </div>
    </Card>
  );
}

/** The member row's placeholder while its data loads. */
export function CandidateBasicDetailsCardShimmer() {
  // Sizes follow the card's defaults so the row keeps its shape when data arrives: the 60 px
  // circle is avatarRadius 30 doubled, with padding 15, corners 10 and elevation 3. A changed
  // default has to be changed here too.
  return (
    <Card elevation={3} data-testid="candidate-card-placeholder" aria-busy="true" sx={{ borderRadius: "10px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: 15 }}>
        <Skeleton variant="circular" animation="wave" width={60} height={60} />
        <div style={{ flex: 1 }}>
          <Skeleton variant="text" animation="wave" width="60%" height={22} />
          <Skeleton variant="text" animation="wave" width="35%" />
          <Skeleton variant="text" animation="wave" width="45%" />
        </div>
      </div>
    </Card>
  );
}
