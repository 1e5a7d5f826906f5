/*
 * Feeds plain JSON objects to the shared record schemas and checks what comes out: absent fields
 * become null or a default, while wrongly typed ones fail the parse. Records that can also be
 * written are sent through JSON text and read again, which must give an equal record. The last
 * group covers how the current candidate's mobile number leads to a country. `MobileNumber` here
 * is the schema of the candidate information, not the mappable class of the same name.
 */
import { dequal } from "dequal";
import { z } from "@/core/zod";
import { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { BranchResponse } from "@/features/common/data/models/branch_response";
import { CandidateInfoResponse, MobileNumber, getCountry, getIsoCode } from "@/features/common/data/models/candidate_info_response";
import { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import { SwitchProfileResponse, switchProfileToJson } from "@/features/switch_profiles/data/models/switch_profile_response";
import { ApiResponse } from "./api_response_base_model";
import { ForwardProfile, forwardProfileToJson } from "./forward_profile_response";
import { InterestDefaultMessages } from "./interest_default_messages";
import { MessageResponse } from "./message_response_base_model";

describe("reading the envelopes and small records", () => {
  // Most absent fields read as null, but two flags have defaults that apply to a missing key and
  // to an explicit null alike: `isSuggestionEnabled` becomes false and `hasPhysicalOffice` becomes
  // true. An explicit false for the office is kept.
  it.each([
    ["an empty ApiResponse", ApiResponse, {}, { success: null, message: null, isSuggestionEnabled: false }],
    ["a null isSuggestionEnabled", ApiResponse, { success: true, isSuggestionEnabled: null }, { success: true, message: null, isSuggestionEnabled: false }],
    ["a MessageResponse without messageStatus", MessageResponse, { success: true }, { success: true, message: null, messageStatus: null }],
    [
      "a MessageResponse with its status",
      MessageResponse,
      { success: true, message: "Sent", messageStatus: { colour: "#851F83", code: "c" } },
      { success: true, message: "Sent", messageStatus: { colour: "#851F83", code: "c", message: null, isExpired: null, warning: null, cometId: null } },
    ],
    [
      "a ten-digit number and a whole countryCode",
      MobileNumber,
      { countryCode: 91.0, number: 9847012345 },
      { countryCode: 91, number: 9847012345, isoCode: null, isVerificationAllowedCountry: null },
    ],
    ["a branch without hasPhysicalOffice", BranchResponse, { id: 2, name: "Kottayam" }, { id: 2, name: "Kottayam", code: null, hasPhysicalOffice: true }],
    ["a branch with a null hasPhysicalOffice", BranchResponse, { id: 2, hasPhysicalOffice: null }, { id: 2, name: null, code: null, hasPhysicalOffice: true }],
    ["a branch without an office", BranchResponse, { id: 2, hasPhysicalOffice: false }, { id: 2, name: null, code: null, hasPhysicalOffice: false }],
    ["a block reply", BlockProfileResponse, { success: true, warning: "Blocked" }, { success: true, message: null, warning: "Blocked" }],
    ["a warning message", WarningMessageResponse, { title: "T" }, { title: "T", message: null }],
    ["a switch reply without policies", SwitchProfileResponse, { success: false, message: "No", id: 12.0 }, { success: false, message: "No", token: null, id: 12, policyInfo: null }],
  ])("%s", (_, schema: z.ZodMiniType, json, expected) => {
    // Strict equality tells null from undefined and from a missing key, so every expected record
    // spells out its null fields.
    expect(schema.parse(json)).toStrictEqual(expected);
  });

  it.each([
    ["success given as the text true", ApiResponse, { success: "true" }],
    ["a messageStatus that is a text", MessageResponse, { messageStatus: "sent" }],
    ["a mobileNumber that is a text", CandidateInfoResponse, { mobileNumber: "9847012345" }],
    ["a title that is a number", WarningMessageResponse, { title: 1 }],
    ["a messages list holding a text", InterestDefaultMessages, { messages: ["Hi"] }],
    ["a policyInfo with a text flag", SwitchProfileResponse, { policyInfo: { isHidden: "no" } }],
  ])("fails on %s", (_, schema: z.ZodMiniType, json) => {
    // Leniency ends at absent values: a value of the wrong type is not converted, and one bad
    // nested field, such as the text in `policyInfo.isHidden`, fails the whole outer record.
    expect(schema.safeParse(json).success).toBe(false);
  });

  it("compares ApiResponse records by value", () => {
    // The two inputs list their keys in a different order; the records still count as equal.
    expect(dequal(ApiResponse.parse({ success: true, message: "m" }), ApiResponse.parse({ message: "m", success: true }))).toBe(true);
    // The written text also fixes the key order and shows that null fields are kept, not dropped.
    expect(JSON.stringify(ApiResponse.parse({ success: true }))).toBe('{"success":true,"message":null,"isSuggestionEnabled":false}');
  });

  it("reads the default messages in the server's order, keeping the own-message entry without a code", () => {
    const reply = InterestDefaultMessages.parse({
      isMessageExpired: false,
      messages: [{ id: 1, name: "I like your profile", code: "M1" }, { id: 2, name: "Write your own" }],
    });
    // The second entry has no code in the JSON; it must stay in its place with code null, because
    // that is how the own-message choice is recognised.
    expect(reply.messages?.map((m) => m.code)).toEqual(["M1", null]);
    expect(reply.groupCode).toBeNull();
    // A missing list reads as null rather than as an empty array, so readers have to handle null.
    expect(InterestDefaultMessages.parse({}).messages).toBeNull();
  });

  it("reads the current candidate's information with its nested records", () => {
    const info = CandidateInfoResponse.parse({
      name: "Anna", profileId: "LM1001", mobileNumber: { countryCode: 91, number: 9847012345, isoCode: "IN" },
      isPremium: true, profileImage: { id: 4, privacyTypeCode: "ALL", photoRequestInfo: null }, gender: { id: 2, code: "F" },
    });
    // All nine keys are present even though the input gives only six; `emailId`, `cometId` and
    // `subscriptionCode` are filled in.
    expect(Object.keys(info)).toEqual(["name", "profileId", "mobileNumber", "emailId", "cometId", "isPremium", "profileImage", "subscriptionCode", "gender"]);
    expect(info.profileImage).toStrictEqual({ id: 4, displayUrl: null, thumbnailPhotoUrl: null, privacyTypeCode: "ALL", photoRequestInfo: null });
    expect(info.gender?.code).toBe("F");
  });
});

describe("ForwardProfile", () => {
  it("reads whole numbers from any JSON number and keeps a null profession absent", () => {
    const profile = ForwardProfile.parse({ name: "Anna", age: 27.0, heightInCentimeter: 160.4, profession: null });
    // A fractional height is accepted and made whole, 160.4 to 160. Only the listed keys are
    // compared here.
    expect(profile).toMatchObject({ name: "Anna", age: 27, heightInCentimeter: 160, profession: null, candidatePhoto: null });
  });

  it("keeps untyped profession values and the photo kind through a round trip", () => {
    // `workingPlace` is an object whose content has no schema of its own, so it has to come
    // through unchanged.
    const json = {
      id: 9, name: "Anna", profession: { organization: null, details: "Teacher", workingPlace: { town: "Pala" } },
      candidatePhoto: { type: "PFL", id: 3, displayPhotoUrl: "https://p/1.jpg", isVerified: true },
    };
    const profile = ForwardProfile.parse(json);
    expect(profile.profession?.workingPlace).toEqual({ town: "Pala" });
    // The photo's JSON key is `type`, while the record calls it `typeCode`; the writer has to
    // rename it back, or reading the written JSON would lose the kind.
    expect(profile.candidatePhoto?.typeCode).toBe("PFL");
    // Going through JSON text drops undefined values, so the checks below see what would really be
    // sent.
    const written = JSON.parse(JSON.stringify(forwardProfileToJson(profile)));
    expect(written.candidatePhoto.type).toBe("PFL");
    // The photo comes last because it extends the base fields. The keys absent from the input are
    // written too, as nulls.
    expect(Object.keys(written)).toEqual([
      "id", "name", "candidateId", "profileId", "registrationId", "age", "genderCode", "heightInCentimeter", "complexion",
      "maritalStatus", "religion", "educationDetails", "isOnline", "profession", "redirectingLink", "candidatePhoto",
    ]);
    expect(ForwardProfile.parse(written)).toStrictEqual(profile);
  });
});

describe("SwitchProfileResponse", () => {
  it("round-trips with its policies", () => {
    const reply = SwitchProfileResponse.parse({
      success: true, token: "t", id: 5, policyInfo: { availablePolicies: ["VCONT"], unavailablePolicies: [{ code: "C", isReregister: true }], isIncomplete: true },
    });
    // Reading the written form again must reproduce the first record, so a field that the writer
    // forgets or misnames shows up as a difference.
    const again = SwitchProfileResponse.parse(JSON.parse(JSON.stringify(switchProfileToJson(reply))));
    expect(again).toStrictEqual(reply);
    // The JSON spells the key `isReregister` and the record `isReRegister`; the true value
    // survives only if both directions translate between the two.
    expect(again.policyInfo?.unavailablePolicies[0].isReRegister).toBe(true);
  });
});

describe("the current candidate's mobile number", () => {
  const mobile = (json: object) => MobileNumber.parse(json);

  // The ISO code wins over the dialling code: "in" with country code 1 still gives "IN". Without
  // an ISO code the dialling code decides, and 1684 has to match a row whose code is written with
  // a dash.
  it.each([
    ["a lower-case ISO code, upper-cased", { isoCode: "in", countryCode: 1 }, "IN"],
    ["an ISO code over the dialling code", { isoCode: "AE", countryCode: 91 }, "AE"],
    ["the first row with the dialling code", { countryCode: 91 }, "IN"],
    ["a dashed dialling code", { countryCode: 1684 }, "AS"],
    ["nothing to go by", {}, undefined],
  ])("getIsoCode with %s", (_, json, expected) => {
    expect(getIsoCode(mobile(json))).toBe(expected);
  });

  it("finds no country row for a lower-case ISO code", () => {
    // Unlike `getIsoCode`, this lookup does not upper-case the ISO code, so "in" finds nothing
    // while "IN" finds the row with dial code 91.
    expect(getCountry(mobile({ isoCode: "in" }))).toBeUndefined();
    expect(getCountry(mobile({ isoCode: "IN" }))?.dialCode).toBe("91");
  });
});
