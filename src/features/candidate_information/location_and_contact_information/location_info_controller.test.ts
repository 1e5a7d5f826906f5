/*
 * Tests the location step in both directions: the JSON built from a page model, and the prefetch
 * that turns a server answer into a stored draft. The request tests need no server and vary one
 * base model. The prefetch tests run the real controller and step service against mocked HTTP
 * replies, then read the draft table and the session's key-value store to see what was left there.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { keyValueStore } from "@/core/key_value_store";
import { writeMappable } from "@/core/mappable";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import { testDraftDatabase } from "@/utils/repository/test_support";
import type { LocationContactInfo } from "../data/models/location_contact_info";
import { StepService } from "../data/services/step_service";
import { LocationInfoController, locationPath, locationRequest } from "./location_info_controller";

const hash = "14441ead-b060-4069-a3cb-ec22e03a5fbc";
/**
 * The complete case: a listed town with both id and name, and two phones from different countries.
 * The table below overrides single fields of it.
 */
const model: LocationContactInfo = {
  nativeCountryId: 99,
  nativeStateId: 112,
  nativeDistrictId: 11207,
  nativeTownId: 1120702,
  nativeTown: "Aluva",
  whatsAppNumber: 501234567,
  whatsAppNumberCountryCode: 971,
  whatsAppNumberFlagShortName: "AE",
  primaryNumber: 9847012345,
  primaryNumberCountryCode: 91,
  primaryNumberFlagShortName: "IN",
  custodianName: "Mary Joseph",
  custodianRelation: "Mother",
  communicationAddress: "Villa 12\nAluva",
  pin: "683101",
};

it("sends the step with the custodian as name and relation, both phones and the page hash, in key order", () => {
  // Compares text and not objects, so a change in key order fails the test too. It also fixes the
  // renaming of `custodianName` to `name`, `custodianRelation` to `relation` and `pin` to
  // `pinCode`.
  expect(JSON.stringify(writeMappable(locationRequest(model)))).toBe(
    '{"nativeCountryId":99,"nativeStateId":112,"nativeDistrictId":11207,"nativeTownId":1120702,"nativeTown":"Aluva","name":"Mary Joseph","relation":"Mother","address":"Villa 12\\nAluva","pinCode":"683101",' +
      `"whatsapp":{"countryCode":971,"number":501234567,"isoCode":"AE"},"mobilePhone":{"countryCode":91,"number":9847012345,"isoCode":"IN"},"mobilePageHash":"${hash}"}`,
  );
});

// The last two rows show that an empty and an undefined country short name both become "IN",
// whatever the dialling code: 971 is still sent with "IN".
it.each<[string, LocationContactInfo, Record<string, unknown>]>([
  ["a typed town without an id", { ...model, nativeTownId: undefined, nativeTown: "Aluva East" }, { nativeTown: "Aluva East" }],
  ["no town at all", { ...model, nativeTownId: undefined, nativeTown: undefined }, {}],
  ["an empty WhatsApp country", { ...model, whatsAppNumberFlagShortName: "" }, { whatsapp: { countryCode: 971, number: 501234567, isoCode: "IN" } }],
  ["no primary country", { ...model, primaryNumberFlagShortName: undefined }, { mobilePhone: { countryCode: 91, number: 9847012345, isoCode: "IN" } }],
])("the request of %s", (_, changed, expected) => {
  const json = writeMappable(locationRequest(changed)) as Record<string, unknown>;
  expect(json).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so a town field that should be left out needs its own
  // check for absence.
  if (changed.nativeTownId === undefined) expect(json).not.toHaveProperty("nativeTownId");
  if (changed.nativeTown === undefined) expect(json).not.toHaveProperty("nativeTown");
});

describe("the prefetch", () => {
  let drafts: DatabaseHandler;
  // A function, so that `drafts` is read when a test calls it, after `beforeEach` has assigned the
  // new handler.
  const controller = () => new LocationInfoController(new StepService(new DioApiService()), drafts);

  beforeEach(async () => {
    drafts = new DatabaseHandler(testDraftDatabase().database);
    await logInAs({ accountId: 5, candidateId: 1293 });
    // An older draft is put in place first, so the tests can tell a replaced or deleted draft from
    // one that was never there.
    await drafts.saveLocationInfo({ custodianName: "old" });
    // Cleared so that a country left by an earlier test can't satisfy the session checks.
    await keyValueStore.remove("whatsAppShortName");
    await keyValueStore.remove("primaryShortName");
  });

  // `:id` matches whichever id the controller asks for, so these tests don't check the id itself.
  const answer = (json: Record<string, unknown>) => server.use(http.get(api(`${locationPath}:id`), () => HttpResponse.json(json)));

  // Covers two ways to a country: a given "ae" is raised to "AE", and a phone without an `isoCode`
  // gets "GB" from its dialling code 44.
  it("fills the draft, takes a typed town from otherNativeTown, and keeps the phones' countries in the session", async () => {
    answer({
      nativeCountry: { id: 99, name: "India", code: "IND", isChildRelation: true },
      nativeState: { id: 112, name: "Kerala", code: "KL", isChildRelation: true },
      nativeDistrict: { id: 11207, name: "Ernakulam", code: "KL-07" },
      nativeTown: { name: "Aluva" },
      otherNativeTown: "Aluva East",
      whatsapp: { countryCode: 971, number: 501234567, isoCode: "ae" },
      mobilePhone: { countryCode: 44, number: 7700900123 },
      name: "Mary Joseph",
    });
    await controller().getLocationInfoData();
    const [row] = await drafts.fetchLocationInfo();
    expect(row).toMatchObject({ nativeCountry: "India", nativeStateCode: "KL", nativeStateChildRelation: true, nativeDistrictId: 11207, nativeTown: "Aluva East", whatsAppNumberFlagShortName: "AE", primaryNumberFlagShortName: "GB", custodianName: "Mary Joseph" });
    // A typed town must not carry an id, or text and id could name different places.
    expect(row.nativeTownId).toBeUndefined();
    expect([keyValueStore.get("whatsAppShortName"), keyValueStore.get("primaryShortName")]).toEqual(["AE", "GB"]);
  });

  // With `otherNativeTown` null the listed town supplies both name and id. The answer holds no
  // phones, so the country falls back to "IN" while the number stays undefined.
  it("takes a listed town's name and id, and gives a missing number India", async () => {
    answer({ nativeTown: { id: 1120702, name: "Aluva" }, otherNativeTown: null });
    await controller().getLocationInfoData();
    const [row] = await drafts.fetchLocationInfo();
    expect([row.nativeTown, row.nativeTownId, row.whatsAppNumberFlagShortName, row.whatsAppNumber]).toEqual(["Aluva", 1120702, "IN", undefined]);
    expect(keyValueStore.get("whatsAppShortName")).toBe("IN");
  });

  // One row fails at the network, the other answers normally but with 2.5 where a whole-number id
  // is expected.
  it.each([
    ["no answer", () => HttpResponse.error()],
    ["an unreadable answer", () => HttpResponse.json({ nativeCountry: { id: 2.5 } })],
  ])("with %s deletes the draft and returns", async (_, reply) => {
    server.use(http.get(api(`${locationPath}:id`), reply));
    // The await would fail the test if the controller rejected, so this also checks that both
    // failures are absorbed.
    await controller().getLocationInfoData();
    expect(await drafts.fetchLocationInfo()).toEqual([]);
  });
});
