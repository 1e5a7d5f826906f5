/*
 * Connects the hobbies editor to its repositories: one store that loads and updates the section,
 * and two loaders that fetch the selectable items of a category. The screen submits through the
 * store and passes the loaders to its fields, which call them with a category code.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface HobbiesAndInterestsViewAndEditDeps {
  /**
   * When absent, the store is created without a record to start from.
   */
  readonly passed?: HobbiesAndInterestsResponse;
  readonly candidates: Pick<ICandidateRepository, "getHobbies">;
  readonly lookups: Pick<ILookupRepository, "getHobbies" | "getHabits">;
  readonly sections: Pick<IViewAndEditRepository, "updateHobbiesAndInterest">;
  /**
   * A function rather than a value, so the id can be read when it is needed; it may be undefined.
   */
  readonly candidateId: () => number | undefined;
}

/** The hobbies editor's section and the lists of each category. */
export function createHobbiesAndInterestsViewAndEdit(deps: HobbiesAndInterestsViewAndEditDeps) {
  const store = createSectionEditorStore<HobbiesAndInterestsResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getHobbies(id),
    // The store handles the body as an unknown value, hence the cast; updateBody builds it as an
    // object with hobbies and habits.
    update: (body, id) => deps.sections.updateHobbiesAndInterest(body as object, id),
    candidateId: deps.candidateId,
  });
  return {
    store,
    // The request is wrapped in a function, so listOf starts it and can turn its outcome into a
    // list or a failure.
    getHobbies: (code: string): Promise<ListReply<ILookup>> => listOf(() => deps.lookups.getHobbies(code)),
    getHabits: (code: string): Promise<ListReply<ILookup>> => listOf(() => deps.lookups.getHabits(code)),
  };
}

export type HobbiesAndInterestsViewAndEdit = ReturnType<typeof createHobbiesAndInterestsViewAndEdit>;
