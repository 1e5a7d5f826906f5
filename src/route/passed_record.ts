import type { z } from "@/core/zod";
import { isExtraMap } from "./route_arguments";

/**
 * A value read as a record of the schema, or none. Only a map with exactly the record's own keys is one,
 * so another record, or a map like {"id": 7}, is none. The record is written with `toJson` and read again,
 * which checks every field's type.
 */
export function recordOfSchema<T extends object>(schema: z.ZodMiniType<T>, value: unknown, toJson: (record: T) => unknown = (record) => record): T | undefined {
  if (!isExtraMap(value)) return undefined;
  let parsed: ReturnType<typeof schema.safeParse>;
  try {
    parsed = schema.safeParse(JSON.parse(JSON.stringify(toJson(value as T))));
  } catch {
    return undefined;
  }
  if (!parsed.success) return undefined;
  const own = Object.keys(parsed.data).sort().join();
  return Object.keys(value).sort().join() === own ? parsed.data : undefined;
}
