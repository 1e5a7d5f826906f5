import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { Location } from "@/features/search_partner/data/model/search_partner_request_model";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_sub_category_response";
import { criteriaIds, defaultSort, modifyPreference, pagination, preferenceBody, widenEducations, type FormValues } from "@/features/search_partner/presentation/search_request_builder";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type {
  ModifyHabits,
  ModifyMoreCriteria,
  ModifyProfileOptions,
  ModifySearchPartnerRequestModel,
} from "@/features/search_result/modify_search/data/modify_search_partner_request_model";

// The bodies of the modified searches and counts, built from the criteria form's values by field name,
// and the route values of the result page that shows a run's answer.

export type SearchRunKind = "partner" | "keyword" | "nearMe";

/** What a run reads besides the form. */
export interface RunInputs {
  readonly values: FormValues;
  readonly isPhysicallyDisabled: boolean | null;
  readonly keywordPhrase: boolean | null;
  readonly isHavingChildren: boolean | null;
  /** The model the screen opened with: only its profile options are read. */
  readonly modifyRequestModel: ModifySearchPartnerRequestModel;
  /** The education categories, to widen a chosen education to its whole category (partner and keyword). */
  readonly educations: readonly EducationResponse[];
  /** Near me only; its three values are null without one. */
  readonly location?: Location | null;
}

/** The values every result page of a modified search passes on unchanged. */
export interface PassThrough {
  readonly savedSearchName: string;
  readonly savedSearchId: string;
  readonly isKeywordSearch: boolean;
  readonly isMyMatches: boolean;
  readonly isDiscoverProfile: boolean;
  readonly isNearMeProfile: boolean;
}

type Item = { readonly id?: number | null };
const itemsOf = <T = Item>(values: FormValues, name: string): T[] => {
  const value = values[name];
  return Array.isArray(value) ? (value as T[]) : [];
};
const idsOf = (values: FormValues, name: string) => itemsOf(values, name).map((item) => item.id ?? null);

const habitFields = [
  ["eatingHabitId", "Eating Habits"],
  ["smokingHabitId", "Smoking Habits"],
  ["drinkingHabitId", "Drinking Habits"],
] as const;

// A habit field that holds a list, even an empty one, sends all three.
const hasHabits = (values: FormValues) => habitFields.some(([, name]) => Array.isArray(values[name]));

export function profileOptionsOf(model: ModifySearchPartnerRequestModel): Required<{ [K in keyof ModifyProfileOptions]: boolean | null }> {
  const o = model.filters?.profileOptions;
  return {
    isAlreadySeen: o?.isAlreadySeen ?? null,
    isAlreadyContacted: o?.isAlreadyContacted ?? null,
    isInterestSent: o?.isInterestSent ?? null,
    isShortListed: o?.isShortListed ?? null,
    isWithPhoto: o?.isWithPhoto ?? null,
    isOnline: o?.isOnline ?? null,
    isPremium: o?.isPremium ?? null,
  };
}

const educationIdsOf = (kind: SearchRunKind, inputs: RunInputs) =>
  kind === "nearMe" ? idsOf(inputs.values, "education") : widenEducations(itemsOf(inputs.values, "education"), inputs.educations).ids;

/** The one request body of a modified search or its count. */
export function modifiedSearchBody(kind: SearchRunKind, inputs: RunInputs) {
  const { values } = inputs;
  const preference = preferenceBody(values, inputs.isHavingChildren, educationIdsOf(kind, inputs));
  const head = { pagination: { ...pagination }, sort: defaultSort.map((sort) => ({ ...sort })) };
  if (kind === "keyword") return { ...head, filters: { exactPhrase: inputs.keywordPhrase, preference, searchByDate: null } };
  const location = inputs.location ?? null;
  return {
    ...head,
    filters: {
      ...(kind === "nearMe" ? { location: { longitude: location?.longitude ?? null, latitude: location?.latitude ?? null, radius: location?.radius ?? null } } : {}),
      preference,
      moreCriteria: {
        isSpecialNeed: inputs.isPhysicallyDisabled,
        ...criteriaIds(values),
      },
      branchesId: idsOf(values, "branchName"),
      profileOptions: profileOptionsOf(inputs.modifyRequestModel),
      habits: hasHabits(values) ? (Object.fromEntries(habitFields.map(([key, name]) => [key, idsOf(values, name)])) as Record<(typeof habitFields)[number][0], (number | null)[]>) : null,
      searchByDate: null,
    },
  };
}

/** The criteria of the new result, as the form holds them, for the next modify search. */
export function modifiedSearchModel(kind: SearchRunKind, inputs: RunInputs, keyword = ""): ModifySearchPartnerRequestModel {
  const { values } = inputs;
  const preference =
    kind === "nearMe"
      ? { ...modifyPreference(values, inputs.isHavingChildren, []), educationId: itemsOf<EducationResponse>(values, "education") }
      : modifyPreference(values, inputs.isHavingChildren, inputs.educations);
  if (kind === "keyword") return { filters: { isKeywordSearch: true, exactPhrase: inputs.keywordPhrase, keyword, preference } };
  const moreCriteria: ModifyMoreCriteria = {
    isSpecialNeed: inputs.isPhysicallyDisabled,
    bodyTypeId: itemsOf(values, "bodyType"),
    complexionId: itemsOf(values, "complexion"),
    creatorId: itemsOf(values, "profileCreatedBy"),
    disabilityId: itemsOf(values, "categoryOfDifferentlyAbled"),
    familyStatusId: itemsOf(values, "familyStatus"),
    incomeId: itemsOf(values, "annualIncome"),
    organizationId: itemsOf(values, "employmentCategory"),
    residentTypeId: itemsOf(values, "residentialStatus"),
    residingCountryId: itemsOf(values, "residingCountry"),
  };
  const habits: ModifyHabits | null = hasHabits(values)
    ? { eatingHabitId: itemsOf<HabitsResponse>(values, "Eating Habits"), smokingHabitId: itemsOf<HabitsResponse>(values, "Smoking Habits"), drinkingHabitId: itemsOf<HabitsResponse>(values, "Drinking Habits") }
    : null;
  return { filters: { preference, moreCriteria, profileOptions: profileOptionsOf(inputs.modifyRequestModel), ...(habits ? { habits } : {}) } };
}

/** The nine values of the result page that replaces the old one. */
export function resultRouteOf(request: SearchPartnerRequestModel, result: SearchResultResponse | undefined, modifyRequestModel: ModifySearchPartnerRequestModel, pass: PassThrough) {
  return {
    request,
    result,
    modifyRequestModel,
    savedSearchName: pass.savedSearchName,
    savedSearchId: pass.savedSearchId,
    isKeywordSearch: pass.isKeywordSearch,
    isMyMatches: pass.isMyMatches,
    isDiscoverProfile: pass.isDiscoverProfile,
    isNearMeProfile: pass.isNearMeProfile,
  };
}

export const parseRequest = (body: object) => SearchPartnerRequestModel.parse(body);

/** The word after each sub-category: "Brides" for gender 1 (and while the gender is unknown), else "Grooms". */
export const subCategoryLabel = (genderId: number | null, brides: string, grooms: string) => ((genderId ?? 1) === 1 ? brides : grooms);

/** The discover search of a category and one of its sub-categories. */
export function discoverBody(category: MatrimonyCategoryResponse, subCategory: MatrimonySubCategoryResponse) {
  return {
    pagination: { ...pagination },
    sort: defaultSort.map((sort) => ({ ...sort })),
    searchByDate: null,
    typeCategoryCode: category.category?.code ?? null,
    typeSubCategoryCode: subCategory.subCategoryTypeCode,
    typeCategoryName: category.category?.name ?? null,
    typeSubCategoryName: subCategory.name,
    typeSubCategoryDisplayName: subCategory.shortName?.en ?? "",
  };
}
