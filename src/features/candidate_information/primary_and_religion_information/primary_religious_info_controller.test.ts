/*
 * Checks the step's save body, the prefetch into the draft database, the marital status filter,
 * the restoring of a stored draft and the opening lookups. The rules are called directly as plain
 * functions, while the prefetch and the lookups run through DioApiService against msw handlers,
 * some replaced per test with server.use. getPrimaryInfoData returns nothing, so its outcome is
 * read back from the draft database.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { writeMappable } from "@/core/mappable";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import { testDraftDatabase } from "@/utils/repository/test_support";
import type { PrimaryReligiousInfoModel } from "../data/models/primary_religious_info_model";
import { StepService } from "../data/services/step_service";
import { filterMaritalStatuses, restorePrimaryDraft } from "./primary_and_religion_rules";
import { PrimaryReligiousInfoController, primaryReligiousPath, primaryReligiousRequest } from "./primary_religious_info_controller";
import { PrimaryInformationLookups } from "./services/primary_information_lookups";

/**
 * Written out as a literal, so a changed RouteNames.primaryInformation, from which the controller
 * takes the value, fails the request and prefetch tests.
 */
const hash = "9174aba5-3e95-4323-a5fc-c2181c1be8d3";
/**
 * The religionId of 9 differs from the 2 in the expected bodies, which shows that the request
 * ignores the model's own religion. The diocese is a listed one here, so its id is sent and no
 * "other" text.
 */
const full: PrimaryReligiousInfoModel = {
  heightInCentimeter: 168,
  complexionId: 2,
  bodyTypeId: 1,
  isSpecialNeed: true,
  disabilityIds: [3],
  disabilityDescription: "Partial hearing",
  maritalStatusId: 2,
  childrenWithMe: 1,
  childrenNotWithMe: 2,
  familyStatusId: 3,
  religionId: 9,
  denominationId: 1001,
  diocese: "Palai",
  dioceseId: 10001,
  parishNameAndPlace: "St. Thomas, Palai",
};

// In the second case the counts of 0 and the empty parish are falsy and leave the body, and the
// name "Other" replaces dioceseId -1 with the typed text. The empty model still yields the two
// constants, religionId and mobilePageHash.
it.each<[string, PrimaryReligiousInfoModel, Record<string, unknown>]>([
  [
    "every field",
    full,
    {
      heightInCentimeter: 168, complexionId: 2, bodyTypeId: 1, isSpecialNeed: true, disabilityId: [3], specifyDisablities: "Partial hearing", maritalStatusId: 2,
      childrenWithMe: 1, childrenNotWithMe: 2, familyStatusId: 3, religionId: 2, subCasteId: 1001, dioceseId: 10001, mobilePageHash: hash, otherReligiousInfo: "St. Thomas, Palai",
    },
  ],
  [
    "counts of 0, a typed diocese and an empty parish",
    { ...full, childrenWithMe: 0, childrenNotWithMe: 0, diocese: "Other", dioceseId: -1, otherDioceseName: "Mission diocese", parishNameAndPlace: "" },
    {
      heightInCentimeter: 168, complexionId: 2, bodyTypeId: 1, isSpecialNeed: true, disabilityId: [3], specifyDisablities: "Partial hearing", maritalStatusId: 2,
      familyStatusId: 3, religionId: 2, subCasteId: 1001, other: "Mission diocese", mobilePageHash: hash,
    },
  ],
  ["an empty model", {}, { religionId: 2, mobilePageHash: hash }],
])("the request of %s", (_, model, body) => {
  // Comparing the JSON text rather than the objects makes the order of the keys part of the check,
  // and a key sent as null would fail it too.
  expect(JSON.stringify(writeMappable(primaryReligiousRequest(model)))).toBe(JSON.stringify(body));
});

describe("the prefetch", () => {
  let drafts: DatabaseHandler;
  // Built on each call because drafts is assigned only in beforeEach; an instance made here once
  // would hold undefined.
  const controller = () => new PrimaryReligiousInfoController(new StepService(new DioApiService()), drafts);
  // The :id segment matches whatever id the step service appends, so these tests do not check
  // which candidate is asked for.
  const answer = (json: Record<string, unknown>) => server.use(http.get(api(`${primaryReligiousPath}:id`), () => HttpResponse.json(json)));

  beforeEach(async () => {
    drafts = new DatabaseHandler(testDraftDatabase().database);
    await logInAs({ accountId: 5, candidateId: 1293 });
    // Old rows in both stores make the later checks meaningful: on an empty database the deletion
    // test would pass even if nothing were deleted.
    await drafts.savePrimaryInfo({ height: "old" });
    await drafts.saveDisabilityInfo([{ id: 1, name: "old", isSelected: true }]);
  });

  it("stores the answer as the draft, a typed diocese as \"Other\" and the description as a chosen \"Other\"", async () => {
    // The answer holds both a listed diocese (7, Palai) and a typed one; the typed one wins. The
    // count of children living elsewhere is left out to see what a missing number becomes.
    answer({
      heightInCentimeter: { id: 13, name: "5 ft 6 in", value: 168 },
      isSpecialNeeds: true,
      disability: [{ id: 3, name: "Hearing Impaired" }],
      specifyDisablities: "Partial",
      maritalStatus: { id: 2, name: "Widowed", value: "WD", isHaveChildren: true },
      childrenWithMe: 1,
      diocese: { id: 7, name: "Palai" },
      other: "Mission diocese",
    });
    await controller().getPrimaryInfoData();
    // The controller starts its writes without awaiting them, so this immediate read depends on
    // the database handler serving it after those writes.
    const [row] = await drafts.fetchPrimaryData();
    // The height text comes from the item's name and 168 from its value, not from its id 13. The
    // draft keeps the children count as text, so the number 1 comes back as "1".
    expect(row).toMatchObject({ height: "5 ft 6 in", heightInCentimeter: 168, physicalStatus: "Differently Abled", maritalStatus: "Widowed", isHaveChildren: true, childrenWithMe: "1", diocese: "Other", otherDioceseName: "Mission diocese", mobilePageHash: hash });
    expect(row.childrenNotWithMe).toBeUndefined();
    // The seeded "old" category is gone, so saving replaces the stored list instead of adding to
    // it. "Other" comes last because it is appended after the server's categories.
    expect((await drafts.fetchDisability()).map(({ name, isSelected }) => [name, isSelected])).toEqual([["Hearing Impaired", true], ["Other", true]]);
  });

  it("leaves the physical status empty for an answer that does not say", async () => {
    answer({ complexion: { id: 2, name: "Fair" } });
    await controller().getPrimaryInfoData();
    const [row] = await drafts.fetchPrimaryData();
    expect(row.complexion).toBe("Fair");
    // A missing isSpecialNeeds is neither true nor false, so neither status text is chosen;
    // falling back to "Normal" would answer for the member.
    expect(row.physicalStatus).toBeUndefined();
  });

  // The first two replies give the controller no data, whereas the third arrives with status 200
  // and fails only in the reading, as 2.5 is no integer id. All three must end in the same cleared
  // state.
  it.each([
    ["no answer", () => HttpResponse.error()],
    ["an error status", () => HttpResponse.json({ success: false }, { status: 500 })],
    ["an unreadable answer", () => HttpResponse.json({ heightInCentimeter: { id: 2.5 } })],
  ])("with %s deletes the drafts and returns", async (_, reply) => {
    server.use(http.get(api(`${primaryReligiousPath}:id`), reply));
    // The prefetch has to resolve even on failure; a rejection would reach the code that opens the
    // step.
    await expect(controller().getPrimaryInfoData()).resolves.toBeUndefined();
    expect(await drafts.fetchPrimaryData()).toEqual([]);
    expect(await drafts.fetchDisability()).toEqual([]);
  });
});

const item = (code: string, name = code) => Object.assign(new BottomNavListItemDto(), { code, name });

// Code M is dropped for both genders, WD stays only for gender M, and a repeated W is kept once,
// at its first place. An unknown gender loses WD as F does, while DV passes through.
it.each([
  ["M", ["NM", "W", "WD", "M", "W"], ["NM", "W", "WD"]],
  ["F", ["NM", "W", "WD", "M"], ["NM", "W"]],
  [undefined, ["NM", "WD", "DV"], ["NM", "DV"]],
  ["M", ["NM", "DV"], ["NM", "DV"]],
])("for gender %j the marital statuses %j become %j", (gender, codes, expected) => {
  expect(filterMaritalStatuses(codes.map((code) => item(code)), gender).map((i) => i.code)).toEqual(expected);
});

it("reads a stored category back as the picker's item, \"Other\" giving no id", () => {
  // Stored categories carry disabilityId where the picker's items carry id, so restoring has to
  // convert them, not just hand them on.
  const restored = restorePrimaryDraft({ physicalStatus: "Differently Abled", disabilityDescription: "Partial" }, [
    { disabilityId: 3, name: "Hearing Impaired", isSelected: true },
    { disabilityId: 4, name: "Speech Impaired", isSelected: false },
    { disabilityId: -1, name: "Other", isSelected: true },
  ]);
  expect(restored.categories[0]).toBeInstanceOf(BottomNavListItemDto);
  // Id 4 is not selected and -1 stands for the member's own text, which leaves 3 as the one id to
  // send.
  expect(restored.model.disabilityIds).toEqual([3]);
  expect(restored.shown).toMatchObject({ category: true, specify: true });
  // The single space is no visible text but has length 1, so the required check of the category
  // field, which refuses only an empty string, accepts it.
  expect(restored.values).toMatchObject({ category: " ", specify: "Partial" });
});

it("shows a children count the draft lacks as an empty field", () => {
  // The draft's "2" becomes the number 2 in the model and stays "2" in the field. The missing
  // count must not show up as "undefined" or "0".
  const restored = restorePrimaryDraft({ maritalStatus: "Widowed", isHaveChildren: true, childrenWithMe: "2" }, []);
  expect(restored.model).toMatchObject({ childrenWithMe: 2, childrenNotWithMe: undefined });
  expect(restored.values).toMatchObject({ childrenWithMe: "2", childrenNotWithMe: "" });
});

it("gives none of the six opening lists when one of them fails", async () => {
  await logInAs({ accountId: 5, candidateId: 1293 });
  const lookups = new PrimaryInformationLookups(new DioApiService());
  // This first call succeeds with the server's standing handlers, so the undefined further down
  // can come only from the BodyType failure set in between.
  expect((await lookups.getPrimaryDetailsInfo())?.height.length).toBeGreaterThan(0);
  server.use(http.get(api("BodyType"), () => HttpResponse.json({ success: false }, { status: 500 })));
  expect(await lookups.getPrimaryDetailsInfo()).toBeUndefined();
});
