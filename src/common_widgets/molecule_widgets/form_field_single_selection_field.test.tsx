/*
 * Drives the single selection field inside a real form and sheet host, from the tap on the field
 * to the text and the form value that result. The tests follow two outputs side by side: the
 * controller's text and the item stored under `minAge`. A sheet that a test opens must be closed
 * before the test ends, by a pick or by `dismissSheet`, since the shared clean-up waits for it to
 * go.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "@/utils/text_editing_controller";
import { dismissSheet, place, renderInForm, withListViewport, type Place } from "./form/test_support";
import { FormFieldSingleSelectionField, type FormFieldSingleSelectionFieldProps } from "./form_field_single_selection_field";

// Called at the top level because it registers hooks for all tests here. Its 600 pixels hold
// twelve full rows of 48, enough for the rows tapped below: 25 is at index 7 of the ages.
withListViewport();

/**
 * Thirty ages, 18 to 47, each with its number as the id and as the name.
 */
const ages = Array.from({ length: 30 }, (_, i) => place(i + 18, String(i + 18)));
const heights = [place(1, "150 cm - 4 ft 11 in"), place(2, "160 cm - 5 ft 3 in")];
const field = () => screen.getByTestId("form-builder-field-minAge").querySelector("input")!;
const sheet = () => screen.getByTestId("app-sheet");

/**
 * `props` is spread last, so a test can replace the loader or the unit; the returned `loader` is
 * then not the one the field calls.
 */
function renderField(props: Partial<FormFieldSingleSelectionFieldProps<Place>> = {}, initialText = "") {
  const controller = new TextEditingController(initialText);
  const loader = vi.fn(async () => ages);
  const view = renderInForm(
    <FormFieldSingleSelectionField<Place> name="minAge" sheetTitle="Select Minimum Age" itemsLoader={loader} controller={controller} unitText="yrs" {...props} />,
    { minAge: null },
  );
  return { ...view, controller, loader };
}

describe("FormFieldSingleSelectionField", () => {
  it("shows the picked name, a blank and the unit, and reloads its items on every tap", async () => {
    const { form, controller, loader } = renderField();
    await userEvent.click(field());
    expect(within(sheet()).getByText("Select Minimum Age")).toBeVisible();
    // No search box and no OK button: the tap on a row is the pick.
    expect(within(sheet()).queryByRole("textbox")).toBeNull();
    expect(within(sheet()).queryByRole("button", { name: "OK" })).toBeNull();
    await userEvent.click(within(sheet()).getByText("25"));
    await waitFor(() => expect(controller.text).toBe("25 yrs"));
    expect(field()).toHaveValue("25 yrs");
    // The form keeps the whole item while the controller keeps the text made from its name.
    expect(form().getValues("minAge")).toEqual(place(25, "25"));
    // The first sheet must be gone before the next tap, as `sheet()` throws when it finds two.
    await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());
    await userEvent.click(field());
    expect(loader).toHaveBeenCalledTimes(2);
    expect(within(sheet()).getByRole("radio", { name: "25" })).toBeChecked();
    await dismissSheet();
  });

  it("shows only the part before the first dash when asked, followed by a blank", async () => {
    const { controller } = renderField({ itemsLoader: async () => heights, unitText: undefined, firstPartOnly: true });
    await userEvent.click(field());
    await userEvent.click(within(sheet()).getByText("160 cm - 5 ft 3 in"));
    // The cut at the dash leaves "160 cm" with its own blank, and the blank that goes before a
    // unit follows even without one, hence two at the end.
    await waitFor(() => expect(controller.text).toBe("160 cm  "));
  });

  it("opens first with no row marked, keeping the caller's text", async () => {
    renderField({}, "21 yrs");
    expect(field()).toHaveValue("21 yrs");
    await userEvent.click(field());
    // The text says 21 but the form value is null, and marking goes by the form value.
    expect(within(sheet()).getAllByRole("radio").some((r) => r.getAttribute("aria-checked") === "true")).toBe(false);
    await dismissSheet();
  });

  it("a value reset from outside to none shows a blank and the unit", async () => {
    const { form, controller } = renderField();
    // Set on the form directly, with no sheet involved, so the text has to follow the form value
    // by itself.
    act(() => form().setValue("minAge", place(30, "30")));
    await waitFor(() => expect(controller.text).toBe("30 yrs"));
    act(() => form().setValue("minAge", null));
    // None has an empty name, so only the blank and the unit are left of "30 yrs".
    await waitFor(() => expect(controller.text).toBe(" yrs"));
  });

  it("a dismissal keeps the value", async () => {
    const { form, controller } = renderField();
    await userEvent.click(field());
    await userEvent.click(within(sheet()).getByText("20"));
    await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());
    await userEvent.click(field());
    // Closing with the back button yields no item, which must leave the earlier pick of 20 in both
    // the form and the text.
    await dismissSheet();
    expect(form().getValues("minAge")).toEqual(place(20, "20"));
    expect(controller.text).toBe("20 yrs");
  });
});
