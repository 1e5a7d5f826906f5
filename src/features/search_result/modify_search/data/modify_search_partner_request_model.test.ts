/*
 * Checks the JSON form of the modify-search model, from an empty model to one with grouped
 * reference items. Those items are made by their own schemas, so they carry defaults that the
 * writer must put out as well.
 */
import { EducationResponse } from "@/features/lookup/models/education_response";
import { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { emptyModifyMoreCriteria, emptyModifyPreference, modifySearchPartnerRequestModelToJson } from "./modify_search_partner_request_model";

describe("the modify-search model's JSON", () => {
  it("the empty model writes its three keys as null", () => {
    // toEqual treats an undefined key as missing but not as null, so all three keys must really be
    // written.
    expect(modifySearchPartnerRequestModelToJson({})).toEqual({ pagination: null, sort: null, filters: null });
  });

  it("writes whole items, with the server's keys of the grouped ones", () => {
    const education = EducationResponse.parse({ id: 101, name: "B.Tech", code: "ENG01", isSelectable: true });
    const occupation = OccupationResponse.parse({ id: 201, name: "Nurse", code: "MED01" });
    const denomination = CasteWithSubCasteResponse.parse({ id: 1001, name: "Latin Catholic", code: "LAT01" });
    const json = modifySearchPartnerRequestModelToJson({
      filters: {
        isKeywordSearch: false,
        preference: { ...emptyModifyPreference, educationId: [education], occupationId: [occupation], denominationId: [denomination] },
        moreCriteria: emptyModifyMoreCriteria,
        branchesId: [4],
      },
    });
    const preference = json.filters!.preference;
    // The empty educations list and isDeprecated were not given above; they are filled in when the
    // item is parsed.
    expect(preference.educationId).toEqual([{ id: 101, name: "B.Tech", code: "ENG01", isSelectable: true, educations: [], isDeprecated: false }]);
    // Comparing Object.keys checks the order of the keys as well as their names, which toEqual on
    // the objects would not.
    expect(Object.keys(preference.occupationId[0])).toEqual(["id", "name", "code", "isSelectable", "occupations", "isDeprecated"]);
    expect(Object.keys(preference.denominationId[0])).toEqual(["id", "name", "code", "type", "isSelectable", "subCaste", "isDeprecated"]);
    expect(Object.keys(json.filters!)).toEqual(["isKeywordSearch", "exactPhrase", "keyword", "preference", "moreCriteria", "branchesId", "profileOptions", "habits", "searchByDate"]);
    // Parts left out of the filters must come out as null and not vanish.
    expect(json.filters).toMatchObject({ exactPhrase: null, keyword: null, branchesId: [4], profileOptions: null, habits: null, searchByDate: null });
  });
});
