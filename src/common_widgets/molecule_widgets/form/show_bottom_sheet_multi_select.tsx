/*
 * Shows a list of check boxes in a modal sheet and hands the ticked items back through a promise.
 * The sheet's content keeps its own copy of the selection and the search text; each render derives
 * the rows to draw and the state of "Any" from the two. Ticks stay inside the sheet until OK
 * closes it with the selection, so CANCEL needs no undo. A full selection comes back as the list
 * of all items, not as null.
 */
import { useState, type ReactNode } from "react";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetActions } from "../bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetNoSearchResult } from "../bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "../bottom_sheet_widget/bottom_sheet_search_field";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { SheetList } from "../sheet_list";
import { CheckboxRow } from "./selection_rows";
import { containsItem, coversAll, itemsMatching, toggleItem, type CompareWith } from "./selection_rules";
import { showFormBottomSheet } from "./show_form_bottom_sheet";

export interface MultiSelectOptions<T> {
  /**
   * Decides which items count as the same choice. Without it items are compared deeply, so a
   * stored item that differs from the offered one in a single field shows unticked.
   */
  compareWith?: CompareWith<T>;
  /**
   * On unless the caller passes false; it puts an "Any" row first that ticks or clears everything.
   */
  showAnyOption?: boolean;
}

/**
 * A check-box list with CANCEL and OK. Resolves with the ticked items, in the order they were
 * ticked, on OK; undefined on CANCEL or a dismissal.
 */
export function showBottomSheetMultiSelect<T>(
  showSearchField: boolean,
  initialSelection: readonly T[],
  itemLabelBuilder: (item: T) => ReactNode,
  items: readonly T[],
  searchTextBuilder: (item: T) => string,
  title: string,
  { compareWith, showAnyOption = true }: MultiSelectOptions<T> = {},
): Promise<T[] | undefined> {
  return showFormBottomSheet<T[]>(
    <MultiSelectSheet
      showSearchField={showSearchField}
      initialSelection={initialSelection}
      itemLabelBuilder={itemLabelBuilder}
      items={items}
      searchTextBuilder={searchTextBuilder}
      title={title}
      compareWith={compareWith}
      showAnyOption={showAnyOption}
    />,
  );
}

interface MultiSelectSheetProps<T> {
  showSearchField: boolean;
  initialSelection: readonly T[];
  itemLabelBuilder: (item: T) => ReactNode;
  items: readonly T[];
  searchTextBuilder: (item: T) => string;
  title: string;
  compareWith?: CompareWith<T>;
  showAnyOption: boolean;
}

function MultiSelectSheet<T>({ showSearchField, initialSelection, itemLabelBuilder, items, searchTextBuilder, title, compareWith, showAnyOption }: MultiSelectSheetProps<T>) {
  const close = useCloseSheet<T[]>();
  // Copied once, when the sheet mounts. An initial entry that `items` lacks has no row of its own,
  // yet it stays in the selection and is returned on OK unless a tap on "Any" replaces the list.
  const [selection, setSelection] = useState<readonly T[]>(() => [...initialSelection]);
  const [search, setSearch] = useState("");
  const shown = itemsMatching(items, search, searchTextBuilder);
  // "Any" only while the search hides nothing.
  const withAny = showAnyOption && shown.length === items.length;
  // Measured against all items, not just the shown ones. With two of three ticked it is false, so
  // a tap on "Any" ticks all three; with three ticked the tap clears them.
  const allTicked = coversAll(selection, items, compareWith);

  const renderRow = (index: number) => {
    if (withAny && index === 0) {
      // The tap replaces the whole selection, so the result then follows the order of `items`.
      return <CheckboxRow checked={allTicked} title="Any" indent={10} endInset={10} onTap={() => setSelection(allTicked ? [] : [...items])} />;
    }
    // "Any" takes row 0 and moves the items down by one: three items make four rows, and row 3
    // draws `shown[2]`. The row count passed to the list below must add the same one.
    const item = shown[withAny ? index - 1 : index];
    const ticked = containsItem(selection, item, compareWith);
    // The update starts from the latest selection, so two taps before a render both count.
    return <CheckboxRow checked={ticked} title={itemLabelBuilder(item)} indent={10} endInset={10} onTap={() => setSelection((s) => toggleItem(s, item, !ticked, compareWith))} />;
  };

  return (
    <>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      {showSearchField && (
        <div style={{ padding: "0 20px" }}>
          <BottomSheetSearchField onChanged={setSearch} />
        </div>
      )}
      {shown.length === 0 ? (
        <div style={{ padding: "24px 0", flex: "0 1 auto" }}>
          <BottomSheetNoSearchResult />
        </div>
      ) : (
        <SheetList label={title} count={shown.length + (withAny ? 1 : 0)} renderRow={renderRow} />
      )}
      <div style={{ flex: "none" }}>
        <BottomSheetActions divider onSecondary={() => close()} onPrimary={() => close([...selection])} />
      </div>
    </>
  );
}
