import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { currentSearcher } from "@/features/search_partner/saved_search/presentation/saved_search_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { holderPushNamed } from "@/route/navigation";
import { createDiscoverProfile } from "./discover_profile_state";

/** A discover holder lives with the screen that makes it, as the hub's body or the result screen's check. */
export const newDiscoverProfile = (ref: ProviderContainer) =>
  createDiscoverProfile({
    repository: ref.read(searchByPreferenceRepositoryProvider),
    currentCandidate: () => currentSearcher(ref),
    pushNamed: holderPushNamed,
  });
