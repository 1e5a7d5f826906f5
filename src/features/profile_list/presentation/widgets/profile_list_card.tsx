/*
 * Renders one profile list entry as a PhotoSummaryCard, from the entry's candidate and the
 * handlers the list passes in. The candidate's visibility flags go through listCardIcons, which
 * splits the icons into two groups, and each picked icon becomes a CardIconButton wired to the
 * handler of the same key. Photo taps and interest messages are handled here rather than by the
 * list, sharing one exclusive gate. When such an action changes the entry, refresh asks the store
 * to update that item. Selection state and warnings only alter the border and the overlay.
 */
import AddComment from "@mui/icons-material/AddComment";
import AddCommentOutlined from "@mui/icons-material/AddCommentOutlined";
import BlockRounded from "@mui/icons-material/BlockRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import LockOpenOutlined from "@mui/icons-material/LockOpenOutlined";
import Mail from "@mui/icons-material/Mail";
import MailOutlined from "@mui/icons-material/MailOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import PersonRemoveOutlined from "@mui/icons-material/PersonRemoveOutlined";
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { activityDisplayText, ProfileListCandidateOf } from "@/features/profile_list/data/models/profile_list_response";
import { CardWarning, PhotoSummaryCard, photoTileActions, useMounted } from "@/features/profile_views/presentation/widgets/photo_summary_card";
import { cardHeight } from "@/features/profile_views/presentation/widgets/profile_view_card_rules";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";
import type { ProfileListStore, SelectableEntry } from "../profile_list_state";
import { listCardIcons, type ListCardIcon } from "./profile_list_card_rules";

/**
 * Passed as the page hash with the interest message, the photo actions and the default messages,
 * so all three name the same page.
 */
export const listsPageHash = RouteNames.profileList;
const purple = "#851F83";

/**
 * The Record type demands a handler for every icon, even one the candidate's flags hide. "delete"
 * is extra: it has no place in the icon bar and is reached through the warning overlay.
 */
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
  // The hooks must stay above the null check below, since React needs the same hooks to run in the
  // same order on every render.
  const mounted = useMounted();
  const { item, isSelected } = entry;
  const candidate = item.candidate;
  if (candidate === null) return null;
  const candidateId = candidate.candidateId ?? 0;
  // The fallback applies only to null or undefined, so a name that is an empty text is kept and
  // the profile id is not shown instead.
  const shownName = candidate.name ?? candidate.profileId ?? "";
  const profilePhoto = ProfileListCandidateOf.profilePhoto(candidate);
  // Reads the store through getState at the moment of the call, so the card doesn't subscribe to
  // it. The promise is dropped, and callers don't wait for the update.
  const refresh = () => void holder.getState().updateSelectedIndex(item);
  const height = cardHeight(width);

  // Refreshes only on an explicit success: a missing reply or any other success value leaves the
  // entry as it stands.
  const onMaskedInterest = exclusive(async () => {
    const reply = await FullProfileActions.instance.sendInterestMessage(candidateId, shownName, listsPageHash, ref);
    if (reply?.success === true) refresh();
  });
  const photoActions = photoTileActions({
    ref,
    mounted,
    exclusive,
    candidateId,
    profilePhoto,
    pageHash: listsPageHash,
    refresh,
    onSendMessage: () => void InterestMessageDefaultMessage.getInterestDefaultMessages(shownName, listsPageHash, candidateId, ref),
  });

  // Falls back to purple when the server's colour is absent or converts to nothing.
  const statusColour = (colour: string | null | undefined) => colorFromString(colour) ?? purple;
  // Filled means a message status exists and has not expired. With isExpired true the outlined
  // icon returns, yet it keeps the status colour; with isExpired null the icon is still filled.
  // The chat icon below has no such expiry check and is filled as soon as a chat status exists.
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
  // The icon's name serves as React key, which works because listCardIcons lists each name at most
  // once.
  const button = (key: ListCardIcon) => <CardIconButton key={key} label={icon[key].label} icon={icon[key].node} onTap={actions[key]} />;

  // Selection wins over a warning for the border: a selected entry with a warning gets purple, an
  // unselected one the faint red, and the rest a transparent border.
  return (
    <PhotoSummaryCard
      testId="profile-list-card"
      candidate={candidate}
      profilePhoto={profilePhoto}
      isPhotoAvailable={ProfileListCandidateOf.isProfilePhotoAvailable(candidate)}
      photoActions={photoActions}
      onMaskedInterest={onMaskedInterest}
      details={ProfileListCandidateOf.details(candidate)}
      footnote={candidate.activityInfo !== null ? activityDisplayText(candidate.activityInfo) : null}
      height={height}
      selected={isSelected}
      selectionMode={selectionMode}
      border={isSelected ? purple : item.warning !== null ? "rgba(255, 59, 60, 0.3)" : "transparent"}
      onSelect={onSelect}
      onOpen={onOpen}
      actions={
        <div data-testid="list-card-actions" style={{ display: "flex", alignItems: "center", backgroundColor: "#F5F8FD", borderRadius: 8, minHeight: 48 }}>
          {start.map(button)}
          <span style={{ flex: 1 }} />
          {end.map(button)}
        </div>
      }
      overlay={
        item.warning !== null && (
          <CardWarning testId="list-card-warning" text={item.warning} selected={isSelected} selectionMode={selectionMode} onDelete={actions.delete} />
        )
      }
    />
  );
}

/**
 * A component of its own so that each button holds its own usePress state. Calling the hook inside
 * the map above would make the number of hooks vary with the visible icons.
 */
function CardIconButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  return (
    <IconButton aria-label={label} onClick={press} sx={{ width: 44, height: 48, borderRadius: "8px" }}>
      {icon}
    </IconButton>
  );
}
