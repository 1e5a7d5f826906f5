import { createContext, useContext, type ReactNode } from "react";
import { rootContainer, type Provider, type ProviderContainer } from "./provider_container";

const ProviderContext = createContext<ProviderContainer>(rootContainer);

/** Hands a container to the screens below; without one they read the app's root container. */
export function ProviderScope({ container, children }: { container?: ProviderContainer; children: ReactNode }) {
  return <ProviderContext.Provider value={container ?? rootContainer}>{children}</ProviderContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  return useContext(ProviderContext);
}

export function useRead<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}
