/*
 * Wires the family section's load, change request and update into a section store and adds the two
 * lists its radio fields offer. The lists differ in one point: family statuses are offered
 * unfiltered, creators without the retired ones. This mirrors how submitInitialValues starts the
 * two fields.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { mapList, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface FamilyInformationViewAndEditDeps {
  readonly passed?: FamilyInformationResponse;
  readonly candidates: Pick<ICandidateRepository, "getFamilyInformation">;
  readonly lookups: Pick<ILookupRepository, "getFamilyStatus" | "getProfileCreatedBy">;
  readonly sections: Pick<IViewAndEditRepository, "familyInfoChangeRequest" | "updateFamilyInfo">;
  /**
   * Asked for through a function, so the id need not be known when the holder is created.
   */
  readonly candidateId: () => number | undefined;
}

/** The family editor's section and its two lists. */
export function createFamilyInformationViewAndEdit(deps: FamilyInformationViewAndEditDeps) {
  const store = createSectionEditorStore<FamilyInformationResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getFamilyInformation(id),
    // Both calls take the body first and the id second; the body is typed loosely, so its shape
    // rests on requestBody and submitBody.
    changeRequest: (body, id) => deps.sections.familyInfoChangeRequest(body as object, id),
    update: (body, id) => deps.sections.updateFamilyInfo(body as object, id),
    candidateId: deps.candidateId,
  });
  return {
    store,
    // Retired statuses stay in the list, so a member's retired status still has an option to
    // match.
    getFamilyStatusList: (): Promise<ListReply<LookupWithCode>> => listOf(() => deps.lookups.getFamilyStatus()),
    // A retired creator is not offered, and the field starts at null for such a member, so a
    // current one has to be picked.
    getProfileCreatedByList: async (): Promise<ListReply<LookupWithCode>> =>
      mapList(await listOf(() => deps.lookups.getProfileCreatedBy()), (items) => items.filter((item) => !item.isDeprecated)),
  };
}

/**
 * Derived from the factory, so a loader added there shows up in the screen's holder type by
 * itself.
 */
export type FamilyInformationViewAndEdit = ReturnType<typeof createFamilyInformationViewAndEdit>;
