/*
 * Draws one search result as a tall grid tile, taking its photo, badge, icons and action logic
 * from the list card's module. A single set of actions from useCardActions serves the tile's own
 * tap, the photo, the request button and the icon strip. The tile's tap opens the full profile, so
 * inner parts with a tap of their own stop the click before it bubbles up. Whether the profile
 * photo has an id decides the upper part: with one, the photo sits inside HiddenImages; without
 * one, a faded picture and the request button appear together.
 */
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import ButtonBase from "@mui/material/ButtonBase";
import { memo, type ReactNode } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { PhotosOf, type Items, type Sort } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { HiddenImages } from "./hidden_images_widget";
import { accentColour, dateLine, detailsText, featuredBackground, isProfilePhotoHidden } from "./result_card_rules";
import { CardBadgeView, ResultPhoto, statusIcons, useCardActions } from "./search_result_items";
import type { SearchResultStore } from "./search_result_state";

export interface SearchResultGridItemsProps {
  readonly item: Items;
  readonly sort: Sort | null;
  /**
   * Changes two things at once: the placement given to the actions, and the date line, which then
   * uses a fixed "Last Login" sort instead of `sort`.
   */
  readonly isHighlighted: boolean;
  readonly resultNotifier?: SearchResultStore;
  /**
   * Must be this item's position in the list that `request` returns, because the full profile is
   * opened with that pair.
   */
  readonly selectedIndex: number;
  /** The results the full profile pages through, read when the tile is tapped. */
  readonly request: () => readonly Items[];
  readonly pageHash: string;
  /** The highlighted screen's reload after an action. */
  readonly reloadHighlighted?: () => Promise<void>;
}

/** The photo count shown from two photos on. */
export const gridCountBadge = (item: Items): number | undefined => ((item.photos?.totalCount ?? 0) > 1 ? item.photos!.totalCount! : undefined);

/**
 * Kept outside the component so that each render hands over the same object. The 48 px box leaves
 * a 22 px icon a much larger area to tap.
 */
const iconActionSx = { width: 48, height: 48, borderRadius: "50%" } as const;

/**
 * The icon carries no text, so `label` is the name that assistive technology reads out.
 */
function IconAction({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble on towards the tile, whose handler opens the full
        // profile. The strip around the icons stops clicks too, which covers the gaps between
        // them.
        event.stopPropagation();
        onTap();
      }}
      sx={iconActionSx}
    >
      {icon}
    </ButtonBase>
  );
}

/** One result as a tall tile: the photo with the name over it, the date and details, four icons. */
export const SearchResultGridItems = memo(function SearchResultGridItems({ item, sort, isHighlighted, resultNotifier, selectedIndex, request, pageHash, reloadHighlighted }: SearchResultGridItemsProps) {
  // `request` is passed on uncalled and is a dependency of the hook's memo, so a parent that makes
  // a new function on every render rebuilds the actions and also defeats this component's `memo`.
  const actions = useCardActions({ item, selectedIndex, pageHash, placement: isHighlighted ? "highlighted" : "resultGrid", resultNotifier, reloadHighlighted }, request);
  const strings = Strings.current;
  // A result without photos gives undefined here, which the checks below treat like a profile
  // photo without an id.
  const profile = item.photos ? PhotosOf.profilePhoto(item.photos) : undefined;
  // `!= null` rejects both null and undefined but would accept an id of 0. A photo without an id
  // may still have a URL; it is then drawn at half opacity, with the request button over it.
  const hasPhoto = profile?.id != null;
  // With 4 photos this is 4 and the camera badge shows it; with 1 photo, or no total, it is
  // undefined and the badge is left out.
  const count = gridCountBadge(item);
  const icons = statusIcons(item, 22);
  return (
    <article
      data-testid="result-grid-card"
      aria-label={item.name ?? item.profileId ?? undefined}
      onClick={actions.openProfile}
      style={{ height: "100%", display: "flex", flexDirection: "column", borderRadius: 8, overflow: "hidden", backgroundColor: item.isFeatured === true ? featuredBackground : "#FFFFFF", border: "1px solid #E0E0E0", cursor: "pointer" }}
    >
      <div style={{ flex: "5 1 0", minHeight: 0, position: "relative", borderRadius: 8, overflow: "hidden" }}>
        {hasPhoto ? (
          <div style={{ position: "absolute", inset: 0 }} onClick={(event) => {
            // Stopped before the privacy check, so a tap on a restricted photo does not open the
            // profile either.
            event.stopPropagation();
            // Only "ALL" opens the photos, starting at index 0. With "MSG" the same tap does
            // nothing here, and HiddenImages is told that the photo becomes visible after
            // acceptance.
            if (profile.privacyCode === "ALL") actions.getCandidatePhotos(0);
          }}>
            <HiddenImages isHidden={isProfilePhotoHidden(profile)} showMessage isVisibleAfterAcceptance={profile.privacyCode === "MSG"} onSendMessage={actions.sendInterestMessage} onSendViewRequest={actions.photoRequestHandling} buttonFontSize={12} messageFontSize={12}>
              <ResultPhoto photo={profile} />
            </HiddenImages>
          </div>
        ) : (
          <div style={{ position: "absolute", inset: 0, opacity: 0.5 }} onClick={(event) => event.stopPropagation()}>
            {profile?.displayPhotoUrl ? <CachedImage source={profile.displayPhotoUrl} fit="cover" width="100%" height="100%" /> : <LoadPlaceHolder />}
          </div>
        )}
        {count !== undefined && (
          <span data-testid="photo-count" style={{ position: "absolute", top: 6, right: 6, display: "inline-flex", alignItems: "center", gap: 3, padding: "2px 6px", borderRadius: 4, backgroundColor: "rgba(66, 66, 66, 0.85)", color: "#FFFFFF", fontSize: 11 }}>
            <PhotoCameraRounded style={{ fontSize: 12 }} />
            {count}
          </span>
        )}
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, padding: "24px 8px 6px", background: "linear-gradient(to top, rgba(0,0,0,0.75), rgba(0,0,0,0))", color: "#FFFFFF", display: "flex", flexDirection: "column", gap: 2 }}>
          {!hasPhoto && (
            <ButtonBase onClick={(event) => {
              // The overlay holding this button does not stop clicks itself, so a tap on the name
              // goes on to open the profile. The button has to stop its own click, or one tap
              // would both ask for a photo and open the profile.
              event.stopPropagation();
              actions.handleUploadRequest();
            }} sx={{ alignSelf: "center", bgcolor: accentColour, color: "#FFFFFF", borderRadius: "6px", px: 1.5, minHeight: 48, fontSize: 12, fontWeight: 500, mb: 0.5 }}>
              REQUEST PHOTO
            </ButtonBase>
          )}
          {item.name !== null && <span style={{ fontSize: 14, fontWeight: 600, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{item.name}</span>}
          <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: item.name !== null ? 11 : 14 }}>
            {item.profileId}
            <span style={{ width: 8, height: 8, borderRadius: "50%", backgroundColor: item.isOnline === true ? "#11B755" : "#9E9E9E" }} />
            {item.name !== null && <CardBadgeView item={item} />}
          </span>
          {item.name === null && <CardBadgeView item={item} />}
        </div>
      </div>
      <div style={{ flex: "4 1 0", minHeight: 0, display: "flex", flexDirection: "column", padding: "6px 0 0", gap: 4 }}>
        <span style={{ fontSize: 11, color: "#616161", padding: "0 6px" }}>{dateLine(item, isHighlighted ? { typeCode: null, name: "Last Login", order: null, isSelected: null } : sort)}</span>
        <span style={{ flex: 1, fontSize: 12, padding: "0 6px", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 4, overflow: "hidden" }}>{detailsText(item, { commaAfterProfession: true })}</span>
        <div onClick={(event) => event.stopPropagation()} style={{ display: "flex", justifyContent: "space-between", borderTop: "1px solid #E0E0E0", cursor: "default" }}>
          <IconAction label={strings.interestMessage} icon={icons.mail} onTap={actions.sendInterestMessage} />
          <IconAction label="Chat" icon={icons.chat} onTap={actions.handleChat} />
          <IconAction label="Shortlist" icon={icons.heart} onTap={actions.shortlist} />
          <IconAction label={strings.moreOptions} icon={icons.more} onTap={actions.moreOptions} />
        </div>
      </div>
    </article>
  );
});
