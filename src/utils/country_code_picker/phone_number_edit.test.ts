/*
 * Runs phoneNumberEdit with the mobile field's filters and compares the resulting text, or
 * undefined for a refusal. An edit that adds more than one character counts as a paste and may
 * lose prefixes; a single character never does.
 */
import { FilteringTextInputFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { countries } from "./countries";
import { phoneNumberEdit } from "./phone_number_edit";

const country = (code: string) => countries.find((row) => row.code === code)!;
// The mobile-number field's own filters: digits only, no leading zeros.
const mobileFilters = [...RegularExpression.numberOnly, FilteringTextInputFormatter.deny(/^0+/)];
const edit = (oldText: string, text: string, code = "IN") =>
  phoneNumberEdit(oldText, { text, selectionStart: text.length, selectionEnd: text.length }, country(code), mobileFilters)?.text;

describe("a pasted number", () => {
  // "919876500001" has twelve digits, over India's ten, so its 91 goes. "9198765432" already fits
  // and keeps its 91.
  it.each([
    ["+91 98765 00001", "IN", "9876500001"],
    ["+919876500001", "IN", "9876500001"],
    ["0091 98765 00001", "IN", "9876500001"],
    ["919876500001", "IN", "9876500001"],
    ["09876500001", "IN", "9876500001"],
    ["+91 (0) 98765 00001", "IN", "9876500001"],
    ["98765-00001", "IN", "9876500001"],
    ["9198765432", "IN", "9198765432"],
    ["+1-684 633 1234", "AS", "6331234"],
    ["+49 1512 3456789", "DE", "15123456789"],
  ])("%s for %s fills %s", (pasted, code, expected) => {
    expect(edit("", pasted, code)).toBe(expected);
  });

  // For India, "+44 7700 900123" loses only the plus, and the twelve digits left are too many.
  it.each([
    ["another country's number", "+44 7700 900123"],
    ["a number too long after every prefix is gone", "98765000012345"],
    ["a dialling code followed by too many digits", "91987650000123"],
  ])("is refused when it is %s, never cut", (_, pasted) => {
    expect(edit("", pasted)).toBeUndefined();
  });
});

describe("a typed character", () => {
  // Pasted whole, these eleven digits would lose the 91 and be accepted as 987654321.
  it("past the country's length is refused, even after digits that begin like the dialling code", () => {
    expect(edit("9198765432", "91987654321")).toBeUndefined();
  });

  // The zero stays because the filter denies zeros only at the start.
  it("within the length passes the filters as typed", () => {
    expect(edit("98765", "98765a")).toBe("98765");
    expect(edit("98765", "987650")).toBe("987650");
  });
});
