/*
 * Runs the app's logout routine with the real key-value store, login flags and a test router; only
 * the candidate repository is stubbed. The cases cover a logout with a page shown, one with stores
 * of the login alive, and one before any router exists.
 */
import { keyValueStore } from "@/core/key_value_store";
import { Result } from "@/core/result";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { createTestRouter } from "@/route/app_router";
import { setActiveRouter } from "@/route/navigation";
import { appFlags } from "./app_flags";
import { candidateInfoProvider } from "./candidate_info_provider";
import { localLogoutProvider } from "./local_logout_provider";
import { policyProvider } from "./policy_provider";
import { overrideProvider, ProviderContainer } from "./provider_container";
import { sharedPreferencesProvider } from "./shared_preferences_provider";

/**
 * Each call builds separate providers. A test that checks what logout does to a store must read
 * both from one container, since the stoppers are registered with that container's LocalLogout.
 */
function container() {
  return new ProviderContainer([
    overrideProvider(sharedPreferencesProvider, keyValueStore),
    overrideProvider(candidateRepositoryProvider, {
      getCandidateInformation: async () => Result.empty(),
      getPolicyInfo: async () => Result.of(PolicyInfoResponse.parse({}), 200, "OK"),
    } as Partial<ICandidateRepository> as ICandidateRepository),
  ]);
}

async function logIn() {
  await keyValueStore.set("token", "t");
  await keyValueStore.set("refreshToken", "r");
  await keyValueStore.set("candidateId", 1001);
  await keyValueStore.set("isLoggedIn", true);
  // Every flag gets the opposite of its value after a logout, so a flag that the reset misses
  // fails the test.
  Object.assign(appFlags, {
    isHomeSheetShown: true,
    isFreeMembershipAdShown: true,
    isSearchPartnerOpened: true,
    isViewAndEditOpened: true,
    categoriesAlertShown: true,
    showPolicyLoader: false,
  });
}

const where = (router: ReturnType<typeof createTestRouter>) => router.state.location.pathname;

// The active router and the key-value store are shared by the whole module, so both are put back
// for the next test.
afterEach(async () => {
  setActiveRouter(undefined);
  await keyValueStore.clear();
});

it("empties the store, resets the login flags and lands on the landing page", async () => {
  const router = createTestRouter(["/home"]);
  setActiveRouter(router);
  await logIn();

  await container().read(localLogoutProvider).run();

  // The cast only satisfies the type of `get`; all four keys are read.
  expect(["token", "refreshToken", "candidateId", "isLoggedIn"].map((key) => keyValueStore.get(key as "token"))).toEqual([undefined, undefined, undefined, undefined]);
  expect(appFlags).toEqual({
    isHomeSheetShown: false,
    isFreeMembershipAdShown: false,
    isSearchPartnerOpened: false,
    isViewAndEditOpened: false,
    categoriesAlertShown: false,
    showPolicyLoader: true,
  });
  // The path is polled, not read once, since the navigation may settle after `run` has resolved.
  await vi.waitFor(() => expect(where(router)).toBe("/landing-page"), { timeout: 25_000 });
});

it("forgets the current candidate and the policies of the login", async () => {
  const ref = container();
  // Reading the provider creates the store, and that registers its stopper. Without a read before
  // the logout there would be nothing to discard.
  const candidate = ref.read(candidateInfoProvider);
  const policies = ref.read(policyProvider);
  candidate.getState().setCandidateName("Anu");
  await policies.getState().ensureLoaded();

  await ref.read(localLogoutProvider).run();

  expect(candidate.getState().candidate).toBeUndefined();
  expect(policies.getState()).toMatchObject({ status: "unloaded", current: undefined });
});

it("clears the session before any page is shown and lands once a router is shown", async () => {
  await logIn();

  // No router is active here, so the routine leaves its landing step waiting for one and `run` can
  // still finish. The token is gone before any page could use it.
  await container().read(localLogoutProvider).run();
  expect(keyValueStore.get("token")).toBeUndefined();

  const router = createTestRouter(["/my-photos"]);
  // Showing the router releases the waiting step, which moves it from /my-photos to the landing
  // page.
  setActiveRouter(router);
  await vi.waitFor(() => expect(where(router)).toBe("/landing-page"), { timeout: 25_000 });
});
