import type { ISecretStore } from "./secret_store";

// Loaded on first use, so the web build never carries the plugin.
const plugin = () => import("capacitor-secure-storage-plugin").then((module) => module.SecureStoragePlugin);

/** The device's secret store: values encrypted with a key held by the Android Keystore. */
export const keystoreSecretStore: ISecretStore = {
  async get(key) {
    const storage = await plugin();
    // The plugin rejects for a key it does not hold.
    return storage.get({ key }).then(
      ({ value }) => value,
      () => null,
    );
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  async remove(key) {
    await (await plugin()).remove({ key }).catch(() => undefined);
  },
  async keys() {
    return (await (await plugin()).keys()).value;
  },
  async clear() {
    await (await plugin()).clear();
  },
};
