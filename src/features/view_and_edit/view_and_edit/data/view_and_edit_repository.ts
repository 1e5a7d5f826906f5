/*
 * Carries a member's section edits to the server and returns each answer as a Result holding an
 * ApiResponse. A public method chooses the path from Endpoints and goes through `put` or `post`,
 * which place the body under `data` and finish in `reply`. The class holds nothing but the
 * injected service, so the calls need no order among themselves. The provider at the end builds it
 * from the app's API service.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

/**
 * `parse` is passed as a bare function, so it must work without `this`. Nothing is caught here: if
 * the call itself rejects, the rejection reaches the caller.
 */
const reply = async (call: Promise<Result>) => (await call).toModel(ApiResponse.parse);

export class ViewAndEditRepository implements IViewAndEditRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * `object` also admits arrays, which lets the social media list pass through here as the whole
   * body.
   */
  private put(path: string, data: object) {
    return reply(this.api.put(path, { data }));
  }

  private post(path: string, data: object) {
    return reply(this.api.post(path, { data }));
  }

  updatePrimaryInfo(body: object, candidateId: number) {
    return this.put(Endpoints.candidatePrimaryUpdateInfo(candidateId), body);
  }

  primaryInfoChangeRequest(body: object, candidateId: number) {
    return this.post(Endpoints.candidatePrimarySendRequestInfo(candidateId), body);
  }

  updateEducationAndProfessionInfo(body: object, candidateId: number) {
    return this.put(Endpoints.educationAndProfessionUpdate(candidateId), body);
  }

  /**
   * The id comes first here, unlike in the other methods, where the body leads.
   */
  educationAndProfessionInfoChangeRequest(candidateId: number, educationIds: readonly number[]) {
    return this.post(Endpoints.educationAndProfessionChangeRequest(candidateId), educationIds);
  }

  updateContactInfo(body: object, candidateId: number) {
    return this.put(Endpoints.updateCandidateContactInfo(candidateId), body);
  }

  /**
   * Goes through `put` although it is a change request: for candidate 1001 the test expects PUT on
   * `CandidateContact/ChangeRequest-Verify/1001`, so moving it to `post` would break that.
   */
  contactInfoChangeRequest(body: object, candidateId: number) {
    return this.put(Endpoints.changeRequestContactInfo(candidateId), body);
  }

  updateFamilyInfo(body: object, candidateId: number) {
    return this.put(Endpoints.updateCandidateFamilyInfo(candidateId), body);
  }

  familyInfoChangeRequest(body: object, candidateId: number) {
    return this.post(Endpoints.changeRequestFamilyInfo(candidateId), body);
  }

  updateReligiousInfo(body: object, candidateId: number) {
    return this.put(Endpoints.updateCandidateReligion(candidateId), body);
  }

  religiousInfoChangeRequest(body: object, candidateId: number) {
    return this.post(Endpoints.changeRequestCandidateReligion(candidateId), body);
  }

  updateHobbiesAndInterest(body: object, candidateId: number) {
    return this.put(Endpoints.putHobbies(candidateId), body);
  }

  updateLocationInfo(body: object, candidateId: number) {
    return this.put(Endpoints.updateCandidateLocation(candidateId), body);
  }

  updateSocialMediaInfo(body: readonly object[], candidateId: number) {
    return this.put(Endpoints.updateCandidateSocialMedia(candidateId), body);
  }
}

/**
 * Typed by the interface, so code that reads the provider depends on the contract and not on this
 * class.
 */
export const viewAndEditRepositoryProvider = createProvider<IViewAndEditRepository>(
  "viewAndEditRepositoryProvider",
  (ref) => new ViewAndEditRepository(ref.read(apiServiceProvider)),
);
