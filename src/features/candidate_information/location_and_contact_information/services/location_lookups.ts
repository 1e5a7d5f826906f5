import type { Result } from "@/core/result";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";

/** The place lists of the registration steps: states of a country, districts of a state, towns of a district. */
export class LocationLookups {
  constructor(private readonly lookups: ILookupRepository) {}

  getStates(countryId: number): Promise<LookupWithChildRelation[] | undefined> {
    return this.read(countryId, (id) => this.lookups.getStatesByCountry(id));
  }

  getDistrict(stateId: number): Promise<LookupWithChildRelation[] | undefined> {
    return this.read(stateId, (id) => this.lookups.getDistrictsByState(id));
  }

  /** Without the loading overlay: the town field asks while the member types. */
  getTowns(districtId: number): Promise<LookupWithChildRelation[] | undefined> {
    return this.read(districtId, (id) => this.lookups.getTownsByDistrict(id));
  }

  // Only a whole-number id of a chosen item goes into a path.
  private async read(id: number | undefined, load: (id: number) => Promise<Result<LookupWithChildRelation[]>>): Promise<LookupWithChildRelation[] | undefined> {
    if (id === undefined || !Number.isInteger(id)) return undefined;
    const result = await load(id);
    return result.isOk ? result.data : undefined;
  }
}
