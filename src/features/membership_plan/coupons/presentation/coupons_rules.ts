import { couponPrice, type CouponsResponse } from "../../data/models/coupons_response";
import type { MembershipPlan, SubscriptionResponse } from "../../data/models/subscription_response";
import { paymentRequestModel, type PaymentRequestModel } from "../../data/models/payment_request_model";

export const couponCodeMaxLength = 15;

/** The code field's text after an edit: only letters and digits stay, cut at 15, so a long paste keeps its start. */
export function filteredCouponCode(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, "").slice(0, couponCodeMaxLength);
}

/** A listed, active coupon of exactly this code (letter case counts). */
export const listedCoupon = (coupons: readonly CouponsResponse[], code: string): CouponsResponse | undefined =>
  coupons.find((coupon) => coupon.isActive === true && coupon.code === code);

export type ApplyOutcome =
  | { readonly kind: "noPlan" }
  | { readonly kind: "expired" }
  | { readonly kind: "ready"; readonly plan: MembershipPlan; readonly price: number };

/** What applying the coupon comes to: its one plan, not expired (a missing flag passes), and the price. */
export function applyCoupon(coupon: CouponsResponse, subscription: SubscriptionResponse): ApplyOutcome {
  const plans = subscription.plans.filter((plan) => plan.id === coupon.subscriptionId);
  if (plans.length !== 1) return { kind: "noPlan" };
  if (coupon.isActive === false) return { kind: "expired" };
  return { kind: "ready", plan: plans[0], price: couponPrice(plans[0].fee ?? 0, coupon) };
}

/** A coupon's price starts from the full fee, so no offer travels with it. */
export const couponPaymentRequest = (coupon: CouponsResponse, price: number): PaymentRequestModel =>
  paymentRequestModel({ subscriptionId: coupon.subscriptionId, couponTaggingId: coupon.couponTaggingId, amount: price });

/** "SAVE ₹500" or "SAVE 15%". */
export const savingText = (coupon: CouponsResponse): string => (coupon.amount != null ? `SAVE ₹${coupon.amount}` : `SAVE ${coupon.percentage ?? 0}%`);
