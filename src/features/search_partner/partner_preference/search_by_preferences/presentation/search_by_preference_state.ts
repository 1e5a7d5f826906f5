import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure, Result } from "@/core/result";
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


/** The member's preferred age and height ranges, which the form's bounds and sliders start from. */
export interface PreferredRanges {
  readonly age: CandidatePreferredAgeResponse;
  readonly height: CandidatePreferredHeightResponse;
}

export interface SearchByPreferenceState {
  /** The member's stored partner preferences. */
  readonly initial?: SearchByPreferenceResponse;
  /** The never-married status of the member's list. */
  readonly unMarried?: MaritalStatusResponse;
  /** The preferred ranges; a failed reload keeps the ranges there were, so only a first load can fail. */
  readonly ranges: AsyncValue<PreferredRanges>;
}

/**
 * A picker's list, or why there is none to pick from (it could not be read, or the service found none): the
 * caller says it, and only while the page that asked is still the member's.
 */
export type ListReply<T> = T[] | ReplyFailure;

/** The list made into another; a failure passes through. */
export const mapList = <T, U>(reply: ListReply<T>, convert: (list: T[]) => U[]): ListReply<U> => (reply instanceof ReplyFailure ? reply : convert(reply));

/** The list, or none once its failure is said: for a caller whose page cannot have been left. */
export function listOrSaid<L extends readonly unknown[]>(reply: L | ReplyFailure, say: (message: string) => void): L | never[] {
  if (!(reply instanceof ReplyFailure)) return reply;
  say(reply.message);
  return [];
}

/** A range's entries, or why the range could not be had. */
export const rangeEntries = (reply: { readonly items: readonly LookupInt[] } | ReplyFailure): ListReply<LookupInt> => (reply instanceof ReplyFailure ? reply : [...reply.items]);

/** Why a list is empty, said as a failure is, so that its picker stays closed. */
export const noneFound = (message: string) => new ReplyFailure(200, message);

export interface SearchByPreference {
  readonly state: SearchByPreferenceState;
  getResidentialStatusList(): Promise<ListReply<LookupWithCode>>;
  getCountryListWithFrequentlyUsed(): Promise<ListReply<CountryGroupResponse>>;
  getProfileCreators(): Promise<ListReply<LookupWithCode>>;
  getEmploymentCategoryList(): Promise<ListReply<LookupWithCode>>;
  getIncomeList(): Promise<ListReply<LookupWithCode>>;
  /** The complexions (the name is the server team's). */
  getCompletionList(): Promise<ListReply<LookupWithCode>>;
  getBodyTypeList(): Promise<ListReply<LookupWithCode>>;
  getFamilyStatusList(): Promise<ListReply<LookupWithCode>>;
  getDifferentlyAbledCategoryList(): Promise<ListReply<LookupWithCode>>;
  getOccupationsList(): Promise<ListReply<OccupationResponse>>;
  getEducationsList(): Promise<ListReply<EducationResponse>>;
  getCasteWithSubCasteList(): Promise<ListReply<CasteWithSubCasteResponse>>;
  getMaritalStatusList(): Promise<ListReply<MaritalStatusResponse>>;
  getHeightList(): Promise<ListReply<LookupInt>>;
  getAgeList(): Promise<ListReply<LookupWithValue<number>>>;
  getStateByCountry(countries?: readonly LookupWithChildRelation[] | null): Promise<ListReply<StateByCountryResponse>>;
  getDistrictByState(states?: readonly LookupSelectable[] | null): Promise<ListReply<DistrictByStateResponse>>;
  /** The preferred ranges: those on their way, else the kept ones, else a first load. */
  getRanges(): Promise<PreferredRanges | ReplyFailure>;
  /**
   * Asks for the ranges again (each opening of the form: they follow the member's own preferences, which may
   * have changed). A failure keeps, and answers, the ranges there were; only without any does it answer the failure.
   */
  reloadRanges(): Promise<PreferredRanges | ReplyFailure>;
  /** A picker's range of ages, or why it could not be had, for the caller to say. */
  getCandidatePreferenceAgeList(): Promise<CandidatePreferredAgeResponse | ReplyFailure>;
  getCandidatePreferenceHeightList(): Promise<CandidatePreferredHeightResponse | ReplyFailure>;
  getPrimaryInfo(): Promise<PrimaryInformationResponse | undefined>;
  getDefaultMaritalStatus(ownMaritalStatusId: number | null | undefined): Promise<MaritalStatusResponse[]>;
  /** Loads the stored preferences; a failure keeps those there were and is answered for the caller to tell. */
  getPreferences(): Promise<SearchByPreferenceResponse | ReplyFailure>;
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

  // A failed list is handed back to be said, so that the picker that asked for it, which then stays closed, is
  // not taken for one without options; nothing of it is kept, and the next tap asks again.
  const failedList = () => new ReplyFailure(undefined, somethingWentWrongTryAgain, "noAnswer");
  const plain = async <T>(load: () => Promise<Result<T[]>>, keep: (item: T) => boolean = () => true): Promise<ListReply<T>> => {
    const result = await load();
    return result.ok ? result.data.filter(keep) : failedList();
  };

  // A list kept for the run: a failure keeps nothing, so the next ask loads it.
  const kept = async <T>(load: () => Promise<Result<T[]>>): Promise<T[] | undefined> => {
    const result = await load();
    return result.ok ? result.data : undefined;
  };

  const searchVisible = (item: LookupWithCode) => item.isSearchVisible;

  return createStore<SearchByPreference>()((set, get) => {
    const update = (changes: Partial<SearchByPreferenceState>) => set({ state: { ...get().state, ...changes } });

    const cascade = async <G extends Group<LookupSelectable>>(load: () => Promise<Result<G[]>>, nothing: string): Promise<ListReply<G>> => {
      const result = await load();
      if (!result.ok) return failedList();
      // "None found" only for a list the service really sent empty.
      if (result.data.length === 0) return noneFound(nothing);
      return result.data.map(withParent);
    };

    const askRanges = async (): Promise<Result<PreferredRanges>> => {
      const candidateId = deps.candidateId();
      if (candidateId === undefined) return Result.failed(undefined);
      const [age, height] = await Promise.all([deps.search.getCandidatePreferredAge(candidateId, true), deps.search.getCandidatePreferredHeight(candidateId, true)]);
      if (!age.ok) return age;
      if (!height.ok) return height;
      return Result.ok({ age: age.data, height: height.data });
    };

    // Every part of the form that needs the ranges while their request is out waits for that request.
    let rangesOnTheWay: Promise<PreferredRanges | ReplyFailure> | undefined;
    const loadRanges = (): Promise<PreferredRanges | ReplyFailure> =>
      (rangesOnTheWay ??= (async () => {
        const reply = await askRanges();
        const kept = get().state.ranges;
        if (reply.ok) {
          update({ ranges: { kind: "data", data: reply.data } });
          return reply.data;
        }
        if (kept.kind === "data") {
          devLog("SearchByPreference", `The ranges were not reloaded; the kept ones stay: ${reply.failure.message}`);
          return kept.data;
        }
        update({ ranges: { kind: "error", error: reply.failure } });
        return reply.failure;
      })().finally(() => (rangesOnTheWay = undefined)));

    // Nothing is said here: a picker says it only while its page is the member's.
    const rangesFor = async <R>(pick: (ranges: PreferredRanges) => R): Promise<R | ReplyFailure> => {
      const ranges = await get().getRanges();
      return ranges instanceof ReplyFailure ? ranges : pick(ranges);
    };

    return {
      state: { ranges: { kind: "loading" } },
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
      getMaritalStatusList: async () => mapList(await plain(() => deps.lookups.getMaritalStatus()), (list) => maritalStatusesFor(list, deps.gender())),

      async getHeightList() {
        heightCache ??= await kept(() => deps.lookups.getHeight());
        return heightCache ?? failedList();
      },

      async getAgeList() {
        ageCache ??= await kept(() => deps.lookups.getAge(deps.gender() ?? "M"));
        return ageCache ?? failedList();
      },

      getStateByCountry: (countries) => cascade(() => deps.lookups.getStateByCountries(idsOf(countries)), noStatesFound),
      getDistrictByState: (states) => cascade(() => deps.lookups.getDistrictByStates(idsOf(states)), noDistrictsFound),

      getRanges() {
        const kept = get().state.ranges;
        if (rangesOnTheWay === undefined && kept.kind === "data") return Promise.resolve(kept.data);
        return loadRanges();
      },
      reloadRanges: loadRanges,
      getCandidatePreferenceAgeList: () => rangesFor((ranges) => ranges.age),
      getCandidatePreferenceHeightList: () => rangesFor((ranges) => ranges.height),

      async getPrimaryInfo() {
        try {
          const candidateId = deps.candidateId();
          if (candidateId === undefined) throw new Error("No candidate id is stored");
          const reply = await deps.search.getPrimaryInfo(candidateId);
          return reply.ok ? reply.data : undefined;
        } catch (error) {
          devLog("SearchByPreference", describeError(error));
          return undefined;
        }
      },

      async getDefaultMaritalStatus(ownMaritalStatusId) {
        return defaultMaritalStatus(listOrSaid(await get().getMaritalStatusList(), deps.showError), ownMaritalStatusId);
      },

      async getPreferences() {
        try {
          const candidateId = deps.candidateId();
          if (candidateId === undefined) throw new Error("No candidate id is stored");
          const reply = await deps.search.getSearchByPreference(candidateId);
          if (!reply.ok) return reply.failure;
          const unMarried = listOrSaid(await get().getMaritalStatusList(), deps.showError).find((item) => item.code === "U");
          update({ initial: reply.data, unMarried });
          return reply.data;
        } catch (error) {
          devLog("SearchByPreference", describeError(error));
          return new ReplyFailure(undefined, somethingWentWrongTryAgain);
        }
      },
    };
  });
}
