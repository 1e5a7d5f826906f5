/*
 * Checks the list searches that answer null instead of -1, and the split of a list into two by a
 * test.
 */
import { indexOfOrNull, indexWhereOrNull, splitWhere } from "./list_extensions";

describe("indexWhereOrNull", () => {
  it.each([
    [[], null],
    [[4, 1, 6], 0],
    [[1, 3, 6, 8], 2],
    [[1, 3], null],
  ])("in %j the first even number is at %j", (list, expected) => {
    expect(indexWhereOrNull(list, (n) => n % 2 === 0)).toBe(expected);
  });
});

describe("indexOfOrNull", () => {
  it("finds the first equal element, records by value", () => {
    expect(indexOfOrNull(["a", "b", "a"], "a")).toBe(0);
    // The literal is a new object, so a search by reference would miss it; value equality finds
    // index 1.
    expect(indexOfOrNull([{ id: 1 }, { id: 2 }], { id: 2 })).toBe(1);
    expect(indexOfOrNull(["a"], "z")).toBeNull();
  });
});

describe("splitWhere", () => {
  it("splits into passing and other elements, each in order, every element once", () => {
    const list = [5, 2, 8, 1, 4];
    const [even, odd] = splitWhere(list, (n) => n % 2 === 0);
    expect([even, odd]).toEqual([[2, 8, 4], [5, 1]]);
    // The passing elements land in a new array, so callers can change it without touching the
    // source.
    expect(even).not.toBe(list);
  });

  it("gives two empty lists for an empty list", () => {
    expect(splitWhere([], () => true)).toEqual([[], []]);
  });
});
