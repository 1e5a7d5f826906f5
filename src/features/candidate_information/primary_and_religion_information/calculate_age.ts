import { parseIsoDateTimeOrThrow } from "@/utils/date_time/date_pattern";

/**
 * "31 Years 4 Months" (short form "31 Yrs 4 Months") from an ISO date of birth, counted against
 * today's local date; a part below 1 is left out, and one month reads "1 Month". A text that is not an ISO date raises.
 */
export function ageConversion(dob: string, { isShortForm = false }: { isShortForm?: boolean } = {}, today: Date = new Date()): string {
  const born = parseIsoDateTimeOrThrow(dob);
  let months = today.getMonth() - born.getMonth() - (today.getDate() < born.getDate() ? 1 : 0);
  let years = today.getFullYear() - born.getFullYear();
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  const yearsPart = years < 1 ? "" : `${years}${isShortForm ? " Yrs" : " Years"}`;
  const monthsPart = months < 1 ? "" : ` ${months} ${months === 1 ? "Month" : "Months"}`;
  return yearsPart + monthsPart;
}
