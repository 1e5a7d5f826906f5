import { useId, useState, type CSSProperties, type MouseEvent, type ReactNode, type Ref } from "react";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import "./picker_field.css";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

// The pickers' field is read-only: it shows a choice and opens a sheet on a tap, so none of MUI's text-field
// behaviour (typing, autofill, adornments that resize) is used; a form of thirty of them mounted thirty MUI
// text fields, seven emotion styles each. This draws the same elements with the same look from one stylesheet.

/** What a caller may set on a picker's field. */
export type PickerDecoration = Pick<InputDecoration, "label" | "helperText">;

export interface PickerFieldProps {
  readonly label?: ReactNode;
  /** The text shown in the field. */
  readonly value: string;
  /** Where set, the label floats (true) or sits in the box (false) whatever the focus and the text. */
  readonly shrink?: boolean;
  readonly error?: boolean;
  readonly helperText?: ReactNode;
  readonly disabled?: boolean;
  readonly onClick?: PressHandler;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly inputStyle?: CSSProperties;
  /** The chip fields: the box wraps, and with `chips` the chips come before the (empty) text. */
  readonly wrap?: boolean;
  readonly chips?: ReactNode;
  readonly testId?: string;
}

/** A read-only outlined field with a floating label and a helper or error line, as the theme's text field. */
export function PickerField({ label, value, shrink, error = false, helperText, disabled = false, onClick, inputRef, inputStyle, wrap = false, chips, testId }: PickerFieldProps) {
  const { press } = usePress(onClick);
  const id = useId();
  const [focusedInput, setFocused] = useState(false);
  // A disabled field loses its focus, as MUI's form control drops it.
  const focused = focusedInput && !disabled;
  const labelled = label != null && label !== "";
  const floats = shrink ?? (focused || value !== "" || chips !== undefined);
  const states = `${focused ? " Mui-focused" : ""}${error ? " Mui-error" : ""}${disabled ? " Mui-disabled" : ""}`;
  const helperId = helperText ? `${id}-helper-text` : undefined;

  // A tap on the box around the text focuses the text, as on MUI's input.
  const focusText = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) event.currentTarget.querySelector("input")?.focus();
  };

  return (
    <div className="MuiFormControl-root MuiFormControl-fullWidth MuiTextField-root kit-picker" data-testid={testId} onClick={press}>
      {labelled && (
        <label className={`MuiFormLabel-root MuiInputLabel-root${floats ? " MuiInputLabel-shrink" : ""}${states} kit-picker-label`} data-shrink={floats} htmlFor={id} id={`${id}-label`}>
          {label}
        </label>
      )}
      <div className={`MuiInputBase-root MuiOutlinedInput-root${states} kit-picker-box${wrap ? " kit-picker-wrap" : ""}${chips === undefined ? "" : " kit-picker-chips"}`} onClick={focusText}>
        {chips}
        <input
          aria-invalid={error}
          aria-describedby={helperId}
          id={id}
          readOnly
          disabled={disabled}
          className={`MuiInputBase-input MuiOutlinedInput-input${disabled ? " Mui-disabled" : ""} kit-picker-input`}
          type="text"
          value={value}
          style={inputStyle}
          ref={inputRef}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <fieldset aria-hidden className="MuiOutlinedInput-notchedOutline kit-picker-outline">
          {labelled ? (
            <legend className={`kit-picker-legend${floats ? " kit-picker-notched" : ""}`}>
              <span>{label}</span>
            </legend>
          ) : (
            <legend className="kit-picker-bare-legend">
              <span className="notranslate" aria-hidden>
                {"\u200b"}
              </span>
            </legend>
          )}
        </fieldset>
      </div>
      {helperText && (
        <p className={`MuiFormHelperText-root${states} kit-picker-helper`} id={helperId}>
          {helperText}
        </p>
      )}
    </div>
  );
}
