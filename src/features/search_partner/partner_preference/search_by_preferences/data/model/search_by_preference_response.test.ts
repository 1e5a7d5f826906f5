/*
 * Pins how the stored preferences are parsed: missing and null become null, an empty list stays a
 * list, and one field of the wrong shape makes the whole parse throw.
 */
import { SearchByPreferenceResponse } from "./search_by_preference_response";

it("keeps absent and null lists unset and an empty list empty", () => {
  // `religion` is left out and `education` is sent as null, to show that both end up the same.
  const read = SearchByPreferenceResponse.parse({ education: null, complexion: [] });
  expect(read.religion).toBeNull();
  expect(read.education).toBeNull();
  expect(read.complexion).toEqual([]);
});

it.each([
  ["an age bound that is not an object", { ageFrom: 25 }],
  ["a list that is an object", { maritalStatus: { id: 1 } }],
])("fails the whole record for %s", (_case, json) => {
  expect(() => SearchByPreferenceResponse.parse(json)).toThrow();
});

it("reads the bounds as whole numbers", () => {
  expect(SearchByPreferenceResponse.parse({ heightInCentimeterTo: { id: 4, name: "180 cm", value: 180.0 } }).heightInCentimeterTo).toEqual({ id: 4, name: "180 cm", value: 180 });
});
