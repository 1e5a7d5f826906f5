/*
 * Connects the religious section to the shared editor store and supplies the lists for its two
 * pickers. The store gets one function to read the section and two to write it, a change request
 * and a direct update, along with withOthersDiocese to adapt the record. The lists stay outside
 * the store: the denominations are asked for with a fixed religion id, and the dioceses depend on
 * the denomination passed in.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { DioceseResponse } from "@/features/lookup/models/diocese_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { mapList, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";
import { othersDiocese, withOthersDiocese } from "./religious_info_rules";

// The denominations offered are those of the Christian religion.
const christianReligionId = 2;

/**
 * Pick narrows each repository to the methods used here, so a test can pass small objects in place
 * of whole repositories.
 */
export interface ReligiousInformationViewAndEditDeps {
  readonly passed?: CandidateReligionResponse;
  readonly candidates: Pick<ICandidateRepository, "getCandidateReligion">;
  readonly lookups: Pick<ILookupRepository, "getCasteWithSubCaste" | "getDiocese">;
  readonly sections: Pick<IViewAndEditRepository, "religiousInfoChangeRequest" | "updateReligiousInfo">;
  readonly candidateId: () => number | undefined;
}

/** The religious editor's section and its two lists; a failed read shows the error view in place of the forms. */
export function createReligiousInformationViewAndEdit(deps: ReligiousInformationViewAndEditDeps) {
  const store = createSectionEditorStore<CandidateReligionResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getCandidateReligion(id),
    changeRequest: (body, id) => deps.sections.religiousInfoChangeRequest(body as object, id),
    update: (body, id) => deps.sections.updateReligiousInfo(body as object, id),
    candidateId: deps.candidateId,
    adopt: withOthersDiocese,
  });
  return {
    store,
    getCasteWithSubCasteList: (): Promise<ListReply<CasteWithSubCasteResponse>> => listOf(() => deps.lookups.getCasteWithSubCaste(christianReligionId)),
    getDioceseList: async (denomination: CasteWithSubCasteResponse): Promise<ListReply<DioceseResponse>> => {
      // Without an id there is nothing to look dioceses up by, so the answer is an empty list and
      // no request is made.
      if (denomination.id === null) return [];
      // "Others" is added only behind real entries: two dioceses give three items, but an empty
      // list stays empty, so "Others" is never the sole choice.
      return mapList(await listOf(() => deps.lookups.getDiocese(denomination.id!)), (items) => (items.length === 0 ? [] : [...items, othersDiocese]));
    },
  };
}

export type ReligiousInformationViewAndEdit = ReturnType<typeof createReligiousInformationViewAndEdit>;
