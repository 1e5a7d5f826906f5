import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { createProvider } from "./provider_container";

// The store is loaded once before the first render; reading it earlier is a start-up fault.
export const sharedPreferencesProvider = createProvider<KeyValueStore>("sharedPreferencesProvider", () => {
  if (!keyValueStore.isLoaded) throw new Error("sharedPreferencesProvider was read before the key-value store was loaded");
  return keyValueStore;
});
