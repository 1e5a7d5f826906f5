import { createStore, type StoreApi } from "zustand/vanilla";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { PushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { DiscoverProfileSavedListResponse } from "../data/model/discover_profile_saved_list_response";
import type { Category, MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";
import { discoverSearchBody, otherDirectories, type DiscoverTarget } from "./discover_rules";

export interface DiscoverProfileState {
  /** Null until loaded, and after a failed load. */
  readonly matrimonyCategoryResponse: readonly MatrimonyCategoryResponse[] | null;
  readonly matrimonySubCategoryResponse: readonly MatrimonySubCategoryResponse[] | null;
  readonly otherMatrimonyCategoryResponse: readonly MatrimonyCategoryResponse[] | null;
  readonly savedListResponse: readonly DiscoverProfileSavedListResponse[] | null;
  /** The sub-categories are loading. */
  readonly isLoading: boolean;
}

export const initialDiscoverProfileState: DiscoverProfileState = {
  matrimonyCategoryResponse: null,
  matrimonySubCategoryResponse: null,
  otherMatrimonyCategoryResponse: null,
  savedListResponse: [],
  isLoading: false,
};

export interface DiscoverProfile {
  readonly state: DiscoverProfileState;
  getMatrimonyCategory(): Promise<void>;
  /** The categories other than the selected one (told apart by id, else code, else name). */
  getOtherMatrimonyDirectories(selected: Category | null): void;
  getMatrimonySubCategory(categoryCode: string): Promise<void>;
  /** Runs the discover search of a sub-category and opens its results, also when it failed; one at a time. */
  getDiscoverProfileSearchResult(target: DiscoverTarget): Promise<void>;
  getMatrimonySavedList(): Promise<readonly DiscoverProfileSavedListResponse[] | null>;
  deleteSaveSearch(savedSearchId: number): Promise<ApiResponse | undefined>;
}

export interface DiscoverProfileDeps {
  readonly repository: Pick<
    ISearchByPreferenceRepository,
    "getMatrimonyCategory" | "getMatrimonySubCategory" | "getDiscoverProfileSearchResult" | "getMatrimonySavedList" | "deleteDiscoverProfileSavedSearch"
  >;
  /** The current candidate; none means no request goes out. */
  readonly currentCandidate: () => { readonly candidateId: number; readonly genderId: number } | undefined;
  readonly pushNamed: PushNamed;
}

export type DiscoverProfileStore = StoreApi<DiscoverProfile>;

export function createDiscoverProfile(deps: DiscoverProfileDeps): DiscoverProfileStore {
  let running = false;
  return createStore<DiscoverProfile>()((set, get) => {
    const update = (changes: Partial<DiscoverProfileState>) => set({ state: { ...get().state, ...changes } });
    return {
      state: initialDiscoverProfileState,

      async getMatrimonyCategory() {
        try {
          const result = await deps.repository.getMatrimonyCategory(true);
          update({ matrimonyCategoryResponse: result.isOk ? (result.data ?? null) : null });
        } catch {
          // The category tab stays as it was.
        }
      },

      getOtherMatrimonyDirectories(selected) {
        update({ otherMatrimonyCategoryResponse: otherDirectories(get().state.matrimonyCategoryResponse, selected) });
      },

      async getMatrimonySubCategory(categoryCode) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return;
        // A category without a code has no sub-categories to ask for; the last category's must not stay.
        if (categoryCode === "") {
          update({ matrimonySubCategoryResponse: [] });
          return;
        }
        update({ isLoading: true });
        try {
          const result = await deps.repository.getMatrimonySubCategory(categoryCode, candidate.genderId);
          update({ matrimonySubCategoryResponse: result.isOk ? (result.data ?? null) : null });
        } catch {
          // Only the loading ends.
        } finally {
          update({ isLoading: false });
        }
      },

      async getDiscoverProfileSearchResult(target) {
        const candidate = deps.currentCandidate();
        if (running || candidate === undefined) return;
        running = true;
        try {
          const body = discoverSearchBody(target);
          const request = SearchPartnerRequestModel.parse(body);
          const result = await deps.repository.getDiscoverProfileSearchResult(candidate.candidateId, body, candidate.genderId, true);
          await deps.pushNamed(RouteNames.searchResult, {
            extra: {
              request,
              result: result.isOk ? result.data : undefined,
              modifyRequestModel: {},
              savedSearchName: "",
              savedSearchId: "",
              isKeywordSearch: false,
              isMyMatches: false,
              isDiscoverProfile: true,
              isNearMeProfile: false,
            },
          });
        } catch {
          // Nothing opens.
        } finally {
          running = false;
        }
      },

      async getMatrimonySavedList() {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return null;
        try {
          const result = await deps.repository.getMatrimonySavedList(candidate.candidateId);
          const list = result.isOk ? (result.data ?? null) : null;
          update({ savedListResponse: list });
          return list;
        } catch {
          return null;
        }
      },

      async deleteSaveSearch(savedSearchId) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return undefined;
        const result = await deps.repository.deleteDiscoverProfileSavedSearch(candidate.candidateId, savedSearchId);
        return result.data;
      },
    };
  });
}
