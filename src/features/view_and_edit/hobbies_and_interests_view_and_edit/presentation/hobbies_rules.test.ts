/*
 * Tests how the hobbies form's values become an update and when they count as changed. Sections
 * are parsed through the real response schema, start values come from initialValues, and a patch
 * then plays the member's edits.
 */
import { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { hasChanges, initialValues, updateBody, type HobbyValues } from "./hobbies_rules";

/**
 * The id also forms the code and name, so items differ visibly while their category stays "HOB"
 * unless another is given.
 */
const hobby = (id: number, code = "HOB") => ({ id, code: `H${id}`, name: `Hobby ${id}`, hobbiesCategory: { id: 1, name: "Hobbies", code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false } });
const habit = (id: number, code: string) => ({ id, name: `Habit ${id}`, code: `B${id}`, habitsCategory: { id: 9, name: code, code, isDeprecated: false, isLegacyItem: false, isSearchVisible: false } });

const [a, b, c] = [hobby(1), hobby(2), hobby(3)];
const veg = habit(11, "ETH");
const nonVeg = habit(12, "ETH");
const smokeNo = habit(21, "SMH");
/**
 * The shared starting point: hobbies 1 and 2 stored, and eating habit 11.
 */
const section = HobbiesAndInterestsResponse.parse({ hobbies: [a, b], habits: [veg] });

/**
 * Shortens an item to "id:selected", so a row checks order and marks together, as in "2:false".
 */
const marks = (items: readonly { id: number | null; isSelected: boolean }[]) => items.map((item) => `${item.id}:${item.isSelected}`);
const values = (patch: HobbyValues): HobbyValues => ({ ...initialValues(section), ...patch });

// Stored items come first in stored order, so choosing 1 and 3 over stored 1 and 2 gives 1:true,
// 2:false, 3:true. Reordering therefore leaves the result as it was, and a repeated stored item
// adds no second entry.
it.each<[string, HobbiesAndInterestsResponse, HobbyValues, string[], string[]]>([
  ["A,B → A,C", section, values({ "hob-hobbies": [a, c] }), ["1:true", "2:false", "3:true"], ["11:true"]],
  ["reordered only", section, values({ "hob-hobbies": [b, a] }), ["1:true", "2:true"], ["11:true"]],
  ["all removed", section, values({ "hob-hobbies": [] }), ["1:false", "2:false"], ["11:true"]],
  ["the eating habit replaced", section, values({ "hab-eatingHabits": nonVeg }), ["1:true", "2:true"], ["11:false", "12:true"]],
  ["no habits before, one chosen", HobbiesAndInterestsResponse.parse({ hobbies: [a] }), { "hob-hobbies": [a], "hab-smokingHabits": smokeNo }, ["1:true"], ["21:true"]],
  ["a stored item chosen twice", section, values({ "hob-hobbies": [a, b, a] }), ["1:true", "2:true"], ["11:true"]],
])("the update with %s", (_, previous, chosen, hobbies, habits) => {
  const body = updateBody(previous, chosen);
  expect(marks(body.hobbies)).toEqual(hobbies);
  expect(marks(body.habits)).toEqual(habits);
  // Compares key order too, with isSelected last. It reads the first hobby, so a new row needs at
  // least one stored or chosen hobby.
  expect(Object.keys(body.hobbies[0])).toEqual(["id", "code", "name", "hobbiesCategory", "isSelected"]);
});

it("keeps a removed habit unselected even when another stored habit of its category stays", () => {
  const two = HobbiesAndInterestsResponse.parse({ habits: [veg, smokeNo] });
  // Clearing the eating habit must unmark 11 alone; 21 stays selected through the untouched
  // smoking field.
  const body = updateBody(two, { ...initialValues(two), "hab-eatingHabits": null });
  expect(marks(body.habits)).toEqual(["11:false", "21:true"]);
});

// Ids are compared in order: "1,2" against "2,1" is a change, while a renamed habit 11 is still
// 11.
it("counts a new order as a change and the same ids as none", () => {
  const initial = initialValues(section);
  expect(hasChanges(initial, { ...initial, "hob-hobbies": [b, a] })).toBe(true);
  expect(hasChanges(initial, { ...initial, "hab-eatingHabits": { ...veg, name: "renamed" } })).toBe(false);
});
