/*
 * Checks how the partner-preference form's values become an update body, how marital statuses are
 * narrowed by gender, and how the holder behind the form loads, caches and saves. The body and the
 * filter are pure functions, called directly with small hand-made items. The holder tests each get
 * a fresh holder from setUp, wired to mocked repositories whose replies the test can replace.
 * Errors sent to the snack bar are collected, so a test can show that a failure travels only in
 * the return value. A save depends on an earlier successful build, because the body is worked out
 * against the stored preference which build keeps.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure, Result } from "@/core/result";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import { filterMaritalStatuses, PartnerPreferences, updateBody, type PartnerPreferencesDeps } from "./partner_preferences_state";

const item = (id: number) => ({ id, name: `Item ${id}` });

describe("the update body", () => {
  // Education 7 is the one item marked deprecated, so updateBody drops it from the stored side
  // before comparing it with what was chosen.
  const stored = PartnerPreferenceResponse.parse({
    complexion: [item(1), item(2)],
    bodyType: [item(4)],
    religion: { id: 2, name: "Christian" },
    education: [{ id: 7, name: "Pre-Degree", isDeprecated: true }, { id: 8, name: "B.Tech" }],
  });

  it("writes the twenty-six keys in the server's order", () => {
    // Keys whose value is null still count, so the length holds even for an untouched form.
    expect(Object.keys(updateBody({}, stored, null))).toHaveLength(26);
    expect(Object.keys(updateBody({}, stored, null)).slice(-3)).toEqual(["expectationAboutPartner", "preferedEducationDetails", "preferedOccupationDetails"]);
  });

  // Order matters in the expected lists: stored items come first, then newly chosen ones. Stored
  // 1, 2 with chosen 2, 3 gives 1 false, 2 true, 3 true. In the last education row the retired 7
  // has been taken out of the stored items, so it counts as newly chosen and lands after 8.
  // Physical status is decided by id, not by name.
  it.each([
    ["stored 1, 2 and chosen 2, 3", { complexion: [item(2), item(3)] }, "complexionId", [{ id: 1, isSelected: false }, { id: 2, isSelected: true }, { id: 3, isSelected: true }]],
    ["a field on Any sends null even with items stored", { bodyType: null }, "bodyTypeId", null],
    ["Any as physical status", { physicalStatus: { id: 1, name: "Any" } }, "isSpecialNeeds", null],
    ["Differently Abled", { physicalStatus: { id: 3, name: "Differently Abled" } }, "isSpecialNeeds", true],
    ["Normal", { physicalStatus: { id: 2, name: "Normal" } }, "isSpecialNeeds", false],
    ["a retired stored education is not sent unless chosen again", { education: [item(8)] }, "educationId", [{ id: 8, isSelected: true }]],
    ["a retired one chosen again", { education: [item(7), item(8)] }, "educationId", [{ id: 8, isSelected: true }, { id: 7, isSelected: true }]],
    ["the chosen bound's value", { minAge: { id: 30, name: "30", value: 30 } }, "ageFrom", 30],
  ])("%s", (_, values, key, expected) => {
    // A missing key would read as undefined and fail against null, so the null rows also prove
    // that the key is sent.
    expect((updateBody(values, stored, null) as Record<string, unknown>)[key]).toEqual(expected);
  });

  it("no stored preference: religionId null", () => {
    // With nothing stored, item 3 can only be a new choice, and religionId has no fallback here,
    // unlike the denomination list, which falls back to 2. The false passes through unchanged
    // instead of becoming null.
    expect(updateBody({ complexion: [item(3)] }, undefined, false)).toMatchObject({ religionId: null, complexionId: [{ id: 3, isSelected: true }], isHavingChildren: false });
  });
});

describe("the marital filter", () => {
  // The null entry shows that a status without a code is kept for both genders.
  const list = ["U", "W", "WD", "D", "AD", "M", null].map((code, i) => MaritalStatusResponse.parse({ id: i + 1, code }));
  it.each([
    ["a man", true, ["U", "W", "D", "AD", null]],
    ["a woman", false, ["U", "WD", "D", "AD", null]],
  ])("for %s", (_, isMale, codes) => {
    expect(filterMaritalStatuses(list, isMale).map((m) => m.code)).toEqual(codes);
  });
});

/**
 * The overrides are spread last into both the lookups and the search mocks, so one flat object can
 * replace a method of either; a name belonging to the other group is simply never called there.
 */
function setUp(overrides: Partial<PartnerPreferencesDeps["lookups"] & PartnerPreferencesDeps["search"]> = {}) {
  const shown: string[] = [];
  // The lists a test does not read are never asked for.
  const unused = () => vi.fn(async () => Result.failed<never>(500, "not expected in this test"));
  // Districts succeed with an empty list by default, which is what leads the holder to its "none
  // found" failure.
  const lookups: PartnerPreferencesDeps["lookups"] = {
    getMaritalStatus: vi.fn(async () => Result.of([MaritalStatusResponse.parse({ id: 1, code: "U" })], 200)),
    getCasteWithSubCaste: vi.fn(async () => Result.of([], 200)),
    getDistrictByStates: vi.fn(async () => Result.of([], 200)),
    getComplexion: unused(),
    getBodyType: unused(),
    getDifferentlyAbledCategory: unused(),
    getFamilyStatus: unused(),
    getEducationWithSubItems: unused(),
    getOccupationWithSubItems: unused(),
    getEmploymentCategory: unused(),
    getIncome: unused(),
    getCountriesWithFrequentlyUsed: unused(),
    getStateByCountries: unused(),
    ...overrides,
  };
  const search: PartnerPreferencesDeps["search"] = {
    getCandidatePreferredHeight: vi.fn(async () => Result.of(CandidatePreferredHeightResponse.parse({ items: [{ id: 1, name: "150 cm", value: 150 }] }), 200)),
    getCandidatePreferredAge: unused(),
    ...overrides,
  };
  // The save has no default reply, so a test that expects one to go out must queue its result
  // first.
  const preferences = {
    getPartnerPreference: vi.fn(async () => Result.of(PartnerPreferenceResponse.parse({}), 200)),
    putPartnerPreference: vi.fn(),
  };
  const holder = new PartnerPreferences({
    preferences,
    lookups,
    search,
    candidateId: () => 1001,
    // This "M" is the gender that selects the men's marital statuses, not the marital code "M"
    // that the filter removes.
    gender: () => "M",
    overlay: { show: vi.fn(), hide: vi.fn() },
  });
  // A missing message is recorded as an empty string, so even an error without text would make the
  // array non-empty.
  vi.spyOn(AppSnackBar, "error").mockImplementation((message) => {
    shown.push(message ?? "");
    return {} as never;
  });
  return { holder, lookups, search, preferences, shown };
}

describe("the partner-preference holder", () => {
  it("two height requests make one", async () => {
    const { holder, search } = setUp();
    await holder.getHeightList();
    // The first call is awaited because the cache is filled only after its reply; a second call
    // started earlier would send its own request.
    await holder.getHeightList();
    expect(search.getCandidatePreferredHeight).toHaveBeenCalledTimes(1);
  });

  it("a failed marital load hands back its failure rather than an empty list, says nothing itself, and is asked again", async () => {
    const getMaritalStatus = vi.fn(async () => Result.empty<MaritalStatusResponse[]>());
    const { holder, shown } = setUp({ getMaritalStatus });
    expect(await holder.getMaritalStatusList()).toBeInstanceOf(ReplyFailure);
    expect(await holder.getMaritalStatusList()).toBeInstanceOf(ReplyFailure);
    // The failure is returned before the cache is assigned, so the second call reaches the service
    // again.
    expect(getMaritalStatus).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([]);
  });

  // The rows cover three routes to a failure: plain lists, the height and age ranges, and the
  // state and district cascade. The districts row fails before the empty check, so it carries the
  // general message and not the "none found" one.
  it.each([
    ["the complexions", (h: PartnerPreferences) => h.getCompletionList(), { getComplexion: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the states", (h: PartnerPreferences) => h.getStateByCountry([{ id: 99, name: "India", code: "IND", isChildRelation: true }]), { getStateByCountries: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the heights", (h: PartnerPreferences) => h.getHeightList(), { getCandidatePreferredHeight: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the ages", (h: PartnerPreferences) => h.getAgeList(), { getCandidatePreferredAge: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the body types", (h: PartnerPreferences) => h.getBodyTypeList(), { getBodyType: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the family statuses", (h: PartnerPreferences) => h.getFamilyStatusList(), { getFamilyStatus: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the educations", (h: PartnerPreferences) => h.getEducationsList(), { getEducationWithSubItems: async () => Result.of(undefined, 500, "Internal Server Error") }],
    ["the districts", (h: PartnerPreferences) => h.getDistrictByState([]), { getDistrictByStates: async () => Result.of(undefined, 500, "Internal Server Error") }],
  ])("a failed list of %s is handed back with why, and nothing is said here", async (_name, read, overrides) => {
    const { holder, shown } = setUp(overrides as never);
    expect(await read(holder)).toEqual(new ReplyFailure(500, "Something went wrong!"));
    expect(shown).toEqual([]);
  });

  it("an empty district answer is handed back with its message, for the field to say", async () => {
    const { holder, shown } = setUp();
    expect(await holder.getDistrictByState([])).toMatchObject({ message: "No districts were found for the selected states" });
    expect(shown).toEqual([]);
  });

  it("no stored religion asks the denominations of religion 2; unMarried is the U item", async () => {
    const { holder, lookups } = setUp();
    // Building first fills the state that the religion is read from; before it, the denominations
    // would be asked for with 2 whatever was stored.
    const state = await holder.build();
    await holder.getCasteWithSubCasteList();
    expect(lookups.getCasteWithSubCaste).toHaveBeenCalledWith(2);
    expect(state).toMatchObject({ kind: "data", data: { unMarried: { code: "U" } } });
  });

  it.each<[string, { preference?: Result<PartnerPreferenceResponse>; marital?: Result<MaritalStatusResponse[]> }, ReplyFailure]>([
    ["a preference answered with an error status", { preference: Result.of(PartnerPreferenceResponse.parse({ success: false }), 500, "Internal Server Error") }, new ReplyFailure(500, "Something went wrong!")],
    ["a preference not answered", { preference: Result.empty<PartnerPreferenceResponse>() }, new ReplyFailure(500, "Something went wrong!", "noAnswer")],
    ["marital statuses not answered", { marital: Result.empty<MaritalStatusResponse[]>() }, new ReplyFailure(500, "Something went wrong!", "noAnswer")],
  ])("%s is a failed load, not an empty form, and no save is sent", async (_name, replies, failure) => {
    const marital = replies.marital;
    const { holder, preferences } = setUp(marital ? { getMaritalStatus: async () => marital } : {});
    // Marital statuses are read first, so in the row where they fail the preference is never
    // requested.
    if (replies.preference) preferences.getPartnerPreference.mockResolvedValueOnce(replies.preference);
    expect(await holder.build()).toEqual({ kind: "error", error: failure });
    // The candidate id is present here, so it is the absent stored preference that stops the save.
    expect((await holder.updatePreferences({ complexion: [item(3)] }, null)).ok).toBe(false);
    expect(preferences.putPartnerPreference).not.toHaveBeenCalled();
  });

  it("TRY AGAIN with the service back fills the form, and its save goes out", async () => {
    const { holder, preferences } = setUp();
    // The empty reply is used up by the first build, and the second falls back to the successful
    // default. The marital statuses are already cached by then, so only the preference is asked
    // for again.
    preferences.getPartnerPreference.mockResolvedValueOnce(Result.empty());
    expect((await holder.build()).kind).toBe("error");
    expect((await holder.build()).kind).toBe("data");
    preferences.putPartnerPreference.mockResolvedValueOnce(Result.of({ success: true, message: "Updated" }, 200));
    expect((await holder.updatePreferences({ complexion: [item(3)] }, null)).ok).toBe(true);
    expect(preferences.putPartnerPreference).toHaveBeenCalledWith(1001, expect.objectContaining({ complexionId: [{ id: 3, isSelected: true }] }));
  });
});
