import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { selectTitle } from "./app_radio_field";
import { fieldLabel, FieldWrapper, useKitField, type FieldValidator } from "./form_field_frame";
import { InputFieldChip, InputFieldChipView } from "./input_field_chip";
import { initialMultiSelection, multiSelectionValue, nameOf, showsAny, valueAfterChipDelete, type CompareWith } from "./selection_rules";
import { showBottomSheetMultiSelect } from "./show_bottom_sheet_multi_select";
import { TextFieldWithScrollablePrefix } from "./text_field_with_scrollable_prefix";
import { useSelectionTap } from "./use_selection_tap";

export interface AppMultiSelectionFieldProps<T extends ILookup> {
  itemsLoader: () => Promise<readonly T[]>;
  name: string;
  bottomSheetTitle?: string;
  compareWith?: CompareWith<T>;
  decoration?: InputDecoration;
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
  const { controller, value, change } = useKitField<T[] | null>({ name, validator, autoValidateMode: "disabled" });
  const { loadedItems, tap } = useSelectionTap("AppMultiSelectionField", itemsLoader, true);
  const chosen: readonly T[] = value ?? [];
  const error = controller.fieldState.error?.message;
  const settings = { showAnyOption, defaultValue, compareWith };

  const store = (next: T[] | null) => {
    change(next);
    onChanged?.(next);
  };

  const onTap = () =>
    tap(async (items) => {
      const picked = await showBottomSheetMultiSelect(
        enableSearch,
        initialMultiSelection(chosen, items, showAnyOption),
        nameOf,
        items,
        nameOf,
        bottomSheetTitle ?? selectTitle(labelText),
        { compareWith, showAnyOption },
      );
      if (picked !== undefined) store(multiSelectionValue(picked, items, settings));
    });

  const isAny = showsAny(chosen, loadedItems, showAnyOption, compareWith);
  return (
    <FieldWrapper visible={visible} name={name}>
      <TextFieldWithScrollablePrefix
        onTap={() => void onTap()}
        decoration={{ ...decoration, label: decoration?.label ?? fieldLabel(labelText, isMandatory) }}
        isEmpty={!showAnyOption && chosen.length === 0}
        error={error}
        chipView={
          <InputFieldChipView
            isAny={isAny}
            items={chosen}
            chip={(item, index) => (
              <InputFieldChip key={index} label={nameOf(item)} onDelete={() => store(valueAfterChipDelete(chosen, item, loadedItems, settings))} />
            )}
          />
        }
      />
    </FieldWrapper>
  );
}
