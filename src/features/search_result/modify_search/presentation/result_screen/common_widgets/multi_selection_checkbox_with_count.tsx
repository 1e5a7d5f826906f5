/*
 * Shows an open, flat option list bound to one react-hook-form field. The options load once on
 * mount, and the ticks live in a local FlatSelection that the imported rule functions change. A
 * tap goes through report to the state, the form and onChanged; a value written to the form from
 * elsewhere flows back into the state through an effect.
 */
import { useEffect, useRef, useState } from "react";
import { useController, useFormContext } from "react-hook-form";
import { BottomSheetNoSearchResult } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_no_search_result";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { CheckRows, ResetButton, type CheckRow } from "./check_rows";
import { flatAnyTicked, flatAtStart, flatLoaded, flatReset, flatTapAny, flatTapOption, flatTicked, flatValueArrived, type FlatSelection } from "./multi_selection_with_count_rules";

export interface AppMultiSelectionWithCountFieldProps<T extends ILookup> {
  /** Not shown; names the list for assistive technology. */
  readonly title: string;
  readonly optionsLoader: () => Promise<readonly T[]>;
  readonly name: string;
  readonly onChanged?: (value: T[] | null) => void;
  /** The field's own start, in place of the form's. */
  readonly initialValue?: readonly T[] | null;
}

/** An open flat list of check boxes with "Any" and Reset; every tap reaches the form at once. */
export function AppMultiSelectionWithCountField<T extends ILookup>({ title, optionsLoader, name, onChanged, initialValue }: AppMultiSelectionWithCountFieldProps<T>) {
  const form = useFormContext();
  const { field } = useController({ name, control: form.control, defaultValue: initialValue ?? undefined });
  const value = field.value as T[] | null | undefined;
  const [state, setState] = useState<FlatSelection<T>>(() => flatAtStart(value));
  // Last value exchanged with the form, compared by reference. It tells the field's own writes
  // from outside ones; an equal but newly built array counts as outside.
  const handedBack = useRef<unknown>(value);
  // Keeps the first loader, so a parent passing a new inline function on each render does not
  // cause reloads.
  const loader = useRef(optionsLoader);

  useEffect(() => {
    let live = true;
    void loader.current().then((options) => {
      // Reads the ref when the options arrive, so a value written during the load is the one
      // applied.
      if (live) setState((s) => flatLoaded(s, options, handedBack.current as T[] | null | undefined));
    });
    return () => {
      live = false;
    };
  }, []);

  // A value written from outside replaces the choice.
  useEffect(() => {
    if (value === handedBack.current) return;
    handedBack.current = value;
    setState((s) => flatValueArrived(s, value));
  }, [value]);

  const report = (next: { state: FlatSelection<T>; value: T[] | null }) => {
    setState(next.state);
    // Must be set before the form is told, or the effect above would take this tap for an outside
    // value.
    handedBack.current = next.value;
    field.onChange(next.value);
    onChanged?.(next.value);
  };

  // Without options there is not even an "Any" row, so the placeholder also shows while loading.
  const rows: CheckRow[] =
    state.options.length === 0
      ? []
      : [
          { key: "any", label: "Any", checked: flatAnyTicked(state), onTap: () => report(flatTapAny(state, !flatAnyTicked(state))) },
          ...state.options.map((option, i) => {
            const ticked = flatTicked(state, option);
            // The index keeps keys apart when ids are missing: two such options get none-0 and
            // none-1.
            return { key: `${option.id ?? "none"}-${i}`, label: option.name ?? "", checked: ticked, onTap: () => report(flatTapOption(state, option, !ticked)) };
          }),
        ];

  return (
    <div data-testid={`form-builder-field-${name}`} aria-label={title} role="group">
      <ResetButton enabled={state.changed} onReset={() => report(flatReset(state))} />
      {rows.length === 0 ? (
        <div style={{ height: "70vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <BottomSheetNoSearchResult />
        </div>
      ) : (
        <CheckRows rows={rows} height="70vh" />
      )}
    </div>
  );
}
