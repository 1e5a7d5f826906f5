/*
 * Sends what a candidate does about another candidate's profile (report, block, ignore, forward)
 * and reads the contact history between them. Reporting is a POST, blocking and ignoring are PUTs
 * with the other candidate's id in the body, while the two GETs carry that id in the path. Each
 * reply is parsed into a record and returned as a Result.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { ICandidateActionRepository } from "@/features/common/data/interface/candidate_action_repository_interface";
import { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ForwardProfile } from "@/features/common/models/forward_profile_response";
import { ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  report: "/CandidateAction/report",
  block: "/CandidateAction/block",
  ignore: "/CandidateAction/ignore",
} as const;

export class CandidateActionRepository implements ICandidateActionRepository {
  constructor(private readonly api: IApiService) {}

  async report(reason: string, candidateId: number) {
    const data = { taggedCandidateId: candidateId, reason };
    return (await this.api.post(paths.report, { data })).toModel(ApiResponse.parse);
  }

  /**
   * The page hash goes into the body unchanged. Look at success in the parsed record, not just at
   * the Result: a second block of the same candidate is answered with success false.
   */
  async block(pageHash: string, candidateId: number) {
    const data = { taggedCandidateId: candidateId, pageHash };
    return (await this.api.put(paths.block, { data })).toModel(BlockProfileResponse.parse);
  }

  async ignore(pageHash: string, candidateId: number) {
    const data = { taggedCandidateId: candidateId, pageHash };
    return (await this.api.put(paths.ignore, { data })).toModel(ApiResponse.parse);
  }

  /**
   * Because the method is async, the TypeError for an id such as 10.5 arrives as a rejected
   * promise, not as a failed Result, and no request has been sent by then.
   */
  async forwardProfileWhatsApp(candidateId: number) {
    // The path takes the id as text; only a whole number may go there.
    if (!Number.isSafeInteger(candidateId)) throw new TypeError(`forwardProfileWhatsApp: expected an integer id, got ${candidateId}`);
    return (await this.api.get(Endpoints.forwardProfileWhatsApp(String(candidateId)))).toModel(ForwardProfile.parse);
  }

  async contactHistory(candidateId: number) {
    return (await this.api.get(Endpoints.contactHistory(candidateId))).toListModel(ContactHistoryResponse.parse);
  }
}

export const candidateActionRepositoryProvider = createProvider<ICandidateActionRepository>(
  "candidateActionRepositoryProvider",
  (ref) => new CandidateActionRepository(ref.read(apiServiceProvider)),
);
