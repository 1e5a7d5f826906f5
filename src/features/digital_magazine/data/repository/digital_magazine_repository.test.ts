/*
 * Runs the real repository on the real API service, records the requests that go out, and checks
 * their method, path, overlay flag and body along with the converted results.
 */
import { recordRequests } from "@demo/request_recorder";
import { DioApiService } from "@/core/dio_api_service";
import { okData as data } from "@/core/result_test_kit";
import { DigitalMagazineRepository } from "./digital_magazine_repository";
import { logInAs } from "@demo/test_session";

const exchanges = recordRequests();
const repository = () => new DigitalMagazineRepository(() => new DioApiService());

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

// Each call is awaited before the next begins, so the recorded order is the order of the calls and
// the list below can be compared row by row.
it("sends each magazine request to its path, with the overlay only for the editions grid", async () => {
  const repo = repository();
  expect(await data(repo.getDigitalMagazineList())).toHaveLength(3);
  expect((await data(repo.getEditions()))[0]).toEqual({ id: 301, name: "December 2026" });
  expect((await data(repo.getMagazineDetails(301))).stripAdvertisementIndex).toBe(4);
  expect(await data(repo.getAds(301))).toHaveLength(2);
  const body = { pagination: { currentPage: 2, recordCount: 10 }, filters: { genderCode: "F" } };
  expect(await data(repo.getProfiles(body, 301))).toHaveLength(10);
  await repo.recordMagazineVisit(301);
  expect((await exchanges.exchanges()).map(({ method, path, overlay }) => [method, path, overlay])).toEqual([
    ["GET", "magazinelist", true],
    ["GET", "editions", false],
    ["GET", "detailed-view/301", false],
    ["GET", "advertisements/301/true", false],
    ["PUT", "magazineprofiles/301", false],
    ["POST", "magazinevisits/301", false],
  ]);
  // Index 4 is the PUT for profiles, the fifth request made; its body must arrive exactly as the
  // caller built it.
  expect((await exchanges.exchanges())[4].body).toEqual(body);
});
