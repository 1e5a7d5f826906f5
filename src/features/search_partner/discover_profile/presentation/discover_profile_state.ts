import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { dataOrFailure, Result, savedOrFailure, type ReplyFailure } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { PushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import type { DiscoverProfileSavedListResponse } from "../data/model/discover_profile_saved_list_response";
import type { Category, MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";
import { discoverSearchBody, otherDirectories, type DiscoverTarget } from "./discover_rules";

/** A failure is kept as the reply's own, so the tab can say it and offer TRY AGAIN. */
export interface DiscoverProfileState {
  readonly matrimonyCategoryResponse: AsyncValue<readonly MatrimonyCategoryResponse[]>;
  /** Of the selected category. */
  readonly matrimonySubCategoryResponse: AsyncValue<readonly MatrimonySubCategoryResponse[]>;
  /** Null while the categories are not there. */
  readonly otherMatrimonyCategoryResponse: readonly MatrimonyCategoryResponse[] | null;
  readonly savedListResponse: AsyncValue<readonly DiscoverProfileSavedListResponse[]>;
  /** The sub-categories are loading. */
  readonly isLoading: boolean;
}

export const initialDiscoverProfileState: DiscoverProfileState = {
  matrimonyCategoryResponse: { kind: "loading" },
  matrimonySubCategoryResponse: { kind: "loading" },
  otherMatrimonyCategoryResponse: null,
  savedListResponse: { kind: "loading" },
  isLoading: false,
};

/** A reply as a load state: a failed reload keeps the data there was. */
function loaded<T>(previous: AsyncValue<T>, result: Result<T>): AsyncValue<T> {
  if (result.ok) return { kind: "data", data: result.data };
  return previous.kind === "data" ? previous : { kind: "error", error: result.failure };
}

// Nothing is asked on behalf of nobody; the caller is told it did not happen.
const noCandidate = () => dataOrFailure(Result.empty<never>());

export interface DiscoverProfile {
  readonly state: DiscoverProfileState;
  getMatrimonyCategory(): Promise<void>;
  /** The categories other than the selected one (told apart by id, else code, else name). */
  getOtherMatrimonyDirectories(selected: Category | null): void;
  getMatrimonySubCategory(categoryCode: string): Promise<void>;
  /** Runs the discover search of a sub-category and opens its results, also when it failed; one at a time. */
  getDiscoverProfileSearchResult(target: DiscoverTarget): Promise<void>;
  /** The saved list as it now stands, or why it could not be read (a list there was stays in the state). */
  getMatrimonySavedList(): Promise<readonly DiscoverProfileSavedListResponse[] | ReplyFailure>;
  deleteSaveSearch(savedSearchId: number): Promise<ApiResponse | ReplyFailure>;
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
        const result = await deps.repository.getMatrimonyCategory(true).catch(() => Result.empty<MatrimonyCategoryResponse[]>());
        update({ matrimonyCategoryResponse: loaded(get().state.matrimonyCategoryResponse, result) });
      },

      getOtherMatrimonyDirectories(selected) {
        const categories = get().state.matrimonyCategoryResponse;
        update({ otherMatrimonyCategoryResponse: otherDirectories(categories.kind === "data" ? categories.data : null, selected) });
      },

      async getMatrimonySubCategory(categoryCode) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) {
          update({ matrimonySubCategoryResponse: { kind: "error", error: noCandidate() } });
          return;
        }
        // A category without a code has no sub-categories to ask for; the last category's must not stay.
        if (categoryCode === "") {
          update({ matrimonySubCategoryResponse: { kind: "data", data: [] } });
          return;
        }
        update({ isLoading: true });
        const result = await deps.repository.getMatrimonySubCategory(categoryCode, candidate.genderId).catch(() => Result.empty<MatrimonySubCategoryResponse[]>());
        // The list there was may be another category's: a failure shows as one.
        update({ matrimonySubCategoryResponse: result.ok ? { kind: "data", data: result.data } : { kind: "error", error: result.failure }, isLoading: false });
      },

      async getDiscoverProfileSearchResult(target) {
        const candidate = deps.currentCandidate();
        if (running || candidate === undefined) return;
        running = true;
        try {
          const body = discoverSearchBody(target);
          const request = SearchPartnerRequestModel.parse(body);
          await readOnOwnPage(async (page) => {
            const result = await page.answer(deps.repository.getDiscoverProfileSearchResult(candidate.candidateId, body, candidate.genderId, true));
            await page.navigate(() => deps.pushNamed(RouteNames.searchResult, {
              extra: {
                request,
                // Without a first page the results open on their error view, with TRY AGAIN.
                result: result.ok ? result.data : undefined,
                modifyRequestModel: {},
                savedSearchName: "",
                savedSearchId: "",
                isKeywordSearch: false,
                isMyMatches: false,
                isDiscoverProfile: true,
                isNearMeProfile: false,
              },
            }));
          });
        } catch {
          // Nothing opens.
        } finally {
          running = false;
        }
      },

      async getMatrimonySavedList() {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) {
          update({ savedListResponse: { kind: "error", error: noCandidate() } });
          return noCandidate();
        }
        const result = await deps.repository.getMatrimonySavedList(candidate.candidateId).catch(() => Result.empty<DiscoverProfileSavedListResponse[]>());
        update({ savedListResponse: loaded(get().state.savedListResponse, result) });
        return dataOrFailure(result);
      },

      async deleteSaveSearch(savedSearchId) {
        const candidate = deps.currentCandidate();
        if (candidate === undefined) return noCandidate();
        return savedOrFailure(await deps.repository.deleteDiscoverProfileSavedSearch(candidate.candidateId, savedSearchId));
      },
    };
  });
}
