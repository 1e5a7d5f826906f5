/*
 * Drives AppTypeAhead inside a real form and checks lookup, matching, validation and free text. A
 * second group runs the same history checks on AppTypeAhead and ElasticAutocomplete, because their
 * suggestion lists must behave alike towards the back. Each test renders afresh, types, and waits
 * for the options to appear before it acts, since AppTypeAhead's suggestions arrive only after a
 * pause in typing.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import TextField from "@mui/material/TextField";
import { pageHears } from "@/core/page_hears_test_support";
import { TextEditingController } from "@/utils/text_editing_controller";
import { ElasticAutocomplete } from "../elastic_autocomplete";
import { AppTypeAhead } from "./app_type_ahead";
import { place, renderInForm, type Place } from "./test_support";

/**
 * The order is not alphabetical, so a list that got sorted would fail. "kott" is in two names,
 * "pal" in one and "a" in all four.
 */
const towns = [place(1, "Kottayam"), place(2, "Pala"), place(3, "Kottarakkara"), place(4, "Ettumanoor")];
const input = () => screen.getByRole("combobox", { name: /Native Town/ });
/**
 * Uses queryAll, which gives an empty array when no list is open, so a closed list can be compared
 * with [] instead of throwing.
 */
const suggestions = () => screen.queryAllByRole("option").map((o) => o.textContent);

/**
 * initialText fills only the controller; the form value starts as null either way, so text and
 * picked item can differ from the outset.
 */
function renderTypeAhead(initialText = "") {
  const controller = new TextEditingController(initialText);
  const loader = vi.fn(async () => towns);
  const onChanged = vi.fn();
  const onFreeText = vi.fn();
  const view = renderInForm(
    <AppTypeAhead<Place>
      controller={controller}
      suggestionsLoader={loader}
      labelText="Native Town"
      name="nativeTown"
      onChanged={onChanged}
      onFreeText={onFreeText}
      validator={(text) => (text.trim() === "" ? "Please enter the native town" : null)}
      visible
    />,
    { nativeTown: null },
  );
  return { ...view, controller, loader, onChanged, onFreeText };
}

describe("AppTypeAhead", () => {
  it("does not look anything up for blanks only", async () => {
    const { loader } = renderTypeAhead();
    await userEvent.type(input(), "   ");
    // Waits 400 ms, longer than the field's 300 ms debounce, so a lookup that had been scheduled
    // would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(loader).not.toHaveBeenCalled();
    expect(suggestions()).toEqual([]);
  });

  it("suggests every item holding the text in any letter case, in the loader's order", async () => {
    renderTypeAhead();
    await userEvent.type(input(), "KOTT");
    await waitFor(() => expect(suggestions()).toEqual(["Kottayam", "Kottarakkara"]));
    await userEvent.clear(input());
    await userEvent.type(input(), "a");
    await waitFor(() => expect(suggestions()).toEqual(["Kottayam", "Pala", "Kottarakkara", "Ettumanoor"]));
  });

  it("a pick sets the form value and the text to the item's name", async () => {
    const { form, controller, onChanged } = renderTypeAhead();
    // Lower-case "pal" is no exact name, so the form value checked below can come only from the
    // click.
    await userEvent.type(input(), "pal");
    await userEvent.click(await screen.findByRole("option", { name: "Pala" }));
    expect(controller.text).toBe("Pala");
    expect(form().getValues("nativeTown")).toEqual(place(2, "Pala"));
    expect(onChanged).toHaveBeenCalledWith(place(2, "Pala"));
  });

  it("an exact name typed in the same letter case sets the item; another case is free text", async () => {
    const { form, onFreeText } = renderTypeAhead();
    await userEvent.type(input(), "Pal");
    // The list must be loaded before the last letter is typed, because exact names are matched
    // against the last loaded items. Typing "Pala" in one go would find nothing loaded yet and
    // count as free text.
    await waitFor(() => expect(suggestions()).toEqual(["Pala"]));
    await userEvent.type(input(), "a");
    await waitFor(() => expect(form().getValues("nativeTown")).toEqual(place(2, "Pala")));

    await userEvent.clear(input());
    await userEvent.type(input(), "pala");
    expect(onFreeText).toHaveBeenLastCalledWith("pala");
    // Free text leaves the form value alone: the item matched earlier is still there after the
    // text was cleared and retyped as "pala".
    expect(form().getValues("nativeTown")).toEqual(place(2, "Pala"));
  });

  it("clearing the text reports the empty free text and shows the validator's message", async () => {
    const { onFreeText } = renderTypeAhead("Pala");
    // No message shows at first although the form value is null: the field validates on a change
    // of text, and the text it was mounted with does not count as one.
    expect(screen.queryByText("Please enter the native town")).toBeNull();
    await userEvent.clear(input());
    expect(onFreeText).toHaveBeenLastCalledWith("");
    expect(await screen.findByText("Please enter the native town")).toBeVisible();
  });

  it("takes part in form validation, so an empty mandatory town stops the form", async () => {
    const { form } = renderTypeAhead();
    let valid = true;
    // trigger updates the field's error state, so it runs inside act to have the message rendered
    // before the assertions.
    await act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Please enter the native town")).toBeVisible();
  });

  it("shows text the screen puts into the controller, matched like typed text", async () => {
    const { controller, onFreeText } = renderTypeAhead();
    // The controller is changed from outside any React event, so act is needed to flush the render
    // and the effect that reports the text.
    act(() => {
      controller.text = "Thodupuzha";
    });
    expect(input()).toHaveValue("Thodupuzha");
    expect(onFreeText).toHaveBeenCalledWith("Thodupuzha");
  });

  it("keeps typing to 50 characters", async () => {
    renderTypeAhead();
    expect(input()).toHaveAttribute("maxlength", "50");
  });
});

// Both of the kit's type-aheads: the suggestion list is a layer of its own, which the back closes before the
// page, and which leaves no step of the history however it closes.
function ElasticTowns() {
  // The parent owns the text, and the options follow from it at once with no loader or delay. The
  // filter gives the same names as AppTypeAhead does, so one set of expectations serves both
  // widgets.
  const [text, setText] = useState("");
  return (
    <ElasticAutocomplete<string>
      text={text}
      onTextChanged={setText}
      optionsBuilder={(typed) => (typed.trim() === "" ? [] : towns.map((t) => t.name!).filter((name) => name.toLowerCase().includes(typed.toLowerCase())))}
      onSelected={() => {}}
      fieldViewBuilder={(params) => <TextField {...params} label="Native Town" />}
    />
  );
}
/**
 * Each entry holds a function, so the widget is rendered inside the running test and not while the
 * table is built.
 */
const typeAheads: ReadonlyArray<readonly [string, () => void]> = [
  ["AppTypeAhead", () => void renderTypeAhead()],
  ["ElasticAutocomplete", () => void renderInForm(<ElasticTowns />)],
];
/**
 * Ways to close the list other than the back. "kott" must have been typed first, because the pick
 * looks for the Kottayam option.
 */
const listCloses: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
  ["a pick", async () => userEvent.click(screen.getByRole("option", { name: "Kottayam" }))],
  ["a blur", () => userEvent.click(document.body)],
  ["Escape", () => userEvent.keyboard("{Escape}")],
];
describe.each(typeAheads)("%s's suggestion list", (_, show) => {
  // Puts an entry keyed "editor" on top of the history to stand for the page beneath the list. The
  // tests recognise by that key whether a back has left the page.
  beforeEach(() => history.pushState({ idx: 7, key: "editor" }, ""));

  it("closes at the back before the page hears it and keeps the typed text; the next back reaches the page", async () => {
    show();
    await userEvent.type(input(), "kott");
    await waitFor(() => expect(suggestions()).toEqual(["Kottayam", "Kottarakkara"]));
    // Listening starts once the list is open, so what is recorded comes from the backs that
    // follow.
    const page = pageHears();
    act(() => history.back());
    await waitFor(() => expect(suggestions()).toEqual([]));
    // The first back was spent on the list alone: the page heard no move, and the text and focus
    // are as they were.
    expect(page.moves).toEqual([]);
    expect(input()).toHaveValue("kott");
    expect(input()).toHaveFocus();
    act(() => history.back());
    page.stop();
    expect(page.moves).toHaveLength(1);
    expect((page.moves[0] as { key?: string } | null)?.key).not.toBe("editor");
  });

  it.each(listCloses)("closed by %s, leaves no step: one back moves the page beneath off the editor", async (_road, close) => {
    show();
    await userEvent.type(input(), "kott");
    await waitFor(() => expect(suggestions()).toEqual(["Kottayam", "Kottarakkara"]));
    await close();
    // The list must be gone before listening starts, so that nothing done while closing is counted
    // as a move of the page.
    await waitFor(() => expect(suggestions()).toEqual([]));
    const page = pageHears();
    act(() => history.back());
    page.stop();
    expect(page.moves).toHaveLength(1);
    // A step left behind by the list would use up this back, and the history would still stand on
    // the "editor" entry.
    expect((page.moves[0] as { key?: string } | null)?.key).not.toBe("editor");
  });
});
