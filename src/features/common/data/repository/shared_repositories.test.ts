/*
 * Checks the shared repositories end to end against the demo server, through the real API service
 * and a device whose values the tests set. The usual course is to log in, call one repository
 * method, take the single recorded exchange, and compare both the request that went out and the
 * record that came back. The first group runs a table of reads, the second covers the bodies of
 * the candidate actions, and the last covers switching profiles with complete and missing device
 * values. The repositories, the device and the recorder are shared by all tests, so the hooks
 * reset what a test may leave behind.
 */
import { http, HttpResponse } from "msw";
import type { z } from "@/core/zod";
import { api } from "@demo/config";
import { readAccessToken } from "@demo/db/tokens";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { dataOrFailure, Result } from "@/core/result";
import { LoginService } from "@/features/authentication/data/login_service";
import { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { BranchResponse } from "@/features/common/data/models/branch_response";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ForwardProfile } from "@/features/common/models/forward_profile_response";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { DistrictWiseBranchModel } from "@/features/contact_us/data/model/district_wise_branch_model";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CandidateListResponse } from "@/features/switch_profiles/data/models/candidate_list_response";
import { SwitchProfileResponse } from "@/features/switch_profiles/data/models/switch_profile_response";
import { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";
import { ProfileViewsRepository } from "@/features/profile_views/data/profile_views_repository";
import { shortListRequest } from "@/features/profile_views/data/short_list_request";
import { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { BranchRepository } from "./branch_repository";
import { CandidateActionRepository } from "./candidate_action_repository";
import { CandidateRepository } from "./candidate_repository";
import { MessagesRepository } from "./messages_repository";

/**
 * One API service serves all the repositories, so their requests end up in the same recorder.
 */
const apiService = new DioApiService();
/**
 * Kept in a variable because the tests change its position and wifi; the login service inside the
 * candidate repository reads the same object.
 */
const device = new MemoryDeviceInfo();
const candidates = new CandidateRepository(apiService, new LoginService(device));
const candidateActions = new CandidateActionRepository(apiService);
const messages = new MessagesRepository(apiService);
const branches = new BranchRepository(apiService);
const profileViews = new ProfileViewsRepository(apiService);
/**
 * Created once for the whole file; tests read from it through exchanges() after their calls.
 */
const recorder = recordRequests();

// The family account: candidate 1002 with her sisters 1003 and 1004.
const me = { accountId: 2, candidateId: 1002 };
/**
 * An arbitrary value for the tests: what matters is that it reaches the request body unchanged.
 */
const pageHash = "e6d4cc96-9b5c-2fcc-2227-eae1c7bd70da";

// Returns the device to no position and no network before each test, since the switchProfile tests
// assign to the shared object. The login then gives every test a session as candidate 1002.
beforeEach(async () => {
  device.position = null;
  device.wifi = { ipAddress: "", networkName: "" };
  await logInAs(me);
});
// The overlay is global, so one left visible would carry over into the next test and its overlay
// check.
afterEach(() => GlobalOverlay.hide());

/**
 * Returns the exchange only if exactly one was recorded. A method that sent a second request would
 * fail here, and so would login traffic showing up in the record.
 */
async function onlyExchange() {
  const exchanges = await recorder.exchanges();
  expect(exchanges).toHaveLength(1);
  return exchanges[0];
}

/**
 * The overlay flag is the expected state of the loading overlay for the request. The reader is the
 * parser the repository should have used, and list tells whether it applies to each element of the
 * answer or to the answer as a whole.
 */
type Row = [name: string, call: () => Promise<Result<unknown>>, method: string, path: string, overlay: boolean, reader: z.ZodMiniType, list: boolean];

/**
 * Each call is wrapped in a function so that it runs inside its test, after the login, and not
 * while the table is built. Paths are written as the recorder reports them, without a leading
 * slash: the repository's "/Branch" appears as "Branch". Methods with an overlay choice have rows
 * for both settings where the pair is worth telling apart, such as getPolicyInfo with true and
 * false.
 */
const reads: Row[] = [
  ["getCandidateInformation", () => candidates.getCandidateInformation(1002), "GET", "Candidate/candidate-info/1002", true, CandidateInfoResponse, false],
  ["getCandidateInformation without loader", () => candidates.getCandidateInformation(1002, { loader: false }), "GET", "Candidate/candidate-info/1002", false, CandidateInfoResponse, false],
  ["getPolicyInfo", () => candidates.getPolicyInfo(true), "GET", "Policy/candidate-policy-info", true, PolicyInfoResponse, false],
  ["getPolicyInfo without loader", () => candidates.getPolicyInfo(false), "GET", "Policy/candidate-policy-info", false, PolicyInfoResponse, false],
  ["getCandidateInfo", () => candidates.getCandidateInfo(1010), "GET", "UserInformationManagement/CandidateInfo/1010", false, UserInfoResponse, false],
  ["getHobbies", () => candidates.getHobbies(1010), "GET", "CandidateHobbies/1010", true, HobbiesAndInterestsResponse, false],
  ["getCandidateLocation", () => candidates.getCandidateLocation(1010, { loader: false }), "GET", "CandidateLocation/1010", false, CandidateLocationResponse, false],
  // Without a leading slash on the server's side too; the joined URL is the same.
  ["getEducationAndProfessionInformation", () => candidates.getEducationAndProfessionInformation(1010), "GET", "CandidateEducationAndProfession/1010", true, EducationalProfessionalResponse, false],
  ["getCandidateReligion", () => candidates.getCandidateReligion(1010), "GET", "CandidateReligion/1010", true, CandidateReligionResponse, false],
  ["getCandidateDetails", () => candidates.getCandidateDetails(1010), "GET", "Candidate/1010", true, PrimaryInformationResponse, false],
  ["getSocialMediaInformation", () => candidates.getSocialMediaInformation(1011), "GET", "CandidateSocialMediaInfo/1011", true, SocialMediaInformationResponse, true],
  // Another member's contact details need a counted view first; the own ones do not.
  ["getContactInformation", () => candidates.getContactInformation(1002), "GET", "CandidateContact/Info/1002", true, ContactInformationResponse, false],
  ["getFamilyInformation", () => candidates.getFamilyInformation(1010), "GET", "CandidateFamily/1010", true, FamilyInformationResponse, false],
  ["getUserInfo", () => candidates.getUserInfo(1002), "GET", "UserInformationManagement/UserInfo/1002", true, UserInfoResponse, false],
  ["getProfiles", () => candidates.getProfiles(), "GET", "Candidate/switch", true, CandidateListResponse, true],
  ["forwardProfileWhatsApp", () => candidateActions.forwardProfileWhatsApp(1010), "GET", "CandidateAction/forward-profile-whatsapp/1010", true, ForwardProfile, false],
  ["contactHistory", () => candidateActions.contactHistory(1010), "GET", "CandidateAction/client/contact-history/1010", true, ContactHistoryResponse, true],
  ["getInterestSentDefaultMessage", () => messages.getInterestSentDefaultMessage(1010), "GET", "Message/interest-sent-default-message/1010", true, InterestDefaultMessages, false],
  ["getUploadIdProofWarning", () => messages.getUploadIdProofWarning(), "GET", "Message/upload-id-proof-warning", false, WarningMessageResponse, false],
  ["getFreeMembershipWarning", () => messages.getFreeMembershipWarning(), "GET", "Message/free-membership-warning", false, WarningMessageResponse, false],
  ["getExpiredMembershipWarning", () => messages.getExpiredMembershipWarning(), "GET", "Message/expired-membership-warning", true, WarningMessageResponse, false],
  ["getBranchesInDistrict", () => branches.getBranchesInDistrict(11205), "GET", "Branch/BranchList/11205", true, DistrictWiseBranchModel, true],
  ["getBranchDetails", () => branches.getBranchDetails(3, true), "GET", "Branch/BranchDetails/3", true, DistrictWiseBranchModel, false],
  ["getBranchDetails without loader", () => branches.getBranchDetails(3, false), "GET", "Branch/BranchDetails/3", false, DistrictWiseBranchModel, false],
  ["getBranches", () => branches.getBranches(), "GET", "Branch", true, BranchResponse, true],
  ["getDetailsList", () => branches.getDetailsList(), "GET", "Branch/BranchList/0", true, DistrictWiseBranchModel, true],
  ["getDistricts", () => branches.getDistricts(), "GET", "Branch/Branches-by-districts", true, LookupSelectable, true],
];

// One test per row of the table, followed by the cases that a table of successful reads cannot
// express: cancelling, an unreadable reply and the content of the policies.
describe("reads of the shared repositories", () => {
  // The row's name becomes the test title and is not needed in the body, hence the underscore.
  it.each(reads)("%s", async (_, call, method, path, overlay, reader, list) => {
    const result = await call();
    const exchange = await onlyExchange();
    // Comparing one object makes a failure show every differing part at once. The undefined body
    // states that a read sends none.
    expect({ method: exchange.method, path: exchange.path, body: exchange.body, overlay: exchange.overlay }).toEqual({ method, path, body: undefined, overlay });
    expect(result.statusCode).toBe(200);
    const answer = exchange.answer;
    // The expected value is the raw answer put through the row's own reader. This proves that the
    // repository chose the right parser and the right shape, list or single; it does not test how
    // the parser treats individual fields. For getBranches, say, each element of the array goes
    // through BranchResponse.
    expect(dataOrFailure(result)).toEqual(list ? (answer as unknown[]).map((e) => reader.parse(e)) : reader.parse(answer));
  });

  // The signal is already aborted when the call starts, so the outcome does not depend on timing.
  // A cancelled read resolves with the empty Result; it neither rejects nor reports a failure.
  it("passes the cancel token, so leaving the profile ends the read with the empty result", async () => {
    const controller = new AbortController();
    controller.abort();
    expect(await candidates.getCandidateDetails(1010, { cancelToken: controller.signal, loader: false })).toEqual(Result.empty());
  });

  // The server answers 200 with the JSON value null, so the request succeeds and only the parsing
  // can fail. The status has to survive into the failed Result, which lets a caller tell this case
  // from a refused request.
  it("gives an unreadable failure, with the status, when the record is not an object", async () => {
    server.use(http.get(api("Candidate/candidate-info/1002"), () => HttpResponse.json(null)));
    const result = await candidates.getCandidateInformation(1002);
    expect([result.ok, result.statusCode, result.failure?.kind]).toEqual([false, 200, "unreadable"]);
  });

  // Relies on the logged-in candidate 1002 being a free member in the demo data.
  it("reads the policies of a free member with the warnings of the withheld rights", async () => {
    const result = await candidates.getPolicyInfo(false);
    // Throwing the failure shows the real cause in the test report and also narrows the type, so
    // that data can be used below.
    if (!result.ok) throw result.failure;
    expect(result.data.isFreeMember).toBe(true);
    // A policy without a warning, or with an empty title, makes the condition falsy and the test
    // fail.
    expect(result.data.unavailablePolicies.every((p) => p.warning?.title)).toBe(true);
  });
});

// Covers the requests that carry a body, where names, null values and key order matter, and then
// the forward request, the history and a repeated block. The two shortlist rows belong to another
// repository and are here because their body follows the same pattern, with the other candidate's
// id first.
describe("candidate-action bodies", () => {
  it.each([
    ["block", () => candidateActions.block(pageHash, 1010), "PUT", "CandidateAction/block", { taggedCandidateId: 1010, pageHash }, BlockProfileResponse],
    ["ignore", () => candidateActions.ignore(pageHash, 1010), "PUT", "CandidateAction/ignore", { taggedCandidateId: 1010, pageHash }, ApiResponse],
    ["report", () => candidateActions.report("Fake profile", 1010), "POST", "CandidateAction/report", { taggedCandidateId: 1010, reason: "Fake profile" }, ApiResponse],
    [
      "shortlist with a comment",
      () => profileViews.getShortListedResponse(shortListRequest(1010, pageHash, { comment: "Good family", commentedBy: "PCB02" }), true),
      "PUT",
      "CandidateProfiles/list/shortlist",
      { taggedCandidateId: 1010, comment: "Good family", relationTypeCode: "PCB02", pageHash },
      ShortListedResponse,
    ],
    [
      "shortlist without a comment",
      () => profileViews.getShortListedResponse(shortListRequest(1010, pageHash), true),
      "PUT",
      "CandidateProfiles/list/shortlist",
      { taggedCandidateId: 1010, comment: null, relationTypeCode: null, pageHash },
      ShortListedResponse,
    ],
  ] as const)("%s", async (_, call, method, path, body, reader) => {
    // No cast or argument is needed, since every row's call already holds its own arguments; the
    // const assertion keeps the rows as typed tuples.
    const result = await call();
    const exchange = await onlyExchange();
    // All of these actions run with the overlay, the shortlist ones because true is passed for it
    // explicitly.
    expect([exchange.method, exchange.path, exchange.overlay]).toEqual([method, path, true]);
    // Exactly these keys, in this order, the other candidate first.
    expect(JSON.stringify(exchange.body)).toBe(JSON.stringify(body));
    // For a failed Result the left side is false, which equals no record, so a failure cannot pass
    // unnoticed.
    expect(result.ok && result.data).toEqual(reader.parse(exchange.answer));
    // The line above would also hold for a parsed refusal with success false; this one requires
    // that the action was really carried out.
    expect(result.ok && result.data).toMatchObject({ success: true });
  });

  // The id is given as a number and appears as the last path segment, 1010, after its conversion
  // to text.
  it("sends the forward request with the id as a path segment and no body", async () => {
    await candidateActions.forwardProfileWhatsApp(1010);
    const exchange = await onlyExchange();
    expect([exchange.method, exchange.path, exchange.body]).toEqual(["GET", "CandidateAction/forward-profile-whatsapp/1010", undefined]);
  });

  // With 10.5 the integer check throws inside the async method, which is why the test awaits a
  // rejection. The empty list of exchanges then shows that the check came before the request.
  it("refuses a forward id that is not a whole number before sending anything", async () => {
    await expect(candidateActions.forwardProfileWhatsApp(10.5)).rejects.toThrow(TypeError);
    expect(await recorder.exchanges()).toEqual([]);
  });

  // The history is read after the block, in that order, because the block is what creates its
  // entry. Two requests are made, so onlyExchange would not fit here.
  it("records the actions in the contact history", async () => {
    await candidateActions.block(pageHash, 1010);
    const result = await candidateActions.contactHistory(1010);
    // Mapping over the Result changes only the data: the list of lines becomes a list of codes,
    // while the status 200 and its text stay and are compared too.
    expect(result.map((lines) => lines.map((line) => line.activityTypeCode))).toEqual(Result.ok(["BLK"], 200, "OK"));
  });

  // The first block is only the setup; the second, with the same candidate and page hash, gives a
  // readable record whose success is false.
  it("reports a second block as not done", async () => {
    await candidateActions.block(pageHash, 1010);
    expect(dataOrFailure(await candidateActions.block(pageHash, 1010))).toMatchObject({ success: false });
  });
});

// Switching is the one request here that depends on the device, so each test sets position and
// wifi before calling it.
describe("switchProfile", () => {
  // Goes from the device values to the request and on to the session in the reply. Called without
  // options, so the overlay has to stay off.
  it("sends the candidate and the device values, and reads the new session", async () => {
    device.position = { latitude: 9.5916, longitude: 76.5222 };
    device.wifi = { ipAddress: "192.168.1.20", networkName: "HomeNet" };
    const result = await candidates.switchProfile(1003);
    const exchange = await onlyExchange();
    expect([exchange.method, exchange.path, exchange.overlay]).toEqual(["POST", "Candidate/switch-v1", false]);
    // Serialised text is compared because toEqual ignores key order. The numbers set on the
    // device, such as 76.5222, must have become texts, and networkName is sent under the key
    // networkProviderName.
    expect(JSON.stringify(exchange.body)).toBe(
      JSON.stringify({ candidateId: 1003, latitude: "9.5916", longitude: "76.5222", ipAddress: "192.168.1.20", networkProviderName: "HomeNet" }),
    );
    if (!result.ok) throw result.failure;
    expect(result.data).toEqual(SwitchProfileResponse.parse(exchange.answer));
    // Reads the claims out of the new token: the account is still 2, but the candidate is now 1003
    // instead of the 1002 who logged in.
    expect(readAccessToken(result.data.token ?? "")).toMatchObject({ accountId: 2, candidateId: 1003 });
    expect(result.data.id).toBe(1003);
  });

  it.each([
    ["location refused", null, { ipAddress: "10.0.0.2", networkName: "Office" }, { latitude: "", longitude: "", ipAddress: "10.0.0.2", networkProviderName: "Office" }],
    ["no Wi-Fi", { latitude: 10.5, longitude: 76.2 }, { ipAddress: "", networkName: "" }, { latitude: "10.5", longitude: "76.2", ipAddress: "", networkProviderName: "" }],
    ["a failing position query", new Error("timeout"), { ipAddress: "10.0.0.2", networkName: "Office" }, { latitude: "", longitude: "", ipAddress: "10.0.0.2", networkProviderName: "Office" }],
    ["a failing network query", { latitude: 10.5, longitude: 76.2 }, new Error("no permission"), { latitude: "10.5", longitude: "76.2", ipAddress: "", networkProviderName: "" }],
  ])("with %s, sends what was missing as empty texts, never \"null\"", async (_, position, wifi, sent) => {
    device.position = position;
    device.wifi = wifi;
    // Keeps console.debug output out of the test run.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Resolves in the failing rows as well, since a device error must not stop the switch. Passing
    // loader true also covers the option that the test above leaves at its default.
    await candidates.switchProfile(1004, { loader: true });
    const exchange = await onlyExchange();
    // The four device keys must be present even when empty; a null or the text "null" in any of
    // them would fail the comparison.
    expect(exchange.body).toEqual({ candidateId: 1004, ...sent });
    expect(exchange.overlay).toBe(true);
  });
});
