import type { Result } from "@/core/result";
import type { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { candidateActionRepositoryProvider } from "@/features/common/data/repository/candidate_action_repository";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";
import type { ProviderContainer } from "@/providers/provider_container";

// The requests behind the shared candidate actions; the actions ask first and report the answers.
export const CandidateActionProvider = {
  /** The server's reply to the block; nothing when none could be read. */
  async block(ref: ProviderContainer, pageHash: string, candidateId: number): Promise<BlockProfileResponse | undefined> {
    return (await ref.read(candidateActionRepositoryProvider).block(pageHash, candidateId)).data;
  },

  async ignore(ref: ProviderContainer, pageHash: string, candidateId: number): Promise<ApiResponse | undefined> {
    return (await ref.read(candidateActionRepositoryProvider).ignore(pageHash, candidateId)).data;
  },

  report(ref: ProviderContainer, reason: string, candidateId: number): Promise<Result<ApiResponse>> {
    return ref.read(candidateActionRepositoryProvider).report(reason, candidateId);
  },

  /** The entries of the history; a failed read shows as none. */
  async contactHistory(ref: ProviderContainer, candidateId: number): Promise<readonly ContactHistoryResponse[]> {
    const result = await ref.read(candidateActionRepositoryProvider).contactHistory(candidateId);
    return (result.isOk && result.data) || [];
  },
};
