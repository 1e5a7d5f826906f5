import { format, isSameDay, subDays } from "date-fns";

const two = (n: number) => String(n).padStart(2, "0");

/** Minutes as "HH:MM:SS"; the hours grow past two digits (6000 → "100:00:00"). */
export function formatMinutesToTime(minutes: number | null | undefined): string {
  const total = Math.trunc((minutes ?? 0) * 60);
  return [Math.trunc(total / 3600), Math.trunc((total % 3600) / 60), total % 60].map(two).join(":");
}

/** A row's time label: today's time, "Yesterday", or the day. */
export function formatMessageDate(time: Date | number | null | undefined, now: Date = new Date()): string {
  if (time === null || time === undefined) return "";
  const date = typeof time === "number" ? new Date(time) : time;
  if (isSameDay(date, now)) return format(date, "hh:mm a");
  if (isSameDay(date, subDays(now, 1))) return "Yesterday";
  return format(date, "dd/MM/yyyy");
}
