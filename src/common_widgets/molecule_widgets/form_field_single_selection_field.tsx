import { useEffect, useRef, useState } from "react";
import { dequal } from "dequal";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { sheet, useCloseSheet } from "@/core/sheet";
import { useControllerText, type TextEditingController } from "@/utils/text_editing_controller";
import { BottomSheetTitle } from "./bottom_sheet_widget/bottom_sheet_title";
import { useEntryTextStyle, useKitField, type AutovalidateMode, type FieldValidator } from "./form/form_field_frame";
import { PickerField, type PickerDecoration } from "./form/picker_field";
import { RadioRow } from "./form/selection_rows";
import { nameOf } from "./form/selection_rules";
import { formSheetShape } from "./form/show_form_bottom_sheet";
import { useSelectionTap, type ItemsLoader } from "./form/use_selection_tap";
import { SheetList } from "./sheet_list";

export interface FormFieldSingleSelectionFieldProps<T extends ILookup> {
  name: string;
  sheetTitle: string;
  itemsLoader: ItemsLoader<T>;
  /** Created, filled and disposed by the calling screen. */
  controller: TextEditingController;
  decoration?: PickerDecoration;
  validator?: FieldValidator<T | null>;
  autoValidateMode?: AutovalidateMode;
  onChanged?: (value: T | null) => void;
  /** Shown after the name, e.g. "yrs". */
  unitText?: string;
  /** Show only the part of the name before its first "-". */
  firstPartOnly?: boolean;
}

/** The text an item is shown with: its name (or its first part), a blank and the unit. */
export function shownText(item: ILookup | null | undefined, unitText: string | undefined, firstPartOnly: boolean): string {
  const name = nameOf(item);
  return `${firstPartOnly ? name.split("-")[0] : name} ${unitText ?? ""}`;
}

/**
 * The age and height range pickers: the caller's text shows the chosen name with a unit; each
 * tap reloads the items (a maximum follows the minimum) and opens a plain radio sheet.
 */
export function FormFieldSingleSelectionField<T extends ILookup>({
  name,
  sheetTitle,
  itemsLoader,
  controller,
  decoration,
  validator,
  autoValidateMode = "disabled",
  onChanged,
  unitText,
  firstPartOnly = false,
}: FormFieldSingleSelectionFieldProps<T>) {
  const entryTextStyle = useEntryTextStyle();
  const { controller: field, value, error, change } = useKitField<T | null>({ name, validator, autoValidateMode });
  const text = useControllerText(controller);
  const { tap } = useSelectionTap("FormFieldSingleSelectionField", itemsLoader, false);
  // Nothing is marked until a pick, or a value set from outside.
  const [selected, setSelected] = useState<T | null>(null);
  const previousValue = useRef(value);
  useEffect(() => {
    if (dequal(previousValue.current, value)) return;
    previousValue.current = value;
    setSelected(value ?? null);
    controller.text = shownText(value, unitText, firstPartOnly);
  }, [value, controller, unitText, firstPartOnly]);

  const onTap = () =>
    tap(async (items) => {
      const picked = await sheet<T>(<RangeSelectSheet selected={selected} items={items} title={sheetTitle} />, { shape: formSheetShape });
      if (picked === undefined) return;
      setSelected(picked);
      previousValue.current = picked;
      controller.text = shownText(picked, unitText, firstPartOnly);
      change(picked);
      onChanged?.(picked);
    });

  return (
    <PickerField
      label={decoration?.label}
      testId={`form-builder-field-${name}`}
      value={text}
      error={error !== undefined}
      helperText={error ?? decoration?.helperText}
      onClick={() => onTap()}
      inputRef={field.field.ref}
      inputStyle={{ ...entryTextStyle, color: "#000000", cursor: "pointer" }}
    />
  );
}

function RangeSelectSheet<T extends ILookup>({ selected, items, title }: { selected: T | null; items: readonly T[]; title: string }) {
  const close = useCloseSheet<T>();
  const isSelected = (item: T) => selected !== null && dequal(item, selected);
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "100%", minHeight: 0 }}>
      <BottomSheetTitle title={title} divider dividerGap={20} />
      <SheetList
        label={title}
        count={items.length}
        centreIndex={selected === null ? 0 : items.findIndex(isSelected)}
        renderRow={(index) => <RadioRow checked={isSelected(items[index])} title={nameOf(items[index])} onTap={() => close(items[index])} />}
      />
    </div>
  );
}
