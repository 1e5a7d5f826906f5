/*
 * Joins the home's store to the app's providers and gives components their way into it. The store
 * knows no provider: it gets plain functions, many of which look their provider up only when
 * called, while the candidate store and the repositories are taken once, when the home's store is
 * created. Components come in through the hook, which counts them as watchers, and the first
 * watcher starts the load. A retry or a change of candidate or chat right builds again through the
 * same store.
 */
import { useEffect } from "react";
import { useStore } from "zustand";
import { GlobalOverlay } from "@/core/global_overlay";
import { startUpDeadline } from "@/core/start_up_deadline";
import { loginServiceProvider } from "@/features/authentication/data/login_service";
import { loginStateProvider } from "@/features/authentication/presentation/login_state_notifier";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import { homeRepositoryProvider } from "@/features/home/data/home_repository";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { appFlags } from "@/providers/app_flags";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { PolicyExtensions } from "@/providers/policy_extensions";
import { policyProvider } from "@/providers/policy_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { createHomeStore, homeCandidateChanged, type HomeCandidate, type HomeStore, type HomeStoreState } from "./home_state";

/** The home dashboard's state for the run of the app; a logout forgets it. */
export const homeProvider = createProvider<HomeStore>("homeProvider", (ref) => {
  const candidateInfo = ref.read(candidateInfoProvider);
  // Keeps only the two ids the build depends on, or undefined without a candidate. It makes a new
  // object at each call, so results must be compared by value, not by reference.
  const homeCandidate = (): HomeCandidate | undefined => {
    const candidate = candidateInfo.getState().candidate;
    return candidate && { candidateId: candidate.candidateId, cometId: candidate.cometId };
  };
  const store = createHomeStore({
    loadPolicies: () => ref.read(policyProvider).getState().ensureLoaded(),
    // Asked right after loadPolicies has settled: a current that is still undefined turns the
    // build into a failed load, even when the dashboard itself arrives.
    policiesLoaded: () => ref.read(policyProvider).getState().current !== undefined,
    startUpDeadline,
    holdsChatRight: () => PolicyExtensions.readPolicy(ref, PolicyType.chat),
    watchChatRight: (onChange) => PolicyExtensions.watchPolicy(ref, PolicyType.chat, onChange),
    currentCandidate: homeCandidate,
    watchCandidate: (onChange) => {
      // The candidate store also reports changes the home has no use for. Going from ids 1 and
      // null to 1 and "c" calls back; a change that leaves both ids equal does not. The last value
      // moves on before the callback, so a change made inside it is compared with the newest ids.
      let last = homeCandidate();
      return candidateInfo.subscribe(() => {
        const next = homeCandidate();
        if (!homeCandidateChanged(last, next)) return;
        last = next;
        onChange();
      });
    },
    storedCandidateId: () => ref.read(sharedPreferencesProvider).get("candidateId"),
    loadCandidate: (candidateId) => candidateInfo.getState().getCandidateInformation(candidateId),
    // Any uid here makes the build skip the chat login; no signed-in user gives undefined, and the
    // login may go ahead.
    chatUserId: async () => (await ref.read(platformServicesProvider).chat.getLoggedInUser())?.uid,
    chatLogin: (cometId) => ref.read(loginServiceProvider).cometUserLogin(cometId),
    getDashboard: () => ref.read(homeRepositoryProvider).getDashboard(),
    photos: ref.read(candidatePhotoRepositoryProvider),
    lookups: ref.read(lookupRepositoryProvider),
    messages: ref.read(messagesRepositoryProvider),
    offers: ref.read(homeRepositoryProvider),
    markLoggedIn: () => ref.read(loginStateProvider).getState().login(),
    loggingOut: () => ref.read(localLogoutProvider).isRunning,
    // The sender's code loads only for a member whom others may find near by.
    ensureLiveLocationSender: () =>
      void import("@/features/search_partner/presentation/live_location/location_service_provider").then((m) => ref.read(m.locationServiceProvider).startListening()),
    overlay: GlobalOverlay,
    loaderFlag: { get: () => appFlags.showPolicyLoader, set: () => void (appFlags.showPolicyLoader = true) },
  });
  // Discarding also raises the store's generation, so a build still waiting for its reply cannot
  // put the old dashboard back afterwards.
  ref.read(localLogoutProvider).registerStopper("homeProvider", () => store.getState().discard());
  return store;
});

/** TRY AGAIN of a failed home (its page or the side menu's card): fresh policies rather than a hung load's, then the home again. */
export function retryHome(ref: ProviderContainer): void {
  void ref.read(policyProvider).getState().refresh();
  // Runs after the policy refresh has been started, because the build asks for the policies first.
  // If no component watches the home, this only marks it stale and the next watch builds.
  void ref.read(homeProvider).getState().invalidate();
}

/** Watches the home state while the calling component is shown. */
export function useHome<T>(select: (state: HomeStoreState) => T): T {
  const store = useRead(homeProvider);
  // The function that watch returns serves as the effect's cleanup. Letting go keeps the loaded
  // data, so a component shown later finds it without a new load unless the home was marked stale
  // or discarded.
  useEffect(() => store.getState().watch(), [store]);
  return useStore(store, select);
}
