/*
 * Runs each check by name against one text and compares the exact message, where undefined means
 * the text is accepted. The rows cover empty input, accepted input and characters that a pattern
 * refuses.
 */
import { LocationAndContact } from "./location_contact_info_validation";

/**
 * The expected texts are written out here rather than imported, so a changed wording in the
 * messages fails the test.
 */
const town = "Sorry, invalid format. Only alphabets are allowed.";
const address = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
const pin = "Sorry, invalid format.\nOnly alphanumeric characters and hyphens are allowed.";
const relation = "Sorry, invalid format. Only alphanumeric characters are allowed.";

// A single space passes the address and relation checks, because only a text of length 0 counts as
// empty. "Town 2" fails for its digit, "St. Thomas" for its period and "682 001" for its space.
it.each<[keyof typeof LocationAndContact, string, string | undefined]>([
  ["isValidNativeCountry", "", "Please select the native country"],
  ["isValidNativeState", "", "Please select the native state"],
  ["isValidNativeDistrict", "", "Please select the native district"],
  ["isValidNativeDistrict", "Ernakulam", undefined],
  ["isValidNativeTown", "", "Please enter the native town/place"],
  ["isValidNativeTown", "Thiruvalla East", undefined],
  ["isValidNativeTown", "St. Thomas", town],
  ["isValidNativeTown", "Town 2", town],
  ["isValidCommunicationAddress", "", "Please enter the communication address"],
  ["isValidCommunicationAddress", "House 4, Main Road\r\nKochi / Aluva", undefined],
  ["isValidCommunicationAddress", " ", undefined],
  ["isValidCommunicationAddress", "Flat 2; Block B", address],
  ["isValidCommunicationAddress", "mail@home", address],
  ["isValidPin", "", "Please enter the pin/zip code"],
  ["isValidPin", "682 001", pin],
  ["isValidPin", "AB-12", undefined],
  ["isValidCustodianRelation", "", "Please enter the custodian relation"],
  ["isValidCustodianRelation", "Father's brother", relation],
  ["isValidCustodianRelation", "Mother", undefined],
  ["isValidCustodianRelation", " ", undefined],
])("%s(%j) gives %j", (check, text, message) => {
  expect(LocationAndContact[check](text)).toBe(message);
});
