/*
 * Offers sub-castes in one scrolling radio list, split by two headings. The groups are flattened
 * into a single array of rows before the sheet opens, because the list asks for its rows by index.
 * Each row is then drawn as a heading or a radio button by its kind, and picking a radio button
 * closes the sheet with that record.
 */
import type { DenominationResponseDto, SubCasteResponseDto } from "@/features/lookups/models/denomination_response_dto";
import { useCloseSheet } from "@/core/sheet";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { nameOf } from "../form/selection_rules";
import { PickerRadioRow, showPickerSheet } from "../older_picker_parts";
import { SheetList } from "../sheet_list";

type Row = { kind: "heading"; text: string } | { kind: "item"; item: SubCasteResponseDto };

/**
 * The denomination picker: the sub-castes of the first two denominations under the fixed
 * headings "Catholic" and "Non-Catholic". Resolves undefined when the sheet is dismissed.
 */
export function basicBottomReligionSheet(title: string, selectedId: number, denominations: readonly DenominationResponseDto[]): Promise<SubCasteResponseDto | undefined> {
  // A missing denomination or sub-caste list leaves its heading without rows.
  const group = (index: number): Row[] => (denominations[index]?.subCaste ?? []).map((item) => ({ kind: "item", item }));
  // With two sub-castes in each group this gives six rows: headings at index 0 and 3, items at 1,
  // 2, 4 and 5. Both headings are present even when there are no denominations.
  const rows: Row[] = [{ kind: "heading", text: "Catholic" }, ...group(0), { kind: "heading", text: "Non-Catholic" }, ...group(1)];
  return showPickerSheet<SubCasteResponseDto>(<ReligionSheet title={title} selectedId={selectedId} rows={rows} />);
}

function ReligionSheet({ title, selectedId, rows }: { title: string; selectedId: number; rows: readonly Row[] }) {
  const close = useCloseSheet<SubCasteResponseDto>();
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      <SheetList
        label={title}
        count={rows.length}
        scrollbarWidth={5}
        style={{ height: "75vh", flex: "none" }}
        renderRow={(index) => {
          const row = rows[index];
          if (row.kind === "heading") {
            return (
              <div role="heading" aria-level={3} style={{ height: "100%", display: "flex", alignItems: "center", padding: "0 16px", fontSize: 17, fontWeight: 600, color: "#000000" }}>
                {row.text}
              </div>
            );
          }
          const { item } = row;
          // Rows are compared by id alone, so an id found in both groups is marked twice, and a
          // tap on either copy leaves the sheet open.
          return <PickerRadioRow checked={item.id === selectedId} title={nameOf(item)} indent={20} onTap={() => item.id !== selectedId && close(item)} />;
        }}
      />
    </div>
  );
}
