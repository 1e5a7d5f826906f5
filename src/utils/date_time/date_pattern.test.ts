/*
 * Checks the date reader and writer against fixed dates and against date-fns itself, which serves
 * as the reference for numeric parsing and for formatting. Where the two differ by design, in the
 * unquoted "T" and the refused fields, separate cases state the app's own rule. Expected dates are
 * built in local time, and the cases with a zone hold only where local time is UTC+05:30.
 */
import { format, isValid, parse } from "date-fns";
import { formatDate, parseDate, parseIsoDateTime } from "./date_pattern";

describe("parseIsoDateTime", () => {
  // The Date constructor reads a year of 42 as 1942, so the year has to be set afterwards.
  const year42 = new Date(1900, 5, 1);
  year42.setFullYear(42);

  // 04:50 UTC is 10:20 at +05:30, and 23:00 at -03:00 is 02:00 UTC, so 07:30 on the next day.
  // Fraction digits after the third are cut, not rounded.
  it.each([
    ["a date only, as local midnight", "1995-04-21", new Date(1995, 3, 21)],
    ["a local date-time", "2024-01-05T10:20:30", new Date(2024, 0, 5, 10, 20, 30)],
    ["a blank for the T and fractions", "2024-01-05 10:20:30.123456", new Date(2024, 0, 5, 10, 20, 30, 123)],
    ["UTC", "2024-01-05T04:50:00Z", new Date(2024, 0, 5, 10, 20)],
    ["an offset that crosses midnight", "2025-03-10T02:00:00+05:30", new Date(2025, 2, 10, 2, 0)],
    ["a negative offset", "2025-03-09T23:00:00-03:00", new Date(2025, 2, 10, 7, 30)],
    ["a year below 100", "0042-06-01", year42],
  ])("reads %s", (_case, text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The whole text has to match: a year needs at least four digits, a day is required, and "GMT"
  // is not an accepted zone.
  it.each(["", "null", "42", "2024-01", "05-01-2024", "2024-01-05T10:20:30 GMT"])("answers null for %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe("date patterns", () => {
  const date = new Date(2024, 0, 5, 15, 7, 9);

  it.each([
    ["dd-MM-yyyy", "05-01-2024"],
    ["yyyy-MM-ddTHH:mm:ss", "2024-01-05T15:07:09"],
    ["hh:mm a", "03:07 PM"],
    ["dd MMM yyyy, hh:mm a", "05 Jan 2024, 03:07 PM"],
    ["'at' h 'o''clock'", "at 3 o'clock"],
  ])("formats %j", (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it("reads a text back in its pattern, and raises on one that does not fit", () => {
    expect(parseDate("2024-01-05T15:07:09", "yyyy-MM-ddTHH:mm:ss")).toEqual(date);
    expect(() => parseDate("2024/01/05", "dd-MM-yyyy")).toThrow(RangeError);
  });
});

describe("parseDate reads numeric patterns as date-fns does", () => {
  // Puts the real clock back even after a failed case, so a frozen time cannot leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // date-fns's reading, with the app's unquoted "T"; undefined where it finds no date.
  const dateFns = (text: string, pattern: string) => {
    // A pattern that already has quotes is passed on as it is, since quoting its "T" again would
    // break it.
    const date = parse(text, pattern.includes("'") ? pattern : pattern.replace("T", "'T'"), new Date());
    return isValid(date) ? date : undefined;
  };
  const ours = (text: string, pattern: string) => {
    try {
      return parseDate(text, pattern);
    } catch (error) {
      // An unsupported pattern raises a plain Error, which fails the test here instead of passing
      // for a text that does not fit.
      expect(error).toBeInstanceOf(RangeError);
      return undefined;
    }
  };

  // No expected value is listed; both readers have to agree. For 29-02-2023 the year and month are
  // set first, so the day is checked against February's 28 and refused. A trailing blank is
  // accepted, a trailing "x" is not.
  it.each([
    ["05-01-2024", "dd-MM-yyyy"],
    ["5-1-2024", "dd-MM-yyyy"],
    ["29-02-2024", "dd-MM-yyyy"],
    ["29-02-2023", "dd-MM-yyyy"],
    ["31-04-2024", "dd-MM-yyyy"],
    ["00-01-2024", "dd-MM-yyyy"],
    ["05-13-2024", "dd-MM-yyyy"],
    ["05-00-2024", "dd-MM-yyyy"],
    ["05-01-0000", "dd-MM-yyyy"],
    ["05-01-24", "dd-MM-yyyy"],
    ["05-01-20245", "dd-MM-yyyy"],
    ["05-01-2024 ", "dd-MM-yyyy"],
    ["05-01-2024x", "dd-MM-yyyy"],
    ["05/01/2024", "dd-MM-yyyy"],
    ["", "dd-MM-yyyy"],
    ["2024-01-05T15:07:09", "yyyy-MM-ddTHH:mm:ss"],
    ["2024-01-05T24:07:09", "yyyy-MM-ddTHH:mm:ss"],
    ["2024-01-05T23:60:09", "yyyy-MM-ddTHH:mm:ss"],
    ["2024-01-05 15:07:09", "yyyy-MM-ddTHH:mm:ss"],
    ["2024-01-05T15:07:09.123", "yyyy-MM-dd'T'HH:mm:ss.SSS"],
    ["2024-01-05T15:07:09.5", "yyyy-MM-dd'T'HH:mm:ss.S"],
    ["2024-1-5", "yyyy-M-d"],
    ["2024-10-31", "y-M-d"],
    ["2024-12-32", "y-M-d"],
    ["3/1/2024", "d/M/yyyy"],
    ["31/12/2024", "dd/M/yyyy"],
    ["at 9 o'clock 2024-01-05", "'at' H 'o''clock' yyyy-MM-dd"],
    ["05 2024", "dd yyyy"],
    ["15:07", "HH:mm"],
    ["7", "m"],
  ])("%j in %j", (text, pattern) => {
    // One moment for both, so the fields a pattern leaves out agree.
    vi.useFakeTimers({ now: new Date(2025, 6, 14, 8, 30, 45, 500), toFake: ["Date"] });
    expect(ours(text, pattern)).toEqual(dateFns(text, pattern));
  });

  it("takes the fields a pattern leaves out from the present moment, and resets the smaller ones", () => {
    vi.useFakeTimers({ now: new Date(2025, 6, 14, 8, 30, 45, 500), toFake: ["Date"] });
    expect(parseDate("15:07", "HH:mm")).toEqual(new Date(2025, 6, 14, 15, 7, 0, 0));
    // The year is applied before the month although it comes later in the pattern; the other way
    // round, setting the year would reset March to January.
    expect(parseDate("03-2024", "MM-yyyy")).toEqual(new Date(2024, 2, 1));
  });

  // The pattern is checked before the text is read, so this is a plain Error about the pattern and
  // not a misfit.
  it.each(["dd MMM yyyy", "hh:mm a", "dd-MM-yy"])("refuses a pattern with fields it does not read: %j", (pattern) => {
    expect(() => parseDate("05 Jan 2024", pattern)).toThrow(/not read by parseDate/);
  });
});

describe("formatDate writes the app's patterns as date-fns does", () => {
  // Morning and afternoon, noon and midnight, one-digit and two-digit fields, a year below 1000.
  const moments = [
    new Date(2024, 0, 5, 15, 7, 9, 45),
    new Date(1999, 11, 31, 0, 0, 0, 0),
    new Date(2025, 8, 28, 12, 30, 59, 999),
    new Date(2023, 4, 1, 9, 5, 3, 7),
    new Date(987, 6, 9, 23, 59, 1, 120),
  ];
  // Case matters: in "HH:MM:SS" the MM is the month and SS a fraction of a second, so the first
  // moment gives 15:01:04, its 45 milliseconds cut to 04.
  it.each([
    "dd-MM-yyyy",
    "dd/MM/yyyy",
    "dd MMM yyyy",
    "yyyy-MM-dd",
    "dd/M/yyyy",
    "d/MM/yyyy",
    "hh:mm a",
    "dd MMM yyyy, hh:mm a",
    "yyyy-MM-dd'T'HH:mm:ss.SSS",
    "dd/MM/yyyy h:mm a",
    "dd MMMM yyyy",
    "d MMM yyyy, h:mm a",
    "MMM dd yyyy h:mm a",
    "MMMM d, y h:mm a",
    "MMMM d yyyy",
    "h:mm:ss",
    "dd-MM-yyyy HH:mm",
    "dd-MM-yy",
    "yy",
    "HH:MM:SS",
    "MMMMM S SS aa yyyyy",
    "'at' h 'o''clock', dd.MM.",
  ])("%j", (pattern) => {
    for (const moment of moments) expect(formatDate(moment, pattern)).toBe(format(moment, pattern));
  });

  it("writes a letter without a meaning as itself, as the app's patterns do with their T", () => {
    expect(formatDate(moments[0], "yyyy-MM-ddTHH:mm:ss")).toBe(format(moments[0], "yyyy-MM-dd'T'HH:mm:ss"));
  });

  // E and Q are known letters without a writer, while aaaa and MMMMMM exceed the longest run
  // allowed. They raise an error rather than appear as literal text.
  it.each(["EEE dd MMM", "MMM Q", "hh:mm aaaa", "dd MMMMMM"])("refuses a field it does not write: %j", (pattern) => {
    expect(() => formatDate(moments[0], pattern)).toThrow(/not written by formatDate/);
  });

  // Without the check up front, the fields would be written as "NaN".
  it("raises a RangeError for an invalid date", () => {
    expect(() => formatDate(new Date(Number.NaN), "dd-MM-yyyy")).toThrow(RangeError);
  });
});
