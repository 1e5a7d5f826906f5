import type { PreferencesBackend } from "@/core/key_value_store";
import type { ISecretStore } from "./secret_store";

/**
 * The preferences store with its secrets elsewhere: the keys in `secretKeys` are read from and
 * written to the secret store, every other key to the plain preferences. A secret an older version
 * left among the plain preferences is moved over when the store is read.
 */
export function splitPreferencesBackend(plain: PreferencesBackend, secrets: ISecretStore, secretKeys: readonly string[]): PreferencesBackend {
  const isSecret = (key: string) => secretKeys.includes(key);
  return {
    configure: (options) => plain.configure(options),
    async keys() {
      const { keys } = await plain.keys();
      for (const key of keys.filter(isSecret)) {
        const { value } = await plain.get({ key });
        if (value !== null) await secrets.set(key, value);
        await plain.remove({ key });
      }
      const secretKeysHeld = (await secrets.keys()).filter(isSecret);
      return { keys: [...keys.filter((key) => !isSecret(key)), ...secretKeysHeld] };
    },
    async get({ key }) {
      return isSecret(key) ? { value: await secrets.get(key) } : plain.get({ key });
    },
    async set({ key, value }) {
      if (isSecret(key)) await secrets.set(key, value);
      else await plain.set({ key, value });
    },
    async remove({ key }) {
      if (isSecret(key)) await secrets.remove(key);
      else await plain.remove({ key });
    },
    // Only the session's own secrets go: the secret store also keeps what must outlive a logout.
    async clear() {
      await Promise.all([plain.clear(), ...secretKeys.map((key) => secrets.remove(key))]);
    },
  };
}
