/*
 * Drives the selection rules as plain functions, with no rendering. Each tap returns a new state
 * together with the value for the form, and the tests chain steps by passing that state to the
 * next call. Flat cases begin with flatAtStart followed by flatLoaded, since the working list
 * depends on the loaded options; grouped cases get their full item list from a small helper. Most
 * checks compare ids only, because the rules tell items apart by id.
 */
import {
  flatAnyTicked,
  flatAtStart,
  flatLoaded,
  flatReset,
  flatTapAny,
  flatTapOption,
  flatWorking,
  groupState,
  nestedAtStart,
  nestedReset,
  nestedTapAny,
  nestedTapGroup,
  nestedTapItem,
  nestedWorking,
  subItemsToShow,
  type NestedSelection,
} from "./multi_selection_with_count_rules";

type Item = { id: number; name: string | null };
const item = (id: number, name = `N${id}`): Item => ({ id, name });
const options = [item(1), item(2), item(3)];
/**
 * Null stays null rather than becoming an empty list, so the tests can tell an absent choice from
 * an empty one.
 */
const ids = (list: readonly { id: number | null }[] | null) => list?.map((entry) => entry.id) ?? null;

describe("the flat list", () => {
  it("starting absent shows every option and Any ticked; one unticked turns Reset on; Reset gives absent", () => {
    // Nothing is stored as chosen here: current is empty, and the working list falls back to all
    // options because anyChosen is true.
    const s = flatLoaded(flatAtStart(undefined), options, undefined);
    expect([ids(flatWorking(s)), flatAnyTicked(s), s.changed]).toEqual([[1, 2, 3], true, false]);
    const tapped = flatTapOption(s, options[1], false);
    expect([ids(tapped.value), tapped.state.changed]).toEqual([[1, 3], true]);
    // starting is still empty after an absent start, so the value is null and the fallback ticks
    // all three again.
    const reset = flatReset(tapped.state);
    expect([reset.value, reset.state.changed, ids(flatWorking(reset.state))]).toEqual([null, false, [1, 2, 3]]);
  });

  it("starting with an empty list starts from every option, which Reset restores", () => {
    // Unlike an absent start, an empty list makes the loaded options the starting list, so Reset
    // has three items to give back.
    const s = flatLoaded(flatAtStart([]), options, []);
    expect(ids(s.starting)).toEqual([1, 2, 3]);
    // starting and options both hold three items, and in that case a tap on Any leaves changed
    // false.
    const untick = flatTapAny(s, false);
    expect([ids(untick.value), untick.state.changed]).toEqual([[], false]);
    expect(ids(flatReset(flatTapOption(s, options[0], false).state).value)).toEqual([1, 2, 3]);
  });

  it("matches a start of bare ids to the loaded options and keeps taps sorted by id", () => {
    const bare: Item[] = [{ id: 3, name: null }];
    // The nameless item with id 3 is replaced by the loaded option, so current holds the name N3.
    const s = flatLoaded(flatAtStart(bare), options, bare);
    expect(s.current).toEqual([item(3)]);
    const a = flatTapOption(s, options[0], true);
    expect(ids(a.value)).toEqual([1, 3]);
    expect(a.state.changed).toBe(true);
    // Option 2 is appended to 1, 3 and the sort then moves it to the middle.
    expect(ids(flatTapOption(a.state, options[1], true).value)).toEqual([1, 2, 3]);
  });
});

describe("the grouped list", () => {
  const groups = [
    { name: "Kerala", subItems: [item(11, "Kottayam"), item(12, "Ernakulam")] },
    { name: "Tamil Nadu", subItems: [item(21, "Chennai"), item(22, "Madurai")] },
  ];
  const all = groups.flatMap((g) => g.subItems);
  // nestedAtStart leaves all empty, and the grouped rules filter from all, so it must be filled
  // before any tap.
  const loaded = (value: Item[] | null): NestedSelection<Item> => ({ ...nestedAtStart(value), all });

  it("Any sets absent, unticking it an empty list; ticking the groups one by one the full list", () => {
    const s = loaded(null);
    expect(nestedTapAny(s, true).value).toBeNull();
    // Unticking Any also sets anyChosen to false; otherwise the empty current list would read as
    // everything chosen.
    const none = nestedTapAny(s, false);
    expect(none.value).toEqual([]);
    const one = nestedTapGroup(none.state, groups[0].subItems);
    const both = nestedTapGroup(one.state, groups[1].subItems);
    expect(ids(both.value)).toEqual([11, 12, 21, 22]);
    // Before the second tap 2 of 4 items were chosen, so previous is a list. Afterwards it is 4 of
    // 4, so next is null although value carries the full list.
    expect([both.previous?.length, both.next]).toEqual([2, null]);
  });

  it("a partly ticked group is unticked by its tap", () => {
    const s = loaded([item(11, "Kottayam")]);
    expect(groupState(groups[0].subItems, nestedWorking(s))).toBeNull();
    // One of two sub-items gives the state null, and only false makes a tap add the group. So 11
    // is dropped, and the empty result differs from the start.
    const tapped = nestedTapGroup(s, groups[0].subItems);
    expect(tapped.value).toEqual([]);
    expect(tapped.state.changed).toBe(true);
  });

  it("a sub-item tap reports the previous and the new choice, normalised", () => {
    const s = loaded([item(11, "Kottayam")]);
    // all[2] is Chennai, id 21, from the other group; the result follows the order of all.
    const tapped = nestedTapItem(s, all[2], true);
    expect([ids(tapped.previous), ids(tapped.next), ids(tapped.value)]).toEqual([[11], [11, 21], [11, 21]]);
    const reset = nestedReset(tapped.state);
    expect([ids(reset.value), reset.state.changed]).toEqual([[11], false]);
  });

  // The search matches at the start of a word. The last two rows differ in one dot: the typed dot
  // stays literal in the pattern, while the name is compared without its own.
  it.each([
    ["the start of a group's name shows the whole group", "tamil", "Tamil Nadu", [21, 22]],
    ["a sub-item's word", "madu", "Tamil Nadu", [22]],
    ["regular-expression characters", "(.", "Tamil Nadu", []],
    ["a dotted text misses a name whose dots are dropped", "st.", "St. Thomas", []],
    ["the text without its dots finds it", "st", "St. Thomas", [1]],
  ])("search: %s", (_, search, groupName, expected) => {
    const items = groupName === "St. Thomas" ? [item(1, "St. Thomas")] : groups[1].subItems;
    // The St. Thomas rows use the group name "Other", so a hit can come only from the item and not
    // from its group.
    expect(ids(subItemsToShow(groupName === "St. Thomas" ? "Other" : groupName, items, search))).toEqual(expected);
  });
});
