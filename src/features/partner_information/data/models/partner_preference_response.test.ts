/*
 * Checks that a partner preference survives being parsed and written back to JSON: which keys
 * appear and in what order, how null differs from an empty list, and which inputs are rejected.
 * Equality is tested with dequal, which compares by content, so two records parsed separately can
 * still be equal.
 */
import { dequal } from "dequal";
import { asModel, LookupInt } from "./lookup_int";
import { PartnerPreferenceResponse, partnerPreferenceToJson } from "./partner_preference_response";

/**
 * The order matters here, because the first test compares this list with Object.keys of the
 * written record, position by position.
 */
const keys = [
  "ageFrom", "ageTo", "heightInCentimeterFrom", "heightInCentimeterTo", "complexion", "bodyType", "maritalStatus", "isHavingChildren",
  "isSpecialNeeds", "disability", "familyStatus", "religion", "subCaste", "education", "occupation", "employmentCategory", "income",
  "workingCountry", "workingState", "workingDistrict", "nativeCountry", "nativeState", "nativeDistrict", "nativeTown", "expectationAboutPartner",
];

describe("the partner-preference record", () => {
  it("an empty object gives all twenty-five keys back, each null, in table order", () => {
    const json = partnerPreferenceToJson(PartnerPreferenceResponse.parse({}));
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("an empty list and an absent one stay apart, through reading, equality and writing", () => {
    const empty = PartnerPreferenceResponse.parse({ complexion: [] });
    const absent = PartnerPreferenceResponse.parse({ complexion: null });
    expect(empty.complexion).toEqual([]);
    expect(absent.complexion).toBeNull();
    // Were the two treated as equal, a change from no answer to an empty selection would go
    // unnoticed by a comparison.
    expect(dequal(empty, absent)).toBe(false);
    expect(partnerPreferenceToJson(empty).complexion).toEqual([]);
  });

  it.each([
    ["24.0 reads 24", { value: 24.0, id: 3, name: "24" }, { id: 3, name: "24", value: 24 }],
    ["a null value leaves the rest", { value: null, id: 3, name: "24" }, { id: 3, name: "24", value: null }],
  ])("an age bound: %s", (_, ageFrom, expected) => {
    expect(PartnerPreferenceResponse.parse({ ageFrom }).ageFrom).toEqual(expected);
  });

  it("the same income items in another order are another preference", () => {
    const a = { id: 1, name: "A" };
    const b = { id: 2, name: "B" };
    // dequal compares lists position by position, so A, B and B, A differ although they hold the
    // same items.
    expect(dequal(PartnerPreferenceResponse.parse({ income: [a, b] }), PartnerPreferenceResponse.parse({ income: [b, a] }))).toBe(false);
  });

  it("writes denominations and occupations with their server keys", () => {
    const json = partnerPreferenceToJson(
      PartnerPreferenceResponse.parse({
        subCaste: [{ id: 1, name: "Latin", subCaste: [] }],
        occupation: [{ id: 2, name: "Nurse", occupations: [] }],
      }),
    );
    // Fields missing from the input are written with their defaults, and these differ by type:
    // isSelectable becomes true for a subCaste item but null for an occupation.
    expect(json.subCaste).toEqual([{ id: 1, name: "Latin", code: null, type: null, isSelectable: true, subCaste: [], isDeprecated: false }]);
    expect(json.occupation).toEqual([{ id: 2, name: "Nurse", code: null, isSelectable: null, occupations: [], isDeprecated: false }]);
  });

  it("a list where a truth value belongs fails the whole reading", () => {
    // An empty list is truthy in JavaScript, so plain coercion would have turned it into true.
    // safeParse reports the failure as a flag instead of throwing.
    expect(PartnerPreferenceResponse.safeParse({ isHavingChildren: [] }).success).toBe(false);
    expect(PartnerPreferenceResponse.safeParse({ complexion: {} }).success).toBe(false);
  });

  it("asModel keeps id, name and value", () => {
    expect(asModel(LookupInt.parse({ id: 7, name: "160 cm", value: 160 }))).toEqual({ id: 7, name: "160 cm", value: 160 });
  });
});
