import { formatDate, parseDate, parseIsoDateTime } from "./date_pattern";

describe("parseIsoDateTime", () => {
  const year42 = new Date(1900, 5, 1);
  year42.setFullYear(42);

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
