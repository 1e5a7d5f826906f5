import { containsIgnoringCase, nameOf, type Named } from "./form/selection_rules";

// The rules of the registration pickers. These pickers work on the caller's own mutable
// records: a search marks hidden items in their `isSearch` flag and the multi-select sheets
// keep ticks in `isTicked`, so the flags below are written on purpose.

export type SearchFlagged = Named & { isSearch?: boolean | null };
export type Tickable = Named & { isTicked?: boolean | null };

/** A flat list's search: a plain substring test in any letter case, on the text as typed. */
export function radioListSearch<T extends Named>(items: readonly T[], text: string): { shown: T[]; noResult: boolean } {
  if (text === "") return { shown: [...items], noResult: false };
  const shown = items.filter((item) => containsIgnoringCase(nameOf(item), text));
  return { shown, noResult: shown.length === 0 };
}

/**
 * A grouped list's search: lists the groups holding a match and marks, in each of them, the
 * items that do not match as hidden. Only item names are searched. The empty text lists every
 * group with every item shown.
 */
export function searchGroups<G, I extends SearchFlagged>(
  groups: readonly G[],
  itemsOf: (group: G) => readonly I[],
  text: string,
): { listed: G[]; noResult: boolean } {
  if (text === "") {
    clearSearchFlags(groups, itemsOf);
    return { listed: [...groups], noResult: groups.length === 0 };
  }
  const matches = (item: I) => containsIgnoringCase(nameOf(item), text);
  const listed = groups.filter((group) => itemsOf(group).some(matches));
  for (const group of listed) {
    for (const item of itemsOf(group)) item.isSearch = !matches(item);
  }
  return { listed, noResult: listed.length === 0 };
}

/** Leaves no item of the caller's groups hidden by a search. */
export function clearSearchFlags<G, I extends SearchFlagged>(groups: readonly G[], itemsOf: (group: G) => readonly I[]): void {
  for (const group of groups) {
    for (const item of itemsOf(group)) item.isSearch = false;
  }
}

/** Natural height up to ten items; above, a fixed share of the screen height. */
export function listAreaHeight(itemCount: number, screenShare: number): string | undefined {
  return itemCount > 10 ? `${screenShare * 100}vh` : undefined;
}

/**
 * A tick changed on a multi-select row: the new tick is stored on the item, which leaves the
 * choice when it was ticked before and joins it at the end otherwise.
 */
export function tickInOrder<I extends Tickable>(selection: readonly I[], item: I, ticked: boolean): I[] {
  const wasTicked = item.isTicked === true;
  item.isTicked = ticked;
  return wasTicked ? selection.filter((entry) => entry !== item) : [...selection, item];
}
