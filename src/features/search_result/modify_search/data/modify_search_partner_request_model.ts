/*
 * Holds search criteria in the shape the modify-search form works with, and writes that shape to
 * JSON. The interfaces nest from the whole model down to the filters, the preference and the
 * smaller groups, and the writers follow the same nesting. A scalar may be absent, null or set in
 * the model, but the writers turn absent into null, so each group is written with a fixed set of
 * keys. The empty constants give a base to spread and override.
 */
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { casteWithSubCasteToJson } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { occupationToJson, type OccupationResponse } from "@/features/lookup/models/occupation_response";

// The criteria of a shown result as the modify-search form edits them: each chosen reference item is
// held whole, so the form shows earlier choices without looking anything up. It is never read from
// JSON; each change builds a new model. Lists never absent are empty when nothing was chosen.

export interface ModifyPagination {
  readonly currentPage?: number | null;
  readonly recordCount?: number | null;
}

export interface ModifySort {
  readonly typeCode?: string | null;
  readonly name?: string | null;
  readonly order?: number | null;
  readonly isSelected?: boolean | null;
}

/**
 * The bounds are independent and each may be absent, but the lists are required, so code that
 * builds a preference must supply [] where nothing was chosen.
 */
export interface ModifyPreference {
  readonly minAge?: number | null;
  readonly maxAge?: number | null;
  readonly minHeight?: number | null;
  readonly maxHeight?: number | null;
  /**
   * Despite the Id ending, this list and the ones below hold whole reference items; the names
   * match the JSON keys.
   */
  readonly denominationId: readonly CasteWithSubCasteResponse[];
  readonly educationId: readonly EducationResponse[];
  readonly maritalStatusId: readonly MaritalStatusResponse[];
  readonly nativeCountryId: readonly LookupWithChildRelation[];
  readonly nativeStateId: readonly LookupSelectable[];
  readonly nativeDistrictId: readonly LookupSelectable[];
  readonly workingCountryId: readonly LookupWithChildRelation[];
  readonly workingStateId: readonly LookupSelectable[];
  readonly workingDistrictId: readonly LookupSelectable[];
  readonly occupationId: readonly OccupationResponse[];
  /** True: having children; false: no children; absent: any. */
  readonly isChildren?: boolean | null;
}

export interface ModifyMoreCriteria {
  /** True: differently abled only; false: normal only; absent: any. */
  readonly isSpecialNeed?: boolean | null;
  readonly bodyTypeId: readonly LookupWithCode[];
  readonly complexionId: readonly LookupWithCode[];
  readonly creatorId: readonly LookupWithCode[];
  readonly disabilityId: readonly LookupWithCode[];
  readonly familyStatusId: readonly LookupWithCode[];
  readonly incomeId: readonly LookupWithCode[];
  readonly organizationId: readonly LookupWithCode[];
  readonly residentTypeId: readonly LookupWithCode[];
  readonly residingCountryId: readonly LookupWithChildRelation[];
}

/**
 * profileOptionsOf copies these flags from the model the screen opened with into the next request
 * and model, with null for each absent flag.
 */
export interface ModifyProfileOptions {
  readonly isAlreadySeen?: boolean | null;
  readonly isAlreadyContacted?: boolean | null;
  readonly isInterestSent?: boolean | null;
  readonly isShortListed?: boolean | null;
  readonly isWithPhoto?: boolean | null;
  readonly isOnline?: boolean | null;
  readonly isPremium?: boolean | null;
}

/**
 * The three lists come together: modifiedSearchModel builds this group once one habit field holds
 * a list, and gives [] for a field that holds none.
 */
export interface ModifyHabits {
  readonly eatingHabitId: readonly HabitsResponse[];
  readonly smokingHabitId: readonly HabitsResponse[];
  readonly drinkingHabitId: readonly HabitsResponse[];
}

export interface ModifySearchByDate {
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface ModifyFilters {
  /**
   * modifiedSearchModel sets this to true for a keyword run and leaves it absent for the other
   * kinds.
   */
  readonly isKeywordSearch?: boolean | null;
  readonly exactPhrase?: boolean | null;
  readonly keyword?: string | null;
  readonly preference: ModifyPreference;
  /** Absent in keyword-search models. */
  readonly moreCriteria?: ModifyMoreCriteria | null;
  /**
   * Plain ids, unlike the other choices, and an entry may be null.
   */
  readonly branchesId?: readonly (number | null)[] | null;
  /** Absent in keyword-search models. */
  readonly profileOptions?: ModifyProfileOptions | null;
  /** Absent when no habit was chosen, and in keyword-search models. */
  readonly habits?: ModifyHabits | null;
  readonly searchByDate?: ModifySearchByDate | null;
}

/** The whole model; the empty model (all absent) is what the discover searches pass. */
export interface ModifySearchPartnerRequestModel {
  /**
   * modifiedSearchModel fills in the filters alone, so readers must expect pagination and sort to
   * be absent.
   */
  readonly pagination?: ModifyPagination | null;
  readonly sort?: readonly ModifySort[] | null;
  readonly filters?: ModifyFilters | null;
}

/**
 * Spread this before the chosen values to have the required lists in place. The object is shared
 * by its users, so override values in a copy and do not change it.
 */
export const emptyModifyPreference: ModifyPreference = {
  minAge: null,
  maxAge: null,
  minHeight: null,
  maxHeight: null,
  denominationId: [],
  educationId: [],
  maritalStatusId: [],
  nativeCountryId: [],
  nativeStateId: [],
  nativeDistrictId: [],
  workingCountryId: [],
  workingStateId: [],
  workingDistrictId: [],
  occupationId: [],
  isChildren: false,
};

export const emptyModifyMoreCriteria: ModifyMoreCriteria = {
  isSpecialNeed: false,
  bodyTypeId: [],
  complexionId: [],
  creatorId: [],
  disabilityId: [],
  familyStatusId: [],
  incomeId: [],
  organizationId: [],
  residentTypeId: [],
  residingCountryId: [],
};

/**
 * The ?? replaces just null and undefined, so false, 0 and an empty text survive. Left undefined,
 * an absent value would lose its key in JSON.stringify.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

// The lookup items carry their own JSON form; only the grouped ones rename their children.
const same = <T extends object>(items: readonly T[]) => items.map((item) => ({ ...item }));

const paginationToJson = (p: ModifyPagination) => ({ currentPage: orNull(p.currentPage), recordCount: orNull(p.recordCount) });

const sortToJson = (s: ModifySort) => ({ typeCode: orNull(s.typeCode), name: orNull(s.name), order: orNull(s.order), isSelected: orNull(s.isSelected) });

/**
 * Denominations and occupations go through their own writers because the names of their child
 * lists change in the JSON; the other lists are copied item by item.
 */
export const modifyPreferenceToJson = (p: ModifyPreference) => ({
  minAge: orNull(p.minAge),
  maxAge: orNull(p.maxAge),
  minHeight: orNull(p.minHeight),
  maxHeight: orNull(p.maxHeight),
  denominationId: p.denominationId.map(casteWithSubCasteToJson),
  educationId: same(p.educationId),
  maritalStatusId: same(p.maritalStatusId),
  nativeCountryId: same(p.nativeCountryId),
  nativeStateId: same(p.nativeStateId),
  nativeDistrictId: same(p.nativeDistrictId),
  workingCountryId: same(p.workingCountryId),
  workingStateId: same(p.workingStateId),
  workingDistrictId: same(p.workingDistrictId),
  occupationId: p.occupationId.map(occupationToJson),
  isChildren: orNull(p.isChildren),
});

/**
 * The items are copied one level deep, so objects nested in them are still shared with the model.
 */
const moreCriteriaToJson = (m: ModifyMoreCriteria) => ({
  isSpecialNeed: orNull(m.isSpecialNeed),
  bodyTypeId: same(m.bodyTypeId),
  complexionId: same(m.complexionId),
  creatorId: same(m.creatorId),
  disabilityId: same(m.disabilityId),
  familyStatusId: same(m.familyStatusId),
  incomeId: same(m.incomeId),
  organizationId: same(m.organizationId),
  residentTypeId: same(m.residentTypeId),
  residingCountryId: same(m.residingCountryId),
});

const profileOptionsToJson = (o: ModifyProfileOptions) => ({
  isAlreadySeen: orNull(o.isAlreadySeen),
  isAlreadyContacted: orNull(o.isAlreadyContacted),
  isInterestSent: orNull(o.isInterestSent),
  isShortListed: orNull(o.isShortListed),
  isWithPhoto: orNull(o.isWithPhoto),
  isOnline: orNull(o.isOnline),
  isPremium: orNull(o.isPremium),
});

const habitsToJson = (h: ModifyHabits) => ({
  eatingHabitId: same(h.eatingHabitId),
  smokingHabitId: same(h.smokingHabitId),
  drinkingHabitId: same(h.drinkingHabitId),
});

/**
 * An absent group becomes null and not an object full of nulls. An empty branchesId is truthy and
 * stays [], which keeps it distinct from an absent list. The preference has no check because its
 * type requires it.
 */
const filtersToJson = (f: ModifyFilters) => ({
  isKeywordSearch: orNull(f.isKeywordSearch),
  exactPhrase: orNull(f.exactPhrase),
  keyword: orNull(f.keyword),
  preference: modifyPreferenceToJson(f.preference),
  moreCriteria: f.moreCriteria ? moreCriteriaToJson(f.moreCriteria) : null,
  branchesId: f.branchesId ? [...f.branchesId] : null,
  profileOptions: f.profileOptions ? profileOptionsToJson(f.profileOptions) : null,
  habits: f.habits ? habitsToJson(f.habits) : null,
  searchByDate: f.searchByDate ? { startDate: orNull(f.searchByDate.startDate), endDate: orNull(f.searchByDate.endDate) } : null,
});

/**
 * Gives a plain object, not text. The model {} comes out with pagination, sort and filters all
 * null, while an empty sort list stays [].
 */
export const modifySearchPartnerRequestModelToJson = (model: ModifySearchPartnerRequestModel) => ({
  pagination: model.pagination ? paginationToJson(model.pagination) : null,
  sort: model.sort ? model.sort.map(sortToJson) : null,
  filters: model.filters ? filtersToJson(model.filters) : null,
});
