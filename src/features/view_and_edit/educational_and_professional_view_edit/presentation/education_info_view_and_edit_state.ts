/*
 * Builds what the education and profession editor works with: a section store, the place lookups
 * and four list loaders. The store gets the repository calls as callbacks, so the section's own
 * endpoints are wired here. Three loaders drop retired entries from the educations, occupations
 * and income bands, while the employment categories pass through unfiltered. The returned object
 * is the holder the screen reads its lists and store from.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { mapList, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { createPlaceLookups, type PlaceLookupRepository } from "@/features/view_and_edit/presentation/place_lookups";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface EducationalAndProfessionalViewAndEditDeps {
  readonly passed?: EducationalProfessionalResponse;
  readonly candidates: Pick<ICandidateRepository, "getEducationAndProfessionInformation">;
  readonly lookups: Pick<ILookupRepository, "getEducationWithSubItems" | "getOccupationWithSubItems" | "getEmploymentCategory" | "getIncome"> & PlaceLookupRepository;
  readonly sections: Pick<IViewAndEditRepository, "educationAndProfessionInfoChangeRequest" | "updateEducationAndProfessionInfo">;
  /**
   * A function instead of a number, so the id can be looked up at call time; it may be undefined.
   */
  readonly candidateId: () => number | undefined;
}

/** The education and profession editor's section, its lists and the working place's chain. */
export function createEducationalAndProfessionalViewAndEdit(deps: EducationalAndProfessionalViewAndEditDeps) {
  const store = createSectionEditorStore<EducationalProfessionalResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getEducationAndProfessionInformation(id),
    // The body is the id array made by requestBody. This call takes the candidate id first, while
    // the update below takes it last.
    changeRequest: (body, id) => deps.sections.educationAndProfessionInfoChangeRequest(id, body as number[]),
    update: (body, id) => deps.sections.updateEducationAndProfessionInfo(body as object, id),
    candidateId: deps.candidateId,
  });
  return {
    store,
    places: createPlaceLookups(deps.lookups),
    // Filtering happens inside each group and the group itself stays, so a group whose educations
    // are all retired comes out with an empty list. The spread makes a new group and leaves the
    // loaded one unaltered.
    getEducationsList: async (): Promise<ListReply<EducationResponse>> =>
      mapList(await listOf(() => deps.lookups.getEducationWithSubItems()), (groups) => groups.map((group) => ({ ...group, educations: group.educations.filter((e) => !e.isDeprecated) }))),
    getOccupationCategory: async (): Promise<ListReply<OccupationResponse>> =>
      mapList(await listOf(() => deps.lookups.getOccupationWithSubItems()), (groups) => groups.map((group) => ({ ...group, subItems: group.subItems.filter((o) => !o.isDeprecated) }))),
    getEmploymentCategoryList: (): Promise<ListReply<LookupWithCode>> => listOf(() => deps.lookups.getEmploymentCategory()),
    // The bands form a flat list, so one filter is enough. It matches submitInitialValues, which
    // starts a retired income at null.
    getAnnualIncome: async (): Promise<ListReply<LookupWithCode>> => mapList(await listOf(() => deps.lookups.getIncome()), (bands) => bands.filter((band) => !band.isDeprecated)),
  };
}

export type EducationalAndProfessionalViewAndEdit = ReturnType<typeof createEducationalAndProfessionalViewAndEdit>;
