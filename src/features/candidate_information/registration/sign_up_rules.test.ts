/*
 * Tests the two sign-up rules as plain functions: where a refused submit scrolls, and when an age
 * counts as too young. No form or store is needed, since both work on values passed in.
 */
import { legalAgeError, submitScrollTarget, type SubmitSnapshot } from "./sign_up_rules";

/**
 * Passes every check, so a row below changes only the fields it is about and its target can come
 * from nothing else.
 */
const valid: SubmitSnapshot = {
  name: "ANNA",
  genderChosen: true,
  dob: "02-03-2000",
  legalAgeError: false,
  hasMobileNumber: true,
  email: "anna@example.com",
  password: "Anna@123",
};

// The first row fails everywhere yet expects the name's target, which fixes that the earliest
// failing field wins.
it.each<[string, Partial<SubmitSnapshot>, ReturnType<typeof submitScrollTarget>]>([
  ["everything empty", { name: "", genderChosen: false, dob: "", hasMobileNumber: false, email: "", password: "" }, { anchor: "header", focus: "fullName" }],
  ["a one-letter name", { name: "A" }, { anchor: "header", focus: "fullName" }],
  ["no gender", { genderChosen: false }, { anchor: "fullName" }],
  ["no birth date", { dob: "" }, { anchor: "fullName" }],
  ["under the legal age", { legalAgeError: true }, { anchor: "fullName" }],
  ["no mobile number", { hasMobileNumber: false }, { anchor: "gender", focus: "mobile" }],
  ["a weak password", { password: "abc123" }, { anchor: "email", focus: "password" }],
  ["a bad e-mail", { email: "anna@" }, { anchor: "mobile", focus: "email" }],
  ["an empty e-mail", { email: "" }, { anchor: "mobile", focus: "email" }],
  ["nothing wrong in these fields", {}, undefined],
])("%s scrolls to %j", (_, change, target) => {
  expect(submitScrollTarget({ ...valid, ...change })).toEqual(target);
});

// With no age or no gender the verdict before is returned: "F" without an age stays true, and 15
// without a gender stays false.
it.each([
  ["M", 20, false, true],
  ["M", 21, true, false],
  ["F", 17, false, true],
  ["F", 19, true, false],
  ["F", undefined, true, true],
  [undefined, 15, false, false],
])("gender %j aged %j (before: %j) is under age: %j", (gender, age, previous, expected) => {
  expect(legalAgeError(gender, age, previous)).toBe(expected);
});
