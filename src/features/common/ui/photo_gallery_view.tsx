/*
 * Shows a candidate's photos full screen in a sheet, as a swipeable pager above a strip of
 * thumbnails, and lets the viewer ask for those that are hidden. The pager hook holds the current
 * index and the refs for zoom, strip and thumbnails; the view attaches them and draws the title
 * and highlight from `current`. A photo's privacy code decides whether it is masked and which
 * button lies over it: the caller's message action or the view request. The request runs outside
 * the component, on the container passed in, and opens its own sheets over the gallery.
 */
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { SecondaryButton } from "@/common_widgets/atom_widgets/buttons/secondary_button";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { ImageView } from "@/features/photo_upload/photo_view/image_view";
import { Strings } from "@/generated/l10n";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import type { ProviderContainer } from "@/providers/provider_container";
import { galleryTitle, photoOverlay, photoViewRequestFor } from "./photo_gallery_rules";
import { useThumbnailPager } from "./thumbnail_pager";

const accent = "#851F83";
/**
 * Mask opacity used for the large photos and the thumbnails alike.
 */
const veil = 0.5;

export interface PhotoGalleryViewProps {
  readonly photos: readonly CandidatePhotoResponse[];
  /** The caller's own send-interest action, offered on photos shown only after acceptance. */
  /** A promise returned keeps the button pending until it settles. */
  readonly onSendMessage: PressHandler;
  /** The shown candidate's id in decimal; the receiver of a photo-view request. */
  readonly candidateId: string;
  /** The calling page's id; a request sends it with "-photo-view" appended. */
  readonly pageHash: string;
  /**
   * Zero-based, and clamped to the list, so a stale index still opens on an existing photo.
   */
  readonly initialIndex?: number;
  /**
   * Passed as a prop because `handlePhotoViewRequest` is a plain function and cannot read a React
   * context.
   */
  readonly container: ProviderContainer;
}

/** The way in to a hidden photo: an open request is only explained; otherwise a confirmed request is sent. */
export async function handlePhotoViewRequest(photo: CandidatePhotoResponse, { candidateId, pageHash, container }: Pick<PhotoGalleryViewProps, "candidateId" | "pageHash" | "container">): Promise<void> {
  const info = photo.photoRequestInfo;
  // Only an explicit `true` marks a request as expired; a missing flag counts as still open, so no
  // second request goes out on doubtful data.
  if (info !== null && info.isExpired !== true) {
    await okBottomSheet(info.warning ?? "", Strings.current.photoRequest);
    return;
  }
  // Checked after the open request, so a member held back by the policy can still read how an
  // earlier request stands. True ends the flow here, before any confirmation.
  if (showPolicyWarning(container, PolicyType.sendPhotoViewRequest)) return;
  // Asked only for a photo kind the app knows and a receiver id that is a whole number.
  const request = photoViewRequestFor(photo.typeCode);
  // The digits test matters because `Number` accepts more than ids: "" would become 0 and "12.5"
  // would stay a fraction. Both cases end without a sheet or a message.
  if (request === undefined || !/^\d+$/.test(candidateId)) return;
  // `||` rather than `??`, so an empty warning falls back to the standard question just as a
  // missing one does. CONFIRM closes the sheet with `true`, the value tested below.
  const confirmed = await confirmCancel(
    info?.warning || Strings.current.areYouSureSendAPhotoRequest,
    (close) => close(true),
    Strings.current.confirm.toUpperCase(),
    Strings.current.cancel.toUpperCase(),
    Strings.current.photoRequest,
  );
  if (!confirmed) return;
  // Awaited, so the promise handed to the overlay's button covers the sending as well as the
  // sheets, and the button stays pending until both are over.
  await container.read(messageDioClientProvider).sendRequest(request.value, `${pageHash}-photo-view`, Number(candidateId), container);
}

/**
 * Any code other than "ALL" and "MSG", null included, gets the hidden form with the request
 * button. The layer itself ignores the pointer so that swipes and pinches reach the photo beneath;
 * only the wrapper around the button takes it back.
 */
function PhotoOverlay({ photo, onSendMessage, onRequest }: { photo: CandidatePhotoResponse; onSendMessage: PressHandler; onRequest: PressHandler }) {
  const overlay = photoOverlay(photo.privacyCode);
  if (overlay === "none") return null;
  const afterAcceptance = overlay === "afterAcceptance";
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 8, pointerEvents: "none" }}>
      <ShieldRounded sx={{ color: accent, fontSize: 36 }} />
      <BasicText text={afterAcceptance ? Strings.current.onlyAfterAcceptance : Strings.current.thisPhotoIsHidden} fontSize={14} fontWeight={500} textAlign="center" />
      <div style={{ pointerEvents: "auto" }}>
        <SecondaryButton backgroundColor="#FFFFFF" foregroundColor={accent} borderColor={accent} onPressed={afterAcceptance ? onSendMessage : onRequest}>
          {afterAcceptance ? Strings.current.sendMessage : Strings.current.sendViewRequest}
        </SecondaryButton>
      </div>
    </div>
  );
}

/** The full-screen viewer of another candidate's photos. */
export function PhotoGalleryView({ photos, onSendMessage, candidateId, pageHash, initialIndex = 0, container }: PhotoGalleryViewProps) {
  const close = useCloseSheet();
  const count = photos.length;
  // With five photos, 9 becomes 4 and -1 becomes 0. The inner `Math.max` serves the empty list,
  // where `count - 1` is -1 and the start must still be 0.
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  // `zoomed` and `thumbs` are refs, written by the slides and thumbnails below without a re-render
  // and read by the pager when a drag or a centring happens. `stripHeight` is 0 until the strip
  // has been measured, and for an empty gallery it stays so, as no strip is rendered.
  const { viewportRef, embla, current, zoomed, stripRef, thumbs, stripHeight } = useThumbnailPager(count, start);

  const requestPhoto = (photo: CandidatePhotoResponse) => handlePhotoViewRequest(photo, { candidateId, pageHash, container });

  // Slides and thumbnails share the index `i`, so both lists must keep the order of `photos`. A
  // thumbnail press only tells the pager to jump (`true` skips the slide animation); the pager's
  // select event then updates the title, the highlight and the strip together. The masks use the
  // same "ALL" test that leaves out the overlay, so a masked slide also has its button.
  return (
    <div data-testid="photo-view" style={{ width: "100%", height: "100%", backgroundColor: "#000000", display: "flex", flexDirection: "column", color: "#FFFFFF" }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 4px" }}>
        <AppBackButton icon="sharp" iconSize={24} boxSize={40} color="#FFFFFF" onPressed={() => close()} />
        <div style={{ flex: 1, textAlign: "center", marginRight: 48 }}>
          <BasicText text={galleryTitle(current, count)} color="#FFFFFF" fontSize={16} textAlign="center" />
        </div>
      </div>
      {count === 0 ? (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <BasicText text="No photos to show" color="#FFFFFF" fontSize={15} />
        </div>
      ) : (
        <>
          <div ref={viewportRef} style={{ flex: 1, overflow: "hidden", minHeight: 0 }}>
            <div style={{ display: "flex", height: "100%" }}>
              {photos.map((photo, i) => (
                <div key={i} role="group" aria-label={`Photo ${i + 1}`} style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative" }}>
                  <div style={{ position: "absolute", inset: 0 }}>
                    <ImageMask enabled={photo.privacyCode !== "ALL"} opacity={veil} fill>
                      <ImageView
                        testId={`photo-view-image-${i}`}
                        photo={photo}
                        onZoomChanged={(isZoomed) => void (zoomed.current = isZoomed)}
                        placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photo.displayPhotoUrl ?? ""} />}
                      />
                    </ImageMask>
                  </div>
                  <PhotoOverlay photo={photo} onSendMessage={onSendMessage} onRequest={() => requestPhoto(photo)} />
                </div>
              ))}
            </div>
          </div>
          <div style={{ height: 25, flexShrink: 0 }} />
          <div ref={stripRef} data-testid="thumbnail-strip" style={{ display: "flex", overflowX: "auto", height: stripHeight, flexShrink: 0, scrollbarWidth: "none" }}>
            {photos.map((photo, i) => (
              <button
                key={i}
                ref={(element) => void (thumbs.current[i] = element)}
                aria-label={`Show photo ${i + 1}`}
                aria-current={i === current}
                onClick={() => embla?.scrollTo(i, true)}
                style={{ flex: `0 0 ${stripHeight}px`, height: stripHeight, padding: 0, border: 0, backgroundColor: "#000000", position: "relative", cursor: "pointer" }}
              >
                <ImageMask enabled={photo.privacyCode !== "ALL"} opacity={veil}>
                  <CachedImage source={photo.thumbnailPhotoUrl ?? undefined} fit="cover" width={stripHeight} height={stripHeight} backgroundColor="#000000" />
                </ImageMask>
                <span style={{ position: "absolute", inset: 0, backgroundColor: i === current ? "transparent" : "rgba(0, 0, 0, 0.5)" }} />
              </button>
            ))}
          </div>
        </>
      )}
      <div style={{ height: "max(20px, env(safe-area-inset-bottom, 0px))", flexShrink: 0 }} />
    </div>
  );
}

/** Opens the gallery over the whole screen, above every page and below any sheet it opens; back or the arrow closes it. */
export function openPhotoGallery(props: PhotoGalleryViewProps): Promise<void> {
  // Dragging the sheet is off because drags and pinches belong to the photo. `100dvh` follows the
  // visible height as browser bars come and go. The final `then` drops the sheet's result: callers
  // learn only that the gallery has closed.
  return sheet<void>(
    <div style={{ height: "100dvh" }}>
      <PhotoGalleryView {...props} />
    </div>,
    { isScrollControlled: true, enableDrag: false, isDismissible: false, shape: "0", backgroundColor: "#000000" },
  ).then(() => undefined);
}
