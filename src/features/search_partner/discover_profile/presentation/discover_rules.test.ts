/*
 * These tests pin the pure rules behind the discover tabs, mostly by passing small inputs to a
 * function and comparing the plain value it returns. Records are built through the models' own
 * parse, so the defaults filled in there (false for a missing flag, null for a missing list) are
 * tested along with the rules. No screen or store is involved, and the one case that depends on
 * today's date passes its own clock value.
 */
import { describe, expect, it } from "vitest";
import { dequal } from "dequal";
import { MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";
import { DiscoverProfileSavedListResponse } from "../data/model/discover_profile_saved_list_response";
import { discoverSearchBody, filterSubCategories, otherDirectories, savedRowDate, swipeTarget } from "./discover_rules";

describe("swiping between the discover tabs", () => {
  // The sign of the velocity gives the direction and its size plays no part: -1.2 on tab 0 gives
  // 1, while the same speed on tab 1 meets neither condition and falls through to null. Zero is
  // neither below nor above 0, so it gives null on both tabs.
  it.each([
    ["left on the categories opens the saved lists", 0, -1.2, 1],
    ["right on the saved lists opens the categories", 1, 0.8, 0],
    ["left on the saved lists does nothing", 1, -1.2, null],
    ["right on the categories does nothing", 0, 0.8, null],
    ["no speed does nothing", 0, 0, null],
    ["no speed on the saved lists does nothing", 1, 0, null],
  ] as const)("%s", (_name, tab, velocity, expected) => {
    expect(swipeTarget(tab, velocity)).toBe(expected);
  });
});

describe("the sub-category filter", () => {
  // Passing null leaves out the English name but keeps the Malayalam one, which makes the row the
  // filter has to hide.
  const sub = (en: string | null) => MatrimonySubCategoryResponse.parse({ shortName: en === null ? { ml: "മലയാളം" } : { en, ml: "മലയാളം" }, subCategoryTypeCode: en ?? "none" });
  const list = [sub("syro malabar brides"), sub("Latin Catholic Brides"), sub(null)];
  const shown = (text: string) => filterSubCategories(list, text).map((s) => s.shortName?.en ?? null);

  // Both sides are lower-cased, runs of blanks shrink to one and the ends are trimmed, so "  SYRO
  // Malabar " becomes "syro malabar" and is found inside "syro malabar brides". Three blanks
  // shrink to an empty text, which every name contains; only the separate check for an empty name
  // then keeps the third row out.
  it.each([
    ["an empty filter shows every row but the one without an English name, a blank row", "", ["syro malabar brides", "Latin Catholic Brides"]],
    ["capitals and runs of blanks around and between the words still match", "  SYRO    Malabar ", ["syro malabar brides"]],
    ["a filter of blanks only is no filter at all", "   ", ["syro malabar brides", "Latin Catholic Brides"]],
    ["a word of both", "brides", ["syro malabar brides", "Latin Catholic Brides"]],
    ["nothing matches", "pentecostal", []],
  ])("%s", (_name, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});

describe("the discover search body", () => {
  it("always asks for page 1 of 60 by last login, with the sub-category's name twice", () => {
    const body = discoverSearchBody({ typeCategoryCode: "DIS", typeCategoryName: "By District", typeSubCategoryCode: "DIS-KOT", typeSubCategoryDisplayName: "Kottayam Brides", typeSubCategoryName: "Kottayam" });
    // The whole body is compared, so an extra field with a value fails the test just as a missing
    // one does. "Kottayam" has to appear under two keys, while "Kottayam Brides" belongs to the
    // display name alone.
    expect(body).toEqual({
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      searchByDate: null,
      typeCategoryCode: "DIS",
      typeSubCategoryCode: "DIS-KOT",
      typeCategoryName: "By District",
      typeSubCategoryName: "Kottayam",
      selectedSubcategoryName: "Kottayam",
      typeSubCategoryDisplayName: "Kottayam Brides",
    });
  });
});

describe("the discover records", () => {
  // The extra fields are spread last, so a case can override the default id 3, name and code.
  const category = (code: string | null, extra: Record<string, unknown> = {}) => MatrimonyCategoryResponse.parse({ category: { id: 3.0, name: `C ${code}`, code, ...extra } });

  it("isSelected reads false when missing, and decimals read as integers", () => {
    expect(category("DEN").isSelected).toBe(false);
    expect(category("DEN").category?.id).toBe(3);
    expect(MatrimonySubCategoryResponse.parse({}).isSelected).toBe(false);
  });

  it("an absent sub-category list stays absent and differs from an empty one", () => {
    // Null and an empty list are kept apart through parsing, and the deep comparison below has to
    // see the difference too.
    expect(category("DEN").category?.subCategory).toBeNull();
    expect(category("DEN", { subCategory: [] }).category?.subCategory).toEqual([]);
    expect(dequal(category("DEN"), category("DEN", { subCategory: [] }))).toBe(false);
  });

  it("lists compare in order", () => {
    expect(dequal([category("A"), category("B")], [category("A"), category("B")])).toBe(true);
    expect(dequal([category("A"), category("B")], [category("B"), category("A")])).toBe(false);
  });

  it.each([
    ["by id", { id: 1 }, ["B", "NRI"]],
    ["a category without a code, by id: not among its own other directories", { id: 3 }, ["A", "B"]],
    ["without ids, by code", { id: null, code: "DIS" }, ["A", "NRI"]],
    ["without ids or a code, by name", { id: null, code: null, name: "NRI Matrimony" }, ["A", "B"]],
  ])("the other directories leave out the selected category %s", (_case, key, expected) => {
    // Clearing every id makes the comparison fall through to the code, and to the name where
    // either side has no code.
    const withoutIds = (list: ReturnType<typeof category>[]) => list.map((c) => MatrimonyCategoryResponse.parse({ category: { ...c.category, id: null } }));
    const all = [category("DEN", { id: 1, name: "A" }), category("DIS", { id: 2, name: "B" }), category(null, { id: 3, name: "NRI Matrimony" })];
    const list = key.id === null ? withoutIds(all) : all;
    // Fields a case doesn't give are null, so just the named key can match. With code "DIS" and no
    // ids, B is dropped; the entry without a code is compared by name against null and stays.
    const selected = { code: null, name: null, ...key };
    expect(otherDirectories(list, selected)?.map((c) => c.category?.name)).toEqual(expected.map((name) => (name === "NRI" ? "NRI Matrimony" : name)));
    expect(otherDirectories(null, selected)).toBeNull();
  });

  it("a saved row without a time stamp shows today's date", () => {
    const saved = DiscoverProfileSavedListResponse.parse({ id: 1, name: "Kottayam Brides" });
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(savedRowDate(saved.timeStamp, new Date(2026, 11, 27))).toBe("27 Dec 2026");
    expect(savedRowDate(DiscoverProfileSavedListResponse.parse({ timeStamp: "2026-12-18T09:15:00" }).timeStamp)).toBe("18 Dec 2026");
  });
});
