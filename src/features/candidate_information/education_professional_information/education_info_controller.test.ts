/*
 * Covers the education and profession step from several sides: the request built from the draft,
 * the prefetch that replaces the local drafts with the server's record, the town and qualification
 * rules, and the lookup lists. The rules are tested as plain functions on small hand-made data.
 * The prefetch and the lookups run over the real HTTP client, with the replies that matter
 * overridden for the one test.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { writeMappable } from "@/core/mappable";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import { testDraftDatabase } from "@/utils/repository/test_support";
import type { EducationProfessionalInfoModel } from "../data/models/education_professional_info_model";
import { StepService } from "../data/services/step_service";
import { EducationInfoController, educationPath, educationRequest } from "./education_info_controller";
import { chooseEducations, educationGroupsOf, removeEducation, resolveTownId, townSuggestions } from "./education_professional_rules";
import { EducationProfessionLookups } from "./services/education_profession_lookups";

const hash = "f7201962-c3d7-4dc0-b00d-6a2405e3d09e";
const educations = [
  { education: "B.Tech", id: 101, priority: 1 },
  { education: "MBA", id: 502, priority: 2 },
];
/**
 * Uses the draft's names; the request differs in one, where `employmentCategoryId` is written as
 * `employedCategoryId`.
 */
const working: EducationProfessionalInfoModel = {
  occupationCategoryId: 101,
  employmentCategoryId: 2,
  workingCountryId: 99,
  workingStateId: 7,
  workingDistrictId: 70,
  workingTownId: 700,
  workingTown: "Kochi",
  incomeId: 6,
};

it.each<[string, EducationProfessionalInfoModel, string]>([
  [
    "a working member",
    working,
    '{"educations":[{"education":"B.Tech","id":101,"priority":1},{"education":"MBA","id":502,"priority":2}],"occupationCategoryId":101,"employedCategoryId":2,"workingCountryId":99,"workingStateId":7,"workingDistrictId":70,"workingTownId":700,"workingTown":"Kochi","incomeId":6,"mobilePageHash":"' + hash + '"}',
  ],
  ["a member who does not work", { occupationCategoryId: 1101, occupationCategoryCode: "NW" }, '{"educations":[{"education":"B.Tech","id":101,"priority":1},{"education":"MBA","id":502,"priority":2}],"occupationCategoryId":1101,"mobilePageHash":"' + hash + '"}'],
  ["a town not in the list", { ...working, workingTownId: undefined, workingTown: "Aluva East" }, '"workingDistrictId":70,"workingTown":"Aluva East","incomeId":6'],
])("the request of %s", (_, model, json) => {
  // `toContain` lets the last row give only a fragment: `workingTown` directly after
  // `workingDistrictId` shows that no town id was written.
  expect(JSON.stringify(writeMappable(educationRequest(model, educations)))).toContain(json);
});

describe("the prefetch", () => {
  let drafts: DatabaseHandler;
  // A function, because `drafts` is assigned only in `beforeEach`; a controller built here at once
  // would get `undefined`.
  const controller = () => new EducationInfoController(new StepService(new DioApiService()), drafts);

  beforeEach(async () => {
    drafts = new DatabaseHandler(testDraftDatabase().database);
    await logInAs({ accountId: 5, candidateId: 1293 });
    // Old rows are put in first, so the tests can tell a draft that was replaced or deleted from
    // one that was never there.
    await drafts.saveEducationProfessionalInfo({ occupation: "old" });
    await drafts.saveEducationInfo([{ education: "old", id: 1, priority: 1 }]);
  });

  it("skips withdrawn entries and stores a typed town without an id", async () => {
    // Entry 106 has no `isDeprecated` and is expected to be dropped like the withdrawn 105, while
    // `workingState` has none either and is kept. A listed education therefore needs an explicit
    // false.
    server.use(
      http.get(api(`${educationPath}:id`), () =>
        HttpResponse.json({
          educations: [
            { id: 101, name: "B.Tech", priority: 1, isDeprecated: false },
            { id: 105, name: "Pre-Degree", priority: 2, isDeprecated: true },
            { id: 106, name: "Old", priority: 3 },
          ],
          occupationCategory: { id: 9, name: "Typist", code: "OTH04", isDeprecated: true },
          workingState: { id: 7, name: "Kerala", code: "KL", isChildRelation: true },
          workingTown: { id: 700, name: "Kochi" },
          otherWorkingTown: "Aluva East",
          income: { id: 6, name: "₹5 - 7.5 Lakhs", isDeprecated: false },
        }),
      ),
    );
    await controller().getEducationData();
    expect((await drafts.fetchEducationInfo()).map((row) => row.education)).toEqual(["B.Tech"]);
    const [row] = await drafts.fetchEducationProfessionalInfo();
    // The typed `otherWorkingTown` wins over the listed town: the name becomes "Aluva East", and
    // Kochi's id 700 must not stay beside it.
    expect(row).toMatchObject({ workingState: "Kerala", workingStateCode: "KL", workingStateChildRelation: true, workingTown: "Aluva East", income: "₹5 - 7.5 Lakhs" });
    expect(row.workingTownId).toBeUndefined();
    // Shows two things at once: the withdrawn "Typist" was skipped, and the earlier draft's "old"
    // did not survive.
    expect(row.occupation).toBeUndefined();
  });

  // In the second row the id is a text where an integer is declared, which makes the whole answer
  // unreadable and not just that entry.
  it.each([
    ["no answer", () => HttpResponse.error()],
    ["an unreadable answer", () => HttpResponse.json({ educations: [{ id: "1" }] })],
  ])("with %s deletes both drafts and returns", async (_, reply) => {
    server.use(http.get(api(`${educationPath}:id`), reply));
    // Has to resolve: a rejection here would fail the test before the drafts are looked at.
    await controller().getEducationData();
    expect(await drafts.fetchEducationInfo()).toEqual([]);
    expect(await drafts.fetchEducationProfessionalInfo()).toEqual([]);
  });
});

/**
 * Kochi is listed twice, differing only in case, to fix which entry wins.
 */
const towns = [
  { id: 1, name: "Kochi", code: null, isChildRelation: false },
  { id: 2, name: "Aluva", code: null, isChildRelation: false },
  { id: 3, name: "KOCHI", code: null, isChildRelation: false },
];

// Matching ignores case and takes the last hit, so "kochi" gives 3 and not 1. The whole name must
// match: "Aluva East" gets no id although "Aluva" is listed.
it.each([
  ["kochi", 3],
  ["Aluva", 2],
  ["Aluva East", undefined],
  ["", undefined],
])("the town %j resolves to the id %j", (name, id) => {
  expect(resolveTownId(towns, name)).toBe(id);
});

it("suggests the towns that hold the typed text, none for an empty text", () => {
  // Suggestions match any part of the name without regard to case, so "al" finds "Aluva".
  expect(townSuggestions(towns, "al")).toEqual(["Aluva"]);
  expect(townSuggestions(towns, "")).toEqual([]);
});

/**
 * B.Tech (101) stands in both groups on purpose. Each call builds new groups, so picks made in one
 * test can't reach another.
 */
const tree = () =>
  educationGroupsOf([
    { id: 1, code: "ENG", name: "Engineering", isChildRelation: null, isDeprecated: false, educations: [{ id: 101, code: null, name: "B.Tech", isChildRelation: null, isDeprecated: false }], occupations: null, countries: null, sources: null },
    {
      id: 2,
      code: "MGT",
      name: "Management",
      isChildRelation: null,
      isDeprecated: false,
      educations: [
        { id: 502, code: null, name: "MBA", isChildRelation: null, isDeprecated: false },
        { id: 101, code: null, name: "B.Tech", isChildRelation: null, isDeprecated: false },
        { id: 503, code: null, name: "PGDM", isChildRelation: null, isDeprecated: false },
      ],
      occupations: null,
      countries: null,
      sources: null,
    },
  ]);

it("ranks the chosen educations in order, once each even when listed twice, and closes the gap of a deleted one", () => {
  const picked = chooseEducations(tree(), [
    { education: "PGDM", id: 503, priority: 1 },
    { education: "B.Tech", id: 101, priority: 2 },
    { education: "MBA", id: 502, priority: 3 },
  ]);
  // The order follows the priorities and not the tree, where PGDM comes last; 101 appears once
  // although two entries carry it.
  expect(picked.chosen.map((e) => [e.id, e.priority])).toEqual([[503, 1], [101, 2], [502, 3]]);
  // Takes the groups and the choice from the same earlier result, since both have to change
  // together.
  const after = removeEducation(picked.groups, picked.chosen, 101);
  // With 101 gone from rank 2, MBA moves up from 3 to 2 and PGDM keeps 1.
  expect(after.chosen.map((e) => [e.id, e.priority])).toEqual([[503, 1], [502, 2]]);
  // Listed in tree order, so MBA comes first with rank 2. The absence of 101 shows that both of
  // its copies were unmarked.
  expect(after.groups.flatMap((g) => g.educations).filter((e) => e.isPicked).map((e) => [e.id, e.priority])).toEqual([[502, 2], [503, 1]]);
});

it("gives none of the five lists when one fails, and leaves withdrawn entries out", async () => {
  const lookups = new EducationProfessionLookups(new DioApiService());
  const lists = await lookups.getEducationProfessionLookups();
  // Also proves that the lists arrived: without them the expression would be `undefined`, not
  // false.
  expect(lists?.educationGroups.flatMap((g) => g.educations ?? []).some((e) => e.name === "Pre-Degree")).toBe(false);
  // Set only after the first load, so the same service succeeds once and then fails on this one
  // list.
  server.use(http.get(api("Income"), () => HttpResponse.error()));
  expect(await lookups.getEducationProfessionLookups()).toBeUndefined();
});
