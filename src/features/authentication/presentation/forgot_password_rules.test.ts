/*
 * Checks the pure rules behind the forgot-password page: which field it starts with, what request
 * each field produces and which field each reset option opens.
 */
import { forgotPasswordPrefill, resetCodeRequest, shownFieldOf } from "./forgot_password_rules";

// The rows fix the order of preference: member id, then e-mail, then mobile number. Values that
// are not shown are still filled in, and the stored number becomes text for its input.
it.each([
  ["nothing stored", {}, "lumoraId", "Lumora ID", { lumoraId: "", emailId: "", mobile: "" }],
  ["only an e-mail", { emailId: "anna@example.com" }, "email", "Email ID", { lumoraId: "", emailId: "anna@example.com", mobile: "" }],
  ["only a mobile number", { mobileNumber: 9876500001 }, "mobile", "Mobile Number", { lumoraId: "", emailId: "", mobile: "9876500001" }],
  [
    "all three",
    { lumoraId: "LM424172", emailId: "anna@example.com", mobileNumber: 9876500001 },
    "lumoraId",
    "Lumora ID",
    { lumoraId: "LM424172", emailId: "anna@example.com", mobile: "9876500001" },
  ],
  ["an e-mail and a mobile number", { emailId: "anna@example.com", mobileNumber: 9876500001 }, "email", "Email ID", { lumoraId: "", emailId: "anna@example.com", mobile: "9876500001" }],
])("with %s stored the page starts with the %s field", (_, stored, shown, label, values) => {
  expect(forgotPasswordPrefill(stored)).toEqual({ shown, label, values });
});

/**
 * All three texts are filled at once, so a request that picked up a field other than the shown one
 * would fail.
 */
const texts = { lumoraId: "LM424172", emailId: "Anna.Thomas@Example.COM", mobile: "9876500001" };

// The signature is passed in every case but expected in the mobile request alone. A member id
// counts as e-mail too, because isEmail is false for the mobile field only.
it.each([
  ["mobile", { appSignature: "sig", mobileNumber: { countryCode: 91, number: 9876500001, isoCode: null, isVerificationAllowedCountry: null } }, false],
  ["lumoraId", { profileId: "LM424172" }, true],
  ["email", { emailId: "anna.thomas@example.com" }, true],
] as const)("a %s request names only that identifier", (shown, request, isEmail) => {
  expect(resetCodeRequest(shown, texts, "sig")).toEqual({ request, isEmail });
});

it.each([
  ["lumoraId", { profileId: "LM424172" }],
  ["email", { emailId: "anna.thomas@example.com" }],
] as const)("a pasted %s goes without its outer blanks", (shown, request) => {
  const padded = { lumoraId: "  LM424172 ", emailId: " Anna.Thomas@Example.COM\t", mobile: "" };
  expect(resetCodeRequest(shown, padded, "sig").request).toEqual(request);
});

it("a Lumora ID typed in lower case with blanks around it goes as issued", () => {
  expect(resetCodeRequest("lumoraId", { ...texts, lumoraId: "  lm137842 " }, "sig").request).toEqual({ profileId: "LM137842" });
});

// No choice and an unknown code both give undefined, which is not a field.
it.each([
  ["CID", "lumoraId"],
  ["MOB", "mobile"],
  ["EML", "email"],
  [undefined, undefined],
  ["XYZ", undefined],
])("the option %j shows the %j field", (code, field) => {
  expect(shownFieldOf(code)).toBe(field);
});
