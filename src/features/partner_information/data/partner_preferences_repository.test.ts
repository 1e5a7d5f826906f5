/*
 * Drives the partner-preference repository and the two range reads of the search repository
 * through one real API service, and checks both ends: the request that was recorded and the model
 * parsed from the reply. Each test starts logged in as candidate 1001 and ends with the overlay
 * hidden, because the session and the overlay are shared by the whole run. Failures come back as
 * results, so the tests check ok, or throw the failure, before they touch the data.
 */
import { Result } from "@/core/result";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { SearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { PartnerPreferencesRepository } from "./partner_preferences_repository";

const api = new DioApiService();
const preferences = new PartnerPreferencesRepository(api);
/**
 * The tests call only the two range reads on this repository; its other collaborator is a stub
 * that answers with an empty result.
 */
const search = new SearchByPreferenceRepository(api, { getCandidateDetails: async () => Result.empty() });
const recorder = recordRequests();

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));
afterEach(() => GlobalOverlay.hide());

describe("the partner-preference repository", () => {
  it.each([
    ["with the overlay by default", undefined, true],
    ["without it when asked", false, false],
  ])("reads the stored preference %s", async (_, loader, overlay) => {
    // The undefined row passes no options argument at all, so it covers the default of the whole
    // parameter; the other row passes { loader: false }.
    const result = await preferences.getPartnerPreference(1001, loader === undefined ? undefined : { loader });
    const [exchange] = await recorder.exchanges();
    expect([exchange.method, exchange.path, exchange.overlay]).toEqual(["GET", "CandidatePreferences/mobile/1001", overlay]);
    expect(result.ok).toBe(true);
  });

  it("demo@'s preference has India with its states and districts among the working countries, complexion open and no body type", async () => {
    const result = await preferences.getPartnerPreference(1001);
    if (!result.ok) throw result.failure;
    const stored = result.data;
    expect(stored.workingCountry?.find((c) => c.name === "India")?.isChildRelation).toBe(true);
    expect(stored.workingState?.length).toBeGreaterThan(0);
    expect(stored.workingDistrict?.length).toBeGreaterThan(0);
    // Null and the empty list are checked apart on purpose: null is an open criterion, [] a stored
    // list without entries, and parsing must not merge them.
    expect(stored.complexion).toBeNull();
    expect(stored.bodyType).toEqual([]);
  });

  it("puts the body untouched; the stored lists follow its selections, null leaves a criterion open", async () => {
    const before = await preferences.getPartnerPreference(1001, { loader: false });
    if (!before.ok) throw before.failure;
    // At least two stored incomes are needed here; with fewer, reading second.id below throws
    // before anything is sent.
    const [first, second] = before.data.income!;
    // One entry of each kind: the first income is deselected, the second stays selected and 13 is
    // added, so the list read back must be [second.id, 13].
    const body = {
      ageFrom: 25,
      incomeId: [{ id: first.id, isSelected: false }, { id: second.id, isSelected: true }, { id: 13, isSelected: true }],
      bodyTypeId: null,
      isHavingChildren: false,
    };
    const saved = await preferences.putPartnerPreference(1001, body);
    const after = await preferences.getPartnerPreference(1001, { loader: false });

    // The reads before and after the save are recorded too, so the PUT is looked up by its method
    // and not by position.
    const put = (await recorder.exchanges()).find((e) => e.method === "PUT")!;
    expect([put.path, put.body, put.overlay]).toEqual(["CandidatePreferences/partner-info/1001", body, true]);
    expect(saved).toMatchObject({ ok: true, data: { success: true, message: "Partner preferences updated successfully", isSuggestionEnabled: false } });
    if (!after.ok) throw after.failure;
    expect(after.data.income?.map((i) => i.id)).toEqual([second.id, 13]);
    expect(after.data.ageFrom?.value).toBe(25);
    expect(after.data.bodyType).toBeNull();
    expect(after.data.isHavingChildren).toBe(false);
  });

  it("family@'s first candidate has none stored: an empty object, status 200", async () => {
    // Replaces the session that beforeEach opened for candidate 1001.
    await logInAs({ accountId: 2, candidateId: 1002 });
    const result = await preferences.getPartnerPreference(1002);
    expect(result.statusCode).toBe(200);
    if (!result.ok) throw result.failure;
    // The comparison with null is strict: an undefined value or an empty list in a field would
    // fail it.
    expect(Object.values(result.data).every((value) => value === null)).toBe(true);
  });

  it("a selection list of the wrong shape is refused with 400 and the server's message", async () => {
    // The entries are bare ids here, where the accepted body above has objects with id and
    // isSelected.
    const result = await preferences.putPartnerPreference(1001, { complexionId: [3] });
    expect(result.ok).toBe(false);
    expect(result.failure).toMatchObject({ statusCode: 400, kind: "status", message: expect.stringContaining("complexionId") });
  });
});

describe("the preferred ranges", () => {
  it.each([
    ["height", () => search.getCandidatePreferredHeight(1001, true), "Height/CandidateHeightList/1001", true],
    ["age", () => search.getCandidatePreferredAge(1001, false), "Age/CandidatePreferedAge/1001", false],
  ])("the %s list is asked for the member's own id", async (_, read, path, overlay) => {
    const result = await read();
    const [exchange] = await recorder.exchanges();
    expect([exchange.method, exchange.path, exchange.overlay]).toEqual(["GET", path, overlay]);
    if (!result.ok) throw result.failure;
    expect(result.data.items.length).toBeGreaterThan(10);
  });

  it("the bounds are values of the lists", async () => {
    const heightReply = await search.getCandidatePreferredHeight(1001, false);
    const ageReply = await search.getCandidatePreferredAge(1001, false);
    if (!heightReply.ok) throw heightReply.failure;
    if (!ageReply.ok) throw ageReply.failure;
    const [heights, ages] = [heightReply.data, ageReply.data];
    // Both bounds must occur among the listed values, in whatever order the list comes.
    expect(heights.items.map((h) => h.value)).toEqual(expect.arrayContaining([heights.minHeight, heights.maxHeight]));
    expect(ages.items.map((a) => a.value)).toEqual(expect.arrayContaining([ages.minAge, ages.maxAge]));
    expect(ages.minAge!).toBeLessThan(ages.maxAge!);
  });
});
