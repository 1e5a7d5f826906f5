import { AdditionalPrimaryInfo } from "./additional_primary_info_validation";

const exclusion = 'Sorry, invalid format.\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed';

it.each([
  ["", "Please enter your message"],
  ["*", exclusion],
  ["Call me at #5", exclusion],
  ["mail@me", exclusion],
  ["Hello, I liked your profile!\r\nRegards (Anu) - 50% sure? {yes}|no: $^&/’'", undefined],
  ["   ", undefined],
])("%j gives %j", (text, error) => {
  expect(AdditionalPrimaryInfo.isValidMessage(text)).toBe(error);
});
