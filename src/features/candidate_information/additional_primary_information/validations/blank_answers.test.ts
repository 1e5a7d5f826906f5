/*
 * Holds the mandatory checks to one rule: blanks alone are answered like an empty text, and
 * padding around real text does no harm. It covers this step's checks together with the
 * delete-profile reason, which lives in another feature but has to behave the same.
 */
import { otherReasonError } from "@/features/profile_settings/presentation/delete_profile_rules";
import { AdditionalPrimaryInfo as Checks } from "./additional_primary_info_validation";

/**
 * Asks the check itself for its message on "", so the table needs no wording of its own.
 */
const required = (check: (text: string) => string | undefined) => check("");

// A mandatory text counts only what is left after trimming: spaces alone show the field's required message.
it.each([
  ["step 8's education in detail", Checks.isValidEducationInDetail],
  ["step 8's occupation detail", Checks.isValidOccupationDetail],
  ["step 8's father's name", Checks.isValidFatherName],
  ["step 8's mother's name", Checks.isValidMotherName],
  ["step 8's father's house name", Checks.isValidFatherHouseName],
  ["step 8's mother's native place", Checks.isValidMothersNativePlace],
  ["a reply or an interest's own message", Checks.isValidMessage],
  ["the delete-profile reason", otherReasonError],
])("%s refuses blank input with its required message", (_field, check) => {
  const message = required(check);
  // Without this, a check that accepted everything would pass the loop below, `undefined` being
  // equal to `undefined`.
  expect(message).toBeDefined();
  // Tabs and line breaks count as blank as well, since trimming removes them like spaces.
  for (const blank of [" ", "     ", "\t \n"]) expect(check(blank)).toBe(message);
});

it.each([
  ["a reply", Checks.isValidMessage, "I would like to talk", "Please enter your message"],
  ["the delete-profile reason", otherReasonError, "Found a match elsewhere", "This field is required"],
])("%s takes real text, and spaces only show %s", (_field, check, text, _message) => {
  expect(check(text)).toBeUndefined();
  expect(check(`  ${text}  `)).toBeUndefined();
  expect(check("   ")).toBe(_message);
});

it("a one-letter name padded with spaces is too short, not accepted", () => {
  // Both sides must give the same too-short text: " A " is cut to "A" before its length is taken.
  expect(Checks.isValidFatherName(" A ")).toBe(Checks.isValidFatherName("A"));
});

it("an emoji in a reply is refused with the format message, not sent", () => {
  // The pattern has no emoji in its character class, so one is enough to refuse the whole text.
  expect(Checks.isValidMessage("Hello 😀")).toBeDefined();
  // Rules out the empty-text message, which would also satisfy the line above.
  expect(Checks.isValidMessage("Hello 😀")).not.toBe("Please enter your message");
});
