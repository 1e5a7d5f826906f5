/*
 * Builds the list card that pairs a photo tile with a candidate's text, and the photo callbacks
 * that go with it. A caller makes the callbacks from its own mounted ref and exclusive wrapper and
 * hands them to the card, which passes them on to the tile. The card turns pointer events into
 * three outcomes: a long press selects, a tap in selection mode selects, and another tap opens the
 * entry unless it hit a button. The warning cover is a separate piece that a caller lays over the
 * card as its overlay.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { buildBadge } from "@/common_widgets/atom_widgets/premium_badge";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { openPhotoGallery } from "@/features/common/ui/open_photo_gallery";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { readOnOwnPage } from "@/route/own_page_read";
import { confirmBottomSheet } from "./bottom_sheet_confirm";
import { CreateImageCard, PhotoNotAdded, SelectedCheckbox } from "./create_image_card";

const purple = "#851F83";
/**
 * A press held this long counts as selecting, and the click that follows it is dropped.
 */
const longPressMs = 500;
// The badge's teal, darkened so its white text keeps a 4.5:1 contrast.
const featuredTeal = "#00757C";

interface PhotoRequestInfo {
  /**
   * Null or missing counts as not expired, since the code tests for `true`; such a request is
   * still pending.
   */
  readonly isExpired?: boolean | null;
  readonly warning?: string | null;
}

export interface CardPhoto {
  readonly displayPhotoUrl?: string | null;
  readonly privacyCode?: string | null;
  readonly photoRequestInfo?: PhotoRequestInfo | null;
}

/** What the card's photo and name block read of a candidate; both lists' candidates have these. */
export interface CardCandidate {
  readonly candidateId: number | null;
  /**
   * When null, the profile id takes over the name's larger type and serves as the heading.
   */
  readonly name: string | null;
  readonly profileId: string | null;
  readonly isOnline: boolean;
  /**
   * Wins over `isPremium`: a candidate with both shows just the featured badge.
   */
  readonly isFeatured: boolean;
  readonly isPremium: boolean;
  /**
   * `true` makes the photo tile treat the candidate as blocked; missing means not blocked.
   */
  readonly isUnblockIconVisible?: boolean;
  readonly photo: { readonly totalCount?: number | null } | null;
}

/** The photo tile's taps: view request, photo request and the gallery, each refreshing the card on success. */
export function photoTileActions(args: {
  readonly ref: ProviderContainer;
  /**
   * A ref rather than a boolean, so the callbacks read the present state after an await and not
   * the one from the render that made them.
   */
  readonly mounted: { readonly current: boolean };
  /**
   * Comes from the caller, so the photo taps can share one wrapper with the card's other actions.
   */
  readonly exclusive: ReturnType<typeof useExclusiveTap>;
  readonly candidateId: number;
  readonly profilePhoto: CardPhoto | undefined;
  readonly pageHash: string;
  readonly refresh: () => void;
  readonly onSendMessage: () => void;
}) {
  const { ref, mounted, exclusive, candidateId, profilePhoto, pageHash, refresh, onSendMessage } = args;
  const strings = Strings.current;
  // No photo and a photo without a request both end as null, which leads to a fresh request.
  const info = profilePhoto?.photoRequestInfo ?? null;
  // A request on record and not expired explains itself; an expired one carries the text to ask again with.
  const pending = info !== null && info.isExpired !== true;
  const onViewRequest = exclusive(async () => {
    // A pending request ends the tap here: its recorded text is shown and no second request goes
    // out.
    if (pending) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return;
    // An expired request with the warning "Ask again?" asks with that text; an expired one with a
    // null or empty warning, or no request at all, falls through `||` to the standard question.
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureToSendAPhotoViewRequest;
    await confirmBottomSheet(
      async (close) => {
        // The sheet stays open while the request runs and then closes whether or not the reply
        // reports success; just an explicit success refreshes the card.
        const reply = await ProfileViewsProvider.sentPhotoViewRequest(Requests.photoViewRequest.value, pageHash, candidateId, ref);
        if (reply?.success === true) refresh();
        close();
      },
      message,
      strings.photoViewRequest,
    );
  });
  // Opens no confirm sheet of its own, unlike `onViewRequest`: the question is handed to
  // `sendPhotoUploadRequest` along with the candidate.
  const onPhotoRequest = exclusive(async () => {
    if (pending) return void (await okBottomSheet(info.warning ?? "", strings.photoRequest));
    const message = (info?.isExpired === true && info.warning) || strings.areYouSureSendAPhotoRequest;
    const reply = await FullProfileActions.instance.sendPhotoUploadRequest(candidateId, message, pageHash, ref);
    if (reply?.success === true) refresh();
  });
  const onTapPhoto = exclusive(async () => {
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    // The photo query needs both ids, so without the own one the tap ends quietly. The loose
    // comparison catches undefined as well as null.
    if (ownId == null) return;
    await readOnOwnPage(async (page) => {
      const photos = await page.answer(ProfileViewsProvider.partnerPhotos(ref, ownId, candidateId));
      // The answer is either a failure or the photo list, so this test has to come before `length`
      // is read. The error is shown even if the card has gone by now.
      if (photos instanceof ReplyFailure) return void AppSnackBar.error(photos.message);
      // The card may have unmounted during the read, and a gallery opening then would take the
      // user away from wherever they went. An empty list has nothing to open.
      if (!mounted.current || photos.length === 0) return;
      await page.navigate(() => openPhotoGallery({ photos, candidateId: String(candidateId), pageHash, container: ref, onSendMessage }));
    });
  });
  return { onViewRequest, onPhotoRequest, onTapPhoto };
}

export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again at each setup because React's Strict Mode runs setup, cleanup and setup in
    // development; the initial `true` alone would leave the ref false for a live component.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return mounted;
}

export interface PhotoSummaryCardProps {
  readonly testId: string;
  readonly candidate: CardCandidate;
  /**
   * When undefined, the tile gets a count of 0 and no covering privacy code, so neither badge nor
   * veil is drawn.
   */
  readonly profilePhoto: CardPhoto | undefined;
  readonly isPhotoAvailable: boolean;
  readonly photoActions: ReturnType<typeof photoTileActions>;
  /**
   * Runs from the veil's message button; for a blocked candidate the tile shows the unblock hint
   * instead.
   */
  readonly onMaskedInterest: () => void;
  readonly details: string;
  /** The line above the actions (last activity, visit time), or nothing. */
  readonly footnote: string | null;
  readonly actions: ReactNode;
  /** Drawn over the whole card (a warning, a ribbon). */
  readonly overlay?: ReactNode;
  /**
   * In pixels, borders included. It also sets the photo's width: 250 less 24 for padding and
   * borders leaves 226, and 226 × 600 / 731 is about 185.5, which matches the tile's own aspect
   * ratio.
   */
  readonly height: number;
  readonly selected: boolean;
  readonly selectionMode: boolean;
  readonly border: string;
  /** A long press, or any tap while selecting. */
  readonly onSelect: () => void;
  /** A kit press: the page it opens holds the card until it is drawn. */
  readonly onOpen?: PressHandler;
  /** Dims the card under the finger while selecting. */
  readonly fadeWhilePressed?: boolean;
  /**
   * Left undefined, the card carries no `data-unread` attribute at all; `false` is written out as
   * "false".
   */
  readonly dataUnread?: boolean;
}

/** A list card: photo tile on the left; name, id, badges, details, a footnote and the action bar on the right. */
export function PhotoSummaryCard(props: PhotoSummaryCardProps) {
  const { candidate, profilePhoto, photoActions, height, selectionMode, onSelect, onOpen } = props;
  // Held in a ref because `setPressed` renders again between press and release, and the handle
  // must survive that to be cleared.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A click still follows the release of a long press. This flag lets `onClick` drop it; otherwise
  // `onSelect` would run a second time once selection mode is on.
  const longPressed = useRef(false);
  const open = usePress(onOpen);
  const [pressed, setPressed] = useState(false);
  // 150 is set aside for the rest of the card and each line takes 15. Height 250 gives floor(100 /
  // 15) = 6 lines; height 160 gives 0, which is raised to 1.
  const detailLines = Math.max(1, Math.floor((height - 150) / 15));
  // Lifting or leaving before the 500 ms are up cancels the selection; once the timer has fired,
  // clearing it changes nothing.
  const release = () => {
    clearTimeout(timer.current);
    setPressed(false);
  };

  return (
    <div
      data-testid={props.testId}
      data-unread={props.dataUnread === undefined ? undefined : String(props.dataUnread)}
      onPointerDown={(event) => {
        // Takes the primary button or a touch, so a right click starts no long press.
        if (event.button !== 0) return;
        // Reset at each press, or one long press would go on swallowing the taps after it.
        longPressed.current = false;
        setPressed(true);
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onSelect();
        }, longPressMs);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={() => clearTimeout(timer.current)}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        if (longPressed.current) return;
        // Stands ahead of the button check so that any tap selects in this mode. The content row
        // drops pointer events at the same time, which keeps the card's own buttons from acting.
        if (selectionMode) return onSelect();
        // The card's own buttons keep their taps.
        if ((event.target as HTMLElement).closest("button")) return;
        // A card without `onOpen` may have no `press`, and the tap then does nothing.
        open.press?.();
      }}
      style={{
        position: "relative",
        height,
        boxSizing: "border-box",
        borderRadius: 8,
        overflow: "hidden",
        backgroundColor: "#FFFFFF",
        border: `2px solid ${props.border}`,
        boxShadow: "0 2px 6px rgba(0,0,0,0.26)",
        cursor: onOpen || selectionMode ? "pointer" : "default",
        userSelect: "none",
        opacity: props.fadeWhilePressed && pressed && selectionMode ? 0.9 : 1,
      }}
    >
      <div style={{ display: "flex", gap: 10, padding: 10, height: "100%", boxSizing: "border-box", pointerEvents: selectionMode ? "none" : undefined }}>
        <div style={{ width: ((height - 24) * 600) / 731, flexShrink: 0 }}>
          <CreateImageCard
            photoUrl={profilePhoto?.displayPhotoUrl ?? ""}
            privacyCode={profilePhoto?.privacyCode ?? ""}
            isSelected={props.selected}
            isBlocked={candidate.isUnblockIconVisible === true}
            photoCount={profilePhoto ? (candidate.photo?.totalCount ?? 0) : 0}
            isPhotoAvailable={props.isPhotoAvailable}
            fallback={<PhotoNotAdded onRequest={photoActions.onPhotoRequest} />}
            onSendMessage={props.onMaskedInterest}
            onViewRequest={photoActions.onViewRequest}
            onTap={photoActions.onTapPhoto}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {candidate.name !== null && <span style={{ fontSize: 15, fontWeight: 500, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{candidate.name}</span>}
          <div style={{ display: "flex", alignItems: "center", gap: 3, marginTop: 3, marginBottom: 5, flexWrap: "wrap" }}>
            <span style={candidate.name === null ? { fontSize: 15, fontWeight: 500 } : { fontSize: 12, fontWeight: 500, color: "#5F5F5F" }}>{candidate.profileId ?? ""}</span>
            {candidate.isOnline && <span role="img" aria-label="Online" style={{ width: 8, height: 8, borderRadius: "50%", backgroundColor: "#68E270" }} />}
            {candidate.isFeatured ? buildBadge(featuredTeal, "assets/images/featured_icon.svg", "Featured") : candidate.isPremium ? buildBadge(purple, "assets/images/premium_icon.svg", "Premium") : null}
          </div>
          {/* As many whole lines as the card's middle holds, at least one. */}
          <span style={{ fontSize: 12, color: "#5C5E60", lineHeight: "15px", maxHeight: detailLines * 15, overflow: "hidden", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: detailLines }}>
            {props.details}
          </span>
          <span style={{ flex: 1 }} />
          {props.footnote !== null && <span style={{ marginTop: 5, fontSize: 11, color: "#5F5F5F", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{props.footnote}</span>}
          <div style={{ height: 3 }} />
          {props.actions}
        </div>
      </div>
      {props.overlay}
    </div>
  );
}

/** A warned entry: its warning over the whole card, the selection tick, and its delete button outside selection. */
export function CardWarning({ testId, text, selected, selectionMode, onDelete }: { testId: string; text: string; selected: boolean; selectionMode: boolean; onDelete: PressHandler }) {
  // The cover lies outside the row that loses its pointer events in selection mode, so leaving the
  // delete button out is what keeps a selecting tap from deleting.
  const { press: deletePress } = usePress(onDelete);
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.85)", display: "flex", alignItems: "center", justifyContent: "center", padding: "0 24px", zIndex: 3 }}>
      <span style={{ fontSize: 12, fontWeight: 500, textAlign: "center" }}>{text}</span>
      {selected && (
        <div style={{ position: "absolute", top: 10, left: 10 }}>
          <SelectedCheckbox />
        </div>
      )}
      {!selectionMode && (
        <IconButton aria-label={Strings.current.delete} onClick={deletePress} sx={{ position: "absolute", right: 10, bottom: 10, width: 48, height: 48, backgroundColor: "#F5F8FD" }}>
          <DeleteOutlined sx={{ color: purple }} />
        </IconButton>
      )}
    </div>
  );
}
