/*
 * Checks the rules behind the education and work form: the values it starts with, the bodies it
 * sends and what counts as a change. The tests share one parsed section whose occupation and
 * income band are retired, and a helper that lays current choices over its initial values.
 */
import { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { requestBody, submitBody, submitChanged, submitInitialValues, worksWith, type EducationSubmitValues } from "./education_info_rules";

const place = (id: number, name: string, code: string, isChildRelation = true) => ({ id, name, code, isChildRelation });
const pala = place(1120502, "Pala", "PAL", false);

/**
 * The deprecated occupation and income must not be offered again as initial values, while the
 * town, which is not deprecated, is kept.
 */
const section = EducationalProfessionalResponse.parse({
  educations: [
    { id: 101, name: "B.Tech", code: "ENG01", isSelectable: true, educations: [], isDeprecated: false },
    { id: 1205, name: "Pre-Degree", code: "SCH05", isSelectable: true, educations: [], isDeprecated: true },
  ],
  educationDetails: "B.Tech, St. Thomas College",
  occupationCategoryId: 1103,
  occupationCategory: { id: 1103, name: "Typist", code: "OTH03", isSelectable: true, occupations: [], isDeprecated: true },
  occupationDetails: "Typist",
  employedCategory: { id: 2, name: "Private", code: "PVT" },
  organizationName: "Technopark",
  workingCountry: place(99, "India", "IND"),
  workingState: place(112, "Kerala", "KL"),
  workingDistrict: place(11205, "Kottayam", "KL-05"),
  workingTownData: pala,
  income: { id: 9, name: "Rs. 10 - 15 Lakh", code: "INC9", isDeprecated: true },
});

/**
 * The section leaves occupation and income null, so current ones are filled in here. The patch is
 * spread last and wins over both.
 */
const values = (patch: Partial<EducationSubmitValues> = {}): EducationSubmitValues => ({
  ...submitInitialValues(section),
  occupationCategoryId: { id: 104, name: "QA Engineer", code: "ITS05", isSelectable: true, subItems: [], isDeprecated: false },
  incomeId: { id: 7, name: "Rs. 5 - 7 Lakh", code: "INC7", isDeprecated: false, isLegacyItem: false, isSearchVisible: false },
  ...patch,
});

it("starts a retired occupation and income band empty", () => {
  expect(submitInitialValues(section)).toMatchObject({ occupationCategoryId: null, incomeId: null, workingTownId: { id: 1120502 } });
});

it("sends the chosen qualifications as a bare list of ids, in order", () => {
  // The entry with a null id is left out, and 31 stays before 12 because the order is that of
  // choosing, not of size.
  expect(requestBody({ educationQualification: [{ id: 31 }, { id: 12 }, { id: null }] as never })).toEqual([31, 12]);
});

it.each([
  ["no occupation", null, false],
  ["an occupation without a code", { code: null }, false],
  ["not working", { code: "NW" }, false],
  ["an occupation", { code: "ITS05" }, true],
])("shows the work details for %s: %s", (_, occupation, shown) => {
  expect(worksWith(occupation)).toBe(shown);
});

it("sends only the education and the occupation for a member without work", () => {
  // The false leaves out the work fields, although the values still hold an organisation, a
  // country, a town and an income.
  expect(submitBody(values({ occupationCategoryId: { id: 1201, name: "Not Working", code: "NW", isSelectable: true, subItems: [], isDeprecated: false } }), false, { picked: true, text: "Pala" })).toEqual({
    educationDetails: "B.Tech, St. Thomas College",
    occupationCategoryId: 1201,
  });
});

it.each([
  ["a picked town goes by its id", { picked: true, text: "Pala" }, { workingTownId: 1120502 }],
  ["a typed town goes as text with a null id", { picked: false, text: " Kuravilangad " }, { workingTownId: null, workingTown: "Kuravilangad" }],
])("%s", (_, town, expected) => {
  // Both rows hold Pala as the town item, so picked alone decides: the typed text is trimmed and
  // sent with a null id in place of 1120502.
  const body = submitBody(values(), true, town);
  // Compares the full list of keys in order, which would reveal an extra field that toMatchObject
  // lets pass.
  expect(Object.keys(body)).toEqual([
    "educationDetails",
    "occupationCategoryId",
    "occupationDetails",
    "employedCategoryId",
    "organizationName",
    "workingCountryId",
    "workingStateId",
    "workingDistrictId",
    "workingTownId",
    "incomeId",
    ...("workingTown" in expected ? ["workingTown"] : []),
  ]);
  expect(body).toMatchObject({ occupationCategoryId: 104, workingCountryId: 99, workingStateId: 112, workingDistrictId: 11205, incomeId: 7, ...expected });
});

it("sends emptied state and district as null", () => {
  // Emptied fields stay in the body as null instead of being left out, and the empty town text is
  // sent too.
  expect(submitBody(values({ workingCountryId: place(5, "Fiji", "FJI", false), workingStateId: null, workingDistrictId: null, workingTownId: null }), true, { picked: false, text: "" })).toMatchObject({
    workingCountryId: 5,
    workingStateId: null,
    workingDistrictId: null,
    workingTownId: null,
    workingTown: "",
  });
});

it("counts a lookup change by id and leaves the town item to its text", () => {
  const initial = submitInitialValues(section);
  // A fresh copy of India with the same id 99 is no change, so objects are not compared by
  // identity.
  expect(submitChanged({ ...initial, workingCountryId: { ...place(99, "India", "IND") } }, initial)).toBe(false);
  // Dropping the town item alone does not count as a change here.
  expect(submitChanged({ ...initial, workingTownId: null }, initial)).toBe(false);
  expect(submitChanged({ ...initial, workingCountryId: place(2, "United Arab Emirates", "UAE") }, initial)).toBe(true);
  expect(submitChanged({ ...initial, organizationName: "Infopark" }, initial)).toBe(true);
});
