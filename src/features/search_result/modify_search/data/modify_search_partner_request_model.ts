import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { Pagination, SearchByDate, Sort } from "@/features/search_partner/data/model/search_partner_request_model";

/** The partner preferences of a shown result, each chosen reference item held whole. */
export interface ModifyPreference {
  readonly minAge: number | null;
  readonly maxAge: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
  readonly denominationId: readonly ILookup[];
  readonly educationId: readonly ILookup[];
  readonly maritalStatusId: readonly ILookup[];
  readonly nativeCountryId: readonly ILookup[];
  readonly nativeStateId: readonly ILookup[];
  readonly nativeDistrictId: readonly ILookup[];
  readonly workingCountryId: readonly ILookup[];
  readonly workingStateId: readonly ILookup[];
  readonly workingDistrictId: readonly ILookup[];
  readonly occupationId: readonly ILookup[];
  readonly isChildren: boolean;
}

export interface ModifyMoreCriteria {
  readonly isSpecialNeed: boolean;
  readonly bodyTypeId: readonly ILookup[];
  readonly complexionId: readonly ILookup[];
  readonly creatorId: readonly ILookup[];
  readonly disabilityId: readonly ILookup[];
  readonly familyStatusId: readonly ILookup[];
  readonly incomeId: readonly ILookup[];
  readonly organizationId: readonly ILookup[];
  readonly residentTypeId: readonly ILookup[];
  readonly residingCountryId: readonly ILookup[];
}

export interface ModifyProfileOptions {
  readonly isAlreadySeen: boolean;
  readonly isAlreadyContacted: boolean;
  readonly isInterestSent: boolean;
  readonly isShortListed: boolean;
  readonly isWithPhoto: boolean;
  readonly isOnline: boolean;
  readonly isPremium: boolean;
}

export interface ModifyFilters {
  readonly isKeywordSearch: boolean | null;
  readonly exactPhrase?: boolean | null;
  readonly keyword?: string | null;
  readonly preference: ModifyPreference | null;
  readonly moreCriteria: ModifyMoreCriteria | null;
  readonly branchesId?: readonly ILookup[] | null;
  readonly profileOptions: ModifyProfileOptions | null;
  readonly habits?: unknown;
  readonly searchByDate?: SearchByDate | null;
}

/** The criteria of a shown result as the modify-search form edits them. */
export interface ModifySearchPartnerRequestModel {
  readonly pagination?: Pagination | null;
  readonly sort?: readonly Sort[] | null;
  readonly filters?: ModifyFilters | null;
}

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
