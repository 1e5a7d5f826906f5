/*
 * Tests the sign-up form's checks for password, confirmation, e-mail, name and birth date, mostly
 * as tables of input and expected message. Undefined means the text is accepted. One further test
 * runs the password fields' input formatter on an edit.
 */
import { applyInputFormatters } from "@/utils/input_formatters";
import { RegistrationRegularExpression, RegistrationValidate, RegistrationValidation } from "./registration_validation";

// "ab1!" has all three kinds of character but only four in all, so the length message comes first.
// "abc_12" is long enough yet fails, because the underscore is a word character and does not count
// as the symbol.
it.each([
  ["", "Please enter the password"],
  ["ab1!", "Password should be minimum 6 to 14 characters"],
  ["abc123", "Please be sure to follow password instructions"],
  ["12345!", "Please be sure to follow password instructions"],
  ["abc_12", "Please be sure to follow password instructions"],
  ["abc12!", undefined],
  ["Secret@Passwords12", undefined],
])("the password %j gives %j", (text, message) => {
  expect(RegistrationValidate.isValidPassword(text)).toBe(message);
});

// The comparison is exact, so a capital letter alone makes a mismatch.
it.each([
  ["Demo@1234", "Demo@1234", undefined],
  ["Demo@1234", "demo@1234", "Confirm password does not match."],
  ["", "Demo@1234", "Confirm password does not match."],
])("the confirmation %j of %j gives %j", (text, other, message) => {
  expect(RegistrationValidate.isSameAsPassword(text, other)).toBe(message);
});

it.each([
  ["", "Please enter a valid Email"],
  ["anna@", "Please enter a valid Email"],
  ["anna@example.com", undefined],
  ["a+b@c.com", "Please enter a valid Email"],
  ["anna@example", "Please enter a valid Email"],
])("the e-mail %j gives %j", (text, message) => {
  expect(RegistrationValidation.emailValidation(text)).toBe(message);
});

// The edit has seven characters with the cursor at the end; taking out both blanks leaves the five
// of "abc1!".
it("drops every blank from a password edit", () => {
  const edit = { text: "ab c 1!", selectionStart: 7, selectionEnd: 7 };
  expect(applyInputFormatters(RegistrationRegularExpression.password, { text: "", selectionStart: 0, selectionEnd: 0 }, edit).text).toBe("abc1!");
});

it.each([
  ["", "Please enter the full name"],
  ["A", "Full Name is minimum 2 Characters"],
  ["AB", undefined],
  ["A1", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
  ["ANNA-MARIA", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
  ["O’BRIEN J. (JR)", undefined],
])("the name %j gives %j", (text, message) => {
  expect(RegistrationValidate.isValidName(text)).toBe(message);
});

// The second row has no date and the age error set, and still asks for the date.
it.each([
  ["", false, "Please enter DOB"],
  ["", true, "Please enter DOB"],
  ["02-03-2008", true, "Legal Age validation"],
  ["02-03-2000", false, undefined],
])("the birth date %j with the legal-age error %j gives %j", (text, legalAgeError, message) => {
  expect(RegistrationValidation.dobValidation(text, legalAgeError)).toBe(message);
});

it.each([
  ["anna@lumora.com", "Invalid mail ID, please try again."],
  ["Anna@LUMORA.IN", "Invalid mail ID, please try again."],
  ["anna@notlumora.com", undefined],
  ["anna@lumora.com.au", undefined],
])("the service's own domain: %j gives %j", (text, message) => {
  expect(RegistrationValidation.ownDomainValidation(text, ["lumora.com", "lumora.in"])).toBe(message);
});
