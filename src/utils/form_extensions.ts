import { useEffect } from "react";
import { useForm, type ErrorOption, type FieldValues, type Path, type PathValue, type SetValueConfig, type UseFormGetFieldState, type UseFormProps, type UseFormReturn } from "react-hook-form";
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

// A form's fields by name, whatever its value type: for the members below and for parts shared
// by forms of different shapes. Only the library's public interface is used.
export interface NamedFields {
  readonly control: object;
  /** The names the form holds a value for (its start values and every field registered since), in that order. */
  names(): string[];
  has(name: string): boolean;
  get(name: string): unknown;
  all(): Record<string, unknown>;
  defaults(): Record<string, unknown>;
  set(name: string, value: unknown, options?: SetValueConfig): void;
  setError(name: string, error: ErrorOption, options?: { shouldFocus: boolean }): void;
  clearErrors(name: string): void;
  trigger(name: string | readonly string[], options?: { shouldFocus?: boolean }): Promise<boolean>;
  fieldState(name: string): FieldState;
  isSubmitted(): boolean;
}

export function namedFields<T extends FieldValues>(form: UseFormReturn<T>): NamedFields {
  const path = (name: string) => name as Path<T>;
  const all = (): Record<string, unknown> => form.getValues();
  return {
    control: form.control,
    names: () => Object.keys(all()),
    has: (name) => Object.hasOwn(all(), name),
    get: (name) => form.getValues(path(name)),
    all,
    defaults: () => (form.formState.defaultValues ?? {}) as Record<string, unknown>,
    set: (name, value, options) => form.setValue(path(name), value as PathValue<T, Path<T>>, options),
    setError: (name, error, options) => form.setError(path(name), error, options),
    clearErrors: (name) => form.clearErrors(path(name)),
    trigger: (name, options) => form.trigger(typeof name === "string" ? path(name) : (name as readonly Path<T>[] as Path<T>[]), options),
    fieldState: (name) => form.getFieldState(path(name)),
    isSubmitted: () => form.formState.isSubmitted,
  };
}

type AnyForm = NamedFields;
const loose = namedFields;

// react-hook-form keeps no copy of the values at a save, so the copies live here, per form.
const savedValues = new WeakMap<object, Record<string, unknown>>();

// How each form validates; the library does not tell its mode, so the forms made through
// `useFormBuilder` say it here. Others validate as the library's defaults do.
type Validation = { onChange: boolean; reValidateOnChange: boolean };
const validations = new WeakMap<object, Validation>();
const defaultValidation: Validation = { onChange: false, reValidateOnChange: true };

/** `useForm`, remembering how the form validates, so edits made through the members here validate the same way. */
export function useFormBuilder<T extends FieldValues>(props: UseFormProps<T> = {}): UseFormReturn<T> {
  const form = useForm<T>(props);
  const { mode = "onSubmit", reValidateMode = "onChange" } = props;
  validations.set(form.control, { onChange: mode === "onChange" || mode === "all", reValidateOnChange: reValidateMode === "onChange" });
  return form;
}

const registeredNames = (form: AnyForm): string[] => form.names();
const isRegistered = (form: AnyForm, name: string): boolean => form.has(name);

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
  const { onChange, reValidateOnChange } = validations.get(form.control) ?? defaultValidation;
  return onChange || (form.isSubmitted() && reValidateOnChange);
}

type ChangedValuesOptions = { compareAllWithId?: boolean; initial?: Record<string, unknown> };

export const FormBuilderStateExtension = {
  get<V, T extends FieldValues = FieldValues>(typedForm: FormBuilderState<T>, name: string): V | undefined {
    const form = loose(typedForm);
    return isRegistered(form, name) ? (form.get(name) as V) : undefined;
  },

  set<T extends FieldValues>(typedForm: FormBuilderState<T>, name: string, value: unknown): void {
    const form = loose(typedForm);
    if (!isRegistered(form, name)) return;
    form.set(name, value, { shouldDirty: true, shouldTouch: true, shouldValidate: validatesOnChange(form) });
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
    savedValues.set(form.control, Object.fromEntries(registeredNames(form).map((name) => [name, form.get(name)])));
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
    const base: Record<string, unknown> = initial ?? form.defaults();
    const changed: Record<string, unknown> = {};
    for (const name of registeredNames(form)) {
      const newValue = none(form.get(name));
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
    return new Map(registeredNames(form).map((name) => [name, form.fieldState(name)]));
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
