/*
 * Draws an outlined text input whose text is held by the surrounding react-hook-form form, not by
 * the component. `useKitField` supplies the current value, the error and the setter; an edit
 * passes through the capped formatters first, is then stored with `change`, and is finally
 * reported to `onChanged`. Taps and the Enter key of a single-line field run through one shared
 * `usePress` guard around `onTap`. Separately, `useOutsideTap` listens on the document and reports
 * a press outside the box while the focus is still inside it.
 */
import { LeanTextField } from "./lean_text_field";
import { useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from "react";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { cappedFormatters, defaultMaxLength, formatInputEdit, nativeMaxLength, type TextInputFormatter } from "@/utils/input_formatters";
import { kitColors } from "../kit_colors";
import { threeLineError, useKitField, type AutovalidateMode, type FieldValidator } from "../molecule_widgets/form/form_field_frame";
import type { TextCapitalization } from "../molecule_widgets/form/app_text_field";
import { usePress, type PressHandler } from "../use_single_flight";

// The outlined look of the older text fields.
export function olderFieldSx({ fill, borderColor = kitColors.hairline, focusedColor = kitColors.hairline }: { fill: string; borderColor?: string; focusedColor?: string }) {
  // Hover and focus repeat the border settings because the toolkit would otherwise darken the
  // outline on hover and thicken it on focus. The state selectors weigh the same, so their order
  // decides: a field that is both focused and in error gets the red border because the error rule
  // comes last.
  return {
    "& .MuiOutlinedInput-root": {
      backgroundColor: fill,
      borderRadius: "4px",
      "& fieldset": { borderWidth: 1, borderColor },
      "&:hover fieldset": { borderColor },
      "&.Mui-focused fieldset": { borderWidth: 1, borderColor: focusedColor },
      "&.Mui-error fieldset": { borderColor: kitColors.errorRed },
    },
    "& .MuiFormHelperText-root.Mui-error": { color: kitColors.errorRed, lineHeight: 1.2 },
  } as const;
}

export interface BasicTextFieldProps {
  /** The field of the surrounding form (FormProvider) that holds the text. */
  name: string;
  testId?: string;
  /**
   * Only an explicit false turns text selection off; left out, the browser's own behaviour stays.
   */
  interactiveSelection?: boolean;
  /**
   * Blocks typing but not pressing: a tap or Enter on a read-only field still runs `onTap`.
   */
  readOnly?: boolean;
  greyFill?: boolean;
  label?: ReactNode;
  /**
   * A hint to on-screen keyboards, with "none" passed on as "off"; it does not change the text
   * that arrives.
   */
  capitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  hint?: string;
  initialValue?: string;
  textColor?: string;
  obscure?: boolean;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** No counter is shown; without one the field takes a cap of its kind. */
  maxLength?: number;
  lineHeight?: number;
  maxLines?: number;
  /**
   * A value above 1 makes the field multiline even when `maxLines` stays 1, and Enter then no
   * longer submits.
   */
  minLines?: number;
  contentPadding?: CSSProperties["padding"];
  autoValidateMode?: AutovalidateMode;
  validator?: FieldValidator<string>;
  /** Replaces the built decoration entirely. */
  decoration?: InputDecoration;
  /** Runs on every change and when the text is submitted. */
  onChanged?: (text: string) => void;
  /** Runs on a tap and when editing completes; a promise returned refuses another Enter until it settles. */
  onTap?: PressHandler;
  onTapOutside?: () => void;
}

/** The older single-line text field of the registration and sign-in screens. */
export function BasicTextField({
  name,
  testId,
  interactiveSelection,
  readOnly = false,
  greyFill = false,
  label,
  capitalization = "none",
  inputFormatters = [],
  hint,
  initialValue,
  textColor = "#000000",
  obscure = false,
  suffixIcon,
  prefixIcon,
  keyboardType,
  maxLength,
  lineHeight,
  maxLines = 1,
  minLines = 1,
  contentPadding = "16px 15px",
  autoValidateMode,
  validator,
  decoration,
  onChanged,
  onTap,
  onTapOutside,
}: BasicTextFieldProps) {
  const { controller, value, error, change } = useKitField<string>({ name, validator, autoValidateMode, defaultValue: initialValue });
  // A field without a value yet shows as empty text, which keeps the input controlled from its
  // first render.
  const text = value ?? "";
    const box = useRef<HTMLDivElement>(null);
  useOutsideTap(box, onTapOutside);
  const multiline = maxLines > 1 || minLines > 1;
  // A given `maxLength` wins, even 0, since only a missing one falls through. With `maxLines` 4
  // and no `maxLength`, for example, the cap is the one for areas.
  const cap = maxLength ?? (multiline ? defaultMaxLength.area : defaultMaxLength.line);
  // Click and Enter must share this one guard: a promise still running from a tap then refuses
  // Enter as well. Without `onTap` there is no `press` to call, hence the optional call below.
  const submit = usePress(onTap);
  const built = {
    label,
    placeholder: hint,
    helperText: error !== undefined ? <span style={threeLineError}>{error}</span> : undefined,
    sx: olderFieldSx({ fill: greyFill ? kitColors.fieldGrey : "#FFFFFF" }),
  };
  // The order of the props matters. A caller's decoration is spread after `fullWidth` and may
  // override it, but the name, value, error flag and handlers come later and win over it. With a
  // decoration given, `label`, `hint`, `greyFill` and the built error text have no effect.
  return (
    <div ref={box} data-testid={testId}>
      <LeanTextField
        fullWidth
        {...(decoration ?? built)}
        name={controller.field.name}
        inputRef={controller.field.ref}
        value={text}
        type={obscure ? "password" : "text"}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        error={error !== undefined}
        onBlur={controller.field.onBlur}
        onClick={submit.press}
        onKeyDown={(event) => {
          // In a multiline field Enter has to stay a line break. Otherwise the caller first gets
          // the current text and then the submission; the guard covers only the latter, so a
          // refused Enter still reports its text.
          if (event.key !== "Enter" || multiline) return;
          onChanged?.(text);
          submit.press?.();
        }}
        onChange={(event) => {
          // `text` is the value before this edit, handed over so that the formatting can compare
          // old and new. The form and the caller both receive the formatted result, never the raw
          // input.
          const next = formatInputEdit(event.target, text, cappedFormatters(inputFormatters, cap));
          change(next);
          onChanged?.(next);
        }}
        slotProps={{
          input: { readOnly, startAdornment: prefixIcon, endAdornment: suffixIcon },
          htmlInput: {
            maxLength: nativeMaxLength(inputFormatters, cap),
            inputMode: keyboardType,
            autoCapitalize: capitalization === "none" ? "off" : capitalization,
            autoCorrect: "off",
            spellCheck: false,
            style: {
              color: textColor,
              fontSize: 14,
              fontWeight: 400,
              lineHeight,
              padding: contentPadding,
              userSelect: interactiveSelection === false ? "none" : undefined,
            },
          },
        }}
      />
    </div>
  );
}

function useOutsideTap(box: React.RefObject<HTMLDivElement | null>, onTapOutside: (() => void) | undefined) {
  // Holds the latest callback, so the document listener can stay registered across renders and
  // still not call an outdated one.
  const handler = useRef(onTapOutside);
  useEffect(() => {
    // Runs after each render, as this effect has no dependency list.
    handler.current = onTapOutside;
  });
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const element = box.current;
      if (!handler.current || !element || element.contains(event.target as Node)) return;
      // A pointerdown comes before the browser moves the focus, so the active element still tells
      // whether the field was in use. A press elsewhere while the field has no focus is ignored.
      if (element.contains(document.activeElement)) handler.current();
    };
    document.addEventListener("pointerdown", onPointerDown);
    return () => document.removeEventListener("pointerdown", onPointerDown);
  }, [box]);
}
