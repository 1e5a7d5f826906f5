import { Strings } from "@/generated/l10n";
import { FilteringTextInputFormatter, type TextInputFormatter } from "@/utils/input_formatters";
import { AppConstants } from "@/core/environment";
import { RegularExpression } from "@/utils/regular_expression";
import { isContainsAlphabets, isValidEmail } from "@/utils/validators";

/** The sign-up form's static checks; each gives the message to show, or none for a valid text. */
export const RegistrationValidation = {
  emailValidation(text: string): string | undefined {
    return text.length === 0 || !isValidEmail(text) ? Strings.current.emailErrorText : undefined;
  },

  /** The sign-up address may not be one of the service's own; checked before `emailValidation`. */
  ownDomainValidation(text: string, ownDomains: readonly string[] = AppConstants.ownMailDomains): string | undefined {
    const address = text.toLowerCase();
    return ownDomains.some((domain) => address.endsWith(`@${domain.toLowerCase()}`)) ? Strings.current.invalidMailIdPleaseTryAgain : undefined;
  },

  /** An empty date comes first: the legal-age message needs a date. */
  dobValidation(text: string, legalAgeError: boolean): string | undefined {
    if (text.length === 0) return Strings.current.dobValidationMsg;
    return legalAgeError ? Strings.current.dobLegalAgeValidationMsg : undefined;
  },
};

export const RegistrationRegularExpression = {
  /** Password fields take no blank, typed or pasted. */
  get password(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.deny(/ /)];
  },
  /** A letter, a digit and a character that is neither a word character nor a blank; at least 6 in all. */
  get passwordValidation(): RegExp {
    return /^(?=.*?[A-Za-z])(?=.*?[0-9])(?=.*?[^\w\s]).{6,}$/;
  },
};

/** The checks of any text; each gives the message to show, or none for a valid text. */
export const RegistrationValidate = {
  isValidName(text: string): string | undefined {
    const strings = Strings.current;
    if (text.length === 0) return strings.nameErrorText;
    if (text.length < 2) return strings.nameCountErrorText;
    return RegularExpression.fullName.test(text) ? undefined : strings.nameAgainstCriteria;
  },

  isValidPassword(text: string): string | undefined {
    const strings = Strings.current;
    if (text.length === 0) return strings.passwordErrorText;
    if (text.length < 6) return strings.passwordCountErrorText;
    if (!isContainsAlphabets(text) || !RegistrationRegularExpression.passwordValidation.test(text)) return strings.passwordInvalidFormatError;
    return undefined;
  },

  isSameAsPassword(text: string, other: string): string | undefined {
    return text === other ? undefined : Strings.current.isSameAsAbove;
  },
};
