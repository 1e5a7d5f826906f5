/*
 * Draws the header card of the overview from the user information, with a photo on one side and
 * the completion ring above two action cards on the other. It keeps no data of its own: the texts,
 * the picture and the ring are worked out from userInfo at each render, and taps go to the
 * handlers passed in. The photo and both cards send their clicks through usePress instead of
 * calling the handler directly.
 */
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppConstants } from "@/core/environment";
import { Strings } from "@/generated/l10n";
import { profilePhotoOf, type UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/**
 * Names the share still missing, not the share reached: 80 gives the text for 20 percent to be
 * completed. Only exactly 100 selects the "completed" text.
 */
export function completionText(percentage: number): string {
  const s = Strings.current;
  return percentage === 100 ? s.nPercentProfileDetailsCompleted(100) : s.nPercentToBeCompleted(100 - percentage);
}

/** The header photo: the profile photo, else the default picture of the member's gender. */
export function headerPhotoUrl(info: UserInfoResponse): string {
  // The default is used when there is no profile photo and also when the photo has no display
  // address. Any gender code other than "M", a missing one included, gets the female picture.
  return profilePhotoOf(info)?.displayPhotoUrl ?? (info.genderCode === "M" ? AppConstants.defaultMale : AppConstants.defaultFemale);
}

/**
 * The parent supplies the data and decides what each tap does; this component does no loading or
 * navigation itself.
 */
export interface CandidateInfoSectionProps {
  readonly userInfo: UserInfoResponse;
  readonly onPhoto: PressHandler;
  readonly onManagePhotos: () => void;
  readonly onPreview: () => void;
}

function ActionCard({ icon, text, onTap }: { icon: string; text: string; onTap: PressHandler }) {
  // Called inside the card, so each of the two cards has its own use of the hook, separate from
  // the photo's.
  const { press } = usePress(onTap);
  return (
    <ButtonBase onClick={press} sx={{ display: "flex", alignItems: "center", gap: 1, justifyContent: "flex-start", p: 1.5, minHeight: 48, borderRadius: 2, bgcolor: "#FFFFFF", boxShadow: 1 }}>
      <SvgPicture asset={icon} width={22} height={22} />
      <span style={{ fontSize: 13, fontWeight: 500 }}>{text}</span>
    </ButtonBase>
  );
}

/** The header card: the photo with name and profile id, the completion ring, and the photo and preview cards. */
export function CandidateInfoSection({ userInfo, onPhoto, onManagePhotos, onPreview }: CandidateInfoSectionProps) {
  // Renamed because the photo button is the only element here that takes this press function.
  const { press: photo } = usePress(onPhoto);
  // Feeds the ring, the number in its middle and the text below, so the three agree. The ring is
  // two circles laid over each other: a grey one fixed at 100 as the track, hidden from screen
  // readers, and a coloured one at this value. At 80 the grey shows through for the last fifth.
  const percentage = userInfo.completionPercentage;
  return (
    <div style={{ display: "flex", gap: 10, padding: 10 }}>
      <ButtonBase
        onClick={photo}
        sx={{ flex: "1 1 0", aspectRatio: "600 / 731", borderRadius: 2, overflow: "hidden", position: "relative", display: "block" }}
      >
        {/* Named by its texts, the drawn name and id included, so a voice command that reads them finds it. */}
        <span style={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap" }}>Profile photo</span>
        <CachedImage source={headerPhotoUrl(userInfo)} fit="cover" width="100%" height="100%" />
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, padding: "24px 10px 10px", background: "linear-gradient(transparent, rgba(0,0,0,0.75))", color: "#FFFFFF", textAlign: "start" }}>
          <div style={{ fontSize: 15, fontWeight: 600 }}>{userInfo.name ?? ""}</div>
          <div style={{ fontSize: 13 }}>{userInfo.profileId ?? ""}</div>
        </div>
      </ButtonBase>
      <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", gap: 10 }}>
        <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 8, borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.2)", padding: 8 }}>
          <div style={{ position: "relative", display: "inline-flex" }}>
            <CircularProgress variant="determinate" value={100} size={64} aria-hidden sx={{ color: "#EEE", position: "absolute" }} />
            <CircularProgress variant="determinate" value={percentage} size={64} aria-label="Profile completion" sx={{ color: "#851F83" }} />
            <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 14, fontWeight: 600 }}>{percentage}%</span>
          </div>
          <div style={{ fontSize: 12, textAlign: "center" }}>{completionText(percentage)}</div>
        </div>
        <ActionCard icon="assets/images/view_and_edit/manage_photos.svg" text={Strings.current.managePhoto} onTap={onManagePhotos} />
        <ActionCard icon="assets/images/view_and_edit/profile_preview.svg" text={Strings.current.profilePreview} onTap={onPreview} />
      </div>
    </div>
  );
}
