import { Strings } from "@/generated/l10n";
import { FilteringTextInputFormatter, type TextInputFormatter } from "./input_formatters";
import { RegularExpression } from "./regular_expression";

const emailPattern = /^([a-zA-Z\d._%-]+@[a-zA-Z\d.-]+\.[a-zA-Z]{2,})$/;

// No address is longer; the pattern backtracks heavily on a long paste, so a longer text is refused before it runs.
export const emailMaxLength = 254;

export function isValidEmail(text: string): boolean {
  return text.length <= emailMaxLength && emailPattern.test(text);
}

export function isContainsAlphabets(text: string): boolean {
  return /[a-zA-Z]/.test(text);
}

// The website pattern backtracks heavily on long input, so it is only ever run on text no
// longer than the field accepts.
export function isValidWebsiteUrl(text: string, maxLength: number): boolean {
  return text.length <= maxLength && RegularExpression.websiteUrl.test(text);
}

export const Validations = {
  // An unchanged address is refused too: the form is for changing it.
  updateEmailValidation(newEmail: string, currentEmail: string | null | undefined): string | null {
    if (newEmail.length > 0 && newEmail !== currentEmail && isValidEmail(newEmail)) return null;
    return Strings.current.emailErrorText;
  },
};

// Member ids are letters and digits ("LM123456"); any other text could change a search's path, so it is never sent.
const memberIdPattern = /^[A-Za-z0-9]+$/;

/**
 * The search text when it can be a member id, else none. Blanks anywhere go, as an id pasted from a
 * message often comes as "LM 123 456"; every member-id search reads its text through this.
 */
export function memberIdQuery(text: string): string | undefined {
  const id = text.replace(/\s+/g, "");
  return memberIdPattern.test(id) ? id : undefined;
}

/**
 * The member-id search fields' input: blanks go as they are typed or pasted, before the cap at an id's
 * length ("LM" and six digits), so a pasted "LM 123 456" keeps its last digits.
 */
export const memberIdSearchInput: { readonly inputFormatters: readonly TextInputFormatter[]; readonly maxLength: number } = {
  inputFormatters: [FilteringTextInputFormatter.deny(/\s/)],
  maxLength: 8,
};
