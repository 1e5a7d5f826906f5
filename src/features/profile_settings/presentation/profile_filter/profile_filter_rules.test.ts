/*
 * Checks how ticks are read from the saved filter and how one tap changes the others. The tap rule
 * runs as one continuous sequence, each step starting from the list the last one returned, with
 * visible-to-all placed first and then last to show that its position does not matter.
 */
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { profileFilterCodes, submittedCodes, tickedOptions, updateSingleCheckbox } from "./profile_filter_rules";

const option = (name: string, code: string, isSelectable = false): LookupSelectable => ({ id: null, name, code, isSelectable, isChildRelation: false, parent: null });
const premium = option("Premium", profileFilterCodes.premium);
const match = option("Match", profileFilterCodes.match);
const all = option("All", profileFilterCodes.visibleToAll);
/**
 * Its code is not among the three known ones and it starts ticked, so it shows that such a tick is
 * left alone.
 */
const other = option("Denomination", "d-1", true);

const ticks = (list: readonly LookupSelectable[]) => list.map((o) => o.isSelectable);

it("takes the three known ticks from the saved filter and keeps the server's tick of other options", () => {
  // A null flag counts as not ticked, and so does a saved filter that is missing altogether.
  const list = tickedOptions([all, premium, match, other], { profileFilters: { isVisibleToAll: true, isPremiumFilter: false, isMatchFilter: null }, isPaymentRequest: null });
  expect(ticks(list)).toEqual([true, false, false, true]);
  expect(ticks(tickedOptions([all, premium], undefined))).toEqual([false, false]);
});

// The list of each case, with visible-to-all first and not first.
it.each([
  ["first", [all, premium, match]],
  ["last", [premium, match, all]],
])("the tick rule with visible-to-all %s", (_, start) => {
  const at = (code: string) => start.findIndex((o) => o.code === code);
  // Keyed by code, so both list orders can share the same expectations.
  const byCode = (list: readonly LookupSelectable[]) => Object.fromEntries(list.map((o) => [o.code, o.isSelectable]));
  let list = updateSingleCheckbox(start, at(profileFilterCodes.visibleToAll), true);
  expect(byCode(list)).toEqual({ [all.code!]: true, [premium.code!]: false, [match.code!]: false });
  list = updateSingleCheckbox(list, at(profileFilterCodes.premium), true);
  expect(byCode(list)).toEqual({ [all.code!]: false, [premium.code!]: true, [match.code!]: false });
  list = updateSingleCheckbox(list, at(profileFilterCodes.match), true);
  expect(submittedCodes(list)).toEqual(start.filter((o) => o !== all).map((o) => o.code));
  // Clearing premium leaves match ticked; clearing match then empties the groups, which brings
  // visible-to-all back.
  list = updateSingleCheckbox(updateSingleCheckbox(list, at(profileFilterCodes.premium), false), at(profileFilterCodes.match), false);
  expect(byCode(list)).toEqual({ [all.code!]: true, [premium.code!]: false, [match.code!]: false });
  list = updateSingleCheckbox(list, at(profileFilterCodes.visibleToAll), false);
  expect(byCode(list)).toEqual({ [all.code!]: false, [premium.code!]: true, [match.code!]: true });
});
