import { AppSnackBar } from "@/core/app_snack_bar";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import type { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import type { ProviderContainer } from "@/providers/provider_container";

// What the interest sheets ask of the server before an interest is sent.
export const InterestDefaultMessageProvider = {
  /** The receiver's default messages with the flags of the interest warning; without them, the server's message in red. */
  async sentDefaultMessages(ref: ProviderContainer, receiverCandidateId: number): Promise<InterestDefaultMessages | undefined> {
    const result = await ref.read(messagesRepositoryProvider).getInterestSentDefaultMessage(receiverCandidateId);
    if (result.ok) return result.data;
    AppSnackBar.error(result.failure.message);
    return undefined;
  },
};
