/*
 * Turns the values of the search forms into two parallel shapes: a request body that carries ids,
 * and a modify model that carries the chosen items themselves. The preference and keyword searches
 * share the same helpers for lists, bounds and widened educations, so equal criteria give equal
 * preference filters. All functions are pure: switches, branches and education categories are
 * passed in, and the caller must give the body and the model the same inputs for them to agree. An
 * empty list or a null stands for a criterion left open.
 */
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import { allBranchesSelected } from "@/features/search_partner/partner_preference/branch_name/presentation/branch_name_state";
import { Keyword } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/keyword_search_state";
import type {
  ModifyHabits,
  ModifyMoreCriteria,
  ModifyPreference,
  ModifyProfileOptions,
  ModifySearchPartnerRequestModel,
} from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { SearchPartnerState } from "./search_partner_state";

// The bodies of the preference and keyword searches, built from the forms' values by field name, and
// the modify models that hold the same criteria as the chosen reference items.

export type FormValues = Readonly<Record<string, unknown>>;
type Item = { readonly id?: number | null };

/**
 * A field that was never filled in may be undefined or null; anything but an array reads as no
 * choice. The element type is the caller's claim and is not checked. A filled field comes back as
 * the form's own array, not a copy.
 */
const itemsOf = <T = Item>(values: FormValues, name: string): readonly T[] => {
  const value = values[name];
  return Array.isArray(value) ? (value as T[]) : [];
};
/**
 * An item without an id becomes null instead of being skipped, so the result is as long as the
 * input.
 */
const idsOf = (items: readonly Item[]) => items.map((item) => item.id ?? null);
const idList = (values: FormValues, name: string) => idsOf(itemsOf(values, name));
/**
 * Reads the number inside the chosen range item, not its id: { id: 1, name: "25", value: 25 }
 * gives 25. Nothing chosen gives null, while a value of 0 stays 0.
 */
const boundOf = (values: FormValues, name: string): number | null => {
  const value = values[name] as { readonly value?: number | null } | null | undefined;
  return value?.value ?? null;
};

/**
 * Both builders copy this and the sort entries into each body, so changing one body cannot alter
 * the shared defaults.
 */
export const pagination = { currentPage: 1, recordCount: 60 } as const;
export const defaultSort = [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }] as const;

/** The physical-status items of the more-criteria section. */
export const physicalStatusItems = [
  { id: 1, name: "Any" },
  { id: 2, name: "Normal" },
  { id: 3, name: "Differently Abled" },
] as const;

/**
 * Goes by id alone. "Any", no choice and an unknown id all give null, which leaves the criterion
 * open; false is a real filter for id 2.
 */
export function physicalStatusToBool(item: Item | null | undefined): boolean | null {
  if (item?.id === 3) return true;
  if (item?.id === 2) return false;
  return null;
}

/** Every education of each category that holds a chosen one, each once, in first-seen order. */
export function widenEducations(chosen: readonly Item[], categories: readonly EducationResponse[]) {
  // Filled in step with the map below: the set gives the ids for the body, the map the items for
  // the modify model. Both keep insertion order, which makes the result first-seen.
  const ids = new Set<number | null>();
  const objects = new Map<number | null, EducationResponse>();
  for (const { id } of chosen) {
    for (const category of categories) {
      // A chosen id found in no category adds nothing, so with no categories at all the result is
      // empty whatever was chosen. The search goes on after a match, as an education may sit in
      // several categories.
      if (!category.educations.some((education) => education.id === id)) continue;
      for (const education of category.educations) {
        ids.add(education.id);
        // When an id occurs in more than one category, the first item met is kept.
        if (!objects.has(education.id)) objects.set(education.id, education);
      }
    }
  }
  return { ids: [...ids], objects: [...objects.values()] };
}

/** No filter (the empty list) while the section was never loaded or while every branch is chosen. */
export function branchesIdOf(branches: readonly BranchNameResponse[] | undefined): (number | null)[] {
  // The undefined check must come first, as the list may not be there to look through.
  if (branches === undefined || allBranchesSelected(branches)) return [];
  return branches.filter((branch) => branch.isSelected).map((branch) => branch.id);
}

/**
 * The lifestyle form stores its choices under these labels, so they are lookup keys and must match
 * its field names exactly.
 */
const habitFields = { eating: "Eating Habits", smoking: "Smoking Habits", drinking: "Drinking Habits" } as const;

/**
 * Null only when all three lists are empty. One smoking habit alone gives all three lists, the
 * other two empty, so both the body and the modify model can tell "no habits" from "some habits"
 * in the same way.
 */
function chosenHabits(lifestyle: FormValues) {
  const eating = itemsOf<HabitsResponse>(lifestyle, habitFields.eating);
  const smoking = itemsOf<HabitsResponse>(lifestyle, habitFields.smoking);
  const drinking = itemsOf<HabitsResponse>(lifestyle, habitFields.drinking);
  return eating.length + smoking.length + drinking.length > 0 ? { eating, smoking, drinking } : null;
}

/**
 * Pairs of body key and form field name. The order here is the order of the keys in the body.
 */
const listFields = [
  ["denominationId", "denomination"],
  ["educationId", "education"],
  ["maritalStatusId", "maritalStatus"],
  ["nativeCountryId", "nativeCountry"],
  ["nativeStateId", "nativeState"],
  ["nativeDistrictId", "nativeDistrict"],
  ["workingCountryId", "workingCountry"],
  ["workingStateId", "workingState"],
  ["workingDistrictId", "workingDistrict"],
  ["occupationId", "occupation"],
] as const;

/** The fifteen preference keys, the same for both searches. */
export function preferenceBody(values: FormValues, isHavingChildren: boolean | null, educationIds: readonly (number | null)[]) {
  // The education ids come in already widened, so that pair only keeps its place in the key order
  // and the form's raw choice is not read. The cast restores the key names, which
  // Object.fromEntries loses.
  const lists = Object.fromEntries(listFields.map(([key, name]) => [key, key === "educationId" ? [...educationIds] : idList(values, name)])) as Record<
    (typeof listFields)[number][0],
    (number | null)[]
  >;
  return {
    ...lists,
    minAge: boundOf(values, "Min Age"),
    maxAge: boundOf(values, "Max Age"),
    minHeight: boundOf(values, "Min Height"),
    maxHeight: boundOf(values, "Max Height"),
    isChildren: isHavingChildren,
  };
}

/**
 * Here the body key and the form field often differ in more than the suffix, such as creatorId
 * from profileCreatedBy. modifyMoreCriteria repeats these pairs by hand, so a change belongs in
 * both.
 */
const criteriaFields = [
  ["bodyTypeId", "bodyType"],
  ["complexionId", "complexion"],
  ["creatorId", "profileCreatedBy"],
  ["disabilityId", "categoryOfDifferentlyAbled"],
  ["familyStatusId", "familyStatus"],
  ["incomeId", "annualIncome"],
  ["organizationId", "employmentCategory"],
  ["residentTypeId", "residentialStatus"],
  ["residingCountryId", "residingCountry"],
] as const;

/** The more-criteria lists by their body keys, for the hub's search and the modified one. */
export function criteriaIds(criteria: FormValues) {
  return Object.fromEntries(criteriaFields.map(([key, name]) => [key, idList(criteria, name)])) as Record<(typeof criteriaFields)[number][0], (number | null)[]>;
}

/**
 * Physical status is a single item turned into a flag, so it stays outside the table of list
 * fields.
 */
export function moreCriteriaBody(criteria: FormValues) {
  return {
    isSpecialNeed: physicalStatusToBool(criteria.physicalStatus as Item | null),
    ...criteriaIds(criteria),
  };
}

/**
 * The reverse of updateStateValues in the search store, which takes the switches back only when
 * all seven are booleans. A switch dropped here would make it ignore the other six as well.
 */
export function profileOptionsOf(state: SearchPartnerState) {
  return {
    isAlreadySeen: state.alreadySeen,
    isAlreadyContacted: state.contacted,
    isInterestSent: state.interestSent,
    isShortListed: state.shortlisted,
    isWithPhoto: state.withPhoto,
    isOnline: state.currentlyOnline,
    isPremium: state.premiumMember,
  };
}

/**
 * Everything one preference search is built from, gathered once so that the body and the modify
 * model see the same switches and educations even if the store changes while the request is out.
 */
export interface PreferenceRun {
  readonly preference: FormValues;
  readonly criteria: FormValues;
  readonly lifestyle: FormValues;
  readonly state: SearchPartnerState;
  readonly branches: readonly BranchNameResponse[] | undefined;
  readonly educations: readonly EducationResponse[];
}

/**
 * Habits are null when none is chosen, whereas the other lists are sent empty.
 */
export function preferenceSearchBody({ preference, criteria, lifestyle, state, branches, educations }: PreferenceRun) {
  const widened = widenEducations(itemsOf(preference, "education"), educations);
  const habits = chosenHabits(lifestyle);
  return {
    pagination: { ...pagination },
    sort: defaultSort.map((sort) => ({ ...sort })),
    filters: {
      preference: preferenceBody(preference, state.isHavingChildren, widened.ids),
      moreCriteria: moreCriteriaBody(criteria),
      branchesId: branchesIdOf(branches),
      profileOptions: profileOptionsOf(state),
      habits: habits && { eatingHabitId: idsOf(habits.eating), smokingHabitId: idsOf(habits.smoking), drinkingHabitId: idsOf(habits.drinking) },
      searchByDate: null,
    },
  };
}

/**
 * A form without a match mode gives false, the same as any mode other than the exact phrase.
 */
export const isExactPhrase = (values: FormValues) => values.keywordPhrase === Keyword.exactPhrase;

/**
 * The keyword itself is not in the body; the caller hands it to the repository as a separate
 * argument. The preference fields are read from the same flat form values as the keyword.
 */
export function keywordSearchBody(values: FormValues, isHavingChildren: boolean | null, educations: readonly EducationResponse[]) {
  const widened = widenEducations(itemsOf(values, "education"), educations);
  return {
    pagination: { ...pagination },
    sort: defaultSort.map((sort) => ({ ...sort })),
    filters: {
      exactPhrase: isExactPhrase(values),
      preference: preferenceBody(values, isHavingChildren, widened.ids),
      searchByDate: null,
    },
  };
}

/**
 * The keys end in Id like those of the body, but the lists hold whole items, so a form can be
 * filled again without looking them up. Educations are the widened set: choosing one out of a
 * category of three stores all three.
 */
export function modifyPreference(values: FormValues, isHavingChildren: boolean | null, educations: readonly EducationResponse[]): ModifyPreference {
  const items = <T>(name: string) => itemsOf<T>(values, name);
  return {
    minAge: boundOf(values, "Min Age"),
    maxAge: boundOf(values, "Max Age"),
    minHeight: boundOf(values, "Min Height"),
    maxHeight: boundOf(values, "Max Height"),
    denominationId: items("denomination"),
    educationId: widenEducations(itemsOf(values, "education"), educations).objects,
    maritalStatusId: items("maritalStatus"),
    nativeCountryId: items("nativeCountry"),
    nativeStateId: items("nativeState"),
    nativeDistrictId: items("nativeDistrict"),
    workingCountryId: items("workingCountry"),
    workingStateId: items("workingState"),
    workingDistrictId: items("workingDistrict"),
    occupationId: items("occupation"),
    isChildren: isHavingChildren,
  };
}

/**
 * The item counterpart of moreCriteriaBody, with the same flag for physical status.
 */
function modifyMoreCriteria(criteria: FormValues): ModifyMoreCriteria {
  const items = <T>(name: string) => itemsOf<T>(criteria, name);
  return {
    isSpecialNeed: physicalStatusToBool(criteria.physicalStatus as Item | null),
    bodyTypeId: items("bodyType"),
    complexionId: items("complexion"),
    creatorId: items("profileCreatedBy"),
    disabilityId: items("categoryOfDifferentlyAbled"),
    familyStatusId: items("familyStatus"),
    incomeId: items("annualIncome"),
    organizationId: items("employmentCategory"),
    residentTypeId: items("residentialStatus"),
    residingCountryId: items("residingCountry"),
  };
}

/**
 * The branch choice of the run is not carried into this model. The habits key is left out, not set
 * to null, when no habit is chosen.
 */
export function preferenceModifyModel(run: PreferenceRun): ModifySearchPartnerRequestModel {
  const habits = chosenHabits(run.lifestyle);
  const modifyHabits: ModifyHabits | null = habits && { eatingHabitId: habits.eating, smokingHabitId: habits.smoking, drinkingHabitId: habits.drinking };
  const profileOptions: ModifyProfileOptions = profileOptionsOf(run.state);
  return {
    filters: {
      isKeywordSearch: false,
      preference: modifyPreference(run.preference, run.state.isHavingChildren, run.educations),
      moreCriteria: modifyMoreCriteria(run.criteria),
      profileOptions,
      ...(modifyHabits ? { habits: modifyHabits } : {}),
    },
  };
}

/**
 * There are no profile options here, so passing this model to updateStateValues leaves the store's
 * switches as they are. The keyword is the string the caller has already checked and sent, not
 * read again from the values.
 */
export function keywordModifyModel(values: FormValues, keyword: string, isHavingChildren: boolean | null, educations: readonly EducationResponse[]): ModifySearchPartnerRequestModel {
  return {
    filters: {
      isKeywordSearch: true,
      exactPhrase: isExactPhrase(values),
      keyword,
      preference: modifyPreference(values, isHavingChildren, educations),
    },
  };
}
