import type { ISecretStore } from "./secret_store";

/**
 * The browser's stand-in for the device's secret store: the page's local storage, under a prefix of its own,
 * so that neither a logout's clearing of the preferences nor another store's keys touch it.
 */
export function browserSecretStore(prefix = "lumora.secret.", storage: Storage = localStorage): ISecretStore {
  const own = () => Object.keys(storage).filter((key) => key.startsWith(prefix));
  return {
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
    keys: async () => own().map((key) => key.slice(prefix.length)),
    clear: async () => own().forEach((key) => storage.removeItem(key)),
  };
}
