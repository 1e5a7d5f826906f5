/*
 * Carries out the member's actions on another candidate and holds the sheets that ask before them.
 * A sheet answers with the value passed to its close function, and the methods await that value,
 * with undefined for a sheet closed without a choice. The provider container comes in as an
 * argument because the shared instance lives outside React and cannot use hooks. The photo match
 * has the longest path: a rule check leads to the dialog, to a notice, or to a sheet whose button
 * goes on to the request methods.
 */
import BlockRounded from "@mui/icons-material/BlockRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { MessageSheetFrame, messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { sheet, useCloseSheet } from "@/core/sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { alertButtonText, alertTitleMessage, PhotoAvailability, photoMatchCheckOf, photoRequestOnRecord } from "@/features/full_profile/presentation/utils/photo_view_match_rules";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { openPhotoGallery } from "@/features/common/ui/open_photo_gallery";
import type { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import type { ShortlistedStatus } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";

/** The "More Options" answer: 1 ignore, 2 block, 3 report misuse. */
export interface MoreOptionsChoice {
  /**
   * Only these three entries hand back a status. The remaining entries of the sheet close it with
   * undefined, just as a dismissal does.
   */
  readonly currentStatus: 1 | 2 | 3;
}

export interface MoreOptionsArguments {
  /** The candidate of the first two entries. */
  readonly candidateId: number;
  /** The full profile's "Photo Match" check; without it the entry is left out. */
  readonly photoMatch?: () => unknown;
}

/**
 * The default for callers that have no component whose unmounting should stop the work.
 */
const isMountedAlways = () => true;

function YesNoSheet({ title, message, onYes }: { title: string; message: string; onYes: () => Promise<unknown> }) {
  const close = useCloseSheet<unknown>();
  // The sheet stays open while the request runs and closes with its reply, which is how the reply
  // reaches whoever opened the sheet.
  const yes = async () => close(await onYes());
  return (
    <MessageSheetFrame title={title} message={message} lineHeight={1.5} gapBelow={10}>
      <AppButtonSecondary text={Strings.current.no.toUpperCase()} onPressed={() => close()} />
      <span style={{ width: 10 }} />
      <AppButtonPrimary text={Strings.current.yes.toUpperCase()} onPressed={yes} />
    </MessageSheetFrame>
  );
}

/**
 * Undefined has two meanings here: NO was chosen, or YES was chosen and the request brought no
 * reply. A caller that must tell them apart has to map the reply inside `onYes`, as
 * `sendPhotoViewRequest` does.
 */
function yesNo<R>(title: string, message: string, onYes: () => Promise<R | undefined>): Promise<R | undefined> {
  return sheet<R>(<YesNoSheet title={title} message={message} onYes={onYes} />, { shape: messageSheetShape });
}

/**
 * The container travels as `container` because React gives a prop named `ref` a meaning of its
 * own.
 */
function MoreOptionsSheet({ candidateId, photoMatch, container: ref }: MoreOptionsArguments & { container: ProviderContainer }) {
  const close = useCloseSheet<MoreOptionsChoice>();
  const strings = Strings.current;
  // Closes first and runs second, so that a sheet or page opened by `run` does not come up while
  // this one is still waiting for its answer.
  const thenClose = (run: () => unknown) => () => {
    close();
    return run();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={`${strings.moreOptions}:`} divider />
      <BottomSheetTile text={strings.contactHistory} icon={HistoryRounded} onTap={thenClose(() => void CandidateActions.contactHistory(candidateId, ref))} />
      <BottomSheetTile text={strings.forwardProfile} icon={ShareOutlined} onTap={thenClose(() => void CandidateActions.forwardProfile(ref, String(candidateId)))} />
      {photoMatch && <BottomSheetTile text={strings.photoMatch} icon={PhotoLibraryOutlined} onTap={thenClose(photoMatch)} />}
      <BottomSheetTile text={strings.ignoreProfile} icon={VisibilityOffOutlined} onTap={() => close({ currentStatus: 1 })} />
      <BottomSheetTile text={strings.blockProfile} icon={BlockRounded} onTap={() => close({ currentStatus: 2 })} />
      <BottomSheetTile text={strings.reportMisuse} icon={FlagOutlined} onTap={() => close({ currentStatus: 3 })} />
      <div style={{ height: "max(12px, env(safe-area-inset-bottom, 0px))" }} />
    </div>
  );
}

/**
 * Only the button answers true. The opener tests for exactly that, so dismissing the sheet starts
 * nothing.
 */
function PhotoMatchNotAvailableSheet({ availability }: { availability: PhotoAvailability }) {
  const close = useCloseSheet<boolean>();
  return (
    <div data-testid="photo-match-not-available" style={{ padding: 20, display: "flex", flexDirection: "column", gap: 20 }}>
      <span style={{ fontSize: 15, lineHeight: 1.5, color: "#000000" }}>{alertTitleMessage(availability)}</span>
      <AppButtonPrimary text={alertButtonText(availability)} onPressed={() => close(true)} />
    </div>
  );
}

/**
 * What every card and header showing another candidate does to that candidate: each operation checks
 * the member's right first, asks in a sheet, sends one request and hands back the reply; the caller
 * repaints its own row.
 */
export class FullProfileActions {
  static readonly instance = new FullProfileActions();

  /**
   * Held on the single instance, so it bars a second opening from any screen, not just from the
   * one that was tapped.
   */
  private openingPhotoMatch = false;

  private constructor() {}

  async sendInterestMessage(candidateId: number, name: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    // A true answer means that the right is missing and the upgrade warning has already been
    // opened, so the method has nothing left to show.
    if (showPolicyWarning(ref, PolicyType.sendMessage)) return undefined;
    return InterestMessageDefaultMessage.getInterestDefaultMessages(name, pageHash, candidateId, ref);
  }

  async getCandidatePhotos(candidateId: number, name: string, startIndex: number, pageHash: string, ref: ProviderContainer, isMounted: () => boolean = isMountedAlways): Promise<void> {
    if (showPolicyWarning(ref, PolicyType.viewPhoto)) return;
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    // The loose comparison covers both a candidate not loaded yet and one without an id; the photo
    // request needs the member's own id.
    if (ownId == null) return;
    await readOnOwnPage(async (page) => {
      const photos = await page.answer(ProfileViewsProvider.partnerPhotos(ref, ownId, candidateId));
      // A failed read comes back as a value, not as an exception. It is reported before the
      // mounted check, so the member sees the message even after leaving the card.
      if (photos instanceof ReplyFailure) return void AppSnackBar.error(photos.message);
      // Has to come after the awaited read, since the caller may have been unmounted in the
      // meantime.
      if (!isMounted()) return;
      // Answers when the viewer closes, so the tap that opened it opens no second one meanwhile.
      await page.navigate(() =>
        openPhotoGallery({
          photos,
          candidateId: String(candidateId),
          pageHash,
          initialIndex: startIndex,
          container: ref,
          // Goes through the full method again, because the right to view photos does not include
          // the right to send a message.
          onSendMessage: () => this.sendInterestMessage(candidateId, name, pageHash, ref),
        }),
      );
    });
  }

  async sendPhotoUploadRequest(candidateId: number, warning: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    if (showPolicyWarning(ref, PolicyType.sendPhotoUploadRequest)) return undefined;
    // The caller supplies the question as `warning`; the request goes out only from the YES
    // button.
    return yesNo(Strings.current.photoRequest, warning, () => ref.read(messageDioClientProvider).sendRequest(Requests.photoUploadRequest.value, pageHash, candidateId, ref));
  }

  async sendPhotoViewRequest(candidateId: number, pageHash: string, ref: ProviderContainer): Promise<boolean | undefined> {
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return undefined;
    // Comparing the reply with undefined gives three answers: true when a reply came, false when
    // YES was chosen but none came, and undefined when the member declined or lacks the right.
    return yesNo(
      Strings.current.photoViewRequest,
      Strings.current.areYouSureToSendAPhotoViewRequest,
      async () => (await ProfileViewsProvider.sentPhotoViewRequest(Requests.photoViewRequest.value, pageHash, candidateId, ref)) !== undefined,
    );
  }

  /** For a candidate already shortlisted the request goes again without a comment, and nothing is handed back. */
  async clickShortlist(candidateId: string, pageHash: string, ref: ProviderContainer, shortListedStatus: ShortlistedStatus | null, isMounted: () => boolean = isMountedAlways): Promise<ShortListedResponse | undefined> {
    if (showPolicyWarning(ref, PolicyType.shortListProfile)) return undefined;
    // Only digits pass: "1010" goes on, while "LM1010" and an empty text stop here. Without the
    // test `Number` would turn them into NaN and 0 and a request would go out for such an id.
    if (!/^\d+$/.test(candidateId)) return undefined;
    // Null means not shortlisted yet, and the sheet then handles the request and its reply. Any
    // other status goes on to the repeat request below.
    if (shortListedStatus === null) return CandidateActions.showShortListedBottomSheet(Number(candidateId), pageHash, ref);
    const reply = await ProfileViewsProvider.shortListProfile(ref, Number(candidateId), pageHash, {});
    // The request has been made by now, so an unmounted caller loses just the success sheet.
    if (reply !== undefined && isMounted()) await CandidateActions.shortListedSuccessBottomSheet({ message: reply.message ?? undefined });
    return undefined;
  }

  async chatRequest(candidateId: string, warning: string, requestTypeCode: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return undefined;
    // The id is turned into a number only in `sendMessageRequest`, after YES.
    return yesNo(Strings.current.chatRequest, warning, () => this.sendMessageRequest(requestTypeCode, pageHash, candidateId, ref));
  }

  /**
   * Checks no right and asks no question. `chatRequest` does both beforehand, and any other caller
   * has to see to them itself.
   */
  async sendMessageRequest(requestTypeCode: string, pageHash: string, candidateId: string, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    if (!/^\d+$/.test(candidateId)) return undefined;
    return ref.read(messageDioClientProvider).sendRequest(requestTypeCode, pageHash, Number(candidateId), ref);
  }

  getAlertTitleMessage(availability: PhotoAvailability): string {
    return alertTitleMessage(availability);
  }

  getAlertButtonText(availability: PhotoAvailability): string {
    return alertButtonText(availability);
  }

  /** Opens the photo match of the two profiles, or the sheet saying why it cannot be shown. */
  async checkPhotoViewMatchConditions(currentUserInfoResponse: UserInfoResponse, store: FullProfileStore, viewed: UserInfoResponse, ref: ProviderContainer): Promise<void> {
    // Three outcomes follow: the dialog, the warning of a request already on record, or the sheet
    // naming what is missing.
    const check = photoMatchCheckOf(currentUserInfoResponse, viewed);
    if (check.kind === "dialog") {
      // The dialog's code loads on the first use; a second tap meanwhile opens no second dialog.
      if (this.openingPhotoMatch) return;
      // Set before the first await, so a second tap finds it true even while the import is still
      // pending.
      this.openingPhotoMatch = true;
      try {
        const { showPhotoViewMatchDialog } = await import("@/features/full_profile/presentation/widget/photo_view_match_dialog");
        showPhotoViewMatchDialog(viewed, currentUserInfoResponse);
      } finally {
        // Cleared once the dialog has been told to open, or when the import fails, so that a later
        // tap can try again. It does not wait for the dialog to close.
        this.openingPhotoMatch = false;
      }
    } else if (check.kind === "requestOnRecord") {
      // Not awaited, so the method ends while the notice is still showing.
      void okBottomSheet(check.warning, Strings.current.photoRequest);
    } else if (viewed.id !== null) {
      // Reached only with an id, because the requests behind the sheet's button are addressed by
      // it; a viewed profile without one shows nothing. The page id is read from the store at this
      // moment.
      this.showPhotoMatchNotAvailableBottomSheet(viewed.id, store, viewed, store.getState().pageHash, ref, check.availability);
    }
  }

  /** Returns at once; the sheet's button offers what would make the match possible. */
  showPhotoMatchNotAvailableBottomSheet(candidateId: number, store: FullProfileStore, viewed: UserInfoResponse, pageHash: string, ref: ProviderContainer, availability: PhotoAvailability): void {
    // The chain is detached: the work after the sheet runs on its own, and the caller cannot wait
    // for it.
    void sheet<boolean>(<PhotoMatchNotAvailableSheet availability={availability} />, { shape: messageSheetShape, useSafeArea: true, isScrollControlled: true }).then(async (chosen) => {
      if (chosen !== true) return;
      if (availability === PhotoAvailability.loginCandidateNoProfilePicture) {
        await pushNamed(RouteNames.myPhotos);
      } else if (availability === PhotoAvailability.fullProfileCandidateNoProfilePicture) {
        // A request already on record is answered with its warning, and no second one is sent.
        const onRecord = photoRequestOnRecord(viewed);
        if (onRecord) {
          await okBottomSheet(onRecord.warning, Strings.current.photoRequest);
          return;
        }
        // Checks the right and asks for confirmation, so the member passes two sheets before
        // anything is sent.
        const reply = await this.sendPhotoUploadRequest(candidateId, Strings.current.areYouSureSendAPhotoRequest, pageHash, ref);
        // Stops on an undefined reply (declined, right missing, no answer) as well as on one
        // without success, so the steps below run only for a request that was accepted.
        if (reply?.success !== true) return;
        // The header is reloaded before the event goes out, so the other screens start patching
        // their rows only after this profile has finished its own reload.
        await store.getState().getUserProfile();
        ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(CandidateActionsEnum.onSendPhotoUploadRequest, candidateId, viewed.profileId ?? ""));
      } else if (availability === PhotoAvailability.fullProfileCandidateHiddenPicture) {
        // The answer is not used: unlike the photo request above, this one neither reloads the
        // profile nor publishes an event.
        await this.sendPhotoViewRequest(candidateId, pageHash, ref);
      } else {
        // Every remaining case offers an interest message, addressed by the name, or by the
        // profile id when there is none.
        await this.sendInterestMessage(candidateId, viewed.name ?? viewed.profileId ?? "", pageHash, ref);
      }
    });
  }

  /** Contact History and Forward Profile do their work here; the other three entries are the caller's. */
  showMoreOptions(ref: ProviderContainer, args: MoreOptionsArguments): Promise<MoreOptionsChoice | undefined> {
    // The container is given after the spread arguments, and the sheet's answer goes to the caller
    // unchanged, who then has to carry out status 1, 2 or 3.
    return sheet<MoreOptionsChoice>(<MoreOptionsSheet {...args} container={ref} />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
  }
}
