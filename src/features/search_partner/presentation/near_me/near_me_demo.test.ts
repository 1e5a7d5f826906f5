/*
 * Runs the near-me search through the API repository against the demo database. A search is made
 * as whichever member is logged in, with a radius in kilometres around one fixed centre. The
 * second test also posts a position and a visibility choice as one member and then searches as
 * another, so the order of logins matters.
 */
import { distanceKm, positionOf, resetNearMe } from "@demo/db/near_me";
import { findCandidate } from "@demo/db/demo_db";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { NearMeApiRepository } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { WebUtil } from "@/services/web_util";
import { itemPosition, nearMeBody } from "./near_me_rules";

const kochi = { latitude: 9.9894, longitude: 76.2848 };
const anyRange = { minAge: null, maxAge: null, minHeight: null, maxHeight: null };
const repository = new NearMeApiRepository(new DioApiService());
const itemsNear = async (radius: number, genderNumber: number) => {
  const result = await repository.nearMeResult(nearMeBody(kochi, radius, anyRange, []), genderNumber);
  // Rethrown so that a failed search shows its own cause instead of passing as an empty list.
  if (!result.ok) throw result.failure;
  return result.data.items ?? [];
};

beforeEach(() => {
  resetNearMe();
  logInAs({ accountId: 1, candidateId: 1001 });
});

it("answers the members within the radius, each with the position it was found at", async () => {
  const near = await itemsNear(10, 1);
  const wider = await itemsNear(25, 1);
  // Keeps the loop below from passing over an empty list.
  expect(near.length).toBeGreaterThan(1);
  expect(wider.length).toBeGreaterThanOrEqual(near.length);
  for (const item of near) {
    expect(distanceKm(kochi, itemPosition(item)!)).toBeLessThanOrEqual(10);
    expect(findCandidate(item.candidateId!)!.gender).toBe("F");
  }
});

it("finds a member where their app last reported them, only while their near-me visibility is on", async () => {
  const asPrivate = { accountId: 16, candidateId: 1276 };
  const seek = async () => {
    // This changes the session for whatever follows, so the private member has to log in again
    // before changing a setting.
    logInAs({ accountId: 21, candidateId: 1281 });
    return (await itemsNear(10, 2)).map((item) => item.candidateId);
  };
  logInAs(asPrivate);
  // About 0.5 km from the search centre, well inside the 10 km radius, so distance cannot be why
  // the first search misses this member.
  await WebUtil.createDio().post("/LiveLocation/candidate-live-location", { latitude: "9.99", longitude: "76.28", deviceId: "d" });
  expect(positionOf(findCandidate(1276)!)).toEqual({ latitude: 9.99, longitude: 76.28 });
  expect(await seek()).not.toContain(1276);

  logInAs(asPrivate);
  await WebUtil.createDio().post("/CandidateFilter/apply-search-visibility-near-me-filter", true);
  expect(await seek()).toContain(1276);
});
