import { format, isValid, parseISO } from "date-fns";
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

// A stamp without a zone is local time; one with a zone is shown in local time.
function validityDate(stamp: string | null): string | null {
  if (!stamp) return null;
  const date = parseISO(stamp);
  return isValid(date) ? format(date, "MMMM d yyyy") : null;
}

export const couponStartDate = (coupon: CouponsResponse): string | null => validityDate(coupon.startTimeStamp);
export const couponEndDate = (coupon: CouponsResponse): string | null => validityDate(coupon.endTimeStamp);

/** The price of a plan with the coupon: a fixed amount beats a percentage; not rounded. */
export function couponPrice(fee: number, coupon: Pick<CouponsResponse, "amount" | "percentage">): number {
  if (coupon.amount != null) return fee - coupon.amount;
  return fee - (fee * (coupon.percentage ?? 0)) / 100;
}
