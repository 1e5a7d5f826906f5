/*
 * Checks day bounds, signed distance from now and the two formatting helpers. Only the distance
 * test needs a fake clock, which the hook below undoes.
 */
import { DateTimeExtensions } from "./date_time_extensions";

afterEach(() => vi.useRealTimers());

describe("DateTimeExtensions", () => {
  it.each([
    [new Date(2025, 0, 5, 0, 0), new Date(2025, 0, 5, 23, 59, 59, 999)],
    [new Date(2025, 0, 5, 13, 45, 10), new Date(2025, 0, 5, 23, 59, 59, 999)],
    [new Date(2025, 0, 5, 23, 59, 59, 999), new Date(2025, 0, 5, 23, 59, 59, 999)],
  ])("endTime of %s is the last instant of that day", (moment, expected) => {
    // Local midnight plus 86,399,999 ms gives 23:59:59.999, even when the moment already is one of
    // the day's two ends.
    expect(DateTimeExtensions.endTime(moment)).toEqual(expected);
    expect(DateTimeExtensions.startTime(moment)).toEqual(new Date(2025, 0, 5));
  });

  it("measures diff from now, positive in the future", () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 5, 12, 0) });
    // One hour ahead is 3,600,000 ms; one second behind gives -1000.
    expect(DateTimeExtensions.diff(new Date(2025, 0, 5, 13, 0))).toBe(3_600_000);
    expect(DateTimeExtensions.diff(new Date(2025, 0, 5, 11, 59, 59))).toBe(-1000);
  });

  it("formats with a pattern and as dd/MM/yyyy", () => {
    const date = new Date(2024, 8, 3, 7, 4);
    expect(DateTimeExtensions.format(date, "dd MMM yyyy, hh:mm a")).toBe("03 Sep 2024, 07:04 AM");
    expect(DateTimeExtensions.dateAsString(date)).toBe("03/09/2024");
  });
});
