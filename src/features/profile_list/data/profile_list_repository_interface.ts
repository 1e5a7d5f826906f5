import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";

export interface IProfileListRepository {
  unblockProfile(body: { readonly taggedCandidateId: number; readonly pageHash: string }): Promise<Result<ApiResponse>>;
}
