/*
 * Exercises the radio field inside a real form, then the sheet opener on its own. Loaders are
 * mocks, so the tests can tell a cached list from a fresh one by call counts or by what a second
 * call would return. The field tests go through a tap, the sheet and the resulting form value or
 * error; the opener tests keep the returned promise and check what it resolves to.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { AppRadioField } from "./app_radio_field";
import { showBottomSheetSingleSelect } from "./show_bottom_sheet_single_select";
import { formSheetShare } from "./show_form_bottom_sheet";
import { dismissSheet, place, renderInForm, withListViewport, type Place } from "./test_support";

withListViewport();

/**
 * "kar" opens Karnataka and closes Sikar, so the search cases cover a match at either end of a
 * name.
 */
const states = [place(1, "Karnataka"), place(2, "Kerala"), place(3, "Sikar"), place(4, "Goa")];
/**
 * Each call makes a new mock, so call counts do not carry over between tests.
 */
const loader = (items: Place[] = states) => vi.fn(async () => items);
/**
 * The pattern matches part of the name because a mandatory field's label holds more than the word
 * State.
 */
const field = () => screen.getByRole("textbox", { name: /State/ });
const sheet = () => screen.getByTestId("app-sheet");
const rowNames = () => within(sheet()).queryAllByRole("radio").map((radio) => radio.textContent);

describe("AppRadioField", () => {
  it("shows the picked item's name and keeps it as the form value, titled Select and the label", async () => {
    const onChanged = vi.fn();
    const { form } = renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" onChanged={onChanged} />);
    await userEvent.click(field());
    expect(within(sheet()).getByText("Select State")).toBeVisible();
    await userEvent.click(within(sheet()).getByText("Kerala"));
    // The pick travels through the sheet's promise before the field is redrawn, so the text is
    // awaited and the form is read afterwards.
    await waitFor(() => expect(field()).toHaveValue("Kerala"));
    expect(form().getValues("state")).toEqual(place(2, "Kerala"));
    expect(onChanged).toHaveBeenCalledWith(place(2, "Kerala"));
    expect(screen.getByTestId("form-builder-field-state")).toBeInTheDocument();
  });

  it("reuses its first list with the cache on, even when the loader would now give another", async () => {
    // A second load would bring "Other", so seeing Karnataka again proves the first list was
    // reused.
    const cached = vi.fn().mockResolvedValueOnce(states).mockResolvedValue([place(9, "Other")]);
    renderInForm(<AppRadioField itemsLoader={cached} name="state" labelText="State" />);
    await userEvent.click(field());
    await dismissSheet();
    await userEvent.click(field());
    expect(within(sheet()).getByText("Karnataka")).toBeVisible();
    expect(cached).toHaveBeenCalledTimes(1);
    await dismissSheet();
  });

  it("reloads on every tap with the cache off", async () => {
    // The same mock as in the cached case; with the cache off the second tap must show its second
    // answer.
    const fresh = vi.fn().mockResolvedValueOnce(states).mockResolvedValue([place(9, "Other")]);
    renderInForm(<AppRadioField itemsLoader={fresh} name="state" labelText="State" enableCache={false} />);
    await userEvent.click(field());
    await dismissSheet();
    await userEvent.click(field());
    expect(within(sheet()).getByText("Other")).toBeVisible();
    expect(within(sheet()).queryByText("Karnataka")).toBeNull();
    await dismissSheet();
  });

  it("opens nothing for an empty list, and a failing loader ends the tap quietly, logged", async () => {
    // Replacing the implementation keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first tap meets a rejection and the second an empty list. Two calls are expected
    // although the cache is on by default, so a failed load must not count as the cached one.
    const failing = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue([]);
    renderInForm(<AppRadioField itemsLoader={failing} name="state" labelText="State" />);
    await userEvent.click(field());
    await userEvent.click(field());
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("app-sheet")).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("offline"));
    warn.mockRestore();
  });

  it("a failure the loader hands back is said by the field, which opens nothing and asks again at the next tap", async () => {
    // Only spied on, not replaced: the real error method still runs.
    const said = vi.spyOn(AppSnackBar, "error");
    // The failure is a resolved value here, not a rejection, so the tap has to recognise it by
    // inspecting the result.
    const failing = vi.fn().mockResolvedValueOnce(new ReplyFailure(500, "No states today")).mockResolvedValue(states);
    renderInForm(<AppRadioField itemsLoader={failing} name="state" labelText="State" />);
    await userEvent.click(field());
    // Comparing the whole call list checks the count and the arguments together: one message, said
    // once.
    expect(said.mock.calls).toEqual([["No states today"]]);
    expect(screen.queryByTestId("app-sheet")).toBeNull();
    await userEvent.click(field());
    expect(within(sheet()).getByText("Kerala")).toBeVisible();
    // Still one call: the successful second tap adds no message.
    expect(said).toHaveBeenCalledTimes(1);
    await dismissSheet();
    said.mockRestore();
  });

  it("a mandatory field left empty shows its error as soon as the sheet is dismissed", async () => {
    // Automatic validation is off by default, so the error can only come from the check the field
    // runs after a dismissal.
    renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" isMandatory errorText="Please select the state" />);
    await userEvent.click(field());
    await dismissSheet();
    expect(await screen.findByText("Please select the state")).toBeVisible();
  });

  it("a dismissal keeps a chosen value and shows no error", async () => {
    // The same check runs after this dismissal, but Goa satisfies the required rule, so no message
    // appears.
    const { form } = renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" isMandatory />, { state: place(4, "Goa") });
    await userEvent.click(field());
    await dismissSheet();
    expect(field()).toHaveValue("Goa");
    expect(form().getValues("state")).toEqual(place(4, "Goa"));
    expect(screen.queryByText("This field cannot be empty.")).toBeNull();
  });

  it("the required rule without errorText says This field cannot be empty.", async () => {
    const { form } = renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" isMandatory />);
    // Triggers the rule directly, without opening the sheet; act lets the error be drawn before it
    // is looked up.
    await act(() => form().trigger());
    expect(screen.getByText("This field cannot be empty.")).toBeVisible();
  });

  // Case is ignored, and matches keep the loaded order. All four names contain an a, so that
  // search removes nothing.
  it.each([
    ["kar", ["Karnataka", "Sikar"]],
    ["KAR", ["Karnataka", "Sikar"]],
    ["a", ["Karnataka", "Kerala", "Sikar", "Goa"]],
  ])("the search %j keeps %j", async (text, names) => {
    renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" enableSearch />);
    await userEvent.click(field());
    await userEvent.type(within(sheet()).getByRole("textbox", { name: "Type to Search" }), text);
    expect(rowNames()).toEqual(names);
    await dismissSheet();
  });

  it("a search with a leading blank finds nothing and says so; clearing it restores every item in order", async () => {
    renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" enableSearch />);
    await userEvent.click(field());
    const search = within(sheet()).getByRole("textbox", { name: "Type to Search" });
    // The blank counts as part of the search text: "kar" alone would find two states, but no name
    // contains a blank followed by it.
    await userEvent.type(search, " kar");
    expect(within(sheet()).getByText("Sorry!")).toBeVisible();
    expect(within(sheet()).getByText("No result found")).toBeVisible();
    await userEvent.clear(search);
    expect(rowNames()).toEqual(["Karnataka", "Kerala", "Sikar", "Goa"]);
    await dismissSheet();
  });

  it("marks a value loaded elsewhere (another instance) through compareWith, and only that row", async () => {
    // Shares only the id with the loaded Sikar, so the mark depends on the key that compareWith
    // returns.
    const stored = { id: 3, name: "Sikar (old name)" };
    renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" compareWith={(p) => p.id} />, { state: stored });
    await userEvent.click(field());
    expect(within(sheet()).getByRole("radio", { name: "Sikar" })).toBeChecked();
    // Counting the checked rows rules out a comparison that matches too much, which the check on
    // Sikar alone would miss.
    expect(within(sheet()).getAllByRole("radio").filter((r) => r.getAttribute("aria-checked") === "true")).toHaveLength(1);
    await dismissSheet();
  });

  it("without compareWith another instance with other fields marks nothing; with no value nothing is marked", async () => {
    // The ids are equal here too, but without compareWith an equal id is not enough once the names
    // differ.
    renderInForm(
      <>
        <AppRadioField itemsLoader={loader()} name="state" labelText="State" />
      </>,
      { state: { id: 3, name: "Sikar (old name)" } },
    );
    await userEvent.click(field());
    expect(within(sheet()).getAllByRole("radio").some((r) => r.getAttribute("aria-checked") === "true")).toBe(false);
    await dismissSheet();
  });

  it("shows a value set from outside", async () => {
    const { form } = renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" />, { state: place(1, "Karnataka") });
    expect(field()).toHaveValue("Karnataka");
    // The field has to follow both ways of changing the form from outside: a reset of its values
    // and a single setValue, where null empties the text.
    act(() => form().reset({ state: place(4, "Goa") }));
    await waitFor(() => expect(field()).toHaveValue("Goa"));
    act(() => form().setValue("state", null));
    await waitFor(() => expect(field()).toHaveValue(""));
  });

  it("a disabled field does not open and shows its text in grey", async () => {
    const items = loader();
    renderInForm(<AppRadioField itemsLoader={items} name="state" labelText="State" enabled={false} />, { state: place(2, "Kerala") });
    // user-event refuses to click where pointer events are switched off by style; the zero turns
    // that check off so the click is still attempted.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    // A disabled field must stop before loading, not merely keep the sheet closed.
    expect(items).not.toHaveBeenCalled();
    expect(field()).toHaveStyle({ color: "#707070" });
  });

  it("a given title replaces the default one", async () => {
    renderInForm(<AppRadioField itemsLoader={loader()} name="state" labelText="State" bottomSheetTitle="Select Edition" />);
    await userEvent.click(field());
    expect(within(sheet()).getByText("Select Edition")).toBeVisible();
    await dismissSheet();
  });
});

describe("showBottomSheetSingleSelect", () => {
  // Numbering starts at 1, so index 20 is "Item 21", the row tapped in the centring test.
  const many = Array.from({ length: 30 }, (_, i) => place(i + 1, `Item ${i + 1}`));

  it("centres the selected row once it is drawn", async () => {
    renderInForm(null);
    // The assignment happens inside a callback, which TypeScript does not follow, hence the
    // definite assignment mark.
    let picked!: Promise<Place | undefined>;
    // The block body returns nothing on purpose of act: handing it the promise would make it wait
    // for a pick that comes only later.
    act(() => {
      picked = showBottomSheetSingleSelect(many[20], (item) => item.name, many, "Pick");
    });
    // The expected offset works out at 684 and the largest possible one at 840, so the end of the
    // list does not limit the centring.
    const list = await screen.findByRole("list", { name: "Pick" });
    // 20 rows of 48 above, half the 600 viewport, half a row: within a scroll range of 30 × 48 − 600.
    await waitFor(() => expect(list.scrollTop).toBe(20 * 48 - 300 + 24));
    await userEvent.click(within(sheet()).getByText("Item 21"));
    await expect(picked).resolves.toEqual(many[20]);
  });

  it("resolves undefined when dismissed", async () => {
    renderInForm(null);
    let picked!: Promise<Place | undefined>;
    act(() => {
      picked = showBottomSheetSingleSelect(null, (item) => item.name, many, "Pick");
    });
    await screen.findByRole("list", { name: "Pick" });
    await dismissSheet();
    // A dismissal must give undefined, not null, because the field tells the two outcomes apart by
    // that value.
    await expect(picked).resolves.toBeUndefined();
  });

  // The step lies just above 200: an inset of 200 still gives 0.8 and 201 already gives 0.9.
  it.each([
    [0, 0.8],
    [200, 0.8],
    [201, 0.9],
    [320, 0.9],
  ])("with a keyboard inset of %i the sheet may take %f of the screen", (inset, share) => {
    expect(formSheetShare(inset)).toBe(share);
  });
});
