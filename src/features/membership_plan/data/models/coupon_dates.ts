import { format, isValid, parseISO } from "date-fns";
import type { CouponsResponse } from "./coupons_response";

// A stamp without a zone is local time; one with a zone is shown in local time.
function validityDate(stamp: string | null): string | null {
  if (!stamp) return null;
  const date = parseISO(stamp);
  return isValid(date) ? format(date, "MMMM d yyyy") : null;
}

export const couponStartDate = (coupon: CouponsResponse): string | null => validityDate(coupon.startTimeStamp);
export const couponEndDate = (coupon: CouponsResponse): string | null => validityDate(coupon.endTimeStamp);
