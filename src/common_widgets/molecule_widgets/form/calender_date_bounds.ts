import { isAfter, isBefore, isValid, parse, startOfDay } from "date-fns";

// The bounds of the calendar for one end of a from/to pair of "dd-MM-yyyy" texts.

export const calenderDateFormat = "dd-MM-yyyy";

export interface CalenderBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
}

/** The date of a "dd-MM-yyyy" text, at local midnight; nothing for an empty or unreadable text. */
export function calenderDate(text: string): Date | undefined {
  if (text === "") return undefined;
  const date = parse(text, calenderDateFormat, new Date(0));
  return isValid(date) ? date : undefined;
}

const januaryFirst = (year: number): Date => new Date(year, 0, 1);

export function calenderBounds(startText: string, endText: string, isStartDate: boolean, now: Date): CalenderBounds {
  const start = calenderDate(startText);
  const end = calenderDate(endText);
  const year = now.getFullYear();
  let firstDate: Date;
  let lastDate: Date;
  let initialDate: Date;
  if (isStartDate) {
    initialDate = start ?? now;
    firstDate = januaryFirst(year - 30);
    lastDate = januaryFirst(year + 30);
    if (end) {
      lastDate = end;
      initialDate = end;
    }
  } else {
    initialDate = end ?? now;
    if (!start) {
      firstDate = now;
      lastDate = januaryFirst(year + 30);
    } else {
      firstDate = isAfter(start, now) ? start : startOfDay(now);
      initialDate = firstDate;
      lastDate = januaryFirst(start.getFullYear() + 30);
    }
  }
  firstDate = startOfDay(firstDate);
  // A stored date outside the range (an old end date with no start) would open a calendar
  // that cannot show it; open on the nearest allowed day instead.
  initialDate = startOfDay(initialDate);
  if (isBefore(initialDate, firstDate)) initialDate = firstDate;
  if (isAfter(initialDate, lastDate)) initialDate = startOfDay(lastDate);
  return { firstDate, lastDate, initialDate };
}
