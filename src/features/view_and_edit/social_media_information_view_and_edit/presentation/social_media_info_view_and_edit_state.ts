import { Result } from "@/core/result";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { createSectionEditorStore } from "@/features/view_and_edit/presentation/section_editor_store";
import type { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface SocialMediaInformationViewAndEditDeps {
  readonly passed?: readonly SocialMediaInformationResponse[];
  readonly candidates: Pick<ICandidateRepository, "getSocialMediaInformation">;
  readonly sections: Pick<IViewAndEditRepository, "updateSocialMediaInfo">;
  readonly candidateId: () => number | undefined;
  readonly showError: (message?: string) => void;
}

/** The social media editor's list of links. */
export function createSocialMediaInformationViewAndEdit(deps: SocialMediaInformationViewAndEditDeps) {
  const store = createSectionEditorStore<readonly SocialMediaInformationResponse[]>({
    passed: deps.passed,
    // A reply without a list is a section without links.
    load: async (id) => {
      const result = await deps.candidates.getSocialMediaInformation(id);
      return result.isOk ? result : result.data === undefined && (result.statusCode ?? 500) < 300 ? new Result([], result.statusCode) : result;
    },
    update: (body, id) => deps.sections.updateSocialMediaInfo(body as object[], id),
    candidateId: deps.candidateId,
    showError: deps.showError,
  });
  return { store };
}

export type SocialMediaInformationViewAndEdit = ReturnType<typeof createSocialMediaInformationViewAndEdit>;
