/*
 * Checks how result filters turn a preset code or a picked date range into a start and end time,
 * and where that window is written in a search request. The first group works with local calendar
 * dates and compares UTC strings, so it depends on the time zone set before the tests run. The
 * second uses placeholder strings as dates, because only their place in the request matters there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { calculateDates, dateRangeWindow, sortSheetOrder, withSort, withWindow } from "./result_filters";

// The worked example is at UTC+05:30.
const zone = process.env.TZ;
// Fixes the local zone, so that 10:15:30.250 on the clock is 04:45:30.250Z in the expected values
// on every machine.
beforeAll(() => {
  process.env.TZ = "Asia/Kolkata";
});
afterAll(() => {
  process.env.TZ = zone;
});

describe("date windows", () => {
  // Months count from 0, so 2 is March; each case gets a fresh Date.
  const now = () => new Date(2024, 2, 31, 10, 15, 30, 250);
  // One month back from 31 March is 31 February, which runs over to 2 March in a leap year. An
  // unknown code and null both give a window that starts where it ends.
  it.each([
    ["ONEDAY", "2024-03-30T04:45:30.250Z"],
    ["ONEWEEK", "2024-03-24T04:45:30.250Z"],
    ["ONEMONTH", "2024-03-02T04:45:30.250Z"],
    ["THREEMONTH", "2023-12-31T04:45:30.250Z"],
    ["ANYTHING", "2024-03-31T04:45:30.250Z"],
    [null, "2024-03-31T04:45:30.250Z"],
  ])("%s on 31 March 2024, 10:15:30.250 starts at %s", (code, start) => {
    expect(calculateDates(code, now())).toEqual({ startDate: start, endDate: "2024-03-31T04:45:30.250Z" });
  });

  it("calendar fields run over: 3 January minus seven days is 27 December", () => {
    expect(calculateDates("ONEWEEK", new Date(2024, 0, 3, 12, 0, 0, 0)).startDate).toBe("2023-12-27T06:30:00.000Z");
    // Month 0 minus three runs back to October of the year before, and 05:30 local is midnight
    // UTC.
    expect(calculateDates("THREEMONTH", new Date(2024, 0, 15, 5, 30, 0, 0)).startDate).toBe("2023-10-15T00:00:00.000Z");
  });

  it("a date range is whole local days, its end the last microsecond", () => {
    // The picked times of day are dropped: local midnight on 1 June is 18:30Z on 31 May. The end
    // has six decimals, finer than a Date can hold, so it can only be compared as text.
    expect(dateRangeWindow(new Date(2024, 5, 1, 17, 45), new Date(2024, 5, 10, 8, 0))).toEqual({ startDate: "2024-05-31T18:30:00.000Z", endDate: "2024-06-10T18:29:59.999999Z" });
    // The same day picked twice still covers that whole day and is not an empty window.
    expect(dateRangeWindow(new Date(2024, 5, 4), new Date(2024, 5, 4))).toEqual({ startDate: "2024-06-03T18:30:00.000Z", endDate: "2024-06-04T18:29:59.999999Z" });
  });
});

describe("where the window goes", () => {
  const window = { startDate: "a", endDate: "b" };
  // Both places start with the same old window, so a case can tell the one written from the one
  // left alone.
  const request = SearchPartnerRequestModel.parse({ pagination: { currentPage: 3, recordCount: 60 }, sort: [{ typeCode: "loginDate" }], filters: { searchByDate: { startDate: "x", endDate: "y" } }, searchByDate: { startDate: "x", endDate: "y" } });
  const bare = SearchPartnerRequestModel.parse({ pagination: { currentPage: 1, recordCount: 60 } });

  it.each([
    ["preference", "filters"],
    ["keyword", "filters"],
    ["myMatches", "filters"],
    ["nearMe", "filters"],
    ["discover", "top"],
  ] as const)("%s: into %s", (kind, place) => {
    const written = withWindow(request, kind, window);
    expect(place === "top" ? written.searchByDate : written.filters?.searchByDate).toEqual(window);
    expect(place === "top" ? written.filters?.searchByDate : written.searchByDate).toEqual({ startDate: "x", endDate: "y" });
  });

  it("All clears both places; without filters a preset writes nothing but discover's top level", () => {
    const cleared = withWindow(request, "preference", null);
    expect([cleared.searchByDate, cleared.filters?.searchByDate]).toEqual([null, null]);
    // There are no filters to write into, and the request must come back with equal content rather
    // than gain a filters object.
    expect(withWindow(bare, "preference", window)).toEqual(bare);
    expect(withWindow(bare, "discover", window).searchByDate).toEqual(window);
  });

  it("a sort keeps the window, and one entry is left", () => {
    const sorted = withSort(request, "Date Joined", "subscriptionStart");
    expect(sorted.sort).toEqual([{ typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }]);
    // toBe asks for the very same object, so a sort must hand the filters on uncopied; the next
    // line asks the same of the sort when a window is written.
    expect(sorted.filters).toBe(request.filters);
    expect(withWindow(sorted, "preference", window).sort).toBe(sorted.sort);
  });

  it("the matches list Date Joined first", () => {
    expect(sortSheetOrder("myMatches").map((o) => o.title)).toEqual(["Date Joined", "Last Login"]);
    expect(sortSheetOrder("keyword").map((o) => o.title)).toEqual(["Last Login", "Date Joined"]);
  });
});
