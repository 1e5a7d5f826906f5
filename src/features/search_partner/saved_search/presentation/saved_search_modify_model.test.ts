/*
 * Checks how stored ids are turned back into reference items, running the real conversion against
 * fake lists. The fakes log each fetch, so a test can assert which lists were read, in what order
 * and with which parents. Stored criteria pass through the real schema first, then the conversion,
 * and the assertions read the resulting model, the failure and the overlay calls. The cases cover
 * nothing stored, the picking rules, lookups that depend on a parent, and the two ways a list can
 * fail.
 */
import { describe, expect, it, vi } from "vitest";
import { ReplyFailure } from "@/core/result";
import { noStatesFound, somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import { SearchParam } from "../data/save_search/save_search_response/save_search_list_response";
import { getRequestModel, type ModifyModelDeps } from "./saved_search_modify_model";

const item = (id: number, name = `item ${id}`) => ({ id, name, code: `C${id}`, isSelectable: true });

/**
 * Builds a new log and new mocks on each call, so the counts of one overlay call hold whatever ran
 * before. The data is shaped for the picking rules: two caste groups with one child each, and
 * India present in two country groups.
 */
function fakeDeps() {
  const fetched: string[] = [];
  const list =
    <T,>(name: string, value: T) =>
    async (...args: unknown[]) => {
      // A list fetched without arguments is logged by name alone; one that takes parents is logged
      // with their ids, giving "countries" and then "states([44])".
      fetched.push(args.length > 0 ? `${name}(${JSON.stringify((args[0] as { id: number }[]).map((x) => x.id))})` : name);
      return value;
    };
  const overlay = { show: vi.fn(), hide: vi.fn() };
  const deps: ModifyModelDeps = {
    lists: {
      getCasteWithSubCasteList: list("castes", [
        { ...item(10), type: null, isDeprecated: false, subItems: [{ ...item(1001), type: null, isDeprecated: false, subItems: [] }] },
        { ...item(11), type: null, isDeprecated: false, subItems: [{ ...item(1101), type: null, isDeprecated: false, subItems: [] }] },
      ]),
      getMaritalStatusList: list("marital", [{ id: 1, name: "Never Married", code: "U", isHaveChildren: false }, { id: 3, name: "Divorced", code: "D", isHaveChildren: true }]),
      getEducationsList: list("educations", [{ ...item(300), isDeprecated: false, educations: [{ ...item(301), isDeprecated: false, educations: [] }] }]),
      getOccupationsList: list("occupations", []),
      getCountryListWithFrequentlyUsed: list("countries", [
        { id: 1, name: "Frequent", items: [{ id: 91, name: "India", code: "IND", parent: null }] },
        { id: 2, name: "All", items: [{ id: 91, name: "India", code: "IND", parent: null }, { id: 44, name: "UK", code: "GBR", parent: null }] },
      ] as never),
      getStateByCountry: list("states", [{ id: 91, name: "India", code: "IND", isSelectable: false, subItems: [item(32), item(33)] }] as never),
      getDistrictByState: list("districts", []),
      getDifferentlyAbledCategoryList: list("disability", []),
      getFamilyStatusList: list("family", [item(5), item(6)] as never),
      getBodyTypeList: list("bodyTypes", [item(7), item(8)] as never),
      getCompletionList: list("complexions", []),
      getIncomeList: list("incomes", []),
      getEmploymentCategoryList: list("employment", []),
      getProfileCreators: list("creators", []),
      getResidentialStatusList: list("residential", []),
    },
    habits: { getEatingHabitList: list("eating", [{ id: 1, name: "Veg" }] as never), getSmokingHabitList: list("smoking", []), getDrinkingHabitList: list("drinking", []) },
    touchBranches: vi.fn(),
    overlay,
  };
  return { deps, fetched, overlay };
}

/**
 * Parsing throws on a malformed body, so a mistake in a test's filters shows up here and not as a
 * strange model later.
 */
const param = (filters: Record<string, unknown>) => SearchParam.parse({ pagination: { currentPage: 1, recordCount: 60 }, sort: [], filters });

describe("a saved search's criteria as the forms' reference items", () => {
  it("with every stored list empty it fetches nothing, and habits and more criteria stay open", async () => {
    const { deps, fetched, overlay } = fakeDeps();
    const { model } = await getRequestModel(param({ preference: { denominationId: [], minAge: 25 }, branchesId: [] }), deps);
    // An empty id list and an absent one both return before the fetch, so the log stays empty.
    expect(fetched).toEqual([]);
    // The overlay is shown and hidden once even when there is nothing to fetch, since both calls
    // surround the whole conversion.
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    expect(model?.filters?.preference.minAge).toBe(25);
    expect(model?.filters?.preference.denominationId).toEqual([]);
    // No more-criteria were stored, yet the model carries that section with empty lists; habits,
    // two lines below, are left out altogether when absent.
    expect(model?.filters?.moreCriteria?.bodyTypeId).toEqual([]);
    expect(model?.filters?.moreCriteria?.isSpecialNeed).toBeUndefined();
    expect(model?.filters?.habits).toBeUndefined();
    // An empty branch list is kept as it is, because the check is for presence and an empty array
    // is truthy.
    expect(model?.filters?.branchesId).toEqual([]);
    expect(model?.filters?.profileOptions?.isAlreadySeen).toBeUndefined();
  });

  // Stored ids, the field they fill, and the ids picked (the list's order, by membership or once per stored id).
  it.each([
    ["denominations by membership, groups flattened", { preference: { denominationId: [1101, 1001, 1001] } }, (m: Model) => m.preference.denominationId, [1001, 1101]],
    ["marital statuses in the list's order; a retired id dropped", { preference: { maritalStatusId: [3, 99, 1] } }, (m: Model) => m.preference.maritalStatusId, [1, 3]],
    ["a family status stored twice once", { moreCriteria: { familyStatusId: [6, 6] } }, (m: Model) => m.moreCriteria!.familyStatusId, [6]],
    ["a body type stored twice twice", { moreCriteria: { bodyTypeId: [8, 8] } }, (m: Model) => m.moreCriteria!.bodyTypeId, [8, 8]],
    ["a country in two groups once per group", { preference: { workingCountryId: [91] } }, (m: Model) => m.preference.workingCountryId, [91, 91]],
    ["eating habits by membership", { habits: { eatingHabitId: [1] } }, (m: Model) => m.habits!.eatingHabitId, [1]],
  ] as const)("%s", async (_name, filters, field, ids) => {
    const { deps } = fakeDeps();
    const { model } = await getRequestModel(param(filters), deps);
    // Order and repeats both matter here. Stored 1101, 1001, 1001 filters the flattened children
    // to 1001, 1101, each once. Body type 8 stored twice comes out twice, as that field repeats an
    // item per stored id, while family status 6 stored twice comes out once. Country 91 stored
    // once comes out twice, since each group holding it adds its own copy.
    expect(field(model!.filters!).map((x) => x.id)).toEqual(ids);
  });

  it("states are looked for under the countries picked before them only", async () => {
    const { deps, fetched } = fakeDeps();
    const { model } = await getRequestModel(param({ preference: { workingCountryId: [44], workingStateId: [32] }, branchesId: [4, 2] }), deps);
    // The exact log proves the order: the country has to be picked first, because the picked items
    // are the argument of the state lookup.
    expect(fetched).toEqual(["countries", "states([44])"]);
    // The fake returns the same states whatever it is asked, so 32 is found under 44 too; what
    // ties states to countries is the logged argument above.
    expect(model?.filters?.preference.workingStateId.map((s) => s.id)).toEqual([32]);
    // Branch ids are copied in their stored order and not matched against a list, so 4, 2 does not
    // become 2, 4.
    expect(model?.filters?.branchesId).toEqual([4, 2]);
  });

  it("with no country picked the state lookup is made with none", async () => {
    const { deps, fetched } = fakeDeps();
    await getRequestModel(param({ preference: { nativeStateId: [32] } }), deps);
    // No country id is stored, so the country list is not read, but the stored state id still
    // triggers its own lookup with an empty parent list.
    expect(fetched).toEqual(["states([])"]);
  });

  it("an error in a list ends it with no model, the failure handed back to be said, and the overlay gone", async () => {
    const { deps, overlay } = fakeDeps();
    // This list rejects instead of resolving to a failure, which is the path that throws out of
    // the conversion and loses the whole model.
    const failing = { ...deps, lists: { ...deps.lists, getBodyTypeList: () => Promise.reject(new Error("boom")) } };
    // The message is the general one; the text of the thrown error does not reach the caller.
    expect(await getRequestModel(param({ moreCriteria: { bodyTypeId: [7] } }), failing)).toEqual({ model: undefined, failure: expect.objectContaining({ message: "Something went wrong!" }) });
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  // A list not read leaves its field empty and the rest is made, as before; what went wrong is the caller's to say.
  it.each([
    ["a list that could not be read", { moreCriteria: { bodyTypeId: [7], familyStatusId: [5] } }, "getBodyTypeList", somethingWentWrongTryAgain],
    ["states the service found none of", { preference: { workingCountryId: [44], workingStateId: [32] } }, "getStateByCountry", noStatesFound],
  ] as const)("%s: the model without it, and its failure handed back", async (_name, filters, list, message) => {
    const { deps, overlay } = fakeDeps();
    // Here the replaced list resolves to a failure, so the conversion notes it and goes on to the
    // next field.
    const failing = { ...deps, lists: { ...deps.lists, [list]: async () => new ReplyFailure(undefined, message) } };
    const { model, failure } = await getRequestModel(param(filters), failing);
    expect(failure?.message).toBe(message);
    // Both rows can share these two checks: a field is empty either because its list failed or
    // because that row stores nothing for it.
    expect(model?.filters?.moreCriteria?.bodyTypeId).toEqual([]);
    expect(model?.filters?.preference.workingStateId).toEqual([]);
    // In the first row family status 5 survives the failed body types, showing that one unread
    // list does not empty the others.
    expect(model?.filters?.moreCriteria?.familyStatusId.map((x) => x.id)).toEqual(list === "getBodyTypeList" ? [5] : []);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });
});

/**
 * Derived from the function's own return type, with the undefined cases stripped, so the field
 * readers in the table stop compiling if the model's shape changes.
 */
type Model = NonNullable<NonNullable<Awaited<ReturnType<typeof getRequestModel>>["model"]>["filters"]>;
