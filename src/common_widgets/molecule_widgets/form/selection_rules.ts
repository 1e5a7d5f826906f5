import { dequal } from "dequal";

// The rules the selection fields and their sheets share: what a search finds, when a choice
// counts as "any", and how a choice changes. Items are read for their `name` and `id` only.

export type Named = { readonly name?: string | null };
export type Identified = { readonly id?: number | null };

/** The comparison key of an item; two items with equal keys are the same choice. */
export type CompareWith<T> = (item: T) => unknown;

/** The text shown for an item: its name, or nothing. */
export const nameOf = (item: Named | null | undefined): string => item?.name ?? "";

export function sameItem<T>(a: T, b: T, compareWith?: CompareWith<T>): boolean {
  return compareWith ? dequal(compareWith(a), compareWith(b)) : dequal(a, b);
}

export function containsItem<T>(list: readonly T[], item: T, compareWith?: CompareWith<T>): boolean {
  return list.some((entry) => sameItem(entry, item, compareWith));
}

// ---------------------------------------------------------------------------------------------
// Search

/**
 * A plain substring test in any letter case. The search text is taken as typed (not trimmed),
 * so a blank at either end must be in the name too; the empty text matches everything.
 */
export function containsIgnoringCase(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

export function itemsMatching<T>(items: readonly T[], search: string, searchText: (item: T) => string): T[] {
  return items.filter((item) => containsIgnoringCase(searchText(item), search));
}

/** The type-ahead looks nothing up for a text of blanks only. */
export const wantsSuggestions = (text: string): boolean => text.trim() !== "";

/** Items whose name holds the typed text in any letter case; items without a name never match. */
export function typeAheadSuggestions<T extends Named>(items: readonly T[], text: string): T[] {
  if (!wantsSuggestions(text)) return [];
  return items.filter((item) => item.name != null && containsIgnoringCase(item.name, text));
}

/** The item that a typed text names exactly, letter case included. */
export function exactNameMatch<T extends Named>(items: readonly T[], text: string): T | undefined {
  return items.find((item) => item.name === text);
}

const regExpMetacharacters = /[.*+?^${}()|[\]\\]/g;

export const escapeRegExp = (text: string): string => text.replace(regExpMetacharacters, "\\$&");

/** A name as the word-start search sees it: without "-", "/" and ".", in lower case. */
export const wordSearchKey = (text: string): string => text.replace(/[-/.]/g, "").toLowerCase();

/**
 * The grouped multi-selection's search: names with a word that begins with the typed text.
 * The text is matched literally; punctuation typed into it stays part of it, so it finds
 * nothing in a name whose punctuation was stripped. Test it against `wordSearchKey` of a name.
 */
export function wordStartMatcher(search: string): (key: string) => boolean {
  if (search === "") return () => true;
  const pattern = new RegExp(`\\b${escapeRegExp(search.toLowerCase())}`, "i");
  return (key) => pattern.test(key);
}

// ---------------------------------------------------------------------------------------------
// Flat multi-selection

/** Whether a choice holds every offered item (an empty offer is never covered). */
export function coversAll<T>(selection: readonly T[], items: readonly T[], compareWith?: CompareWith<T>): boolean {
  return items.length > 0 && items.every((item) => containsItem(selection, item, compareWith));
}

/** A tick appends the item at the end; an untick removes every entry of it. */
export function toggleItem<T>(selection: readonly T[], item: T, ticked: boolean, compareWith?: CompareWith<T>): T[] {
  if (ticked) return containsItem(selection, item, compareWith) ? [...selection] : [...selection, item];
  return selection.filter((entry) => !sameItem(entry, item, compareWith));
}

export interface MultiSelectionSettings<T> {
  readonly showAnyOption: boolean;
  /** The value stored when a choice ends empty without "any". */
  readonly defaultValue?: (items: readonly T[]) => T[] | null;
  readonly compareWith?: CompareWith<T>;
}

const emptyChoice = <T>(items: readonly T[], settings: MultiSelectionSettings<T>): T[] | null =>
  settings.showAnyOption ? null : (settings.defaultValue?.(items) ?? null);

/** The form value after OK: with "any" offered, nothing or everything is stored as none. */
export function multiSelectionValue<T>(chosen: readonly T[], items: readonly T[], settings: MultiSelectionSettings<T>): T[] | null {
  if (chosen.length === 0) return emptyChoice(items, settings);
  if (coversAll(chosen, items, settings.compareWith)) return settings.showAnyOption ? null : [...chosen];
  return [...chosen];
}

/** The chips after one is removed; the last one leaves `defaultValue`'s result, or none. */
export function valueAfterChipDelete<T>(chosen: readonly T[], item: T, items: readonly T[], settings: MultiSelectionSettings<T>): T[] | null {
  const index = chosen.findIndex((entry) => sameItem(entry, item, settings.compareWith));
  const rest = index < 0 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
  return rest.length > 0 ? rest : (settings.defaultValue?.(items) ?? null);
}

/** What the sheet opens with: the choice, else everything when "any" stands for it. */
export function initialMultiSelection<T>(chosen: readonly T[], items: readonly T[], showAnyOption: boolean): T[] {
  if (chosen.length > 0) return [...chosen];
  return showAnyOption ? [...items] : [];
}

/** The field shows "Any" instead of chips for nothing or everything chosen. */
export function showsAny<T>(chosen: readonly T[], items: readonly T[], showAnyOption: boolean, compareWith?: CompareWith<T>): boolean {
  return showAnyOption && (chosen.length === 0 || coversAll(chosen, items, compareWith));
}

// ---------------------------------------------------------------------------------------------
// Grouped multi-selection: sub-items are one choice per id, even when two groups list the
// same one (a country among the frequently used and in its region).

const idKey = (item: Identified): unknown => item.id;

export function hasId<S extends Identified>(list: readonly S[], item: S): boolean {
  return list.some((entry) => entry.id === item.id);
}

/** Every offered sub-item once, group by group in loader order. */
export function flatSubItems<G, S extends Identified>(groups: readonly G[], subItemsOf: (group: G) => readonly S[]): S[] {
  const seen = new Set<unknown>();
  const flat: S[] = [];
  for (const group of groups) {
    for (const item of subItemsOf(group)) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      flat.push(item);
    }
  }
  return flat;
}

/** A heading's box: all of the group's sub-items chosen, none, or mixed (null). */
export function titleState<S extends Identified>(groupSubItems: readonly S[], selection: readonly S[]): boolean | null {
  const chosen = groupSubItems.filter((item) => hasId(selection, item)).length;
  if (chosen === groupSubItems.length) return true;
  return chosen === 0 ? false : null;
}

export function toggleSubItem<S extends Identified>(selection: readonly S[], item: S, ticked: boolean): S[] {
  return toggleItem(selection, item, ticked, idKey);
}

/**
 * A heading tap: an unticked heading takes the group's shown sub-items (or, when single
 * sub-items cannot be picked, all of them); a ticked or mixed one drops the shown ones.
 */
export function tapHeading<S extends Identified>(
  selection: readonly S[],
  state: boolean | null,
  shownSubItems: readonly S[],
  allSubItems: readonly S[],
  isSubItemSelectable: boolean,
): S[] {
  if (state === false) {
    const taken = isSubItemSelectable ? shownSubItems : allSubItems;
    return taken.reduce<S[]>((next, item) => (hasId(next, item) ? next : [...next, item]), [...selection]);
  }
  return selection.filter((entry) => !hasId(shownSubItems, entry));
}

const coversAllIds = <S extends Identified>(list: readonly S[], flat: readonly S[]): boolean => coversAll(list, flat, idKey);

/** How a grouped choice is reported to `onUpdate`: none for nothing or everything. */
export function nestedValue<S extends Identified>(list: readonly S[], flat: readonly S[]): S[] | null {
  return list.length === 0 || coversAllIds(list, flat) ? null : [...list];
}

/** The form value after OK: none for everything; an empty choice stays an empty list. */
export function nestedOkValue<S extends Identified>(list: readonly S[], flat: readonly S[]): S[] | null {
  return coversAllIds(list, flat) ? null : [...list];
}

/** The chips after one is removed: the last one leaves none. */
export function nestedAfterChipDelete<S extends Identified>(chosen: readonly S[], item: S): S[] {
  const index = chosen.findIndex((entry) => entry.id === item.id);
  return index < 0 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

/**
 * What the sheet opens with: the offered sub-items whose ids are chosen (a stored value is
 * another instance), in offer order; else everything when "any" stands for it.
 */
export function nestedInitialSelection<S extends Identified>(chosen: readonly S[], flat: readonly S[], showAnyOption: boolean): S[] {
  if (chosen.length > 0) return flat.filter((item) => hasId(chosen, item));
  return showAnyOption ? [...flat] : [];
}

export function nestedShowsAny<S extends Identified>(chosen: readonly S[], flat: readonly S[], showAnyOption: boolean): boolean {
  return showAnyOption && (chosen.length === 0 || coversAllIds(chosen, flat));
}

// ---------------------------------------------------------------------------------------------
// Lists in sheets

/** Rows of the selection sheets are this high, which the centring below relies on. */
export const sheetRowHeight = 48;

/** The scroll offset that centres row `index` in the viewport, kept within the scroll range. */
export function centredOffset(index: number, viewportHeight: number, contentHeight: number): number {
  const offset = index * sheetRowHeight - viewportHeight / 2 + sheetRowHeight / 2;
  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(offset, 0), maxOffset);
}
