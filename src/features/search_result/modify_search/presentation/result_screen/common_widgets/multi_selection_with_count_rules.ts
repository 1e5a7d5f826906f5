import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { escapeRegExp, wordSearchKey } from "@/common_widgets/molecule_widgets/form/selection_rules";

// The open multi-selection lists of the criteria pane: what is ticked, what a tap makes of the
// choice, and what the form is told. Options are told apart by id.

type Id = { readonly id: number | null };

const ids = (list: readonly Id[]) => list.map((item) => item.id);
const sameOrder = (a: readonly Id[], b: readonly Id[]) => a.length === b.length && a.every((item, i) => item.id === b[i].id);
const sameIds = (a: readonly Id[], b: readonly Id[]) => {
  const left = new Set(ids(a));
  return a.length === b.length && b.every((item) => left.has(item.id));
};
const has = (list: readonly Id[], item: Id) => list.some((entry) => entry.id === item.id);

export interface FlatSelection<T extends ILookup> {
  readonly options: readonly T[];
  readonly current: readonly T[];
  /** What Reset restores. */
  readonly starting: readonly T[];
  readonly changed: boolean;
  /** While nothing is chosen: every option shows ticked (true) or none (false). */
  readonly anyChosen: boolean;
}

/** The list before its options are there: the form's value as it came. */
export const flatAtStart = <T extends ILookup>(value: readonly T[] | null | undefined): FlatSelection<T> => ({
  options: [],
  current: value ?? [],
  starting: value ?? [],
  changed: false,
  anyChosen: true,
});

/** The loaded options take the place of the value's items with the same ids; an empty start stands for every option. */
export function flatLoaded<T extends ILookup>(state: FlatSelection<T>, options: readonly T[], value: readonly T[] | null | undefined): FlatSelection<T> {
  if (value == null) return { ...state, options };
  const current = options.filter((option) => has(value, option));
  return { ...state, options, current, starting: current.length === 0 ? options : current };
}

/** A value put into the form from outside (or handed back after a tap). */
export const flatValueArrived = <T extends ILookup>(state: FlatSelection<T>, value: readonly T[] | null | undefined): FlatSelection<T> => ({
  ...state,
  current: value == null ? [] : state.options.length > 0 ? state.options.filter((option) => has(value, option)) : value,
});

export const flatWorking = <T extends ILookup>(s: FlatSelection<T>): readonly T[] => (s.current.length > 0 ? s.current : s.anyChosen ? s.options : []);

export const flatAnyTicked = <T extends ILookup>(s: FlatSelection<T>) => s.options.length > 0 && flatWorking(s).length === s.options.length;

export const flatTicked = <T extends ILookup>(s: FlatSelection<T>, option: T) => has(flatWorking(s), option);

/** A tap on an option row: the new state and the form's value. */
export function flatTapOption<T extends ILookup>(s: FlatSelection<T>, option: T, tick: boolean): { state: FlatSelection<T>; value: T[] } {
  const working = flatWorking(s).filter((item) => item.id !== option.id);
  if (tick) working.push(option);
  working.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  return { state: { ...s, current: working, changed: !sameOrder(working, s.starting) }, value: working };
}

export function flatTapAny<T extends ILookup>(s: FlatSelection<T>, tick: boolean): { state: FlatSelection<T>; value: T[] } {
  const working = tick ? [...s.options] : [];
  const changed = s.starting.length === s.options.length ? false : !sameOrder(working, s.starting);
  return { state: { ...s, current: working, anyChosen: tick, changed }, value: working };
}

export function flatReset<T extends ILookup>(s: FlatSelection<T>): { state: FlatSelection<T>; value: T[] | null } {
  return { state: { ...s, current: s.starting, changed: false }, value: s.starting.length === 0 ? null : [...s.starting] };
}

// ---------------------------------------------------------------------------------------------
// Grouped

export interface NestedSelection<S extends ILookup> {
  /** Every sub-item, group after group. */
  readonly all: readonly S[];
  readonly current: readonly S[];
  readonly starting: readonly S[];
  readonly changed: boolean;
  readonly anyChosen: boolean;
}

export const nestedAtStart = <S extends ILookup>(value: readonly S[] | null | undefined): NestedSelection<S> => ({
  all: [],
  current: value ?? [],
  starting: value ?? [],
  changed: false,
  anyChosen: true,
});

export const nestedWorking = <S extends ILookup>(s: NestedSelection<S>): readonly S[] =>
  s.current.length > 0 ? s.all.filter((item) => has(s.current, item)) : s.anyChosen ? s.all : [];

/** Absent for nothing or everything, as the pane's handlers take a choice. */
export const normalised = <S extends ILookup>(list: readonly S[], all: readonly S[]): S[] | null => (list.length === 0 || list.length === all.length ? null : [...list]);

export interface NestedTap<S extends ILookup> {
  readonly state: NestedSelection<S>;
  readonly value: S[] | null;
  readonly previous: S[] | null;
  readonly next: S[] | null;
}

function reported<S extends ILookup>(s: NestedSelection<S>, working: S[], changed: boolean, anyChosen: boolean, value: S[] | null): NestedTap<S> {
  const fullAfterwards = working.length === s.all.length;
  return {
    state: { ...s, current: working, changed: fullAfterwards ? false : changed, anyChosen },
    value,
    previous: normalised(nestedWorking(s), s.all),
    next: normalised(working, s.all),
  };
}

/** A group row's box: every sub-item chosen (true), none (false), or some (null). */
export function groupState<S extends ILookup>(groupItems: readonly S[], working: readonly S[]): boolean | null {
  const chosen = groupItems.filter((item) => has(working, item)).length;
  if (chosen === groupItems.length) return true;
  return chosen === 0 ? false : null;
}

/** A group row: unticked takes all its sub-items, ticked or partly ticked drops them. */
export function nestedTapGroup<S extends ILookup>(s: NestedSelection<S>, groupItems: readonly S[]): NestedTap<S> {
  const before = nestedWorking(s);
  const adding = groupState(groupItems, before) === false;
  const kept = before.filter((item) => !has(groupItems, item));
  const working = adding ? s.all.filter((item) => has(kept, item) || has(groupItems, item)) : kept;
  return reported(s, working, !sameIds(working, s.starting), false, working);
}

export function nestedTapItem<S extends ILookup>(s: NestedSelection<S>, item: S, tick: boolean): NestedTap<S> {
  const before = nestedWorking(s).filter((entry) => entry.id !== item.id);
  const working = tick ? s.all.filter((entry) => has(before, entry) || entry.id === item.id) : before;
  return reported(s, working, !sameIds(working, s.starting), s.anyChosen, working);
}

export function nestedTapAny<S extends ILookup>(s: NestedSelection<S>, tick: boolean): NestedTap<S> {
  const working = tick ? [...s.all] : [];
  const changed = s.starting.length === 0 ? false : !sameIds(working, s.starting);
  return reported(s, working, changed, tick, working.length === s.all.length && tick ? null : working);
}

export function nestedReset<S extends ILookup>(s: NestedSelection<S>): NestedTap<S> {
  const restored = s.starting.length === 0 ? [...s.all] : s.all.filter((item) => has(s.starting, item));
  return {
    state: { ...s, current: restored, changed: false },
    value: restored,
    previous: normalised(nestedWorking(s), s.all),
    next: normalised(restored, s.all),
  };
}

/** Which sub-items of a group a search shows: all of them when the group's name matches. */
export function subItemsToShow<S extends ILookup>(groupName: string | null, items: readonly S[], search: string): readonly S[] {
  if (search === "") return items;
  const pattern = new RegExp(`\\b${escapeRegExp(search.toLowerCase())}`, "i");
  const matches = (name: string | null) => pattern.test(wordSearchKey(name ?? ""));
  return matches(groupName) ? items : items.filter((item) => matches(item.name));
}
