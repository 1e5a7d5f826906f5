import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { currentSearcher } from "@/features/search_partner/saved_search/presentation/saved_search_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { createHighlightedProfile } from "./highlighted_profile_state";

/** The holder lives with the highlighted page: the next page opens with the initial state again. */
export const newHighlightedProfile = (ref: ProviderContainer) =>
  createHighlightedProfile({ repository: ref.read(searchByPreferenceRepositoryProvider), currentCandidate: () => currentSearcher(ref) });
