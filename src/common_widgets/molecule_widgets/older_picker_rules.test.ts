/*
 * Checks the registration pickers' pure rules: flat search, grouped search, list height and tick
 * order. The grouped search and the ticking write flags into the records they are given, so these
 * tests check the records as well as the returned lists.
 */
import { clearSearchFlags, listAreaHeight, radioListSearch, searchGroups, tickInOrder } from "./older_picker_rules";

/**
 * Carries both flags, so one record type serves the search tests and the ticking tests.
 */
type Row = { id: number; name: string | null; isSearch?: boolean | null; isTicked?: boolean | null };
const row = (id: number, name: string): Row => ({ id, name, isSearch: false });

describe("the radio-list search", () => {
  const items = [row(1, "Fair"), row(2, "Very Fair"), row(3, "Wheatish"), row(4, "Dark")];
  const names = (text: string) => radioListSearch(items, text).shown.map((i) => i.name);

  // The text is matched as typed. " fair" finds only "Very Fair", since "Fair" has no blank before
  // it, and "." finds nothing because it is a literal dot, not a pattern.
  it.each([
    ["fair", ["Fair", "Very Fair"]],
    ["FAIR", ["Fair", "Very Fair"]],
    [" fair", ["Very Fair"]],
    ["fair ", []],
    ["", ["Fair", "Very Fair", "Wheatish", "Dark"]],
    [".", []],
  ])("%j shows %j", (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it("flags no result only for a text that matches nothing", () => {
    expect(radioListSearch(items, "xyz").noResult).toBe(true);
    expect(radioListSearch(items, "").noResult).toBe(false);
    // The empty text returns before any filtering, so even an empty list does not count as a
    // failed search.
    expect(radioListSearch([], "").noResult).toBe(false);
  });
});

describe("the grouped search on the caller's records", () => {
  // A function rather than a constant: searches write `isSearch` into the records, so each test
  // needs fresh ones.
  const make = () => [
    { name: "Engineering", occupations: [row(1, "Civil Engineer"), row(2, "Software Engineer")] },
    { name: "Medicine", occupations: [row(3, "Doctor"), row(4, "Nurse")] },
  ];
  const itemsOf = (g: ReturnType<typeof make>[number]) => g.occupations;

  it("lists the groups with a match and hides their other items", () => {
    const groups = make();
    const { listed, noResult } = searchGroups(groups, itemsOf, "soft");
    expect(listed.map((g) => g.name)).toEqual(["Engineering"]);
    // "soft" matches only "Software Engineer", so "Civil Engineer" is flagged hidden while its
    // group stays listed.
    expect(groups[0].occupations.map((i) => i.isSearch)).toEqual([true, false]);
    expect(noResult).toBe(false);
  });

  it("does not search group names", () => {
    const groups = make();
    expect(searchGroups(groups, itemsOf, "medicine")).toEqual({ listed: [], noResult: true });
  });

  it("matches in any letter case with blanks kept", () => {
    // The searches can share one set of records, as matching looks at names and ignores flags left
    // by an earlier search.
    const groups = make();
    expect(searchGroups(groups, itemsOf, "DOC").listed.map((g) => g.name)).toEqual(["Medicine"]);
    expect(searchGroups(groups, itemsOf, " engineer").listed.map((g) => g.name)).toEqual(["Engineering"]);
    expect(searchGroups(groups, itemsOf, "doctor ").noResult).toBe(true);
  });

  it("a cleared box lists every group with every item shown again", () => {
    const groups = make();
    // Leaves "Doctor" flagged as hidden, which gives the cleared search something to undo.
    searchGroups(groups, itemsOf, "nurse");
    const { listed, noResult } = searchGroups(groups, itemsOf, "");
    expect(listed).toEqual(groups);
    expect(noResult).toBe(false);
    expect(groups.flatMap((g) => g.occupations.map((i) => i.isSearch))).toEqual([false, false, false, false]);
  });

  it("clearing leaves no item hidden", () => {
    const groups = make();
    // Hides "Software Engineer" first; without this every flag would be false already and the
    // check would prove nothing.
    searchGroups(groups, itemsOf, "civil");
    clearSearchFlags(groups, itemsOf);
    expect(groups.flatMap((g) => g.occupations.map((i) => i.isSearch))).toEqual([false, false, false, false]);
  });
});

describe("the list area's height", () => {
  // Ten items is the last count with natural height; from eleven the share becomes a vh value, so
  // 0.7 gives "70vh".
  it.each([
    [10, 0.75, undefined],
    [11, 0.75, "75vh"],
    [11, 0.7, "70vh"],
    [0, 0.6, undefined],
  ])("%i items at share %f: %s", (count, share, height) => {
    expect(listAreaHeight(count, share)).toBe(height);
  });
});

describe("ticking in the order of choosing", () => {
  it("appends new ticks and moves a re-ticked item to the end", () => {
    // The item's flag and its place in the selection must agree at the start, because tickInOrder
    // uses the old flag to choose between removing and appending.
    const a = { ...row(1, "A"), isTicked: true };
    const b = { ...row(2, "B"), isTicked: false };
    const c = { ...row(3, "C"), isTicked: false };
    let selection = [a];
    selection = tickInOrder(selection, c, true);
    selection = tickInOrder(selection, b, true);
    expect(selection.map((i) => i.name)).toEqual(["A", "C", "B"]);
    // Passes the same object that is in the list, as removal compares by identity. The order runs
    // A, C, B, then C, B, then C, B, A.
    selection = tickInOrder(selection, a, false);
    selection = tickInOrder(selection, a, true);
    expect(selection.map((i) => i.name)).toEqual(["C", "B", "A"]);
    expect([a, b, c].map((i) => i.isTicked)).toEqual([true, true, true]);
  });
});
