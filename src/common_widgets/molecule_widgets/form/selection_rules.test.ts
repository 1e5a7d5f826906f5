/*
 * Pins down the rules behind the selection sheets as plain functions over lists, without
 * rendering: searching, ticking, what a choice is stored as, when it reads as Any, and where a
 * list scrolls to. The flat and the grouped multi-selection have their own functions; the grouped
 * ones match items by id, because one item can sit in two groups as separate objects. A null value
 * stands for no restriction, so tests keep it apart from an empty list. Many results are reduced
 * to ids or names before comparing, which checks their order as well.
 */
import {
  centredOffset,
  containsIgnoringCase,
  coversAll,
  exactNameMatch,
  flatSubItems,
  initialMultiSelection,
  itemsMatching,
  multiSelectionValue,
  nestedAfterChipDelete,
  nestedInitialSelection,
  nestedOkValue,
  nestedShowsAny,
  nestedValue,
  showsAny,
  tapHeading,
  titleState,
  toggleItem,
  toggleSubItem,
  typeAheadSuggestions,
  valueAfterChipDelete,
  wordSearchKey,
  wordStartMatcher,
} from "./selection_rules";

type Item = { id: number; name: string | null };
/**
 * Each call makes a new object, so two items of the same id are equal to toEqual but are not the
 * same instance; the tests on keys rely on that. The default name replaces only undefined, so an
 * explicit null stays null.
 */
const item = (id: number, name: string | null = `Item ${id}`): Item => ({ id, name });

const states = [item(1, "Karnataka"), item(2, "Kerala"), item(3, "Sikar"), item(4, "Goa"), item(5, null)];

describe("the substring search of the single and flat multi sheets", () => {
  // The search isn't trimmed, so a blank before or after "kar" finds nothing, while an empty
  // search keeps the whole list, the nameless item included. "a." would match Karnataka if the dot
  // were a wildcard.
  it.each([
    ["kar", ["Karnataka", "Sikar"]],
    ["KAR", ["Karnataka", "Sikar"]],
    [" kar", []],
    ["kar ", []],
    ["", ["Karnataka", "Kerala", "Sikar", "Goa", ""]],
    ["a.", []],
    ["(", []],
    ["ker", ["Kerala"]],
  ])("%j keeps %j in list order", (search, names) => {
    expect(itemsMatching(states, search, (s) => s.name ?? "").map((s) => s.name ?? "")).toEqual(names);
  });

  it("takes regular-expression characters as plain text", () => {
    expect(containsIgnoringCase("B.Tech (Hons)", "(hons)")).toBe(true);
    expect(containsIgnoringCase("BTech", "b.t")).toBe(false);
    expect(containsIgnoringCase("C++ developer", "c++")).toBe(true);
  });
});

describe("the type-ahead's suggestions", () => {
  const towns = [item(1, "Kottayam"), item(2, "Pala"), item(3, "Ettumanoor"), item(4, null), item(5, "Kottarakkara")];

  // Empty or blank text suggests nothing, unlike the sheets' search, where an empty text keeps
  // everything. A match may lie inside the name, as "yam" in Kottayam, and the nameless item is
  // never suggested.
  it.each([
    ["", []],
    ["   ", []],
    ["kott", ["Kottayam", "Kottarakkara"]],
    ["KOTT", ["Kottayam", "Kottarakkara"]],
    ["yam", ["Kottayam"]],
    ["man", ["Ettumanoor"]],
    [" pala", []],
    ["pala ", []],
    ["[", []],
  ])("%j suggests %j", (text, names) => {
    expect(typeAheadSuggestions(towns, text).map((t) => t.name)).toEqual(names);
  });

  // Suggesting ignores letter case but setting the item doesn't, so "pala" typed in full still
  // leaves no item chosen.
  it("sets the item only for its exact name, letter case included", () => {
    expect(exactNameMatch(towns, "Pala")).toEqual(item(2, "Pala"));
    expect(exactNameMatch(towns, "pala")).toBeUndefined();
    expect(exactNameMatch(towns, "Pala ")).toBeUndefined();
  });
});

describe("the word-start search of the grouped multi-selection", () => {
  // The two sides are prepared differently: the name goes through wordSearchKey, while the search
  // text goes straight into the matcher. Both steps are needed to get the results below.
  const find = (search: string, name: string) => wordStartMatcher(search)(wordSearchKey(name));

  // Dots, dashes and slashes drop out of the name but not out of the search, so "btech" finds
  // B.Tech and "b.tech" doesn't. Dropping the dot also joins the name into one word, which is why
  // "tech" no longer stands at a word's start. Signs are plain text: "a+" doesn't mean a run of
  // a's.
  it.each([
    ["eng", "Civil Engineering", true],
    ["eng", "Reengineering", false],
    ["ENG", "Civil Engineering", true],
    ["btech", "B.Tech", true],
    ["b.tech", "B.Tech", false],
    ["mca", "M-C-A", true],
    ["bba", "B/B/A", true],
    ["tech", "B.Tech", false],
    ["civil eng", "Civil Engineering", true],
    // A typed blank is kept: it finds the word after a blank.
    [" eng", "Civil Engineering", true],
    [" civ", "Civil Engineering", false],
    ["(", "Arts (Hons)", false],
    ["[", "Arts", false],
    ["+", "C++", true],
    ["+", "Arts", false],
    ["a+", "aa", false],
    ["", "anything", true],
    ["", "", true],
  ])("%j in %j: %s", (search, name, found) => {
    expect(find(search, name)).toBe(found);
  });
});

describe("a flat multi-selection", () => {
  const items = [item(1), item(2), item(3)];
  const byId = (i: Item) => i.id;

  // Item 2 starts first, and after 3 and 1 are ticked the order is 2, 3, 1. Unticking 2 and
  // ticking it again moves it to the end, giving 3, 1, 2.
  it("appends ticks in the order of ticking and removes an untick", () => {
    let choice: Item[] = [item(2)];
    choice = toggleItem(choice, item(3), true);
    choice = toggleItem(choice, item(1), true);
    expect(choice.map((i) => i.id)).toEqual([2, 3, 1]);
    choice = toggleItem(choice, item(2), false);
    choice = toggleItem(choice, item(2), true);
    expect(choice.map((i) => i.id)).toEqual([3, 1, 2]);
  });

  it("compares by key when a key is given", () => {
    const stored = { id: 2, name: "Renamed" };
    expect(toggleItem([stored], item(2), false, byId)).toEqual([]);
    // Without a key the fresh item(2) is not the stored instance, so the untick finds nothing to
    // remove and the choice stays as it was.
    expect(toggleItem([stored], item(2), false)).toEqual([stored]);
    expect(coversAll([item(3), stored, item(1)], items, byId)).toBe(true);
    expect(coversAll([item(3), stored, item(1)], items)).toBe(false);
  });

  // With the Any option, choosing nothing or everything stores null, and the default is not
  // consulted. Without it a full choice is stored as its items, and an empty one takes the default
  // if there is one, otherwise null.
  it.each([
    { chosen: [], any: true, expected: null },
    { chosen: [1, 2, 3], any: true, expected: null },
    { chosen: [3, 1, 2], any: true, expected: null },
    { chosen: [2], any: true, expected: [2] },
    { chosen: [1, 2, 3], any: false, expected: [1, 2, 3] },
    { chosen: [], any: false, expected: null },
    { chosen: [], any: false, defaultValue: () => [], expected: [] },
    { chosen: [], any: true, defaultValue: () => [], expected: null },
    { chosen: [3, 1], any: false, expected: [3, 1] },
  ])("OK with $chosen (any $any) stores $expected", ({ chosen, any, defaultValue, expected }) => {
    // The chosen items are new objects and no key is passed, yet 3, 1, 2 still counts as
    // everything, so completeness here depends neither on instances nor on order.
    const value = multiSelectionValue(chosen.map((id) => item(id)), items, { showAnyOption: any, defaultValue });
    expect(value?.map((i) => i.id) ?? null).toEqual(expected);
  });

  // When the last chip goes, the default is used even with the Any option on, which differs from
  // OK on an empty choice, where Any comes first.
  it.each([
    { chosen: [1, 2], remove: 1, any: true, expected: [2] },
    { chosen: [2], remove: 2, any: true, expected: null },
    { chosen: [2], remove: 2, any: false, expected: null },
    { chosen: [2], remove: 2, any: true, defaultValue: () => [item(9)], expected: [9] },
    { chosen: [2], remove: 2, any: false, defaultValue: () => [], expected: [] },
  ])("removing chip $remove of $chosen stores $expected", ({ chosen, remove, any, defaultValue, expected }) => {
    const value = valueAfterChipDelete(chosen.map((id) => item(id)), item(remove), items, { showAnyOption: any, defaultValue });
    expect(value?.map((i) => i.id) ?? null).toEqual(expected);
  });

  it("opens with every item ticked for 'any' and shows the word Any for nothing or everything", () => {
    // An empty stored choice means any value, so with the option on the sheet opens fully ticked;
    // without it, nothing is ticked.
    expect(initialMultiSelection([], items, true)).toEqual(items);
    expect(initialMultiSelection([], items, false)).toEqual([]);
    expect(initialMultiSelection([item(2)], items, true)).toEqual([item(2)]);
    expect(showsAny([], items, true)).toBe(true);
    expect(showsAny([item(3), item(2), item(1)], items, true)).toBe(true);
    expect(showsAny([item(3)], items, true)).toBe(false);
    expect(showsAny([], items, false)).toBe(false);
    // Before the list is loaded, a stored choice shows as chips.
    expect(showsAny([item(3)], [], true)).toBe(false);
  });
});

describe("a grouped multi-selection", () => {
  // India is both frequently used and in its region.
  const india = item(91, "India");
  // The second group holds a copy of India, with the same id but another instance, so comparing by
  // instance would treat the two as different items.
  const groups = [
    { name: "Frequently Used", subItems: [india, item(971, "UAE")] },
    { name: "Asia", subItems: [item(86, "China"), { ...india }, item(81, "Japan")] },
    { name: "Europe", subItems: [item(44, "UK")] },
  ];
  // The first occurrence sets the place, so 91 stands before 971 and doesn't return after 86. This
  // list is the full offer of five that the tests below measure a choice against.
  const flat = flatSubItems(groups, (g) => g.subItems);
  // Null passes through as null, so a stored null can't be mistaken for an empty list.
  const ids = (list: readonly Item[] | null) => list?.map((i) => i.id) ?? null;

  it("offers an item listed in two groups once", () => {
    expect(ids(flat)).toEqual([91, 971, 86, 81, 44]);
  });

  it("ticks and unticks such an item in both groups at once", () => {
    const ticked = toggleSubItem([], india, true);
    // One of the group's two items is ticked, so the heading is mixed, which is null and not
    // false.
    expect(titleState(groups[0].subItems, ticked)).toBeNull();
    // Ticking the copy adds nothing because its id is already chosen, and unticking the copy
    // removes the original.
    expect(ids(toggleSubItem(ticked, groups[1].subItems[1], true))).toEqual([91]);
    expect(toggleSubItem(ticked, groups[1].subItems[1], false)).toEqual([]);
  });

  it.each([
    { chosen: [], group: 0, state: false },
    { chosen: [91, 971], group: 0, state: true },
    { chosen: [971], group: 0, state: null },
    { chosen: [91], group: 1, state: null },
    { chosen: [86, 91, 81], group: 1, state: true },
    { chosen: [44], group: 1, state: false },
  ])("the heading of group $group with $chosen is $state", ({ chosen, group, state }) => {
    expect(titleState(groups[group].subItems, chosen.map((id) => flat.find((i) => i.id === id)!))).toBe(state);
  });

  // Only an unticked heading adds; a mixed one clears instead of filling up, so 86, 44, 91 becomes
  // 44. With single picks the tap touches just the rows shown under a search. Without them it
  // takes the whole group, so 86, 91 and 81 are added although only 86 is shown.
  it.each([
    { name: "unticked: takes the shown sub-items after the earlier ones", chosen: [44], state: false, shown: [86, 81], selectable: true, expected: [44, 86, 81] },
    { name: "unticked without single picks: takes the whole group", chosen: [44], state: false, shown: [86], selectable: false, expected: [44, 86, 91, 81] },
    { name: "unticked: an id already chosen is not added twice", chosen: [91], state: false, shown: [86, 91, 81], selectable: true, expected: [91, 86, 81] },
    { name: "mixed: drops the shown sub-items", chosen: [86, 44, 91], state: null, shown: [86, 91, 81], selectable: true, expected: [44] },
    { name: "ticked under a search: drops only the shown ones", chosen: [86, 91, 81], state: true, shown: [86], selectable: true, expected: [91, 81] },
  ])("a heading tap, $name", ({ chosen, state, shown, selectable, expected }) => {
    // The ids have to be among the offered ones, since an unknown id would put undefined into the
    // list.
    const pick = (list: number[]) => list.map((id) => flat.find((i) => i.id === id)!);
    expect(ids(tapHeading(pick(chosen), state, pick(shown), groups[1].subItems, selectable))).toEqual(expected);
  });

  // An empty choice is reported as null but stored on OK as an empty list, while a complete one is
  // null both ways, whatever its order. The last row has five entries, as many as are offered, but
  // lacks 44, so a comparison of lengths would wrongly call it complete.
  it.each([
    { list: [], value: null, ok: [] },
    { list: [86], value: [86], ok: [86] },
    { list: [44, 81, 86, 971, 91], value: null, ok: null },
    // Duplicates do not make a choice look complete.
    { list: [91, 91, 971, 86, 81], value: [91, 91, 971, 86, 81], ok: [91, 91, 971, 86, 81] },
  ])("$list is reported as $value and stored on OK as $ok", ({ list, value, ok }) => {
    const choice = list.map((id) => flat.find((i) => i.id === id)!);
    expect(ids(nestedValue(choice, flat))).toEqual(value);
    expect(ids(nestedOkValue(choice, flat))).toEqual(ok);
  });

  it("opens a stored value (other instances) with the offered ids ticked in offer order, dropping unknown ids", () => {
    const stored = [item(44, "United Kingdom"), item(7, "Gone"), { id: 91, name: "INDIA" }];
    // The result holds the offered items and not the stored ones: the names are compared too, so
    // "INDIA" in place of "India" would fail. Offer order puts 91 before 44 although 44 was stored
    // first.
    expect(nestedInitialSelection(stored, flat, true)).toEqual([flat[0], flat[4]]);
    expect(nestedInitialSelection([], flat, true)).toEqual(flat);
    expect(nestedInitialSelection([], flat, false)).toEqual([]);
  });

  it("shows Any for nothing or every id chosen, and a removed chip goes by id", () => {
    expect(nestedShowsAny([], flat, true)).toBe(true);
    // The list is copied first because reverse works in place and would reorder the offer for the
    // tests after it.
    expect(nestedShowsAny([...flat].reverse(), flat, true)).toBe(true);
    expect(nestedShowsAny(flat.slice(1), flat, true)).toBe(false);
    expect(nestedShowsAny([], flat, false)).toBe(false);
    expect(ids(nestedAfterChipDelete([item(44), item(91)], { id: 44, name: "other" }))).toEqual([91]);
  });
});

describe("centring the selected row", () => {
  // The rows are 48 pixels high. Row 10 starts at 480, and taking off half the viewport and adding
  // half a row gives 264. Row 3 comes out at -72 and is held at 0, row 99 at 4536 and is held at
  // the end, 4320. Content shorter than the viewport doesn't scroll at all.
  it.each([
    // index, viewport, content, offset
    [0, 480, 4800, 0],
    [3, 480, 4800, 0],
    [10, 480, 4800, 10 * 48 - 240 + 24],
    [99, 480, 4800, 4800 - 480],
    [5, 480, 300, 0],
  ])("row %i in a %ipx viewport over %ipx scrolls to %i", (index, viewport, content, offset) => {
    expect(centredOffset(index, viewport, content)).toBe(offset);
  });
});
