/*
 * Pins down what the request builders produce from form values: the exact body of an empty search,
 * and how physical status, branches, habits, educations and the keyword match mode are turned into
 * filters. Small factories make the reference items and a default run, and each case changes only
 * the fields it is about. Several cases check the request body and the modify model together,
 * since both must describe the same search.
 */
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import { initialSearchPartnerState } from "./search_partner_state";
import {
  keywordModifyModel,
  keywordSearchBody,
  preferenceModifyModel,
  preferenceSearchBody,
  widenEducations,
  type PreferenceRun,
} from "./search_request_builder";

const education = (id: number, code = `E${id}`): EducationResponse => ({ id, name: code, code, isSelectable: true, educations: [], isDeprecated: false });
const category = (id: number, educations: EducationResponse[]): EducationResponse => ({ ...education(id), educations });
/**
 * The two categories share no education, so each id from 1 to 5 leads to exactly one of them.
 */
const categories = [category(100, [education(1), education(2), education(3)]), category(200, [education(4), education(5)])];

/**
 * An untouched form with the initial switches and no loaded branches; the changes are spread last
 * and so replace whole fields.
 */
const run = (changes: Partial<PreferenceRun> = {}): PreferenceRun => ({
  preference: {},
  criteria: {},
  lifestyle: {},
  state: initialSearchPartnerState,
  branches: undefined,
  educations: categories,
  ...changes,
});

const emptyPreference = {
  denominationId: [],
  educationId: [],
  maritalStatusId: [],
  nativeCountryId: [],
  nativeStateId: [],
  nativeDistrictId: [],
  workingCountryId: [],
  workingStateId: [],
  workingDistrictId: [],
  occupationId: [],
  minAge: null,
  maxAge: null,
  minHeight: null,
  maxHeight: null,
  isChildren: null,
};

it("sends an empty form as open criteria with the default paging, sort and switches", () => {
  const body = preferenceSearchBody(run());
  // Comparing JSON text rather than objects also fixes the order of the keys, so reordering the
  // field tables in the builder fails here.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      pagination: { currentPage: 1, recordCount: 60 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      filters: {
        preference: emptyPreference,
        moreCriteria: {
          isSpecialNeed: null,
          bodyTypeId: [],
          complexionId: [],
          creatorId: [],
          disabilityId: [],
          familyStatusId: [],
          incomeId: [],
          organizationId: [],
          residentTypeId: [],
          residingCountryId: [],
        },
        branchesId: [],
        profileOptions: { isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false },
        habits: null,
        searchByDate: null,
      },
    }),
  );
});

it.each([
  ["Any", { id: 1, name: "Any" }, null],
  ["Normal", { id: 2, name: "Normal" }, false],
  ["Differently Abled", { id: 3, name: "Differently Abled" }, true],
  ["nothing", null, null],
])("physical status %s sends isSpecialNeed %s", (_case, physicalStatus, expected) => {
  expect(preferenceSearchBody(run({ criteria: { physicalStatus } })).filters.moreCriteria.isSpecialNeed).toBe(expected);
});

const branch = (id: number, isSelected: boolean): BranchNameResponse => ({ id, name: `B${id}`, code: null, isSelected });
// Both an unloaded list and a fully ticked one send no ids; with branch 2 unticked, the ids 1 and
// 3 are sent.
it.each<[string, BranchNameResponse[] | undefined, (number | null)[]]>([
  ["never opened", undefined, []],
  ["all ticked", [branch(1, true), branch(2, true)], []],
  ["one unticked", [branch(1, true), branch(2, false), branch(3, true)], [1, 3]],
])("branches %s send %j", (_case, branches, expected) => {
  expect(preferenceSearchBody(run({ branches })).filters.branchesId).toEqual(expected);
});

it("sends the habits when only smoking habits are chosen, the two others as empty lists", () => {
  const habit = { id: 9, name: "Never", code: "N", habitsCategory: null };
  // The unchosen habits are null, as opposed to missing, which must also read as an empty list.
  const run1 = run({ lifestyle: { "Eating Habits": null, "Smoking Habits": [habit], "Drinking Habits": null } });
  expect(preferenceSearchBody(run1).filters.habits).toEqual({ eatingHabitId: [], smokingHabitId: [9], drinkingHabitId: [] });
  expect(preferenceModifyModel(run1).filters?.habits).toEqual({ eatingHabitId: [], smokingHabitId: [habit], drinkingHabitId: [] });
  // Without a chosen habit the modify model lacks the key altogether, while the body of the same
  // run carries habits as null.
  expect(preferenceModifyModel(run()).filters).not.toHaveProperty("habits");
});

it("widens chosen educations to their whole categories, each once, in first-seen order", () => {
  // Id 5 brings in 4 and 5, id 2 brings in 1, 2 and 3, id 3 adds nothing new, and 999 belongs to
  // no category and is dropped.
  expect(widenEducations([{ id: 5 }, { id: 2 }, { id: 3 }, { id: 999 }], categories).ids).toEqual([4, 5, 1, 2, 3]);
  const body = preferenceSearchBody(run({ preference: { education: [education(2)] } }));
  expect(body.filters.preference.educationId).toEqual([1, 2, 3]);
  // The modify model must hold the same widened set as the body, as whole items instead of ids.
  expect(preferenceModifyModel(run({ preference: { education: [education(2)] } })).filters?.preference.educationId.map((e) => e.id)).toEqual([1, 2, 3]);
});

it("gives a keyword search the same preference object as a preference search of the same criteria", () => {
  // Each bound has an id that differs from its value (id 1 for age 25), so sending the id by
  // mistake would show. Max Height is left out to cover an open bound.
  const preference = {
    "Min Age": { id: 1, name: "25", value: 25 },
    "Max Age": { id: 6, name: "30", value: 30 },
    "Min Height": { id: 3, name: "150 cm - 4ft 11in", value: 150 },
    maritalStatus: [{ id: 1, name: "Never Married", code: "U", isHaveChildren: false }],
    workingCountry: [{ id: 91, name: "India", code: "IND", isChildRelation: true }],
    education: [education(4)],
  };
  // The keyword search takes the children flag as an argument, the preference search reads it from
  // the state; both get false here.
  const state = { ...initialSearchPartnerState, isHavingChildren: false, withPhoto: true };
  const keyword = keywordSearchBody({ ...preference, keyword: "nurse", keywordPhrase: "anyWord" }, state.isHavingChildren, categories);
  const search = preferenceSearchBody(run({ preference, state }));
  expect(keyword.filters.preference).toEqual(search.filters.preference);
  expect(keyword.filters.preference).toMatchObject({ minAge: 25, maxAge: 30, minHeight: 150, maxHeight: null, maritalStatusId: [1], workingCountryId: [91], educationId: [4, 5], isChildren: false });
  // A keyword body has no moreCriteria, branchesId, profileOptions or habits, not even as empty
  // values.
  expect(Object.keys(keyword.filters)).toEqual(["exactPhrase", "preference", "searchByDate"]);
});

// The last row has no match mode chosen, which counts as not exact.
it.each([
  ["exactPhrase", true],
  ["anyWord", false],
  [undefined, false],
])("the match mode %s sends exactPhrase %s, in the body and the modify model", (keywordPhrase, expected) => {
  const values = { keyword: "nurse", keywordPhrase };
  expect(keywordSearchBody(values, null, categories).filters.exactPhrase).toBe(expected);
  expect(keywordModifyModel(values, "nurse", null, categories).filters).toMatchObject({ isKeywordSearch: true, exactPhrase: expected, keyword: "nurse" });
});
