/*
 * Forwards candidate requests to the repository, which is read from the caller's container at each
 * call. Nothing is stored here, so a container that overrides the repository provider redirects
 * these calls too. A rejected promise passes straight through, which leaves callers to handle both
 * a failed Result and a rejection.
 */
import type { Result } from "@/core/result";
import type { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { candidateActionRepositoryProvider } from "@/features/common/data/repository/candidate_action_repository";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";
import type { ProviderContainer } from "@/providers/provider_container";

// The requests behind the shared candidate actions; the actions ask first and report the answers.
export const CandidateActionProvider = {
  // The page hash tells the repository which page the action came from; the block action passes on
  // the route name it was given.
  block(ref: ProviderContainer, pageHash: string, candidateId: number): Promise<Result<BlockProfileResponse>> {
    return ref.read(candidateActionRepositoryProvider).block(pageHash, candidateId);
  },

  ignore(ref: ProviderContainer, pageHash: string, candidateId: number): Promise<Result<ApiResponse>> {
    return ref.read(candidateActionRepositoryProvider).ignore(pageHash, candidateId);
  },

  // Takes a reason where block and ignore take a page hash. Both are strings, so the compiler
  // won't notice one passed for the other.
  report(ref: ProviderContainer, reason: string, candidateId: number): Promise<Result<ApiResponse>> {
    return ref.read(candidateActionRepositoryProvider).report(reason, candidateId);
  },

  contactHistory(ref: ProviderContainer, candidateId: number): Promise<Result<readonly ContactHistoryResponse[]>> {
    return ref.read(candidateActionRepositoryProvider).contactHistory(candidateId);
  },
};
