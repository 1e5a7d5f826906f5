import { type GroupedRadioItem, showGroupedRadioSheet } from "../grouped_radio_sheet";
import { PickerTitleLine } from "../older_picker_parts";

/** What the picker reads of a group of sources. */
export interface SourceGroup<I> {
  name: string | null;
  sources?: I[] | null;
}

/**
 * One source (how the member heard of the service) out of groups under their headings, in a
 * sheet of 80 % of the screen height. Resolves undefined when the sheet is dismissed.
 */
export function basicBottomRadioMultiSelect<I extends GroupedRadioItem>(title: string, groups: readonly SourceGroup<I>[], selectedId: number): Promise<I | undefined> {
  return showGroupedRadioSheet(
    {
      heading: <PickerTitleLine title={title} />,
      groups,
      itemsOf: (group) => group.sources ?? [],
      selectedId,
      title,
      listStyle: { flex: "1 1 0", height: "auto" },
    },
    { height: "80vh" },
  );
}
