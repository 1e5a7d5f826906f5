/*
 * Ties the shared section store to the contact calls of the two repositories and returns it with
 * the editor's actions. Loading, change requests and the direct update are supplied as functions
 * taking the id, while the actions go through the store's state. Edits to a primary item use
 * sendRequest, the remaining fields use submit, and the verify callbacks change the held section.
 */
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { createSectionEditorStore } from "@/features/view_and_edit/presentation/section_editor_store";
import type { ContactInformationResponse, MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";

export interface ContactInformationViewAndEditDeps {
  readonly passed?: ContactInformationResponse;
  readonly candidates: Pick<ICandidateRepository, "getContactInformation">;
  readonly sections: Pick<IViewAndEditRepository, "contactInfoChangeRequest" | "updateContactInfo">;
  readonly candidateId: () => number | undefined;
}

/** The contact editor's section: one change request per primary item, the rest as a direct update. */
export function createContactInformationViewAndEdit(deps: ContactInformationViewAndEditDeps) {
  const store = createSectionEditorStore<ContactInformationResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getContactInformation(id),
    changeRequest: (body, id) => deps.sections.contactInfoChangeRequest(body as object, id),
    update: (body, id) => deps.sections.updateContactInfo(body as object, id),
    candidateId: deps.candidateId,
  });
  // The state is fetched at each call, so an action does not hold on to an old snapshot.
  const request = (body: object) => store.getState().sendRequest(body);
  return {
    store,
    submit: (body: object) => store.getState().submit(body),
    // The parameter name doubles as the body's key through the shorthand, so renaming it changes
    // the request.
    changeRequestMobileNumber: (mobilePhone: MobileNumber) => request({ mobilePhone }),
    changeRequestWhatsappNumber: (whatsAppNumber: MobileNumber) => request({ whatsAppNumber }),
    changeRequestEmail: (emailId: string) => request({ emailId }),
    // Copies the section with one flag set, leaving the previous object unmodified.
    onMobilePhoneVerify: () => store.getState().change((r) => ({ ...r, isMobilePhoneVerify: true })),
    onEmailPhoneVerify: () => store.getState().change((r) => ({ ...r, isEmailVerify: true })),
  };
}

export type ContactInformationViewAndEdit = ReturnType<typeof createContactInformationViewAndEdit>;
