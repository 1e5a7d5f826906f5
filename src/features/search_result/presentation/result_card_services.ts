/*
 * Connects the card actions to the app's real bottom sheets, request senders and navigation. Card
 * code takes this object as its CardServices, so a test can hand createCardActions another one
 * with the same shape.
 */
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { holderPushNamed } from "@/route/navigation";
import type { CardServices } from "./result_card_actions";

/** The app's own sheets, senders and navigation behind the card actions. */
export const defaultCardServices: CardServices = {
  actions: FullProfileActions.instance,
  // Wrapped in an arrow function so that the method is still called on CandidateActions; passing
  // it bare would lose its this.
  ignore: (pageHash, ref, candidateId) => CandidateActions.ignore(pageHash, ref, candidateId),
  block: (pageHash, ref, candidateId) => CandidateActions.block(pageHash, ref, candidateId),
  reportMisuse: (candidateId, nameLabel, ref, title) => CandidateActions.reportMisuse(candidateId, nameLabel, ref, title),
  shortListedSuccessBottomSheet: () => CandidateActions.shortListedSuccessBottomSheet(),
  okBottomSheet,
  confirmCancel,
  // The message client is read from the card's own container at each send, since no container is
  // at hand when this module loads.
  sendRequest: (code, pageHash, candidateId, ref) => ref.read(messageDioClientProvider).sendRequest(code, pageHash, candidateId, ref),
  isBlocked: showPolicyWarning,
  pushNamed: holderPushNamed,
};
