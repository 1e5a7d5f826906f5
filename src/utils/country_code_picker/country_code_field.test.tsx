/*
 * Drives the country button as a user would: it checks the country shown at first, then opens the
 * picker and either picks a row or dismisses it. The button's accessible name is the dialling code
 * alone, which is how the tests find it and read the selection.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { countries } from "./countries";
import { CountryCodeField } from "./country_code_field";
import { flagImagePath } from "./flag_image";

describe("CountryCodeField", () => {
  // Codes are compared exactly, so lower-case "in" matches no row and the field falls back to the
  // first one, Afghanistan with 93.
  it.each([
    [undefined, "1", "us"],
    ["IN", "91", "in"],
    ["in", "93", "af"],
  ])("initial code %j shows %s with its flag", (initialCountryCode, dialCode, flag) => {
    const { container } = render(<CountryCodeField initialCountryCode={initialCountryCode} />);
    expect(screen.getByRole("button", { name: dialCode })).toBeInTheDocument();
    expect(container.querySelector("img")).toHaveAttribute("src", flagImagePath(flag));
  });

  it("offers the whole table and reports the picked row, not another row with the same code", async () => {
    const onCountryChanged = vi.fn();
    render(<CountryCodeField initialCountryCode="IN" onCountryChanged={onCountryChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "91" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getAllByRole("button")).toHaveLength(243);
    // Canada and the United States share dialling code 1, so the button text alone could not tell
    // them apart; the reported row does.
    await userEvent.click(within(dialog).getByRole("button", { name: /^Canada \(CAN\)/ }));
    expect(onCountryChanged).toHaveBeenCalledWith(countries.find((country) => country.code === "CA"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "1" })).toBeInTheDocument();
  });

  it("keeps its country and reports nothing when the picker is dismissed", async () => {
    const onCountryChanged = vi.fn();
    render(<CountryCodeField initialCountryCode="AE" onCountryChanged={onCountryChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "971" }));
    // Escape closes the dialog without the backdrop check that an outside click goes through.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "971" })).toBeInTheDocument();
    expect(onCountryChanged).not.toHaveBeenCalled();
  });
});
