/*
 * Checks which labels and values the row builders produce, without rendering anything. Each case
 * parses a small JSON object with the real response model, passes the result to a builder, and
 * flattens the rows with the helpers below. The tests therefore cover the model's key mapping and
 * defaults together with the builder's conditions. Labels are compared as English text, so the
 * cases depend on the English strings being current.
 */
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { partnerPreferenceRows } from "@/features/partner_information/presentation/widgets/partner_preference_rows";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { ageText, educationRows, familyRows, hobbiesRows, locationRows, primaryRows, type SectionRow } from "./section_rows";

/** Label to value of every row, pairs flattened; headings and gaps left out. */
const values = (rows: readonly SectionRow[]) =>
  Object.fromEntries(rows.flatMap((r) => (r.kind === "row" ? r.items.map((i) => [i.labelText, i.valueText ?? null] as const) : [])));
/**
 * Keeps order and repeated labels, which the values helper cannot: Object.fromEntries lets a later
 * pair overwrite an earlier one with the same label.
 */
const labels = (rows: readonly SectionRow[]) => rows.flatMap((r) => (r.kind === "row" ? r.items.map((i) => i.labelText) : []));
/**
 * Reads an omitted showDivider as true, so only an explicit false counts as "no divider". The
 * result is undefined when no row carries the label, which keeps a missing row apart from one
 * without a divider.
 */
const dividerOf = (rows: readonly SectionRow[], label: string) => {
  const r = rows.find((x) => x.kind === "row" && x.items.some((i) => i.labelText === label));
  return r?.kind === "row" ? r.showDivider ?? true : undefined;
};

/**
 * Builds a country, state, district or town. The builders decide by code and isChildRelation, so
 * the shared id of 1 does no harm; pass false for a place that has nothing below it, such as a
 * town.
 */
const place = (name: string, code: string, isChildRelation = true) => ({ id: 1, name, code, isChildRelation });

describe("the education and profession view", () => {
  // The cases walk through the chain of conditions. The last one differs from India only in the
  // code, IN instead of IND: that removes the district row, while the town row stays because it
  // asks for state code KL and a district that is set, not for the country.
  it.each([
    ["not working (NW): the first three rows only, the third without divider", { occupationCategory: { id: 1, name: "Not Working", code: "NW" } }, ["Educational Qualifications", "Education in Detail", "Occupation Category"], false],
    ["working in India, Kerala, with a district and a typed town: every row", {
      occupationCategory: { id: 2, name: "IT", code: "ITS" }, workingCountry: place("India", "IND"), workingState: place("Kerala", "KL"),
      workingDistrict: place("Ernakulam", "KL-07"), workingTown: "Kakkanad",
    }, ["Educational Qualifications", "Education in Detail", "Occupation Category", "Occupation in Detail", "Employment Category", "Organization Name", "Working Country", "Working State", "Working District", "Working Town/Place", "Annual Income"], true],
    ["a country coded IN is not India: no district row", { workingCountry: place("India", "IN"), workingState: place("Kerala", "KL"), workingDistrict: place("Ernakulam", "KL-07") },
      ["Educational Qualifications", "Education in Detail", "Occupation Category", "Occupation in Detail", "Employment Category", "Organization Name", "Working Country", "Working State", "Working Town/Place", "Annual Income"], true],
  ])("%s", (_, json, expected, divider) => {
    const rows = educationRows(EducationalProfessionalResponse.parse(json));
    // Array equality is strict about order and length, so a moved or an extra row fails here as
    // well.
    expect(labels(rows)).toEqual(expected);
    expect(dividerOf(rows, "Occupation Category")).toBe(divider);
  });

  // Separates two kinds of "nothing": a missing list reaches the builder as null and shows Any,
  // while an empty list is joined to an empty string.
  it.each([
    ["no educations shows Any", {}, "Any"],
    ["an empty list shows as nothing, so Not mentioned", { educations: [] }, ""],
    ["the names joined", { educations: [{ id: 1, name: "B.Tech" }, { id: 2, name: "MBA" }] }, "B.Tech, MBA"],
  ])("qualifications: %s", (_, json, shown) => {
    expect(values(educationRows(EducationalProfessionalResponse.parse(json)))["Educational Qualifications"]).toBe(shown);
  });

  it("the town row shows the chosen town before the typed one", () => {
    // In the JSON, workingTownData holds the town chosen from the list and workingTown the typed
    // text. Both are filled here, so the result shows which one wins.
    const json = { workingCountry: place("India", "IND"), workingState: place("Kerala", "KL"), workingDistrict: place("Kottayam", "KL-05"), workingTownData: place("Pala", "PAL", false), workingTown: "typed" };
    expect(values(educationRows(EducationalProfessionalResponse.parse(json)))["Working Town/Place"]).toBe("Pala");
  });
});

describe("the location view", () => {
  // The residential status row depends on the residing country not being India. An empty object
  // has no residing country, which also counts as "not India", so the row appears in the last case
  // too, whereas the state, district and town rows drop out.
  it.each([
    ["India, Kerala, a district and a chosen town", { nativeCountry: place("India", "IND"), nativeState: place("Kerala", "KL"), nativeDistrict: place("Kottayam", "KL-05"), nativeTownData: place("Pala", "PAL", false), residingCountry: place("India", "IND") },
      ["Native Country", "Native State", "Native District", "Native Town/Place", "Residing Country", "From Date", "To Date"], "Pala"],
    ["a typed town when none was chosen; living abroad shows the residential status", { nativeCountry: place("India", "IND"), nativeState: place("Kerala", "KL"), nativeDistrict: place("Kottayam", "KL-05"), nativeTown: "Kadanad", residingCountry: place("United Arab Emirates", "UAE") },
      ["Native Country", "Native State", "Native District", "Native Town/Place", "Residing Country", "Residential Status", "From Date", "To Date"], "Kadanad"],
    ["no residing country still asks the residential status", {}, ["Native Country", "Residing Country", "Residential Status", "From Date", "To Date"], undefined],
  ])("%s", (_, json, expected, town) => {
    const rows = locationRows(CandidateLocationResponse.parse(json));
    expect(labels(rows)).toEqual(expected);
    // For the last case the expected town is undefined, meaning the row is missing; a row that
    // exists without a value would give null.
    expect(values(rows)["Native Town/Place"]).toBe(town);
  });
});

describe("the primary view", () => {
  // In the expected objects, undefined says that the label must not occur and null says that its
  // row is there without a value. The first case leaves both counts out of the JSON to show that
  // they fall back to "0".
  it.each([
    ["with children asked and no counts: 0 and 0", { maritalStatus: { id: 2, name: "Widowed", isHaveChildren: true } }, { "Children with me": "0", "Children not with me": "0" }],
    ["differently abled: the categories and the typed one joined", { isSpecialNeed: true, candidateDisablities: [{ id: 1, name: "Physically Challenged" }, { id: 3, name: "Hearing Impaired" }], specifyDisablities: "Other" },
      { "Physical Status": "Differently Abled", "Category of Differently Abled": "Physically Challenged, Hearing Impaired, Other" }],
    ["not differently abled: Normal, no category rows", { isSpecialNeed: false }, { "Physical Status": "Normal", "Category of Differently Abled": undefined }],
    ["a birth date that is no date: neither date nor age", { dob: "someday" }, { "Date Of Birth": null, Age: null }],
  ])("%s", (_, json, expected) => {
    // Months count from 0 in the Date constructor, so this is 20 December 2026. A fixed day keeps
    // the age independent of when the tests run.
    const shown = values(primaryRows(PrimaryInformationResponse.parse(json), new Date(2026, 11, 20)));
    // Compares the listed labels only; other rows may change without breaking a case.
    for (const [label, value] of Object.entries(expected)) expect(shown[label]).toBe(value);
  });

  // Only completed months count. From 20 August 1995, 31 years end on 20 August 2026 and four more
  // months on 20 December; one day earlier it is still three. From 25 October to 20 December one
  // month is complete, and with no years part the text must begin directly with "1 Month".
  it.each([
    ["1995-08-20", new Date(2026, 11, 20), "31 Years 4 Months"],
    ["1995-08-20", new Date(2026, 11, 19), "31 Years 3 Months"],
    ["1995-12-20", new Date(2026, 11, 20), "31 Years"],
    ["2026-10-25", new Date(2026, 11, 20), "1 Month"],
  ])("the age of %s on %s is %s, without a leading blank", (dob, today, text) => {
    expect(ageText(dob, today)).toBe(text);
  });
});

describe("the family and hobbies views", () => {
  it("no brothers object shows 0, 0 and 0", () => {
    // Rows with three items are the brothers' and the sisters' counts, in that order, so index 0
    // is the brothers. The values helper would not do, as both rows use the labels for married and
    // unmarried.
    const shown = familyRows(FamilyInformationResponse.parse({})).filter((r) => r.kind === "row" && r.items.length === 3)[0];
    expect(shown.kind === "row" && shown.items.map((i) => i.valueText)).toEqual(["0", "0", "0"]);
  });

  it("hobbies of one category are joined; of the habits only the first of a category shows", () => {
    const category = (code: string) => ({ id: 1, name: code, code });
    // Two entries per category make the difference visible: hobbies go through filter and join,
    // habits through find, which stops at the first. No hobby has the code HOB, so that row joins
    // an empty list and gives an empty string.
    const section = HobbiesAndInterestsResponse.parse({
      hobbies: [{ id: 1, name: "Carnatic", hobbiesCategory: category("FVM") }, { id: 2, name: "Gospel", hobbiesCategory: category("FVM") }],
      habits: [{ id: 3, name: "Vegetarian", habitsCategory: category("ETH") }, { id: 4, name: "Vegan", habitsCategory: category("ETH") }],
    });
    const shown = values(hobbiesRows(section));
    expect([shown["Favorite Music"], shown["Eating Habits"], shown.Hobbies]).toEqual(["Carnatic, Gospel", "Vegetarian", ""]);
  });
});

describe("the partner-preference view", () => {
  const rowsOf = (json: object) => partnerPreferenceRows(PartnerPreferenceResponse.parse(json));
  // Unlike the primary view, this one has a third state for special needs: absent shows Any and
  // keeps the category row, while false shows Normal and drops it. An absent marital list likewise
  // keeps the children row, which a list without any status with children removes.
  it.each([
    ["an absent list shows Any, an empty one nothing (Not mentioned)", { bodyType: [] }, { Complexion: "Any", "Body Type": "" }],
    ["two native states joined", { nativeCountry: [place("India", "IND")], nativeState: [place("Kerala", "KL"), place("Goa", "GA")] }, { "Native State": "Kerala, Goa" }],
    ["isSpecialNeeds false: Normal and no category row", { isSpecialNeeds: false }, { "Physical Status": "Normal", "Category of Differently Abled": undefined }],
    ["isSpecialNeeds absent: Any and the category row", {}, { "Physical Status": "Any", "Category of Differently Abled": "Any" }],
    ["marital statuses none with children: no children row", { maritalStatus: [{ id: 1, name: "Never Married", isHaveChildren: false }] }, { "Children Preferences": undefined }],
    ["an absent marital list asks the children", { isHavingChildren: false }, { "Children Preferences": "No Children" }],
  ])("%s", (_, json, expected) => {
    const shown = values(rowsOf(json));
    for (const [label, value] of Object.entries(expected)) expect(shown[label]).toBe(value);
  });

  it("a working country with states shows the state row after a divider; districts follow the states alone", () => {
    // One country with isChildRelation true is enough for the state row; Qatar, which has it
    // false, does not cancel India.
    const rows = rowsOf({ workingCountry: [place("India", "IND"), place("Qatar", "QAT", false)], workingState: [place("Kerala", "KL")] });
    expect(dividerOf(rows, "Working Country")).toBe(true);
    expect(labels(rows)).toEqual(expect.arrayContaining(["Working State", "Working District"]));
    // The same state is still selected, but no country has states any more. The state row goes and
    // the country row loses its divider, yet the district row remains because it looks at Kerala's
    // own flag.
    const withoutStates = rowsOf({ workingCountry: [place("Qatar", "QAT", false)], workingState: [place("Kerala", "KL")] });
    expect(dividerOf(withoutStates, "Working Country")).toBe(false);
    expect(labels(withoutStates)).not.toContain("Working State");
    expect(labels(withoutStates)).toContain("Working District");
  });
});
