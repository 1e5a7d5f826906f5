/*
 * Table-driven checks of the number validators: each row gives a title, an input, a type or limit
 * and the expected message, with undefined meaning accepted. The first table calls the validators
 * directly; the second goes through validateDocumentNumber and so covers the choice of validator
 * by code.
 */
import { validateAadhar, validateDocumentNumber, validateDrivingLicense, validatePassport, validateVotersId } from "./id_proof_validators";

/**
 * The message once the forbidden symbols are filled in; the escaped ending is a backslash followed
 * by a double quote.
 */
const invalid = "Sorry, Invalid format. \nOnly alphanumeric characters and\nsymbols except *#@;][<>\\\" are allowed.";

// "K1234567 " is nine characters against a limit of 8 and still passes, because length is measured
// after trimming.
it.each([
  ["voter's ID of 10 with limit 10", validateVotersId, "ABC1234567", 10, undefined],
  ["voter's ID of 6", validateVotersId, "ABC123", 10, undefined],
  ["voter's ID of 11", validateVotersId, "ABC12345678", 10, "Voters ID number cannot exceed 10 characters"],
  ["passport with a trailing blank", validatePassport, "K1234567 ", 8, undefined],
  ["passport with a hash", validatePassport, "K12#4567", 8, invalid],
  ["licence with a hash at the end", validateDrivingLicense, "KL07 2011#", 16, invalid],
  ["licence over its limit", validateDrivingLicense, "KL0720110001234567", 16, "Driving License number cannot exceed 16 characters"],
  ["blank", validatePassport, "   ", 8, "This field is required"],
  ["a type without a limit takes 50", validatePassport, "A".repeat(50), null, undefined],
  ["a type without a limit refuses 51", validatePassport, "A".repeat(51), null, "Passport number cannot exceed 50 characters"],
  ["Aadhaar of 11 digits", validateAadhar, "12345678901", 12, "Aadhar card number must be 12 numbers"],
  ["Aadhaar in groups", validateAadhar, "1234 5678 9012", 12, "Aadhar card number must contain only numbers"],
  ["Aadhaar of 12 digits", validateAadhar, "123456789012", 12, undefined],
])("%s", (_, validate, value, limit, message) => {
  expect(validate(value, limit)).toBe(message);
});

// "#any" passes under "RTN" although a passport would refuse the hash, which shows that unlisted
// codes skip the symbol check.
it.each([
  ["no type yet", "X1", undefined, "Select Id Proof Type"],
  ["another code takes any text", "#any", { code: "RTN", idLimit: null }, undefined],
  ["passport by its code", "K12#4567", { code: "PSP", idLimit: 8 }, invalid],
])("the number field: %s", (_, value, type, message) => {
  expect(validateDocumentNumber(value, type)).toBe(message);
});
