/*
 * Draws the section that sets a viewed candidate's partner preferences against the member.
 * `photoViewMatchRows` flattens the match reply into headings and preference rows, which are drawn
 * in the order given. The store's `isProfilePreview` flag picks the form: the preview has a plain
 * title and no marks, while the other form adds two photo tiles with the photo match button
 * between them, and a check or cross on each preference. The button hands both profiles, the store
 * and the provider container to the shared profile actions, which decide what opens.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { useStore } from "zustand";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { usePress } from "@/common_widgets/use_single_flight";
import { AppConstants } from "@/core/environment";
import type { PhotoViewMatchResponse } from "@/features/full_profile/data/model/photo_view_match_response/photo_view_match_response";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { profileHeaderActions } from "@/features/full_profile/presentation/widget/profile_header_actions";
import { profilePhotoOf, type UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { photoViewMatchRows, type MatchRow } from "./photo_view_match_rows";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

const primary = "#851F83";

/** One preference with its mark: a green check when the member meets it, a red cross when not. */
export function PartnerMatchIconItem({ row, showIcon }: { row: Extract<MatchRow, { kind: "row" }>; showIcon: boolean }) {
  // An empty value reads "Not mentioned", and an empty or absent `subTitle` takes no space. A
  // divider follows unless `showDivider` is exactly false, so a row that leaves it undefined still
  // gets one. Without the icon `data-match` is left off too, so nothing in the preview's markup
  // tells whether a row matches.
  return (
    <div data-testid="partner-match-row" data-match={showIcon ? String(row.match) : undefined}>
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 0" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: "#616161", fontSize: 12 }}>{row.title}</div>
          <div style={{ fontSize: 14, marginTop: 4, ...wrapsAnyWord }}>{row.value === "" ? "Not mentioned" : row.value}</div>
          {row.subTitle && <div style={{ fontSize: 12, color: "#05808A", marginTop: 2 }}>{row.subTitle}</div>}
        </div>
        {showIcon && (
          <span role="img" aria-label={row.match ? "You match" : "You do not match"} style={{ width: 26, height: 26, borderRadius: 13, backgroundColor: "#EEEEEE", display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
            {row.match ? <CheckRounded sx={{ color: "#11B755", fontSize: 18 }} /> : <CloseRounded sx={{ color: "#D32F2F", fontSize: 18 }} />}
          </span>
        )}
      </div>
      {row.showDivider !== false && <Divider />}
    </div>
  );
}

/**
 * The caller decides on the veil. It is a white layer at 90 percent with a shield on it, placed
 * over the picture rather than instead of it, and it needs the relative wrapper to cover just this
 * tile.
 */
function PhotoTile({ url, veiled }: { url: string; veiled: boolean }) {
  return (
    <div style={{ position: "relative", width: 80, height: 100, borderRadius: 8, overflow: "hidden", border: `1px solid ${primary}` }}>
      <CachedImage source={url} fit="cover" width="100%" height="100%" />
      {veiled && (
        <div style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.9)", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
        </div>
      )}
    </div>
  );
}

/** The viewed candidate's partner preferences with the member's match on each; the member's own in the preview. */
export function PhotoViewMatchWidget({ store, match, userInfoResponse, currentUserInfoResponse }: { store: FullProfileStore; match: PhotoViewMatchResponse; userInfoResponse: UserInfoResponse; currentUserInfoResponse: UserInfoResponse }) {
  // Selecting the single flag keeps other changes in the store from drawing this section again.
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // This is the member's own gender, and the viewed candidate is taken to be of the other one.
  // With id 1 the heading is "her requirements" and a missing photo of the candidate becomes
  // `defaultFemale`. Any other id, or no candidate loaded yet, takes the opposite branch for both.
  const isMale = useCandidateInfo((state) => state.candidate?.gender?.id === 1);
  const ref = useProviderContainer();
  const s = Strings.current;
  // The candidate's tile is clear only when this photo has the privacy code "ALL". With no profile
  // photo the code counts as empty, so the default picture is veiled as well. The member's own
  // tile is never veiled.
  const theirs = profilePhotoOf(userInfoResponse);
  const mine = profilePhotoOf(currentUserInfoResponse);
  // The member's profile goes first and the viewed one third. Both have the same type, so swapping
  // them would still compile but would check the wrong person's photos.
  const { press: photoMatch } = usePress(() => profileHeaderActions.checkPhotoViewMatchConditions(currentUserInfoResponse, store, userInfoResponse, ref));
  // The heading falls back from the name to the profile id and then to an empty text. Rows are
  // keyed by position, which is enough because the row component keeps no state.
  return (
    <section aria-label={isProfilePreview ? s.partnerPreferences : s.partnerPreferencesOf} data-testid="photo-view-match" style={{ margin: "0 10px 10px", padding: "14px 15px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
      {isProfilePreview ? (
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <SvgPicture asset="assets/images/view_and_edit/partner_preference.svg" width={24} height={24} />
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: primary }}>{s.partnerPreferences}</h2>
        </div>
      ) : (
        <>
          <div style={{ textAlign: "center", fontSize: 13, letterSpacing: 1, color: "#616161" }}>{s.partnerPreferencesOf.toUpperCase()}</div>
          <h2 style={{ margin: "4px 0 12px", textAlign: "center", fontSize: 16, color: primary }}>{(userInfoResponse.name ?? userInfoResponse.profileId ?? "").toUpperCase()}</h2>
          <div style={{ display: "flex", justifyContent: "space-around", alignItems: "center" }}>
            <PhotoTile url={theirs?.displayPhotoUrl ?? (isMale ? AppConstants.defaultFemale : AppConstants.defaultMale)} veiled={(theirs?.privacyCode ?? "") !== "ALL"} />
            <ButtonBase
              aria-label={s.photoMatch}
              onClick={photoMatch}
              sx={{ width: 48, height: 48, borderRadius: "8px", border: `1px solid ${primary}` }}
            >
              <SvgPicture asset="assets/images/gallery_with_favorite.svg" width={32} height={32} />
            </ButtonBase>
            <PhotoTile url={mine?.displayPhotoUrl ?? (isMale ? AppConstants.defaultMale : AppConstants.defaultFemale)} veiled={false} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", fontWeight: 600, fontSize: 14, margin: "16px 0 4px" }}>
            <span>{isMale ? s.herRequirements : s.hisRequirements}</span>
            <span>{s.youMatch}</span>
          </div>
        </>
      )}
      {photoViewMatchRows(match).map((row, i) =>
        row.kind === "heading" ? (
          <div key={i} style={{ fontWeight: 600, fontSize: 14, color: primary, padding: "14px 0 4px" }}>{row.title}</div>
        ) : (
          <PartnerMatchIconItem key={i} row={row} showIcon={!isProfilePreview} />
        ),
      )}
      <div style={{ color: "#616161", fontSize: 12, marginTop: 12 }}>{s.expectationsAboutThePartnerInDetail}</div>
      <div style={{ fontSize: 14, marginTop: 4 }}>{match.partnerExpectation ? match.partnerExpectation : s.notMentioned}</div>
    </section>
  );
}
