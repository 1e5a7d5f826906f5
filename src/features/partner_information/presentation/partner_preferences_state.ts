import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { ReplyFailure, Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupSelectable, LookupWithCode, LookupWithValue } from "@/features/lookup/models/lookup_base_model";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import type { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { asModel, type LookupInt } from "@/features/partner_information/data/models/lookup_int";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import type { IPartnerPreferencesRepository } from "@/features/partner_information/interfaces/partner_preferences_repository_interface";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { mapList, noneFound, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";


/** What the form starts from; it exists only once the stored preference was read. */
export interface PartnerPreferencesState {
  readonly response: PartnerPreferenceResponse;
  readonly unMarried?: MaritalStatusResponse;
}

/** The marital statuses a member may look for: never "M"; "W" only for men, "WD" only for women. */
export function filterMaritalStatuses(items: readonly MaritalStatusResponse[], isMale: boolean): MaritalStatusResponse[] {
  return items.filter((item) => {
    if (item.code === "M") return false;
    if (item.code === "W") return isMale;
    if (item.code === "WD") return !isMale;
    return true;
  });
}

const isLookupList = (value: unknown): value is ILookup[] =>
  Array.isArray(value) && value.every((item) => typeof item === "object" && item !== null && "id" in item);

/**
 * One selection list of the update: every stored item marked whether it is still chosen, then the newly
 * chosen ones. A field left on "Any" holds no list and sends null, whatever is stored.
 */
export function selectionList(chosen: unknown, stored: readonly ILookup[] | null): { id: number | null; isSelected: boolean }[] | null {
  if (!isLookupList(chosen)) return null;
  const storedItems = stored ?? [];
  const chosenIds = new Set(chosen.map((item) => item.id));
  const storedIds = new Set(storedItems.map((item) => item.id));
  const list = [
    ...storedItems.map((item) => ({ id: item.id, isSelected: chosenIds.has(item.id) })),
    ...chosen.filter((item) => !storedIds.has(item.id)).map((item) => ({ id: item.id, isSelected: true })),
  ];
  return list.length === 0 ? null : list;
}

const valueOf = (chosen: unknown): number | null => {
  const value = (chosen as { value?: unknown } | null | undefined)?.value;
  return typeof value === "number" ? value : null;
};

export const physicalStatusOptions = [
  { id: 1, name: "Any" },
  { id: 2, name: "Normal" },
  { id: 3, name: "Differently Abled" },
] as const;

const isSpecialNeedsOf = (chosen: unknown): boolean | null => {
  const id = (chosen as ILookup | null | undefined)?.id;
  return id === 3 ? true : id === 2 ? false : null;
};

const withoutDeprecated = <T extends { isDeprecated: boolean }>(items: readonly T[] | null) => (items ?? []).filter((item) => !item.isDeprecated);

/** The twenty-six keys of the update, in the server's order. */
export function updateBody(values: Record<string, unknown>, stored: PartnerPreferenceResponse | undefined, isHavingChildren: boolean | null) {
  const s = stored;
  return {
    ageFrom: valueOf(values.minAge),
    ageTo: valueOf(values.maxAge),
    heightInCentimeterFrom: valueOf(values.minHeight),
    heightInCentimeterTo: valueOf(values.maxHeight),
    complexionId: selectionList(values.complexion, s?.complexion ?? null),
    bodyTypeId: selectionList(values.bodyType, s?.bodyType ?? null),
    maritalStatusId: selectionList(values.maritalStatus, s?.maritalStatus ?? null),
    isHavingChildren,
    isSpecialNeeds: isSpecialNeedsOf(values.physicalStatus),
    disabilityId: selectionList(values.categoryOfDifferentlyAbled, s?.disability ?? null),
    familyStatusId: selectionList(values.familyStatus, s?.familyStatus ?? null),
    religionId: s?.religion?.id ?? null,
    subCasteId: selectionList(values.denomination, s?.subCaste ?? null),
    // Retired stored items are sent only when chosen again.
    educationId: selectionList(values.education, withoutDeprecated(s?.education ?? null)),
    occupationId: selectionList(values.occupation, withoutDeprecated(s?.occupation ?? null)),
    employmentCategoryId: selectionList(values.employmentCategory, s?.employmentCategory ?? null),
    incomeId: selectionList(values.annualIncome, s?.income ?? null),
    workingCountryId: selectionList(values.workingCountry, s?.workingCountry ?? null),
    workingStateId: selectionList(values.workingState, s?.workingState ?? null),
    workingDistrictId: selectionList(values.workingDistrict, s?.workingDistrict ?? null),
    nativeCountryId: selectionList(values.nativeCountry, s?.nativeCountry ?? null),
    nativeStateId: selectionList(values.nativeState, s?.nativeState ?? null),
    nativeDistrictId: selectionList(values.nativeDistrict, s?.nativeDistrict ?? null),
    expectationAboutPartner: typeof values.expectations === "string" ? values.expectations : null,
    preferedEducationDetails: "",
    preferedOccupationDetails: "",
  };
}

export interface PartnerPreferencesDeps {
  readonly preferences: IPartnerPreferencesRepository;
  readonly lookups: Pick<
    ILookupRepository,
    | "getMaritalStatus"
    | "getComplexion"
    | "getBodyType"
    | "getDifferentlyAbledCategory"
    | "getFamilyStatus"
    | "getCasteWithSubCaste"
    | "getEducationWithSubItems"
    | "getOccupationWithSubItems"
    | "getEmploymentCategory"
    | "getIncome"
    | "getCountriesWithFrequentlyUsed"
    | "getStateByCountries"
    | "getDistrictByStates"
  >;
  readonly search: Pick<ISearchByPreferenceRepository, "getCandidatePreferredHeight" | "getCandidatePreferredAge">;
  readonly candidateId: () => number | undefined;
  readonly gender: () => string | undefined;
  readonly overlay: { show(): void; hide(): void };
}

/**
 * The data of the partner-preference form: the stored preference, every list it offers, and the save. A list
 * that fails, or that the service found empty where there is a message for it, is handed back as a failure, for
 * its field to say on the page that asked; it opens no empty sheet, and the next tap asks again.
 */
export class PartnerPreferences {
  private stored: PartnerPreferenceResponse | undefined;
  private maritalCache: MaritalStatusResponse[] | undefined;
  private heightCache: LookupInt[] | undefined;
  private ageCache: LookupWithValue<number>[] | undefined;
  private state: PartnerPreferencesState | undefined;

  constructor(private readonly deps: PartnerPreferencesDeps) {}

  private ownId(): number {
    const id = this.deps.candidateId();
    if (id === undefined) throw new Error("No candidate id is stored");
    return id;
  }

  /** The reply's data, or its failure: nothing is said here, the field says it on the page that asked. */
  private dataOf<T>(result: Result<T>): T | ReplyFailure {
    return result.ok ? result.data : result.failure;
  }

  /**
   * The stored preference and the marital statuses the form starts from. Without both the form is a failed
   * load: a form filled from nothing would send every untouched field as "Any" over the member's preference.
   */
  async build(): Promise<AsyncValue<PartnerPreferencesState>> {
    this.deps.overlay.show();
    try {
      const marital = this.maritalCache ?? (await this.readMaritalStatuses());
      if (!Array.isArray(marital)) return { kind: "error", error: marital };
      const result = await this.deps.preferences.getPartnerPreference(this.ownId(), { loader: false });
      if (!result.ok) return { kind: "error", error: result.failure };
      this.stored = result.data;
      this.state = { response: this.stored, unMarried: marital.find((m) => m.code === "U") };
      return { kind: "data", data: this.state };
    } catch (error) {
      return { kind: "error", error };
    } finally {
      this.deps.overlay.hide();
    }
  }

  private async readMaritalStatuses() {
    const result = await this.deps.lookups.getMaritalStatus({ loader: false });
    if (!result.ok) return result.failure;
    this.maritalCache = filterMaritalStatuses(result.data, this.deps.gender() === "M");
    return this.maritalCache;
  }

  async getMaritalStatusList(): Promise<ListReply<MaritalStatusResponse>> {
    return this.maritalCache ?? (await this.readMaritalStatuses());
  }

  // A failed range keeps nothing: the next tap asks again.
  async getHeightList(): Promise<ListReply<LookupInt>> {
    if (this.heightCache) return this.heightCache;
    const range = this.dataOf(await this.deps.search.getCandidatePreferredHeight(this.ownId(), true));
    return range instanceof ReplyFailure ? range : (this.heightCache = [...range.items]);
  }

  async getAgeList(): Promise<ListReply<LookupWithValue<number>>> {
    if (this.ageCache) return this.ageCache;
    const range = this.dataOf(await this.deps.search.getCandidatePreferredAge(this.ownId(), true));
    return range instanceof ReplyFailure ? range : (this.ageCache = range.items.map(asModel));
  }

  private async list<T>(read: () => Promise<Result<T[]>>, keep: (items: T[]) => T[] = (items) => items): Promise<ListReply<T>> {
    return mapList(this.dataOf(await read()), keep);
  }

  getCompletionList = () => this.list(() => this.deps.lookups.getComplexion(), (items: LookupWithCode[]) => items.filter((i) => i.isSearchVisible));
  getBodyTypeList = () => this.list(() => this.deps.lookups.getBodyType(), (items: LookupWithCode[]) => items.filter((i) => i.isSearchVisible));
  getDifferentlyAbledCategoryList = () => this.list(() => this.deps.lookups.getDifferentlyAbledCategory());
  getFamilyStatusList = () => this.list(() => this.deps.lookups.getFamilyStatus());
  getEmploymentCategoryList = () => this.list(() => this.deps.lookups.getEmploymentCategory());
  getIncomeList = () => this.list(() => this.deps.lookups.getIncome(), (items: LookupWithCode[]) => items.filter((i) => i.isLegacyItem));
  getCountryListWithFrequentlyUsed = (): Promise<ListReply<CountryGroupResponse>> => this.list(() => this.deps.lookups.getCountriesWithFrequentlyUsed());
  // Without a stored religion the denominations are those of the Christian religion (id 2).
  getCasteWithSubCasteList = (): Promise<ListReply<CasteWithSubCasteResponse>> =>
    this.list(() => this.deps.lookups.getCasteWithSubCaste(this.state?.response.religion?.id ?? 2));
  getEducationsList = (): Promise<ListReply<EducationResponse>> =>
    this.list(() => this.deps.lookups.getEducationWithSubItems(), (groups) => groups.map((g) => ({ ...g, educations: g.educations.filter((e) => !e.isDeprecated) })));
  getOccupationsList = (): Promise<ListReply<OccupationResponse>> =>
    this.list(() => this.deps.lookups.getOccupationWithSubItems(), (groups) => groups.map((g) => ({ ...g, subItems: g.subItems.filter((o) => !o.isDeprecated) })));

  private async cascade<G extends { id: number | null; name: string | null; code: string | null; subItems: readonly LookupSelectable[] }>(
    read: (ids: number[]) => Promise<Result<G[]>>,
    chosen: readonly ILookup[] | null | undefined,
    emptyMessage: string,
  ): Promise<ListReply<G>> {
    const ids = (chosen ?? []).flatMap((item) => (item.id === null ? [] : [item.id]));
    const groups = this.dataOf(await read(ids));
    if (groups instanceof ReplyFailure) return groups;
    // None found is said as a failure is, so the field opens no empty sheet.
    if (groups.length === 0) return noneFound(emptyMessage);
    return groups.map((g) => ({
      ...g,
      subItems: g.subItems.map((item) => ({ ...item, parent: { id: g.id, name: g.name, code: g.code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false } })),
    }));
  }

  getStateByCountry = (countries: readonly LookupWithChildRelation[] | null | undefined): Promise<ListReply<StateByCountryResponse>> =>
    this.cascade((ids) => this.deps.lookups.getStateByCountries(ids), countries, "No states were found for the selected countries");

  getDistrictByState = (states: readonly LookupSelectable[] | null | undefined): Promise<ListReply<DistrictByStateResponse>> =>
    this.cascade((ids) => this.deps.lookups.getDistrictByStates(ids), states, "No districts were found for the selected states");

  /** Saves the form over the preference it was filled from; the reply, or its failure, is the page's to show. */
  async updatePreferences(values: Record<string, unknown>, isHavingChildren: boolean | null): Promise<Result<ApiResponse>> {
    const id = this.deps.candidateId();
    if (id === undefined || this.stored === undefined) return Result.empty();
    return this.deps.preferences.putPartnerPreference(id, updateBody(values, this.stored, isHavingChildren));
  }
}
