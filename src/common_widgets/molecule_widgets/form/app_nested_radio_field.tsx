/*
 * Lets the user choose one sub-item out of grouped lookups. A tap on the read-only text field
 * passes the loaded groups to a bottom sheet, which flattens them into one list of heading and
 * item rows, narrowed by the search text it holds in state. Tapping an item closes the sheet with
 * that item, which goes to the form first and to onChanged second. A dismissal gives undefined and
 * touches neither.
 */
import { useState, type ReactNode } from "react";
import TextField from "@mui/material/TextField";
import type { ILookup, ILookupNested } from "@/features/lookup/models/lookup_interface";
import { useCloseSheet } from "@/core/sheet";
import { subItemsOf } from "@/utils/lookup_groups";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { BottomSheetNoSearchResult } from "../bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "../bottom_sheet_widget/bottom_sheet_search_field";
import { BottomSheetTitle } from "../bottom_sheet_widget/bottom_sheet_title";
import { SheetList } from "../sheet_list";
import { selectTitle } from "./app_radio_field";
import { fieldLabel, FieldWrapper, useEntryTextStyle, useKitField, type AutovalidateMode, type FieldValidator } from "./form_field_frame";
import { requiredValidator } from "./required_validator";
import { GroupHeadingRow, RadioRow } from "./selection_rows";
import { itemsMatching, nameOf, sameItem, type CompareWith } from "./selection_rules";
import { showFormBottomSheet } from "./show_form_bottom_sheet";
import { useSelectionTap, type ItemsLoader } from "./use_selection_tap";

/**
 * The form value has the sub-item type S; a group only supplies a heading and is never stored.
 */
export interface AppNestedRadioFieldProps<G extends ILookupNested<S>, S extends ILookup> {
  itemsLoader: ItemsLoader<G>;
  name: string;
  onChanged?: (value: S | null) => void;
  autoValidateMode?: AutovalidateMode;
  bottomSheetTitle?: string;
  /**
   * Gives the key by which a stored item is recognised among the loaded ones, such as p => p.id
   * when the two copies carry different names.
   */
  compareWith?: CompareWith<S>;
  decoration?: InputDecoration;
  enableSearch?: boolean;
  errorText?: string;
  /**
   * Serves twice: as the field's label and, without bottomSheetTitle, as the end of the sheet's
   * default title.
   */
  labelText?: string;
  /** Replaces the required rule. */
  validator?: FieldValidator<S | null>;
}

/**
 * A single choice among the sub-items of grouped items: the sheet shows each group's name as a
 * heading over its sub-items. The field is always required; its groups load once.
 */
export function AppNestedRadioField<G extends ILookupNested<S>, S extends ILookup>({
  itemsLoader,
  name,
  onChanged,
  autoValidateMode = "disabled",
  bottomSheetTitle,
  compareWith,
  decoration,
  enableSearch = false,
  errorText,
  labelText,
  validator,
}: AppNestedRadioFieldProps<G, S>) {
  const entryTextStyle = useEntryTextStyle();
  // A given validator replaces the required rule completely, and errorText then has no effect
  // because it is only passed to that rule.
  const { controller, value, error, change } = useKitField<S | null>({ name, validator: validator ?? requiredValidator<S | null>(errorText), autoValidateMode });
  // The last argument is the cache switch that AppRadioField exposes as enableCache; here it is
  // fixed on.
  const { tap } = useSelectionTap("AppNestedRadioField", itemsLoader, true);
    // An unset form value may be undefined, while the sheet tests for null alone, so both are
    // brought to null.
    const selected = value ?? null;

  // Leaving the sheet without a pick keeps the value and validates nothing.
  const onTap = () =>
    tap(async (groups) => {
      const picked = await showBottomSheetNestedSingleSelect(selected, groups, bottomSheetTitle ?? selectTitle(labelText), { compareWith, showSearchField: enableSearch });
      // Undefined is reserved for a dismissal, so it must not be written to the form as a value.
      if (picked !== undefined) {
        change(picked);
        onChanged?.(picked);
      }
    });

  // The decoration is spread first, so the value, error state and click handler set after it win.
  // Its label and helper text are read again explicitly: the label replaces the starred one, and
  // the helper text appears only while there is no error.
  return (
    <FieldWrapper visible name={name}>
      <TextField
        fullWidth
        {...decoration}
        label={decoration?.label ?? fieldLabel(labelText, true)}
        value={nameOf(selected)}
        error={error !== undefined}
        helperText={error ?? decoration?.helperText}
        onClick={() => onTap()}
        inputRef={controller.field.ref}
        slotProps={{ htmlInput: { readOnly: true, style: { ...entryTextStyle, color: "#000000", cursor: "pointer" } } }}
      />
    </FieldWrapper>
  );
}

/**
 * Headings and items share one list, so every index has to tell which of the two it stands for;
 * kind decides that and narrows the type.
 */
type NestedRow<G, S> = { kind: "heading"; group: G } | { kind: "item"; item: S };

function showBottomSheetNestedSingleSelect<G extends ILookupNested<S>, S extends ILookup>(
  selected: S | null,
  groups: readonly G[],
  title: string,
  options: { compareWith?: CompareWith<S>; showSearchField: boolean },
): Promise<S | undefined> {
  // The promise carries whatever the sheet passes to close, so the type argument here and the one
  // on useCloseSheet must stay the same.
  return showFormBottomSheet<S>(<NestedSingleSelectSheet selected={selected} groups={groups} title={title} {...options} />);
}

function NestedSingleSelectSheet<G extends ILookupNested<S>, S extends ILookup>({
  selected,
  groups,
  title,
  compareWith,
  showSearchField,
}: {
  selected: S | null;
  groups: readonly G[];
  title: string;
  compareWith?: CompareWith<S>;
  showSearchField: boolean;
}) {
  const close = useCloseSheet<S>();
  const [search, setSearch] = useState("");
  // Only sub-items are searched: a group shows through its matching sub-items.
  const rows: NestedRow<G, S>[] = groups.flatMap((group) => {
    // Searching "china" over Asia (China, India) and Europe (United Kingdom) leaves two rows: the
    // heading Asia and the item China.
    const shown = itemsMatching(subItemsOf(group), search, nameOf);
    // An empty array makes flatMap drop the group, heading included; a group without sub-items
    // vanishes the same way.
    if (shown.length === 0) return [];
    // The heading must come directly before its items, as position alone ties them together. An
    // item listed in two groups gets a row in each.
    return [{ kind: "heading" as const, group }, ...shown.map((item) => ({ kind: "item" as const, item }))];
  });
  // The null check comes first so that sameItem always has two items to compare. The test is per
  // item, not per row, so a selected item is marked under each group listing it.
  const isSelected = (item: S) => selected !== null && sameItem(item, selected, compareWith);

  const renderRow = (index: number): ReactNode => {
    // Indexes count headings as well as items and stay valid because the list's count is the
    // length of this same array.
    const row = rows[index];
    if (row.kind === "heading") return <GroupHeadingRow title={nameOf(row.group)} inset={20} />;
    return <RadioRow checked={isSelected(row.item)} title={nameOf(row.item)} indent={30} endInset={20} onTap={() => close(row.item)} />;
  };

  // The no-result message depends on the row count alone, so it also appears when the loaded
  // groups hold no sub-items and nothing was typed.
  return (
    <>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      {showSearchField && (
        <div style={{ padding: "0 20px" }}>
          <BottomSheetSearchField onChanged={setSearch} />
        </div>
      )}
      {rows.length === 0 ? (
        <div style={{ padding: "24px 0" }}>
          <BottomSheetNoSearchResult />
        </div>
      ) : (
        <SheetList label={title} count={rows.length} renderRow={renderRow} />
      )}
    </>
  );
}
