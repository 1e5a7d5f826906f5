import { KeyValueStore, keyValueStore, loadKeyValueStore, type PreferencesBackend } from "./key_value_store";

/** A platform store in memory, holding text like the real one. */
function memoryBackend(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const backend: PreferencesBackend = {
    configure: async () => {},
    get: async ({ key }) => ({ value: entries.get(key) ?? null }),
    set: async ({ key, value }) => void entries.set(key, value),
    remove: async ({ key }) => void entries.delete(key),
    keys: async () => ({ keys: [...entries.keys()] }),
    clear: async () => entries.clear(),
  };
  return { backend, entries };
}

describe("KeyValueStore", () => {
  it("answers a write at once and keeps its type across a restart", async () => {
    const { backend } = memoryBackend();
    const store = new KeyValueStore(backend);
    await store.load();
    const written = Promise.all([store.set("candidateId", 1001), store.set("isLoggedIn", true), store.set("token", "a.b.c")]);
    expect([store.get("candidateId"), store.get("isLoggedIn"), store.get("token")]).toEqual([1001, true, "a.b.c"]);
    await written;

    const restarted = new KeyValueStore(backend);
    await restarted.load();
    expect([restarted.get("candidateId"), restarted.get("isLoggedIn"), restarted.get("token")]).toEqual([1001, true, "a.b.c"]);
  });

  it.each([
    ["a number under a text key", { token: "42" }, "token"],
    ["text under an integer key", { candidateId: '"1001"' }, "candidateId"],
    ["a fraction under an integer key", { candidateId: "10.5" }, "candidateId"],
    ["text under a boolean key", { isLoggedIn: '"true"' }, "isLoggedIn"],
  ] as const)("gives nothing for %s", async (_, initial, key) => {
    const store = new KeyValueStore(memoryBackend(initial).backend);
    await store.load();
    expect(store.get(key)).toBeUndefined();
  });

  it("reads text that was stored without encoding as text", async () => {
    const store = new KeyValueStore(memoryBackend({ recent: "😀,🙏" }).backend);
    await store.load();
    expect(store.get("recent")).toBe("😀,🙏");
  });

  it("clears every key, also those written outside the session", async () => {
    const { backend, entries } = memoryBackend({ fcmToken: '"f"', closedDate: '"2024-06-01T10:00:00.000Z"', date: '"01-01-1995"', recent: '"😀"', other: '"x"' });
    const store = new KeyValueStore(backend);
    await store.load();
    await store.set("token", "t");
    await store.clear();
    expect(store.get("fcmToken")).toBeUndefined();
    expect(entries.size).toBe(0);
  });

  it("persists writes in the order they were made", async () => {
    const { backend, entries } = memoryBackend();
    const store = new KeyValueStore(backend);
    await store.load();
    void store.set("token", "old");
    void store.clear();
    await store.set("token", "new");
    expect([...entries]).toEqual([["token", '"new"']]);
  });
});

describe("demo builds", () => {
  it("give each browser tab its own preferences", async () => {
    await keyValueStore.set("token", "first tab");
    const firstTab = sessionStorage.getItem("lumora.tabId")!;

    sessionStorage.removeItem("lumora.tabId");
    await loadKeyValueStore();
    expect(keyValueStore.get("token")).toBeUndefined();
    await keyValueStore.set("token", "second tab");

    sessionStorage.setItem("lumora.tabId", firstTab);
    await loadKeyValueStore();
    expect(keyValueStore.get("token")).toBe("first tab");
  });
});
