import { applyInputFormatters } from "@/utils/input_formatters";
import { RegistrationRegularExpression, RegistrationValidate, RegistrationValidation } from "./registration_validation";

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
])("the e-mail %j gives %j", (text, message) => {
  expect(RegistrationValidation.emailValidation(text)).toBe(message);
});

it("drops every blank from a password edit", () => {
  const edit = { text: "ab c 1!", selectionStart: 7, selectionEnd: 7 };
  expect(applyInputFormatters(RegistrationRegularExpression.password, { text: "", selectionStart: 0, selectionEnd: 0 }, edit).text).toBe("abc1!");
});
