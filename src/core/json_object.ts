/** A decoded JSON object: neither null nor a list. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Any object, a list included, but not null. */
export function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}
