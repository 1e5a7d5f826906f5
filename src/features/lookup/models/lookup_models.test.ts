/*
 * Checks how lookup records are read from JSON, compared and written back. The table tests pair a
 * schema with an input and leave the parsing to one shared body, so a new case usually needs only
 * a new row. The grouped-list tests also send records through their writers, to show that children
 * held in `subItems`, `items` or `educations` return to the server's own key. No test changes
 * shared state, so their order does not matter.
 */
import { dequal } from "dequal";
import { z } from "@/core/zod";
import { CasteWithSubCasteResponse, casteWithSubCasteToJson } from "./caste_with_sub_caste_response";
import { CountryGroupResponse, countryGroupToJson } from "./countries_with_frequently_used_response";
import { DistrictByStateResponse, districtByStateToJson } from "./district_by_state_response";
import { EducationResponse } from "./education_response";
import { HabitsResponse, habitCategoryCode } from "./habits_response";
import { HobbiesResponse } from "./hobbies_response";
import {
  Lookup,
  LookupSelectable,
  LookupWithCode,
  LookupWithValueInt,
  inverted,
  selectable,
  lookupWithCodeAndValue,
} from "./lookup_base_model";
import { subItemsOf } from "@/utils/lookup_groups";
import type { ILookupNested } from "./lookup_interface";
import { MaritalStatusResponse } from "./marital_status_response";
import { OccupationResponse, occupationToJson } from "./occupation_response";
import { StateByCountryResponse, stateByCountryToJson } from "./state_by_country_response";

describe("reading lookup items", () => {
  // A row is the title, the schema, the JSON and the whole expected record. The expected side
  // spells out nulls and false flags, since a missing text or number reads as null and a missing
  // or null flag as its default.
  it.each([
    ["id 7.0 with a name", LookupWithCode, { id: 7.0, name: "Kerala" }, { id: 7, name: "Kerala", code: null, isDeprecated: false, isLegacyItem: false, isSearchVisible: false }],
    ["a fraction is cut off", LookupWithCode, { id: 12.9, code: "X" }, { id: 12, name: null, code: "X", isDeprecated: false, isLegacyItem: false, isSearchVisible: false }],
    ["null flags take their default", LookupWithCode, { id: 1, isDeprecated: null, isLegacyItem: true }, { id: 1, name: null, code: null, isDeprecated: false, isLegacyItem: true, isSearchVisible: false }],
    ["unknown keys are dropped", Lookup, { id: 3, name: "A", extra: 1 }, { id: 3, name: "A" }],
    ["a selectable without parent", LookupSelectable, { id: 4 }, { id: 4, name: null, code: null, isSelectable: false, isChildRelation: false, parent: null }],
    [
      "a selectable whose parent holds only an id",
      LookupSelectable,
      { id: 4, parent: { id: 3 } },
      { id: 4, name: null, code: null, isSelectable: false, isChildRelation: false, parent: { id: 3, name: null, code: null, isDeprecated: false, isLegacyItem: false, isSearchVisible: false } },
    ],
    ["a marital status without isHaveChildren keeps it absent", MaritalStatusResponse, { id: 1, name: "Never Married" }, { id: 1, name: "Never Married", code: null, isHaveChildren: null }],
    ["an age item with a value", LookupWithValueInt, { id: 1, name: "18", value: 18 }, { id: 1, name: "18", value: 18 }],
    ["an age item with a null value", LookupWithValueInt, { id: 1, value: null }, { id: 1, name: null, value: null }],
  ])("%s", (_, schema: z.ZodMiniType, json, expected) => {
    // Strict equality also rejects a key that is present but undefined, so dropped keys have to be
    // gone and missing values have to be null.
    expect(schema.parse(json)).toStrictEqual(expected);
  });

  // Nothing is converted between JSON types: "7" is no id, 7 is no name and "true" is no flag.
  // Cutting a fraction, 12.9 to 12, belongs to ids; the age value is checked as a whole number, so
  // 18.5 fails instead of becoming 18.
  it.each([
    ["a text id", LookupWithCode, { id: "7" }],
    ["a number name", LookupWithCode, { id: 7, name: 7 }],
    ["a text flag", LookupWithCode, { isDeprecated: "true" }],
    ["a parent that is not an object", LookupSelectable, { parent: 3 }],
    ["an age value given as text", LookupWithValueInt, { id: 1, value: "18" }],
    ["an age value with a fraction", LookupWithValueInt, { id: 1, value: 18.5 }],
    ["an education child that is not an object", EducationResponse, { id: 1, educations: [1] }],
  ])("fails on %s", (_, schema: z.ZodMiniType, json) => {
    expect(schema.safeParse(json).success).toBe(false);
  });

  it("fails a whole list when its second element has a text id", () => {
    // The first and third elements are readable, yet no partial list comes back.
    const list = z.array(LookupWithCode).safeParse([{ id: 1 }, { id: "2" }, { id: 3 }]);
    expect(list.success).toBe(false);
  });

  it("reads a code-and-value item with its own value reader", () => {
    // The value schema is the caller's choice, so here text is accepted and the number 1 refused,
    // the reverse of the age item.
    const HideReason = lookupWithCodeAndValue(z.string());
    expect(HideReason.parse({ id: 2, code: "M1", value: "1 month" })).toStrictEqual({ id: 2, name: null, code: "M1", value: "1 month" });
    expect(HideReason.safeParse({ id: 2, value: 1 }).success).toBe(false);
  });
});

describe("grouped lists", () => {
  // The same input, an id alone, gives three answers: true for a denomination, false for a
  // district group and null for the rest. A shared default would lose the difference between "not
  // selectable" and "not said".
  it.each([
    ["a denomination without isSelectable is selectable", CasteWithSubCasteResponse, { id: 1 }, true],
    ["a district group without isSelectable is not", DistrictByStateResponse, { id: 1 }, false],
    ["a state group without isSelectable has no value", StateByCountryResponse, { id: 1 }, null],
    ["an education category without isSelectable has no value", EducationResponse, { id: 1 }, null],
    ["an occupation category without isSelectable has no value", OccupationResponse, { id: 1 }, null],
  ])("%s", (_, schema: z.ZodMiniType<{ isSelectable: boolean | null }>, json, expected) => {
    // `toBe` keeps null and false apart, which a truthiness check would not.
    expect(schema.parse(json).isSelectable).toBe(expected);
  });

  // The key stands twice in a row, once for the title and once as the value used in the body.
  // Educations need no writer because their record keeps the server's key, so the identity
  // function takes its place.
  it.each([
    ["countries", CountryGroupResponse, "countries", countryGroupToJson],
    ["states", StateByCountryResponse, "states", stateByCountryToJson],
    ["districts", DistrictByStateResponse, "districts", districtByStateToJson],
    ["occupations", OccupationResponse, "occupations", occupationToJson],
    ["subCaste", CasteWithSubCasteResponse, "subCaste", casteWithSubCasteToJson],
    ["educations", EducationResponse, "educations", (g: unknown) => g],
  ] as const)("a group without %s reads an empty list and writes the key back with []", (_, schema, key, toJson) => {
    // An absent key and a null one must both read as an empty list.
    for (const json of [{ id: 1, name: "G" }, { id: 1, name: "G", [key]: null }]) {
      const group = (schema as z.ZodMiniType<ILookupNested<unknown>>).parse(json);
      // `subItemsOf` hides which property name the group uses, so one assertion serves all the
      // rows.
      expect(subItemsOf(group)).toEqual([]);
      // JSON text drops undefined properties, so this proves that the key is really written with
      // [] and not lost.
      expect(JSON.parse(JSON.stringify((toJson as (g: unknown) => unknown)(group)))[key]).toEqual([]);
    }
  });

  it("reads children under the server's key and writes them back there", () => {
    const json = { id: 1, name: "Frequently used", countries: [{ id: 91, name: "India", code: "IN", isChildRelation: true }] };
    const group = CountryGroupResponse.parse(json);
    expect(group.items).toEqual([{ id: 91, name: "India", code: "IN", isChildRelation: true }]);
    // The input leaves out no default, so the output can be compared with it directly, unlike the
    // denomination below.
    expect(countryGroupToJson(group)).toEqual(json);
  });

  it("round-trips nested occupations and denominations through their writers", () => {
    const occupations = {
      id: 1, name: "IT", code: "IT", isSelectable: false, isDeprecated: false,
      occupations: [{ id: 2, name: "Engineer", code: "ENG", isSelectable: true, isDeprecated: true, occupations: [] }],
    };
    const o = OccupationResponse.parse(occupations);
    // The child is retired and its parent is not, so a flag replaced by the default false would
    // show.
    expect(o.subItems[0].isDeprecated).toBe(true);
    // An `occupations` list left under `subItems` by the writer would be dropped as an unknown
    // key, and the category would come back without its child.
    expect(OccupationResponse.parse(JSON.parse(JSON.stringify(occupationToJson(o))))).toStrictEqual(o);

    const caste = { id: 5, name: "Syro-Malabar", code: "SM", type: "C", subCaste: [{ id: 6, name: "Knanaya", isSelectable: false }] };
    const c = CasteWithSubCasteResponse.parse(caste);
    expect(c.subItems[0]).toMatchObject({ id: 6, isSelectable: false, isDeprecated: false, subItems: [] });
    // The input omits keys that the reader fills in, such as the child's `isDeprecated`, so the
    // second parse is compared with the first record and not with the input.
    expect(CasteWithSubCasteResponse.parse(JSON.parse(JSON.stringify(casteWithSubCasteToJson(c))))).toStrictEqual(c);
  });

  it("compares groups by their children in order", () => {
    const a = CountryGroupResponse.parse({ id: 1, countries: [{ id: 1 }, { id: 2 }] });
    const b = CountryGroupResponse.parse({ id: 1, countries: [{ id: 2 }, { id: 1 }] });
    expect(dequal(a, b)).toBe(false);
    // 1.0 and 1 are the same number in JavaScript; only the order of the children told the first
    // pair apart.
    expect(dequal(a, CountryGroupResponse.parse({ id: 1.0, countries: [{ id: 1 }, { id: 2 }] }))).toBe(true);
  });

  it("keeps child lists read-only", () => {
    const group = StateByCountryResponse.parse({ id: 1, states: [{ id: 2 }] });
    // `readonly` ends at compile time, while freezing also stops a change at run time. Only the
    // list itself is checked, not the items in it.
    expect(Object.isFrozen(group.subItems)).toBe(true);
  });
});

describe("habits and hobbies", () => {
  it("gives the category code, or null without a category", () => {
    expect(habitCategoryCode(HabitsResponse.parse({ id: 1, habitsCategory: { code: "SMH" } }))).toBe("SMH");
    expect(habitCategoryCode(HabitsResponse.parse({ id: 1 }))).toBeNull();
  });

  it("writes a hobby with its code before its name", () => {
    // Keys come out in the order of the schema, not of the input, which starts with the name. The
    // absent category is still a key, holding null.
    expect(Object.keys(HobbiesResponse.parse({ name: "Chess", code: "CH", id: 1 }))).toEqual(["id", "code", "name", "hobbiesCategory"]);
  });
});

describe("equality and copies", () => {
  it("tells items apart by every field", () => {
    const a = LookupWithCode.parse({ id: 1, name: "A", code: "a" });
    // The spread makes a new object, so equality goes by content and not by identity.
    expect(dequal(a, { ...a })).toBe(true);
    expect(dequal(a, { ...a, code: "b" })).toBe(false);
    expect(dequal(LookupWithValueInt.parse({ id: 1, value: 18 }), LookupWithValueInt.parse({ id: 1, value: 19 }))).toBe(false);
    // Id and name agree, but the second record carries four more keys.
    expect(dequal(Lookup.parse({ id: 1, name: "A" }), LookupWithCode.parse({ id: 1, name: "A" }))).toBe(false);
  });

  it("inverts a selection, and twice gives it back", () => {
    const item = selectable(LookupWithCode.parse({ id: 1 }));
    expect(item.isSelected).toBe(false);
    expect(inverted(item).isSelected).toBe(true);
    // `inverted` returns a new object each time, so `item` stays unselected and the double
    // inversion equals it by content only.
    expect(dequal(inverted(inverted(item)), item)).toBe(true);
  });
});
