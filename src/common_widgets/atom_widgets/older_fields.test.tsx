/*
 * Drives the text inputs through user-event as a person would, typing and pasting, and checks what
 * each field ends up holding. The fields are mounted with react-hook-form state: InForm supplies a
 * form through context, while the landline case passes its two forms as props. Length caps and
 * input filters are checked together, because the order in which they apply decides which
 * characters survive. One table checks the scroll arithmetic of the autocomplete list as a pure
 * function, without rendering.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm } from "react-hook-form";
import type { ReactNode } from "react";
import { BasicLandlineField } from "../organism_widgets/landline_number";
import { centredScrollTop } from "../molecule_widgets/elastic_autocomplete";
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { BasicTextField } from "./basic_text_field";

/**
 * useForm is a hook, so the form has to be created inside a component; each render of InForm in a
 * test starts with empty values.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm();
  return <FormProvider {...form}>{children}</FormProvider>;
}

it("accepts no 51st character and shows no counter", async () => {
  render(
    <InForm>
      <BasicTextField name="fullName" testId="fullNameKey" maxLength={50} />
    </InForm>,
  );
  const field = within(screen.getByTestId("fullNameKey")).getByRole("textbox");
  // Typing goes on past the cap, so the last five keystrokes must leave the value as it was.
  await userEvent.type(field, "a".repeat(55));
  expect(field).toHaveValue("a".repeat(50));
  // The pattern would match a counter such as "50/50", whatever number stands before the slash.
  expect(screen.queryByText(/\/50/)).not.toBeInTheDocument();
});

it("calls on-changed with the final text when submitted from the keyboard", async () => {
  const onChanged = vi.fn();
  render(
    <InForm>
      <BasicTextField name="email" testId="emailKey" onChanged={onChanged} />
    </InForm>,
  );
  await userEvent.type(within(screen.getByTestId("emailKey")).getByRole("textbox"), "anu{Enter}");
  expect(onChanged).toHaveBeenLastCalledWith("anu");
  // Three calls come from the letters a, n and u, and the fourth from Enter, which repeats the
  // final text.
  expect(onChanged).toHaveBeenCalledTimes(4);
});

it("takes digits only into the area code, at most 5", async () => {
  function Landline() {
    const areaCodeForm = useForm<Record<string, string>>();
    const landlineForm = useForm<Record<string, string>>();
    return (
      <BasicLandlineField
        countryCode="IN"
        error
        errorText="Please enter a valid landline number"
        onCountryChanged={() => {}}
        areaCodeForm={areaCodeForm}
        areaCodeName="areaCode"
        landlineForm={landlineForm}
        landlineName="landline"
      />
    );
  }
  render(<Landline />);
  // The boxes come back in document order, so this relies on the area code being placed before the
  // landline number.
  const [areaCode, landline] = screen.getAllByRole("textbox");
  // The letter is dropped first, leaving 048123, and the cap of five then cuts that to 04812. A
  // letter therefore uses up none of the allowed length.
  await userEvent.type(areaCode, "04a8123");
  expect(areaCode).toHaveValue("04812");
  await userEvent.type(landline, "2563x412");
  expect(landline).toHaveValue("2563412");
  expect(screen.getByText("Please enter a valid landline number")).toBeInTheDocument();
});

// The scroll is the option's top less half the free height: 480 - (200 - 48) / 2 = 404, and 96 -
// 76 = 20. An option at 0 would give -76, which is held at 0.
it.each([
  [480, 48, 200, 404],
  [0, 48, 200, 0],
  [96, 48, 200, 20],
])("centres an option at %d (%d high) in a list %d high by scrolling to %d", (top, height, list, scroll) => {
  expect(centredScrollTop(top, height, list)).toBe(scroll);
});

describe("a capped field with filters, as the ID-proof number is", () => {
  const noBlanks = [FilteringTextInputFormatter.deny(/\s/)];
  const renderNumber = () => {
    render(
      <InForm>
        <BasicTextField name="documentNumber" testId="document-number" maxLength={8} inputFormatters={noBlanks} />
      </InForm>,
    );
    return within(screen.getByTestId("document-number")).getByRole("textbox");
  };

  // Blanks go before the cap is applied: "K12 345 67" has ten characters but only eight count. The
  // cap counts UTF-16 units, of which the emoji takes two. After the seven units of K123456 it
  // would end at nine, so it is dropped along with the 9 behind it; after K1234 it ends at seven
  // and leaves room for one more digit.
  it.each([
    ["a number pasted with blanks keeps every digit", "K12 345 67", "K1234567"],
    ["a too-long paste is cut at the cap, never emptied", "K1234567890123", "K1234567"],
    ["blanks and a too-long paste together", " K 1 2 3 4 5 6 7 8 9 ", "K1234567"],
    ["an emoji at the cap is dropped whole, never split", "K123456😀9", "K123456"],
    ["an emoji inside the cap stays", "K1234😀99", "K1234😀9"],
  ])("%s", async (_case, pasted, kept) => {
    const field = renderNumber();
    // The click gives the field focus, since user-event pastes into the active element.
    await userEvent.click(field);
    await userEvent.paste(pasted);
    expect(field).toHaveValue(kept);
  });
});
