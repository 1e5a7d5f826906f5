import { showBottomSheetSingleSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_single_select";
import { yearList, yearText } from "../success_story_rules";

/** The wedding years from this year down to "2011 & Older"; resolves with a year other than the marked one. */
export async function showYearBottomSheet(selectedYear: number | null, now: Date): Promise<number | undefined> {
  const years = yearList(now);
  const selected = selectedYear ?? years[0];
  const chosen = await showBottomSheetSingleSelect(selected, (year) => yearText(year), years, "Success Story Year");
  return chosen === undefined || chosen === selected ? undefined : chosen;
}
