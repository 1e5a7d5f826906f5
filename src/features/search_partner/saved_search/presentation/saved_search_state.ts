import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, Result, savedOrFailure, type ReplyFailure } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { listOrSaid, type SearchByPreference } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { PushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { searchParamToJson, type SaveSearchListResponse, type SearchParam } from "../data/save_search/save_search_response/save_search_list_response";
import type { ModifyModelReply } from "./saved_search_modify_model";
import { getFilteredItems } from "./saved_search_summary";

export interface SavedSearchState {
  /** As last loaded, in the service's order; loading until the first load of the run ends, and a failed reload keeps the list there was. */
  readonly savedSearchList: AsyncValue<readonly SaveSearchListResponse[]>;
  readonly casteResponse: readonly CasteWithSubCasteResponse[];
  readonly maritalStatusResponse: readonly MaritalStatusResponse[];
  readonly educationResponse: readonly EducationResponse[];
  readonly occupationResponse: readonly OccupationResponse[];
}

export const initialSavedSearchState: SavedSearchState = {
  savedSearchList: { kind: "loading" },
  casteResponse: [],
  maritalStatusResponse: [],
  educationResponse: [],
  occupationResponse: [],
};

export interface SavedSearch {
  readonly state: SavedSearchState;
  /** The list as it now stands, or why it could not be read. */
  getSavedSearchList(): Promise<readonly SaveSearchListResponse[] | ReplyFailure>;
  getSubFilterAllItems(): Promise<void>;
  /** The live count of the entry at `index`, as decimal text; undefined when none came. */
  getSavedSearchTotalItemCount(index: number): Promise<string | undefined>;
  /** Stores a count text in the entry at `index`; a text that is not all digits or an index outside the list changes nothing. */
  updateCount(index: number, count: string): void;
  /**
   * Asks for the live count of one saved search, unless it is being asked for already, and stores it on
   * that search whatever its position then; a reply asked for before the latest load is dropped.
   */
  loadCount(savedSearchId: number): Promise<void>;
  deleteSaveSearch(savedSearchId: number): Promise<ApiResponse | ReplyFailure>;
  /** Runs the saved search at `index` and opens its results; one run at a time. */
  searchPartner(index: number, savedSearchName: string, savedSearchId: string): Promise<void>;
  searchPartnerResult(body: object): Promise<SearchResultResponse | undefined>;
  getFilteredItems(entry: SaveSearchListResponse | undefined): string[];
}

export interface SavedSearchDeps {
  readonly repository: Pick<ISearchByPreferenceRepository, "getSavedSearchList" | "getSearchResultCount" | "deleteSaveSearch" | "searchPartner">;
  /** The current candidate; none means no request goes out. */
  readonly currentCandidate: () => { readonly candidateId: number; readonly genderId: number } | undefined;
  readonly referenceLists: () => Pick<SearchByPreference, "getCasteWithSubCasteList" | "getMaritalStatusList" | "getEducationsList" | "getOccupationsList">;
  /** The stored criteria as the forms hold them, and what to say of a list that failed; no model when it broke off. */
  readonly getRequestModel: (param: SearchParam) => Promise<ModifyModelReply>;
  readonly pushNamed: PushNamed;
  readonly overlay: { readonly show: () => void; readonly hide: () => void };
  readonly showError: (message: string) => void;
  /** Aborted when the holder goes (with the app's scope). */
  readonly cancelToken?: AbortSignal;
}

const digitsOnly = /^\d+$/;

const idList = (ids: readonly number[] | null | undefined): number[] => (ids ? [...ids] : []);

/** The body of a saved search's run: its criteria, from page 1, by last login, without a date window. */
export function savedSearchRunBody(param: SearchParam) {
  const f = param.filters;
  const p = f.preference;
  const m = f.moreCriteria;
  const o = f.profileOptions;
  const h = f.habits;
  const hasHabits = h !== null && (h.eatingHabitId !== null || h.smokingHabitId !== null || h.drinkingHabitId !== null);
  return {
    pagination: { currentPage: 1, recordCount: param.pagination.recordCount },
    sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
    filters: {
      preference: {
        denominationId: idList(p?.denominationId),
        educationId: idList(p?.educationId),
        maritalStatusId: idList(p?.maritalStatusId),
        nativeCountryId: idList(p?.nativeCountryId),
        nativeStateId: idList(p?.nativeStateId),
        nativeDistrictId: idList(p?.nativeDistrictId),
        workingCountryId: idList(p?.workingCountryId),
        workingStateId: idList(p?.workingStateId),
        workingDistrictId: idList(p?.workingDistrictId),
        occupationId: idList(p?.occupationId),
        minAge: p?.minAge ?? null,
        maxAge: p?.maxAge ?? null,
        minHeight: p?.minHeight ?? null,
        maxHeight: p?.maxHeight ?? null,
        isChildren: p?.isChildren ?? null,
      },
      moreCriteria: {
        isSpecialNeed: m?.isSpecialNeed ?? null,
        bodyTypeId: idList(m?.bodyTypeId),
        complexionId: idList(m?.complexionId),
        creatorId: idList(m?.creatorId),
        disabilityId: idList(m?.disabilityId),
        familyStatusId: idList(m?.familyStatusId),
        incomeId: idList(m?.incomeId),
        organizationId: idList(m?.organizationId),
        residentTypeId: idList(m?.residentTypeId),
        residingCountryId: idList(m?.residingCountryId),
      },
      branchesId: idList(f.branchesId),
      profileOptions: {
        isAlreadySeen: o?.isAlreadySeen ?? null,
        isAlreadyContacted: o?.isAlreadyContacted ?? null,
        isInterestSent: o?.isInterestSent ?? null,
        isShortListed: o?.isShortListed ?? null,
        isWithPhoto: o?.isWithPhoto ?? null,
        isOnline: o?.isOnline ?? null,
        isPremium: o?.isPremium ?? null,
      },
      habits: hasHabits ? { eatingHabitId: idList(h.eatingHabitId), smokingHabitId: idList(h.smokingHabitId), drinkingHabitId: idList(h.drinkingHabitId) } : null,
      searchByDate: null,
    },
  };
}

export type SavedSearchStore = StoreApi<SavedSearch>;

export function createSavedSearch(deps: SavedSearchDeps): SavedSearchStore {
  // Bumped by every list load: a count asked for before it belongs to another list.
  let generation = 0;
  const countsInFlight = new Set<number>();
  let running = false;

  return createStore<SavedSearch>()((set, get) => {
    const update = (changes: Partial<SavedSearchState>) => set({ state: { ...get().state, ...changes } });
    const entries = () => {
      const list = get().state.savedSearchList;
      return list.kind === "data" ? list.data : undefined;
    };

    return {
      state: initialSavedSearchState,

      async getSavedSearchList() {
        const candidate = deps.currentCandidate();
        generation++;
        countsInFlight.clear();
        const result = candidate === undefined ? Result.empty<SaveSearchListResponse[]>() : await deps.repository.getSavedSearchList(candidate.candidateId);
        if (result.ok) update({ savedSearchList: { kind: "data", data: result.data } });
        else if (entries() === undefined) update({ savedSearchList: { kind: "error", error: result.failure } });
        return dataOrFailure(result);
      },

      async getSubFilterAllItems() {
        const lists = deps.referenceLists();
        deps.overlay.show();
        try {
          const casteResponse = listOrSaid(await lists.getCasteWithSubCasteList(), deps.showError);
          const maritalStatusResponse = listOrSaid(await lists.getMaritalStatusList(), deps.showError);
          const educationResponse = listOrSaid(await lists.getEducationsList(), deps.showError);
          const occupationResponse = listOrSaid(await lists.getOccupationsList(), deps.showError);
          update({ casteResponse, maritalStatusResponse, educationResponse, occupationResponse });
        } finally {
          deps.overlay.hide();
        }
      },

      async getSavedSearchTotalItemCount(index) {
        const entry = entries()?.[index];
        const candidate = deps.currentCandidate();
        if (entry === undefined || candidate === undefined) return undefined;
        try {
          const result = await deps.repository.getSearchResultCount(deps.cancelToken, candidate.candidateId, searchParamToJson(entry.searchParam), candidate.genderId);
          // A failed count is asked for again when the card next needs it.
          if (!result.ok || result.data.totalCount === null) return undefined;
          return String(result.data.totalCount);
        } catch {
          return undefined;
        }
      },

      updateCount(index, count) {
        if (!digitsOnly.test(count)) return;
        const list = entries();
        if (list === undefined || !Number.isInteger(index) || index < 0 || index >= list.length) return;
        const recordTotalCount = Number(count);
        update({ savedSearchList: { kind: "data", data: list.map((entry, i) => (i === index ? { ...entry, recordTotalCount } : entry)) } });
      },

      async loadCount(savedSearchId) {
        if (countsInFlight.has(savedSearchId)) return;
        const index = entries()?.findIndex((entry) => entry.id === savedSearchId) ?? -1;
        if (index < 0) return;
        const mine = generation;
        countsInFlight.add(savedSearchId);
        const count = await get().getSavedSearchTotalItemCount(index);
        if (mine !== generation) return;
        countsInFlight.delete(savedSearchId);
        if (count === undefined) return;
        const now = entries()?.findIndex((entry) => entry.id === savedSearchId) ?? -1;
        if (now >= 0) get().updateCount(now, count);
      },

      async deleteSaveSearch(savedSearchId) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return dataOrFailure(Result.empty<never>());
        return savedOrFailure(await deps.repository.deleteSaveSearch(candidate.candidateId, savedSearchId));
      },

      async searchPartner(index, savedSearchName, savedSearchId) {
        const entry = entries()?.[index];
        if (running || entry === undefined || deps.currentCandidate() === undefined) return;
        running = true;
        try {
          await readOnOwnPage(async (page) => {
            const body = savedSearchRunBody(entry.searchParam);
            const request = SearchPartnerRequestModel.parse(body);
            const { model: modifyRequestModel, failure } = await page.answer(deps.getRequestModel(entry.searchParam));
            if (failure !== undefined) deps.showError(failure.message);
            if (modifyRequestModel === undefined) return;
            const result = await page.answer(get().searchPartnerResult(body));
            await page.navigate(() =>
              deps.pushNamed(RouteNames.searchResult, {
                extra: { request, result, modifyRequestModel, savedSearchName, savedSearchId, isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false },
              }),
            );
          });
        } catch {
          // The run ends where it failed; the member stays on the list.
        } finally {
          running = false;
        }
      },

      async searchPartnerResult(body) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return undefined;
        try {
          const result = await deps.repository.searchPartner(candidate.candidateId, body, candidate.genderId);
          // No first page: the results open on their error view, with TRY AGAIN.
          return result.ok ? result.data : undefined;
        } catch {
          return undefined;
        }
      },

      getFilteredItems: (entry) => getFilteredItems(entry, get().state),
    };
  });
}
