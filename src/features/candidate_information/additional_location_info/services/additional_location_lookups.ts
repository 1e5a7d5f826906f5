/*
 * Loads the two lists that step 9's pickers need, in one parallel pair of requests. The raw
 * results pass through `arrayBodiesOf`, and each body is then parsed into its own item type.
 * Callers get both lists or undefined, and no exception from the requests or the parsing reaches
 * them.
 */
import type { IApiService } from "@/core/api_service";
import { CommonLookupMappable } from "../../data/common_lookup_mappable";
import { EducationLookup } from "../../education_professional_information/models/education_lookup";
import { EducationLookupPaths } from "../../education_professional_information/services/education_profession_lookups";
import { arrayBodiesOf } from "../../data/services/array_bodies";

export interface AdditionalLocationLists {
  readonly countryGroups: EducationLookup[];
  readonly residentialStatuses: CommonLookupMappable[];
}

/** The country groups and the residential statuses, both or none; a failure leaves the pickers to load again. */
export class AdditionalLocationDioClient {
  constructor(private readonly api: IApiService) {}

  async getAdditionalLocationLookups(): Promise<AdditionalLocationLists | undefined> {
    try {
      // `Promise.all` keeps the order of the paths, not of the answers' arrival, so this order
      // must match the destructuring below.
      const results = await Promise.all([EducationLookupPaths.countries, "ResidentialStatus"].map((path) => this.api.get(path, { loader: false })));
      const bodies = arrayBodiesOf(results);
      if (bodies === undefined) return undefined;
      const [countries, statuses] = bodies;
      return { countryGroups: countries.map((json) => EducationLookup.parse(json)), residentialStatuses: statuses.map((json) => CommonLookupMappable.fromJson(json)) };
    } catch {
      return undefined;
    }
  }
}
