import type { Result } from "@/core/result";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { CountryISOResponse } from "@/features/lookup/models/country_iso_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { DioceseResponse } from "@/features/lookup/models/diocese_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { HobbiesResponse } from "@/features/lookup/models/hobbies_response";
import type { LookupWithCode, LookupWithValue } from "@/features/lookup/models/lookup_base_model";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import type { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import type { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

/**
 * Every reference list, one fresh request each, in the server's order: no cache, no sorting, no filtering.
 * A list with one unreadable element comes back without data.
 */
export interface ILookupRepository {
  getIncome(): Promise<Result<LookupWithCode[]>>;
  getProfileCreatedBy(): Promise<Result<LookupWithCode[]>>;
  getEmploymentCategory(): Promise<Result<LookupWithCode[]>>;
  getDifferentlyAbledCategory(): Promise<Result<LookupWithCode[]>>;
  getBloodGroup(): Promise<Result<LookupWithCode[]>>;
  getBodyType(): Promise<Result<LookupWithCode[]>>;
  getComplexion(): Promise<Result<LookupWithCode[]>>;
  getFamilyStatus(): Promise<Result<LookupWithCode[]>>;
  getResidentialStatuses(): Promise<Result<LookupWithCode[]>>;
  getWeight(): Promise<Result<LookupInt[]>>;
  getHeight(): Promise<Result<LookupInt[]>>;
  /** The search forms pass their gender code, "M" when they have none. */
  getAge(genderCode: string): Promise<Result<LookupWithValue<number>[]>>;
  getMaritalStatus(options?: { loader?: boolean }): Promise<Result<MaritalStatusResponse[]>>;
  getCountriesWithFrequentlyUsed(): Promise<Result<CountryGroupResponse[]>>;
  getStatesByCountry(countryId: number): Promise<Result<LookupWithChildRelation[]>>;
  getDistrictsByState(stateId: number): Promise<Result<LookupWithChildRelation[]>>;
  /** Without the loading overlay. */
  getTownsByDistrict(districtId: number): Promise<Result<LookupWithChildRelation[]>>;
  /** An empty list is still sent, as "[]". */
  getStateByCountries(countryIds: readonly number[]): Promise<Result<StateByCountryResponse[]>>;
  getDistrictByStates(stateIds: readonly number[]): Promise<Result<DistrictByStateResponse[]>>;
  getCasteWithSubCaste(religionId: number): Promise<Result<CasteWithSubCasteResponse[]>>;
  getDiocese(denominationId: number): Promise<Result<DioceseResponse[]>>;
  getEducationWithSubItems(): Promise<Result<EducationResponse[]>>;
  getOccupationWithSubItems(): Promise<Result<OccupationResponse[]>>;
  getDrinkingHabitsList(): Promise<Result<HabitsResponse[]>>;
  getSmokingHabitsList(): Promise<Result<HabitsResponse[]>>;
  getEatingHabitsList(): Promise<Result<HabitsResponse[]>>;
  /** Category "SMH", "DRH" or "ETH". */
  getHabits(categoryCode: string): Promise<Result<HabitsResponse[]>>;
  /** Category "CLB", "SPL", "FVC", "SFG", "PFM", "FVB", "FVM" or "HOB". */
  getHobbies(categoryCode: string): Promise<Result<HobbiesResponse[]>>;
  /** Without the loading overlay; the splash screen asks once per start. */
  getISOCodes(): Promise<Result<CountryISOResponse[]>>;
  /** Another candidate's photos as the member may see them. */
  getPartnerPhotos(
    ownId: number,
    candidateId: number,
    options?: { loader?: boolean; cancelToken?: AbortSignal },
  ): Promise<Result<CandidatePhotoResponse[]>>;
}
