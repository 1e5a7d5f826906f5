/*
 * Checks the phone field in two ways: its pure helpers for offered countries and number length are
 * called directly with tables of cases, and the field itself is rendered in a live react-hook-form
 * form and driven by typing, clearing and picking. The tests read back what the page shows and
 * which callbacks ran. Validation and the edit callback finish after the event that starts them,
 * so the tests wait for results rather than read them at once.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { RegularExpression } from "@/utils/regular_expression";
import { countries, type Country } from "./countries";
import { IntlPhoneField, offeredCountries, validatePhoneNumber } from "./intl_phone_field";
import { PhoneNumber } from "./phone_number";

/**
 * The non-null assertion hides a missing code: it would give undefined, and validatePhoneNumber
 * would then throw when it reads minLength.
 */
const row = (code: string): Country => countries.find((country) => country.code === code)!;
const invalid = "Please enter a valid mobile number";

type FieldProps = Partial<ComponentProps<typeof IntlPhoneField>>;

/**
 * The props are spread last, so a test can override the defaults, among them isMandatory, which is
 * true here but false in the field itself. The Check button runs the validation without a submit,
 * which reaches the rules even when nothing was typed.
 */
function PhoneForm({ initialText = "", ...props }: FieldProps & { initialText?: string }) {
  const form = useForm({ defaultValues: { mobile: initialText } });
  return (
    <FormProvider {...form}>
      <IntlPhoneField name="mobile" invalidNumberText={invalid} inputFormatters={RegularExpression.numberOnly} isMandatory {...props} />
      <button type="button" onClick={() => form.trigger()}>
        Check
      </button>
    </FormProvider>
  );
}

const numberInput = () => within(screen.getByTestId("form-builder-field-mobile")).getByRole("textbox");
/**
 * A string name has to match in full. The flag has an empty alt and the arrow is aria-hidden, so
 * the dialling code alone is the button's name.
 */
const countryButton = (dialCode: string) => screen.getByRole("button", { name: dialCode });

/**
 * The dialling code is the one shown before the pick, not the one being chosen. Waiting for the
 * dialog to go lets later queries run on the field alone.
 */
async function pick(dialCode: string, countryName: RegExp) {
  await userEvent.click(countryButton(dialCode));
  await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: countryName }));
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

describe("offeredCountries", () => {
  // "XX" is in no row and is dropped, leaving two. An empty list falls back to the whole table,
  // just as undefined does.
  it.each([
    [undefined, 243, "AF"],
    [["AE", "IN", "XX"], 2, "IN"],
    [[], 243, "AF"],
  ])("accepted codes %j offer %i rows starting with %s", (codes, count, first) => {
    const offered = offeredCountries(codes);
    expect(offered).toHaveLength(count);
    expect(offered[0].code).toBe(first);
  });

  it("keeps table order whatever the order of the accepted codes", () => {
    expect(offeredCountries(["US", "AE", "IN"]).map((country) => country.code)).toEqual(["IN", "AE", "US"]);
  });
});

describe("validatePhoneNumber", () => {
  // India takes exactly ten digits, so nine and eleven both fail. Optional excuses only the empty
  // text: eight digits for Germany fail even with isMandatory false.
  it.each([
    ["", "IN", false, undefined],
    ["", "IN", true, invalid],
    ["987654321", "IN", true, invalid],
    ["9876543210", "IN", true, undefined],
    ["98765432101", "IN", true, invalid],
    ["123456789", "DE", true, undefined],
    ["1234567890123", "DE", true, undefined],
    ["12345678", "DE", false, invalid],
    ["1234", "NU", true, undefined],
    ["1234567", "AS", true, undefined],
  ])("%j for %s (mandatory %s) → %s", (text, code, isMandatory, error) => {
    expect(validatePhoneNumber(text, row(code), isMandatory, invalid)).toBe(error);
  });
});

describe("IntlPhoneField", () => {
  // The code is matched exactly and only among the offered rows. "in" and "ZZ" therefore fall back
  // to the table's first row (93), and "US" outside the accepted AE and IN falls back to India
  // (91).
  it.each([
    [{}, "93"],
    [{ initialCountryCode: "IN" }, "91"],
    [{ initialCountryCode: "in" }, "93"],
    [{ initialCountryCode: "ZZ" }, "93"],
    [{ initialCountryCode: "AS" }, "1-684"],
    [{ allowedCountryCodes: ["AE", "IN"], initialCountryCode: "US" }, "91"],
  ])("%o starts with the dialling code %s", (props, dialCode) => {
    render(<PhoneForm {...props} />);
    expect(countryButton(dialCode)).toBeInTheDocument();
  });

  // The filters drop the dash and the letter, leaving four digits, too short for India. Six more
  // make ten and clear the error.
  it("shows the length error while the member types and clears it at a valid length", async () => {
    render(<PhoneForm initialCountryCode="IN" />);
    await userEvent.type(numberInput(), "98-47a");
    expect(numberInput()).toHaveValue("9847");
    expect(await screen.findByText(invalid)).toBeInTheDocument();
    await userEvent.type(numberInput(), "123456");
    await waitFor(() => expect(screen.queryByText(invalid)).not.toBeInTheDocument());
    // The country's length is the limit: an eleventh digit is not taken.
    await userEvent.type(numberInput(), "7");
    expect(numberInput()).toHaveValue("9847123456");
  });

  it("keeps the text when the country changes and validates it against the new range at once", { timeout: 60_000 }, async () => {
    const onCountryChanged = vi.fn();
    render(<PhoneForm initialCountryCode="DE" onCountryChanged={onCountryChanged} />);
    await userEvent.type(numberInput(), "123456789012");
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();

    // Typing has already marked the field as touched, so this pick triggers validation by itself:
    // twelve digits suit Germany but exceed India's ten.
    await pick("49", /^India \(IND\)/);
    expect(onCountryChanged).toHaveBeenCalledWith(row("IN"));
    expect(numberInput()).toHaveValue("123456789012");
    expect(await screen.findByText(invalid)).toBeInTheDocument();
    // The kept text is already over the limit, so a thirteenth digit is refused and the field puts
    // back the old twelve.
    await userEvent.type(numberInput(), "3");
    expect(numberInput()).toHaveValue("123456789012");

    await pick("91", /^Germany \(DEU\)/);
    await waitFor(() => expect(screen.queryByText(invalid)).not.toBeInTheDocument());
  });

  // Without typing, a pick skips the validation, so an untouched form shows no error until Check
  // finds the mandatory number empty.
  it("does not validate a country change before the member has typed", async () => {
    render(<PhoneForm initialCountryCode="IN" />);
    await pick("91", /^Germany \(DEU\)/);
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    expect(await screen.findByText(invalid)).toBeInTheDocument();
  });

  it("passes an empty number when it is not mandatory", async () => {
    render(<PhoneForm isMandatory={false} />);
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    await userEvent.type(numberInput(), "1");
    await userEvent.clear(numberInput());
    await waitFor(() => expect(screen.queryByText(invalid)).not.toBeInTheDocument());
  });

  // Each report is sent from a zero-delay timer, hence the wait for two calls, one per keystroke.
  // It does not depend on the outcome of the validation.
  it("reports every edit as a phone number with the dialling code as stored", async () => {
    const onChanged = vi.fn();
    render(<PhoneForm initialCountryCode="AS" onChanged={onChanged} />);
    await userEvent.type(numberInput(), "12");
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(onChanged).toHaveBeenLastCalledWith(new PhoneNumber("AS", "+1-684", "12"));
    expect(String(onChanged.mock.lastCall![0])).toBe("PhoneNumber(countryISOCode: AS, countryCode: +1-684, number: 12)");
  });

  // Escape closes the picker without a pick, so the single onCountryChanged call has to come from
  // choosing Japan. The next pick still finds the button under "91", which shows that the country
  // stayed.
  it("does not report a change of country as an edit, and a dismissed picker changes nothing", async () => {
    const onChanged = vi.fn();
    const onCountryChanged = vi.fn();
    render(<PhoneForm initialCountryCode="IN" initialText="98" onChanged={onChanged} onCountryChanged={onCountryChanged} />);
    expect(numberInput()).toHaveValue("98");
    await userEvent.click(countryButton("91"));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await pick("91", /^Japan/);
    expect(countryButton("81")).toBeInTheDocument();
    expect(onCountryChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Every button in the dialog is compared, so an extra one would fail this as surely as a wrong
  // row or order.
  it("offers only the accepted countries in the picker", async () => {
    render(<PhoneForm allowedCountryCodes={["US", "AE", "IN", "XX"]} />);
    await userEvent.click(countryButton("91"));
    const entries = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(entries.map((entry) => entry.textContent)).toEqual(["India (IND)+91", "United Arab Emirates (UAE)+971", "United States (USA)+1"]);
  });

  // The button stays in place and clickable; its handler just does not open the dialog.
  it("does not open the picker when it is switched off", async () => {
    render(<PhoneForm initialCountryCode="IN" countryPickerEnabled={false} />);
    await userEvent.click(countryButton("91"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
