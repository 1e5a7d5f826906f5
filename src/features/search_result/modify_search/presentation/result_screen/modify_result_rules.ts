import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import type { Preference, SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { entryFor, type Entry } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/preference_form_rules";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";

// The criteria pane's rules apart from the form: its starting values, the ranges and the rules
// that tie one section to another.

export const physicalStatusOptions: readonly LookupWithCode[] = [
  { id: 2, name: "Normal", code: "2", isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
  { id: 3, name: "Differently Abled", code: "3", isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
];

const kept = <T extends { readonly isDeprecated?: boolean }>(items: readonly T[] | undefined) => items?.filter((item) => item.isDeprecated !== true);

/** The form's starting values from the criteria of the open search; retired educations and occupations are left out. */
export function initialFormValue(model: ModifySearchPartnerRequestModel): Record<string, unknown> {
  const f = model.filters;
  if (!f) return {};
  const p = f.preference;
  const m = f.moreCriteria ?? undefined;
  const h = f.habits ?? undefined;
  const entries: Record<string, unknown> = {
    denomination: p?.denominationId,
    maritalStatus: p?.maritalStatusId,
    education: kept(p?.educationId),
    occupation: kept(p?.occupationId),
    workingCountry: p?.workingCountryId,
    workingState: p?.workingStateId,
    workingDistrict: p?.workingDistrictId,
    nativeCountry: p?.nativeCountryId,
    nativeState: p?.nativeStateId,
    nativeDistrict: p?.nativeDistrictId,
    categoryOfDifferentlyAbled: m?.disabilityId,
    familyStatus: m?.familyStatusId,
    bodyType: m?.bodyTypeId,
    complexion: m?.complexionId,
    annualIncome: m?.incomeId,
    employmentCategory: m?.organizationId,
    profileCreatedBy: m?.creatorId,
    residingCountry: m?.residingCountryId,
    residentialStatus: m?.residentTypeId,
    "Eating Habits": h?.eatingHabitId,
    "Smoking Habits": h?.smokingHabitId,
    "Drinking Habits": h?.drinkingHabitId,
    keyword: f.keyword ?? undefined,
  };
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null));
}

/** Either status for none, the one status otherwise. */
export const physicalStatusStart = (isSpecialNeed: boolean | null | undefined): LookupWithCode[] =>
  isSpecialNeed == null ? [...physicalStatusOptions] : [physicalStatusOptions[isSpecialNeed ? 1 : 0]];

/** The request's branch ids as items holding only the id; none without a branch list. */
export const branchStart = (request: SearchPartnerRequestModel): BranchNameResponse[] | null =>
  request.filters?.branchesId?.map((id): BranchNameResponse => ({ id, name: null, code: null, isSelected: false })) ?? null;

/** The four bound fields as the request states them, before the member's own lists are there. */
export function boundEntries(preference: Preference | null | undefined): Record<"Min Age" | "Max Age" | "Min Height" | "Max Height", Entry | null> {
  const entry = (id: number, value: number | null | undefined, unit = ""): Entry | null => (value == null ? null : { id, name: `${value}${unit}`, value });
  return {
    "Min Age": entry(1, preference?.minAge),
    "Max Age": entry(2, preference?.maxAge),
    "Min Height": entry(3, preference?.minHeight, " cm"),
    "Max Height": entry(4, preference?.maxHeight, " cm"),
  };
}

export interface RangeLimits {
  readonly min: number;
  readonly max: number;
}

/**
 * The options a released slider picks: start and end clamped to the limits and rounded; an age start
 * without an option takes the list's first. None where no option has the value (the field stays).
 */
export function releasedOptions(items: readonly Entry[], [start, end]: readonly [number, number], limits: RangeLimits, isAge: boolean): { min: Entry | null; max: Entry | null } {
  const from = Math.round(Math.max(start, limits.min));
  const to = Math.round(Math.min(end, limits.max));
  return { min: entryFor(items, from) ?? (isAge ? (items[0] ?? null) : null), max: entryFor(items, to) };
}

/** The slider's bounds from the member's list: its first and last values, each kept where missing. */
export function boundsOf(items: readonly Entry[] | undefined, bounds: readonly [number, number]): [number, number] {
  const first = items?.[0]?.value;
  const last = items?.at(-1)?.value;
  return [first ?? bounds[0], last ?? bounds[1]];
}

/** Whether the having-children entry applies to the chosen marital statuses. */
export const havingChildrenApplies = (statuses: readonly { readonly isHaveChildren?: boolean | null }[] | null | undefined) =>
  statuses == null || statuses.length === 0 || statuses.some((status) => status.isHaveChildren === true);

/** What the physical-status choice means: "Normal" alone clears and hides the disability categories. */
export function physicalStatusRule(value: readonly { readonly id: number | null }[] | null | undefined): { readonly clearCategories: boolean; readonly showCategories: boolean; readonly isSpecialNeed: boolean | null } {
  if (value?.length === 1 && value[0].id === 2) return { clearCategories: true, showCategories: false, isSpecialNeed: false };
  if (value?.length === 1) return { clearCategories: false, showCategories: true, isSpecialNeed: true };
  return { clearCategories: false, showCategories: true, isSpecialNeed: null };
}

/** Residential status applies when some residing country is not India. */
export const residentialStatusApplies = (countries: readonly { readonly code?: string | null }[] | null | undefined) => (countries ?? []).some((country) => country.code !== "IND");

export type PhraseName = "exactPhrase" | "anyWord";

export const requestPhrase = (request: SearchPartnerRequestModel): PhraseName => (request.filters?.exactPhrase === true ? "exactPhrase" : "anyWord");

/** Reset is off exactly while the box and the phrase are those of the open search. */
export const keywordResetEnabled = (text: string, phrase: PhraseName, request: SearchPartnerRequestModel, model: ModifySearchPartnerRequestModel) =>
  !(phrase === requestPhrase(request) && text === (model.filters?.keyword ?? ""));
