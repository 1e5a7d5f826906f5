/*
 * Turns each magazine request into one REST call and converts the answer with the schema of its
 * model. The API service is looked up for each call, and its result goes through `toModel` or
 * `toListModel`, so callers receive a `Result` holding parsed records.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { Lookup } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IDigitalMagazineRepository, MagazineProfilesBody } from "../interface/digital_magazine_repository_interface";
import { DigitalMagazineResponse } from "../models/digital_magazine_response";
import { MagazineAdResponse, MagazineDetailsResponse } from "../models/magazine_details_response";
import { MagazineProfilesResponse } from "../models/magazine_profiles_response";

const paths = {
  magazineList: "/magazinelist",
  editions: "/editions",
} as const;

export class DigitalMagazineRepository implements IDigitalMagazineRepository {
  /**
   * Taking a function instead of the service itself delays the lookup until a request is made, so
   * constructing the repository does not need the API service yet.
   */
  constructor(private readonly api: () => IApiService) {}

  async getDigitalMagazineList() {
    // No `loader: false` here, unlike the other requests, so the overlay covers the page while
    // this list loads. Callers must therefore not start it during a render.
    return (await this.api().get(paths.magazineList)).toListModel(DigitalMagazineResponse.parse);
  }

  async getEditions() {
    return (await this.api().get(paths.editions, { loader: false })).toListModel(Lookup.parse);
  }

  async getMagazineDetails(magazineId: number) {
    return (await this.api().get(Endpoints.digitalMagazineDetails(magazineId), { loader: false })).toModel(MagazineDetailsResponse.parse);
  }

  async getAds(magazineId: number) {
    return (await this.api().get(Endpoints.digitalMagazineAds(magazineId), { loader: false })).toListModel(MagazineAdResponse.parse);
  }

  /**
   * Although this reads data it is a PUT, because the page number and gender travel in the body.
   */
  async getProfiles(body: MagazineProfilesBody, magazineId: number) {
    return (await this.api().put(Endpoints.digitalMagazineProfile(magazineId), { data: body, loader: false })).toListModel(MagazineProfilesResponse.parse);
  }

  async recordMagazineVisit(magazineId: number) {
    // The response is awaited but dropped, so a failure that comes back as a result does not reach
    // the caller.
    await this.api().post(Endpoints.magazineVisits(magazineId), { loader: false });
  }
}

export const digitalMagazineRepositoryProvider = createProvider<IDigitalMagazineRepository>(
  "digitalMagazineRepositoryProvider",
  (ref) => new DigitalMagazineRepository(() => ref.read(apiServiceProvider)),
);
