/*
 * Drives the kit's text, numeric, text-area and checkbox fields inside a real react-hook-form
 * form, and the chips and the labelled checkbox without one. InForm creates the form while
 * rendering and leaves its handle in a module variable, so a test has to render first and can then
 * read stored values or start validation from outside the tree. Text boxes are reached through the
 * test id built from the field's name, which ties what a user types to the key the form stores it
 * under.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { useState, type ReactNode } from "react";
import { AppLabeledCheckbox } from "./app_labeled_checkbox";
import { AppNumericField } from "./app_numeric_field";
import { AppTextArea } from "./app_text_area";
import { AppTextField } from "./app_text_field";
import { InputFieldChip, InputFieldChipView } from "./input_field_chip";
import { LabeledCheckbox } from "../labeled_checkbox";
import { renderThemed } from "../../themed_render";

/**
 * InForm reassigns this at each of its renders. Before a test has rendered it is undefined or
 * still the form of the test before.
 */
let form!: UseFormReturn<Record<string, unknown>>;

/**
 * The form gets no default values, so whatever a field starts with has to come from its own props,
 * such as initialValue.
 */
function InForm({ children }: { children: ReactNode }) {
  form = useForm<Record<string, unknown>>();
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The role query looks only inside the named wrapper, so several text boxes in one form don't
 * clash. It skips elements under display none, so a hidden field has to be looked up by its test
 * id instead.
 */
const input = (name: string) => within(screen.getByTestId(`form-builder-field-${name}`)).getByRole("textbox");

it("keys each field by its name and keeps separate values", async () => {
  const user = userEvent.setup();
  renderThemed(
    <InForm>
      <AppNumericField name="noOfBrothersMarried" labelText="Brothers married" maxLength={2} />
      <AppNumericField name="noOfSistersMarried" labelText="Sisters married" maxLength={2} />
    </InForm>,
  );
  await user.type(input("noOfBrothersMarried"), "1");
  await user.type(input("noOfSistersMarried"), "2");
  // The numeric fields store text, "1" and not 1. Comparing the whole object also shows that
  // neither field wrote under the other's name.
  expect(form.getValues()).toEqual({ noOfBrothersMarried: "1", noOfSistersMarried: "2" });
});

it.each([
  [true, "Email*"],
  [false, "Email"],
])("with isMandatory %s labels the field %s and requires it only through its validator", async (isMandatory, label) => {
  renderThemed(
    <InForm>
      <AppTextField name="email" labelText="Email" isMandatory={isMandatory} />
    </InForm>,
  );
  // The text is read from the label as a whole, so it makes no difference whether the star sits in
  // an element of its own.
  expect(screen.getByTestId("form-builder-field-email").querySelector("label")?.textContent).toBe(label);
  // The field is empty and, in the first case, mandatory, yet validation passes because no
  // validator was given: isMandatory alone adds the star and no rule. The act wrapper lets the
  // state updates of the validation settle.
  await act(async () => expect(await form.trigger()).toBe(true));
});

it("keeps a hidden field's text and shows it again when visible", async () => {
  const user = userEvent.setup();
  // The visible state lives above InForm, so a toggle renders InForm again without remounting it,
  // and useForm keeps answering the same form with its values.
  function Toggle() {
    const [visible, setVisible] = useState(true);
    return (
      <InForm>
        <AppTextField name="town" labelText="Town" visible={visible} />
        <button onClick={() => setVisible((v) => !v)}>toggle</button>
      </InForm>
    );
  }
  renderThemed(<Toggle />);
  await user.type(input("town"), "Kottayam");
  await user.click(screen.getByText("toggle"));
  // The lookup throws if the wrapper is gone, so this line shows both that the field is still
  // mounted and that it is hidden.
  expect(screen.getByTestId("form-builder-field-town")).not.toBeVisible();
  expect(form.getValues("town")).toBe("Kottayam");
  await user.click(screen.getByText("toggle"));
  expect(input("town")).toHaveValue("Kottayam");
});

it("shows a disabled field's text in grey and refuses edits", () => {
  renderThemed(
    <InForm>
      <AppTextField name="name" labelText="Name" enabled={false} initialValue="Anu" />
    </InForm>,
  );
  expect(input("name")).toBeDisabled();
  expect(input("name")).toHaveStyle({ color: "#707070" });
});

it("shows the text area's counter only while it has the focus and a maximum", async () => {
  const user = userEvent.setup();
  renderThemed(
    <InForm>
      <AppTextArea name="about" labelText="About" maxLength={500} />
      <AppTextArea name="notes" labelText="Notes" />
    </InForm>,
  );
  // The first area has a maximum but no focus yet, so the maximum alone doesn't bring up the
  // counter.
  expect(screen.queryByTestId("text-counter")).not.toBeInTheDocument();
  await user.click(input("about"));
  expect(screen.getByTestId("text-counter")).toHaveTextContent("0/500");
  await user.type(input("about"), "Hello");
  expect(screen.getByTestId("text-counter")).toHaveTextContent("5/500");
  // This click does two things: it takes the focus from the first area, whose counter goes, and
  // gives it to an area without a maximum, which must not show one.
  await user.click(input("notes"));
  expect(screen.queryByTestId("text-counter")).not.toBeInTheDocument();
});

it("takes digits only into a numeric field, up to its maximum length", async () => {
  const user = userEvent.setup();
  renderThemed(
    <InForm>
      <AppNumericField name="children" labelText="Children" maxLength={2} />
    </InForm>,
  );
  // The letter, the dash and the blank are dropped, which leaves the digits 1, 2 and 3. The
  // maximum of two then refuses the 3, so "12" remains.
  await user.type(input("children"), "1a-2 3");
  expect(input("children")).toHaveValue("12");
});

it("selects the whole count on a tap with selectOnTap", async () => {
  const user = userEvent.setup();
  renderThemed(
    <InForm>
      <AppNumericField name="brothers" labelText="Brothers" maxLength={2} selectOnTap initialValue="12" />
    </InForm>,
  );
  const field = input("brothers") as HTMLInputElement;
  await user.click(field);
  // The range 0 to 2 spans both characters of "12", so the next digit typed replaces the count
  // instead of being refused by the maximum length.
  expect([field.selectionStart, field.selectionEnd]).toEqual([0, 2]);
});

it("shows Any and no chips when the choice stands for any value", () => {
  // Items are passed on purpose: isAny returns before they are mapped, so they must not appear.
  renderThemed(<InputFieldChipView isAny items={["Kerala", "Goa"]} chip={(item) => <InputFieldChip key={item} label={item} />} />);
  expect(screen.getByText("Any")).toBeInTheDocument();
  expect(screen.queryByText("Kerala")).not.toBeInTheDocument();
});

it("deletes a chip by its cancel icon, and a fixed chip has none", () => {
  const onDelete = vi.fn();
  renderThemed(
    <>
      <InputFieldChip label="Kerala" onDelete={onDelete} />
      <InputFieldChip label="Goa" deletable={false} />
    </>,
  );
  // The icon's accessible name is "Remove " and the chip's label, which tells the icons of several
  // chips apart.
  fireEvent.click(screen.getByLabelText("Remove Kerala"));
  expect(onDelete).toHaveBeenCalled();
  // The fixed chip needs deletable={false}. Leaving out onDelete alone would keep the icon, since
  // a missing handler is replaced by one that does nothing.
  expect(screen.queryByLabelText("Remove Goa")).not.toBeInTheDocument();
});

// An undefined value counts as unticked, so the first tap reports true just as it does for false.
it.each([
  [undefined, true],
  [false, true],
  [true, false],
])("LabeledCheckbox with value %s reports %s for a tap on its label", (value, reported) => {
  const onChanged = vi.fn();
  renderThemed(<LabeledCheckbox value={value} label="Same as above" onChanged={onChanged} />);
  fireEvent.click(screen.getByText("Same as above"));
  expect(onChanged).toHaveBeenCalledWith(reported);
});

it("stores AppLabeledCheckbox's value in the form and reports each change", () => {
  const onChanged = vi.fn();
  renderThemed(
    <InForm>
      <AppLabeledCheckbox name="sameAddress" labelText="Same as communication address" onChanged={onChanged} testId="present-address-same-as-communication-checkbox" />
    </InForm>,
  );
  // The first tap goes to the label and the second to the box itself, so both ways of changing the
  // value are covered.
  fireEvent.click(screen.getByText("Same as communication address"));
  expect(form.getValues("sameAddress")).toBe(true);
  fireEvent.click(screen.getByRole("checkbox"));
  expect(form.getValues("sameAddress")).toBe(false);
  // The full list of calls is compared, so a tap on the label that also reached the box and
  // reported twice would fail here.
  expect(onChanged.mock.calls).toEqual([[true], [false]]);
});

describe("a capped text field with its counter, as the keyword is", () => {
  // The emoji takes two UTF-16 units, the measure of an input's length, so "hi 😀" is 3 + 2 = 5 and
  // not 4.
  it.each([
    ["typed text", "doctor", "doctor", "6/50"],
    ["a too-long paste, cut at the cap", "a".repeat(60), "a".repeat(50), "50/50"],
    ["an emoji, counted as the input counts it", "hi 😀", "hi 😀", "5/50"],
  ])("shows %s in its counter", async (_case, pasted, kept, counter) => {
    const user = userEvent.setup();
    renderThemed(
      <InForm>
        <AppTextField name="keyword" labelText="Enter Keyword" maxLength={50} showCounter />
      </InForm>,
    );
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(input("keyword"));
    await user.paste(pasted);
    // Of the 60 pasted letters the first 50 stay, and the counter has to agree with what was kept,
    // not with what was pasted.
    expect(input("keyword")).toHaveValue(kept);
    expect(screen.getByText(counter)).toBeVisible();
  });
});
