/*
 * Covers the picker from the inside out: whether a text counts as a number, which rows a search
 * then keeps, and the dialog that runs this search on every change. The numeric test matters
 * because it decides whether dialling codes or names are searched.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { countries } from "./countries";
import { CountryPickerDialog, isNumeric, searchCountries } from "./country_picker_dialog";

describe("isNumeric", () => {
  // "1-684" is not a number, so typing a dashed dialling code searches the names instead.
  it.each([
    ["91", true],
    ["1.5", true],
    ["-4", true],
    ["+91", true],
    [" 7 ", true],
    ["2e3", true],
    [".5", true],
    ["", false],
    [" ", false],
    ["1-684", false],
    ["ind", false],
    ["+", false],
  ])("%j → %s", (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });
});

describe("searchCountries", () => {
  const names = (text: string) => searchCountries(countries, text).map((country) => country.name);

  // Numeric text matches anywhere in the stored code, so "91" also finds 591, 291 and 691. "684"
  // is contained in "1-684", but "1684" is not, because of the dash. "+91" counts as numeric yet
  // finds nothing, as stored codes have no "+".
  it.each([
    [
      "91",
      ["Bolivia, Plurinational State of Bolivia (BOL)", "Eritrea (ERI)", "India (IND)", "Micronesia, Federated States of Micronesia (FSM)"],
    ],
    ["ind", ["British Indian Ocean Territory (IO)", "India (IND)", "Indonesia (INA)"]],
    ["INDIA", ["British Indian Ocean Territory (IO)", "India (IND)"]],
    ["684", ["American Samoa (ASA)"]],
    ["1684", []],
    ["+91", []],
    ["(fsm)", ["Micronesia, Federated States of Micronesia (FSM)"]],
  ])("%j lists %j", (text, listed) => {
    expect(names(text)).toEqual(listed);
  });

  it("searches only the offered rows and keeps their order", () => {
    const offered = countries.filter((country) => ["AE", "IN", "US"].includes(country.code));
    // 91, 971 and 1 all contain "1", and the result follows table order rather than closeness of
    // match.
    expect(searchCountries(offered, "1").map((country) => country.code)).toEqual(["IN", "AE", "US"]);
    // Empty text is not numeric, and every name contains the empty string, so all rows stay.
    expect(searchCountries(offered, "")).toEqual(offered);
  });
});

describe("CountryPickerDialog", () => {
  it("narrows the list on every keystroke, lists all rows again when cleared, and reports a pick", { timeout: 60_000 }, async () => {
    const onCountryChanged = vi.fn();
    const onClose = vi.fn();
    render(
      <CountryPickerDialog
        countryList={countries}
        filteredCountries={countries}
        searchLabel="Search country"
        onCountryChanged={onCountryChanged}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getAllByRole("button")).toHaveLength(243);

    const search = within(dialog).getByRole("textbox", { name: "Search country" });
    await userEvent.type(search, "ind");
    // `textContent` joins name and code without a space, and the flag adds no text.
    expect(within(dialog).getAllByRole("button").map((entry) => entry.textContent)).toEqual([
      "British Indian Ocean Territory (IO)+246",
      "India (IND)+91",
      "Indonesia (INA)+62",
    ]);

    await userEvent.clear(search);
    expect(within(dialog).getAllByRole("button")).toHaveLength(243);

    await userEvent.click(within(dialog).getByRole("button", { name: /American Samoa/ }));
    expect(onCountryChanged).toHaveBeenCalledWith(countries.find((country) => country.code === "AS"));
    // `onClose` is a mock here, so the dialog stays mounted after the pick; closing it is the
    // owner's job.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
