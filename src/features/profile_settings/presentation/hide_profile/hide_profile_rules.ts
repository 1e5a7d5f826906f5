import { format, isValid, parseISO } from "date-fns";
import type { LookupWithCodeAndValue } from "@/features/lookup/models/lookup_base_model";

/** The reason whose name is the member's own words. */
export const otherReasonCode = "58387ed7-88f7-4543-b547-c1742ce478a7";

export type HideLookup = LookupWithCodeAndValue<unknown>;

export function hideRequestBody(duration: HideLookup | null | undefined, reason: HideLookup | null | undefined) {
  return {
    durationCode: duration?.code ?? "",
    hiddenReasonCode: reason?.code ?? "",
    otherReason: reason?.code === otherReasonCode ? (reason.name ?? "") : null,
  };
}

/** The reason the sheet builds from the comment written under the last entry. */
export const otherReason = (comment: string): HideLookup => ({ id: 3, name: comment, code: otherReasonCode, value: null });

/**
 * The notice of a refused unhide or duration change: every "@date" becomes the request's day (local
 * time, "yyyy-MM-dd"), today without one; undefined when the date cannot be read.
 */
export function noticeText(message: string | null | undefined, requestDate: string | null | undefined, now: Date = new Date()): string | undefined {
  const date = requestDate == null ? now : parseISO(requestDate);
  if (!isValid(date)) return undefined;
  return (message ?? "").split("@date").join(format(date, "yyyy-MM-dd"));
}

/** No two whitespace characters in a row. */
export const withoutDoubleSpace = (text: string) => text.replace(/\s{2,}/g, (run) => run[0]);
