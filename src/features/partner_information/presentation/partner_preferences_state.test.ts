import { Result } from "@/core/result";
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { CandidatePreferredHeightResponse } from "@/features/search_partner/data/model/candidate_preferred_height_response";
import { filterMaritalStatuses, PartnerPreferences, updateBody, type PartnerPreferencesDeps } from "./partner_preferences_state";

const item = (id: number) => ({ id, name: `Item ${id}` });

describe("the update body", () => {
  const stored = PartnerPreferenceResponse.parse({
    complexion: [item(1), item(2)],
    bodyType: [item(4)],
    religion: { id: 2, name: "Christian" },
    education: [{ id: 7, name: "Pre-Degree", isDeprecated: true }, { id: 8, name: "B.Tech" }],
  });

  it("writes the twenty-six keys in the server's order", () => {
    expect(Object.keys(updateBody({}, stored, null))).toHaveLength(26);
    expect(Object.keys(updateBody({}, stored, null)).slice(-3)).toEqual(["expectationAboutPartner", "preferedEducationDetails", "preferedOccupationDetails"]);
  });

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
    expect((updateBody(values, stored, null) as Record<string, unknown>)[key]).toEqual(expected);
  });

  it("no stored preference: religionId null", () => {
    expect(updateBody({ complexion: [item(3)] }, undefined, false)).toMatchObject({ religionId: null, complexionId: [{ id: 3, isSelected: true }], isHavingChildren: false });
  });
});

describe("the marital filter", () => {
  const list = ["U", "W", "WD", "D", "AD", "M", null].map((code, i) => MaritalStatusResponse.parse({ id: i + 1, code }));
  it.each([
    ["a man", true, ["U", "W", "D", "AD", null]],
    ["a woman", false, ["U", "WD", "D", "AD", null]],
  ])("for %s", (_, isMale, codes) => {
    expect(filterMaritalStatuses(list, isMale).map((m) => m.code)).toEqual(codes);
  });
});

function setUp(overrides: Partial<PartnerPreferencesDeps["lookups"] & PartnerPreferencesDeps["search"]> = {}) {
  const shown: string[] = [];
  const lookups = {
    getMaritalStatus: vi.fn(async () => new Result([MaritalStatusResponse.parse({ id: 1, code: "U" })], 200)),
    getCasteWithSubCaste: vi.fn(async () => new Result([], 200)),
    getDistrictByStates: vi.fn(async () => new Result([], 200)),
    ...overrides,
  } as unknown as PartnerPreferencesDeps["lookups"];
  const search = {
    getCandidatePreferredHeight: vi.fn(async () => new Result(CandidatePreferredHeightResponse.parse({ items: [{ id: 1, name: "150 cm", value: 150 }] }), 200)),
    getCandidatePreferredAge: vi.fn(),
    ...overrides,
  } as unknown as PartnerPreferencesDeps["search"];
  const preferences = {
    getPartnerPreference: vi.fn(async () => new Result(PartnerPreferenceResponse.parse({}), 200)),
    putPartnerPreference: vi.fn(),
  };
  const holder = new PartnerPreferences({
    preferences,
    lookups,
    search,
    candidateId: () => 1001,
    gender: () => "M",
    overlay: { show: vi.fn(), hide: vi.fn() },
    showError: (m) => void shown.push(m),
  });
  return { holder, lookups, search, preferences, shown };
}

describe("the partner-preference holder", () => {
  it("two height requests make one", async () => {
    const { holder, search } = setUp();
    await holder.getHeightList();
    await holder.getHeightList();
    expect(search.getCandidatePreferredHeight).toHaveBeenCalledTimes(1);
  });

  it("a failed marital load is asked again", async () => {
    const getMaritalStatus = vi.fn(async () => Result.empty<MaritalStatusResponse[]>());
    const { holder } = setUp({ getMaritalStatus });
    expect(await holder.getMaritalStatusList()).toEqual([]);
    await holder.getMaritalStatusList();
    expect(getMaritalStatus).toHaveBeenCalledTimes(2);
  });

  it("an empty district answer shows its message", async () => {
    const { holder, shown } = setUp();
    expect(await holder.getDistrictByState([])).toEqual([]);
    expect(shown).toEqual(["No districts were found for the selected states"]);
  });

  it("no stored religion asks the denominations of religion 2; unMarried is the U item", async () => {
    const { holder, lookups } = setUp();
    const state = await holder.build();
    await holder.getCasteWithSubCasteList();
    expect(lookups.getCasteWithSubCaste).toHaveBeenCalledWith(2);
    expect(state.unMarried?.code).toBe("U");
  });

  it("a preference answered with an error status is no stored preference: the load failed", async () => {
    const { holder, preferences, shown } = setUp();
    preferences.getPartnerPreference.mockResolvedValueOnce(new Result(PartnerPreferenceResponse.parse({ success: false }), 500));
    const state = await holder.build();
    expect(state).toMatchObject({ response: undefined, loadFailed: true });
    expect(shown).toEqual(["Something Went Wrong, Please Try Again"]);
  });
});
