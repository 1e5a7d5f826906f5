import type { Result } from "@/core/result";

/** The array bodies of replies that all came back ok, in their order; none when any failed or is no array. */
export function arrayBodiesOf(results: readonly Result[]): unknown[][] | undefined {
  const bodies: unknown[][] = [];
  for (const result of results) {
    if (!result.ok || !Array.isArray(result.data)) return undefined;
    bodies.push(result.data);
  }
  return bodies;
}
