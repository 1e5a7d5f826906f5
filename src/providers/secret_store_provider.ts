import { Capacitor } from "@capacitor/core";
import { browserSecretStore } from "@/platform/secure_storage/browser_secret_store";
import type { ISecretStore } from "@/platform/secure_storage/secret_store";
import { createProvider } from "./provider_container";

/** Values that outlive a logout and that other apps must not read: the Keystore on a device, local storage here. */
export const secretStoreProvider = createProvider<ISecretStore>("secretStoreProvider", () => {
  if (!Capacitor.isNativePlatform()) return browserSecretStore();
  const device = import("@/platform/secure_storage/keystore_secret_store").then((module) => module.keystoreSecretStore);
  return {
    get: async (key) => (await device).get(key),
    set: async (key, value) => (await device).set(key, value),
    remove: async (key) => (await device).remove(key),
    keys: async () => (await device).keys(),
    clear: async () => (await device).clear(),
  };
});
