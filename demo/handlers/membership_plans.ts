/*
 * Serves the plans page of the demo: plans, coupons and add-ons come straight from the demo
 * tables, and plan pictures are sent as SVG text. The one thing that changes here is the visit
 * counter, which the SaveVisit route raises and tests can read.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { member, reply } from "../handler_kit";
import { addonDetails, addons, coupons, planList, planPictures, unlistedCoupon } from "../db/membership_plans";

/** Plans-page visits per candidate, for the tests. */
export const planPageVisits = new Map<number, number>();

export const handlers = [
  http.get(api("Subscription/PlanListByProfile"), member(({ request }) => HttpResponse.json(planList(new URL(request.url).searchParams.get("reregister") === "true")))),
  http.get(api("Subscription/coupon"), member(() => HttpResponse.json(coupons))),
  http.get(
    api("coupon/search"),
    member(({ request }) => {
      // A missing code becomes empty text and goes through the same lookup as a typed one.
      const code = new URL(request.url).searchParams.get("code") ?? "";
      // The unlisted coupon is found only by typing its code, since the coupon list route leaves
      // it out.
      const found = [...coupons, unlistedCoupon].find((coupon) => coupon.code === code);
      return found ? HttpResponse.json({ ...found, success: true, message: null }) : reply(false, "This coupon code does not exist.");
    }),
  ),
  http.get(api("Subscription/addon-packages"), member(() => HttpResponse.json(addons))),
  http.get(api("Subscription/addon-packages-details"), member(() => HttpResponse.json(addonDetails))),
  http.post(
    api("Payment/SaveVisit"),
    member(({ me }) => {
      // A candidate's first visit has no entry yet, so it counts from 0 and stores 1.
      planPageVisits.set(me.candidateId, (planPageVisits.get(me.candidateId) ?? 0) + 1);
      return reply(true, "Visit saved");
    }),
  ),
  http.get(`${demoPhotoBase}plans/:file`, ({ params }) => {
    const body = planPictures[String(params.file)];
    return body ? new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } }) : new HttpResponse(null, { status: 404 });
  }),
];
