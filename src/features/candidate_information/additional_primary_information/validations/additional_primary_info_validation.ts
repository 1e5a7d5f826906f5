/*
 * Checks the step's typed texts and answers with a message to show, or `undefined` when the text
 * is fine. Mandatory places and names go through two small builders that trim, test for emptiness
 * and only then try a pattern; optional and picked fields are tested directly. The checks keep no
 * state and read their messages as they run, so they can be called in any order.
 */
import { Strings } from "@/generated/l10n";
import { AdditionalInfo } from "@/localization/language/en/candidate_information/additional_information/additional_info";
import { RegularExpression } from "@/utils/regular_expression";
import { AdditionalInfoExpression } from "./expression";

/**
 * A function, so the messages are read at each check and not fixed once at import.
 */
const messages = () => AdditionalInfo.validationMessages;

// The mandatory texts are checked trimmed, as the page stores them: blanks alone count as empty.
function place(empty: string, mismatch = messages().placeFormat) {
  // Only the trimmed text is judged, and it is not handed back: a caller that stores the value has
  // to trim it itself.
  return (typed: string): string | undefined => {
    const text = typed.trim();
    // Emptiness comes first because the pattern needs at least one character; "" would otherwise
    // get the format message in place of the field's own.
    if (text.length === 0) return empty;
    return AdditionalInfoExpression.educationInDetail.test(text) ? undefined : mismatch;
  };
}

/**
 * `mismatch` is a function, so its text is looked up only when the pattern fails; the other two
 * messages are passed ready made.
 */
function name(empty: string, tooShort: string, mismatch: () => string) {
  return (typed: string): string | undefined => {
    const text = typed.trim();
    if (text.length === 0) return empty;
    // Tried before the pattern, so a lone digit such as "5" is reported as too short and not as a
    // wrong format. " J " trims to length 1 and ends here too.
    if (text.length === 1) return tooShort;
    return RegularExpression.fullName.test(text) ? undefined : mismatch();
  };
}

/** Step 8's checks; the free-text one also checks an interest's message. */
export const AdditionalPrimaryInfo = {
  /** The free text of an interest, an acceptance or a complaint. */
  isValidMessage(text: string): string | undefined {
    if (text.trim() === "") return Strings.current.pleaseEnterAMessage;
    // The untrimmed text is tested here. Outer spaces and line breaks fit the pattern, but a
    // leading tab does not and gives the format message.
    return AdditionalInfoExpression.disabilityDescription.test(text) ? undefined : messages().freeTextFormat;
  },
  isValidWeight: (text: string) => (text.length === 0 ? messages().pleaseSelectTheWeight : undefined),
  isValidBloodGroup: (text: string) => (text.length === 0 ? messages().pleaseSelectTheBloodGroup : undefined),
  // The length test makes the field optional; the pattern alone would refuse "".
  isValidDisabilityDescription: (text: string) => (text.length === 0 || AdditionalInfoExpression.disabilityDescription.test(text) ? undefined : messages().freeTextFormat),
  isValidEducationInDetail: (text: string) => place(messages().pleaseEnterTheEducationInDetail)(text),
  // The second argument replaces the default format message, the only place check here that does
  // so.
  isValidOccupationDetail: (text: string) => place(messages().pleaseEnterTheOccupationDetail, messages().occupationDetailFormat)(text),
  isValidOrganizationName: (text: string) => (text.length === 0 || AdditionalInfoExpression.educationInDetail.test(text) ? undefined : messages().placeFormat),
  isValidFatherHouseName: (text: string) => place(messages().pleaseEnterTheFathersHouseName)(text),
  isValidFathersNativePlace: (text: string) => place(messages().pleaseEnterTheFathersNativePlace)(text),
  isValidMotherHouseName: (text: string) => place(messages().pleaseEnterTheMothersHouseName)(text),
  isValidMothersNativePlace: (text: string) => place(messages().pleaseEnterTheMothersNativePlace)(text),
  isValidFatherName: (text: string) => name(messages().pleaseEnterTheFathersName, messages().fathersNameMinimumCharacters, () => Strings.current.sorryInvalidFormat)(text),
  isValidMotherName: (text: string) => name(messages().pleaseEnterTheMothersName, messages().mothersNameMinimumCharacters, () => Strings.current.nameAgainstCriteria)(text),
};
