/*
 * Runs the repository against the mock server and compares the request that went out, the result
 * that came back and whether the loading overlay was shown. `operations` holds one row per call; a
 * shared body executes the row, takes the recorded exchange and rebuilds the expected data from
 * the server's own answer. A further test keeps the table in step with the repository, and the
 * last group covers failures and path building. The login has to come before each test, as the
 * photo operation depends on it.
 */
import { http, HttpResponse } from "msw";
import type { z } from "@/core/zod";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import type { Result } from "@/core/result";
import { GlobalOverlay } from "@/core/global_overlay";
import { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import { CountryISOResponse } from "@/features/lookup/models/country_iso_response";
import { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { DioceseResponse } from "@/features/lookup/models/diocese_response";
import { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { HabitsResponse } from "@/features/lookup/models/habits_response";
import { HobbiesResponse } from "@/features/lookup/models/hobbies_response";
import { LookupWithCode, LookupWithValueInt } from "@/features/lookup/models/lookup_base_model";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { OccupationResponse } from "@/features/lookup/models/occupation_response";
import { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ILookupRepository } from "./lookup_repository_interface";
import { LookupRepository } from "./lookup_repository";

/**
 * One instance serves all the tests, since a repository holds nothing but its API service.
 */
const repository = new LookupRepository(new DioApiService());
const recorder = recordRequests();

// The photos of another candidate are for logged-in members only.
beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));
// The overlay is global, so one left open by a failed test would otherwise count against the next.
afterEach(() => GlobalOverlay.hide());

/**
 * The order must match the parameters of the `it.each` callback below. `path` is the recorded form
 * without a leading slash, so "/Income" in the repository appears as "Income". `body` is undefined
 * for GET, and `overlay` tells whether the loader was shown during the call. The first word of
 * `name` has to be the method's name, because the coverage test reads it from there.
 */
type Row = [name: string, call: (r: ILookupRepository) => Promise<Result<unknown>>, method: string, path: string, body: unknown, overlay: boolean, item: z.ZodMiniType];

// India is the 100th row of the phone-country table, Kerala state 112, Kottayam district 11205.
const operations: Row[] = [
  ["getIncome", (r) => r.getIncome(), "GET", "Income", undefined, true, LookupWithCode],
  ["getProfileCreatedBy", (r) => r.getProfileCreatedBy(), "GET", "AddressType/profileCreatedBy", undefined, true, LookupWithCode],
  ["getEmploymentCategory", (r) => r.getEmploymentCategory(), "GET", "OrganizationType", undefined, true, LookupWithCode],
  ["getDifferentlyAbledCategory", (r) => r.getDifferentlyAbledCategory(), "GET", "SpecialNeeds", undefined, true, LookupWithCode],
  // No leading slash, and the trailing one is kept.
  ["getBloodGroup", (r) => r.getBloodGroup(), "GET", "BloodGroup/", undefined, true, LookupWithCode],
  ["getBodyType", (r) => r.getBodyType(), "GET", "BodyType", undefined, true, LookupWithCode],
  ["getComplexion", (r) => r.getComplexion(), "GET", "Complexion", undefined, true, LookupWithCode],
  ["getFamilyStatus", (r) => r.getFamilyStatus(), "GET", "FamilyStatus", undefined, true, LookupWithCode],
  ["getResidentialStatuses", (r) => r.getResidentialStatuses(), "GET", "ResidentialStatus", undefined, true, LookupWithCode],
  ["getWeight", (r) => r.getWeight(), "GET", "Weight", undefined, true, LookupInt],
  ["getHeight", (r) => r.getHeight(), "GET", "Height", undefined, true, LookupInt],
  ["getAge", (r) => r.getAge("M"), "GET", "Age/M", undefined, true, LookupWithValueInt],
  ["getMaritalStatus", (r) => r.getMaritalStatus(), "GET", "MaritalStatus", undefined, true, MaritalStatusResponse],
  ["getMaritalStatus without loader", (r) => r.getMaritalStatus({ loader: false }), "GET", "MaritalStatus", undefined, false, MaritalStatusResponse],
  ["getCountriesWithFrequentlyUsed", (r) => r.getCountriesWithFrequentlyUsed(), "GET", "Location/countries-with-frequently-used", undefined, true, CountryGroupResponse],
  ["getStatesByCountry", (r) => r.getStatesByCountry(100), "GET", "Location/states/100", undefined, true, LookupWithChildRelation],
  ["getDistrictsByState", (r) => r.getDistrictsByState(112), "GET", "Location/districts/112", undefined, true, LookupWithChildRelation],
  ["getTownsByDistrict", (r) => r.getTownsByDistrict(11205), "GET", "Location/towns/11205", undefined, false, LookupWithChildRelation],
  ["getStateByCountries", (r) => r.getStateByCountries([100, 230]), "POST", "Location/stateByCountry", [100, 230], true, StateByCountryResponse],
  ["getDistrictByStates", (r) => r.getDistrictByStates([112, 123]), "POST", "Location/districtByState", [112, 123], true, DistrictByStateResponse],
  ["getDistrictByStates with no states", (r) => r.getDistrictByStates([]), "POST", "Location/districtByState", [], true, DistrictByStateResponse],
  ["getCasteWithSubCaste", (r) => r.getCasteWithSubCaste(2), "GET", "Religion/CasteWithSubcaste/2", undefined, true, CasteWithSubCasteResponse],
  ["getDiocese", (r) => r.getDiocese(10), "GET", "Religion/Diocese/10", undefined, true, DioceseResponse],
  ["getEducationWithSubItems", (r) => r.getEducationWithSubItems(), "GET", "Education/educationsWithSelectableEducationCategory", undefined, true, EducationResponse],
  ["getOccupationWithSubItems", (r) => r.getOccupationWithSubItems(), "GET", "Profession/professionWithSelectableCategory", undefined, true, OccupationResponse],
  ["getDrinkingHabitsList", (r) => r.getDrinkingHabitsList(), "GET", "Habits/DRH", undefined, true, HabitsResponse],
  ["getSmokingHabitsList", (r) => r.getSmokingHabitsList(), "GET", "Habits/SMH", undefined, true, HabitsResponse],
  ["getEatingHabitsList", (r) => r.getEatingHabitsList(), "GET", "Habits/ETH", undefined, true, HabitsResponse],
  ["getHabits", (r) => r.getHabits("SMH"), "GET", "Habits/SMH", undefined, true, HabitsResponse],
  ["getHobbies", (r) => r.getHobbies("FVC"), "GET", "Hobbies/FVC", undefined, true, HobbiesResponse],
  ["getISOCodes", (r) => r.getISOCodes(), "GET", "country-list-with-iso-code", undefined, false, CountryISOResponse],
  ["getPartnerPhotos", (r) => r.getPartnerPhotos(1001, 1003), "GET", "CandidatePhoto/1001/1003", undefined, true, CandidatePhotoResponse],
  ["getPartnerPhotos without loader", (r) => r.getPartnerPhotos(1001, 1001, { loader: false }), "GET", "CandidatePhoto/1001/1001", undefined, false, CandidatePhotoResponse],
];

describe("lookup operations", () => {
  it.each(operations)("%s", async (_, call, method, path, body, overlay, item) => {
    const result = await call(repository);
    // The recorder is asked only after the call has settled, and its first exchange is taken as
    // the request of this row.
    const [exchange] = await recorder.exchanges();
    // Comparing one object puts every difference in the request into a single failure message.
    expect({ method: exchange.method, path: exchange.path, body: exchange.body, overlay: exchange.overlay }).toEqual({ method, path, body, overlay });
    expect([result.ok, result.statusCode]).toEqual([true, 200]);
    // The items are the server's, in its order, each read by the item record of the operation.
    const answer = exchange.answer as unknown[];
    // The `ok` check narrows the type, and for a failure the left side is false, which equals no
    // list. Parsing the raw answer again gives the expected items in order; whether a record reads
    // its JSON properly is left to the models' own tests.
    expect(result.ok && result.data).toEqual(answer.map((element) => item.parse(element)));
    // Only the request for no states at all may come back empty.
    expect(answer.length === 0).toBe(Array.isArray(body) && body.length === 0);
    // This holds for the rows with a loader too: an operation that shows the overlay has to take
    // it down before its promise settles.
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("covers every operation of the repository", () => {
    // "getMaritalStatus without loader" is cut at the first space and merges in the set with
    // "getMaritalStatus".
    const named = new Set(operations.map(([name]) => name.split(" ")[0]));
    // Operations are arrow functions in fields and so own keys of the instance. The helpers `list`
    // and `postList` sit on the prototype and do not show up, and `api` is an object, which the
    // filter drops. An operation rewritten as an ordinary method would vanish from this list and
    // fail the comparison with its row.
    const declared = Object.keys(repository).filter((key) => typeof repository[key as keyof LookupRepository] === "function");
    expect([...named].sort()).toEqual(declared.sort());
  });
});

describe("lookup failures", () => {
  it("fails as unreadable, with the status, when the second element has a text id", async () => {
    // Replaces the handler of this path. The HTTP answer is a good 200; only the text id "2"
    // cannot be read.
    server.use(http.get(api("Income"), () => HttpResponse.json([{ id: 1, name: "A" }, { id: "2", name: "B" }])));
    const result = await repository.getIncome();
    // The status stays 200 although the call failed, so success has to be judged by `ok` and not
    // by the status.
    expect([result.ok, result.statusCode, result.failure?.kind]).toEqual([false, 200, "unreadable"]);
  });

  it("gives an empty list, not absent data, for an empty answer", async () => {
    // The sum is 11300, a district id that the server answers with an empty list. A failure would
    // give false here, and absent data would give undefined.
    const result = await repository.getTownsByDistrict(11201 + 99);
    expect(result.ok && result.data).toEqual([]);
  });

  it("fails with the server's status for an error answer", async () => {
    const result = await repository.getHabits("XYZ");
    // The kind "status" sets an error answer apart from the unreadable body above, where the
    // status was 200.
    expect([result.ok, result.statusCode, result.failure?.kind]).toEqual([false, 404, "status"]);
  });

  it("percent-encodes a code that is not a plain segment", async () => {
    // Only the path matters, so the result is ignored. Unencoded, the slash would split the code
    // into two segments, "Hobbies/A/B".
    await repository.getHobbies("A/B");
    const [exchange] = await recorder.exchanges();
    expect(exchange.path).toBe("Hobbies/A%2FB");
  });

  it("refuses an id that is not a whole number before sending anything", () => {
    // The path is built while the arguments of `list` are evaluated, before a promise exists. The
    // error is therefore thrown directly, and the test needs a wrapping function and not
    // `rejects`.
    expect(() => repository.getStatesByCountry(1.5)).toThrow(TypeError);
  });
});
