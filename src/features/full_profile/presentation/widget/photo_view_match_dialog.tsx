/*
 * Shows two candidates' photos side by side in a modal dialog, with a separate pager and thumbnail
 * strip for each. In a card, currentIndex is the shared state: the strip's marking and offset, the
 * arrows' targets and the hidden state of the pages derive from it. A swipe moves Embla first, and
 * its select event then updates the index; an arrow or thumbnail goes through jumpTo, which
 * updates the index and then moves Embla. Nothing here decides whether a comparison is allowed;
 * the cards only filter which photos appear.
 */
import ChevronLeftRounded from "@mui/icons-material/ChevronLeftRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { dialog, noop, useCloseSheet } from "@/core/sheet";
import { ImageView } from "@/features/photo_upload/photo_view/image_view";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { photoCardPhotos, steppedIndex, thumbnailOffsetOf } from "@/features/full_profile/presentation/utils/photo_view_match_rules";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

const primary = "#851F83";
/**
 * Side of the thumbnail picture in pixels. With the button's padding of 2 on either side it comes
 * to 44 + 4 = 48, the button's minimum size.
 */
const thumbSize = 44;

/**
 * The side picks the icon, the label, the edge and the gradient's direction together. The gradient
 * is darkest at the arrow's own edge, which keeps the white icon readable on a light photo.
 */
function Arrow({ side, onTap }: { side: "previous" | "next"; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  const Icon = side === "previous" ? ChevronLeftRounded : ChevronRightRounded;
  // Absolute positioning refers to the pager's viewport, which is position: relative. The arrow
  // sits beside the sliding row, not inside it, so it stays put while the pages move.
  return (
    <ButtonBase
      aria-label={side === "previous" ? "Previous photo" : "Next photo"}
      onClick={press}
      sx={{ position: "absolute", top: 0, bottom: 0, [side === "previous" ? "left" : "right"]: 0, width: 48, color: "#FFFFFF", background: `linear-gradient(to ${side === "previous" ? "right" : "left"}, rgba(0,0,0,0.35), transparent)` }}
    >
      <Icon sx={{ fontSize: 32 }} />
    </ButtonBase>
  );
}

/** One candidate's photos in a looping pager with a thumbnail strip; each card pages on its own. */
export function PhotoCard({ userInfoResponse, isCurrentUser, showName, testId }: { userInfoResponse: UserInfoResponse; isCurrentUser: boolean; showName: boolean; testId?: string }) {
  // Indexes in this component are positions in this filtered list, not in candidatePhotos. If
  // another candidate has a public, a hidden and a public photo, index 1 is the third of them.
  const photos = useMemo(() => photoCardPhotos(userInfoResponse, isCurrentUser), [userInfoResponse, isCurrentUser]);
  const count = photos.length;
  // Starts at the same page as the carousel's startIndex, so both agree before any select event
  // has fired.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Looping and dragging need at least two photos. The embla value is undefined until the viewport
  // element is mounted, so its users below have to allow for that.
  const [viewportRef, embla] = useEmblaCarousel({ loop: count > 1, watchDrag: count > 1, startIndex: 0 });
  const stripRef = useRef<HTMLDivElement>(null);

  // Runs again once embla exists. The cleanup passes the same function to off, since a new one
  // would not unsubscribe the listener, and void drops the return value because an effect's
  // cleanup must return nothing.
  useEffect(() => {
    if (!embla) return;
    // A page fills the whole viewport width, so there is one snap point per photo and the snap's
    // index is the photo's index.
    const onPageChange = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on("select", onPageChange);
    return () => void embla.off("select", onPageChange);
  }, [embla]);

  // The strip follows the shown photo.
  useEffect(() => {
    // Index 2 scrolls the strip to 100 px, and the browser limits an offset beyond the end. The
    // optional call tolerates elements without scrollTo, as found in some test DOMs.
    stripRef.current?.scrollTo?.({ left: thumbnailOffsetOf(currentIndex), behavior: "smooth" });
  }, [currentIndex]);

  // Expects an index from 0 to count - 1, which steppedIndex and the thumbnail positions provide.
  // Setting the state directly updates the card even while embla is undefined; a select event that
  // follows only repeats the same value. The true makes Embla jump without animation, so going
  // from the last photo to the first does not slide past those between.
  const jumpTo = (index: number) => {
    setCurrentIndex(index);
    embla?.scrollTo(index, true);
  };
  // The member's name can be missing while the viewed candidate has one; the fallback then gives
  // an empty name line instead of a failing toUpperCase.
  const name = userInfoResponse.name ?? "";

  // With no photos the card still renders: a black viewport, an empty strip and the profile id,
  // without arrows. Keys fall back to the position because a photo's id can be null. The mask is
  // applied to thumbnails alone, and in practice only on the member's own card, since
  // photoCardPhotos leaves another candidate with public photos only. The dark overlay is separate
  // from it and covers the thumbnails that are not current, whatever their privacy.
  return (
    <div data-testid={testId} data-current={currentIndex} style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
      <div style={{ backgroundColor: "#FFFFFF", borderRadius: 8, padding: 6, display: "flex", flexDirection: "column", gap: 6 }}>
        <div ref={viewportRef} style={{ position: "relative", overflow: "hidden", aspectRatio: "600 / 731", borderRadius: 6, backgroundColor: "#000000" }}>
          <div style={{ display: "flex", height: "100%" }}>
            {photos.map((photo, i) => (
              <div key={photo.id ?? i} role="group" aria-label={`Photo ${i + 1} of ${count}`} aria-hidden={i !== currentIndex} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
                <ImageView photo={photo} onZoomChanged={noop} testId={`photo-view-image-${i}`} placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photo.displayPhotoUrl ?? ""} />} />
              </div>
            ))}
          </div>
          {count >= 2 && (
            <>
              <Arrow side="previous" onTap={() => jumpTo(steppedIndex(currentIndex, -1, count))} />
              <Arrow side="next" onTap={() => jumpTo(steppedIndex(currentIndex, 1, count))} />
            </>
          )}
        </div>
        <div ref={stripRef} data-testid="photo-card-strip" style={{ display: "flex", gap: 4, overflowX: "auto", scrollbarWidth: "none" }}>
          {photos.map((photo, i) => (
            <button
              key={photo.id ?? i}
              aria-label={`Show photo ${i + 1}`}
              aria-current={i === currentIndex}
              onClick={() => jumpTo(i)}
              // The strip's squares are small, so each button keeps a 48 px tap area around its picture.
              style={{ flex: `0 0 ${thumbSize}px`, minWidth: 48, minHeight: 48, padding: 2, border: 0, background: "transparent", cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <span style={{ position: "relative", width: thumbSize, height: thumbSize, outline: i === currentIndex ? `1.5px solid ${primary}` : "none", display: "block" }}>
                <ImageMask enabled={photo.privacyCode !== "ALL"} opacity={0.5}>
                  <CachedImage source={photo.thumbnailPhotoUrl ?? undefined} fit="cover" width={thumbSize} height={thumbSize} backgroundColor="#000000" />
                </ImageMask>
                {i !== currentIndex && <span style={{ position: "absolute", inset: 0, backgroundColor: "rgba(0,0,0,0.5)" }} />}
              </span>
            </button>
          ))}
        </div>
      </div>
      {showName && <div style={{ fontSize: 13, fontWeight: 600, textAlign: "center", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{name.toUpperCase()}</div>}
      <div style={{ fontSize: 13, color: primary, textAlign: "center", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{(userInfoResponse.profileId ?? "").toUpperCase()}</div>
    </div>
  );
}

function PhotoViewMatchDialog({ viewed, own }: { viewed: UserInfoResponse; own: UserInfoResponse }) {
  const close = useCloseSheet();
  // The viewed candidate's name decides for both cards, so either both have a name line or neither
  // does. Only null and undefined count as missing; an empty string still shows the line.
  const showName = viewed.name !== null && viewed.name !== undefined;
  const title = Strings.current.photoViewMatch.toUpperCase();
  // One title serves as the region's accessible name and as the visible heading. The close button
  // wraps close in an arrow function so that the click event is not passed on as an argument.
  return (
    <div
      role="region"
      aria-label={title}
      style={{ position: "relative", padding: "8px 12px 20px", background: "linear-gradient(160deg, #FDF1FA 0%, #F7E3F4 45%, #EFE6FB 100%)" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48 }}>
          <CloseRounded />
        </IconButton>
      </div>
      <h2 style={{ margin: "0 0 14px", textAlign: "center", fontSize: 18, letterSpacing: 1, color: primary }}>{title}</h2>
      <div style={{ display: "flex", gap: 10 }}>
        <PhotoCard testId="photo-card_one" userInfoResponse={viewed} isCurrentUser={false} showName={showName} />
        <PhotoCard testId="photo-card_two" userInfoResponse={own} isCurrentUser showName={showName} />
      </div>
    </div>
  );
}

/** The two candidates' photos side by side; only the close button and back close it. */
export function showPhotoViewMatchDialog(viewed: UserInfoResponse, own: UserInfoResponse): void {
  // The result of dialog is dropped, so callers are not told when it closes. The width leaves the
  // 16 px margin on both sides, for example 390 - 32 = 358 px on a 390 px screen, and maxWidth
  // none lifts Material UI's own limit so that the two cards can use the full width.
  void dialog(<PhotoViewMatchDialog viewed={viewed} own={own} />, {
    barrierDismissible: false,
    paperSx: { m: "16px", width: "calc(100% - 32px)", maxWidth: "none", borderRadius: "12px", overflow: "hidden" },
  });
}
