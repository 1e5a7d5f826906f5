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

const isValid = (date: Date) => !Number.isNaN(date.getTime());

const pad = (value: number, length: number) => String(value).padStart(length, "0");
const monthNames = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

// The fields the app's patterns write, as date-fns writes them in English, with the longest run each takes. A date
// is written on the first pages, where date-fns's writer, with all its fields and its locale, would weigh much.
const writers: Record<string, { readonly longest: number; readonly write: (date: Date, length: number) => string }> = {
  y: { longest: Infinity, write: (d, n) => pad(n === 2 ? d.getFullYear() % 100 : d.getFullYear(), n) },
  M: { longest: 5, write: (d, n) => (n === 3 ? monthNames[d.getMonth()].slice(0, 3) : n === 4 ? monthNames[d.getMonth()] : n === 5 ? monthNames[d.getMonth()][0] : pad(d.getMonth() + 1, n)) },
  d: { longest: Infinity, write: (d, n) => pad(d.getDate(), n) },
  H: { longest: Infinity, write: (d, n) => pad(d.getHours(), n) },
  h: { longest: Infinity, write: (d, n) => pad(d.getHours() % 12 || 12, n) },
  m: { longest: Infinity, write: (d, n) => pad(d.getMinutes(), n) },
  s: { longest: Infinity, write: (d, n) => pad(d.getSeconds(), n) },
  S: { longest: Infinity, write: (d, n) => pad(Math.trunc(d.getMilliseconds() * 10 ** (n - 3)), n) },
  a: { longest: 2, write: (d) => (d.getHours() < 12 ? "AM" : "PM") },
};

// A quoted text stands for itself, with '' for a quote.
const literalOf = (token: string) => (token === "''" ? "'" : token.startsWith("'") ? token.slice(1, token.endsWith("'") ? -1 : undefined).replaceAll("''", "'") : token);

/** The date-time in the pattern, in local time; an invalid date raises a RangeError, as date-fns does. */
export function formatDate(date: Date, pattern: string): string {
  if (!isValid(date)) throw new RangeError("Invalid time value");
  let out = "";
  for (const [token] of toDateFnsPattern(pattern).matchAll(/(\w)\1*|''|'(''|[^'])+('|$)|./g)) {
    const writer = writers[token[0]];
    if (writer !== undefined && token.length <= writer.longest) out += writer.write(date, token.length);
    else if (patternLetters.has(token[0])) throw new Error(`the date field "${token}" is not written by formatDate`);
    else out += literalOf(token);
  }
  return out;
}

// The numeric fields a pattern may read, as date-fns reads them: the digits a field of that length takes, the
// range of its value, and how it sets the date (each resets the smaller units, and they apply largest first).
interface Field {
  readonly order: number;
  readonly digits: (length: number) => RegExp;
  readonly valid: (value: number, date: Date) => boolean;
  readonly set: (date: Date, value: number, length: number) => void;
}
const upTo = (length: number) => new RegExp(`^\\d{1,${length}}`);
const daysIn = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
const fields: Record<string, Field> = {
  y: { order: 0, digits: (n) => upTo(n === 1 ? 4 : n), valid: (v) => v > 0, set: (d, v) => (d.setFullYear(v, 0, 1), d.setHours(0, 0, 0, 0)) },
  M: { order: 1, digits: (n) => (n === 1 ? /^(1[0-2]|0?\d)/ : upTo(n)), valid: (v) => v >= 1 && v <= 12, set: (d, v) => (d.setMonth(v - 1, 1), d.setHours(0, 0, 0, 0)) },
  d: { order: 2, digits: (n) => (n === 1 ? /^(3[01]|[12]?\d)/ : upTo(n)), valid: (v, d) => v >= 1 && v <= daysIn(d), set: (d, v) => (d.setDate(v), d.setHours(0, 0, 0, 0)) },
  H: { order: 3, digits: (n) => (n === 1 ? /^(2[0-3]|[01]?\d)/ : upTo(n)), valid: (v) => v <= 23, set: (d, v) => d.setHours(v, 0, 0, 0) },
  m: { order: 4, digits: (n) => (n === 1 ? /^[0-5]?\d/ : upTo(n)), valid: (v) => v <= 59, set: (d, v) => d.setMinutes(v, 0, 0) },
  s: { order: 5, digits: (n) => (n === 1 ? /^[0-5]?\d/ : upTo(n)), valid: (v) => v <= 59, set: (d, v) => d.setSeconds(v, 0) },
  S: { order: 6, digits: upTo, valid: () => true, set: (d, v, n) => d.setMilliseconds(Math.trunc(v * 10 ** (3 - n))) },
};

/**
 * Reads a text written in the pattern as local time; a text that does not fit raises a RangeError. The pattern
 * holds numeric fields only (y, M, d, H, m, s, S); fields it leaves out are the present moment's.
 */
export function parseDate(text: string, pattern: string): Date {
  const misfit = () => new RangeError(`"${text}" is not a date in the pattern "${pattern}"`);
  if (pattern === "") {
    if (text !== "") throw misfit();
    return new Date();
  }
  const tokens = [...toDateFnsPattern(pattern).matchAll(/(\w)\1*|''|'(''|[^'])+('|$)|./g)].map(([token]) => token);
  // Names and two-digit years need a locale or a century rule, which no pattern of the app asks for.
  const unread = tokens.find((token) => patternLetters.has(token[0]) && (fields[token[0]] === undefined || token === "yy" || (token[0] !== "y" && token[0] !== "S" && token.length > 2)));
  if (unread !== undefined) throw new Error(`the date field "${unread}" is not read by parseDate`);
  const read: Array<{ field: Field; value: number; length: number }> = [];
  let rest = text;
  for (const token of tokens) {
    const field = fields[token[0]];
    if (field !== undefined) {
      const digits = field.digits(token.length).exec(rest)?.[0];
      if (digits === undefined) throw misfit();
      read.push({ field, value: Number(digits), length: token.length });
      rest = rest.slice(digits.length);
      continue;
    }
    const literal = literalOf(token);
    if (!rest.startsWith(literal)) throw misfit();
    rest = rest.slice(literal.length);
  }
  if (/\S/.test(rest)) throw misfit();
  const date = new Date();
  for (const { field, value, length } of read.sort((a, b) => a.field.order - b.field.order)) {
    if (!field.valid(value, date)) throw misfit();
    field.set(date, value, length);
  }
  if (!isValid(date)) throw misfit();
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
