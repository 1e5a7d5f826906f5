import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "@/utils/text_editing_controller";
import { AppTypeAhead } from "./app_type_ahead";
import { place, renderInForm, type Place } from "./test_support";

const towns = [place(1, "Kottayam"), place(2, "Pala"), place(3, "Kottarakkara"), place(4, "Ettumanoor")];
const input = () => screen.getByRole("combobox", { name: /Native Town/ });
const suggestions = () => screen.queryAllByRole("option").map((o) => o.textContent);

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
    await userEvent.type(input(), "pal");
    await userEvent.click(await screen.findByRole("option", { name: "Pala" }));
    expect(controller.text).toBe("Pala");
    expect(form().getValues("nativeTown")).toEqual(place(2, "Pala"));
    expect(onChanged).toHaveBeenCalledWith(place(2, "Pala"));
  });

  it("an exact name typed in the same letter case sets the item; another case is free text", async () => {
    const { form, onFreeText } = renderTypeAhead();
    await userEvent.type(input(), "Pal");
    await waitFor(() => expect(suggestions()).toEqual(["Pala"]));
    await userEvent.type(input(), "a");
    await waitFor(() => expect(form().getValues("nativeTown")).toEqual(place(2, "Pala")));

    await userEvent.clear(input());
    await userEvent.type(input(), "pala");
    expect(onFreeText).toHaveBeenLastCalledWith("pala");
    expect(form().getValues("nativeTown")).toEqual(place(2, "Pala"));
  });

  it("clearing the text reports the empty free text and shows the validator's message", async () => {
    const { onFreeText } = renderTypeAhead("Pala");
    expect(screen.queryByText("Please enter the native town")).toBeNull();
    await userEvent.clear(input());
    expect(onFreeText).toHaveBeenLastCalledWith("");
    expect(await screen.findByText("Please enter the native town")).toBeVisible();
  });

  it("takes part in form validation, so an empty mandatory town stops the form", async () => {
    const { form } = renderTypeAhead();
    let valid = true;
    await act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Please enter the native town")).toBeVisible();
  });

  it("shows text the screen puts into the controller, matched like typed text", async () => {
    const { controller, onFreeText } = renderTypeAhead();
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
