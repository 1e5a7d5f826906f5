import { dequal } from "dequal";
import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { Result } from "@/core/result";
import { closeSideMenu } from "@/features/dashboard/presentation/side_menu";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { createProvider } from "@/providers/provider_container";
import { readOnOwnPage } from "@/route/own_page_read";
import { currentRouter, holderPushNamed, holderReplaceNamed, locationFor, pop, type PushNamed, type ReplaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import {
  filtersOf,
  filtersOfRequest,
  initialMatchesFilters,
  initialMatchesState,
  matchesModifyRequestModel,
  matchesRequestBody,
  type MatchesFilters,
  type MatchesState,
} from "./matches_state";

export interface MatchesProviderState {
  readonly state: MatchesState;
  getToggleMatchesButton(): boolean;
  onToggleMatchesButton(isMyMatches: boolean): void;
  onToggleAlreadySeen(value: boolean): void;
  onToggleInterestSent(value: boolean): void;
  onToggleAlreadyContacted(value: boolean): void;
  onToggleShortlisted(value: boolean): void;
  onTogglePremiumMember(value: boolean): void;
  onToggleWithPhoto(value: boolean): void;
  onToggleCurrentlyOnline(value: boolean): void;
  /** The seven filters back to their start; the toggle and the count stay. */
  resetToInitialState(): void;
  /** True when the seven filters are at their start (the request passed in does not count). */
  checkIsStateUpdated(request?: SearchPartnerRequestModel): boolean;
  /** Reset is enabled exactly when given false. */
  changeResetButton(value: boolean): void;
  /** The filters of a shown result's request; the toggle and the count stay. */
  restToModifiedState(request: SearchPartnerRequestModel): void;
  /** The live count of the current filters; a failure leaves the count as it was. */
  getMyMatchesCount(): Promise<void>;
  /** Page 1 of the current search. */
  searchPartnerResult(body: object): Promise<Result<SearchResultResponse>>;
  /** Runs the current search and opens the result screen, even with no result. */
  getMyMatches(options?: { readonly fromAppDrawer?: boolean }): Promise<void>;
  /** From the modify-search screen: runs the search again and shows it in place of the earlier result. */
  getModifiedMyMatches(isMyMatches: boolean): Promise<void>;
  /** Back to the very start: the filters are the member's own, so a logout forgets them. */
  clear(): void;
}

export interface MatchesNavigator {
  readonly pushNamed: PushNamed;
  readonly replaceNamed: ReplaceNamed;
  pop(): Promise<void>;
  /** Whether the modify-search page is the one on top (a run ends there only). */
  isModifySearchOnTop?(): boolean;
}

export interface MatchesDeps {
  readonly repository: ISearchByPreferenceRepository;
  /** The current candidate's id (0 while none is loaded) and gender id (1 while none is loaded). */
  readonly identity: () => { readonly candidateId: number; readonly genderId: number };
  readonly navigator: MatchesNavigator;
  readonly closeSideMenu: () => void;
  readonly showError: (message: string) => void;
}

export type MatchesStore = StoreApi<MatchesProviderState>;

export function createMatchesStore(deps: MatchesDeps): MatchesStore {
  // Bumped by every count request, so an answer for filters no longer current is dropped.
  let countSequence = 0;
  let modifiedRunPending = false;

  return createStore<MatchesProviderState>()((set, get) => {
    const update = (changes: Partial<MatchesState>) => set({ state: { ...get().state, ...changes } });
    const setFilter = (key: keyof MatchesFilters) => (value: boolean) => update({ [key]: value });

    const resultRoute = (state: MatchesState, isMyMatches: boolean, result: SearchResultResponse | undefined) => {
      const body = matchesRequestBody(state);
      return {
        request: SearchPartnerRequestModel.parse(body),
        result,
        modifyRequestModel: matchesModifyRequestModel(state),
        savedSearchName: "",
        savedSearchId: "",
        isKeywordSearch: false,
        isMyMatches,
        isDiscoverProfile: false,
        isNearMeProfile: false,
      };
    };

    return {
      state: initialMatchesState,
      getToggleMatchesButton: () => get().state.isMyMatches,
      onToggleMatchesButton: (isMyMatches) => update({ isMyMatches }),
      onToggleAlreadySeen: setFilter("alreadySeen"),
      onToggleInterestSent: setFilter("interestSent"),
      onToggleAlreadyContacted: setFilter("contacted"),
      onToggleShortlisted: setFilter("shortlisted"),
      onTogglePremiumMember: setFilter("premiumMember"),
      onToggleWithPhoto: setFilter("withPhoto"),
      onToggleCurrentlyOnline: setFilter("currentlyOnline"),
      resetToInitialState: () => update({ ...initialMatchesFilters, enableReset: false }),
      checkIsStateUpdated: () => dequal(filtersOf(get().state), initialMatchesFilters),
      changeResetButton: (value) => update({ enableReset: !value }),
      restToModifiedState: (request) => {
        const filters = filtersOfRequest(request);
        if (filters) update(filters);
      },

      getMyMatchesCount: async () => {
        const mine = ++countSequence;
        try {
          const state = get().state;
          const { candidateId, genderId } = deps.identity();
          const body = matchesRequestBody(state);
          const result = state.isMyMatches
            ? await deps.repository.getMyMatchesCount(candidateId, genderId, body)
            : await deps.repository.getMutualMatchesCount(candidateId, genderId, body);
          // A failed count keeps the one there was.
          if (mine !== countSequence || !result.ok || result.data.totalCount === null) return;
          update({ totalItemCount: result.data.totalCount });
        } catch {
          // The previous count stays.
        }
      },

      searchPartnerResult: async (body) => {
        const { candidateId, genderId } = deps.identity();
        return get().state.isMyMatches ? deps.repository.getMyMatches(candidateId, body, genderId) : deps.repository.getMutualMatches(candidateId, body, genderId);
      },

      getMyMatches: async ({ fromAppDrawer = false } = {}) => {
        try {
          await readOnOwnPage(async (page) => {
            const state = get().state;
            const result = await page.answer(get().searchPartnerResult(matchesRequestBody(state)));
            // Without a first page the results open on their error view, with TRY AGAIN.
            const extra = resultRoute(state, true, result.ok ? result.data : undefined);
            await page.navigate(() => {
              if (fromAppDrawer) deps.closeSideMenu();
              return deps.navigator.pushNamed(RouteNames.searchResult, { extra });
            });
          });
        } catch {
          // Nothing to show: the member stays where the tap was.
        }
      },

      getModifiedMyMatches: async (isMyMatches) => {
        // One run at a time: a second would pop the result page too.
        if (modifiedRunPending) return;
        modifiedRunPending = true;
        try {
          await readOnOwnPage(async (page) => {
            const state = get().state;
            const result = await page.answer(get().searchPartnerResult(matchesRequestBody(state)));
            if (!result.ok) {
              // The old result page stays; an empty one would hide that the search failed.
              deps.showError(result.failure.message);
              return;
            }
            if (deps.navigator.isModifySearchOnTop && !deps.navigator.isModifySearchOnTop()) return;
            const extra = resultRoute(state, isMyMatches, result.data);
            await page.navigate(async () => {
              await deps.navigator.pop();
              await deps.navigator.replaceNamed(RouteNames.searchResult, { extra });
            });
          });
        } catch {
          // Nothing to show: the modify-search page stays.
        } finally {
          modifiedRunPending = false;
        }
      },

      clear: () => {
        countSequence++;
        set({ state: initialMatchesState });
      },
    };
  });
}

/** The one matches state holder of the run; a logout puts it back to its start. */
export const matchesProviderProvider = createProvider<MatchesStore>("matchesProviderProvider", (ref) => {
  const store = createMatchesStore({
    repository: ref.read(searchByPreferenceRepositoryProvider),
    identity: () => {
      const candidate = ref.read(candidateInfoProvider).getState().candidate;
      return { candidateId: candidate?.candidateId ?? 0, genderId: candidate?.gender?.id ?? 1 };
    },
    navigator: {
      pushNamed: holderPushNamed,
      replaceNamed: holderReplaceNamed,
      pop: () => pop(),
      isModifySearchOnTop: () => currentRouter()?.state.location.pathname === locationFor(RouteNames.modifySearch),
    },
    closeSideMenu,
    showError: (message) => void AppSnackBar.error(message),
  });
  ref.read(localLogoutProvider).registerStopper("matchesProvider", () => store.getState().clear());
  return store;
});
