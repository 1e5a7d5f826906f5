/*
 * Validates step 2's fields one text at a time, returning a message to show or undefined when the
 * text is valid. Picker fields share one check for emptiness; the typed fields add a pattern, and
 * the parish alone may stay empty.
 */
import { RegularExpression } from "@/utils/regular_expression";

const lettersOnly = "Sorry, Invalid format.\nOnly alphabets are allowed.";
/**
 * Takes the message first and returns the check itself. The text is not trimmed, so " " counts as
 * filled, which the restored category field relies on.
 */
const required = (message: string) => (text: string) => (text.length === 0 ? message : undefined);

export const PrimaryInfoRegularExpression = {
  get parishNameAgainst(): RegExp {
    // The anchors make the whole text match, and the hyphen is literal because it stands last in
    // the class. Both the curly and the straight apostrophe are listed. Letters are limited to a-z
    // in either case, so an accented one is refused.
    return /^[a-zA-Z\d ,.()’'#&/-]+$/;
  },
};

/** Step 2's checks; a picker field is valid once it holds any text. */
export const PrimaryAndReligion = {
  isValidHeight: required("Please select the height"),
  isValidComplexion: required("Please select the complexion"),
  isValidBodyType: required("Please select the body type"),
  isValidPhysicalStatus: required("Please select the physical status"),
  isValidCatOfDifferentlyAbled: required("Please specify the disability type"),
  isValidMaritalStatus: required("Please select the marital status"),
  isValidFamilyStatus: required("Please select the family status"),
  isValidReligion: required("Please select the religion"),
  isValidDenomination: required("Please select the denomination"),
  isValidDiocese: required("Please select the diocese"),
  isValidDisabilityDescription(text: string): string | undefined {
    if (text.length === 0) return "Please specify differently abled";
    // "Type 2" is refused for its digit, "Partial hearing" accepted.
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : lettersOnly;
  },
  isValidDioceseName(text: string): string | undefined {
    if (text.length === 0) return "Please enter the diocese name";
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : lettersOnly;
  },
  isValidParishName(text: string): string | undefined {
    // The empty text has to be let through before the pattern, whose + needs at least one
    // character. The save then leaves the empty parish out.
    if (text.length === 0 || PrimaryInfoRegularExpression.parishNameAgainst.test(text)) return undefined;
    return "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed.";
  },
};
