/*
 * Checks the age text against fixed days, so the results do not depend on the day the tests run.
 */
import { ageConversion } from "./calculate_age";

const on = (year: number, month: number, day: number) => new Date(year, month - 1, day);

// Born 20 August, on 19 December: 11 - 7 = 4 months, less 1 as day 19 is before 20, so 3.
it.each([
  ["1995-08-20", on(2026, 12, 20), false, "31 Years 4 Months"],
  ["1995-08-20", on(2026, 12, 20), true, "31 Yrs 4 Months"],
  ["1995-08-20", on(2026, 12, 19), false, "31 Years 3 Months"],
  ["1995-12-20T10:30:00", on(2026, 12, 20), false, "31 Years"],
  ["2026-10-25", on(2026, 12, 20), false, " 1 Month"],
  ["1995-11-20", on(2026, 12, 20), false, "31 Years 1 Month"],
  ["2027-01-05", on(2026, 12, 20), false, " 11 Months"],
])("born %s, on %s (short %j): %j", (dob, today, isShortForm, text) => {
  expect(ageConversion(dob, { isShortForm }, today)).toBe(text);
});

it("refuses a text that is not a date", () => {
  expect(() => ageConversion("20/08/1995")).toThrow();
});
