/*
 * Checks the masking of long, ten-digit, eight-digit or shorter and absent numbers.
 */
import { maskedMobileNumber } from "./otp_prompts";

it.each([
  [9876500001, "98******01"],
  [987650000123, "98******0123"],
  [9876543, "98******"],
  [98, "98"],
  [null, ""],
  [undefined, ""],
])("%j shows as %j", (number, shown) => {
  expect(maskedMobileNumber(number)).toBe(shown);
});
