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
import { useEffect, useRef, type ReactNode } from "react";
import { useStore } from "zustand";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import type { ProfileInfoStatusResponse } from "@/features/full_profile/data/model/profile_info_status_response";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { MessageStatus } from "@/features/search_result/data/model/message_status";
import { ShortlistedStatus } from "@/features/search_result/data/model/search_result_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { profileHeaderActions } from "./profile_header_actions";
import { ProfileImage } from "./profile_image";
import { badgeOf, chatTapOf, lastLoginText, primaryColour, reportSubject, tileLook } from "./profile_header_rules";

/** An action tile: the icon in its colour over a 48 px tap area at least. */
export function profileActionItem(icon: ReactNode, onTap: () => void, label: string, { height = 40, width = 70 }: { height?: number; width?: number } = {}) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width, height: Math.max(height, 48), borderRadius: "8px", border: "1px solid #E0E0E0" }}>
      {icon}
    </ButtonBase>
  );
}

/** An icon in its colour beside a grey text of at most two lines. */
export function profileStatusItem(Icon: SvgIconComponent, colour: string, text: string) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "3px 0" }}>
      <Icon sx={{ color: colour, fontSize: 20 }} />
      <span style={{ color: "#616161", fontSize: 13, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{text}</span>
    </div>
  );
}

function Badge({ info }: { info: UserInfoResponse }) {
  const badge = badgeOf(info);
  if (badge === null) return null;
  const featured = badge === "featured";
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4, padding: "2px 8px", borderRadius: 6, backgroundColor: featured ? "#05B2BD" : "#851F83", color: "#FFFFFF", fontSize: 12 }}>
      <SvgPicture asset={featured ? "assets/images/featured_icon.svg" : "assets/images/premium_icon.svg"} width={14} height={14} color="#FFFFFF" />
      {featured ? "Featured" : "Premium"}
    </span>
  );
}

function NameDetails({ info }: { info: UserInfoResponse }) {
  const dot = <span aria-label={info.isOnline ? "Online" : "Offline"} role="img" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: info.isOnline ? "#11B755" : "#9E9E9E", flexShrink: 0 }} />;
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

export interface ProfilePhotoWidgetProps {
  readonly store: FullProfileStore;
  readonly userInfoResponse: UserInfoResponse;
  readonly currentUserInfoResponse: UserInfoResponse | null;
  readonly profileInfoStatusResponse: ProfileInfoStatusResponse | null;
}

/** The header of the personal details: the photo, the name line, three status lines and the four quick actions. */
export function ProfilePhotoWidget({ store, userInfoResponse: info, currentUserInfoResponse, profileInfoStatusResponse: status }: ProfilePhotoWidgetProps) {
  const ref = useProviderContainer();
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const s = Strings.current;
  const holder = () => store.getState();
  const publish = (action: CandidateActionsEnum) => ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(action, info.id!, info.profileId ?? ""));

  // One action at a time: a second tap while one runs does nothing.
  const once = (run: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => void (busy.current = false));
  };

  const onInterest = once(async () => {
    const reply = await profileHeaderActions.sendInterestMessage(info.id!, info.name ?? info.profileId ?? "", holder().pageHash, ref);
    if (reply?.success !== true) return;
    holder().updateInterestMessageColor(reply.messageStatus);
    publish(CandidateActionsEnum.onSendInterestMessage);
  });

  const onChat = once(async () => {
    const chatStatus = status?.chatStatus ?? null;
    const tap = chatTapOf(chatStatus);
    if (tap === "send") {
      if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return;
      const reply = await profileHeaderActions.chatRequest(String(info.id), s.areYouSureToSendAChatRequest, Requests.chatRequest.value, holder().pageHash, ref);
      if (reply?.success !== true) return;
      holder().updateChatRequestMessageColor(reply.messageStatus);
      publish(CandidateActionsEnum.onSendChatRequest);
    } else if (tap === "openChat") {
      if (showPolicyWarning(ref, PolicyType.chat) || showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
      await pushNamed(RouteNames.chatDashboard, { extra: { cometId: chatStatus!.cometId } });
    } else {
      await okBottomSheet(chatStatus!.warning ?? "", s.chatRequest);
    }
  });

  const onShortlist = once(async () => {
    const reply = await profileHeaderActions.clickShortlist(String(info.id), holder().pageHash, ref, status?.shortListStatus ? ShortlistedStatus.parse({}) : null, () => mounted.current);
    if (reply?.success !== true) return;
    const shortlisted: MessageStatus = { colour: reply.colourCode, message: reply.message, code: null, isExpired: null, warning: null, cometId: null };
    holder().updateShortListRequestMessageColor(shortlisted);
    if (!mounted.current) return;
    void CandidateActions.shortListedSuccessBottomSheet();
    publish(CandidateActionsEnum.onShortListProfile);
  });

  const onMore = once(async () => {
    if (!currentUserInfoResponse) return;
    const choice = await profileHeaderActions.showMoreOptions(ref, { candidateId: info.id! });
    if (!choice) return;
    const pageHash = holder().pageHash;
    let done = false;
    if (choice.currentStatus === 1) done = await CandidateActions.ignore(pageHash, ref, info.id!);
    else if (choice.currentStatus === 2) done = (await CandidateActions.block(pageHash, ref, info.id!))?.success === true;
    else await CandidateActions.reportMisuse(info.id!, reportSubject(info), ref, s.reportMisuse);
    if (done) publish(CandidateActionsEnum.onIgnoreOrBlockProfile);
  });

  const interest = tileLook(status?.messageStatus, { expiredCountsAsAbsent: true });
  const chat = tileLook(status?.chatStatus);
  const shortlist = tileLook(status?.shortListStatus);
  const tileIcon = (Filled: SvgIconComponent, Outline: SvgIconComponent, look: { filled: boolean; colour: string }, testId: string) => {
    const Icon = look.filled ? Filled : Outline;
    return <Icon data-testid={testId} data-filled={look.filled} sx={{ color: look.colour }} />;
  };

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
          {profileActionItem(tileIcon(Mail, MailOutlined, interest, "interest-icon"), onInterest, "Interest Message")}
          {profileActionItem(tileIcon(AddComment, AddCommentOutlined, chat, "chat-icon"), onChat, "Chat")}
          {profileActionItem(tileIcon(Favorite, FavoriteBorder, shortlist, "shortlist-icon"), onShortlist, "Shortlist")}
          {profileActionItem(<MoreVert sx={{ color: primaryColour }} />, onMore, "More Options")}
        </div>
      )}
    </div>
  );
}
