import { createStore, type StoreApi } from "zustand/vanilla";
import { localLogoutProvider } from "@/providers/local_logout_provider";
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

/** One for the app's run; every logout sets it back. */
export const loginStateProvider = createProvider("loginStateProvider", (ref) => {
  const notifier = createLoginStateNotifier();
  ref.read(localLogoutProvider).registerStopper("loginStateProvider", () => notifier.getState().logout());
  return notifier;
});
