/*
 * Keeps one whole lookup item as the form value and shows its name in a read-only field. A tap
 * obtains the items through useSelectionTap and opens a radio sheet over them. A pick is written
 * to the form and then reported to onChanged; a dismissal keeps the value but validates the field.
 */
import type { CSSProperties } from "react";
import { useFormContext } from "react-hook-form";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { FormBuilderStateExtension } from "@/utils/form_extensions";
import { kitColors } from "../../kit_colors";
import { fieldLabel, FieldWrapper, useEntryTextStyle, useKitField, type AutovalidateMode, type FieldValidator } from "./form_field_frame";
import { PickerField, type PickerDecoration } from "./picker_field";
import { requiredValidator } from "./required_validator";
import { nameOf, type CompareWith } from "./selection_rules";
import { showBottomSheetSingleSelect } from "./show_bottom_sheet_single_select";
import { useSelectionTap, type ItemsLoader } from "./use_selection_tap";

export interface AppRadioFieldProps<T extends ILookup> {
  itemsLoader: ItemsLoader<T>;
  name: string;
  autoValidateMode?: AutovalidateMode;
  /** Default "Select " followed by the label text. */
  bottomSheetTitle?: string;
  /**
   * Decides which row is marked when the stored item and the loaded one are different objects.
   */
  compareWith?: CompareWith<T>;
  decoration?: PickerDecoration;
  /** Load the items once; off for lists that depend on another field. */
  enableCache?: boolean;
  enableSearch?: boolean;
  enabled?: boolean;
  /** The required rule's message. */
  errorText?: string;
  initialValue?: T | null;
  /**
   * Marks the label and, unless a validator is given, adds the required rule.
   */
  isMandatory?: boolean;
  labelText?: string;
  onChanged?: (value: T | null) => void;
  selectedItemStyle?: CSSProperties;
  /** Replaces the required rule. */
  validator?: FieldValidator<T | null>;
  visible?: boolean;
}

/** The selection sheets' default title. */
export const selectTitle = (labelText: string | undefined) => `Select ${labelText ?? ""}`;

/** A read-only field showing the chosen item's name; a tap opens a radio sheet of the loaded items. */
export function AppRadioField<T extends ILookup>({
  itemsLoader,
  name,
  autoValidateMode = "disabled",
  bottomSheetTitle,
  compareWith,
  decoration,
  enableCache = true,
  enableSearch = false,
  enabled = true,
  errorText,
  initialValue,
  isMandatory = false,
  labelText,
  onChanged,
  selectedItemStyle,
  validator,
  visible = true,
}: AppRadioFieldProps<T>) {
  const entryTextStyle = useEntryTextStyle();
  const form = useFormContext();
  // A validator wins over the required rule even on a mandatory field, which then keeps only its
  // mark; with neither, the field has no rule.
  const rule = validator ?? (isMandatory ? requiredValidator<T | null>(errorText) : undefined);
  const { controller, value, error, change } = useKitField<T | null>({ name, validator: rule, autoValidateMode, defaultValue: initialValue });
  const { tap } = useSelectionTap("AppRadioField", itemsLoader, enableCache);
    const selected = value ?? null;

  const onTap = () =>
    tap(async (items) => {
      // The awaited result is the picked item, or undefined once the sheet is dismissed.
      const picked = await showBottomSheetSingleSelect(selected, (item) => nameOf(item), items, bottomSheetTitle ?? selectTitle(labelText), {
        showSearchField: enableSearch,
        compareWith,
        searchTextBuilder: nameOf,
      });
      if (picked !== undefined) {
        change(picked);
        onChanged?.(picked);
      } else {
        // Runs the rule for this field alone, even with automatic validation disabled, so a
        // mandatory field left empty shows its error at once while a kept value passes.
        await FormBuilderStateExtension.validateField(form, name);
      }
    });

  // A given selectedItemStyle replaces the whole style, the disabled grey included. The grey is
  // set twice because a text fill colour, where one applies, overrides the plain colour.
  const textStyle = selectedItemStyle ?? { ...entryTextStyle, ...(enabled ? {} : { color: kitColors.grey, WebkitTextFillColor: kitColors.grey }) };
  return (
    <FieldWrapper visible={visible} name={name}>
      <PickerField
        label={decoration?.label ?? fieldLabel(labelText, isMandatory)}
        value={nameOf(selected)}
        disabled={!enabled}
        error={error !== undefined}
        helperText={error ?? decoration?.helperText}
        onClick={enabled ? () => onTap() : undefined}
        inputRef={controller.field.ref}
        inputStyle={{ ...textStyle, cursor: "pointer" }}
      />
    </FieldWrapper>
  );
}
