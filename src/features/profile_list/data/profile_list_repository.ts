import type { IApiService } from "@/core/api_service";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IProfileListRepository } from "./profile_list_repository_interface";

const unblockPath = "/CandidateAction/unblock";

export class ProfileListRepository implements IProfileListRepository {
  constructor(private readonly api: IApiService) {}

  async unblockProfile(body: { readonly taggedCandidateId: number; readonly pageHash: string }) {
    return (await this.api.put(unblockPath, { data: body })).toModel(ApiResponse.parse);
  }
}

export const profileListRepositoryProvider = createProvider<IProfileListRepository>(
  "profileListRepositoryProvider",
  (ref) => new ProfileListRepository(ref.read(apiServiceProvider)),
);
