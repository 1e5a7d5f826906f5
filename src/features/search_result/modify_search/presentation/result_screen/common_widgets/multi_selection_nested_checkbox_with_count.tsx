/*
 * Shows an open, searchable list of groups and their sub-items, bound to one react-hook-form
 * field. The groups load once on mount, and their distinct sub-items become the state's full set;
 * nestedWorking derives from the state the ticked items that the rows are drawn from. Each tap
 * hands the outcome of an imported rule to report, which passes it to the form, the callbacks and
 * the local state.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useController, useFormContext } from "react-hook-form";
import { BottomSheetNoSearchResult } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_search_field";
import type { ILookup, ILookupNested } from "@/features/lookup/models/lookup_interface";
import { subItemsOf } from "@/utils/lookup_groups";
import { CheckRows, ResetButton, type CheckRow } from "./check_rows";
import {
  groupState,
  nestedAtStart,
  nestedReset,
  nestedTapAny,
  nestedTapGroup,
  nestedTapItem,
  nestedWorking,
  subItemsToShow,
  type NestedSelection,
  type NestedTap,
} from "./multi_selection_with_count_rules";

export interface AppMultiSelectionNestedWithCountFieldProps<G extends ILookupNested<S>, S extends ILookup> {
  readonly title: string;
  readonly groupsLoader: () => Promise<readonly G[]>;
  readonly name: string;
  /** Both choices normalised: absent for nothing or everything. */
  readonly onUpdate: (previous: S[] | null, next: S[] | null) => void;
  /** When false, only whole groups can be ticked. */
  readonly isSubItemSelectable?: boolean;
  readonly onChanged?: (value: S[] | null) => void;
}

/**
 * Keeps the first item for each id, so groups with ids 1, 2 and 2, 3 give 1, 2, 3. Items with a
 * null id count as one. The "Any" row compares lengths with this list, so a duplicate would
 * distort it.
 */
function allSubItems<G extends ILookupNested<S>, S extends ILookup>(groups: readonly G[]): S[] {
  const seen = new Set<number | null>();
  const all: S[] = [];
  for (const group of groups)
    for (const item of subItemsOf(group)) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      all.push(item);
    }
  return all;
}

/** An open grouped list with search, tri-state groups, "Any" and Reset; every tap reaches the form at once. */
export function AppMultiSelectionNestedWithCountField<G extends ILookupNested<S>, S extends ILookup>({
  title,
  groupsLoader,
  name,
  onUpdate,
  isSubItemSelectable = true,
  onChanged,
}: AppMultiSelectionNestedWithCountFieldProps<G, S>) {
  const form = useFormContext();
  const { field } = useController({ name, control: form.control });
  const value = field.value as S[] | null | undefined;
  const [groups, setGroups] = useState<readonly G[]>([]);
  const [state, setState] = useState<NestedSelection<S>>(() => nestedAtStart(value));
  const [search, setSearch] = useState("");
  // Last value exchanged with the form, compared by reference, so that the effect on value reacts
  // only to writes from elsewhere.
  const handedBack = useRef<unknown>(value);
  const loader = useRef(groupsLoader);

  useEffect(() => {
    let live = true;
    void loader.current().then((loaded) => {
      if (!live) return;
      setGroups(loaded);
      // Replaces only the full set, so a choice that arrived from the form during the load is
      // kept.
      setState((s) => ({ ...s, all: allSubItems<G, S>(loaded) }));
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (value === handedBack.current) return;
    handedBack.current = value;
    // A cleared field, null or undefined, becomes an empty choice.
    setState((s) => ({ ...s, current: value ?? [] }));
  }, [value]);

  const report = (tap: NestedTap<S>) => {
    // Set before the form is told, so the tap does not come back as an outside value.
    handedBack.current = tap.value;
    field.onChange(tap.value);
    onChanged?.(tap.value);
    onUpdate(tap.previous, tap.next);
    setState(tap.state);
  };

  const working = useMemo(() => nestedWorking(state), [state]);
  const rows = useMemo(() => {
    const list: CheckRow[] = [];
    for (const [g, group] of groups.entries()) {
      const items = subItemsOf(group);
      // A group with nothing left to show under the search text disappears together with its
      // heading.
      const shown = subItemsToShow(group.name, items, search);
      if (shown.length === 0) continue;
      // State and tap use all the group's items, not just those shown: if the search leaves 2 of
      // 10, the heading still stands for the 10.
      list.push({ key: `g${g}`, label: group.name ?? "", checked: groupState(items, working), bold: true, onTap: () => report(nestedTapGroup(state, items)) });
      for (const item of shown) {
        const ticked = working.some((entry) => entry.id === item.id);
        // The group index is part of the key because the same item may appear in two groups.
        list.push({ key: `g${g}-${item.id ?? "none"}`, label: item.name ?? "", checked: ticked, indent: true, onTap: isSubItemSelectable ? () => report(nestedTapItem(state, item, !ticked)) : undefined });
      }
    }
    // "Any" stands for the whole list, so it is left out while a search narrows the rows.
    if (list.length > 0 && search === "") {
      // With 3 items in all, it is ticked when 3 are. The first test stops an empty set from
      // counting as fully ticked, since 0 equals 0.
      const anyTicked = state.all.length > 0 && working.length === state.all.length;
      list.unshift({ key: "any", label: "Any", checked: anyTicked, onTap: () => report(nestedTapAny(state, !anyTicked)) });
    }
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- report reads the state of this build.
  }, [groups, search, working, state, isSubItemSelectable]);

  return (
    <div data-testid={`form-builder-field-${name}`} aria-label={title} role="group">
      <ResetButton enabled={state.changed} onReset={() => report(nestedReset(state))} />
      <BottomSheetSearchField onChanged={setSearch} />
      {rows.length === 0 ? (
        <div style={{ height: "67vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <BottomSheetNoSearchResult />
        </div>
      ) : (
        <CheckRows rows={rows} height="67vh" />
      )}
    </div>
  );
}
