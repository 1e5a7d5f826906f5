/*
 * Checks the small rules behind the login form as tables of input and expected result: when LOGIN
 * is enabled, how text is trimmed, and which OTP request is built.
 */
import { canLogIn, isBlank, otpLoginRequest, passwordLoginFields } from "./login_requests";

// The row with blanks only is enabled because the raw length is tested, without trimming.
it.each([
  ["", "", false],
  ["demo@example.com", "", false],
  ["", "Demo@1234", false],
  ["  ", " ", true],
  ["demo@example.com", "Demo@1234", true],
])("LOGIN with %j and %j enabled: %s", (loginId, password, enabled) => {
  expect(canLogIn(loginId, password)).toBe(enabled);
});

it("trims the ends of both fields and keeps inner blanks", () => {
  expect(passwordLoginFields("  Anna Joseph ", " pass word ")).toEqual({ userId: "Anna Joseph", password: "pass word" });
});

it.each([
  ["", true],
  ["   ", true],
  [" a ", false],
])("%j is blank: %s", (text, blank) => {
  expect(isBlank(text)).toBe(blank);
});

// A missing signature stays in the request as null, the digits become a number, and an empty
// mobile number yields no request at all.
it.each([
  ["an e-mail as typed", { isEmail: true as const, email: "Demo@Example.com" }, "sig", { emailId: "Demo@Example.com", appSignature: "sig" }],
  [
    "a mobile number before the signature arrived",
    { isEmail: false as const, mobileDigits: "9876500001" },
    null,
    { mobilePhone: { countryCode: 91, number: 9876500001 }, appSignature: null },
  ],
  ["an empty mobile number", { isEmail: false as const, mobileDigits: "" }, "sig", undefined],
])("the OTP request for %s", (_, choice, signature, request) => {
  expect(otpLoginRequest(choice, signature)).toEqual(request);
});
