/** The age and height bounds of a search that asks for nothing else. */
export interface SearchBounds {
  readonly minAge: number | null;
  readonly maxAge: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
}

/** A preference with bounds and marital statuses only: every other list is left open. */
export function openPreference(bounds: SearchBounds, maritalStatusId: readonly number[]) {
  return {
    minAge: bounds.minAge,
    maxAge: bounds.maxAge,
    minHeight: bounds.minHeight,
    maxHeight: bounds.maxHeight,
    denominationId: [],
    maritalStatusId: [...maritalStatusId],
    isChildren: null,
    occupationId: [],
    educationId: [],
    workingCountryId: [],
    workingStateId: [],
    workingDistrictId: [],
    nativeCountryId: [],
    nativeStateId: [],
    nativeDistrictId: [],
  };
}

/** The more-criteria block with nothing asked. */
export function openMoreCriteria() {
  return {
    isSpecialNeed: false,
    disabilityId: [],
    familyStatusId: [],
    bodyTypeId: [],
    complexionId: [],
    incomeId: [],
    organizationId: [],
    creatorId: [],
    residingCountryId: [],
    residentTypeId: [],
  };
}
