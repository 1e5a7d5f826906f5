import { applyInputFormatters, type TextEditingValue, type TextInputFormatter } from "@/utils/input_formatters";
import type { Country } from "./countries";

const dialDigits = (country: Country): string => country.dialCode.replace(/\D/g, "");

// "+91 98765 00001", "0091-98765-00001": the "+" or "00" and, when it is the selected country's,
// the dialling code (however it is spaced) go; another country's code stays for the length check.
function withoutInternationalPrefix(text: string, country: Country): string {
  const prefix = /^\s*(\+|00)/.exec(text);
  if (prefix === null) return text;
  const rest = text.slice(prefix[0].length);
  const dial = dialDigits(country);
  let digits = "";
  let end = 0;
  while (end < rest.length && digits.length < dial.length) {
    const character = rest[end++];
    if (/\d/.test(character)) digits += character;
    else if (!/[\s\-().]/.test(character)) break;
  }
  return digits === dial ? rest.slice(end) : rest;
}

// What is left after the filters of a pasted "919876500001" or "09876500001": the selected
// country's dialling code and then a trunk "0" go, but only from a number too long without that.
function withoutNationalPrefixes(text: string, country: Country): string {
  let number = text;
  const dial = dialDigits(country);
  if (number.length > country.maxLength && number.startsWith(dial)) number = number.slice(dial.length);
  if (number.length > country.maxLength && number.startsWith("0")) number = number.slice(1);
  return number;
}

const atEnd = (text: string): TextEditingValue => ({ text, selectionStart: text.length, selectionEnd: text.length });

/**
 * One edit of a phone number: the owner's filters first, then the length limit. A paste (an edit
 * that adds more than one character) may bring the international or the trunk prefix, which is
 * removed; undefined when the number is still too long, so the edit is refused and never cut.
 */
export function phoneNumberEdit(
  oldText: string,
  newValue: TextEditingValue,
  country: Country,
  formatters: readonly TextInputFormatter[],
): TextEditingValue | undefined {
  const oldValue = atEnd(oldText);
  const pasted = newValue.text.length - oldText.length > 1;
  if (!pasted) {
    const typed = applyInputFormatters(formatters, oldValue, newValue);
    return typed.text.length > country.maxLength ? undefined : typed;
  }
  const filtered = applyInputFormatters(formatters, oldValue, atEnd(withoutInternationalPrefix(newValue.text, country))).text;
  const number = withoutNationalPrefixes(filtered, country);
  return number.length > country.maxLength ? undefined : atEnd(number);
}
