/*
 * Covers pattern search with null for no match, and the fixed indent.
 */
import { indexOrNull, prefix } from "./string_extensions";

describe("indexOrNull", () => {
  it.each([
    ["kochi", "ch", 2],
    ["kochi", "x", null],
    ["kochi", "", 0],
    ["a1b22", /\d+/, 1],
    ["a1b22", /\d{2}/g, 3],
    ["abc", /\d/, null],
  ])("%j, %s → %j", (text, pattern, expected) => {
    // In "a1b22" two digits in a row first occur at 3, past the lone 1.
    expect(indexOrNull(text, pattern)).toBe(expected);
  });
});

describe("prefix", () => {
  it("puts ten blanks before the text", () => {
    expect(prefix("abc")).toBe("          abc");
  });
});
