/*
 * Checks the creator step: its save body, the prefetch into draft and session, the new candidate's
 * summary, the lookups, and the rules that restore a draft and pick a scroll target. Server calls
 * run through DioApiService against msw handlers. Saved details end up in two places, the draft
 * database and the key-value store with the numbers' countries, and restoring a draft needs both.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { keyValueStore } from "@/core/key_value_store";
import { writeMappable } from "@/core/mappable";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import { testDraftDatabase } from "@/utils/repository/test_support";
import type { ProfileCreatorModel } from "../data/models/profile_creator_model";
import { StepService } from "../data/services/step_service";
import { candidateSummaryPath, creatorInfoPath, creatorRequest, ProfileCreatorController } from "./profile_creator_controller";
import { creatorScrollTarget, restoreCreatorDraft } from "./profile_creator_rules";
import { ProfileCreatorDioClient } from "./services/profile_creator_lookups";

const hash = "28364abb-7f1f-487b-8efb-852a690f5f9c";
/**
 * Candidate and creator differ in name, number and country, so a request body shows whose details
 * it took. The cases add who created the profile.
 */
const model: ProfileCreatorModel = {
  candidateName: "Anna Joseph",
  creatorName: "Joseph Mathew",
  contactNumber: 501234567,
  contactNumberCountryCode: 971,
  contactNumberFlagShortName: "AE",
  primaryNumber: 9847012345,
  primaryNumberCountryCode: 91,
  primaryNumberFlagShortName: "IN",
  sourceId: 11,
  sourceCode: "GGL",
};

// With the code SLF the candidate's name and primary number go out in the creator's place, while
// FTH sends the creator's own. The text of specifySource is expected only with the source code
// OTH.
it.each<[string, ProfileCreatorModel, string]>([
  [
    "a self-created profile",
    { ...model, profileCreatedById: 1, profileCreatedByCode: "SLF" },
    `{"profileCreatedById":1,"creatorName":"Anna Joseph","contactNumber":{"countryCode":91,"number":9847012345,"isoCode":"IN"},"mobilePageHash":"${hash}","sourceId":11}`,
  ],
  [
    "a profile created by the father",
    { ...model, profileCreatedById: 2, profileCreatedByCode: "FTH" },
    `{"profileCreatedById":2,"creatorName":"Joseph Mathew","contactNumber":{"countryCode":971,"number":501234567,"isoCode":"AE"},"mobilePageHash":"${hash}","sourceId":11}`,
  ],
  [
    "a source named in words",
    { ...model, profileCreatedById: 2, profileCreatedByCode: "FTH", sourceId: 41, sourceCode: "OTH", specifySource: "Church Notice Board" },
    `"sourceId":41,"specifySource":"Church Notice Board"}`,
  ],
])("the request of %s", (_, changed, json) => {
  // The first two expectations are whole bodies, and their closing brace right after sourceId
  // shows that specifySource is left out; the third is just the end of a body.
  expect(JSON.stringify(writeMappable(creatorRequest(changed)))).toContain(json);
});

describe("the creator step's server calls", () => {
  let drafts: DatabaseHandler;
  // Made on call, after beforeEach has assigned the fresh draft database.
  const controller = () => new ProfileCreatorController(new StepService(new DioApiService()), drafts);

  beforeEach(async () => {
    drafts = new DatabaseHandler(testDraftDatabase().database);
    await logInAs({ accountId: 5, candidateId: 1293 });
    // An old row lets the tests tell a replaced or deleted draft from one that was never written.
    await drafts.saveCreatorInfo({ creatorName: "old" });
    // The key-value store is not recreated with the database, so an "AE" left by one test could
    // otherwise be read by the next.
    await keyValueStore.remove("contactNumber");
  });

  it("prefetches the saved details into the draft and the two countries into the session", async () => {
    server.use(
      http.get(api(`${creatorInfoPath}:id`), () =>
        HttpResponse.json({
          profileCreatedBy: { id: 2, name: "Father", code: "FTH" },
          creatorName: "Joseph Mathew",
          candidateName: "Anna Joseph",
          contactNumber: { countryCode: 971, number: 501234567, isoCode: "AE" },
          primaryNumber: { countryCode: 91, number: 9847012345 },
          source: { id: 41, name: "Others", code: "OTH" },
          specifySource: "Church Notice Board",
        }),
      ),
    );
    await controller().getProfileCreatorData();
    // Repeats the read until the new name has replaced "old", so the test does not need the draft
    // write to be finished when the prefetch resolves.
    await expect.poll(async () => (await drafts.fetchCreatorInfo())[0]?.creatorName).toBe("Joseph Mathew");
    const [row] = await drafts.fetchCreatorInfo();
    expect(row).toMatchObject({ profileCreatedByCode: "FTH", contactNumber: 501234567, contactNumberCountryCode: 971, sourceCode: "OTH", specifySource: "Church Notice Board" });
    // The answer did hold "AE", but the draft row does not keep it; the country goes to the
    // key-value store instead.
    expect(row.contactNumberFlagShortName).toBeUndefined();
    // The primary number came without an isoCode, and "IN" is still stored for it.
    expect([keyValueStore.get("contactNumber"), keyValueStore.get("primaryNumber")]).toEqual(["AE", "IN"]);
  });

  it("stores India for a contact number the answer lacks", async () => {
    server.use(http.get(api(`${creatorInfoPath}:id`), () => HttpResponse.json({ candidateName: "Anna Joseph" })));
    await controller().getProfileCreatorData();
    // The key was removed beforehand, so "IN" must have been written by this prefetch, although
    // the answer holds no contact number at all.
    expect(keyValueStore.get("contactNumber")).toBe("IN");
  });

  it("deletes the draft when there is no answer", async () => {
    server.use(http.get(api(`${creatorInfoPath}:id`), () => HttpResponse.error()));
    await controller().getProfileCreatorData();
    expect(await drafts.fetchCreatorInfo()).toEqual([]);
  });

  // In the garbled case profileId is a number where text is expected. That gives no summary
  // instead of an exception, the same result as a failed request.
  it.each([
    ["a summary", () => HttpResponse.json({ name: "Anna Joseph", profileId: "LM705001", mobileNumber: { countryCode: 91, number: 9847012345, isVerificationAllowedCountry: true } }), "LM705001"],
    ["no answer", () => HttpResponse.error(), undefined],
    ["a garbled summary", () => HttpResponse.json({ profileId: 705001 }), undefined],
  ])("reads the new candidate's summary from %s", async (_, reply, profileId) => {
    server.use(http.get(api(`${candidateSummaryPath}:id`), reply));
    expect((await controller().getCandidateInfo())?.profileId).toBe(profileId);
  });
});

it("loads the created-by kinds without the withdrawn ones, and the source groups", async () => {
  const lists = await new ProfileCreatorDioClient(new DioApiService()).getProfileCreatorLookups();
  expect(lists?.createdBy[0]).toMatchObject({ code: "SLF", name: "Self" });
  expect(lists?.createdBy.some((item) => item.name === "Parish Priest")).toBe(false);
  // Sources sit inside groups, and a group may come without any, hence the empty fallback before
  // flattening.
  expect(lists?.sourceGroups.flatMap((group) => group.sources ?? []).map((source) => source.code)).toContain("OTH");
  // A successful reply that is an object, not a list, counts as a failure, and the created-by
  // kinds are then withheld too.
  server.use(http.get(api("Source"), () => HttpResponse.json({ sources: [] })));
  expect(await new ProfileCreatorDioClient(new DioApiService()).getProfileCreatorLookups()).toBeUndefined();
});

it("restores the contact number's country from the session, as the primary number's", () => {
  // The draft row has no flag short names, so the second argument supplies them from the session's
  // two keys.
  const restored = restoreCreatorDraft(
    { profileCreatedBy: "Father", profileCreatedByCode: "FTH", profileCreatedById: 2, creatorName: "Joseph Mathew", contactNumber: 501234567, contactNumberCountryCode: 971, primaryNumber: 9847012345, primaryNumberCountryCode: 91 },
    { contactNumber: "AE", primaryNumber: "IN" },
  );
  expect(restored.model).toMatchObject({ contactNumberFlagShortName: "AE", primaryNumberFlagShortName: "IN" });
  expect(restored.values).toMatchObject({ creatorName: "Joseph Mathew", contact: "501234567", primary: "9847012345" });
  // For a self-created profile the candidate's name fills the creator field, and the stored "x" is
  // passed over.
  expect(restoreCreatorDraft({ profileCreatedBy: "Self", profileCreatedByCode: "SLF", candidateName: "Anna Joseph", creatorName: "x" }, {})).toMatchObject({ isSelf: true, values: { creatorName: "Anna Joseph" } });
  // With no country in the session, the contact number falls back to "IN".
  expect(restoreCreatorDraft({ contactNumber: 1 }, {}).model.contactNumberFlagShortName).toBe("IN");
});

// The target is the field before the invalid one, so that one lands just below the top; createdBy
// has none before it and is its own target. For a self-created profile the creator's name and
// contact are skipped, so an invalid source leads to createdBy instead of contact.
it.each([
  ["createdBy", false, "createdBy"],
  ["creatorName", false, "createdBy"],
  ["contact", false, "creatorName"],
  ["source", false, "contact"],
  ["source", true, "createdBy"],
  ["specifySource", true, "source"],
] as const)("a first invalid %s (self %s) brings %s to the top", (first, isSelf, target) => {
  expect(creatorScrollTarget(first, isSelf)).toBe(target);
});
