/*
 * Binds a multi-line text input to one entry of the surrounding form. The value and error come
 * from useKitField; each edit is first cut to the cap, then stored through change, and only then
 * reported to onChanged. Focus is the one piece of state held here, and it exists to feed the
 * counter builder. The counter and the error share the helper row, which gives way to the
 * decoration's own helper text when both are absent.
 */
import TextField from "@mui/material/TextField";
import { useState, type ReactNode } from "react";
import { useThemeData } from "@/core/theme/theme_data_extension";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { themeText } from "../../theme_text";
import { capInputEdit, defaultMaxLength } from "@/utils/input_formatters";
import { fieldLabel, FieldWrapper, threeLineError, useKitField, type AutovalidateMode, type FieldValidator, useEntryTextStyle } from "./form_field_frame";
import type { TextCapitalization } from "./app_text_field";

export interface TextCounterInfo {
  currentLength: number;
  /**
   * The limit the caller asked for; it stays undefined when none was given, even though the field
   * still caps its text.
   */
  maxLength?: number;
  isFocused: boolean;
}

export interface AppTextAreaProps {
  name: string;
  validator?: FieldValidator<string>;
  autoValidateMode?: AutovalidateMode;
  buildCounter?: (info: TextCounterInfo) => ReactNode;
  /**
   * Spread before most of the field's own props, so value, error and handlers set here win over
   * it. Its label is used only when fieldLabel gives none.
   */
  decoration?: InputDecoration;
  isMandatory?: boolean;
  labelText?: string;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  onChanged?: (value: string) => void;
  textCapitalization?: TextCapitalization;
  visible?: boolean;
}

// The theme's hint colour: black at 60 %.
const hintColor = "#00000099";

/** "12/500" while the field has the focus and a maximum; nothing otherwise. */
export function defaultTextCounter({ currentLength, maxLength, isFocused }: TextCounterInfo): ReactNode {
  if (!isFocused || maxLength === undefined) return null;
  return `${currentLength}/${maxLength}`;
}

/** A multi-line text field of a form; Enter starts a new line. */
export function AppTextArea({
  name,
  validator,
  autoValidateMode,
  buildCounter = defaultTextCounter,
  decoration,
  isMandatory = false,
  labelText,
  maxLength,
  maxLines = 10,
  minLines = 3,
  onChanged,
  textCapitalization = "sentences",
  visible = true,
}: AppTextAreaProps) {
  const { controller, value, error, change } = useKitField<string>({ name, validator, autoValidateMode });
  const [isFocused, setFocused] = useState(false);
  const text = value ?? "";
  // Without a maxLength the kind's default still applies, so no area accepts text of unlimited
  // length.
  const cap = maxLength ?? defaultMaxLength.area;
  const entryTextStyle = useEntryTextStyle();
  const { bodySmall } = useThemeData();
    // Passes maxLength rather than cap, so the default counter stays hidden when the caller set no
    // maximum.
    const counter = buildCounter({ currentLength: text.length, maxLength, isFocused });
  return (
    <FieldWrapper visible={visible} name={name}>
      <TextField
        fullWidth
        multiline
        minRows={minLines}
        maxRows={maxLines}
        {...decoration}
        label={fieldLabel(labelText, isMandatory) ?? decoration?.label}
        name={controller.field.name}
        inputRef={controller.field.ref}
        value={text}
        error={error !== undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The form's own blur handler must be called too, since this handler takes its place on
          // the input and the form would otherwise not learn that the field was left.
          setFocused(false);
          controller.field.onBlur();
        }}
        onChange={(event) => {
          // The capped text goes to both the form and the callback, so the two cannot disagree
          // about what was kept.
          const next = capInputEdit(event.target, cap);
          change(next);
          onChanged?.(next);
        }}
        helperText={
          error !== undefined || counter ? (
            <span style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
              <span style={threeLineError}>{error}</span>
              {counter && (
                <span data-testid="text-counter" style={themeText(bodySmall, { color: hintColor, flexShrink: 0 })}>
                  {counter}
                </span>
              )}
            </span>
          ) : (
            decoration?.helperText
          )
        }
        slotProps={{
          htmlInput: { maxLength: cap, autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization, enterKeyHint: "enter", style: entryTextStyle },
        }}
      />
    </FieldWrapper>
  );
}
