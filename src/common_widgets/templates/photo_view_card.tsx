/*
 * Draws one photo in a card of fixed proportions, with a row beneath for the badge and the options
 * button. Two facts about the photo steer it: an id means it is saved, which brings the row and
 * the tap, and a display address decides between the picture and a default one. They are
 * independent, so a photo with an address but no id shows as a picture that can't be tapped. The
 * options press goes through usePress, while the picture tap is handed on directly.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import type { CSSProperties } from "react";
import { keyValueStore } from "@/core/key_value_store";
import { Strings } from "@/generated/l10n";
import { useThemeData } from "@/core/theme/theme_data_extension";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { assetUrl } from "../atom_widgets/asset_path";
import { CachedImageInk } from "../atom_widgets/cached_image";
import { themeText } from "../theme_text";
import { usePress, type PressHandler } from "../use_single_flight";

/**
 * Changes only the badge, its icon (12 or 14) and its text style; the card's proportions come from
 * aspectRatio.
 */
export type PhotoCardType = "small" | "medium";

export interface PhotoViewCardProps {
  /**
   * Not enough by itself: the photo must also be saved and have isVerified set.
   */
  readonly showVerifiedBadge: boolean;
  /**
   * Test id of the wrapper around the photo; the default picture doesn't carry it.
   */
  readonly imageKey?: string;
  readonly photo?: CandidatePhotoResponse;
  /** Width over height; 2/3 for most cards. */
  readonly aspectRatio?: number;
  readonly onImageTap?: () => void;
  /** A kit press: the sheet it opens holds the button until it settles. */
  readonly onMoreOptions?: PressHandler<[photo: CandidatePhotoResponse]>;
  readonly cardType?: PhotoCardType;
  /**
   * Space around the picture and around the badge. The picture's bottom side drops to 0 when the
   * row follows, so the gap isn't doubled.
   */
  readonly padding?: number;
  /**
   * Applies to the photo; the default picture keeps "cover".
   */
  readonly fit?: CSSProperties["objectFit"];
  /**
   * Replaces the text style chosen by cardType as a whole. The two-line clamp is spread after it
   * and so still wins.
   */
  readonly badgeTextStyle?: CSSProperties;
  /**
   * Hides the button alone; a saved photo keeps its row.
   */
  readonly showMoreOptions?: boolean;
}

/** One of the member's own photos, with its verified badge and a more-options button. */
export function PhotoViewCard({
  showVerifiedBadge,
  imageKey,
  photo,
  aspectRatio = 2 / 3,
  onImageTap,
  onMoreOptions,
  cardType = "medium",
  padding = 8,
  fit = "cover",
  badgeTextStyle,
  showMoreOptions = true,
}: PhotoViewCardProps) {
  const { labelSmall, bodySmall } = useThemeData();
  // Called even when no handler is given or the button is hidden, because hooks must run in the
  // same order on every render. The click then calls press only if there is one.
  const more = usePress(onMoreOptions);
  // Covers null and undefined but lets an id of 0 count as saved. It also guarantees a photo in
  // the row below, which the photo! uses there rely on.
  const saved = photo?.id != null;
  // An empty address counts as none. The thumbnail is preferred for display, yet a photo with only
  // a thumbnail and no display address still shows the default picture.
  const address = photo?.displayPhotoUrl;
  const small = cardType === "small";
  // Without a photo the card shows the default picture of the member's own gender.
  const noImage = keyValueStore.get("gender") === "M" ? "assets/images/male_no_image.png" : "assets/images/female_no_image.png";
  return (
    <Card elevation={2} sx={{ aspectRatio, borderRadius: "6px", m: 0, overflow: "hidden", display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, padding, paddingBottom: saved ? 0 : padding, display: "flex" }}>
        <div style={{ flex: 1, borderRadius: 6, overflow: "hidden", backgroundColor: "#EEEEEE" }}>
          {address ? (
            <div data-testid={imageKey} style={{ width: "100%", height: "100%" }}>
              <CachedImageInk source={photo?.thumbnailPhotoUrl || address} fit={fit} width="100%" height="100%" label="View photo" onTap={saved ? onImageTap : undefined} />
            </div>
          ) : (
            <img src={assetUrl(noImage)} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
          )}
        </div>
      </div>
      {saved && (
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {showVerifiedBadge && photo!.isVerified && (
              <div style={{ display: "flex", alignItems: "center", gap: 4, padding }}>
                <VerifiedUserOutlined sx={{ fontSize: small ? 12 : 14, color: "#11B755" }} />
                <span style={{ ...(badgeTextStyle ?? (small ? themeText(labelSmall) : themeText(bodySmall, { fontWeight: 500 }))), overflow: "hidden", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }}>
                  Verified
                </span>
              </div>
            )}
          </div>
          {showMoreOptions && (
            <ButtonBase data-testid="profileImage" aria-label={Strings.current.moreOptions} onClick={() => more.press?.(photo!)} sx={{ borderRadius: "50px", p: "6px 4px" }}>
              <MoreVert sx={{ fontSize: 20 }} />
            </ButtonBase>
          )}
        </div>
      )}
    </Card>
  );
}
