import { ReplyFailure, Result } from "@/core/result";
import { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { createReligiousInformationViewAndEdit } from "../religious_information_view_and_edit/presentation/religious_info_view_and_edit_state";
import { createFamilyInformationViewAndEdit } from "../family_information_view_and_edit/presentation/family_info_view_and_edit_state";
import { listOf } from "./section_editor_store";

const refused = Result.of<never>(undefined, 500, "Internal Server Error");
const editors = [
  [
    "religious",
    (load: () => Promise<Result<CandidateReligionResponse>>) =>
      createReligiousInformationViewAndEdit({ candidates: { getCandidateReligion: load }, lookups: {} as never, sections: {} as never, candidateId: () => 1001, showError: () => {} }).store,
    Result.of(CandidateReligionResponse.parse({ other: "St. Mary's" }), 200),
    { other: "St. Mary's" },
  ],
  [
    "family",
    (load: () => Promise<Result<FamilyInformationResponse>>) =>
      createFamilyInformationViewAndEdit({ candidates: { getFamilyInformation: load }, lookups: {} as never, sections: {} as never, candidateId: () => 1001, showError: () => {} } as never).store,
    Result.of(FamilyInformationResponse.parse({ fatherName: "Joseph" }), 200),
    { fatherName: "Joseph" },
  ],
] as const;

describe.each(editors)("the %s editor", (_name, create, loaded, shown) => {
  it.each([
    ["refused", refused, "status"],
    ["not answered", Result.empty<never>(), "noAnswer"],
  ] as const)("holds the failure of a read that was %s, never an empty section, and TRY AGAIN brings the section", async (_case, failure, kind) => {
    const load = vi.fn().mockResolvedValueOnce(failure).mockResolvedValue(loaded);
    const store = (create as (l: typeof load) => ReturnType<typeof create>)(load);
    await store.getState().build();
    expect(store.getState().value).toEqual({ kind: "error", error: new ReplyFailure(500, "Something went wrong!", kind) });
    await store.getState().build();
    expect(store.getState().value).toMatchObject({ kind: "data", data: { response: shown } });
  });
});

describe("a selection field's list", () => {
  it("that fails says so and rejects, so its sheet opens nothing", async () => {
    const shown: (string | undefined)[] = [];
    await expect(listOf(async () => refused, (message) => shown.push(message))).rejects.toEqual(new ReplyFailure(500, "Something went wrong!"));
    expect(shown).toEqual(["Something went wrong!"]);
  });

  it("that the service gave empty is empty, without a message", async () => {
    const shown: (string | undefined)[] = [];
    expect(await listOf(async () => Result.of([], 200), (message) => shown.push(message))).toEqual([]);
    expect(shown).toEqual([]);
  });
});
