import { ReplyFailure, type Result } from "@/core/result";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";

type Place = LookupWithChildRelation;

export type PlaceLookupRepository = Pick<ILookupRepository, "getCountriesWithFrequentlyUsed" | "getStatesByCountry" | "getDistrictsByState" | "getTownsByDistrict">;

/** What an editor says when a parent place has no children listed; nothing when absent. */
export interface EmptyPlaceMessages {
  readonly states?: string;
  readonly districts?: string;
}

/**
 * The place lists of an editor's country → state → district → town chain. A list that could not be read, or that
 * the service gave empty where the editor has a message for it, is handed back as a failure, for the field to say.
 */
export interface PlaceLookups {
  getCountries(): Promise<CountryGroupResponse[] | ReplyFailure>;
  getStatesByCountry(country: Place | null | undefined): Promise<Place[] | ReplyFailure>;
  getDistrictsByState(state: Place | null | undefined): Promise<Place[] | ReplyFailure>;
  /** Asked while the member types, so without the loading overlay; each district's list is read once. */
  getTownsByDistrict(district: Place | null | undefined): Promise<Place[]>;
}

// Districts are the cache's keys by value: the same district from the section or from a list is one key.
const keyOf = (place: Place) => JSON.stringify([place.id, place.name, place.code, place.isChildRelation]);

/**
 * The lists an editor's place fields offer. Nothing is said here: a failed read is handed back, so the field
 * opens no empty sheet and says it only on the page that asked; so is a parent whose list the service gave empty,
 * when it has a message. The town cache lives as long as the editor's state holder.
 */
export function createPlaceLookups(lookups: PlaceLookupRepository, empty: EmptyPlaceMessages = {}): PlaceLookups {
  const towns = new Map<string, Place[]>();
  const read = async <T>(load: () => Promise<Result<T[]>>, emptyMessage?: string): Promise<T[] | ReplyFailure> => {
    const result = await load();
    if (!result.ok) return result.failure;
    const list = result.data;
    if (list.length === 0 && emptyMessage !== undefined) return new ReplyFailure(result.statusCode, emptyMessage);
    return list;
  };
  return {
    getCountries: () => read(() => lookups.getCountriesWithFrequentlyUsed()),
    getStatesByCountry: async (country) => (country?.id == null ? [] : read(() => lookups.getStatesByCountry(country.id!), empty.states)),
    getDistrictsByState: async (state) => (state?.id == null ? [] : read(() => lookups.getDistrictsByState(state.id!), empty.districts)),
    async getTownsByDistrict(district) {
      if (district?.id == null) return [];
      const cached = towns.get(keyOf(district));
      if (cached) return cached;
      const result = await lookups.getTownsByDistrict(district.id);
      // Asked at each keystroke: a failed read is not kept, and the field keeps its last suggestions.
      if (!result.ok) throw result.failure;
      towns.set(keyOf(district), result.data);
      return result.data;
    },
  };
}
