import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import type { Result } from "@/core/result";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupSelectable, LookupWithCode, LookupWithValue } from "@/features/lookup/models/lookup_base_model";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import type { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import type { CandidatePreferredAgeResponse } from "@/features/search_partner/data/model/candidate_preferred_age_response";
import type { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { ISearchByPreferenceRepository } from "../interfaces/search_by_preference_repository_interface";
import type { SearchByPreferenceResponse } from "../data/model/search_by_preference_response";
import { noDistrictsFound, noStatesFound, somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";


export interface SearchByPreferenceState {
  /** The member's stored partner preferences. */
  readonly initial?: SearchByPreferenceResponse;
  /** The never-married status of the member's list. */
  readonly unMarried?: MaritalStatusResponse;
  readonly candidatePreferenceAgeResponse?: CandidatePreferredAgeResponse;
  readonly candidatePreferenceHeightResponse?: CandidatePreferredHeightResponse;
}

export interface SearchByPreference {
  readonly state: SearchByPreferenceState;
  getResidentialStatusList(): Promise<LookupWithCode[]>;
  getCountryListWithFrequentlyUsed(): Promise<CountryGroupResponse[]>;
  getProfileCreators(): Promise<LookupWithCode[]>;
  getEmploymentCategoryList(): Promise<LookupWithCode[]>;
  getIncomeList(): Promise<LookupWithCode[]>;
  /** The complexions (the name is the server team's). */
  getCompletionList(): Promise<LookupWithCode[]>;
  getBodyTypeList(): Promise<LookupWithCode[]>;
  getFamilyStatusList(): Promise<LookupWithCode[]>;
  getDifferentlyAbledCategoryList(): Promise<LookupWithCode[]>;
  getOccupationsList(): Promise<OccupationResponse[]>;
  getEducationsList(): Promise<EducationResponse[]>;
  getCasteWithSubCasteList(): Promise<CasteWithSubCasteResponse[]>;
  getMaritalStatusList(): Promise<MaritalStatusResponse[]>;
  getHeightList(): Promise<LookupInt[]>;
  getAgeList(): Promise<LookupWithValue<number>[]>;
  getStateByCountry(countries?: readonly LookupWithChildRelation[] | null): Promise<StateByCountryResponse[]>;
  getDistrictByState(states?: readonly LookupSelectable[] | null): Promise<DistrictByStateResponse[]>;
  getCandidatePreferenceAgeList(): Promise<CandidatePreferredAgeResponse | undefined>;
  getCandidatePreferenceHeightList(): Promise<CandidatePreferredHeightResponse | undefined>;
  /** Drops the kept ranges, so the next opening of the form asks for them once again. */
  forgetRanges(): void;
  getPrimaryInfo(): Promise<PrimaryInformationResponse | undefined>;
  getDefaultMaritalStatus(ownMaritalStatusId: number | null | undefined): Promise<MaritalStatusResponse[]>;
  getPreferences(): Promise<SearchByPreferenceResponse | undefined>;
}

export interface SearchByPreferenceDeps {
  readonly lookups: ILookupRepository;
  readonly search: Pick<
    ISearchByPreferenceRepository,
    "getCandidatePreferredAge" | "getCandidatePreferredHeight" | "getSearchByPreference" | "getPrimaryInfo"
  >;
  /** The stored session values: the own candidate id and the gender text ("M" for a male member). */
  readonly candidateId: () => number | undefined;
  readonly gender: () => string | undefined;
  readonly showError: (message: string) => void;
}

/** Marital statuses a partner of this member can have: never "M"; widower for men, widow otherwise. */
export function maritalStatusesFor(list: readonly MaritalStatusResponse[], gender: string | undefined): MaritalStatusResponse[] {
  const male = gender === "M";
  return list.filter((item) => {
    if (item.code === "M") return false;
    if (item.code === "W") return male;
    if (item.code === "WD") return !male;
    return true;
  });
}

/** The statuses pre-selected for a member whose own status is `ownId`. */
export function defaultMaritalStatus(list: readonly MaritalStatusResponse[], ownId: number | null | undefined): MaritalStatusResponse[] {
  const own = list.find((item) => item.id === ownId);
  if (own !== undefined && own.code !== "U") return list.filter((item) => item.code !== "U");
  const unmarried = list.find((item) => item.code === "U");
  return unmarried ? [unmarried] : [];
}

type Group<T> = { readonly id: number | null; readonly name: string | null; readonly code: string | null; readonly subItems: readonly T[] };

// Each state or district learns its group, so a removed country can take its states with it.
function withParent<G extends Group<LookupSelectable>>(group: G): G {
  const parent: LookupWithCode = { id: group.id, name: group.name, code: group.code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false };
  return { ...group, subItems: group.subItems.map((item) => ({ ...item, parent })) };
}

const idsOf = (items: readonly { readonly id: number | null }[] | null | undefined) =>
  (items ?? []).flatMap((item) => (item.id == null ? [] : [item.id]));

export type SearchByPreferenceStore = StoreApi<SearchByPreference>;

export function createSearchByPreference(deps: SearchByPreferenceDeps): SearchByPreferenceStore {
  let ageCache: LookupWithValue<number>[] | undefined;
  let heightCache: LookupInt[] | undefined;

  // A failed list says so, so that the picker that asked for it, which then stays closed, is not taken for one
  // without options; nothing of it is kept, and the next tap asks again.
  const plain = async <T>(load: () => Promise<Result<T[]>>, keep: (item: T) => boolean = () => true): Promise<T[]> => {
    const result = await load();
    if (result.failure) {
      deps.showError(somethingWentWrongTryAgain);
      return [];
    }
    return result.data!.filter(keep);
  };

  // A list kept for the run: a failure says so and keeps nothing, so the next ask loads it.
  const kept = async <T>(load: () => Promise<Result<T[]>>): Promise<T[] | undefined> => {
    const result = await load();
    if (!result.failure) return result.data;
    deps.showError(somethingWentWrongTryAgain);
    return undefined;
  };

  const searchVisible = (item: LookupWithCode) => item.isSearchVisible;

  return createStore<SearchByPreference>()((set, get) => {
    const update = (changes: Partial<SearchByPreferenceState>) => set({ state: { ...get().state, ...changes } });

    const cascade = async <G extends Group<LookupSelectable>>(load: () => Promise<Result<G[]>>, noneFound: string): Promise<G[]> => {
      const result = await load();
      // "None found" only for a list the service really sent empty.
      if (result.failure) {
        deps.showError(somethingWentWrongTryAgain);
        return [];
      }
      const groups = result.data!;
      if (groups.length === 0) deps.showError(noneFound);
      return groups.map(withParent);
    };

    // The form's parts that need a range while its request is out wait for that request.
    const rangesOnTheWay = new Map<string, Promise<unknown>>();
    const preferredRange = <K extends "candidatePreferenceAgeResponse" | "candidatePreferenceHeightResponse">(
      key: K,
      load: (candidateId: number) => Promise<Result<NonNullable<SearchByPreferenceState[K]>>>,
    ): Promise<SearchByPreferenceState[K]> => {
      const kept = get().state[key];
      if (kept !== undefined) return Promise.resolve(kept);
      const running = rangesOnTheWay.get(key) as Promise<SearchByPreferenceState[K]> | undefined;
      if (running !== undefined) return running;
      const asked = (async () => {
        const candidateId = deps.candidateId();
        if (candidateId !== undefined) {
          const data = (await load(candidateId)).data;
          if (data !== undefined) update({ [key]: data } as Partial<SearchByPreferenceState>);
        }
        const value = get().state[key];
        if (value === undefined) deps.showError(somethingWentWrongTryAgain);
        return value;
      })().finally(() => rangesOnTheWay.delete(key));
      rangesOnTheWay.set(key, asked);
      return asked;
    };

    return {
      state: {},
      getResidentialStatusList: () => plain(() => deps.lookups.getResidentialStatuses()),
      getCountryListWithFrequentlyUsed: () => plain(() => deps.lookups.getCountriesWithFrequentlyUsed()),
      getProfileCreators: () => plain(() => deps.lookups.getProfileCreatedBy()),
      getEmploymentCategoryList: () => plain(() => deps.lookups.getEmploymentCategory()),
      getIncomeList: () => plain(() => deps.lookups.getIncome()),
      getCompletionList: () => plain(() => deps.lookups.getComplexion(), searchVisible),
      // Guarded like the others: an exception here would end a saved search's conversion with its overlay up.
      getBodyTypeList: () => plain(() => deps.lookups.getBodyType(), searchVisible),
      getFamilyStatusList: () => plain(() => deps.lookups.getFamilyStatus()),
      getDifferentlyAbledCategoryList: () => plain(() => deps.lookups.getDifferentlyAbledCategory()),
      getOccupationsList: () => plain(() => deps.lookups.getOccupationWithSubItems()),
      getEducationsList: () => plain(() => deps.lookups.getEducationWithSubItems()),
      // The members are Christian: religion 2.
      getCasteWithSubCasteList: () => plain(() => deps.lookups.getCasteWithSubCaste(2)),
      getMaritalStatusList: async () => maritalStatusesFor(await plain(() => deps.lookups.getMaritalStatus()), deps.gender()),

      async getHeightList() {
        heightCache ??= await kept(() => deps.lookups.getHeight());
        return heightCache ?? [];
      },

      async getAgeList() {
        ageCache ??= await kept(() => deps.lookups.getAge(deps.gender() ?? "M"));
        return ageCache ?? [];
      },

      getStateByCountry: (countries) => cascade(() => deps.lookups.getStateByCountries(idsOf(countries)), noStatesFound),
      getDistrictByState: (states) => cascade(() => deps.lookups.getDistrictByStates(idsOf(states)), noDistrictsFound),

      forgetRanges: () => update({ candidatePreferenceAgeResponse: undefined, candidatePreferenceHeightResponse: undefined }),

      getCandidatePreferenceAgeList: () =>
        preferredRange("candidatePreferenceAgeResponse", (candidateId) => deps.search.getCandidatePreferredAge(candidateId, true)),
      getCandidatePreferenceHeightList: () =>
        preferredRange("candidatePreferenceHeightResponse", (candidateId) => deps.search.getCandidatePreferredHeight(candidateId, true)),

      async getPrimaryInfo() {
        try {
          const candidateId = deps.candidateId();
          if (candidateId === undefined) throw new Error("No candidate id is stored");
          return (await deps.search.getPrimaryInfo(candidateId)).data;
        } catch (error) {
          devLog("SearchByPreference", describeError(error));
          return undefined;
        }
      },

      async getDefaultMaritalStatus(ownMaritalStatusId) {
        return defaultMaritalStatus(await get().getMaritalStatusList(), ownMaritalStatusId);
      },

      async getPreferences() {
        try {
          const candidateId = deps.candidateId();
          if (candidateId === undefined) throw new Error("No candidate id is stored");
          const preferences = (await deps.search.getSearchByPreference(candidateId)).data;
          const unMarried = (await get().getMaritalStatusList()).find((item) => item.code === "U");
          update({ initial: preferences, unMarried });
          return preferences;
        } catch (error) {
          devLog("SearchByPreference", describeError(error));
          deps.showError(somethingWentWrongTryAgain);
          return undefined;
        }
      },
    };
  });
}
