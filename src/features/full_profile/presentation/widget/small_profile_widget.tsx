/*
 * Draws the compact header: the photo on the left, and on the right the name above either two
 * verification lines (in a preview) or the four action buttons. SmallPhoto leaves the choice of
 * picture, lock and veil to smallProfilePhotoOf and only draws the answer. Both components read
 * the preview flag from the same store, so photo and buttons switch together. Taps go to the
 * handlers of useProfileHeaderTaps, which gets the shown profile, the current user's and the
 * status.
 */
import GppBadOutlined from "@mui/icons-material/GppBadOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import { useStore } from "zustand";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { headerTileIcons, NameDetails, profileActionItem, profileStatusItem, type ProfilePhotoWidgetProps } from "./profile_photo_widget";
import { primaryColour } from "./profile_header_rules";
import { useProfileHeaderTaps } from "./profile_header_taps";
import { smallProfilePhotoOf } from "./small_profile_rules";

/**
 * The box stacks its layers in drawing order: picture, then the 90 % white lock sheet, then the
 * veil, so a new layer must be placed with that order in mind. Its height follows from the width:
 * 96 * 731 / 600 is about 117 px. A "page" photo without an address leaves the plain black box, as
 * the placeholder belongs to the "image" kind.
 */
function SmallPhoto({ store, info }: { store: FullProfileStore; info: ProfilePhotoWidgetProps["userInfoResponse"] }) {
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // Can be undefined while no candidate is loaded; the photo rule then picks gender 2 in a preview
  // and ignores the value elsewhere.
  const ownGender = useCandidateInfo((state) => state.candidate?.gender?.id);
  const { photo, veiled } = smallProfilePhotoOf(info, isProfilePreview, ownGender);
  // One element for three cases of the "image" kind: no address, a picture still loading and a
  // picture that failed. The gender is narrowed by kind because a "page" photo has no such field.
  const fallback = <LoadPlaceHolder radius="8px" gender={photo.kind === "image" ? photo.placeholderGender : undefined} />;
  return (
    <div data-testid="small-profile-photo" style={{ position: "relative", width: 96, flexShrink: 0, aspectRatio: "600 / 731", borderRadius: 8, overflow: "hidden", backgroundColor: photo.kind === "page" ? "#000000" : "#F5F5F5" }}>
      {photo.kind === "page" ? (
        <>
          {photo.photoUrl && <CachedImage key="photo-view-image-0" source={photo.photoUrl} fit="contain" width="100%" height="100%" />}
          {photo.locked && (
            <div data-testid="small-profile-lock" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.9)", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
            </div>
          )}
        </>
      ) : photo.photoUrl ? (
        <CachedImage source={photo.photoUrl} fit="cover" width="100%" height="100%" placeholder={fallback} errorWidget={fallback} />
      ) : (
        fallback
      )}
      {veiled && <div style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.5)" }} />}
    </div>
  );
}

/** The compact header of the family and contact tabs: photo, name and, on another's profile, the four quick actions. */
export function SmallProfileWidget({ store, userInfoResponse: info, currentUserInfoResponse, profileInfoStatusResponse: status }: ProfilePhotoWidgetProps) {
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // Called in a preview too, although no button is drawn there: a hook must run on every render in
  // the same order, so this cannot move into the branch below.
  const { onInterest, onChat, onShortlist, onMore } = useProfileHeaderTaps(store, info, currentUserInfoResponse, status);
  const s = Strings.current;
  const tiles = headerTileIcons(status, "small-");
  // 48 wide rather than 45: the tiles keep the 48 px touch target.
  const size = { width: 48, height: 40 };
  // The text column needs minWidth 0 to shrink below the width of its content; without it a long
  // name could push past the card, since the photo does not shrink. The four tiles take 4 * 48 =
  // 192 px, and space-between shares out what is left.
  return (
    <div data-testid="small-profile-widget" style={{ margin: "10px 10px 0", padding: 8, borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)", display: "flex", gap: 10 }}>
      <SmallPhoto store={store} info={info} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between", gap: 8 }}>
        <NameDetails info={info} />
        {isProfilePreview ? (
          <div>
            {info.isIdProofVerified ? profileStatusItem(VerifiedUserOutlined, "#11B755", s.idProofVerified) : profileStatusItem(GppBadOutlined, "#D32F2F", s.idProofNotVerified)}
            {info.isMobileVerified ? profileStatusItem(VerifiedUserOutlined, "#11B755", s.mobileNumberVerified) : profileStatusItem(GppBadOutlined, "#D32F2F", s.mobileNumberNotVerified)}
          </div>
        ) : (
          <div data-testid="small-profile-actions" style={{ display: "flex", justifyContent: "space-between" }}>
            {profileActionItem(tiles.interest, onInterest, "Interest Message", size)}
            {profileActionItem(tiles.chat, onChat, "Chat", size)}
            {profileActionItem(tiles.shortlist, onShortlist, "Shortlist", size)}
            {profileActionItem(<MoreVert sx={{ color: primaryColour }} />, onMore, "More Options", size)}
          </div>
        )}
      </div>
    </div>
  );
}
