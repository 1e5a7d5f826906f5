import BlockRounded from "@mui/icons-material/BlockRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { sheet, useCloseSheet } from "@/core/sheet";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import { Requests } from "@/features/common/data/enums/requests";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { openPhotoGallery } from "@/features/common/ui/photo_gallery_view";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import type { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";

/** The "More Options" answer: 1 ignore, 2 block, 3 report misuse. */
export interface MoreOptionsChoice {
  readonly currentStatus: 1 | 2 | 3;
}

/** What the header's tiles ask of the shared candidate actions. */
export interface ProfileHeaderActions {
  sendInterestMessage(candidateId: number, name: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined>;
  chatRequest(candidateId: string, warning: string, requestTypeCode: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined>;
  clickShortlist(candidateId: string, pageHash: string, ref: ProviderContainer, shortListedStatus: object | null, isMounted: () => boolean): Promise<ShortListedResponse | undefined>;
  showMoreOptions(ref: ProviderContainer, args: { readonly candidateId: number }): Promise<MoreOptionsChoice | undefined>;
  sendPhotoUploadRequest(candidateId: number, warning: string, pageHash: string, ref: ProviderContainer): Promise<MessageResponse | undefined>;
  sendPhotoViewRequest(candidateId: number, pageHash: string, ref: ProviderContainer): Promise<boolean | undefined>;
  getCandidatePhotos(candidateId: number, name: string, startIndex: number, pageHash: string, ref: ProviderContainer, isMounted: () => boolean): Promise<void>;
}

/** A YES/NO sheet whose YES runs the request once and closes with its answer. */
async function yesNo<R>(title: string, message: string, send: () => Promise<R | undefined>): Promise<R | undefined> {
  const s = Strings.current;
  let sending = false;
  const reply = await confirmBottomSheet(
    (close) => {
      if (sending) return;
      sending = true;
      void send().then(close, () => close());
    },
    message,
    title,
    { primaryButtonText: s.yes.toUpperCase(), secondaryButtonText: s.no.toUpperCase() },
  );
  return reply as R | undefined;
}

function MoreOptionsSheet({ candidateId, container: ref }: { candidateId: number; container: ProviderContainer }) {
  const close = useCloseSheet<MoreOptionsChoice>();
  const s = Strings.current;
  const thenClose = (run: () => void) => () => {
    close();
    run();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={`${s.moreOptions}:`} divider />
      <BottomSheetTile text={s.contactHistory} icon={HistoryRounded} onTap={thenClose(() => void CandidateActions.contactHistory(candidateId, ref))} />
      <BottomSheetTile text={s.forwardProfile} icon={ShareOutlined} onTap={thenClose(() => void CandidateActions.forwardProfile(ref, String(candidateId)))} />
      <BottomSheetTile text={s.ignoreProfile} icon={VisibilityOffOutlined} onTap={() => close({ currentStatus: 1 })} />
      <BottomSheetTile text={s.blockProfile} icon={BlockRounded} onTap={() => close({ currentStatus: 2 })} />
      <BottomSheetTile text={s.reportMisuse} icon={FlagOutlined} onTap={() => close({ currentStatus: 3 })} />
      <div style={{ height: "max(12px, env(safe-area-inset-bottom, 0px))" }} />
    </div>
  );
}

const isDecimalId = (text: string) => /^\d+$/.test(text);

/** The shared candidate actions as the header uses them, each behind the member's right for it. */
export const profileHeaderActions: ProfileHeaderActions = {
  sendInterestMessage(candidateId, name, pageHash, ref) {
    if (showPolicyWarning(ref, PolicyType.sendMessage)) return Promise.resolve(undefined);
    return InterestMessageDefaultMessage.getInterestDefaultMessages(name, pageHash, candidateId, ref);
  },

  async chatRequest(candidateId, warning, requestTypeCode, pageHash, ref) {
    if (showPolicyWarning(ref, PolicyType.sendChatRequest) || !isDecimalId(candidateId)) return undefined;
    return yesNo(Strings.current.chatRequest, warning, () => ref.read(messageDioClientProvider).sendRequest(requestTypeCode, pageHash, Number(candidateId), ref));
  },

  async clickShortlist(candidateId, pageHash, ref, shortListedStatus, isMounted) {
    if (showPolicyWarning(ref, PolicyType.shortListProfile) || !isDecimalId(candidateId)) return undefined;
    if (shortListedStatus === null) return CandidateActions.showShortListedBottomSheet(Number(candidateId), pageHash, ref);
    // Already shortlisted: the request goes again without a comment, and the caller changes nothing.
    const reply = await ProfileViewsProvider.shortListProfile(ref, Number(candidateId), pageHash, {});
    if (reply !== undefined && isMounted()) await CandidateActions.shortListedSuccessBottomSheet({ message: reply.message ?? undefined });
    return undefined;
  },

  sendPhotoUploadRequest(candidateId, warning, pageHash, ref) {
    if (showPolicyWarning(ref, PolicyType.sendPhotoUploadRequest)) return Promise.resolve(undefined);
    return yesNo(Strings.current.photoRequest, warning, () => ref.read(messageDioClientProvider).sendRequest(Requests.photoUploadRequest.value, pageHash, candidateId, ref));
  },

  async sendPhotoViewRequest(candidateId, pageHash, ref) {
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return undefined;
    const s = Strings.current;
    return yesNo(s.photoViewRequest, s.areYouSureToSendAPhotoViewRequest, async () => (await ref.read(messageDioClientProvider).sendRequest(Requests.photoViewRequest.value, pageHash, candidateId, ref)) !== undefined);
  },

  async getCandidatePhotos(candidateId, name, startIndex, pageHash, ref, isMounted) {
    if (showPolicyWarning(ref, PolicyType.viewPhoto)) return;
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    if (ownId == null) return;
    const result = await ref.read(lookupRepositoryProvider).getPartnerPhotos(ownId, candidateId, { loader: true });
    if (!isMounted()) return;
    void openPhotoGallery({
      photos: result.isOk ? result.data! : [],
      candidateId: String(candidateId),
      pageHash,
      initialIndex: startIndex,
      container: ref,
      onSendMessage: () => void profileHeaderActions.sendInterestMessage(candidateId, name, pageHash, ref),
    });
  },

  showMoreOptions(ref, { candidateId }) {
    return sheet<MoreOptionsChoice>(<MoreOptionsSheet candidateId={candidateId} container={ref} />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
  },
};
