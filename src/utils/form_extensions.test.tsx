/*
 * Drives the form helpers through a real rendered form, reached by a key as code outside the
 * screen would reach it. Each test mounts its own form through setUp, edits or validates it inside
 * act, then checks collected values, detected changes, shown errors or focus. Saved values are a
 * snapshot, while change detection reads the live fields.
 */
import { act, render, screen } from "@testing-library/react";
import { Controller, type FieldValues } from "react-hook-form";
import { createFormBuilderKey, FormBuilderKeyExtension as Form, useFormBuilder, useFormBuilderKey, type FormBuilderKey } from "./form_extensions";

type Lookup = { id: number; name: string };
/**
 * The default name follows the id; passing another name makes an item with an equal id but
 * different content.
 */
const lookup = (id: number, name = `item ${id}`): Lookup => ({ id, name });

function TestForm({ formKey, defaultValues }: { formKey: FormBuilderKey; defaultValues: FieldValues }) {
  // With onChange mode, Form.set validates at once, so a blanked required field shows its error
  // without a submit.
  const form = useFormBuilder({ defaultValues, mode: "onChange" });
  useFormBuilderKey(formKey, form);
  const errors = form.formState.errors;
  // The inputs give validation something to focus. The Controllers draw nothing and have no rules;
  // they just register names that can hold lookups, lists, dates and numbers.
  return (
    <form>
      <input aria-label="name" {...form.register("name", { required: "Enter the name" })} />
      <p>{errors.name?.message as string}</p>
      <input aria-label="place" {...form.register("place", { required: "Enter the place" })} />
      <p>{errors.place?.message as string}</p>
      <Controller name="religion" control={form.control} render={() => <></>} />
      <Controller name="languages" control={form.control} render={() => <></>} />
      <Controller name="dob" control={form.control} render={() => <></>} />
      <Controller name="children" control={form.control} render={() => <></>} />
    </form>
  );
}

function setUp(defaultValues: FieldValues = {}) {
  const key = createFormBuilderKey();
  // render flushes effects, so the key already points at the form when setUp returns.
  const view = render(<TestForm formKey={key} defaultValues={defaultValues} />);
  return { key, ...view };
}

describe("form extensions", () => {
  it("lists the registered fields in registration order", () => {
    const { key } = setUp();
    expect([...Form.fields(key).keys()]).toEqual(["name", "place", "religion", "languages", "dob", "children"]);
  });

  it("answers empty values before the first save, whatever the fields hold", () => {
    const { key } = setUp({ name: "Mary" });
    // The field holds "Mary", but values reads the copy made by save, and none exists yet.
    expect(Form.values(key)).toEqual({});
  });

  it("converts the saved values as the REST API takes them", async () => {
    const { key } = setUp();
    await act(async () => {
      Form.set(key, "name", "   ");
      Form.set(key, "place", "  Kochi ");
      Form.set(key, "religion", lookup(5));
      Form.set(key, "languages", [lookup(3), lookup(1)]);
      Form.set(key, "dob", new Date(1995, 3, 21, 10, 20, 30, 45));
      Form.set(key, "children", 2);
      Form.save(key);
      // Set after the save on purpose: the snapshot below must still say 2.
      Form.set(key, "children", 3);
    });
    // Blanks trim to an empty text, lookups shrink to ids in list order, and the date keeps its
    // local wall time with milliseconds and no zone.
    expect(Form.values(key)).toEqual({ name: "", place: "Kochi", religion: 5, languages: [3, 1], dob: "1995-04-21T10:20:30.045", children: 2 });
    // Keeping lookups whole does not affect dates, which still become text.
    expect(Form.values(key, { lookupToId: false })).toMatchObject({ religion: lookup(5), languages: [lookup(3), lookup(1)], dob: "1995-04-21T10:20:30.045" });
  });

  it("reads, writes and blanks fields by name as the member would, and ignores names that are not registered", async () => {
    const { key } = setUp({ name: "Mary", place: "Kochi" });
    expect(Form.get<string>(key, "name")).toBe("Mary");
    await act(async () => {
      Form.setAllAsNull(key, ["name", "place"]);
      // Must be dropped without error and without creating a field; the undefined and the saved
      // keys below confirm it.
      Form.set(key, "unknown", "x");
    });
    expect(Form.get(key, "name")).toBeNull();
    expect(Form.get(key, "place")).toBeNull();
    expect(Form.get(key, "unknown")).toBeUndefined();
    expect(screen.getByText("Enter the name")).toBeInTheDocument();
    act(() => Form.save(key));
    expect(Object.keys(Form.values(key))).not.toContain("unknown");
  });

  describe("getChangedValues", () => {
    const start = { name: "Mary", place: "Kochi", religion: lookup(5, "Catholic"), languages: [lookup(1), lookup(2)] };

    it.each([
      ["a lookup replaced by an equal-id copy", true, { religion: lookup(5, "Roman Catholic") }, {}],
      ["a lookup replaced by an equal-id copy", false, { religion: lookup(5, "Roman Catholic") }, { religion: lookup(5, "Roman Catholic") }],
      ["lookups reordered", true, { languages: [lookup(2), lookup(1)] }, { languages: [lookup(2), lookup(1)] }],
      ["lookups copied in the same order", true, { languages: [lookup(1, "a"), lookup(2, "b")] }, {}],
      ["a text changed", true, { place: "Thrissur" }, { place: "Thrissur" }],
      ["a lookup removed", true, { religion: null }, { religion: null }],
      ["nothing changed", false, {}, {}],
    ])("%s (compareAllWithId %s)", async (_case, compareAllWithId, edits, changed) => {
      const { key } = setUp(start);
      await act(async () => Object.entries(edits).forEach(([name, value]) => Form.set(key, name, value)));
      // By id, a renamed copy of item 5 is unchanged, while plain value comparison reports it.
      // Lists are compared position by position, so [2, 1] against [1, 2] is a change even with
      // the same ids.
      expect(Form.getChangedValues(key, { compareAllWithId })).toEqual(changed);
      expect(Form.hasChanges(key, { compareAllWithId })).toBe(Object.keys(changed).length > 0);
    });

    it("counts an empty list against an absent initial value as a change", async () => {
      const { key } = setUp({ name: "Mary", place: "Kochi" });
      await act(async () => Form.set(key, "languages", []));
      // An absent start value counts as null, and null against a list is a change even when the
      // list is empty.
      expect(Form.getChangedValues(key, { compareAllWithId: true })).toEqual({ languages: [] });
    });

    it("compares with the given initial map, reporting every field it lacks that holds a value", () => {
      const { key } = setUp(start);
      // The null dob equals the form's unset dob, as undefined and null are treated alike, so it
      // is not reported; religion and languages are missing from the map but hold values.
      expect(Form.getChangedValues(key, { initial: { name: "Mary", place: "Kochi", dob: null } })).toEqual({
        religion: start.religion,
        languages: start.languages,
      });
    });
  });

  it("answers no changes for a form that is not on screen, where the other members fail", () => {
    const { key, unmount } = setUp({ name: "Mary" });
    // Unmounting runs the hook's cleanup, which empties the key.
    unmount();
    // hasChanges checks for an empty key first; the two calls below go through state, which
    // throws.
    expect(Form.hasChanges(key)).toBe(false);
    expect(() => Form.getChangedValues(key)).toThrow();
    expect(() => Form.state(key)).toThrow();
  });

  it("validates the named fields, shows every error and leaves the focus on the last invalid one", async () => {
    const { key } = setUp();
    // The unknown name is skipped, since validation walks the registered fields and asks which are
    // chosen.
    await expect(act(() => Form.validateOnly(key, ["name", "place", "unknown"]))).resolves.toBe(false);
    expect(screen.getByText("Enter the name")).toBeInTheDocument();
    expect(screen.getByText("Enter the place")).toBeInTheDocument();
    // Fields are validated one after another, each failure taking the focus, so place, registered
    // after name, ends up with it.
    expect(screen.getByRole("textbox", { name: "place" })).toHaveFocus();
  });

  it.each([
    ["validateOnly with only unregistered names", (key: FormBuilderKey) => Form.validateOnly(key, ["unknown"]), true],
    ["validateOnly with a valid field", (key: FormBuilderKey) => Form.validateOnly(key, ["children"]), true],
    ["validateAll except the invalid one", (key: FormBuilderKey) => Form.validateAll(key, { except: ["place"] }), true],
    ["validateAll", (key: FormBuilderKey) => Form.validateAll(key), false],
    ["validate of an unregistered name", (key: FormBuilderKey) => Form.validate(key, "unknown"), false],
    ["validate of an invalid field", (key: FormBuilderKey) => Form.validate(key, "place"), false],
    ["validate of a valid field", (key: FormBuilderKey) => Form.validate(key, "name"), true],
  ])("%s answers %s", async (_case, run, valid) => {
    // Only name has a value, so place is the one invalid field. Unregistered names differ by
    // member: validateOnly finds nothing to fail and answers true, whereas validate answers false.
    const { key } = setUp({ name: "Mary" });
    await expect(act(() => run(key))).resolves.toBe(valid);
  });

  it("shows a custom error until the field is validated again", async () => {
    const { key } = setUp({ name: "Mary" });
    act(() => Form.invalidate(key, "name", "This name is taken"));
    expect(screen.getByText("This name is taken")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "name" })).toHaveFocus();
    // "Mary" satisfies the required rule, so validating again removes the custom error.
    await act(() => Form.validate(key, "name"));
    expect(screen.queryByText("This name is taken")).not.toBeInTheDocument();
  });
});
