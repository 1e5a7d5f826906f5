import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import { SearchResultCountResponse } from "@/features/search_partner/data/model/search_result_count_response";
import type {
  ISearchByPreferenceRepository,
  SearchOptions,
} from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

export class SearchByPreferenceRepository implements ISearchByPreferenceRepository {
  constructor(private readonly api: IApiService) {}

  async getMyMatches(candidateId: number, body: object, genderId: number, { cancelToken, loader = true }: SearchOptions = {}) {
    const result = await this.api.post(Endpoints.myMatches(candidateId, genderId), { data: body, cancelToken, loader });
    return result.toIsolatedModel("searchResultResponse");
  }

  async getMutualMatches(candidateId: number, body: object, genderId: number, { cancelToken, loader = true }: SearchOptions = {}) {
    const result = await this.api.post(Endpoints.mutualMatches(candidateId, genderId), { data: body, cancelToken, loader });
    return result.toModel(SearchResultResponse.parse);
  }

  async getMyMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal) {
    const result = await this.api.post(Endpoints.myMatchesCount(candidateId, genderId), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  async getMutualMatchesCount(candidateId: number, genderId: number, body: object, cancelToken?: AbortSignal) {
    const result = await this.api.post(Endpoints.mutualMatchesCount(candidateId, genderId), { data: body, cancelToken, loader: false });
    return result.toModel(SearchResultCountResponse.parse);
  }

  async getCandidatePreferredHeight(candidateId: number, loader: boolean) {
    return (await this.api.get(Endpoints.candidatePreferredHeight(candidateId), { loader })).toModel(CandidatePreferredHeightResponse.parse);
  }

  async getCandidatePreferredAge(candidateId: number, loader: boolean) {
    return (await this.api.get(Endpoints.candidatePreferredAge(candidateId), { loader })).toModel(CandidatePreferredAgeResponse.parse);
  }
}

export const searchByPreferenceRepositoryProvider = createProvider<ISearchByPreferenceRepository>(
  "searchByPreferenceRepositoryProvider",
  (ref) => new SearchByPreferenceRepository(ref.read(apiServiceProvider)),
);
