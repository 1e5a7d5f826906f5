/*
 * Draws the photo area of a candidate's header and runs the taps on it. The rules module decides
 * from the profile and the preview flag whether a placeholder or a pager appears, and the
 * component renders that decision. Swiping reports the selected photo's kind to the profile store,
 * and the store's value comes back as the box's aspect ratio. Taps lead to the gallery, the
 * member's own photos or a request to the candidate; successful interest and photo requests are
 * also published to listeners.
 */
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo, useRef } from "react";
import { useStore } from "zustand";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { readOnOwnPage } from "@/route/own_page_read";
import { profileHeaderActions } from "./profile_header_actions";
import { primaryColour } from "./profile_header_rules";
import { aspectRatioOf, carouselLook, pageTapOf, pageTypeOf } from "./profile_image_rules";

/**
 * Covers a photo whose privacy code is not "ALL". "MSG" explains that acceptance comes first and
 * offers to send a message; any other code says the photo is hidden and offers a view request. A
 * preview gets the text without the button. The veil is laid over the photo's own button as a
 * later sibling, so a tap on it does not open the photo.
 */
function VeiledPage({ photo, isProfilePreview, onSendMessage, onSendViewRequest }: { photo: CandidatePhotoResponse; isProfilePreview: boolean; onSendMessage: () => void; onSendViewRequest: () => void }) {
  const s = Strings.current;
  const afterAcceptance = photo.privacyCode === "MSG";
  return (
    <div data-testid="carousel-veil" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.9)", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-end", gap: 8, paddingBottom: 24 }}>
      <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
      <span style={{ fontSize: 14, color: "#424242", textAlign: "center", padding: "0 16px" }}>{afterAcceptance ? s.onlyAfterAcceptance : s.thisPhotoIsHidden}</span>
      {!isProfilePreview && (
        <ButtonBase
          onClick={(event) => {
            // Keeps the click from bubbling to handlers on the elements around the veil.
            event.stopPropagation();
            (afterAcceptance ? onSendMessage : onSendViewRequest)();
          }}
          sx={{ minHeight: 40, px: 2, borderRadius: "8px", border: `1px solid ${primaryColour}`, color: primaryColour, fontSize: 14, fontWeight: 600, bgcolor: "#FFFFFF" }}
        >
          {afterAcceptance ? s.sendMessage : s.sendViewRequest}
        </ButtonBase>
      )}
    </div>
  );
}

/** The photo carousel of the header: the photos this member may see, veiled by their privacy, or a photo request. */
export function ProfileImage({ store, userInfoResponse: info }: { store: FullProfileStore; userInfoResponse: UserInfoResponse }) {
  const ref = useProviderContainer();
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // Written by the select listener below and read back here to shape the box.
  const photoType = useStore(store, (h) => h.state.currentProfilePhotoType);
  const ownGender = useCandidateInfo((state) => state.candidate?.gender?.id);
  const look = useMemo(() => carouselLook(info, isProfilePreview), [info, isProfilePreview]);
  // Memoised for the empty case as well: a fresh [] on each render would change the effect's
  // dependency and attach the listener again every time.
  const pages = useMemo(() => (look.content.kind === "pager" ? look.content.pages : []), [look]);
  // Several pages do not imply swiping. With three unarchived photos and a hidden profile photo
  // the pager holds three pages, but looping and dragging are both off, so it stays on the first.
  const canSwipe = look.content.kind === "pager" && look.content.canSwipe;
  const [viewportRef, embla] = useEmblaCarousel({ loop: canSwipe, watchDrag: canSwipe });
  const mounted = useRef(true);
  const once = useExclusiveTap();
  const s = Strings.current;
  useEffect(() => {
    // Restores the flag when Strict Mode repeats the effect in development; otherwise the gallery
    // and own-photo taps would treat the carousel as gone.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    // Embla hands out its API after the viewport is attached, and with a placeholder there is no
    // viewport at all.
    if (!embla) return;
    // A slide fills the full width, so the snap index is also the page index. Selecting a public
    // album photo gives "2 / 3", while a veiled one gives the profile shape "600 / 731". The
    // listener hears changes only, so before the first swipe the shape is whatever the store
    // holds.
    const onSelect = () => store.getState().changeProfilePhotoAspectRatio(pageTypeOf(pages[embla.selectedScrollSnap()]));
    embla.on("select", onSelect);
    // The same function reference must be passed to remove the listener, or old ones with outdated
    // pages would pile up.
    return () => void embla.off("select", onSelect);
  }, [embla, pages, store]);

  // Fetches the state at the moment of use, which matters after an await.
  const holder = () => store.getState();
  const name = info.name ?? info.profileId ?? "";
  const publish = (action: CandidateActionsEnum) => ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(action, info.id!, info.profileId ?? ""));

  const openOwnPhotos = () =>
    readOnOwnPage(async (page) => {
      const photos = await page.answer(holder().getOwnPhotos());
      // A failure arrives as a value, not as an exception, so it has to be sorted out before the
      // list is used.
      if (photos instanceof ReplyFailure) return void AppSnackBar.error(photos.message);
      // An empty list opens nothing, because the viewer starts on the first photo. The mounted
      // check covers a member who left while the photos were loading.
      if (photos.length > 0 && mounted.current) await page.navigate(() => openPhotoViewer(photos));
    });

  const onPageTap = (index: number) =>
    once(async () => {
      // A null result, for a hidden profile photo outside a preview, matches neither branch and
      // the tap does nothing.
      const tap = pageTapOf(info, isProfilePreview);
      if (tap === "ownPhotos") await openOwnPhotos();
      else if (tap === "gallery") await profileHeaderActions.getCandidatePhotos(info.id!, name, index, holder().pageHash, ref, () => mounted.current);
    })();

  const onRequestPhoto = once(async () => {
    // Taken from the unfiltered list, so this can be an archived photo that the pager leaves out.
    const first = info.candidatePhotos?.[0];
    // With request info present the member sees its warning and no further request goes out.
    if (first?.photoRequestInfo) {
      await okBottomSheet(first.photoRequestInfo.warning ?? "", s.photoRequest);
      return;
    }
    const reply = await profileHeaderActions.sendPhotoUploadRequest(info.id!, s.areYouSureSendAPhotoRequest, holder().pageHash, ref);
    if (reply?.success !== true) return;
    // Awaited before publishing, so listeners hear of the request once the profile reload has
    // finished.
    await holder().getUserProfile();
    publish(CandidateActionsEnum.onSendPhotoUploadRequest);
  });

  const onSendMessage = once(async () => {
    // The same sequence as the header's interest tile: the store is updated first, then the action
    // is published.
    const reply = await profileHeaderActions.sendInterestMessage(info.id!, name, holder().pageHash, ref);
    if (reply?.success !== true) return;
    holder().updateInterestMessageColor(reply.messageStatus);
    publish(CandidateActionsEnum.onSendInterestMessage);
  });

  const onSendViewRequest = () => profileHeaderActions.sendPhotoViewRequest(info.id!, holder().pageHash, ref);

  // In a preview the picture follows the member's own gender id: 1 gives 1, and any other value,
  // even a missing one, gives 2. Outside a preview it stays undefined and the choice is left to
  // LoadPlaceHolder.
  const placeholderGender = isProfilePreview ? (ownGender === 1 ? 1 : 2) : undefined;
  // One element serves three cases: no photo address, an image still loading and an image that
  // failed.
  const fallback = <LoadPlaceHolder radius="8px" gender={placeholderGender} />;

  // The load veil is drawn last, over everything, but lets pointer events through. That keeps the
  // photo request button usable when the photos could not be read.
  return (
    <div
      data-testid="full-profile-photo"
      data-ratio={aspectRatioOf(photoType)}
      // The carousel's own drags never turn the candidate page.
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
      style={{ position: "relative", width: "100%", minHeight: 360, aspectRatio: aspectRatioOf(photoType), borderRadius: 8, overflow: "hidden", backgroundColor: "#F5F5F5" }}
    >
      {look.content.kind === "placeholder" ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <div style={{ position: "absolute", inset: 0, opacity: 0.5 }}>
            {look.content.photoUrl ? <CachedImage source={look.content.photoUrl} fit="cover" width="100%" height="100%" placeholder={fallback} errorWidget={fallback} /> : fallback}
          </div>
          {look.content.showRequestPhoto && (
            <ButtonBase
              onClick={onRequestPhoto}
              sx={{ position: "absolute", left: "50%", bottom: 24, transform: "translateX(-50%)", minHeight: 44, px: 2.5, borderRadius: "8px", border: `1px solid ${primaryColour}`, color: primaryColour, bgcolor: "#FFFFFF", fontWeight: 600, fontSize: 14 }}
            >
              REQUEST PHOTO
            </ButtonBase>
          )}
        </div>
      ) : (
        <div ref={viewportRef} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          <div style={{ display: "flex", height: "100%" }}>
            {pages.map((photo, i) => (
              <div key={photo.id ?? i} role="group" aria-label={`Photo ${i + 1} of ${pages.length}`} style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative" }}>
                <ButtonBase aria-label={`Open photo ${i + 1}`} onClick={() => onPageTap(i)} sx={{ position: "absolute", inset: 0, display: "block" }}>
                  <CachedImage
                    source={photo.displayPhotoUrl ?? ""}
                    fit="contain"
                    width="100%"
                    height="100%"
                    placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photo.thumbnailPhotoUrl ?? ""} />}
                    errorWidget={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={photo.displayPhotoUrl ?? ""} />}
                  />
                </ButtonBase>
                {photo.privacyCode !== "ALL" && <VeiledPage photo={photo} isProfilePreview={isProfilePreview} onSendMessage={onSendMessage} onSendViewRequest={onSendViewRequest} />}
              </div>
            ))}
          </div>
        </div>
      )}
      {look.badgeCount !== null && (
        <div data-testid="photo-count-badge" style={{ position: "absolute", top: 10, right: 10, display: "flex", alignItems: "center", gap: 4, padding: "2px 8px", borderRadius: 6, backgroundColor: "rgba(66,66,66,0.8)", color: "#FFFFFF", fontSize: 13 }}>
          <CameraAltOutlined sx={{ fontSize: 16 }} />
          {look.badgeCount}
        </div>
      )}
      {look.veiled && <div data-testid="carousel-load-veil" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.5)", pointerEvents: "none" }} />}
    </div>
  );
}

/**
 * Expects at least one photo, since the first becomes the selected one; the caller checks this.
 * The viewer's module is imported on demand, so its code is not loaded with the header. The list
 * is copied because the parameter is read-only.
 */
async function openPhotoViewer(photos: readonly CandidatePhotoResponse[]): Promise<void> {
  const { openPhotoViewScreen } = await import("@/features/photo_upload/photo_view/photo_view_screen");
  await openPhotoViewScreen({ photos: [...photos], selectedPhoto: photos[0] });
}
