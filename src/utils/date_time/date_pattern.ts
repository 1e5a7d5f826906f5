import { format, isValid, parse } from "date-fns";

// Letters that mean something in the app's date patterns; every other letter stands for itself
// (the "T" of "yyyy-MM-ddTHH:mm:ss"), which date-fns only accepts inside quotes.
const patternLetters = new Set("GyMLdcEahHKkmsSvzZQ");

function toDateFnsPattern(pattern: string): string {
  let out = "";
  let quoted = false;
  for (const char of pattern) {
    if (char === "'") {
      quoted = !quoted;
      out += char;
    } else if (!quoted && /[A-Za-z]/.test(char) && !patternLetters.has(char)) {
      out += `'${char}'`;
    } else {
      out += char;
    }
  }
  return out;
}

/** The date-time in the pattern, in local time. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern));
}

/** Reads a text written in the pattern as local time; a text that does not fit raises a RangeError. */
export function parseDate(text: string, pattern: string): Date {
  const date = parse(text, toDateFnsPattern(pattern), new Date());
  if (!isValid(date)) throw new RangeError(`"${text}" is not a date in the pattern "${pattern}"`);
  return date;
}

// The ISO-8601 forms the server sends: a date, optionally a time, optionally a zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 text: with a zone ("Z" or an offset) as that instant, without one as local time,
 * so a date-only "1995-04-21" is that local calendar day. Null when the text is not a date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text.trim());
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) => Number(part ?? 0));
  const millis = Number((m[7] ?? "").padEnd(3, "0").slice(0, 3));
  // Year first, then the clock, so that years below 100 stay themselves and an offset may cross midnight.
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  }
  return isValid(date) ? date : null;
}

export function parseIsoDateTimeOrThrow(text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === null) throw new RangeError(`"${text}" is not an ISO-8601 date-time`);
  return date;
}
