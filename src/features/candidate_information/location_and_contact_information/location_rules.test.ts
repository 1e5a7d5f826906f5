/*
 * Checks the place cascade, the draft restore and the dialling code conversion with plain data and
 * no page. The cascade rows start from one fully chosen place in Kerala; each applies a single
 * choice and states the resulting model, shown levels, texts to empty, lists to drop and whether
 * towns load.
 */
import type { LocationContactInfo } from "../data/models/location_contact_info";
import { chooseNativeCountry, chooseNativeDistrict, chooseNativeState, dialCodeNumber, restoreLocationDraft, type Cascade } from "./location_rules";

/**
 * Every level down to the town is filled, so a level that a choice fails to clear shows up as a
 * leftover value.
 */
const chosen: LocationContactInfo = {
  nativeCountry: "India",
  nativeCountryId: 99,
  nativeCountryChildRelation: true,
  nativeState: "Kerala",
  nativeStateId: 112,
  nativeStateCode: "KL",
  nativeStateChildRelation: true,
  nativeDistrict: "Ernakulam",
  nativeDistrictId: 11207,
  nativeTown: "Aluva",
  nativeTownId: 1120702,
};
const shown = { state: true, district: true, town: true };
/**
 * District rows leave code and isChildRelation at null, as chooseNativeDistrict reads neither.
 */
const place = (name: string, id: number, code: string | null = null, isChildRelation: boolean | null = null) => ({ name, id, code, isChildRelation });

// Kottayam keeps the town level and loads towns because the base state code is "KL"; the Madurai
// row swaps the code to "TN", so both turn false. Choosing India again drops no lists, as the name
// equals the shown one, yet the three lower texts are still emptied.
it.each<[string, () => Cascade, Partial<LocationContactInfo>, Cascade["flags"], Cascade["cleared"], Cascade["dropLists"], boolean]>([
  ["the same country again", () => chooseNativeCountry(chosen, place("India", 99, "IND", true), "India"), { nativeCountryId: 99, nativeState: undefined, nativeDistrict: undefined, nativeTown: undefined }, { state: true, district: false, town: false }, ["state", "district", "town"], "none", false],
  ["a country without states", () => chooseNativeCountry(chosen, place("Canada", 40, "CAN", false), "India"), { nativeCountry: "Canada", nativeCountryChildRelation: false, nativeStateId: undefined, nativeTownId: undefined }, { state: false, district: false, town: false }, ["state", "district", "town"], "all", false],
  ["the same state again", () => chooseNativeState(chosen, place("Kerala", 112, "KL", true), shown), { nativeStateCode: "KL", nativeDistrict: undefined, nativeDistrictId: undefined, nativeTown: undefined }, { state: true, district: true, town: false }, ["district", "town"], "none", false],
  ["a state without districts", () => chooseNativeState(chosen, place("Goa", 106, "GA", false), shown), { nativeStateChildRelation: false, nativeDistrict: undefined }, { state: true, district: false, town: false }, ["district", "town"], "none", false],
  ["the same district again", () => chooseNativeDistrict(chosen, place("Ernakulam", 11207), "Ernakulam", shown), { nativeTown: "Aluva", nativeTownId: 1120702 }, shown, [], "none", true],
  ["another Kerala district", () => chooseNativeDistrict(chosen, place("Kottayam", 11205), "Ernakulam", shown), { nativeDistrict: "Kottayam", nativeTown: undefined, nativeTownId: undefined }, shown, ["town"], "towns", true],
  ["a district outside Kerala", () => chooseNativeDistrict({ ...chosen, nativeStateCode: "TN" }, place("Madurai", 12514), "Chennai", shown), { nativeTown: undefined }, { ...shown, town: false }, ["town"], "towns", false],
])("%s", (_, choose, model, flags, cleared, dropLists, loadTowns) => {
  // The choice runs inside the test, so an exception fails its own row and not the whole table.
  const cascade = choose();
  // Compares only the keys a row names, with undefined there proving that a value was cleared. The
  // check after it is exact, so the order in cleared counts too.
  expect(cascade.model).toMatchObject(model);
  expect([cascade.flags, cascade.cleared, cascade.dropLists, cascade.loadTowns]).toEqual([flags, cleared, dropLists, loadTowns]);
});

it("restores the shown levels, the numbers as digits and the OTP note from the draft row", () => {
  // The country "AE" is not "IN", which is what sets otpNote to false.
  const restored = restoreLocationDraft({ ...chosen, primaryNumber: 502223344, primaryNumberFlagShortName: "AE", primaryNumberCountryCode: 971, pin: "683101" });
  expect(restored.flags).toEqual({ state: true, district: true, town: true });
  expect(restored.values).toMatchObject({ country: "India", town: "Aluva", mobile: "502223344", pin: "683101" });
  expect(restored.otpNote).toBe(false);
  // Without nativeState the row's state code is not copied to the model, so the district level
  // stays hidden and the town test compares undefined with "KL".
  expect(restoreLocationDraft({ nativeCountry: "India", nativeCountryChildRelation: true, nativeDistrict: "Madurai", nativeStateCode: "TN" }).flags).toEqual({ state: true, district: false, town: false });
  expect(restoreLocationDraft({ primaryNumber: 9847012345, primaryNumberFlagShortName: "IN" }).otpNote).toBeUndefined();
});

it.each([
  ["+91", 91],
  ["+1-684", 1684],
  ["", undefined],
])("the dialling code %j is kept as %j", (code, number) => {
  // Signs are stripped before the conversion: "+1-684" becomes "1684" and then 1684.
  expect(dialCodeNumber(code)).toBe(number);
});
