/*
 * Drives the nested field inside a real form: a tap opens the sheet, queries are scoped to that
 * sheet, and the outcome is read from the text box, the form values or the rows. India, id 91,
 * sits in two of the three shared groups, so the search and marking tests also cover one item
 * listed twice. Tests that leave the sheet open dismiss it before they end.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppNestedRadioField } from "./app_nested_radio_field";
import { dismissSheet, place, renderInForm, withListViewport, type Place } from "./test_support";

withListViewport(2000);

type Group = { id: number; name: string; subItems: Place[] };
const groups: Group[] = [
  { id: 1, name: "Frequently Used", subItems: [place(91, "India"), place(971, "United Arab Emirates")] },
  { id: 2, name: "Asia", subItems: [place(86, "China"), place(91, "India")] },
  { id: 3, name: "Europe", subItems: [place(44, "United Kingdom")] },
];

const field = () => screen.getByRole("textbox", { name: /Country/ });
const sheet = () => screen.getByTestId("app-sheet");
/**
 * The sheet's own title is a heading too, so an exact comparison has to filter out "Select
 * Country" first.
 */
const headings = () => within(sheet()).queryAllByRole("heading").map((h) => h.textContent);
/**
 * The queryAll form gives an empty array when no radio is drawn, which lets a fruitless search be
 * compared with [].
 */
const rows = () => within(sheet()).queryAllByRole("radio").map((r) => r.textContent);

/**
 * The spread comes last in the element, so a test's props override the defaults set there.
 */
function renderField(props: Partial<Parameters<typeof AppNestedRadioField<Group, Place>>[0]> = {}, value: Place | null = null) {
  const onChanged = vi.fn();
  const view = renderInForm(
    <AppNestedRadioField<Group, Place> itemsLoader={async () => groups} name="country" onChanged={onChanged} labelText="Country" enableSearch {...props} />,
    { country: value },
  );
  return { ...view, onChanged };
}

describe("AppNestedRadioField", () => {
  it("shows groups as headings over their sub-items and makes the tapped sub-item the value", async () => {
    const { form, onChanged } = renderField();
    await userEvent.click(field());
    expect(headings()).toEqual(expect.arrayContaining(["Frequently Used", "Asia", "Europe"]));
    await userEvent.click(within(sheet()).getByText("United Kingdom"));
    // The value arrives only after the sheet's promise resolves, hence the wait before the form is
    // read.
    await waitFor(() => expect(field()).toHaveValue("United Kingdom"));
    expect(form().getValues("country")).toEqual(place(44, "United Kingdom"));
    expect(onChanged).toHaveBeenCalledWith(place(44, "United Kingdom"));
  });

  // A group whose sub-items all miss loses its heading as well: "unit" drops Asia, since neither
  // China nor India holds it, and "a" drops Europe, since "United Kingdom" has no a.
  it.each([
    ["unit", ["Frequently Used", "Europe"], ["United Arab Emirates", "United Kingdom"]],
    ["INDIA", ["Frequently Used", "Asia"], ["India", "India"]],
    ["a", ["Frequently Used", "Asia"], ["India", "United Arab Emirates", "China", "India"]],
  ])("the search %j lists %j with %j", async (text, groupNames, itemNames) => {
    renderField();
    await userEvent.click(field());
    await userEvent.type(within(sheet()).getByRole("textbox", { name: "Type to Search" }), text);
    expect(headings().filter((h) => h !== "Select Country")).toEqual(groupNames);
    expect(rows()).toEqual(itemNames);
    await dismissSheet();
  });

  it("a text only group names hold finds nothing", async () => {
    renderField();
    await userEvent.click(field());
    await userEvent.type(within(sheet()).getByRole("textbox", { name: "Type to Search" }), "europe");
    expect(within(sheet()).getByText("No result found")).toBeVisible();
    expect(rows()).toEqual([]);
    await dismissSheet();
  });

  it("marks a stored sub-item by its key, in every group that lists it", async () => {
    // The stored name differs from the loaded one, so only the id 91 can produce a match.
    renderField({ compareWith: (p) => p.id }, { id: 91, name: "India (stored)" });
    await userEvent.click(field());
    const marked = within(sheet())
      .getAllByRole("radio")
      .filter((r) => r.getAttribute("aria-checked") === "true")
      .map((r) => r.textContent);
    expect(marked).toEqual(["India", "India"]);
    await dismissSheet();
  });

  it("leaving without a pick keeps the old value and shows no error, even when empty", async () => {
    renderField();
    await userEvent.click(field());
    await dismissSheet();
    expect(field()).toHaveValue("");
    expect(screen.queryByText("This field cannot be empty.")).toBeNull();
  });

  it("is always required, and its label carries the star whatever the validator", async () => {
    // This validator accepts everything and takes the place of the required rule, so triggering
    // gives no error while the star stays.
    const { form } = renderField({ validator: () => null });
    expect(screen.getByTestId("form-builder-field-country").querySelector("label")?.textContent).toBe("Country*");
    await act(() => form().trigger());
    expect(screen.queryByText("This field cannot be empty.")).toBeNull();

    // The second form is drawn beside the first, so the trigger must go through its own handle.
    const required = renderField({ errorText: "Please select the country" });
    await act(() => required.form().trigger());
    expect(screen.getByText("Please select the country")).toBeVisible();
  });
});
