/*
 * Binds a single-line input to one entry of the surrounding form, with optional formatters,
 * password masking and a counter. An edit passes through the caller's formatters and the length
 * cap before change stores it and onChanged hears it. The row under the input shows one thing at a
 * time: the error first, then the counter, then the decoration's helper text.
 */
import TextField from "@mui/material/TextField";
import type { HTMLAttributes } from "react";
import { cappedFormatters, defaultMaxLength, formatInputEdit, nativeMaxLength, type TextInputFormatter } from "@/utils/input_formatters";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { kitColors } from "../../kit_colors";
import { fieldLabel, FieldWrapper, threeLineError, useKitField, type AutovalidateMode, type FieldValidator, useEntryTextStyle } from "./form_field_frame";

export type TextCapitalization = "none" | "sentences" | "words" | "characters";

export interface AppTextFieldProps {
  name: string;
  autoValidateMode?: AutovalidateMode;
  decoration?: InputDecoration;
  /**
   * When false the input is disabled, and its text is painted grey through both color and
   * WebkitTextFillColor.
   */
  enabled?: boolean;
  /**
   * Handed to useKitField as the default value of the form entry; later changes go through the
   * form.
   */
  initialValue?: string;
  inputFormatters?: readonly TextInputFormatter[];
  isMandatory?: boolean;
  /**
   * Only a hint for the on-screen keyboard; it does not restrict what can be typed, which is the
   * work of inputFormatters.
   */
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  labelText?: string;
  maxLength?: number;
  /** Shows "12/50" under the field, so the cap is seen before it refuses a character. */
  showCounter?: boolean;
  obscureText?: boolean;
  onChanged?: (value: string) => void;
  textCapitalization?: TextCapitalization;
  /**
   * Sets the hint on the Enter key of an on-screen keyboard; no key handler is attached here.
   */
  textInputAction?: "next" | "done" | "search" | "send";
  validator?: FieldValidator<string>;
  visible?: boolean;
}

/** A one-line text field of a form. */
export function AppTextField({
  name,
  autoValidateMode,
  decoration,
  enabled = true,
  initialValue,
  inputFormatters = [],
  isMandatory = false,
  keyboardType = "text",
  labelText,
  maxLength,
  showCounter = false,
  obscureText = false,
  onChanged,
  textCapitalization = "sentences",
  textInputAction = "next",
  validator,
  visible = true,
}: AppTextFieldProps) {
  const { controller, value, error, change } = useKitField<string>({ name, validator, autoValidateMode, defaultValue: initialValue });
  // An entry with no value is shown as an empty string, which keeps the React input controlled
  // from the first render.
  const text = value ?? "";
  // The counter reads maxLength and not this fallback, so showCounter without a maxLength shows
  // nothing.
  const cap = maxLength ?? defaultMaxLength.line;
  const entryTextStyle = useEntryTextStyle();
    return (
    <FieldWrapper visible={visible} name={name}>
      <TextField
        fullWidth
        {...decoration}
        label={fieldLabel(labelText, isMandatory) ?? decoration?.label}
        name={controller.field.name}
        inputRef={controller.field.ref}
        value={text}
        disabled={!enabled}
        type={obscureText ? "password" : "text"}
        error={error !== undefined}
        helperText={error !== undefined ? <span style={threeLineError}>{error}</span> : showCounter && maxLength !== undefined ? <span style={{ display: "block", textAlign: "right" }}>{`${text.length}/${maxLength}`}</span> : decoration?.helperText}
        onBlur={controller.field.onBlur}
        onChange={(event) => {
          // The formatters get the text from before the edit as well as the edited input, and the
          // cap is joined to the caller's list so that one pass applies both.
          const next = formatInputEdit(event.target, text, cappedFormatters(inputFormatters, cap));
          change(next);
          onChanged?.(next);
        }}
        slotProps={{
          htmlInput: {
            maxLength: nativeMaxLength(inputFormatters, cap),
            inputMode: keyboardType,
            autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization,
            enterKeyHint: textInputAction,
            style: { ...entryTextStyle, ...(enabled ? {} : { color: kitColors.grey, WebkitTextFillColor: kitColors.grey }) },
          },
        }}
      />
    </FieldWrapper>
  );
}
