import { isJsonObject } from "./json_object";

// The older records: mutable objects that list their fields once, in a fixed order, as
// bindings that serve both reading and writing. Writing leaves out every empty (null) field.

export interface Binding {
  readonly key: string;
  readonly value: unknown;
  /** Stores a JSON value into the field after checking its type; throws on another type. */
  readonly read: (json: unknown) => void;
}

export interface Mappable {
  mapping(): readonly Binding[];
}

export class MappingError extends Error {
  constructor(key: string, expected: string, got: unknown) {
    super(`"${key}": expected ${expected}, got ${got === null ? "null" : Array.isArray(got) ? "array" : typeof got}`);
    this.name = "MappingError";
  }
}

// A fraction in an integer field is an error here, unlike the newer records, which truncate.
function scalar<T>(key: string, expected: string, ok: (v: unknown) => boolean, set: (v: T | null) => void) {
  return (json: unknown) => {
    if (json === null || json === undefined) return set(null);
    if (!ok(json)) throw new MappingError(key, expected, json);
    set(json as T);
  };
}

export const bind = {
  int: (key: string, value: number | null, set: (v: number | null) => void): Binding => ({
    key,
    value,
    read: scalar(key, "an integer", Number.isInteger, set),
  }),
  text: (key: string, value: string | null, set: (v: string | null) => void): Binding => ({
    key,
    value,
    read: scalar(key, "a text", (v) => typeof v === "string", set),
  }),
  bool: (key: string, value: boolean | null, set: (v: boolean | null) => void): Binding => ({
    key,
    value,
    read: scalar(key, "a truth value", (v) => typeof v === "boolean", set),
  }),
  /** A nested record, made by `create` and read by its own bindings. */
  record: <T extends Mappable>(key: string, value: T | null, create: () => T, set: (v: T | null) => void): Binding => ({
    key,
    value,
    read: (json) => {
      if (json === null || json === undefined) return set(null);
      if (!isJsonObject(json)) throw new MappingError(key, "an object", json);
      set(readMappable(create(), json));
    },
  }),
  /** A list of nested records, each made by `create` and read by its own bindings. */
  list: <T extends Mappable>(key: string, value: T[] | null, create: () => T, set: (v: T[] | null) => void): Binding => ({
    key,
    value,
    read: (json) => {
      if (json === null || json === undefined) return set(null);
      if (!Array.isArray(json)) throw new MappingError(key, "a list", json);
      set(json.map((element) => readMappable(create(), element)));
    },
  }),
};

/** Fills `record` from a JSON object through its bindings; a missing key stores null. */
export function readMappable<T extends Mappable>(record: T, json: unknown): T {
  if (!isJsonObject(json)) throw new MappingError("(record)", "an object", json);
  for (const binding of record.mapping()) binding.read(json[binding.key]);
  return record;
}

const isMappable = (v: unknown): v is Mappable => typeof v === "object" && v !== null && typeof (v as Mappable).mapping === "function";

// Nested records become objects; anything else goes as it is.
const written = (v: unknown): unknown => (isMappable(v) ? writeMappable(v) : v);

/** The JSON object of a record: its keys in binding order, empty fields left out. */
export function writeMappable(record: Mappable): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { key, value } of record.mapping()) {
    if (value === null || value === undefined) continue;
    out[key] = Array.isArray(value) ? value.map(written) : written(value);
  }
  return out;
}
