/*
 * Wires the primary information section to its repositories: a section store that loads, requests
 * changes and updates, and one loader for each selection list. Two lists are adapted on the way:
 * marital statuses are filtered by the gender in the store's loaded record, and the
 * differently-abled categories get the Others entry. The screen receives the store and loaders as
 * one holder.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import { mapList } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { differentlyAbledOthers, maritalStatusesFor } from "./primary_info_rules";

/**
 * Each repository is narrowed to the methods used here, so a test or caller can pass a small
 * object.
 */
export interface PrimaryInfoViewAndEditDeps {
  readonly passed?: PrimaryInformationResponse;
  readonly candidates: Pick<ICandidateRepository, "getCandidateDetails">;
  readonly lookups: Pick<
    ILookupRepository,
    "getHeight" | "getWeight" | "getComplexion" | "getBodyType" | "getBloodGroup" | "getMaritalStatus" | "getDifferentlyAbledCategory"
  >;
  readonly sections: Pick<IViewAndEditRepository, "primaryInfoChangeRequest" | "updatePrimaryInfo">;
  /**
   * A function rather than a value, so the id can be read when it is needed; it may be undefined.
   */
  readonly candidateId: () => number | undefined;
}

/** The primary editor's section and the lists of its selection fields. */
export function createPrimaryInfoViewAndEdit(deps: PrimaryInfoViewAndEditDeps) {
  const { lookups } = deps;
  const store = createSectionEditorStore<PrimaryInformationResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getCandidateDetails(id),
    changeRequest: (body, id) => deps.sections.primaryInfoChangeRequest(body as object, id),
    update: (body, id) => deps.sections.updatePrimaryInfo(body as object, id),
    candidateId: deps.candidateId,
  });
  // Gives undefined until the store holds data. maritalStatusesFor then treats the candidate as
  // not male, so "W" is offered and "WD" is not.
  const genderCode = () => {
    const value = store.getState().value;
    return value.kind === "data" ? value.data.response.gender?.code : undefined;
  };
  return {
    store,
    getHeightList: () => listOf(() => lookups.getHeight()),
    getWeightList: () => listOf(() => lookups.getWeight()),
    getComplexionList: () => listOf(() => lookups.getComplexion()),
    getBodyTypeList: () => listOf(() => lookups.getBodyType()),
    getBloodResultList: () => listOf(() => lookups.getBloodGroup()),
    // The gender is read inside the mapping, after the list has arrived, so a record that finished
    // loading in the meantime is taken into account.
    getMartialStatusInfo: async () => mapList(await listOf(() => lookups.getMaritalStatus()), (list) => maritalStatusesFor(list, genderCode())),
    // An empty list stays empty, so Others is not offered as the sole choice. Categories 11 and 12
    // become 11, 12 and -1.
    getDifferentlyAbledList: async () =>
      mapList(await listOf(() => lookups.getDifferentlyAbledCategory()), (items) => (items.length === 0 ? [] : [...items, differentlyAbledOthers])),
  };
}

export type PrimaryInfoViewAndEdit = ReturnType<typeof createPrimaryInfoViewAndEdit>;
