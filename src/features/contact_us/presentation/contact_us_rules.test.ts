/*
 * Checks the pure text rules behind the support pages, namely dialled numbers, map addresses,
 * branch phone lines and branch search, by calling each directly with no page or store around it.
 */
import { branchPhoneText, branchSuggestions, dialDigits, mapAddress } from "./contact_us_rules";

it.each([
  ["+91 484 400 1234", "+914844001234"],
  ["0484-400 1200", "+04844001200"],
  ["", ""],
])("the number %j is dialled as %j", (number, dialled) => {
  expect(dialDigits(number)).toBe(dialled);
});

it("builds the map address on the configured host with the coordinates as written", () => {
  // URLSearchParams percent-encodes the comma between the coordinates, hence %2C in the expected
  // address.
  expect(mapAddress("9.9894", "76.2848", "https://maps.example.com")).toBe("https://maps.example.com/maps/search/?api=1&query=9.9894%2C76.2848");
  // A text that is no coordinate stays inside the query.
  expect(new URL(mapAddress("9&x=1", "76#", "https://maps.example.com")).searchParams.get("query")).toBe("9&x=1,76#");
});

// The second phone in the first row must leave no trace, because the rule reads just the first
// entry.
it.each([
  ["the first phone", [{ countryCode: 91, number: 9447000103 }, { countryCode: 91, number: 1 }], "+91 9447000103"],
  ["no phones", [], undefined],
  ["none", null, undefined],
])("a branch with %s shows %j", (_, phones, text) => {
  expect(branchPhoneText(phones)).toBe(text);
});

describe("branch suggestions", () => {
  // Results keep this order, and the nameless entry is missing even for the empty text.
  const branches = [{ name: "Kochi" }, { name: "Kottayam" }, { name: null }, { name: "KOCHI Online Desk" }];
  it.each([
    ["KOC", ["Kochi", "KOCHI Online Desk"]],
    ["chi", ["Kochi", "KOCHI Online Desk"]],
    ["  koc  ", ["Kochi", "KOCHI Online Desk"]],
    ["", ["Kochi", "Kottayam", "KOCHI Online Desk"]],
    ["Delhi", []],
  ])("for %j are %j", (text, names) => {
    expect(branchSuggestions(branches, text).map((branch) => branch.name)).toEqual(names);
  });
});
