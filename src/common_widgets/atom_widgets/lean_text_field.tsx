import { forwardRef, useId, type ForwardedRef } from "react";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputLabel from "@mui/material/InputLabel";
import Input from "@mui/material/Input";
import OutlinedInput from "@mui/material/OutlinedInput";
import { styled } from "@mui/material/styles";
import type { OutlinedTextFieldProps } from "@mui/material/TextField";
import { capInputEdit, defaultMaxLength } from "@/utils/input_formatters";

export type LeanTextFieldProps = Omit<OutlinedTextFieldProps, "variant" | "select" | "slots" | "SelectProps"> & { readonly variant?: "outlined" | "standard" };

// MUI's TextField root: the same name, so the theme's TextField overrides and class reach it.
const Root = styled(FormControl, { name: "MuiTextField", slot: "Root" })({});

type SlotValue = LeanTextFieldProps["slotProps"] extends infer S ? (S extends Record<string, infer V> ? V : never) : never;

function slot<T extends object>(value: SlotValue | undefined, ownerState: object): T {
  if (value === undefined) return {} as T;
  return (typeof value === "function" ? (value as (state: object) => T)(ownerState) : value) as T;
}

/**
 * MUI's TextField, outlined or standard, composed from its public parts (the same elements, classes, ids
 * and aria wiring) without the select and the filled variant TextField always brings along: the fields on
 * the way to the home need no more, and their code is part of what a launch fetches first.
 */
export const LeanTextField = forwardRef(function LeanTextField(props: LeanTextFieldProps, ref: ForwardedRef<HTMLDivElement>) {
  const {
    autoComplete,
    autoFocus = false,
    className,
    color = "primary",
    defaultValue,
    disabled = false,
    error = false,
    fullWidth = false,
    helperText,
    id: idOverride,
    inputRef,
    label,
    maxRows,
    minRows,
    multiline = false,
    name,
    onBlur,
    onChange,
    onFocus,
    placeholder,
    required = false,
    rows,
    slotProps = {},
    type,
    value,
    variant = "outlined",
    ...other
  } = props;
  const ownerState = { ...props, autoFocus, color, disabled, error, fullWidth, multiline, required, select: false, variant };
  const generated = useId();
  const id = idOverride ?? generated;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const inputLabelId = label ? `${id}-label` : undefined;
  const rootProps = slot<object>(slotProps.root, ownerState);
  const labelProps = slot<{ shrink?: boolean }>(slotProps.inputLabel, ownerState);
  const inputProps = slot<object>(slotProps.input, ownerState);
  const htmlInput = slot<{ maxLength?: number }>(slotProps.htmlInput, ownerState);
  // Every field has a cap, its own or one of its kind, and a longer edit is cut before the owner sees it.
  const maxLength = htmlInput.maxLength ?? (multiline ? defaultMaxLength.area : defaultMaxLength.line);
  const htmlInputProps = { ...htmlInput, maxLength };
  const change: typeof onChange =
    onChange &&
    ((event) => {
      capInputEdit(event.target, maxLength);
      onChange(event);
    });
  const helperProps = slot<object>(slotProps.formHelperText, ownerState);
  const InputComponent = variant === "outlined" ? OutlinedInput : Input;
  return (
    <Root
      {...other}
      {...rootProps}
      ref={ref}
      className={["MuiTextField-root", className].filter(Boolean).join(" ")}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      color={color}
      variant={variant}
    >
      {label != null && label !== "" && (
        <InputLabel htmlFor={id} id={inputLabelId} {...labelProps}>
          {label}
        </InputLabel>
      )}
      <InputComponent
        aria-describedby={helperTextId}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        fullWidth={fullWidth}
        multiline={multiline}
        name={name}
        rows={rows}
        maxRows={maxRows}
        minRows={minRows}
        type={type}
        value={value}
        id={id}
        inputRef={inputRef}
        onBlur={onBlur}
        onChange={change}
        onFocus={onFocus}
        placeholder={placeholder}
        inputProps={htmlInputProps}
        {...(variant === "outlined" ? { label, ...(labelProps.shrink !== undefined ? { notched: labelProps.shrink } : {}) } : {})}
        {...inputProps}
      />
      {helperText && (
        <FormHelperText id={helperTextId} {...helperProps}>
          {helperText}
        </FormHelperText>
      )}
    </Root>
  );
});
