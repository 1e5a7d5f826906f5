import { DateTimeExtensions } from "@/utils/date_time/date_time_extensions";

/** Pages are asked for this far before the end of the list. */
export const nextPageDistance = 500;

/** True when the list is scrolled to within 500 px of its end. */
export function shouldLoadNext(maxScrollExtent: number, offset: number): boolean {
  return maxScrollExtent - offset < nextPageDistance;
}

/** The range's bounds as UTC text: the start of the local from-day and the last millisecond of the local to-day. */
export function dayRangeStamps(from: Date | undefined, to: Date | undefined): { fromTimeStamp: string | null; toTimeStamp: string | null } {
  return {
    fromTimeStamp: from ? DateTimeExtensions.startTime(from).toISOString() : null,
    toTimeStamp: to ? DateTimeExtensions.endTime(to).toISOString() : null,
  };
}
