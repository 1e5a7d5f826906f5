import { createStore, type StoreApi } from "zustand/vanilla";
import { createProvider } from "./provider_container";

/** The ISO country codes the service accepts for phone numbers. */
export interface ISOCountryCode {
  /** Undefined until a list has been loaded. */
  readonly codes?: readonly string[];
  /** Sets the list as a whole from `loader`; an answer without a list keeps the current one. */
  load(loader: () => Promise<readonly string[] | undefined>): Promise<void>;
}

export function createISOCountryCode(): StoreApi<ISOCountryCode> {
  return createStore<ISOCountryCode>()((set) => ({
    codes: undefined,
    async load(loader) {
      const codes = await loader();
      if (codes !== undefined) set({ codes });
    },
  }));
}

export const iSOCountryCodeProvider = createProvider("iSOCountryCodeProvider", () => createISOCountryCode());
