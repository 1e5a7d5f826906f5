import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { appFlags } from "./app_flags";
import { localLogoutProvider } from "./local_logout_provider";
import { createPolicyStore, type PolicyStore } from "./policy_store";
import { createProvider } from "./provider_container";

/** The member's policies, loaded on first use and kept for the run; a logout forgets them. */
export const policyProvider = createProvider<PolicyStore>("policyProvider", (ref) => {
  const store = createPolicyStore({
    getPolicyInfo: (loader) => ref.read(candidateRepositoryProvider).getPolicyInfo(loader),
    showPolicyLoader: () => appFlags.showPolicyLoader,
  });
  ref.read(localLogoutProvider).registerStopper("policyProvider", () => store.getState().discard());
  return store;
});
