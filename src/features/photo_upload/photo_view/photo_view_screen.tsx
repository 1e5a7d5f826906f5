/*
 * Shows a list of photos full screen, one page each, with a row of thumbnails that jump between
 * them. The pager hook holds the current index, which drives the counter, the highlighted
 * thumbnail and the document badge. Pages report their zoom into a ref shared with the pager,
 * while a small notifier sends the opposite signal, from a thumbnail tap to the pages. The opener
 * wraps the screen in a sheet that covers the display and resolves when it closes.
 */
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { sheet, useCloseSheet } from "@/core/sheet";
import { galleryTitle } from "@/features/common/ui/photo_gallery_rules";
import { useThumbnailPager } from "@/features/common/ui/thumbnail_pager";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { ImageView } from "./image_view";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/**
 * Used both by the screen and by the sheet behind it, so the two grounds match.
 */
const documentBackground = "#F6F9FD";

export interface PhotoViewScreenProps {
  /**
   * This order sets the pages and the thumbnails alike: index i means the same photo in both rows,
   * which is what lets a thumbnail scroll to its page.
   */
  readonly photos: readonly CandidatePhotoResponse[];
  /** Opens at this photo; at the first when it is not in the list. */
  readonly selectedPhoto?: CandidatePhotoResponse;
  /** The light look of the identity-proof documents. */
  readonly isDocumentView?: boolean;
  /** The app bar shows `title` instead of the counter. */
  readonly showCustomTitle?: boolean;
  /**
   * Counts only together with showCustomTitle, where a missing title is drawn as empty text. The
   * document look draws no title at all.
   */
  readonly title?: string;
  /** With a custom title: a video button that calls `onVideoTap`. */
  readonly hasVideo?: boolean;
  /**
   * The button's presence depends on hasVideo and showCustomTitle, not on whether this handler is
   * given.
   */
  readonly onVideoTap?: PressHandler;
}

/** Zooms every live page out at once when told. */
class ZoomReset {
  /**
   * A set keeps a listener once even if it is added twice, and one removal then takes it out.
   */
  private listeners = new Set<() => void>();
  /**
   * An arrow field keeps its `this` when the function is passed on detached from the object, which
   * a prototype method would not.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    // Returns the unsubscribe function. The void drops the boolean from delete, so it can serve as
    // an effect cleanup that returns nothing.
    return () => void this.listeners.delete(listener);
  };
  notify(): void {
    // Listeners run synchronously, so the pages have been told before notify returns. A set also
    // allows a listener to remove itself during this loop.
    this.listeners.forEach((listener) => listener());
  }
}

/** The index to open at: the selected photo's, or the first. */
export const startIndexOf = (photos: readonly CandidatePhotoResponse[], selected?: CandidatePhotoResponse) =>
  Math.max(selected === undefined ? 0 : photos.indexOf(selected), 0);

/** The member's own photos at full size: a looping pager, the counter and a strip of thumbnails. */
export function PhotoViewScreen({ photos, selectedPhoto, isDocumentView = false, showCustomTitle = false, title, hasVideo = false, onVideoTap }: PhotoViewScreenProps) {
  const { press: videoTap } = usePress(onVideoTap);
  const close = useCloseSheet();
  // The initializer runs once per mount, so the pages and the thumbnail taps keep sharing one
  // notifier across renders. Creating it directly in the body would give a new, empty one on each
  // render.
  const [zoomReset] = useState(() => new ZoomReset());
  // Reaches the screen, each page and its image, so the area around a fitted photo has the same
  // colour as the ground.
  const background = isDocumentView ? documentBackground : "#000000";
  const foreground = isDocumentView ? "#000000" : "#FFFFFF";
  const count = photos.length;
  // The match is by object reference, not by id: a separately parsed copy of the same photo gives
  // -1 and opens the viewer at index 0. Pass an element of the photos list itself.
  const start = startIndexOf(photos, selectedPhoto);
  // The index in current is zero-based, so with three photos the last one is 2 and the document
  // badge reads 3/3. The zoomed ref is written by the pages and by the thumbnail taps; being a
  // ref, it changes without a render.
  const { viewportRef, embla, current, zoomed, stripRef, thumbs, stripHeight } = useThumbnailPager(count, start);
  return (
    <div data-testid="photo-view" style={{ height: "100dvh", backgroundColor: background, display: "flex", flexDirection: "column", color: foreground }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 4px", flexShrink: 0, boxShadow: isDocumentView ? "0 1px 2px rgba(0, 0, 0, 0.2)" : "none" }}>
        <AppBackButton icon="sharp" iconSize={24} boxSize={40} color={foreground} onPressed={() => close()} />
        {!isDocumentView && (
          <div style={showCustomTitle ? { flex: 1, minWidth: 0, marginLeft: -6 } : { flex: 1, textAlign: "center", marginRight: 48 }}>
            <BasicText text={showCustomTitle ? (title ?? "") : galleryTitle(current, count)} color="#FFFFFF" fontSize={16} textAlign={showCustomTitle ? "left" : "center"} maxLines={1} />
          </div>
        )}
      </div>
      {isDocumentView && (
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "8px 12px 0" }}>
          <span data-testid="document-counter" style={{ backgroundColor: "#00B6B3", color: "#FFFFFF", borderRadius: 16, padding: "2px 10px", fontSize: 13 }}>{`${current + 1}/${count}`}</span>
        </div>
      )}
      <div ref={viewportRef} style={{ flex: 1, overflow: "hidden", minHeight: 0 }}>
        <div style={{ display: "flex", height: "100%" }}>
          {photos.map((photo, i) => (
            <div key={i} role="group" aria-label={`Photo ${i + 1}`} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              <ImageView
                testId={`photo-view-image-${i}`}
                photo={photo}
                onZoomChanged={(isZoomed) => void (zoomed.current = isZoomed)}
                resetNotifier={zoomReset}
                backgroundColor={background}
                placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photo.thumbnailPhotoUrl ?? ""} />}
              />
            </div>
          ))}
        </div>
      </div>
      {!showCustomTitle && <div style={{ height: 25, flexShrink: 0 }} />}
      {showCustomTitle && hasVideo && (
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 8px" }}>
          <IconButton aria-label="Play video" onClick={videoTap} sx={{ color: "#FFFFFF" }}>
            <SvgPicture asset="assets/images/Video-Icon.svg" width={28} height={28} color="#FFFFFF" />
          </IconButton>
        </div>
      )}
      <div ref={stripRef} data-testid="thumbnail-strip" style={{ display: "flex", overflowX: "auto", height: stripHeight, flexShrink: 0, scrollbarWidth: "none" }}>
        {photos.map((photo, i) => (
          <button
            key={photo.displayPhotoUrl ?? i}
            ref={(element) => void (thumbs.current[i] = element)}
            aria-label={`Show photo ${i + 1}`}
            aria-current={i === current}
            onClick={() => {
              // Tells the pages to zoom out before the move, so the photo being left is not still
              // enlarged when the member returns to it.
              zoomReset.notify();
              // Clears the shared flag here instead of waiting for a page to report its zoom, so
              // it is already false when the scroll starts.
              zoomed.current = false;
              // The second argument makes embla jump without animating through the pages between.
              // Until the carousel exists the optional call does nothing, and the tap only resets
              // the zoom.
              embla?.scrollTo(i, true);
            }}
            style={{
              flex: `0 0 ${stripHeight}px`,
              height: stripHeight,
              minWidth: 48,
              padding: 0,
              border: isDocumentView && i === current ? `2px solid ${kitColors.purple}` : 0,
              boxSizing: "border-box",
              backgroundColor: "#000000",
              position: "relative",
              cursor: "pointer",
            }}
          >
            <CachedImage source={photo.thumbnailPhotoUrl ?? undefined} fit="cover" width={stripHeight} height={stripHeight} backgroundColor="#000000" />
            <span style={{ position: "absolute", inset: 0, backgroundColor: i === current ? "transparent" : "rgba(0, 0, 0, 0.5)" }} />
          </button>
        ))}
      </div>
      <div style={{ height: "max(20px, env(safe-area-inset-bottom, 0px))", flexShrink: 0 }} />
    </div>
  );
}

/** Opens the viewer over the whole screen; back or the arrow closes it. */
export function openPhotoViewScreen(props: PhotoViewScreenProps): Promise<void> {
  // Dragging and tapping outside are turned off as ways to close, leaving vertical drags and taps
  // to the photos. The final then drops the sheet's value: callers learn that the viewer closed
  // and nothing more.
  return sheet<void>(<PhotoViewScreen {...props} />, {
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    shape: "0",
    backgroundColor: props.isDocumentView ? documentBackground : "#000000",
  }).then(() => undefined);
}
