import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { askBranchesOnce, newLifeStyleHabits, newSearchByPreference } from "@/features/search_partner/presentation/search_providers";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { holderPushNamed } from "@/route/navigation";
import type { SearchParam } from "../data/save_search/save_search_response/save_search_list_response";
import { getRequestModel } from "./saved_search_modify_model";
import { createSavedSearch, initialSavedSearchState } from "./saved_search_state";

/** The current candidate with a known gender; without one nothing is asked on anybody's behalf. */
export const currentSearcher = (ref: ProviderContainer) => {
  const candidate = ref.read(candidateInfoProvider).getState().candidate;
  const genderId = candidate?.gender?.id ?? null;
  return candidate && candidate.candidateId !== null && genderId !== null ? { candidateId: candidate.candidateId, genderId } : undefined;
};

/** A saved search's stored ids as the forms' reference items. */
export const savedSearchModifyModel = (ref: ProviderContainer, param: SearchParam) =>
  getRequestModel(param, {
    lists: newSearchByPreference(ref).getState(),
    habits: newLifeStyleHabits(ref),
    touchBranches: () => askBranchesOnce(ref),
    overlay: GlobalOverlay,
  });

/** The saved searches live for the run of the app, so a second visit shows the list at once; a logout forgets them. */
export const savedSearchProvider = createProvider("savedSearchProvider", (ref) => {
  const store = createSavedSearch({
    repository: ref.read(searchByPreferenceRepositoryProvider),
    currentCandidate: () => currentSearcher(ref),
    referenceLists: () => newSearchByPreference(ref).getState(),
    getRequestModel: (param) => savedSearchModifyModel(ref, param),
    pushNamed: holderPushNamed,
    overlay: GlobalOverlay,
    showError: (message) => void AppSnackBar.error(message),
  });
  ref.read(localLogoutProvider).registerStopper("savedSearchProvider", () => store.setState({ state: initialSavedSearchState }));
  return store;
});
