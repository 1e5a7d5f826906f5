import { useCallback, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { useController, useFormContext, type FieldValues, type UseControllerReturn } from "react-hook-form";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { TextMandatory } from "../../atom_widgets/text_mandatory";
import { themeText } from "../../theme_text";

// What every form field of the kit shares: it lives in a form (FormProvider) under its name,
// carries the test id "form-builder-field-<name>", passes its validator through unchanged and
// can be hidden without losing its value.

/** Answers the error message, or nothing when the value is valid. */
export type FieldValidator<V> = (value: V) => string | null | undefined;

/** When a field validates itself; absent means the form's own mode. */
export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

export const fieldTestId = (name: string) => `form-builder-field-${name}`;

export function fieldLabel(labelText: string | undefined, isMandatory: boolean): ReactNode {
  return labelText === undefined ? undefined : <TextMandatory text={labelText} isMandatory={isMandatory} />;
}

export interface KitFieldOptions<V> {
  name: string;
  validator?: FieldValidator<V>;
  autoValidateMode?: AutovalidateMode;
  defaultValue?: V;
}

export interface KitField<V> {
  controller: UseControllerReturn<FieldValues, string>;
  value: V;
  /** The field's error message, or nothing. */
  error: string | undefined;
  /** Stores a new value and validates it when the field's mode asks for it. */
  change: (value: V) => void;
}

export function useKitField<V>({ name, validator, autoValidateMode, defaultValue }: KitFieldOptions<V>): KitField<V> {
  const form = useFormContext();
  const controller = useController({
    name,
    control: form.control,
    defaultValue,
    rules: validator ? { validate: (value: V) => validator(value) ?? true } : undefined,
  });
  // Read apart from the controller's own field state, which redraws the field at every validation of it:
  // a form validated field by field on submit then redraws only the fields whose message changes.
  const { subscribe: subscribeForm, getFieldState } = form;
  const readError = () => getFieldState(name).error?.message;
  const subscribe = useCallback((changed: () => void) => subscribeForm({ name, exact: true, formState: { errors: true }, callback: changed }), [subscribeForm, name]);
  const error = useSyncExternalStore(subscribe, readError);
  useEffect(() => {
    if (autoValidateMode === "always") void form.trigger(name);
  }, [autoValidateMode, form, name]);
  const change = (value: V) => {
    controller.field.onChange(value);
    if (autoValidateMode === "always" || autoValidateMode === "onUserInteraction") void form.trigger(name);
  };
  return { controller, value: controller.field.value as V, error, change };
}

/** Hides a field while keeping it mounted, so it keeps its value and stays in the form. */
export function FieldWrapper({ visible, children, name }: { visible: boolean; children: ReactNode; name: string }) {
  return (
    <div data-testid={fieldTestId(name)} style={visible ? undefined : { display: "none" }}>
      {children}
    </div>
  );
}

export const threeLineError: CSSProperties = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 3, overflow: "hidden", whiteSpace: "pre-wrap" };

/** The entered text of the kit's fields: the theme's title-medium at 14. */
export function useEntryTextStyle(): CSSProperties {
  return themeText(useThemeData().titleMedium, { fontSize: 14 });
}

/** A heading inside a form. */
export function FormSectionTitle({ text, small = false }: { text: string; small?: boolean }) {
  const { titleSmall } = useThemeData();
  return <div style={themeText(titleSmall, { fontSize: small ? 14 : 16, lineHeight: 1.5 })}>{text}</div>;
}
