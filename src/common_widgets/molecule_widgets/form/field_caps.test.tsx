/*
 * Puts one oversized text into each kind of text field and checks the length of what the form
 * keeps and what the validator is handed. Every field is registered under the name "text", so one
 * test body reads them all. The validator of each case is supplied by the test, which uses it to
 * record lengths.
 */
import type { ReactNode } from "react";
import { act, fireEvent, screen } from "@testing-library/react";
import { BasicTextArea } from "../../atom_widgets/basic_text_area";
import { BasicTextField } from "../../atom_widgets/basic_text_field";
import { defaultMaxLength, FilteringTextInputFormatter } from "@/utils/input_formatters";
import { AppNumericField } from "./app_numeric_field";
import { AppTextArea } from "./app_text_area";
import { AppTextField } from "./app_text_field";
import { renderInForm } from "./test_support";

// A whole page pasted or set by a script (which maxlength does not stop) reaches neither the form nor the
// validator longer than the field's cap: its own, or the one of its kind when it has none.

const noBlanks = [FilteringTextInputFormatter.deny(/\s/)];
/**
 * Three characters repeated 40,000 times make 120,000, far above each cap; the blanks give the
 * noBlanks formatter something to remove.
 */
const pasted = "a b".repeat(40_000);

type Validator = (text: string) => string | undefined;

/**
 * Each row holds a label, a builder that takes the validator, and the expected cap. Rows without
 * their own cap read it from defaultMaxLength, so they follow a change of the defaults.
 */
const cases: [string, (validator: Validator) => ReactNode, number][] = [
  ["a one-line field without a cap", (v) => <AppTextField name="text" labelText="Text" validator={v} />, defaultMaxLength.line],
  ["a one-line field with its own", (v) => <AppTextField name="text" labelText="Text" maxLength={50} validator={v} />, 50],
  ["a one-line field with filters", (v) => <AppTextField name="text" labelText="Text" maxLength={15} inputFormatters={noBlanks} validator={v} />, 15],
  ["a text area without a cap", (v) => <AppTextArea name="text" labelText="Text" validator={v} />, defaultMaxLength.area],
  ["a text area with its own", (v) => <AppTextArea name="text" labelText="Text" maxLength={500} validator={v} />, 500],
  ["a count", (v) => <AppNumericField name="text" labelText="Text" maxLength={2} validator={v} />, 2],
  ["an older field without a cap", (v) => <BasicTextField name="text" label="Text" validator={v} />, defaultMaxLength.line],
  ["an older multi-line field without a cap", (v) => <BasicTextField name="text" label="Text" maxLines={4} validator={v} />, defaultMaxLength.area],
  ["an older text area", (v) => <BasicTextArea name="text" label="Text" maxLength={200} inputFormatters={noBlanks} validator={v} />, 200],
];

it.each(cases)("%s keeps at most its cap of a 100,000-character paste, and hands the validator no more", async (name, field, cap) => {
  // Collects the length of each text the validator sees. The recording validator returns
  // undefined, so it accepts every text.
  const validated: number[] = [];
  const { form } = renderInForm(field((text) => void validated.push(text.length)), { text: "" });
  const box = screen.getByRole("textbox");
  // The change event sets the whole value at once, which the maxlength attribute does not limit.
  // The count is given 100,000 digits in place of letters and blanks.
  fireEvent.change(box, { target: { value: name === "a count" ? "12".repeat(50_000) : pasted } });
  const kept = form().getValues("text") as string;
  // Without this check a field that threw the whole paste away would pass the cap check too.
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.length).toBeLessThanOrEqual(cap);
  // The input must show exactly what the form holds, not the longer text that was put in.
  expect((box as HTMLInputElement).value).toBe(kept);
  await act(() => form().trigger("text"));
  // Math.max of an empty list is -Infinity, which would pass the next check even if the validator
  // had never run.
  expect(validated.length).toBeGreaterThan(0);
  expect(Math.max(...validated)).toBeLessThanOrEqual(cap);
});
