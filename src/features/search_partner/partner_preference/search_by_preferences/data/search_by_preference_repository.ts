/*
 * Sends the search, saved-search, discover and advertisement requests and turns each reply into a
 * typed Result. Nearly every method has the same two steps: call the API service with a path, then
 * convert the reply with the model for that path. The exception is the primary info, which is
 * passed on to the candidate repository. Nothing is cached or caught here, so each call is a new
 * request and a refusal reaches the caller as a failed Result. A second, smaller class serves the
 * near-me search alone, and providers at the end of each class wire it to the app.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import type {
  ISearchByPreferenceRepository,
  NearMeRepository,
  SearchOptions,
} from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { SearchByIdResponse, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { FilterResponse } from "@/features/search_result/data/model/filter_response";
import { GetAdvertisementsListResponse } from "@/features/search_result/data/advertisements_model/get_advertisements_list_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { SearchByPreferenceResponse } from "./model/search_by_preference_response";
import { SaveSearchListResponse } from "@/features/search_partner/saved_search/data/save_search/save_search_response/save_search_list_response";
import { SaveSearchResponse } from "@/features/search_partner/saved_search/data/save_search/response/save_search_response";
import { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import { MatrimonySubCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_sub_category_response";
import { DiscoverProfileSavedListResponse } from "@/features/search_partner/discover_profile/data/model/discover_profile_saved_list_response";
import { Items } from "@/features/search_result/data/model/search_result_response";

/**
 * The two paths written out here; the other requests take theirs from `Endpoints`.
 */
const paths = {
  branches: "/Branch",
  matrimonyCategories: "/MatrimonyCategory/matrimony-categories/",
} as const;

/**
 * Holds nothing but its two collaborators, so one instance can serve several screens and
 * overlapping requests.
 */
export class SearchByPreferenceRepository implements ISearchByPreferenceRepository {
  constructor(
    private readonly api: IApiService,
    private readonly candidates: Pick<ICandidateRepository, "getCandidateDetails">,
  ) {}

  /**
   * `loader` is true when the options, or just that field, are left out; an explicit false is
   * kept. The path takes the member and gender, the body the filters.
   */
  async getMyMatches(candidateId: number, body: object, genderId: number, { cancelToken, loader = true }: SearchOptions = {}) {
    const result = await this.api.post(Endpoints.myMatches(candidateId, genderId), { data: body, cancelToken, loader });
    // Names its model by a string, where getMutualMatches passes a parse function. The partner,
    // keyword, near-me and discover searches use the same string.
    return result.toIsolatedModel("searchResultResponse");
  }

  async getMutualMatches(candidateId: number, body: object, genderId: number, { cancelToken, loader = true }: SearchOptions = {}) {
    const result = await this.api.post(Endpoints.mutualMatches(candidateId, genderId), { data: body, cancelToken, loader });
    return result.toModel(SearchResultResponse.parse);
  }

  /**
   * The gender comes before the body here and after it in getMyMatches. Counts send `loader:
   * false`, and the signal lets a caller drop a count that newer filters have overtaken.
   */
  async getMyMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal) {
    const result = await this.api.post(Endpoints.myMatchesCount(candidateId, genderId), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  async getMutualMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal) {
    // Has its own endpoint, so the mutual total does not depend on fetching a page of mutual
    // matches.
    const result = await this.api.post(Endpoints.mutualMatchesCount(candidateId, genderId), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  /**
   * Same call shape as getMyMatches, so the two can be handled alike; only the endpoint differs.
   */
  async searchPartner(candidateId: number, body: object, genderId: number, { cancelToken, loader = true }: SearchOptions = {}) {
    const result = await this.api.post(Endpoints.searchPartner(candidateId, genderId), { data: body, cancelToken, loader });
    return result.toIsolatedModel("searchResultResponse");
  }

  /**
   * The keyword goes into the path and the other criteria into the body. There is no signal
   * parameter, so a caller cannot cancel this search, and `loader` has no default.
   */
  async keywordSearchPartner(candidateId: number, genderId: number, keyword: string, body: object, loader: boolean) {
    const result = await this.api.post(Endpoints.keywordSearchPartner(candidateId, genderId, keyword), { data: body, loader });
    return result.toIsolatedModel("searchResultResponse");
  }

  /**
   * Needs no candidate id, unlike the other searches: the path is built from the gender alone.
   */
  async getNearMeProfileSearchResult(body: object, genderId: number, loader: boolean) {
    return (await this.api.post(Endpoints.nearMeSearch(genderId), { data: body, loader })).toIsolatedModel("searchResultResponse");
  }

  /**
   * The signal comes first here and last in the other counts; pass undefined when there is nothing
   * to cancel.
   */
  async getSearchResultCount(cancelToken: AbortSignal | undefined, candidateId: number, body: object, genderId: number) {
    const result = await this.api.post(Endpoints.searchPartnerResultCount(candidateId, genderId), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  /**
   * Takes the same keyword and body as keywordSearchPartner, so that the number belongs to the
   * same search.
   */
  async getKeywordSearchResultCount(candidateId: number, genderId: number, keyword: string, body: object, cancelToken?: AbortSignal) {
    const result = await this.api.post(Endpoints.keywordSearchPartnerResultCount(candidateId, genderId, keyword), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  /**
   * `profileId` is handed on as typed, with no trimming or change of case here. An id without a
   * profile comes back as an ok Result with `success` false, so checking `ok` alone is not enough.
   */
  async searchById(candidateId: number, genderId: number, profileId: string, loader = true) {
    return (await this.api.get(Endpoints.candidateSearchById(candidateId, genderId, profileId), { loader })).toModel(SearchByIdResponse.parse);
  }

  /**
   * Passes no options, so the API service's own default decides about the loader.
   */
  async getSearchByPreference(candidateId: number) {
    return (await this.api.get(Endpoints.getCandidatePreference(candidateId))).toModel(SearchByPreferenceResponse.parse);
  }

  getPrimaryInfo(candidateId: number) {
    // Returns the other repository's promise as it is, with no conversion, so the Result has the
    // type defined there.
    return this.candidates.getCandidateDetails(candidateId, { loader: true });
  }

  async getBranchName() {
    // The parse function reads one branch; toListModel is used because the reply is a list.
    return (await this.api.get(paths.branches)).toListModel(BranchNameResponse.parse);
  }

  /**
   * Yields the same result model as the partner search, so both can feed the same result list.
   */
  async getDiscoverProfileSearchResult(candidateId: number, body: object, genderId: number, loader: boolean) {
    return (await this.api.post(Endpoints.discoverProfile(candidateId, genderId), { data: body, loader })).toIsolatedModel("searchResultResponse");
  }

  /**
   * The bounds come from their own endpoint, apart from the full preferences of
   * getSearchByPreference, and the caller decides about the loader.
   */
  async getCandidatePreferredHeight(candidateId: number, loader: boolean) {
    return (await this.api.get(Endpoints.candidatePreferredHeight(candidateId), { loader })).toModel(CandidatePreferredHeightResponse.parse);
  }

  async getCandidatePreferredAge(candidateId: number, loader: boolean) {
    return (await this.api.get(Endpoints.candidatePreferredAge(candidateId), { loader })).toModel(CandidatePreferredAgeResponse.parse);
  }

  async getFilter() {
    return (await this.api.get(Endpoints.filter, { loader: true })).toListModel(FilterResponse.parse);
  }

  async getAdvertisementsList() {
    // Asked for without the loader, so waiting for advertisements does not cover the screen.
    return (await this.api.get(Endpoints.advertisementsList, { loader: false })).toModel(GetAdvertisementsListResponse.parse);
  }

  /**
   * Sent with PUT and without the loader, as is the click report further down; both take the same
   * body and differ only in the endpoint.
   */
  async updateAdsImpression(body: { readonly advertisementId: number; readonly pageHash: string }) {
    return (await this.api.put(Endpoints.advertisementsImpression, { data: body, loader: false })).toModel(ApiResponse.parse);
  }

  /**
   * Reads from the path that getSaveSearch posts to: GET lists the saved searches, POST adds one.
   */
  async getSavedSearchList(candidateId: number) {
    return (await this.api.get(Endpoints.saveSearch(candidateId), { loader: true })).toListModel(SaveSearchListResponse.parse);
  }

  /**
   * Despite the `get` in its name this is a POST that stores `body` as a saved search.
   */
  async getSaveSearch(candidateId: number, body: object, loader: boolean) {
    return (await this.api.post(Endpoints.saveSearch(candidateId), { data: body, loader })).toModel(SaveSearchResponse.parse);
  }

  /**
   * The id of the saved search goes into the path, not the body. The reply has the same model as a
   * new save, so callers can treat both alike.
   */
  async updateSaveSearch(candidateId: number, body: object, savedSearchId: number, loader: boolean) {
    return (await this.api.put(Endpoints.updateSaveSearch(candidateId, savedSearchId), { data: body, loader })).toModel(SaveSearchResponse.parse);
  }

  async getMatrimonyCategory(loader: boolean) {
    return (await this.api.get(paths.matrimonyCategories, { loader })).toListModel(MatrimonyCategoryResponse.parse);
  }

  async getMatrimonySubCategory(categoryCode: string, genderId: number) {
    // The path wants a letter: 1 becomes "M" and any other number, 0 included, becomes "F".
    const path = Endpoints.getMatrimonySubCategory(categoryCode, genderId === 1 ? "M" : "F");
    return (await this.api.get(path, { loader: true })).toListModel(MatrimonySubCategoryResponse.parse);
  }

  async getMatrimonySavedList(candidateId: number) {
    // Reads and saves share one path, told apart by GET here and POST in
    // saveDiscoverProfileSearch.
    return (await this.api.get(Endpoints.saveDiscoverProfileSearch(candidateId), { loader: true })).toListModel(DiscoverProfileSavedListResponse.parse);
  }

  async saveDiscoverProfileSearch(candidateId: number, body: object) {
    // The reply is read with the same model as an ordinary saved search.
    return (await this.api.post(Endpoints.saveDiscoverProfileSearch(candidateId), { data: body, loader: true })).toModel(SaveSearchResponse.parse);
  }

  /**
   * Both ids are numbers, so the compiler does not notice if they are swapped. The same holds for
   * deleteSaveSearch.
   */
  async deleteDiscoverProfileSavedSearch(candidateId: number, savedSearchId: number) {
    return (await this.api.delete(Endpoints.deleteDiscoverProfileSavedSearch(candidateId, savedSearchId))).toModel(ApiResponse.parse);
  }

  /**
   * The reply is a plain list of `Items`, without the totals that a search result carries. The
   * tagged id is optional and reaches the path builder as given, null or undefined included.
   */
  async getHighlightedProfileList(candidateId: number, genderId: number, loader: boolean, cancelToken?: AbortSignal, taggedCandidateId?: number | null) {
    return (await this.api.get(Endpoints.highlightedProfile(candidateId, genderId, taggedCandidateId), { loader, cancelToken })).toListModel(Items.parse);
  }

  async deleteSaveSearch(candidateId: number, savedSearchId: number) {
    // Uses its own endpoint, so an id from the discover list has to go to
    // deleteDiscoverProfileSavedSearch instead.
    return (await this.api.delete(Endpoints.deleteSaveSearch(candidateId, savedSearchId))).toModel(ApiResponse.parse);
  }

  async updateAdsClickImpression(body: { readonly advertisementId: number; readonly pageHash: string }) {
    return (await this.api.put(Endpoints.advertisementsClick, { data: body, loader: false })).toModel(ApiResponse.parse);
  }
}

/**
 * Typed by the interface, so a method added to the class stays out of reach of the provider's
 * users until the interface declares it.
 */
export const searchByPreferenceRepositoryProvider = createProvider<ISearchByPreferenceRepository>(
  "searchByPreferenceRepositoryProvider",
  (ref) => new SearchByPreferenceRepository(ref.read(apiServiceProvider), ref.read(candidateRepositoryProvider)),
);

/**
 * Calls the same endpoint as getNearMeProfileSearchResult but takes no loader argument and parses
 * with SearchResultResponse directly, so a change to that request has to be made in both places.
 */
export class NearMeApiRepository implements NearMeRepository {
  constructor(private readonly api: IApiService) {}

  async nearMeResult(body: object, genderId: number) {
    return (await this.api.post(Endpoints.nearMeSearch(genderId), { data: body })).toModel(SearchResultResponse.parse);
  }
}

/**
 * Needs the API service only, so near-me code can use it without setting up the candidate
 * repository.
 */
export const nearMeRepositoryProvider = createProvider<NearMeRepository>("nearMeRepositoryProvider", (ref) => new NearMeApiRepository(ref.read(apiServiceProvider)));
