/*
 * Pins down how the membership policy reply is read, compared and written back. Absent or null
 * parts become empty lists, nulls and false flags, while wrongly typed ones fail the whole reply.
 * Much of it guards the one flag whose name differs between the JSON, "isReregister", and the
 * record, "isReRegister".
 */
import { dequal } from "dequal";
import { PolicyInfoResponse, UnavailablePolicies, Warning, policyInfoToJson } from "./policy_info_response";

/**
 * The expected value of all eight flags when none is sent; a flag added to the record must be
 * added here too, because toStrictEqual below fails on an extra key.
 */
const noFlags = {
  isHidden: false, isBlacklisted: false, isInvalid: false, isArchived: false,
  isIncomplete: false, isActivablePaid: false, isFreeMember: false, isConfidential: false,
};

describe("PolicyInfoResponse", () => {
  it.each([
    ["an empty object", {}],
    ["null lists and flags", { availablePolicies: null, unavailablePolicies: null, isHidden: null }],
  ])("reads %s as two empty lists and no flags", (_, json) => {
    expect(PolicyInfoResponse.parse(json)).toStrictEqual({ availablePolicies: [], unavailablePolicies: [], ...noFlags });
  });

  // In the second row the key is unknown to the schema and dropped, so the flag falls back to
  // false although true was sent.
  it.each([
    ["an entry with isReregister and nothing else", { code: "C", isReregister: true }, { code: "C", warning: null, isReRegister: true, messageTypeCode: null }],
    ["the capital-R spelling, which is not the server's", { code: "C", isReRegister: true }, { code: "C", warning: null, isReRegister: false, messageTypeCode: null }],
    [
      "an entry with its warning",
      { code: "C", warning: { title: "T", note: "N" }, messageTypeCode: "5101b019-b83a-4ef4-abdf-4177b94a20fd" },
      { code: "C", warning: { title: "T", description: null, note: "N" }, isReRegister: false, messageTypeCode: "5101b019-b83a-4ef4-abdf-4177b94a20fd" },
    ],
  ])("reads %s", (_, json, expected) => {
    expect(UnavailablePolicies.parse(json)).toStrictEqual(expected);
  });

  // One bad entry is not skipped but fails the whole reply, and the text "false" is not read as a
  // flag.
  it.each([
    ["a code that is a number", { availablePolicies: ["VCONT", 7] }],
    ["an entry that is a text", { unavailablePolicies: ["C"] }],
    ["a flag given as text", { isHidden: "false" }],
    ["a warning that is a text", { unavailablePolicies: [{ code: "C", warning: "no" }] }],
    ["a note that is a number", { unavailablePolicies: [{ code: "C", warning: { note: 1 } }] }],
  ])("fails on %s", (_, json) => {
    expect(PolicyInfoResponse.safeParse(json).success).toBe(false);
  });

  it("keeps unknown codes and compares the lists in order", () => {
    const a = PolicyInfoResponse.parse({ availablePolicies: ["VCONT", "unknown"] });
    expect(a.availablePolicies).toEqual(["VCONT", "unknown"]);
    // dequal compares arrays position by position, so the same two codes in swapped order count as
    // a change.
    expect(dequal(a, PolicyInfoResponse.parse({ availablePolicies: ["unknown", "VCONT"] }))).toBe(false);
    // The parsed list is frozen, so code that wants a changed list has to build a new one.
    expect(Object.isFrozen(a.availablePolicies)).toBe(true);
  });

  it("round-trips through its writer, with the server's spelling of the flag", () => {
    const info = PolicyInfoResponse.parse({
      availablePolicies: ["VCONT", "df7d58a7-b51a-4cd0-ab40-e4bf3a9ee98b"],
      unavailablePolicies: [{ code: "b286280e-ba0e-4d03-9488-6cd87cd17db7", warning: { title: "Upgrade", description: "D", note: null }, isReregister: true, messageTypeCode: "d2e6117e-bfff-462f-83d8-bd3ba6b1a102" }],
      isFreeMember: true,
    });
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const text = JSON.stringify(policyInfoToJson(info));
    // The writer must rename the flag: true written as "isReRegister" would be ignored on the next
    // read and come back as false.
    expect(JSON.parse(text).unavailablePolicies[0]).toEqual({
      code: "b286280e-ba0e-4d03-9488-6cd87cd17db7",
      warning: { title: "Upgrade", description: "D", note: null },
      isReregister: true,
      messageTypeCode: "d2e6117e-bfff-462f-83d8-bd3ba6b1a102",
    });
    // toStrictEqual tells null from a missing key, so the null note has to survive the trip as
    // null.
    expect(PolicyInfoResponse.parse(JSON.parse(text))).toStrictEqual(info);
  });

  it("reads a warning with all three texts absent", () => {
    // Absent texts become null, not undefined, so a check against null is enough.
    expect(Warning.parse({})).toStrictEqual({ title: null, description: null, note: null });
  });
});
