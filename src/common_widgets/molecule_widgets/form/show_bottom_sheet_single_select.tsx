/*
 * Shows a radio list in a modal sheet and resolves with the row that is tapped. The current choice
 * is first swapped for the equal item in `items`, then handed to the sheet, which uses it to mark
 * a row and to tell the list which row to centre. The sheet's only state is the search text,
 * because a tap closes it at once and no selection has to be held.
 */
import { useState, type ReactNode } from "react";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetNoSearchResult } from "../bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "../bottom_sheet_widget/bottom_sheet_search_field";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { SheetList } from "../sheet_list";
import { RadioRow } from "./selection_rows";
import { itemsMatching, sameItem, type CompareWith } from "./selection_rules";
import { showFormBottomSheet } from "./show_form_bottom_sheet";

export interface SingleSelectOptions<T> {
  /**
   * Finds the current choice among the items by key; without it the two must be deeply equal for a
   * row to be marked.
   */
  compareWith?: CompareWith<T>;
  /** The text a search matches; without it every item is shown whatever is typed. */
  searchTextBuilder?: (item: T) => string;
  showSearchField?: boolean;
}

/**
 * A radio list of `items`, opened on the current choice. Resolves with the tapped item, or
 * undefined when the sheet is dismissed.
 */
export function showBottomSheetSingleSelect<T>(
  selected: T | null | undefined,
  itemLabelBuilder: (item: T, isSelected: boolean) => ReactNode,
  items: readonly T[],
  title: string,
  { compareWith, searchTextBuilder, showSearchField = false }: SingleSelectOptions<T> = {},
): Promise<T | undefined> {
  // Marking and scrolling use the list's own instance of a choice loaded elsewhere.
  const current = selected != null && compareWith ? (items.find((item) => sameItem(item, selected, compareWith)) ?? selected) : selected;
  // A choice of null goes in as undefined, the one value the sheet reads as no choice.
  return showFormBottomSheet<T>(
    <SingleSelectSheet
      selected={current ?? undefined}
      itemLabelBuilder={itemLabelBuilder}
      items={items}
      title={title}
      compareWith={compareWith}
      searchTextBuilder={searchTextBuilder}
      showSearchField={showSearchField}
    />,
  );
}

interface SingleSelectSheetProps<T> extends SingleSelectOptions<T> {
  selected: T | undefined;
  itemLabelBuilder: (item: T, isSelected: boolean) => ReactNode;
  items: readonly T[];
  title: string;
}

function SingleSelectSheet<T>({ selected, itemLabelBuilder, items, title, compareWith, searchTextBuilder, showSearchField }: SingleSelectSheetProps<T>) {
  const close = useCloseSheet<T>();
  const [search, setSearch] = useState("");
  // Rows are drawn from this list and a tap returns its entry, so the item picked after a search
  // is the one the row showed.
  const itemsToShow = searchTextBuilder ? itemsMatching(items, search, searchTextBuilder) : items;
  // The check for undefined comes first so that `compareWith` is not called without an item.
  const isSelected = (item: T) => selected !== undefined && sameItem(item, selected, compareWith);
  // With no choice this is 0, the first row. In a list of ages from 18 up, a choice of 25 gives 7;
  // a choice that `items` lacks gives -1, and no row is marked.
  const selectedIndex = selected === undefined ? 0 : items.findIndex(isSelected);

  return (
    <>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      {showSearchField && (
        <div style={{ padding: "10px 20px 0" }}>
          <BottomSheetSearchField onChanged={setSearch} />
        </div>
      )}
      {itemsToShow.length === 0 ? (
        <div style={{ padding: "24px 0" }}>
          <BottomSheetNoSearchResult />
        </div>
      ) : (
        <SheetList
          label={title}
          count={itemsToShow.length}
          centreIndex={selectedIndex}
          renderRow={(index) => {
            const item = itemsToShow[index];
            const marked = isSelected(item);
            // A tap is the whole answer, with no OK to follow. Tapping the marked row also closes
            // the sheet, with that same item rather than undefined.
            return <RadioRow checked={marked} title={itemLabelBuilder(item, marked)} onTap={() => close(item)} />;
          }}
        />
      )}
    </>
  );
}
