/*
 * Fixes what counts as empty: null, undefined and length 0 do, while a blank text or a list
 * holding 0 does not.
 */
import { isNullOrEmpty, nonEmpty, nullIfEmpty } from "./nullable_extensions";

describe("optional texts and lists", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [" ", false],
    ["a", false],
    [[], true],
    [[0], false],
  ])("isNullOrEmpty(%j) → %s", (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  it.each([
    [null, null],
    ["", null],
    [" ", " "],
    ["Anu", "Anu"],
  ])("nonEmpty(%j) → %j", (text, expected) => {
    expect(nonEmpty(text)).toBe(expected);
  });

  it("nullIfEmpty keeps a list with elements and drops an empty or absent one", () => {
    const list = [1];
    // toBe compares references: the same array comes back, not a copy.
    expect(nullIfEmpty(list)).toBe(list);
    expect(nullIfEmpty([])).toBeNull();
    expect(nullIfEmpty(undefined)).toBeNull();
  });
});
