/*
 * Reads the dashboard and the offer through the real HomeRepository and DioApiService from the
 * demo backend. Two different demo accounts show how the reply varies with the member, and a call
 * without a login shows the refusal.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { okData } from "@/core/result_test_kit";
import { HomeRepository } from "./home_repository";

const recorder = recordRequests();
const repository = new HomeRepository(new DioApiService());

describe("the dashboard of the demo backend", () => {
  it("answers the demo member's dashboard and the offer without the loading overlay", async () => {
    await logInAs({ accountId: 1, candidateId: 1001 });
    const dashboard = await okData(repository.getDashboard());
    expect(dashboard.candidate?.lumoraId).toMatch(/^LM\d{6}$/);
    expect(dashboard.profileCompletenesPercentage).toBe(72);
    expect([dashboard.isMobileVerified, dashboard.isEmailVerified, dashboard.isIdProofUploaded, dashboard.isShowOffer]).toEqual([true, false, true, false]);
    // arrayContaining lets further tiles and another order pass; only a missing name fails.
    expect(dashboard.responsesInfo.map((tile) => tile.name)).toEqual(expect.arrayContaining(["Interest Messages", "Profile Views", "Chat Requests", "Shortlisted Profiles"]));

    const offer = await okData(repository.getAvailableOfferBanner());
    // The match is case-sensitive, so a file ending in "reRegister.svg" would not pass for the
    // first-plan picture.
    expect(offer.registerAppDashboardImage).toMatch(/register\.svg$/);

    const exchanges = await recorder.exchanges();
    // The exact list also proves that each method sends a single request and that the login adds
    // none to the record.
    expect(exchanges.map((e) => [e.method, e.path, e.overlay])).toEqual([
      ["GET", "Dashboard/candidate", false],
      ["GET", "Offer/AvaliableOffer", false],
    ]);
  });

  it("gives the family's free profiles the free plan code and the offer, and counts the account's candidates", async () => {
    await logInAs({ accountId: 2, candidateId: 1002 });
    const dashboard = await okData(repository.getDashboard());
    expect(dashboard.candidate?.candidateSubscription?.subscription?.code).toBe("FM");
    expect(dashboard.isShowOffer).toBe(true);
    // The count covers the whole account, so it is 3 although the session belongs to candidate
    // 1002 alone.
    expect(dashboard.candidatesCount).toBe(3);
  });

  it("refuses a caller without a session", async () => {
    // The refusal comes back as a result with its status, not as a thrown error, so callers must
    // look at ok.
    const result = await repository.getDashboard();
    expect(result.statusCode).toBe(401);
    expect(result.ok).toBe(false);
  });
});
