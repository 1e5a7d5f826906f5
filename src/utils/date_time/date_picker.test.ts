/*
 * Pins the calendar bounds, ages and date texts that DatePicker produces. A fake clock fixes now
 * wherever a result depends on today, and one file-wide hook restores the real clock after each
 * test. Calendar tests pass in a scripted picker, then check the range it was offered or the date
 * handed back. Expected texts for instants with a zone assume that the run's local time zone is
 * UTC+05:30.
 */
import type { DatePickerRange, IDatePicker } from "@/platform/date_picker/date_picker";
import { DatePicker } from "./date_picker";
import { parseIsoDateTime } from "./date_pattern";

/**
 * Months count from 1 here, unlike in the Date constructor: local(2025, 3, 10) is 10 March 2025 at
 * local midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Stands in for the platform calendar: `answer` plays the member's choice, with null for a cancel,
 * and `ranges` collects what each call was offered.
 */
function scriptedPicker(answer: (range: DatePickerRange) => Date | null) {
  const ranges: DatePickerRange[] = [];
  const picker: IDatePicker = {
    pickDate: async (range) => {
      ranges.push(range);
      return answer(range);
    },
  };
  return { picker, ranges };
}

afterEach(() => vi.useRealTimers());

describe("DatePicker.selectDate", () => {
  // The 10:30 matters: the offered dates must come out at midnight, so a time of day leaking into
  // them would fail the range test.
  const now = local(2025, 3, 10, 10, 30);
  beforeEach(() => vi.useFakeTimers({ now }));

  it.each([
    ["M", local(2004, 3, 10)],
    ["F", local(2007, 3, 10)],
    ["", local(2007, 3, 10)],
  ])("offers 1 January 1954 up to the minimum age for gender %j", async (gender, last) => {
    const { picker, ranges } = scriptedPicker(() => null);
    await DatePicker.selectDate(picker, gender, null);
    // Worked from 2025: 2025 - 71 = 1954, 2025 - 21 = 2004 for "M" and 2025 - 18 = 2007 for other
    // codes, the empty one included. With no stored date the calendar opens on the last date.
    // Comparing the whole array also proves a single call.
    expect(ranges).toEqual([{ firstDate: local(1954, 1, 1), lastDate: last, initialDate: last }]);
  });

  it("opens on the stored birth date", async () => {
    const { picker, ranges } = scriptedPicker(() => null);
    await DatePicker.selectDate(picker, "M", "21-04-1995");
    expect(ranges[0].initialDate).toEqual(local(1995, 4, 21));
  });

  it("opens on the latest date when the stored birth date cannot be read", async () => {
    const { picker, ranges } = scriptedPicker(() => null);
    await DatePicker.selectDate(picker, "M", "1995/04/21");
    // The slashes and year-first order do not fit dd-MM-yyyy, so tryParse yields null and the
    // latest allowed date takes over instead of an error.
    expect(ranges[0].initialDate).toEqual(local(2004, 3, 10));
  });

  it.each([
    ["a picked date", local(1990, 6, 15), local(1990, 6, 15)],
    ["nothing (cancelled)", null, now],
    ["exactly now", now, now],
  ])("answers %s", async (_case, answer, expected) => {
    // The copy makes "exactly now" a different Date object with the same time, as selectDate
    // compares times, not references.
    const { picker } = scriptedPicker(() => (answer ? new Date(answer) : null));
    expect(await DatePicker.selectDate(picker, "F", null)).toEqual(expected);
  });
});

describe("ages", () => {
  it.each([
    [local(2000, 12, 20), local(2025, 1, 10), "24 Years", 24],
    [local(2000, 12, 20), local(2025, 1, 20), "24 Years 1 Month", 24],
    [local(1995, 4, 21), local(2025, 4, 21), "30 Years", 30],
    [local(1995, 4, 21), local(2025, 4, 20), "29 Years 11 Months", 29],
    [local(2000, 3, 15), local(2025, 6, 10), "25 Years 2 Months", 25],
    [local(2000, 3, 15), local(2025, 2, 20), "24 Years 11 Months", 24],
  ])("born %s, on %s: %s (%i whole years)", (birth, today, text, years) => {
    vi.useFakeTimers({ now: today });
    // Born 20 December 2000, on 10 January 2025: months = 0 - 11 - 1 = -12, so a year is borrowed
    // and 24 years 0 months remain; the zero months are left out of the text.
    expect(DatePicker.userAge(birth)).toBe(text);
    expect(DatePicker.userAgeInYears(birth)).toBe(years);
  });

  it("reads a date-only birth date as that local day", () => {
    vi.useFakeTimers({ now: local(2025, 4, 21, 0, 10) });
    const birth = parseIsoDateTime("1995-04-21")!;
    // Hour 0 rules out a reading as UTC midnight, which would be 05:30 local time at UTC+05:30.
    expect([birth.getDate(), birth.getHours()]).toEqual([21, 0]);
    expect(DatePicker.userAgeInYears(birth)).toBe(30);
  });
});

describe("date texts", () => {
  it.each([
    ["05-01-2024", "2024-01-05"],
    ["31-12-1999", "1999-12-31"],
  ])("convertDateToTFormat %s → %s", (text, expected) => {
    expect(DatePicker.convertDateToTFormat(text)).toBe(expected);
  });

  it.each(["", null, "2024-01-05"])("convertDateToTFormat raises on %j", (text) => {
    // Null becomes the empty text before parsing, so a missing date raises just as a year-first
    // one does.
    expect(() => DatePicker.convertDateToTFormat(text)).toThrow(RangeError);
  });

  it("convertDateTimeDisplayy turns 2024-01-05T10:20:30 into 05-01-2024 and raises on a date without time", () => {
    expect(DatePicker.convertDateTimeDisplayy("2024-01-05T10:20:30")).toBe("05-01-2024");
    expect(() => DatePicker.convertDateTimeDisplayy("2024-01-05")).toThrow(RangeError);
    expect(() => DatePicker.convertDateTimeDisplayy(undefined)).toThrow(RangeError);
  });

  it.each([
    ["an instant in UTC", "2025-03-10T09:37:00Z", "03:07 PM"],
    ["an instant with an offset", "2025-03-10T15:07:00+05:30", "03:07 PM"],
    ["a local time", "2025-03-10T15:07:00", "03:07 PM"],
    ["a morning time", "2025-03-10T00:05:00", "12:05 AM"],
    ["no value", null, ""],
  ])("chatTime of %s", (_case, text, expected) => {
    // 09:37 UTC plus 5:30 is 15:07, so the first three rows name the same local time. Null returns
    // early, before any parsing.
    expect(DatePicker.chatTime(text)).toBe(expected);
  });

  it("chatTime raises on a malformed text", () => {
    expect(() => DatePicker.chatTime("yesterday")).toThrow(RangeError);
  });

  it.each([
    ["2024-01-05T04:50:00Z", "dd MMMM yyyy", "05 January 2024"],
    ["2024-01-05T10:20:30", "yyyy-MM-ddTHH:mm:ss", "2024-01-05T10:20:30"],
    ["1995-04-21", "dd/MM/yyyy", "21/04/1995"],
    [local(2024, 1, 5, 18, 0), "dd/MM/yyyy h:mm a", "05/01/2024 6:00 PM"],
    ["null", "dd MMMM yyyy", ""],
    [null, "dd MMMM yyyy", ""],
    [42, "dd MMMM yyyy", ""],
  ])("formattedDate(%j, %j) → %j", (value, pattern, expected) => {
    // Values other than dates are turned into text first, so null and "null" take the same path,
    // and 42 is tried as "42"; what cannot be read gives an empty text, not an error.
    expect(DatePicker.formattedDate(value, pattern)).toBe(expected);
  });

  it("convertTimeToLocalFormat gives the long US date and time in local time", () => {
    expect(DatePicker.convertTimeToLocalFormat("2024-01-05T04:50:00Z")).toBe("January 5, 2024 10:20 AM");
    // Without a zone the text is already local, so 21:05 is not shifted, whereas 04:50Z above
    // moves to 10:20.
    expect(DatePicker.convertTimeToLocalFormat("2024-11-25T21:05:00")).toBe("November 25, 2024 9:05 PM");
  });
});
