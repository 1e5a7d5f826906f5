/*
 * Pins what the step's text checks return: `undefined` for accepted text, otherwise the exact
 * message to show. Two tables call the checks directly, the first for the free-text message alone
 * and the second by check name, so a new case is one more row. The last test goes past the checks
 * to the patterns they rest on. Nothing is shared between the cases, so their order is free.
 */
import { AdditionalPrimaryInfo } from "./additional_primary_info_validation";
import { AdditionalInfoExpression } from "./expression";

/**
 * Expected texts are spelled out here, not read from the message objects, so a change of wording
 * or line break fails the tests.
 */
const exclusion = 'Sorry, invalid format.\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed';
/**
 * The occupation detail expects this text with one more full stop at its end, hence `${allowed}.`
 * in its row.
 */
const allowed = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
/**
 * Both parents' names expect this one text, although the validator takes it from two different
 * string entries; the two have to stay alike, odd spacing included.
 */
const nameFormat = "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed.";

// The long row passes because the pattern holds both \r and \n besides its symbols; "#" and "@"
// are outside it, so "Call me at #5" fails on a single character.
it.each([
  ["", "Please enter your message"],
  ["*", exclusion],
  ["Call me at #5", exclusion],
  ["mail@me", exclusion],
  ["Hello, I liked your profile!\r\nRegards (Anu) - 50% sure? {yes}|no: $^&/’'", undefined],
  // Only spaces is no message: it is refused before anything is sent.
  ["   ", "Please enter your message"],
])("the message %j gives %j", (text, error) => {
  expect(AdditionalPrimaryInfo.isValidMessage(text)).toBe(error);
});

// The two patterns differ on a few symbols: "Room #4" is refused as a disability description but
// fits the education in detail, while "!" goes the other way. Rows with "" and `undefined` mark
// the optional fields.
it.each<[keyof typeof AdditionalPrimaryInfo, string, string | undefined]>([
  ["isValidWeight", "", "Please select the weight"],
  ["isValidBloodGroup", "", "Please select the blood group"],
  ["isValidDisabilityDescription", "", undefined],
  ["isValidDisabilityDescription", "Walks with a stick!", undefined],
  ["isValidDisabilityDescription", "Room #4", exclusion],
  ["isValidEducationInDetail", "", "Please enter the education in detail."],
  ["isValidEducationInDetail", "B.Tech, Room #4\nKochi", undefined],
  ["isValidEducationInDetail", "Great!", allowed],
  ["isValidOccupationDetail", "", "Please enter the occupation detail."],
  ["isValidEducationInDetail", " \n ", "Please enter the education in detail."],
  ["isValidOccupationDetail", "   ", "Please enter the occupation detail."],
  ["isValidOccupationDetail", "Why?", `${allowed}.`],
  ["isValidOrganizationName", "", undefined],
  ["isValidFatherHouseName", "", "Please enter the father’s house name."],
  ["isValidFatherHouseName", " ", "Please enter the father’s house name."],
  ["isValidFatherHouseName", " Puthenpura ", undefined],
  ["isValidFathersNativePlace", "", "Please enter the father's native place."],
  ["isValidMotherHouseName", "", "Please enter the mother’s house name."],
  ["isValidMothersNativePlace", "", "Please enter the mother's native place."],
  ["isValidFatherName", "", "Please enter the father’s name."],
  ["isValidFatherName", "  ", "Please enter the father’s name."],
  ["isValidFatherName", "J", "Father's name is minimum 2 Characters"],
  ["isValidFatherName", "Jo", undefined],
  ["isValidFatherName", "Joseph 2", nameFormat],
  ["isValidMothersNativePlace", " ", "Please enter the mother's native place."],
  ["isValidMotherName", " ", "Please enter the mother’s name."],
  ["isValidMotherName", "M", "Mother's name is minimum 2 Characters"],
  ["isValidMotherName", "Mary-Ann", nameFormat],
])("%s(%j) gives %j", (check, text, message) => {
  expect(AdditionalPrimaryInfo[check](text)).toBe(message);
});

// The preferred time's pattern lacks \r and \n, and without the m flag its ^ and $ span the whole
// text, so "a\nb" can't pass on one of its lines.
it("lets a line break into the descriptions but not into the preferred time", () => {
  expect([AdditionalInfoExpression.disabilityDescription.test("a\nb"), AdditionalInfoExpression.educationInDetail.test("a\nb"), AdditionalInfoExpression.preferredTime.test("a\nb")]).toEqual([true, true, false]);
});
