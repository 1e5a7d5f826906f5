import { createStore, type StoreApi } from "zustand/vanilla";
import type { Result } from "@/core/result";
import type { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { buildPolicyState, type PolicyState } from "./policy_state";

export type PolicyLoadStatus = "unloaded" | "loading" | "loaded" | "failed";

export interface PolicyStoreState {
  readonly status: PolicyLoadStatus;
  /** The current policies: the last loaded ones, kept while a reload runs and after a reload failed. */
  readonly current: PolicyState | undefined;
  /**
   * Loads on first use and after a failed load; later calls share a running load or return at once. The load
   * after a failure runs without the overlay: no member asked for it, and it must not cover the page's TRY AGAIN.
   */
  ensureLoaded(): Promise<void>;
  /** Loads again (after a login, a profile switch, a pull-to-refresh, TRY AGAIN), keeping the current policies until it lands. */
  refresh(): Promise<void>;
  /** Forgets the policies (logout); the next use loads them again. */
  discard(): void;
}

export interface PolicyStoreDeps {
  readonly getPolicyInfo: (loader: boolean) => Promise<Result<PolicyInfoResponse>>;
  /** Whether a first load or a refresh shows the loading overlay. */
  readonly showPolicyLoader: () => boolean;
}

export type PolicyStore = StoreApi<PolicyStoreState>;

export function createPolicyStore({ getPolicyInfo, showPolicyLoader }: PolicyStoreDeps): PolicyStore {
  // Bumped by every new load and by discard, so an answer that arrives too late is dropped.
  let generation = 0;
  let pending: Promise<void> | undefined;

  const store = createStore<PolicyStoreState>()((set, get) => {
    const load = (loader: boolean): Promise<void> => {
      const mine = ++generation;
      set({ status: "loading" });
      const run = (async () => {
        let next: PolicyState | undefined;
        try {
          const result = await getPolicyInfo(loader);
          if (result.ok) next = buildPolicyState(result.data);
        } catch {
          next = undefined;
        }
        if (mine !== generation) return;
        pending = undefined;
        set(next === undefined ? { status: "failed" } : { status: "loaded", current: next });
      })();
      pending = run;
      return run;
    };

    return {
      status: "unloaded",
      current: undefined,
      ensureLoaded: () => {
        if (pending) return pending;
        // A failed load is tried again by the next use: a guard check, a tab switch, a resume, the poll.
        const { status } = get();
        if (status === "failed") return load(false);
        return status === "unloaded" ? load(showPolicyLoader()) : Promise.resolve();
      },
      refresh: () => load(showPolicyLoader()),
      discard: () => {
        generation++;
        pending = undefined;
        set({ status: "unloaded", current: undefined });
      },
    };
  });
  return store;
}
