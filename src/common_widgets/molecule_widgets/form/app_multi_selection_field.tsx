/*
 * Holds a list of chosen items in the form, shows it as chips, and lets a bottom sheet or a chip's
 * remove control change it. A tap loads the items, opens the sheet with the current choice and
 * waits for its answer. Both ways of changing the choice reduce the result by the same settings
 * and end in one store step, which writes to the form and then tells the caller.
 */
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { selectTitle } from "./app_radio_field";
import { ChipSelectionField } from "./chip_selection_field";
import type { PickerDecoration } from "./picker_field";
import { useKitField, type FieldValidator } from "./form_field_frame";
import { initialMultiSelection, multiSelectionValue, nameOf, showsAny, valueAfterChipDelete, type CompareWith } from "./selection_rules";
import { showBottomSheetMultiSelect } from "./show_bottom_sheet_multi_select";
import { useSelectionTap, type ItemsLoader } from "./use_selection_tap";

export interface AppMultiSelectionFieldProps<T extends ILookup> {
  itemsLoader: ItemsLoader<T>;
  name: string;
  bottomSheetTitle?: string;
  compareWith?: CompareWith<T>;
  decoration?: PickerDecoration;
  /** The value stored, given the full item list, when a choice ends empty without "any". */
  defaultValue?: (items: readonly T[]) => T[] | null;
  enableSearch?: boolean;
  /** The star in the label only; no rule is added. */
  isMandatory?: boolean;
  labelText?: string;
  onChanged?: (value: T[] | null) => void;
  /** Offer "Any": nothing or everything chosen is stored as none. */
  showAnyOption?: boolean;
  validator?: FieldValidator<T[] | null>;
  visible?: boolean;
}

/** Several choices of a flat list, shown as removable chips (or "Any"). */
export function AppMultiSelectionField<T extends ILookup>({
  itemsLoader,
  name,
  bottomSheetTitle,
  compareWith,
  decoration,
  defaultValue,
  enableSearch = false,
  isMandatory = false,
  labelText,
  onChanged,
  showAnyOption = true,
  validator,
  visible = true,
}: AppMultiSelectionFieldProps<T>) {
  // Automatic validation is off, so an error appears when the form itself is validated.
  const { value, error, change } = useKitField<T[] | null>({ name, validator, autoValidateMode: "disabled" });
  const { loadedItems, tap } = useSelectionTap("AppMultiSelectionField", itemsLoader, true);
  // A null value is read as an empty list, so the code below needs no null checks.
  const chosen: readonly T[] = value ?? [];
    // Shared by OK and chip removal, so that the same choice is stored the same way by either
    // path.
    const settings = { showAnyOption, defaultValue, compareWith };

  const store = (next: T[] | null) => {
    change(next);
    onChanged?.(next);
  };

  const onTap = () =>
    tap(async (items) => {
      // With Any offered and nothing chosen, the sheet opens with every row ticked, which is how
      // null is shown there.
      const picked = await showBottomSheetMultiSelect(
        enableSearch,
        initialMultiSelection(chosen, items, showAnyOption),
        nameOf,
        items,
        nameOf,
        bottomSheetTitle ?? selectTitle(labelText),
        { compareWith, showAnyOption },
      );
      // Undefined means the sheet closed without OK and the value stays. An empty list is a real
      // answer and goes on to be stored, as null or as the default's result.
      if (picked !== undefined) store(multiSelectionValue(picked, items, settings));
    });

    return (
    <ChipSelectionField
      name={name}
      visible={visible}
      decoration={decoration}
      labelText={labelText}
      isMandatory={isMandatory}
      showAnyOption={showAnyOption}
      chosen={chosen}
      isAny={showsAny(chosen, loadedItems, showAnyOption, compareWith)}
      error={error}
      onTap={() => onTap()}
      onDelete={(item) => store(valueAfterChipDelete(chosen, item, loadedItems, settings))}
    />
  );
}
