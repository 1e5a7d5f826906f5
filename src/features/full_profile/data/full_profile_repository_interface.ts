import type { Result } from "@/core/result";
import type { AskingPage } from "@/route/own_page_read";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { PhotoViewMatchResponse } from "./model/photo_view_match_response/photo_view_match_response";
import type { ProfileContactVisitResponse } from "./model/profile_contact_visit_response";
import type { ProfileDetailAccessResponse } from "./model/profile_detail_access_response";
import type { ProfileInfoStatusResponse } from "./model/profile_info_status_response";

/**
 * The full profile's calls about the viewed candidate. Three of these reads change the server's state
 * (the visit, a counted contact view, the contact-visit date): none is ever repeated by the app.
 */
export interface IFullProfileRepository {
  /**
   * The gate before another feature opens a full profile, asked on `page`. A refusal shows the server's message
   * in a sheet while the caller is still shown and the page has not been left; any failure answers false.
   */
  fullProfileAccess(viewerId: number, isMounted: () => boolean, candidateId: number, page: AccessAskingPage): Promise<boolean>;
  /** Records the visit; a refusal carries the message to show. */
  getFullProfileVisitStatus(candidateId: number, pageHash: string, cancelToken?: AbortSignal): Promise<Result<ApiResponse>>;
  getFullProfileDetailsAccessStatus(candidateId: number, cancelToken?: AbortSignal): Promise<Result<ProfileDetailAccessResponse>>;
  fullProfileInfoStatus(candidateId: number, cancelToken?: AbortSignal): Promise<Result<ProfileInfoStatusResponse>>;
  /** Spends a contact view, with the overlay. */
  fullProfileContactVisit(candidateId: number, pageHash: string, cancelToken?: AbortSignal): Promise<Result<ProfileContactVisitResponse>>;
  /** Dates a contact view already counted, with the overlay. */
  updateProfileContactVisitDate(candidateId: number, pageHash: string, cancelToken?: AbortSignal): Promise<Result<ApiResponse>>;
  /** The viewed candidate's partner preferences, each measured against the member. */
  getPreferredCandidateDetails(ownId: number, candidateId: number, cancelToken?: AbortSignal): Promise<Result<PhotoViewMatchResponse>>;
  getSimilarProfiles(ownId: number, genderId: number, candidateId: number, body: SimilarProfilesBody, cancelToken?: AbortSignal): Promise<Result<SearchResultResponse>>;
}

/** The page the access check was asked on: its answer, and so its refusal sheet, comes only while the member is there. */
export type AccessAskingPage = Pick<AskingPage, "answer">;

/** The one page of similar profiles: near the viewed candidate's age and height. */
export interface SimilarProfilesBody {
  readonly pagination: { readonly currentPage: 1; readonly recordCount: 20 };
  readonly sort: readonly [{ readonly typeCode: "loginDate"; readonly name: "Last Login Date"; readonly order: 1; readonly isSelected: true }];
  readonly age: number;
  readonly height: number;
}
