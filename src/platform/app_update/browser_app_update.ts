import { leadingNumbers, type IAppUpdate } from "./app_update";

/** Where the demo's test door puts the version "the store" offers; without it there is no store to ask. */
export const storeVersionKey = "demo.storeVersion";

// A browser has no store: the installed version is the build's, the store's whatever was set for this tab.
export const browserAppUpdate: IAppUpdate = {
  async getVersionStatus() {
    const store = sessionStorage.getItem(storeVersionKey);
    return store === null ? undefined : { installed: leadingNumbers(__APP_VERSION__), store: leadingNumbers(store) };
  },
  startUpdate: async () => undefined,
};
