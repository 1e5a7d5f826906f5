import { ReplyFailure } from "@/core/result";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { LifeStyleHabits } from "@/features/search_partner/partner_preference/lifestyle_habits/presentation/life_style_habits_state";
import type { ListReply, SearchByPreference } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { Strings } from "@/generated/l10n";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { SearchParam } from "../data/save_search/save_search_response/save_search_list_response";

type Ids = readonly number[] | null | undefined;
interface Identified {
  readonly id: number | null;
}

/** Every item whose id is stored, in the list's order, each once. */
export const pickByMembership = <T extends Identified>(items: readonly T[], ids: readonly number[]): T[] => items.filter((item) => item.id !== null && ids.includes(item.id));

/** Every item once for each time its id is stored, in the list's order. */
export const pickPerStoredId = <T extends Identified>(items: readonly T[], ids: readonly number[]): T[] => items.flatMap((item) => ids.filter((id) => id === item.id).map(() => item));

/** For each group, per stored id in stored order, every child with that id. */
const pickInGroups = <C extends Identified>(groups: readonly { readonly subItems: readonly C[] }[], ids: readonly number[]): C[] =>
  groups.flatMap((group) => ids.flatMap((id) => group.subItems.filter((child) => child.id === id)));

const countriesOf = (groups: readonly CountryGroupResponse[], ids: readonly number[]): LookupWithChildRelation[] =>
  pickInGroups(
    groups.map((g) => ({ subItems: g.items })),
    ids,
  );

export interface ModifyModelDeps {
  readonly lists: Pick<
    SearchByPreference,
    | "getCasteWithSubCasteList"
    | "getMaritalStatusList"
    | "getEducationsList"
    | "getOccupationsList"
    | "getCountryListWithFrequentlyUsed"
    | "getStateByCountry"
    | "getDistrictByState"
    | "getDifferentlyAbledCategoryList"
    | "getFamilyStatusList"
    | "getBodyTypeList"
    | "getCompletionList"
    | "getIncomeList"
    | "getEmploymentCategoryList"
    | "getProfileCreators"
    | "getResidentialStatusList"
  >;
  readonly habits: LifeStyleHabits;
  /** The branch list starts loading with its holder. */
  readonly touchBranches: () => void;
  readonly overlay: { readonly show: () => void; readonly hide: () => void };
}

/** A saved search's criteria as the forms hold them, and what the caller is to say. */
export interface ModifyModelReply {
  /** None when the conversion broke off. */
  readonly model: ModifySearchPartnerRequestModel | undefined;
  /** The last list that could not be read (its field left empty, the model made all the same), or the break. */
  readonly failure: ReplyFailure | undefined;
}

/**
 * A saved search's stored ids turned back into the reference items the forms hold. The lists are
 * fetched one after the other (a state needs its country); nothing stored means nothing fetched.
 * Nothing is said here: the failure is handed back, for the page that asked to say while it is still shown.
 * An error ends it with no model; the overlay never outlives it.
 */
export async function getRequestModel(param: SearchParam, deps: ModifyModelDeps): Promise<ModifyModelReply> {
  deps.overlay.show();
  const failed: { last?: ReplyFailure } = {};
  try {
    return { model: await convert(param, deps, failed), failure: failed.last };
  } catch {
    return { model: undefined, failure: new ReplyFailure(undefined, Strings.current.somethingWentWrong, "noAnswer") };
  } finally {
    deps.overlay.hide();
  }
}

async function convert(param: SearchParam, { lists, habits: habitLists, touchBranches }: ModifyModelDeps, failed: { last?: ReplyFailure }): Promise<ModifySearchPartnerRequestModel> {
  const filters = param.filters;
  const preference = filters.preference;
  const more = filters.moreCriteria;
  const habits = filters.habits;

  /** An absent or empty stored list resolves to nothing without a fetch; a list not read, to nothing, kept to be said. */
  const resolve = async <L, T>(ids: Ids, fetch: () => Promise<ListReply<L>>, pick: (list: L[], ids: readonly number[]) => T[]): Promise<T[]> => {
    if (!ids || ids.length === 0) return [];
    const list = await fetch();
    if (!(list instanceof ReplyFailure)) return pick(list, ids);
    failed.last = list;
    return [];
  };

  const denominationId = await resolve(preference?.denominationId, lists.getCasteWithSubCasteList, (groups, ids) => groups.flatMap((g) => pickByMembership(g.subItems, ids)));
  const maritalStatusId = await resolve(preference?.maritalStatusId, lists.getMaritalStatusList, pickByMembership);
  const educationId = await resolve(preference?.educationId, lists.getEducationsList, (groups, ids) => groups.flatMap((g) => pickByMembership(g.educations, ids)));
  const occupationId = await resolve(preference?.occupationId, lists.getOccupationsList, (groups, ids) => groups.flatMap((g) => pickByMembership(g.subItems, ids)));
  const workingCountryId = await resolve(preference?.workingCountryId, lists.getCountryListWithFrequentlyUsed, countriesOf);
  const workingStateId = await resolve(preference?.workingStateId, () => lists.getStateByCountry(workingCountryId), pickInGroups);
  const workingDistrictId = await resolve(preference?.workingDistrictId, () => lists.getDistrictByState(workingStateId), pickInGroups);
  const nativeCountryId = await resolve(preference?.nativeCountryId, lists.getCountryListWithFrequentlyUsed, countriesOf);
  const nativeStateId = await resolve(preference?.nativeStateId, () => lists.getStateByCountry(nativeCountryId), pickInGroups);
  const nativeDistrictId = await resolve(preference?.nativeDistrictId, () => lists.getDistrictByState(nativeStateId), pickInGroups);

  const disabilityId = await resolve(more?.disabilityId, lists.getDifferentlyAbledCategoryList, pickPerStoredId);
  const familyStatusId = await resolve(more?.familyStatusId, lists.getFamilyStatusList, pickByMembership);
  const bodyTypeId = await resolve(more?.bodyTypeId, lists.getBodyTypeList, pickPerStoredId);
  const complexionId = await resolve(more?.complexionId, lists.getCompletionList, pickByMembership);
  const incomeId = await resolve(more?.incomeId, lists.getIncomeList, pickByMembership);
  const organizationId = await resolve(more?.organizationId, lists.getEmploymentCategoryList, pickByMembership);
  const creatorId = await resolve(more?.creatorId, lists.getProfileCreators, pickByMembership);
  const residingCountryId = await resolve(more?.residingCountryId, lists.getCountryListWithFrequentlyUsed, countriesOf);
  const residentTypeId = await resolve(more?.residentTypeId, lists.getResidentialStatusList, pickByMembership);

  touchBranches();

  const modifyHabits = habits
    ? {
        eatingHabitId: await resolve(habits.eatingHabitId, habitLists.getEatingHabitList, pickByMembership),
        smokingHabitId: await resolve(habits.smokingHabitId, habitLists.getSmokingHabitList, pickByMembership),
        drinkingHabitId: await resolve(habits.drinkingHabitId, habitLists.getDrinkingHabitList, pickByMembership),
      }
    : undefined;

  const options = filters.profileOptions;
  return {
    filters: {
      preference: {
        minAge: preference?.minAge,
        maxAge: preference?.maxAge,
        minHeight: preference?.minHeight,
        maxHeight: preference?.maxHeight,
        isChildren: preference?.isChildren,
        denominationId,
        educationId,
        maritalStatusId,
        nativeCountryId,
        nativeStateId,
        nativeDistrictId,
        workingCountryId,
        workingStateId,
        workingDistrictId,
        occupationId,
      },
      moreCriteria: { isSpecialNeed: more?.isSpecialNeed, bodyTypeId, complexionId, creatorId, disabilityId, familyStatusId, incomeId, organizationId, residentTypeId, residingCountryId },
      ...(filters.branchesId ? { branchesId: filters.branchesId } : {}),
      profileOptions: {
        isAlreadySeen: options?.isAlreadySeen,
        isAlreadyContacted: options?.isAlreadyContacted,
        isInterestSent: options?.isInterestSent,
        isShortListed: options?.isShortListed,
        isWithPhoto: options?.isWithPhoto,
        isOnline: options?.isOnline,
        isPremium: options?.isPremium,
      },
      ...(modifyHabits ? { habits: modifyHabits } : {}),
    },
  };
}
