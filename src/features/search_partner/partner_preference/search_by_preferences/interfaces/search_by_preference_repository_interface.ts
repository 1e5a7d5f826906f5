import type { Result } from "@/core/result";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import type { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";

export interface SearchOptions {
  readonly cancelToken?: AbortSignal;
  /** The loading overlay (on unless said otherwise). */
  readonly loader?: boolean;
}

/** The partner searches; each call sends one request and keeps nothing. */
export interface ISearchByPreferenceRepository {
  /** The reply is read off the UI thread: a full page can be large. */
  getMyMatches(candidateId: number, body: object, genderId: number, options?: SearchOptions): Promise<Result<SearchResultResponse>>;
  getMutualMatches(candidateId: number, body: object, genderId: number, options?: SearchOptions): Promise<Result<SearchResultResponse>>;
  /** Never shows the loading overlay. */
  getMyMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal): Promise<Result<SearchResultCountResponse>>;
  /** Never shows the loading overlay. */
  getMutualMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal): Promise<Result<SearchResultCountResponse>>;
  /** The heights this member may choose between, for their own id only. */
  getCandidatePreferredHeight(candidateId: number, loader: boolean): Promise<Result<CandidatePreferredHeightResponse>>;
  /** The ages this member may choose between, for their own id only. */
  getCandidatePreferredAge(candidateId: number, loader: boolean): Promise<Result<CandidatePreferredAgeResponse>>;
}
