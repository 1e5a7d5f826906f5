/*
 * A multi-line field bound to the surrounding form by its name. The form holds the text: each edit
 * runs through the formatters and the length cap, goes into the form, and only then reaches
 * `onChanged`. Validation comes from the same form hook, and its message shares the line under the
 * field with the counter.
 */
import TextField from "@mui/material/TextField";
import type { CSSProperties, ReactNode } from "react";
import { cappedFormatters, formatInputEdit, type TextInputFormatter } from "@/utils/input_formatters";
import { kitColors } from "../kit_colors";
import { threeLineError, useKitField, type FieldValidator } from "../molecule_widgets/form/form_field_frame";
import { olderFieldSx } from "./basic_text_field";

export interface BasicTextAreaProps {
  /** The field of the surrounding form (FormProvider) that holds the text. */
  name: string;
  label?: ReactNode;
  /**
   * The height in lines up to which the field grows before it scrolls; without it the field grows
   * with its text.
   */
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  hintColor?: string;
  /**
   * Only the hint for the on-screen keyboard's Enter key; no key handling is attached to it here.
   */
  keyboardAction?: "enter" | "done";
  contentPadding?: CSSProperties["padding"];
  focusedBorderColor?: string;
  enabledBorderColor?: string;
  fontSize?: number;
  /**
   * Applied twice: as the textarea's own limit and as a cap among the formatters.
   */
  maxLength: number;
  /** Shown under the field; empty hides the counter. */
  counterText?: string;
  validator?: FieldValidator<string>;
  onTap?: () => void;
  /**
   * Receives the text after formatting and capping, which can differ from what was typed.
   */
  onChanged?: (text: string) => void;
}

/** The older multi-line text field: at least 3 lines, sentences capitalised, validated as the member types. */
export function BasicTextArea({
  name,
  label,
  maxLines,
  inputFormatters = [],
  hintColor = kitColors.hint,
  keyboardAction = "enter",
  contentPadding = "20px 15px",
  focusedBorderColor = kitColors.hairline,
  enabledBorderColor = kitColors.hairline,
  fontSize = 15,
  maxLength,
  counterText = "",
  validator,
  onTap,
  onChanged,
}: BasicTextAreaProps) {
  const { controller, value, error, change } = useKitField<string>({ name, validator, autoValidateMode: "onUserInteraction" });
  // The form may hold no value yet; the empty string keeps the input controlled from the first
  // render.
  const text = value ?? "";
    // In `sx`, the repeated key for the outlined root would replace the one spread from
    // `olderFieldSx`, so that one's rules are spread into it again before the padding. In the
    // helper line the error's span stays even when empty, which keeps the counter at the far end.
    return (
    <TextField
      fullWidth
      multiline
      minRows={3}
      maxRows={maxLines}
      label={label}
      name={controller.field.name}
      inputRef={controller.field.ref}
      value={text}
      error={error !== undefined}
      helperText={
        error !== undefined || counterText ? (
          <span style={{ display: "flex", justifyContent: "space-between" }}>
            <span style={threeLineError}>{error}</span>
            <span>{counterText}</span>
          </span>
        ) : undefined
      }
      onBlur={controller.field.onBlur}
      onClick={onTap}
      onChange={(event) => {
        const next = formatInputEdit(event.target, text, cappedFormatters(inputFormatters, maxLength));
        change(next);
        onChanged?.(next);
      }}
      sx={{
        ...olderFieldSx({ fill: "#FFFFFF", borderColor: enabledBorderColor, focusedColor: focusedBorderColor }),
        "& .MuiOutlinedInput-root": {
          ...olderFieldSx({ fill: "#FFFFFF", borderColor: enabledBorderColor, focusedColor: focusedBorderColor })["& .MuiOutlinedInput-root"],
          padding: contentPadding,
          "&.Mui-disabled fieldset": { borderColor: "#E5E5E5" },
        },
        "& textarea::placeholder": { color: hintColor, opacity: 1 },
      }}
      slotProps={{ htmlInput: { maxLength, autoCapitalize: "sentences", autoCorrect: "off", enterKeyHint: keyboardAction, style: { color: "#000000", fontSize } } }}
    />
  );
}
