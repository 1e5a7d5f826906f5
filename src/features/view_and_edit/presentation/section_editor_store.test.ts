/*
 * Pins how the section editors treat reads that fail. The first group builds an editor's store
 * twice over a read that fails once and then succeeds, so one test covers both the error state and
 * the retry. The second group calls listOf and the editors' list getters directly and checks that
 * a failure comes back as a return value while AppSnackBar stays quiet. Both groups share one
 * refused reply, and the stores get a fixed candidate id, because without one nothing would be
 * read.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure, Result } from "@/core/result";
import { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { createReligiousInformationViewAndEdit } from "../religious_information_view_and_edit/presentation/religious_info_view_and_edit_state";
import { createFamilyInformationViewAndEdit } from "../family_information_view_and_edit/presentation/family_info_view_and_edit_state";
import { createEducationalAndProfessionalViewAndEdit } from "../educational_and_professional_view_edit/presentation/education_info_view_and_edit_state";
import { createHobbiesAndInterestsViewAndEdit } from "../hobbies_and_interests_view_and_edit/presentation/hobbies_info_view_and_edit_state";
import { createLocationInformationViewAndEdit } from "../location_information_view_and_edit/presentation/location_info_view_and_edit_state";
import { createPrimaryInfoViewAndEdit } from "../primary_information_view_and_edit/presentation/primary_info_view_and_edit_state";
import { listOf } from "./section_editor_store";

/**
 * Typed never, so this one reply fits the load of every section and every lookup. The expectations
 * below show that its status text is replaced by the general message in the failure.
 */
const refused = Result.of<never>(undefined, 500, "Internal Server Error");

// Puts the spied AppSnackBar.error back after each test; otherwise calls counted in one test could
// fail the next not.toHaveBeenCalled check.
afterEach(() => vi.restoreAllMocks());
/**
 * Each row holds the name for the test title, a factory that takes the read, the reply that
 * succeeds, and the fields the section must then show. The factories pass no section in, so build
 * has to call the read.
 */
const editors = [
  [
    "religious",
    (load: () => Promise<Result<CandidateReligionResponse>>) =>
      createReligiousInformationViewAndEdit({ candidates: { getCandidateReligion: load }, lookups: {} as never, sections: {} as never, candidateId: () => 1001 }).store,
    Result.of(CandidateReligionResponse.parse({ other: "St. Mary's" }), 200),
    { other: "St. Mary's" },
  ],
  [
    "family",
    (load: () => Promise<Result<FamilyInformationResponse>>) =>
      createFamilyInformationViewAndEdit({ candidates: { getFamilyInformation: load }, lookups: {} as never, sections: {} as never, candidateId: () => 1001 } as never).store,
    Result.of(FamilyInformationResponse.parse({ fatherName: "Joseph" }), 200),
    { fatherName: "Joseph" },
  ],
] as const;

describe.each(editors)("the %s editor", (_name, create, loaded, shown) => {
  it.each([
    ["refused", refused, "status"],
    ["not answered", Result.empty<never>(), "noAnswer"],
  ] as const)("holds the failure of a read that was %s, never an empty section, and TRY AGAIN brings the section", async (_case, failure, kind) => {
    // The first call gets the failure and later calls get the section, so the second build below
    // plays the part of TRY AGAIN.
    const load = vi.fn().mockResolvedValueOnce(failure).mockResolvedValue(loaded);
    // The rows' factories take reads of different types, so the cast lets one mock serve whichever
    // row is running.
    const store = (create as (l: typeof load) => ReturnType<typeof create>)(load);
    await store.getState().build();
    // Both cases give status 500 and the same text; only the kind, "status" or "noAnswer", tells a
    // refusal from a missing answer.
    expect(store.getState().value).toEqual({ kind: "error", error: new ReplyFailure(500, "Something went wrong!", kind) });
    await store.getState().build();
    // Compares just the row's fields, for example fatherName "Joseph", and leaves the rest of the
    // parsed model open.
    expect(store.getState().value).toMatchObject({ kind: "data", data: { response: shown } });
  });
});

describe("a selection field's list", () => {
  it("that fails is handed back, and nothing is said, so its field says it on the page that asked", async () => {
    // The failure is the resolved value, not a rejection, so a caller must tell it from a list
    // instead of relying on catch.
    expect(await listOf(async () => refused)).toEqual(new ReplyFailure(500, "Something went wrong!"));
  });

  it("that the service gave empty is empty", async () => {
    // An empty list with status 200 is a success here, which keeps "nothing to choose" apart from
    // "could not be read".
    expect(await listOf(async () => Result.of([], 200))).toEqual([]);
  });

  // Every lookup refuses; each editor's picker hands the failure back and says nothing itself.
  const lookups = new Proxy({}, { get: () => async () => refused }) as never;
  // Built anew for each call, so no two rows share a dependencies object. Candidates and sections
  // stay empty because the getters under test need only the lookups.
  const common = () => ({ candidates: {} as never, sections: {} as never, lookups, candidateId: () => 1001 });
  // The diocese getter takes a denomination as its argument; the other getters in the table need
  // no such item.
  const denomination = { id: 7, name: "Latin Catholic", code: null, subItems: [] } as never;
  it.each([
    ["height", (d: ReturnType<typeof common>) => createPrimaryInfoViewAndEdit(d).getHeightList()],
    ["body type", (d: ReturnType<typeof common>) => createPrimaryInfoViewAndEdit(d).getBodyTypeList()],
    ["marital status", (d: ReturnType<typeof common>) => createPrimaryInfoViewAndEdit(d).getMartialStatusInfo()],
    ["differently abled", (d: ReturnType<typeof common>) => createPrimaryInfoViewAndEdit(d).getDifferentlyAbledList()],
    ["denomination", (d: ReturnType<typeof common>) => createReligiousInformationViewAndEdit(d).getCasteWithSubCasteList()],
    ["diocese", (d: ReturnType<typeof common>) => createReligiousInformationViewAndEdit(d).getDioceseList(denomination)],
    ["family status", (d: ReturnType<typeof common>) => createFamilyInformationViewAndEdit(d).getFamilyStatusList()],
    ["profile created by", (d: ReturnType<typeof common>) => createFamilyInformationViewAndEdit(d).getProfileCreatedByList()],
    ["education", (d: ReturnType<typeof common>) => createEducationalAndProfessionalViewAndEdit(d).getEducationsList()],
    ["occupation", (d: ReturnType<typeof common>) => createEducationalAndProfessionalViewAndEdit(d).getOccupationCategory()],
    ["employment", (d: ReturnType<typeof common>) => createEducationalAndProfessionalViewAndEdit(d).getEmploymentCategoryList()],
    ["annual income", (d: ReturnType<typeof common>) => createEducationalAndProfessionalViewAndEdit(d).getAnnualIncome()],
    ["residential status", (d: ReturnType<typeof common>) => createLocationInformationViewAndEdit(d).getResidentialStatus()],
    ["hobby", (d: ReturnType<typeof common>) => createHobbiesAndInterestsViewAndEdit(d).getHobbies("HOB")],
  ])("the %s list that fails is handed back, and the editor says nothing itself", async (_case, load) => {
    // The spy is in place before the getter runs, so a message shown during the read would be
    // counted.
    const said = vi.spyOn(AppSnackBar, "error");
    expect(await load(common())).toEqual(new ReplyFailure(500, "Something went wrong!"));
    expect(said).not.toHaveBeenCalled();
  });

  it("no residential status listed is handed back as a failure, for the field to say", async () => {
    const said = vi.spyOn(AppSnackBar, "error");
    // The lookups come after the spread and so replace the refusing ones. This reply succeeds with
    // an empty list, yet the getter must answer with a failure, unlike listOf, which hands []
    // through.
    const holder = createLocationInformationViewAndEdit({ ...common(), lookups: { getResidentialStatuses: async () => Result.of([], 200) } as never });
    expect(await holder.getResidentialStatus()).toMatchObject({ message: "Something went wrong!" });
    expect(said).not.toHaveBeenCalled();
  });
});
