/*
 * Checks the validators against tables of input and expected result, one test per row. The email
 * and website checks are also timed on very long text, because a length comparison has to turn it
 * away before the regular expression starts to backtrack.
 */
import { isContainsAlphabets, isValidEmail, isValidWebsiteUrl, memberIdQuery, Validations } from "./validators";

describe("isValidEmail", () => {
  it.each([
    ["mary.joseph_1%x-y@mail.example.in", true],
    ["MARY@EXAMPLE.COM", true],
    ["mary@example.c", false],
    ["mary joseph@example.com", false],
    ["mary@example.com ", false],
    ["mary+tag@example.com", false],
    ["maryexample.com", false],
    ["", false],
  ])("%j → %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
  it("refuses a 100,000-character paste at once instead of freezing the page", () => {
    const started = performance.now();
    // The text has 100,002 characters, far over the limit of 254. Having no dot after the @, it
    // would fail the pattern too, so only the time below shows that the pattern was skipped.
    expect(isValidEmail(`a@${"a".repeat(100_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe("isContainsAlphabets", () => {
  it.each([
    ["123456a", true],
    ["Z", true],
    ["123456", false],
    ["!@#é", false],
    ["", false],
  ])("%j → %s", (text, found) => {
    expect(isContainsAlphabets(text)).toBe(found);
  });
});

describe("isValidWebsiteUrl", () => {
  // The last address has 29 characters, so the limit of 20 refuses it.
  it.each([
    ["https://www.example.com/about?lang=en", 100, true],
    ["example.in", 100, true],
    ["www.Example.com", 100, false],
    ["https://www.example.com/about", 20, false],
  ])("%j within %i characters → %s", (text, maxLength, valid) => {
    expect(isValidWebsiteUrl(text, maxLength)).toBe(valid);
  });

  it("refuses text longer than the field before the pattern runs", () => {
    const long = "a.".repeat(50_000) + "%";
    const started = performance.now();
    expect(isValidWebsiteUrl(long, 200)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe("Validations.updateEmailValidation", () => {
  // Compared with the text from the loaded catalogue, so these rows rely on the English one that
  // the test setup loads.
  const message = "Please enter a valid Email";

  it.each([
    ["new@example.com", "old@example.com", null],
    ["new@example.com", null, null],
    ["", "old@example.com", message],
    ["old@example.com", "old@example.com", message],
    ["not-an-address", "old@example.com", message],
    ["not-an-address", "not-an-address", message],
  ])("new %j against current %j → %j", (newEmail, currentEmail, result) => {
    expect(Validations.updateEmailValidation(newEmail, currentEmail)).toBe(result);
  });
});

describe("memberIdQuery", () => {
  // Whitespace is removed first, line breaks included; a text of blanks becomes empty and gives
  // undefined, while dots, slashes and hyphens stay and fail the pattern.
  it.each([
    ["LM123456", "LM123456"],
    ["  LM123456  ", "LM123456"],
    ["LM 123 456", "LM123456"],
    ["LM123456\n", "LM123456"],
    ["", undefined],
    ["    ", undefined],
    ["../count", undefined],
    ["LM-123", undefined],
    ["LM😀", undefined],
  ])("%j searches for %j", (typed, id) => {
    expect(memberIdQuery(typed)).toBe(id);
  });
});
