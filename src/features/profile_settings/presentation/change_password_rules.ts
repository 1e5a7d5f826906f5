import { RegistrationValidate } from "@/features/candidate_information/registration/validations/registration_validation";
import { Strings } from "@/generated/l10n";

export const passwordMaxLength = 14;

/** A password field's text after an edit: blanks are dropped; a longer result is cut at 14 and says it was too long. */
export function filteredPassword(typed: string): { readonly text: string; readonly tooLong: boolean } {
  const kept = typed.replace(/\s/g, "");
  return kept.length > passwordMaxLength ? { text: kept.slice(0, passwordMaxLength), tooLong: true } : { text: kept, tooLong: false };
}

/** The current password only has to be there; the server judges it. */
export const currentPasswordError = (text: string): string | undefined => (text.trim() === "" ? Strings.current.passwordErrorText : undefined);

export const newPasswordError = (text: string): string | undefined => RegistrationValidate.isValidPassword(text);
