import { createStore, type StoreApi } from "zustand/vanilla";
import { createProvider } from "@/providers/provider_container";

export interface LoginState {
  /** True from the first dashboard load of a login until a logout. */
  readonly loggedIn: boolean;
  login(): void;
  logout(): void;
}

export function createLoginStateNotifier(): StoreApi<LoginState> {
  return createStore<LoginState>()((set) => ({
    loggedIn: false,
    login: () => set({ loggedIn: true }),
    logout: () => set({ loggedIn: false }),
  }));
}

export const loginStateProvider = createProvider("loginStateProvider", () => createLoginStateNotifier());
