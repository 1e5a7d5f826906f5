import { Capacitor } from "@capacitor/core";
import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";

// The session values and small markers the app keeps across restarts, by key, with the type each holds.
const sessionValueKinds = {
  token: "text",
  refreshToken: "text",
  isLoggedIn: "bool",
  candidateId: "int",
  gender: "text",
  fcmToken: "text",
  closedDate: "text",
  date: "text",
  contactNumber: "text",
  primaryNumber: "text",
  whatsAppShortName: "text",
  primaryShortName: "text",
  appSign: "text",
  recent: "text",
  // Read (forgot-password prefill, registration country) but written by nothing in the app.
  emailId: "text",
  mobileNumber: "int",
  lumoraId: "text",
  regFlag: "text",
} as const;

type Kinds = typeof sessionValueKinds;
export type SessionKey = keyof Kinds;
type KindType<K extends Kinds[SessionKey]> = K extends "text" ? string : K extends "int" ? number : boolean;
export type SessionValue<K extends SessionKey> = KindType<Kinds[K]>;

function holdsKind(value: unknown, kind: Kinds[SessionKey]): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "int":
      return typeof value === "number" && Number.isInteger(value);
    case "bool":
      return typeof value === "boolean";
  }
}

// The platform store keeps text only; values are written as JSON so their type survives a restart.
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export type PreferencesBackend = Pick<PreferencesPlugin, "configure" | "get" | "set" | "remove" | "keys" | "clear">;

/**
 * Reads are answered from memory, so they are synchronous and see every write at once;
 * writes reach the platform store in the background, in the order they were made.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private persisted: Promise<void> = Promise.resolve();
  private loaded = false;

  constructor(private readonly backend: PreferencesBackend) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the platform store into memory; `group` selects a separate set of preferences. */
  async load(group?: string): Promise<void> {
    if (group !== undefined) await this.backend.configure({ group });
    const { keys } = await this.backend.keys();
    this.values.clear();
    for (const key of keys) {
      const { value } = await this.backend.get({ key });
      if (value !== null) this.values.set(key, decode(value));
    }
    this.loaded = true;
  }

  /** The value under `key`, or undefined when absent or holding another type. */
  get<K extends SessionKey>(key: K): SessionValue<K> | undefined {
    const value = this.values.get(key);
    return holdsKind(value, sessionValueKinds[key]) ? (value as SessionValue<K>) : undefined;
  }

  set<K extends SessionKey>(key: K, value: SessionValue<K>): Promise<void> {
    this.values.set(key, value);
    return this.persist(() => this.backend.set({ key, value: JSON.stringify(value) }));
  }

  remove(key: SessionKey): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove({ key }));
  }

  /** Removes every key, including those written by the emoji picker and the update banner. */
  clear(): Promise<void> {
    this.values.clear();
    return this.persist(() => this.backend.clear());
  }

  private persist(write: () => Promise<void>): Promise<void> {
    const next = this.persisted.then(write);
    // A failed write must not hold up the writes queued behind it.
    this.persisted = next.catch(() => undefined);
    return next;
  }
}

// On a device the login's tokens live in the Keystore-backed store, whose code only a device loads;
// the web keeps everything in the preferences.
function sessionBackend(): PreferencesBackend {
  if (!Capacitor.isNativePlatform()) return Preferences;
  const device = import("@/platform/secure_storage/device_session_backend").then((module) => module.deviceSessionBackend);
  return {
    configure: async (options) => (await device).configure(options),
    keys: async () => (await device).keys(),
    get: async (options) => (await device).get(options),
    set: async (options) => (await device).set(options),
    remove: async (options) => (await device).remove(options),
    clear: async () => (await device).clear(),
  } satisfies PreferencesBackend;
}

/** The one store of the app; code without a provider context (interceptors, renewal) reads it here. */
export const keyValueStore = new KeyValueStore(sessionBackend());

const tabIdKey = "lumora.tabId";

// Demo builds give each browser tab its own preferences group, so two members can be logged in side by side.
function demoTabGroup(): string {
  let tabId = sessionStorage.getItem(tabIdKey);
  if (tabId === null) {
    tabId = crypto.randomUUID();
    sessionStorage.setItem(tabIdKey, tabId);
  }
  return `LumoraTab.${tabId}`;
}

/** Loads the app's store once, before the first render. */
export function loadKeyValueStore(): Promise<void> {
  return keyValueStore.load(__DEMO__ ? demoTabGroup() : undefined);
}
