/*
 * These tests pin the two password checks and the input filter of the rules. The expected messages
 * are written out in full, so a changed wording fails here too.
 */
import { currentPasswordError, filteredPassword, newPasswordError } from "./change_password_rules";

// Only the fourth and fifth rows fail on length or emptiness. "123456!" has no letter, and the
// underscore in "abcdef1_" does not count as the symbol that "!" supplies one row above.
it.each([
  ["abcdef12", "Please be sure to follow password instructions"],
  ["abcdef1!", undefined],
  ["abcdef1_", "Please be sure to follow password instructions"],
  ["ab1!", "Password should be minimum 6 to 14 characters"],
  ["", "Please enter the password"],
  ["123456!", "Please be sure to follow password instructions"],
])("the new password %j: %j", (text, message) => {
  expect(newPasswordError(text)).toBe(message);
});

it("accepts any current password that is there", () => {
  expect(currentPasswordError("x")).toBeUndefined();
  expect(currentPasswordError("")).toBe("Please enter the password");
});

// The last text has 15 characters with its blank and 14 without, so counting before the blanks go
// would wrongly report it as too long.
it.each([
  ["drops blanks", "ab c1!", { text: "abc1!", tooLong: false }],
  ["cuts a 15th character and says so", "abcdefghijklm1!", { text: "abcdefghijklm1", tooLong: true }],
  ["cuts a pasted page at 14 and says so", "a1!".repeat(30_000), { text: "a1!".repeat(30_000).slice(0, 14), tooLong: true }],
  ["takes 14 after the blanks go", "abcdefg hijklm1", { text: "abcdefghijklm1", tooLong: false }],
])("the field %s", (_, typed, after) => {
  expect(filteredPassword(typed)).toEqual(after);
});
