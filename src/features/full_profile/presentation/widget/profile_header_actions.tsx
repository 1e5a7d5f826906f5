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
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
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
    const s = Strings.current;
    let sending = false;
    const reply = await confirmBottomSheet(
      (close) => {
        // A second YES while the request runs sends nothing more.
        if (sending) return;
        sending = true;
        void ref.read(messageDioClientProvider).sendRequest(requestTypeCode, pageHash, Number(candidateId), ref).then(close);
      },
      warning,
      s.chatRequest,
      { primaryButtonText: s.yes.toUpperCase(), secondaryButtonText: s.no.toUpperCase() },
    );
    return reply as MessageResponse | undefined;
  },

  async clickShortlist(candidateId, pageHash, ref, shortListedStatus, isMounted) {
    if (showPolicyWarning(ref, PolicyType.shortListProfile) || !isDecimalId(candidateId)) return undefined;
    if (shortListedStatus === null) return CandidateActions.showShortListedBottomSheet(Number(candidateId), pageHash, ref);
    // Already shortlisted: the request goes again without a comment, and the caller changes nothing.
    const reply = await ProfileViewsProvider.shortListProfile(ref, Number(candidateId), pageHash, {});
    if (reply !== undefined && isMounted()) await CandidateActions.shortListedSuccessBottomSheet({ message: reply.message ?? undefined });
    return undefined;
  },

  showMoreOptions(ref, { candidateId }) {
    return sheet<MoreOptionsChoice>(<MoreOptionsSheet candidateId={candidateId} container={ref} />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
  },
};
