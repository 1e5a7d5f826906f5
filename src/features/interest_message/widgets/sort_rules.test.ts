/*
 * Pins the sort sheet's rules with small option lists: how one tick changes the others, when OK is
 * enabled, when ticks narrow the types and how a filter entry reads.
 */
import { filterEntryTitle, restrictsTypes, sortOkEnabled, toggleSortOption } from "./sort_rules";

/**
 * toggleSortOption knows the all-types option by comparing its code with allGroupCode, so this
 * value must equal that constant.
 */
const all = "14ad8f14-8903-11ee-948f-5ec7c1134ee0";
const options = (...ticks: boolean[]) => ticks.map((checkBoxSelected, i) => ({ code: i === 0 ? all : `t${i}`, checkBoxSelected }));
const ticks = (list: ReturnType<typeof options>) => list.map((o) => o.checkBoxSelected);

describe("the sort sheet's ticks", () => {
  // Unticking the third of four leaves two ticked after the first is cleared, and 2 + 1 is not 4;
  // ticking it again gives three, and 3 + 1 fills the list.
  it.each([
    ["untick the third", options(true, true, true, true), 2, false, [false, true, false, true]],
    ["tick the third again", options(false, true, false, true), 2, true, [true, true, true, true]],
    ["untick all types", options(true, true, true, true), 0, false, [false, false, false, false]],
    ["tick all types", options(false, true, false, false), 0, true, [true, true, true, true]],
    ["a lone all-types option ticks itself again", options(true), 0, false, [true]],
  ])("%s", (_, list, index, value, expected) => {
    expect(ticks(toggleSortOption(list, index, value))).toEqual(expected);
  });

  // The in-order pair runs from 23:00 to 01:00 on one day, and passes because only the days are
  // compared.
  it.each([
    ["every type, no dates", options(true, true), undefined, undefined, true],
    ["no type ticked", options(false, false), undefined, undefined, false],
    ["a from date only", options(true, true), new Date(2026, 0, 5), undefined, false],
    ["a to date only", options(true, true), undefined, new Date(2026, 0, 5), false],
    ["both, in order", options(true, true), new Date(2026, 0, 5, 23), new Date(2026, 0, 5, 1), true],
    ["from after to", options(true, true), new Date(2026, 0, 6), new Date(2026, 0, 5), false],
  ])("OK with %s: %s", (_, list, from, to, enabled) => {
    expect(sortOkEnabled(list, from, to)).toBe(enabled);
  });

  it("restricts the types only with some but not all ticked", () => {
    expect([restrictsTypes(options(false, true, false)), restrictsTypes(options(true, true, true)), restrictsTypes(options(false, false))]).toEqual([true, false, false]);
  });

  it.each([
    [{ name: "All", totalCount: 9 }, "Any"],
    [{ name: "N", totalCount: 4 }, "N (4)"],
  ])("filter entry %j reads %s", (entry, title) => {
    expect(filterEntryTitle(entry)).toBe(title);
  });
});
