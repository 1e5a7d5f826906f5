/*
 * Checks the criteria pane's rules as pure functions, mostly with small tables of input and
 * expected output. The first group covers slider releases and age and height bounds, the second
 * the form's starting values, the third the rules by which one section affects another. Requests
 * are built with the model's own parse, while the pane's criteria are written as plain objects.
 * Many cases pin down the difference between absent, empty and filled input.
 */
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { emptyModifyPreference, type ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import {
  boundEntries,
  branchStart,
  havingChildrenApplies,
  initialFormValue,
  keywordResetEnabled,
  physicalStatusRule,
  physicalStatusStart,
  releasedOptions,
  residentialStatusApplies,
} from "./modify_result_rules";

/**
 * Both ends are included, and ids count from 1 whatever the value: entries(18, 71) begins with id
 * 1, value 18. Mixing up id and value would therefore show in a test.
 */
const entries = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: i + 1, name: `${from + i}`, value: from + i }));
const ages = entries(18, 71);

describe("the ranges", () => {
  it.each<[string, [number, number], number | null, number | null]>([
    ["17.6 to 80 clamps to 18 and 71", [17.6, 80], 18, 71],
    ["30.4 to 45.5 rounds to 30 and 46", [30.4, 45.5], 30, 46],
  ])("a released age slider: %s", (_, range, min, max) => {
    // 17.6 is raised to the limit 18 and 80 lowered to 71 before rounding; 45.5 lies inside the
    // limits and Math.round takes it up to 46.
    const picked = releasedOptions(ages, range, { min: 18, max: 71 }, true);
    expect([picked.min?.value ?? null, picked.max?.value ?? null]).toEqual([min, max]);
  });

  it("a height end without an option picks none, an age start without one the first", () => {
    const heights = entries(150, 180);
    // 140 and 200 are within the limits, so clamping does not help, and the list covers only 150
    // to 180. Heights have no fallback, hence null at both ends.
    expect(releasedOptions(heights, [140, 200], { min: 134, max: 213 }, false)).toEqual({ min: null, max: null });
    // 18 is a permitted age but the list starts at 20, so the first entry is used. This fallback
    // exists for the age start alone.
    expect(releasedOptions(entries(20, 60), [18, 40], { min: 18, max: 71 }, true).min?.value).toBe(20);
  });

  it("the request's bounds stand in until the member's lists are there", () => {
    // The ids 1 to 4 are fixed by field, not taken from a list, and a missing bound gives null
    // rather than an entry. The cast allows an object with just the four bounds.
    expect(boundEntries({ minAge: 25, maxAge: 30, minHeight: 150, maxHeight: null } as never)).toEqual({
      "Min Age": { id: 1, name: "25", value: 25 },
      "Max Age": { id: 2, name: "30", value: 30 },
      "Min Height": { id: 3, name: "150 cm", value: 150 },
      "Max Height": null,
    });
  });
});

describe("the starting values", () => {
  const edu = (id: number, isDeprecated: boolean) => ({ id, name: `E${id}`, code: null, isSelectable: true, educations: [], isDeprecated });

  it("of an empty model are none, with both physical statuses", () => {
    expect(initialFormValue({})).toEqual({});
    // Null means no preference and gives both options; false and true each select one.
    expect(physicalStatusStart(null).map((o) => o.id)).toEqual([2, 3]);
    expect(physicalStatusStart(false).map((o) => o.id)).toEqual([2]);
    expect(physicalStatusStart(true).map((o) => o.id)).toEqual([3]);
  });

  it("of a keyword model hold the keyword and no further criteria; retired educations are dropped", () => {
    // There is no moreCriteria and no habits here, so every value drawn from them is undefined and
    // its key is left out of the result.
    const model: ModifySearchPartnerRequestModel = { filters: { isKeywordSearch: true, keyword: "nurse", preference: { ...emptyModifyPreference, educationId: [edu(1, false), edu(2, true)], maritalStatusId: [] } } };
    const values = initialFormValue(model);
    expect(values.keyword).toBe("nurse");
    expect((values.education as { id: number }[]).map((e) => e.id)).toEqual([1]);
    // Only null and undefined are filtered out, so an empty list survives as a starting value.
    expect(values.maritalStatus).toEqual([]);
    expect(values.bodyType).toBeUndefined();
    expect(values["Eating Habits"]).toBeUndefined();
  });

  it("of the branches are the request's ids, none without a branch list", () => {
    // The request knows only ids, so isSelected is false even for the branches it names.
    expect(branchStart(SearchPartnerRequestModel.parse({ filters: { branchesId: [4, 6] } }))?.map((b) => [b.id, b.isSelected])).toEqual([
      [4, false],
      [6, false],
    ]);
    expect(branchStart(SearchPartnerRequestModel.parse({ filters: {} }))).toBeNull();
  });
});

describe("the rules between sections", () => {
  // Exactly one status decides the flag: id 2 gives false, another single id true. Two statuses
  // say as little as none, so both cases end in null with the categories shown.
  it.each([
    [[{ id: 2 }], { clearCategories: true, showCategories: false, isSpecialNeed: false }],
    [[{ id: 3 }], { clearCategories: false, showCategories: true, isSpecialNeed: true }],
    [[{ id: 2 }, { id: 3 }], { clearCategories: false, showCategories: true, isSpecialNeed: null }],
    [null, { clearCategories: false, showCategories: true, isSpecialNeed: null }],
  ])("physical status %j", (value, expected) => expect(physicalStatusRule(value)).toEqual(expected));

  it("having children applies without statuses or with one that may have children", () => {
    // No statuses at all counts as applicable; once there are some, a single one with
    // isHaveChildren true is enough.
    expect([havingChildrenApplies(null), havingChildrenApplies([]), havingChildrenApplies([{ isHaveChildren: false }]), havingChildrenApplies([{ isHaveChildren: false }, { isHaveChildren: true }])]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it("residential status applies to a country besides India only", () => {
    // One country with a code other than IND suffices, even beside India. Null is treated as an
    // empty list, for which some() is false.
    expect([residentialStatusApplies([{ code: "IND" }]), residentialStatusApplies([{ code: "IND" }, { code: "ARE" }]), residentialStatusApplies(null)]).toEqual([false, true, false]);
  });

  it("keyword Reset is off again once the original text and phrase are back", () => {
    // exactPhrase false makes "anyWord" the original phrase, so the second check differs from the
    // open search by phrase alone and the first by text alone.
    const request = SearchPartnerRequestModel.parse({ filters: { exactPhrase: false } });
    const model: ModifySearchPartnerRequestModel = { filters: { keyword: "nurse", preference: emptyModifyPreference } };
    expect(keywordResetEnabled("nurses", "anyWord", request, model)).toBe(true);
    expect(keywordResetEnabled("nurse", "exactPhrase", request, model)).toBe(true);
    expect(keywordResetEnabled("nurse", "anyWord", request, model)).toBe(false);
  });
});
