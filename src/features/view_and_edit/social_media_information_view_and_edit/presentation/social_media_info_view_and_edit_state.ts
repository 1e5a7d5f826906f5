/*
 * Sets up the shared editor store for the social media links. The store reads the list through the
 * candidate repository and saves through the section repository, both for the candidate that
 * candidateId names. Only a direct update is supplied, with no change request.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { createSectionEditorStore } from "@/features/view_and_edit/presentation/section_editor_store";
import { socialMediaListOf } from "@/features/view_and_edit/presentation/view_and_edit_state";
import type { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface SocialMediaInformationViewAndEditDeps {
  readonly passed?: readonly SocialMediaInformationResponse[];
  readonly candidates: Pick<ICandidateRepository, "getSocialMediaInformation">;
  readonly sections: Pick<IViewAndEditRepository, "updateSocialMediaInfo">;
  readonly candidateId: () => number | undefined;
}

/** The social media editor's list of links. */
export function createSocialMediaInformationViewAndEdit(deps: SocialMediaInformationViewAndEditDeps) {
  const store = createSectionEditorStore<readonly SocialMediaInformationResponse[]>({
    passed: deps.passed,
    // socialMediaListOf turns the reply into what the store takes as its section: a 204 without a
    // list becomes an empty list, a 500 without one an error.
    load: async (id) => socialMediaListOf(await deps.candidates.getSocialMediaInformation(id)),
    update: (body, id) => deps.sections.updateSocialMediaInfo(body as object[], id),
    candidateId: deps.candidateId,
  });
  return { store };
}

export type SocialMediaInformationViewAndEdit = ReturnType<typeof createSocialMediaInformationViewAndEdit>;
