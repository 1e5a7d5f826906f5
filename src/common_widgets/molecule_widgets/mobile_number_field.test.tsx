/*
 * Mounts the phone field inside a real form and a real provider container, then checks typing,
 * pasting, validation, read-only display and the country list through the DOM. renderField fills
 * the country-code store before it renders and hands back a function that runs the form's
 * validation. Each test mounts its own form, so no typed text carries over.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { iSOCountryCodeProvider } from "@/providers/iso_country_code_provider";
import { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { MobileNumberField } from "./mobile_number_field";

const invalid = "Please enter a valid mobile number";

/**
 * The props are spread after the defaults, so a test can override any of them. The codes become
 * the store's whole list, which limits the countries on offer.
 */
async function renderField(props: Partial<ComponentProps<typeof MobileNumberField>> = {}, codes: readonly string[] = ["IN", "AE", "US"]) {
  const container = new ProviderContainer();
  // Awaited before the render: the field is keyed by this list, so a list arriving later would
  // remount it in the middle of a test.
  await container.read(iSOCountryCodeProvider).getState().load(async () => codes);
  // Assigned while Form renders, hence the definite assignment; it can be called only after render
  // below.
  let check!: () => Promise<boolean>;
  function Form() {
    const form = useForm({ defaultValues: { mobile: "" } });
    check = () => form.trigger();
    return (
      <FormProvider {...form}>
        <MobileNumberField name="mobile" initialCountry="IN" labelText="Mobile Number" testId="mobKey" {...props} />
      </FormProvider>
    );
  }
  render(
    <ProviderScope container={container}>
      <Form />
    </ProviderScope>,
  );
  // Validation updates form state, so act lets React finish before the result is used.
  return { check: () => act(check) };
}

const numberInput = () => within(screen.getByTestId("form-builder-field-mobile")).getByRole("textbox");

// Typing goes key by key and does not strip a country code: the twelve digits 919847012345 stop at
// ten, leaving 9198470123.
it.each([
  ["0098 76-54 abc 3210", "9876543210"],
  ["000", ""],
  ["+91 98470 12345", "919847012345".slice(0, 10)],
])("keeps only the digits of %j, without leading zeros: %j", async (typed, kept) => {
  await renderField();
  await userEvent.type(numberInput(), typed);
  expect(numberInput()).toHaveValue(kept);
});

// Each row is 91 plus the same ten digits; unlike typing, a paste drops the prefix, with or
// without the plus or leading zeros.
it.each([
  ["+91 98765 00001", "9876500001"],
  ["919876500001", "9876500001"],
  ["0091 98765 00001", "9876500001"],
])("takes a pasted %j as the national number %j", async (pasted, kept) => {
  await renderField();
  await userEvent.click(numberInput());
  await userEvent.paste(pasted);
  expect(numberInput()).toHaveValue(kept);
});

it("refuses a pasted number that is too long without its prefixes, keeps what was there and says why", async () => {
  await renderField();
  await userEvent.type(numberInput(), "98");
  // Paste goes to the focused element, which the typing above left on the input.
  await userEvent.paste("+44 7700 900123");
  expect(numberInput()).toHaveValue("98");
  expect(await screen.findByText(invalid)).toBeInTheDocument();
});

it("refuses a 5-digit Indian number once the member has edited it", async () => {
  await renderField({ isMandatory: true });
  expect(screen.queryByText(invalid)).not.toBeInTheDocument();
  await userEvent.type(numberInput(), "98765");
  expect(await screen.findByText(invalid)).toBeInTheDocument();
  await userEvent.type(numberInput(), "43210");
  await waitFor(() => expect(screen.queryByText(invalid)).not.toBeInTheDocument());
});

// The second flag overrides the first for validation: mandatory true with required false accepts
// an empty number.
it.each([
  [false, undefined, true],
  [true, undefined, false],
  [true, false, true],
])("with mandatory %s and required %s an empty number is valid: %s", async (isMandatory, required, valid) => {
  const { check } = await renderField({ isMandatory, required });
  expect(await check()).toBe(valid);
});

it("marks the label with a star when mandatory", async () => {
  await renderField({ isMandatory: true });
  expect(screen.getByTestId("form-builder-field-mobile").querySelector("label")?.textContent).toBe("Mobile Number *");
});

it("shows the message whatever was typed while the error flag is set", async () => {
  await renderField({ error: true });
  expect(screen.getByText(invalid)).toBeInTheDocument();
});

it("cannot be focused or changed when read-only, shows grey text on grey and no star", async () => {
  // Both picker flags are on to show that read-only wins over them.
  await renderField({ readOnly: true, isMandatory: true, showDropDown: true, countryChangeEnabled: true });
  const field = numberInput();
  expect(screen.getByTestId("mobKey")).toHaveAttribute("inert");
  expect(field).toHaveStyle({ color: "#707070" });
  expect(screen.getByTestId("form-builder-field-mobile").querySelector("label")?.textContent).toBe("Mobile Number");
  expect(screen.getByTestId("ArrowDropDownIcon")).toHaveStyle({ color: "#E0E0E0" });
});

it("offers only the countries the service accepts", async () => {
  await renderField({ countryChangeEnabled: true, showDropDown: true }, ["IN", "AE"]);
  await userEvent.click(screen.getByRole("button", { name: /\+?91/ }));
  const dialog = await screen.findByRole("dialog");
  // Only buttons whose text holds a digit are counted, which picks the rows with a dial code and
  // skips other buttons in the dialog.
  expect(within(dialog).getAllByRole("button").filter((b) => /\d/.test(b.textContent ?? ""))).toHaveLength(2);
});
