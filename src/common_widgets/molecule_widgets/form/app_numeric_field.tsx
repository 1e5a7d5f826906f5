/*
 * Edits a count that the form keeps as a string. Each change runs through the digit and length
 * formatters before it is stored, and the stored value comes back as the text shown. With
 * selectOnTap the field also writes its own start value after mounting and selects its whole text
 * on a click.
 */
import TextField from "@mui/material/TextField";
import { useEffect } from "react";
import { useFormContext } from "react-hook-form";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { cappedFormatters, formatInputEdit } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { fieldLabel, FieldWrapper, threeLineError, useKitField, type AutovalidateMode, type FieldValidator, useEntryTextStyle } from "./form_field_frame";

export interface AppNumericFieldProps {
  labelText: string;
  maxLength: number;
  name: string;
  autoValidateMode?: AutovalidateMode;
  decoration?: InputDecoration;
  initialValue?: string;
  /**
   * Only adds the mark to the label; a check that the field is filled has to come through
   * validator.
   */
  isMandatory?: boolean;
  /** A tap selects the whole count, so typing replaces it. */
  selectOnTap?: boolean;
  validator?: FieldValidator<string>;
}

/** A count of a form: digits only. */
export function AppNumericField({ labelText, maxLength, name, autoValidateMode, decoration, initialValue, isMandatory = false, selectOnTap = false, validator }: AppNumericFieldProps) {
  // Only a field that selects on tap starts from its own initial value; otherwise the form's applies.
  const { controller, value, error, change } = useKitField<string>({ name, validator, autoValidateMode, defaultValue: selectOnTap ? initialValue : undefined });
  const { setValue } = useFormContext();
  // The write happens after mounting and replaces what the form already held: a form at "5" with
  // an initialValue of "1" ends at "1".
  useEffect(() => {
    if (selectOnTap && initialValue !== undefined) setValue(name, initialValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The field's own start value is set once, when it starts.
  }, []);
  // An unset value becomes an empty text, which keeps the input controlled from its first render.
  const text = value ?? "";
  const entryTextStyle = useEntryTextStyle();
    return (
    <FieldWrapper visible name={name}>
      <TextField
        fullWidth
        {...decoration}
        label={fieldLabel(labelText, isMandatory)}
        name={controller.field.name}
        inputRef={controller.field.ref}
        value={text}
        error={error !== undefined}
        helperText={error !== undefined ? <span style={threeLineError}>{error}</span> : decoration?.helperText}
        onBlur={controller.field.onBlur}
        onClick={
          selectOnTap
            ? (event) => {
                // The click may land on the padding around the input, so the lookup climbs to the
                // input's root and searches down from there. A click on the helper text finds no
                // such root and selects nothing.
                const input = (event.target as HTMLElement).closest(".MuiInputBase-root")?.querySelector("input");
                input?.setSelectionRange(0, input.value.length);
              }
            : undefined
        }
        onChange={(event) => change(formatInputEdit(event.target, text, cappedFormatters(RegularExpression.numberOnly, maxLength)))}
        slotProps={{ htmlInput: { maxLength, inputMode: "numeric", enterKeyHint: "next", style: entryTextStyle } }}
      />
    </FieldWrapper>
  );
}
