/*
 * Pins down the validation rules of the education step and the two patterns beside them with small
 * tables of input and expected result. A field check returns undefined for valid text and the
 * message to show otherwise.
 */
import { EducationProfession, EducationProfessionExpression } from "./education_profession_validation";

it.each([
  ["", "Please enter the working town/place"],
  ["Aluva East", undefined],
  ["Ward 7", "Sorry, invalid format. Only alphabets are allowed."],
  ["St. Thomas", "Sorry, invalid format. Only alphabets are allowed."],
])("the working town %j gives %j", (text, message) => {
  expect(EducationProfession.isValidWorkingTown(text)).toBe(message);
});

// Hyphens pass but blanks do not, and the empty text fails because the pattern needs at least one
// character.
it.each([
  ["", false],
  ["682001", true],
  ["12345-6789", true],
  ["682 001", false],
])("the PIN %j passes: %j", (text, passes) => {
  expect(EducationProfessionExpression.pinAgainstCriteria.test(text)).toBe(passes);
});

// Line breaks and both apostrophe forms pass; a single semicolon or colon fails the whole text.
it.each([
  ["House 12, St. Thomas Road\nKochi (North) #4 & 5/B", true],
  ["Father’s house, O'Neil St.", true],
  ["Flat 4; Kochi", false],
  ["Kochi: 682001", false],
])("the address %j passes: %j", (text, passes) => {
  expect(EducationProfessionExpression.communicationAddressAgainstCriteria.test(text)).toBe(passes);
});

it("counts a single blank as a chosen education", () => {
  expect(EducationProfession.isValidEducation(" ")).toBeUndefined();
  expect(EducationProfession.isValidEducation("")).toBe("Please select the educational qualifications");
});
