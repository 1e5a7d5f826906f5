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

// react-hook-form keeps no copy of the values at a save, so the copies live here, per form.
const savedValues = new WeakMap<object, Record<string, unknown>>();

// The library's registry of mounted fields: a set, so in registration order.
function registeredNames(form: FormBuilderState<any>): string[] {
  return [...form.control._names.mount];
}

const isRegistered = (form: FormBuilderState<any>, name: string): boolean => form.control._names.mount.has(name);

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
function validatesOnChange(form: FormBuilderState<any>): boolean {
  const { mode = "onSubmit", reValidateMode = "onChange" } = form.control._options;
  if (mode === "onChange" || mode === "all") return true;
  return form.formState.isSubmitted && reValidateMode === "onChange";
}

type ChangedValuesOptions = { compareAllWithId?: boolean; initial?: Record<string, unknown> };

export const FormBuilderStateExtension = {
  get<V>(form: FormBuilderState<any>, name: string): V | undefined {
    return isRegistered(form, name) ? (form.getValues(name) as V) : undefined;
  },

  set(form: FormBuilderState<any>, name: string, value: unknown): void {
    if (!isRegistered(form, name)) return;
    form.setValue(name, value, { shouldDirty: true, shouldTouch: true, shouldValidate: validatesOnChange(form) });
  },

  setAsNull(form: FormBuilderState<any>, name: string): void {
    FormBuilderStateExtension.set(form, name, null);
  },

  setAllAsNull(form: FormBuilderState<any>, names: readonly string[]): void {
    for (const name of names) FormBuilderStateExtension.setAsNull(form, name);
  },

  // Copies the live values; `values` reads this copy.
  save(form: FormBuilderState<any>): void {
    savedValues.set(
      form.control,
      Object.fromEntries(registeredNames(form).map((name) => [name, form.getValues(name)])),
    );
  },

  // The values as of the last save, as the REST API takes them: lookups as ids, dates as
  // text, texts trimmed.
  values(form: FormBuilderState<any>, { lookupToId = true }: { lookupToId?: boolean } = {}): Record<string, unknown> {
    const saved = savedValues.get(form.control) ?? {};
    return Object.fromEntries(Object.entries(saved).map(([name, value]) => [name, apiValue(value, lookupToId)]));
  },

  // The fields whose live value differs from `initial` (or the form's initial values), with
  // their live values.
  getChangedValues(form: FormBuilderState<any>, { compareAllWithId = false, initial }: ChangedValuesOptions = {}): Record<string, unknown> {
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

  hasChanges(form: FormBuilderState<any>, options: ChangedValuesOptions = {}): boolean {
    try {
      return Object.keys(FormBuilderStateExtension.getChangedValues(form, options)).length > 0;
    } catch {
      return false;
    }
  },

  // The error stays until the field is validated again.
  invalidate(form: FormBuilderState<any>, name: string, errorText: string, { shouldFocus = true }: { shouldFocus?: boolean } = {}): void {
    if (!isRegistered(form, name)) return;
    form.setError(name, { type: "custom", message: errorText }, { shouldFocus });
  },

  validateField(form: FormBuilderState<any>, name: string): Promise<boolean> {
    if (!isRegistered(form, name)) return Promise.resolve(false);
    return form.trigger(name, { shouldFocus: true });
  },

  validateOnly(form: FormBuilderState<any>, names: readonly string[]): Promise<boolean> {
    return validateEach(form, (name) => names.includes(name));
  },

  validateAll(form: FormBuilderState<any>, { except = [] }: { except?: readonly string[] } = {}): Promise<boolean> {
    return validateEach(form, (name) => !except.includes(name));
  },
};

// Every chosen field is validated and shows its error, one after the other, so the last
// invalid one keeps the focus.
async function validateEach(form: FormBuilderState<any>, chosen: (name: string) => boolean): Promise<boolean> {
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

export const FormBuilderKeyExtension = {
  state,
  fields(key: FormBuilderKey<any>): Map<string, FieldState> {
    const form = state(key);
    return new Map(registeredNames(form).map((name) => [name, form.getFieldState(name)]));
  },
  get: <V>(key: FormBuilderKey<any>, name: string): V | undefined => FormBuilderStateExtension.get<V>(state(key), name),
  set: (key: FormBuilderKey<any>, name: string, value: unknown): void => FormBuilderStateExtension.set(state(key), name, value),
  setAsNull: (key: FormBuilderKey<any>, name: string): void => FormBuilderStateExtension.setAsNull(state(key), name),
  setAllAsNull: (key: FormBuilderKey<any>, names: readonly string[]): void => FormBuilderStateExtension.setAllAsNull(state(key), names),
  save: (key: FormBuilderKey<any>): void => FormBuilderStateExtension.save(state(key)),
  values: (key: FormBuilderKey<any>, options?: { lookupToId?: boolean }): Record<string, unknown> =>
    FormBuilderStateExtension.values(state(key), options),
  getChangedValues: (key: FormBuilderKey<any>, options?: ChangedValuesOptions): Record<string, unknown> =>
    FormBuilderStateExtension.getChangedValues(state(key), options),
  hasChanges(key: FormBuilderKey<any>, options?: ChangedValuesOptions): boolean {
    return key.current !== null && FormBuilderStateExtension.hasChanges(key.current, options);
  },
  invalidate: (key: FormBuilderKey<any>, name: string, errorText: string, options?: { shouldFocus?: boolean }): void =>
    FormBuilderStateExtension.invalidate(state(key), name, errorText, options),
  validateOnly: (key: FormBuilderKey<any>, names: readonly string[]): Promise<boolean> =>
    FormBuilderStateExtension.validateOnly(state(key), names),
  validateAll: (key: FormBuilderKey<any>, options?: { except?: readonly string[] }): Promise<boolean> =>
    FormBuilderStateExtension.validateAll(state(key), options),
  validate: (key: FormBuilderKey<any>, name: string): Promise<boolean> => FormBuilderStateExtension.validateField(state(key), name),
};
