/*
 * Checks the additional location step from both ends: the JSON its save sends, and what its read
 * makes of a server answer. The request, address, landline and date tests call plain functions,
 * while the read test goes through the real controller, step service and API service, with msw
 * answering the HTTP call. Most cases are tables whose first column names the row or gives its
 * input.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { writeMappable } from "@/core/mappable";
import { StepService } from "../data/services/step_service";
import { AdditionalLocationController, additionalLocationRequest, sameAddress } from "./additional_location_controller";
import { initialLandline, landlinePairCheck, leaveDateText, type LandlineState } from "./additional_location_rules";
import type { AdditionalLocationModel } from "./models/additional_location_records";

/**
 * The base the request tests spread over. The three flags are false, not left out, so they show up
 * in the expected JSON.
 */
const mandatory: AdditionalLocationModel = { residingCountryId: 99, presentAddress: "House 12", presentPinCode: "686575", presentSameAsCommunication: false, permanentSameAsCommunication: false, permanentSameAsPresent: false };

it.each<[string, AdditionalLocationModel, string]>([
  [
    "only the mandatory fields",
    mandatory,
    '{"residingCountryId":99,"presentAddress":{"address":"House 12","pinCode":"686575","isSameAsCommunication":false},"permanentAddress":{"isSameAsCommunication":false,"isSameAsPresent":false}}',
  ],
  [
    "a landline with its area code, and a secondary number",
    { ...mandatory, landlineStateCode: "481", landlineNumber: 2560123, landlineCountryCode: 91, landlineIsoCode: "IN", secondaryNumber: 9847012345, secondaryCountryCode: 91, secondaryIsoCode: "IN" },
    '"secondaryMobileNumber":{"countryCode":91,"number":9847012345,"isoCode":"IN","flagShortName":"IN"},"residencePhoneNumber":{"countryCode":91,"number":2560123,"isoCode":"IN","stateCode":"481","flagShortName":"IN"}',
  ],
])("the request of %s", (_, model, json) => {
  // Compares JSON text, so key order counts too. The first row spells out the whole body from
  // brace to brace, which also proves that unset fields are dropped; the second row checks only
  // the two phones.
  expect(JSON.stringify(writeMappable(additionalLocationRequest(model)))).toContain(json);
});

// The area code alone decides whether a landline is sent, so the number given here must vanish
// with it.
it("sends no landline without an area code", () => {
  expect(writeMappable(additionalLocationRequest({ ...mandatory, landlineNumber: 2560123 }))).not.toHaveProperty("residencePhoneNumber");
});

it.each([
  ["a ticked box", true, {}, {}, true],
  ["two empty addresses", false, {}, {}, false],
  ["the same address and PIN", false, { address: "House 12", pin: "686575" }, { address: "House 12", pin: "686575" }, true],
  ["another PIN", false, { address: "House 12", pin: "686575" }, { address: "House 12", pin: "686576" }, false],
])("%s count as the same address: %s", (_, ticked, a, b, same) => {
  // The untouched pair of empty addresses must give false; a plain equality test would call them
  // the same.
  expect(sameAddress(ticked, a, b)).toBe(same);
});

it("works out each phone's country, and gives an empty record without an answer", async () => {
  await logInAs({ accountId: 5, candidateId: 1293 });
  const path = "CandidateRegistration/additional-location-contact/:id";
  // Each phone covers one way to its country: the ISO code "in" wins over the stored flag "US",
  // the dial code 971 alone gives "AE", and a phone with neither falls back to "IN".
  server.use(http.get(api(path), () => HttpResponse.json({ secondaryMobileNumber: { countryCode: 91, number: 9847012345, isoCode: "in", flagShortName: "US" }, primaryMobileNumber: { countryCode: 971, number: 501234567 }, referencePersonNumber: { number: 1 } })));
  const controller = new AdditionalLocationController(new StepService(new DioApiService()));
  const record = await controller.getAdditionalLocationInfo();
  expect([record.secondaryMobileNumber?.flagShortName, record.primaryMobileNumber?.flagShortName, record.referencePersonNumber?.flagShortName]).toEqual(["IN", "AE", "IN"]);
  // The newer handler takes precedence over the one above, so the second read meets a network
  // error.
  server.use(http.get(api(path), () => HttpResponse.error()));
  expect(writeMappable(await controller.getAdditionalLocationInfo())).toEqual({});
});

it("runs the landline pair check through a typing sequence", () => {
  const steps: ReadonlyArray<readonly ["areaCode" | "number", string, string, boolean, string]> = [
    ["areaCode", "4", "", true, "Please enter a valid code"],
    ["number", "4", "256", true, "Please enter a valid landline number"],
    ["number", "4", "2560", true, "Please enter a valid code"],
    ["areaCode", "48", "2560", false, "Please enter a valid code"],
    ["areaCode", "", "", false, "Please enter a valid code"],
  ];
  // Carried from step to step, because each check builds on the flags and text the previous one
  // left.
  let state: LandlineState = initialLandline;
  for (const [changed, code, number, visible, text] of steps) {
    state = landlinePairCheck(changed, code, number, state);
    // While the line is hidden its text is compared with itself, so the text column matters only
    // in the visible rows.
    expect([changed, code, number, state.visible, state.visible ? state.text : text]).toEqual([changed, code, number, visible, text]);
  }
});

it.each([
  ["2027-01-05T00:00:00", "05-01-2027"],
  ["2027-01-05T00:00:00.123", "05-01-2027"],
  ["2027-01-05T10:00:00Z", "05-01-2027"],
  ["soon", ""],
  [null, ""],
])("the leave date %j shows as %j", (text, shown) => {
  expect(leaveDateText(text)).toBe(shown);
});
