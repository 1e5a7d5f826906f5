/*
 * Measures which fields redraw when a form is validated, using small fields that log their name on
 * each render. renderForm fills some of the fields and empties the log, after which a test
 * validates and compares both the messages and the log. The form and the log are shared at module
 * level, so each test must call renderForm first.
 */
import { act, screen } from "@testing-library/react";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { FormBuilderStateExtension as Form } from "@/utils/form_extensions";
import { renderThemed } from "../../themed_render";
import { useKitField } from "./form_field_frame";

/**
 * Assigned on each render of InForm, which lets the tests drive the form from outside the
 * component tree.
 */
let form!: UseFormReturn<Record<string, unknown>>;
const renders: string[] = [];

function InForm({ names }: { names: readonly string[] }) {
  // The names a, b and c give the defaults { a: "", b: "", c: "" }, so each field starts out
  // failing its validator.
  form = useForm<Record<string, unknown>>({ defaultValues: Object.fromEntries(names.map((name) => [name, ""])) });
  return (
    <FormProvider {...form}>
      {names.map((name) => (
        <CountedField key={name} name={name} />
      ))}
    </FormProvider>
  );
}

// A field that needs a value, counting its own renders.
function CountedField({ name }: { name: string }) {
  // Runs in the render body, so one entry is one render of that field.
  renders.push(name);
  const { controller, error } = useKitField<string>({ name, validator: (value) => (value ? null : `${name} is required`) });
  return (
    <label>
      {name}
      <input ref={controller.field.ref} value={String(controller.field.value ?? "")} readOnly />
      {error !== undefined && <span role="alert">{error}</span>}
    </label>
  );
}

const shownErrors = () => screen.queryAllByRole("alert").map((alert) => alert.textContent);

function renderForm(filled: readonly string[]) {
  renderThemed(<InForm names={["a", "b", "c"]} />);
  act(() => filled.forEach((name) => form.setValue(name, `${name}!`)));
  // Emptied last, so the first render and the redraws caused by filling are not counted. The array
  // is cut in place because it is a shared constant.
  renders.length = 0;
}

describe("a kit field on a submit that validates the form field by field", () => {
  // The last column serves twice: it names the fields that must show a message and the fields that
  // may redraw.
  it.each<[string, readonly string[], boolean, readonly string[]]>([
    ["all filled", ["a", "b", "c"], true, []],
    ["b empty", ["a", "c"], false, ["b"]],
    ["all empty", [], false, ["a", "b", "c"]],
  ])("with %s redraws only the fields whose message appears", async (_case, filled, valid, wrong) => {
    renderForm(filled);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await Form.validateAll(form);
    });
    expect(answer).toBe(valid);
    expect(shownErrors()).toEqual(wrong.map((name) => `${name} is required`));
    // Duplicates are dropped because a field may render more than once for its message; what
    // matters is which fields did.
    expect([...new Set(renders)].sort()).toEqual(wrong);
  });

  it("redraws nothing on a second submit that changes no message, and a fixed field loses its message", async () => {
    renderForm(["a"]);
    await act(() => Form.validateAll(form));
    expect(shownErrors()).toEqual(["b is required", "c is required"]);
    // Cleared between the two submits, so the empty log below speaks for the second one alone.
    renders.length = 0;
    await act(() => Form.validateAll(form));
    expect(renders).toEqual([]);
    act(() => form.setValue("b", "b!"));
    // Cleared after setValue because the new value redraws b by itself; what remains is the redraw
    // that removes its message. c keeps the same message and so must not appear.
    renders.length = 0;
    await act(() => Form.validateAll(form));
    expect(shownErrors()).toEqual(["c is required"]);
    expect([...new Set(renders)]).toEqual(["b"]);
  });

  it("shows an error set from outside and drops it when cleared", async () => {
    renderForm(["a", "b", "c"]);
    // All fields are filled, so this message cannot have come from the validator.
    act(() => Form.invalidate(form, "c", "Taken already", { shouldFocus: false }));
    expect(shownErrors()).toEqual(["Taken already"]);
    act(() => form.clearErrors("c"));
    expect(shownErrors()).toEqual([]);
  });
});
