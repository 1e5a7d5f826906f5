import type { KeyValueStore } from "@/core/key_value_store";
import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";

/** The connection to the service's real-time hub, as the app's life cycle drives it. */
export interface HubConnection {
  init(): Promise<void>;
  dispose(): void | Promise<void>;
}

export interface LifecycleDependencies {
  readonly hub: HubConnection;
  readonly store: Pick<KeyValueStore, "get">;
  /** Renews the stored token when it has expired. */
  readonly refreshToken: () => Promise<void>;
  /** Loads the member's policies when none are loaded or the last load failed. */
  readonly ensurePolicies: () => Promise<void>;
}

/**
 * Back in the foreground: open the hub connection, then renew an expired token of a logged-in member.
 * To the background: close the connection. A failed renewal is ignored: the next request renews.
 * Policies that failed to load are loaded again.
 */
export async function onAppLifecycleChange(state: AppLifecycleState, deps: LifecycleDependencies): Promise<void> {
  if (state === "resumed") {
    await deps.hub.init();
    const refreshTokenStored = deps.store.get("refreshToken") !== undefined;
    if (refreshTokenStored && (deps.store.get("isLoggedIn") ?? false)) {
      await deps.refreshToken().catch(() => undefined);
      await deps.ensurePolicies();
    }
  } else if (state === "paused") {
    await deps.hub.dispose();
  }
}
