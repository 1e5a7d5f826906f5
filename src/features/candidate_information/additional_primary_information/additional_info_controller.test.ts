/*
 * Tests step 8 at its two ends: what a save sends and what a saved answer puts into the fields,
 * with the choice of where a failed save moves the view. Bodies go through `writeMappable` and
 * answers through `readMappable`, so the records' bindings are exercised along with the request
 * and prefill functions. No service is involved.
 */
import { readMappable, writeMappable } from "@/core/mappable";
import { additionalPrimaryRequest } from "./additional_info_controller";
import { additionalPrimaryPrefill, firstAdditionalFailure, type AdditionalField } from "./additional_primary_rules";
import { AdditionalPrimaryResponseDto } from "./models/additional_primary_records";

// Comparing the serialized string fixes the key order and also proves that null ids and texts are
// left out. Of the six counts just one is given, and the other five have to appear as 0.
it("always sends both sibling objects, a missing count as 0, and no top-level counts", () => {
  const json = JSON.stringify(writeMappable(additionalPrimaryRequest({ texts: {}, brothers: { married: 2 }, sisters: {} })));
  expect(json).toBe('{"noOfBrothers":{"married":2,"unmarried":0,"priest":0},"noOfSisters":{"married":0,"unmarried":0,"nun":0}}');
});

// The texts are given out of order on purpose: the body must follow the order of the bindings, not
// that of the model.
it("sends the values in the server's key order", () => {
  const body = writeMappable(
    additionalPrimaryRequest({ weight: 62, bloodGroupId: 7, motherTongueId: 1, texts: { aboutFamily: "A", fatherName: "B", educationDetails: "C", aboutMe: "D" }, brothers: {}, sisters: { nun: 1 } }),
  ) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(["weightInKilogram", "bloodGroupId", "motherTongueId", "aboutMe", "educationDetails", "fatherName", "aboutFamily", "noOfBrothers", "noOfSisters"]);
});

/**
 * Builds a response as a real read does, so that keys missing from the JSON stay null in the
 * record.
 */
const answer = (json: Record<string, unknown>) => readMappable(new AdditionalPrimaryResponseDto(), json);

// The code "NW" decides, not the name. The model from the prefill is sent straight back, which
// shows that the old details are dropped from the next save and not merely hidden; the brothers'
// missing priest count arrives as "0".
it("keeps a not-working candidate's occupation details out of the fields and the request", () => {
  const { model, values } = additionalPrimaryPrefill(
    answer({ occupationCategory: { id: 1201, name: "Not Working", code: "NW" }, occupationDetails: "old", organizationName: "old", fatherName: "JOSEPH", noOfBrothers: { married: 2 } }),
  );
  expect([values.occupationDetails, values.fatherName, values.brothersMarried, values.brothersPriest]).toEqual(["", "JOSEPH", "2", "0"]);
  const body = writeMappable(additionalPrimaryRequest(model)) as Record<string, unknown>;
  expect(body).not.toHaveProperty("occupationDetails");
  expect(body).not.toHaveProperty("organizationName");
  expect(body.fatherName).toBe("JOSEPH");
});

// The second answer still has a description, yet the false flag keeps it out of the values.
it("shows the disability only for a differently abled candidate", () => {
  expect(additionalPrimaryPrefill(answer({ isSpecialNeeds: true, disability: "Hearing", disabilityDescription: "Partial" })).values).toMatchObject({ physicalStatus: "Differently Abled", disability: "Hearing", disabilityDescription: "Partial" });
  expect(additionalPrimaryPrefill(answer({ isSpecialNeeds: false, disabilityDescription: "Partial" })).values).toMatchObject({ physicalStatus: "Normal", disabilityDescription: "" });
});

// The third column tells whether the candidate is not working; the last is the expected move. An
// empty object means a failure without any movement, while undefined means that nothing failed.
// When both the organization and the mother's name fail, the mother's name wins, because the
// family fields are examined before the organization.
it.each<[string, AdditionalField[], boolean, object | undefined]>([
  ["the weight", ["weight", "fatherName"], false, { scrollTo: "top" }],
  ["the description alone", ["disabilityDescription"], false, {}],
  ["about the candidate below a hidden description", ["aboutMe"], false, { focus: "aboutMe" }],
  ["the education details", ["educationDetails", "motherName"], false, { scrollTo: "education", focus: "educationDetails" }],
  ["the organization and the mother's name", ["organizationName", "motherName"], false, { scrollTo: "fatherProfession", focus: "motherName" }],
  ["the organization alone", ["organizationName"], false, { scrollTo: "occupationDetails", focus: "organizationName" }],
  ["the father's name of a not-working candidate", ["fatherName"], true, { focus: "fatherName" }],
  ["the father's name", ["fatherName"], false, { scrollTo: "organizationName", focus: "fatherName" }],
  ["nothing", [], false, undefined],
])("SAVE with %s invalid", (_, invalid, notWorking, move) => {
  // The disability section is hidden in all the rows, so "aboutMe" is expected to take the focus
  // without a scroll target.
  expect(firstAdditionalFailure(new Set(invalid), { notWorking, differentlyAbled: false })).toEqual(move);
});
