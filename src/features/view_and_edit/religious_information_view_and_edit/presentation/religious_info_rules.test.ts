/*
 * Checks the pure rules behind the religious editor: how a stored section becomes form values, how
 * form values become the change request, and what the name validators accept. One stored section
 * without a diocese is the base; the request cases lay a patch over its initial values, so each
 * row states only what the user altered. No form or network is involved.
 */
import { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { othersDiocese, parishNameError, dioceseNameError, requestBody, requestInitialValues, submitBody, withOthersDiocese } from "./religious_info_rules";

const section = CandidateReligionResponse.parse({
  religion: { id: 2, name: "Christian", code: "CHR" },
  subCaste: { id: 31, name: "Syro-Malabar", code: "SM" },
  diocese: null,
  other: "Mission of Goa",
});

it("shows a section without a diocese with Others chosen and its typed name", () => {
  const values = requestInitialValues(withOthersDiocese(section));
  expect(values.dioceseId).toMatchObject({ id: -1, name: "Others" });
  expect(values.other).toBe("Mission of Goa");
});

// The padded name arrives trimmed beside a null diocese, while "left over" is dropped because
// diocese 7 was chosen from the list.
it.each([
  ["Others with a name", { dioceseId: othersDiocese, other: " Mission of Goa " }, { dioceseId: null, other: "Mission of Goa" }],
  ["a listed diocese", { dioceseId: { id: 7, name: "Ernakulam", code: "EKM", type: null }, other: "left over" }, { dioceseId: 7, other: null }],
])("the change request with %s", (_, patch, expected) => {
  const body = requestBody({ ...requestInitialValues(withOthersDiocese(section)), ...patch });
  expect(body).toEqual({ religionId: 2, subCasteId: 31, ...expected });
  // toEqual overlooks both key order and keys set to undefined, so the key list is compared
  // separately: all four must be present, in this order.
  expect(Object.keys(body)).toEqual(["religionId", "subCasteId", "dioceseId", "other"]);
});

// Both the straight and the curly apostrophe pass, as does an underscore; an empty parish is valid
// because the field is optional.
it.each([
  ["St. Mary's, Kochi (North) #2 & Co-op/1", undefined],
  ["St. Mary’s_parish", undefined],
  ["", undefined],
  ["Parish; Kochi", "Sorry, invalid format. Only alphanumeric characters and symbols like ,.()'# &-/ are allowed."],
  ["parish@kochi", "Sorry, invalid format. Only alphanumeric characters and symbols like ,.()'# &-/ are allowed."],
])("the parish %j", (text, message) => {
  expect(parishNameError(text)).toBe(message);
});

it.each([
  ["Mission of Goa", undefined],
  ["", "Please enter the diocese name."],
  ["Goa 2", "Sorry, Invalid format. Only alphabets are allowed."],
])("the diocese name %j", (text, message) => {
  expect(dioceseNameError(text)).toBe(message);
});

it("updates the parish alone", () => {
  expect(submitBody(" St. Mary's, Kochi ")).toEqual({ otherReligiousInfo: "St. Mary's, Kochi" });
});
