/*
 * Runs the repository through the real API service against the demo server. The first table
 * records what is sent: method, path, overlay and the absence of a body. The later tests look at
 * what is read back, first from the demo's own plans and then from answers put in place of them.
 * Every test starts logged in as the same demo member.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { MembershipPlanRepository } from "./membership_plan_repository";

const exchanges = recordRequests();
const repository = () => new MembershipPlanRepository(new DioApiService());

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

// In the coupon search, the space, ampersand and equals sign must be encoded; left as they are,
// "&c=1" would be read as a second query parameter.
it.each([
  ["plans, re-register", (r: MembershipPlanRepository) => r.getSubscriptionsPlanList(true), "GET", "Subscription/PlanListByProfile?reregister=true&type=default", true],
  ["plans", (r: MembershipPlanRepository) => r.getSubscriptionsPlanList(false), "GET", "Subscription/PlanListByProfile?reregister=false&type=default", true],
  ["coupons", (r: MembershipPlanRepository) => r.getCoupons(), "GET", "Subscription/coupon", true],
  ["a code, encoded", (r: MembershipPlanRepository) => r.searchCoupons("A B&c=1"), "GET", "coupon/search?code=A%20B%26c%3D1", true],
  ["add-ons", (r: MembershipPlanRepository) => r.getAddons(), "GET", "Subscription/addon-packages", true],
  ["add-on details", (r: MembershipPlanRepository) => r.getAddonsDetails(), "GET", "Subscription/addon-packages-details", true],
  ["a page visit", (r: MembershipPlanRepository) => r.updateMembershipPlanPageVisitStatus(), "POST", "Payment/SaveVisit", false],
  ["the figures", (r: MembershipPlanRepository) => r.getAppLaunchConfiguration(), "GET", "AppLaunchConfiguration", false],
])("asks for %s at its path, with the overlay as the call wants", async (_, call, method, path, overlay) => {
  await call(repository());
  // Looks at the first recorded request, the one the call under test made.
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method, path, overlay });
  // Holds for the page visit as well: it is a POST without a body.
  expect(sent.body).toBeUndefined();
});

it("reads the demo's plans: integer fees from 4999.0, no features as none, the offer", async () => {
  const result = await repository().getSubscriptionsPlanList(false);
  // Throwing the failure shows its cause in the test report and narrows the result, so data can be
  // read below.
  if (!result.ok) throw result.failure;
  const { data } = result;
  expect(data.plans.map((plan) => [plan.name, plan.fee, plan.discountFee])).toEqual([
    ["Silver", 4999, 0],
    ["Gold", 9999, 7999],
    ["Platinum", 150000, null],
  ]);
  // Platinum comes without features, which must stay null and not become an empty list.
  expect(data.plans[2].features).toBeNull();
  expect(data.isHavingCoupons).toBe(true);
});

it.each([
  ["{}", {}, { mobileOfferImageUrl: null, isHavingCoupons: false, plans: [] }],
])("an answer of %s reads as no banner, no coupons and no plans", async (_, body, expected) => {
  // Replaces the demo's handler for this path, so the schema's defaults alone decide the result.
  server.use(http.get(api("Subscription/PlanListByProfile"), () => HttpResponse.json(body)));
  expect(await repository().getSubscriptionsPlanList(false)).toMatchObject({ ok: true, data: expected });
});

it("a fee sent as text fails the whole plan list", async () => {
  // The first plan is valid and the second is not. The list is not cut down to its readable plans,
  // and the failure keeps status 200 because the request itself succeeded.
  server.use(http.get(api("Subscription/PlanListByProfile"), () => HttpResponse.json({ plans: [{ id: 1, fee: 100 }, { id: 2, fee: "4999" }] })));
  const result = await repository().getSubscriptionsPlanList(false);
  expect(result).toMatchObject({ ok: false, statusCode: 200, failure: { kind: "unreadable" } });
});
