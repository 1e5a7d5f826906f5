import type { Result } from "@/core/result";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";
import type { DigitalMagazineResponse } from "../models/digital_magazine_response";
import type { MagazineAdResponse, MagazineDetailsResponse } from "../models/magazine_details_response";
import type { MagazineProfilesResponse } from "../models/magazine_profiles_response";

/** The body of one page of one gender's profiles. */
export interface MagazineProfilesBody {
  readonly pagination: { readonly currentPage: number; readonly recordCount: number };
  readonly filters: { readonly genderCode: string };
}

/** Every magazine request; results come back as the REST client gave them, converted. */
export interface IDigitalMagazineRepository {
  getDigitalMagazineList(): Promise<Result<DigitalMagazineResponse[]>>;
  getEditions(): Promise<Result<Lookup[]>>;
  getMagazineDetails(magazineId: number): Promise<Result<MagazineDetailsResponse>>;
  getAds(magazineId: number): Promise<Result<MagazineAdResponse[]>>;
  getProfiles(body: MagazineProfilesBody, magazineId: number): Promise<Result<MagazineProfilesResponse[]>>;
  /** Its outcome is of no interest. */
  recordMagazineVisit(magazineId: number): Promise<void>;
}
