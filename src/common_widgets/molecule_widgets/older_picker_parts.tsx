/*
 * Supplies the sheet opener, search box, title, empty notice, grouped list and choice rows from
 * which a registration picker is put together. The parts keep no selection or search result: the
 * search box reports its text, the caller runs the search, and the list draws the groups it is
 * given. Hidden items are recognised by the `isSearch` flag on the caller's own records, so the
 * search must run before the list renders. Both row kinds share one frame and differ only in their
 * mark and the properties that go with it.
 */
import { useId, type CSSProperties, type ReactNode } from "react";
import Divider from "@mui/material/Divider";
import InputAdornment from "@mui/material/InputAdornment";
import ListItemButton from "@mui/material/ListItemButton";
import TextField from "@mui/material/TextField";
import SearchIcon from "@mui/icons-material/Search";
import { sheet, type SheetOptions } from "@/core/sheet";
import { capInputEdit, defaultMaxLength } from "@/utils/input_formatters";
import { BasicText } from "../atom_widgets/basic_text";
import { ChoiceMark, choiceRowProps, type ChoiceKind } from "../atom_widgets/choice_mark";
import { CustomExpansionTile } from "./custom_expansion_tile";
import { nameOf, sheetRowHeight, type Named } from "./form/selection_rules";
import type { SearchFlagged } from "./older_picker_rules";
import { SheetList } from "./sheet_list";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

// The pieces the registration pickers share: their own search box, heading, no-result block
// and rows, which differ a little from the sheet parts of the newer fields.

export const olderPickerShape = "20px 20px 0 0";

/** Opens a registration picker; resolves undefined when it is dismissed. */
export function showPickerSheet<R>(content: ReactNode, options: SheetOptions = {}): Promise<R | undefined> {
  // The caller's options come last, so a `shape` or `isScrollControlled` given there replaces the
  // value set here.
  return sheet<R>(content, { isScrollControlled: true, shape: olderPickerShape, ...options });
}

/** The pickers' search box, with a floating label. */
export function PickerSearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  // The box has no `value`, so it keeps its own text and a parent cannot clear it by rendering
  // again. The length limit applies twice: as the input's maxLength, and through capInputEdit,
  // whose result is what the parent receives.
  return (
    <div style={{ padding: "10px 20px" }}>
      <TextField
        fullWidth
        label="Type to Search"
        autoComplete="off"
        onChange={(event) => onChanged(capInputEdit(event.target, defaultMaxLength.line))}
        slotProps={{
          htmlInput: { maxLength: defaultMaxLength.line, autoCorrect: "off", spellCheck: false, style: { fontSize: 14, color: "#000000" } },
          input: {
            sx: { borderRadius: "4px" },
            endAdornment: (
              <InputAdornment position="end">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </div>
  );
}

/** The title as plain text over a thin grey line. */
export function PickerTitleLine({ title }: { title: string }) {
  return (
    <div style={{ padding: "20px 20px 10px" }}>
      <BasicText text={title} fontSize={18} fontWeight={600} color="#000000" />
      <Divider sx={{ mt: "10px", borderColor: "grey.400" }} />
    </div>
  );
}

/**
 * Takes no props and decides nothing; the caller shows it when a search reports `noResult`.
 */
export function PickerNoResult() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "20px 0" }}>
      <span style={{ fontSize: 20, fontWeight: 700, color: "#757575" }}>Sorry!</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: "#757575" }}>No result found</span>
    </div>
  );
}

interface PickerGroupListProps<G, I> {
  label: string;
  listed: readonly G[];
  /**
   * Must return the same records the search flagged. Copies made without `isSearch` would bring
   * hidden items back.
   */
  itemsOf: (group: G) => readonly I[];
  style?: CSSProperties;
  /**
   * The key arrives as an ordinary argument, so the callback has to set it on the element it
   * returns; nothing here wraps that element.
   */
  row: (item: I, key: string | number) => ReactNode;
}

/** The listed groups under open headings, each with the items the search has not hidden. */
export function PickerGroupList<G extends Named, I extends SearchFlagged & { readonly id: number | null }>({ label, listed, itemsOf, style, row }: PickerGroupListProps<G, I>) {
  // Flags are read during render and changing them alone triggers none, so the caller has to
  // render again after each search. searchGroups returns a new `listed` array every time, which
  // suits React state.
  return (
    <SheetList
      label={label}
      count={listed.length}
      measured
      scrollbarWidth={5}
      style={style}
      renderRow={(index) => {
        const group = listed[index];
        // Only `isSearch === true` hides an item; null and undefined leave it visible. An item
        // without an id is keyed by its position after filtering, so that key can shift as the
        // search narrows: the third item becomes "i0" when the two before it are hidden.
        return (
          <CustomExpansionTile title={<PickerGroupTitle text={nameOf(group)} />}>
            {itemsOf(group)
              .filter((item) => item.isSearch !== true)
              .map((item, i) => row(item, item.id ?? `i${i}`))}
          </CustomExpansionTile>
        );
      }}
    />
  );
}

/** A group heading inside a picker's list. */
export function PickerGroupTitle({ text }: { text: string }) {
  return <BasicText text={text} fontSize={17} fontWeight={600} color="#000000" />;
}

interface PickerRowProps {
  title: string;
  onTap: PressHandler;
  /**
   * Left padding in pixels, 16 when omitted; the right side stays at 16.
   */
  indent?: number;
}

/**
 * The row has a fixed height, so a long title is cut with an ellipsis instead of wrapping.
 */
function PickerRowFrame({ title, onTap, indent = 16, kind, checked }: PickerRowProps & { kind: ChoiceKind; checked: boolean }) {
  const { press } = usePress(onTap);
  // An id unique to this row ties the title to the row's choice properties; one built from the
  // title would clash when two items share a name.
  const titleId = useId();
  return (
    <ListItemButton dense onClick={press} {...choiceRowProps(kind, checked, titleId)} sx={{ height: sheetRowHeight, pl: `${indent}px`, pr: "16px" }}>
      <ChoiceMark kind={kind} checked={checked} gap={8} />
      <span id={titleId} style={{ fontSize: 14, marginLeft: 2, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {title}
      </span>
    </ListItemButton>
  );
}

/**
 * The row keeps no state: it draws `checked` and reports a tap through `onTap`, so the mark
 * changes only when the caller passes a new value.
 */
export function PickerRadioRow({ checked, ...row }: PickerRowProps & { checked: boolean }) {
  return <PickerRowFrame {...row} kind="radio" checked={checked} />;
}

export function PickerCheckRow({ checked, ...row }: PickerRowProps & { checked: boolean }) {
  return <PickerRowFrame {...row} kind="checkbox" checked={checked} />;
}
