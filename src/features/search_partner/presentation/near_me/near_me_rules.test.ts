/*
 * Pins down the pure rules behind the near-me search and its cards: the request body, coordinate
 * text, marital statuses, zoom, radius choices, summary and badge. The functions keep no state, so
 * each case is plain input against expected output. The marital-status cases also run the real
 * gender narrowing of the preference search, because the rule takes its result as input.
 */
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { maritalStatusesFor } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { Items } from "@/features/search_result/data/model/search_result_response";
import { nearMeBadge, nearMeBody, nearMeMaritalStatusIds, nearMeSummary, radiusList, trimmedValue, zoomForRadius } from "./near_me_rules";

/**
 * The unmarried entry has id 7, out of line with its place, so a rule that assumed an id instead
 * of looking up code "U" would fail. "Married" is there to be left out.
 */
const statuses: MaritalStatusResponse[] = [
  { id: 7, name: "Never Married", code: "U", isHaveChildren: false },
  { id: 2, name: "Married", code: "M", isHaveChildren: null },
  { id: 3, name: "Widower", code: "W", isHaveChildren: true },
  { id: 4, name: "Widow", code: "WD", isHaveChildren: true },
  { id: 5, name: "Divorced", code: "D", isHaveChildren: true },
];

describe("the near-me request body", () => {
  // The latitude has eleven decimals and the longitude one, so a single body shows both the cut
  // and the untouched case.
  const body = nearMeBody({ latitude: 9.98765432109, longitude: 76.1 }, 25, { minAge: 24, maxAge: 30, minHeight: null, maxHeight: null }, [5]);

  it("writes longitude before latitude, both as text cut to seven decimals, and the radius as a number", () => {
    // The keys are compared as a list because `toEqual` ignores their order.
    expect(Object.keys(body.filters.location)).toEqual(["longitude", "latitude", "radius"]);
    expect(body.filters.location).toEqual({ longitude: "76.1", latitude: "9.9876543", radius: 25 });
    // A trip through JSON shows what is sent: 25 and not "25".
    expect(JSON.parse(JSON.stringify(body)).filters.location.radius).toBe(25);
  });

  it("keeps the service's key order with empty lists and nulls", () => {
    expect(Object.keys(body)).toEqual(["pagination", "sort", "filters"]);
    expect(Object.keys(body.filters)).toEqual(["location", "preference", "moreCriteria", "branchesId", "habits", "searchByDate"]);
    // `toMatchObject` looks only at the keys named here; the heights given as null must stay null
    // and not disappear.
    expect(body.filters.preference).toMatchObject({ minAge: 24, maxAge: 30, minHeight: null, maritalStatusId: [5], isChildren: null, denominationId: [] });
    expect(body.pagination).toEqual({ currentPage: 1, recordCount: 60 });
  });

  it("never sends a coordinate in exponent form", () => {
    // JavaScript prints 1e-7 as "1e-7" by default, so plain `String()` would fail here. The
    // longitude, -0.000000123, loses its last two digits and becomes "-0.0000001".
    const tiny = nearMeBody({ latitude: 1e-7, longitude: -0.000000123 }, 10, { minAge: null, maxAge: null, minHeight: null, maxHeight: null }, []);
    expect(tiny.filters.location).toMatchObject({ latitude: "0.0000001", longitude: "-0.0000001" });
  });
});

// Rounding would turn 76.999999999 into 77, cutting gives 76.9999999. Text without a point is cut
// to seven characters in all, so 1234567890 becomes 1234567.
it.each([
  ["9.98765432", "9.9876543"],
  ["9.98", "9.98"],
  ["9.9876543", "9.9876543"],
  ["76.999999999", "76.9999999"],
  ["-12", "-12"],
  ["1234567890", "1234567"],
])("cuts %s to %s", (text, expected) => expect(trimmedValue(text)).toBe(expected));

describe("the marital statuses asked for", () => {
  // Chains the two steps as the search does: first narrow by gender, then pick the ids with the
  // full list at hand.
  const ids = (gender: string, ownCode: string) => nearMeMaritalStatusIds(maritalStatusesFor(statuses, gender), statuses, ownCode);
  // For the divorced man the narrowing removes "M" and "WD" and the rule removes "U", which leaves
  // ids 3 and 5 in list order.
  it.each([
    ["an unmarried member, by the id the list gives its status", "M", "U", [7]],
    ["a male member", "M", "D", [3, 5]],
    ["a female member", "F", "WD", [4, 5]],
  ])("%s", (_name, gender, ownCode, expected) => expect(ids(gender, ownCode)).toEqual(expected));

  it("asks for nothing when the list has no unmarried status", () => {
    // `slice(1)` takes away the "U" entry; the answer must be an empty list, not another status.
    expect(nearMeMaritalStatusIds([], statuses.slice(1), "U")).toEqual([]);
  });
});

// 10.4 is the current zoom in each case. Only 12 km, which has no entry in the table, keeps it.
it.each([
  [10, 11.0],
  [25, 10.1],
  [50, 9.0],
  [12, 10.4],
])("a radius of %i km zooms to %d", (radius, zoom) => expect(zoomForRadius(radius, 10.4)).toBe(zoom));

it("offers 10 km to 50 km in steps of five", () => {
  // Ids count from 0 while the distances start at 10: id 8 is 10 + 5 × 8 = 50 km.
  expect(radiusList().map((row) => [row.id, row.name])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map((id) => [id, `${10 + 5 * id} km`]));
});

describe("the card", () => {
  const item = (json: Record<string, unknown>) => Items.parse(json);
  // The complete card; the cases below set one field to null at a time. A missing age empties the
  // whole summary, while a missing complexion removes only its own part.
  const full = { age: 27, heightInCentimeter: 160, complexion: "Fair", maritalStatus: "Never Married", religion: "Christian", educationDetails: "B.Ed", profession: { details: "Teacher", workingPlace: "Kochi" } };

  it.each([
    ["every part", full, "27yrs, 160cm, Fair, Never Married, Christian, B.Ed, Teacher, Kochi"],
    ["no complexion: no empty part", { ...full, complexion: null }, "27yrs, 160cm, Never Married, Christian, B.Ed, Teacher, Kochi"],
    ["no age: nothing at all", { ...full, age: null }, ""],
    ["no profession", { ...full, profession: null }, "27yrs, 160cm, Fair, Never Married, Christian, B.Ed, "],
  ])("summary with %s", (_name, json, expected) => expect(nearMeSummary(item(json))).toBe(expected));

  // With both flags set only "Premium" is expected, which fixes the order of the two checks.
  it.each([
    [true, true, "Premium"],
    [false, true, "Featured"],
    [false, false, undefined],
  ])("premium %s and featured %s show %s", (isPremium, isFeatured, badge) => expect(nearMeBadge(item({ isPremium, isFeatured }))).toBe(badge));
});
