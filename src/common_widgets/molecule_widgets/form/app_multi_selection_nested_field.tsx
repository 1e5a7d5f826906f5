/*
 * Lets a user pick sub-items from grouped lists and keeps the choice in the form as one flat list.
 * The field shows chips; a tap loads the groups and opens a sheet that works on its own copy of
 * the choice until OK hands it back. OK and chip removal both report the old and new choice
 * through onUpdate first, then write to the form and call onChanged. Inside the sheet, the groups
 * and the search text are turned into one list of rows, and ticks are kept apart from it, so
 * searching never loses them.
 */
import { useMemo, useState, type ReactNode } from "react";
import type { ILookup, ILookupNested } from "@/features/lookup/models/lookup_interface";
import { useCloseSheet } from "@/core/sheet";
import { subItemsOf } from "@/utils/lookup_groups";
import { InfoText } from "../../atom_widgets/info_text";
import { BottomSheetActions } from "../bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetNoSearchResult } from "../bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "../bottom_sheet_widget/bottom_sheet_search_field";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { SheetList } from "../sheet_list";
import { selectTitle } from "./app_radio_field";
import { ChipSelectionField } from "./chip_selection_field";
import type { PickerDecoration } from "./picker_field";
import { useKitField, type AutovalidateMode, type FieldValidator } from "./form_field_frame";
import { CheckboxRow, GroupHeadingRow } from "./selection_rows";
import {
  flatSubItems,
  hasId,
  nameOf,
  nestedAfterChipDelete,
  nestedInitialSelection,
  nestedOkValue,
  nestedShowsAny,
  nestedValue,
  tapHeading,
  titleState,
  toggleSubItem,
  wordSearchKey,
  wordStartMatcher,
} from "./selection_rules";
import { showFormBottomSheet } from "./show_form_bottom_sheet";
import { useSelectionTap, type ItemsLoader } from "./use_selection_tap";

export const educationInfoText = "Select the candidate's all educational qualifications.";

export interface AppMultiSelectionNestedFieldProps<G extends ILookupNested<S>, S extends ILookup> {
  itemsLoader: ItemsLoader<G>;
  name: string;
  autoValidateMode?: AutovalidateMode;
  bottomSheetTitle?: string;
  decoration?: PickerDecoration;
  enableCache?: boolean;
  infoTextSize?: number;
  /** The star in the label only; no rule is added. */
  isMandatory?: boolean;
  /** Off: only whole groups can be taken or dropped, and chips cannot be removed. */
  isSubItemSelectable?: boolean;
  /** Group headings carry a tri-state check box. */
  isTitleSelectable?: boolean;
  labelText?: string;
  /**
   * Receives the value exactly as stored. OK with nothing ticked therefore gives an empty list
   * here, where onUpdate gives null.
   */
  onChanged?: (value: S[] | null) => void;
  /** Receives the previous and the new choice (none for nothing or everything) before the value changes. */
  onUpdate?: (previous: S[] | null, next: S[] | null) => void;
  showAnyOption?: boolean;
  showInfoText?: boolean;
  validator?: FieldValidator<S[] | null>;
  visible?: boolean;
}

/**
 * Several choices among the sub-items of grouped items. A sub-item listed in two groups is one
 * choice: ticking it in one group ticks it in the other.
 */
export function AppMultiSelectionNestedField<G extends ILookupNested<S>, S extends ILookup>({
  itemsLoader,
  name,
  autoValidateMode = "disabled",
  bottomSheetTitle,
  decoration,
  enableCache = true,
  infoTextSize,
  isMandatory = false,
  isSubItemSelectable = true,
  isTitleSelectable = true,
  labelText,
  onChanged,
  onUpdate,
  showAnyOption = true,
  showInfoText = false,
  validator,
  visible = true,
}: AppMultiSelectionNestedFieldProps<G, S>) {
  const { value, error, change } = useKitField<S[] | null>({ name, validator, autoValidateMode });
  const { loadedItems: groups, tap } = useSelectionTap("AppMultiSelectionNestedField", itemsLoader, enableCache);
  // Serves the chips and their removal. The sheet works from the groups handed to the tap instead.
  const flat = useMemo(() => flatSubItems(groups, subItemsOf), [groups]);
  const chosen: readonly S[] = value ?? [];
  
  const store = (next: S[] | null) => {
    change(next);
    onChanged?.(next);
  };

  const onTap = () =>
    tap(async (loaded) => {
      // Flattened again from the groups just handed over, because flat belongs to the render in
      // which the tap began and may be older than the load.
      const all = flatSubItems(loaded, subItemsOf);
      const picked = await showFormBottomSheet<S[]>(
        <NestedMultiSelectSheet
          title={bottomSheetTitle ?? selectTitle(labelText)}
          isTitleSelectable={isTitleSelectable}
          isSubItemSelectable={isSubItemSelectable}
          showAnyOption={showAnyOption}
          showInfoText={showInfoText}
          infoTextSize={infoTextSize}
          groups={loaded}
          initialSelection={nestedInitialSelection(chosen, all, showAnyOption)}
        />,
      );
      // Closed without OK: neither callback runs and the form is untouched. An empty list passes
      // this check.
      if (picked === undefined) return;
      // Both sides are reduced in the same way, so nothing and everything are each reported as
      // null. This must stay ahead of the store call, as callers are promised the report before
      // the value changes.
      onUpdate?.(nestedValue(chosen, all), nestedValue(picked, all));
      // Differs from the reported value in one case: an empty choice is stored as an empty list. A
      // full one is stored as null, even when Any is not offered.
      store(nestedOkValue(picked, all));
    });

  // Removing the last chip stores null, unlike OK with nothing ticked, because the reported value
  // is also the one stored.
  const onDelete = (item: S) => {
    const next = nestedAfterChipDelete(chosen, item);
    onUpdate?.(nestedValue(chosen, flat), nestedValue(next, flat));
    store(nestedValue(next, flat));
  };

  return (
    <ChipSelectionField
      name={name}
      visible={visible}
      decoration={decoration}
      labelText={labelText}
      isMandatory={isMandatory}
      showAnyOption={showAnyOption}
      chosen={chosen}
      isAny={nestedShowsAny(chosen, flat, showAnyOption)}
      error={error}
      deletable={isSubItemSelectable}
      onTap={() => onTap()}
      onDelete={onDelete}
    />
  );
}

/**
 * One line of the sheet's list. A heading carries the sub-items that passed the search, which can
 * be fewer than its group has, so that a tap on it knows which ones are in view.
 */
type Row<G, S> = { kind: "any" } | { kind: "heading"; group: G; shown: readonly S[] } | { kind: "item"; item: S };

interface NestedMultiSelectSheetProps<G, S> {
  title: string;
  isTitleSelectable: boolean;
  isSubItemSelectable: boolean;
  showAnyOption: boolean;
  showInfoText: boolean;
  infoTextSize?: number;
  groups: readonly G[];
  initialSelection: readonly S[];
}

/**
 * The sheet's content. Ticks change only its own state, and the field hears of them when OK closes
 * the sheet with the list. The search narrows the rows but never the selection, so a ticked
 * sub-item that is hidden is still returned.
 */
function NestedMultiSelectSheet<G extends ILookupNested<S>, S extends ILookup>({
  title,
  isTitleSelectable,
  isSubItemSelectable,
  showAnyOption,
  showInfoText,
  infoTextSize,
  groups,
  initialSelection,
}: NestedMultiSelectSheetProps<G, S>) {
  // Called with a list by OK and with nothing by the secondary button; the field tells the two
  // apart by undefined.
  const close = useCloseSheet<S[]>();
  // Read on the first render only. Later changes to the prop would not reach an open sheet.
  const [selection, setSelection] = useState<readonly S[]>(() => [...initialSelection]);
  const [search, setSearch] = useState("");
  const flat = useMemo(() => flatSubItems(groups, subItemsOf), [groups]);
  // The stripped, lower-cased names, worked out once rather than on every keystroke.
  const keys = useMemo(() => {
    // Keyed by the objects, not their ids, since a group and a sub-item may carry the same id.
    const map = new Map<unknown, string>();
    for (const group of groups) {
      map.set(group, wordSearchKey(nameOf(group)));
      for (const item of subItemsOf(group)) map.set(item, wordSearchKey(nameOf(item)));
    }
    return map;
  }, [groups]);

  const rows = useMemo(() => {
    const matches = wordStartMatcher(search);
    // Any goes as soon as there is a search text, because tapping it takes every sub-item,
    // including those a search would hide.
    const list: Row<G, S>[] = showAnyOption && search === "" ? [{ kind: "any" }] : [];
    for (const group of groups) {
      const subItems = subItemsOf(group);
      // A matching heading keeps its whole group: "science" shows B.A and M.A. If the heading does
      // not match, each sub-item is tested alone, so "ba" shows only B.A under the same heading.
      const shown = matches(keys.get(group) ?? "") ? subItems : subItems.filter((item) => matches(keys.get(item) ?? ""));
      // A group with nothing to show gets no heading. This also drops a group without sub-items,
      // even when its own name matches.
      if (shown.length === 0) continue;
      // The heading goes directly before its sub-items; the rows have no other link to their
      // group.
      list.push({ kind: "heading", group, shown }, ...shown.map((item) => ({ kind: "item" as const, item })));
    }
    return list;
  }, [groups, keys, search, showAnyOption]);

  // Counting rows is not enough: with no groups, the list could still hold the Any row, and the
  // "no result" message would not appear.
  const hasItems = rows.some((row) => row.kind === "item");
  // The length check is needed because every is true for an empty list, which would show Any as
  // ticked with nothing to choose.
  const allTicked = flat.length > 0 && flat.every((item) => hasId(selection, item));

  const renderRow = (index: number): ReactNode => {
    const row = rows[index];
    if (row.kind === "any") {
      // From a partial choice a tap takes everything; only a full one is cleared. The array is
      // copied so that the state does not share the memoised flat list.
      return <CheckboxRow checked={allTicked} title="Any" indent={10} endInset={10} onTap={() => setSelection(allTicked ? [] : [...flat])} />;
    }
    if (row.kind === "heading") {
      const subItems = subItemsOf(row.group);
      // Worked out over the whole group, not the rows in view. With "civil" searched and that one
      // sub-item ticked, the heading is mixed although its only visible row is ticked. The tap
      // works the state out again from the latest selection, so quick taps do not act on an old
      // one.
      const state = titleState(subItems, selection);
      // Without a check box the heading is a plain title and takes no taps.
      if (!isTitleSelectable) return <GroupHeadingRow title={nameOf(row.group)} inset={20} />;
      return (
        <CheckboxRow
          checked={state}
          title={nameOf(row.group)}
          textStyle={{ fontSize: 15, fontWeight: 600 }}
          indent={10}
          endInset={10}
          onTap={() => setSelection((s) => tapHeading(s, titleState(subItems, s), row.shown, subItems, isSubItemSelectable))}
        />
      );
    }
    // Compared by id, so a sub-item listed in two groups is ticked in both rows. When single
    // sub-items cannot be selected, the row still shows its tick but is given no tap handler.
    const ticked = hasId(selection, row.item);
    return (
      <CheckboxRow
        checked={ticked}
        title={nameOf(row.item)}
        indent={40}
        endInset={10}
        onTap={isSubItemSelectable ? () => setSelection((s) => toggleSubItem(s, row.item, !ticked)) : undefined}
      />
    );
  };

  return (
    <>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      <div style={{ padding: "0 20px" }}>
        <BottomSheetSearchField onChanged={setSearch} />
      </div>
      {showInfoText && (
        <div style={{ padding: "8px 0 0 20px" }}>
          <InfoText text={educationInfoText} color="#000000" fontSize={infoTextSize} />
        </div>
      )}
      {hasItems ? (
        <SheetList label={title} count={rows.length} renderRow={renderRow} scrollbarWidth={5} />
      ) : (
        <div style={{ padding: "24px 0" }}>
          <BottomSheetNoSearchResult />
        </div>
      )}
      <div style={{ flex: "none" }}>
        <BottomSheetActions divider onSecondary={() => close()} onPrimary={() => close([...selection])} />
      </div>
    </>
  );
}
