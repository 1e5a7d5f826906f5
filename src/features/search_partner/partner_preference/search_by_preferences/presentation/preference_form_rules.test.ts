/*
 * Checks the rules that tie the preference form's choices together: the maximum list and its
 * raising, the slider limits, the children boxes, and the states kept when the chosen countries
 * change. Each table row is one case with its input and expected outcome. The children rows are
 * sequences, where the answer to one tap is the starting point of the next.
 */
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import {
  ageLimits,
  childrenAfterTap,
  childrenTicks,
  clampRange,
  heightLimits,
  keptBelow,
  maxEntries,
  raisedMax,
  showsChildrenQuestion,
  type ChildrenBox,
  type Entry,
} from "./preference_form_rules";

/**
 * Ids run from 1 to 6 and values from 25 to 50 in fives, so `ages[2]` is 35 and `ages[3]` is 40.
 */
const ages: Entry[] = [25, 30, 35, 40, 45, 50].map((value, i) => ({ id: i + 1, name: String(value), value }));
const values = (entries: readonly Entry[]) => entries.map((e) => e.value);

it.each<[string, Entry | null, number[]]>([
  ["no minimum: all, largest first", null, [50, 45, 40, 35, 30, 25]],
  ["a minimum of 30: 30 and above", ages[1], [50, 45, 40, 35, 30]],
])("the maximum list with %s", (_case, min, expected) => {
  expect(values(maxEntries(ages, min))).toEqual(expected);
});

// With a step of 5, a minimum of 40 over a maximum of 35 gives 40 + 5 = 45. A minimum of 48 would
// need 53, which has no entry, so the last one, 50, is taken. Undefined means the maximum needs no
// change.
it.each<[string, number, Entry | null, number | null | undefined]>([
  ["a minimum above the maximum raises it by the step", 40, ages[2], 45],
  ["without an entry for min + step, the last entry", 48, ages[2], 50],
  ["a maximum equal to the minimum stays", 40, ages[3], undefined],
  ["no maximum chosen stays empty", 40, null, undefined],
])("%s", (_case, min, max, expected) => {
  const raised = raisedMax(ages, min, max, 5);
  expect(raised === undefined ? undefined : raised?.value).toBe(expected);
});

// Each handle is held to the limits on its own: 10 rises to 18 while 80 drops to 71.
it.each<[[number, number], typeof ageLimits | typeof heightLimits, [number, number]]>([
  [[10, 80], ageLimits, [18, 71]],
  [[20, 60], ageLimits, [20, 60]],
  [[120, 220], heightLimits, [134, 213]],
])("clamps the handles %j to %j", (range, limits, expected) => {
  expect(clampRange(range, limits)).toEqual(expected);
});

type Step = [ChildrenBox, boolean];
// Null stands for any, true for having children and false for none. Unticking one box from any
// leaves the other's answer, and ticking it again goes back to null, not to true.
it.each<[string, Step[], boolean | null]>([
  ["from any, untick Having Children: no children", [["having", false]], false],
  ["then tick it again: any", [["having", false], ["having", true]], null],
  ["from any, untick No Children: having children", [["none", false]], true],
  ["from having children, tap Any: any", [["none", false], ["any", true]], null],
])("%s", (_case, steps, expected) => {
  let c: boolean | null = null;
  for (const [box, ticked] of steps) c = childrenAfterTap(box, ticked, c);
  expect(c).toBe(expected);
});

it("ticks all three boxes for any, and the matching two otherwise", () => {
  // Only null ticks `any`; true and false each tick just their own box.
  expect(childrenTicks(null)).toEqual({ any: true, having: true, none: true });
  expect(childrenTicks(true)).toEqual({ any: false, having: true, none: false });
  expect(childrenTicks(false)).toEqual({ any: false, having: false, none: true });
});

// Null and an empty list both count as no restriction, and a single status that allows children is
// enough to show the question.
it.each([
  ["no status chosen", null, true],
  ["an empty choice", [], true],
  ["only never married", [{ isHaveChildren: false }], false],
  ["a widow among them", [{ isHaveChildren: false }, { isHaveChildren: true }], true],
])("the children question with %s is shown: %s", (_case, statuses, shown) => {
  expect(showsChildrenQuestion(statuses)).toBe(shown);
});

/**
 * Every parent id is 0, so a state can be matched to its country by the parent's code but not by
 * its id.
 */
const state = (id: number, parentCode: string): LookupSelectable => ({
  id,
  name: `S${id}`,
  code: `S${id}`,
  isSelectable: true,
  isChildRelation: true,
  parent: { id: 0, name: parentCode, code: parentCode, isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
});
const a = { code: "A" };
const b = { code: "B" };

// Compares the countries before and after a change. When no state is left the answer is null, not
// an empty list.
it.each<[string, LookupSelectable[], object[], object[] | null, number[] | null]>([
  ["removing B drops only B's states", [state(1, "A"), state(2, "B"), state(3, "A")], [a, b], [a], [1, 3]],
  ["removing B when only B's states were chosen leaves none", [state(2, "B")], [a, b], [a], null],
  ["adding a country keeps every state", [state(1, "A")], [a], [a, b], [1]],
])("%s", (_case, lower, previous, current, expected) => {
  const kept = keptBelow(lower, previous, current);
  // Null is passed through as it is, so an empty list would fail the row that expects null.
  expect(kept === null ? null : kept.map((s) => s.id)).toEqual(expected);
});
