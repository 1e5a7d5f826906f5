/*
 * Fetches reference lists and candidate photos, with one short method per list. An operation picks
 * a path, fixed in `paths` or built by `Endpoints`, and a schema, and hands both to `list` for GET
 * or `postList` for POST. These await the API service and let `toListModel` read the elements with
 * the schema, so callers get a `Result` of records and not raw JSON. The class keeps no answers,
 * so each call goes to the API service again.
 */
import type { z } from "@/core/zod";
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { Result } from "@/core/result";
import { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import { CountryISOResponse } from "@/features/lookup/models/country_iso_response";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { DioceseResponse } from "@/features/lookup/models/diocese_response";
import { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { HabitsResponse } from "@/features/lookup/models/habits_response";
import { HobbiesResponse } from "@/features/lookup/models/hobbies_response";
import { LookupWithCode, LookupWithValueInt } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { ILookupRepository } from "./lookup_repository_interface";

// The reference lists without an argument. "BloodGroup/" is the server's own form: no leading slash, a trailing one.
const paths = {
  income: "/Income",
  profileCreatedBy: "/AddressType/profileCreatedBy",
  employmentCategory: "/OrganizationType",
  differentlyAbledCategory: "/SpecialNeeds",
  bloodGroup: "BloodGroup/",
  bodyType: "/BodyType",
  complexion: "/Complexion",
  familyStatus: "/FamilyStatus",
  residentialStatuses: "/ResidentialStatus",
  weight: "/Weight",
  height: "/Height",
  maritalStatus: "/MaritalStatus",
  countriesWithFrequentlyUsed: "/Location/countries-with-frequently-used",
  stateByCountry: "/Location/stateByCountry",
  districtByState: "/Location/districtByState",
  educationWithSubItems: "/Education/educationsWithSelectableEducationCategory",
  occupationWithSubItems: "/Profession/professionWithSelectableCategory",
  isoCodes: "/country-list-with-iso-code",
} as const;

/**
 * The last path segment of the habit lists: `smoking` leads to "Habits/SMH".
 */
const habitCategories = { drinking: "DRH", smoking: "SMH", eating: "ETH" } as const;

interface CallOptions {
  /**
   * Whether the loading overlay is shown; when left out, the API service's own default applies.
   */
  readonly loader?: boolean;
  readonly cancelToken?: AbortSignal;
}

export class LookupRepository implements ILookupRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * The element type follows from the schema passed in. One unreadable element turns the whole
   * answer into a failure, not into a shorter list, while an empty answer stays a successful empty
   * list.
   */
  private async list<S extends z.ZodMiniType>(path: string, item: S, options: CallOptions = {}): Promise<Result<z.output<S>[]>> {
    return (await this.api.get(path, options)).toListModel(item.parse);
  }

  /**
   * The ids travel in the body as a bare array, such as [100, 230], and no ids at all are still
   * sent as []. The spread hands the service a mutable copy, since `ids` is read-only.
   */
  private async postList<S extends z.ZodMiniType>(path: string, ids: readonly number[], item: S): Promise<Result<z.output<S>[]>> {
    return (await this.api.post(path, { data: [...ids] })).toListModel(item.parse);
  }

  /**
   * The operations are arrow functions in fields, so `this` stays bound when one is passed around
   * on its own. The tests also find them as own properties of the instance, which an ordinary
   * method would not be.
   */
  getIncome = () => this.list(paths.income, LookupWithCode);
  getProfileCreatedBy = () => this.list(paths.profileCreatedBy, LookupWithCode);
  getEmploymentCategory = () => this.list(paths.employmentCategory, LookupWithCode);
  getDifferentlyAbledCategory = () => this.list(paths.differentlyAbledCategory, LookupWithCode);
  getBloodGroup = () => this.list(paths.bloodGroup, LookupWithCode);
  getBodyType = () => this.list(paths.bodyType, LookupWithCode);
  getComplexion = () => this.list(paths.complexion, LookupWithCode);
  getFamilyStatus = () => this.list(paths.familyStatus, LookupWithCode);
  getResidentialStatuses = () => this.list(paths.residentialStatuses, LookupWithCode);
  getWeight = () => this.list(paths.weight, LookupInt);
  getHeight = () => this.list(paths.height, LookupInt);
  getAge = (genderCode: string) => this.list(Endpoints.age(genderCode), LookupWithValueInt);
  /**
   * The outer default allows a call without arguments, the inner one an object without `loader`;
   * both give true.
   */
  getMaritalStatus = ({ loader = true }: { loader?: boolean } = {}) => this.list(paths.maritalStatus, MaritalStatusResponse, { loader });
  getCountriesWithFrequentlyUsed = () => this.list(paths.countriesWithFrequentlyUsed, CountryGroupResponse);
  /**
   * An id that is not a whole number makes the path builder throw a TypeError straight to the
   * caller, before there is a promise or a request.
   */
  getStatesByCountry = (countryId: number) => this.list(Endpoints.statesByCountry(countryId), LookupWithChildRelation);
  getDistrictsByState = (stateId: number) => this.list(Endpoints.districtsByState(stateId), LookupWithChildRelation);
  /**
   * Loads without the overlay, unlike the country, state and district lists.
   */
  getTownsByDistrict = (districtId: number) =>
    this.list(Endpoints.townsByDistrict(districtId), LookupWithChildRelation, { loader: false });
  getStateByCountries = (countryIds: readonly number[]) => this.postList(paths.stateByCountry, countryIds, StateByCountryResponse);
  getDistrictByStates = (stateIds: readonly number[]) => this.postList(paths.districtByState, stateIds, DistrictByStateResponse);
  getCasteWithSubCaste = (religionId: number) => this.list(Endpoints.casteWithSubCaste(religionId), CasteWithSubCasteResponse);
  getDiocese = (denominationId: number) => this.list(Endpoints.diocese(denominationId), DioceseResponse);
  getEducationWithSubItems = () => this.list(paths.educationWithSubItems, EducationResponse);
  getOccupationWithSubItems = () => this.list(paths.occupationWithSubItems, OccupationResponse);
  /**
   * `getHabits` is declared further down, which works because it is looked up at the call, after
   * construction has finished.
   */
  getDrinkingHabitsList = () => this.getHabits(habitCategories.drinking);
  getSmokingHabitsList = () => this.getHabits(habitCategories.smoking);
  getEatingHabitsList = () => this.getHabits(habitCategories.eating);
  getHabits = (categoryCode: string) => this.list(Endpoints.habits(categoryCode), HabitsResponse);
  /**
   * The code is percent-encoded into one path segment: "A/B" gives "Hobbies/A%2FB".
   */
  getHobbies = (categoryCode: string) => this.list(Endpoints.hobbies(categoryCode), HobbiesResponse);
  getISOCodes = () => this.list(paths.isoCodes, CountryISOResponse, { loader: false });
  /**
   * The order of the ids matters: (1001, 1003) asks for "CandidatePhoto/1001/1003", the member's
   * own id first. A `cancelToken` is handed on to the API service and is undefined when not given.
   */
  getPartnerPhotos = (ownId: number, candidateId: number, { loader = true, cancelToken }: CallOptions = {}) =>
    this.list(Endpoints.getPartnerPhotos(ownId, candidateId), CandidatePhotoResponse, { loader, cancelToken });
}

/**
 * Typed by the interface, so users of the provider depend on `ILookupRepository` and not on this
 * class.
 */
export const lookupRepositoryProvider = createProvider<ILookupRepository>(
  "lookupRepositoryProvider",
  (ref) => new LookupRepository(ref.read(apiServiceProvider)),
);
