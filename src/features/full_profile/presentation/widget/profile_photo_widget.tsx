/*
 * Lays out the candidate header card: photo carousel, name line, verification and last-login
 * lines, and a row of action tiles. The profile supplies the texts and the badge, while the
 * separate status response decides how the tiles are coloured. Tap handlers come from the shared
 * header hook, and the pure rules module picks the looks, so the code here mostly maps their
 * results to elements. The tile, status line, name and icon builders are exported so that other
 * layouts can use the same pieces.
 */
import AddComment from "@mui/icons-material/AddComment";
import AddCommentOutlined from "@mui/icons-material/AddCommentOutlined";
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import GppBadOutlined from "@mui/icons-material/GppBadOutlined";
import Mail from "@mui/icons-material/Mail";
import MailOutlined from "@mui/icons-material/MailOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import Today from "@mui/icons-material/Today";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import type { SvgIconComponent } from "@mui/icons-material";
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import type { ProfileInfoStatusResponse } from "@/features/full_profile/data/model/profile_info_status_response";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { featuredColour } from "@/features/search_result/presentation/result_card_rules";
import { Strings } from "@/generated/l10n";
import { useProfileHeaderTaps } from "./profile_header_taps";
import { ProfileImage } from "./profile_image";
import { badgeOf, lastLoginText, primaryColour, tileLook, type TileLook } from "./profile_header_rules";

/** An action tile: the icon in its colour over a 48 px tap area at least. */
export function profileActionItem(icon: ReactNode, onTap: PressHandler, label: string, { height = 40, width = 70 }: { height?: number; width?: number } = {}) {
  // Returns a component instead of calling usePress here, so each tile owns its hook state and
  // callers may build tiles conditionally without breaking React's rule on hook order.
  return <ProfileActionItem icon={icon} onTap={onTap} label={label} height={height} width={width} />;
}

/**
 * The height is a request with a floor of 48: the default 40 is drawn as 48, while 60 stays 60.
 * The icon has no text, so the label is what a screen reader announces.
 */
function ProfileActionItem({ icon, onTap, label, height, width }: { icon: ReactNode; onTap: PressHandler; label: string; height: number; width: number }) {
  // The handler goes through usePress instead of straight to onClick, so the tile's presses follow
  // that hook's handling.
  const { press } = usePress(onTap);
  return (
    <ButtonBase aria-label={label} onClick={press} sx={{ width, height: Math.max(height, 48), borderRadius: "8px", border: "1px solid #E0E0E0" }}>
      {icon}
    </ButtonBase>
  );
}

/** An icon in its colour beside a grey text of at most two lines. */
export function profileStatusItem(Icon: SvgIconComponent, colour: string, text: string) {
  // The two-line limit needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; dropping one of them lets long text run on.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "3px 0" }}>
      <Icon sx={{ color: colour, fontSize: 20 }} />
      <span style={{ color: "#616161", fontSize: 13, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{text}</span>
    </div>
  );
}

/**
 * Draws at most one badge. A profile that is both featured and premium gets the featured colour,
 * icon and text, because badgeOf settles the precedence first.
 */
function Badge({ info }: { info: UserInfoResponse }) {
  const badge = badgeOf(info);
  // Returning null leaves no empty pill in the name row.
  if (badge === null) return null;
  const featured = badge === "featured";
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4, padding: "2px 8px", borderRadius: 6, backgroundColor: featured ? featuredColour : primaryColour, color: "#FFFFFF", fontSize: 12 }}>
      <SvgPicture asset={featured ? "assets/images/featured_icon.svg" : "assets/images/premium_icon.svg"} width={14} height={14} color="#FFFFFF" />
      {featured ? "Featured" : "Premium"}
    </span>
  );
}

export function NameDetails({ info }: { info: UserInfoResponse }) {
  // Built once for both layouts. Colour alone would not reach a screen reader, so the state is
  // also given as a label, and the img role makes that label count on a span. The dot must not
  // shrink, or a long id would squeeze it.
  const dot = <span aria-label={info.isOnline ? "Online" : "Offline"} role="img" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: info.isOnline ? "#11B755" : "#9E9E9E", flexShrink: 0 }} />;
  // Keeps a long name or id on one line, cut with an ellipsis. The const assertion preserves the
  // literal types, which the style prop needs for whiteSpace once the object is spread.
  const idStyle = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  if (!info.name) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ ...idStyle, fontSize: 18, fontWeight: 600 }}>{info.profileId}</span>
        {dot}
        <Badge info={info} />
      </div>
    );
  }
  return (
    <div>
      <div style={{ ...idStyle, fontSize: 18, fontWeight: 600 }}>{`I'm ${info.name}`}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 4 }}>
        <span style={{ ...idStyle, fontSize: 13, color: primaryColour }}>{info.profileId}</span>
        {dot}
        <Badge info={info} />
      </div>
    </div>
  );
}

/**
 * Combines a pair of icons with the look from tileLook. A missing status gives the outline in
 * "#851F83"; a status coloured "#11B755" gives the filled icon in "#11B755FF". The fill is also
 * exposed as a data attribute, so it can be read without comparing icon shapes.
 */
const tileIcon = (Filled: SvgIconComponent, Outline: SvgIconComponent, look: TileLook, testId: string) => {
  const Icon = look.filled ? Filled : Outline;
  return <Icon data-testid={testId} data-filled={look.filled} sx={{ color: look.colour }} />;
};

/** The interest, chat and shortlist icons, filled in their status colour once a status is on record. */
export const headerTileIcons = (status: ProfileInfoStatusResponse | null, testIdPrefix = "") => ({
  interest: tileIcon(Mail, MailOutlined, tileLook(status?.messageStatus, { expiredCountsAsAbsent: true }), `${testIdPrefix}interest-icon`),
  chat: tileIcon(AddComment, AddCommentOutlined, tileLook(status?.chatStatus), `${testIdPrefix}chat-icon`),
  shortlist: tileIcon(Favorite, FavoriteBorder, tileLook(status?.shortListStatus), `${testIdPrefix}shortlist-icon`),
});

/**
 * Both nullable props have a working meaning. Without a status response the three status tiles
 * show their outlines and a chat tap counts as a new request; without the member's own profile the
 * More tile does nothing.
 */
export interface ProfilePhotoWidgetProps {
  readonly store: FullProfileStore;
  readonly userInfoResponse: UserInfoResponse;
  readonly currentUserInfoResponse: UserInfoResponse | null;
  readonly profileInfoStatusResponse: ProfileInfoStatusResponse | null;
}

/** The header of the personal details: the photo, the name line, three status lines and the four quick actions. */
export function ProfilePhotoWidget({ store, userInfoResponse: info, currentUserInfoResponse, profileInfoStatusResponse: status }: ProfilePhotoWidgetProps) {
  // A preview hides the whole action row and is also read by the carousel, which takes the flag
  // from the same store.
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // Called even in a preview, where its handlers go unused, because React needs the same hooks in
  // the same order on each render.
  const { onInterest, onChat, onShortlist, onMore } = useProfileHeaderTaps(store, info, currentUserInfoResponse, status);
  const s = Strings.current;

  // Derived from the status prop on each render, so a tile changes its look when the parent passes
  // a new status response.
  const tiles = headerTileIcons(status);
  return (
    <div data-testid="profile-photo-widget" style={{ margin: "0 10px 10px", padding: 10, borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
      <ProfileImage store={store} userInfoResponse={info} />
      <div style={{ padding: "12px 4px 4px" }}>
        <NameDetails info={info} />
        <div style={{ height: 8 }} />
        {info.isIdProofVerified ? profileStatusItem(VerifiedUserOutlined, "#11B755", s.idProofVerified) : profileStatusItem(GppBadOutlined, "#D32F2F", s.idProofNotVerified)}
        {info.isMobileVerified ? profileStatusItem(VerifiedUserOutlined, "#11B755", s.mobileNumberVerified) : profileStatusItem(GppBadOutlined, "#D32F2F", s.mobileNumberNotVerified)}
        {profileStatusItem(Today, primaryColour, lastLoginText(info))}
      </div>
      {!isProfilePreview && (
        <div data-testid="profile-action-row" style={{ display: "flex", justifyContent: "space-between", padding: "10px 4px 4px" }}>
          {profileActionItem(tiles.interest, onInterest, "Interest Message")}
          {profileActionItem(tiles.chat, onChat, "Chat")}
          {profileActionItem(tiles.shortlist, onShortlist, "Shortlist")}
          {profileActionItem(<MoreVert sx={{ color: primaryColour }} />, onMore, "More Options")}
        </div>
      )}
    </div>
  );
}
