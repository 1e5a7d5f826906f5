/*
 * Turns the text of a field into an error message, or into undefined when it is accepted. The
 * checks share one helper that tests for emptiness first and for the allowed characters second;
 * they differ only in their messages and pattern.
 */
import { LocationContact } from "@/localization/language/en/candidate_information/location_contact_messages/location_contact";
import { Strings } from "@/generated/l10n";
import { RegularExpression } from "@/utils/regular_expression";
import { EducationProfessionExpression } from "../../education_professional_information/validations/education_profession_validation";

/**
 * A function, so the messages are looked up at each check and not once when the module loads.
 */
const messages = () => LocationContact.validationMessages;

function check(text: string, empty: string, pattern?: RegExp, mismatch?: string): string | undefined {
  // The text is not trimmed: a single space is not empty and goes on to the pattern.
  if (text.length === 0) return empty;
  return pattern === undefined || pattern.test(text) ? undefined : mismatch;
}

/** Step 4's checks of the native place, the address, the PIN and the custodian's relation. */
export const LocationAndContact = {
  // The country, state and district have no pattern, so any text that is not empty passes.
  isValidNativeCountry: (text: string) => check(text, messages().pleaseSelectTheNativeCountry),
  isValidNativeState: (text: string) => check(text, messages().pleaseSelectTheNativeState),
  isValidNativeDistrict: (text: string) => check(text, messages().pleaseSelectTheNativeDistrict),
  isValidNativeTown: (text: string) =>
    check(text, messages().pleaseEnterTheNativeTownPlace, RegularExpression.alphabetsAndWhiteSpace, "Sorry, invalid format. Only alphabets are allowed."),
  isValidCommunicationAddress: (text: string) =>
    check(
      text,
      messages().pleaseEnterTheCommunicationAddress,
      EducationProfessionExpression.communicationAddressAgainstCriteria,
      "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed",
    ),
  isValidPin: (text: string) => check(text, messages().pleaseEnterThePinZipCode, EducationProfessionExpression.pinAgainstCriteria, messages().pinCodeFormat),
  // Strings.current is read on each call too, like messages().
  isValidCustodianRelation: (text: string) =>
    check(text, messages().pleaseEnterTheCustodianRelation, RegularExpression.alphanumericCharacters, Strings.current.onlyAlphanumericCharactersAreAllowed),
};
