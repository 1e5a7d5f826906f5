import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import { createBranchName } from "@/features/search_partner/partner_preference/branch_name/presentation/branch_name_state";
import { createLifeStyleHabits } from "@/features/search_partner/partner_preference/lifestyle_habits/presentation/life_style_habits_state";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { createKeywordSearchProvider } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/keyword_search_state";
import { createSearchByPreference } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { Strings } from "@/generated/l10n";
import { holderPushNamed } from "@/route/navigation";
import { createSearchPartner } from "./search_partner_state";

const session = (ref: ProviderContainer) => ({
  candidateId: () => ref.read(sharedPreferencesProvider).get("candidateId"),
  gender: () => ref.read(sharedPreferencesProvider).get("gender"),
});

const showError = (message: string) => void AppSnackBar.error(message);

// The hub's holders live as long as the screen that creates them.
export const newSearchPartner = (ref: ProviderContainer) =>
  createSearchPartner({
    repository: ref.read(searchByPreferenceRepositoryProvider),
    ...session(ref),
    getEducations: () => ref.read(keywordSearchByPreferenceProvider).getState().getEducationResponse(),
    // The hub reads the branch holder as it opens, so the list is there (empty until it loads).
    branches: () => ref.read(branchNameProvider).getState().branchesList,
    pushNamed: holderPushNamed,
    showError,
    somethingWentWrong: Strings.current.somethingWentWrong,
  });

export const newSearchByPreference = (ref: ProviderContainer) =>
  createSearchByPreference({
    lookups: ref.read(lookupRepositoryProvider),
    search: ref.read(searchByPreferenceRepositoryProvider),
    ...session(ref),
    showError,
  });

export const newLifeStyleHabits = (ref: ProviderContainer) => createLifeStyleHabits(ref.read(lookupRepositoryProvider), somethingWentWrongTryAgain);

/** The branch list is loaded once per run of the app (`askBranchesOnce`), and the member's choice lasts as long. */
export const branchNameProvider = createProvider("branchNameProvider", (ref) =>
  createBranchName({ getBranchName: () => ref.read(searchByPreferenceRepositoryProvider).getBranchName() }),
);

const branchesAsked = new WeakSet<object>();

/**
 * Starts the run's one load of the branch list. Asked from effects, not from a render: a tab drawn ahead of its
 * visit reads the list's holder but asks for nothing until shown, and the request's loading overlay may not be
 * shown from inside a render.
 */
export function askBranchesOnce(ref: ProviderContainer): void {
  const store = ref.read(branchNameProvider);
  if (branchesAsked.has(store)) return;
  branchesAsked.add(store);
  // A list for the run, not a read of one page: its failure is said when it comes.
  void store.getState().getBranchNames().then((branches) => {
    if (branches instanceof ReplyFailure) showError(branches.message);
  });
}

/** The ranges and educations the forms read at once; they live for the run of the app. */
export const keywordSearchByPreferenceProvider = createProvider("keywordSearchByPreferenceProvider", (ref) =>
  createKeywordSearchProvider({
    getEducationsList: () => newSearchByPreference(ref).getState().getEducationsList(),
  }),
);
