/*
 * Builds the bodies sent when a search is saved, and cleans the list of chosen educations against
 * the reference list. A discover search passes its category, paging, sort and dates through as
 * they stand, while other searches are rebuilt field by field with fixed paging and sort. The
 * functions are pure: they read the request and return new objects or arrays without changing it.
 */
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";

/** The chosen educations that the reference list still offers, in the order chosen, each once; category ids drop out. */
export function currentEducationIds(selected: readonly number[] | null | undefined, groups: readonly EducationResponse[]): number[] {
  // Only the ids of the educations inside each group are collected, never the group's own. An
  // entry counts as offered unless isDeprecated is exactly true, so a missing flag keeps it.
  const offered = new Set(groups.flatMap((group) => group.educations.filter((e) => e.isDeprecated !== true && e.id !== null).map((e) => e.id as number)));
  // A Set keeps first-insertion order, which preserves the order chosen: with 3 and 7 offered, a
  // selection of 7, 3, 7, 90 gives 7, 3. A null selection gives an empty array, not null.
  return [...new Set((selected ?? []).filter((id) => offered.has(id)))];
}

/**
 * JSON drops keys whose value is undefined but keeps null, so this is what keeps a key in the
 * body. Only null and undefined are replaced; 0 and false pass through as real criteria.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * The saved form of a shown search: its criteria only, from page 1 of 60 by last login, whatever page,
 * sort or date window the results show. Every key is sent, null where the search lacks it.
 */
export function savedSearchBody(request: SearchPartnerRequestModel, name: string, educationId: readonly number[] | null) {
  // A missing filters record, or a missing group within it, makes the optional reads below
  // undefined, and orNull then turns each field into null.
  const f = request.filters;
  const p = f?.preference;
  const m = f?.moreCriteria;
  const o = f?.profileOptions;
  const h = f?.habits;
  // One habit is enough to send the whole object, with null for the others. When the record is
  // absent or all three ids are null, habits itself is sent as null.
  const hasHabits = h != null && (h.eatingHabitId !== null || h.smokingHabitId !== null || h.drinkingHabitId !== null);
  return {
    name,
    searchParam: {
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      filters: {
        preference: {
          denominationId: orNull(p?.denominationId),
          educationId,
          maritalStatusId: orNull(p?.maritalStatusId),
          nativeCountryId: orNull(p?.nativeCountryId),
          nativeStateId: orNull(p?.nativeStateId),
          nativeDistrictId: orNull(p?.nativeDistrictId),
          workingCountryId: orNull(p?.workingCountryId),
          workingStateId: orNull(p?.workingStateId),
          workingDistrictId: orNull(p?.workingDistrictId),
          occupationId: orNull(p?.occupationId),
          minAge: orNull(p?.minAge),
          maxAge: orNull(p?.maxAge),
          minHeight: orNull(p?.minHeight),
          maxHeight: orNull(p?.maxHeight),
          isChildren: orNull(p?.isChildren),
        },
        moreCriteria: {
          isSpecialNeed: orNull(m?.isSpecialNeed),
          bodyTypeId: orNull(m?.bodyTypeId),
          complexionId: orNull(m?.complexionId),
          creatorId: orNull(m?.creatorId),
          disabilityId: orNull(m?.disabilityId),
          familyStatusId: orNull(m?.familyStatusId),
          incomeId: orNull(m?.incomeId),
          organizationId: orNull(m?.organizationId),
          residentTypeId: orNull(m?.residentTypeId),
          residingCountryId: orNull(m?.residingCountryId),
        },
        branchesId: orNull(f?.branchesId),
        profileOptions: {
          isAlreadySeen: orNull(o?.isAlreadySeen),
          isAlreadyContacted: orNull(o?.isAlreadyContacted),
          isInterestSent: orNull(o?.isInterestSent),
          isShortListed: orNull(o?.isShortListed),
          isWithPhoto: orNull(o?.isWithPhoto),
          isOnline: orNull(o?.isOnline),
          isPremium: orNull(o?.isPremium),
        },
        habits: hasHabits ? { eatingHabitId: orNull(h.eatingHabitId), smokingHabitId: orNull(h.smokingHabitId), drinkingHabitId: orNull(h.drinkingHabitId) } : null,
        searchByDate: null,
      },
    },
  };
}

/** The saved form of a discover search: its category, paging, sort and date window. */
export function discoverSaveBody(request: SearchPartnerRequestModel, name: string | null) {
  // No value is defaulted here, unlike in savedSearchBody. The date window sits beside filters,
  // not inside it, which matches where withWindow puts it for the discover kind.
  return {
    name,
    searchParam: {
      pagination: request.pagination,
      sort: request.sort,
      filters: null,
      typeCategoryCode: request.typeCategoryCode,
      typeSubCategoryCode: request.typeSubCategoryCode,
      typeCategoryName: request.typeCategoryName,
      typeSubCategoryName: request.typeSubCategoryName,
      searchByDate: request.searchByDate,
    },
  };
}
