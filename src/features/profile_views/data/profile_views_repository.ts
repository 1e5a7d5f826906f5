import type { IApiService } from "@/core/api_service";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IProfileViewsRepository } from "./profile_views_repository_interface";
import type { ShortListRequest } from "./short_list_request";
import { ShortListedResponse } from "./short_listed_response";

const shortlistPath = "/CandidateProfiles/list/shortlist";
const commentedByPath = "/AddressType/profileCreatedBy";

export class ProfileViewsRepository implements IProfileViewsRepository {
  constructor(private readonly api: IApiService) {}

  async getShortListedResponse(body: ShortListRequest, loader: boolean) {
    return (await this.api.put(shortlistPath, { data: body, loader })).toModel(ShortListedResponse.parse);
  }

  async getCommentedByList() {
    return (await this.api.get(commentedByPath)).toListModel(LookupWithCode.parse);
  }
}

export const profileViewsRepositoryProvider = createProvider<IProfileViewsRepository>(
  "profileViewsRepositoryProvider",
  (ref) => new ProfileViewsRepository(ref.read(apiServiceProvider)),
);
