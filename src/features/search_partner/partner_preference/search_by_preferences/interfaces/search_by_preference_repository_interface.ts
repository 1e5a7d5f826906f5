import type { Result } from "@/core/result";
import type { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import type { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import type { SearchByIdResponse, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { FilterResponse } from "@/features/search_result/data/model/filter_response";
import type { GetAdvertisementsListResponse } from "@/features/search_result/data/advertisements_model/get_advertisements_list_response";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { SearchByPreferenceResponse } from "../data/model/search_by_preference_response";
import type { SaveSearchListResponse } from "@/features/search_partner/saved_search/data/save_search/save_search_response/save_search_list_response";
import type { SaveSearchResponse } from "@/features/search_partner/saved_search/data/save_search/response/save_search_response";
import type { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_sub_category_response";
import type { DiscoverProfileSavedListResponse } from "@/features/search_partner/discover_profile/data/model/discover_profile_saved_list_response";
import type { Items } from "@/features/search_result/data/model/search_result_response";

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

  /** Read off the UI thread. */
  searchPartner(candidateId: number, body: object, genderId: number, options?: SearchOptions): Promise<Result<SearchResultResponse>>;
  /** The keyword travels as one path segment; read off the UI thread. */
  keywordSearchPartner(candidateId: number, genderId: number, keyword: string, body: object, loader: boolean): Promise<Result<SearchResultResponse>>;
  /** A further page of a near-me result; read off the UI thread. */
  getNearMeProfileSearchResult(body: object, genderId: number, loader: boolean): Promise<Result<SearchResultResponse>>;
  /** Never shows the loading overlay. */
  getSearchResultCount(cancelToken: AbortSignal | undefined, candidateId: number, body: object, genderId: number): Promise<Result<SearchResultCountResponse>>;
  /** Never shows the loading overlay. */
  getKeywordSearchResultCount(candidateId: number, genderId: number, keyword: string, body: object, cancelToken?: AbortSignal): Promise<Result<SearchResultCountResponse>>;
  /** The profile id travels as one path segment. */
  searchById(candidateId: number, genderId: number, profileId: string, loader?: boolean): Promise<Result<SearchByIdResponse>>;
  getSearchByPreference(candidateId: number): Promise<Result<SearchByPreferenceResponse>>;
  getPrimaryInfo(candidateId: number): Promise<Result<PrimaryInformationResponse>>;
  getBranchName(): Promise<Result<BranchNameResponse[]>>;
  /** Read off the UI thread. */
  getDiscoverProfileSearchResult(candidateId: number, body: object, genderId: number, loader: boolean): Promise<Result<SearchResultResponse>>;
  /** The heights this member may choose between, for their own id only. */
  getCandidatePreferredHeight(candidateId: number, loader: boolean): Promise<Result<CandidatePreferredHeightResponse>>;
  /** The ages this member may choose between, for their own id only. */
  getCandidatePreferredAge(candidateId: number, loader: boolean): Promise<Result<CandidatePreferredAgeResponse>>;
  /** The result screen's filter-by options, with the loading overlay. */
  getFilter(): Promise<Result<FilterResponse[]>>;
  /** Never shows the loading overlay. */
  getAdvertisementsList(): Promise<Result<GetAdvertisementsListResponse>>;
  /** Never shows the loading overlay. */
  updateAdsImpression(body: { readonly advertisementId: number; readonly pageHash: string }): Promise<Result<ApiResponse>>;
  /** With the loading overlay; one malformed entry fails the whole list. */
  getSavedSearchList(candidateId: number): Promise<Result<SaveSearchListResponse[]>>;
  /** Creates a saved search from {name, searchParam}. */
  getSaveSearch(candidateId: number, body: object, loader: boolean): Promise<Result<SaveSearchResponse>>;
  /** Replaces the criteria of a saved search; it keeps its id and name. */
  updateSaveSearch(candidateId: number, body: object, savedSearchId: number, loader: boolean): Promise<Result<SaveSearchResponse>>;
  getMatrimonyCategory(loader: boolean): Promise<Result<MatrimonyCategoryResponse[]>>;
  /** The sub-categories for a member of this gender number ("M" in the path for 1, else "F"); with the loading overlay. */
  getMatrimonySubCategory(categoryCode: string, genderId: number): Promise<Result<MatrimonySubCategoryResponse[]>>;
  /** The saved discover searches; with the loading overlay. */
  getMatrimonySavedList(candidateId: number): Promise<Result<DiscoverProfileSavedListResponse[]>>;
  /** Saves a discover search's category; with the loading overlay. */
  saveDiscoverProfileSearch(candidateId: number, body: object): Promise<Result<SaveSearchResponse>>;
  deleteDiscoverProfileSavedSearch(candidateId: number, savedSearchId: number): Promise<Result<ApiResponse>>;
  /** The highlighted candidates; a tagged candidate (an open full profile) is named in the path. Read on the UI thread. */
  getHighlightedProfileList(candidateId: number, genderId: number, loader: boolean, cancelToken?: AbortSignal, taggedCandidateId?: number | null): Promise<Result<Items[]>>;
  /** With the loading overlay. */
  deleteSaveSearch(candidateId: number, savedSearchId: number): Promise<Result<ApiResponse>>;
  /** Never shows the loading overlay. */
  updateAdsClickImpression(body: { readonly advertisementId: number; readonly pageHash: string }): Promise<Result<ApiResponse>>;
}

/** The near-me map's own search. */
export interface NearMeRepository {
  /** Read on the UI thread, unlike the other result pages. */
  nearMeResult(body: object, genderId: number): Promise<Result<SearchResultResponse>>;
}
