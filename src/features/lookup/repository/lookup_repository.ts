import { Repository } from "@/core/repository";
import type { Result } from "@/core/result";
import { createProvider } from "@/providers/provider_container";
import { countryIsoResponseSchema, type CountryISOResponse } from "../models/country_iso_response";

/** The reference lists of the service. */
export interface ILookupRepository {
  /** The countries whose phone numbers the service accepts; no loading overlay. */
  getISOCodes(): Promise<Result<CountryISOResponse[]>>;
}

export class LookupRepository extends Repository implements ILookupRepository {
  async getISOCodes(): Promise<Result<CountryISOResponse[]>> {
    const result = await this.api.get("/country-list-with-iso-code", { loader: false });
    return result.toListModel((json) => countryIsoResponseSchema.parse(json));
  }
}

export const lookupRepositoryProvider = createProvider<ILookupRepository>("lookupRepositoryProvider", (ref) => new LookupRepository(ref));
