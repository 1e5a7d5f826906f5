/*
 * Renders the pickers' read-only field by itself and checks what it derives from its props and its
 * own focus: the floating label, the opening in the outline, the error, disabled and focus marks,
 * and the links between label, helper line and input. A test draws the field through draw and
 * finds its parts with small query functions, which search the document afresh at each call and so
 * stay right after a re-render. The assertions go by class names and attributes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PickerField, type PickerFieldProps } from "./picker_field";

/**
 * The given props are spread last, so an explicit undefined, as in the test without a label,
 * overrides the default here.
 */
const draw = (props: Partial<PickerFieldProps> = {}) => render(<PickerField label="Marital Status" value="" testId="field" {...props} />);
const field = () => screen.getByTestId("field");
const text = () => screen.getByRole("textbox");
/**
 * This answers null at run time when no label is drawn, whatever its type says, so the test
 * without a label queries for it directly.
 */
const label = () => field().querySelector("label")!;
const legend = () => field().querySelector("legend")!;
const box = () => field().querySelector(".kit-picker-box")!;

describe("the pickers' read-only field", () => {
  it.each<[string, boolean]>([
    ["without an error", false],
    ["with an error", true],
  ])("%s: the label names the text and the helper line describes it", (_case, error) => {
    draw({ error, helperText: error ? "This field is required" : "Pick one" });
    // Finding the input by its name proves that the label's htmlFor matches the input's id.
    const input = screen.getByRole("textbox", { name: "Marital Status" });
    expect(input).toHaveAttribute("readonly");
    expect(input).toHaveAttribute("aria-invalid", String(error));
    expect(input).toHaveAccessibleDescription(error ? "This field is required" : "Pick one");
    for (const part of [label(), box(), field().querySelector("p")!]) expect(part.classList.contains("Mui-error")).toBe(error);
  });

  it("has no description and no helper line without a helper text", () => {
    draw();
    expect(text()).not.toHaveAttribute("aria-describedby");
    expect(field().querySelector("p")).toBeNull();
  });

  // The last two columns are whether the field is focused and whether the label floats. A set
  // shrink wins over everything, so false holds the label down even with the focus. Without it,
  // focus, chips or a non-empty value is enough, and " yrs" counts as non-empty.
  it.each<[string, Partial<PickerFieldProps>, boolean, boolean]>([
    ["empty", {}, false, false],
    ["empty and focused", {}, true, true],
    ["with a text", { value: "22 yrs" }, false, true],
    ["with only a unit, before a pick", { value: " yrs" }, false, true],
    ["with chips", { chips: <span>Any</span> }, false, true],
    ["held down while focused", { shrink: false }, true, false],
    ["held up while empty", { shrink: true }, false, true],
  ])("%s: the label floats and the outline opens behind it (or neither)", (_case, props, focus, floats) => {
    draw(props);
    if (focus) act(() => text().focus());
    expect(label()).toHaveAttribute("data-shrink", String(floats));
    expect(legend().classList.contains("kit-picker-notched")).toBe(floats);
    // The legend carries the label's text in both states; only its class decides whether the
    // outline opens.
    expect(legend()).toHaveTextContent("Marital Status");
  });

  it("marks its focus for the error's wider outline, and drops the mark on blur", () => {
    draw({ error: true });
    act(() => text().focus());
    expect(box().classList.contains("Mui-focused")).toBe(true);
    act(() => text().blur());
    expect(box().classList.contains("Mui-focused")).toBe(false);
  });

  it("a tap beside the text focuses it and runs the tap once; a tap on a chip leaves the focus", () => {
    const onClick = vi.fn();
    draw({ onClick, chips: <button type="button">Never Married</button> });
    // The click's target is the button and not the box, so the box doesn't focus the text, but the
    // click still bubbles to the root and runs the tap. With the tap on the box that makes two
    // calls.
    fireEvent.click(screen.getByRole("button", { name: "Never Married" }));
    expect(text()).not.toHaveFocus();
    fireEvent.click(box());
    expect(text()).toHaveFocus();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it("disabled: the text is disabled, greyed and never focused", () => {
    draw({ value: "Tamil", disabled: true });
    expect(text()).toBeDisabled();
    // The box still asks the input to take the focus, but a disabled input can't be focused.
    fireEvent.click(box());
    expect(text()).not.toHaveFocus();
    for (const part of [label(), box(), text()]) expect(part.classList.contains("Mui-disabled")).toBe(true);
    expect(box().classList.contains("Mui-focused")).toBe(false);
  });

  it("disabled while focused loses the focus mark", () => {
    const { rerender } = draw({ value: "Tamil" });
    act(() => text().focus());
    // No blur is fired here. The mark goes because the field combines its stored focus with the
    // disabled prop at each render.
    rerender(<PickerField label="Marital Status" value="Tamil" testId="field" disabled />);
    expect(box().classList.contains("Mui-focused")).toBe(false);
  });

  it("without a label draws no label and a legend of no width", () => {
    draw({ label: undefined });
    expect(field().querySelector("label")).toBeNull();
    // The class name is compared whole, so the notch class can't be there either.
    expect(legend().className).toBe("kit-picker-bare-legend");
    expect(legend().textContent).toBe("\u200b");
  });

  it("hands its text element to the form, which focuses a field in error", () => {
    const ref = { current: null as HTMLInputElement | null };
    draw({ inputRef: ref });
    expect(ref.current).toBe(text());
  });
});
