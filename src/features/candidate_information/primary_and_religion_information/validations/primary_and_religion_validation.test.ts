/*
 * Runs single checks by name against a text and compares the exact message, undefined meaning
 * valid. Only two of the checks built by required are tested for an empty field beyond the height,
 * as they share one implementation.
 */
import { PrimaryAndReligion } from "./primary_and_religion_validation";

const lettersOnly = "Sorry, Invalid format.\nOnly alphabets are allowed.";
const parishFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed.";

// Typing the first column as a key of PrimaryAndReligion turns a misspelt check into a compile
// error. A single space passes the height check because only length counts there. "St. Mary's"
// fails as a diocese for its dot and apostrophe, though the parish field allows both, and a line
// break fails there since the pattern lists a plain space only.
it.each<[keyof typeof PrimaryAndReligion, string, string | undefined]>([
  ["isValidHeight", "", "Please select the height"],
  ["isValidHeight", " ", undefined],
  ["isValidCatOfDifferentlyAbled", "", "Please specify the disability type"],
  ["isValidDenomination", "", "Please select the denomination"],
  ["isValidDisabilityDescription", "", "Please specify differently abled"],
  ["isValidDisabilityDescription", "Partial hearing", undefined],
  ["isValidDisabilityDescription", "Type 2", lettersOnly],
  ["isValidDioceseName", "", "Please enter the diocese name"],
  ["isValidDioceseName", "St Mary", undefined],
  ["isValidDioceseName", "St. Mary's", lettersOnly],
  ["isValidParishName", "", undefined],
  ["isValidParishName", "St. Thomas Church (North), Ward 5/B", undefined],
  ["isValidParishName", "St. Thomas’ & Co #1-A", undefined],
  ["isValidParishName", "Church!", parishFormat],
  ["isValidParishName", "Line\nbreak", parishFormat],
])("%s(%j) gives %j", (check, text, message) => {
  expect(PrimaryAndReligion[check](text)).toBe(message);
});
