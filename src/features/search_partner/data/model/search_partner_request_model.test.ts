/*
 * Guards the JSON that partner searches send: which keys appear, in what order, and how values are
 * converted. Plain objects are parsed into records, then either inspected directly or passed
 * through the written helper, which serialises and reparses them. Equality and rejected input are
 * checked on the parsed side.
 */
import { dequal } from "dequal";
import { SearchPartnerRequestModel } from "./search_partner_request_model";

/**
 * The order counts, since the tests compare this list with Object.keys; it follows the declaration
 * order of the schema.
 */
const topKeys = [
  "pagination", "sort", "filters", "typeCategoryCode", "typeSubCategoryCode", "typeCategoryName", "typeSubCategoryName",
  "typeSubCategoryDisplayName", "selectedSubcategoryName", "searchByDate",
];

// The record is its own JSON form; what JSON.stringify writes is what the server receives.
const written = (model: SearchPartnerRequestModel) => JSON.parse(JSON.stringify(model)) as Record<string, unknown>;

describe("the search request record", () => {
  it("an empty object writes all ten top-level keys, each null", () => {
    const json = written(SearchPartnerRequestModel.parse({}));
    expect(Object.keys(json)).toEqual(topKeys);
    // Undefined values would have vanished in serialisation, so a null under each key shows that
    // parsing filled them in.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("a record of pagination and sort only still writes every key; the filters write their eight", () => {
    const json = written(SearchPartnerRequestModel.parse({ pagination: { currentPage: 1, recordCount: 60 }, sort: [], filters: {} }));
    expect(Object.keys(json)).toEqual(topKeys);
    // An empty filters object is not collapsed to null; it expands to its own eight keys.
    expect(Object.keys(json.filters as object)).toEqual(["exactPhrase", "preference", "location", "moreCriteria", "branchesId", "profileOptions", "habits", "searchByDate"]);
  });

  it("numbers keep their integer part, in pages and in id lists", () => {
    const model = SearchPartnerRequestModel.parse({ pagination: { currentPage: 2.0 }, filters: { preference: { educationId: [3.0, 4] } } });
    expect(model.pagination?.currentPage).toBe(2);
    expect(model.filters?.preference?.educationId).toEqual([3, 4]);
  });

  it("near me writes longitude before latitude, both as text, and the radius as a number", () => {
    // The input names latitude first on purpose, so the output order must come from the schema and
    // not from the caller.
    const json = written(SearchPartnerRequestModel.parse({ filters: { location: { latitude: "9.93", longitude: "76.26", radius: 25 } } }));
    expect((json.filters as Record<string, unknown>).location).toEqual({ longitude: "76.26", latitude: "9.93", radius: 25 });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys((json.filters as Record<string, Record<string, unknown>>).location)).toEqual(["longitude", "latitude", "radius"]);
  });

  it("records from equal maps are equal; one differing branch id makes them unequal", () => {
    const map = (branches: number[]) => ({ filters: { branchesId: branches } });
    expect(dequal(SearchPartnerRequestModel.parse(map([1, 2])), SearchPartnerRequestModel.parse(map([1, 2])))).toBe(true);
    // The lists differ only in their second id, 2 against 3, which shows that the comparison
    // reaches into nested arrays.
    expect(dequal(SearchPartnerRequestModel.parse(map([1, 2])), SearchPartnerRequestModel.parse(map([1, 3])))).toBe(false);
  });

  it.each([
    ["a text where a list belongs", { filters: { branchesId: "1" } }],
    ["a number in sort", { sort: [1] }],
  ])("%s fails the reading", (_, json) => {
    // safeParse reports the failure as a result, where parse would throw.
    expect(SearchPartnerRequestModel.safeParse(json).success).toBe(false);
  });
});
