/*
 * Runs KeyValueStore over the split backend with two Map-backed stores, one for plain values and
 * one for secrets. Each test goes through the store's own calls and then looks into the raw maps
 * to see on which side a value landed. The maps outlive a store, so they can be filled beforehand
 * or opened again by a second one.
 */
import { KeyValueStore, type PreferencesBackend } from "@/core/key_value_store";
import type { ISecretStore } from "./secret_store";
import { splitPreferencesBackend } from "./split_preferences_backend";

function memoryPlain(values = new Map<string, string>()): PreferencesBackend & { values: Map<string, string> } {
  return {
    values,
    configure: async () => undefined,
    keys: async () => ({ keys: [...values.keys()] }),
    // A missing key must read as null, not undefined: the backend's move of old secrets skips a
    // value only when it is null.
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

function memorySecrets(values = new Map<string, string>()): ISecretStore & { values: Map<string, string> } {
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    keys: async () => [...values.keys()],
    clear: async () => values.clear(),
  };
}

const secretKeys = ["token", "refreshToken"];

it("keeps the tokens in the secret store and every other value in the preferences, and reads both back", async () => {
  const plain = memoryPlain();
  const secrets = memorySecrets();
  const store = new KeyValueStore(splitPreferencesBackend(plain, secrets, secretKeys));
  await store.set("token", "access");
  await store.set("refreshToken", "renewal");
  await store.set("candidateId", 1001);
  expect([...plain.values.keys()]).toEqual(["candidateId"]);
  expect([...secrets.values.keys()]).toEqual(["token", "refreshToken"]);

  const reopened = new KeyValueStore(splitPreferencesBackend(plain, secrets, secretKeys));
  await reopened.load();
  expect([reopened.get("token"), reopened.get("refreshToken"), reopened.get("candidateId")]).toEqual(["access", "renewal", 1001]);

  await reopened.clear();
  expect([plain.values.size, secrets.values.size]).toEqual([0, 0]);
});

it("moves tokens an older version kept among the preferences into the secret store", async () => {
  const plain = memoryPlain(new Map([["token", JSON.stringify("old-access")], ["gender", JSON.stringify("F")]]));
  const secrets = memorySecrets();
  const store = new KeyValueStore(splitPreferencesBackend(plain, secrets, secretKeys));
  // The move runs inside the backend's keys(), which writes the secret before it removes the plain
  // copy, so a failed write leaves the token in the preferences.
  await store.load();
  expect([store.get("token"), store.get("gender")]).toEqual(["old-access", "F"]);
  expect([...plain.values.keys()]).toEqual(["gender"]);
  // The move copies the stored text unparsed, so the secret still has its JSON quotes, while
  // store.get gives the parsed value.
  expect(secrets.values.get("token")).toBe(JSON.stringify("old-access"));
});

it("a clearing of the session takes only its own secrets: what else the secret store keeps outlives a logout", async () => {
  const secrets = memorySecrets(new Map([["pendingPayments", "[{}]"]]));
  const store = new KeyValueStore(splitPreferencesBackend(memoryPlain(), secrets, secretKeys));
  await store.set("token", "access");
  // Removes token and refreshToken by name; emptying the whole secret store here would take
  // pendingPayments with it.
  await store.clear();
  expect([...secrets.values.keys()]).toEqual(["pendingPayments"]);
});
