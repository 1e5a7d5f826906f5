import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useCloseSheet } from "@/core/sheet";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { nameOf, type Named } from "./form/selection_rules";
import { PickerGroupList, PickerNoResult, PickerRadioRow, PickerSearchBox, showPickerSheet } from "./older_picker_parts";
import { clearSearchFlags, listAreaHeight, searchGroups, type SearchFlagged } from "./older_picker_rules";

// The body of the grouped radio pickers: groups under always-open headings, a search that
// hides items on the caller's own records, and a tap that closes with the item.

export type GroupedRadioItem = SearchFlagged & { readonly id: number | null };

export interface GroupedRadioSheetProps<G extends Named, I extends GroupedRadioItem> {
  heading: ReactNode;
  groups: readonly G[];
  itemsOf: (group: G) => readonly I[];
  selectedId: number;
  /** The list area's height; by default natural up to ten items, else 70 % of the screen. */
  listStyle?: CSSProperties;
  title: string;
}

/** Opens a grouped radio picker; whichever way it closes, no item stays hidden by a search. */
export async function showGroupedRadioSheet<G extends Named, I extends GroupedRadioItem>(
  props: GroupedRadioSheetProps<G, I>,
  sheetStyle?: CSSProperties,
): Promise<I | undefined> {
  const picked = await showPickerSheet<I>(
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, ...sheetStyle }}>
      <GroupedRadioSheet {...props} />
    </div>,
  );
  clearSearchFlags(props.groups, props.itemsOf);
  return picked;
}

const itemCount = <G, I>(groups: readonly G[], itemsOf: (group: G) => readonly I[]) => groups.reduce((sum, group) => sum + itemsOf(group).length, 0);

function GroupedRadioSheet<G extends Named, I extends GroupedRadioItem>({ heading, groups, itemsOf, selectedId, listStyle, title }: GroupedRadioSheetProps<G, I>) {
  const close = useCloseSheet<I>();
  const [{ listed, noResult }, setListed] = useState(() => ({ listed: [...groups], noResult: false }));
  // The search writes the hidden marks on the records, so a search also redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The height follows the items of the listed groups (hidden ones counted) as they stand when
  // the sheet is laid out: on opening and when the keyboard comes or goes.
  const keyboardUp = useKeyboardInset() > 0;
  const listedNow = useRef(listed);
  listedNow.current = listed;
  const [count, setCount] = useState(() => itemCount(groups, itemsOf));
  const laidOut = useRef(false);
  useEffect(() => {
    if (!laidOut.current) {
      laidOut.current = true;
      return;
    }
    setCount(itemCount(listedNow.current, itemsOf));
  }, [keyboardUp, itemsOf]);

  const height = listAreaHeight(count, 0.7);
  return (
    <>
      {heading}
      <PickerSearchBox
        onChanged={(text) => {
          setListed(searchGroups(groups, itemsOf, text));
          redraw();
        }}
      />
      {noResult && <PickerNoResult />}
      <PickerGroupList
        label={title}
        listed={listed}
        itemsOf={itemsOf}
        style={listStyle ?? (height ? { height, flex: "none" } : undefined)}
        row={(item, key) => <PickerRadioRow key={key} checked={item.id === selectedId} title={nameOf(item)} onTap={() => item.id !== selectedId && close(item)} />}
      />
    </>
  );
}
