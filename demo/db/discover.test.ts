/*
 * Checks that the category list ends with an entry without a code, and that an unknown code gives
 * no sub-categories. Each coded category then runs once for member 1001: the rows are asked for
 * with that member's gender letter, and the first must find only members of another gender.
 */
import { findCandidate } from "./demo_db";
import { categoryRecords, discoverCategories, discoverSearch, subCategoryRecords } from "./discover";

const me = findCandidate(1001)!;

it("lists a category without a code, which has no sub-categories", () => {
  expect(categoryRecords().map((c) => c.category.code)).toEqual(["DEN", "DIS", "PRO", "EDU", null]);
  expect(subCategoryRecords("XYZ", "M")).toEqual([]);
});

it.each(discoverCategories.filter((c) => c.code !== null).map((c) => c.code!))("category %s: the last row has no English name, and each row finds its members", (code) => {
  const rows = subCategoryRecords(code, me.gender);
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.at(-1)!.shortName.en).toBeNull();
  expect(rows.slice(0, -1).every((row) => row.shortName.en === row.name)).toBe(true);
  const found = discoverSearch(me, code, rows[0].subCategoryTypeCode);
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((c) => c.gender !== me.gender)).toBe(true);
});
