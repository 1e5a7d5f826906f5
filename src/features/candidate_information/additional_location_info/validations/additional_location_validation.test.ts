/*
 * Checks step 9's validators through one table, calling each by its name and comparing the
 * returned message. Undefined as the expected value means that the text is accepted. The rows pair
 * optional checks with their mandatory counterparts and probe the edges: empty text, blanks, one
 * character and the shortest accepted length.
 */
import { AdditionalPrimaryLocationInfo } from "./additional_location_validation";

/**
 * Holds a real line break and a typographic apostrophe; the comparison is exact, so both must
 * match the localized message character for character.
 */
const addressFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
const pinFormat = "Sorry, invalid format.\nOnly alphanumeric characters and hyphens are allowed.";

// Typing the first column by the validators' own keys makes a renamed or misspelled check a
// compile error. The blank rows show the difference in trimming: " " passes as a country because
// its length is 1, while "   \n  " is refused as a present address because nothing is left after
// the trim. For the landline, "256" has three characters and fails, and "2560" has four and
// passes.
it.each<[keyof typeof AdditionalPrimaryLocationInfo, string, string | undefined]>([
  ["isValidResidingCountry", "", "Please select the residing country"],
  ["isValidResidingCountry", " ", undefined],
  ["isValidResidentialStatus", "", "Please select the residential status"],
  ["isValidPreferredTime", "", undefined],
  ["isValidPreferredTime", "After 6 pm\nweekdays", addressFormat],
  ["isValidPresentAddress", "", "Please enter the present address"],
  ["isValidPresentAddress", "House 12\nChurch Road", undefined],
  ["isValidPresentAddress", "   \n  ", "Please enter the present address"],
  ["isValidPresentPin", "   ", "Please enter a valid PIN/ZIP code"],
  ["isValidPresentAddress", "House 12; Road", addressFormat],
  ["isValidPermanentAddress", "", undefined],
  ["isValidPermanentAddress", "House 12; Road", addressFormat],
  ["isValidPresentPin", "", "Please enter a valid PIN/ZIP code"],
  ["isValidPresentPin", "686 575", pinFormat],
  ["isValidPin", "", undefined],
  ["isValidPin", "686 575", pinFormat],
  ["isValidAlternateEmail", "", undefined],
  ["isValidAlternateEmail", "anna@", "Please enter the valid Email"],
  ["isValidReferName", "A", "Name is minimum 2 Characters"],
  ["isValidReferName", "Anna O’Neil", undefined],
  ["isValidReferName", "Anna 2", "Sorry, Invalid format.\nOnly alphabets and symbols like )‘ .( are  allowed."],
  ["isValidRelation", "Elder Brother", undefined],
  ["isValidRelation", "Brother-in-law", "Sorry, invalid format.\nOnly alphanumeric characters are allowed."],
  ["isValidSTD", "", undefined],
  ["isValidSTD1", "", "Please enter a valid code"],
  ["isValidSTD", "4", "Please enter a valid code"],
  ["isValidSTD1", "48", undefined],
  ["isValidLandLine", "", undefined],
  ["isValidLandLine1", "", "Please enter a valid landline number"],
  ["isValidLandLine", "256", "Please enter a valid landline number"],
  ["isValidLandLine1", "2560", undefined],
])("%s(%j) gives %j", (check, text, message) => {
  // `toBe` with undefined fails on an empty string, so a validator must return undefined, not "",
  // for accepted text.
  expect(AdditionalPrimaryLocationInfo[check](text)).toBe(message);
});
