import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";

// The rules that tie the preference form's fields together, apart from the form itself.

export type Entry = { readonly id: number | null; readonly name: string | null; readonly value: number | null };

export const ageLimits = { min: 18, max: 71 } as const;
export const heightLimits = { min: 134, max: 213 } as const;
/** How far a raised maximum goes above a new minimum. */
export const raiseStep = { age: 5, height: 10 } as const;

/** Stand-ins for the height bounds of a member whose own height is not known. */
export const minHeightStandIn: Entry = { id: 1, name: "134 cm", value: 134 };
export const maxHeightStandIn: Entry = { id: 2, name: "213 cm", value: 213 };

export const entryFor = (items: readonly Entry[] | null | undefined, value: number | null | undefined): Entry | null =>
  value == null ? null : ((items ?? []).find((item) => item.value === value) ?? null);

/** The maximum picker's entries: those at least the minimum, largest first; all of them while no minimum is chosen. */
export function maxEntries(items: readonly Entry[], min: Entry | null | undefined): Entry[] {
  const kept = min?.value == null ? [...items] : items.filter((item) => (item.value ?? -Infinity) >= (min.value as number));
  return kept.reverse();
}

/** The maximum after the minimum moved to `min`: unchanged unless it fell below, then min + step or the list's last entry. */
export function raisedMax(items: readonly Entry[], min: number, max: Entry | null | undefined, step: number): Entry | null | undefined {
  if (max?.value == null || min <= max.value) return undefined;
  return entryFor(items, min + step) ?? items.at(-1) ?? null;
}

/** A slider's handles kept within their fixed limits. */
export const clampRange = ([start, end]: readonly [number, number], limits: { readonly min: number; readonly max: number }): [number, number] => [
  Math.max(start, limits.min),
  Math.min(end, limits.max),
];

export type ChildrenBox = "any" | "having" | "none";

/** Which boxes are ticked for the answer `c` (null: any). */
export const childrenTicks = (c: boolean | null) => ({ any: c === null, having: c !== false, none: c !== true });

/** The answer after a tap on `box`, whose new tick is `ticked`, when the answer was `c`. */
export function childrenAfterTap(box: ChildrenBox, ticked: boolean, c: boolean | null): boolean | null {
  if (box === "any") return null;
  if (box === "having") return ticked && c === false ? null : ticked;
  return ticked && c === true ? null : !ticked;
}

/** Whether the having-children question is shown for the chosen marital statuses. */
export const showsChildrenQuestion = (statuses: readonly { readonly isHaveChildren?: boolean | null }[] | null | undefined) =>
  statuses == null || statuses.length === 0 || statuses.some((status) => status.isHaveChildren === true);

const codesOf = (items: readonly { readonly code?: string | null }[] | null | undefined) => (items ?? []).map((item) => item.code);

/**
 * The lower field's choice after the upper one went from `previous` to `current`: items whose parent is
 * no longer chosen go, the others stay in order; none when nothing is left.
 */
export function keptBelow(
  lower: readonly LookupSelectable[] | null | undefined,
  previous: readonly { readonly code?: string | null }[] | null | undefined,
  current: readonly { readonly code?: string | null }[] | null | undefined,
): LookupSelectable[] | null {
  const now = new Set(codesOf(current));
  const removed = new Set(codesOf(previous).filter((code) => !now.has(code)));
  const kept = (lower ?? []).filter((item) => !removed.has(item.parent?.code ?? null));
  return kept.length > 0 ? kept : null;
}
