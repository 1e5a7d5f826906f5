import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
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
}

export const searchByPreferenceRepositoryProvider = createProvider<ISearchByPreferenceRepository>(
  "searchByPreferenceRepositoryProvider",
  (ref) => new SearchByPreferenceRepository(ref.read(apiServiceProvider)),
);
