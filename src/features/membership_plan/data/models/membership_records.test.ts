/*
 * Checks the record schemas and their helper functions by parsing small partial objects, with no
 * server involved. Each case names just the fields it is about and leaves the schema to fill in
 * the rest. The date cases depend on the time zone of the run, while the price cases pass plain
 * objects, since couponPrice needs two fields only.
 */
import { couponEndDate, couponStartDate } from "./coupon_dates";
import { CouponsResponse, couponPrice } from "./coupons_response";
import { MembershipPlan } from "./subscription_response";
import { AppLaunchConfigurationResponse } from "../models/app_launch_configuration_response";
import { paymentRequestModel } from "./payment_request_model";

describe("coupon records", () => {
  it("a coupon without success is successful; a refusal carries its message", () => {
    expect(CouponsResponse.parse({ code: "A" }).success).toBe(true);
    expect(CouponsResponse.parse({ success: false, message: "No such code" })).toMatchObject({ success: false, message: "No such code" });
  });

  // The tests run in India's time zone.
  it.each([
    ["a stamp without a zone as local time", "2025-03-05T00:00:00", "March 5 2025"],
    ["a stamp in UTC in local time", "2025-03-04T20:00:00Z", "March 5 2025"],
    ["no date-time as none", "soon", null],
    ["a missing stamp as none", null, null],
  ])("reads %s", (_, stamp, expected) => {
    // One stamp fills both fields, so the start and end readers must agree. 20:00 UTC on 4 March
    // is 01:30 on 5 March at +5:30, hence the 5th in that row.
    const coupon = CouponsResponse.parse({ startTimeStamp: stamp, endTimeStamp: stamp });
    expect(couponStartDate(coupon)).toBe(expected);
    expect(couponEndDate(coupon)).toBe(expected);
  });

  it.each([
    ["a fixed amount", 4999, { amount: 500, percentage: null }, 4499],
    ["a percentage, not rounded", 999, { amount: null, percentage: 15 }, 849.15],
    ["the amount when both are given", 4999, { amount: 500, percentage: 50 }, 4499],
  ])("prices %s", (_, fee, coupon, price) => {
    // 15 percent of 999 is 149.85, leaving 849.15; the tolerance absorbs floating-point error but
    // would still catch rounding to 849.
    expect(couponPrice(fee, coupon)).toBeCloseTo(price, 10);
  });
});

it("plans with the same features in another order are not equal", async () => {
  const { dequal } = await import("dequal");
  const a = MembershipPlan.parse({ id: 1, features: [{ name: "a" }, { name: "b" }] });
  const b = MembershipPlan.parse({ id: 1, features: [{ name: "b" }, { name: "a" }] });
  expect(dequal(a, b)).toBe(false);
});

it("launch figures of only a rating keep the rating", () => {
  expect(AppLaunchConfigurationResponse.parse({ rating: 4 })).toMatchObject({ rating: 4, branchCount: null, profileCount: null });
});

it("a payment request always carries its seven keys", () => {
  // Comparing arrays also fixes the order of the keys, not just their presence.
  expect(Object.keys(paymentRequestModel({ subscriptionId: 3, amount: 10 }))).toEqual(["subscriptionId", "couponTaggingId", "offerTaggingId", "paymentTypeCode", "isReRegister", "amount", "description"]);
});
