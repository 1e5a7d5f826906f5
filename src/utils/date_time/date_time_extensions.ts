import { startOfDay } from "date-fns";
import { formatDate } from "./date_pattern";

// The last instant of a day; dates here carry milliseconds, so 23:59:59.999.
const dayLengthLessOne = 86_400_000 - 1;

export const DateTimeExtensions = {
  /** Milliseconds from now to the date-time, positive when it lies in the future. */
  diff: (date: Date): number => date.getTime() - Date.now(),
  startTime: (date: Date): Date => startOfDay(date),
  endTime: (date: Date): Date => new Date(startOfDay(date).getTime() + dayLengthLessOne),
  format: (date: Date, pattern: string): string => formatDate(date, pattern),
  dateAsString: (date: Date): string => formatDate(date, "dd/MM/yyyy"),
} as const;
