/*
 * Drives the field inside a form as a user would: render it with a starting value, open the sheet,
 * tick rows, close it with a button, then read the form's value and the chips. The two groups of
 * cases differ in whether Any is offered. With it, nothing ticked and everything ticked both end
 * as null; without it, a full choice is stored as a list. The helpers look up their elements when
 * called, so they work again after the sheet is closed and reopened.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppMultiSelectionField } from "./app_multi_selection_field";
import { closeSheetWith, openFieldSheet, place, renderInForm, withListViewport, type Place } from "./test_support";

withListViewport();

const habits = [place(1, "Never"), place(2, "Occasionally"), place(3, "Regularly")];
const field = () => screen.getByTestId("form-builder-field-habit");
const sheet = () => screen.getByTestId("app-sheet");
/**
 * Limiting the match to a span keeps other elements with the same text out of it. The click
 * returns a promise, so callers must await it before reading a box.
 */
const tick = (name: string) => userEvent.click(within(sheet()).getByText(name, { selector: "span" }));
/**
 * getByRole throws when no such row is drawn, so a call also proves that the row is on screen. A
 * row expected to be absent needs queryByRole instead.
 */
const box = (name: string) => within(sheet()).getByRole("checkbox", { name });
const chips = () => within(field()).queryAllByRole("button").map((chip) => chip.textContent);
/**
 * Any is counted as a row here, in the order drawn. With no rows at all this throws rather than
 * giving an empty list.
 */
const rows = () => within(sheet()).getAllByRole("checkbox").map((c) => c.textContent);

const open = () => openFieldSheet(field());
const press = closeSheetWith;

/**
 * The props are spread last, so a case can replace the loader or any other default set here. A
 * left-out value starts the form at null, which is the state for nothing chosen.
 */
function renderField(props: Partial<Parameters<typeof AppMultiSelectionField<Place>>[0]> = {}, value?: Place[] | null) {
  const onChanged = vi.fn();
  const view = renderInForm(
    <AppMultiSelectionField itemsLoader={async () => habits} name="habit" labelText="Habit" onChanged={onChanged} enableSearch {...props} />,
    { habit: value ?? null },
  );
  // form is a function, so a case calls it after the action to read the value as it then stands.
  return { ...view, onChanged };
}

describe("AppMultiSelectionField with Any", () => {
  it("shows Any for nothing chosen, opens with every row and Any ticked, and OK stores none", async () => {
    const { form, onChanged } = renderField();
    expect(within(field()).getByText("Any")).toBeVisible();
    await open();
    expect(box("Any")).toBeChecked();
    expect(habits.every((h) => box(h.name!).getAttribute("aria-checked") === "true")).toBe(true);
    await press("OK");
    expect(form().getValues("habit")).toBeNull();
    // The value was null before and is null after, yet the callback still fires, because OK stores
    // its result without comparing it with the old one.
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(within(field()).getByText("Any")).toBeVisible();
  });

  // The opposite end from the case above: zero of three rows are ticked on OK, and the result is
  // the same null.
  it("unticking Any and pressing OK stores none", async () => {
    const { form } = renderField();
    await open();
    await tick("Any");
    expect(habits.some((h) => box(h.name!).getAttribute("aria-checked") === "true")).toBe(false);
    await press("OK");
    expect(form().getValues("habit")).toBeNull();
  });

  // One stored item plus two ticks makes three of three. The ticks are made out of list order, so
  // the test for "everything" cannot depend on order.
  it("ticking every row one by one also stores none", async () => {
    const { form } = renderField({}, [place(2, "Occasionally")]);
    await open();
    expect(box("Any")).not.toBeChecked();
    await tick("Regularly");
    await tick("Never");
    expect(box("Any")).toBeChecked();
    await press("OK");
    expect(form().getValues("habit")).toBeNull();
    expect(within(field()).getByText("Any")).toBeVisible();
  });

  // Starting from item 2, ticking 3 gives 2, 3. Unticking 2 leaves 3 alone, and ticking it again
  // appends it, giving 3, 2.
  it("new picks become chips after the earlier ones, in the order they were ticked", async () => {
    const { form } = renderField({}, [place(2, "Occasionally")]);
    await open();
    await tick("Regularly");
    await press("OK");
    expect(chips()).toEqual(["Occasionally", "Regularly"]);
    await open();
    await tick("Occasionally");
    await tick("Occasionally");
    await press("OK");
    expect(chips()).toEqual(["Regularly", "Occasionally"]);
    expect(form().getValues("habit")).toEqual([place(3, "Regularly"), place(2, "Occasionally")]);
  });

  it("CANCEL after changes keeps the old chips and value", async () => {
    const { form, onChanged } = renderField({}, [place(1, "Never")]);
    await open();
    await tick("Never");
    await tick("Regularly");
    await press("CANCEL");
    expect(chips()).toEqual(["Never"]);
    expect(form().getValues("habit")).toEqual([place(1, "Never")]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("a search that hides an item hides Any; one that matches every item keeps it; ticks survive searches", async () => {
    const drinking = [place(1, "Non-drinker"), place(2, "Occasional drinker"), place(3, "Regular drinker")];
    renderField({ itemsLoader: async () => drinking }, [place(1, "Non-drinker")]);
    await open();
    const search = within(sheet()).getByRole("textbox", { name: "Type to Search" });
    await userEvent.type(search, "lar");
    // "lar" sits in the middle of "Regular", so this search matches anywhere in a name, while the
    // grouped sheet matches only from the start of a word.
    expect(rows()).toEqual(["Regular drinker"]);
    await tick("Regular drinker");
    await userEvent.clear(search);
    await userEvent.type(search, "DRINK");
    // "DRINK" is in all three names whatever the case, so no item is hidden and Any returns.
    expect(rows()).toEqual(["Any", "Non-drinker", "Occasional drinker", "Regular drinker"]);
    expect(box("Non-drinker")).toBeChecked();
    expect(box("Regular drinker")).toBeChecked();
    expect(box("Occasional drinker")).not.toBeChecked();
    await press("CANCEL");
  });

  it("removing the last chip stores none, or the default value's result", async () => {
    const { form } = renderField({ defaultValue: () => [] }, [place(3, "Regularly")]);
    await userEvent.click(within(field()).getByLabelText("Remove Regularly"));
    await waitFor(() => expect(form().getValues("habit")).toEqual([]));
    // The remove control lies inside the field that opens the sheet when tapped, so the click must
    // not do both.
    expect(screen.queryByTestId("app-sheet")).toBeNull();
  });
});

describe("AppMultiSelectionField without Any", () => {
  it("choosing every item stores the full list", async () => {
    const { form } = renderField({ showAnyOption: false });
    await open();
    expect(within(sheet()).queryByRole("checkbox", { name: "Any" })).toBeNull();
    // Each click is awaited before the next, so the picks are stored in list order and can be
    // compared with habits directly.
    for (const h of habits) await tick(h.name!);
    await press("OK");
    expect(form().getValues("habit")).toEqual(habits);
    expect(chips()).toEqual(["Never", "Occasionally", "Regularly"]);
  });

  // The first column only fills the title. Without a default function an empty choice becomes
  // null; with one, its result is stored, here an empty list.
  it.each([
    ["without a default value", undefined, null],
    ["with a default value", () => [] as Place[], []],
  ])("choosing none stores the default %s", async (_name, defaultValue, expected) => {
    const { form } = renderField({ showAnyOption: false, defaultValue }, [place(1, "Never")]);
    await open();
    await tick("Never");
    await press("OK");
    expect(form().getValues("habit")).toEqual(expected);
  });

  it("removing the last chip stores none without a default value", async () => {
    const { form } = renderField({ showAnyOption: false }, [place(1, "Never")]);
    await userEvent.click(within(field()).getByLabelText("Remove Never"));
    await waitFor(() => expect(form().getValues("habit")).toBeNull());
  });

  // The value is null, so the validator returns its message. isMandatory is set as well to show
  // that it adds no message of its own.
  it("is validated with the form by the caller's validator only", async () => {
    const { form } = renderField({ showAnyOption: false, validator: (v) => (v && v.length > 0 ? null : "Choose one"), isMandatory: true });
    await act(() => form().trigger());
    expect(within(field()).getByText("Choose one")).toBeVisible();
  });
});
