import { useEffect, useMemo } from "react";
import { useStore } from "zustand";
import { useShallow } from "zustand/react/shallow";
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { IRoutePolicies } from "@/route/route_policies";
import { policyProvider } from "./policy_provider";
import { readPolicy, readPolicyWarning, type PolicyWarning } from "./policy_state";
import type { PolicyStore } from "./policy_store";
import type { ProviderContainer } from "./provider_container";
import { useRead } from "./provider_scope";

// Every check is also a first use: it starts the load when none has run, without waiting for it.
function current(store: PolicyStore) {
  void store.getState().ensureLoaded();
  return store.getState().current;
}

/** Sends the member to the upgrade warning of a withheld right: a sheet above the page, or a page of its own. */
export function pushPolicyWarning(warning: PolicyWarning): Promise<void> {
  const route = warning.warningType === PolicyWarningType.fullPage ? RouteNames.upgradeWarningPage : RouteNames.upgradeWarningSheet;
  return pushNamed(route, { queryParameters: { policy: warning.policyType.name } });
}

/** The policy checks of state holders, which reach the app's instances through their container. */
export const PolicyExtensions = {
  /** Whether the member holds the right, read once; false while no policies are at hand. */
  readPolicy(ref: ProviderContainer, policyType: PolicyType): boolean {
    return readPolicy(current(ref.read(policyProvider)), policyType);
  },

  /** Calls `onChange` whenever the answer for this right changes; returns the unsubscribe. */
  watchPolicy(ref: ProviderContainer, policyType: PolicyType, onChange: (available: boolean) => void): () => void {
    const store = ref.read(policyProvider);
    let last = readPolicy(current(store), policyType);
    return store.subscribe((state) => {
      const next = readPolicy(state.current, policyType);
      if (next === last) return;
      last = next;
      onChange(next);
    });
  },

  /** The warning to show for a withheld right; none when nothing blocks. */
  readPolicyWarning(ref: ProviderContainer, policyType: PolicyType): PolicyWarning | undefined {
    return readPolicyWarning(current(ref.read(policyProvider)), policyType);
  },
};

function usePolicyStore(): PolicyStore {
  const store = useRead(policyProvider);
  useEffect(() => void store.getState().ensureLoaded(), [store]);
  return store;
}

/** Whether the member holds the right; the screen rebuilds only when that answer changes. */
export function useWatchPolicy(policyType: PolicyType): boolean {
  return useStore(usePolicyStore(), (state) => readPolicy(state.current, policyType));
}

/** `useWatchPolicy` for each right, in the given order. */
export function useWatchPolicies(policyTypes: readonly PolicyType[]): readonly boolean[] {
  return useStore(
    usePolicyStore(),
    useShallow((state) => policyTypes.map((policyType) => readPolicy(state.current, policyType))),
  );
}

/** The one-off checks of a screen. */
export function usePolicyChecks() {
  const store = usePolicyStore();
  return useMemo(
    () => ({
      readPolicy: (policyType: PolicyType) => readPolicy(current(store), policyType),
      getPolicyWarning: (policyType: PolicyType) => readPolicyWarning(current(store), policyType),
      /**
       * True when the right is withheld: the upgrade warning is then on its way and the caller stops.
       * False when nothing blocks (also while no policies are at hand): the caller goes on.
       */
      showPolicyWarning: (policyType: PolicyType): boolean => {
        const warning = readPolicyWarning(current(store), policyType);
        if (warning === undefined) return false;
        void pushPolicyWarning(warning);
        return true;
      },
    }),
    [store],
  );
}

/** The route guards' view of the policies. */
export function routePolicies(store: PolicyStore): IRoutePolicies {
  return { readPolicyWarning: (policyType) => readPolicyWarning(current(store), policyType) };
}

/** The member's policies as the router's guards read them. */
export function useGuardPolicies(): IRoutePolicies {
  const store = useRead(policyProvider);
  return useMemo(() => routePolicies(store), [store]);
}
