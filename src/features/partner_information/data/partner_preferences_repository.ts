/*
 * Reads and replaces a candidate's partner preference through the API service and turns each reply
 * into a Result of the parsed model. It keeps no state of its own; the provider at the end builds
 * it with the shared API service.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import type { IPartnerPreferencesRepository } from "@/features/partner_information/interfaces/partner_preferences_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

export class PartnerPreferencesRepository implements IPartnerPreferencesRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * The overlay shows unless loader is false; the second default lets callers leave the options
   * out entirely.
   */
  async getPartnerPreference(candidateId: number, { loader = true }: { readonly loader?: boolean } = {}) {
    return (await this.api.get(Endpoints.getCandidatePreference(candidateId), { loader })).toModel(PartnerPreferenceResponse.parse);
  }

  /**
   * The body goes out exactly as given, so the caller must already have put it into the server's
   * shape.
   */
  async putPartnerPreference(candidateId: number, body: object) {
    return (await this.api.put(Endpoints.candidatePreference(candidateId), { data: body })).toModel(ApiResponse.parse);
  }
}

export const partnerPreferencesRepositoryProvider = createProvider<IPartnerPreferencesRepository>(
  "partnerPreferencesRepositoryProvider",
  (ref) => new PartnerPreferencesRepository(ref.read(apiServiceProvider)),
);
