/*
 * Table test of the profile-creator checks: each row names a check, the text handed to it and the
 * message expected, where undefined means the text is accepted.
 */
import { ProfileCreatorValidation } from "./profile_creator_validation";

/**
 * Compared character for character, so the blank before the line break and the double blank count.
 */
const nameFormat = "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed.";

// " J " has three characters but only one after trimming, so it is too short; "Mary-Ann" fails on
// its hyphen and "Joseph 2" on its digit.
it.each<[keyof typeof ProfileCreatorValidation, string, string | undefined]>([
  ["isValidCreatedBy", "", "Please specify who created the profile"],
  ["isValidCreatedBy", "Father", undefined],
  ["isValidCreatorName", "", "Please enter the name of profile creator"],
  ["isValidCreatorName", " ", "Please enter the name of profile creator"],
  ["isValidCreatorName", "J", "Creator Name is minimum 2 Characters"],
  ["isValidCreatorName", " J ", "Creator Name is minimum 2 Characters"],
  ["isValidCreatorName", "Mary-Ann", nameFormat],
  ["isValidCreatorName", "Joseph 2", nameFormat],
  ["isValidCreatorName", "Fr. O'Neil (Vicar)", undefined],
  ["isValidHowDidYouHearAboutUs", "", "Please select any source"],
  ["isValidSpecifySource", "", "Please enter the source"],
  ["isValidSpecifySource", "   ", "Please enter the source"],
  ["isValidSpecifySource", "Radio 91", "Sorry, Invalid format.\nOnly alphabets are  allowed."],
  ["isValidSpecifySource", "Church Notice Board", undefined],
])("%s(%j) gives %j", (check, text, message) => {
  expect(ProfileCreatorValidation[check](text)).toBe(message);
});
