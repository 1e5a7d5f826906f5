/*
 * Shows one profile view entry as a card and wires its taps to the requests behind them, through
 * one shared exclusive wrapper. Interest, chat and photo requests refresh the entry through the
 * store after a fitting reply, while a first shortlisting writes its colour straight into the
 * entry. The colours of the bar's icons come from the candidate's statuses, so a changed entry
 * shows up there. An entry with a warning has no action bar and gets a cover over the card
 * instead.
 */
import AddComment from "@mui/icons-material/AddComment";
import AddCommentOutlined from "@mui/icons-material/AddCommentOutlined";
import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Mail from "@mui/icons-material/Mail";
import MailOutline from "@mui/icons-material/MailOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useExclusiveTap, type PressHandler, usePress } from "@/common_widgets/use_single_flight";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { CandidateModelOf, type ItemModel } from "@/features/profile_views/data/profile_views_list_model";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import type { EntryRef, ProfileViewsStore } from "@/features/profile_views/presentation/profile_views_state";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";
import { formatDate } from "@/utils/date_time/date_pattern";
import { confirmBottomSheet } from "./bottom_sheet_confirm";
import { chatButtonAction } from "./bottom_sheet_chat_request";
import { CardWarning, PhotoSummaryCard, photoTileActions, useMounted } from "./photo_summary_card";
import { cardBorderColour, cardHeight } from "./profile_view_card_rules";

/** Every action from the views tab names the tab's page. */
export const viewsPageHash = RouteNames.views;
const purple = "#851F83";
// The border's teal, darkened so the white "New" keeps a 4.5:1 contrast.
const newRibbon = "#00757C";

export interface ProfileViewCardProps {
  readonly item: ItemModel;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /**
   * Also called for plain taps while `selectionMode` is on, so it can arrive for an entry that is
   * already selected.
   */
  readonly onLongPress?: () => void;
  readonly onMoreOptions: PressHandler;
  readonly selectionMode: boolean;
  readonly groupCode: string;
  /** False for the search result, which renews itself rather than a list entry. */
  readonly inList: boolean;
  readonly holder: ProfileViewsStore;
  /**
   * Called once the entry is deleted and the counts are fetched again, while the confirm sheet is
   * still open.
   */
  readonly onDeleteDone?: () => void;
  /** The list's width, which sets the card's height. */
  readonly width: number;
}

/**
 * The shift and the turn about the top centre put the middle of the strip's upper edge on the
 * card's corner, so the 25px band cuts across it diagonally; the card's hidden overflow trims the
 * ends.
 */
function NewBadge() {
  return (
    <div aria-hidden="true" style={{ position: "absolute", top: 0, left: 0, width: 100, height: 25, backgroundColor: newRibbon, color: "#FFFFFF", fontSize: 8, fontWeight: 500, display: "flex", alignItems: "center", justifyContent: "center", transform: "translate(-50px, 0) rotate(-45deg)", transformOrigin: "top center", zIndex: 2 }}>
      {Strings.current.newBadgeLabel}
    </div>
  );
}

/**
 * A component of its own so that each button has its own `usePress`; the card draws the bar
 * conditionally, where a hook could not be called.
 */
function BarButton({ label, onClick, children }: { label: string; onClick: PressHandler; children: ReactNode }) {
  const { press } = usePress(onClick);
  return (
    <IconButton aria-label={label} onClick={press} sx={{ flex: 1, height: 48, borderRadius: "8px" }}>
      {children}
    </IconButton>
  );
}

/** One view entry: photo tile, name, id and badges, details, visit time and the four actions. */
export function ProfileViewCard({ item, selected, onTap, onLongPress, onMoreOptions, selectionMode, groupCode, inList, holder, onDeleteDone, width }: ProfileViewCardProps) {
  // The hooks stand above the early return for a null candidate. One placed below it would make
  // the number of hooks differ between renders, which React does not allow.
  const ref = useProviderContainer();
  const exclusive = useExclusiveTap();
  const strings = Strings.current;
  const mounted = useMounted();

  const candidate = item.candidate;
  if (candidate === null) return null;
  // Falls back to 0 for the calls that take a number; the chat action is given the raw id instead.
  const candidateId = candidate.candidateId ?? 0;
  const shownName = candidate.name ?? candidate.profileId ?? "";
  const profilePhoto = CandidateModelOf.profilePhoto(candidate);
  const target: EntryRef = { profileViewId: item.profileViewId, profileId: candidate.profileId };
  // Nobody waits for this update, and `getState()` is read when it runs, so it works on the store
  // as it is after the request.
  const refresh = () => void holder.getState().updateSelectedIndex(groupCode, target, inList);
  const height = cardHeight(width);

  // The caller brings the test for a refresh because the two entrances differ: a reply with a
  // status colour but without `success: true` refreshes from the bar and not from the photo.
  const sendInterest = async (refreshWhen: (reply: Awaited<ReturnType<FullProfileActions["sendInterestMessage"]>>) => boolean) => {
    const reply = await FullProfileActions.instance.sendInterestMessage(candidateId, shownName, viewsPageHash, ref);
    if (refreshWhen(reply)) refresh();
  };
  // `!= null` turns away undefined too, so a missing reply, status or colour leaves the entry as
  // it is.
  const onInterestBar = exclusive(() => sendInterest((reply) => reply?.messageStatus?.colour != null));
  const onInterestPhoto = exclusive(() => sendInterest((reply) => reply?.success === true));

  // A null id becomes an empty string in `chatButtonAction` and fails the digits test of
  // `sendMessageRequest`, so no request is sent and `refresh` does not run.
  const onChat = exclusive(() => chatButtonAction({ ref, status: candidate.chatStatus, candidateId: candidate.candidateId, pageHash: viewsPageHash, onSent: refresh }));

  const onShortlist = exclusive(async () => {
    // Null means not shortlisted yet, and that path goes through a sheet; an entry with a status
    // sends its request at once.
    if (candidate.shortListedStatus === null) {
      const response = await CandidateActions.showShortListedBottomSheet(candidateId, viewsPageHash, ref);
      // Without a response there is nothing to record, so neither the colour nor the success sheet
      // follows.
      if (response === undefined) return;
      // The list's entry fills even when this card has gone from view while it was saved.
      holder.getState().updateShortListColor(target, response.colourCode ?? "");
      // Checked after the await, as the success sheet would otherwise open over whatever page the
      // user has moved to.
      if (mounted.current) await CandidateActions.shortListedSuccessBottomSheet();
      return;
    }
    const response = await ProfileViewsProvider.shortListProfile(ref, candidateId, viewsPageHash, {});
    // This path shows the reply's own message and writes nothing to the store. A null message
    // becomes undefined, so it counts as not given.
    if (response !== undefined && mounted.current) await CandidateActions.shortListedSuccessBottomSheet({ message: response.message ?? undefined });
  });

  // The gallery's message action is the same one the veil uses, so both refresh on `success`.
  const photoActions = photoTileActions({ ref, mounted, exclusive, candidateId, profilePhoto, pageHash: viewsPageHash, refresh, onSendMessage: () => void onInterestPhoto() });

  const onDeleteWarned = exclusive(() =>
    confirmBottomSheet(
      async (close) => {
        // The order matters: the counts are fetched after the deletion so they can take it in, and
        // the sheet closes last, which keeps its primary button disabled until the work is done.
        await holder.getState().deleteProfile(groupCode, { item });
        await holder.getState().fetchProfileViewsCount({ loader: false });
        onDeleteDone?.();
        close();
      },
      strings.areYouSureYouWishToDeleteThisProfile,
      strings.delete,
    ),
  );

  // Null draws the outlined purple icon, and an expired message counts as none. A status whose
  // colour can't be converted gives "inherit", so the icon is still the filled one.
  const interestColour = candidate.messageStatus === null || candidate.messageStatus.isExpired === true ? null : (colorFromString(candidate.messageStatus.colour) ?? "inherit");
  // No expiry is looked at here, unlike for interest: any chat status fills the icon.
  const chatColour = candidate.chatStatus === null ? null : (colorFromString(candidate.chatStatus.colour) ?? "inherit");
  const heartColour = candidate.shortListedStatus === null ? null : (colorFromString(candidate.shortListedStatus.colour) ?? "inherit");
  // Null counts as unread too; just an explicit `true` takes the ribbon away.
  const unread = item.isReaded !== true;

  return (
    <PhotoSummaryCard
      testId="profile-view-card"
      dataUnread={unread}
      candidate={candidate}
      profilePhoto={profilePhoto}
      isPhotoAvailable={CandidateModelOf.isProfilePhotoAvailable(candidate)}
      photoActions={photoActions}
      onMaskedInterest={onInterestPhoto}
      details={CandidateModelOf.details(candidate)}
      footnote={candidate.visitedTimeStamp !== null ? `Visited Date: ${formatDate(candidate.visitedTimeStamp, "d MMM yyyy, h:mm a")}` : null}
      height={height}
      selected={selected}
      selectionMode={selectionMode}
      border={cardBorderColour(item, selected)}
      onSelect={() => onLongPress?.()}
      onOpen={onTap}
      fadeWhilePressed
      actions={
        item.warning === null && (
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
            <BarButton label={strings.moreOptions} onClick={exclusive(onMoreOptions)}>
              <MoreVert sx={{ color: purple }} />
            </BarButton>
          </div>
        )
      }
      overlay={
        <>
          {!selected && unread && <NewBadge />}
          {item.warning !== null && (
            <CardWarning testId="view-card-warning" text={item.warning} selected={selected} selectionMode={selectionMode} onDelete={onDeleteWarned} />
          )}
        </>
      }
    />
  );
}
