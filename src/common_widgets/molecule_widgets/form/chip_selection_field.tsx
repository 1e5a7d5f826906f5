/*
 * Draws a multiple choice as chips in a field that opens something through onTap when tapped. It
 * keeps no state: the choice, the "any" flag and the error come in as props, and taps and
 * deletions go back out through callbacks for the owner to apply.
 */
import { fieldLabel, FieldWrapper } from "./form_field_frame";
import { InputFieldChip, InputFieldChipView } from "./input_field_chip";
import type { PickerDecoration } from "./picker_field";
import { nameOf, type Named } from "./selection_rules";
import { TextFieldWithScrollablePrefix } from "./text_field_with_scrollable_prefix";

export interface ChipSelectionFieldProps<T> {
  name: string;
  visible: boolean;
  /**
   * Its label takes precedence over labelText and the mandatory mark that fieldLabel receives.
   */
  decoration?: PickerDecoration;
  labelText?: string;
  isMandatory: boolean;
  /**
   * When true the field never counts as empty, even with nothing chosen.
   */
  showAnyOption: boolean;
  chosen: readonly T[];
  isAny: boolean;
  error?: string;
  deletable?: boolean;
  onTap: () => void;
  /**
   * Receives the item itself, not its position; the chip disappears only once the owner passes a
   * shorter chosen list.
   */
  onDelete: (item: T) => void;
}

/** The field of the multi-selection fields: the choice as removable chips (or "Any"), opening the sheet on a tap. */
export function ChipSelectionField<T extends Named>({
  name,
  visible,
  decoration,
  labelText,
  isMandatory,
  showAnyOption,
  chosen,
  isAny,
  error,
  deletable,
  onTap,
  onDelete,
}: ChipSelectionFieldProps<T>) {
  return (
    <FieldWrapper visible={visible} name={name}>
      <TextFieldWithScrollablePrefix
        onTap={onTap}
        decoration={{ ...decoration, label: decoration?.label ?? fieldLabel(labelText, isMandatory) }}
        isEmpty={!showAnyOption && chosen.length === 0}
        error={error}
        chipView={
          <InputFieldChipView
            isAny={isAny}
            items={chosen}
            chip={(item, index) => <InputFieldChip key={index} label={nameOf(item)} deletable={deletable} onDelete={() => onDelete(item)} />}
          />
        }
      />
    </FieldWrapper>
  );
}
