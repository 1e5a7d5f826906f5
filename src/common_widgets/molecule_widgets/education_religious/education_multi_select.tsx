import { useReducer, useState } from "react";
import { useCloseSheet } from "@/core/sheet";
import { InfoText } from "../../atom_widgets/info_text";
import { BottomSheetActions } from "../bottom_sheet_widget/bottom_sheet_actions";
import { nameOf } from "../form/selection_rules";
import { PickerCheckRow, PickerGroupList, PickerNoResult, PickerSearchBox, PickerTitleLine, showPickerSheet } from "../older_picker_parts";
import { clearSearchFlags, listAreaHeight, searchGroups, tickInOrder, type SearchFlagged } from "../older_picker_rules";

export const educationHint = "Select the candidate's all educational qualifications.";

/** What the picker reads and writes of an education item: the saved choice, the open sheet's tick and the search mark. */
export type EducationPickItem = SearchFlagged & { readonly id: number | null; isPicked: boolean; isTicked: boolean };

/** What the picker reads of a group of educations. */
export interface EducationGroup<I> {
  name: string | null;
  educations?: I[] | null;
}

const itemsOf = <I,>(group: EducationGroup<I>): readonly I[] => group.educations ?? [];

/**
 * Educational qualifications under their headings, ticked freely and confirmed with OK, which
 * saves the ticks in `isPicked` and gives the chosen items in the order of choosing. CANCEL
 * keeps the saved choice and gives it back as it was on opening. Only the two buttons close it.
 */
export async function educationBottomMultiSelect<I extends EducationPickItem>(title: string, groups: readonly EducationGroup<I>[]): Promise<I[] | undefined> {
  const all = groups.flatMap((group) => itemsOf(group));
  for (const item of all) item.isTicked = item.isPicked;
  const opening = all.filter((item) => item.isPicked);
  const result = await showPickerSheet<I[]>(<EducationSheet title={title} groups={groups} opening={opening} itemCount={all.length} />, {
    enableDrag: false,
    isDismissible: false,
    canPop: false,
  });
  clearSearchFlags(groups, itemsOf);
  return result;
}

function EducationSheet<I extends EducationPickItem>({ title, groups, opening, itemCount }: { title: string; groups: readonly EducationGroup<I>[]; opening: readonly I[]; itemCount: number }) {
  const close = useCloseSheet<I[]>();
  const [{ listed, noResult }, setListed] = useState(() => ({ listed: [...groups], noResult: false }));
  const [selection, setSelection] = useState<readonly I[]>(opening);
  // Searches and ticks are written on the records themselves, so each also redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const height = listAreaHeight(itemCount, 0.6);

  const ok = () => {
    for (const group of groups) for (const item of itemsOf(group)) item.isPicked = item.isTicked;
    close([...selection]);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <PickerTitleLine title={title} />
      <PickerSearchBox
        onChanged={(text) => {
          setListed(searchGroups(groups, itemsOf, text));
          redraw();
        }}
      />
      {!noResult && (
        <div style={{ padding: "0 20px 8px" }}>
          <InfoText text={educationHint} color="#000000" fontSize={10} />
        </div>
      )}
      {noResult && <PickerNoResult />}
      <PickerGroupList<EducationGroup<I>, I>
        label={title}
        listed={listed}
        itemsOf={itemsOf}
        style={height ? { height, flex: "none" } : undefined}
        row={(item, key) => (
          <PickerCheckRow key={key} checked={item.isTicked} title={nameOf(item)} indent={26} onTap={() => setSelection((s) => tickInOrder(s, item, !item.isTicked))} />
        )}
      />
      <div style={{ flex: "none" }}>
        <BottomSheetActions divider onSecondary={() => close([...opening])} onPrimary={ok} />
      </div>
    </div>
  );
}
