import AddComment from "@mui/icons-material/AddComment";
import AddCommentOutlined from "@mui/icons-material/AddCommentOutlined";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Mail from "@mui/icons-material/Mail";
import MailOutline from "@mui/icons-material/MailOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { buildBadge } from "@/common_widgets/atom_widgets/premium_badge";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { useExclusiveTap } from "@/common_widgets/use_exclusive_tap";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { openPhotoGallery } from "@/features/common/ui/photo_gallery_view";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { CandidateModelOf, type ItemModel } from "@/features/profile_views/data/profile_views_list_model";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import type { EntryRef, ProfileViewsStore } from "@/features/profile_views/presentation/profile_views_state";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";
import { formatDate } from "@/utils/date_time/date_pattern";
import { confirmBottomSheet } from "./bottom_sheet_confirm";
import { sendMessageRequest } from "./bottom_sheet_chat_request";
import { CreateImageCard, PhotoNotAdded, SelectedCheckbox } from "./create_image_card";
import { cardBorderColour, cardHeight, chatBranch } from "./profile_view_card_rules";

/** Every action from the views tab names the tab's page. */
export const viewsPageHash = RouteNames.views;
const purple = "#851F83";
const longPressMs = 500;
// The badge's teal, darkened so its white text keeps a 4.5:1 contrast.
const featuredTeal = "#00757C";
// The border's teal, darkened so the white "New" keeps a 4.5:1 contrast.
const newRibbon = "#00757C";

export interface ProfileViewCardProps {
  readonly item: ItemModel;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onMoreOptions: () => void;
  readonly selectionMode: boolean;
  readonly groupCode: string;
  /** False for the search result, which renews itself rather than a list entry. */
  readonly inList: boolean;
  readonly holder: ProfileViewsStore;
  readonly onDeleteDone?: () => void;
  /** The list's width, which sets the card's height. */
  readonly width: number;
}

function NewBadge() {
  return (
    <div aria-hidden="true" style={{ position: "absolute", top: 0, left: 0, width: 100, height: 25, backgroundColor: newRibbon, color: "#FFFFFF", fontSize: 8, fontWeight: 500, display: "flex", alignItems: "center", justifyContent: "center", transform: "translate(-50px, 0) rotate(-45deg)", transformOrigin: "top center", zIndex: 2 }}>
      {Strings.current.newBadgeLabel}
    </div>
  );
}

function BarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ flex: 1, height: 48, borderRadius: "8px" }}>
      {children}
    </IconButton>
  );
}

/** One view entry: photo tile, name, id and badges, details, visit time and the four actions. */
export function ProfileViewCard({ item, selected, onTap, onLongPress, onMoreOptions, selectionMode, groupCode, inList, holder, onDeleteDone, width }: ProfileViewCardProps) {
  const ref = useProviderContainer();
  const exclusive = useExclusiveTap();
  const strings = Strings.current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  const longPressed = useRef(false);

  const candidate = item.candidate;
  if (candidate === null) return null;
  const candidateId = candidate.candidateId ?? 0;
  const shownName = candidate.name ?? candidate.profileId ?? "";
  const profilePhoto = CandidateModelOf.profilePhoto(candidate);
  const info = profilePhoto?.photoRequestInfo ?? null;
  const target: EntryRef = { profileViewId: item.profileViewId, profileId: candidate.profileId };
  const refresh = () => void holder.getState().updateSelectedIndex(groupCode, target, inList);
  const height = cardHeight(width);
  // As many whole lines as the card's middle holds, at least one.
  const detailLines = Math.max(1, Math.floor((height - 150) / 15));

  const sendInterest = async (refreshWhen: (reply: Awaited<ReturnType<FullProfileActions["sendInterestMessage"]>>) => boolean) => {
    const reply = await FullProfileActions.instance.sendInterestMessage(candidateId, shownName, viewsPageHash, ref);
    if (refreshWhen(reply)) refresh();
  };
  const onInterestBar = exclusive(() => sendInterest((reply) => reply?.messageStatus?.colour != null));
  const onInterestPhoto = exclusive(() => sendInterest((reply) => reply?.success === true));

  const askChat = async (message: string) => {
    if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return;
    let sending: Promise<unknown> | undefined;
    await confirmCancel(
      message,
      (close) => {
        close(true);
        sending = sendMessageRequest(Requests.chatRequest.value, viewsPageHash, String(candidateId), ref).then((reply) => {
          if (reply !== undefined) refresh();
        });
      },
      strings.yes.toUpperCase(),
      strings.no.toUpperCase(),
      strings.chatRequest,
    );
    await sending;
  };
  const onChat = exclusive(async () => {
    const status = candidate.chatStatus;
    switch (chatBranch(status)) {
      case "request":
        return askChat(strings.areYouSureToSendAChatRequest);
      case "requestAgain":
        return askChat(status?.warning ?? "");
      case "openChat":
        if (showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
        return pushNamed(RouteNames.chatDashboard, { extra: { cometId: status?.cometId } });
      case "explain":
        return okBottomSheet(status?.warning ?? "", strings.chatRequest);
    }
  });

  const onShortlist = exclusive(async () => {
    if (candidate.shortListedStatus === null) {
      const response = await CandidateActions.showShortListedBottomSheet(candidateId, viewsPageHash, ref);
      if (response === undefined || !mounted.current) return;
      holder.getState().updateShortListColor(target, response.colourCode ?? "");
      await CandidateActions.shortListedSuccessBottomSheet();
      return;
    }
    const response = await ProfileViewsProvider.shortListProfile(ref, candidateId, viewsPageHash, {});
    if (response !== undefined && mounted.current) await CandidateActions.shortListedSuccessBottomSheet({ message: response.message ?? undefined });
  });

  const onViewRequest = exclusive(async () => {
    if (info !== null && info.isExpired !== true) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return;
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureToSendAPhotoViewRequest;
    await confirmBottomSheet(
      async (close) => {
        const reply = await ProfileViewsProvider.sentPhotoViewRequest(Requests.photoViewRequest.value, viewsPageHash, candidateId, ref);
        if (reply?.success === true) refresh();
        close();
      },
      message,
      strings.photoViewRequest,
    );
  });

  const onPhotoRequest = exclusive(async () => {
    if (profilePhoto !== undefined && info !== null && info.isExpired !== true) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureSendAPhotoRequest;
    const reply = await FullProfileActions.instance.sendPhotoUploadRequest(candidateId, message, viewsPageHash, ref);
    if (reply?.success === true) refresh();
  });

  const onTapPhoto = exclusive(async () => {
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    if (ownId == null) return;
    const photos = (await ref.read(lookupRepositoryProvider).getPartnerPhotos(ownId, candidateId)).data ?? [];
    if (!mounted.current || photos.length === 0) return;
    await openPhotoGallery({ photos, candidateId: String(candidateId), pageHash: viewsPageHash, container: ref, onSendMessage: () => void onInterestPhoto() });
  });

  const onDeleteWarned = exclusive(() =>
    confirmBottomSheet(
      async (close) => {
        await holder.getState().deleteProfile(groupCode, { item });
        await holder.getState().fetchProfileViewsCount({ loader: false });
        onDeleteDone?.();
        close();
      },
      strings.areYouSureYouWishToDeleteThisProfile,
      strings.delete,
    ),
  );

  const interestColour = candidate.messageStatus === null || candidate.messageStatus.isExpired === true ? null : (colorFromString(candidate.messageStatus.colour) ?? "inherit");
  const chatColour = candidate.chatStatus === null ? null : (colorFromString(candidate.chatStatus.colour) ?? "inherit");
  const heartColour = candidate.shortListedStatus === null ? null : (colorFromString(candidate.shortListedStatus.colour) ?? "inherit");
  const unread = item.isReaded !== true;

  return (
    <div
      data-testid="profile-view-card"
      data-unread={unread ? "true" : "false"}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        longPressed.current = false;
        setPressed(true);
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress?.();
        }, longPressMs);
      }}
      onPointerUp={() => {
        clearTimeout(timer.current);
        setPressed(false);
      }}
      onPointerLeave={() => {
        clearTimeout(timer.current);
        setPressed(false);
      }}
      onPointerCancel={() => clearTimeout(timer.current)}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        if (longPressed.current) return;
        if (selectionMode) {
          onLongPress?.();
          return;
        }
        // The card's own buttons keep their taps.
        if ((event.target as HTMLElement).closest("button")) return;
        onTap?.();
      }}
      style={{
        position: "relative",
        height,
        boxSizing: "border-box",
        borderRadius: 8,
        overflow: "hidden",
        backgroundColor: "#FFFFFF",
        border: `2px solid ${cardBorderColour(item, selected)}`,
        boxShadow: "0 2px 6px rgba(0,0,0,0.26)",
        cursor: onTap || selectionMode ? "pointer" : "default",
        userSelect: "none",
        opacity: pressed && selectionMode ? 0.9 : 1,
      }}
    >
      <div style={{ display: "flex", gap: 10, padding: 10, height: "100%", boxSizing: "border-box", pointerEvents: selectionMode ? "none" : undefined }}>
        <div style={{ width: ((height - 24) * 600) / 731, flexShrink: 0 }}>
          <CreateImageCard
            photoUrl={profilePhoto?.displayPhotoUrl ?? ""}
            privacyCode={profilePhoto?.privacyCode ?? ""}
            isSelected={selected}
            isBlocked={false}
            photoCount={profilePhoto ? (candidate.photo?.totalCount ?? 0) : 0}
            isPhotoAvailable={CandidateModelOf.isProfilePhotoAvailable(candidate)}
            fallback={<PhotoNotAdded onRequest={onPhotoRequest} />}
            onSendMessage={onInterestPhoto}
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
            {CandidateModelOf.details(candidate)}
          </span>
          <span style={{ flex: 1 }} />
          {candidate.visitedTimeStamp !== null && (
            <span style={{ marginTop: 5, fontSize: 11, color: "#5F5F5F", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {`Visited Date: ${formatDate(candidate.visitedTimeStamp, "d MMM yyyy, h:mm a")}`}
            </span>
          )}
          <div style={{ height: 3 }} />
          {item.warning === null && (
            <div data-testid="view-card-actions" style={{ display: "flex", backgroundColor: "#F5F8FD", borderRadius: 8 }}>
              <BarButton label={strings.interestMessage} onClick={onInterestBar}>
                {interestColour === null ? <MailOutline sx={{ color: purple }} /> : <Mail sx={{ color: interestColour }} />}
              </BarButton>
              <BarButton label={strings.chatRequest} onClick={onChat}>
                {chatColour === null ? <AddCommentOutlined sx={{ color: purple }} /> : <AddComment sx={{ color: chatColour }} />}
              </BarButton>
              <BarButton label={candidate.shortListedStatus === null ? "Shortlist" : "Shortlisted"} onClick={onShortlist}>
                {heartColour === null ? <FavoriteBorder sx={{ color: purple }} /> : <Favorite data-testid="shortlisted-heart" sx={{ color: heartColour }} />}
              </BarButton>
              <BarButton label={strings.moreOptions} onClick={onMoreOptions}>
                <MoreVert sx={{ color: purple }} />
              </BarButton>
            </div>
          )}
        </div>
      </div>
      {!selected && unread && <NewBadge />}
      {item.warning !== null && (
        <div data-testid="view-card-warning" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.85)", display: "flex", alignItems: "center", justifyContent: "center", padding: "0 24px", zIndex: 3 }}>
          <span style={{ fontSize: 12, fontWeight: 500, textAlign: "center" }}>{item.warning}</span>
          {selected && (
            <div style={{ position: "absolute", top: 10, left: 10 }}>
              <SelectedCheckbox />
            </div>
          )}
          {!selectionMode && (
            <IconButton aria-label={strings.delete} onClick={onDeleteWarned} sx={{ position: "absolute", right: 10, bottom: 10, width: 48, height: 48, backgroundColor: "#F5F8FD" }}>
              <DeleteOutline sx={{ color: purple }} />
            </IconButton>
          )}
        </div>
      )}
    </div>
  );
}
