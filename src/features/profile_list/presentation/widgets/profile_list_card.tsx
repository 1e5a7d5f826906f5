import AddComment from "@mui/icons-material/AddComment";
import AddCommentOutlined from "@mui/icons-material/AddCommentOutlined";
import BlockRounded from "@mui/icons-material/BlockRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import LockOpenOutlined from "@mui/icons-material/LockOpenOutlined";
import Mail from "@mui/icons-material/Mail";
import MailOutlined from "@mui/icons-material/MailOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import PersonRemoveOutlined from "@mui/icons-material/PersonRemoveOutlined";
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, type ReactNode } from "react";
import { buildBadge } from "@/common_widgets/atom_widgets/premium_badge";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { useExclusiveTap } from "@/common_widgets/use_exclusive_tap";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { openPhotoGallery } from "@/features/common/ui/photo_gallery_view";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { activityDisplayText, ProfileListCandidateOf } from "@/features/profile_list/data/models/profile_list_response";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { CreateImageCard, PhotoNotAdded, SelectedCheckbox } from "@/features/profile_views/presentation/widgets/create_image_card";
import { cardHeight } from "@/features/profile_views/presentation/widgets/profile_view_card_rules";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";
import type { ProfileListStore, SelectableEntry } from "../profile_list_state";
import { listCardIcons, type ListCardIcon } from "./profile_list_card_rules";

export const listsPageHash = RouteNames.profileList;
const purple = "#851F83";
const longPressMs = 500;
// The badge's teal, darkened so its white text keeps a 4.5:1 contrast.
const featuredTeal = "#00757C";

export type ListCardActions = Readonly<Record<ListCardIcon | "delete", () => void>>;

export interface ProfileListCardProps {
  readonly entry: SelectableEntry;
  readonly selectionMode: boolean;
  /** Absent for a warned or blocked entry. */
  readonly onOpen?: () => void;
  readonly onSelect: () => void;
  readonly actions: ListCardActions;
  readonly holder: ProfileListStore;
  readonly width: number;
}

/** One entry of a profile list: photo, name and id, details, last activity and the icons the server offers. */
export function ProfileListCard({ entry, selectionMode, onOpen, onSelect, actions, holder, width }: ProfileListCardProps) {
  const ref = useProviderContainer();
  const exclusive = useExclusiveTap();
  const strings = Strings.current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const { item, isSelected } = entry;
  const candidate = item.candidate;
  if (candidate === null) return null;
  const candidateId = candidate.candidateId ?? 0;
  const shownName = candidate.name ?? candidate.profileId ?? "";
  const profilePhoto = ProfileListCandidateOf.profilePhoto(candidate);
  const info = profilePhoto?.photoRequestInfo ?? null;
  const refresh = () => void holder.getState().updateSelectedIndex(item);
  const height = cardHeight(width);
  const detailLines = Math.max(1, Math.floor((height - 150) / 15));

  const onMaskedInterest = exclusive(async () => {
    const reply = await FullProfileActions.instance.sendInterestMessage(candidateId, shownName, listsPageHash, ref);
    if (reply?.success === true) refresh();
  });
  const onViewRequest = exclusive(async () => {
    if (info !== null && info.isExpired !== true) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return;
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureToSendAPhotoViewRequest;
    await confirmBottomSheet(
      async (close) => {
        const reply = await ProfileViewsProvider.sentPhotoViewRequest(Requests.photoViewRequest.value, listsPageHash, candidateId, ref);
        if (reply?.success === true) refresh();
        close();
      },
      message,
      strings.photoViewRequest,
    );
  });
  const onPhotoRequest = exclusive(async () => {
    if (info !== null && info.isExpired !== true) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureSendAPhotoRequest;
    const reply = await FullProfileActions.instance.sendPhotoUploadRequest(candidateId, message, listsPageHash, ref);
    if (reply?.success === true) refresh();
  });
  const onTapPhoto = exclusive(async () => {
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    if (ownId == null) return;
    const photos = (await ref.read(lookupRepositoryProvider).getPartnerPhotos(ownId, candidateId)).data ?? [];
    if (!mounted.current || photos.length === 0) return;
    await openPhotoGallery({
      photos,
      candidateId: String(candidateId),
      pageHash: listsPageHash,
      container: ref,
      onSendMessage: () => void InterestMessageDefaultMessage.getInterestDefaultMessages(shownName, listsPageHash, candidateId, ref),
    });
  });

  const statusColour = (colour: string | null | undefined) => colorFromString(colour) ?? purple;
  const interestFilled = candidate.messageStatus !== null && candidate.messageStatus.isExpired !== true;
  const icon: Record<ListCardIcon, { label: string; node: ReactNode }> = {
    interest: { label: strings.interestMessage, node: interestFilled ? <Mail data-testid="interest-filled" sx={{ color: statusColour(candidate.messageStatus?.colour) }} /> : <MailOutlined data-testid="interest-open" sx={{ color: statusColour(candidate.messageStatus?.colour) }} /> },
    chat: { label: strings.chatRequest, node: candidate.chatStatus === null ? <AddCommentOutlined sx={{ color: purple }} /> : <AddComment sx={{ color: statusColour(candidate.chatStatus.colour) }} /> },
    comment: { label: "Comments", node: <ChatBubbleOutlineRounded sx={{ color: purple }} /> },
    unblock: { label: strings.unblockProfile, node: <LockOpenOutlined sx={{ color: purple }} /> },
    removeIgnore: { label: "Remove from ignored list", node: <PersonRemoveOutlined sx={{ color: purple }} /> },
    block: { label: strings.blockProfile, node: <BlockRounded sx={{ color: purple }} /> },
    contactHistory: { label: strings.contactHistory, node: <HistoryRounded sx={{ color: purple }} /> },
    report: { label: strings.reportMisuse, node: <ReportOutlined sx={{ color: purple }} /> },
    moreOptions: { label: strings.moreOptions, node: <MoreVert sx={{ color: purple }} /> },
  };
  const { start, end } = listCardIcons(candidate);
  const button = (key: ListCardIcon) => (
    <IconButton key={key} aria-label={icon[key].label} onClick={actions[key]} sx={{ width: 44, height: 48, borderRadius: "8px" }}>
      {icon[key].node}
    </IconButton>
  );

  return (
    <div
      data-testid="profile-list-card"
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        longPressed.current = false;
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onSelect();
        }, longPressMs);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onPointerCancel={() => clearTimeout(timer.current)}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        if (longPressed.current) return;
        if (selectionMode) return onSelect();
        if ((event.target as HTMLElement).closest("button")) return;
        onOpen?.();
      }}
      style={{
        position: "relative",
        height,
        boxSizing: "border-box",
        borderRadius: 8,
        overflow: "hidden",
        backgroundColor: "#FFFFFF",
        border: `2px solid ${isSelected ? purple : item.warning !== null ? "rgba(255, 59, 60, 0.3)" : "transparent"}`,
        boxShadow: "0 2px 6px rgba(0,0,0,0.26)",
        cursor: onOpen || selectionMode ? "pointer" : "default",
        userSelect: "none",
      }}
    >
      <div style={{ display: "flex", gap: 10, padding: 10, height: "100%", boxSizing: "border-box", pointerEvents: selectionMode ? "none" : undefined }}>
        <div style={{ width: ((height - 24) * 600) / 731, flexShrink: 0 }}>
          <CreateImageCard
            photoUrl={profilePhoto?.displayPhotoUrl ?? ""}
            privacyCode={profilePhoto?.privacyCode ?? ""}
            isSelected={isSelected}
            isBlocked={candidate.isUnblockIconVisible}
            photoCount={profilePhoto ? (candidate.photo?.totalCount ?? 0) : 0}
            isPhotoAvailable={ProfileListCandidateOf.isProfilePhotoAvailable(candidate)}
            fallback={<PhotoNotAdded onRequest={onPhotoRequest} />}
            onSendMessage={onMaskedInterest}
            onViewRequest={onViewRequest}
            onTap={onTapPhoto}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {candidate.name !== null && <span style={{ fontSize: 15, fontWeight: 500, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{candidate.name}</span>}
          <div style={{ display: "flex", alignItems: "center", gap: 3, marginTop: 3, marginBottom: 5, flexWrap: "wrap" }}>
            <span style={candidate.name === null ? { fontSize: 15, fontWeight: 500 } : { fontSize: 12, fontWeight: 500, color: "#5F5F5F" }}>{candidate.profileId ?? ""}</span>
            {candidate.isOnline && <span role="img" aria-label="Online" style={{ width: 8, height: 8, borderRadius: "50%", backgroundColor: "#68E270" }} />}
            {candidate.isFeatured ? buildBadge(featuredTeal, "assets/images/featured_icon.svg", "Featured") : candidate.isPremium ? buildBadge(purple, "assets/images/premium_icon.svg", "Premium") : null}
          </div>
          <span style={{ fontSize: 12, color: "#5C5E60", lineHeight: "15px", maxHeight: detailLines * 15, overflow: "hidden", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: detailLines }}>
            {ProfileListCandidateOf.details(candidate)}
          </span>
          <span style={{ flex: 1 }} />
          {candidate.activityInfo !== null && (
            <span style={{ marginTop: 5, fontSize: 11, color: "#5F5F5F", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{activityDisplayText(candidate.activityInfo)}</span>
          )}
          <div style={{ height: 3 }} />
          <div data-testid="list-card-actions" style={{ display: "flex", alignItems: "center", backgroundColor: "#F5F8FD", borderRadius: 8, minHeight: 48 }}>
            {start.map(button)}
            <span style={{ flex: 1 }} />
            {end.map(button)}
          </div>
        </div>
      </div>
      {item.warning !== null && (
        <div data-testid="list-card-warning" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.85)", display: "flex", alignItems: "center", justifyContent: "center", padding: "0 24px", zIndex: 3 }}>
          <span style={{ fontSize: 12, fontWeight: 500, textAlign: "center" }}>{item.warning}</span>
          {isSelected && (
            <div style={{ position: "absolute", top: 10, left: 10 }}>
              <SelectedCheckbox />
            </div>
          )}
          {!selectionMode && (
            <IconButton aria-label={strings.delete} onClick={actions.delete} sx={{ position: "absolute", right: 10, bottom: 10, width: 48, height: 48, backgroundColor: "#F5F8FD" }}>
              <DeleteOutlined sx={{ color: purple }} />
            </IconButton>
          )}
        </div>
      )}
    </div>
  );
}
