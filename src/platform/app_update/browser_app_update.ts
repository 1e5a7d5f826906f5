import { leadingNumbers, type IAppUpdate } from "./app_update";

/** Where the demo's test door puts the versions "the store" compares; without them there is no store to ask. */
export const storeVersionKey = "demo.storeVersion";

// A browser has no store: the versions are those set for this tab, the installed one the build's unless set.
export const browserAppUpdate: IAppUpdate = {
  async getVersionStatus() {
    const set = sessionStorage.getItem(storeVersionKey);
    if (set === null) return undefined;
    const { store, installed } = JSON.parse(set) as { store: string; installed?: string };
    return { installed: leadingNumbers(installed ?? __APP_VERSION__), store: leadingNumbers(store) };
  },
  startUpdate: async () => undefined,
};
