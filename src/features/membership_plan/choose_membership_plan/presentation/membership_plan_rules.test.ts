/*
 * Checks the pure rules behind the membership screens: which card is open, what a payment request
 * carries, how coupon codes are cleaned and applied, and which add-ons are offered. Most cases are
 * table rows of an input and its expected result, so a new edge case is usually one more row.
 * Models are built through their schemas where a rule takes a parsed plan, coupon or subscription,
 * and no store or repository is involved.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { offeredAddons } from "../../data/addon_rights";
import { MembershipPlan } from "../../data/models/subscription_response";
import { CouponsResponse } from "../../data/models/coupons_response";
import { SubscriptionResponse } from "../../data/models/subscription_response";
import { applyCoupon, couponPaymentRequest, filteredCouponCode, listedCoupon, savingText } from "../../coupons/presentation/coupons_rules";
import { addonPaymentRequest, openOnly, purposePattern } from "../../addon_packages/presentation/addon_packages_rules";
import { isSvgUrl, planPaymentRequest, toggleOnlyOne } from "./plans_list_rules";

describe("the plan cards", () => {
  // Plan cards toggle: tapping the open one leaves all closed. The add-on cards tested further
  // down differ exactly there.
  it.each([
    ["opens a closed card alone", [false, false, false], 1, [false, true, false]],
    ["switches to another card", [true, false, false], 1, [false, true, false]],
    ["closes the open card", [false, true, false], 1, [false, false, false]],
  ])("%s", (_, before, tapped, after) => {
    expect(toggleOnlyOne(before, tapped)).toEqual(after);
  });

  // A `discountFee` of 0 means there is no offer, so the first plan pays 4999 and its tagging id 7
  // is dropped to null. With 7999 set, both the lower price and the id 501 are sent.
  it.each([
    ["without an offer pays the fee", { id: 1, fee: 4999, discountFee: 0, offerTaggingId: 7 }, { subscriptionId: 1, amount: 4999, offerTaggingId: null }],
    ["with an offer pays the offer price with its tagging id", { id: 2, fee: 9999, discountFee: 7999, offerTaggingId: 501 }, { subscriptionId: 2, amount: 7999, offerTaggingId: 501 }],
  ])("an UPGRADE %s", (_, plan, request) => {
    expect(planPaymentRequest(MembershipPlan.parse(plan))).toMatchObject({ ...request, couponTaggingId: null, description: null });
  });

  // The match is case-sensitive, so ".SVG" is not taken for an SVG, and a missing URL gives false
  // instead of throwing.
  it.each([
    ["https://x/a.svg", true],
    ["https://x/a.SVG", false],
    ["https://x/a.png", false],
    [null, false],
  ])("%s is drawn as an SVG: %s", (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });
});

describe("coupons", () => {
  // Id 12 appears twice on purpose: a coupon pointing to it has no single plan, which the applying
  // cases below rely on.
  const subscription = SubscriptionResponse.parse({ plans: [{ id: 11, name: "Silver", fee: 4999 }, { id: 12, fee: 999 }, { id: 12, fee: 998 }] });
  // The given fields are spread last, so a case can override a default, also with null. Unchanged,
  // the coupon takes 500 off plan 11: 4999 - 500 = 4499.
  const coupon = (fields: object) => CouponsResponse.parse({ code: "SAVE5", subscriptionId: 11, amount: 500, isActive: true, ...fields });

  // Cleaning comes before cutting to 15 characters. "ABCD-EFGH-IJKL-MNO" has 18 characters, but
  // its 15 letters all survive; cutting first would have lost the last three.
  it.each([
    ["letters and digits stay", "ab-12 c!", "ab12c"],
    ["a blank gives nothing", " ", ""],
    ["a 16th character is cut", "ABCDEFGHIJKLMNOP", "ABCDEFGHIJKLMNO"],
    ["pasted symbols do not count towards the limit", "ABCD-EFGH-IJKL-MNO", "ABCDEFGHIJKLMNO"],
    ["a too-long paste is cut, never emptied", "SUMMERSALE2026EXTRA", "SUMMERSALE2026E"],
    ["an emoji goes, the code stays", "SAVE😀5", "SAVE5"],
    ["a paste with spaces is cleaned", "  SAVE 5  ", "SAVE5"],
  ])("the code field: %s", (_, typed, after) => {
    expect(filteredCouponCode(typed)).toBe(after);
  });

  it("takes a listed coupon only when active and of the exact case", () => {
    const list = [coupon({ code: "SAVE5" }), coupon({ code: "OFF", isActive: false })];
    expect(listedCoupon(list, "SAVE5")?.code).toBe("SAVE5");
    expect(listedCoupon(list, "save5")).toBeUndefined();
    expect(listedCoupon(list, "OFF")).toBeUndefined();
  });

  // The plan must be matched by exactly one id, so none and two both end as "noPlan". Only an
  // explicit false makes a coupon expired; a null flag still passes.
  it.each([
    ["its one plan, with the price", coupon({}), { kind: "ready", price: 4499 }],
    ["no plan", coupon({ subscriptionId: 99 }), { kind: "noPlan" }],
    ["two plans of its id", coupon({ subscriptionId: 12 }), { kind: "noPlan" }],
    ["an expired coupon", coupon({ isActive: false }), { kind: "expired" }],
    ["a coupon without the flag passes", coupon({ isActive: null }), { kind: "ready" }],
  ])("applying finds %s", (_, applied, outcome) => {
    expect(applyCoupon(applied, subscription)).toMatchObject(outcome);
  });

  // The second argument is the already reduced price and is sent as it stands, without taking the
  // coupon's 500 off again.
  it("a coupon's request starts from the full fee: no offer tagging id", () => {
    expect(couponPaymentRequest(coupon({ couponTaggingId: 9001 }), 4499)).toMatchObject({ subscriptionId: 11, couponTaggingId: 9001, offerTaggingId: null, amount: 4499 });
  });

  // The percentage case must set `amount` to null, since the helper's default of 500 would
  // otherwise still be there.
  it.each([
    [{ amount: 500 }, "SAVE ₹500"],
    [{ amount: null, percentage: 15 }, "SAVE 15%"],
  ])("the band of %j reads %s", (fields, text) => {
    expect(savingText(coupon(fields))).toBe(text);
  });
});

describe("add-ons", () => {
  // XYZ belongs to none of the four withheld rights, so it shows that an unknown code stays on
  // offer.
  const items = ["ELP", "PRP", "HLP", "OP", "XYZ"].map((code) => ({ code }));

  // The second column lists the rights the member lacks; the third lists the codes left, in their
  // original order.
  it.each([
    ["every right", [], ["ELP", "PRP", "HLP", "OP", "XYZ"]],
    ["no highlighted fee", [PolicyType.highlightedFee], ["ELP", "PRP", "OP", "XYZ"]],
    ["none of the four", [PolicyType.premiumProfileInMagazine, PolicyType.magazineRePublishPayment, PolicyType.highlightedFee, PolicyType.otherPayment], ["XYZ"]],
  ])("with %s the member is offered the rest", (_, withheld, codes) => {
    expect(offeredAddons(items, (right) => !withheld.includes(right)).map((item) => item.code)).toEqual(codes);
  });

  it("a card's header opens it alone and leaves an open one open", () => {
    expect(openOnly([true, false], 1)).toEqual([false, true]);
    expect(openOnly([false, true], 1)).toEqual([false, true]);
  });

  // The entered amount and purpose matter for code OP, whose own fee is null here. The other rows
  // pay the package's fee, and a null fee stays null instead of becoming 0.
  it.each([
    ["a package pays its fee", { id: 31, code: "ELP", fee: 1500 }, undefined, { subscriptionId: 31, amount: 1500, description: null }],
    ["a package without a fee carries none", { id: 32, code: "PRP", fee: null }, undefined, { subscriptionId: 32, amount: null }],
    ["an other payment pays what was entered", { id: 34, code: "OP", fee: null }, { amount: 2500, purpose: "Album prints" }, { subscriptionId: 34, amount: 2500, description: "Album prints" }],
  ])("%s", (_, addon, other, request) => {
    expect(addonPaymentRequest({ name: null, imageUrl: null, heading: null, description: null, ...addon }, other)).toMatchObject(request);
  });

  // Line breaks are accepted because the purpose comes from a multi-line field; one character
  // outside the set, such as ";" or "!", rejects the whole text.
  it.each([
    ["Album prints, 2 sets (A4) #5 & more - 10/12", true],
    ["Line one\r\nline two", true],
    ["Prints; two sets", false],
    ["Prints!", false],
  ])("the purpose %j is accepted: %s", (purpose, ok) => {
    expect(purposePattern.test(purpose)).toBe(ok);
  });
});
