/*
 * Lets the user pick one diocese from a radio list that narrows as they type. The exported
 * function opens the sheet, and the sheet's body keeps the latest search result in state. Typing
 * recomputes that result, and the rows, shared with the plain radio picker, close the sheet with
 * the tapped record.
 */
import { useState } from "react";
import type { ReligionResponseDto } from "@/features/lookups/models/religion_response_dto";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { PickerNoResult, PickerSearchBox, showPickerSheet } from "../older_picker_parts";
import { radioListSearch } from "../older_picker_rules";
import { RadioRows } from "./basic_bottom_sheet_radio_list";

/** The diocese picker: a searchable radio list. Resolves undefined when the sheet is dismissed. */
export function dioceseBottomSheet(title: string, selectedId: number, items: readonly ReligionResponseDto[]): Promise<ReligionResponseDto | undefined> {
  return showPickerSheet<ReligionResponseDto>(<DioceseSheet title={title} selectedId={selectedId} items={items} />);
}

function DioceseSheet({ title, selectedId, items }: { title: string; selectedId: number; items: readonly ReligionResponseDto[] }) {
  const close = useCloseSheet<ReligionResponseDto>();
  // The initialiser runs once, with an empty search. Each later search starts from the full items,
  // not from the rows shown, so deleting letters can bring rows back.
  const [{ shown, noResult }, setSearch] = useState(() => radioListSearch(items, ""));
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      <PickerSearchBox onChanged={(text) => setSearch(radioListSearch(items, text))} />
      <div style={{ paddingRight: 30, display: "flex", flexDirection: "column", minHeight: 0 }}>
        {noResult && <PickerNoResult />}
        <RadioRows items={shown} selectedId={selectedId} onPick={close} label={title} />
      </div>
    </div>
  );
}
