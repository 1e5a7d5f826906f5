/*
 * Compares installed and store versions through the update plugin, and starts the immediate update
 * flow. Each method asks for fresh update info.
 */
import { AppUpdate } from "@capawesome/capacitor-app-update";
import { leadingNumbers, type IAppUpdate } from "./app_update";

/** Google Play's in-app updates. */
export const deviceAppUpdate: IAppUpdate = {
  async getVersionStatus() {
    const info = await AppUpdate.getAppUpdateInfo();
    // A missing or empty store version counts as no answer.
    if (!info.availableVersionName) return undefined;
    return { installed: leadingNumbers(info.currentVersionName), store: leadingNumbers(info.availableVersionName) };
  },
  async startUpdate() {
    const info = await AppUpdate.getAppUpdateInfo();
    // Only an explicit false stops here; an undefined flag goes on to the update.
    if (info.immediateUpdateAllowed === false) return;
    await AppUpdate.performImmediateUpdate();
  },
};
