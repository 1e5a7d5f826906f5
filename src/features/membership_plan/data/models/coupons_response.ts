import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A coupon: an element of the coupon list and the answer of the code search. */
export const CouponsResponse = z.object({
  couponId: field.int(),
  couponTaggingId: field.int(),
  name: field.text(),
  code: field.text(),
  amount: field.int(),
  percentage: field.int(),
  startTimeStamp: field.text(),
  endTimeStamp: field.text(),
  description: field.text(),
  subscriptionId: field.int(),
  isActive: field.bool(),
  success: field.flag(true),
  message: field.text(),
});
export type CouponsResponse = Rec<typeof CouponsResponse>;

/** The price of a plan with the coupon: a fixed amount beats a percentage; not rounded. */
export function couponPrice(fee: number, coupon: Pick<CouponsResponse, "amount" | "percentage">): number {
  if (coupon.amount != null) return fee - coupon.amount;
  return fee - (fee * (coupon.percentage ?? 0)) / 100;
}
