/*
 * Pins down the rules of the contact editor: when a phone entry counts as changed, how numbers are
 * turned into request values, which landline texts pass, and what the form starts with and sends.
 * The update cases build on submitInitialValues, so they run the path from a parsed section to the
 * request body.
 */
import { countries } from "@/utils/country_code_picker/countries";
import { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { changedItemNames, india, isNumberChanged, isValidLandLine, isValidSTD, mobileNumberOf, submitInitialValues, updateBody, type ContactUpdateParts } from "./contact_info_rules";

/**
 * Chosen for its dialling code, which is written with a dash but stored as the integer 1684.
 */
const samoa = countries.find((c) => c.code === "AS")!;
const stored = { countryCode: 91, isoCode: "IN", number: 9876500010 };

// Columns: chosen country, typed text, stored number, last accepted number, and whether the entry
// counts as changed.
it.each([
  ["the stored number", india, "9876500010", stored, undefined, false],
  ["another number", india, "9876500011", stored, undefined, true],
  ["another country", samoa, "9876500010", stored, undefined, true],
  ["nothing stored, India, no digits", india, "", null, undefined, false],
  ["the accepted number", india, "9876500011", stored, { ...stored, number: 9876500011 }, false],
  ["the stored number after another was accepted", india, "9876500010", stored, { ...stored, number: 9876500011 }, true],
  ["a number stored by dialling code alone", samoa, "6841234", { countryCode: 1684, isoCode: null, number: 6841234 }, undefined, false],
])("a phone entry with %s", (_, country, text, before, baseline, changed) => {
  expect(isNumberChanged(country, text, before, baseline)).toBe(changed);
});

it("sends a dialling code with a dash as its digits", () => {
  expect(mobileNumberOf(samoa, "6841234")).toEqual({ countryCode: 1684, isoCode: "AS", number: 6841234 });
  expect(mobileNumberOf(india, "")).toEqual({ countryCode: 91, isoCode: "IN", number: null });
});

// The same text goes through both checks, which differ in length limits: "04" passes as an area
// code but is too short for a landline number.
it.each([
  ["", undefined, undefined],
  ["0", "Please enter a valid code", "Please enter a valid landline number"],
  ["04", undefined, "Please enter a valid landline number"],
  ["0484", undefined, undefined],
])("the landline checks of %j", (text, std, landline) => {
  expect(isValidSTD(text)).toBe(std);
  expect(isValidLandLine(text)).toBe(landline);
});

it("names the changed items in order", () => {
  expect(changedItemNames(true, true, true)).toBe("Primary Mobile Number, Whatsapp Number, Email ID");
  expect(changedItemNames(false, true, false)).toBe("Whatsapp Number");
});

/**
 * Each address has its own text, so the result shows which one was copied. The permanent address
 * is marked the same as the present one and takes that record's own "Own present", although the
 * present address itself displays the communication address.
 */
const section = ContactInformationResponse.parse({
  communicationAddress: { address: "Puthenpurackal House", pinCode: "682001" },
  presentAddress: { address: "Own present", pinCode: "1", isSameAsCommunication: true },
  permanentAddress: { address: "Own permanent", pinCode: "2", isSameAsPresent: true },
});

it("starts the present and permanent addresses from the addresses they are the same as", () => {
  expect(submitInitialValues(section)).toMatchObject({
    presentAddress: "Puthenpurackal House",
    presentAddressPin: "682001",
    permanentAddress: "Own present",
    permanentAddressPin: "1",
  });
});

/**
 * Phone entries are empty by default, so a case adds only the number it is about.
 */
const parts = (patch: Partial<ContactUpdateParts>): ContactUpdateParts => ({
  values: submitInitialValues(section),
  landline: { country: india, areaCode: "", number: "" },
  secondary: { country: india, text: "" },
  reference: { country: india, text: "" },
  ...patch,
});

it.each<[string, Partial<ContactUpdateParts>, Record<string, unknown>, readonly string[]]>([
  ["both landline parts", { landline: { country: india, areaCode: "484", number: "2345678" } }, { residenceLandLineNumber: { countryCode: 91, isoCode: "IN", stateCode: "484", number: "2345678" } }, []],
  ["no landline", {}, {}, ["residenceLandLineNumber", "secondaryMobileNumber", "referencePersonNumber"]],
  ["a secondary number", { secondary: { country: samoa, text: "6841234" } }, { secondaryMobileNumber: { countryCode: 1684, isoCode: "AS", number: "6841234" } }, []],
])("the update with %s", (_, patch, expected, absent) => {
  const body = updateBody(parts(patch));
  expect(body).toMatchObject(expected);
  // toMatchObject ignores extra keys, so keys that must be left out need their own check.
  for (const key of absent) expect(body).not.toHaveProperty(key);
  for (const key of ["mobilePhone", "whatsAppNumber", "emailId", "primaryEmail"]) expect(body).not.toHaveProperty(key);
});
