/*
 * Pins the text forms of amounts, short counts, colours and dates with tables of input and
 * expected output. The date cases fix the clock, because unreadable input yields the current time.
 */
import { colorFromString, dateConversion, formatCurrency, FormatNumber } from "./converters";

afterEach(() => vi.useRealTimers());

describe("formatCurrency", () => {
  it.each([
    [1234567, undefined, "₹12,34,567"],
    [100000, undefined, "₹1,00,000"],
    [999, undefined, "₹999"],
    [0, undefined, "₹0"],
    [999.6, undefined, "₹1,000"],
    [99.5, 2, "₹99.50"],
    [2500, 2, "₹2,500.00"],
  ])("%s with %s decimals → %s", (amount, decimal, expected) => {
    expect(formatCurrency(amount, decimal === undefined ? undefined : { decimal })).toBe(expected);
  });
});

describe("FormatNumber.formatNumber", () => {
  // The unit is chosen before rounding: 999999 is below a million, so 999.999 rounds to "1000.0k".
  // 1049 gives 1.049 and keeps its ".0", which only whole quotients drop.
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1k"],
    [1049, "1.0k"],
    [1500, "1.5k"],
    [12345, "12.3k"],
    [999999, "1000.0k"],
    [1000000, "1M"],
    [2500000, "2.5M"],
    [3000000, "3M"],
  ])("%i → %s", (n, expected) => {
    expect(FormatNumber.formatNumber(n)).toBe(expected);
  });
});

describe("colorFromString", () => {
  // Short input is padded on the left with "f": "abc" becomes "fffffabc", then alpha moves to the
  // end. Longer input keeps its last eight digits, here "2B3C4D5E".
  it.each([
    ["#1A2B3C", "#1A2B3CFF"],
    ["1a2b3c", "#1A2B3CFF"],
    ["80FF0000", "#FF000080"],
    ["#abc", "#FFFABCFF"],
    ["1A2B3C4D5E", "#3C4D5E2B"],
    ["xyz", null],
    ["-1", null],
    ["#12zz34", null],
    ["#12 345", null],
    [null, null],
    [undefined, null],
  ])("%j → %j", (text, expected) => {
    expect(colorFromString(text)).toBe(expected);
  });
});

describe("dateConversion", () => {
  // Months count from zero, so this is 10 March 2025, 09:05 local time.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 5) }));

  // The first row expects 04:50 UTC to read 10:20, so the tests must run in a zone 5:30 ahead of
  // UTC.
  it.each([
    ["2024-01-05T04:50:00Z", "dd MMM yyyy, hh:mm a", "05 Jan 2024, 10:20 AM"],
    ["2024-01-05T10:20:00", "dd-MM-yyyy", "05-01-2024"],
    ["null", "dd MMM yyyy, hh:mm a", "10 Mar 2025, 09:05 AM"],
    [null, "dd-MM-yyyy", "10-03-2025"],
    ["", "dd-MM-yyyy", "10-03-2025"],
  ])("%j in %j → %j", (text, pattern, expected) => {
    expect(dateConversion(text, pattern)).toBe(expected);
  });
});
