import { useState } from "react";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { nameOf } from "../form/selection_rules";
import { PickerNoResult, PickerRadioRow, PickerSearchBox, showPickerSheet } from "../older_picker_parts";
import { listAreaHeight, radioListSearch } from "../older_picker_rules";
import { SheetList } from "../sheet_list";

/**
 * A radio list of registration items; a tap on a row that is not the current choice closes the
 * sheet with it. Resolves undefined when the sheet is dismissed.
 */
export function basicBottomSheet(title: string, selectedId: number, items: readonly BottomNavListItemDto[], showSearch: boolean): Promise<BottomNavListItemDto | undefined> {
  return showPickerSheet<BottomNavListItemDto>(<RadioListSheet title={title} selectedId={selectedId} items={items} showSearch={showSearch} />);
}

function RadioListSheet({ title, selectedId, items, showSearch }: { title: string; selectedId: number; items: readonly BottomNavListItemDto[]; showSearch: boolean }) {
  const close = useCloseSheet<BottomNavListItemDto>();
  const [{ shown, noResult }, setSearch] = useState(() => radioListSearch(items, ""));
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      {showSearch && <PickerSearchBox onChanged={(text) => setSearch(radioListSearch(items, text))} />}
      {noResult && <PickerNoResult />}
      <RadioRows items={shown} selectedId={selectedId} onPick={close} label={title} />
    </div>
  );
}

/** The rows of a flat radio picker: natural height up to ten, else 75 % of the screen. */
export function RadioRows<T extends { id: number | null; name: string | null }>({
  items,
  selectedId,
  onPick,
  label,
}: {
  items: readonly T[];
  selectedId: number;
  onPick: (item: T) => void;
  label: string;
}) {
  return (
    <SheetList
      label={label}
      count={items.length}
      scrollbarWidth={5}
      style={listAreaHeight(items.length, 0.75) ? { height: listAreaHeight(items.length, 0.75), flex: "none" } : undefined}
      renderRow={(index) => {
        const item = items[index];
        // A tap on the current choice keeps the sheet open.
        return <PickerRadioRow checked={item.id === selectedId} title={nameOf(item)} onTap={() => item.id !== selectedId && onPick(item)} />;
      }}
    />
  );
}
