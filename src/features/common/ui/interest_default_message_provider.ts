import { dataOrFailure, type ReplyFailure } from "@/core/result";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import type { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import type { ProviderContainer } from "@/providers/provider_container";

// What the interest sheets ask of the server before an interest is sent.
export const InterestDefaultMessageProvider = {
  /** The receiver's default messages with the flags of the interest warning, or the failure for the caller to say. */
  async sentDefaultMessages(ref: ProviderContainer, receiverCandidateId: number): Promise<InterestDefaultMessages | ReplyFailure> {
    return dataOrFailure(await ref.read(messagesRepositoryProvider).getInterestSentDefaultMessage(receiverCandidateId));
  },
};
