import { useEffect } from "react";
import type { FieldValues, UseFormGetFieldState, UseFormReturn } from "react-hook-form";
import { dequal } from "dequal";
import { format } from "date-fns";

// The shared vocabulary of the app's forms over react-hook-form: read and write fields by
// name, collect values in the shape the REST API expects, find what the member changed and
// validate chosen fields.

export type FormBuilderState<T extends FieldValues = FieldValues> = UseFormReturn<T>;

// How code outside the screen (a state holder) reaches a form: empty while the form is not on screen.
export type FormBuilderKey<T extends FieldValues = FieldValues> = { current: FormBuilderState<T> | null };

export type FieldState = ReturnType<UseFormGetFieldState<FieldValues>>;

export function createFormBuilderKey<T extends FieldValues = FieldValues>(): FormBuilderKey<T> {
  return { current: null };
}

export function useFormBuilderKey<T extends FieldValues>(key: FormBuilderKey<T>, form: FormBuilderState<T>): void {
  useEffect(() => {
    key.current = form;
    return () => {
      key.current = null;
    };
  }, [key, form]);
}

// The members work by field name, whatever the form's value type; names that are not
// registered are ignored.
type AnyForm = UseFormReturn<FieldValues>;
const loose = <T extends FieldValues>(form: FormBuilderState<T>): AnyForm => form as unknown as AnyForm;

// react-hook-form keeps no copy of the values at a save, so the copies live here, per form.
const savedValues = new WeakMap<object, Record<string, unknown>>();

// The library's registry of mounted fields: a set, so in registration order.
function registeredNames(form: AnyForm): string[] {
  return [...form.control._names.mount];
}

const isRegistered = (form: AnyForm, name: string): boolean => form.control._names.mount.has(name);

type Lookup = { id?: number | null };

// Reference-list items are recognised by their id.
function isLookup(value: unknown): value is Lookup {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date) && "id" in value;
}

const isLookupList = (value: unknown): value is Lookup[] => Array.isArray(value) && value.every(isLookup);

// Local wall time, milliseconds always, microseconds never (a JS date has none), no zone:
// the server reads the text as the member's local time.
const dateTimeText = (value: Date): string => format(value, "yyyy-MM-dd'T'HH:mm:ss.SSS");

function apiValue(value: unknown, lookupToId: boolean): unknown {
  if (isLookup(value)) return lookupToId ? value.id : value;
  if (value instanceof Date) return dateTimeText(value);
  if (isLookupList(value)) {
    return lookupToId ? value.map((lookup) => lookup.id) : value;
  }
  if (typeof value === "string") return value.trim();
  return value;
}

const none = (value: unknown): unknown => value ?? null;

function unchangedById(oldValue: unknown, newValue: unknown): boolean {
  if (oldValue == null && newValue == null) return true;
  if ((oldValue == null || isLookup(oldValue)) && (newValue == null || isLookup(newValue))) {
    return oldValue != null && newValue != null && oldValue.id === newValue.id;
  }
  if ((oldValue == null || isLookupList(oldValue)) && (newValue == null || isLookupList(newValue))) {
    return (
      oldValue != null &&
      newValue != null &&
      oldValue.length === newValue.length &&
      oldValue.every((lookup, index) => lookup.id === newValue[index].id)
    );
  }
  return dequal(oldValue, newValue);
}

// Whether a change made here would be validated had the member typed it.
function validatesOnChange(form: AnyForm): boolean {
  const { mode = "onSubmit", reValidateMode = "onChange" } = form.control._options;
  if (mode === "onChange" || mode === "all") return true;
  return form.formState.isSubmitted && reValidateMode === "onChange";
}

type ChangedValuesOptions = { compareAllWithId?: boolean; initial?: Record<string, unknown> };

export const FormBuilderStateExtension = {
  get<V, T extends FieldValues = FieldValues>(typedForm: FormBuilderState<T>, name: string): V | undefined {
    const form = loose(typedForm);
    return isRegistered(form, name) ? (form.getValues(name) as V) : undefined;
  },

  set<T extends FieldValues>(typedForm: FormBuilderState<T>, name: string, value: unknown): void {
    const form = loose(typedForm);
    if (!isRegistered(form, name)) return;
    form.setValue(name, value, { shouldDirty: true, shouldTouch: true, shouldValidate: validatesOnChange(form) });
  },

  setAsNull<T extends FieldValues>(form: FormBuilderState<T>, name: string): void {
    FormBuilderStateExtension.set(form, name, null);
  },

  setAllAsNull<T extends FieldValues>(form: FormBuilderState<T>, names: readonly string[]): void {
    for (const name of names) FormBuilderStateExtension.setAsNull(form, name);
  },

  // Copies the live values; `values` reads this copy.
  save<T extends FieldValues>(typedForm: FormBuilderState<T>): void {
    const form = loose(typedForm);
    savedValues.set(form.control, Object.fromEntries(registeredNames(form).map((name) => [name, form.getValues(name)])));
  },

  // The values as of the last save, as the REST API takes them: lookups as ids, dates as
  // text, texts trimmed.
  values<T extends FieldValues>(form: FormBuilderState<T>, { lookupToId = true }: { lookupToId?: boolean } = {}): Record<string, unknown> {
    const saved = savedValues.get(form.control) ?? {};
    return Object.fromEntries(Object.entries(saved).map(([name, value]) => [name, apiValue(value, lookupToId)]));
  },

  // The fields whose live value differs from `initial` (or the form's initial values), with
  // their live values.
  getChangedValues<T extends FieldValues>(
    typedForm: FormBuilderState<T>,
    { compareAllWithId = false, initial }: ChangedValuesOptions = {},
  ): Record<string, unknown> {
    const form = loose(typedForm);
    const base: Record<string, unknown> = initial ?? form.formState.defaultValues ?? {};
    const changed: Record<string, unknown> = {};
    for (const name of registeredNames(form)) {
      const newValue = none(form.getValues(name));
      const oldValue = none(base[name]);
      const unchanged = compareAllWithId ? unchangedById(oldValue, newValue) : dequal(oldValue, newValue);
      if (!unchanged) changed[name] = newValue;
    }
    return changed;
  },

  hasChanges<T extends FieldValues>(form: FormBuilderState<T>, options: ChangedValuesOptions = {}): boolean {
    try {
      return Object.keys(FormBuilderStateExtension.getChangedValues(form, options)).length > 0;
    } catch {
      return false;
    }
  },

  // The error stays until the field is validated again.
  invalidate<T extends FieldValues>(
    typedForm: FormBuilderState<T>,
    name: string,
    errorText: string,
    { shouldFocus = true }: { shouldFocus?: boolean } = {},
  ): void {
    const form = loose(typedForm);
    if (!isRegistered(form, name)) return;
    form.setError(name, { type: "custom", message: errorText }, { shouldFocus });
  },

  validateField<T extends FieldValues>(typedForm: FormBuilderState<T>, name: string): Promise<boolean> {
    const form = loose(typedForm);
    if (!isRegistered(form, name)) return Promise.resolve(false);
    return form.trigger(name, { shouldFocus: true });
  },

  validateOnly<T extends FieldValues>(form: FormBuilderState<T>, names: readonly string[]): Promise<boolean> {
    return validateEach(loose(form), (name) => names.includes(name));
  },

  validateAll<T extends FieldValues>(form: FormBuilderState<T>, { except = [] }: { except?: readonly string[] } = {}): Promise<boolean> {
    return validateEach(loose(form), (name) => !except.includes(name));
  },
};

// Every chosen field is validated and shows its error, one after the other, so the last
// invalid one keeps the focus.
async function validateEach(form: AnyForm, chosen: (name: string) => boolean): Promise<boolean> {
  let allValid = true;
  for (const name of registeredNames(form)) {
    if (chosen(name) && !(await form.trigger(name, { shouldFocus: true }))) allValid = false;
  }
  return allValid;
}

function state<T extends FieldValues>(key: FormBuilderKey<T>): FormBuilderState<T> {
  if (key.current === null) throw new Error("The form is not on screen");
  return key.current;
}

const Extension = FormBuilderStateExtension;

// The same members on a key; all but `hasChanges` fail while the form is not on screen.
export const FormBuilderKeyExtension = {
  state,
  fields<T extends FieldValues>(key: FormBuilderKey<T>): Map<string, FieldState> {
    const form = loose(state(key));
    return new Map(registeredNames(form).map((name) => [name, form.getFieldState(name)]));
  },
  get: <V, T extends FieldValues = FieldValues>(key: FormBuilderKey<T>, name: string): V | undefined => Extension.get<V, T>(state(key), name),
  set: <T extends FieldValues>(key: FormBuilderKey<T>, name: string, value: unknown): void => Extension.set(state(key), name, value),
  setAsNull: <T extends FieldValues>(key: FormBuilderKey<T>, name: string): void => Extension.setAsNull(state(key), name),
  setAllAsNull: <T extends FieldValues>(key: FormBuilderKey<T>, names: readonly string[]): void =>
    Extension.setAllAsNull(state(key), names),
  save: <T extends FieldValues>(key: FormBuilderKey<T>): void => Extension.save(state(key)),
  values: <T extends FieldValues>(key: FormBuilderKey<T>, options?: { lookupToId?: boolean }): Record<string, unknown> =>
    Extension.values(state(key), options),
  getChangedValues: <T extends FieldValues>(key: FormBuilderKey<T>, options?: ChangedValuesOptions): Record<string, unknown> =>
    Extension.getChangedValues(state(key), options),
  hasChanges: <T extends FieldValues>(key: FormBuilderKey<T>, options?: ChangedValuesOptions): boolean =>
    key.current !== null && Extension.hasChanges(key.current, options),
  invalidate: <T extends FieldValues>(key: FormBuilderKey<T>, name: string, errorText: string, options?: { shouldFocus?: boolean }): void =>
    Extension.invalidate(state(key), name, errorText, options),
  validateOnly: <T extends FieldValues>(key: FormBuilderKey<T>, names: readonly string[]): Promise<boolean> =>
    Extension.validateOnly(state(key), names),
  validateAll: <T extends FieldValues>(key: FormBuilderKey<T>, options?: { except?: readonly string[] }): Promise<boolean> =>
    Extension.validateAll(state(key), options),
  validate: <T extends FieldValues>(key: FormBuilderKey<T>, name: string): Promise<boolean> => Extension.validateField(state(key), name),
};
