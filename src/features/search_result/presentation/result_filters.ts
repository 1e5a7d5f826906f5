import type { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { SearchKind } from "./search_result_route";

export interface DateWindow {
  readonly startDate: string;
  readonly endDate: string;
}

export const filterCodes = { all: "All", oneDay: "ONEDAY", oneWeek: "ONEWEEK", oneMonth: "ONEMONTH", threeMonths: "THREEMONTH", dateRange: "DATERANGE" } as const;

const two = (n: number) => String(n).padStart(2, "0");

/** The instant in UTC, with milliseconds (and the three microsecond digits when they are not zero). */
export function utcText(date: Date, microseconds = 0): string {
  const base = `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}.${String(date.getUTCMilliseconds()).padStart(3, "0")}`;
  return `${base}${microseconds === 0 ? "" : String(microseconds).padStart(3, "0")}Z`;
}

/** The window of a preset: elapsed time for a day, calendar fields in local time for the others. */
export function calculateDates(code: string | null | undefined, now: Date = new Date()): DateWindow {
  const shifted = (months: number, days: number) =>
    new Date(now.getFullYear(), now.getMonth() - months, now.getDate() - days, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  const start =
    code === filterCodes.oneDay
      ? new Date(now.getTime() - 86_400_000)
      : code === filterCodes.oneWeek
        ? shifted(0, 7)
        : code === filterCodes.oneMonth
          ? shifted(1, 0)
          : code === filterCodes.threeMonths
            ? shifted(3, 0)
            : now;
  return { startDate: utcText(start), endDate: utcText(now) };
}

/**
 * Whole local days from the calendar date of `from` to that of `to`. A `Date` holds milliseconds only, so
 * the end's last microsecond is written from its calendar date.
 */
export function dateRangeWindow(from: Date, to: Date): DateWindow {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59, 999);
  return { startDate: utcText(start), endDate: utcText(end, 999) };
}

/**
 * The request with its date window: discover keeps it at the top level, the other kinds in `filters`
 * (nothing is written without a `filters` record). No window clears both places.
 */
export function withWindow(request: SearchPartnerRequestModel, kind: SearchKind, window: DateWindow | null): SearchPartnerRequestModel {
  if (window === null) return { ...request, searchByDate: null, filters: request.filters && { ...request.filters, searchByDate: null } };
  const searchByDate = { startDate: window.startDate, endDate: window.endDate };
  if (kind === "discover") return { ...request, searchByDate };
  return request.filters ? { ...request, filters: { ...request.filters, searchByDate } } : request;
}

/** The request sorted by one option only. */
export function withSort(request: SearchPartnerRequestModel, name: string, typeCode: string): SearchPartnerRequestModel {
  return { ...request, sort: [{ typeCode, name, order: 1, isSelected: true }] };
}

export const sortOptions = {
  lastLogin: { name: "Last Login Date", typeCode: "loginDate", title: "Last Login" },
  dateJoined: { name: "Date Joined", typeCode: "subscriptionStart", title: "Date Joined" },
} as const;

/** The sort sheet's order: the matches list the date joined first. */
export const sortSheetOrder = (kind: SearchKind) => (kind === "myMatches" ? [sortOptions.dateJoined, sortOptions.lastLogin] : [sortOptions.lastLogin, sortOptions.dateJoined]);
