/*
 * Checks the calendar limits for both ends of a from/to pair, and the parsing of the texts they
 * are built from. The current time is passed in as an argument, so the cases hold on any day
 * without faking the clock.
 */
import { format } from "date-fns";
import { calenderBounds, calenderDate } from "./calender_date_bounds";

/**
 * Months count from 0, so this is 15 June. The time of 14:30 is there to show that the bounds drop
 * it.
 */
const now = new Date(2025, 5, 15, 14, 30);
/**
 * Prints the time too, so a bound that kept 14:30 would not match the expected 00:00.
 */
const day = (date: Date) => format(date, "dd-MM-yyyy HH:mm");

describe("the calendar of a from/to pair", () => {
  // The outer limits are 1 January, 30 years from the current year: 1995 and 2055. With a start
  // set, the end's limit counts from the start's year instead, so a start in 2024 gives 2054.
  it.each([
    {
      name: "start, both empty: today within 30 years either side",
      start: "",
      end: "",
      isStart: true,
      expected: { first: "01-01-1995 00:00", last: "01-01-2055 00:00", initial: "15-06-2025 00:00" },
    },
    {
      name: "start with an end set: opens on the end date and allows nothing later",
      start: "01-07-2025",
      end: "20-08-2025",
      isStart: true,
      expected: { first: "01-01-1995 00:00", last: "20-08-2025 00:00", initial: "20-08-2025 00:00" },
    },
    {
      name: "start with only a start set: opens on it",
      start: "03-02-2026",
      end: "",
      isStart: true,
      expected: { first: "01-01-1995 00:00", last: "01-01-2055 00:00", initial: "03-02-2026 00:00" },
    },
    {
      name: "end with an empty start: nothing before today",
      start: "",
      end: "",
      isStart: false,
      expected: { first: "15-06-2025 00:00", last: "01-01-2055 00:00", initial: "15-06-2025 00:00" },
    },
    {
      name: "end with a future start: opens on the start and allows nothing earlier",
      start: "10-09-2025",
      end: "01-10-2025",
      isStart: false,
      expected: { first: "10-09-2025 00:00", last: "01-01-2055 00:00", initial: "10-09-2025 00:00" },
    },
    {
      name: "end with a past start: from today",
      start: "10-01-2024",
      end: "",
      isStart: false,
      expected: { first: "15-06-2025 00:00", last: "01-01-2054 00:00", initial: "15-06-2025 00:00" },
    },
    {
      name: "end with an old end date and no start: opens on today, the first allowed day",
      start: "",
      end: "01-01-2020",
      isStart: false,
      expected: { first: "15-06-2025 00:00", last: "01-01-2055 00:00", initial: "15-06-2025 00:00" },
    },
  ])("$name", ({ start, end, isStart, expected }) => {
    const bounds = calenderBounds(start, end, isStart, now);
    expect({ first: day(bounds.firstDate), last: day(bounds.lastDate), initial: day(bounds.initialDate) }).toEqual(expected);
  });

  it("reads dd-MM-yyyy texts as local dates and refuses others", () => {
    expect(calenderDate("21-04-1995")).toEqual(new Date(1995, 3, 21));
    expect(calenderDate("")).toBeUndefined();
    // The right date in year-first order is still refused, as the text must begin with a two-digit
    // day.
    expect(calenderDate("1995-04-21")).toBeUndefined();
  });
});
