import type { IApiService } from "@/core/api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import type { Result } from "@/core/result";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { EducationLookup } from "../../education_professional_information/models/education_lookup";
import { EducationLookupPaths } from "../../education_professional_information/services/education_profession_lookups";

/** The place lists of the registration steps: states of a country, districts of a state, towns of a district. */
export class LocationLookups {
  constructor(private readonly lookups: ILookupRepository) {}

  getStates(countryId: number): Promise<LookupWithChildRelation[] | undefined> {
    return this.read(countryId, (id) => this.lookups.getStatesByCountry(id));
  }

  getDistrict(stateId: number): Promise<LookupWithChildRelation[] | undefined> {
    return this.read(stateId, (id) => this.lookups.getDistrictsByState(id));
  }

  /** Without the loading overlay unless asked: the town field asks while the member types. */
  async getTowns(districtId: number, showOverlay = false): Promise<LookupWithChildRelation[] | undefined> {
    if (showOverlay) GlobalOverlay.show();
    try {
      return await this.read(districtId, (id) => this.lookups.getTownsByDistrict(id));
    } finally {
      if (showOverlay) GlobalOverlay.hide();
    }
  }

  // Only a whole-number id of a chosen item goes into a path.
  private async read(id: number | undefined, load: (id: number) => Promise<Result<LookupWithChildRelation[]>>): Promise<LookupWithChildRelation[] | undefined> {
    if (id === undefined || !Number.isInteger(id)) return undefined;
    const result = await load(id);
    return result.ok ? result.data : undefined;
  }
}

/** The country groups of the native-place picker, loaded without the overlay; none when the list cannot be read. */
export class CountryDioClient {
  constructor(private readonly api: IApiService) {}

  async getCountry(): Promise<EducationLookup[] | undefined> {
    const result = await this.api.get(EducationLookupPaths.countries, { loader: false });
    if (!result.ok || !Array.isArray(result.data)) return undefined;
    const groups: unknown[] = result.data;
    try {
      return groups.map((json) => EducationLookup.parse(json));
    } catch {
      return undefined;
    }
  }
}
