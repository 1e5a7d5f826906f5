import type { Result } from "@/core/result";
import type { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ForwardProfile } from "@/features/common/models/forward_profile_response";
import type { ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";

/**
 * The server side of the actions any list or profile offers. `pageHash` is the GUID of the page the
 * action started on. The caller checks the member's rights first.
 */
export interface ICandidateActionRepository {
  report(reason: string, candidateId: number): Promise<Result<ApiResponse>>;
  block(pageHash: string, candidateId: number): Promise<Result<BlockProfileResponse>>;
  ignore(pageHash: string, candidateId: number): Promise<Result<ApiResponse>>;
  forwardProfileWhatsApp(candidateId: number): Promise<Result<ForwardProfile>>;
  contactHistory(candidateId: number): Promise<Result<ContactHistoryResponse[]>>;
}
