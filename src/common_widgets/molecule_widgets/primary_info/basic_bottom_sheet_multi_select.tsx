import { useReducer } from "react";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetActions } from "../bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { nameOf } from "../form/selection_rules";
import { PickerCheckRow, showPickerSheet } from "../older_picker_parts";
import { listAreaHeight } from "../older_picker_rules";
import { SheetList } from "../sheet_list";

/**
 * A flat check list of registration items. OK saves the ticks in each item's `isSelected` and
 * gives the whole list; CANCEL keeps them as they were and gives nothing. Only the two buttons
 * close it.
 */
export function basicBottomSheetMultiSelect(title: string, items: readonly BottomNavListItemDto[]): Promise<BottomNavListItemDto[] | undefined> {
  const list = [...items];
  for (const item of list) {
    item.isSelected ??= false;
    item.isTicked = item.isSelected;
  }
  return showPickerSheet<BottomNavListItemDto[]>(<MultiSelectSheet title={title} items={list} />, { enableDrag: false, isDismissible: false, canPop: false });
}

function MultiSelectSheet({ title, items }: { title: string; items: BottomNavListItemDto[] }) {
  const close = useCloseSheet<BottomNavListItemDto[]>();
  // The ticks live on the records, so a tick redraws by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const height = listAreaHeight(items.length, 0.75);
  const ok = () => {
    for (const item of items) item.isSelected = item.isTicked;
    close(items);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      <SheetList
        label={title}
        count={items.length}
        scrollbarWidth={5}
        style={height ? { height, flex: "none" } : undefined}
        renderRow={(index) => {
          const item = items[index];
          return (
            <PickerCheckRow
              checked={item.isTicked === true}
              title={nameOf(item)}
              indent={5}
              onTap={() => {
                item.isTicked = item.isTicked !== true;
                redraw();
              }}
            />
          );
        }}
      />
      <div style={{ flex: "none" }}>
        <BottomSheetActions divider onPrimary={ok} />
      </div>
    </div>
  );
}
