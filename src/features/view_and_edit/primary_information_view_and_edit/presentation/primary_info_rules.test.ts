/*
 * Pins the rules behind the primary information editor: field messages, offered marital statuses,
 * birth date limits, and the two request bodies. One stored record feeds the later tests: it is
 * turned into form values, patched where a case needs it, and turned into a body, so both
 * directions of the conversion are covered together.
 */
import { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import {
  birthDateBounds,
  differentlyAbled,
  differentlyAbledOthers,
  freeTextError,
  fullNameError,
  maritalStatusesFor,
  normal,
  requestBody,
  requestInitialValues,
  submitBody,
  submitInitialValues,
  type PrimarySubmitValues,
} from "./primary_info_rules";

const symbols = "Sorry, Invalid format. Only alphabets and symbols like )' .( are  allowed.";

// The rows follow the order of the checks. Three blanks would pass the character pattern, which
// allows spaces, so the blank check has to come first; "A" passes the pattern and fails on length.
// "Ann Mary" is refused for its lower-case letters.
it.each([
  ["ANN MARY", undefined],
  ["O'NEIL (JR.)", undefined],
  ["A", "Minimum 2 characters required"],
  ["Ann Mary", symbols],
  ["ANN2", symbols],
  ["   ", "Please enter the full name."],
  ["", "Please enter the full name."],
])("the full name %j", (name, message) => {
  expect(fullNameError(name)).toBe(message);
});

const multiLine = 'Sorry, Invalid format. \nOnly alphanumeric characters and\nsymbols except *#@;][<>\\" are allowed.';

// A blank free text is valid, since these fields may be left empty. A single forbidden character
// anywhere in the text is enough for the message.
it.each([
  ["Teacher, loves music & books", undefined],
  ["", undefined],
  ["   ", undefined],
  ["a < b", multiLine],
  ['say "hi"', multiLine],
  ["back\\slash", multiLine],
  ["5 * 3", multiLine],
])("the free text %j", (text, message) => {
  expect(freeTextError(text)).toBe(message);
});

/**
 * Ids run from 1 to 5 in the order of the codes, and every status but "U" is marked as one that
 * can have children.
 */
const statuses = ["U", "WD", "D", "W", "M"].map((code, i) => MaritalStatusResponse.parse({ id: i + 1, name: code, code, isHaveChildren: code !== "U" }));

// An unknown gender gets the same list as "F", because the rule asks only whether the code is "M".
// The order of the incoming list is kept.
it.each([
  ["F", ["U", "D", "W"]],
  ["M", ["U", "WD", "D"]],
  [undefined, ["U", "D", "W"]],
])("the marital statuses offered to gender %s", (gender, codes) => {
  expect(maritalStatusesFor(statuses, gender).map((s) => s.code)).toEqual(codes);
});

// Months count from 0, so 11 is December. For a man on 27 December 2026 the last date is 2026 - 21
// = 2005 and the first is 1 January of 2026 - 71 = 1955. In the leap case 29 February 2007 rolls
// over to 1 March, and the rule steps back to 28 February.
it.each([
  ["M", new Date(2026, 11, 27), new Date(2005, 11, 27), new Date(1955, 0, 1)],
  ["F", new Date(2026, 11, 27), new Date(2008, 11, 27), new Date(1955, 0, 1)],
  // 29 February has no twin 21 years back: the last day of that February.
  ["M", new Date(2028, 1, 29), new Date(2007, 1, 28), new Date(1957, 0, 1)],
  ["F", new Date(2028, 1, 29), new Date(2010, 1, 28), new Date(1957, 0, 1)],
])("the birth dates of gender %s on %s", (gender, today, last, first) => {
  expect(birthDateBounds(gender, today)).toEqual({ first, last });
});

/**
 * specifyDisablities is filled here, which is what makes the form start with the Others category
 * selected.
 */
const stored = PrimaryInformationResponse.parse({
  name: "ANNA MARY",
  gender: { id: 2, name: "Female", code: "F" },
  dob: "1996-04-12",
  maritalStatus: { id: 2, name: "Widowed", code: "W", isHaveChildren: true },
  childrenWithMe: 2,
  height: { id: 9, name: "5 ft 4 in - 163 cm", value: 163 },
  weight: { id: 20, name: "60 kg", value: 60 },
  complexion: { id: 4, name: "Fair" },
  bodyType: { id: 2, name: "Slim" },
  bloodGroup: { id: 7, name: "O+" },
  motherTongue: { id: 1, name: "Malayalam" },
  isSpecialNeed: true,
  candidateDisablities: [{ id: 11, name: "Hearing Impaired" }],
  specifyDisablities: "Tinnitus",
  aboutMe: "Teacher",
});

// One zone lies ahead of UTC and one behind, because the two fail differently. Local midnight of
// 12 April in Kolkata is still 11 April in UTC, while a bare date read as UTC midnight is 11 April
// in New York.
describe.each(["Asia/Kolkata", "America/New_York"])("in the time zone %s", (zone) => {
  const before = process.env.TZ;
  beforeAll(() => void (process.env.TZ = zone));
  afterAll(() => void (process.env.TZ = before));

  it("sends the birth date as that local day at midnight and the counts as integers", () => {
    // From 12 April 1996 to 27 December 2026 are 30 full years and 8 full months; the remaining 15
    // days are dropped.
    const values = requestInitialValues(stored, new Date(2026, 11, 27));
    expect(values.age).toBe("30 Years 8 Months");
    expect(requestBody({ ...values, childrenNotWithMe: "" })).toEqual({
      name: "ANNA MARY",
      dob: "1996-04-12T00:00:00.000",
      heightInCentimeter: 163,
      maritalStatusId: 2,
      childrenWithMe: 2,
      childrenNotWithMe: 0,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(requestBody(values))).toEqual(["name", "dob", "heightInCentimeter", "maritalStatusId", "childrenWithMe", "childrenNotWithMe"]);
  });
});

it("starts a stored section with Others among the categories when it names its own", () => {
  const values = submitInitialValues(stored);
  expect(values.physicalStatus).toBe(differentlyAbled);
  expect(values.candidateDisablity?.map((c) => c.id)).toEqual([11, -1]);
});

const submitValues = (patch: Partial<PrimarySubmitValues>): PrimarySubmitValues => ({ ...submitInitialValues(stored), ...patch });

// In the second case the form still holds "Tinnitus", yet null is sent because Others is no longer
// chosen. In the third the categories are still in the form as well, and the physical status alone
// turns all the details into null.
it.each<[string, Partial<PrimarySubmitValues>, object]>([
  [
    "differently abled with Others",
    { disabilityDescription: " Uses a hearing aid " },
    { candidateDisablity: [{ disabilityId: 11, isSelected: true }], specifyDisablities: "Tinnitus", disabilityDescription: "Uses a hearing aid", isSpecialNeed: true },
  ],
  [
    "differently abled without Others",
    { candidateDisablity: [submitInitialValues(stored).candidateDisablity![0]] },
    { candidateDisablity: [{ disabilityId: 11, isSelected: true }], specifyDisablities: null, disabilityDescription: "", isSpecialNeed: true },
  ],
  ["Normal again", { physicalStatus: normal }, { candidateDisablity: null, specifyDisablities: null, disabilityDescription: null, isSpecialNeed: false }],
])("the update of a candidate %s", (_, patch, expected) => {
  const body = submitBody(submitValues(patch));
  expect(body).toMatchObject({ weightInKilogram: 60, complexionId: 4, bodyTypeId: 2, bloodGroupId: 7, motherTongueId: 1, aboutMe: "Teacher", ...expected });
  // Others has the id -1 and exists only in the form, so that number must not appear anywhere in
  // the body.
  expect(JSON.stringify(body)).not.toContain(String(differentlyAbledOthers.id));
  expect(Object.keys(body)).toEqual([
    "weightInKilogram",
    "complexionId",
    "bodyTypeId",
    "bloodGroupId",
    "motherTongueId",
    "candidateDisablity",
    "specifyDisablities",
    "disabilityDescription",
    "aboutMe",
    "isSpecialNeed",
  ]);
});
