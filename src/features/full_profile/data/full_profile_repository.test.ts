/*
 * Tests FullProfileRepository against the demo server: what the access check returns and says, how
 * reply records fill gaps, and which requests carry the overlay. Each test builds a repository
 * whose messages land in an array, while the recorder lists the requests that went out. The member
 * logged in before each test is candidate 1001, and 1010 is the profile being opened.
 */
import { block } from "@demo/db/candidate_actions";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { http, HttpResponse } from "msw";
import { server } from "@demo/node_server";
import { api } from "@demo/config";
import { DioApiService } from "@/core/dio_api_service";
import { createMemoryRouter } from "react-router";
import { readOnOwnPage } from "@/route/own_page_read";
import { FullProfileRepository } from "./full_profile_repository";
import { ContactCountDetails, ProfileDetailAccessResponse } from "./model/profile_detail_access_response";
import { ProfileVisitStatusResponse } from "./model/profile_contact_visit_response";
import { ProfileInfoStatusResponse } from "./model/profile_info_status_response";

const recorder = recordRequests();
const service = new DioApiService();

/**
 * A new sheets array per call keeps messages of one test out of the next; the service is shared by
 * all of them.
 */
function repository() {
  const sheets: string[] = [];
  return { sheets, repo: new FullProfileRepository(() => service, (message) => sheets.push(message)) };
}

// The member stays on the page that asked.
const stayed = { answer: <T>(step: Promise<T>) => step };

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

describe("fullProfileAccess", () => {
  it("answers true and shows nothing when the server allows it, with the overlay", async () => {
    const { repo, sheets } = repository();
    expect(await repo.fullProfileAccess(1001, () => true, 1010, stayed)).toBe(true);
    expect(sheets).toEqual([]);
    // Compares the whole list, so a second request would fail the test just as a wrong path would.
    // The path carries the viewer first, then the profile.
    expect((await recorder.exchanges()).map((e) => [e.path, e.overlay])).toEqual([["candidate/profile/fullprofile/access/1001/1010", true]]);
  });

  it("a member who blocked the viewer: false, with the server's message in the sheet", async () => {
    block(1010, 1001, "Jisha");
    const { repo, sheets } = repository();
    expect(await repo.fullProfileAccess(1001, () => true, 1010, stayed)).toBe(false);
    // The demo answers as the service does: the blocker named in its message.
    expect(sheets).toEqual([expect.stringMatching(/^Jisha .* has blocked you\. The profile cannot be viewed\.$/)]);
  });

  it("a caller that has gone: false and no sheet", async () => {
    // The block makes the server refuse, so there is a message to hold back. Without it the empty
    // sheets would prove nothing.
    block(1010, 1001, "Jisha");
    const { repo, sheets } = repository();
    expect(await repo.fullProfileAccess(1001, () => false, 1010, stayed)).toBe(false);
    expect(sheets).toEqual([]);
  });

  it("a check whose page was left shows no sheet when the refusal comes", async () => {
    block(1010, 1001, "Jisha");
    const router = createMemoryRouter([{ path: "/views" }, { path: "/messages" }], { initialEntries: ["/views"] });
    const { repo, sheets } = repository();
    const steps: Promise<unknown>[] = [];
    // Not awaited yet, because the page has to change while the check is still running. The
    // wrapper notes the raw step before handing it to page.answer, so the test can wait for the
    // refusal itself.
    const read = readOnOwnPage((page) => repo.fullProfileAccess(1001, () => true, 1010, { answer: (step) => (steps.push(step), page.answer(step)) }), router);
    await router.navigate("/messages");
    // A read whose page was left gives undefined, not the false of a refusal.
    expect(await read).toBeUndefined();
    await steps[0];
    // Whatever waits on the refusal has run by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets).toEqual([]);
  });

  // All three rows answer false and differ in the sheet: an empty reply says nothing, a failed
  // connection gives the general text, and a 500 gives the message from its body.
  it.each([
    ["an empty reply", () => HttpResponse.json({}), []],
    ["no answer at all", () => HttpResponse.error(), ["Something went wrong!"]],
    ["a 500 with the service's message", () => HttpResponse.json({ success: false, message: "Internal error" }, { status: 500 }), ["Internal error"]],
  ])("%s: false, and the sheet says %j", async (_, answer, said) => {
    // Put ahead of the demo's own handler, so this answer wins for the path.
    server.use(http.get(api("candidate/profile/fullprofile/access/:own/:id"), answer));
    const { repo, sheets } = repository();
    expect(await repo.fullProfileAccess(1001, () => true, 1010, stayed)).toBe(false);
    expect(sheets).toEqual(said);
  });
});

describe("the reply records", () => {
  it("read missing keys as false, 0 and null", () => {
    expect(ProfileDetailAccessResponse.parse({})).toEqual({ contactStatus: null, isFamilyAccess: false, isContactAccess: false });
    // Missing counters become 0, but a missing daily limit stays null, which keeps "no limit
    // given" apart from a limit of 0.
    expect(ContactCountDetails.parse({ availableBalance: 4.0 })).toEqual({ totalEligibleContactView: 0, contactDetailsViewed: 0, availableBalance: 4, dailyAvailableLimit: null });
    expect(ProfileVisitStatusResponse.parse({ success: null, isPaymentRequest: null })).toEqual({ success: false, message: null, isPaymentRequest: false });
    expect(ProfileInfoStatusResponse.parse({ chatStatus: { code: "c" } })).toMatchObject({ messageStatus: null, chatStatus: { code: "c" }, shortListStatus: null });
  });
});

// The calls are awaited one by one, which fixes the order the list below relies on.
it("the visit, access and status reads go without the overlay; the counted view and its date with it", async () => {
  const { repo } = repository();
  await repo.getFullProfileVisitStatus(1010, "page");
  await repo.getFullProfileDetailsAccessStatus(1010);
  await repo.fullProfileInfoStatus(1010);
  await repo.fullProfileContactVisit(1010, "page");
  await repo.updateProfileContactVisitDate(1010, "page");
  expect((await recorder.exchanges()).map((e) => [e.path, e.overlay])).toEqual([
    ["CandidateView/client/profile-visit-status/1010/page", false],
    ["CandidateView/client/profile-detail-access-status/1010", false],
    ["CandidateView/client/profile-info-status/1010", false],
    ["CandidateView/client/profile-contact-visit/1010/page", true],
    ["CandidateView/client/profile-contact-visit-update/1010/page", true],
  ]);
});
