/*
 * Keeps the app's online state in a store fed by connectivity events. Creating the store runs its
 * own restart once, so the first subscription and a later retry take the same path.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { capacitorConnectivity } from "@/platform/connectivity/capacitor_connectivity";
import { isOnline, type IConnectivity } from "@/platform/connectivity/connectivity";
import { createProvider } from "./provider_container";

export interface ConnectivityState {
  /** Undefined until the first connectivity event. */
  readonly online?: boolean;
  /** Drops the value and subscribes afresh (the no-internet page's retry). */
  restart(): void;
}

export function createConnectivityStore(connectivity: IConnectivity): StoreApi<ConnectivityState> {
  // Does nothing at first, so the first restart can call it without a check.
  let unsubscribe: () => void = () => {};
  const store = createStore<ConnectivityState>()((set) => ({
    online: undefined,
    restart() {
      unsubscribe();
      // Cleared before subscribing, so a source that reports at once is not overwritten.
      set({ online: undefined });
      unsubscribe = connectivity.onChange((kinds) => set({ online: isOnline(kinds) }));
    },
  }));
  store.getState().restart();
  return store;
}

export const connectivityProvider = createProvider("connectivityProvider", () => createConnectivityStore(capacitorConnectivity));
