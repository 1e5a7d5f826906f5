/*
 * Validates step 9's texts: each check takes the field's text and returns the message to show, or
 * undefined when the text is accepted. The small helpers test the format or the length alone, and
 * the exported checks decide first what an empty text means. Optional fields let it through,
 * mandatory ones answer with their own message.
 */
import { Strings } from "@/generated/l10n";
import { AdditionalLocationInfo } from "@/localization/language/en/candidate_information/additional_location_information/additional_location_info";
import { LocationContact } from "@/localization/language/en/candidate_information/location_contact_messages/location_contact";
import { RegularExpression } from "@/utils/regular_expression";
import { isValidEmail } from "@/utils/validators";
import { AdditionalInfoExpression } from "../../additional_primary_information/validations/expression";
import { EducationProfessionExpression } from "../../education_professional_information/validations/education_profession_validation";

/**
 * A function, so the messages are looked up when a check runs, not once when the module loads.
 */
const messages = () => AdditionalLocationInfo.validationMessages;

const address = (text: string) => (EducationProfessionExpression.communicationAddressAgainstCriteria.test(text) ? undefined : messages().addressFormat);
const pin = (text: string) => (EducationProfessionExpression.pinAgainstCriteria.test(text) ? undefined : LocationContact.validationMessages.pinCodeFormat);
/**
 * Flags exactly one character: "4" is refused and "48" passes. Empty text passes too, which is why
 * the strict twin tests for it first.
 */
const shortCode = (text: string) => (text.length === 1 ? messages().pleaseEnterAValidCode : undefined);
/**
 * Refuses lengths 1 to 3, so "256" fails and "2560" passes. Only the length counts here; digits
 * are not checked.
 */
const shortLandline = (text: string) => (text.length >= 1 && text.length <= 3 ? messages().pleaseEnterAValidLandlineNumber : undefined);

/**
 * Step 9's checks. `isValidSTD` and `isValidLandLine` accept an empty text (the contact editor's
 * landline is optional); their strict twins refuse it.
 */
export const AdditionalPrimaryLocationInfo = {
  // No trim here: the text " " has length 1 and counts as a selection, unlike in the mandatory
  // address and PIN checks.
  isValidResidingCountry: (text: string) => (text.length === 0 ? messages().pleaseSelectTheResidingCountry : undefined),
  isValidResidentialStatus: (text: string) => (text.length === 0 ? messages().pleaseSelectTheResidentialStatus : undefined),
  isValidPreferredTime: (text: string) => (text.length === 0 || AdditionalInfoExpression.preferredTime.test(text) ? undefined : messages().addressFormat),
  // A mandatory text of only blanks is no text.
  isValidPresentAddress: (text: string) => (text.trim().length === 0 ? messages().pleaseEnterThePresentAddress : address(text)),
  // The trim serves the emptiness test alone; the pattern sees the text as typed, with any outer
  // blanks.
  isValidPresentPin: (text: string) => (text.trim().length === 0 ? messages().pleaseEnterAValidPinZipCode : pin(text)),
  isValidPermanentAddress: (text: string) => (text.length === 0 ? undefined : address(text)),
  // Unlike the present PIN, a text of only blanks is not taken as empty here and goes on to the
  // pattern.
  isValidPin: (text: string) => (text.length === 0 ? undefined : pin(text)),
  isValidAlternateEmail: (text: string) => (text.length === 0 || isValidEmail(text) ? undefined : Strings.current.pleaseEnterTheValidEmail),
  // The order matters: a single character gets the minimum-length message before the pattern can
  // answer with the format message, so "A" reports the length and "Anna 2" the format.
  isValidReferName(text: string): string | undefined {
    if (text.length === 0) return undefined;
    if (text.length === 1) return messages().nameMinimumCharacters;
    return RegularExpression.fullName.test(text) ? undefined : messages().nameFormat;
  },
  isValidRelation: (text: string) => (text.length === 0 || RegularExpression.alphanumericCharacters.test(text) ? undefined : messages().onlyAlphanumericAllowed),
  isValidSTD: shortCode,
  isValidLandLine: shortLandline,
  // Handles the empty text itself and leaves the rest to the helper, so both STD checks agree on
  // any text that is not empty.
  isValidSTD1: (text: string) => (text.length === 0 ? messages().pleaseEnterAValidCode : shortCode(text)),
  isValidLandLine1: (text: string) => (text.length === 0 ? messages().pleaseEnterAValidLandlineNumber : shortLandline(text)),
};
