import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { type GroupedRadioItem, showGroupedRadioSheet } from "../grouped_radio_sheet";
import { PickerTitleLine } from "../older_picker_parts";

/** What the picker reads of a group of occupations or countries. */
export interface OccupationOrCountryGroup<I> {
  name: string | null;
  occupations?: I[] | null;
  countries?: I[] | null;
}

/**
 * One occupation or country out of groups under their headings. The first group decides which
 * lists are shown: its occupations, or else every group's countries. Resolves undefined when
 * the sheet is dismissed.
 */
export function basicBottomRadioMultiTitle<I extends GroupedRadioItem>(
  title: string,
  groups: readonly OccupationOrCountryGroup<I>[],
  selectedId: number,
): Promise<I | undefined> {
  const occupations = groups[0]?.occupations != null;
  const itemsOf = (group: OccupationOrCountryGroup<I>): readonly I[] => (occupations ? group.occupations : group.countries) ?? [];
  const heading = occupations ? <PickerTitleLine title={title} /> : <BottomSheetTitle title={title} divider dividerGap={20} />;
  return showGroupedRadioSheet({ heading, groups, itemsOf, selectedId, title });
}
