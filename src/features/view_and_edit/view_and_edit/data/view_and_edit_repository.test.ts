/*
 * Sends each of the repository's write methods through a DioApiService and checks both ends: the
 * request the recorder saw and the Result the caller gets. One api instance serves the repository
 * and a CandidateRepository, which reads sections back after a write. Every test starts logged in
 * as the same member, so a path ending in that member's id is accepted and one ending in another
 * id is refused. The cases cover the shape of the requests, the effect of updates against change
 * requests, and refusals.
 */
import { pendingChangeRequests } from "@demo/db/profile_sections";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidateRepository } from "@/features/common/data/repository/candidate_repository";
import { LoginService } from "@/features/authentication/data/login_service";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { ViewAndEditRepository } from "./view_and_edit_repository";

const api = new DioApiService();
const repository = new ViewAndEditRepository(api);
/**
 * Used only to read sections back, so that the effect of an update is checked through the read
 * path and not through the reply of the write.
 */
const candidates = new CandidateRepository(api, new LoginService(new MemoryDeviceInfo()));
const recorder = recordRequests();
/**
 * Both the logged-in candidate and the id that ends the expected paths. The two must agree: the
 * refusal case below gets its 403 by sending 1002 under this login.
 */
const me = 1001;

beforeEach(() => logInAs({ accountId: 1, candidateId: me }));
// Takes the overlay down between tests, so one left showing by a failed test can't be what a later
// test records as its own.
afterEach(() => GlobalOverlay.hide());

const mobile = { countryCode: 91, isoCode: "IN", number: 9876512345 };
const verified = "Your request has been sent for verification";

/**
 * `send` is a function and not a promise because the table is built while the module loads, before
 * `beforeEach` has logged in. The request goes out only when the test calls it.
 */
type Row = [name: string, send: () => Promise<Result<ApiResponse>>, method: string, path: string, body: unknown, message: string];

/**
 * Every expected path ends in 1001, the value of `me`. Bodies are written out a second time as the
 * expectation, so a changed nested value shows: `unmarried: 0` and `habits: []` must arrive as
 * they are and not be dropped as empty. The two list bodies, education ids and social media
 * entries, must arrive as bare arrays.
 */
const rows: Row[] = [
  ["updatePrimaryInfo", () => repository.updatePrimaryInfo({ aboutMe: "I teach music." }, me), "PUT", "CandidatePrimaryInfo/UpdatePrimaryInfo/1001", { aboutMe: "I teach music." }, "Profile updated successfully"],
  ["primaryInfoChangeRequest", () => repository.primaryInfoChangeRequest({ name: "Anu Joseph", heightInCentimeter: 160 }, me), "POST", "CandidatePrimaryInfo/ChangeRequest/1001", { name: "Anu Joseph", heightInCentimeter: 160 }, verified],
  ["updateEducationAndProfessionInfo", () => repository.updateEducationAndProfessionInfo({ organizationName: "Federal Bank", incomeId: 7 }, me), "PUT", "CandidateEducationAndProfession/UpdateCandidateInfo/1001", { organizationName: "Federal Bank", incomeId: 7 }, "Profile updated successfully"],
  ["educationAndProfessionInfoChangeRequest", () => repository.educationAndProfessionInfoChangeRequest(me, [101, 502]), "POST", "CandidateEducationAndProfession/ChangeRequest/1001", [101, 502], verified],
  ["updateContactInfo", () => repository.updateContactInfo({ preferredTime: "Weekends" }, me), "PUT", "CandidateContact/UpdateContactInfo/1001", { preferredTime: "Weekends" }, "Profile updated successfully"],
  ["contactInfoChangeRequest", () => repository.contactInfoChangeRequest({ mobilePhone: mobile }, me), "PUT", "CandidateContact/ChangeRequest-Verify/1001", { mobilePhone: mobile }, verified],
  ["updateFamilyInfo", () => repository.updateFamilyInfo({ fatherProfession: "Farmer", noOfBrothers: { married: 1, unmarried: 0, priest: 1 } }, me), "PUT", "CandidateFamily/UpdateFamilyInfo/1001", { fatherProfession: "Farmer", noOfBrothers: { married: 1, unmarried: 0, priest: 1 } }, "Profile updated successfully"],
  ["familyInfoChangeRequest", () => repository.familyInfoChangeRequest({ fatherName: "Joseph" }, me), "POST", "CandidateFamily/ChangeRequest/1001", { fatherName: "Joseph" }, verified],
  ["updateReligiousInfo", () => repository.updateReligiousInfo({ otherReligiousInfo: "" }, me), "PUT", "CandidateReligion/CandidateInfo/1001", { otherReligiousInfo: "" }, "Profile updated successfully"],
  ["religiousInfoChangeRequest", () => repository.religiousInfoChangeRequest({ subCasteId: 1001 }, me), "POST", "CandidateReligion/ChangeRequest/1001", { subCasteId: 1001 }, verified],
  ["updateHobbiesAndInterest", () => repository.updateHobbiesAndInterest({ hobbies: [{ id: 101 }], habits: [] }, me), "PUT", "CandidateHobbies/Info/1001", { hobbies: [{ id: 101 }], habits: [] }, "Profile updated successfully"],
  ["updateLocationInfo", () => repository.updateLocationInfo({ nativeTown: "Pala" }, me), "PUT", "CandidateLocation/UpdateLocationInfo/1001", { nativeTown: "Pala" }, "Profile updated successfully"],
  ["updateSocialMediaInfo", () => repository.updateSocialMediaInfo([{ code: "BL", mediaLink: "https://anu.example.com" }], me), "PUT", "CandidateSocialMediaInfo/UpdateCandidateInfo/1001", [{ code: "BL", mediaLink: "https://anu.example.com" }], "Social media links updated successfully"],
];

describe("the section update repository", () => {
  it.each(rows)("%s: %s %s with the body untouched, under the overlay", async (_, send, method, path, body, message) => {
    const result = await send();
    // Read after the call has settled, so the exchange is complete and its body and overlay state
    // are known.
    const exchanges = await recorder.exchanges();
    // The expected value is a list of one, so a second request from the same call fails the test
    // just as a wrong verb or path does. The last field demands that the overlay was up for the
    // request.
    expect(exchanges.map((e) => [e.method, e.path, e.body, e.overlay])).toEqual([[method, path, body, true]]);
    expect(result.statusCode).toBe(200);
    // A failed result makes the left side `false`, which can't equal the object. `toEqual` ignores
    // the class of the value, so a parsed model can be compared with a plain literal.
    expect(result.ok && result.data).toEqual({ success: true, message, isSuggestionEnabled: false });
  });

  it("a direct update changes what the section reads; a change request changes nothing until verified", async () => {
    await repository.updateFamilyInfo({ fatherProfession: "Farmer", familyStatusId: 5 }, me);
    await repository.primaryInfoChangeRequest({ name: "Someone Else" }, me);
    await repository.updateEducationAndProfessionInfo({ incomeId: 7 }, me);

    // The update sent only `familyStatusId: 5`, yet the section reads back a status with its name.
    // The write takes ids and the read returns the resolved entry; income below behaves likewise,
    // with id 7 in both fields.
    expect(await candidates.getFamilyInformation(me)).toMatchObject({ ok: true, data: { fatherProfession: "Farmer", familyStatus: { name: "Affluent" } } });
    expect(await candidates.getEducationAndProfessionInformation(me)).toMatchObject({ ok: true, data: { incomeId: 7, income: { id: 7 } } });
    const primary = await candidates.getCandidateDetails(me);
    // Narrows the union so that `data` can be read, and makes a failed read end the test with its
    // real failure.
    if (!primary.ok) throw primary.failure;
    expect(primary.data.name).not.toBe("Someone Else");
    // Three writes were made and one request is pending: the change request is queued under its
    // section, while the two direct updates leave nothing waiting.
    expect(pendingChangeRequests(me).map((r) => r.section)).toEqual(["primary"]);
  });

  // The bodies compile although they are wrong: the parameters are typed `object`, which admits
  // `nativeTown: 7`, and `JSON.parse` returns `any`, which passes for a list of numbers. The
  // refusal therefore has to come at run time.
  it.each([
    ["a contact change request with two keys", () => repository.contactInfoChangeRequest({ emailId: "a@example.com", mobilePhone: mobile }, me), 400],
    ["an education change request that is no id list", () => repository.educationAndProfessionInfoChangeRequest(me, JSON.parse('["x"]')), 400],
    ["a field of the wrong type", () => repository.updateLocationInfo({ nativeTown: 7 }, me), 400],
    ["another member's section", () => repository.updateLocationInfo({ nativeTown: "Pala" }, 1002), 403],
  ])("%s is refused with the server's message", async (_, send, status) => {
    // A refusal resolves to a Result with `ok` false; the promise doesn't reject, so no try block
    // is needed here.
    const result = await send();
    expect(result.ok).toBe(false);
    expect(result.failure).toMatchObject({ statusCode: status, kind: "status" });
    // The service's own reason, not the general text.
    expect(result.failure?.message).not.toBe("Something went wrong!");
  });
});
