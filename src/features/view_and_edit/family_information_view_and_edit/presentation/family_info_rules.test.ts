/*
 * Pins down the family rules on one parsed record: the form's starting values, the update body
 * built from them, and the messages of the name and place checks. The record has no brothers and
 * carries two retired lookups, which the rules treat differently.
 */
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { parentNameError, placeError, submitBody, submitInitialValues, type FamilySubmitValues } from "./family_info_rules";

const section = FamilyInformationResponse.parse({
  fatherName: "JOSEPH",
  familyStatus: { id: 3, name: "Upper Middle Class", code: "UMC", isDeprecated: true },
  noOfSisters: { married: 1, unmarried: 0, nun: 2 },
  profileCreatedBy: { id: 4, name: "Relative", code: "REL", isDeprecated: true },
});

// Both lookups in the record are retired, yet only the creator becomes null. The nun count 2
// arrives as the text "2" because the count fields hold strings.
it("starts without a brothers' record at zeros, keeps a retired family status and drops a retired creator", () => {
  expect(submitInitialValues(section)).toMatchObject({
    noOfBrothersMarried: "0",
    noOfBrothersUnmarried: "0",
    noOfBrothersPriest: "0",
    noOfSistersNum: "2",
    familyStatus: { id: 3 },
    profileCreatedBy: null,
  });
});

// Each row patches the starting values. "07" is parsed in base 10 to 7, and "" is no number, so it
// becomes 0.
it.each<[string, Partial<FamilySubmitValues>, object, object]>([
  ["untouched", {}, { married: 0, unmarried: 0, priest: 0 }, { married: 1, unmarried: 0, nun: 2 }],
  ["a leading zero and an emptied count", { noOfBrothersMarried: "07", noOfSistersMarried: "" }, { married: 7, unmarried: 0, priest: 0 }, { married: 0, unmarried: 0, nun: 2 }],
])("the update with counts %s", (_, patch, brothers, sisters) => {
  // The creator starts at null for this record, so one is supplied here; otherwise
  // profileCreatedById would be null instead of 1.
  const body = submitBody({ ...submitInitialValues(section), ...patch, profileCreatedBy: { id: 1, name: "Self", code: "SLF", isDeprecated: false, isLegacyItem: false, isSearchVisible: false } });
  expect(body).toEqual({
    fatherProfession: "",
    motherProfession: "",
    familyStatusId: 3,
    noOfBrothers: brothers,
    noOfSisters: sisters,
    aboutFamily: "",
    candidateAssetDetails: "",
    profileCreatedById: 1,
  });
});

// Straight and curly apostrophes both pass. The digit in "JOSEPH 2" breaks the pattern, and "" is
// caught earlier by the blank check.
it.each([
  ["O'BRIEN (SR.)", undefined],
  ["JOSE’PH", undefined],
  ["JOSEPH 2", "Sorry, Invalid format. Only alphabets and symbols like )' .( are  allowed."],
  ["", "Please enter the father's name."],
])("the father's name %j", (name, message) => {
  expect(parentNameError("Father's Name")(name)).toBe(message);
});

// The semicolon alone makes the second text fail; comma, #, &, / and brackets are all in the
// first, which passes.
it.each([
  ["Kizhakkethil #2, Near St. Mary’s (North) & Co-op/1", undefined],
  ["House; Kochi", "Sorry, invalid format. Only alphanumeric characters and symbols like ,.()'’# &-/ are allowed."],
])("the house name %j", (text, message) => {
  expect(placeError("Father's House Name")(text)).toBe(message);
  // Without a label a blank is accepted, as the occupations need.
  expect(placeError()("")).toBeUndefined();
});
