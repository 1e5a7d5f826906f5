import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One line of a plan's feature list. */
export const Features = z.object({
  name: field.text(),
  value: field.flag(false),
  code: field.text(),
});
export type Features = Rec<typeof Features>;

export const MembershipPlan = z.object({
  id: field.int(),
  code: field.text(),
  name: field.text(),
  fee: field.int(),
  // 0 or missing: no offer. When set it is the price paid (the card strikes the fee through above it).
  discountFee: field.int(),
  offerId: field.int(),
  offerTaggingId: field.int(),
  durationInMonth: field.text(),
  planImageUrl: field.text(),
  colour: field.text(),
  // Missing features stay null (no lines), unlike an empty list.
  features: field.optionalList(Features),
});
export type MembershipPlan = Rec<typeof MembershipPlan>;

/** The plan list offered to the current candidate. */
export const SubscriptionResponse = z.object({
  mobileOfferImageUrl: field.text(),
  isHavingCoupons: field.flag(false),
  plans: field.list(MembershipPlan),
});
export type SubscriptionResponse = Rec<typeof SubscriptionResponse>;

/** Whether a plan carries an offer price. */
export const hasOffer = (plan: MembershipPlan): boolean => plan.discountFee != null && plan.discountFee !== 0;
