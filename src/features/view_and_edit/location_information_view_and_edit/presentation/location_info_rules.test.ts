/*
 * Tests the location form's rules: start values, request body, visibility of the residential
 * status, leave date pairs and bounds, and change detection. One parsed section serves as the
 * base, and cases spread small patches over its start values. Dates are built from local year,
 * month and day, so the expectations hold in any time zone.
 */
import { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import { initialLeaveBounds, initialValues, locationChanged, missingLeaveDates, requestBody, residentialStatusVisible, toFirstAfterFrom } from "./location_info_rules";

/**
 * Items keep an id, a name and a code; the residential status rule looks at the code, the request
 * body at the id.
 */
const place = (id: number, name: string, code: string, isChildRelation = true) => ({ id, name, code, isChildRelation });

/**
 * Native place in India with a town known by text, residence abroad, and both leave dates set, so
 * the base fills nearly every field.
 */
const section = CandidateLocationResponse.parse({
  nativeCountry: place(99, "India", "IND"),
  nativeState: place(112, "Kerala", "KL"),
  nativeDistrict: place(11205, "Kottayam", "KL-05"),
  nativeTownData: null,
  nativeTown: "Kuravilangad",
  residingCountry: place(2, "United Arab Emirates", "UAE"),
  residentialStatus: { id: 3, name: "Work Permit", code: "RES3" },
  availableFrom: "2027-04-01T00:00:00",
  availableTo: "2027-04-30T00:00:00",
});

it("reads stored leave dates as local days and sends them as local date text", () => {
  const values = initialValues(section);
  // Months count from zero in Date, so 3 is April.
  expect(values.availableFrom).toEqual(new Date(2027, 3, 1));
  expect(requestBody(values, { picked: false, text: "Kuravilangad" })).toEqual({
    nativeCountryId: 99,
    nativeStateId: 112,
    nativeDistrictId: 11205,
    nativeTownId: null,
    nativeTown: "Kuravilangad",
    residingCountryId: 2,
    residentialStatusId: 3,
    availableFrom: "2027-04-01T00:00:00.000",
    availableTo: "2027-04-30T00:00:00.000",
  });
});

// Each row patches the base values and lists the keys it cares about; the town's text and picked
// flag are passed separately because they are not form values.
it.each([
  ["a picked town by id, without text", { nativeTownId: place(1120502, "Pala", "PAL", false) }, { picked: true, text: "Pala" }, { nativeTownId: 1120502 }],
  ["hidden fields as null and the cleared town as empty text", { nativeCountryId: place(5, "Fiji", "FJI", false), nativeStateId: null, nativeDistrictId: null, nativeTownId: null }, { picked: false, text: "" }, { nativeCountryId: 5, nativeStateId: null, nativeDistrictId: null, nativeTownId: null, nativeTown: "" }],
  ["no leave dates as null", { availableFrom: null, availableTo: null }, { picked: false, text: "Kuravilangad" }, { availableFrom: null, availableTo: null }],
])("the update with %s", (_, patch, town, expected) => {
  const body = requestBody({ ...initialValues(section), ...patch }, town);
  expect(body).toMatchObject(expected);
  // toMatchObject ignores extra keys, so the absence of the town text needs its own check.
  if (town.picked) expect(body).not.toHaveProperty("nativeTown");
});

it.each([
  ["India", place(99, "India", "IND"), false],
  ["another country", place(2, "United Arab Emirates", "UAE"), true],
  ["none", null, false],
])("asks a residential status for a member living in %s: %s", (_, country, shown) => {
  expect(residentialStatusVisible(country)).toBe(shown);
});

// A date is missing only beside one that is set: two nulls and two dates both pass.
it.each([
  [null, null, { from: false, to: false }],
  [new Date(2027, 3, 1), null, { from: false, to: true }],
  [null, new Date(2027, 3, 1), { from: true, to: false }],
  [new Date(2027, 3, 1), new Date(2027, 3, 9), { from: false, to: false }],
])("leave dates %s to %s miss %o", (from, to, missing) => {
  expect(missingLeaveDates(from, to)).toEqual(missing);
});

it("keeps the To Date from before the From Date, or before today for a past From Date", () => {
  // Fixed at 10 January 2027, so the results don't depend on the day the tests run.
  const today = new Date(2027, 0, 10);
  // The stored range of 1 to 30 April limits both pickers: From ends on the 30th, To starts on the
  // 1st.
  expect(initialLeaveBounds(initialValues(section), today)).toEqual({ from: { last: new Date(2027, 3, 30) }, to: { first: new Date(2027, 3, 1) } });
  expect(initialLeaveBounds({ ...initialValues(section), availableFrom: null, availableTo: null }, today)).toEqual({ from: { last: undefined }, to: { first: today } });
  // 1 December 2026 lies before today, so today wins; 1 February 2027 lies after it and is kept.
  expect(toFirstAfterFrom(new Date(2026, 11, 1), today)).toEqual(today);
  expect(toFirstAfterFrom(new Date(2027, 1, 1), today)).toEqual(new Date(2027, 1, 1));
});

it("counts a change by id or day, not the town item", () => {
  const initial = initialValues(section);
  // The town item is left out of the comparison, so even a new id gives false.
  expect(locationChanged({ ...initial, nativeTownId: place(1, "Pala", "PAL", false) }, initial)).toBe(false);
  // A different Date object for the same day is no change, since times are compared; 1 May is one.
  expect(locationChanged({ ...initial, availableTo: new Date(2027, 3, 30) }, initial)).toBe(false);
  expect(locationChanged({ ...initial, availableTo: new Date(2027, 4, 1) }, initial)).toBe(true);
  expect(locationChanged({ ...initial, residingCountryId: place(99, "India", "IND") }, initial)).toBe(true);
});
